import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTestTranslation, useTexts } from '../../testing';
import type { Chat } from '../content';
import { ConversationList } from './conversation-list';

const rows: Chat[] = [
  { id: 'a', name: 'Ana Ruiz', picture: 'assets/imgs/dp1.png', lastMessage: 'See you at six', time: '9:02 am' },
  { id: 'b', name: 'Ben Ode', picture: 'assets/imgs/dp2.png', lastMessage: 'Thanks!', time: '8:40 am' },
];

@Component({
  imports: [ConversationList],
  template: `<app-conversation-list [rows]="rows()" (open)="opened.set(opened() + 1)" />`,
})
class Host {
  readonly rows = signal<readonly Chat[]>(rows);
  readonly opened = signal(0);
}

describe('ConversationList', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideTestTranslation()] }));

  it('shows a row per conversation with the last message and its time; any row asks to open it', async () => {
    const fixture = TestBed.createComponent(Host);
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    const shown = [...el.querySelectorAll('app-contact-row')];
    expect(shown.map((row) => [row.querySelector('.name')!.textContent!.trim(), row.querySelector('img')!.getAttribute('src')])).toEqual(
      rows.map((row) => [row.name, row.picture]),
    );
    shown.forEach((row, i) => {
      expect(row.textContent).toContain(rows[i].time);
      expect(row.textContent).toContain(rows[i].lastMessage);
    });
    shown.forEach((row) => (row as HTMLElement).click());
    expect(fixture.componentInstance.opened()).toBe(2);
  });

  it('shows an unread count as a badge said with its meaning, and none on a row without one', async () => {
    useTexts('de', { a11y: { unread: 'Ungelesene Nachrichten: {{count}}' } });
    const fixture = TestBed.createComponent(Host);
    fixture.componentInstance.rows.set([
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
