/*
 * Runs the screens through an accessibility check, measures how their icons, switches and field
 * edges stand out as painted, and walks them by keyboard. For the painted checks, code in the page
 * marks elements and hands style rules back as text, which `faintPainting` turns into a failure
 * text or nothing. For the keyboard checks, the focused element is put into words, so one
 * comparison can cover both where focus is and whether its ring shows. Loops over languages and
 * palettes make the tests, and several pick a screen by its position or name in `screens`, so that
 * list's order and names matter here.
 */
import { Page, expect, test } from '@playwright/test';
import { expectAccessible, openScreen, palettes, screens, textOf, titleOf, useAccessibleSetting } from './a11y';
import { box, covered, openConversation, screen, settle } from './helpers';
import { faintFocus, faintPainting } from './painted';
import { chatRows } from '../src/app/sample-content';

/**
 * The tests that use this expect the chats tab's title and rows, so the chats screen has to stay
 * first in the list.
 */
const chats = screens[0];

for (const lang of ['en', 'ar']) {
  for (const palette of palettes) {
    test.describe(`accessibility in ${lang}, ${palette.name} palette`, () => {
      // Set inside the describe block, so the emulated contrast preference holds for this
      // palette's tests and not for the next one's.
      test.use({ contrast: palette.contrast });

      for (const target of screens) {
        test(`${target.name} passes every WCAG 2.2 A and AA rule`, async ({ page }) => {
          if (palette.setting) await useAccessibleSetting(page);
          await openScreen(page, target, lang);
          await expectAccessible(page, { contrast: palette.checked });
        });
      }
    });
  }
}

/**
 * What must stand at 3:1 or more against what lies under it, as painted: the icons shown on top,
 * the back arrow, switches, tick boxes and the edges of text fields. Each is marked for the
 * page's style (`data-painted`), with the rule that hides it and, for a field, the rule that
 * takes its text away so that only its edge counts.
 */
function nonTextParts(page: Page) {
  return page.evaluate(() => {
    // An element counts when its whole height is within the viewport; one cut off at the top or
    // bottom edge is left out.
    const shown = (el: Element) => {
      const r = el.getBoundingClientRect();
      if (el.closest('.ion-page-hidden, [inert]') || r.width < 1 || r.top < 0 || r.bottom > innerHeight) return false;
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
      // Not under something else (an open list over the screen).
      const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
      // Either may contain the other: the hit can be a glyph inside the control, or the button
      // around an icon that lets the pointer through.
      return !!hit && (el.contains(hit) || hit.contains(el));
    };
    // True when the element draws a shadow, a background or at least one border side of its own,
    // which is what makes it the visible edge of a field.
    const paints = (el: Element) => {
      const style = getComputedStyle(el);
      // A computed colour with no alpha left reads `rgba(0, 0, 0, 0)` and is not seen. `rgba(0, 0,
      // 0, 0.5)` still counts, and so does `rgb(255, 0, 0)`, as it has no alpha part.
      const seen = (colour: string) => !/rgba\(.*, 0\)|transparent/.test(colour);
      return (
        style.boxShadow !== 'none' ||
        seen(style.backgroundColor) ||
        (['Top', 'Right', 'Bottom', 'Left'] as const).some(
          (side) => parseFloat(style[`border${side}Width`]) > 0 && seen(style[`border${side}Color`]),
        )
      );
    };
    // With a modal open, the last one in the document is searched instead of the page, so the
    // screen behind it adds no parts.
    const top = [...document.querySelectorAll('ion-modal')].pop() ?? document;
    // Elements cannot be returned from the page to the test, so each part goes back as plain data:
    // a name, a box and rules that find the element by its mark.
    const parts: { what: string; hide: string; keep?: string; box: { x: number; y: number; width: number; height: number } }[] = [];
    const add = (
      el: Element,
      what: string,
      hide: (at: string) => string,
      keep?: (at: string) => string,
      box = el.getBoundingClientRect(),
    ) => {
      // The mark is the part's index. It is read before the push, so the first element gets 0, and
      // `at` below selects by the same number.
      el.setAttribute('data-painted', String(parts.length));
      const at = `[data-painted="${parts.length}"]`;
      parts.push({ what, hide: hide(at), keep: keep?.(at), box: { x: box.x, y: box.y, width: box.width, height: box.height } });
    };
    // `visibility` takes the painting away but keeps the layout, so the box measured here stays
    // right while the part is hidden.
    const hidden = (at: string) => `${at} { visibility: hidden !important; }`;
    for (const el of top.querySelectorAll('.zmdi, ion-back-button, input[type=checkbox]')) {
      if (shown(el)) add(el, el.className || el.localName, hidden);
    }
    for (const el of top.querySelectorAll('ion-toggle')) {
      // The track is in the toggle's shadow root, out of reach of the page's selectors: the rule
      // goes through `::part(track)`, and the box is the track's, not that of the whole toggle.
      const track = el.shadowRoot!.querySelector('[part~=track]')!;
      if (shown(el))
        add(el, 'switch', (at) => `${at}::part(track) { visibility: hidden !important; }`, undefined, track.getBoundingClientRect());
    }
    for (const input of top.querySelectorAll('input:not([type=checkbox], [readonly])')) {
      if (!shown(input)) continue;
      // A field's edge is drawn by the input, or by the box around it that paints.
      const edge = [input, input.parentElement!, input.parentElement!.parentElement!].find(paints) ?? input;
      // The hiding rule takes away the edge and all in it. The second rule leaves the edge but
      // hides its contents and makes its own text and placeholder transparent.
      add(
        edge,
        `the field ${input.getAttribute('aria-label')}`,
        hidden,
        (at) => `${at} * { visibility: hidden !important; } ${at}, ${at}::placeholder { color: transparent !important; }`,
      );
    }
    return parts;
  });
}

for (const palette of palettes.filter((p) => p.checked)) {
  test.describe(`${palette.name} palette`, () => {
    test.use({ contrast: palette.contrast });

    for (const lang of ['en', 'ar']) {
      for (const target of screens) {
        test(`icons, switches and field edges on ${target.name} stand at 3:1 or more in ${lang}`, async ({ page }) => {
          if (palette.setting) await useAccessibleSetting(page);
          await openScreen(page, target, lang);
          // Failures are gathered and compared at the end, so one run names each faint part of the
          // screen and does not stop at the first.
          const faint: string[] = [];
          for (const { what, box, hide, keep } of await nonTextParts(page)) {
            const failure = await faintPainting(page, what, box, hide, keep);
            if (failure) faint.push(failure);
          }
          expect(faint).toEqual([]);
        });
      }
    }
  });
}

/** The focused control, in words, with its box; null when nothing has focus. */
function focusedControl(page: Page) {
  return page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return null;
    // The set is kept on `window`, so it lasts from one call to the next while the same document
    // is loaded. `again` turns true when Tab comes round to an element already met.
    const seen = ((window as unknown as { seenStops?: WeakSet<Element> }).seenStops ??= new WeakSet());
    const again = seen.has(el);
    seen.add(el);
    const { x, y, width, height } = el.getBoundingClientRect();
    // The label wins over the text, which is cut to 24 characters to keep failure messages short.
    const name = el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 24);
    return { what: `${el.localName} "${name}"`, box: { x, y, width, height }, again };
  });
}

/** What covers the focused control: hit tests at the middle and near the corners of its part on the screen. */
function coverOfFocused(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const el = document.activeElement!;
    const box = el.getBoundingClientRect();
    const [left, top] = [Math.max(box.left, 0), Math.max(box.top, 0)];
    // The box is cut to the viewport first. A row from y = -20 to y = 60 becomes 0 to 60, so its
    // points lie at y = 30, 9 and 51, all on the visible part.
    const r = new DOMRect(left, top, Math.min(box.right, innerWidth) - left, Math.min(box.bottom, innerHeight) - top);
    if (r.width <= 0 || r.height <= 0) return 'off the screen';
    // Shares of the width and height. The outer points stay in from the corners, because a hit
    // test on the cut-off corner of a rounded box finds what lies behind it.
    const points = [
      [0.5, 0.5],
      [0.1, 0.15],
      [0.9, 0.15],
      [0.1, 0.85],
      [0.9, 0.85],
    ];
    for (const [fx, fy] of points) {
      const hit = document.elementFromPoint(r.x + fx * r.width, r.y + fy * r.height);
      if (!hit) return 'off the screen';
      if (!el.contains(hit) && !hit.contains(el)) return `${hit.localName}.${[...hit.classList].join('.')}`;
    }
    return null;
  });
}

for (const lang of ['en', 'ar']) {
  for (const target of screens) {
    test(`every control Tab reaches on ${target.name} shows its ring at 3:1 and lies uncovered in ${lang}`, async ({ page }) => {
      test.slow(); // every stop is photographed twice
      await openScreen(page, target, lang);
      const failures: string[] = [];
      let stops = 0;
      // The walk ends at the first control met twice; 80 presses is the limit for a screen where
      // that does not happen.
      for (let presses = 0; presses < 80; presses++) {
        await page.keyboard.press('Tab');
        const stop = await focusedControl(page);
        // Focus can fall on no element between the end of the page and its start. Such a press is
        // neither a stop nor the end of the walk.
        if (!stop) continue;
        if (stop.again) break;
        stops++;
        // Has to come before the ring's check: it reads `document.activeElement`, and that check
        // takes the focus away.
        const cover = await coverOfFocused(page);
        if (cover) failures.push(`${stop.what}: under ${cover}`);
        // Unfocuses it; the next Tab goes on from it.
        const faint = await faintFocus(page, stop.what, stop.box);
        if (faint) failures.push(faint);
      }
      // Without a single stop the list of failures would be empty too, and the test would pass
      // having looked at nothing.
      expect(stops).toBeGreaterThan(0);
      expect(failures).toEqual([]);
    });
  }
}

/** What has keyboard focus, in words, and whether it shows the focus ring. */
function focused(page: Page): Promise<string> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement;
    // Tested from the special to the general: a control that is no tab, row or floating button
    // goes by its tag name, so the skip button reads `button` and the back arrow
    // `ion-back-button`.
    const kind = el.matches('ion-tab-button')
      ? `tab ${el.getAttribute('tab')}`
      : el.matches('app-contact-row')
        ? 'row'
        : el.closest('app-floating-button')
          ? 'floating button'
          : el.tagName.toLowerCase();
    const ring = getComputedStyle(el);
    // Compared with the exact computed values, so a change of the ring's width, style or colour in
    // the styles has to be made here as well.
    const shown = ring.outlineStyle === 'solid' && ring.outlineWidth === '2px' && ring.outlineColor === 'rgb(14, 14, 15)';
    return shown ? kind : `${kind} without a focus ring`;
  });
}

/** Presses Tab until the named control has focus; fails if it never comes. */
async function tabTo(page: Page, stop: string, times = 1): Promise<void> {
  // Counts arrivals, so `tabTo(page, 'row', 3)` ends on the third row when Tab starts above the
  // list. A stop without its ring has a longer text and is not counted. At least one press is
  // made, even if the control already has focus.
  for (let seen = 0, presses = 0; seen < times; presses++) {
    expect(presses, `Tab never reached ${stop}`).toBeLessThan(60);
    await page.keyboard.press('Tab');
    if ((await focused(page)) === stop) seen++;
  }
}

test('the screen under the one on top stays out of reach until it is back on top', async ({ page }) => {
  const conversation = await openConversation(page);
  await settle(page);
  const chatsScreen = page.locator('app-tabs');
  // Polled, because the list is covered as the push completes and a single look could come too
  // early.
  await expect.poll(() => covered(chatsScreen.locator('app-contact-row').first())).toBe(true);
  await expect.poll(() => covered(chatsScreen.locator('ion-tab-bar'))).toBe(true);
  await expect(page.getByRole('tablist')).toHaveCount(0);
  // Tab runs through the conversation and back to its start, never into the list under it.
  for (let press = 0; press < 12; press++) {
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => !!document.activeElement?.closest('app-tabs'))).toBe(false);
  }

  await conversation.locator('ion-back-button').click();
  await settle(page);
  await expect(screen(page)).toHaveJSProperty('localName', 'app-chats');
  await expect(chatsScreen).toHaveJSProperty('inert', false);
  await expect(page.getByRole('tablist')).toHaveCount(1);
  // A click waits until the row itself receives the pointer, so this also shows that nothing lies
  // over the list any more. Rows count from 0, as the chats' ids do here: the second one opens
  // `chat-1`.
  await page.locator('app-contact-row').nth(1).click();
  await expect(page).toHaveURL(/\/chatting\/chat-1$/);
});

for (const lang of ['en', 'ar']) {
  test.describe(`keyboard in ${lang}`, () => {
    test('Tab reaches the skip button, every row, the floating button and the four tabs in reading order, each with its ring', async ({
      page,
    }) => {
      await openScreen(page, chats, lang);
      // The first screen takes no focus of its own: Tab starts at the top of the page.
      await settle(page);
      expect(await page.evaluate(() => document.activeElement === document.body)).toBe(true);
      // The list comes a screenful first, then whole.
      await expect(screen(page).locator('app-contact-row')).toHaveCount(chatRows.length);
      const rows = chatRows.length;
      const stops: string[] = [];
      // The limit is the number of stops expected: with 10 rows, 1 + 10 + 1 + 4 = 16. It also ends
      // the loop when the last tab has no ring, since its text then differs from `tab options`.
      while (stops.length < rows + 6 && !stops.includes('tab options')) {
        await page.keyboard.press('Tab');
        stops.push(await focused(page));
      }
      const tabs = ['tab chats', 'tab groups', 'tab calllogs', 'tab options'];
      expect(stops).toEqual(['button', ...Array<string>(rows).fill('row'), 'floating button', ...tabs]);

      // The reading order of the bar runs from the start side: from the right in Arabic.
      const xs = await Promise.all(tabs.map(async (tab) => (await box(page.locator(`ion-tab-button[tab=${tab.split(' ')[1]}]`))).x));
      // In Arabic the positions must fall, as in 300, 200, 100, 0; in English they must rise.
      const sorted = [...xs].sort((a, b) => (lang === 'ar' ? b - a : a - b));
      expect(xs).toEqual(sorted);
    });

    test('the first Tab offers a skip past the list: Enter on it brings focus to the selected tab', async ({ page }) => {
      // The groups tab, which is why focus has to end on `tab groups` below.
      await openScreen(page, screens[1], lang);
      await page.keyboard.press('Tab');
      const skip = page.getByRole('button', { name: textOf('a11y.skip_to_tabs', lang) });
      await expect(skip).toBeFocused();
      await expect(skip).toBeInViewport();
      await page.keyboard.press('Enter');
      expect(await focused(page)).toBe('tab groups');
    });

    test('Enter and Space switch tabs and leave focus on the tab button', async ({ page }) => {
      await openScreen(page, chats, lang);
      await tabTo(page, 'tab options');
      await page.keyboard.press('Enter');
      await expect(page).toHaveTitle(titleOf('a11y.tab_options', lang));
      await expect(screen(page).locator('.settings')).toBeVisible();
      // Goes back one stop, from options to the call log. This works because Enter left the focus
      // on the options button.
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Space');
      await expect(page).toHaveTitle(titleOf('a11y.tab_calllogs', lang));
      await expect(screen(page).locator('app-contact-row').first()).toBeVisible();
      expect(await focused(page)).toBe('tab calllogs');
    });

    test('a push moves focus to the new screen’s heading and names it; back returns focus to the row', async ({ page }) => {
      await openScreen(page, chats, lang);
      await expect(page).toHaveTitle(titleOf('a11y.tab_chats', lang));
      await tabTo(page, 'row', 3);
      await page.keyboard.press('Enter');

      await expect(page).toHaveTitle(titleOf('a11y.screen_chatting', lang));
      await expect(screen(page).locator('app-composer-bar')).toBeVisible();
      await settle(page);
      await expect(screen(page).getByRole('heading', { level: 1 })).toBeFocused();

      // The back arrow comes before the heading in reading order.
      await page.keyboard.press('Shift+Tab');
      await expect(screen(page).locator('ion-back-button')).toBeFocused();
      // Looks at the same control again, this time for its ring: without one the text would have
      // an ending.
      expect(await focused(page)).toBe('ion-back-button');
      await page.keyboard.press('Enter');

      await expect(page).toHaveTitle(titleOf('a11y.tab_chats', lang));
      await settle(page);
      // Index 2 is the third row, the one that `tabTo` stopped at before the push.
      await expect(screen(page).locator('app-contact-row').nth(2)).toBeFocused();
    });

    test('a call screen is a named dialog that keeps focus until Escape closes it, then gives it back', async ({ page }) => {
      // The conversation, whose header has the call buttons.
      await openScreen(page, screens[4], lang);
      const call = screen(page).locator('button.call').first();
      await tabTo(page, 'button');
      // Each call presses Tab before it looks, so the second one moves on from the first button to
      // the next, which has to be the voice call.
      await tabTo(page, 'button');
      await expect(call).toBeFocused();
      await page.keyboard.press('Enter');
      const dialog = page.getByRole('dialog', { name: textOf('corvane_voice_calling', lang) });
      await expect(dialog).toBeVisible();
      await expect(page).toHaveTitle(titleOf('a11y.voice_call', lang));
      await settle(page);
      const endCall = page.locator('ion-modal button.end-call');
      for (let n = 0; n < 3; n++) {
        await page.keyboard.press('Tab');
        await expect(endCall).toBeFocused(); // its one control, and focus stays in it
      }
      await page.keyboard.press('Escape');
      await expect(dialog).toHaveCount(0);
      await expect(call).toBeFocused();
      await expect(page).toHaveTitle(titleOf('a11y.screen_chatting', lang));
    });
  });
}

for (const lang of ['en', 'ar']) {
  test.describe(`names in ${lang}`, () => {
    test('the country list is a named dialog with a named radio group; arrows choose, Enter closes', async ({ page }) => {
      await openScreen(
        page,
        screens.find((s) => s.name === 'country list')!,
        lang,
      );
      const name = textOf('select_country', lang);
      const list = page.getByRole('dialog', { name });
      await expect(list.getByRole('radiogroup', { name })).toBeVisible();
      const [india, us] = [list.getByRole('radio', { name: 'India (+91)' }), list.getByRole('radio', { name: 'US +1' })];
      await expect(india).toBeFocused();
      // The countries' names are English in both languages, so each is marked for a screen reader
      // to pronounce it that way.
      await expect(india).toHaveAttribute('lang', 'en');
      await expect(us).toHaveAttribute('lang', 'en');
      // The arrow moves the focus and the choice together and leaves the list open; Enter then
      // closes it, and the field holds the new value.
      await page.keyboard.press('ArrowDown');
      await expect(us).toBeFocused();
      await expect(us).toBeChecked();
      await expect(list).toBeVisible();
      await page.keyboard.press('Enter');
      await expect(list).toHaveCount(0);
      await expect(screen(page).locator('ion-select.country')).toHaveJSProperty('value', 'us');
    });

    test('controls that lead nowhere are hidden or say they are unavailable, never images with action names', async ({ page }) => {
      test.slow(); // nine screens
      // The only icon-font glyphs a screen reader meets tell a state; a control that does nothing
      // is a disabled button with its name, or hidden.
      const states = [
        'a11y.delivered',
        'a11y.voice_call',
        'a11y.video_call',
        'a11y.outgoing_call',
        'a11y.incoming_call',
        'a11y.missed_call',
      ];
      const allowed = states.map((key) => textOf(key, lang));
      // The pattern matches anywhere in a screen's name, so a new screen with one of these words
      // in its name joins the check.
      for (const target of screens.filter((s) =>
        /call log|conversation|voice call|video call|options|group profile|group details|member picker|contact picker/.test(s.name),
      )) {
        await openScreen(page, target, lang);
        // Icons on covered or hidden screens are left out. One with the image role but no label
        // comes back as null, which is not among the allowed names and so fails too.
        const named = await page.evaluate(() =>
          [...document.querySelectorAll('.zmdi[role=img]')]
            .filter((i) => !i.closest('.ion-page-hidden, [inert], [aria-hidden=true]'))
            .map((i) => i.getAttribute('aria-label')),
        );
        expect(
          named.filter((label) => !allowed.includes(label!)),
          target.name,
        ).toEqual([]);
      }
      await openScreen(
        page,
        screens.find((s) => s.name === 'voice call')!,
        lang,
      );
      for (const key of ['a11y.speaker', 'a11y.send_message', 'a11y.mute_microphone']) {
        await expect(page.getByRole('button', { name: textOf(key, lang) })).toBeDisabled();
      }
    });

    test('each call-log row names one kind of call, never two', async ({ page }) => {
      await openScreen(
        page,
        screens.find((s) => s.name === 'call log')!,
        lang,
      );
      const kinds = [textOf('a11y.voice_call', lang), textOf('a11y.video_call', lang)];
      // A row may name other icons as well, such as a missed call. Voice plus missed leaves one
      // kind after the filter and passes; voice plus video leaves two and fails, and so does a row
      // with neither.
      const named = await screen(page)
        .locator('app-contact-row')
        .evaluateAll((rows) => rows.map((row) => [...row.querySelectorAll('[role=img]')].map((icon) => icon.getAttribute('aria-label'))));
      expect(named.length).toBeGreaterThan(0);
      for (const names of named)
        expect(
          names.filter((name) => kinds.includes(name!)),
          names.join(', '),
        ).toHaveLength(1);
    });

    test('the member picker’s tick boxes carry the language of their names; the shared media’s tab list is named', async ({ page }) => {
      await openScreen(
        page,
        screens.find((s) => s.name === 'member picker')!,
        lang,
      );
      const boxes = screen(page).getByRole('checkbox');
      // Compared with a list of as many `en` as there are boxes, so a single box without the
      // attribute, read as null, fails the test.
      expect(await boxes.evaluateAll((all) => all.map((box) => box.getAttribute('lang')))).toEqual(Array(await boxes.count()).fill('en'));
      await openScreen(
        page,
        screens.find((s) => s.name === 'shared media')!,
        lang,
      );
      await expect(screen(page).getByRole('tablist', { name: textOf('a11y.screen_media', lang) })).toBeVisible();
    });
  });
}
