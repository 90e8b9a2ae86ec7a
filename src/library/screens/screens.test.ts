/*
 * Runs menu clips on a real Stage with made-up pictures, presses chosen points and checks which
 * object answers. onStage builds the library, the stage and one clip, and advances it a tick;
 * pointOf finds a stage point on a picture, and tap returns what a press there hits. The alpha
 * function given to fakeImages decides which pixels exist, and so which object a press reaches.
 * Objects are mostly told apart by name, so a test has to set names, by hand or through nameAll,
 * before it taps.
 */
import { describe, expect, it } from "vitest";
import { Bitmap, type ImageLike } from "../../engine/bitmap.ts";
import { Container, type DisplayObject } from "../../engine/display.ts";
import { MovieClip } from "../../engine/movieclip.ts";
import { Shape } from "../../engine/shape.ts";
import { Stage } from "../../engine/stage.ts";
import { compileTimeline } from "../../engine/timeline.ts";
import { BITMAP_SIZES } from "../frame/bitmaps.ts";
import { createLibrary, lib } from "../index.ts";
import { instructionBody, instructionTitle } from "../lettering/index.ts";
import { linkBar } from "./index.ts";

type Alpha = (id: string, u: number, v: number) => boolean;

/** Every picture as a made-up image of its catalogue size, opaque where `alpha` says (u, v in 0..1). */
function fakeImages(alpha: Alpha) {
  // Pictures are kept by id, so the pixel loop runs once per picture and later reads return the
  // same object.
  const made = new Map<string, ImageLike>();
  return new Proxy({} as Record<string, ImageLike | undefined>, {
    get(_, id: string) {
      const size = BITMAP_SIZES.get(id);
      if (!size) return undefined;
      let image = made.get(id);
      if (!image) {
        const [width, height] = size;
        // The array starts at zero, fully transparent, and only the alpha byte, the fourth of each
        // pixel, is ever set.
        const data = new Uint8ClampedArray(width * height * 4);
        // The added 0.5 samples pixel centres: in a picture 10 wide, u runs from 0.05 to 0.95 and
        // never touches 0 or 1.
        for (let y = 0; y < height; y++)
          for (let x = 0; x < width; x++)
            if (alpha(id, (x + 0.5) / width, (y + 0.5) / height)) data[(y * width + x) * 4 + 3] = 255;
        made.set(id, (image = { width, height, data } as ImageLike));
      }
      return image;
    },
  });
}

/** Pictures drawn as the ellipse inscribed in their rectangle, transparent in the corners. */
const disc: Alpha = (_, u, v) => (u - 0.5) ** 2 + (v - 0.5) ** 2 < 0.25;
const opaque: Alpha = () => true;

/** A symbol on a stage, one tick in (so its frame-0 scripts have run). */
function onStage(name: string, alpha: Alpha = opaque, at: [number, number] = [0, 0]) {
  const game = createLibrary({ images: fakeImages(alpha) });
  const stage = new Stage(game.ctx);
  const clip = stage.addChild(game.clip(name));
  [clip.x, clip.y] = at;
  // The menu buttons get pressableWhole from their frame 0 script, so this tick has to come before
  // any tap.
  stage.update();
  return { stage, clip };
}

/** Names every named child after its instance name, as the logic and the shell do. */
function nameAll(o: DisplayObject): void {
  // Objects without an instance name keep the name they had, which is how the tests recognise
  // plain pictures and glyphs.
  if (o.instanceName) o.name = o.instanceName;
  if (o instanceof Container) for (const c of o.children) nameAll(c);
}

/** The target of a press and release at a stage point, or null when nothing takes it. */
function tap(stage: Stage, x: number, y: number): DisplayObject | null {
  // Stays null unless a click reaches the stage. The listener is removed again, so repeated taps
  // on one stage do not mix.
  let target: DisplayObject | null = null;
  const fn = (e: { target: unknown }) => {
    target = e.target as DisplayObject;
  };
  stage.on("click", fn);
  stage.pointerDown(x, y);
  stage.pointerUp(x, y);
  stage.off("click", fn);
  return target;
}

/**
 * Lists the object itself first, then its children depth-first, all into the one array passed down
 * the recursion.
 */
function descendants(o: DisplayObject, out: DisplayObject[] = []): DisplayObject[] {
  out.push(o);
  if (o instanceof Container) for (const c of o.children) descendants(c, out);
  return out;
}

/** A point of a picture, given in parts of its size, on the stage. */
function pointOf(b: Bitmap, u: number, v: number): [number, number] {
  // The concatenated matrix includes every parent's placement, so the point is right however deep
  // the picture is nested. The picture must have an image, since its size is read without a check.
  const m = b.getConcatenatedMatrix();
  const x = u * b.image!.width;
  const y = v * b.image!.height;
  return [m.transformX(x, y), m.transformY(x, y)];
}

describe("welcome screen", () => {
  it("stacks the fan under the settings button, whose nominal height spaces the fan", () => {
    const { clip: welcome } = onStage("Welcome");
    const setting = welcome.getChild("BtnSetting")!;
    // nominalBounds is x, y, width, height, so index 3 is the height.
    const h = setting.nominalBounds![3];
    expect(h).toBe(85.5);
    // Front to back: settings, question, credits, sound, all on one spot.
    const order = ["BtnSetting", "BtnInstruction", "BtnCredit", "BtnSound"].map((n) => welcome.getChild(n)!);
    const indices = order.map((b) => welcome.children.indexOf(b));
    // A higher child index is drawn further forward, so front to back means falling indices.
    expect(indices).toEqual([...indices].sort((a, b) => b - a));
    expect(order.map((b) => b.x)).toEqual([749.9, 749.9, 749.9, 749.9]);
    expect(order.map((b) => b.y)).toEqual([431.6, 431.5, 431.6, 431.6]);
    // The places the fan opens to, from the button's own y and height.
    const fan = [0.95, 1.9, 2.84].map((k) => +(setting.y - k * h).toFixed(3));
    // Worked for the first place: 431.6 - 0.95 × 85.5 = 350.375. Rounding to three decimals
    // removes floating-point noise before the exact comparison.
    expect(fan).toEqual([350.375, 269.15, 188.78]);
  });
});

describe("menu buttons", () => {
  // The sound button is made of Symbol114 and Symbol115, so its test is skipped when the library
  // has no body for the first.
  const soundPictures = lib.sources.get("Symbol114")?.kind === "body";
  it.each([
    "PlayButtun",
    "SettingsButtun",
    "QuestionButtun",
    "IinstructionButtun",
    "HomeButtun",
    "ReplayButtun",
    "NextButttuncopy",
    "CloseButtun",
    "BackButtuncopy",
    "Symbol109",
  ])("%s reports itself wherever its pictures are tapped, and nothing beside them", (name) => {
    // The offset of 200 brings the whole button to positive stage coordinates: PlayButtun's left
    // edge at -80.2 lands at 119.8.
    const { stage, clip } = onStage(name, disc, [200, 200]);
    clip.name = "button";
    const pictures = descendants(clip).filter((o): o is Bitmap => o instanceof Bitmap);
    // Without a picture the loop below would check nothing and still pass.
    expect(pictures.length).toBeGreaterThan(0);
    // The outer points lie 0.38 from the centre, and 0.38² is 0.1444, under the disc's 0.25, so
    // all five are opaque.
    for (const p of pictures)
      for (const [u, v] of [
        [0.5, 0.5],
        [0.12, 0.5],
        [0.88, 0.5],
        [0.5, 0.12],
        [0.5, 0.88],
      ] as const)
        expect(tap(stage, ...pointOf(p, u, v))?.name).toBe("button");
    // The corners of the nominal box hold no drawn pixel of the round pictures.
    const [bx, by, bw, bh] = clip.nominalBounds!;
    // One point in from the corner of a box 84 wide, u and v are about 0.012, which gives about
    // 0.48 in the disc formula, well over 0.25.
    for (const [x, y] of [
      [bx + 1, by + 1],
      [bx + bw - 1, by + bh - 1],
    ])
      expect(tap(stage, 200 + x!, 200 + y!)).toBeNull();
  });

  it.skipIf(!soundPictures)("the sound button reports itself on the one sound picture shown", () => {
    const { stage, clip } = onStage("SoundButtun", disc, [200, 200]);
    clip.name = "BtnSound";
    const s1 = clip.getChild("s1")!;
    for (const on of [true, false]) {
      // The pictures are shown in turn, as the logic does, and either way the target must be the
      // button and not s1 or s2.
      s1.visible = on;
      clip.getChild("s2")!.visible = !on;
      expect(tap(stage, 200, 200)?.name).toBe("BtnSound");
    }
  });
});

describe("instruction screen", () => {
  it("takes taps on its lettering and pictures without a name; its buttons report theirs", () => {
    const { stage, clip } = onStage("InstructionScreen");
    nameAll(clip);
    const glyphs = [...instructionTitle.glyphs, ...instructionBody.glyphs];
    const shapes = clip.children.filter((c) => c instanceof Shape);
    // One shape per glyph, title and body together; shapes nested inside the buttons are not
    // counted.
    expect(shapes).toHaveLength(270);
    // Glyph centres, the heroine, the palm, the back patch and the background.
    const points: [number, number][] = [
      ...glyphs.map((g) => [g.x, g.y] as [number, number]),
      [90, 300],
      [144, 321],
      [660, 440],
      [400, 470],
    ];
    // A tap that hits nothing and one that hits a nameless object both read as an empty string
    // here.
    for (const [x, y] of points) expect(tap(stage, x, y)?.name ?? "").toBe("");
    expect(tap(stage, 663.5, 131.1)?.name).toBe("BtnBack");
    expect(tap(stage, 650, 35)?.name).toBe("BtnBTG");
  });
});

describe("level-up lock", () => {
  it.each<[string, (lock: MovieClip) => void, string, boolean]>([
    ["a new lock rests locked", () => {}, "lock", true],
    ["sent to unlock with a play, it stops there", (l) => l.gotoAndPlay("unlock"), "unlock", false],
    [
      "a second unlock leaves it open",
      (l) => {
        l.gotoAndStop("unlock");
        l.gotoAndStop("unlock");
      },
      "unlock",
      false,
    ],
  ])("%s", (_, act, label, padlock) => {
    const { stage, clip } = onStage("MC_Lock_Nextcopy");
    act(clip);
    // The extra ticks give a clip that was still playing time to leave its frame.
    for (let i = 0; i < 5; i++) stage.update();
    expect(clip.currentLabel).toBe(label);
    // The unlock frame's key lists no children, so an open lock is an empty clip.
    expect(clip.children.length > 0).toBe(padlock);
  });

  it("covers part of Next with a nameless padlock until it opens", () => {
    const { stage, clip: panel } = onStage("Symbolmug");
    nameAll(panel);
    const padlock = descendants(panel.getChild("lockMC")!).find((o): o is Bitmap => o instanceof Bitmap)!;
    // The lock stands at (564.7, 358.1), and Next's box spans x 481.2 to 576.9 and y 336.5 to
    // 431.8, so the padlock's centre lies over both.
    const [x, y] = pointOf(padlock, 0.5, 0.5);
    expect(tap(stage, x, y)?.name).toBe("");
    expect(tap(stage, 530.8, 400)?.name).toBe("BtnNext");
    (panel.getChild("lockMC") as MovieClip).gotoAndStop("unlock");
    // No tick comes between, so the padlock has to be gone as soon as the lock is sent to its
    // second frame.
    expect(tap(stage, x, y)?.name).toBe("BtnNext");
  });
});

describe("win screen bush", () => {
  // The bush picture is see-through only in a window over the middle of the flower.
  const WINDOW = { x: [0.45, 0.5], y: [0.2, 0.4] };
  const bushWithWindow: Alpha = (id, u, v) =>
    id !== "Bitmap2" || !(u > WINDOW.x[0]! && u < WINDOW.x[1]! && v > WINDOW.y[0]! && v < WINDOW.y[1]!);

  it("shows its flower from the first frame, and only through the bush's window", () => {
    const { stage, clip } = onStage("YouWinScreen", bushWithWindow);
    const bush = descendants(clip).find((o) => o instanceof MovieClip && o.symbol === "Youloosebush") as MovieClip;
    expect(bush.currentFrame).toBe(1);
    // Three more ticks show that the bush rests on frame 1 and was not just passing it.
    for (let i = 0; i < 3; i++) stage.update();
    expect(bush.currentFrame).toBe(1);
    const [bushPic, flower] = ["Bitmap2", "_489"].map(
      (id) => bush.children.find((c) => (c as Bitmap).symbol === id) as Bitmap,
    );
    // Inside the window the flower is hit; on the flower's box elsewhere, the bush in front of it.
    const inWindow = pointOf(bushPic!, 0.475, 0.3);
    // This point must lie outside the window, where the opaque bush takes the press before the
    // flower behind it.
    const onFlowerBox = pointOf(flower!, 0.5, 0.9);
    expect((tap(stage, ...inWindow) as Bitmap).symbol).toBe("_489");
    expect((tap(stage, ...onFlowerBox) as Bitmap).symbol).toBe("Bitmap2");
  });
});

describe("link-button bar", () => {
  it("places the five buttons for a level, and the logo shows out, over and down without playing", () => {
    const game = createLibrary({ images: fakeImages(opaque) });
    const { children, layer } = linkBar();
    // linkBar returns only children and a layer, so a bare two-frame clip is compiled around them
    // to play the part of a level.
    const level = new MovieClip(compileTimeline({ frames: 2, children, layers: [layer] }, "level"), game.ctx);
    const stage = new Stage(game.ctx);
    stage.mouseOverEnabled = true;
    stage.addChild(level);
    // The level has no stop script, so the places are read after it has had time to run through
    // both frames.
    for (let i = 0; i < 4; i++) stage.update();
    const places = ["BtnFacebook", "BtnYouTube", "fullScreenBtn", "BtnBTG", "moreBtn"].map((n) => {
      const b = level.getChild(n)!;
      return [n, b.x, b.y];
    });
    expect(places).toEqual([
      ["BtnFacebook", 38.8, 35],
      ["BtnYouTube", 114.7, 35.1],
      ["fullScreenBtn", 190.3, 35],
      ["BtnBTG", 650.1, 35.1],
      ["moreBtn", 48.8, 433.8],
    ]);
    const logo = level.getChild("BtnBTG") as MovieClip;
    // tap's result is compared by name at the end, and nothing else here names the logo.
    logo.name = "BtnBTG";
    const frames: number[] = [logo.currentFrame];
    const sheen = () => logo.children.some((c) => (c as MovieClip).symbol === "Mc_logoTotal_Linkcopy3");
    const sheens: boolean[] = [sheen()];
    for (const step of [
      () => stage.pointerMove(650, 35),
      () => stage.pointerDown(650, 35),
      () => stage.pointerUp(650, 35),
      () => stage.pointerMove(650, 200),
    ]) {
      // The frame is read only after the tick that follows each pointer step. Over gives 1, press
      // 2, release while still over 1, and leaving 0.
      step();
      stage.update();
      frames.push(logo.currentFrame);
      sheens.push(sheen());
    }
    expect(frames).toEqual([0, 1, 2, 1, 0]);
    expect(sheens).toEqual([false, true, false, true, false]);
    expect(tap(stage, 650, 35)?.name).toBe("BtnBTG");
  });
});
