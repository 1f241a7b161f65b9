/*
 * Checks how the contact's profile opens the call screens and the shared media, and that the name
 * is there for assistive technology only. `render` gives the navigation and modal fakes one `log`,
 * so the order of their actions can be compared.
 */
import { TestBed } from '@angular/core/testing';
import { FakeModalController, provideFakeModals, provideFakeNav, provideTestTranslation, useTexts } from '../../testing';
import { chatContact } from '../sample-content';
import { VideocallPage } from '../videocall/videocall.page';
import { VoicecallPage } from '../voicecall/voicecall.page';
import { ChatprofilePage } from './chatprofile.page';

async function render() {
  const log: string[] = [];
  const modals = new FakeModalController(log);
  // Holds each modal between creation and presentation, so that a test can look at the state in
  // between.
  modals.holdCreation();
  TestBed.configureTestingModule({
    providers: [provideTestTranslation(), provideFakeNav(log), provideFakeModals(modals)],
  });
  // Set before the component is created. The German captions show that a dialog's name follows the
  // current language and is not fixed English.
  useTexts('de', { corvane_voice_calling: 'Corvane Sprachanruf', corvane_video_calling: 'Corvane Videoanruf' });
  const fixture = TestBed.createComponent(ChatprofilePage);
  await fixture.whenStable();
  const el: HTMLElement = fixture.nativeElement;
  return { el, log, modals };
}

describe('ChatprofilePage', () => {
  it.each([
    ['a11y.voice_call', VoicecallPage, 'Corvane Sprachanruf'],
    ['a11y.video_call', VideocallPage, 'Corvane Videoanruf'],
  ])(
    'the %s icon creates its call screen, named by its caption in the current language, with no input and presents it once created',
    async (label, page, caption) => {
      const { el, log, modals } = await render();
      el.querySelector<HTMLButtonElement>(`button[aria-label="${label}"]`)!.click();
      // With creation held, nothing may be presented yet.
      expect(log).toEqual([`create ${page.name}`]);
      // Compares the whole options object, so an extra entry such as `componentProps` would fail.
      expect(modals.created).toEqual([{ component: page, htmlAttributes: { 'aria-label': caption } }]);
      modals.finishCreation();
      // Presentation follows the creation promise and so comes after this call stack; the check is
      // repeated until it holds.
      await vi.waitFor(() => expect(log).toEqual([`create ${page.name}`, `present ${page.name}`]));
    },
  );

  it('opens the shared media from every strip column and shows no name', async () => {
    const { el, log } = await render();
    // Three pushes are expected below, one for each column.
    el.querySelectorAll<HTMLButtonElement>('app-media-strip button').forEach((column) => column.click());
    expect(log).toEqual(['push /media', 'push /media', 'push /media']);
    // `textContent` includes visually hidden text, so those parts are taken out first, on a copy
    // that leaves the rendered page whole for the checks below.
    const shown = el.cloneNode(true) as HTMLElement;
    shown.querySelectorAll('.visually-hidden').forEach((hidden) => hidden.remove());
    expect(shown.textContent).not.toContain(chatContact.name);
    expect(el.querySelector('ion-title')).toBeNull();
    expect(el.querySelector('h1.visually-hidden')!.textContent!.trim()).toBe(chatContact.name);
  });
});
