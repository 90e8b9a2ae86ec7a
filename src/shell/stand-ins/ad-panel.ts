// The stand-in advertisement in a page: a plain full-window panel over everything, shown while the stand-in
// plugin's advertisement is up. It takes every tap, so nothing reaches the game beneath.
import type { AdKind } from "../platform.ts";

export class AdPanel {
  private el: HTMLDivElement | null = null;
  private countdown: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly doc: Document = document) {}

  show(kind: AdKind, ms: number): void {
    this.hide();
    const el = this.doc.createElement("div");
    el.id = "standInAd";
    el.setAttribute("role", "dialog");
    el.style.cssText =
      "position:fixed;inset:0;z-index:100000;display:flex;flex-direction:column;align-items:center;" +
      "justify-content:center;background:#1d2b53;color:#fff;font:bold 32px sans-serif;user-select:none";
    const title = this.doc.createElement("div");
    title.textContent = kind === "reward" ? "Advertisement (reward)" : "Advertisement";
    const note = this.doc.createElement("div");
    note.style.cssText = "margin-top:16px;font:20px sans-serif;opacity:0.8";
    el.append(title, note);
    let left = Math.ceil(ms / 1000);
    const tell = () => {
      note.textContent = `closes in ${left} s`;
    };
    tell();
    this.countdown = setInterval(() => {
      left = Math.max(0, left - 1);
      tell();
    }, 1000);
    this.doc.body.append(el);
    this.el = el;
  }

  hide(): void {
    if (this.countdown !== null) clearInterval(this.countdown);
    this.countdown = null;
    this.el?.remove();
    this.el = null;
  }
}
