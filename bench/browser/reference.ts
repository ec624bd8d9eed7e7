// The phone yardstick's reference workload, as the bench sees it: a fixed
// screen of rows (referenceRegister.ts) mounted in one commit on the
// reference build's page, and the frame that draws it.

/** Rows of the reference screen: its mount costs about what a pushed screen's does. */
export const REFERENCE_ROWS = 120;

/** The name the reference screen is registered under, beside the empty root. */
export const REFERENCE_NAME = 'BenchReference';

declare global {
  interface Window {
    __benchReference?: {mount(): void; unmount(): void};
  }
}

/**
 * In the page: mounts the reference screen in a task of its own and waits
 * until the frame that draws it is done; returns the page times between
 * which the tasks of it started.
 */
export function referenceMount(): Promise<{from: number; to: number}> {
  return new Promise(resolve => {
    const from = performance.now();
    setTimeout(() => {
      window.__benchReference!.mount();
      requestAnimationFrame(() => setTimeout(() => resolve({from, to: performance.now()})));
    }, 0);
  });
}

/** In the page: takes the reference screen down and waits a frame. */
export function referenceUnmount(): Promise<void> {
  return new Promise(resolve => {
    window.__benchReference!.unmount();
    requestAnimationFrame(() => setTimeout(resolve));
  });
}
