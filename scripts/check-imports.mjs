// npm run imports: fails when the app's code imports itself back, between files or between the
// feature folders of src/ (a folder that imports one that imports it back). Both make code that
// cannot be read, tested or loaded on its own. Tests and their helpers are left out: they import
// whatever they drive.
import madge from 'madge';
import path from 'node:path';
import { folderCycles, folderGraph } from './import-cycles.mjs';

const ROOT = path.resolve(import.meta.dirname, '..');

const graph = await madge(path.join(ROOT, 'src'), {
  baseDir: path.join(ROOT, 'src'),
  fileExtensions: ['ts', 'tsx'],
  tsConfig: path.join(ROOT, 'tsconfig.json'),
  excludeRegExp: [/\.test\.tsx?$/, /^testing\//],
});
const fileCycles = graph.circular();
const cycles = folderCycles(folderGraph(graph.obj()));
for (const cycle of fileCycles) console.error(`Files importing each other: ${cycle.join(' → ')}`);
for (const cycle of cycles) console.error(`Folders importing each other: ${cycle.join(' → ')}`);
if (fileCycles.length + cycles.length > 0) process.exitCode = 1;
else console.log(`No import cycle among ${Object.keys(graph.obj()).length} files of src/, nor between its folders`);
