import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { people } from '../sample-content';
import { GropprofilePage } from './gropprofile.page';

async function render() {
  const navigateForward = vi.fn();
  TestBed.configureTestingModule({
    providers: [provideTranslateService(), { provide: NavController, useValue: { navigateForward } }],
  });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('de', { participants: 'Teilnehmer', add_more: 'Mehr hinzufügen' });
  translate.use('de');
  const fixture = TestBed.createComponent(GropprofilePage);
  await fixture.whenStable();
  const el: HTMLElement = fixture.nativeElement;
  return { el, navigateForward };
}

describe('GropprofilePage', () => {
  it('lists the ten participants in their fixed order under "Participants (10)"', async () => {
    const { el } = await render();
    expect(el.querySelector('.heading h2')!.textContent!.trim()).toBe('Teilnehmer (10)');
    const rows = [...el.querySelectorAll('app-contact-row')].map((row) => [
      row.querySelector('.name')!.textContent!.trim(),
      row.querySelector('img')!.getAttribute('src')!.replace('assets/imgs/', ''),
    ]);
    const expected: [number, string][] = [
      [0, 'profile-pic.png'],
      [1, 'dp2.png'],
      [2, 'dp3.png'],
      [3, 'dp4.png'],
      [4, 'dp5.png'],
      [0, 'dp3.png'],
      [0, 'profile-pic.png'],
      [1, 'dp2.png'],
      [2, 'dp3.png'],
      [3, 'dp4.png'],
    ];
    expect(rows).toEqual(expected.map(([person, picture]) => [people[person].name, picture]));
  });

  it('pushes the member picker from "+ Add More", the shared media from every column, and nothing from a minus icon', async () => {
    const { el, navigateForward } = await render();
    el.querySelectorAll<HTMLElement>('.remove, app-contact-row').forEach((part) => part.click());
    expect(navigateForward).not.toHaveBeenCalled();
    const addMore = el.querySelector<HTMLButtonElement>('button.add-more')!;
    expect(addMore.textContent!.trim()).toBe('+ Mehr hinzufügen');
    addMore.click();
    el.querySelectorAll<HTMLButtonElement>('app-media-strip button').forEach((column) => column.click());
    expect(navigateForward.mock.calls).toEqual([['/creategroup'], ['/media'], ['/media'], ['/media']]);
  });
});
