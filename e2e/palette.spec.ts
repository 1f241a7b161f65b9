/*
 * Sets a primary colour on a running page, reads back the colours the style sheet derives from it,
 * and compares them with paletteFor and with the parts of a sent bubble. Both kinds of test go
 * through drawn, which leaves its primary set on the root element; the bubble test relies on that.
 */
import { Page, expect, test } from '@playwright/test';
import { type Rgb, paletteFor } from '../src/theme/palette';
import { open, openConversation, primary, settle } from './helpers';

// The colours on the primary are worked out by the browser from the primary (src/theme/
// _palette-rule.scss); the unit tests compute the contrast of the same rule (palette.ts) for a
// table of primaries. This checks that the browser draws what the rule says, for a few of them.
const own = primary().slice('rgb('.length, -1).split(', ').map(Number) as unknown as Rgb;
/**
 * The app's own colour is cut out of the text primary() gives: "rgb(1, 2, 3)" becomes 1, 2 and 3.
 */
const primaries: [string, Rgb][] = [
  ["app's own", own],
  ['purple', [123, 31, 162]],
  ['amber', [255, 179, 0]],
  ['white', [255, 255, 255]],
];
/**
 * The keys must be those of paletteFor's result, since the same key looks up the drawn and the
 * expected colour.
 */
const names = { primary: '--primary', onPrimary: '--on-primary', muted: '--on-primary-muted', sender: '--on-primary-sender' } as const;

/** The colours the page works out for a primary, as sRGB channels from 0 to 255. */
function drawn(page: Page, rgb: Rgb, accessible: boolean) {
  // The function runs in the browser and cannot see this module, so names is handed over with the
  // other arguments.
  return page.evaluate(
    ({ rgb, accessible, names }) => {
      const root = document.documentElement;
      root.style.setProperty('--primary-rgb', rgb.join(', '));
      root.classList.toggle('palette-accessible', accessible);
      // A custom property read directly gives its text, not a worked-out colour. Used as the
      // colour of a real element, it gets resolved.
      const probe = document.body.appendChild(document.createElement('i'));
      const canvas = document.createElement('canvas').getContext('2d', { willReadFrequently: true })!;
      const colours = Object.fromEntries(
        Object.entries(names).map(([key, variable]) => {
          probe.style.color = `var(${variable})`;
          // Painting one pixel turns whatever notation the computed colour has into bytes from 0
          // to 255.
          canvas.fillStyle = getComputedStyle(probe).color;
          canvas.fillRect(0, 0, 1, 1);
          return [key, [...canvas.getImageData(0, 0, 1, 1).data.slice(0, 3)]];
        }),
      );
      probe.remove();
      return colours as Record<keyof typeof names, number[]>;
    },
    { rgb: [...rgb], accessible, names },
  );
}

test.describe('palette', () => {
  for (const [name, rgb] of primaries) {
    for (const palette of ['design', 'accessible'] as const) {
      test(`on the ${name} primary, the ${palette} palette draws the rule's colours`, async ({ page }) => {
        await open(page, '/tabs/chats');
        const colours = await drawn(page, rgb, palette === 'accessible');
        const expected = paletteFor(rgb, palette);
        for (const key of Object.keys(names) as (keyof typeof names)[]) {
          // Drawn channels are whole numbers and expected ones may not be: for 120.6, a drawn 122
          // is 1.4 off and passes, while 119 is 1.6 off and fails.
          const off = colours[key].map((c, i) => Math.abs(c - expected[key][i]));
          expect(Math.max(...off), `${key}: ${colours[key]} against ${expected[key].map(Math.round)}`).toBeLessThanOrEqual(1.5);
        }
      });
    }
  }

  test('a sent bubble, its time and its ticks take the on-primary colour of any primary', async ({ page }) => {
    const conversation = await openConversation(page);
    await settle(page);
    const bubble = conversation.locator('app-chat-bubble.send').first();
    for (const [name, rgb] of primaries) {
      const { onPrimary } = await drawn(page, rgb, false);
      const painted = await bubble.evaluate((el) =>
        ['.bubble', '.time', '.zmdi-check-all'].map((part) => {
          const canvas = document.createElement('canvas').getContext('2d')!;
          canvas.fillStyle = getComputedStyle(el.querySelector(part)!).color;
          canvas.fillRect(0, 0, 1, 1);
          return [...canvas.getImageData(0, 0, 1, 1).data.slice(0, 3)];
        }),
      );
      // No tolerance is needed here, because both sides were read from a canvas pixel in the same
      // way.
      expect(painted, name).toEqual([onPrimary, onPrimary, onPrimary]);
    }
  });
});
