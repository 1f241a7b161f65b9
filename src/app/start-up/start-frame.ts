/** A tap that the page's start frame kept (start-frame.js): on a row, a tab or the new chat button. */
interface KeptTap {
  row?: string;
  tab?: string;
  newChat?: true;
}

/**
 * Takes the start frame that the page drew before the app (tools/start-frame.mjs) away, in the
 * task that shows the app: the next frame draws the app where the frame was. The first tap the
 * frame kept is then given to the app, on the same row, tab or button; any further one was part
 * of the same touch, as a double tap is.
 */
export function endStartFrame(document: Document): void {
  const page = document.documentElement;
  if (!document.querySelector('.start-frame')) return;
  const kept = (window as { startFrameTaps?: KeptTap[] }).startFrameTaps ?? [];
  page.classList.replace('start-frame-on', 'start-frame-ending');
  for (const part of document.querySelectorAll('.start-frame, .start-frame-styles')) part.remove();
  tabMarkedThen(document, () => page.classList.remove('start-frame-ending'));
  const tap = kept[0];
  if (!tap) return;
  const target = tap.row
    ? document.querySelector(`app-chats app-contact-row[data-index="${CSS.escape(tap.row)}"]`)
    : tap.tab
      ? document.querySelector(`ion-tab-button[tab="${CSS.escape(tap.tab)}"]`)
      : document.querySelector('app-chats app-floating-button button');
  if (target instanceof HTMLElement) target.click();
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
