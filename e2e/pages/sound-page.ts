// A page that boots as the game does: preload, then looping music at volume 0.2 before any gesture; a tap
// on the canvas plays an effect. The browser test reads the player's own state through window.soundCheck.
import { Howler } from "howler";
import type { SoundInstance } from "../../src/engine/sound.ts";
import { HowlerInstance, HowlerSoundPlayer } from "../../src/shell/howler-sound.ts";
import { createPageQueue } from "../../src/shell/page-loader.ts";

// With ?stream, the music streams through an audio element, as the game's long tracks do.
const streamed = new URLSearchParams(location.search).has("stream");
const player = new HowlerSoundPlayer({ stream: (id) => streamed && id === "humSound" });
const reports: string[] = [];
const files: string[] = [];
const progress: number[] = [];
const played: SoundInstance[] = [];
let decodedBytes = 0;
const decode = BaseAudioContext.prototype.decodeAudioData;
BaseAudioContext.prototype.decodeAudioData = function (data: ArrayBuffer) {
  return decode.call(this, data).then((buffer) => {
    decodedBytes += buffer.length * buffer.numberOfChannels * 4;
    return buffer;
  });
};
let music: SoundInstance | null = null;
let completions = 0;

// Its missing picture is tried once more at once, not after the game's growing pauses: the sounds are what
// this page is about.
const queue = createPageQueue(player, { report: (m) => reports.push(m), retryPausesMs: [0] });
queue.on("progress", (p) => progress.push(p));
queue.on("fileload", (e) => files.push(`${e.type}:${e.id}`));
queue.on("complete", () => {
  completions++;
  music = player.play("humSound", -1);
  music.volume = 0.2;
  document.body.dataset.ready = "1";
});
queue.add({ id: "manifest", type: "manifest", src: "fixtures/manifest.json" });
queue.start();

// The game's page cancels touch starts (no scrolling, no zoom, no mouse events after a touch); the
// audio must unlock all the same.
document.addEventListener("touchstart", (e) => e.preventDefault(), { passive: false });
document.getElementById("stage")!.addEventListener("pointerdown", () => {
  played.push(player.play("toneSound"));
});

const view = (i: SoundInstance) => {
  const h = i instanceof HowlerInstance ? i : null;
  return {
    id: i.soundId,
    playing: i.playing,
    sounding: !!h?.sounding,
    position: h?.position ?? 0,
    volume: i.volume,
    // What Howler holds for this play, to show the volume reached the audio graph.
    howlerVolume: h ? (h.howl.volume(h.handle) as unknown as number) : null,
  };
};

Object.assign(window, {
  soundCheck: {
    state: () => ({
      unlocked: player.unlocked,
      master: player.masterVolume,
      howlerMaster: Howler.volume(),
      live: player.instances().map(view),
      music: music && view(music),
      // Whether Howler sends any play of the music's file to the speakers, whoever started it.
      musicFileSounding: music instanceof HowlerInstance && music.howl.playing(),
      played: played.map(view),
      completions,
      files,
      progress,
      reports,
      decodedBytes,
    }),
    play: (id: string, loop?: unknown) => {
      played.push(player.play(id, loop));
      return played.length - 1;
    },
    stopMusic: () => music?.stop(),
    stop: (index: number) => played[index]?.stop(),
    setMaster: (v: number) => {
      player.masterVolume = v;
    },
  },
});
