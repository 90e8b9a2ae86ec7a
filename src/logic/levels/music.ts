// The music of the levels, each written once: which level starts it (a chapter's page, or a level's builder)
// is the level's own fact, beside it in its definition.
import type { LevelMusic } from "./types.ts";

/** The party of chapter one, started by its chapter page (and by a replay). */
export const PARTY_MUSIC: LevelMusic = {
  handle: "ingame1MSC",
  sound: "ingameSound1",
  volume: 0.6,
  startedBy: "chapter",
};
/** The first map hub's, started each time the hub is built, over its sounds of nature or the river. */
export const FIRST_HUB_MUSIC: LevelMusic = {
  handle: "ingame3MSC",
  sound: "ingameSound3",
  volume: 0.3,
  startedBy: "level",
};
/** The second map hub's, chapter three's, started by its chapter page and again when the dark room ends. */
export const SECOND_HUB_MUSIC: LevelMusic = {
  handle: "ingame6MSC",
  sound: "ingameSound6",
  volume: 0.6,
  startedBy: "chapter",
};
/** The castle's dark room, in place of the hub's. */
export const DARK_ROOM_MUSIC: LevelMusic = {
  handle: "ingame5MSC",
  sound: "ingameSound5",
  volume: 0.5,
  startedBy: "level alone",
};
/** The river garden's, in place of any other. */
export const GARDEN_MUSIC: LevelMusic = {
  handle: "ingame10MSC",
  sound: "ingameSound10",
  volume: 1,
  startedBy: "level alone",
};
/** The party again at the finale, louder, in place of any other. */
export const FINALE_MUSIC: LevelMusic = {
  handle: "ingame1MSC",
  sound: "ingameSound1",
  volume: 1,
  startedBy: "level alone",
};
