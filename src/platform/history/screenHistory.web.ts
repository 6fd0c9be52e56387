import type { ScreenHistory } from './screenHistory';

export type { ScreenHistory } from './screenHistory';

/**
 * Each opened screen gets a history entry, so the browser's back button closes it, and the app's
 * back arrow goes back through history too, keeping the address bar in step. Addresses name the
 * screen only; a page loaded at one of them starts again at the home screen.
 */
export const screenHistory: ScreenHistory = {
  opened(path) {
    window.history.pushState({ openedScreen: true }, '', path);
  },
  back() {
    // The popstate that follows is the system's back action, which closes the screen.
    window.history.back();
  },
  listen(onBack) {
    if (window.location.pathname !== '/') window.history.replaceState(null, '', '/');
    const handle = () => {
      // A forward step to an entry whose screen is gone leaves the home screen, at its address.
      if (!onBack()) window.history.replaceState(null, '', '/');
    };
    window.addEventListener('popstate', handle);
    return () => window.removeEventListener('popstate', handle);
  },
};
