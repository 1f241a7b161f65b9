/*
 * Renders the group conversation and checks what sets it apart from the one-to-one one: sender
 * lines on the bubbles, no status and no call icons. `render` needs no fake modals, as the page
 * opens no dialogs. Clicks are judged by the navigation log or by the page's `items` signal
 * together with the composer's class.
 */
import { TestBed } from '@angular/core/testing';
import { provideFakeNav, provideTestTranslation } from '../../testing';
import { chatGroup, groupSenders } from '../sample-content';
import { GroupchatPage } from './groupchat.page';

async function render() {
  const log: string[] = [];
  TestBed.configureTestingModule({
    providers: [provideTestTranslation(), provideFakeNav(log)],
  });
  const fixture = TestBed.createComponent(GroupchatPage);
  await fixture.whenStable();
  const el: HTMLElement = fixture.nativeElement;
  return { fixture, el, log };
}

describe('GroupchatPage', () => {
  it('shows the group without status or call icons, and five bubbles with their senders', async () => {
    const { el } = await render();
    expect(el.querySelector('ion-toolbar .name')!.textContent!.trim()).toBe(chatGroup.name);
    // One selector covers both parts, so null means that neither the status nor a call button is
    // there.
    expect(el.querySelector('ion-toolbar .status, ion-toolbar button.call')).toBeNull();
    const bubbles = [...el.querySelectorAll('app-chat-bubble')];
    const [a, b] = [groupSenders.first.name, groupSenders.second.name];
    // Pairs each bubble's class with its sender, in order. The sender is read without a fallback,
    // so a bubble lacking the line makes the test throw.
    expect(bubbles.map((bubble) => [bubble.className, bubble.querySelector('.sender')!.textContent!.trim()])).toEqual([
      ['received', a],
      ['received', b],
      ['received', a],
      ['send', 'You'],
      ['received', b],
    ]);
    // Exactly one break means that the third message shows as two lines.
    expect(bubbles[2].querySelectorAll('.message br')).toHaveLength(1);
    // Counted over the whole page, so a second mark on any bubble fails as well.
    expect(el.querySelectorAll('.zmdi-check-all')).toHaveLength(1);
    // None of the group's messages is a shared contact card, so no bubble holds a picture; senders
    // show by name alone.
    expect(el.querySelector('app-chat-bubble img')).toBeNull();
  });

  it('the picture and name open the group profile', async () => {
    const { el, log } = await render();
    el.querySelector<HTMLElement>('button.who')!.click();
    expect(log).toEqual(['push /gropprofile']);
  });

  it('the plus icon flips its one entry', async () => {
    const { el, fixture } = await render();
    const plus = el.querySelector<HTMLElement>('app-composer-bar button.plus')!;
    plus.click();
    await fixture.whenStable();
    // Compares the whole list, so the flip must neither add an entry nor leave other fields on it.
    expect(fixture.componentInstance.items()).toEqual([{ active: true }]);
    expect(el.querySelector('app-composer-bar')!.classList).toContain('active');
    // The same button element is clicked again, which works only while the composer stays in place
    // after the first flip.
    plus.click();
    await fixture.whenStable();
    expect(fixture.componentInstance.items()).toEqual([{ active: false }]);
  });
});
