import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * Round primary button fixed at the bottom end corner over a list. Only its icon takes
 * the tap; the rim around it does not. Put it in the content's fixed slot.
 */
@Component({
  selector: 'app-floating-button',
  imports: [TranslatePipe],
  template: `
    <div class="rim" [style.width.px]="size()" [style.height.px]="size()">
      <button type="button" class="icon-button" [attr.aria-label]="label() | translate" (click)="tap.emit()">
        <i class="zmdi zmdi-{{ icon() }}" [class.mirror-rtl]="mirror()" aria-hidden="true"></i>
      </button>
    </div>
  `,
  styleUrl: './floating-button.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { slot: 'fixed' },
})
export class FloatingButton {
  readonly icon = input('plus');
  /** Translation key of the button's accessible name. */
  readonly label = input.required<string>();
  readonly size = input(53);
  /** Mirror the icon in right-to-left (for arrows). */
  readonly mirror = input(false);
  readonly tap = output<void>();
}
