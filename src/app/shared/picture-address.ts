import { computed, signal } from '@angular/core';

/** The `data:` pictures a page may show: raster images and SVG (which an `<img>` never runs). */
const DATA_PICTURE = /^data:image\/(png|jpeg|gif|webp|avif|svg\+xml)[;,]/i;
/** What a browser strips from an address before it reads the scheme: spaces and control characters. */
const STRIPPED = /[\u0000-\u0020\u007f]/g;

/**
 * The address of a picture, if it is one the page may load: a file of the app (a path such as
 * `assets/imgs/x.png`), an http(s) or `blob:` address, or a `data:` picture. Anything else
 * (`javascript:`, `vbscript:`, a `data:` page, a protocol-relative `//host` address, an empty
 * one) gives null: the placeholder shows instead, and nothing reaches the page to be refused.
 */
export function pictureAddress(address: string | null | undefined): string | null {
  const plain = (address ?? '').replace(STRIPPED, '');
  if (!plain || plain.startsWith('//') || plain.startsWith('\\')) return null;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(plain)?.[1]?.toLowerCase();
  if (scheme === undefined) return address!.trim();
  if (scheme === 'http' || scheme === 'https' || scheme === 'blob') return address!.trim();
  return scheme === 'data' && DATA_PICTURE.test(plain) ? address!.trim() : null;
}

/**
 * The picture a template draws for an address that may change (content that comes late): the
 * loadable address, or null while there is none, it is unsafe, or it failed to load (`failed()`
 * from the `<img>`'s error event). The template draws the placeholder for null.
 */
export class ShownPicture {
  private readonly failedAddress = signal<string | null>(null);
  readonly address = computed(() => {
    const address = pictureAddress(this.src());
    return address !== null && address !== this.failedAddress() ? address : null;
  });

  constructor(private readonly src: () => string | null | undefined) {}

  failed(address: string): void {
    this.failedAddress.set(address);
  }
}
