/*
 * Runs the start script as a child process while this process holds one of its two ports, and
 * expects status 1 and a single line on stderr. A hook closes the holding server after each case.
 */
import { spawnSync } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';

const BACKEND_PORT = 58171;
const APP_PORT = 58172;

let held: Server | undefined;
afterEach(() => new Promise<void>((done) => (held ? held.close(() => done()) : done())));

function hold(port: number): Promise<void> {
  held = createServer();
  // Binds the same address the script probes, and resolves only once listening, so the clash is
  // certain.
  return new Promise((resolve) => held!.listen(port, '127.0.0.1', () => resolve()));
}

describe('npm start with a busy port', () => {
  it.each([
    [BACKEND_PORT, 'test backend', 'TEST_BACKEND_PORT'],
    [APP_PORT, 'app', 'APP_PORT'],
  ])('stops with one line when port %i (the %s) is taken', async (port, service, setting) => {
    await hold(port);
    // This blocks the event loop, but the listening socket stays bound. A timeout leaves the
    // status null, which fails the check below.
    const run = spawnSync(process.execPath, ['tools/start.mjs'], {
      env: { ...process.env, TEST_BACKEND_PORT: String(BACKEND_PORT), APP_PORT: String(APP_PORT) },
      encoding: 'utf8',
      timeout: 20_000,
    });
    expect(run.status).toBe(1);
    expect(run.stderr.trim()).toBe(
      `npm start: port ${port} for the ${service} is in use: stop what runs there or set ${setting} to a free port`,
    );
    expect(run.stdout).not.toContain('The app (debug build) runs at');
  });
});
