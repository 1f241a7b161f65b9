/*
 * Renders the group profile with German texts and a faked navigation, then checks the participant
 * list and which parts lead somewhere. `render` returns the page's element and the log in which
 * the fake writes each push, so a part that does nothing shows as an empty log.
 */
import { TestBed } from '@angular/core/testing';
import { provideFakeNav, provideTestTranslation, useTexts } from '../../testing';
import { groupParticipants } from '../sample-content';
import { GropprofilePage } from './gropprofile.page';

async function render() {
  const log: string[] = [];
  TestBed.configureTestingModule({ providers: [provideTestTranslation(), provideFakeNav(log)] });
  // Real texts for the two keys under test, so the expectations prove that the heading and the
  // button go through translation.
  useTexts('de', { participants: 'Teilnehmer', add_more: 'Mehr hinzufügen' });
  const fixture = TestBed.createComponent(GropprofilePage);
  await fixture.whenStable();
  const el: HTMLElement = fixture.nativeElement;
  return { el, log };
}

describe('GropprofilePage', () => {
  it('lists the participants in their order under "Participants (n)"', async () => {
    const { el } = await render();
    // The number is taken from the sample list, so adding a participant there needs no change
    // here.
    expect(el.querySelector('.heading h2')!.textContent!.trim()).toBe(`Teilnehmer (${groupParticipants.length})`);
    const rows = [...el.querySelectorAll('app-contact-row')].map((row) => [
      row.querySelector('.name')!.textContent!.trim(),
      row.querySelector('img')!.getAttribute('src'),
    ]);
    // Compares names and pictures as ordered pairs: a swapped row fails, and so does a right name
    // beside a wrong picture.
    expect(rows).toEqual(groupParticipants.map((person) => [person.name, person.picture]));
  });

  it('pushes the member picker from "+ Add More", the shared media from every column, and nothing from a minus icon', async () => {
    const { el, log } = await render();
    // Clicks the minus icons and the rows themselves before anything else, while the log is still
    // empty.
    el.querySelectorAll<HTMLElement>('.remove, app-contact-row').forEach((part) => part.click());
    // Has to come before the clicks below, or a stray push could not be told from an expected one.
    expect(log).toEqual([]);
    const addMore = el.querySelector<HTMLButtonElement>('button.add-more')!;
    expect(addMore.textContent!.trim()).toBe('+ Mehr hinzufügen');
    addMore.click();
    el.querySelectorAll<HTMLButtonElement>('app-media-strip button').forEach((column) => column.click());
    // One push from the button, then one for each of the three columns of the media strip, in
    // click order.
    expect(log).toEqual(['push /creategroup', 'push /media', 'push /media', 'push /media']);
  });
});
