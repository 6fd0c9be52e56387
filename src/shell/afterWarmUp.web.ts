// The libraries' start-up code, in the order the app's start would run it, cut where a step would
// keep the main thread busy past 50 ms on a slow phone. Each step requires modules the start runs
// anyway, by the paths the build resolves them to, so the app then finds them done. (An import would
// run them with this file, all in one task.)
/* eslint-disable @typescript-eslint/no-require-imports -- each step requires its modules when it runs */
const WARM_UP_STEPS: (() => unknown)[] = [
  () => require('react-dom/client'),
  // Its first rule into the page's drawn style sheet fails (it is for another browser), and the
  // failure's stack trace is short only in a task of its own.
  () => require('react-native-web/dist/exports/StyleSheet'),
  () => [
    require('react-native-web/dist/exports/View'),
    require('react-native-web/dist/exports/Text'),
    require('react-native-web/dist/exports/AppRegistry'),
  ],
  // The app's own modules: each runs the modules it imports at once.
  () => require('./startApp'),
];
/* eslint-enable @typescript-eslint/no-require-imports */

type TaskScheduler = { postTask(task: () => void, options: { priority: 'background' }): Promise<void> };

/**
 * A new task, once the browser has nothing more pressing waiting: a paint, a key typed into the
 * drawn page, a script's message. (A continuation of `scheduler.yield()` would go ahead of those.)
 */
function nextTask(): Promise<void> {
  const { scheduler } = globalThis as { scheduler?: Partial<TaskScheduler> };
  if (typeof scheduler?.postTask === 'function') return scheduler.postTask(() => undefined, { priority: 'background' });
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Runs the libraries' start-up code in tasks of its own, one step each, and then the app's start,
 * so that no task of the page's start keeps the browser from drawing or answering for long.
 */
export function afterWarmUp(start: () => void): void {
  void (async () => {
    for (const step of WARM_UP_STEPS) {
      await nextTask();
      step();
    }
    await nextTask();
    start();
  })();
}
