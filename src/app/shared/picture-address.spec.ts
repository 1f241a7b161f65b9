/*
 * Checks which addresses `pictureAddress` hands back and which become null, then how `Avatar`
 * draws the outcome. A table runs through the function alone. After it, a small host feeds
 * `Avatar` from a signal, and one fixture goes through a fixed sequence, so each expectation
 * builds on the steps before it.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Avatar } from './avatar';
import { pictureAddress } from './picture-address';

describe('pictureAddress', () => {
  // Each row is an input and its result. The space and tab in ` java\tscript:` are stripped before
  // the scheme is read, so that row is refused like the plain one.
  it.each([
    ['assets/imgs/dp1.png', 'assets/imgs/dp1.png'],
    ['https://cdn.example.com/a.jpg', 'https://cdn.example.com/a.jpg'],
    ['http://127.0.0.1:4300/avatars/1.png', 'http://127.0.0.1:4300/avatars/1.png'],
    ['data:image/png;base64,iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
    ['blob:https://app.example.com/5c7e', 'blob:https://app.example.com/5c7e'],
    ['javascript:alert(1)', null],
    ['JavaScript:alert(1)', null],
    [' java\tscript:alert(1)', null],
    ['vbscript:msgbox', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['//evil.example/a.png', null],
    ['file:///etc/passwd', null],
    ['', null],
  ])('%j gives %j', (address, shown) => {
    expect(pictureAddress(address)).toBe(shown);
  });
});

@Component({
  imports: [Avatar],
  template: `<app-avatar [src]="src()" alt="Ana" />`,
})
class Host {
  readonly src = signal('');
}

describe('Avatar', () => {
  it('shows the neutral placeholder without a picture, for an unsafe one and for one that failed, the picture once one comes', async () => {
    const fixture = TestBed.createComponent(Host);
    const el: HTMLElement = fixture.nativeElement;
    // Sums up what is drawn in one string: `img` and its address, or else the placeholder's label.
    const shown = () =>
      el.querySelector('img')
        ? `img ${el.querySelector('img')!.getAttribute('src')}`
        : el.querySelector('.placeholder')?.getAttribute('aria-label');
    await fixture.whenStable();
    expect(shown()).toBe('Ana');
    fixture.componentInstance.src.set('javascript:alert(1)');
    await fixture.whenStable();
    expect(shown()).toBe('Ana');
    fixture.componentInstance.src.set('assets/imgs/missing.png');
    await fixture.whenStable();
    expect(shown()).toBe('img assets/imgs/missing.png');
    // The error event is dispatched by hand, so the test does not depend on a real download.
    el.querySelector('img')!.dispatchEvent(new Event('error'));
    await fixture.whenStable();
    expect(shown()).toBe('Ana');
    fixture.componentInstance.src.set('assets/imgs/dp1.png');
    await fixture.whenStable();
    expect(shown()).toBe('img assets/imgs/dp1.png');
  });
});
