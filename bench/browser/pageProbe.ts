// Runs in the page before any of its scripts (page.addInitScript). Stands in
// for React DevTools: react-dom reports every commit to this hook, and its
// profiling build leaves the render time of each commit on the root fiber.

export type Commit = {first: boolean; at: number; renderMs: number};
export type PageProbe = {commits: Commit[]; firstPaint: number | null | undefined};

type FiberRoot = {current: {actualDuration: number}};

declare global {
  interface Window {
    __benchProbe: PageProbe;
    __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown;
  }
}

export function installPageProbe() {
  const seen = new WeakSet<object>();
  const probe: PageProbe = {commits: [], firstPaint: undefined};
  window.__benchProbe = probe;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    isDisabled: false,
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    onCommitFiberRoot(_rendererId: number, root: FiberRoot) {
      const first = !seen.has(root);
      seen.add(root);
      probe.commits.push({first, at: performance.now(), renderMs: root.current.actualDuration});
      if (first && probe.firstPaint === undefined) {
        // The frame after the first commit is the first one that shows it.
        probe.firstPaint = null;
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            probe.firstPaint = performance.now();
          };
          channel.port2.postMessage(null);
        });
      }
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
}
