/** Where a view lies in a scroll view's content, and the part of that content in sight. */
export interface Span {
  start: number;
  length: number;
}

/**
 * The scroll offset that brings the view whole into sight by the least scroll, so that what was in
 * sight next to it stays so, or undefined where it shows whole already. A view longer than the
 * part in sight shows from its start.
 */
export function revealOffset(view: Span, inSight: Span): number | undefined {
  if (view.start < inSight.start) return view.start;
  const end = view.start + view.length;
  if (end <= inSight.start + inSight.length) return undefined;
  return Math.min(view.start, end - inSight.length);
}
