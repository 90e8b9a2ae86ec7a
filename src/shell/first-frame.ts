// The first scene is drawn once the pictures it shows are decoded, or after a wait at most: the page's
// loading screen shows meanwhile, and the game does not tick on unseen. Drawn before its copies land, each
// picture is decoded by the page in the frame that draws it, and the page keeps that decode of its own for
// as long as it lives.

export interface FirstFrame {
  /** The ticker's pulse: the first one runs (it builds the first scene), the rest wait for its first draw. */
  pulse(): void;
  /** The ticker's draw: runs `draw` once the first scene may show, and from then on always. */
  draw(): void;
}

export function holdFirstFrame(
  pulse: () => void,
  draw: () => void,
  decoded: () => boolean,
  waitMs: number,
  now: () => number = () => performance.now(),
): FirstFrame {
  let drawn = false;
  let pulsed = false;
  let until = Number.NaN;
  return {
    pulse: () => {
      if (pulsed && !drawn) return;
      pulsed = true;
      pulse();
    },
    draw: () => {
      if (!drawn) {
        if (Number.isNaN(until)) until = now() + waitMs;
        if (!decoded() && now() < until) return;
        drawn = true;
      }
      draw();
    },
  };
}
