/**
 * Runs the app's start. On Android the bundle is loaded as bytecode and its modules run when first
 * used, so there is nothing to spread over the main thread first.
 */
export function afterWarmUp(start: () => void): void {
  start();
}
