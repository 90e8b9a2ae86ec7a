// What several level modules share: the one naming rule of a level's clip and its scope names, the
// ambient sounds more than one level starts, and the world map of the hubs and the garden.
import type { GameScope } from "../../scope.ts";
import { child, disable, enable, nameChild, placeAt, playFrom, playInto, pressFeedback, show } from "../helpers.ts";
import { H, type Scene, type StoryStep, storyOf } from "../story.ts";
import type { LevelDef } from "./types.ts";

/** A level's clip and scope names from the clip's suffix: "2B" is "Level2B", kept in `step2B`, built by `createStep2B`. */
export function levelClip(id: string): Pick<LevelDef, "clip" | "slot" | "builder"> {
  return { clip: `Level${id}`, slot: `step${id}`, builder: `createStep${id}` };
}

/**
 * The party levels' start state: the crowd's murmur. A replay restarts the chapter music after set-up, and
 * that stops every effect loop; so on a replay the music comes first here, and the murmur after it.
 */
export function crowdAmbience(g: GameScope): void {
  if (g.isReplay) {
    g.isReplay = false;
    g.decideMusic();
  }
  playInto(g, "crowdAmbienceSND", "crowdAmbienceSound", true);
}

/** The party audience of levels 1 and 12, by instance name. */
export type Audience = Readonly<
  Record<"dad" | "cameraMan" | "man1" | "man2" | "man3" | "man4" | "lady1" | "lady2" | "uncle", any>
>;

/** The audience that cheers and rests together (the heroine and her friend act on their own). */
export const AUDIENCE = ["dad", "cameraMan", "man1", "man2", "man3", "man4", "lady1", "lady2", "uncle"] as const;

/** The crowd cheers: applause and cheering looped, the kids on their feet. */
export function crowdCheer(g: GameScope, s: Audience): void {
  show(s.dad, "clap");
  show(s.cameraMan, "normal");
  for (const kid of [s.man1, s.man2, s.man3, s.man4, s.lady1]) show(kid, "cheering");
  show(s.lady2, "clap");
  show(s.uncle, "clap");
  playInto(g, "allClapSND", "allClapSound", true);
  playInto(g, "cheerSND", "cheerSound", true);
}

/** The audience sits back after a celebration. */
export function audienceRest(_g: GameScope, s: Audience): void {
  for (const name of AUDIENCE) show(s[name], "normal");
}

/** The loops every party celebration stops when it ends. */
export const CHEER_SOUNDS = ["allClapSND", "cheerSND", "clapSND"] as const;

/** The builder sound of the levels out in the open: the other loops stop for the sounds of nature. */
export function natureAmbience(g: GameScope): void {
  g.stopLoopSFX();
  playInto(g, "natureAmbienceSND", "natureAmbienceSound", true);
}

/** A builder sound that puts the level's own music, looping at `volume`, in place of any other. */
export function ownMusic(handle: string, sound: string, volume: number): (g: GameScope) => void {
  return (g) => {
    g.stopOtherMusic();
    playInto(g, handle, sound, true, volume);
  };
}

// ---- the world map of the hubs and the garden ----

/** A place of the world map: its marker in the map, the global of its state, its reveal and the blink spot. */
export interface MapPlace {
  readonly marker: string;
  readonly global: string;
  readonly reveal: string;
  readonly done: string;
  readonly blink: readonly [number, number];
  /** The heroine clip who acts once the place is revealed. */
  readonly heroine: "tavi" | "tavi1";
}

/** In the order the small map is refreshed. */
export const MAP_PLACES: readonly MapPlace[] = [
  {
    marker: "foutainMc",
    global: "mapFountain",
    reveal: "fountainAnim",
    done: "fountainAnimDone",
    blink: [-78.45, 47.05],
    heroine: "tavi",
  },
  {
    marker: "trainMc",
    global: "mapTrain",
    reveal: "trainAnim",
    done: "trainAnimDone",
    blink: [-130.95, -26.9],
    heroine: "tavi",
  },
  {
    marker: "castleMc",
    global: "mapCastle",
    reveal: "castleAnim",
    done: "castleAnimDone",
    blink: [6.25, -80.65],
    heroine: "tavi",
  },
  {
    marker: "bridgeMc",
    global: "mapBridge",
    reveal: "bridgeAnim",
    done: "bridgeAnimDone",
    blink: [63, -2.4],
    heroine: "tavi1",
  },
  {
    marker: "carriageMc",
    global: "mapCarriage",
    reveal: "carriageAnim",
    done: "carriageAnimDone",
    blink: [214.95, -37.8],
    heroine: "tavi1",
  },
  {
    marker: "flowerMc",
    global: "flowerMap",
    reveal: "flowerAnim",
    done: "flowerAnimDone",
    blink: [198.9, 68.15],
    heroine: "tavi",
  },
];

const placeOf = (marker: string): MapPlace => MAP_PLACES.find((p) => p.marker === marker)!;

/** `showMapStage`: the small map's markers show the states held in their globals. */
export function showMapStage(g: GameScope): void {
  const map = child(g.currentStep, "mapStage");
  for (const place of MAP_PLACES) {
    const marker = nameChild(map, place.marker);
    show(marker, g[place.global]);
  }
}

/** The small map back in its corner: on "normal", refreshed and shown. */
export function smallMapBack(g: GameScope, mapStage: any): void {
  show(mapStage, "normal");
  showMapStage(g);
  if (mapStage) mapStage.visible = true;
}

/** The map zoom opens from its frame 1, with its sound. */
export function openZoom(g: GameScope, zoomMap: any, sound: "mapSwishSound" | "swishSound"): void {
  playFrom(zoomMap, 1);
  if (zoomMap) zoomMap.visible = true;
  g.playSound(sound);
}

/** A marker inside the open zoom plays its reveal. */
export function revealMarker(g: GameScope, zoomMap: any, marker: string): void {
  show(child(zoomMap, `mc.${marker}`), placeOf(marker).reveal);
  g.playSound("textAppearSound");
}

/** The zoom's close button takes taps (it exists only while the zoom stands open). */
export function enableClose(zoomMap: any): void {
  if (!zoomMap) return;
  zoomMap.mouseEnabled = true;
  zoomMap.mouseChildren = true;
  enable(nameChild(zoomMap, "closeBtn"));
}

/**
 * What every map zoom does the same on the hubs and in the garden: a marker's reveal ends with the blink on
 * its place and the close button live; the close button, pressed while the zoom stands open, sends it away.
 */
export function mapZoomSteps<N extends string>(): StoryStep<N>[] {
  const on = storyOf<N>();
  const zoomOf = (s: Scene<N>) => (s as unknown as Scene<"zoomMap">).zoomMap;
  return [
    ...MAP_PLACES.map((place) =>
      on.done(place.done, (g, s) => {
        const zoomMap = zoomOf(s);
        show(child(zoomMap, `mc.${place.marker}`), "reached");
        const blink = child(zoomMap, "blinkInMap");
        placeAt(blink, ...place.blink);
        playFrom(blink, 1);
        g.playSound("sparkSound");
        g.currentBaby = child(s.clip, place.heroine) ?? null;
        g.nextActionH = "clkdClose";
        enableClose(zoomMap);
        g.canPick = true;
      }),
    ),
    on.tap(
      "closeBtn" as N,
      { ask: H.marker("clkdClose"), when: (_g, s) => zoomOf(s)?.currentLabel === "activityLbl" },
      (g, s) => {
        const zoomMap = zoomOf(s);
        const button = child(zoomMap, "closeBtn");
        g.playSound("clickSound");
        g.nextActionH = "";
        g.isWaitingH = false;
        g.waitingTimeH = 0;
        pressFeedback(g, button, s.clip, () => {
          disable(button);
          playFrom(zoomMap, "midLev");
        });
      },
    ),
  ];
}
