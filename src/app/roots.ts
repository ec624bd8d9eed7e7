import type {Route} from '../routes/route';

/** What the application asks of a mounted root. */
export interface MountedRoot {
  /** The hardware back press: true when the root handled it. */
  handleBackPress(): boolean;
  openDrawer(): void;
  /** The routes on its stack, the initial one first: what a host's tools show. */
  routes(): readonly Route[];
}

// In mount order: the host opens a new root over the ones it already shows.
const mounted: MountedRoot[] = [];

export function registerRoot(root: MountedRoot): () => void {
  mounted.push(root);
  return () => {
    const index = mounted.indexOf(root);
    if (index >= 0) {
      mounted.splice(index, 1);
    }
  };
}

/** The root the patient sees: the most recently mounted one still mounted. */
export function frontRoot(): MountedRoot | undefined {
  return mounted[mounted.length - 1];
}

/** Every mounted root, in mount order. */
export function mountedRoots(): readonly MountedRoot[] {
  return mounted;
}

export function mountedRootCount(): number {
  return mounted.length;
}
