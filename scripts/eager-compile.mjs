// Marks the scripts the page loads for eager compilation. Nearly every function in them runs while
// the first screen starts, and Chromium otherwise compiles each one on the main thread the first time it is
// called; with this hint V8 compiles them while the script streams in, off the main thread.
// Browsers that do not know the hint read it as a comment. Chunks that import() loads later are
// left unmarked: they hold screens a visit may never open, which would be compiled for nothing.

export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

export function markForEagerCompile(code) {
  return code.startsWith(EAGER_COMPILE_HINT) ? code : EAGER_COMPILE_HINT + code;
}
