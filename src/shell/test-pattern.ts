// A calibration picture for the stage: corner marks, a centre cross and colour bars, so that a
// screenshot shows at a glance whether the canvas has its size and scale.
type Ctx2D = Pick<
  CanvasRenderingContext2D,
  | "fillStyle"
  | "strokeStyle"
  | "lineWidth"
  | "fillRect"
  | "strokeRect"
  | "beginPath"
  | "moveTo"
  | "lineTo"
  | "stroke"
  | "arc"
  | "fill"
>;

const BARS = ["#FF7EB6", "#FFA53D", "#FFE66D", "#62C46A", "#4DA6FF", "#3D3A8C"];

export function drawTestPattern(ctx: Ctx2D, w: number, h: number): void {
  ctx.fillStyle = "#9ADBF7";
  ctx.fillRect(0, 0, w, h);
  const barW = w / BARS.length;
  BARS.forEach((colour, i) => {
    ctx.fillStyle = colour;
    ctx.fillRect(i * barW, h * 0.6, barW, h * 0.25);
  });
  ctx.strokeStyle = "#5B3A29";
  ctx.lineWidth = 4;
  ctx.strokeRect(2, 2, w - 4, h - 4);
  ctx.beginPath();
  ctx.moveTo(w / 2 - 30, h / 2);
  ctx.lineTo(w / 2 + 30, h / 2);
  ctx.moveTo(w / 2, h / 2 - 30);
  ctx.lineTo(w / 2, h / 2 + 30);
  ctx.stroke();
  for (const [x, y] of [
    [20, 20],
    [w - 20, 20],
    [20, h - 20],
    [w - 20, h - 20],
  ]) {
    ctx.fillStyle = "#C8324B";
    ctx.beginPath();
    ctx.arc(x, y, 10, 0, Math.PI * 2);
    ctx.fill();
  }
}
