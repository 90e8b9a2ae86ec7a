// Where each spoken line is heard and what music is under it: the whole story played headless in each order of
// the hubs, every play of a line written down with the screen it fell on and the music instances sounding then,
// at the volumes the game gave them.

import { startHeadlessGame } from "../../../src/headless/index.ts";
import type { RecordedInstance } from "../../../src/headless/sound-recorder.ts";
import { ORDERS, playStory } from "../../../src/headless/story-player.ts";

const MUSIC = /^(ingameSound\d+|welcomeSound|winSound)$/;

/**
 * Lines the story runs never bring, being the heroine's answers to a wrong move, heard wherever her answers to a
 * right one are (the same clip plays both).
 */
const PRAISE = ["awesomeSound", "beautifulSound", "superbSound", "greatSound"];
const ALONGSIDE: Record<string, string[]> = { comeonSound: PRAISE, oopsSound: PRAISE };

export interface Heard {
  line: string;
  /** "level 11", or the screen's symbol off the levels. */
  where: string;
  lineVolume: number;
  music: string | null;
  musicVolume: number;
}

/** Every distinct (line, place, music, volumes) the story runs give, for the ids in `lines`. */
export async function linesOverMusic(lines: readonly string[]): Promise<Heard[]> {
  const seen = new Map<string, Heard>();
  for (const order of ORDERS) {
    const game = await startHeadlessGame({ seed: 5, fastBoot: true }).boot();
    game.tick(2);
    const places: string[] = [];
    const place = () => {
      const s = game.g.currentScreen?.symbol as string | undefined;
      places[game.ticks] = s && /^Level\d/.test(s) ? `level ${game.g.currentLevel}` : (s ?? "boot");
    };
    game.onTick(place);
    place();
    playStory(game, { order, overUnwritten: true });
    const records = game.sound.records;
    /** The volume an instance had when tick `t` was over. */
    const volumeAt = (inst: RecordedInstance, t: number) => {
      let v = 1;
      for (const r of records) {
        if (r.tick > t) break;
        if (r.type === "volume" && r.instance === inst) v = r.volume;
      }
      return v;
    };
    const masterAt = (t: number) => {
      let v = 1;
      for (const r of records) {
        if (r.tick > t) break;
        if (r.type === "master") v = r.volume;
      }
      return v;
    };
    for (const r of records) {
      if (r.type !== "play" || r.silent || !lines.includes(r.id)) continue;
      const t = r.tick;
      const master = masterAt(t);
      if (master < 0.01) continue;
      const under = records.filter(
        (m): m is typeof r =>
          m.type === "play" &&
          !m.silent &&
          MUSIC.test(m.id) &&
          m.tick <= t &&
          (m.instance.endedByCall === null || m.instance.endedByCall > t),
      );
      const musics = under.length ? under.map((m) => [m.id, volumeAt(m.instance, t)] as const) : [[null, 0] as const];
      for (const [music, musicVolume] of musics) {
        const heard: Heard = {
          line: r.id,
          where: places[t] ?? "?",
          lineVolume: volumeAt(r.instance, t),
          music,
          musicVolume,
        };
        const key = JSON.stringify(heard);
        if (!seen.has(key)) seen.set(key, heard);
      }
    }
  }
  const heard = [...seen.values()];
  for (const [line, like] of Object.entries(ALONGSIDE))
    if (lines.includes(line) && !heard.some((h) => h.line === line))
      for (const h of heard.filter((x) => like.includes(x.line))) {
        const copy = { ...h, line };
        if (!heard.some((x) => JSON.stringify(x) === JSON.stringify(copy))) heard.push(copy);
      }
  return heard;
}
