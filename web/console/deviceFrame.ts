/**
 * Opens `address` in a fresh device frame in place of `old`. Setting a frame's
 * src adds an entry to the tab's history, so the browser's Back would step the
 * device back into an earlier page (another mode, the work gone); a new frame's
 * first page adds none, and the old frame's entries leave with it.
 */
export function replaceFrame(old: HTMLIFrameElement, address: string): HTMLIFrameElement {
  const fresh = old.cloneNode(false) as HTMLIFrameElement;
  fresh.src = address;
  old.replaceWith(fresh);
  return fresh;
}
