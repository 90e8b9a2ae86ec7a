// What a listener notices before the tune: how late a sound starts, whether a loop dips where it wraps, how loud
// it is (ffmpeg's EBU R128 meter), its true peak, and what it carries that no speaker plays (DC, infrasound).

import { spawnSync } from "node:child_process";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { hp } from "../dsp.ts";
import { writeWav } from "../wav.ts";

/** Below this a sample counts as silent (−60 dBFS). */
export const AUDIBLE = 0.001;

export { infrasoundDb } from "../master.ts";

const db = (x: number) => (x > 0 ? 20 * Math.log10(x) : -120);

/** Milliseconds before the first audible sample. */
export function leadSilenceMs(b: Float32Array, rate: number): number {
  let i = 0;
  while (i < b.length && Math.abs(b[i]) < AUDIBLE) i++;
  return (i / rate) * 1000;
}

function windowDb(b: Float32Array, from: number, len: number): number {
  let s = 0;
  for (let i = 0; i < len; i++) {
    const x = b[(((from + i) % b.length) + b.length) % b.length];
    s += x * x;
  }
  return 10 * Math.log10(Math.max(1e-12, s / len));
}

/**
 * How far the level falls where a loop joins itself: the level of the 50 ms before the join, less the quietest
 * 10 ms window that holds the join. `at` picks another point of the period (for comparison with the music itself).
 */
export function loopDipDb(b: Float32Array, rate: number, at = 0): number {
  const w = Math.round(rate * 0.01);
  const before = windowDb(b, at - Math.round(rate * 0.05), Math.round(rate * 0.05));
  let quietest = Number.POSITIVE_INFINITY;
  for (let k = 0; k <= w; k += Math.max(1, Math.round(rate / 1000)))
    quietest = Math.min(quietest, windowDb(b, at - w + k, w));
  return before - quietest;
}

export function dcDb(b: Float32Array): number {
  let s = 0;
  for (let i = 0; i < b.length; i++) s += b[i];
  return db(Math.abs(s / Math.max(1, b.length)));
}

export interface Loudness {
  /** Integrated loudness, LUFS (short sounds are measured with silence after them). */
  lufs: number;
  /** True peak, dBTP. */
  truePeak: number;
}

/** ffmpeg's EBU R128 meter on `b`; a loop is measured over two rounds, so the join's peaks count too. */
export function loudness(b: Float32Array, rate: number, loop: boolean): Loudness {
  const dir = mkdtempSync(join(tmpdir(), "loudness-"));
  try {
    const padded = new Float32Array((loop ? 2 * b.length : b.length) + Math.round(rate * 0.5));
    padded.set(b);
    if (loop) padded.set(b, b.length);
    const file = join(dir, "x.wav");
    writeFileSync(file, writeWav(padded, rate, true));
    const r = spawnSync(
      "ffmpeg",
      ["-nostats", "-hide_banner", "-i", file, "-af", "ebur128=peak=true", "-f", "null", "-"],
      {
        encoding: "utf8",
      },
    );
    const summary = r.stderr.slice(r.stderr.lastIndexOf("Summary:"));
    const lufs = Number(summary.match(/I:\s+(-?[\d.]+) LUFS/)?.[1] ?? Number.NaN);
    const truePeak = Number(summary.match(/True peak:\s+Peak:\s+(-?[\d.]+|-inf) dBFS/)?.[1] ?? Number.NaN);
    return { lufs, truePeak };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** The loop three times over, for measures that look across its join (the middle join, at `2 * length`). */
function thrice(b: Float32Array): Float32Array {
  const t = new Float32Array(3 * b.length);
  for (let r = 0; r < 3; r++) t.set(b, r * b.length);
  return t;
}

const powerDb = (b: Float32Array, from: number, to: number) => {
  let s = 0;
  for (let i = from; i < to; i++) s += b[i] * b[i];
  return db(Math.sqrt(s / Math.max(1, to - from)));
};

/**
 * The hole a loop leaves where it wraps, as an ear hears it: the level of the 150 ms about the join under that
 * of a middling 150 ms of the loop (the median over the period, so a loud event now and then does not count). A
 * loop that thins out there is heard to falter once a round.
 */
export function loopHoleDb(b: Float32Array, rate: number): number {
  const t = thrice(b);
  const w = Math.round(rate * 0.15);
  const levels: number[] = [];
  for (let s = b.length; s < 2 * b.length; s += Math.round(w / 6)) levels.push(powerDb(t, s, s + w));
  levels.sort((x, y) => x - y);
  return levels[Math.floor(levels.length / 2)] - powerDb(t, 2 * b.length - w / 2, 2 * b.length + w / 2);
}

/**
 * A tick where a loop wraps: what lies above 6 kHz in the loudest 2 ms about the join against the loudest 2 ms
 * of it anywhere else in the period (dB; above 0, the join is the sharpest thing in the loop).
 */
export function loopTickDb(b: Float32Array, rate: number): number {
  const t = thrice(b);
  hp(hp(t, 6000), 6000);
  const w = Math.round(rate * 0.002);
  const step = Math.max(1, Math.round(w / 4));
  const len = b.length;
  const join = 2 * len;
  let atJoin = -120;
  for (let s = join - w; s <= join; s += step) atJoin = Math.max(atJoin, powerDb(t, s, s + w));
  const clear = Math.round(rate * 0.01);
  let inside = -120;
  for (let s = len + clear; s + w <= join - clear; s += step) inside = Math.max(inside, powerDb(t, s, s + w));
  return atJoin - inside;
}

/** The level of a file's last 10 ms, dBFS: a sound that still sounds there ends in a click. */
export function endDb(b: Float32Array, rate: number): number {
  return powerDb(b, Math.max(0, b.length - Math.round(rate * 0.01)), b.length);
}
