import { Component, EnvironmentInjector, OnDestroy } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { FakeModalController, FakeStorage, provideFakeModals, provideFakeNav, provideTestTranslation } from '../../testing';
import { ChattingPage } from '../chatting/chatting.page';
import { NEVER } from 'rxjs';
import { CONTENT_SOURCE } from '../content';
import { warmUp } from './warm-up';

const log: string[] = [];

@Component({ selector: 'app-probe-screen', template: `<p class="probe">{{ text }}</p>` })
class ProbeScreen implements OnDestroy {
  protected readonly text = 'drawn';
  constructor() {
    log.push('built');
  }
  ngOnDestroy(): void {
    log.push(`destroyed, drawn: ${document.querySelector('.probe')?.textContent}`);
  }
}

describe('warmUp', () => {
  it('draws the screen once out of sight and leaves nothing behind', async () => {
    const before = document.body.children.length;
    const done = warmUp(ProbeScreen, TestBed.inject(EnvironmentInjector));
    expect(log).toEqual([]);
    await done;
    expect(log).toEqual(['built', 'destroyed, drawn: drawn']);
    expect(document.body.children.length).toBe(before);
    expect(document.querySelector('.probe')).toBeNull();
  });

  it('plays the given page transition once on the copy, before it is thrown away', async () => {
    log.length = 0;
    const played: string[] = [];
    const transition = (_base: unknown, opts: { enteringEl: HTMLElement; direction: string }) => {
      const animation = {
        duration: () => animation,
        play: async () => void played.push(`${opts.direction}: ${opts.enteringEl.querySelector('.probe')?.textContent}`),
      };
      return animation;
    };
    await warmUp(ProbeScreen, TestBed.inject(EnvironmentInjector), transition as never);
    expect(played).toEqual(['forward: drawn']);
    expect(log).toEqual(['built', 'destroyed, drawn: drawn']);
  });

  // A source with every read and ability (send, older, markRead): the copy's conversation touches none.
  it('asks the content source of the app nothing', async () => {
    const asked: string[] = [];
    const source = new Proxy({}, { get: (_, read) => () => (asked.push(String(read)), NEVER) });
    TestBed.configureTestingModule({
      providers: [
        provideTestTranslation(),
        provideFakeNav([]),
        provideFakeModals(new FakeModalController([])),
        { provide: CONTENT_SOURCE, useValue: source },
      ],
    });
    await warmUp(ChattingPage, TestBed.inject(EnvironmentInjector));
    expect(asked).toEqual([]);
  });

  // The rule the warm-up rests on: building the conversation has no effect beyond the screen.
  it('builds the real conversation with no effect outside it: no move, modal, stored value, title or listener', async () => {
    const moves: string[] = [];
    const storage = new FakeStorage(new Map(), moves);
    TestBed.configureTestingModule({
      providers: [provideTestTranslation(), provideFakeNav(moves), provideFakeModals(new FakeModalController(moves)), storage.provide()],
    });
    const title = document.title;
    const before = document.body.children.length;
    // The app's own services that the screen asks for the first time (the toolkit's platform,
    // Back's layers) start once and for the app's life, as they would at the first real visit:
    // a first build sets them up, and the build measured is the next one.
    await warmUp(ChattingPage, TestBed.inject(EnvironmentInjector));
    expect(moves).toEqual([]);
    // Listeners that the screen's own elements add to the page and take away again are fine.
    const added = [vi.spyOn(document, 'addEventListener'), vi.spyOn(window, 'addEventListener')];
    const removed = [vi.spyOn(document, 'removeEventListener'), vi.spyOn(window, 'removeEventListener')];
    const left = () =>
      added.flatMap((spy, i) =>
        spy.mock.calls
          .filter(([type, listener]) => !removed[i].mock.calls.some((call) => call[0] === type && call[1] === listener))
          .map(([type]) => type),
      );
    try {
      await warmUp(ChattingPage, TestBed.inject(EnvironmentInjector));
      expect(moves).toEqual([]);
      expect(document.title).toBe(title);
      expect(document.body.children.length).toBe(before);
      expect(left()).toEqual([]);
    } finally {
      [...added, ...removed].forEach((spy) => spy.mockRestore());
    }
  });
});
