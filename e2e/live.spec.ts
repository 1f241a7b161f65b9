/*
 * Runs the chat of the live build in a browser against a server of its own, which the `live`
 * fixture starts with each test's reply delay and message count. Tests enter through `openFirst`,
 * which returns the conversation's locator; the small locator helpers and `send` then work inside
 * it. Request routes hold traffic back so that passing states can be checked before they end. The
 * whole set is made once for English and once for Arabic, with expected texts read from the
 * language's own files.
 */
import type { Locator, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { expectAccessible } from './a11y';
import { box, catalogue, onTop, scrollTo, settle, storeLanguage } from './helpers';
import { expect, test } from './live';

// The live build (backendOrigin set) against the reference server: sending, failures and
// Try again, the first contact's answer, unread counts, older pages, a second device.

/** The accessible names of a language, for checks that follow it. */
const a11y = (code: string): Record<string, string> => JSON.parse(readFileSync(`src/assets/i18n/a11y/${code}.json`, 'utf8')).a11y;

const input = (c: Locator) => c.locator('app-composer-bar input');
/**
 * `hasText` matches part of a bubble's text, ignoring case, so a test's message must not occur
 * inside another bubble it could meet.
 */
const bubble = (c: Locator, text: string) => c.locator('app-chat-bubble', { hasText: text });
const mark = (b: Locator) => b.locator('.time i');

/** Opens the first conversation of the chats list, in `lang`, once its newest messages show. */
async function openFirst(page: Page, url: string, lang: string): Promise<Locator> {
  await storeLanguage(page, lang);
  await page.goto(`${url}/tabs/chats`);
  const chats = await onTop(page, 'app-chats');
  // The title in the wanted language shows that the stored choice has taken effect before the test
  // goes on.
  await expect(chats.locator('app-home-header .title')).toHaveText(catalogue(lang)['app_title']);
  await chats.locator('app-contact-row').first().click();
  const conversation = await onTop(page, 'app-chatting');
  await expect(conversation.locator('app-chat-bubble').last()).toBeVisible();
  await settle(page);
  return conversation;
}

/** The number of the first message in view ("Message 120 · ...") and how far down the page it stands. */
function topInView(content: Locator): Promise<{ number: string; y: number }> {
  // Number and position are read in one call inside the page, so no scroll or redraw can come
  // between them.
  return content.evaluate((el) => {
    const top = el.getBoundingClientRect().top;
    // The first bubble reaching more than 1 px below the top edge counts: with the top at 56, one
    // ending at 57 is passed over and one ending at 58 is taken.
    const shown = [...el.querySelectorAll('app-chat-bubble')].find((b) => b.getBoundingClientRect().bottom > top + 1);
    // With no bubble in view the number is '' and y is NaN, so a caller has to rule out '' before
    // comparing positions.
    return { number: shown?.textContent?.match(/Message \d+ ·/)?.[0] ?? '', y: shown?.getBoundingClientRect().top ?? NaN };
  });
}

/**
 * Returns once the button is clicked, without waiting for delivery; callers check the bubble's
 * mark themselves.
 */
async function send(conversation: Locator, text: string): Promise<void> {
  await input(conversation).fill(text);
  await conversation.locator('app-composer-bar button.send').click();
}

for (const lang of ['en', 'ar']) {
  const said = a11y(lang);

  test.describe(`live, in ${lang}`, () => {
    test.describe('with a contact who does not answer', () => {
      // Ten minutes outlasts a test, so no answer can add a bubble or change a mark in this group.
      test.use({ replyMs: 600_000 });

      test('a message shows at once as pending, then delivered, and the send button stands at the end', async ({ page, live }) => {
        const conversation = await openFirst(page, live.url, lang);
        await expect(page.locator('html')).toHaveAttribute('dir', lang === 'ar' ? 'rtl' : 'ltr');
        await expect(conversation.locator('app-composer-bar button.mic')).toBeVisible();
        await input(conversation).fill('Pending first');
        const sendButton = conversation.locator('app-composer-bar button.send');
        const [field, end] = [await box(input(conversation)), await box(sendButton)];
        // The end of the row is the left side in Arabic, so there the button's right edge must not
        // pass the field's left edge.
        expect(lang === 'ar' ? end.right <= field.x : end.x >= field.right).toBe(true);
        let release = () => {};
        // The promise runs its callback at once, so `release` is already the real resolver when
        // the route is set. Until it is called, posted messages wait while other requests pass.
        const held = new Promise<void>((done) => (release = done));
        await page.route('**/api/conversations/*/messages', async (route) => {
          if (route.request().method() === 'POST') await held;
          await route.continue();
        });
        await input(conversation).press('Enter');
        await expect(input(conversation)).toHaveValue('');
        const sent = bubble(conversation, 'Pending first');
        await expect(mark(sent)).toHaveAttribute('aria-label', said['sending']);
        release();
        await expect(mark(sent)).toHaveAttribute('aria-label', said['delivered']);
        await expect(mark(sent)).toHaveClass(/zmdi-check-all/);
      });

      test('a send while the server is away fails, and Try again sends it once', async ({ page, live }) => {
        const conversation = await openFirst(page, live.url, lang);
        // The server's data and port survive the stop, so the open page can reach the same
        // conversation after `start`.
        await live.stop();
        await send(conversation, 'Sent while away');
        const failed = bubble(conversation, 'Sent while away');
        await expect(mark(failed)).toHaveAttribute('aria-label', said['not_sent']);
        await expect(failed.locator('button.retry')).toHaveText(catalogue(lang)['retry_send']);
        // The failed bubble with its button, and the send button of a text being typed, pass the scan.
        await input(conversation).fill('Typed, not sent');
        await expectAccessible(page);
        await input(conversation).fill('');
        await live.start();
        await failed.locator('button.retry').click();
        await expect(mark(failed)).toHaveAttribute('aria-label', said['delivered']);
        await expect(failed.locator('button.retry')).toHaveCount(0);
        // A reload drops what the page held in memory, so the single bubble found afterwards shows
        // that the retry did not store the message twice.
        await page.reload();
        const again = await onTop(page, 'app-chatting');
        await expect(bubble(again, 'Sent while away')).toHaveCount(1);
      });

      test('a second device sees a sent message live', async ({ page, live, browser }) => {
        // A page made from the browser gets a context of its own, with separate storage, which is
        // why the language is stored for it as well.
        const other = await browser.newPage();
        const there = await openFirst(other, live.url, lang);
        const here = await openFirst(page, live.url, lang);
        await send(here, 'Seen on the other phone');
        await expect(bubble(there, 'Seen on the other phone')).toHaveCount(1);
        // The sender must not show its own message a second time when the live update comes round.
        await expect(bubble(here, 'Seen on the other phone')).toHaveCount(1);
        await other.close();
      });
    });

    // Pages of 50: 300 messages are five pages back to the first; of 10,000, three are tried.
    for (const { messages, rounds } of [
      { messages: 300, rounds: 5 },
      { messages: 10_000, rounds: 3 },
    ]) {
      test.describe(`with ${messages} messages`, () => {
        test.use({ replyMs: 600_000, messages });

        test('scrolling up asks for older pages with a loading row, keeping the place', async ({ page, live }) => {
          const conversation = await openFirst(page, live.url, lang);
          const content = conversation.locator('ion-content');
          const loading = conversation.locator('app-loading-row');
          let release = () => {};
          let asked = 0;
          await page.route('**/api/conversations/*/messages?*before=*', async (route) => {
            asked += 1;
            // A new promise per request: `release` lets through the latest one, and the next round
            // is held again.
            await new Promise<void>((done) => (release = done));
            await route.continue();
          });
          for (let round = 1; round <= rounds; round++) {
            await scrollTo(content, 100);
            await expect(loading).toHaveCount(1);
            await expect(loading).toHaveAttribute('role', 'status');
            // Measured while the request is held, so this is the place before older messages are
            // put above.
            const before = await topInView(content);
            expect(before.number).not.toBe('');
            release();
            await expect(loading).toHaveCount(0);
            // The message at the top of the view stays there, with the page before it above.
            const kept = conversation.locator('app-chat-bubble', { hasText: before.number });
            // Polled because the position may still be settling; a shift from 140 to 152 is 12 px
            // and passes.
            await expect.poll(async () => Math.abs((await box(kept)).y - before.y)).toBeLessThan(30);
            // One scroll to the top may ask for one page, not several.
            expect(asked).toBe(round);
          }
          // With 300 messages, 300 > 50 × 6 is false and the end is checked; with 10,000, 10,000 >
          // 50 × 4 ends the test here, as older pages remain.
          if (messages > 50 * (rounds + 1)) return;
          // No more pages: the first message shows, and the top asks for nothing.
          await scrollTo(content, 0);
          await expect(conversation.locator('app-chat-bubble', { hasText: /Message 1 ·/ })).toBeVisible();
          // Moving away and back makes a fresh arrival at the top, which must leave the request
          // count as it was.
          await scrollTo(content, 50);
          await scrollTo(content, 0);
          await expect(loading).toHaveCount(0);
          expect(asked).toBe(rounds);
        });
      });
    }

    test.describe('with the first contact answering', () => {
      test.use({ replyMs: 2500 });

      test('the answer comes in live, shows as an unread count on the list, and opening clears it', async ({ page, live }) => {
        const conversation = await openFirst(page, live.url, lang);
        await send(conversation, 'Are you there?');
        const received = conversation.locator('app-chat-bubble.received');
        // Counted while the answer is still due, so seeded received messages are in the number and
        // the answer adds one.
        const before = await received.count();
        await expect(received).toHaveCount(before + 1);
        await expect(mark(bubble(conversation, 'Are you there?'))).toHaveAttribute('aria-label', said['read']);
        // Sent again, then back to the list before the answer: it comes in as a count.
        await send(conversation, 'One more');
        await page.goBack();
        const chats = await onTop(page, 'app-chats');
        const badge = chats.locator('app-contact-row').first().locator('.badge');
        // The count is 1, not 2: the first answer came in while the conversation was open.
        await expect(badge).toHaveText('1');
        // The catalogue text still holds its placeholder, so the number is put in here before
        // comparing.
        await expect(badge).toHaveAttribute('aria-label', said['unread'].replace('{{count}}', '1'));
        await expectAccessible(page);
        await chats.locator('app-contact-row').first().click();
        await onTop(page, 'app-chatting');
        await page.goBack();
        await expect((await onTop(page, 'app-chats')).locator('.badge')).toHaveCount(0);
      });
    });
  });
}
