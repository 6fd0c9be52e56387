import type { ScreenHistory } from './types';

/**
 * Each opened screen gets a history entry, so the browser's back button closes it, and the app's
 * back arrow goes back through history too, keeping the address bar in step. The entry keeps what
 * the screen was opened with, so that a reload shows it again.
 */
export const screenHistory = {
  opened(path, state) {
    window.history.pushState(state, '', path);
  },
  back() {
    // The popstate that follows is the system's back action, which closes the screen.
    window.history.back();
  },
  listen(onBack) {
    const handle = () => {
      // A forward step to an entry whose screen is gone leaves the home screen, at its address. A
      // step back to the home screen's own entry (from the simulated advertisement's) keeps that
      // address as it is, query and all.
      if (!onBack() && window.location.pathname !== '/') window.history.replaceState(null, '', '/');
    };
    window.addEventListener('popstate', handle);
    return () => window.removeEventListener('popstate', handle);
  },
  startEntry: () => ({ path: window.location.pathname, state: window.history.state as unknown }),
  startAtHome() {
    if (window.location.pathname !== '/') window.history.replaceState(null, '', '/');
  },
  openedOverHome(path, state) {
    window.history.replaceState(null, '', '/');
    window.history.pushState(state, '', path);
  },
} satisfies ScreenHistory;
