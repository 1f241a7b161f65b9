import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ShownPicture } from './picture-address';

/**
 * A round picture, cropped to fill its circle. Decorative unless given a text alternative.
 * Until there is a picture (its content has not come), when its address is not one a page may
 * load (see `pictureAddress`) and when it fails to load, the neutral placeholder shows in its
 * place: never a broken-image icon.
 */
@Component({
  selector: 'app-avatar',
  template: `@if (picture.address(); as address) {
      <img
        [src]="address"
        [alt]="alt()"
        [width]="size()"
        [height]="size()"
        decoding="async"
        [attr.loading]="lazy() ? 'lazy' : null"
        (error)="picture.failed(address)"
      />
    } @else {
      <span
        class="placeholder"
        [style.width.px]="size()"
        [style.height.px]="size()"
        [attr.role]="alt() ? 'img' : null"
        [attr.aria-label]="alt() || null"
        [attr.aria-hidden]="alt() ? null : 'true'"
      ></span>
    }`,
  styles: `
    :host {
      display: inline-flex;
      flex: none;
    }
    img,
    .placeholder {
      border-radius: 50%;
      display: block;
      background: var(--input_bg);
    }
    img {
      object-fit: cover;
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

  protected readonly picture = new ShownPicture(this.src);
}
