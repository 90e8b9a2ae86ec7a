// The start page's entry point. Until the shell's boot lands, it shows the stage with a test pattern.
import { drawTestPattern } from "./shell/test-pattern.ts";

const STAGE_W = 800;
const STAGE_H = 480;

function start(): void {
  const canvas = document.getElementById("canvas") as HTMLCanvasElement | null;
  if (!canvas) return;
  canvas.width = STAGE_W;
  canvas.height = STAGE_H;
  canvas.style.display = "block";
  document.getElementById("preloader_tavi")?.style.setProperty("display", "none");
  const ctx = canvas.getContext("2d");
  if (ctx) drawTestPattern(ctx, STAGE_W, STAGE_H);
  document.body.dataset.ready = "1";
}

if (document.readyState === "complete") start();
else window.addEventListener("load", start);
