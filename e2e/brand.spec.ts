/*
 * Checks in a browser that a changed primary colour and logo reach the chats tab, a conversation
 * and the sign-in screen, in English and in Arabic. The expected values are read from the brand's
 * own theme and pictures, so no colour is written out here. Each test first asserts the colour on
 * named elements, then sweeps all that is painted below ion-app for leftovers of the ordinary
 * primary.
 */
import { Locator, Page, expect, test } from '@playwright/test';
import { pictures } from './brand/pictures';
import { catalogue, open, openConversation, primary as primaryOf, screen, settle, storeLanguage } from './helpers';

// Runs against the brand test build (`ng build --configuration brand-test`): e2e/brand/theme.scss
// changes the primary in its one line and e2e/brand/pictures.ts names another logo. Nothing else
// of the app differs, so whatever shows the primary or the logo here follows a rebrand.
const primary = primaryOf('e2e/brand/theme.scss');
const logo = pictures.logo;
/**
 * Cuts "rgb(" and ")" off, so "rgb(1, 2, 3)" becomes "1, 2, 3", which can be put into an rgba()
 * pattern with an alpha.
 */
const primaryRgb = primary.slice('rgb('.length, -1);
/**
 * The word boundaries keep "1, 2, 3" from matching inside "11, 2, 3" or "1, 2, 34". As only the
 * channels are compared, translucent shades of the colour match too.
 */
const ordinaryPrimary = new RegExp(`\\b${primaryOf().slice('rgb('.length, -1)}\\b`);

/** Every colour that an element and all below it paint, the toolkit's shadow roots included. */
function paintedColours(scope: Locator): Promise<string[]> {
  return scope.evaluate((top) => {
    const properties = [
      'color',
      'background-color',
      'background-image',
      'border-top-color',
      'border-bottom-color',
      'border-inline-start-color',
      'border-inline-end-color',
      'box-shadow',
      'outline-color',
      'fill',
      'stroke',
    ];
    const found = new Set<string>();
    const visit = (el: Element) => {
      const style = getComputedStyle(el);
      for (const property of properties) found.add(style.getPropertyValue(property));
      // An element's children do not include its shadow tree, so both are walked. shadowRoot is
      // null for a closed root, whose content is therefore left out.
      for (const child of [...el.children, ...(el.shadowRoot?.children ?? [])]) visit(child);
    };
    visit(top);
    return [...found];
  });
}

async function expectNoOrdinaryPrimary(page: Page): Promise<void> {
  // Shadows and gradients carry the colour inside a longer value, hence a pattern and not an
  // equality test.
  const left = (await paintedColours(page.locator('ion-app'))).filter((colour) => ordinaryPrimary.test(colour));
  expect(left, 'colours still painted in the ordinary primary').toEqual([]);
}

for (const lang of ['en', 'ar']) {
  test.describe(`the brand test build in ${lang}`, () => {
    test('the chats tab takes the brand primary: title, selected tab, floating button and its shade', async ({ page }) => {
      await storeLanguage(page, lang);
      await open(page, '/tabs/chats', catalogue(lang)['app_title']);
      await settle(page);
      const chats = screen(page);
      await expect(chats.locator('app-home-header .title')).toHaveCSS('color', primary);
      await expect(page.locator('ion-tab-button.tab-selected')).toHaveCSS('color', primary);
      await expect(page.locator('ion-tab-button.tab-selected .mark')).toHaveCSS('background-color', primary);
      const button = chats.locator('app-floating-button .rim');
      await expect(button).toHaveCSS('background-color', primary);
      // The shade is the primary at alpha 0.45. The pattern is not anchored, so the offsets and
      // blur around the colour are free.
      await expect(button).toHaveCSS('box-shadow', new RegExp(`rgba\\(${primaryRgb}, 0\\.45\\)`));
      await expectNoOrdinaryPrimary(page);
    });

    test('a conversation takes the brand primary in the sent bubbles and the attachment panel', async ({ page }) => {
      const conversation = await openConversation(page, '/tabs/chats', lang);
      await expect(conversation.locator('app-chat-bubble.send .bubble').first()).toHaveCSS('background-color', primary);
      await conversation.locator('app-composer-bar button.plus').click();
      await settle(page);
      await expect(conversation.locator('app-attachment-panel .disc').first()).toHaveCSS('color', primary);
      await expectNoOrdinaryPrimary(page);
    });

    test('the sign-in screen shows the brand logo and a confirm button in the brand primary', async ({ page }) => {
      await storeLanguage(page, lang);
      await page.goto('/phonenumber');
      const signIn = screen(page);
      await expect(signIn.locator('.confirm')).toHaveText(catalogue(lang)['confirm']);
      const picture = signIn.locator('.logo-band img');
      await expect(picture).toHaveAttribute('src', logo);
      // A matching src says nothing about the file behind it: naturalWidth turns positive once the
      // picture has loaded and stays 0 if it is broken.
      await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);
      const confirm = signIn.locator('.confirm .button-native');
      await expect(confirm).toHaveCSS('background-color', primary);
      await expect(confirm).toHaveCSS('box-shadow', new RegExp(`rgba\\(${primaryRgb}, 0\\.3\\)`));
      // The sweep reads the styles once, with no retry, so the screen has to be at rest before it.
      await settle(page);
      await expectNoOrdinaryPrimary(page);
    });
  });
}
