// Our stand-in for the phone bridge, for wherever the game runs without a phone web view: it becomes ready
// by itself (or when told), and sends the app's and the network's events when told to. The page drives it
// from the tab's visibility and the browser's network events; tests drive it directly.
import type { Clock } from "../../engine/clock.ts";
import { type BridgeEvent, NO_CONNECTION, type PhoneBridge } from "../platform.ts";

export interface StandInBridgeOptions {
  clock: Clock;
  /** Becomes ready by itself this long after it is made; null: only when `fireReady` is called. */
  readyAfterMs?: number | null;
  /** Pretend to carry a device-information object (the shell then skips its settling waits). */
  hasDeviceInfo?: boolean;
  /** The connection type at start ("wifi", "4g", ... or "none"). */
  connection?: string;
}

export class StandInBridge implements PhoneBridge {
  readonly hasDeviceInfo: boolean;
  /** The connection type reported now. */
  connection: string;
  isReady = false;
  /** Every event sent, in order, with the number of listeners that heard it. */
  readonly sent: Array<{ event: BridgeEvent | "ready"; heard: number }> = [];
  private readonly readyListeners: Array<() => void> = [];
  private readonly listeners = new Map<BridgeEvent, Array<() => void>>();

  constructor(private readonly options: StandInBridgeOptions) {
    this.hasDeviceInfo = options.hasDeviceInfo ?? false;
    this.connection = options.connection ?? "wifi";
    const after = options.readyAfterMs === undefined ? 0 : options.readyAfterMs;
    if (after !== null) options.clock.setTimeout(() => this.fireReady(), after);
  }

  onReady(fn: () => void): void {
    this.readyListeners.push(fn);
    // Late listeners still hear it, on their own turn, as a real bridge's sticky ready event does.
    if (this.isReady) this.options.clock.setTimeout(() => this.callReady(fn), 0);
  }

  offReady(fn: () => void): void {
    const i = this.readyListeners.indexOf(fn);
    if (i >= 0) this.readyListeners.splice(i, 1);
  }

  on(event: BridgeEvent, fn: () => void): void {
    const list = this.listeners.get(event) ?? [];
    list.push(fn);
    this.listeners.set(event, list);
  }

  connectionType(): string {
    return this.connection;
  }

  /** The bridge becomes ready (once). */
  fireReady(): void {
    if (this.isReady) return;
    this.isReady = true;
    const heard = this.readyListeners.slice();
    this.sent.push({ event: "ready", heard: heard.length });
    for (const fn of heard) this.callReady(fn);
  }

  /** Sends one event now. Going offline or online also changes the connection type. */
  send(event: BridgeEvent): void {
    if (event === "offline") this.connection = NO_CONNECTION;
    if (event === "online" && this.connection === NO_CONNECTION) this.connection = "wifi";
    const list = (this.listeners.get(event) ?? []).slice();
    this.sent.push({ event, heard: list.length });
    for (const fn of list) fn();
  }

  pause(): void {
    this.send("pause");
  }
  resume(): void {
    this.send("resume");
  }
  online(): void {
    this.send("online");
  }
  offline(): void {
    this.send("offline");
  }

  private callReady(fn: () => void): void {
    // A listener that took itself off before its turn is not called.
    if (this.readyListeners.includes(fn)) fn();
  }
}
