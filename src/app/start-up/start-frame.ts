/**
 * A tap that the page's start frame kept (start-frame.js): on the chats list, a row, a tab or the
 * new chat button; on the language screen, a language (its code) or Confirm.
 */
interface KeptTap {
  row?: string;
  tab?: string;
  newChat?: true;
  language?: string;
  confirm?: true;
}

/** A touch that began on the frame and had not ended when the app took over. */
interface TouchUnderWay {
  x: number;
  y: number;
  tap: KeptTap | null;
}

/** How far a finger may move between down and up for a tap. */
const TAP_SLOP_PX = 10;

/**
 * The start screens a frame is drawn of, by route (the page's `data-start-frame`): when the app's
 * own screen has come in, and the app's control where a kept tap landed on the frame.
 */
const SCREENS: Record<string, { cameIn: (document: Document) => boolean; target: (document: Document, tap: KeptTap) => Element | null }> = {
  // The tab container marks the start tab a few frames after the app shows.
  'tabs/chats': {
    cameIn: (document) => !!document.querySelector('app-root ion-tab-button.tab-selected'),
    target: (document, tap) =>
      tap.row
        ? document.querySelector(`app-root app-chats app-contact-row[data-index="${tap.row}"]`)
        : tap.tab
          ? document.querySelector(`app-root ion-tab-button[tab="${tap.tab}"]`)
          : tap.newChat
            ? document.querySelector('app-root app-chats app-floating-button button')
            : null,
  },
  // The app shows once its language screen has come in.
  'manage-language': {
    cameIn: () => true,
    target: (document, tap) =>
      tap.language
        ? (document.querySelector(`app-root app-manage-language ion-radio[lang="${tap.language}"]`)?.closest('ion-item') ?? null)
        : tap.confirm
          ? document.querySelector('app-root app-manage-language ion-footer ion-button.confirm')
          : null,
  },
};

/**
 * Takes the start frame that the page drew before the app (tools/start-frame.mjs) away, in the
 * task that shows the app: the next frame draws the app where the frame was. The first tap the
 * frame kept is then given to the app, on the same control; any further one was part of the same
 * touch, as a double tap is.
 */
export function endStartFrame(document: Document): void {
  const page = document.documentElement;
  const screen = SCREENS[page.getAttribute('data-start-frame') ?? ''];
  if (!document.querySelector('.start-frame')) return;
  const view = window as { startFrameTaps?: KeptTap[]; startFrameTouch?: TouchUnderWay | null };
  const kept = [...(view.startFrameTaps ?? [])];
  page.classList.replace('start-frame-on', 'start-frame-ending');
  for (const part of document.querySelectorAll('.start-frame, .start-frame-styles')) part.remove();
  let ready = false;
  const act = (tap: KeptTap) => {
    if (ready) keptTarget(document, screen, tap)?.click();
    else kept.push(tap);
  };
  // A finger still down on the frame lifts over the app, at the same place: its tap counts.
  const touch = view.startFrameTouch;
  view.startFrameTouch = null;
  if (touch?.tap && kept.length === 0) {
    const lifted = (event: PointerEvent) => {
      window.removeEventListener('pointercancel', cancelled, true);
      if (Math.hypot(event.clientX - touch.x, event.clientY - touch.y) > TAP_SLOP_PX) return;
      act(touch.tap!);
      // The browser's own click of this touch, if it sends one, is the same tap.
      const swallow = (click: Event) => (click.preventDefault(), click.stopPropagation());
      window.addEventListener('click', swallow, true);
      setTimeout(() => window.removeEventListener('click', swallow, true));
    };
    const cancelled = () => window.removeEventListener('pointerup', lifted, true);
    window.addEventListener('pointerup', lifted, { capture: true, once: true });
    window.addEventListener('pointercancel', cancelled, { capture: true, once: true });
  }
  // A tap from the moment the first screen has come in is the app's, as any of a person's.
  cameInThen(document, screen, () => {
    page.classList.remove('start-frame-ending');
    ready = true;
    if (kept[0]) act(kept[0]);
  });
}

/** The app's own control where the kept tap landed on the frame. */
function keptTarget(document: Document, screen: (typeof SCREENS)[string] | undefined, tap: KeptTap): HTMLElement | null {
  // The frame's own row numbers, tab names and language codes, nothing else, go into a selector.
  const plain = (value: string | undefined) => value === undefined || /^[\w-]+$/.test(value);
  if (!screen || !plain(tap.row) || !plain(tap.tab) || !plain(tap.language)) return null;
  const target = screen.target(document, tap);
  return target instanceof HTMLElement ? target : null;
}

/**
 * Calls `then` in the frame after the one in which the app's own start screen has come in, or
 * after a second at most.
 */
function cameInThen(document: Document, screen: (typeof SCREENS)[string] | undefined, then: () => void, framesLeft = 60): void {
  requestAnimationFrame(() => {
    if (framesLeft > 0 && !screen?.cameIn(document)) cameInThen(document, screen, then, framesLeft - 1);
    else requestAnimationFrame(then);
  });
}
