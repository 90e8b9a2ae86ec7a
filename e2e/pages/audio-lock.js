// Loaded before a test page when a test asks: audio contexts behave as a desktop browser's do before
// the first gesture. They start suspended, and resume() works only once the page has had a gesture
// (before that its promise waits, as the browser's does). Headless Chromium never locks audio itself.
(() => {
  const Native = window.AudioContext;
  if (!Native) return;
  let gesture = false;
  for (const type of ["pointerdown", "mousedown", "touchend", "keydown", "click"]) {
    window.addEventListener(
      type,
      (e) => {
        if (e.isTrusted) gesture = true;
      },
      true,
    );
  }
  window.AudioContext = class extends Native {
    constructor(options) {
      super(options);
      Native.prototype.suspend.call(this);
    }
    get state() {
      return gesture ? super.state : "suspended";
    }
    resume() {
      return gesture ? super.resume() : new Promise(() => {});
    }
  };
})();
