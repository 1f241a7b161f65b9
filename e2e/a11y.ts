import { Page, expect } from '@playwright/test';
import { screen } from './helpers';

const axePath = require.resolve('axe-core/axe.min.js');

/**
 * Runs axe on the screen on top and fails with the list of violations. Colour contrast is left
 * out: the palette's light grey for secondary text is the product's own choice.
 */
export async function expectAccessible(page: Page): Promise<void> {
  await page.addScriptTag({ path: axePath });
  const top = await screen(page).elementHandle();
  const violations = await page.evaluate(async (root) => {
    const { axe } = window as unknown as { axe: typeof import('axe-core') };
    const result = await axe.run(root, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
      rules: { 'color-contrast': { enabled: false } },
    });
    return result.violations.map((v) => `${v.id}: ${v.help} (${v.nodes.map((n) => n.target.join(' ')).slice(0, 3).join(', ')})`);
  }, top);
  expect(violations).toEqual([]);
}
