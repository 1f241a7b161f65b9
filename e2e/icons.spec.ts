import { Page, expect, test } from '@playwright/test';
import { screen } from './helpers';

// The app ships only the icon-font glyphs it uses (tools/icon-subset.mjs). Every icon on the
// screens must still draw a glyph of the icon font, not an empty box or nothing at all.

async function glyphless(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    await document.fonts.ready;
    const fontLoaded = [...document.fonts].some(
      (face) => face.family.replace(/"/g, '') === 'Material-Design-Iconic-Font' && face.status === 'loaded',
    );
    const pages = [...document.querySelectorAll('.ion-page:not(.ion-page-hidden), ion-tab-bar, ion-modal')];
    const icons = pages.flatMap((el) => [...el.querySelectorAll('.zmdi')]);
    return icons
      .filter((icon) => {
        const glyph = getComputedStyle(icon, '::before').content.replace(/^"|"$/g, '');
        const code = glyph.codePointAt(0) ?? 0;
        return !fontLoaded || glyph.length !== 1 || code < 0xf100 || code > 0xf3ff;
      })
      .map((icon) => icon.className);
  });
}

// The screens that show icons, and what to tap first where some show only after a tap.
const screens: { path: string; tap?: string }[] = [
  { path: '/tabs/chats' },
  { path: '/tabs/groups' },
  { path: '/tabs/calllogs' },
  { path: '/tabs/options' },
  { path: '/chatting', tap: 'app-composer-bar button:has(.zmdi-plus-circle-o)' },
  { path: '/groupchat' },
  { path: '/chatprofile' },
  { path: '/gropprofile' },
  { path: '/media', tap: '#media-tab-audio' },
  { path: '/selectcontact' },
  { path: '/creategroup' },
  { path: '/addgroupinfo' },
  { path: '/phonenumber' },
];

for (const { path, tap } of screens) {
  test(`every icon of ${path} draws a glyph`, async ({ page }) => {
    await page.goto(path);
    if (tap) await screen(page).locator(tap).click();
    await expect(screen(page).locator('.zmdi').first()).toBeAttached();
    expect(await glyphless(page)).toEqual([]);
  });
}

test('every icon of the call screens draws a glyph', async ({ page }) => {
  await page.goto('/chatting');
  for (const icon of ['.zmdi-phone', '.zmdi-videocam']) {
    await screen(page).locator(icon).first().click();
    const modal = page.locator('ion-modal');
    await expect(modal.locator('.zmdi').first()).toBeVisible();
    expect(await glyphless(page)).toEqual([]);
    await modal.locator('.zmdi-phone-end').click();
    await expect(modal).toHaveCount(0);
  }
});
