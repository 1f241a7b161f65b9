/*
 * Tests the content policy from three sides: the policy text as the page and the server give it,
 * the app running under it, and the functions that write it. The walk through the app registers
 * its recorder before the first navigation and then moves by taps and by addresses, waiting with
 * onTop for each screen before it acts on it. The last test needs no page and calls the policy
 * tool directly.
 */
import { Page, expect, test } from '@playwright/test';
import { onTop, open, screen, settle } from './helpers';

/** Collects every content-policy violation the page reports, from its first script on. */
async function recordViolations(page: Page): Promise<() => Promise<string[]>> {
  // An init script runs before the page's own scripts, so the listener is in place when they
  // start. The list hangs on window because the later read is a separate evaluation that shares
  // nothing else with this function.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { violations: string[] }).violations = seen;
    document.addEventListener('securitypolicyviolation', (event) => seen.push(`${event.violatedDirective} ${event.blockedURI}`));
  });
  // Returns a reader and not the list: the strings live in the browser and are copied out when the
  // reader is called.
  return () => page.evaluate(() => (window as unknown as { violations: string[] }).violations);
}

test('the page carries the policy, in its markup and from the server', async ({ page }) => {
  const response = await page.goto('/');
  const header = response?.headers()['content-security-policy'];
  const meta = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  // The two are compared as whole strings, so a missing header, or a directive changed in one
  // place only, fails here.
  expect(header).toBe(meta);
  expect(meta).toContain("script-src 'self'");
  // A script-src without 'unsafe-inline' refuses handlers written as attributes, so markup that
  // relied on one would lose it.
  expect(await page.locator('[onload], [onclick], [onerror]').count()).toBe(0);
});

test('every screen, modal and language runs under the policy with no violation', async ({ page }) => {
  const violations = await recordViolations(page);
  await open(page);

  await screen(page).locator('app-contact-row').first().click();
  const chatting = await onTop(page, 'app-chatting');
  await chatting.locator('app-composer-bar button.plus').click();
  await chatting.locator('button.call').first().click();
  // The call covers the conversation; it has to be ended before the name in the header can be
  // tapped.
  await (await onTop(page, 'app-voicecall')).locator('button.end-call').click();
  await (await onTop(page, 'app-chatting')).locator('button.who').click();
  await (await onTop(page, 'app-chatprofile')).locator('app-media-strip button').first().click();
  await onTop(page, 'app-media');

  for (const [tab, tag] of [
    ['groups', 'app-groups'],
    ['calllogs', 'app-calllogs'],
    ['options', 'app-options'],
  ] as const) {
    await page.goto(`/tabs/${tab}`);
    await onTop(page, tag);
  }
  // Goes on from the options tab, the last one the loop opened, so the order of that list matters.
  await screen(page).locator('button.row[data-label=privacy_policy]').click();
  await onTop(page, 'app-privacy');
  await page.goto('/groupchat');
  await (await onTop(page, 'app-groupchat')).locator('button.who').click();
  await onTop(page, 'app-gropprofile');
  await page.goto('/manage-language');
  const languages = await onTop(page, 'app-manage-language');
  await languages.locator('ion-radio[lang=ar]').click();
  // Choosing the radio is not enough: the confirm button applies the language and leads to the
  // chats, where the direction is checked.
  await languages.locator('ion-button.confirm').click();
  await onTop(page, 'app-chats');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await page.goto('/phonenumber');
  await (await onTop(page, 'app-phonenumber')).locator('ion-button.confirm').click();
  await onTop(page, 'app-otp');
  await settle(page);

  expect(await violations()).toEqual([]);
});

test('the global stylesheet applies at once: nothing waits on an inline handler', async ({ page }) => {
  await open(page);
  const sheets = await page.evaluate(() => [...document.styleSheets].map((sheet) => sheet.media.mediaText));
  // A common way to defer a stylesheet is to load it for print and switch it in an onload
  // attribute. The policy would refuse that handler and the sheet would stay at print.
  expect(sheets).not.toContain('print');
  // The icon font's glyph rules come from the global stylesheet.
  const icon = screen(page).locator('app-floating-button i').first();
  await expect(icon).toHaveCSS('font-family', /Material-Design-Iconic-Font/);
});

// The policy follows `backendOrigin` (tools/content-policy.mjs): an origin is written in, anything
// that could widen or break the policy is refused before it reaches a page.
test('the policy takes a backend by its origin alone and refuses anything else', async () => {
  const { originOf, policy } = await import('../tools/content-policy.mjs');
  // The closing semicolon is part of the expected text, so nothing may follow the origin in the
  // directive.
  expect(policy('https://api.example.com', '')).toContain("connect-src 'self' https://api.example.com;");
  expect(policy('https://api.example.com', '')).toContain("img-src 'self' data: https://api.example.com;");
  expect(policy('', '')).toContain("connect-src 'self';");
  for (const good of ['https://api.example.com', 'http://127.0.0.1:4300', 'https://api.example.com/']) {
    // The result is the bare origin: the trailing slash of the third address is dropped, while the
    // port 4300 of the second is kept.
    expect(originOf('backendOrigin', good, true)).toBe(new URL(good).origin);
  }
  // In order: no scheme, a path after the host, a second source smuggled in behind a space, and
  // two schemes other than http and https.
  for (const bad of [
    'api.example.com',
    'https://api.example.com/v1',
    "https://a.example 'unsafe-eval'",
    'javascript:alert(1)',
    'ftp://files.example',
  ]) {
    // The call is wrapped in a function so that expect can catch the error; the second argument
    // names the address in a failure.
    expect(() => originOf('backendOrigin', bad, true), bad).toThrow();
  }
});
