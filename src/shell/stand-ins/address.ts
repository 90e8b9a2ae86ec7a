// Stand-in settings read from the page's address, for trying the game's paths by hand:
//   ?ads=ok|fail|silent|odd|nofill|failed  how the advertising plugin answers (see PLUGIN_BEHAVIOURS)
//   ?adms=5000                              how long a shown advertisement stays up
//   ?addelay=250                            how long the plugin takes to answer
//   ?net=none                               start without a network
//   ?bridge=never                           the bridge never becomes ready
import { PLUGIN_BEHAVIOURS, type PluginScript } from "./ad-plugin.ts";

export interface StandInSettings {
  ads?: PluginScript;
  adShowMs?: number;
  adDelayMs?: number;
  connection?: string;
  bridgeNeverReady: boolean;
}

export function readStandInSettings(search: string): StandInSettings {
  const q = new URLSearchParams(search);
  const num = (name: string) => {
    const v = Number(q.get(name));
    return q.has(name) && Number.isFinite(v) && v >= 0 ? v : undefined;
  };
  const settings: StandInSettings = { bridgeNeverReady: q.get("bridge") === "never" };
  const ads = q.get("ads");
  if (ads && PLUGIN_BEHAVIOURS[ads]) settings.ads = PLUGIN_BEHAVIOURS[ads];
  const showMs = num("adms");
  if (showMs !== undefined) settings.adShowMs = showMs;
  const delay = num("addelay");
  if (delay !== undefined) settings.adDelayMs = delay;
  if (q.get("net") === "none") settings.connection = "none";
  return settings;
}
