/*
 * Runs the content test build from a server of its own and checks how the lists and conversations
 * behave when their source is slow, empty, failing or pushing. Each test hands a plan to start,
 * which puts it and the language into localStorage before the app's scripts run, then opens the
 * path and waits for the screen. Later events are fired through window.testSource inside the page,
 * once the first content is drawn. The lists table feeds the same loading tests for each list, and
 * nearly the whole suite is declared once in English and once in Arabic.
 */
import { Locator, Page, expect, test } from '@playwright/test';
import type { AddressInfo, Server } from 'node:net';
import {
  callRows,
  chatBubbles,
  chatRows,
  contactRows,
  groupBubbles,
  groupRows,
  memberRows,
  newGroupMembers,
} from '../src/app/sample-content';
import type { TestPlan } from '../src/testing/content/test-source';
import { expectAccessible } from './a11y';
import { box, catalogue, onTop, scrollTo, scrollTop, settle } from './helpers';

// The content test build (www-content/, built by e2e/run.mjs): the app over a source that answers
// late, fails, gives nothing or pushes (src/testing/content/test-source.ts), as a backend does.
let server: Server;
/**
 * Filled in by beforeAll, as the port is read from the running server. Only code inside a test may
 * use it; while the tests are being declared it has no address yet.
 */
let base = '';
test.beforeAll(async () => {
  const { serve } = await import('./serve.mjs');
  // Awaited because a Node server has no address to give until it is listening.
  server = await serve({ root: 'www-content' });
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
test.afterAll(() => server.close());

/** Opens `path` of the test build over a source of `plan`, in `lang`. */
async function start(page: Page, path: string, plan: TestPlan, lang: string, tag: string): Promise<Locator> {
  // The function is sent to the browser as text and cannot see this scope, so the language and the
  // plan travel as arguments. It runs again on each load, which is why a reloaded page keeps both.
  await page.addInitScript(
    ([code, given]) => {
      // Capacitor's preferences keep their entries in localStorage under this prefix on the web.
      localStorage.setItem('CapacitorStorage.corvane_dl', code);
      // The storage holds strings only, so the plan goes in as JSON.
      localStorage.setItem('test-source', given);
    },
    [lang, JSON.stringify(plan)],
  );
  await page.goto(`${base}${path}`);
  return onTop(page, tag);
}

/** What the source was asked, as "contact chat-2". */
const asked = (page: Page) => page.evaluate(() => [...(window.testSource?.asked ?? [])]);

/** Every list of the app: where it is, the read that fills it, its rows' element and its empty line. */
const lists = [
  {
    name: 'chats',
    path: '/tabs/chats',
    tag: 'app-chats',
    read: 'chats',
    rows: 'app-contact-row',
    count: chatRows.length,
    empty: 'no_chats',
  },
  {
    name: 'groups',
    path: '/tabs/groups',
    tag: 'app-groups',
    read: 'groups',
    rows: 'app-contact-row',
    count: groupRows.length,
    empty: 'no_groups',
  },
  {
    name: 'calls',
    path: '/tabs/calllogs',
    tag: 'app-calllogs',
    read: 'calls',
    rows: 'app-contact-row',
    count: callRows.length,
    empty: 'no_calls',
  },
  {
    name: 'contacts',
    path: '/selectcontact',
    tag: 'app-selectcontact',
    read: 'contacts',
    rows: 'app-contact-row',
    count: contactRows.length,
    empty: 'no_contacts',
  },
  {
    name: 'member picker',
    path: '/creategroup',
    tag: 'app-creategroup',
    read: 'memberPicker',
    rows: 'app-contact-row',
    count: memberRows.length,
    empty: 'no_contacts',
  },
  {
    name: 'new group members',
    path: '/addgroupinfo',
    tag: 'app-addgroupinfo',
    read: 'newGroupMembers',
    rows: 'app-contact-row',
    count: newGroupMembers.length,
    empty: 'no_members',
  },
  {
    name: 'conversation',
    path: '/chatting/chat-0',
    tag: 'app-chatting',
    read: 'messages',
    rows: 'app-chat-bubble',
    count: chatBubbles.length,
    empty: 'no_messages',
  },
  {
    name: 'group conversation',
    path: '/groupchat/group-0',
    tag: 'app-groupchat',
    read: 'groupMessages',
    rows: 'app-chat-bubble',
    count: groupBubbles.length,
    empty: 'no_messages',
  },
] as const;

// The loops run while the file is loaded: eight lists, two tests and two languages make 32 tests,
// each with its list and language in the name.
for (const lang of ['en', 'ar']) {
  const texts = catalogue(lang);

  for (const list of lists) {
    test(`${list.name}: a source 300 ms late is drawn whole, in order (${lang})`, async ({ page }) => {
      const shown = await start(page, list.path, { late: 300 }, lang, list.tag);
      await expect(shown.locator(list.rows)).toHaveCount(list.count);
      await expect(page.locator('html')).toHaveAttribute('dir', lang === 'ar' ? 'rtl' : 'ltr');
      // A conversation opens at its newest message, so the last bubble must be in view. For the
      // other lists the first heading is read: the groups must show the sample's first name, the
      // rest need any text that is not blank.
      if (list.rows === 'app-chat-bubble') await expect(shown.locator(list.rows).last()).toBeInViewport();
      else await expect(shown.locator(`${list.rows} h2`).first()).toHaveText(list.name === 'groups' ? groupRows[0].name : /\S/);
    });

    test(`${list.name}: loading, empty and failed told apart, and Try again reads again (${lang})`, async ({ page, context }) => {
      // A read that never answers holds the loading state still, so it can be checked without a
      // race against the rows.
      const loading = await start(page, list.path, { never: [list.read] }, lang, list.tag);
      await expect(loading.locator('app-list-state ion-skeleton-text').first()).toBeVisible();
      await expect(loading.locator('[aria-busy="true"]')).toHaveCount(1);
      await expect(loading.locator(list.rows)).toHaveCount(0);

      // Each state gets a page of its own. The pages share one localStorage, but start writes the
      // plan anew before each page's app runs.
      const emptyPage = await context.newPage();
      const empty = await start(emptyPage, list.path, { empty: [list.read] }, lang, list.tag);
      await expect(empty.locator('app-list-state .note')).toHaveText(texts[list.empty]);
      // The empty note must replace the loading state and not stand beside it, so both the busy
      // mark and the skeleton have to be gone.
      await expect(empty.locator('[aria-busy="true"]')).toHaveCount(0);
      await expect(empty.locator('app-list-state ion-skeleton-text')).toHaveCount(0);

      const failedPage = await context.newPage();
      const logged: string[] = [];
      // Attached before the page is opened, since the read fails during the load and its message
      // would otherwise be missed.
      failedPage.on('console', (message) => message.type() === 'error' && logged.push(message.text()));
      const failed = await start(failedPage, list.path, { fail: [list.read], late: 50 }, lang, list.tag);
      await expect(failed.locator('app-list-state [role=alert] p')).toHaveText(texts['load_failed']);
      // The failure still goes to the ErrorHandler, which logs it.
      expect(logged.join('\n')).toContain(`test source: ${list.read} failed`);
      // The label is part of the locator, so an untranslated button is not found and the tap
      // fails.
      await failed.locator('app-list-state button.again', { hasText: texts['try_again'] }).click();
      // The plan makes the read fail, yet the full count is expected after one tap: the second
      // read has to answer, and its rows have to take the place of the alert.
      await expect(failed.locator(list.rows)).toHaveCount(list.count);
      await expect(failed.locator('app-list-state [role=alert]')).toHaveCount(0);
    });
  }

  test(`the loading, empty and failed chats and conversation pass the accessibility scan (${lang})`, async ({ page }) => {
    // Each entry holds the path, the screen's tag, the plan and the element that shows the wanted
    // state has been reached.
    const scans: [string, string, TestPlan, string][] = [
      ['/tabs/chats', 'app-chats', { never: ['chats'] }, 'ion-skeleton-text'],
      ['/tabs/chats', 'app-chats', { empty: ['chats'] }, '.note'],
      ['/tabs/chats', 'app-chats', { fail: ['chats'] }, 'button.again'],
      ['/chatting/chat-0', 'app-chatting', { never: ['messages'] }, 'ion-skeleton-text'],
      ['/chatting/chat-0', 'app-chatting', { fail: ['messages'] }, 'button.again'],
    ];
    for (const [path, tag, plan, shown] of scans) {
      const screen = await start(page, path, plan, lang, tag);
      // Waits for the state itself, or the scan could look at the page while it is still loading.
      // With the last entry, for instance, it needs the Try again button first.
      await expect(screen.locator(`app-list-state ${shown}`).first()).toBeVisible();
      await settle(page);
      await expectAccessible(page);
    }
  });

  test(`a chat pushed later comes in at the top of the list (${lang})`, async ({ page }) => {
    const chats = await start(page, '/tabs/chats', { late: 100 }, lang, 'app-chats');
    // The push waits for the first rows, so that the new chat meets a drawn list and not a read
    // still on its way.
    await expect(chats.locator('app-contact-row')).toHaveCount(chatRows.length);
    await page.evaluate(() => window.testSource?.pushChat('Newcomer Ngozi'));
    await expect(chats.locator('app-contact-row h2').first()).toHaveText('Newcomer Ngozi');
    // One more than before: the new chat is added and replaces none.
    await expect(chats.locator('app-contact-row')).toHaveCount(chatRows.length + 1);
  });

  for (const group of [false, true]) {
    const where = group ? { path: '/groupchat/group-0', tag: 'app-groupchat' } : { path: '/chatting/chat-0', tag: 'app-chatting' };
    test(`${where.tag}: a message pushed at the newest is followed into view (${lang})`, async ({ page }) => {
      const conversation = await start(page, where.path, { late: 100 }, lang, where.tag);
      // The conversation has to be whole and at rest at its newest message, because that position
      // is what makes the next message be followed.
      await expect(conversation.locator('app-chat-bubble')).toHaveCount((group ? groupBubbles : chatBubbles).length);
      await settle(page);
      // The flag is passed as an argument because the function runs in the browser, where the loop
      // variable does not exist.
      await page.evaluate((inGroup) => window.testSource?.pushMessage('Just in: the bus is here', inGroup), group);
      const pushed = conversation.locator('app-chat-bubble').last();
      await expect(pushed).toContainText('Just in: the bus is here');
      await expect(pushed).toBeInViewport();
      // The control is for readers who are further up; a message that was followed into view must
      // not raise it.
      await expect(conversation.locator('app-new-messages button')).toHaveCount(0);
    });
  }

  test(`scrolled up, a new message shows the "new messages" control at the end side, which takes the view down (${lang})`, async ({
    page,
  }) => {
    const conversation = await start(page, '/chatting/chat-0', { messages: 21, late: 100 }, lang, 'app-chatting');
    await expect(conversation.locator('app-chat-bubble')).toHaveCount(21);
    const content = conversation.locator('ion-content');
    await scrollTo(content, 0);
    // The push has to wait until the top is really reached. Sent while the view was still near the
    // newest message, it would be followed and no control would appear.
    await expect.poll(() => scrollTop(content)).toBe(0);
    await page.evaluate(() => window.testSource?.pushMessage('Are you there?'));
    const down = conversation.locator('app-new-messages button');
    await expect(down).toHaveText(texts['new_messages']);
    await expect(conversation.locator('app-chat-bubble').first()).toBeInViewport();
    // The position must still be exactly 0: the message announces itself without moving what is
    // being read.
    expect(await scrollTop(content)).toBe(0);
    const at = await box(down);
    const width = page.viewportSize()!.width;
    // The end side is the left half in Arabic and the right half in English. On a display 400 px
    // wide the control must begin before 200 in the one and end after 200 in the other.
    if (lang === 'ar') expect(at.x).toBeLessThan(width / 2);
    else expect(at.right).toBeGreaterThan(width / 2);
    await down.click();
    await expect(conversation.locator('app-chat-bubble').last()).toContainText('Are you there?');
    await expect(conversation.locator('app-chat-bubble').last()).toBeInViewport();
    // Once the newest message is in view there is nothing left to announce, so the control goes.
    await expect(down).toHaveCount(0);
  });

  // Pairs of the messages at the start and the older ones added later: 41, 110 and 10500 in all,
  // which puts one case below and two above the 100 used in the count below.
  for (const [length, older] of [
    [21, 20],
    [90, 20],
    [10000, 500],
  ]) {
    test(`${length} messages: ${older} older ones coming in keep the bubble in view where it was (${lang})`, async ({ page }) => {
      const conversation = await start(page, '/chatting/chat-0', { messages: length, late: 300 }, lang, 'app-chatting');
      const newest = conversation.locator('app-chat-bubble').last();
      // The sample texts are numbered back from the newest, which carries -1; the oldest of 21
      // carries -21.
      await expect(newest).toContainText(`-1: `);
      await expect(newest).toBeInViewport();
      const content = conversation.locator('ion-content');
      // Moves 400 px up from the newest message, so that the view rests inside the conversation
      // and not at its end.
      await scrollTo(content, (await scrollTop(content)) - 400);
      await settle(page);
      const text = await conversation.evaluate((screen) => {
        // Takes the first bubble in document order whose top lies more than 150 px down the
        // display, so the one followed does not start at the upper edge.
        const shown = [...screen.querySelectorAll('app-chat-bubble')].find((el) => el.getBoundingClientRect().top > 150);
        return shown?.querySelector('.message p')?.textContent?.trim() ?? '';
      });
      // Found by its text and not by its position, since older messages come in before it: the
      // bubble at index 5 would be at index 25 after 20 of them.
      const bubble = conversation.getByText(text, { exact: true });
      const before = (await bubble.boundingBox())?.y ?? NaN;
      await page.evaluate((count) => window.testSource?.older(count), older);
      // The oldest message is -41 for 21 and 20, and its bubble is expected in the document. For
      // 90 and 20 it is -110, past 100 in all, and is expected not to be drawn.
      await expect(conversation.locator('app-chat-bubble', { hasText: `-${length + older}: ` })).toHaveCount(length + older > 100 ? 0 : 1);
      // Polled, because the position may need a moment to be put right after the older messages
      // arrive, and rounded, so that fractions of a pixel do not count.
      await expect.poll(async () => Math.round((await bubble.boundingBox())?.y ?? NaN)).toBe(Math.round(before));
      await expect(bubble).toBeInViewport();
    });
  }

  test(`each row opens its own conversation, profile and media, and the address survives a reload (${lang})`, async ({ page }) => {
    const chats = await start(page, '/tabs/chats', { late: 50 }, lang, 'app-chats');
    await chats.locator('app-contact-row').nth(2).click();
    let conversation = await onTop(page, 'app-chatting');
    await expect(page).toHaveURL(/\/chatting\/chat-2$/);
    await expect(conversation.locator('ion-toolbar .name')).toHaveText(chatRows[2].name);
    // Only these two reads have to be among those asked for; their order and any further reads are
    // left open. Both carry the id of the row tapped.
    expect(await asked(page)).toEqual(expect.arrayContaining(['contact chat-2', 'messages chat-2']));
    // After a reload the id can come only from the address, so the same name shows that the screen
    // reads it from there.
    await page.reload();
    conversation = await onTop(page, 'app-chatting');
    await expect(conversation.locator('ion-toolbar .name')).toHaveText(chatRows[2].name);
    await expect(conversation.locator('app-chat-bubble')).toHaveCount(chatBubbles.length);
    await conversation.locator('button.who').click();
    const profile = await onTop(page, 'app-chatprofile');
    // The id travels on from screen to screen: chat-2 in the conversation, the profile and then
    // the media.
    await expect(page).toHaveURL(/\/chatprofile\/chat-2$/);
    await profile.locator('app-media-strip button').first().click();
    await onTop(page, 'app-media');
    await expect(page).toHaveURL(/\/media\/chat-2$/);
    await page.reload();
    await onTop(page, 'app-media');
    expect(await asked(page)).toEqual(expect.arrayContaining(['contact chat-2', 'sharedMedia chat-2']));

    // The full address is needed, because a bare path would be resolved against Playwright's
    // configured base address and not this server.
    await page.goto(`${base}/tabs/groups`);
    await (await onTop(page, 'app-groups')).locator('app-contact-row').nth(1).click();
    const group = await onTop(page, 'app-groupchat');
    await expect(page).toHaveURL(/\/groupchat\/group-1$/);
    await group.locator('button.who').click();
    await onTop(page, 'app-gropprofile');
    await expect(page).toHaveURL(/\/gropprofile\/group-1$/);
    await page.reload();
    await onTop(page, 'app-gropprofile');
    // The profile was reloaded, so it had to find group-1 through its address.
    expect(await asked(page)).toEqual(expect.arrayContaining(['group group-1']));
  });

  test(`an unsafe picture address shows the placeholder and nothing is logged or refused (${lang})`, async ({ page }) => {
    // Console errors and uncaught exceptions go into one list, and both listeners are attached
    // before the page opens so that the load is covered.
    const logged: string[] = [];
    page.on('console', (message) => message.type() === 'error' && logged.push(message.text()));
    page.on('pageerror', (error) => logged.push(error.message));
    await page.addInitScript(() => {
      // A refused address raises an event and not an exception; writing it to the console brings
      // it into the same list.
      document.addEventListener('securitypolicyviolation', (event) => console.error(`violation ${event.violatedDirective}`));
    });
    const chats = await start(page, '/tabs/chats', { pictures: 'javascript:alert(1)' }, lang, 'app-chats');
    await expect(chats.locator('app-contact-row')).toHaveCount(chatRows.length);
    // No image element may be made at all, not even one with a broken picture; the placeholder
    // stands in its place.
    await expect(chats.locator('app-contact-row app-avatar img')).toHaveCount(0);
    await expect(chats.locator('app-contact-row app-avatar .placeholder').first()).toBeVisible();
    await settle(page);
    // Read after the page has settled, so that errors from drawing the rows have had time to
    // arrive.
    expect(logged).toEqual([]);
  });
}
