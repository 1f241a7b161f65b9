import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * The strip at the foot of both profiles: three equal columns "Media", "Audio" and "Docs",
 * the first one marked. Every column opens the shared media, so every one emits `tap`.
 */
@Component({
  selector: 'app-media-strip',
  imports: [TranslatePipe],
  templateUrl: './media-strip.html',
  styleUrl: './media-strip.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MediaStrip {
  readonly tap = output<void>();
  protected readonly columns = ['media', 'audio', 'docs'];
}
