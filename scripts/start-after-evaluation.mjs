// Metro ends the page's script by running its entry module, so the whole start runs with the
// script's own evaluation at the bottom of the stack. Whenever a stack trace is taken then (an
// exception that a library catches, a trace of the page), V8 parses the whole script again to find
// that frame's source positions: about 60 ms on a slow phone's CPU. From a microtask the entry
// still runs in the same task, right after the evaluation, with only a small function below it.

const ENTRY_RUN = /\n__r\((\d+)\);\s*$/;

export function startAfterEvaluation(code) {
  const [statement, entry] = code.match(ENTRY_RUN) ?? [];
  if (!statement) throw new Error("The page's script does not end by running its entry module (__r(<id>);)");
  return `${code.slice(0, -statement.length)}\nPromise.resolve().then(() => __r(${entry}));\n`;
}
