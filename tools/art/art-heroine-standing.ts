// The standing heroine, a toddler of about two: a big round head with full cheeks, big eyes and two little
// pigtails with bows, a short chubby body in a pink dress, short soft arms with rounded hands.
//
// Every picture is drawn in the units of the part that shows it (the same numbers her clips use), through the
// transform of `PIC`: so a forearm's elbow lies where the upper arm's ends, and the pictures that show several
// parts at once (the body with its arms, the carried figure) are drawn from the very same part drawers.
// Colours are the palette's alone: skin, cheeks, skin shade, dress pink and light pink, white dots, her hair
// and the outline; tints of them where a part needs one shade.
import {
  ARM_REST_L,
  ARM_REST_R,
  HAND_SCALE,
  PIC,
  type Placements,
  place,
  REST,
} from "../../src/library/heroine/standing/figure.ts";
import { rigPicture } from "./art-party.ts";
import type { Drawer } from "./drawers.ts";
import { type Ctx, darker, ellipse, lighter, mix, P, paint, rgba, starPath } from "./paint.ts";

const LW = 3.2; // the outline, in part units (she is shown at about a third of her size)
const THIN = 2;
const DRESS = P.pink;
const DRESS_LIGHT = P.pinkLight;
const HAIR = P.hairHeroine;
const HAIR_LIGHT = lighter(P.hairHeroine, 0.22);
const SHOE = darker(P.pink, 0.18);
const EYE_SHADE = mix(P.sky, P.white, 0.75);
const TEAR = rgba(lighter(P.water, 0.35), 0.85);

/** Draw in part units: the picture's pixels are the part's (x, y) + pixel * s. */
function inPart(ctx: Ctx, id: string, body: () => void): void {
  const at = PIC[id];
  if (!at) throw new Error(`no place for picture ${id}`);
  const [x, y, sx, sy = sx] = at;
  ctx.save();
  ctx.setTransform(1 / sx, 0, 0, 1 / sy, -x / sx, -y / sy);
  body();
  ctx.restore();
}

function stroke(ctx: Ctx, lw = LW, col: string = P.outline): void {
  ctx.lineWidth = lw;
  ctx.lineJoin = "round";
  ctx.lineCap = "round";
  ctx.strokeStyle = col;
  ctx.stroke();
}

function fillStroke(ctx: Ctx, fill: string, lw = LW): void {
  ctx.fillStyle = fill;
  ctx.fill();
  stroke(ctx, lw);
}

/** A soft tapered limb from a circle of radius r0 at (0, y0) to one of radius r1 at (0, y1). */
function taper(ctx: Ctx, y0: number, r0: number, y1: number, r1: number, bulge = 1.5): void {
  ctx.beginPath();
  ctx.moveTo(-r0, y0);
  ctx.bezierCurveTo(-r0 - bulge, (y0 * 2 + y1) / 3, -r1 - bulge, (y0 + y1 * 2) / 3, -r1, y1);
  ctx.arc(0, y1, r1, Math.PI, 0, true);
  ctx.bezierCurveTo(r1 + bulge, (y0 + y1 * 2) / 3, r0 + bulge, (y0 * 2 + y1) / 3, r0, y0);
  ctx.arc(0, y0, r0, 0, Math.PI, true);
  ctx.closePath();
}

function dots(ctx: Ctx, x0: number, y0: number, x1: number, y1: number, step: number, r: number): void {
  ctx.fillStyle = P.white;
  let row = 0;
  for (let y = y0; y <= y1; y += step, row++) {
    for (let x = x0 + (row % 2 ? step / 2 : 0); x <= x1; x += step) {
      ctx.beginPath();
      ctx.arc(x, y, r, 0, Math.PI * 2);
      ctx.fill();
    }
  }
}

/** Fill a shape, then dot and shade its inside and outline it. */
function cloth(
  ctx: Ctx,
  shape: () => void,
  fill: string,
  box: [number, number, number, number],
  dot = 9,
  lw = LW,
): void {
  shape();
  ctx.fillStyle = fill;
  ctx.fill();
  ctx.save();
  ctx.clip();
  dots(ctx, box[0], box[1], box[2], box[3], dot, dot * 0.16);
  ctx.fillStyle = rgba(darker(fill, 0.5), 0.12);
  ctx.fillRect(box[0], box[1] + (box[3] - box[1]) * 0.7, box[2] - box[0], box[3] - box[1]);
  ctx.restore();
  shape();
  stroke(ctx, lw);
}

// ---- arms ------------------------------------------------------------------------------------------------

function upperArm(ctx: Ctx): void {
  taper(ctx, 0, 9.5, 36, 8);
  fillStroke(ctx, P.skin);
}

function sleeve(ctx: Ctx): void {
  // a puffed long sleeve down past the elbow
  cloth(
    ctx,
    () => {
      ctx.beginPath();
      ctx.moveTo(-9, -6);
      ctx.bezierCurveTo(-13, 6, -11, 28, -9, 40);
      ctx.quadraticCurveTo(0, 43, 9, 40);
      ctx.bezierCurveTo(11, 28, 13, 6, 9, -6);
      ctx.quadraticCurveTo(0, -9, -9, -6);
      ctx.closePath();
    },
    DRESS_LIGHT,
    [-12, -8, 12, 42],
    8,
  );
}

function forearm(ctx: Ctx): void {
  taper(ctx, 0, 8, 33, 6.5);
  fillStroke(ctx, P.skin);
}

function cuff(ctx: Ctx): void {
  cloth(
    ctx,
    () => {
      ctx.beginPath();
      ctx.moveTo(-9.5, -3);
      ctx.bezierCurveTo(-10.5, 6, -10, 14, -9, 20);
      ctx.quadraticCurveTo(0, 22, 9, 20);
      ctx.bezierCurveTo(10, 14, 10.5, 6, 9.5, -3);
      ctx.closePath();
    },
    DRESS_LIGHT,
    [-11, -4, 11, 21],
    8,
  );
  // the white frill of the cuff
  ctx.beginPath();
  ctx.moveTo(-10, 18);
  for (let i = 0; i < 4; i++) ctx.quadraticCurveTo(-10 + i * 5 + 2.5, 26, -10 + (i + 1) * 5, 18);
  ctx.quadraticCurveTo(0, 15, -10, 18);
  ctx.closePath();
  fillStroke(ctx, P.white, THIN);
}

// ---- hands -----------------------------------------------------------------------------------------------

type HandKind = "rest" | "grip" | "open" | "point" | "pinch" | "flat" | "back" | "thumb" | "stemBack" | "fist";

/** A rounded toddler hand, wrist at the origin, reaching along +y; `side` puts the thumb at +x or -x. */
function hand(ctx: Ctx, kind: HandKind, side: 1 | -1 = 1): void {
  ctx.save();
  ctx.scale(HAND_SCALE, HAND_SCALE);
  const thumb = (x: number, y: number, rot: number, rx = 3.6, ry = 6) => {
    ctx.save();
    ctx.translate(x * side, y);
    ctx.rotate(rot * side);
    ellipse(ctx, 0, 0, rx, ry);
    fillStroke(ctx, P.skin, THIN + 0.4);
    ctx.restore();
  };
  const palm = (cx: number, cy: number, rx: number, ry: number) => {
    ellipse(ctx, cx, cy, rx, ry);
    fillStroke(ctx, P.skin, THIN + 0.6);
  };
  const creases = (y: number, n: number, w: number) => {
    ctx.beginPath();
    for (let i = 1; i < n; i++) {
      const x = -w + (2 * w * i) / n;
      ctx.moveTo(x, y);
      ctx.lineTo(x * 0.9, y + 4);
    }
    stroke(ctx, 1.4);
  };
  switch (kind) {
    case "rest":
      thumb(6.5, 8, -0.5);
      palm(0, 12.5, 8.5, 10);
      creases(17, 4, 6.5);
      break;
    case "flat":
      thumb(9, 6, -0.9, 3.4, 6.5);
      palm(0, 11, 12.5, 8.5);
      creases(13, 4, 9);
      break;
    case "open": {
      // four short rounded fingers fanned out, then the palm over their roots
      for (let i = 0; i < 4; i++) {
        const a = (-0.45 + i * 0.3) * side;
        ctx.save();
        ctx.translate(0, 12);
        ctx.rotate(a);
        ellipse(ctx, 0, 10, 2.9, 5.6);
        fillStroke(ctx, P.skin, THIN);
        ctx.restore();
      }
      thumb(9.5, 7, -1.1, 3.4, 5.6);
      palm(0, 11, 8.5, 8.5);
      break;
    }
    case "point":
      palm(0, 10, 8, 8.5);
      ellipse(ctx, -2 * side, 21, 3.1, 7.5);
      fillStroke(ctx, P.skin, THIN);
      thumb(6.5, 9, -0.3, 3.2, 5);
      creases(12, 3, 5);
      break;
    case "pinch":
      palm(0, 7.5, 9.5, 7);
      ellipse(ctx, 4 * side, 13, 3.2, 4.2);
      fillStroke(ctx, P.skin, THIN);
      thumb(-1, 12, 0.9, 3.1, 4.6);
      break;
    case "grip":
    case "fist":
      palm(0, 11, 8.5, 9);
      ctx.beginPath();
      for (let i = 0; i < 3; i++) {
        ctx.moveTo(-6 * side, 8 + i * 4);
        ctx.quadraticCurveTo(0, 10 + i * 4, 6 * side, 8 + i * 4);
      }
      stroke(ctx, 1.4);
      thumb(5.5, 6, 0.8, 3.2, 5.5);
      break;
    case "back":
      // the palm behind what the hand holds
      palm(0, 9, 7, 8);
      break;
    case "thumb":
      // fingers and thumb in front of what the hand holds
      ellipse(ctx, 0, 8, 5, 7.5);
      fillStroke(ctx, P.skin, THIN);
      ctx.beginPath();
      ctx.moveTo(-4, 6);
      ctx.lineTo(4, 6);
      ctx.moveTo(-4, 10);
      ctx.lineTo(4, 10);
      stroke(ctx, 1.2);
      break;
    case "stemBack":
      ellipse(ctx, 0, 10, 2.2, 5);
      fillStroke(ctx, P.skin, 1.4);
      break;
  }
  ctx.restore();
}

// ---- the head ---------------------------------------------------------------------------------------------

function faceShape(ctx: Ctx): void {
  // round, fuller at the cheeks than at the brow
  ctx.beginPath();
  ctx.moveTo(0, -61);
  ctx.bezierCurveTo(34, -61, 56, -40, 56.5, -6);
  ctx.bezierCurveTo(57, 30, 36, 60.5, 0, 60.5);
  ctx.bezierCurveTo(-36, 60.5, -57, 30, -56.5, -6);
  ctx.bezierCurveTo(-56, -40, -34, -61, 0, -61);
  ctx.closePath();
}

function drawFace(ctx: Ctx): void {
  faceShape(ctx);
  ctx.fillStyle = P.skin;
  ctx.fill();
  ctx.save();
  ctx.clip();
  ctx.fillStyle = P.skinShade;
  ellipse(ctx, 0, 64, 46, 14);
  ctx.fill();
  ctx.restore();
  faceShape(ctx);
  stroke(ctx);
  // full round cheeks
  ctx.fillStyle = P.cheek;
  for (const x of [-37, 37]) {
    ellipse(ctx, x, 27, 11.5, 8);
    ctx.fill();
  }
  // a tiny button nose
  ctx.beginPath();
  ctx.moveTo(-3.5, 23);
  ctx.quadraticCurveTo(0, 26.5, 3.5, 23);
  stroke(ctx, 2.2, darker(P.skinShade, 0.25));
}

/** The hair cap: over the crown and down the sides to the ears, a scalloped fringe and a curl on top. */
function drawHair(ctx: Ctx): void {
  const cap = () => {
    ctx.beginPath();
    ctx.moveTo(-60, 8);
    ctx.bezierCurveTo(-70, -30, -48, -70, 0, -69);
    ctx.bezierCurveTo(48, -70, 70, -30, 60, 8);
    ctx.quadraticCurveTo(55, 12, 51, 2);
    ctx.quadraticCurveTo(52, -22, 42, -33);
    // the fringe: three soft scallops over the brow
    ctx.quadraticCurveTo(36, -30, 26, -38);
    ctx.quadraticCurveTo(16, -31, 6, -39);
    ctx.quadraticCurveTo(-6, -31, -16, -39);
    ctx.quadraticCurveTo(-26, -32, -34, -37);
    ctx.quadraticCurveTo(-50, -26, -51, 2);
    ctx.quadraticCurveTo(-55, 12, -60, 8);
    ctx.closePath();
  };
  cap();
  ctx.fillStyle = HAIR;
  ctx.fill();
  ctx.save();
  ctx.clip();
  ctx.fillStyle = HAIR_LIGHT;
  ellipse(ctx, -14, -58, 28, 8, -0.2);
  ctx.fill();
  ctx.restore();
  cap();
  stroke(ctx);
  // the curl on the crown
  ctx.beginPath();
  ctx.moveTo(-6, -66);
  ctx.bezierCurveTo(-10, -80, 10, -84, 9, -74);
  ctx.bezierCurveTo(8, -68, 0, -70, 2, -74);
  stroke(ctx, 3.6, HAIR);
  ctx.beginPath();
  ctx.moveTo(-6, -66);
  ctx.bezierCurveTo(-10, -80, 10, -84, 9, -74);
  stroke(ctx, 1.4);
  // a few strands
  ctx.beginPath();
  ctx.moveTo(-30, -56);
  ctx.quadraticCurveTo(-40, -44, -42, -30);
  ctx.moveTo(28, -58);
  ctx.quadraticCurveTo(40, -46, 44, -30);
  stroke(ctx, 1.5, darker(HAIR, 0.25));
}

function drawPigtail(ctx: Ctx): void {
  const tuft = () => {
    ctx.beginPath();
    ctx.moveTo(-7, 24);
    ctx.bezierCurveTo(-22, 6, -22, -22, -8, -34);
    ctx.quadraticCurveTo(0, -40, 6, -34);
    ctx.quadraticCurveTo(2, -30, 6, -26);
    ctx.bezierCurveTo(22, -18, 20, 8, 7, 24);
    ctx.closePath();
  };
  tuft();
  ctx.fillStyle = HAIR;
  ctx.fill();
  ctx.save();
  ctx.clip();
  ctx.fillStyle = HAIR_LIGHT;
  ellipse(ctx, -6, -14, 5, 14, 0.2);
  ctx.fill();
  ctx.restore();
  tuft();
  stroke(ctx);
  ctx.beginPath();
  ctx.moveTo(0, 18);
  ctx.quadraticCurveTo(-6, -4, 0, -26);
  stroke(ctx, 1.5, darker(HAIR, 0.25));
}

function drawBow(ctx: Ctx, w: number, h: number): void {
  ctx.save();
  ctx.translate(w / 2, h / 2);
  const s = w / 28;
  ctx.scale(s, s);
  for (const side of [-1, 1]) {
    ctx.beginPath();
    ctx.moveTo(0, 0);
    ctx.bezierCurveTo(side * 6, -13, side * 14, -10, side * 12.5, 0);
    ctx.bezierCurveTo(side * 14, 10, side * 6, 13, 0, 0);
    ctx.closePath();
    ctx.fillStyle = P.pink;
    ctx.fill();
    ctx.save();
    ctx.clip();
    ctx.fillStyle = P.pinkLight;
    ellipse(ctx, side * 7, -4, 4, 2.6);
    ctx.fill();
    ctx.restore();
    stroke(ctx, 1.6);
  }
  ellipse(ctx, 0, 0, 3.6, 4.4);
  fillStroke(ctx, P.pinkLight, 1.6);
  ctx.restore();
}

// ---- mouths ----------------------------------------------------------------------------------------------

function mouth(ctx: Ctx, kind: "calm" | "smile" | "sad" | "talk" | "open" | "oh"): void {
  const inside = (lw: number) => {
    ctx.fillStyle = P.mouth;
    ctx.fill();
    ctx.save();
    ctx.clip();
    ctx.fillStyle = P.tongue;
    ellipse(ctx, 0, 9, 9, 6);
    ctx.fill();
    ctx.restore();
    stroke(ctx, lw);
  };
  ctx.beginPath();
  switch (kind) {
    case "calm":
      ctx.moveTo(-6.5, -1.5);
      ctx.quadraticCurveTo(0, 6, 6.5, -1.5);
      ctx.quadraticCurveTo(0, 1.5, -6.5, -1.5);
      ctx.closePath();
      ctx.fillStyle = P.mouth;
      ctx.fill();
      stroke(ctx, 2.2);
      break;
    case "smile":
      // a wide open smile: the corners turned up, the lower lip deep
      ctx.moveTo(-9.5, -4);
      ctx.quadraticCurveTo(0, 0.5, 9.5, -4);
      ctx.quadraticCurveTo(8, 7, 0, 7);
      ctx.quadraticCurveTo(-8, 7, -9.5, -4);
      ctx.closePath();
      inside(2.2);
      break;
    case "sad":
      ctx.moveTo(-7, 3);
      ctx.quadraticCurveTo(0, -5, 7, 3);
      ctx.quadraticCurveTo(0, 0, -7, 3);
      ctx.closePath();
      ctx.fillStyle = P.mouth;
      ctx.fill();
      stroke(ctx, 2.2);
      break;
    case "talk":
      ellipse(ctx, 0, 0, 6.5, 5.5);
      inside(2.2);
      break;
    case "open":
      ctx.moveTo(-11, -6);
      ctx.quadraticCurveTo(0, 0, 11, -6);
      ctx.quadraticCurveTo(10, 7.5, 0, 7.5);
      ctx.quadraticCurveTo(-10, 7.5, -11, -6);
      ctx.closePath();
      inside(2.2);
      break;
    case "oh":
      ellipse(ctx, 0, 0, 3.4, 5.2);
      inside(2);
      break;
  }
}

// ---- eyes ------------------------------------------------------------------------------------------------

function eyeWhite(ctx: Ctx): void {
  ellipse(ctx, 0, 0, 20.5, 19);
  fillStroke(ctx, P.white, 3);
}

function eyeShade(ctx: Ctx): void {
  ctx.beginPath();
  ctx.ellipse(0, 0, 19, 17.5, 0, Math.PI * 1.08, Math.PI * 1.92);
  ctx.quadraticCurveTo(0, -9, -17.5, -6.5);
  ctx.closePath();
  ctx.fillStyle = EYE_SHADE;
  ctx.fill();
}

function eyeLashes(ctx: Ctx): void {
  // the upper rim, heavier, with two little lashes at the outer corner (+x before the base's flip)
  ctx.beginPath();
  ctx.ellipse(0, 0.5, 20.5, 19.5, 0, Math.PI * 1.05, Math.PI * 1.95);
  stroke(ctx, 3.6);
  ctx.beginPath();
  ctx.moveTo(17, -9);
  ctx.quadraticCurveTo(22, -12, 24, -15);
  ctx.moveTo(19.5, -4);
  ctx.quadraticCurveTo(24, -5, 26.5, -8);
  stroke(ctx, 2.4);
}

function pupil(ctx: Ctx): void {
  ellipse(ctx, 0, 0.4, 15.5, 14.6);
  ctx.fillStyle = P.pupil;
  ctx.fill();
  ellipse(ctx, 0, 0.4, 9, 8.5);
  ctx.fillStyle = darker(P.pupil, 0.35);
  ctx.fill();
  ctx.fillStyle = P.white;
  ellipse(ctx, -5.5, -5, 4.6, 4.2);
  ctx.fill();
  ellipse(ctx, 5.5, 5.5, 1.9, 1.9);
  ctx.fill();
}

function brow(ctx: Ctx): void {
  ctx.beginPath();
  ctx.moveTo(-12, -28.5);
  ctx.quadraticCurveTo(0, -35.5, 12, -29.5);
  stroke(ctx, 3.4, darker(HAIR, 0.1));
}

function halfLid(ctx: Ctx): void {
  ctx.beginPath();
  ctx.ellipse(0, 0, 21, 19.5, 0, Math.PI, Math.PI * 2);
  ctx.quadraticCurveTo(0, 4.5, -21, 0);
  ctx.closePath();
  ctx.fillStyle = P.skin;
  ctx.fill();
  ctx.fillStyle = rgba(P.skinShade, 1);
  stroke(ctx, 3);
  ctx.beginPath();
  ctx.moveTo(-20, 0);
  ctx.quadraticCurveTo(0, 4.5, 20, 0);
  stroke(ctx, 3.6);
}

function closedLid(ctx: Ctx): void {
  ellipse(ctx, 0, 0, 21, 20.5);
  ctx.fillStyle = P.skin;
  ctx.fill();
}

function closedLine(ctx: Ctx): void {
  ctx.beginPath();
  ctx.moveTo(-18, 1);
  ctx.quadraticCurveTo(0, 10, 18, 1);
  stroke(ctx, 3.6);
  ctx.beginPath();
  ctx.moveTo(-15.5, 4.5);
  ctx.lineTo(-19.5, 9);
  ctx.moveTo(-11, 6.5);
  ctx.lineTo(-13.5, 11.5);
  stroke(ctx, 2.2);
}

function lowerRim(ctx: Ctx): void {
  ctx.beginPath();
  ctx.moveTo(-13, 15);
  ctx.quadraticCurveTo(0, 20.5, 13, 15);
  stroke(ctx, 1.6, darker(P.skinShade, 0.2));
}

function tear(ctx: Ctx): void {
  ctx.beginPath();
  ctx.moveTo(-15, -5);
  ctx.quadraticCurveTo(0, 1, 15, -5);
  ctx.quadraticCurveTo(14, 3, 8, 3);
  ctx.quadraticCurveTo(10, 9, 6, 9);
  ctx.quadraticCurveTo(2, 9, 3, 3);
  ctx.quadraticCurveTo(-12, 3, -15, -5);
  ctx.closePath();
  ctx.fillStyle = TEAR;
  ctx.fill();
  ctx.lineWidth = 1.3;
  ctx.strokeStyle = darker(P.water, 0.2);
  ctx.stroke();
  ctx.fillStyle = P.white;
  ellipse(ctx, 6, 5.5, 1.2, 1.6);
  ctx.fill();
}

// ---- bodies ------------------------------------------------------------------------------------------------

/** Short chubby toddler legs and round shoes below a hem; y is the loop's y minus `oy`. */
function legs(ctx: Ctx, oy: number, top: number): void {
  for (const x of [-18.5, 18.5]) {
    ctx.save();
    ctx.translate(x, 0);
    taper(ctx, top - oy, 16, 160 - oy, 12.5, 2.2);
    fillStroke(ctx, P.skin);
    // a white sock
    ctx.beginPath();
    ctx.rect(-14, 150 - oy, 28, 22);
    ctx.save();
    taper(ctx, top - oy, 16, 160 - oy, 12.5, 2.2);
    ctx.clip();
    ctx.fillStyle = P.white;
    ctx.fillRect(-16, 152 - oy, 32, 30);
    ctx.restore();
    taper(ctx, top - oy, 16, 160 - oy, 12.5, 2.2);
    stroke(ctx);
    // a round shoe with a strap
    ctx.save();
    ctx.scale(1.12, 1);
    ctx.beginPath();
    ctx.moveTo(-13, 178 - oy);
    ctx.bezierCurveTo(-15, 160 - oy, 15, 158 - oy, 14 + (x > 0 ? 3 : -3), 172 - oy);
    ctx.quadraticCurveTo(16, 181 - oy, 0, 181 - oy);
    ctx.quadraticCurveTo(-14, 181 - oy, -13, 178 - oy);
    ctx.closePath();
    fillStroke(ctx, SHOE);
    ctx.beginPath();
    ctx.moveTo(-9, 166 - oy);
    ctx.lineTo(10, 165 - oy);
    stroke(ctx, 2.2);
    ctx.fillStyle = P.white;
    ellipse(ctx, -6, 170 - oy, 3, 1.6, -0.3);
    ctx.fill();
    ctx.restore();
    ctx.restore();
  }
}

/** The everyday dress: round collar, A-line skirt with a white frill; y in loop units minus `oy`. */
function dress(ctx: Ctx, oy: number, hem = 96): void {
  const shape = () => {
    ctx.beginPath();
    ctx.moveTo(-24, -47 - oy);
    ctx.bezierCurveTo(-40, -46 - oy, -47, -40 - oy, -46, -28 - oy);
    ctx.bezierCurveTo(-54, 8 - oy, -64, 68 - oy, -66, hem - oy);
    ctx.quadraticCurveTo(0, hem + 10 - oy, 66, hem - oy);
    ctx.bezierCurveTo(64, 68 - oy, 54, 8 - oy, 46, -28 - oy);
    ctx.bezierCurveTo(47, -40 - oy, 40, -46 - oy, 24, -47 - oy);
    ctx.quadraticCurveTo(0, -51 - oy, -24, -47 - oy);
    ctx.closePath();
  };
  cloth(ctx, shape, DRESS, [-70, -80 - oy, 70, hem + 10 - oy], 11);
  // the frill along the hem
  ctx.beginPath();
  const n = 9;
  ctx.moveTo(-66, hem - 6 - oy);
  for (let i = 0; i < n; i++) {
    const x0 = -66 + (132 * i) / n;
    const x1 = -66 + (132 * (i + 1)) / n;
    const sag = (x: number) => 10 * (1 - (x / 66) ** 2);
    ctx.quadraticCurveTo((x0 + x1) / 2, hem + 8 + sag((x0 + x1) / 2) - oy, x1, hem - 4 + sag(x1) - oy);
  }
  ctx.quadraticCurveTo(0, hem + 2 - oy, -66, hem - 6 - oy);
  ctx.closePath();
  fillStroke(ctx, P.white, THIN + 0.4);
  // the round collar
  for (const side of [-1, 1]) {
    ctx.beginPath();
    ctx.moveTo(0, -45 - oy);
    ctx.bezierCurveTo(side * 10, -49 - oy, side * 30, -49 - oy, side * 30, -39 - oy);
    ctx.bezierCurveTo(side * 28, -27 - oy, side * 8, -27 - oy, 0, -37 - oy);
    ctx.closePath();
    fillStroke(ctx, DRESS_LIGHT, THIN + 0.4);
  }
}

/** An arm as its clips place it: `p` is a placement in loop units, `oy` the picture's own shift. */
function armPieces(ctx: Ctx, pl: Placements, side: "R" | "L", oy: number, party: boolean): void {
  const at = (k: keyof Placements, body: () => void) => {
    const p = pl[k];
    ctx.save();
    ctx.translate(p.x ?? 0, (p.y ?? 0) - oy);
    ctx.rotate(((p.rotation ?? 0) * Math.PI) / 180);
    ctx.scale(p.scaleX ?? 1, p.scaleY ?? 1);
    body();
    ctx.restore();
  };
  at(`upper${side}`, () => {
    upperArm(ctx);
    if (!party) sleeve(ctx);
  });
  at(`fore${side}`, () => {
    forearm(ctx);
    if (!party) cuff(ctx);
  });
  at(`hand${side}`, () => hand(ctx, "rest", side === "R" ? -1 : 1));
}

function headPieces(ctx: Ctx, pl: Placements, oy: number, mouthKind: Parameters<typeof mouth>[1]): void {
  const at = (k: keyof Placements, body: () => void) => {
    const p = pl[k];
    ctx.save();
    ctx.translate(p.x ?? 0, (p.y ?? 0) - oy);
    ctx.rotate(((p.rotation ?? 0) * Math.PI) / 180);
    ctx.scale(Math.abs(p.scaleX ?? 1), p.scaleY ?? 1);
    body();
    ctx.restore();
  };
  at("face", () => drawFace(ctx));
  at("mouth", () => mouth(ctx, mouthKind));
  at("hair", () => {
    for (const side of [-1, 1]) {
      ctx.save();
      ctx.translate(side * 56, -46);
      ctx.rotate((side * 48 * Math.PI) / 180);
      drawPigtail(ctx);
      ctx.translate(0, 20);
      ctx.translate(-12.35, -12.6);
      drawBow(ctx, 24.7, 25.3);
      ctx.restore();
    }
    drawHair(ctx);
  });
}

/** The body picture with or without its arms, in body units (the loop's y minus the body's place). */
function body(ctx: Ctx, withArms: boolean): void {
  const oy = REST.body[1];
  const pl = place({ r: ARM_REST_R, l: ARM_REST_L });
  if (withArms) armPieces(ctx, pl, "L", oy, false);
  legs(ctx, oy, 80);
  dress(ctx, oy);
  if (withArms) armPieces(ctx, pl, "R", oy, false);
}

function partyDress(ctx: Ctx): void {
  const oy = REST.dress[1];
  const skirt = () => {
    ctx.beginPath();
    ctx.moveTo(-34, 10 - oy);
    ctx.bezierCurveTo(-62, 38 - oy, -84, 60 - oy, -88, 96 - oy);
    for (let i = 0; i < 8; i++) {
      const x0 = -88 + 22 * i;
      ctx.quadraticCurveTo(x0 + 11, 112 - oy + (i % 2) * 2, x0 + 22, 98 - oy);
    }
    ctx.bezierCurveTo(84, 60 - oy, 62, 38 - oy, 34, 10 - oy);
    ctx.closePath();
  };
  // the under-layer peeking out below the skirt
  ctx.beginPath();
  ctx.moveTo(-80, 90 - oy);
  for (let i = 0; i < 10; i++) {
    const x0 = -80 + 16 * i;
    ctx.quadraticCurveTo(x0 + 8, 116 - oy, x0 + 16, 92 - oy);
  }
  ctx.closePath();
  fillStroke(ctx, P.white, THIN + 0.4);
  cloth(ctx, skirt, DRESS_LIGHT, [-90, -20 - oy, 90, 114 - oy], 12);
  // a band of the darker pink round the skirt
  ctx.save();
  skirt();
  ctx.clip();
  ctx.fillStyle = DRESS;
  ctx.fillRect(-100, 84 - oy, 200, 8);
  ctx.restore();
  skirt();
  stroke(ctx);
  // the bodice with its straps
  const bodice = () => {
    ctx.beginPath();
    ctx.moveTo(-33, -36 - oy);
    ctx.quadraticCurveTo(-24, -40 - oy, -20, -34 - oy);
    ctx.quadraticCurveTo(0, -24 - oy, 20, -34 - oy);
    ctx.quadraticCurveTo(24, -40 - oy, 33, -36 - oy);
    ctx.bezierCurveTo(40, -12 - oy, 38, 8 - oy, 36, 16 - oy);
    ctx.quadraticCurveTo(0, 22 - oy, -36, 16 - oy);
    ctx.bezierCurveTo(-38, 8 - oy, -40, -12 - oy, -33, -36 - oy);
    ctx.closePath();
  };
  cloth(ctx, bodice, DRESS, [-40, -42 - oy, 40, 22 - oy], 9);
  // the big bow at the waist
  ctx.save();
  ctx.translate(-16, 2 - oy);
  drawBow(ctx, 32, 32);
  ctx.restore();
}

function chest(ctx: Ctx): void {
  const oy = REST.chest[1];
  ctx.beginPath();
  ctx.moveTo(-16, -56 - oy);
  ctx.lineTo(16, -56 - oy);
  ctx.bezierCurveTo(18, -44 - oy, 30, -42 - oy, 38, -38 - oy);
  ctx.bezierCurveTo(46, -34 - oy, 44, -12 - oy, 40, 18 - oy);
  ctx.lineTo(-40, 18 - oy);
  ctx.bezierCurveTo(-44, -12 - oy, -46, -34 - oy, -38, -38 - oy);
  ctx.bezierCurveTo(-30, -42 - oy, -18, -44 - oy, -16, -56 - oy);
  ctx.closePath();
  fillStroke(ctx, P.skin);
}

/** The whole figure being carried: arms up, as the drag copy shows her (eyes are clips of their own). */
function carried(ctx: Ctx): void {
  const k = 0.9;
  ctx.save();
  ctx.translate(0, 59.9);
  ctx.scale(k, k);
  const pl = place({ r: { a: -125, b: -150, c: -160 }, l: { a: 125, b: 150, c: 160 } });
  armPieces(ctx, pl, "L", 0, false);
  ctx.save();
  ctx.translate(0, REST.body[1]);
  legs(ctx, REST.body[1], 80);
  dress(ctx, REST.body[1]);
  ctx.restore();
  armPieces(ctx, pl, "R", 0, false);
  headPieces(ctx, pl, 0, "smile");
  ctx.restore();
}

function plainDress(ctx: Ctx): void {
  // the everyday dress alone, small, for the hint picture: body units shrunk into the piece
  ctx.save();
  ctx.translate(-6.35, -22.7);
  ctx.scale(0.48, 0.48);
  legs(ctx, 52, 80);
  dress(ctx, 52);
  ctx.restore();
}

function wowBurst(ctx: Ctx): void {
  // a trail of stars and sparkles that streams out beside her mouth
  const star = (x: number, y: number, r: number, fill: string) => {
    ctx.beginPath();
    for (let i = 0; i < 10; i++) {
      const rr = i % 2 ? r * 0.45 : r;
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      ctx.lineTo(x + Math.cos(a) * rr, y + Math.sin(a) * rr);
    }
    ctx.closePath();
    fillStroke(ctx, fill, 2);
  };
  const spark = (x: number, y: number, r: number) => {
    ctx.beginPath();
    ctx.moveTo(x, y - r);
    ctx.quadraticCurveTo(x, y, x + r, y);
    ctx.quadraticCurveTo(x, y, x, y + r);
    ctx.quadraticCurveTo(x, y, x - r, y);
    ctx.quadraticCurveTo(x, y, x, y - r);
    ctx.fillStyle = P.magicLight;
    ctx.fill();
  };
  // the white rim and the small blue point at the inner end stay with their parent's shapes
  star(-80, 34, 12, P.magic);
  star(-30, 22, 17, P.magic);
  star(28, 34, 14, P.magicLight);
  star(80, 24, 19, P.magic);
  spark(-55, 14, 8);
  spark(2, 46, 9);
  spark(54, 10, 8);
  spark(94, 48, 7);
}

// ---- the table of pictures ----------------------------------------------------------------------------------

const part =
  (fn: (ctx: Ctx) => void): Drawer =>
  (ctx, pic) =>
    inPart(ctx, pic.id, () => fn(ctx));

const handOf = (kind: HandKind, side: 1 | -1 = 1) => part((ctx) => hand(ctx, kind, side));

/**
 * The red paper cap. Its brim comes down to the bottom of the picture: where her clips set it, that brings the
 * brim over the crown of her hair, so the cap sits on her head instead of balancing on top of it.
 */
const redCap: Drawer = (ctx, { w, h, lw }) => {
  const m = lw;
  ctx.beginPath();
  ctx.moveTo(w / 2, m);
  ctx.lineTo(w - m, h * 0.93);
  ctx.quadraticCurveTo(w / 2, h + 6, m, h * 0.93);
  ctx.closePath();
  paint(ctx, "#EA1111", lw);
  ellipse(ctx, w / 2, m + w * 0.06, w * 0.07, w * 0.07);
  paint(ctx, P.magic, lw);
  for (let i = 0; i < 3; i++) {
    starPath(ctx, w * (0.4 + i * 0.1), h * (0.42 + i * 0.16), w * 0.06, w * 0.025);
    paint(ctx, P.magic, 0);
  }
};

export const ART: Record<string, Drawer> = {
  // the red paper cap
  Capppppp1: redCap,
  // her hint picture, drawn from her rig as the party levels show her
  _527: rigPicture("Mc_BabyTaviStp134copy", { frame: 1, mirror: true }),
  _9: part(upperArm),
  _10: part(sleeve),
  _15: part(sleeve),
  _287: part((ctx) => {
    ctx.translate(0, -22);
    upperArm(ctx);
  }),
  _8: part(forearm),
  _24: part(forearm),
  _7: part(cuff),
  _6: handOf("rest", -1),
  _14: handOf("rest", 1),
  _22: handOf("flat", -1),
  _21: handOf("flat", 1),
  _163: handOf("open", 1),
  _28: handOf("open", -1),
  _597: handOf("back"),
  _34: handOf("thumb"),
  _35: handOf("pinch", -1),
  _32: handOf("grip", -1),
  _23: handOf("fist", 1),
  _25: handOf("point", -1),
  _507: handOf("stemBack"),
  _506: handOf("fist", -1),
  _4: part((ctx) => mouth(ctx, "calm")),
  _17: part((ctx) => mouth(ctx, "smile")),
  _18: part((ctx) => mouth(ctx, "sad")),
  _26: part((ctx) => mouth(ctx, "talk")),
  _20: part((ctx) => mouth(ctx, "open")),
  _27: part((ctx) => mouth(ctx, "oh")),
  _5: part(drawFace),
  _3: part(drawHair),
  _286: part(drawHair),
  _2: part(drawPigtail),
  _1: (ctx, pic) => drawBow(ctx, pic.w, pic.h),
  _185: part((ctx) => {
    ellipse(ctx, 0, 3, 3, 3);
    fillStroke(ctx, P.magic, 1.4);
    ctx.beginPath();
    ctx.moveTo(0, 5);
    ctx.quadraticCurveTo(4, 10, 0, 13);
    ctx.quadraticCurveTo(-4, 10, 0, 5);
    fillStroke(ctx, P.pink, 1.4);
  }),
  _60pngffg: part(eyeWhite),
  _59pngxcvcxv: part(eyeShade),
  _85pngxcv: part(eyeLashes),
  e1: (ctx, pic) => {
    ctx.save();
    ctx.scale(pic.w / 33.6, pic.h / 30.8);
    ctx.translate(16.7, 15.3);
    pupil(ctx);
    ctx.restore();
  },
  _1500png: part(brow),
  _66: part(halfLid),
  _69: part(closedLid),
  _68: part(closedLine),
  _58pngvffv: part(lowerRim),
  _17pngcopy: (ctx, pic) => {
    ctx.save();
    ctx.scale(pic.w / 33.1, pic.h / 20.9);
    ctx.translate(17, 11);
    tear(ctx);
    ctx.restore();
  },
  r7: part((ctx) => body(ctx, false)),
  r6: part((ctx) => body(ctx, true)),
  _13: part(chest),
  _16: part((ctx) => legs(ctx, REST.legs[1], 80)),
  _12: part(partyDress),
  _11: part(plainDress),
  _540: part(carried),
  Bitmap3: part(wowBurst),
};
