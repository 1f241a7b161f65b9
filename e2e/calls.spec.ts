/*
 * Drives the two call screens that a conversation's header icons present as modals. The kinds
 * table holds what differs between voice and video, and the tests loop over it or over the icon
 * positions, opening each screen through call, which returns only once the screen stands at the
 * top of the display. Layout, texts, right-to-left order and accessibility are checked on that
 * settled screen. Where one test opens both screens, it ends the first call and waits for the
 * modal to go before it taps the next icon.
 */
import { Locator, Page, expect, test } from '@playwright/test';
import { expectAccessible } from './a11y';
import { chatBubbles, chatContact } from '../src/app/sample-content';
import { box, catalogue, openConversation, settle, primary } from './helpers';

const callScreen = (page: Page) => page.locator('ion-modal app-call-screen');

/** Taps a header icon of the conversation and waits until the call screen has settled. */
async function call(page: Page, c: Locator, label: string): Promise<Locator> {
  // The label is the button's accessible name, so it has to be in the page's language: the English
  // tests take it from kinds, the others read it off the button itself.
  await c.getByRole('button', { name: label }).click();
  await expect(callScreen(page)).toBeVisible();
  await settle(page);
  // A modal still sliding up is already visible, so the position is polled until its top edge is
  // at 0; a box measured earlier would hold a passing value.
  await expect.poll(async () => (await box(callScreen(page))).y).toBe(0);
  return callScreen(page);
}

/**
 * The order matters: a kind's index here is also the index of its icon among the header's call
 * buttons, voice 0 and video 1. Caption and state are functions of a catalogue, so one entry
 * serves all the languages tested.
 */
const kinds = [
  {
    name: 'voice',
    button: 'Voice call',
    caption: (t: Record<string, string>) => t['corvane_voice_calling'],
    state: (t: Record<string, string>) => t['voice_calling'],
    first: 'volume-up',
    gradient: true,
  },
  {
    name: 'video',
    button: 'Video call',
    caption: (t: Record<string, string>) => t['corvane_video_calling'],
    // Takes no catalogue, because this line is expected in English whatever the language.
    state: () => 'Video Calling',
    first: 'camera-party-mode',
    gradient: false,
  },
];

for (const kind of kinds) {
  test(`the ${kind.name} call icon presents the ${kind.name} call screen; ending it leaves the conversation as it was`, async ({
    page,
  }) => {
    const en = catalogue('en');
    const c = await openConversation(page);
    // The panel is opened and a draft typed before the call, so that the checks after the call can
    // tell a kept conversation from one built anew.
    await c.locator('app-composer-bar button.plus').click();
    await c.locator('app-composer-bar input').fill('see you soon');

    const screen = await call(page, c, kind.button);
    await expect(screen.locator('.caption')).toHaveText(kind.caption(en));
    await expect(screen.locator('.state')).toHaveText(kind.state(en));
    await expect(screen.locator('.name')).toHaveText(chatContact.name);
    // A list makes toHaveClass compare the number of icons, their order and their whole class
    // strings.
    await expect(screen.locator('.control i')).toHaveClass([`zmdi zmdi-${kind.first}`, 'zmdi zmdi-comment-alt-text', 'zmdi zmdi-mic-off']);
    const background = await screen.locator('.top').evaluate((el) => getComputedStyle(el).backgroundImage);
    // Both sides are booleans: voice must start with the gradient in the primary colour, and video
    // must not.
    expect(background.startsWith(`linear-gradient(${primary()}`)).toBe(kind.gradient);

    // The display is covered; the top area takes its upper 70 %, the app icon 35 px below its top.
    const vp = page.viewportSize()!;
    expect(await box(screen)).toMatchObject({ x: 0, y: 0, width: vp.width, height: vp.height });
    // Both sides are rounded because 70 % may be a fraction of a pixel: a height of 915 gives
    // 640.5.
    expect(Math.round((await box(screen.locator('.top'))).height)).toBe(Math.round(vp.height * 0.7));
    expect(await box(screen.locator('.app-icon'))).toMatchObject({ y: 35, width: 27 });
    const endCall = await box(screen.locator('.end-call'));
    const row = await box(screen.locator('.controls'));
    // In order: a button 60 px square, centred across the display, its lower edge 35 px above the
    // row of controls.
    expect([endCall.width, endCall.height, endCall.centerX, row.y - endCall.bottom]).toEqual([60, 60, vp.width / 2, 35]);
    await expect(screen.locator('.end-call')).toHaveCSS('background-color', 'rgb(255, 0, 0)');

    // The footer icons are buttons that say they are unavailable, and the texts do nothing.
    for (const control of await screen.locator('.control button').all()) await expect(control).toBeDisabled();
    for (const part of await screen.locator('.top > *').all()) await part.click();
    await expect(callScreen(page)).toBeVisible();

    await screen.getByRole('button', { name: 'End call' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page).toHaveURL(/\/chatting\/chat-0$/);
    await expect(c.locator('app-composer-bar')).toHaveClass(/active/);
    await expect(c.locator('app-composer-bar input')).toHaveValue('see you soon');
    await expect(c.locator('app-chat-bubble')).toHaveCount(chatBubbles.length);
  });
}

for (const lang of ['de', 'ar']) {
  test(`${lang}: the call captions and the voice state line follow the language, "Video Calling" stays`, async ({ page }) => {
    const texts = catalogue(lang);
    // If the translation equalled the English text, the state check below would prove nothing
    // about the language.
    expect(texts['voice_calling']).not.toBe(catalogue('en')['voice_calling']);
    const c = await openConversation(page, '/tabs/chats', lang);
    for (const kind of kinds) {
      const screen = await call(page, c, (await c.locator('button.call').nth(kinds.indexOf(kind)).getAttribute('aria-label'))!);
      await expect(screen.locator('.caption')).toHaveText(kind.caption(texts));
      await expect(screen.locator('.state')).toHaveText(kind.state(texts));
      await screen.locator('.end-call').click();
      // The old modal has to be gone first, or the next turn's locator could match it as well.
      await expect(page.locator('ion-modal')).toHaveCount(0);
    }
  });
}

test('in Arabic the footer row runs from the right: loudspeaker or switch camera at the right edge', async ({ page }) => {
  const c = await openConversation(page, '/tabs/chats', 'ar');
  const width = page.viewportSize()!.width;
  for (const [index, first] of [
    [0, 'volume-up'],
    [1, 'camera-party-mode'],
  ] as const) {
    const screen = await call(page, c, (await c.locator('button.call').nth(index).getAttribute('aria-label'))!);
    const controls = await Promise.all([0, 1, 2].map((n) => box(screen.locator('.control').nth(n))));
    // The first control touches the right edge, and the x positions then fall from control to
    // control, which is the row read from the right.
    expect(controls[0].right).toBe(width);
    expect(controls[0].x).toBeGreaterThan(controls[1].x);
    expect(controls[1].x).toBeGreaterThan(controls[2].x);
    await expect(screen.locator('.control').first().locator('i')).toHaveClass(`zmdi zmdi-${first}`);
    await screen.locator('.end-call').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
  }
});

for (const lang of ['en', 'ar']) {
  test(`${lang}: both call screens pass the accessibility scan`, async ({ page }) => {
    const c = await openConversation(page, '/tabs/chats', lang);
    for (const index of [0, 1]) {
      const screen = await call(page, c, (await c.locator('button.call').nth(index).getAttribute('aria-label'))!);
      await expectAccessible(page);
      await screen.locator('.end-call').click();
      await expect(page.locator('ion-modal')).toHaveCount(0);
    }
  });
}
