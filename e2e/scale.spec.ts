import { expect, test } from '@playwright/test';
import type { AddressInfo, Server } from 'node:net';
import { chatAt, messageAt, scale } from '../bench/scale/scale-content';
import { onTop, scrollTo, scrollTop, settle } from './helpers';

// The benchmark's scale build (www-scale/, built by e2e/run.mjs): what a large source must not
// change. The lists draw only the rows near the viewport, in order, with their texts; the
// conversation opens at its newest message and keeps what is in view when older ones come in.
let server: Server;
let base = '';
test.beforeAll(async () => {
  // serve.mjs waits at its top level (it also runs as a command): imported, not required.
  const { serve } = await import('./serve.mjs');
  server = await serve({ root: 'www-scale' });
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
test.afterAll(() => server.close());

for (const lang of ['en', 'ar']) {
  test(`1,000 chats: the first rows, rows far down after a scroll, and only a few in the page (${lang})`, async ({ page }) => {
    await page.addInitScript((code) => localStorage.setItem('CapacitorStorage.corvane_dl', code), lang);
    await page.goto(`${base}/tabs/chats`);
    const chats = await onTop(page, 'app-chats');
    const names = chats.locator('app-contact-row h2');
    await expect(names.first()).toHaveText(chatAt(0).name);
    await expect(names.nth(1)).toHaveText(chatAt(1).name);
    const content = chats.locator('ion-content');
    await scrollTo(content, 40000);
    const row = chats.locator('app-contact-row', { hasText: chatAt(500).name });
    await expect(row).toBeInViewport();
    await expect(row).toContainText(chatAt(500).lastMessage);
    const index = Number(await row.getAttribute('data-index'));
    await expect(chats.locator(`app-contact-row[data-index="${index + 1}"] h2`)).toHaveText(chatAt(index + 1).name);
    expect(await names.count()).toBeLessThan(60);
  });
}

test('the conversation of 10,000 messages opens at the newest and keeps its place when older ones come in', async ({ page }) => {
  await page.goto(`${base}/tabs/chats`);
  await (await onTop(page, 'app-chats')).locator('app-contact-row').first().click();
  const conversation = await onTop(page, 'app-chatting');
  const newest = conversation.locator('app-chat-bubble').last();
  await expect(newest).toContainText(messageAt(scale.messages - 1).lines[0]);
  await expect(newest).toBeInViewport();
  expect(await conversation.locator('app-chat-bubble').count()).toBeLessThan(100);

  // Up a little, then older messages come in before the oldest: what is in view stays put.
  const content = conversation.locator('ion-content');
  await scrollTo(content, (await scrollTop(content)) - 1500);
  await settle(page);
  // The window draws the rows near the new place and measures them, which may move the scroll
  // again: the pick waits until two frames in a row draw the same rows at the same places.
  await expect
    .poll(() =>
      conversation.evaluate(
        (screen) =>
          new Promise<boolean>((resolve) => {
            const drawn = () =>
              [...screen.querySelectorAll('app-chat-bubble')]
                .map((el) => `${el.getAttribute('data-index')}@${Math.round(el.getBoundingClientRect().top)}`)
                .join();
            const before = drawn();
            requestAnimationFrame(() => requestAnimationFrame(() => resolve(drawn() === before)));
          }),
      ),
    )
    .toBe(true);
  // A windowed list draws its rows in any order in the page: the bubble in view is picked by
  // where it stands (the highest one fully between the header and the foot), not by page order.
  const index = await conversation.evaluate((screen) => {
    const inView = [...screen.querySelectorAll('app-chat-bubble')]
      .map((el) => ({ el, box: el.getBoundingClientRect() }))
      .filter(({ box }) => box.height > 0 && box.top > 150 && box.bottom < innerHeight - 150)
      .sort((a, b) => a.box.top - b.box.top);
    return inView[0]?.el.getAttribute('data-index');
  });
  expect(index, 'a bubble fully in view').toBeTruthy();
  const bubble = conversation.locator(`app-chat-bubble[data-index="${index}"]`);
  await expect(bubble).toBeInViewport();
  const text = (await bubble.textContent()) ?? '';
  const before = (await bubble.boundingBox())?.y;
  await page.evaluate(() => (window as { olderMessages?: (count: number) => void }).olderMessages?.(500));
  const same = conversation.locator('app-chat-bubble', { hasText: text });
  await expect(same).toBeInViewport();
  await expect.poll(async () => Math.round((await same.boundingBox())?.y ?? NaN)).toBe(Math.round(before ?? NaN));
});
