// Runs in the page's head before its first paint, a plain script of its own (the content
// security policy allows no inline script). The page holds the start frame, the chats list as the
// build drew it (tools/start-frame.mjs): this script shows it when the address is the start
// screen's, and keeps what is tapped on it until the app has taken its place and acts on the
// first tap kept (start-up/start-frame.ts), so that a tap made early is neither lost nor taken
// twice. A touch that moves is no tap; one still under way when the app takes over is left for
// the app to finish (`startFrameTouch`).
(function () {
  const path = location.pathname.replace(/\/+$/, '');
  if (path !== '' && path !== '/tabs/chats') return;
  document.documentElement.classList.add('start-frame-on');
  /** @type {{ row?: string, tab?: string, newChat?: true }[]} */
  const taps = [];
  window.startFrameTaps = taps;
  const inFrame = (event) => event.target instanceof Element && !!event.target.closest('.start-frame');
  /** What a touch at `target` taps: a row, a tab, the new chat button, or nothing. */
  const tapAt = (target) => {
    const row = target.closest('app-contact-row[data-index]');
    const tab = target.closest('frame-tab-button[tab]');
    if (row) return { row: row.getAttribute('data-index') };
    if (tab) return { tab: tab.getAttribute('tab') };
    return target.closest('app-floating-button') ? { newChat: true } : null;
  };
  const options = { capture: true };
  window.addEventListener(
    'pointerdown',
    (event) => {
      if (!inFrame(event)) return;
      event.stopPropagation();
      window.startFrameTouch = { x: event.clientX, y: event.clientY, tap: tapAt(event.target) };
    },
    options,
  );
  window.addEventListener(
    'pointerup',
    (event) => {
      const touch = window.startFrameTouch;
      if (!touch || !inFrame(event)) return;
      event.stopPropagation();
      window.startFrameTouch = null;
      if (touch.tap && Math.hypot(event.clientX - touch.x, event.clientY - touch.y) <= 10) taps.push(touch.tap);
    },
    options,
  );
  window.addEventListener('pointercancel', () => (window.startFrameTouch = null), options);
  // The frame's own controls do nothing: the app acts on the tap once it is live.
  window.addEventListener(
    'click',
    (event) => {
      if (!inFrame(event)) return;
      event.preventDefault();
      event.stopPropagation();
    },
    options,
  );
})();
