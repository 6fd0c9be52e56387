// npm run build:web: exports the web app with Expo into dist/, then readies the export for the
// browser in one pass: the page is read once, goes through each step below, and is written once.
// Every step that must change something stops the build when it changes nothing.
import { execFileSync } from 'node:child_process';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { compressFolder } from './compress.mjs';
import { markForEagerCompile } from './eager-compile.mjs';
import { declareIconFont, inlinedFontFace } from './declare-icon-font.mjs';
import { declareSecurityPolicy } from './declare-security-policy.mjs';
import iconFontFiles from './icon-font-files.cjs';
import { joinPageScripts } from './join-page-scripts.mjs';
import { precache } from './precache.mjs';
import { stopMessage } from './stop-message.mjs';
import { bundleChooser, firstFrameChanges } from './bundle-chooser.mjs';
import { drawFirstFrame, renderFirstFrame } from './draw-first-frame.mjs';
import { readWebExport } from './web-export.mjs';
import { writeServerSettings } from './server-settings.mjs';

const ROOT = path.resolve(import.meta.dirname, '..');
const OUT_DIR = 'dist';
const OUT = path.join(ROOT, OUT_DIR);
// The family under which the app's icons draw (ICON_FONT_FAMILY in src/common/appIconFont.ts).
const ICON_FONT_FAMILY = 'app-icons';

function changed(step, before, after) {
  if (after === before) throw new Error(`The web build's ${step} step changed nothing`);
  return after;
}

async function build() {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', OUT_DIR], {
    cwd: ROOT,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' },
  });

  const { html: exported, scripts, chunks } = readWebExport(OUT);
  const joined = joinPageScripts(exported, (script) => readFileSync(path.join(OUT, script), 'utf8'));
  for (const script of scripts) rmSync(path.join(OUT, script));
  writeFileSync(path.join(OUT, joined.script), changed('eager-compile', joined.code, markForEagerCompile(joined.code)));

  const firstFrame = await renderFirstFrame(ROOT);
  const [drawn] = firstFrame.variants;
  const chooser = await bundleChooser(ROOT, firstFrameChanges(firstFrame));
  const face = inlinedFontFace(ICON_FONT_FAMILY, readFileSync(iconFontFiles.CUT_ICON_FONT));
  let html = joined.html;
  html = changed('icon font', html, declareIconFont(html, [face]));
  html = changed('first frame', html, drawFirstFrame(html, { ...drawn, styles: firstFrame.styles }, chooser.code));
  html = changed('security policy', html, declareSecurityPolicy(html, [chooser.hash]));
  writeFileSync(path.join(OUT, 'index.html'), html);
  console.log(
    `Drew the first frame into dist/index.html: ${(drawn.markup.length / 1024).toFixed(1)} KB of markup, ${(firstFrame.styles.length / 1024).toFixed(1)} KB of style rules; its chooser of language and unit is ${(chooser.code.length / 1024).toFixed(1)} KB`,
  );

  writeServerSettings(OUT, { screenPaths: firstFrame.screenPaths, scriptHashes: [chooser.hash] });
  const { count, size, warnings } = await precache(OUT, firstFrame.screenPaths);
  for (const warning of warnings) console.warn(warning);
  console.log(
    `Service worker precaches ${count} files, ${(size / 1024).toFixed(0)} KB (the page's script, joined from ${scripts.length}, and ${chunks.length} more that import() loads)`,
  );
  // Last, so that the compressed copies match the final files and the service worker lists none.
  console.log(`Compressed ${compressFolder(OUT)} text files with gzip and brotli`);
}

try {
  await build();
} catch (error) {
  console.error(`\n${stopMessage(error)}`);
  process.exitCode = 1;
}
