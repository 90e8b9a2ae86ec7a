// Draws the pause overlay's picture, www/Bg_Pause.jpg: a calm evening meadow under a few stars, dim enough
// that the white "Tap anywhere to start" reads over its lower part. Run: npx tsx tools/page-art/bg-pause.ts
import { writeFileSync } from "node:fs";
import { resolve } from "node:path";
import { createCanvas } from "@napi-rs/canvas";

const W = 1280;
const H = 768;
const canvas = createCanvas(W, H);
const ctx = canvas.getContext("2d");

// Sky: deep blue at the top to a soft violet at the horizon.
const sky = ctx.createLinearGradient(0, 0, 0, H * 0.62);
sky.addColorStop(0, "#1F3566");
sky.addColorStop(1, "#5B5A9E");
ctx.fillStyle = sky;
ctx.fillRect(0, 0, W, H);

// A big round moon with a faint halo.
const halo = ctx.createRadialGradient(980, 170, 60, 980, 170, 190);
halo.addColorStop(0, "rgba(255,246,184,0.35)");
halo.addColorStop(1, "rgba(255,246,184,0)");
ctx.fillStyle = halo;
ctx.fillRect(700, 0, 580, 420);
ctx.fillStyle = "#FFF6B8";
ctx.beginPath();
ctx.arc(980, 170, 70, 0, Math.PI * 2);
ctx.fill();

// Stars on a fixed pattern, small and few.
let seed = 7;
const rnd = () => {
  seed = (seed * 16807) % 2147483647;
  return seed / 2147483647;
};
for (let i = 0; i < 60; i++) {
  const x = rnd() * W;
  const y = rnd() * H * 0.5;
  if (Math.hypot(x - 980, y - 170) < 120) continue;
  const r = 1.5 + rnd() * 2.5;
  ctx.fillStyle = rnd() < 0.3 ? "#FFE66D" : "#FFFFFF";
  ctx.globalAlpha = 0.5 + rnd() * 0.5;
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fill();
}
ctx.globalAlpha = 1;

// Two rolling hills in dusky greens, outlined softly.
const hill = (y0: number, amp: number, phase: number, fill: string) => {
  ctx.beginPath();
  ctx.moveTo(0, H);
  ctx.lineTo(0, y0);
  for (let x = 0; x <= W; x += 16) ctx.lineTo(x, y0 - amp * Math.sin((x / W) * Math.PI * 1.6 + phase));
  ctx.lineTo(W, H);
  ctx.closePath();
  ctx.fillStyle = fill;
  ctx.fill();
  ctx.strokeStyle = "rgba(91,58,41,0.5)";
  ctx.lineWidth = 3;
  ctx.lineJoin = "round";
  ctx.stroke();
};
hill(H * 0.6, 40, 0.4, "#3E6A4A");
hill(H * 0.74, 30, 2.2, "#2F5A3A");

// A darker band at the bottom for the text.
const band = ctx.createLinearGradient(0, H * 0.72, 0, H);
band.addColorStop(0, "rgba(20,24,40,0)");
band.addColorStop(1, "rgba(20,24,40,0.6)");
ctx.fillStyle = band;
ctx.fillRect(0, H * 0.72, W, H * 0.28);

const out = resolve(import.meta.dirname, "../../www/Bg_Pause.jpg");
writeFileSync(out, canvas.toBuffer("image/jpeg", 85));
console.log(`wrote ${out}`);
