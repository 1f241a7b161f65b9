// Runs in the page's head before its first paint, a plain script of its own (the content
// security policy allows no inline script). The page holds start frames, start screens as the
// build drew them (tools/start-frame.mjs; the page's `data-start-frames` names them): this script
// chooses the one the app is about to show, if any, and keeps what is tapped on it until the app
// has taken its place and acts on the first tap kept (start-up/start-frame.ts), so that a tap made
// early is neither lost nor taken twice. A touch that moves is no tap; one still under way when
// the app takes over is left for the app to finish (`startFrameTouch`).
(function () {
  const root = document.documentElement;
  const frames = (root.getAttribute('data-start-frames') || '').split(' ');
  /**
   * An installed app, told as the native runtime tells it (`Capacitor.isNativePlatform()`): a
   * platform set up before the page (CapacitorCustomPlatform), else the bridge that Android's or
   * iOS's web view gives the page before its first script.
   */
  const installed = () => {
    const custom = window.CapacitorCustomPlatform;
    if (custom) return custom.name !== 'web';
    return !!(window.androidBridge || (window.webkit && window.webkit.messageHandlers && window.webkit.messageHandlers.bridge));
  };
  /** The demo build's first run: the flag is not stored yet (the app keeps a copy here on a phone). */
  const firstRun = () => {
    try {
      return !window.localStorage.getItem('CapacitorStorage.corvane_is_demo_mode');
    } catch {
      // No storage to read: the run cannot be told, and no frame shows.
      return null;
    }
  };
  /**
   * The frame of the screen the app opens on: an installed demo build's first run opens on the
   * language screen (AppComponent.startDemoBuild); else the start screen's address opens the chats
   * list; else there is none. A run that cannot be told has none.
   */
  const choose = () => {
    if (installed() && frames.includes('manage-language')) {
      const first = firstRun();
      if (first !== false) return first && 'manage-language';
    }
    const path = location.pathname.replace(/\/+$/, '');
    return path === '' || path === '/tabs/chats' ? 'tabs/chats' : null;
  };
  const chosen = choose();
  if (!chosen || !frames.includes(chosen)) return;
  root.setAttribute('data-start-frame', chosen);
  root.classList.add('start-frame-on');
  /** @type {{ row?: string, tab?: string, newChat?: true, language?: string, confirm?: true }[]} */
  const taps = [];
  window.startFrameTaps = taps;
  const inFrame = (event) => event.target instanceof Element && !!event.target.closest('.start-frame');
  /** What a touch at `target` taps: a row, a tab, the new chat button, a language, Confirm, or nothing. */
  const tapAt = (target) => {
    const row = target.closest('app-contact-row[data-index]');
    const tab = target.closest('frame-tab-button[tab]');
    const option = target.closest('frame-item');
    const language = option && option.querySelector('frame-radio[lang]');
    if (row) return { row: row.getAttribute('data-index') };
    if (tab) return { tab: tab.getAttribute('tab') };
    if (language) return { language: language.getAttribute('lang') };
    if (target.closest('frame-button.confirm')) return { confirm: true };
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
