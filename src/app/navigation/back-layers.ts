import { LocationStrategy } from '@angular/common';
import { DOCUMENT, Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { EntryPlace, HistoryMoves } from './history-moves';

/**
 * Back key priorities, beside the toolkit's: its overlays close at 100 (a modal, the country
 * list), its menus at 99, its own navigation at 0.
 */
export const BACK_PRIORITY = { layers: 50, screens: 10 } as const;

/** Something open over a screen that Back closes first: a modal, a list, the attachment panel. */
export interface Layer extends EntryPlace {
  readonly close: () => void;
}

/** The toolkit's overlays that Back closes, by the events they send as they open and close. */
const OVERLAYS = ['Modal', 'Popover'];

/**
 * The layers open over the screen on top, in the order they opened. Each one has a history
 * entry of its own (see HistoryMoves), so the browser's Back and the phone's back key close
 * them one by one, the topmost first, and the screen under them stays as it was. A layer closed
 * by a tap takes its entry along, so that Back has nothing of it left to bring again.
 */
@Injectable({ providedIn: 'root' })
export class BackLayers {
  private readonly history = inject(LocationStrategy);
  private readonly document = inject(DOCUMENT);
  private layers: Layer[] = [];
  private readonly overlays = new WeakMap<Element, Layer>();

  constructor() {
    if (this.history instanceof HistoryMoves) this.history.onLayerMove((at) => this.movedTo(at));
    for (const kind of OVERLAYS) {
      this.document.addEventListener(`ion${kind}WillPresent`, (event) => this.overlayOpened(event.target as HTMLIonModalElement));
      this.document.addEventListener(`ion${kind}WillDismiss`, (event) => this.overlayClosed(event.target as Element));
    }
    // The toolkit's overlays close themselves on the back key (unless they refuse a dismissal
    // by backdrop); anything else that is open goes the way the browser's Back goes. A layer's
    // entry without its layer (kept over a reload) is the screen's: the screen's Back takes it.
    inject(Platform).backButton.subscribeWithPriority(BACK_PRIORITY.layers, (next) => {
      if (this.history instanceof HistoryMoves && this.openHere(this.history.place())) this.history.back();
      else next();
    });
  }

  /** Whether a layer of this session is open at the entry `at`. */
  private openHere(at: EntryPlace): boolean {
    return at.depth > 0 && this.layers.some((layer) => layer.page === at.page && layer.depth <= at.depth);
  }

  /** `close` is what Back does to the layer that opens now. */
  open(close: () => void): Layer {
    const at = this.history instanceof HistoryMoves ? this.history.pushLayer() : { page: null, depth: 0 };
    const layer = { ...at, close };
    this.layers.push(layer);
    return layer;
  }

  /** The layer has closed of itself: its entry goes too, if it is still the one shown. */
  closed(layer: Layer | undefined): void {
    if (!layer || !this.layers.includes(layer)) return;
    this.layers = this.layers.filter((open) => open !== layer);
    if (!(this.history instanceof HistoryMoves)) return;
    const shown = this.history.place();
    if (shown.page === layer.page && shown.depth === layer.depth) this.history.dropLayer();
  }

  /** The layer's screen has gone: the layer is forgotten, its entry left to the screen's. */
  forget(layer: Layer | undefined): void {
    this.layers = this.layers.filter((open) => open !== layer);
  }

  private overlayOpened(overlay: HTMLIonModalElement): void {
    this.overlays.set(
      overlay,
      this.open(() => void overlay.dismiss().catch(() => false)),
    );
  }

  private overlayClosed(overlay: Element): void {
    this.closed(this.overlays.get(overlay));
    this.overlays.delete(overlay);
  }

  /**
   * The browser is at `at`: the layers above it close, the topmost first. Those of a screen
   * under it stay (they show again when Back reaches that screen).
   */
  private movedTo(at: EntryPlace): number {
    const above = (layer: Layer) => (layer.page ?? -1) > (at.page ?? -1) || (layer.page === at.page && layer.depth > at.depth);
    const closing = this.layers.filter(above);
    this.layers = this.layers.filter((layer) => !above(layer));
    closing.reverse().forEach((layer) => layer.close());
    return closing.length;
  }
}
