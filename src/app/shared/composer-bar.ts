import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  effect,
  inject,
  input,
  output,
  signal,
  untracked,
} from '@angular/core';
import { whenIdle } from '../start-up/after-first-paint';
import { BackLayers, Layer } from '../navigation/back-layers';
import { TranslatePipe } from '@ngx-translate/core';
import { AttachmentPanel } from './attachment-panel';

/** One entry of a conversation's `items`: whether its attachment panel is open. */
export interface ComposerItem {
  readonly active: boolean;
}

/** The list with `item`'s open state flipped; a new entry, so the change shows without zones. */
export function toggled(items: readonly ComposerItem[], item: ComposerItem): ComposerItem[] {
  return items.map((entry) => (entry === item ? { ...entry, active: !entry.active } : entry));
}

/**
 * The footer block of a conversation: the message entry row with the attachment panel under it.
 * It lies over the conversation and slides up when its entry is active; the plus icon asks
 * the screen to flip the entry. The panel is built at the first
 * idle moment after the block, out of the task that opens the conversation: it lies out of
 * sight until the plus icon is tapped. An open panel is a layer that Back and Escape close, with
 * focus back on the plus icon.
 * With `canSend` (a source that sends), the end button becomes a send button while there is
 * text, and it or Enter gives the text to `send` and empties the field; without it nothing
 * typed is read, and the microphone stays.
 */
@Component({
  selector: 'app-composer-bar',
  imports: [AttachmentPanel, TranslatePipe],
  template: `
    <div class="row">
      <!-- Emoji and voice message lead nowhere: buttons that say they are unavailable. -->
      <button type="button" class="icon-button icon" disabled [attr.aria-label]="'a11y.emoji' | translate">
        <i class="zmdi zmdi-mood" aria-hidden="true"></i>
      </button>
      <input
        #field
        type="text"
        dir="auto"
        autocomplete="off"
        [attr.aria-label]="'a11y.message_input' | translate"
        [placeholder]="'type_your_message' | translate"
        [attr.enterkeyhint]="canSend() ? 'send' : null"
        (input)="typed(field.value)"
        (keydown.enter)="submit(field)"
      />
      <button
        type="button"
        class="icon-button icon plus"
        [attr.aria-label]="'a11y.attach' | translate"
        [attr.aria-expanded]="item().active"
        (click)="togglePanel.emit()"
      >
        <i class="zmdi zmdi-plus-circle-o" aria-hidden="true"></i>
        <i class="zmdi zmdi-plus-circle-o open" aria-hidden="true"></i>
      </button>
      @if (canSend() && draft().trim()) {
        <button type="button" class="icon-button icon send" [attr.aria-label]="'a11y.send' | translate" (click)="submit(field)">
          <i class="zmdi zmdi-mail-send mirror-rtl" aria-hidden="true"></i>
        </button>
      } @else {
        <button type="button" class="icon-button icon mic" disabled [attr.aria-label]="'a11y.voice_message' | translate">
          <i class="zmdi zmdi-mic" aria-hidden="true"></i>
        </button>
      }
    </div>
    @if (panel()) {
      <app-attachment-panel [attr.inert]="item().active ? null : ''" />
    }
  `,
  styleUrl: './composer-bar.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { slot: 'fixed', '[class.active]': 'item().active', '(keydown.escape)': 'escape()' },
})
export class ComposerBar {
  /** The screen's entry of `items` that this block is built from. */
  readonly item = input.required<ComposerItem>();
  /** A tap on the plus icon: the screen's `toggleClass` flips the entry. */
  readonly togglePanel = output<void>();
  /** Whether the conversation's source sends: only then is the typed text read. */
  readonly canSend = input(false);
  /** The text to send, trimmed, never empty. */
  readonly send = output<string>();

  protected readonly panel = signal(false);
  protected readonly draft = signal('');
  private readonly layers = inject(BackLayers);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private layer: Layer | undefined;

  constructor() {
    void whenIdle().then(() => this.panel.set(true));
    effect(() => {
      const open = this.item().active;
      untracked(() => (open ? this.opened() : this.layers.closed(this.layer)));
    });
    inject(DestroyRef).onDestroy(() => this.layers.forget(this.layer));
  }

  protected typed(text: string): void {
    if (this.canSend()) this.draft.set(text);
  }

  protected submit(field: HTMLInputElement): void {
    const text = field.value.trim();
    if (!this.canSend() || !text) return;
    this.send.emit(text);
    field.value = '';
    this.draft.set('');
    // The send button goes with the text: the keyboard stays with the field.
    field.focus();
  }

  /** Escape closes an open panel as Back does, with focus back on the plus icon. */
  protected escape(): void {
    if (!this.item().active) return;
    this.togglePanel.emit();
    this.host.nativeElement.querySelector<HTMLElement>('.plus')?.focus();
  }

  private opened(): void {
    this.layer = this.layers.open(() => {
      const block = this.host.nativeElement;
      const focus = document.activeElement;
      this.togglePanel.emit();
      if (!focus || focus === document.body || block.contains(focus)) block.querySelector<HTMLElement>('.plus')?.focus();
    });
  }
}
