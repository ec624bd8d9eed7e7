import path from 'node:path';
import type {Plugin} from 'vite';

/**
 * Files of src/ that the browser build replaces with its own, by project path. src/ never
 * imports web/, so the browser's host and image store come in here, at build time.
 */
export const webImplementations = {
  'src/host/NativeNavigatorModule.ts': 'web/device/nativeNavigatorModule.ts',
  'src/ui/images.ts': 'web/media/images.ts',
} as const;

/** Resolves every import of a replaced file, whatever its specifier, to the browser's one. */
export function webImplementationsPlugin(project: string): Plugin {
  const byFile = new Map(
    Object.entries(webImplementations).map(([file, web]) => [
      path.join(project, file),
      path.join(project, web),
    ]),
  );
  return {
    name: 'kelvra-web-implementations',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      const resolved = await this.resolve(source, importer, {...options, skipSelf: true});
      const replacement = resolved && byFile.get(resolved.id.split('?')[0] ?? '');
      return replacement ? {id: replacement} : resolved;
    },
  };
}
