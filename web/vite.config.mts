import path from 'node:path';
import {defineConfig} from 'vite';
import {buildCommit, moduleVersion} from './buildInfo';
import {mediaStore} from './media/mediaStorePlugin';

const web = import.meta.dirname;
const project = path.resolve(web, '..');

export default defineConfig(({mode}) => ({
  root: web,
  publicDir: false,
  plugins: [mediaStore()],
  resolve: {
    alias: [{find: /^react-native$/, replacement: path.join(web, 'reactNative.ts')}],
    extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'],
  },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    // A saved recording names the build that made it.
    __KELVRA_VERSION__: JSON.stringify(moduleVersion(project)),
    __KELVRA_COMMIT__: JSON.stringify(buildCommit(project)),
    // react-native-web's Animated reaches the browser's timers through Node's name.
    global: 'globalThis',
  },
  oxc: {
    jsx: {runtime: 'automatic'},
  },
  optimizeDeps: {
    entries: ['index.html', 'device.html'],
  },
  build: {
    outDir: process.env.KELVRA_WEB_OUT_DIR ?? path.join(project, 'dist', 'web'),
    emptyOutDir: true,
    // One bundle holds the module and React Native for Web; size is not a concern here.
    chunkSizeWarningLimit: 1500,
    rolldownOptions: {
      input: {
        console: path.join(web, 'index.html'),
        device: path.join(web, 'device.html'),
      },
      onLog(level, log, handler) {
        // react-native-web marks its modules 'use client', which means nothing here.
        if (log.code === 'MODULE_LEVEL_DIRECTIVE') {
          return;
        }
        handler(level, log);
      },
    },
  },
  server: {
    port: 5173,
    fs: {allow: [project]},
  },
  preview: {
    port: 4173,
  },
}));
