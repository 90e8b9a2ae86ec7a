// The web services the web edition talks to, and our stand-ins for them. The page never loads the services'
// own scripts: the analytics and the portal's ad service are always these stand-ins, which keep a record of
// what the game asked for. The one outside script the page may load is the web ad script, and only as the
// settings allow (see settings.ts).

/** The page-analytics service: one tracker and one page view per page load. */
export interface PageAnalytics {
  create(propertyId: string | undefined, domain: string | undefined): void;
  pageView(): void;
}

/** The game-analytics service, as far as the game uses it. */
export interface GameAnalytics {
  setEnabledInfoLog(on: boolean): void;
  setEnabledVerboseLog(on: boolean): void;
  configureBuild(build: string): void;
  initialize(gameKey: string | undefined, secretKey: string | undefined): void;
  addProgressionEvent(status: string, progression01: string): void;
}

/** What the outside web ad script offers once it has run; either operation may be missing. */
export interface WebAdScript {
  /** Sets the ads up in the page's ad box. */
  setUp?(slot: unknown): void;
  /** Plays an ad; `onEnd` once it is over, whether or not one showed. */
  play?(onEnd: () => void): void;
}

/** The global name under which the outside web ad script leaves its operations. */
export const AD_SCRIPT_GLOBAL = "starglenWebAds";

/** A web portal's own ad service. */
export interface PortalAds {
  showFullScreenAd(partnerId: string | undefined, onClose: () => void): void;
}

const given = (v: string | undefined) => (v === undefined ? "none" : "given");

export class StandInPageAnalytics implements PageAnalytics {
  readonly calls: string[] = [];
  create(propertyId: string | undefined, domain: string | undefined): void {
    this.calls.push(`create ${propertyId ?? "none"} ${domain ?? "none"}`);
  }
  pageView(): void {
    this.calls.push("pageview");
  }
}

/** Keeps no key: its record says only whether each was given. */
export class StandInGameAnalytics implements GameAnalytics {
  readonly calls: string[] = [];
  setEnabledInfoLog(on: boolean): void {
    this.calls.push(`info log ${on ? "on" : "off"}`);
  }
  setEnabledVerboseLog(on: boolean): void {
    this.calls.push(`verbose log ${on ? "on" : "off"}`);
  }
  configureBuild(build: string): void {
    this.calls.push(`build ${build}`);
  }
  initialize(gameKey: string | undefined, secretKey: string | undefined): void {
    this.calls.push(`initialize game key ${given(gameKey)}, secret key ${given(secretKey)}`);
  }
  addProgressionEvent(status: string, progression01: string): void {
    this.calls.push(`progression ${status} ${progression01}`);
  }
}

/** A portal ad that closes after a while on the given timer. */
export class StandInPortalAds implements PortalAds {
  readonly calls: string[] = [];
  constructor(
    private readonly later: (fn: () => void, ms: number) => void,
    private readonly showMs = 3000,
  ) {}
  showFullScreenAd(partnerId: string | undefined, onClose: () => void): void {
    this.calls.push(`show partner ${partnerId ?? "none"}`);
    this.later(onClose, this.showMs);
  }
}
