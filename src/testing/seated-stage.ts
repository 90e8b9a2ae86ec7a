// A small stage for the seated clips' tests: one clip on a stage, a scope that records sounds and
// callbacks with the tick they came on, and a way to reach a clip's unnamed parts by their slot id.
import type { DisplayObject } from "../engine/display.ts";
import type { MovieClip } from "../engine/movieclip.ts";
import { Stage } from "../engine/stage.ts";
import { createLibrary } from "../library/index.ts";

export interface FakeSound {
  id: string;
  loop: boolean;
  stopped: boolean;
}

export function seatedStage(scope: Record<string, unknown> = {}) {
  let now = 0;
  const sounds: FakeSound[] = [];
  const calls: Array<[name: string, tick: number]> = [];
  const g: Record<string, any> = {
    loopCntH: 0,
    playSound: (id: string, loop?: unknown) => {
      const s = { id, loop: !!loop, stopped: false };
      sounds.push(s);
      return s;
    },
    stopSound: (s: FakeSound | null) => {
      if (s) s.stopped = true;
    },
    ...scope,
  };
  // Any callback a clip calls is recorded; scope entries given above win.
  const scopeProxy = new Proxy(g, {
    get(target, key) {
      if (typeof key !== "string" || key in target) return target[key as string];
      if (/Done(_|$)/.test(key)) return () => calls.push([key, now]);
      return undefined;
    },
  });
  const game = createLibrary({ scope: scopeProxy });
  const stage = new Stage(game.ctx);
  return {
    g,
    sounds,
    calls,
    game,
    stage,
    now: () => now,
    /** Puts a clip on the stage; it shows frame 0 after the next tick. */
    add(name: string): MovieClip {
      const clip = game.clip(name);
      stage.addChild(clip);
      return clip;
    },
    tick(n = 1) {
      for (let i = 0; i < n; i++) {
        now++;
        stage.update();
      }
    },
    /** One tick in whose stage handlers the clip is sent to the label, as the logic sends labels. */
    sendInTick(clip: MovieClip, label: string | number) {
      let sent = false;
      const send = () => {
        if (sent) return;
        sent = true;
        clip.gotoAndStop(label);
      };
      stage.on("tick", send);
      this.tick();
      stage.off("tick", send);
    },
    playing: () => sounds.filter((s) => !s.stopped).map((s) => s.id),
  };
}

/** A clip's part by its slot id (the parts carry no instance names). */
export function part(clip: MovieClip, id: string): any {
  const i = clip.timeline.slotIds.indexOf(id);
  if (i < 0) throw new Error(`${clip.symbol} has no part ${id}`);
  return clip.slots[i] as DisplayObject;
}

/** A part's placement on a frame of its clip's timeline (mode and start frame of a still). */
export function placed(clip: MovieClip, id: string, frame: number) {
  const slot = clip.timeline.slotIds.indexOf(id);
  return clip.timeline.shown[frame]!.find((e) => e.slot === slot);
}

/** Whether a part is on the clip's current frame. */
export const shown = (clip: MovieClip, id: string) => part(clip, id).parent === clip;

export const round1 = (n: number) => Math.round(n * 10) / 10;
