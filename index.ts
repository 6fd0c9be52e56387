import { afterWarmUp } from './src/shell/afterWarmUp';

// Required when it runs: the bundle runs the app's own modules where they are imported, and here
// that would put all of them in the first task, before the warm-up.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
afterWarmUp(() => (require('./src/shell/start') as typeof import('./src/shell/start')).start());
