// The web edition's settings: which accounts its web services report to, and where the outside ad script
// comes from. They belong to whoever runs the page, not to the game, so they are read when the page starts
// (from a JSON file beside the page, absent by default) and never written into the page or the code.
//
// Keys and account ids are never logged or shown: the only lines about them say which setting is given or
// was refused. Names the page does not know are shown only when they are plain, short words.
// The outside ad script is taken only together with an integrity hash, so the browser runs it only if it
// is exactly the script that was vetted.

/** The file the page reads its settings from, beside the page. */
export const SETTINGS_FILE = "web-edition.config.json";

export interface WebEditionSettings {
  /** The page-analytics property id and the site's domain. */
  analyticsProperty?: string;
  analyticsDomain?: string;
  /** The game-analytics keys: 32 and 40 hexadecimal digits. */
  gameKey?: string;
  secretKey?: string;
  /** The partner id for the portal's own ad service. */
  adPartnerId?: string;
  /** The outside ad script: its address and the integrity hash it must match. */
  adScript?: { readonly src: string; readonly integrity: string };
}

import { logValue } from "../log-line.ts";

/** Every name the settings file may hold. */
export const SETTING_NAMES: readonly string[] = [
  "analyticsProperty",
  "analyticsDomain",
  "gameKey",
  "secretKey",
  "adPartnerId",
  "adScript",
  "adScriptIntegrity",
];

/** Settings whose values are kept out of every log line. */
const SECRET = new Set(["gameKey", "secretKey", "adPartnerId"]);

/** An unknown setting's name a log line may show: a plain word, short, and not shaped like a key. */
const SHOWN_NAME = /^[A-Za-z][A-Za-z0-9_]{0,31}$/;
const KEY_LIKE = /^[0-9a-f]{16,}$/i;
/** How many unknown names one line shows at most. */
const NAMES_SHOWN = 5;

const HEX32 = /^[0-9a-f]{32}$/i;
const HEX40 = /^[0-9a-f]{40}$/i;
/** One or more hashes in the browser's integrity syntax. */
const INTEGRITY = /^(sha256|sha384|sha512)-[A-Za-z0-9+/]+={0,2}(\s+(sha256|sha384|sha512)-[A-Za-z0-9+/]+={0,2})*$/;
/** Stands in for the page's own address when an address relative to it is parsed. */
const PAGE = "https://page.invalid/";

/**
 * Only web addresses (or ones relative to the page) are taken, judged as the browser will parse them: it
 * drops tabs and newlines anywhere and control characters at the ends, so "java\nscript:" is a script.
 */
function webAddress(src: string): boolean {
  try {
    const { protocol } = new URL(src, PAGE);
    return protocol === "http:" || protocol === "https:";
  } catch {
    return false;
  }
}

/**
 * An address as a log line may show it: host and path, never its credentials, query, fragment or path
 * parameters (";jsessionid=..." and the like), on one line.
 */
export function addressForLog(src: string): string {
  const parsed = (base?: string): URL | null => {
    try {
      return new URL(src, base);
    } catch {
      return null;
    }
  };
  const url = parsed() ?? (/^\s*[\\/]{2}/.test(src) ? parsed(PAGE) : null);
  const path = url ? `${url.host}${url.pathname}` : src.split(/[?#]/)[0]!;
  return logValue(path.replace(/;[^/]*/g, ""), 120);
}

/** One line for the names the page does not know: plain ones shown (a few), the rest only counted. */
function unknownNames(names: string[]): string {
  const shown = names.filter((n) => SHOWN_NAME.test(n) && !KEY_LIKE.test(n)).slice(0, NAMES_SHOWN);
  const hidden = names.length - shown.length;
  if (shown.length === 0)
    return `web edition: ${hidden} unknown setting${hidden === 1 ? "" : "s"} (names not shown); ignored`;
  const more = hidden > 0 ? ` and ${hidden} more (names not shown)` : "";
  return `web edition: unknown setting${names.length === 1 ? "" : "s"} ${shown.join(", ")}${more}; ignored`;
}

/**
 * The settings from the file's parsed contents. Anything malformed is left out, so that the page runs as
 * if it were not set; `log` hears what was left out and why, by name only.
 */
export function readSettings(raw: unknown, log: (message: string) => void = () => {}): WebEditionSettings {
  const out: WebEditionSettings = {};
  if (raw === undefined || raw === null) return out;
  if (typeof raw !== "object" || Array.isArray(raw)) {
    log("web edition: the settings file does not hold an object; running without settings");
    return out;
  }
  const r = raw as Record<string, unknown>;
  const text = (name: string): string | undefined => {
    const v = r[name];
    if (v === undefined || v === null || v === "") return undefined;
    if (typeof v === "string") return v.trim() || undefined;
    log(`web edition: setting ${name} is not a text; left out`);
    return undefined;
  };
  const checked = (name: "gameKey" | "secretKey", pattern: RegExp, what: string) => {
    const v = text(name);
    if (v === undefined) return;
    if (pattern.test(v)) out[name] = v;
    else log(`web edition: setting ${name} is not ${what}; left out`);
  };

  const property = text("analyticsProperty");
  const domain = text("analyticsDomain");
  if (property !== undefined) out.analyticsProperty = property;
  if (domain !== undefined) out.analyticsDomain = domain;
  checked("gameKey", HEX32, "32 hexadecimal digits");
  checked("secretKey", HEX40, "40 hexadecimal digits");
  const partner = text("adPartnerId");
  if (partner !== undefined) out.adPartnerId = partner;

  const src = text("adScript");
  const integrity = text("adScriptIntegrity");
  if (src !== undefined) {
    if (!webAddress(src)) log("web edition: setting adScript is not a web address; running without web ads");
    else if (integrity === undefined)
      log("web edition: setting adScript has no adScriptIntegrity; running without web ads");
    else if (!INTEGRITY.test(integrity)) {
      log("web edition: setting adScriptIntegrity is not an integrity hash; running without web ads");
    } else out.adScript = { src, integrity };
  } else if (integrity !== undefined) log("web edition: setting adScriptIntegrity without adScript; ignored");

  const unknown = Object.keys(r).filter((name) => !SETTING_NAMES.includes(name));
  if (unknown.length > 0) log(unknownNames(unknown));
  return out;
}

/** One line for the debug console: which settings are given, with the values of those that are not secret. */
export function describeSettings(s: WebEditionSettings): string {
  const parts: string[] = [];
  for (const [name, value] of Object.entries(s)) {
    if (value === undefined) continue;
    if (SECRET.has(name)) parts.push(`${name} given`);
    else if (name === "adScript") parts.push(`adScript ${addressForLog((value as { src: string }).src)}`);
    else parts.push(`${name} ${logValue(value)}`);
  }
  return `web edition settings: ${parts.length ? parts.join(", ") : "none"}`;
}
