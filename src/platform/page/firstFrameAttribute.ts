/**
 * The root's attribute that names the language and unit the page's first frame shows ("pt 2"): the
 * build writes the one it drew, the page's chooser the one it turned the frame into
 * (src/preferences/drawnFrame.ts reads and writes its value).
 */
export const FIRST_FRAME_ATTRIBUTE = 'data-first-frame';
