// Loaded before a test page when a test asks: audio contexts and audio elements behave as a desktop
// browser's do before the first gesture. Contexts start suspended, and resume() works only once the page
// has had a gesture (before that its promise waits, as the browser's does); elements refuse to play.
// Headless Chromium never locks audio itself.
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
  // Audio elements refuse to play before the first gesture, as a desktop browser's do.
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function () {
    return gesture ? play.call(this) : Promise.reject(new DOMException("no gesture yet", "NotAllowedError"));
  };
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
