/**
 * Read from Ionic 9.0.5: `ion-button` (and the other toolkit controls drawn as a native button
 * or link in their shadow root) is focused by focusing that inner control; the host itself takes
 * no focus, so `focus()` on it does nothing and focus stays where it was (on the page, after a
 * screen change). What a person focused, `document.activeElement`, is the host.
 */
const INNER_CONTROL = 'button, a[href], input, textarea, select, [tabindex]:not([tabindex="-1"])';

/** Focuses `control`, or the native control its shadow root draws; whether focus is now on it. */
export function focusControl(control: HTMLElement): boolean {
  control.focus({ preventScroll: true });
  if (holdsFocus(control)) return true;
  control.shadowRoot?.querySelector<HTMLElement>(INNER_CONTROL)?.focus({ preventScroll: true });
  return holdsFocus(control);
}

function holdsFocus(control: HTMLElement): boolean {
  return control.ownerDocument.activeElement === control;
}
