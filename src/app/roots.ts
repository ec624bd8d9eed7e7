/** What the application asks of a mounted root. */
export interface MountedRoot {
  /** The hardware back press: true when the root handled it. */
  handleBackPress(): boolean;
  openDrawer(): void;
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

export function mountedRootCount(): number {
  return mounted.length;
}
