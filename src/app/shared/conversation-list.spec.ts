/*
 * Renders `ConversationList` inside a small host component and checks the resulting DOM. The
 * host's signals feed the list's inputs, and its fields record what the list emits. `render`
 * starts with two ready rows; a test then sets the host's signals and waits for the view. Loading,
 * empty and failed notes come through a dynamic import, so tests that expect one wait with `until`
 * instead of a single `whenStable`.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { provideTestTranslation, useTexts } from '../../testing';
import type { Chat, ReadState } from '../content';
import { ConversationList } from './conversation-list';

/**
 * Only the second row names a language; the first is expected to fall back to `en`.
 */
const rows: Chat[] = [
  { id: 'a', name: 'Ana Ruiz', picture: 'assets/imgs/dp1.png', lastMessage: 'See you at six', time: '9:02 am' },
  { id: 'b', name: 'Ben Ode', picture: 'assets/imgs/dp2.png', lastMessage: 'Thanks!', time: '8:40 am', lang: 'es' },
];

@Component({
  imports: [ConversationList],
  template: `<app-conversation-list
    [rows]="rows()"
    [state]="state()"
    empty="no_chats"
    (open)="opened.push($event)"
    (again)="again.set(again() + 1)"
  />`,
})
class Host {
  readonly rows = signal<readonly Chat[]>(rows);
  readonly state = signal<ReadState>('ready');
  readonly opened: string[] = [];
  readonly again = signal(0);
}

async function render() {
  TestBed.configureTestingModule({ providers: [provideTestTranslation()] });
  const fixture = TestBed.createComponent(Host);
  await fixture.whenStable();
  return { fixture, host: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
}

/** Until `shown` is in the list's states, which load with the first list that needs them. */
async function until(fixture: { whenStable(): Promise<unknown>; nativeElement: HTMLElement }, shown: string) {
  // A missing element makes the `expect` throw, and `waitFor` tries again until its time runs out.
  // Stability is awaited in each try, because the note is created after the import resolves and
  // still has to render.
  await vi.waitFor(async () => {
    await fixture.whenStable();
    expect(fixture.nativeElement.querySelector(`app-list-state ${shown}`)).not.toBeNull();
  });
}

describe('ConversationList', () => {
  it('shows a row per conversation with the last message, its time and language; a row asks to open its own', async () => {
    const { el, host } = await render();
    const shown = [...el.querySelectorAll('app-contact-row')];
    expect(shown.map((row) => [row.querySelector('.name')!.textContent!.trim(), row.querySelector('img')!.getAttribute('src')])).toEqual(
      rows.map((row) => [row.name, row.picture]),
    );
    shown.forEach((row, i) => {
      expect(row.textContent).toContain(rows[i].time);
      expect(row.textContent).toContain(rows[i].lastMessage);
    });
    expect(shown.map((row) => row.querySelector('.name')!.getAttribute('lang'))).toEqual(['en', 'es']);
    // Clicking from last to first makes the expected order `b`, `a`, which tells a row's own id
    // from a fixed or positional one. `reverse` changes `shown` in place, so it comes after the
    // checks that pair rows by index.
    shown.reverse().forEach((row) => (row as HTMLElement).click());
    expect(host.opened).toEqual(['b', 'a']);
    expect(el.querySelector('app-list-state')).toBeNull();
  });

  // The last case keeps its two rows: a failed read shows the button beside the rows already
  // there, not in their place.
  it.each([
    ['loading', [], 'ion-skeleton-text', 'true'],
    ['ready', [], '.note', 'false'],
    ['failed', [], 'button.again', 'false'],
    ['failed', rows, 'button.again', 'false'],
  ] as const)('in the %s state with %j rows shows %s, aria-busy %s', async (state, given, shows, busy) => {
    const { el, fixture, host } = await render();
    host.rows.set(given);
    host.state.set(state);
    await until(fixture, shows);
    expect(el.querySelector('[role=list]')!.getAttribute('aria-busy')).toBe(busy);
    expect(el.querySelectorAll('app-contact-row')).toHaveLength(given.length);
  });

  it('says an empty list is empty, and a failed one reads again from its button', async () => {
    const { el, fixture, host } = await render();
    host.rows.set([]);
    await until(fixture, '.note');
    expect(el.querySelector('app-list-state .note')!.textContent!.trim()).toBe('no_chats');
    host.state.set('failed');
    await until(fixture, '[role=alert]');
    expect(el.querySelector('app-list-state [role=alert]')!.textContent).toContain('load_failed');
    el.querySelector<HTMLElement>('app-list-state button.again')!.click();
    // The click passes through two outputs, from the note to the list and from the list to the
    // host, whose count goes from 0 to 1.
    expect(host.again()).toBe(1);
    host.rows.set(rows);
    host.state.set('ready');
    await fixture.whenStable();
    // Once created, the note component stays in place and draws nothing when there is nothing to
    // say, so the check is for no children, not for a missing element.
    expect(el.querySelector('app-list-state')!.children).toHaveLength(0);
  });

  it('shows an unread count as a badge said with its meaning, and none on a row without one', async () => {
    const { fixture, host } = await render();
    useTexts('de', { a11y: { unread: 'Ungelesene Nachrichten: {{count}}' } });
    host.rows.set([
      { ...rows[0], unread: 3 },
      { ...rows[1], unread: 0 },
    ]);
    await fixture.whenStable();
    const badges = [...(fixture.nativeElement as HTMLElement).querySelectorAll('app-contact-row')].map((row) =>
      row.querySelector('.badge'),
    );
    expect(badges[0]!.textContent!.trim()).toBe('3');
    expect(badges[0]!.getAttribute('aria-label')).toBe('Ungelesene Nachrichten: 3');
    expect(badges[1]).toBeNull();
  });
});
