import { Component, EnvironmentInjector, OnDestroy } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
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
});
