import { Directive, ElementRef, effect, inject, input } from '@angular/core';

let count = 0;

/**
 * Makes the toolkit's popover list of an `ion-select` whole for a screen reader and the keyboard.
 * Read from Ionic 9.0.5 (its ion-select-popover): the popup takes `aria-modal` but no role, its
 * radio group sits in a list without being a list item and has no name, and an arrow key moves
 * focus without choosing. Here the popup is a dialog and its radio group are named like the
 * select, focus starts on the chosen option, the options carry their own language, and an arrow
 * key chooses as it moves, as in any radio group (Enter, Space or a tap still close the list).
 * Opened by a tap, the list shows no focus ring until a key is pressed.
 */
@Directive({
  selector: 'ion-select[interface=popover]',
  host: {
    '(document:ionPopoverDidPresent)': 'describe($event)',
    '(pointerdown)': 'byPointer = true',
    '(keydown)': 'byPointer = false',
  },
})
export class PopoverSelect {
  /** The name of the popup and of its radio group: the select's label, as shown. */
  readonly popupName = input.required<string>();
  /** The language of the options' texts, when it is not the page's. */
  readonly optionsLang = input<string>();

  private readonly select = inject<ElementRef<HTMLIonSelectElement>>(ElementRef).nativeElement;
  private readonly popupClass = `popover-select-${++count}`;
  /** Whether the list was opened by a tap: its first focus then shows no ring (global.scss). */
  protected byPointer = false;

  constructor() {
    effect(() => {
      this.select.interfaceOptions = { cssClass: this.popupClass, htmlAttributes: { role: 'dialog', 'aria-label': this.popupName() } };
    });
  }

  protected describe(event: Event): void {
    const popup = event.target as HTMLElement;
    if (!popup.classList.contains(this.popupClass)) return;
    popup.querySelector('ion-list')?.setAttribute('role', 'presentation');
    const group = popup.querySelector('ion-radio-group')!;
    group.setAttribute('aria-label', this.popupName());
    const radios = [...popup.querySelectorAll('ion-radio')];
    const lang = this.optionsLang();
    if (lang) radios.forEach((radio) => radio.setAttribute('lang', lang));
    // The toolkit's focus on the chosen option is not keyboard focus after a tap: no ring until a key.
    popup.classList.toggle('opened-by-pointer', this.byPointer);
    popup.addEventListener('keydown', () => popup.classList.remove('opened-by-pointer'), { once: true });
    group.addEventListener('focusin', (event) => this.choose(group, (event.target as Element).closest('ion-radio')));
    void (radios.find((radio) => radio.value === this.select.value) ?? radios[0])?.setFocus();
  }

  /** The option that took focus becomes the choice, as the toolkit's own choice would. */
  private choose(group: HTMLIonRadioGroupElement, radio: HTMLIonRadioElement | null): void {
    if (!radio || group.value === radio.value) return;
    group.value = radio.value;
    this.select.value = radio.value;
    this.select.dispatchEvent(new CustomEvent('ionChange', { detail: { value: radio.value } }));
  }
}
