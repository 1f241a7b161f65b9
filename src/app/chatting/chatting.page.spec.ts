/*
 * Renders the one-to-one conversation and checks its header, bubbles, calls, profile link and
 * composer. Each test calls `render`, which sets the faked translation, navigation and modals
 * before creating the page, then acts through real DOM clicks. The navigation and modal fakes
 * write into one shared log array, so a test reads the outcome, and its order, as plain text
 * entries.
 */
import { TestBed } from '@angular/core/testing';
import { FakeModalController, provideFakeModals, provideFakeNav, provideTestTranslation } from '../../testing';
import { chatBubbles, chatContact } from '../sample-content';
import { VideocallPage } from '../videocall/videocall.page';
import { VoicecallPage } from '../voicecall/voicecall.page';
import { ChattingPage } from './chatting.page';

async function render() {
  // Made afresh for each render, so entries from one test can't leak into the next.
  const log: string[] = [];
  TestBed.configureTestingModule({
    providers: [provideTestTranslation(), provideFakeNav(log), provideFakeModals(new FakeModalController(log))],
  });
  const fixture = TestBed.createComponent(ChattingPage);
  await fixture.whenStable();
  const el: HTMLElement = fixture.nativeElement;
  return { fixture, el, log };
}

describe('ChattingPage', () => {
  it('shows the contact, "Online" and the sample bubbles in order, the shared card with its picture', async () => {
    const { el } = await render();
    expect(el.querySelector('ion-toolbar .name')!.textContent!.trim()).toBe(chatContact.name);
    expect(el.querySelector('ion-toolbar .status')!.textContent!.trim()).toBe('Online');
    const bubbles = [...el.querySelectorAll('app-chat-bubble')];
    // The whole class name is compared, so a bubble that carries a class besides its kind fails
    // too.
    expect(bubbles.map((b) => b.className)).toEqual(chatBubbles.map((bubble) => bubble.kind));
    chatBubbles.forEach((bubble, n) => {
      for (const line of bubble.lines) expect(bubbles[n].textContent).toContain(line);
      // A bubble without a picture has no `img`: the optional chain then gives undefined, which
      // equals the missing `picture` of the sample bubble.
      expect(bubbles[n].querySelector('app-avatar img')?.getAttribute('src')).toBe(bubble.picture);
    });
  });

  it.each([
    ['voice_call', VoicecallPage],
    ['video_call', VideocallPage],
  ])('the %s icon creates its call screen and presents it once created', async (label, page) => {
    const { el, fixture, log } = await render();
    el.querySelector<HTMLElement>(`button.call[aria-label="a11y.${label}"]`)!.click();
    // Creating and presenting the modal goes on after the click returns; reading the log earlier
    // could miss the `present` entry.
    await fixture.whenStable();
    expect(log).toEqual([`create ${page.name}`, `present ${page.name}`]);
  });

  it('the picture and name open the profile', async () => {
    const { el, log } = await render();
    el.querySelector<HTMLElement>('button.who')!.click();
    expect(log).toEqual(['push /chatprofile']);
  });

  it('the plus icon flips the one entry each time, keeping the one composer and its text', async () => {
    const { el, fixture } = await render();
    const composer = el.querySelector('app-composer-bar')!;
    composer.querySelector('input')!.value = 'draft';
    // Open, close, open again: the second click proves that the icon flips the state rather than
    // only setting it, the third that closing leaves it usable.
    for (const open of [true, false, true]) {
      composer.querySelector<HTMLElement>('button.plus')!.click();
      await fixture.whenStable();
      // Comparing with a list of one also fails if a click adds or drops an entry.
      expect(fixture.componentInstance.items().map((e) => e.active)).toEqual([open]);
      expect(composer.classList.contains('active')).toBe(open);
    }
    const composers = el.querySelectorAll('app-composer-bar');
    expect(composers).toHaveLength(1);
    // Identity, not equality: a composer built anew in the same place would look alike but lose
    // the draft, which lives only in the DOM input.
    expect(composers[0]).toBe(composer);
    expect(composer.querySelector('input')!.value).toBe('draft');
  });
});
