/** From this body length (UTF-16 units, as it arrives) a farm warning can be expanded. */
export const EXPANDABLE_FROM = 120;
// Three line breaks make four lines: such a body never fits the three a collapsed one shows,
// and without a way to expand it would be cut for good.
const EXPANDABLE_BREAKS = 3;

/** Whether a warning's body, cut to three lines, can be shown whole. */
export function isExpandable(body: string): boolean {
  if (body.length >= EXPANDABLE_FROM) return true;
  let breaks = 0;
  for (const char of body) if (char === '\n' && ++breaks >= EXPANDABLE_BREAKS) return true;
  return false;
}
