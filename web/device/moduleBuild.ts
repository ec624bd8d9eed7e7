import type {ModuleBuild} from './recording';

/** The module's version and the commit it was built from, as the build put them in. */
export const moduleBuild: ModuleBuild = {version: __KELVRA_VERSION__, commit: __KELVRA_COMMIT__};
