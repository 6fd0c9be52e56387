// Marks the exported web bundles for eager compilation. Nearly every function in them runs while
// the first screen starts, and Chromium otherwise compiles each one on the main thread the first
// time it is called; with this hint V8 compiles them while the script streams in, off the main
// thread. Browsers that do not know the hint read it as a comment.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const HINT = '//# allFunctionsCalledOnLoad\n';
const folder = path.join(process.argv[2] ?? 'dist', '_expo', 'static', 'js', 'web');

for (const name of readdirSync(folder).filter((file) => file.endsWith('.js'))) {
  const file = path.join(folder, name);
  const code = readFileSync(file, 'utf8');
  if (!code.startsWith(HINT)) writeFileSync(file, HINT + code);
}
