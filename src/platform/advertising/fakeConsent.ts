import type { AdsConsent, ConsentInfo, ConsentStatus } from './types';

export interface FakeConsentNetwork {
  /** What the network answers at start: REQUIRED shows the form. */
  status?: ConsentStatus;
  privacyOptionsRequired?: boolean;
  /** A step that fails, as with no connection or a form that cannot load. */
  fails?: 'infoUpdate' | 'form';
  /** What the user's answer on a form allows: by default, any answer lets ads be requested. */
  answerAllowsAds?: boolean;
}

/**
 * The network's consent service for tests. Its answers come at once, except for a form, which stays
 * open until the test answers it as the user would; `events` records every call and answer in order.
 */
export function createFakeConsent({
  status = 'NOT_REQUIRED',
  privacyOptionsRequired = false,
  fails,
  answerAllowsAds = true,
}: FakeConsentNetwork = {}) {
  const events: string[] = [];
  let answerForm: (() => void) | null = null;
  const failure = (step: string) => {
    events.push(`${step} failed`);
    return Promise.reject(new Error('No connection'));
  };
  const openForm = (name: string) => {
    events.push(`${name} shown`);
    return new Promise<ConsentInfo>((resolve) => {
      answerForm = () => {
        answerForm = null;
        events.push(`${name} answered`);
        resolve(
          answerAllowsAds
            ? { status: 'OBTAINED', privacyOptionsRequired, canRequestAds: true }
            : { status: 'REQUIRED', privacyOptionsRequired, canRequestAds: false },
        );
      };
    });
  };

  const consent: AdsConsent = {
    requestInfoUpdate() {
      events.push('info update');
      if (fails === 'infoUpdate') return failure('info update');
      return Promise.resolve({ status, privacyOptionsRequired, canRequestAds: status !== 'REQUIRED' && status !== 'UNKNOWN' });
    },
    loadAndShowFormIfRequired() {
      if (fails === 'form') return failure('consent form');
      return openForm('consent form');
    },
    showPrivacyOptionsForm: () => openForm('privacy options form'),
  };

  return {
    ...consent,
    events,
    /** The user chooses on the open form, whichever choice: the network keeps it. */
    answer(): void {
      if (!answerForm) throw new Error('No consent form is open');
      answerForm();
    },
    isFormOpen: (): boolean => answerForm !== null,
  };
}

export type FakeConsent = ReturnType<typeof createFakeConsent>;
