// Put in by web/vite.config.mts when the page is built.
declare const __KELVRA_VERSION__: string;
declare const __KELVRA_COMMIT__: string;
