import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './tools/chromium.mjs';

export const E2E_BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT || 8788);
export const E2E_APP_PORT = Number(process.env.E2E_APP_PORT || 4174);

export default defineConfig({
  testDir: 'e2e',
  timeout: 30_000,
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  reporter: [['list']],
  outputDir: 'test-results/e2e',
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://127.0.0.1:${E2E_APP_PORT}`,
    launchOptions: { executablePath: findChromium() },
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    trace: 'retain-on-failure',
  },
  projects: [{ name: 'chromium' }],
  webServer: {
    command: `node tools/serve-e2e.mjs ${E2E_BACKEND_PORT} ${E2E_APP_PORT}`,
    url: `http://127.0.0.1:${E2E_APP_PORT}/`,
    // a server already on these ports is not ours: the run stops and says so instead of testing it
    reuseExistingServer: false,
    timeout: 120_000,
    // the build's listing and the servers' start lines; their errors still show
    stdout: 'ignore',
  },
});
