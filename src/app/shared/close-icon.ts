import { ChangeDetectionStrategy, Component } from '@angular/core';

/**
 * The toolkit's close-outline drawing, inline: the icon component would weigh on the first
 * load, and the screens that close with it are part of it. Decorative; the button names it.
 */
@Component({
  selector: 'app-close-icon',
  template: `
    <svg viewBox="0 0 512 512" aria-hidden="true">
      <path
        d="M368 368 144 144M368 144 144 368"
        fill="none"
        stroke="currentColor"
        stroke-linecap="round"
        stroke-linejoin="round"
        stroke-width="32"
      />
    </svg>
  `,
  styles: `
    :host {
      display: inline-flex;
    }
    svg {
      width: 100%;
      height: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CloseIcon {}
