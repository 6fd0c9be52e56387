import type { Locale, MoneyFormat } from './types';

/** A locale that answers the given name, or fails when given an error; counts its lookups. */
export function createFakeLocale(name: string | Error = 'en_US', money: MoneyFormat | null = null): Locale & { lookups: number } {
  const fake = {
    lookups: 0,
    localeName() {
      fake.lookups += 1;
      if (name instanceof Error) throw name;
      return name;
    },
    moneyFormat: () => money,
  };
  return fake;
}
