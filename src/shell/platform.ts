// The two things outside the game that the shell talks to on a phone: the phone bridge (ready, app
// lifecycle, network) and the native advertising plugin. On this machine both are our stand-ins
// (stand-ins/); in a phone web view the bridge's standard events take the stand-in's place.

export type BridgeEvent = "pause" | "resume" | "online" | "offline";

export interface PhoneBridge {
  /** The ready event; a listener added after the bridge became ready still hears it (once). */
  onReady(fn: () => void): void;
  offReady(fn: () => void): void;
  on(event: BridgeEvent, fn: () => void): void;
  /** True when the bridge carries a device-information object (it then needs no settling waits). */
  readonly hasDeviceInfo: boolean;
  /** The network-information facility's current connection type; undefined when there is none. */
  connectionType(): string | undefined;
}

/** The connection type that means no network. */
export const NO_CONNECTION = "none";

export type AdKind = "interstitial" | "reward";
export type PluginCallback = (reply: string) => void;

/** The plugin's three operations; each answers once, through one of its two callbacks, with a plain text. */
export interface AdPlugin {
  initiate(message: string, success: PluginCallback, error: PluginCallback): void;
  loadAds(adType: string, success: PluginCallback, error: PluginCallback): void;
  showAds(adType: string, success: PluginCallback, error: PluginCallback): void;
}
