/*
 * Renders the phone number screen with fake navigation and looks at it from both sides: the DOM
 * for what is offered, the component's public signal for what was chosen. Events are dispatched by
 * hand on the select and the form, so neither a popover nor a button press is involved.
 */
import { TestBed } from '@angular/core/testing';
import { provideFakeNav, provideTestTranslation } from '../../testing';
import { PhonenumberPage } from './phonenumber.page';

async function render() {
  const log: string[] = [];
  TestBed.configureTestingModule({
    providers: [provideTestTranslation(), provideFakeNav(log)],
  });
  const fixture = TestBed.createComponent(PhonenumberPage);
  await fixture.whenStable();
  return { fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement, log };
}

describe('PhonenumberPage', () => {
  it('starts on India and offers the two fixed country choices', async () => {
    const { page, el } = await render();
    expect(page.isdcode()).toBe('ina');
    const options = [...el.querySelectorAll('ion-select-option')] as HTMLIonSelectOptionElement[];
    expect(options.map((o) => [o.value, o.textContent!.trim()])).toEqual([
      ['ina', 'India (+91)'],
      ['us', 'US +1'],
    ]);
  });

  it('a choice sets isdcode', async () => {
    const { page, el } = await render();
    // The select reports a choice as `ionChange` with the value in `detail`; sending that event
    // directly spares the test from opening the list.
    el.querySelector('ion-select')!.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'us' } }));
    expect(page.isdcode()).toBe('us');
  });

  it('Confirm pushes the code screen with the field empty, and so does Enter in the field', async () => {
    const { el, log } = await render();
    const number = el.querySelector<HTMLInputElement>('input.number')!;
    expect([number.value, number.getAttribute('inputmode')]).toEqual(['', 'numeric']);
    // Pressing Enter in a form's field ends in the same submit event as its button, so this one
    // event stands for both ways.
    el.querySelector('form')!.dispatchEvent(new Event('submit', { cancelable: true }));
    // The number was left empty above, and still there is exactly one push: the screen asks for no
    // input first.
    expect(log).toEqual(['push /otp']);
  });
});
