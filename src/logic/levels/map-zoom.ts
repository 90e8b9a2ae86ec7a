// The world map of the hubs and the garden: the places on it, the small map in its corner and the zoom that
// opens over the scene, with the steps every map zoom shares.
import type { Clip } from "../../library/index.ts";
import type { Callback, Game } from "../game.ts";
import { child, disable, enable, nameChild, placeAt, playFrom, pressFeedback, stopAt } from "../helpers.ts";
import type { RoleClip } from "../roles.ts";
import { H, type Scene, type StoryStep, storyOf } from "../story/index.ts";
import { settle } from "../story/verbs.ts";

/** A place's marker in the small map and the zoom. */
export type Marker = "foutainMc" | "trainMc" | "castleMc" | "bridgeMc" | "carriageMc" | "flowerMc";

/** A place of the world map: its marker in the map, the global of its state, its reveal and the blink spot. */
export interface MapPlace {
  readonly marker: Marker;
  readonly global: "mapFountain" | "mapTrain" | "mapCastle" | "mapBridge" | "mapCarriage" | "flowerMap";
  readonly reveal: string;
  readonly done: Callback;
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

const placeOf = (marker: Marker): MapPlace => MAP_PLACES.find((p) => p.marker === marker)!;

/** `showMapStage`: the small map's markers show the states held in their globals. */
export function showMapStage(g: Game): void {
  const map = child(g.currentStep, "mapStage");
  for (const place of MAP_PLACES) {
    const marker = nameChild(map, place.marker);
    stopAt(marker, g[place.global]);
  }
}

/** The small map back in its corner: on "normal", refreshed and shown. */
export function smallMapBack(g: Game, mapStage: Clip | null | undefined): void {
  stopAt(mapStage, "normal");
  showMapStage(g);
  if (mapStage) mapStage.visible = true;
}

/** The map zoom opens from its frame 1, with its sound. */
export function openZoom(g: Game, zoomMap: Clip | null | undefined, sound: "mapSwishSound" | "swishSound"): void {
  playFrom(zoomMap, 1);
  if (zoomMap) zoomMap.visible = true;
  g.playSound(sound);
}

/** A marker inside the open zoom plays its reveal. */
export function revealMarker(g: Game, zoomMap: Clip | null | undefined, marker: Marker): void {
  stopAt(child(zoomMap, `mc.${marker}`), placeOf(marker).reveal);
  g.playSound("textAppearSound");
}

/** The zoom's close button takes taps (it exists only while the zoom stands open). */
export function enableClose(zoomMap: Clip | null | undefined): void {
  if (!zoomMap) return;
  zoomMap.mouseEnabled = true;
  zoomMap.mouseChildren = true;
  enable(nameChild(zoomMap, "closeBtn"));
}

/**
 * What every map zoom does the same on the hubs and in the garden: a marker's reveal ends with the blink on
 * its place and the close button live; the close button, pressed while the zoom stands open, sends it away.
 */
export function mapZoomSteps<N extends string, L extends string = string>(): StoryStep<N, unknown, L>[] {
  // Written once for every level with a map zoom: the steps read the scene as any level clip's.
  const on = storyOf<N>();
  const zoomOf = (s: Scene<N>) => (s as unknown as Scene<"zoomMap">).zoomMap;
  const steps = [
    ...MAP_PLACES.map((place) =>
      on.done(place.done, (g, s) => {
        const zoomMap = zoomOf(s);
        stopAt(child(zoomMap, `mc.${place.marker}`), "reached");
        const blink = child(zoomMap, "blinkInMap");
        placeAt(blink, ...place.blink);
        playFrom(blink, 1);
        g.playSound("sparkSound");
        // each hub's heroine on the place, whichever hub this is
        g.currentBaby = (child(s.clip, place.heroine) as RoleClip<"currentBaby"> | undefined) ?? null;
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
        settle(g);
        // the button took the tap, so it is there
        pressFeedback(g, button!, s.clip, () => {
          disable(button);
          playFrom(zoomMap, "midLev");
        });
      },
    ),
  ];
  return steps as unknown as StoryStep<N, unknown, L>[];
}
