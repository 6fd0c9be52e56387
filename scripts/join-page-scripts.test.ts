/** @jest-environment node */
import { joinPageScripts } from './join-page-scripts.mjs';
import { parsePage, serializePage } from './page-html.mjs';

/**
 * Joins a miniature page of three deferred scripts and checks the joined code, its file name and
 * the page that is left. A script's path serves as its src in the page and as its key in the code
 * table, so reading a script is a plain lookup.
 */
const FOLDER = '_expo/static/js/web';
const RUNTIME = `${FOLDER}/__expo-metro-runtime-89abcdef.js`;
const COMMON = `${FOLDER}/__common-4567cdef.js`;
const ENTRY = `${FOLDER}/index-0123abcd.js`;
const code: Record<string, string> = { [RUNTIME]: 'var runtime;', [COMMON]: '__d(common);', [ENTRY]: '__d(entry);__r(0);' };
const page = (...sources: string[]) =>
  `<html><head><title>t</title></head><body><div id="root"></div>${sources.map((src) => `<script src="/${src}" defer></script>`).join('')}</body></html>`;

describe('the page scripts, joined', () => {
  it('run in the page’s order from one script named after its code, where the entry bundle was', () => {
    const joined = joinPageScripts(page(RUNTIME, COMMON, ENTRY), (script) => code[script]);
    expect(joined.code).toBe('var runtime;\n__d(common);\n__d(entry);__r(0);');
    expect(joined.script).toMatch(new RegExp(`^${FOLDER}/index-[0-9a-f]{32}\\.js$`));
    // The expected page goes through the same parser and serializer, so differences in spelling,
    // such as defer written as defer="", do not count.
    expect(joined.html).toBe(serializePage(parsePage(page(joined.script))));
  });

  it('take another name when any part of the code changes, so a cached copy is never taken for it', () => {
    // Adds one space to a single script, which is enough to change the MD5 in the name.
    const read = (changed: string) => (script: string) => (script === changed ? `${code[script]} ` : code[script]);
    const names = [RUNTIME, COMMON, ENTRY].map((changed) => joinPageScripts(page(RUNTIME, COMMON, ENTRY), read(changed)).script);
    // Three changed names and the unchanged one: a size of 4 means that no two are alike.
    expect(new Set([...names, joinPageScripts(page(RUNTIME, COMMON, ENTRY), (script) => code[script]).script]).size).toBe(4);
  });
});
