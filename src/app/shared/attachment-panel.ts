/*
 * Draws a fixed grid of icons with captions and has no inputs, outputs or changing state of its
 * own. The template loops over one array, builds each icon's class from the entry and sends its
 * label through the translate pipe, so the captions follow the current language.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** The six attachment choices under the composer row, in two lines of three. None takes a tap. */
@Component({
  selector: 'app-attachment-panel',
  imports: [TranslatePipe],
  template: `
    <ul class="choices">
      @for (choice of choices; track choice.label) {
        <li class="choice">
          <span class="disc"><i class="zmdi zmdi-{{ choice.icon }}" aria-hidden="true"></i></span>
          <span class="label">{{ choice.label | translate }}</span>
        </li>
      }
    </ul>
  `,
  styles: `
    :host {
      display: block;
    }
    .choices {
      display: grid;
      grid-template-columns: repeat(3, 1fr);
      row-gap: 14px;
      margin: 0;
      padding: 16px 8px 0;
      list-style: none;
    }
    .choice {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 7px;
      min-width: 0;
    }
    .disc {
      display: flex;
      align-items: center;
      justify-content: center;
      width: 53px;
      height: 53px;
      border-radius: 50%;
      background: var(--bg-color);
      color: var(--primary);
      font-size: 1.5rem;
    }
    .label {
      max-width: 100%;
      font-size: 0.75rem;
      line-height: 0.9375rem;
      color: var(--text-dark2);
      text-align: center;
      overflow-wrap: anywhere;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AttachmentPanel {
  /**
   * Array order is display order: with three columns, entries 0 to 2 fill the first line and 3 to
   * 5 the second. Each label is both a translation key and the loop's track key, so it has to stay
   * unique. The icon completes a class name: 'pin' becomes 'zmdi-pin'.
   */
  protected readonly choices = [
    { icon: 'camera', label: 'camera' },
    { icon: 'image', label: 'gallery' },
    { icon: 'account-calendar', label: 'contact' },
    { icon: 'headset-mic', label: 'audio' },
    { icon: 'pin', label: 'location' },
    { icon: 'file-text', label: 'document' },
  ];
}
