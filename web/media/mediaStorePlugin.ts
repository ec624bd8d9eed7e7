import type {IncomingMessage, ServerResponse} from 'node:http';
import type {Plugin} from 'vite';
import {mediaFiles, servedPrefixes} from './mediaFiles';

function pathOf(url: string | undefined): string {
  const path = (url ?? '').split('?')[0] ?? '';
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

/**
 * Serves the stand-in media store and the packaged images from one table, in
 * the dev server and the preview, and writes the same files into the build.
 * The pictures keep the store's .jpg names, so the content type is set here
 * rather than guessed from the name.
 */
export function mediaStore(): Plugin {
  const files = mediaFiles();

  function serve(req: IncomingMessage, res: ServerResponse, next: () => void) {
    const path = pathOf(req.url);
    if (!servedPrefixes.some(prefix => path.startsWith(prefix))) {
      next();
      return;
    }
    const file = files.get(path);
    if (file === undefined) {
      res.statusCode = 404;
      res.setHeader('Content-Type', 'text/plain; charset=utf-8');
      res.end(`No stand-in picture for ${path}\n`);
      return;
    }
    res.statusCode = 200;
    res.setHeader('Content-Type', 'image/svg+xml');
    res.setHeader('Cache-Control', 'no-cache');
    res.end(file);
  }

  return {
    name: 'kelvra-media-store',
    configureServer(server) {
      server.middlewares.use(serve);
    },
    configurePreviewServer(server) {
      server.middlewares.use(serve);
    },
    generateBundle() {
      for (const [path, source] of files) {
        this.emitFile({type: 'asset', fileName: path.slice(1), source});
      }
    },
  };
}
