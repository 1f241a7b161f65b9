/*
 * Renders the code screen with fake navigation and checks the boxes, the sample texts and the way
 * on. The boxes are read as real input elements, so the tests see the properties and attributes a
 * phone's keyboard would go by. The log shows which controls navigate and which do not.
 */
import { TestBed } from '@angular/core/testing';
import { provideFakeNav, provideTestTranslation } from '../../testing';
import { OtpPage } from './otp.page';

async function render() {
  const log: string[] = [];
  TestBed.configureTestingModule({
    providers: [provideTestTranslation(), provideFakeNav(log)],
  });
  const fixture = TestBed.createComponent(OtpPage);
  await fixture.whenStable();
  return { el: fixture.nativeElement as HTMLElement, log };
}

describe('OtpPage', () => {
  it('shows four one-character boxes with the sample code, open to letters and to the code the phone offers', async () => {
    const { el } = await render();
    const boxes = [...el.querySelectorAll<HTMLInputElement>('.boxes input')];
    expect(boxes.map((b) => b.value)).toEqual(['5', '8', '8', '7']);
    for (const [n, box] of boxes.entries()) {
      expect(box.maxLength).toBe(1);
      expect(box.getAttribute('autocomplete')).toBe('one-time-code');
      // A numeric keyboard on a phone has no letters: the boxes keep the text keyboard.
      expect(box.getAttribute('inputmode')).toBeNull();
      // The index starts at 0 and the spoken label at 1: the first box is `a11y.code_digit 1`, the
      // last `a11y.code_digit 4`.
      expect(box.getAttribute('aria-label')).toBe(`a11y.code_digit ${n + 1}`);
    }
  });

  it('names the fixed sample number and countdown', async () => {
    const { el } = await render();
    // Anchored at both ends: `+91`, one space and exactly ten digits, with no blanks around them.
    expect(el.querySelector('.number')!.textContent).toMatch(/^\+91 \d{10}$/);
    expect(el.querySelector('ion-title')!.textContent!.trim()).toBe('40 seconds left');
  });

  it('Confirm makes the tabs the new root; the resend text is no control', async () => {
    const { el, log } = await render();
    // Clicked before the form is submitted, so the empty log can only be the resend text's doing.
    el.querySelector<HTMLElement>('.note strong')!.click();
    expect(log).toEqual([]);
    // Sent to the form itself, so no button has to be found. `cancelable` lets a handler's
    // `preventDefault` take effect, as with a real submit.
    el.querySelector('form')!.dispatchEvent(new Event('submit', { cancelable: true }));
    expect(log).toEqual(['root /tabs']);
  });
});
