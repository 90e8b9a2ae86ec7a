// The symbol preview page (www/preview.html, dev server only): shows any symbol by name and steps it frame by
// frame, or plays it at the game's rate. Frame scripts run against a scope that answers every name.
import type { ImageLike } from "../engine/bitmap.ts";
import { CanvasRenderer, type Context2D, createRenderCaches } from "../engine/canvas/frame/renderer.ts";
import { domPlatform } from "../engine/canvas/page/dom.ts";
import type { DisplayObject } from "../engine/display.ts";
import { MovieClip } from "../engine/movieclip.ts";
import { Stage } from "../engine/stage.ts";
import { imagePath } from "../library/frame/bitmap-catalogue.ts";
import type { ImageTable } from "../library/frame/instances.ts";
import { createLibrary, lib } from "../library/index.ts";
import { bitmapsIn, describeSymbol, frameOf, frameOnStage, lenientScope } from "./describe.ts";

/**
 * The cast drops the null that getElementById returns for an unknown id, so the page must hold
 * each id asked for here.
 */
const $ = <T extends HTMLElement>(id: string) => document.getElementById(id) as T;
const nameInput = $<HTMLInputElement>("name");
const frameInput = $<HTMLInputElement>("frame");
const canvas = $<HTMLCanvasElement>("view");
const info = $<HTMLPreElement>("info");
const status = $<HTMLSpanElement>("status");

/**
 * Holds promises rather than images, so two calls for one id share a single request even while it
 * is loading. A failed load stays here as undefined until the page is reloaded.
 */
const loaded = new Map<string, Promise<ImageLike | undefined>>();
function loadImage(id: string): Promise<ImageLike | undefined> {
  let p = loaded.get(id);
  if (!p) {
    p = new Promise((done) => {
      const img = new Image();
      img.onload = () => done(img);
      // A failure resolves instead of rejecting: a rejection would end the Promise.all in show,
      // and the symbol would not appear at all.
      img.onerror = () => done(undefined);
      img.src = imagePath(id);
    });
    loaded.set(id, p);
  }
  return p;
}

/**
 * Set by show once a symbol is built, and left as it was when the name is unknown, so draw and
 * step go on working with the previous symbol.
 */
let current: { name: string; stage: Stage; instance: DisplayObject; renderer: CanvasRenderer } | null = null;
let timer = 0;

async function show(name: string, frameArg?: string): Promise<void> {
  // The interval in togglePlay keeps the stage it was started with, while draw renders whatever is
  // current, so it has to end before current changes.
  stopPlaying();
  if (!lib.symbols.has(name)) {
    status.textContent = `no symbol named "${name}"`;
    return;
  }
  // This first instance, built without images, only tells which bitmaps the symbol uses; the one
  // that is shown comes from a second library, created after the image table is filled.
  const probe = createLibrary({ scope: lenientScope() }).create(name);
  const images: ImageTable = {};
  await Promise.all([...bitmapsIn(probe)].map(async (id) => (images[id] = await loadImage(id))));
  const game = createLibrary({ images, scope: lenientScope() });
  const instance = game.create(name);
  const stage = new Stage(game.ctx);
  stage.addChild(instance);
  const place = frameOnStage(stage, instance);
  canvas.width = place.width;
  canvas.height = place.height;
  const ctx = canvas.getContext("2d") as unknown as Context2D;
  const renderer = new CanvasRenderer(ctx, domPlatform, { background: "#FFFFFF" }, createRenderCaches());
  current = { name, stage, instance, renderer };
  stage.update(); // enters frame 0 as the game would
  if (instance instanceof MovieClip) {
    instance.stop();
    const f = frameOf(instance, frameArg);
    // The update above has already entered frame 0, so just a later frame needs a jump.
    if (f > 0) instance.gotoAndStop(f);
  }
  const missing = [...bitmapsIn(probe)].filter((id) => !images[id]);
  status.textContent = missing.length ? `images missing: ${missing.join(", ")}` : "";
  draw();
}

function draw(): void {
  if (!current) return;
  const { instance, stage, renderer, name } = current;
  renderer.render(stage);
  const frame = instance instanceof MovieClip ? instance.currentFrame : 0;
  frameInput.value = String(frame);
  info.textContent = describeSymbol(lib, name, instance, frame).join("\n");
  const url = new URL(location.href);
  url.searchParams.set("name", name);
  url.searchParams.set("frame", String(frame));
  // Replaces the history entry instead of adding one per drawn frame; a reload reads name and
  // frame back from the address.
  history.replaceState(null, "", url);
}

function step(delta: number): void {
  const clip = current?.instance;
  if (!(clip instanceof MovieClip)) return;
  const n = clip.totalFrames;
  // Adding n first keeps the left side from going negative, as % keeps the sign in JavaScript.
  // With 10 frames, back from 0 gives (0 - 1 + 10) % 10 = 9, and on from 9 gives 10 % 10 = 0.
  clip.gotoAndStop((clip.currentFrame + delta + n) % n);
  draw();
}

function stopPlaying(): void {
  if (timer) clearInterval(timer);
  timer = 0;
  $<HTMLButtonElement>("play").textContent = "play";
}

function togglePlay(): void {
  const clip = current?.instance;
  if (!(clip instanceof MovieClip) || !current) return;
  if (timer) {
    clip.stop();
    stopPlaying();
    return;
  }
  clip.play();
  const stage = current.stage;
  timer = window.setInterval(() => {
    stage.update();
    draw();
  }, 1000 / lib.properties.fps);
  $<HTMLButtonElement>("play").textContent = "pause";
}

const list = $<HTMLDataListElement>("names");
for (const name of lib.symbols.keys()) list.appendChild(new Option(name));
$<HTMLFormElement>("pick").addEventListener("submit", (e) => {
  e.preventDefault();
  void show(nameInput.value.trim(), frameInput.value.trim());
});
$("prev").addEventListener("click", () => step(-1));
$("next").addEventListener("click", () => step(1));
$("play").addEventListener("click", togglePlay);
window.addEventListener("keydown", (e) => {
  // Arrows and spaces typed into a field edit its text and must not step or play the clip.
  if (e.target instanceof HTMLInputElement) return;
  if (e.key === "ArrowLeft") step(-1);
  else if (e.key === "ArrowRight") step(1);
  else if (e.key === " ") togglePlay();
});

const params = new URLSearchParams(location.search);
nameInput.value = params.get("name") ?? "starglen";
void show(nameInput.value, params.get("frame") ?? undefined);
