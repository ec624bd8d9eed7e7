import type {MountedRoot} from './roots';

/** A root's place among the roots, and the view behind it while it draws. */
export type RootHandle = Readonly<{
  root: MountedRoot;
  /** The view takes the root over; the returned function gives it back. */
  attach(view: MountedRoot): () => void;
}>;

/**
 * Registered once for the root's whole life, so a root whose view failed keeps
 * its place in front or behind; with no view it handles no back press and the
 * host closes it.
 */
export function createRootHandle(): RootHandle {
  let view: MountedRoot | undefined;
  // Named apart from the view's own, so a crash frame names the one it ran in.
  const backToView = () => view?.handleBackPress() ?? false;
  const drawerOfView = () => view?.openDrawer();
  const routesOfView = () => view?.routes() ?? [];
  return {
    root: {handleBackPress: backToView, openDrawer: drawerOfView, routes: routesOfView},
    attach(next) {
      view = next;
      return () => {
        if (view === next) {
          view = undefined;
        }
      };
    },
  };
}
