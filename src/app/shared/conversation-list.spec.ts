/*
 * Renders the conversation list inside a small host component and checks what a reader sees and
 * what a tap sends out. Two rows stay far below the windowing limit, so both are drawn whole
 * without any scroll measurement. The host counts `open` events in a signal, since the output
 * carries no value that could tell the rows apart.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { Chat } from '../content';
import { ConversationList } from './conversation-list';

const rows: Chat[] = [
  { id: 'a', name: 'Ana Ruiz', picture: 'assets/imgs/dp1.png', lastMessage: 'See you at six', time: '9:02 am' },
  { id: 'b', name: 'Ben Ode', picture: 'assets/imgs/dp2.png', lastMessage: 'Thanks!', time: '8:40 am' },
];

@Component({
  imports: [ConversationList],
  template: `<app-conversation-list [rows]="rows" (open)="opened.set(opened() + 1)" />`,
})
class Host {
  readonly rows = rows;
  readonly opened = signal(0);
}

describe('ConversationList', () => {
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
    // One click per row: two rows must bring the count from 0 to exactly 2.
    shown.forEach((row) => (row as HTMLElement).click());
    expect(fixture.componentInstance.opened()).toBe(2);
  });
});
