/*
 * Renders the privacy screen once and checks the shape of its filler text by counting, without
 * repeating the passage here.
 */
import { TestBed } from '@angular/core/testing';
import { provideTestTranslation } from '../../testing';
import { PrivacyPage } from './privacy.page';

describe('PrivacyPage', () => {
  it('shows twelve copies of one English filler passage of two sentences and a third broken off after a comma', async () => {
    TestBed.configureTestingModule({ providers: [provideTestTranslation()] });
    const fixture = TestBed.createComponent(PrivacyPage);
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    const paragraphs = [...el.querySelectorAll('.text p')].map((p) => p.textContent!);
    expect(paragraphs.length).toBe(12);
    // A set keeps equal texts once, so a size of 1 means that all twelve are the same and checking
    // the first is enough.
    expect(new Set(paragraphs).size).toBe(1);
    const passage = paragraphs[0];
    expect(passage.split(' ').length).toBe(50);
    expect(passage.length).toBe(286);
    // Counts only runs that end in a full stop: the two whole sentences match, the broken-off
    // third does not.
    expect(passage.match(/[^.]+\./g)!.length).toBe(2);
    expect(passage.endsWith(',')).toBe(true);
    expect(el.querySelector('.text')!.getAttribute('lang')).toBe('en');
    // The title stands on the page twice, in the toolbar and as a heading.
    expect([...el.querySelectorAll('ion-title, h1')].map((h) => h.textContent!.trim())).toEqual(['privacy_policy', 'privacy_policy']);
  });
});
