/*
 * Checks the layout that both call pages share by rendering each page with German texts and a fake
 * modal controller. One helper builds the page and returns its element, a text reader and the log
 * in which the fake records calls. The tests then cover what is shown, how the document title
 * changes and returns, and which clicks close the call.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FakeModalController, provideFakeModals, provideTestTranslation, useTexts } from '../../testing';
import { chatContact } from '../sample-content';
import { VideocallPage } from '../videocall/videocall.page';
import { VoicecallPage } from '../voicecall/voicecall.page';

/**
 * The title pattern here uses only {{screen}}, so the app name that CallScreen also passes leaves
 * the expected titles unchanged.
 */
const german = {
  corvane_voice_calling: 'Corvane Sprachanruf',
  corvane_video_calling: 'Corvane Videoanruf',
  voice_calling: 'Sprachanruf',
  a11y: {
    end_call: 'Auflegen',
    speaker: 'Lautsprecher',
    switch_camera: 'Kamera wechseln',
    send_message: 'Nachricht senden',
    mute_microphone: 'Mikrofon stumm',
    voice_call: 'Sprachanruf',
    video_call: 'Videoanruf',
    screen_title: '{{screen}} – Corvane',
  },
};

async function render(page: Type<unknown>) {
  const log: string[] = [];
  // The fake writes into this same array, so a test can read afterwards what the page asked of it.
  TestBed.configureTestingModule({ providers: [provideTestTranslation(), provideFakeModals(new FakeModalController(log))] });
  useTexts('de', german);
  const fixture = TestBed.createComponent(page);
  // CallScreen sets the title through toObservable, which emits from an effect; the title is
  // therefore ready only after this wait.
  await fixture.whenStable();
  const el: HTMLElement = fixture.nativeElement;
  const text = (selector: string) => el.querySelector(selector)?.textContent?.trim();
  return { el, text, log, fixture };
}

describe('call screens', () => {
  it.each([
    [VoicecallPage, 'voice', 'Corvane Sprachanruf', 'Sprachanruf', ['volume-up', 'Lautsprecher']],
    [VideocallPage, 'video', 'Corvane Videoanruf', 'Video Calling', ['camera-party-mode', 'Kamera wechseln']],
  ] as const)('%o shows the %s call in the current language', async (page, kind, caption, state, [icon, label]) => {
    const { el, text } = await render(page);
    expect(el.querySelector('app-call-screen')!.classList).toContain(kind);
    expect(text('.caption')).toBe(caption);
    expect(text('.state')).toBe(state);
    expect(text('.name')).toBe(chatContact.name);
    // The controls lead nowhere: buttons that say so, named, with their icon.
    const controls = [...el.querySelectorAll<HTMLButtonElement>('.control button')];
    // Dropping the shared prefix turns 'zmdi zmdi-mic-off' into 'mic-off'. Comparing the whole
    // list at once also fixes the number and order of the buttons.
    expect(
      controls.map((b) => [b.querySelector('i')!.className.replace('zmdi zmdi-', ''), b.getAttribute('aria-label'), b.disabled]),
    ).toEqual([
      [icon, label, true],
      ['comment-alt-text', 'Nachricht senden', true],
      ['mic-off', 'Mikrofon stumm', true],
    ]);
  });

  it.each([
    [VoicecallPage, 'Sprachanruf – Corvane'],
    [VideocallPage, 'Videoanruf – Corvane'],
  ] as const)('%o names the call in the document title while it is up, then gives the title back', async (page, shown) => {
    // Has to come before render(): CallScreen reads the title in its constructor, and that value
    // is the one it gives back.
    document.title = 'Unterhaltung – Corvane';
    const { fixture } = await render(page);
    // For the voice page, a11y.voice_call gives 'Sprachanruf', which fills the pattern to
    // 'Sprachanruf – Corvane'.
    expect(document.title).toBe(shown);
    fixture.destroy();
    expect(document.title).toBe('Unterhaltung – Corvane');
  });

  it.each([VoicecallPage, VideocallPage])('%o closes itself with the end-call button, and only with it', async (page) => {
    const { el, log } = await render(page);
    // Clicks each element inside the two areas, not just the buttons, so a handler on a nested
    // icon or text would show up in the log.
    el.querySelectorAll<HTMLElement>('.control *, .top *').forEach((part) => part.click());
    expect(log).toEqual([]);
    const endCall = el.querySelector<HTMLButtonElement>('button.end-call')!;
    expect(endCall.getAttribute('aria-label')).toBe('Auflegen');
    endCall.click();
    // Once, and with nothing passed back.
    expect(log).toEqual(['dismiss']);
  });
});
