import { Locator, Page, expect, test } from '@playwright/test';
import { box, onTop, open, screen } from './helpers';

const TAB_SCREENS = ['app-chats', 'app-groups', 'app-calllogs', 'app-options'];

/**
 * Taps `target` `taps` times at one spot, each tap a frame after the one before, in the page
 * itself: on a busy machine taps sent one by one from the test may arrive seconds apart, and
 * then the second one is a new tap, not one made while the first is under way.
 */
async function tapRepeatedly(target: Locator, taps: number): Promise<void> {
  const { x, y, width, height } = await box(target);
  await target.page().evaluate(
    async ({ at, count }) => {
      for (let tap = 0; tap < count; tap++) {
        if (tap > 0) await new Promise(requestAnimationFrame);
        const under = document.elementFromPoint(at.x, at.y);
        under?.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, composed: true, clientX: at.x, clientY: at.y }));
      }
    },
    { at: { x: x + width / 2, y: y + height / 2 }, count: taps },
  );
}

/** Page errors and console errors, which no navigation may cause. */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`${error.message} ${error.stack}`));
  page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
  return errors;
}

/** The screens the root outlet holds, and how many of them show. */
function stack(page: Page) {
  return page.evaluate(() => {
    const pages = [...document.querySelectorAll('ion-app > ion-router-outlet > .ion-page')];
    return {
      screens: pages.map((el) => el.localName),
      shown: pages.filter((el) => !el.classList.contains('ion-page-hidden')).map((el) => el.localName),
    };
  });
}

/** `tag` is on top, and exactly one screen of the root outlet shows (the tabs for a tab's screen). */
async function alone(page: Page, tag: string): Promise<void> {
  await onTop(page, tag);
  await expect.poll(async () => (await stack(page)).shown).toEqual([TAB_SCREENS.includes(tag) ? 'app-tabs' : tag]);
}

/** Opens the conversation, its profile and the shared media, as a user does. */
async function openThree(page: Page): Promise<void> {
  await open(page);
  await screen(page).locator('app-contact-row').first().click();
  await (await onTop(page, 'app-chatting')).locator('button.who').click();
  await (await onTop(page, 'app-chatprofile')).locator('app-media-strip button').first().click();
  await onTop(page, 'app-media');
}

/** Taps back arrows until a tab shows, then its chats tab; fails after `most` back taps. */
async function backHome(page: Page, most: number): Promise<void> {
  for (let taps = 0; taps <= most; taps++) {
    const top = screen(page);
    await expect(top).toBeAttached();
    const tag = await top.evaluate((el) => el.localName);
    if (tag === 'app-chats') return;
    if (TAB_SCREENS.includes(tag)) {
      await page.locator('ion-tab-button[tab=chats]').click();
      await onTop(page, 'app-chats');
      return;
    }
    if (taps === most) break;
    await top.locator('ion-back-button').click();
    await expect(screen(page)).not.toHaveJSProperty('localName', tag);
  }
  throw new Error(`not home after ${most} back taps`);
}

test.describe('browser history', () => {
  for (const gap of [0, 150, 600]) {
    test(`Back, Forward, Back ${gap} ms apart keeps one screen, the address and the way home`, async ({ page }) => {
      const errors = watchErrors(page);
      await openThree(page);
      // Each move waits until the browser is at its entry, not only until a same-document
      // navigation has been seen: the router's own replaceState for the move before counts as
      // one, and the next move would then be aimed from a stale entry. The app still gets the
      // moves while its screens are coming in.
      await page.goBack({ waitUntil: 'commit' });
      await expect(page).toHaveURL(/\/chatprofile\/chat-0$/);
      await page.waitForTimeout(gap);
      await page.goForward({ waitUntil: 'commit' });
      await expect(page).toHaveURL(/\/media\/chat-0$/);
      await page.waitForTimeout(gap);
      await page.goBack({ waitUntil: 'commit' });

      await alone(page, 'app-chatprofile');
      await expect(page).toHaveURL(/\/chatprofile\/chat-0$/);
      expect((await stack(page)).screens).toEqual(['app-tabs', 'app-chatting', 'app-chatprofile']);
      await backHome(page, 2);
      await expect(page.locator('ion-tab-bar')).toBeVisible();
      expect(errors).toEqual([]);
    });
  }

  test('Forward after Back brings the screen back on top of the one it covered', async ({ page }) => {
    await openThree(page);
    await page.goBack();
    await alone(page, 'app-chatprofile');
    await page.goForward();
    await alone(page, 'app-media');
    expect((await stack(page)).screens).toEqual(['app-tabs', 'app-chatting', 'app-chatprofile', 'app-media']);
  });

  test('a burst of Back and Forward in any order ends on one screen matching the address', async ({ page }) => {
    const errors = watchErrors(page);
    await openThree(page);
    // As fast as a thumb on the browser's buttons: each press before the last one has settled.
    for (const step of ['back', 'back', 'forward', 'back', 'forward', 'forward', 'back', 'back', 'back', 'forward']) {
      await page.evaluate((back) => (back ? history.back() : history.forward()), step === 'back');
    }
    const expected = {
      '/chatting/chat-0': 'app-chatting',
      '/chatprofile/chat-0': 'app-chatprofile',
      '/media/chat-0': 'app-media',
      '/tabs/chats': 'app-chats',
    };
    await expect(screen(page)).toBeAttached();
    const path = new URL(page.url()).pathname as keyof typeof expected;
    const tag = expected[path];
    await onTop(page, tag);
    expect((await stack(page)).shown).toHaveLength(1);
    await backHome(page, 3);
    expect(errors).toEqual([]);
  });
});

test.describe('the back arrow and the browser share one history', () => {
  // Each case opens screens by taps, from its start, then taps the back arrow of the last one:
  // the browser's Back after it goes on from the screen the arrow led to, and never brings
  // back the screen the arrow closed. When the arrow led to the first screen, Back leaves the
  // app, so its address is not the app's any more.
  const cases: { name: string; start: string; taps: string[]; closed: string; under: string; back?: string }[] = [
    { name: 'a conversation', start: '/tabs/chats', taps: ['app-contact-row'], closed: 'app-chatting', under: 'app-chats' },
    {
      name: 'a profile',
      start: '/tabs/chats',
      taps: ['app-contact-row', 'button.who'],
      closed: 'app-chatprofile',
      under: 'app-chatting',
      back: 'app-chats',
    },
    {
      name: 'shared media',
      start: '/tabs/chats',
      taps: ['app-contact-row', 'button.who', 'app-media-strip button'],
      closed: 'app-media',
      under: 'app-chatprofile',
      back: 'app-chatting',
    },
    {
      name: 'privacy',
      start: '/tabs/options',
      taps: ['button.row[data-label=privacy_policy]'],
      closed: 'app-privacy',
      under: 'app-options',
    },
    {
      name: 'the contact picker',
      start: '/tabs/chats',
      taps: ['app-floating-button button'],
      closed: 'app-selectcontact',
      under: 'app-chats',
    },
    { name: 'a group conversation', start: '/tabs/groups', taps: ['app-contact-row'], closed: 'app-groupchat', under: 'app-groups' },
  ];
  for (const { name, start, taps, closed, under, back } of cases) {
    test(`from ${name}, Back after the back arrow never brings the closed screen again`, async ({ page }) => {
      const errors = watchErrors(page);
      await page.goto(start);
      for (const target of taps) {
        const before = await screen(page).evaluate((el) => el.localName);
        await screen(page).locator(target).first().click();
        await expect(screen(page)).not.toHaveJSProperty('localName', before);
      }
      await onTop(page, closed);
      await screen(page).locator('ion-back-button').click();
      await alone(page, under);
      await page.goBack();
      if (back) {
        await alone(page, back);
        expect((await stack(page)).screens).not.toContain(closed);
      } else {
        await expect(page).not.toHaveURL(new RegExp(`^http://[^/]+${start}$`));
      }
      expect(errors).toEqual([]);
    });
  }
});

test.describe('addresses', () => {
  for (const path of [
    '/nope',
    '/tabs/nope',
    '/chatting/123/extra',
    '/CHATTING',
    '//evil.example',
    `/${'a'.repeat(3000)}`,
    '/%E0%A4%A',
    '/tabs/chats/extra?x=1#y',
  ]) {
    test(`${path.slice(0, 40)} opens the chats list and logs nothing`, async ({ page, baseURL }) => {
      const errors = watchErrors(page);
      await page.goto(`${baseURL}${path}`);
      await onTop(page, 'app-chats');
      await expect(page).toHaveURL(/\/tabs\/chats$/);
      await expect(page.locator('ion-tab-bar')).toBeVisible();
      expect(errors).toEqual([]);
    });
  }

  for (const [path, tag, taps] of [
    ['/chatting', 'app-chatting', 1],
    ['/chatprofile', 'app-chatprofile', 2],
    ['/media', 'app-media', 3],
    ['/selectcontact', 'app-selectcontact', 1],
    ['/groupchat', 'app-groupchat', 1],
    ['/gropprofile', 'app-gropprofile', 2],
    ['/chatting/chat-3', 'app-chatting', 1],
    ['/media/chat-3', 'app-media', 3],
    ['/gropprofile/group-2', 'app-gropprofile', 2],
    ['/creategroup', 'app-creategroup', 1],
    ['/addgroupinfo', 'app-addgroupinfo', 2],
    ['/privacy', 'app-privacy', 1],
  ] as const) {
    test(`${path} opened by its address has a back arrow that leads home in ${taps} taps`, async ({ page }) => {
      await page.goto(path);
      await onTop(page, tag);
      await backHome(page, taps);
      await expect(page.locator('ion-tab-bar')).toBeVisible();
    });
  }

  test('the code screen opened by its address leads back to the phone number screen', async ({ page }) => {
    await page.goto('/otp');
    await (await onTop(page, 'app-otp')).locator('ion-back-button').click();
    await alone(page, 'app-phonenumber');
  });

  test('toolkit options in the address change nothing', async ({ page }) => {
    await page.goto('/tabs/chats?ionic:mode=ios&ionic:innerHTMLTemplatesEnabled=true&ionic:animated=false&ionic:persistConfig=true');
    await onTop(page, 'app-chats');
    const options = await page.evaluate(() => {
      const config = (window as unknown as { Ionic: { config: { get(key: string): unknown } } }).Ionic.config;
      return ['mode', 'innerHTMLTemplatesEnabled', 'animated', 'persistConfig'].map((key) => config.get(key));
    });
    expect(options).toEqual(['md', false, true, false]);
    await expect(page.locator('html')).toHaveAttribute('mode', 'md');
  });
});

test.describe('root navigations', () => {
  /** Signs in from the options tab: log out, Confirm, Confirm. */
  async function signIn(page: Page, taps: number): Promise<void> {
    await page.goto('/tabs/options');
    await onTop(page, 'app-options');
    const logOut = screen(page).locator('button.row[data-label=log_out]');
    await tapRepeatedly(logOut, taps);
    await (await onTop(page, 'app-phonenumber')).locator('ion-button.confirm').click();
    const confirm = (await onTop(page, 'app-otp')).locator('ion-button.confirm');
    await tapRepeatedly(confirm, taps);
    await alone(page, 'app-chats');
  }

  for (const taps of [1, 2]) {
    test(`after signing in with each Confirm tapped ${taps === 1 ? 'once' : 'twice'}, Back never shows a replaced screen`, async ({
      page,
    }) => {
      const errors = watchErrors(page);
      await signIn(page, taps);
      expect((await stack(page)).screens).toEqual(['app-tabs']);
      await page.goBack();
      await alone(page, 'app-chats');
      await expect(page).toHaveURL(/\/tabs\/chats$/);
      expect(errors).toEqual([]);
    });
  }

  test('after a reload, Back still stops at the latest root navigation', async ({ page }) => {
    await signIn(page, 1);
    await page.reload();
    await onTop(page, 'app-chats');
    await page.goBack();
    await alone(page, 'app-chats');
    await expect(page).toHaveURL(/\/tabs\/chats$/);
  });
});

test.describe('repeated taps', () => {
  test('a call icon tapped twice opens one call screen, which one tap ends', async ({ page }) => {
    await open(page);
    await screen(page).locator('app-contact-row').first().click();
    await tapRepeatedly((await onTop(page, 'app-chatting')).locator('button.call').first(), 2);
    await onTop(page, 'app-voicecall');
    await expect(page.locator('ion-modal')).toHaveCount(1);
    await screen(page).locator('button.end-call').click();
    await onTop(page, 'app-chatting');
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test('a row tapped twice opens one conversation', async ({ page }) => {
    await open(page);
    await tapRepeatedly(screen(page).locator('app-contact-row').first(), 2);
    await onTop(page, 'app-chatting');
    expect((await stack(page)).screens).toEqual(['app-tabs', 'app-chatting']);
  });

  test('the language Confirm tapped twice lands on the chats list, not the tab under it', async ({ page }) => {
    await page.goto('/tabs/options');
    await onTop(page, 'app-options');
    await screen(page).locator('button.row[data-label=change_language]').click();
    await tapRepeatedly((await onTop(page, 'app-manage-language')).locator('ion-button.confirm'), 2);
    await alone(page, 'app-chats');
    await expect(page).toHaveURL(/\/tabs\/chats$/);
  });
});
