// The web edition's page in a browser: the app page's elements plus the splash's play picture, the page's
// visibility, the background and the ad box; reading the settings file; loading the outside ad script.
import { DomPage } from "../dom-page.ts";
import type { PageVisibility, WebEditionPage } from "./page.ts";
import { AD_SCRIPT_GLOBAL, type WebAdScript } from "./services.ts";
import { SETTINGS_FILE } from "./settings.ts";

type PrefixedDocument = Document & { webkitHidden?: boolean };

function visibilityOf(doc: PrefixedDocument): PageVisibility | null {
  if (typeof doc.hidden === "boolean") {
    return {
      get hidden() {
        return doc.hidden;
      },
      onChange: (fn) => doc.addEventListener("visibilitychange", () => fn()),
    };
  }
  if (typeof doc.webkitHidden === "boolean") {
    return {
      get hidden() {
        return !!doc.webkitHidden;
      },
      onChange: (fn) => doc.addEventListener("webkitvisibilitychange", () => fn()),
    };
  }
  return null;
}

export class DomWebPage extends DomPage implements WebEditionPage {
  readonly visibility: PageVisibility | null;
  readonly adSlot: { container: HTMLElement | null; video: HTMLElement | null };

  constructor(private readonly document_: Document = document) {
    super(document_);
    this.visibility = visibilityOf(document_);
    this.adSlot = {
      container: document_.getElementById("adContainer"),
      video: document_.getElementById("contentElement"),
    };
  }

  onPlay(fn: () => void): void {
    const play = this.document_.getElementById("playBtnImg");
    if (!play) throw new Error("the page has no play picture #playBtnImg");
    play.addEventListener("click", () => fn());
    // The press itself does nothing: no dragging of the picture, nothing beneath it hears it.
    for (const type of ["pointerdown", "mousedown"]) {
      play.addEventListener(type, (e) => {
        e.preventDefault();
        e.stopPropagation();
      });
    }
  }

  setBackground(background: string): void {
    this.document_.body.style.background = background;
  }

  alert(message: string): void {
    this.document_.defaultView?.alert(message);
  }
}

/** The settings file's contents, or undefined when there is none (or it is not a JSON file). */
export async function readSettingsFile(log: (message: string) => void): Promise<unknown> {
  let response: Response;
  try {
    // Our own folder only: a redirect elsewhere is refused.
    response = await fetch(SETTINGS_FILE, { cache: "no-store", credentials: "same-origin", redirect: "error" });
  } catch {
    return undefined;
  }
  if (!response.ok) return undefined;
  if (!(response.headers.get("content-type") ?? "").includes("json")) return undefined;
  try {
    return await response.json();
  } catch {
    log("web edition: the settings file is not JSON; running without settings");
    return undefined;
  }
}

/**
 * Adds the outside ad script to the page. The browser runs it only when its contents match the integrity
 * hash; it is fetched without cookies and without telling it the page's address. Resolves with what the
 * script offers, or null when it did not load, failed its check or offered nothing.
 */
export function loadAdScript(
  script: { src: string; integrity: string },
  log: (message: string) => void,
  doc: Document = document,
): Promise<WebAdScript | null> {
  return new Promise((resolve) => {
    const el = doc.createElement("script");
    el.integrity = script.integrity;
    el.crossOrigin = "anonymous";
    el.referrerPolicy = "no-referrer";
    el.async = true;
    el.onload = () => {
      const offered = (doc.defaultView as unknown as Record<string, unknown> | null)?.[AD_SCRIPT_GLOBAL];
      resolve(offered && typeof offered === "object" ? (offered as WebAdScript) : null);
    };
    el.onerror = () => {
      log("web ads: the ad script did not load or did not match its integrity hash; running without web ads");
      resolve(null);
    };
    el.src = script.src;
    doc.head.append(el);
  });
}
