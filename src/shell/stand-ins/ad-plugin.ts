// Our stand-in for the native advertising plugin. It answers initialise, load and show through the success
// or error callback with the plugin's reply texts, after a short delay, and keeps each kind's loaded state.
// A shown advertisement covers the game for a while (`onView` tells the page to show its panel and the
// bridge to send pause and resume, as a real view does), then the show answers "closed".
//
// Scripting: `script` decides any call's answer (any text, either callback, or none at all); with `hold`
// set, answers wait in `held` until a test delivers, drops or reorders them; `answer` replies to any call
// at once.
import type { Clock, TimerId } from "../../engine/clock.ts";
import { REPLY } from "../ads.ts";
import type { AdKind, AdPlugin, PluginCallback } from "../platform.ts";

export type PluginOp = "initiate" | "loadAds" | "showAds";

export interface PluginCall {
  readonly op: PluginOp;
  readonly arg: string;
  /** Clock time of the call. */
  readonly at: number;
  readonly success: PluginCallback;
  readonly error: PluginCallback;
  /** Set once an answer has been delivered. */
  answered: boolean;
}

/** How a call is answered: through its success (`ok`) or error callback, with this text. */
export interface Answer {
  ok: boolean;
  text: string;
}

/** An answer on its way: delivered when due, or kept in `held` while `hold` is set. */
export interface PendingAnswer extends Answer {
  readonly call: PluginCall;
  /** What the answer does to the plugin's own state when it is delivered. */
  readonly effect?: () => void;
  timer?: TimerId;
}

/** Decides a call's answer: an answer, null for none at all, or undefined for the plugin's own. */
export type PluginScript = (call: PluginCall, plugin: StandInAdPlugin) => Answer | null | undefined;

export interface StandInAdPluginOptions {
  clock: Clock;
  /** Delay of every answer, ms (default 250). */
  delayMs?: number;
  /** How long a shown advertisement stays up before it closes, ms (default 3000). */
  showMs?: number;
  /** Answers to override the plugin's own. */
  script?: PluginScript;
  /** Keep answers for the caller to deliver. */
  hold?: boolean;
  /** A shown advertisement's view opens (true) and closes (false). */
  onView?: (open: boolean, kind: AdKind) => void;
  /** "resume-first": the view closes, then the close reply comes; "reply-first": the other way round. */
  closeOrder?: "resume-first" | "reply-first";
}

const KINDS: readonly string[] = ["interstitial", "reward"];

export class StandInAdPlugin implements AdPlugin {
  readonly clock: Clock;
  delayMs: number;
  showMs: number;
  script: PluginScript | undefined;
  hold: boolean;
  onView: ((open: boolean, kind: AdKind) => void) | undefined;
  closeOrder: "resume-first" | "reply-first";
  /** Every call, in order. */
  readonly calls: PluginCall[] = [];
  /** Answers waiting for the caller while `hold` is set, in the order they were made. */
  readonly held: PendingAnswer[] = [];
  /** Every answer delivered, in order. */
  readonly delivered: Array<{ call: PluginCall; ok: boolean; text: string }> = [];
  initialised = false;
  readonly loaded: Record<AdKind, boolean> = { interstitial: false, reward: false };
  /** The kind whose advertisement covers the game now, if any. */
  showing: AdKind | null = null;
  /** Each call's answer while it is on its way. */
  private readonly pending = new Map<PluginCall, PendingAnswer>();

  constructor(options: StandInAdPluginOptions) {
    this.clock = options.clock;
    this.delayMs = options.delayMs ?? 250;
    this.showMs = options.showMs ?? 3000;
    this.script = options.script;
    this.hold = options.hold ?? false;
    this.onView = options.onView;
    this.closeOrder = options.closeOrder ?? "resume-first";
  }

  initiate(message: string, success: PluginCallback, error: PluginCallback): void {
    this.receive("initiate", message, success, error);
  }

  loadAds(adType: string, success: PluginCallback, error: PluginCallback): void {
    this.receive("loadAds", adType, success, error);
  }

  showAds(adType: string, success: PluginCallback, error: PluginCallback): void {
    this.receive("showAds", adType, success, error);
  }

  /** The calls so far as "op arg" lines, for compact assertions. */
  get log(): string[] {
    return this.calls.map((c) => `${c.op} ${c.arg}`);
  }

  /** The last call of an operation (and argument), if any. */
  last(op: PluginOp, arg?: string): PluginCall | undefined {
    for (let i = this.calls.length - 1; i >= 0; i--) {
      const c = this.calls[i]!;
      if (c.op === op && (arg === undefined || c.arg === arg)) return c;
    }
    return undefined;
  }

  /** Answers a call now, with any text, through either callback; this takes the place of its own answer. */
  answer(call: PluginCall, ok: boolean, text: string): void {
    const own = this.pending.get(call);
    if (own) this.drop(own);
    this.deliverNow({ call, ok, text });
  }

  /** Delivers a held answer now (the first one by default); later ones stay held. */
  deliver(pending: PendingAnswer | undefined = this.held[0]): void {
    if (!pending) throw new Error("no answer is held");
    this.unhold(pending);
    this.deliverNow(pending);
  }

  /** Delivers every held answer, in order. */
  deliverAll(): void {
    while (this.held.length > 0) this.deliver(this.held[0]);
  }

  /** Loses an answer: it is never delivered. */
  drop(pending: PendingAnswer | undefined = this.held[0]): void {
    if (!pending) throw new Error("no answer is held");
    this.unhold(pending);
    this.pending.delete(pending.call);
    if (pending.timer !== undefined) this.clock.clearTimeout(pending.timer);
    // The advertisement's view still goes away; only its reply is lost.
    if (pending.call.op === "showAds" && this.hold) this.closeView();
  }

  /** The plugin's own answer to a call, and what it does to the plugin's state. */
  ownAnswer(call: PluginCall): Omit<PendingAnswer, "call"> {
    const kind = call.arg;
    switch (call.op) {
      case "initiate":
        if (call.arg === "initkidozSDK") return { ok: true, text: REPLY.sdkInitialized, effect: () => this.init() };
        if (call.arg === "initinterstitial")
          return { ok: true, text: REPLY.initInterstitial, effect: () => this.init() };
        if (call.arg === "initreward") return { ok: true, text: REPLY.initReward, effect: () => this.init() };
        return { ok: false, text: REPLY.initSdkError };
      case "loadAds":
        if (!kind) return { ok: false, text: REPLY.nullAdType };
        if (!KINDS.includes(kind)) return { ok: false, text: REPLY.invalidAdType };
        if (!this.initialised) return { ok: false, text: REPLY.notInitialised };
        return { ok: true, text: REPLY.ready, effect: () => (this.loaded[kind as AdKind] = true) };
      case "showAds":
        if (!kind) return { ok: false, text: REPLY.nullAdType };
        if (!KINDS.includes(kind)) return { ok: false, text: REPLY.invalidAdType };
        if (!this.initialised) return { ok: false, text: REPLY.notInitialised };
        if (!this.loaded[kind as AdKind]) return { ok: false, text: REPLY.notLoaded };
        return { ok: true, text: REPLY.closed };
    }
  }

  private init(): void {
    this.initialised = true;
  }

  private receive(op: PluginOp, arg: string, success: PluginCallback, error: PluginCallback): void {
    const call: PluginCall = { op, arg, at: this.clock.now(), success, error, answered: false };
    this.calls.push(call);
    const scripted = this.script?.(call, this);
    if (scripted === null) return; // no answer, ever
    const own = this.ownAnswer(call);
    const answer: PendingAnswer = scripted
      ? { call, ok: scripted.ok, text: scripted.text }
      : { call, ok: own.ok, text: own.text, ...(own.effect ? { effect: own.effect } : {}) };
    this.pending.set(call, answer);
    const shows = op === "showAds" && answer.ok && answer.text === REPLY.closed && KINDS.includes(arg);
    if (shows) this.openView(arg as AdKind);
    if (this.hold) {
      this.held.push(answer);
      return;
    }
    if (!shows) {
      answer.timer = this.clock.setTimeout(() => this.deliverNow(answer), this.delayMs);
      return;
    }
    // The advertisement is up for a while; its view closing and the close reply come in the set order.
    const first = this.showMs;
    const second = this.showMs + this.delayMs;
    const replyAt = this.closeOrder === "reply-first" ? first : second;
    const closeAt = this.closeOrder === "reply-first" ? second : first;
    this.clock.setTimeout(() => this.closeView(), closeAt);
    answer.timer = this.clock.setTimeout(() => this.deliverNow(answer), replyAt);
  }

  private openView(kind: AdKind): void {
    this.showing = kind;
    this.loaded[kind] = false;
    this.onView?.(true, kind);
  }

  private closeView(): void {
    const kind = this.showing;
    if (!kind) return;
    this.showing = null;
    this.onView?.(false, kind);
  }

  private deliverNow(answer: Answer & { call: PluginCall; effect?: () => void }): void {
    this.pending.delete(answer.call);
    // A held show's view closes as its answer is delivered.
    if (this.hold && answer.call.op === "showAds") this.closeView();
    answer.effect?.();
    answer.call.answered = true;
    this.delivered.push({ call: answer.call, ok: answer.ok, text: answer.text });
    (answer.ok ? answer.call.success : answer.call.error)(answer.text);
  }

  private unhold(pending: PendingAnswer): void {
    const i = this.held.indexOf(pending);
    if (i >= 0) this.held.splice(i, 1);
  }
}

/** Ready-made behaviours, chosen by name (the page reads one from its address, `?ads=NAME`). */
export const PLUGIN_BEHAVIOURS: Record<string, PluginScript> = {
  /** The plugin's own answers. */
  ok: () => undefined,
  /** Initialisation always fails. */
  fail: (call) => (call.op === "initiate" ? { ok: false, text: REPLY.initSdkError } : undefined),
  /** Never answers anything. */
  silent: () => null,
  /** Answers initialisation with a text the game does not know. */
  odd: (call) => (call.op === "initiate" ? { ok: false, text: "sdk unavailable" } : undefined),
  /** Nothing to show: every load fails with "no offers". */
  nofill: (call) => (call.op === "loadAds" ? { ok: false, text: REPLY.noOffers } : undefined),
  /** Loads fail outright. */
  failed: (call) => (call.op === "loadAds" ? { ok: false, text: REPLY.failed } : undefined),
};
