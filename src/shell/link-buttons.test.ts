/*
 * Boots headless games and checks the link-button bar through the helpers that `link-buttons.ts`
 * puts on the scope. Tests start from `welcome`, which pairs a game with a recording full-screen
 * facility, then open screens, tap or call the helpers directly, and read the clips back. The
 * bar's flags go in before boot because the icons and the row are set up once per clip. The page's
 * full-screen answer runs on the game's own clock, so `full.active` changes only after a tick,
 * while `full.calls` fills at once.
 */
import { describe, expect, it } from "vitest";
import { Bitmap } from "../engine/bitmap.ts";
import type { Container, DisplayObject } from "../engine/display.ts";
import type { MovieClip } from "../engine/movieclip.ts";
import { DESKTOP_AGENT, type HeadlessGame, type HeadlessOptions, startHeadlessGame } from "../headless/index.ts";
import { BAR_BUTTONS, type LinkFlags, StandInFullScreen } from "./link-buttons.ts";

interface Booted {
  game: HeadlessGame;
  full: StandInFullScreen;
}

/** The real game on the welcome screen, with the bar's flags and the page's full-screen facility chosen. */
async function welcome(
  links: Partial<LinkFlags> = {},
  options: HeadlessOptions & { fullScreenAvailable?: boolean } = {},
): Promise<Booted> {
  let game: HeadlessGame | null = null;
  // The facility has to exist before the game that receives it, so its callback looks up `game`
  // only when a request is made, by which time the variable is set.
  const full = new StandInFullScreen((fn) => game!.clock.setTimeout(fn, 0), options.fullScreenAvailable ?? true);
  game = startHeadlessGame({ seed: 1, fastBoot: true, links, fullScreen: full, ...options });
  await game.boot();
  game.tick(2);
  return { game, full };
}

const screen = (game: HeadlessGame) => game.g.currentScreen as Container;
const bar = (game: HeadlessGame, name: string) => (screen(game) as MovieClip).getChild(name) as Container;
const state = (o: DisplayObject) => [o.visible, o.mouseEnabled];
// The button's own picture comes first; the icon the set-up adds stands in front of it.
const addedIcons = (button: Container) => button.children.filter((c) => c instanceof Bitmap).slice(1);
/**
 * In order: the button itself, the windowed look, the full-screen look. A windowed desktop page
 * therefore reads [true, true, false].
 */
const looks = (game: HeadlessGame) => {
  const b = bar(game, "fullScreenBtn") as MovieClip;
  return [b.visible, b.getChild("fullScreen1")!.visible, b.getChild("fullScreen2")!.visible];
};

const OPEN: Array<[string, (g: any) => void]> = [
  ["Welcome", () => {}],
  ["InstructionScreen", (g) => g.createInstruction()],
  ["CreditScreen", (g) => g.createCreditScreen()],
  ["YouWinScreen", (g) => g.createWinScreen()],
  ["LevelInstruction", (g) => g.createLevelInstruction()],
];

describe("the link-button bar", () => {
  it("in the app build shows only the site logo, inert, on every screen and level", async () => {
    const { game, full } = await welcome();
    for (const [symbol, open] of OPEN) {
      open(game.g);
      game.tick(3);
      expect(screen(game).symbol).toBe(symbol);
      // Comparing the missing names with an empty list makes a failure say which button is absent.
      expect(BAR_BUTTONS.filter((n) => !bar(game, n))).toEqual([]);
      const seen = Object.fromEntries(BAR_BUTTONS.map((n) => [n, state(bar(game, n))]));
      expect(seen, symbol).toEqual({
        BtnFacebook: [false, false],
        BtnYouTube: [false, false],
        fullScreenBtn: [false, false],
        moreBtn: [false, false],
        BtnBTG: [true, false],
      });
      // The names are given before the app build's early return, so even the inert logo has its
      // own.
      expect(bar(game, "BtnBTG").name).toBe("BtnBTG");
    }
    // A tap on the logo, or where the hidden buttons stand, changes nothing.
    game.g.createWelcome();
    game.tick(2);
    // The last two points are where the full-screen and Facebook buttons stand in the unpacked
    // row.
    for (const [x, y] of [
      [650, 35],
      [190.3, 35],
      [38.8, 35],
    ]) {
      game.tap(x, y);
      game.tick(10);
    }
    expect([(bar(game, "BtnBTG") as any).currentFrame, full.calls, screen(game).symbol]).toEqual([0, [], "Welcome"]);
  });

  it("with the links shown names and enables each button, and adds one icon to each however often it is set up", async () => {
    const { game } = await welcome({ isAPK: false }, { userAgent: DESKTOP_AGENT });
    // Repeated calls on one clip must not stack icons: the first call marks the clip, and later
    // ones refresh only names, visibility and pointer state.
    for (let i = 0; i < 5; i++) game.g.allBtnName();
    game.tick(60);
    for (const name of BAR_BUTTONS) {
      const b = bar(game, name);
      expect([name, b.name, b.visible, b.mouseEnabled, b.mouseChildren]).toEqual([name, name, true, true, false]);
    }
    const icons = [bar(game, "BtnFacebook"), bar(game, "BtnYouTube")].map((b) => {
      const added = addedIcons(b);
      const icon = added[0] as Bitmap;
      // A width can be read only once the picture has arrived, so this also proves that the bitmap
      // was filled.
      return [added.length, b.children.at(-1) === icon, icon.x, icon.y, icon.scaleX, icon.image?.width];
    });
    expect(icons).toEqual([
      [1, true, -30.5, -29.7, 0.4, 152],
      [1, true, -31.1, -30.3, 0.41, 152],
    ]);
  });

  // The authored places are 38.8, 114.7 and 190.3. With Facebook off and YouTube on, YouTube takes
  // 38.8 and full screen takes 114.7. With both off, full screen goes straight to 38.8. A hidden
  // button keeps its old x, which is why YouTube still reads 114.7 there.
  it.each([
    // fb_Link, youtube_Link -> x of Facebook, YouTube, full screen; Facebook and YouTube shown
    [true, true, [38.8, 114.7, 190.3], [true, true]],
    [false, true, [38.8, 38.8, 114.7], [false, true]],
    [true, false, [38.8, 114.7, 114.7], [true, false]],
    [false, false, [38.8, 114.7, 38.8], [false, false]],
    // neither true nor false: the YouTube button stays as authored, and nothing moves for it
    [true, "yes", [38.8, 114.7, 190.3], [true, true]],
  ])("packs the top-left row with fb_Link %s and youtube_Link %s", async (fb, yt, xs, shown) => {
    const { game } = await welcome({ isAPK: false, fb_Link: fb, youtube_Link: yt });
    const row = ["BtnFacebook", "BtnYouTube", "fullScreenBtn"].map((n) => bar(game, n));
    expect(row.map((b) => b.x)).toEqual(xs);
    expect(row.slice(0, 2).map((b) => b.visible)).toEqual(shown);
  });

  it("enables the credit screen's maker link from showLink outside the app build only", async () => {
    const cases: Array<[Partial<LinkFlags>, boolean]> = [
      [{ isAPK: false, showLink: true }, true],
      [{ isAPK: false, showLink: false }, false],
    ];
    for (const [links, enabled] of cases) {
      const { game } = await welcome(links);
      game.g.createCreditScreen();
      const hotSpot = bar(game, "velmoURL");
      // Starting from the opposite value means the expectation holds only if the set-up really
      // writes the flag.
      hotSpot.mouseEnabled = !enabled;
      game.g.allBtnName();
      expect(hotSpot.mouseEnabled, JSON.stringify(links)).toBe(enabled);
    }
    // `showLink` is false here, so reaching the hot spot's step would switch it off; staying true
    // shows that the app build returned earlier.
    const { game } = await welcome({ isAPK: true, showLink: false });
    game.g.createCreditScreen();
    const hotSpot = bar(game, "velmoURL");
    hotSpot.mouseEnabled = true;
    game.g.allBtnName();
    expect(hotSpot.mouseEnabled).toBe(true); // the set-up ends before it
  });
});

describe("the full-screen button", () => {
  it("on a desktop toggles full screen and flips its look; twice returns to the first look", async () => {
    const { game, full } = await welcome({ isAPK: false }, { userAgent: DESKTOP_AGENT });
    // The welcome screen sets the look from fullScreenMode on every tick; the instruction screen only once.
    game.g.createInstruction();
    game.tick(2);
    expect(looks(game)).toEqual([true, true, false]);
    const seen: unknown[] = [];
    for (let i = 0; i < 2; i++) {
      game.tap(190.3, 35);
      // Read before the tick, so the flip seen here comes from the press itself and not from the
      // page's answer.
      const look = looks(game);
      // The page answers a turn later.
      game.tick();
      seen.push([...look, full.active]);
    }
    // The fourth value is the page's state after its answer: the first tap enters full screen, the
    // second leaves it.
    expect(seen).toEqual([
      [true, false, true, true],
      [true, true, false, false],
    ]);
    expect(full.calls).toEqual(["toggle", "toggle"]);
  });

  it("shows the look that matches fullScreenMode, and leaves the looks alone where it must", async () => {
    const cases: Array<[string, HeadlessOptions, boolean, unknown[]]> = [
      ["desktop, in full screen", { userAgent: DESKTOP_AGENT }, true, [true, false, true]],
      ["desktop, windowed", { userAgent: DESKTOP_AGENT }, false, [true, true, false]],
      // a phone hides the button even outside the app build, and its looks stay as they were
      ["phone", {}, true, [false, true, true]],
    ];
    for (const [name, options, mode, expected] of cases) {
      const { game } = await welcome({ isAPK: false }, options);
      const b = bar(game, "fullScreenBtn") as MovieClip;
      // With all three forced visible, a look the helper leaves alone still reads true. No tick
      // may come before the call, as the welcome screen would set the looks itself.
      b.visible = b.getChild("fullScreen1")!.visible = b.getChild("fullScreen2")!.visible = true;
      game.g.fullScreenMode = mode;
      game.g.toogleFullScreenBtn();
      expect(looks(game), name).toEqual(expected);
    }
    const { game } = await welcome({ isAPK: false }, { userAgent: DESKTOP_AGENT });
    // This flag makes the helper return at once. Otherwise `fullScreenMode` being true would give
    // [true, false, true].
    game.g.isInstantGames = true;
    game.g.fullScreenMode = true;
    game.g.toogleFullScreenBtn();
    expect(looks(game)).toEqual([true, true, false]);
  });

  it.each([
    ["a phone asks for full screen without changing the look", {}, true, ["request"], [true, true]],
    ["nothing happens without the facility", { userAgent: DESKTOP_AGENT }, false, [], [true, false]],
  ])("%s", async (_name, options, available, calls, look) => {
    const { game, full } = await welcome({ isAPK: false }, { ...options, fullScreenAvailable: available });
    // Called directly rather than tapped, since a phone hides this button.
    game.g.allBtnLinks("fullScreenBtn");
    // These names return at the first check, so the recorded calls can come only from the line
    // above.
    for (const name of ["BtnFacebook", "BtnYouTube", "BtnBTG", "moreBtn", "velmoURL"]) game.g.allBtnLinks(name);
    game.tick();
    expect([full.calls, looks(game).slice(1)]).toEqual([calls, look]);
  });
});
