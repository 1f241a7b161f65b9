import { BrowserContext, Page, chromium, devices, expect, test } from '@playwright/test';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createHash } from 'node:crypto';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromiumArgs, findChromium } from './chromium.mjs';
import { deepLinks } from './routes.mjs';
import { catalogue, onTop, screen, storeLanguage } from './helpers';
import { recordFrames, recordedFrames } from './start-frames';

const en = catalogue('en');
const ar = catalogue('ar');
const base = (page: Page) => new URL(page.url()).origin;
/** The installed app's name, which the manifest carries too. */
const appName = readFileSync('capacitor.config.ts', 'utf8').match(/appName:\s*'([^']+)'/)![1];

/** Every routed screen, by address and by the element it shows on top (the root path aside). */
const SCREENS = deepLinks.filter(([path]) => path !== '/');

/** Collects page errors and console errors, but the network's own refusals while offline. */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error' && !/ERR_INTERNET_DISCONNECTED|Failed to load resource/.test(message.text()))
      errors.push(message.text());
  });
  return errors;
}

/** Waits until the service worker controls the page and holds every file its build lists. */
async function untilCached(page: Page): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          if (!navigator.serviceWorker.controller) return 'not controlled';
          const build = await (await fetch('ngsw.json', { cache: 'no-store' })).json();
          const cached = new Set<string>();
          for (const name of await caches.keys())
            for (const request of await (await caches.open(name)).keys()) cached.add(new URL(request.url).pathname);
          const missing = (build.assetGroups as { urls: string[] }[]).flatMap((group) => group.urls).filter((url) => !cached.has(url));
          return missing.length ? `missing ${missing.join(' ')}` : 'cached';
        }),
      { timeout: 20_000 },
    )
    .toBe('cached');
}

/** Picks a language on the language screen and confirms it, as a user does. */
async function switchTo(page: Page, name: string, confirm: string): Promise<void> {
  await screen(page).locator('ion-item', { hasText: name }).locator('ion-radio .label-text-wrapper').click();
  await screen(page).getByRole('button', { name: confirm }).click();
  await onTop(page, 'app-chats');
}

test.describe('offline, with the service worker', () => {
  test.use({ serviceWorkers: 'allow' });

  async function visitOnceThenGoOffline(page: Page, context: BrowserContext): Promise<void> {
    await page.goto('/');
    await onTop(page, 'app-chats');
    await untilCached(page);
    await context.setOffline(true);
  }

  test('after one visit every screen opens offline, both languages switch, and a reload starts the app', async ({ page, context }) => {
    const errors = watchErrors(page);
    await visitOnceThenGoOffline(page, context);

    for (const [path, tag] of SCREENS) {
      await page.goto(path);
      await onTop(page, tag);
    }
    // A call screen, a modal of the root unit, with its pictures.
    await page.goto('/chatting');
    await screen(page).getByRole('button', { name: 'Voice call' }).click();
    await expect(page.locator('ion-modal app-call-screen .app-icon')).toHaveJSProperty('complete', true);

    await page.goto('/manage-language');
    await switchTo(page, 'العربية', en['confirm']);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(screen(page).locator('app-home-header .title')).toHaveText(ar['app_title']);
    await page.reload();
    await expect(screen(page).locator('app-home-header .title')).toHaveText(ar['app_title']);

    await page.goto('/manage-language');
    await switchTo(page, 'English', ar['confirm']);
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(screen(page).locator('app-home-header .title')).toHaveText(en['app_title']);
    // Pictures and fonts come from the cache too.
    await expect(screen(page).locator('app-avatar img').first()).toHaveJSProperty('complete', true);
    expect(await page.evaluate(() => document.fonts.check('16px Roboto'))).toBe(true);
    expect(errors).toEqual([]);
  });
});

test.describe('offline, the start frame', () => {
  test.use({ serviceWorkers: 'allow' });

  for (const { code, dir } of [
    { code: 'en', dir: 'ltr' },
    { code: 'ar', dir: 'rtl' },
  ]) {
    test(`${code}: a start with no network draws the page's start frame first, from the cache, ${dir}, then the app`, async ({
      page,
      context,
    }) => {
      const t = catalogue(code);
      await storeLanguage(page, code);
      await page.goto('/');
      await onTop(page, 'app-chats');
      await untilCached(page);
      await context.setOffline(true);
      await recordFrames(page);
      await page.reload();
      await expect(screen(page).locator('app-home-header .title')).toHaveText(t['app_title']);

      const drawn = (await recordedFrames(page)).filter((f) => f.shown);
      expect(drawn[0].frame).toBe(true);
      expect(drawn.at(-1)!.frame).toBe(false);
      expect(drawn.map((f) => [f.dir, f.title])).toEqual(drawn.map(() => [dir, t['app_title']]));
    });
  }
});

test.describe('a new build', () => {
  test.use({ serviceWorkers: 'allow' });

  test('reaches a returning user at the next start, whole: the page starts again in the new build', async ({ page }) => {
    // The worker waits for a quiet moment before it looks for a new build.
    test.slow();
    // A build of its own, served from a copy that the test then changes as a new build would.
    const dir = mkdtempSync(join(tmpdir(), 'build-'));
    cpSync('www', dir, { recursive: true });
    const server = spawn(process.execPath, ['e2e/serve.mjs'], { env: { ...process.env, E2E_DIST: dir, E2E_PORT: '0' } });
    const [said] = await once(server.stdout, 'data');
    const origin = String(said).match(/http:\/\/[\d.:]+/)![0];
    try {
      await page.goto(`${origin}/`);
      await onTop(page, 'app-chats');
      await untilCached(page);
      const catalogueTitle = () => page.evaluate(async () => (await (await fetch('assets/i18n/de.json')).json()).app_title);
      expect(await catalogueTitle()).toBe(catalogue('de')['app_title']);

      // The new build: one catalogue changed, and the build's list of files with it.
      const changed = JSON.stringify({ ...catalogue('de'), app_title: 'NEU' });
      writeFileSync(join(dir, 'assets/i18n/de.json'), changed);
      const build = JSON.parse(readFileSync(join(dir, 'ngsw.json'), 'utf8'));
      build.hashTable['/assets/i18n/de.json'] = createHash('sha1').update(changed).digest('hex');
      build.timestamp = Date.now();
      writeFileSync(join(dir, 'ngsw.json'), JSON.stringify(build));

      // This start still has the build it had; once the worker has the new one (it looks when
      // it has been idle a moment: nothing may ask it for anything meanwhile), the untouched page
      // starts again in it.
      await page.reload();
      await page.waitForEvent('load', { timeout: 25_000 });
      await onTop(page, 'app-chats');
      expect(await catalogueTitle()).toBe('NEU');
    } finally {
      server.kill();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

test.describe('offline, without a service worker', () => {
  // As in a browser that has none, or before it has come: only the network's own behaviour.
  test.use({ serviceWorkers: 'block' });

  test('a screen that cannot be fetched leaves the current one, and opens at the next tap online', async ({ page, context }) => {
    const errors = watchErrors(page);
    await page.goto('/tabs/options');
    await onTop(page, 'app-options');
    // The toolkit fetches parts of its own once the page is idle: the app has fully started.
    await page.waitForLoadState('networkidle');
    await context.setOffline(true);
    const privacy = screen(page).locator('button.row[data-label=privacy_policy]');
    await privacy.click();
    await onTop(page, 'app-options');
    await expect(page).toHaveURL(/\/tabs\/options$/);
    await context.setOffline(false);
    await screen(page).locator('button.row[data-label=privacy_policy]').click();
    await onTop(page, 'app-privacy');
    await expect(page).toHaveURL(`${base(page)}/privacy`);
    expect(errors).toEqual([]);
  });
});

test('the browser reads the web app manifest and finds nothing that keeps it from installing the app', async ({ baseURL }) => {
  // A profile of its own: the test's usual context is off the record, where no app installs.
  const profile = mkdtempSync(join(tmpdir(), 'install-'));
  const context = await chromium.launchPersistentContext(profile, {
    ...devices['Pixel 7'],
    executablePath: findChromium() ?? undefined,
    args: chromiumArgs,
    baseURL,
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto('/');
    await onTop(page, 'app-chats');
    const cdp = await context.newCDPSession(page);
    const { url, errors, data } = await cdp.send('Page.getAppManifest');
    expect(errors).toEqual([]);
    expect(url).toBe(`${base(page)}/manifest.webmanifest`);
    expect(JSON.parse(data!)).toMatchObject({ name: appName, short_name: appName, display: 'standalone', orientation: 'portrait' });
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    expect(installabilityErrors).toEqual([]);
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
});
