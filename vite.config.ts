import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { cpSync, createReadStream, existsSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve } from 'node:path';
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
      server.middlewares.use((req, res, next) => {
        const url = decodeURIComponent((req.url ?? '').split('?')[0]);
        if (!url.startsWith('/res/')) return next();
        const file = normalize(join(RES_DIR, url.slice('/res/'.length)));
        if (!file.startsWith(RES_DIR) || !existsSync(file) || !statSync(file).isFile()) return next();
        res.setHeader('Content-Type', MIME[extname(file).toLowerCase()] ?? 'application/octet-stream');
        createReadStream(file).pipe(res);
      });
    },
    closeBundle() {
      if (building && existsSync(RES_DIR)) cpSync(RES_DIR, join(outDir, 'res'), { recursive: true });
    },
  };
}

/** The web host's pages are served from the app's own origin in the browser build, forwarded to the test backend. */
const WEB_HOST_PATHS = ['/astro-h5', '/use-agreement.html', '/privacy-agreement.html', '/bridge-test'];

export default defineConfig(({ mode }) => {
  const backend = process.env.TEST_BACKEND_URL ?? 'http://127.0.0.1:8787';
  const proxy = Object.fromEntries(WEB_HOST_PATHS.map((p) => [p, { target: backend, changeOrigin: true }]));
  return {
    plugins: [react(), appResources()],
    resolve: { alias: { '@': resolve(import.meta.dirname, 'src') } },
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
