/*
 * Draws one image whose single size input sets width and height alike, so the 50% radius gives a
 * circle and not an ellipse.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** A round picture, cropped to fill its circle. Decorative unless given a text alternative. */
@Component({
  selector: 'app-avatar',
  template: `<img
    [src]="src()"
    [alt]="alt()"
    [width]="size()"
    [height]="size()"
    decoding="async"
    [attr.loading]="lazy() ? 'lazy' : null"
  />`,
  styles: `
    :host {
      display: inline-flex;
      flex: none;
    }
    img {
      border-radius: 50%;
      object-fit: cover;
      display: block;
      background: var(--input_bg);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Avatar {
  readonly src = input.required<string>();
  readonly size = input(48);
  readonly alt = input('');
  /**
   * False yields null, which removes the loading attribute and leaves the browser's default in
   * force.
   */
  readonly lazy = input(false);
}
