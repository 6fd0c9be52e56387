/** The check mark fades in over 800 ms; the box changes its look over 300 ms. */
export const CHECK_MARK_FADE_MS = 800;
export const TOGGLE_LOOK_MS = 300;
