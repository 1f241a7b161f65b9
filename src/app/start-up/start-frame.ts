/** A tap that the page's start frame kept (start-frame.js): on a row, a tab or the new chat button. */
interface KeptTap {
  row?: string;
  tab?: string;
  newChat?: true;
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
 * Takes the start frame that the page drew before the app (tools/start-frame.mjs) away, in the
 * task that shows the app: the next frame draws the app where the frame was. The first tap the
 * frame kept is then given to the app, on the same row, tab or button; any further one was part
 * of the same touch, as a double tap is.
 */
export function endStartFrame(document: Document): void {
  const page = document.documentElement;
  if (!document.querySelector('.start-frame')) return;
  const view = window as { startFrameTaps?: KeptTap[]; startFrameTouch?: TouchUnderWay | null };
  const kept = [...(view.startFrameTaps ?? [])];
  page.classList.replace('start-frame-on', 'start-frame-ending');
  for (const part of document.querySelectorAll('.start-frame, .start-frame-styles')) part.remove();
  let ready = false;
  const act = (tap: KeptTap) => {
    if (ready) keptTarget(document, tap)?.click();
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
  // The first screen has come in once the tab container has marked its tab: a tap from then on
  // is the app's, as any of a person's.
  tabMarkedThen(document, () => {
    page.classList.remove('start-frame-ending');
    ready = true;
    if (kept[0]) act(kept[0]);
  });
}

/** The app's own row, tab or button where the kept tap landed on the frame. */
function keptTarget(document: Document, tap: KeptTap): HTMLElement | null {
  // The frame's own row numbers and tab names, nothing else, go into a selector.
  const plain = (value: string) => /^[\w-]+$/.test(value);
  const target = tap.row
    ? plain(tap.row) && document.querySelector(`app-root app-chats app-contact-row[data-index="${tap.row}"]`)
    : tap.tab
      ? plain(tap.tab) && document.querySelector(`app-root ion-tab-button[tab="${tap.tab}"]`)
      : document.querySelector('app-root app-chats app-floating-button button');
  return target instanceof HTMLElement ? target : null;
}

/**
 * Calls `then` in the frame after the one in which the tab container has marked the start tab as
 * selected (the toolkit does so a few frames after the app shows), or after a second at most.
 */
function tabMarkedThen(document: Document, then: () => void, framesLeft = 60): void {
  requestAnimationFrame(() => {
    if (framesLeft > 0 && !document.querySelector('app-root ion-tab-button.tab-selected')) tabMarkedThen(document, then, framesLeft - 1);
    else requestAnimationFrame(then);
  });
}
