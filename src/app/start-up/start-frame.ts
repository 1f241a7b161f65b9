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
  // The first screen has come in once the tab container has marked its tab: a tap from then on
  // is the app's, as any of a person's.
  tabMarkedThen(document, () => {
    page.classList.remove('start-frame-ending');
    const tap = kept[0];
    if (tap) keptTarget(document, tap)?.click();
  });
}

/** The app's own row, tab or button where the kept tap landed on the frame. */
function keptTarget(document: Document, tap: KeptTap): HTMLElement | null {
  const withAttribute = (selector: string, name: string, value: string) =>
    [...document.querySelectorAll(selector)].find((el) => el.getAttribute(name) === value);
  const target = tap.row
    ? withAttribute('app-root app-chats app-contact-row', 'data-index', tap.row)
    : tap.tab
      ? withAttribute('app-root ion-tab-button', 'tab', tap.tab)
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
