// Binds a page canvas's mouse and touch events to the stage's pointer input. Positions go from CSS pixels
// to the canvas's backing pixels through its displayed size. Touch is single: the first finger down is the
// pointer until it lifts, and other fingers are ignored. Touch events are read directly and their defaults
// cancelled, so the browser sends no imitation mouse events after them.

/** The stage's pointer methods, in canvas backing pixels. */
export interface PointerSink {
  pointerDown(x: number, y: number): void;
  pointerMove(x: number, y: number): void;
  pointerUp(x: number, y: number): void;
  pointerCancel(x: number, y: number): void;
  pointerLeave(x: number, y: number): void;
}

/** Starts feeding the canvas's pointer events to the stage; returns a function that stops it. */
export function bindPointerInput(canvas: HTMLCanvasElement, stage: PointerSink): () => void {
  const view = canvas.ownerDocument.defaultView ?? window;
  let finger: number | null = null;
  let mousePressed = false;
  let last = { x: 0, y: 0 };

  const toBacking = (clientX: number, clientY: number) => {
    const r = canvas.getBoundingClientRect();
    const x = r.width > 0 ? ((clientX - r.left) * canvas.width) / r.width : 0;
    const y = r.height > 0 ? ((clientY - r.top) * canvas.height) / r.height : 0;
    last = { x, y };
    return last;
  };
  const touchOf = (e: TouchEvent) => {
    for (const t of Array.from(e.changedTouches)) if (t.identifier === finger) return t;
    return null;
  };
  const cancelDefault = (e: Event) => {
    if (e.cancelable) e.preventDefault();
  };

  const onMouseDown = (e: MouseEvent) => {
    if (e.button !== 0) return;
    mousePressed = true;
    const p = toBacking(e.clientX, e.clientY);
    stage.pointerDown(p.x, p.y);
  };
  const onMouseMove = (e: MouseEvent) => {
    const p = toBacking(e.clientX, e.clientY);
    stage.pointerMove(p.x, p.y);
  };
  // Released anywhere in the page, so a press that leaves the canvas still ends.
  const onMouseUp = (e: MouseEvent) => {
    if (e.button !== 0 || !mousePressed) return;
    mousePressed = false;
    const p = toBacking(e.clientX, e.clientY);
    stage.pointerUp(p.x, p.y);
  };
  const onMouseLeave = () => stage.pointerLeave(last.x, last.y);

  const onTouchStart = (e: TouchEvent) => {
    cancelDefault(e);
    if (finger !== null) return;
    const t = e.changedTouches[0];
    if (!t) return;
    finger = t.identifier;
    const p = toBacking(t.clientX, t.clientY);
    stage.pointerDown(p.x, p.y);
  };
  const onTouchMove = (e: TouchEvent) => {
    cancelDefault(e);
    const t = touchOf(e);
    if (!t) return;
    const p = toBacking(t.clientX, t.clientY);
    stage.pointerMove(p.x, p.y);
  };
  const onTouchEnd = (e: TouchEvent) => {
    cancelDefault(e);
    const t = touchOf(e);
    if (!t) return;
    finger = null;
    const p = toBacking(t.clientX, t.clientY);
    if (e.type === "touchcancel") stage.pointerCancel(p.x, p.y);
    else stage.pointerUp(p.x, p.y);
    stage.pointerLeave(p.x, p.y);
  };

  const active = { passive: false } as const;
  canvas.addEventListener("mousedown", onMouseDown);
  canvas.addEventListener("mousemove", onMouseMove);
  canvas.addEventListener("mouseleave", onMouseLeave);
  view.addEventListener("mouseup", onMouseUp);
  canvas.addEventListener("touchstart", onTouchStart, active);
  canvas.addEventListener("touchmove", onTouchMove, active);
  canvas.addEventListener("touchend", onTouchEnd, active);
  canvas.addEventListener("touchcancel", onTouchEnd, active);
  return () => {
    canvas.removeEventListener("mousedown", onMouseDown);
    canvas.removeEventListener("mousemove", onMouseMove);
    canvas.removeEventListener("mouseleave", onMouseLeave);
    view.removeEventListener("mouseup", onMouseUp);
    canvas.removeEventListener("touchstart", onTouchStart);
    canvas.removeEventListener("touchmove", onTouchMove);
    canvas.removeEventListener("touchend", onTouchEnd);
    canvas.removeEventListener("touchcancel", onTouchEnd);
  };
}
