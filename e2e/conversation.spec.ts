/*
 * Drives the one-to-one chat and the group conversation in a browser and checks them against the
 * sample content the app itself shows. The records `chat` and `group` have the same shape, so
 * loops can run one test body over both and compare with `chat` by identity where the screens
 * differ. Most tests get a locator `c` for the opened screen from `openConversation` and hand it
 * to the small locator helpers. Positions are measured after the composer's slide has ended, and
 * expected values come from the viewport size, so they hold on different screen sizes.
 */
import { Locator, Page, expect, test } from '@playwright/test';
import { expectAccessible } from './a11y';
import { chatBubbles, chatContact, chatGroup, chatRows, groupBubbles } from '../src/app/sample-content';
import { box, catalogue, open, openConversation, screen, scrollTo, primary } from './helpers';

// A row opens the screen at its own id (`/chatting/chat-7`); a call row, which names no chat, the bare one.
const chat = { list: '/tabs/chats', path: /\/chatting(\/[^/]+)?$/, profile: /\/chatprofile(\/[^/]+)?$/, bubbles: chatBubbles.length };
/**
 * The patterns end in `$` with one optional segment: `/groupchat` and `/groupchat/x` match,
 * `/groupchat/x/y` does not. `bubbles` is taken from the sample data, so a changed sample needs no
 * new number here.
 */
const group = { list: '/tabs/groups', path: /\/groupchat(\/[^/]+)?$/, profile: /\/gropprofile(\/[^/]+)?$/, bubbles: groupBubbles.length };

/**
 * These helpers return lazy locators, looked up again at each use, so they can be called before
 * and after the panel changes state.
 */
const composer = (c: Locator) => c.locator('app-composer-bar');
const plus = (c: Locator) => c.locator('app-composer-bar button.plus');
const input = (c: Locator) => c.locator('app-composer-bar input');

/** The footer block's top and bottom once its slide has ended. */
async function blockEdges(c: Locator) {
  // A running CSS transition counts as an animation of the element, so zero means the block has
  // come to rest. Before the class changes the count is zero too, which is why callers wait for
  // `active` to appear or go before they measure.
  await expect.poll(() => composer(c).evaluate((el) => el.getAnimations().length)).toBe(0);
  const b = await box(composer(c));
  return { top: Math.round(b.y), bottom: Math.round(b.bottom), height: Math.round(b.height) };
}

/**
 * `viewportSize()` is null when the browser context has no fixed viewport; the `!` relies on one
 * being set.
 */
const viewportHeight = (page: Page) => page.viewportSize()!.height;

test.describe('ways into a conversation', () => {
  // Each entry holds the title, the steps that enter the conversation and, optionally, how many
  // chats the sample must have. Row numbers passed to `openConversation` count from zero, so 7 is
  // the eighth row.
  const ways: [string, (page: Page) => Promise<Locator>, number?][] = [
    ['the first chat row', (page) => openConversation(page, '/tabs/chats')],
    // A row beyond the first screenful: a maker's list may be shorter.
    ['the eighth chat row', (page) => openConversation(page, '/tabs/chats', 'en', 7), 8],
    ['a call log row', (page) => openConversation(page, '/tabs/calllogs', 'en', 3)],
    [
      'a contact picker row',
      async (page) => {
        await open(page, '/tabs/chats');
        await screen(page).locator('app-floating-button button').click();
        // The address is awaited before a row is clicked, so the click goes to the picker and not
        // to the list being left. `screen(page)` is called again after each step because another
        // screen is then in front.
        await expect(page).toHaveURL(/\/selectcontact$/);
        await screen(page).locator('app-contact-row').nth(2).click();
        return screen(page);
      },
    ],
  ];
  for (const [way, enter, chatsNeeded = 0] of ways) {
    test(`${way} opens the same contact, online, with its bubbles`, async ({ page }) => {
      // Skipping comes before `enter`, which would otherwise look for a row that does not exist.
      // With 5 sample chats, the entry that needs 8 is skipped; the default of 0 skips nothing.
      test.skip(chatRows.length < chatsNeeded, `needs ${chatsNeeded} chats in the sample content, which has ${chatRows.length}`);
      const c = await enter(page);
      await expect(page).toHaveURL(chat.path);
      await expect(c.locator('ion-toolbar .name')).toHaveText(chatContact.name);
      await expect(c.locator('ion-toolbar .status')).toHaveText('Online');
      await expect(c.locator('app-chat-bubble')).toHaveCount(chat.bubbles);
      await expect(c.locator('app-chat-bubble').first()).toContainText(chatBubbles[0].lines[0]);
      await expect(c.locator('ion-back-button')).toBeVisible();
    });
  }

  // Indexes again: the titles read row 1, 6 and 14. Different rows must lead to the same sample
  // group.
  for (const row of [0, 5, 13]) {
    test(`group row ${row + 1} opens the same group, without status or call icons, with its bubbles`, async ({ page }) => {
      const c = await openConversation(page, '/tabs/groups', 'en', row);
      await expect(page).toHaveURL(group.path);
      await expect(c.locator('ion-toolbar .name')).toHaveText(chatGroup.name);
      // The combined selector covers both absences with one count of zero.
      await expect(c.locator('ion-toolbar .status, ion-toolbar button.call')).toHaveCount(0);
      await expect(c.locator('app-chat-bubble')).toHaveCount(group.bubbles);
    });
  }
});

test.describe('the composer and its attachment panel', () => {
  for (const screenKind of [chat, group]) {
    test(`${screenKind.list}: one tap on the plus brings the whole panel up over the conversation, a second takes it down`, async ({
      page,
    }) => {
      const c = await openConversation(page, screenKind.list);
      const vh = viewportHeight(page);
      // Measured while the panel is closed, to be compared with the same box once it is open.
      const content = await box(c.locator('ion-content'));

      // The block is 250 px tall and slides as a whole. Closed, 53 px show and 197 px hang below
      // the screen edge: with a viewport of 640 the top is 587 and the bottom 837. Open, it runs
      // from 390 to 640.
      expect(await blockEdges(c)).toEqual({ top: vh - 53, bottom: vh + 197, height: 250 });
      // The closed panel stays in the document below the edge; `inert` keeps its choices out of
      // the tab order and away from screen readers.
      await expect(c.locator('app-attachment-panel')).toHaveAttribute('inert', '');
      const style = await composer(c).evaluate((el) => {
        const s = getComputedStyle(el);
        return [s.transitionProperty, s.transitionDuration, s.transitionTimingFunction];
      });
      expect(style).toEqual(['transform', '0.3s', 'cubic-bezier(0.39, 0.58, 0.57, 1)']);

      await plus(c).click();
      await expect(composer(c)).toHaveClass(/active/);
      expect(await blockEdges(c)).toEqual({ top: vh - 250, bottom: vh, height: 250 });
      await expect(plus(c)).toHaveAttribute('aria-expanded', 'true');
      // The matrix is a turn by 45 degrees, since the cosine and sine of 45° are both 0.707107.
      // The assertion retries, so the icon may still be turning when it starts.
      await expect(plus(c).locator('i').first()).toHaveCSS('transform', 'matrix(0.707107, 0.707107, -0.707107, 0.707107, 0, 0)');
      await expect(plus(c).locator('i.open')).toHaveCSS('opacity', '1');
      for (const choice of ['Camera', 'Gallery', 'Contact', 'Audio', 'Location', 'Document']) {
        await expect(c.locator('app-attachment-panel').getByText(choice, { exact: true })).toBeInViewport();
      }
      // The conversation keeps its full height: the panel lies over it.
      expect(await box(c.locator('ion-content'))).toEqual(content);

      await plus(c).click();
      await expect(composer(c)).not.toHaveClass(/active/);
      expect(await blockEdges(c)).toEqual({ top: vh - 53, bottom: vh + 197, height: 250 });
      await expect(plus(c).locator('i').first()).toHaveCSS('transform', 'none');
      // The toggle must move the one composer, not add a second.
      await expect(c.locator('app-composer-bar')).toHaveCount(1);
    });

    test(`${screenKind.list}: choices, emoji, mic and typed text (also with Enter) change nothing`, async ({ page }) => {
      const c = await openConversation(page, screenKind.list);
      const vh = viewportHeight(page);
      await plus(c).click();
      await expect(composer(c)).toHaveClass(/active/);
      // Inside this test `open` is the expected position of the block, not the imported helper.
      const open = { top: vh - 250, bottom: vh, height: 250 };
      expect(await blockEdges(c)).toEqual(open);
      for (const part of await c.locator('app-attachment-panel li, app-composer-bar .row i[role=img]').all()) {
        await part.click();
      }
      await input(c).fill('Hello from the test');
      await input(c).press('Enter');
      expect(await blockEdges(c)).toEqual(open);
      await expect(composer(c)).toHaveClass(/active/);
      await expect(c.locator('app-chat-bubble')).toHaveCount(screenKind.bubbles);
      await expect(c.locator('.conversation')).not.toContainText('Hello from the test');
      // The text staying in the field, together with the unchanged bubble count, shows that Enter
      // neither sent nor cleared it.
      await expect(input(c)).toHaveValue('Hello from the test');
    });

    test(`${screenKind.list}: the last bubble rests above the closed composer row`, async ({ page }) => {
      const c = await openConversation(page, screenKind.list);
      await scrollTo(c.locator('ion-content'), 10_000);
      const last = await box(c.locator('app-chat-bubble .bubble').last());
      // 53 px for the composer row and at least 8 px of air: with a viewport of 640 the bubble
      // must end at 579 or higher.
      expect(last.bottom).toBeLessThanOrEqual(viewportHeight(page) - 53 - 8);
    });

    // Both the open panel and the draft must survive the trip to the profile, so a change that
    // rebuilds the conversation screen on return would fail here.
    test(`${screenKind.list}: back from the profile shows the panel and the typed text as they were`, async ({ page }) => {
      const c = await openConversation(page, screenKind.list);
      await plus(c).click();
      await input(c).fill('draft');
      await c.locator('button.who').click();
      await expect(page).toHaveURL(screenKind.profile);
      await screen(page).locator('ion-back-button').click();
      await expect(page).toHaveURL(screenKind.path);
      await expect(composer(c)).toHaveClass(/active/);
      await expect(input(c)).toHaveValue('draft');
    });

    test(`${screenKind.list}: a name too long for the header is cut on one line, the icons keep their place`, async ({ page }) => {
      const c = await openConversation(page, screenKind.list);
      const fixed = c.locator('button.who app-avatar, ion-toolbar ion-buttons[slot=end]');
      // `toJSON` turns each rectangle into a plain object, which can be passed out of the page and
      // compared by value.
      const before = await fixed.evaluateAll((els) => els.map((el) => el.getBoundingClientRect().toJSON()));
      const name = c.locator('ion-toolbar .name');
      // The name is written straight into the element, which spares a special sample contact.
      await name.evaluate((el) => (el.textContent = 'Maximilian Alexander Featherstonehaugh-Montgomery'));
      // A content width beyond the visible width means the text is cut; a height of 22 means it
      // did not wrap.
      const cut = await name.evaluate((el) => ({ cut: el.scrollWidth > el.clientWidth, height: el.getBoundingClientRect().height }));
      expect(cut).toEqual({ cut: true, height: 22 });
      expect(await fixed.evaluateAll((els) => els.map((el) => el.getBoundingClientRect().toJSON()))).toEqual(before);
      // Guards the comparison above, which two empty lists would pass. The chat header has the
      // avatar and the call buttons, the group header the avatar alone.
      expect(before).toHaveLength(screenKind === chat ? 2 : 1);
      expect((await box(c.locator('ion-toolbar'))).height).toBe(60);
    });
  }
});

test.describe('the bubbles', () => {
  test('received bubbles stand at the left, the user’s at the right with the delivered mark; typing is announced', async ({ page }) => {
    const c = await openConversation(page);
    const vw = page.viewportSize()!.width;
    const bubbles = c.locator('app-chat-bubble');
    const sides = [];
    for (const bubble of await bubbles.all()) {
      const b = await box(bubble.locator('.bubble'));
      // The smaller gap decides the side. With a width of 360, a bubble from 10 to 200 leaves 10
      // and 160, so it is left; one from 150 to 350 leaves 150 and 10, so it is right.
      sides.push(b.x < vw - b.right ? 'left' : 'right');
    }
    expect(sides).toEqual(chatBubbles.map((bubble) => (bubble.kind === 'send' ? 'right' : 'left')));
    await expect(c.locator('app-chat-bubble.received').getByRole('img', { name: 'delivered' })).toHaveCount(0);
    // Bubbles are matched to the sample by position, so the screen must keep the sample's order.
    for (const [n, bubble] of chatBubbles.entries()) {
      if (bubble.kind === 'send') await expect(bubbles.nth(n).getByRole('img', { name: 'delivered' })).toBeVisible();
      if (bubble.kind === 'typing')
        await expect(bubbles.nth(n).getByRole('img', { name: 'typing' })).toHaveAttribute('src', 'assets/imgs/typing.gif');
      if (bubble.picture) {
        await expect(bubbles.nth(n).getByRole('img', { name: 'Shared contact' })).toHaveAttribute('src', bubble.picture);
        await expect(bubbles.nth(n)).toContainText(bubble.lines[0]);
      }
    }
  });

  test('in the group the user’s bubbles say "You" and stand at the right; a message of two lines takes two lines', async ({ page }) => {
    const c = await openConversation(page, '/tabs/groups');
    const bubbles = c.locator('app-chat-bubble');
    // An array checks the number and order of the senders as well as their texts. A sample message
    // without a sender is the user's own.
    await expect(bubbles.locator('.sender')).toHaveText(groupBubbles.map((bubble) => bubble.sender ?? 'You'));
    await expect(bubbles.locator('.sender').first()).toHaveCSS('color', primary());
    await expect(c.locator('app-chat-bubble.send')).toHaveCount(groupBubbles.filter((bubble) => bubble.kind === 'send').length);
    // A plain string must equal the whole class attribute, so a further class on the bubble
    // element would fail here, unlike the patterns used for `active`.
    for (const [n, bubble] of groupBubbles.entries()) await expect(bubbles.nth(n)).toHaveClass(bubble.kind);
    const twoLines = groupBubbles.findIndex((bubble) => bubble.lines.length === 2);
    // `findIndex` gives -1 when nothing matches. The checks above have run by then, but the test
    // is still reported as skipped.
    test.skip(twoLines < 0, 'the sample group conversation has no message of two lines');
    const message = await box(bubbles.nth(twoLines).locator('.message'));
    expect(Math.round(message.height)).toBe(36);
  });
});

test.describe('in Arabic', () => {
  for (const screenKind of [chat, group]) {
    test(`${screenKind.list}: the conversation, header and composer are mirrored; only chrome texts change`, async ({ page }) => {
      const ar = catalogue('ar');
      const c = await openConversation(page, screenKind.list, 'ar');
      const vw = page.viewportSize()!.width;
      await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

      const received = await box(c.locator('app-chat-bubble.received .bubble').first());
      const sent = await box(c.locator('app-chat-bubble.send .bubble').first());
      // In a right-to-left layout the sides swap: received bubbles lie within 20 px of the right
      // edge, sent ones within 20 px of the left.
      expect(vw - received.right).toBeLessThan(20);
      expect(sent.x).toBeLessThan(20);

      const back = await box(c.locator('ion-back-button'));
      const who = await box(c.locator('button.who app-avatar'));
      expect(back.x).toBeGreaterThan(who.x);
      expect(back.right).toBeGreaterThan(vw - 20);
      if (screenKind === chat) {
        const calls = await box(c.locator('ion-buttons[slot=end]'));
        expect(calls.right).toBeLessThan(who.x);
        await expect(c.locator('ion-toolbar .status')).toHaveText('Online');
      } else {
        // The name, status and "You" belong to the content and stay English. A single string needs
        // a locator with exactly one match, so this relies on one sent bubble in the group sample.
        await expect(c.locator('app-chat-bubble.send .sender')).toHaveText('You');
      }

      const mood = await box(c.locator('.row .zmdi-mood'));
      const mic = await box(c.locator('.row .mic'));
      const plusBox = await box(plus(c));
      // From right to left the row reads mood, plus, mic.
      expect(mood.x).toBeGreaterThan(plusBox.x);
      expect(plusBox.x).toBeGreaterThan(mic.x);
      await expect(input(c)).toHaveAttribute('placeholder', ar['type_your_message']);
      await plus(c).click();
      await expect(c.locator('app-attachment-panel .label')).toHaveText(
        ['camera', 'gallery', 'contact', 'audio', 'location', 'document'].map((k) => ar[k]),
      );
      // Horizontal positions alone are compared, so the panel's vertical slide need not have
      // ended.
      const [camera, gallery] = [await box(c.locator('.choice').nth(0)), await box(c.locator('.choice').nth(1))];
      expect(camera.x).toBeGreaterThan(gallery.x);
    });
  }
});

for (const lang of ['en', 'ar']) {
  test(`${lang}: both conversations pass the accessibility scan, panel closed and open`, async ({ page }) => {
    for (const list of [chat.list, group.list]) {
      const c = await openConversation(page, list, lang);
      await expectAccessible(page);
      await plus(c).click();
      // The second scan must see the opened panel, whose contents are inert while it is closed.
      await expect(composer(c)).toHaveClass(/active/);
      await expectAccessible(page);
      await c.locator('ion-back-button').click();
    }
  });
}
