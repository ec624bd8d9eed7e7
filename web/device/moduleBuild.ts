import type {ModuleBuild} from './recording';

/** The module's version, the commit it was built from, and whether it writes warnings. */
export const moduleBuild: ModuleBuild = {
  version: __KELVRA_VERSION__,
  commit: __KELVRA_COMMIT__,
  development: __DEV__,
};
