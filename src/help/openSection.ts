/** The open section of the FAQ accordion: a section index, or none. */
export type OpenSection = number | null;

/**
 * The open section after the accordion asks for `proposed` to be open. At most
 * one stays open: a section newly asked for wins, else the open one if still
 * asked for, else none. Index 0 is a section like any other, never "none".
 */
export function openSectionAfter(open: OpenSection, proposed: readonly number[]): OpenSection {
  const opened = proposed.filter(index => index !== open);
  if (opened.length > 0) {
    return opened[opened.length - 1] ?? null;
  }
  return open !== null && proposed.includes(open) ? open : null;
}

/** The accordion's `activeSections` for an open section. */
export function activeSectionsOf(open: OpenSection): number[] {
  return open === null ? [] : [open];
}
