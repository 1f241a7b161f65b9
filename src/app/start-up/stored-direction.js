// Runs in the page's head before its first paint, a plain script of its own (the content
// security policy allows no inline script): it gives the page the stored language's code and
// direction, so a start in Arabic is never laid out left to right first. The app reads the same
// entry when it starts (StorageService, Constants.KEY_DEFAULT_LANGUAGE) and settles the language
// for good; on a phone the storage service keeps a copy of the entry here, where this script can
// read it without the native bridge. stored-direction.spec.ts keeps the two in step.
(function () {
  try {
    const code = localStorage.getItem('CapacitorStorage.corvane_dl');
    if (!code || !/^[a-z]{2,3}(-[A-Za-z0-9]{2,8})?$/i.test(code)) return;
    const root = document.documentElement;
    root.lang = code;
    root.dir = code.toLowerCase() === 'ar' ? 'rtl' : 'ltr';
  } catch {
    // No storage (a private window that refuses it): the page keeps its own language.
  }
})();
