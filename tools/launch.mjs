// Starts the local test backend and the app against it; shared by `npm start` and the flow tests.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);

export function backendEnv(backendPort, appPort) {
  const backend = `http://127.0.0.1:${backendPort}`;
  return {
    TEST_BACKEND_URL: backend,
    VITE_PRODUCTION_BASE_URL: `${backend}/`,
    VITE_DEV_AUTH_BASE_URL: `${backend}/`,
    VITE_DEV_ASTRO_BASE_URL: `${backend}/`,
    VITE_DEV_FILE_BASE_URL: `${backend}/`,
    VITE_TEST_AUTH_BASE_URL: `${backend}/`,
    VITE_TEST_ASTRO_BASE_URL: `${backend}/`,
    VITE_WEB_BASE_URL: `http://127.0.0.1:${appPort}`,
  };
}

/**
 * The script behind a package's command. We run it with this same Node rather than through npx, so each service is
 * one process and stopping it really stops it (an npx or shell layer in between leaves the server running).
 */
export function packageBin(pkg, command = pkg) {
  const manifestPath = require.resolve(`${pkg}/package.json`);
  const { bin } = JSON.parse(readFileSync(manifestPath, 'utf8'));
  return join(dirname(manifestPath), typeof bin === 'string' ? bin : bin[command]);
}

export function viteArgs(args) {
  return [packageBin('vite'), ...args];
}

/** Runs a Node script with its output prefixed by `name`. */
export function runNode(args, env, name) {
  const child = spawn(process.execPath, args, { stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, ...env } });
  const prefix = (chunk) =>
    String(chunk)
      .split('\n')
      .filter((line) => line.length > 0)
      .map((line) => `[${name}] ${line}`)
      .join('\n');
  child.stdout.on('data', (chunk) => console.log(prefix(chunk)));
  child.stderr.on('data', (chunk) => console.error(prefix(chunk)));
  return child;
}

/**
 * Resolves when nothing listens on `port`; otherwise rejects with one line naming the port, what it was meant for and
 * the setting that moves it. Checked before a service starts, so an old server that answers there is never taken
 * for the new one.
 */
export function ensurePortFree(port, service, setting) {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (error) =>
      reject(
        new Error(
          error.code === 'EADDRINUSE'
            ? `port ${port} for the ${service} is in use: stop what runs there or set ${setting} to a free port`
            : `port ${port} for the ${service} cannot be used: ${error.message}`,
        ),
      ),
    );
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve()));
  });
}

/** Ends this process with one line when any of `ports` (each [port, service, setting]) is taken. */
export async function exitUnlessPortsFree(command, ports) {
  try {
    for (const [port, service, setting] of ports) await ensurePortFree(port, service, setting);
  } catch (error) {
    console.error(`${command}: ${error.message}`);
    process.exit(1);
  }
}

export async function startBackend(port) {
  const child = runNode(['--import', 'tsx', 'test-backend/server.ts', String(port)], {}, 'backend');
  await waitForHttp(`http://127.0.0.1:${port}/__health`, child);
  return child;
}

export async function waitForHttp(url, child, timeoutMs = 60_000) {
  const deadline = Date.now() + timeoutMs;
  let exited = false;
  child.once('exit', () => (exited = true));
  while (Date.now() < deadline) {
    if (exited) throw new Error(`process for ${url} exited early`);
    try {
      const res = await fetch(url);
      if (res.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`timed out waiting for ${url}`);
}

/** Stops the children when this process ends or is told to; a child that ends on its own ends us too. */
export function stopAllOnExit(children) {
  const stop = () => {
    for (const child of children) if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
  };
  process.on('SIGINT', () => (stop(), process.exit(130)));
  process.on('SIGTERM', () => (stop(), process.exit(143)));
  process.on('SIGHUP', () => (stop(), process.exit(129)));
  process.on('exit', stop);
  for (const child of children) {
    child.once('exit', (code) => {
      stop();
      process.exit(code ?? 1);
    });
  }
}
