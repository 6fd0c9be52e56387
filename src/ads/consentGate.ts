import type { AdsConsent, ConsentInfo } from '../platform/advertising/types';
import type { Log } from '../platform/log/log';

/** Requests of one screen that wait for consent; those still waiting when the screen goes are dropped. */
export interface ConsentWaits {
  /** Runs the request at once once consent has been gathered, or else when it has been. */
  run(request: () => void): void;
  cancel(): void;
}

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Consent before advertising, where the law requires it. At start the network is asked what this
 * user's consent needs (it knows where the user is). Where consent is required, its form is shown
 * and every advertisement request waits until the user has chosen; the requests then go out
 * whatever the choice, since the network's own consent signals decide what kind of ad it serves.
 * Where consent is not required, the requests go out as soon as the network has said so: before its
 * answer the app cannot know which case it is in. A failure (no connection, a form that cannot load)
 * is logged and the requests go out, as the network advises: it then keeps to the consent of an
 * earlier start.
 */
export function createConsentGate(consent: AdsConsent | undefined, log: Log) {
  let started = false;
  let gathered = false;
  let privacyOptionsRequired = false;
  const queue = new Set<() => void>();
  const watchers = new Set<() => void>();

  function learn(step: string, info: ConsentInfo): void {
    log.line(`>>>> Consent ${step}: ${info.status}`);
    if (info.privacyOptionsRequired === privacyOptionsRequired) return;
    privacyOptionsRequired = info.privacyOptionsRequired;
    watchers.forEach((watch) => watch());
  }

  function open(): void {
    gathered = true;
    for (const request of [...queue]) {
      queue.delete(request);
      try {
        request();
      } catch (error) {
        log.error(error);
      }
    }
  }

  return {
    /** Gathers consent once: asks the network, shows its form where required, then lets the requests go. */
    async gather(): Promise<void> {
      if (started) return;
      started = true;
      if (!consent) return open();
      try {
        const info = await consent.requestInfoUpdate();
        learn('information', info);
        if (info.status === 'REQUIRED') learn('form answered', await consent.loadAndShowFormIfRequired());
      } catch (error) {
        log.line(`>>>> Consent not gathered: ${describe(error)}`);
      }
      open();
    },

    /** A new set of waiting requests, for one screen. */
    waits(): ConsentWaits {
      const mine = new Set<() => void>();
      return {
        run(request) {
          if (gathered) {
            request();
            return;
          }
          const waiting = () => {
            mine.delete(waiting);
            request();
          };
          mine.add(waiting);
          queue.add(waiting);
        },
        cancel() {
          mine.forEach((waiting) => queue.delete(waiting));
          mine.clear();
        },
      };
    },

    /** Whether the help screen offers the network's privacy options. */
    privacyOptionsRequired: (): boolean => privacyOptionsRequired,
    subscribe(watch: () => void): () => void {
      watchers.add(watch);
      return () => watchers.delete(watch);
    },

    /** Opens the network's privacy options form, where the user can change the choice. */
    async showPrivacyOptions(): Promise<void> {
      if (!consent) return;
      try {
        learn('privacy options answered', await consent.showPrivacyOptionsForm());
      } catch (error) {
        log.line(`>>>> Privacy options not shown: ${describe(error)}`);
      }
    },
  };
}

export type ConsentGate = ReturnType<typeof createConsentGate>;
