/*
 * Renders the media page with test translations and checks its pictures, recordings and documents
 * in turn. The helpers from render() switch the view and collect trimmed texts; headings are
 * compared by translation key.
 */
import { TestBed } from '@angular/core/testing';
import { provideTestTranslation } from '../../testing';
import { chatContact, sharedDocuments } from '../sample-content';
import { MediaPage } from './media.page';

async function render() {
  TestBed.configureTestingModule({ providers: [provideTestTranslation()] });
  const fixture = TestBed.createComponent(MediaPage);
  await fixture.whenStable();
  const el: HTMLElement = fixture.nativeElement;
  // all_media is a plain field, not a signal, so setting it from outside schedules no render.
  // markForCheck() does, and whenStable() waits for it.
  const show = async (view: string) => {
    fixture.componentInstance.all_media = view;
    fixture.changeDetectorRef.markForCheck();
    await fixture.whenStable();
  };
  const texts = (selector: string) => [...el.querySelectorAll(selector)].map((n) => n.textContent!.trim());
  return { el, show, texts, page: fixture.componentInstance };
}

describe('MediaPage', () => {
  it('opens on the media view: three sections of the same twelve pictures, under the contact name', async () => {
    const { el, texts, page } = await render();
    expect(page.all_media).toBe('media');
    expect(texts('ion-title')).toEqual([chatContact.name]);
    expect(texts('.heading')).toEqual(['recent', 'last_week', 'last_month']);
    const pictures = [...el.querySelectorAll('.grid')].map((grid) =>
      [...grid.querySelectorAll('img')].map((img) => img.getAttribute('src')!.replace(/\D/g, '')).join(' '),
    );
    // Removing every non-digit from a picture's src leaves its number, so each section reduces to
    // one string of twelve numbers, repeats included.
    expect(pictures).toEqual(Array(3).fill('1 2 3 4 5 6 7 3 8 10 1 2'));
  });

  it('shows the recordings with their lengths, section by section', async () => {
    const { el, show, texts } = await render();
    await show('audio');
    expect(texts('.heading')).toEqual(['recent', 'this_week', 'this_month']);
    const sections = [...el.querySelectorAll('.grid')].map((grid) =>
      [...grid.querySelectorAll('.length')].map((n) => n.textContent!.trim()),
    );
    const week = ['1:20', '0:20', '4:33'];
    const all = [...week, '0:59', '1:48'];
    expect(sections).toEqual([all, week, [...week, ...all, ...all, ...all]]);
    // One icon for each recording: 5 in the first section, 3 in the second and 3 + 5 + 5 + 5 = 18
    // in the third make 26.
    expect(el.querySelectorAll('.audio .zmdi-headset')).toHaveLength(26);
  });

  it('shows the documents with their file types, and only one view at a time', async () => {
    const { el, show, texts } = await render();
    await show('docs');
    // The picture and recording views both use .grid, so none left means neither is still shown.
    expect(el.querySelectorAll('.grid')).toHaveLength(0);
    expect(texts('.heading')).toEqual(['recent', 'this_week', 'this_month']);
    const rows = [...el.querySelectorAll('.doc')].map((row) => [
      row.querySelector('img')!.getAttribute('src'),
      row.querySelector('.doc-title')!.textContent!.trim(),
      row.querySelector('.doc-kind')!.textContent!.trim(),
    ]);
    // flat() joins the sections, so this checks the rows and their order but not where one section
    // ends.
    expect(rows).toEqual(sharedDocuments.flat().map((doc) => [doc.picture, doc.title, doc.type]));
  });
});
