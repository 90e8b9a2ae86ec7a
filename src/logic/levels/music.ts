// The music of the levels, each written once: which level starts it (a chapter's page, or a level's builder)
// is the level's own fact, beside it in its definition.
import type { LevelMusic } from "./types.ts";

const music = (
  handle: LevelMusic["handle"],
  sound: LevelMusic["sound"],
  volume: number,
  startedBy: LevelMusic["startedBy"],
): LevelMusic => ({ handle, sound, volume, startedBy });

/** The party of chapter one, started by its chapter page (and by a replay). */
export const PARTY_MUSIC = music("ingame1MSC", "ingameSound1", 0.6, "chapter");
/** The first map hub's, started each time the hub is built, over its sounds of nature or the river. */
export const FIRST_HUB_MUSIC = music("ingame3MSC", "ingameSound3", 0.3, "level");
/** The second map hub's, chapter three's, started by its chapter page and again when the dark room ends. */
export const SECOND_HUB_MUSIC = music("ingame6MSC", "ingameSound6", 0.6, "chapter");
/** The castle's dark room, in place of the hub's. */
export const DARK_ROOM_MUSIC = music("ingame5MSC", "ingameSound5", 0.5, "level alone");
/** The river garden's, in place of any other. */
export const GARDEN_MUSIC = music("ingame10MSC", "ingameSound10", 1, "level alone");
/** The party again at the finale, louder, in place of any other. */
export const FINALE_MUSIC = music("ingame1MSC", "ingameSound1", 1, "level alone");
