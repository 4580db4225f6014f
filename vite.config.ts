import { defineConfig, type Connect, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { cpSync, createReadStream, existsSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { writeAssetList } from './tools/gen-asset-list.mjs';

const RES_DIR = resolve(import.meta.dirname, 'res');
const MIME: Record<string, string> = {
  '.webp': 'image/webp',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.svga': 'application/octet-stream',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/** Answers "/res/..." from `dir`; a file that is not there is a 404, never the app's page. */
function serveResources(dir: string): Connect.NextHandleFunction {
  return (req, res, next) => {
    const url = decodeURIComponent((req.url ?? '').split('?')[0]);
    if (!url.startsWith('/res/')) return next();
    const file = normalize(join(dir, url.slice('/res/'.length)));
    if (!file.startsWith(dir + sep) || !existsSync(file) || !statSync(file).isFile()) {
      res.statusCode = 404;
      res.setHeader('Content-Type', 'text/plain; charset=utf-8');
      res.end(`not found: ${url}`);
      return;
    }
    res.setHeader('Content-Type', MIME[extname(file).toLowerCase()] ?? 'application/octet-stream');
    createReadStream(file).pipe(res);
  };
}

/** Serves `res/` at "/res/..." in development and copies it into the build, so asset paths stay as the app names them. */
function appResources(): Plugin {
  let outDir = 'dist';
  let building = false;
  return {
    name: 'app-resources',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
      // Vitest's dev server runs bundle hooks too (with a made-up output folder); copy only in real builds.
      building = config.command === 'build' && !process.env.VITEST;
    },
    buildStart() {
      // The asset list the app checks paths against is derived from res/ at every build, never kept by hand.
      if (building) writeAssetList();
    },
    configureServer(server) {
      server.middlewares.use(serveResources(RES_DIR));
    },
    configurePreviewServer(server) {
      server.middlewares.use(serveResources(join(outDir, 'res')));
    },
    closeBundle() {
      if (building && existsSync(RES_DIR)) cpSync(RES_DIR, join(outDir, 'res'), { recursive: true });
    },
  };
}

/**
 * Every package the app and the browser tests load, pre-bundled before the first page asks. A package the dev server
 * only meets mid-run is bundled then and reloads the page under a running test; with an empty cache (a fresh CI
 * checkout) that breaks the suite. A unit test keeps the list equal to what the code imports.
 */
const PRE_BUNDLED = [
  '@aparajita/capacitor-secure-storage',
  '@capacitor-community/media',
  '@capacitor-community/sqlite',
  '@capacitor/app',
  '@capacitor/camera',
  '@capacitor/core',
  '@capacitor/device',
  '@capacitor/filesystem',
  '@capacitor/geolocation',
  '@capacitor/preferences',
  '@capacitor/status-bar',
  '@capgo/inappbrowser',
  '@mswjs/interceptors/fetch',
  '@sqlite.org/sqlite-wasm',
  'axios',
  'capacitor-native-settings',
  'date-fns',
  'lossless-json',
  'lottie-web',
  'lottie-web/build/player/esm/lottie_light.min.js',
  'mobx',
  'mobx-react-lite',
  'msw',
  'react',
  'react-dom/client',
  'react-easy-crop',
  'svgaplayerweb',
];

/** The web host's pages are served from the app's own origin in the browser build, forwarded to the test backend. */
const WEB_HOST_PATHS = ['/astro-h5', '/use-agreement.html', '/privacy-agreement.html', '/bridge-test'];

export default defineConfig(({ mode }) => {
  const backend = process.env.TEST_BACKEND_URL ?? 'http://127.0.0.1:8787';
  const proxy = Object.fromEntries(WEB_HOST_PATHS.map((p) => [p, { target: backend, changeOrigin: true }]));
  return {
    plugins: [react(), appResources()],
    resolve: { alias: { '@': resolve(import.meta.dirname, 'src') } },
    optimizeDeps: { include: PRE_BUNDLED },
    define: {
      __BUILD_MODE__: JSON.stringify(mode),
    },
    server: {
      host: '127.0.0.1',
      port: 5173,
      strictPort: false,
      proxy,
      // A build written while the dev server runs (the flow tests') must not reload the open app.
      watch: { ignored: ['**/dist/**', '**/dist-e2e/**'] },
    },
    preview: { host: '127.0.0.1', port: 4173, strictPort: true, proxy },
    build: { target: 'es2022', sourcemap: true },
  };
});
