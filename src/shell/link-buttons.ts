// The link-button script: the flags of the bar, and the three helpers the logic calls on whatever screen or
// level clip `currentScreen` holds. `allBtnName` names the five buttons, adds the icon pictures once per clip,
// packs the top-left row and shows, hides and enables the buttons by the flags; `allBtnLinks` acts on a
// pressed button; `toogleFullScreenBtn` shows the full-screen look that matches the page.
//
// None of the bar's buttons opens anything: the only action is the full-screen one. There is deliberately
// no window opening or navigation here, so no part of the bar can hand the game's page to another site.
import { Bitmap, type ImageLike } from "../engine/bitmap.ts";
import { Container, type DisplayObject } from "../engine/display.ts";
import { MovieClip } from "../engine/movieclip.ts";
import type { GameScope } from "../scope.ts";
import type { ShellScript } from "./boot.ts";
import { bindAll, type ShellFn } from "./context.ts";
import { oneLineLog } from "./log-line.ts";

/** The bar's configuration flags, kept on the scope under these names. */
export interface LinkFlags {
  /** The app build: only the site logo shows, and it takes no taps. */
  isAPK: boolean;
  fb_Link: boolean;
  /** Compared with exactly true and exactly false; any other value leaves the YouTube button as it is. */
  youtube_Link: unknown;
  btglogo_Link: boolean;
  circlelogo_Link: boolean;
  /** The credit screen's maker link takes taps. */
  showLink: boolean;
  /** Other icon pictures for the Facebook and YouTube buttons; empty for the default ones. */
  btn1Img: string;
  btn2Img: string;
  gameName: string;
}

/** The app build's values. */
export const APP_FLAGS: Readonly<LinkFlags> = {
  isAPK: true,
  fb_Link: true,
  youtube_Link: true,
  btglogo_Link: true,
  circlelogo_Link: true,
  showLink: true,
  btn1Img: "",
  btn2Img: "",
  gameName: "baby-tavi-starglen",
};

export const FB_ICON = "images/fb.png";
export const YOUTUBE_ICON = "images/utube.png";

/** The five buttons, by instance name (each also gets it as its pointer name). */
export const BAR_BUTTONS = ["BtnFacebook", "BtnYouTube", "BtnBTG", "moreBtn", "fullScreenBtn"] as const;

/** Where each icon picture goes in its button, and at what scale. */
const ICONS = [
  { button: "BtnFacebook", flag: "btn1Img", fallback: FB_ICON, x: -30.5, y: -29.7, scale: 0.4 },
  { button: "BtnYouTube", flag: "btn2Img", fallback: YOUTUBE_ICON, x: -31.1, y: -30.3, scale: 0.41 },
] as const;

/** The page's full-screen facility. */
export interface FullScreen {
  /** The page may go full screen at all. */
  readonly available: boolean;
  /** The page is in full screen now. */
  readonly active: boolean;
  request(): void;
  /** Leaves full screen when in it, else asks for it. */
  toggle(): void;
  /** Every change in or out of full screen (after it has happened). */
  onChange(fn: () => void): void;
  /** A request the page refused. */
  onError(fn: () => void): void;
}

export interface LinkButtonOptions {
  /** Flags other than the app build's (the web edition shows the links). */
  flags?: Partial<LinkFlags>;
  fullScreen: FullScreen;
  /** Loads a picture by its path relative to the game's folder. */
  loadPicture(path: string): Promise<ImageLike>;
  log?(message: string): void;
}

export interface LinkButtons {
  /** Settles once the icon pictures named by the flags have loaded (or failed). */
  readonly ready: Promise<void>;
}

function childOf(parent: unknown, name: string): DisplayObject | undefined {
  if (parent instanceof MovieClip) return parent.getChild(name);
  if (parent instanceof Container) return parent.getChildByName(name) ?? undefined;
  return undefined;
}

function setPointer(o: DisplayObject, enabled: boolean): void {
  o.mouseEnabled = enabled;
  // An enabled button reports itself, never one of its pictures.
  if (enabled && o instanceof Container) o.mouseChildren = false;
}

function showButton(o: DisplayObject | undefined, on: boolean): void {
  if (!o) return;
  o.visible = on;
  setPointer(o, on);
}

/** What the link buttons keep for one game. */
interface Links {
  readonly g: GameScope;
  readonly options: LinkButtonOptions;
  readonly log: (message: string) => void;
  // One load per path, shared by every clip; a bitmap made before its picture arrives gets it on arrival.
  readonly loading: Map<string, Promise<ImageLike | null>>;
  readonly loaded: Map<string, ImageLike>;
  // Clips whose bar has had its pictures and its row; the welcome screen asks again on every tick.
  readonly setUp: WeakSet<object>;
}

function picture(l: Links, path: string): Promise<ImageLike | null> {
  let p = l.loading.get(path);
  if (!p) {
    p = l.options.loadPicture(path).then(
      (image) => {
        l.loaded.set(path, image);
        return image;
      },
      () => {
        l.log(`link buttons: the icon ${path} did not load`);
        return null;
      },
    );
    l.loading.set(path, p);
  }
  return p;
}

const iconPath = (g: GameScope, icon: (typeof ICONS)[number]) => (g[icon.flag] as string) || icon.fallback;

function iconBitmap(l: Links, path: string): Bitmap {
  const bitmap = new Bitmap(l.loaded.get(path) ?? null);
  if (!bitmap.image) {
    void picture(l, path).then((image) => {
      if (image && !bitmap.image) bitmap.image = image;
    });
  }
  return bitmap;
}

function addIconsAndPack(l: Links, screen: DisplayObject): void {
  const { g } = l;
  for (const icon of ICONS) {
    const button = childOf(screen, icon.button);
    if (!(button instanceof Container)) continue;
    const bitmap = iconBitmap(l, iconPath(g, icon));
    bitmap.x = icon.x;
    bitmap.y = icon.y;
    bitmap.scaleX = bitmap.scaleY = icon.scale;
    button.addChild(bitmap);
  }
  const fb = childOf(screen, "BtnFacebook");
  const yt = childOf(screen, "BtnYouTube");
  const full = childOf(screen, "fullScreenBtn");
  if (!fb || !yt || !full) return;
  const [f, y] = [fb.x, yt.x];
  const fbOn = !!g.fb_Link;
  if (!fbOn && g.youtube_Link === true) {
    full.x = y;
    yt.x = f;
  } else if (g.youtube_Link === false) {
    full.x = fbOn ? y : f;
  }
}

/** The two looks of the current screen's full-screen button, when it has one. */
function looks(g: GameScope) {
  const button = g.currentScreen ? childOf(g.currentScreen, "fullScreenBtn") : undefined;
  if (!button) return null;
  return { button, windowed: childOf(button, "fullScreen1"), full: childOf(button, "fullScreen2") };
}

/** The three helpers, by the names the logic calls. */
export const LINK_BUTTONS = {
  allBtnName: (l: Links): void => {
    const { g } = l;
    const screen = g.currentScreen as DisplayObject | null;
    if (!screen) return;
    if (!l.setUp.has(screen)) {
      l.setUp.add(screen);
      addIconsAndPack(l, screen);
    }
    const buttons = Object.fromEntries(BAR_BUTTONS.map((name) => [name, childOf(screen, name)]));
    for (const name of BAR_BUTTONS) {
      const b = buttons[name];
      if (b) b.name = name;
    }
    if (g.isAPK || g.isInstantGames) {
      for (const name of ["BtnFacebook", "BtnYouTube", "fullScreenBtn", "moreBtn"]) showButton(buttons[name], false);
      if (buttons.BtnBTG) buttons.BtnBTG.mouseEnabled = false;
      return;
    }
    showButton(buttons.BtnFacebook, !!g.fb_Link);
    if (g.youtube_Link === true || g.youtube_Link === false) showButton(buttons.BtnYouTube, g.youtube_Link);
    if (buttons.BtnBTG) setPointer(buttons.BtnBTG, !!g.btglogo_Link);
    if (buttons.moreBtn) setPointer(buttons.moreBtn, !!g.circlelogo_Link);
    const hotSpot = g.creditScreen ? childOf(g.creditScreen, "velmoURL") : undefined;
    if (hotSpot) hotSpot.mouseEnabled = !!g.showLink;
  },

  allBtnLinks: ({ g, options: { fullScreen } }: Links, btnName: string): void => {
    if (btnName !== "fullScreenBtn") return;
    if (!fullScreen.available) return;
    if (g.isMobile) {
      fullScreen.request();
      return;
    }
    fullScreen.toggle();
    const l = looks(g);
    if (!l?.windowed || !l.full) return;
    const wasWindowed = l.windowed.visible;
    l.windowed.visible = !wasWindowed;
    l.full.visible = wasWindowed;
  },

  toogleFullScreenBtn: ({ g }: Links): void => {
    if (g.isInstantGames) return;
    const l = looks(g);
    if (!l) return;
    if (g.detectDevice === "Android" || g.detectDevice === "IOS") l.button.visible = false;
    if (g.isMobile) return;
    if (l.windowed) l.windowed.visible = !g.fullScreenMode;
    if (l.full) l.full.visible = !!g.fullScreenMode;
  },
} satisfies Readonly<Record<string, ShellFn<Links>>>;

/** Puts the flags and the three helpers on the scope; the icon pictures start loading at once. */
export function installLinkButtons(g: GameScope, options: LinkButtonOptions): LinkButtons {
  const log = oneLineLog(options.log ?? ((message: string) => console.debug(message)));
  Object.assign(g, APP_FLAGS, options.flags);
  const l: Links = { g, options, log, loading: new Map(), loaded: new Map(), setUp: new WeakSet() };
  bindAll(l, LINK_BUTTONS);
  const ready = Promise.all(ICONS.map((icon) => picture(l, iconPath(g, icon)))).then(() => {});
  return { ready };
}

/** The link-button script as the preload runs it: ahead of the library, so the icons are in by completion. */
export function linkButtonScript(options: LinkButtonOptions): ShellScript {
  return { id: "AllLinkButtons", run: (g) => installLinkButtons(g, options).ready };
}

/** A full-screen facility without a browser: a record of requests, answered one clock turn later, as pages do. */
export class StandInFullScreen implements FullScreen {
  active = false;
  /** Every request and toggle, in order. */
  readonly calls: Array<"request" | "toggle"> = [];
  private readonly changes: Array<() => void> = [];
  private readonly errors: Array<() => void> = [];

  constructor(
    private readonly later: (fn: () => void) => void,
    readonly available = true,
    /** Refuse every request (the page reports an error instead). */
    private readonly refuse = false,
  ) {}

  request(): void {
    this.calls.push("request");
    this.change(true);
  }
  toggle(): void {
    this.calls.push("toggle");
    this.change(!this.active);
  }
  onChange(fn: () => void): void {
    this.changes.push(fn);
  }
  onError(fn: () => void): void {
    this.errors.push(fn);
  }

  private change(to: boolean): void {
    this.later(() => {
      if (to && this.refuse) {
        for (const fn of this.errors) fn();
        return;
      }
      if (to === this.active) return;
      this.active = to;
      for (const fn of this.changes) fn();
    });
  }
}

type PrefixedDocument = Document & {
  webkitFullscreenEnabled?: boolean;
  webkitFullscreenElement?: Element | null;
  webkitExitFullscreen?: () => Promise<void> | void;
};
type PrefixedElement = HTMLElement & { webkitRequestFullscreen?: () => Promise<void> | void };

/** The page's own full-screen facility, plain or prefixed. */
export function domFullScreen(doc: Document = document): FullScreen {
  const d = doc as PrefixedDocument;
  const root = doc.documentElement as PrefixedElement;
  // A refused request also fires the error event, which is where refusals are answered.
  const plain = "onfullscreenchange" in doc;
  const quietly = (result: Promise<void> | void) => void (result as Promise<void> | undefined)?.catch?.(() => {});
  return {
    get available() {
      return !!(d.fullscreenEnabled ?? d.webkitFullscreenEnabled);
    },
    get active() {
      return !!(d.fullscreenElement ?? d.webkitFullscreenElement);
    },
    request() {
      if (root.requestFullscreen) quietly(root.requestFullscreen());
      else if (root.webkitRequestFullscreen) quietly(root.webkitRequestFullscreen());
    },
    toggle() {
      if (!this.active) return this.request();
      if (d.exitFullscreen) quietly(d.exitFullscreen());
      else if (d.webkitExitFullscreen) quietly(d.webkitExitFullscreen());
    },
    // A browser that has the plain events may fire the prefixed ones as well: one change, one answer.
    onChange(fn) {
      doc.addEventListener(plain ? "fullscreenchange" : "webkitfullscreenchange", () => fn());
    },
    onError(fn) {
      doc.addEventListener(plain ? "fullscreenerror" : "webkitfullscreenerror", () => fn());
    },
  };
}

/** A picture by path in a page, from the game's own folder. */
export function domPicture(path: string): Promise<ImageLike> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error("the picture did not load"));
    img.src = path;
  });
}
