// Runs in the page's head before its first paint, a plain script of its own (the content
// security policy allows no inline script). The page holds the start frame, the chats list as the
// build drew it (tools/start-frame.mjs): this script shows it when the address is the start
// screen's, and keeps what is tapped on it until the app has taken its place and acts on the
// first tap kept (start-up/start-frame.ts), so that a tap made early is neither lost nor taken
// twice.
(function () {
  const path = location.pathname.replace(/\/+$/, '');
  if (path !== '' && path !== '/tabs/chats') return;
  document.documentElement.classList.add('start-frame-on');
  /** @type {{ row?: string, tab?: string, newChat?: true }[]} */
  const taps = [];
  window.startFrameTaps = taps;
  const keep = (event) => {
    const target = event.target;
    if (!(target instanceof Element) || !target.closest('.start-frame')) return;
    event.preventDefault();
    event.stopPropagation();
    if (event.type !== 'click') return;
    const row = target.closest('app-contact-row[data-index]');
    const tab = target.closest('ion-tab-button[tab]');
    if (row) taps.push({ row: row.getAttribute('data-index') });
    else if (tab) taps.push({ tab: tab.getAttribute('tab') });
    else if (target.closest('app-floating-button')) taps.push({ newChat: true });
  };
  for (const type of ['click', 'pointerdown', 'mousedown', 'touchstart']) window.addEventListener(type, keep, { capture: true, passive: false });
})();
