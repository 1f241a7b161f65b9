import { defineConfig, devices } from '@playwright/test';
import { chromiumArgs, findChromium } from './e2e/chromium.mjs';

const port = Number(process.env.E2E_PORT ?? 4300);
// The folders angular.json builds into (e2e/run.mjs builds them first).
const dist = 'www';
const demoDist = 'www-demo';
const demoPort = port + 1;
// The brand test build: another primary and another logo, through the theme and the settings.
const brandDist = 'www-brand';
const brandPort = port + 2;
const phone = { ...devices['Pixel 7'], browserName: 'chromium' as const };
const launchOptions = { executablePath: findChromium() ?? undefined, args: chromiumArgs };

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'e2e/.out',
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  timeout: 30_000,
  expect: { timeout: 7_000 },
  // The web build registers a service worker, which would answer requests that tests hold back or
  // change: it is blocked, except in the tests of what it does (offline.spec.ts).
  use: { trace: 'off', screenshot: 'only-on-failure', serviceWorkers: 'block' },
  projects: [
    {
      name: 'app',
      testIgnore: /(demo|brand)\.spec\.ts/,
      use: { ...phone, baseURL: `http://127.0.0.1:${port}`, launchOptions },
    },
    {
      name: 'demo',
      testMatch: /demo\.spec\.ts/,
      use: { ...phone, baseURL: `http://127.0.0.1:${demoPort}`, launchOptions },
    },
    {
      name: 'brand',
      testMatch: /brand\.spec\.ts/,
      use: { ...phone, baseURL: `http://127.0.0.1:${brandPort}`, launchOptions },
    },
  ],
  webServer: [
    { command: `node e2e/serve.mjs`, env: { E2E_DIST: dist, E2E_PORT: String(port) }, port, reuseExistingServer: false },
    { command: `node e2e/serve.mjs`, env: { E2E_DIST: demoDist, E2E_PORT: String(demoPort) }, port: demoPort, reuseExistingServer: false },
    {
      command: `node e2e/serve.mjs`,
      env: { E2E_DIST: brandDist, E2E_PORT: String(brandPort) },
      port: brandPort,
      reuseExistingServer: false,
    },
  ],
});
