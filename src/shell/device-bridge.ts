// The phone bridge of a real phone web view: its standard events on the document (a ready event that also
// reaches listeners added after it fired, pause, resume, online, offline) and the network-information
// facility's connection type.
import { type BridgeEvent, NO_CONNECTION, type PhoneBridge } from "./platform.ts";

interface BridgeWindow {
  cordova?: unknown;
  device?: unknown;
  Connection?: { NONE?: string };
}

/** True inside a phone web view that carries the bridge. */
export function hasDeviceBridge(win: Window = window): boolean {
  return (win as unknown as BridgeWindow).cordova !== undefined;
}

export class DeviceBridge implements PhoneBridge {
  private readonly ready = new Map<() => void, () => void>();

  constructor(
    private readonly win: Window = window,
    private readonly doc: Document = document,
  ) {}

  get hasDeviceInfo(): boolean {
    return (this.win as unknown as BridgeWindow).device !== undefined;
  }

  onReady(fn: () => void): void {
    const listener = () => fn();
    this.ready.set(fn, listener);
    this.doc.addEventListener("deviceready", listener);
  }

  offReady(fn: () => void): void {
    const listener = this.ready.get(fn);
    if (listener) this.doc.removeEventListener("deviceready", listener);
    this.ready.delete(fn);
  }

  on(event: BridgeEvent, fn: () => void): void {
    this.doc.addEventListener(event, () => fn());
  }

  connectionType(): string | undefined {
    const type = (this.win.navigator as { connection?: { type?: string } }).connection?.type;
    if (type === undefined) return undefined;
    const none = (this.win as unknown as BridgeWindow).Connection?.NONE ?? NO_CONNECTION;
    return type === none ? NO_CONNECTION : type;
  }
}
