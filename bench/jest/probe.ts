/**
 * Sees every commit the test renderer makes, the way React DevTools does: the
 * reconciler reports each committed tree to a global hook, and a walk of that
 * tree tells which components rendered in it.
 *
 * Installed per test file, before the renderer loads:
 *   jest.mock('react-reconciler', () => require('./jest/probe').probedReconciler());
 */

/** The few fields of a React fiber the walk reads. Internal to React: may change with it. */
type Fiber = {
  tag: number;
  type: unknown;
  flags: number;
  alternate: Fiber | null;
  child: Fiber | null;
  sibling: Fiber | null;
};

type FiberRoot = {current: Fiber};

// React's fiber tags of components that run user code when they render.
const FUNCTION_COMPONENT = 0;
const CLASS_COMPONENT = 1;
const FORWARD_REF = 11;
const SIMPLE_MEMO_COMPONENT = 15;
const componentTags: ReadonlySet<number> = new Set([
  FUNCTION_COMPONENT,
  CLASS_COMPONENT,
  FORWARD_REF,
  SIMPLE_MEMO_COMPONENT,
]);
// Set on a fiber whose component ran in this render (not a bailout).
const PERFORMED_WORK = 1;

/** One component that rendered in a commit. */
export type Render = Readonly<{
  name: string;
  /** Mounted in this commit rather than rendered again. */
  mounted: boolean;
  /** The nearest enclosing component of the module's own, if any. */
  owner: string | null;
}>;

/** One committed tree: every component that rendered in it. */
export type CommitRecord = readonly Render[];

let onCommit: ((root: FiberRoot) => void) | null = null;

type Reconciler = {injectIntoDevTools(): boolean};

/** The module factory for jest.mock: the real reconciler, reporting to our hook. */
export function probedReconciler() {
  const actual = jest.requireActual<(config: unknown) => Reconciler>('react-reconciler');
  const hook = {
    isDisabled: false,
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    onCommitFiberRoot: (_rendererId: number, root: FiberRoot) => onCommit?.(root),
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
  (globalThis as {__REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown}).__REACT_DEVTOOLS_GLOBAL_HOOK__ = hook;
  return (config: unknown) => {
    const reconciler = actual(config);
    reconciler.injectIntoDevTools();
    return reconciler;
  };
}

function componentName(fiber: Fiber): string {
  const type = fiber.type as
    | {displayName?: string; name?: string; render?: {displayName?: string; name?: string}}
    | undefined;
  return (
    type?.displayName ||
    type?.name ||
    type?.render?.displayName ||
    type?.render?.name ||
    'Anonymous'
  );
}

/**
 * Walks the part of the tree this commit touched. A fiber whose children are
 * the very ones of its previous version bailed out with its whole subtree, so
 * the walk stops there; every other fiber reached is new in this render and
 * either mounted, rendered, or bailed out on its own.
 */
function walk(root: Fiber, isOwn: (name: string) => boolean): Render[] {
  const renders: Render[] = [];
  const pending: {fiber: Fiber; owner: string | null}[] = [];
  pending.push({fiber: root, owner: null});
  while (pending.length > 0) {
    const {fiber, owner} = pending.pop()!;
    const previous = fiber.alternate;
    let childOwner = owner;
    if (componentTags.has(fiber.tag)) {
      const name = componentName(fiber);
      // eslint-disable-next-line no-bitwise -- fiber flags are a bit set
      if (previous === null || fiber.flags & PERFORMED_WORK) {
        renders.push({name, mounted: previous === null, owner});
      }
      if (isOwn(name)) {
        childOwner = name;
      }
    }
    if (previous === null || previous.child !== fiber.child) {
      for (let child = fiber.child; child; child = child.sibling) {
        pending.push({fiber: child, owner: childOwner});
      }
    }
  }
  return renders;
}

/**
 * Records the commits from now until `stop`. One recorder at a time. `isOwn`
 * tells the module's components, which own the components drawn inside them.
 */
export function recordCommits(isOwn: (name: string) => boolean) {
  const commits: CommitRecord[] = [];
  onCommit = root => {
    commits.push(walk(root.current, isOwn));
  };
  return {
    commits: (): readonly CommitRecord[] => commits,
    stop() {
      onCommit = null;
    },
  };
}
