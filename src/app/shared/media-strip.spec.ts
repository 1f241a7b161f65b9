/*
 * Draws the strip with German texts and checks that the mark is fixed to the first column while
 * every column reports a tap.
 */
import { TestBed } from '@angular/core/testing';
import { provideTestTranslation, useTexts } from '../../testing';
import { MediaStrip } from './media-strip';

describe('MediaStrip', () => {
  it('shows three labelled columns, marks only the first, and every column emits one tap', async () => {
    TestBed.configureTestingModule({ providers: [provideTestTranslation()] });
    useTexts('de', { media: 'Medien', audio: 'Audio', docs: 'Dokumente' });
    const fixture = TestBed.createComponent(MediaStrip);
    const taps = vi.fn();
    fixture.componentInstance.tap.subscribe(taps);
    await fixture.whenStable();

    const columns = [...(fixture.nativeElement as HTMLElement).querySelectorAll('button')];
    expect(columns.map((c) => [c.textContent!.trim(), c.classList.contains('marked')])).toEqual([
      ['Medien', true],
      ['Audio', false],
      ['Dokumente', false],
    ]);
    // The count is checked after each click, so a column that emits twice or not at all fails at
    // its own turn, not just in the total.
    columns.forEach((column, n) => {
      column.click();
      expect(taps).toHaveBeenCalledTimes(n + 1);
    });
    // Waits for any redraw the taps caused before reading the classes again: the mark must not
    // follow the tapped column.
    await fixture.whenStable();
    expect(columns.map((c) => c.classList.contains('marked'))).toEqual([true, false, false]);
  });
});
