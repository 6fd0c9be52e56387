import type { WebAddressService } from './types';

/** Answers can-open with the given answer (or throws it) and records what was opened. */
export function createFakeWebAddress(answer: boolean | Error = true): WebAddressService & { opened: string[]; asked: string[] } {
  const fake = {
    opened: [] as string[],
    asked: [] as string[],
    async canOpen(address: string) {
      fake.asked.push(address);
      if (answer instanceof Error) throw answer;
      return answer;
    },
    async open(address: string) {
      fake.opened.push(address);
    },
  };
  return fake;
}
