import type { Locale } from './locale';

/** A locale that answers the given name, or fails when given an error; counts its lookups. */
export function createFakeLocale(name: string | Error = 'en_US'): Locale & { lookups: number } {
  const fake = {
    lookups: 0,
    localeName() {
      fake.lookups += 1;
      if (name instanceof Error) throw name;
      return name;
    },
  };
  return fake;
}
