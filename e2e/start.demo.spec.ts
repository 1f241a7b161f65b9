import { expect, test } from '@playwright/test';
import { asInstalledApp, onTop } from './helpers';
import { recordFrames, recordedFrames } from './start-frames';

test('the first run of an installed demo app draws the language screen from its first frame, never the chats list', async ({ page }) => {
  await asInstalledApp(page);
  await recordFrames(page);
  await page.goto('/');
  await onTop(page, 'app-manage-language');

  const drawn = (await recordedFrames(page)).filter((f) => f.shown);
  expect(drawn.map((f) => f.screens)).toEqual(drawn.map(() => ['app-manage-language']));
  expect(drawn.map((f) => f.dir)).toEqual(drawn.map(() => 'ltr'));
});
