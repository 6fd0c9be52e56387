// The folder graph that scripts/check-imports.mjs checks, made from the file graph madge reads:
// a folder of src/ that imports one that imports it back (directly or through others) is a cycle.

/** The feature folder of a file under src/ ("capacity" for capacity/HomeScreen.tsx); files at the top stand alone. */
const folderOf = (file) => (file.includes('/') ? file.split('/')[0] : file);

/** The folder graph of a file graph: an edge for each import that crosses from one folder into another. */
export function folderGraph(files) {
  const folders = {};
  for (const [file, imports] of Object.entries(files)) {
    const from = folderOf(file);
    folders[from] ??= new Set();
    for (const imported of imports) if (folderOf(imported) !== from) folders[from].add(folderOf(imported));
  }
  return folders;
}

/** Every pair of folders that import each other, directly or through others, as the chain that closes it. */
export function folderCycles(folders) {
  const cycles = [];
  const seen = new Set();
  const visit = (folder, trail) => {
    for (const next of folders[folder] ?? []) {
      const start = trail.indexOf(next);
      if (start >= 0) {
        const cycle = [...trail.slice(start), next];
        const key = [...cycle.slice(0, -1)].sort().join(' ');
        if (!seen.has(key)) {
          seen.add(key);
          cycles.push(cycle);
        }
      } else visit(next, [...trail, next]);
    }
  };
  for (const folder of Object.keys(folders)) visit(folder, [folder]);
  return cycles;
}
