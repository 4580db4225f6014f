/*
 * Builds two test projects on top of the app's Vite config: unit tests in Node, and browser tests
 * in headless Chromium driven through Playwright. Both extend the shared settings, such as the `@`
 * alias. The file name decides the project: `x.browser.test.ts` also fits the unit pattern, so the
 * unit project excludes it.
 */
import { defineConfig, mergeConfig } from 'vitest/config';
import { playwright } from '@vitest/browser-playwright';
import viteConfig from './vite.config.ts';
import { findChromium, QUIET_ARGS, sandboxArgs } from './tools/chromium.mjs';

const chromium = findChromium();

/**
 * The Vite config is a function, so it is called first to get an object to merge; its mode becomes
 * `__BUILD_MODE__`.
 */
export default mergeConfig(
  viteConfig({ mode: 'test', command: 'serve' }),
  defineConfig({
    test: {
      projects: [
        {
          extends: true,
          test: {
            name: 'unit',
            environment: 'node',
            include: ['src/**/*.test.ts', 'test-backend/**/*.test.ts', 'tools/**/*.test.ts'],
            exclude: ['**/*.browser.test.*', 'node_modules/**'],
            setupFiles: ['./src/testing/unitSetup.ts'],
          },
        },
        {
          extends: true,
          test: {
            name: 'browser',
            include: ['src/**/*.browser.test.{ts,tsx}', 'tools/**/*.browser.test.{ts,tsx}'],
            setupFiles: ['./src/testing/browserSetup.ts'],
            browser: {
              enabled: true,
              headless: true,
              provider: playwright({
                launchOptions: {
                  executablePath: chromium,
                  args: [...QUIET_ARGS, ...sandboxArgs()],
                },
              }),
              instances: [{ browser: 'chromium', viewport: { width: 390, height: 844 } }],
            },
          },
        },
      ],
    },
  }),
);
