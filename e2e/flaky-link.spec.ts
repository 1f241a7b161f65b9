import { Page, expect, test } from '@playwright/test';
import { catalogue, onTop, screen, storeLanguage } from './helpers';

// A flaky link without a service worker (a first visit): requests for the app's scripts are
// refused while others pass. A screen that cannot be fetched leaves the current one; the page is
// loaded afresh only once the screen's file has arrived whole; and where no screen can show, the
// page's own "No connection" part shows in the app's language with a retry that needs no script.

test.use({ serviceWorkers: 'block' });

/** Page errors and console errors other than the refused requests themselves. */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error' && !/Failed to load resource|ERR_FAILED|dynamically imported module/.test(message.text()))
      errors.push(message.text());
  });
  return errors;
}

/** Refuses every script GET that `refused` picks; HEAD requests and everything else pass. */
async function refuseScripts(page: Page, refused: (url: string) => boolean = () => true): Promise<void> {
  await page.route(/\.m?js(\?|$)/, (route) =>
    route.request().method() === 'GET' && refused(route.request().url()) ? route.abort('connectionfailed') : route.continue(),
  );
}

/** The scripts a start on the chats list loads, in a page of its own. */
async function startScripts(page: Page): Promise<Set<string>> {
  const seen = new Set<string>();
  const probe = await page.context().newPage();
  probe.on('request', (request) => /\.m?js$/.test(request.url()) && seen.add(request.url()));
  await probe.goto('/tabs/chats');
  await onTop(probe, 'app-chats');
  await probe.waitForLoadState('networkidle');
  await probe.close();
  return seen;
}

const noConnection = (page: Page, lang: string) => page.locator(`.no-connection .no-connection-text[lang="${lang}"]`);

test('with every script GET refused and HEAD passing, a tapped screen leaves the current one and opens once the link is back', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await page.goto('/tabs/options');
  await onTop(page, 'app-options');
  await page.waitForLoadState('networkidle');
  await refuseScripts(page);
  await screen(page).locator('button.row[data-label=privacy_policy]').click();
  await onTop(page, 'app-options');
  await expect(page).toHaveURL(/\/tabs\/options$/);
  await expect(noConnection(page, 'en')).toBeHidden();
  await page.unrouteAll();
  await screen(page).locator('button.row[data-label=privacy_policy]').click();
  await onTop(page, 'app-privacy');
  await expect(page).toHaveURL(/\/privacy$/);
  expect(errors).toEqual([]);
});

for (const lang of ['en', 'ar']) {
  test(`a first screen that cannot be fetched shows "No connection" in the app's language, and its retry opens it (${lang})`, async ({
    page,
  }) => {
    const started = await startScripts(page);
    await storeLanguage(page, lang);
    await refuseScripts(page, (url) => !started.has(url));
    await page.goto('/privacy');
    const part = noConnection(page, lang);
    await expect(part.locator('h1')).toHaveText(catalogue(lang)['no_connection']);
    await expect(part.locator('p')).toHaveText(catalogue(lang)['no_connection_hint']);
    await expect(page.locator('.no-connection h1:visible')).toHaveCount(1);
    const retry = part.locator('button');
    await expect(retry).toHaveText(catalogue(lang)['try_again']);
    await expect(retry).toBeInViewport();
    await page.unrouteAll();
    await retry.click();
    await onTop(page, 'app-privacy');
    await expect(page).toHaveURL(/\/privacy\??$/);
    await expect(part).toBeHidden();
  });
}

test('when no script of the app arrives, the page shows "No connection", never a blank page, and its retry starts the app', async ({
  page,
}) => {
  await refuseScripts(page);
  await page.goto('/tabs/chats');
  const part = noConnection(page, 'en');
  // Shown by the page's own styles once the scripts have had their time: nothing of ours runs.
  await expect(part.locator('h1')).toBeVisible({ timeout: 15_000 });
  await expect(part.locator('h1')).toHaveText(catalogue('en')['no_connection']);
  await page.unrouteAll();
  await part.locator('button').click();
  await onTop(page, 'app-chats');
  await expect(part).toBeHidden();
});
