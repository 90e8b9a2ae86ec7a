// The symbol library: 848 bitmap symbols and 1,496 clip symbols, each created by its exact name.
//
// How to write bodies
// -------------------
// Every clip name already exists: frame/class-table.generated.ts lists the clips of each area of the game with
// their class line (form and, where fixed ahead of the art, nominal bounds), frame/leaf-table.generated.ts the
// leaf parts by group with their leaf form, frame/copies.ts the copy symbols. Until its body is written a name
// creates an empty one-frame clip. A family writes bodies for the names it owns:
//
// 1. In your folder's `index.ts` (src/library/<family>/, or src/library/<group>/<family>/ where one cast or
//    place has several, as heroine/, magician/ and repairs/ do), export one `Family`:
//
//      import type { Family } from "../frame/families.ts";
//      import { bitmapLeaf, holderLeaf } from "../frame/templates.ts";
//      export const family: Family = {
//        bodies: {
//          Woodenstrip2: bitmapLeaf("_294", [-36.8, -19.9, 0.317, 0.317], { bounds: [-36.8, -19.9, 73.5, 39.6] }),
//          Mc_Wheelmove: { frames: 5, bounds: [-15.6, -15.6, 31.2, 31.2], labels: { wheelGold: 0 }, ... },
//        },
//        labelsAt: { Mc_Wheelmove: { normal: 4 } }, // labels code relies on, checked by the audit
//      };
//
//    Split big families over several files and spread them into one `bodies` record.
// 2. Add one line for your family to FAMILIES below: that line is the only edit outside your folder.
//
// Rules the load step and the audit (frame/audit.test.ts) enforce:
// - a body is written once, for a name of the tables; a second body for one name, a body for a name the
//   tables lack, for a copy symbol (write the copied clip instead) or for the root clip is an error;
// - a body is a `ClipDef` (src/engine/timeline.ts); its `bounds` are its nominal bounds to one decimal, or
//   null where frame 0 draws nothing; they must agree with the class table where it fixes them, and every
//   body must have them one way or the other; the class-line form is the table's, never the body's: a
//   single-frame clip has exactly one frame, and only the clips of frame/one-frame-multi.ts have one frame
//   in the multi-frame form;
// - children name registered symbols only, literally; leaves have one layer with one child;
// - a frame script that only stops and/or calls the logic back is data, `{ stop: true, call: "xDone" }`;
//   others are `(mc, g) => ...`, `g` being the game scope; every `g.<name>` they use, and every callback
//   an action calls, must be in frame/scope-names.ts (whoever gives the logic a new name adds it there);
// - labels the logic relies on (frame/label-contracts.ts and your `labelsAt`) must sit on their frames;
// - picture leaves declare the box their picture fills under its transform, to within 0.6 points (the
//   templates compute it when it is not given); a holder leaf's box holds its clip's box.
//
// Conventions as the library grows:
// - one file per character, prop or scene under its family folder (a rig, its looks, its acts; a scene and
//   its props), each a few hundred lines, not thousands; the family's `index.ts` only merges them;
// - clips that share a shape (state clips, blink eyes, dialogue clips, loops ...) are one builder and a table
//   of rows, not copies;
// - a level clip's instance names are the ones its level lists (src/logic/levels/): the level audit checks
//   them against the clip's children as soon as its body is written, and checks that every completion
//   callback a clip under it calls is answered by some level story (or listed there as still to write).
//
// Leaf templates are in frame/templates.ts. `npm run inspect -- NAME [frame]` prints a symbol and draws it;
// `npm run inspect -- --audit` reports how many bodies are written.
import { BITMAPS } from "./frame/bitmap-catalogue.ts";
import { type Family, mergeFamilies } from "./frame/families.ts";
import { type GameLibrary, type LibraryOptions, createLibrary as libraryFor } from "./frame/instances.ts";
import { loadLibrary } from "./frame/registry.ts";
import { family as guidance } from "./guidance/index.ts";
import { family as heroineSeated } from "./heroine/seated/index.ts";
import { family as heroineFullBody } from "./heroine/standing/index.ts";
import { family as hubs } from "./hubs/index.ts";
import { family as magicianActs } from "./magician/acts/index.ts";
import { family as magicianPuppet } from "./magician/puppet/index.ts";
import { family as parts } from "./parts/index.ts";
import { family as party } from "./party/index.ts";
import { family as partyScenes } from "./party/scenes/index.ts";
import { family as repairsBridge } from "./repairs/bridge/index.ts";
import { family as repairsCarriage } from "./repairs/carriage/index.ts";
import { family as repairsCastle } from "./repairs/castle/index.ts";
import { family as repairsFountain } from "./repairs/fountain/index.ts";
import { family as repairsTrain } from "./repairs/train/index.ts";
import { family as screens } from "./screens/index.ts";

/** The families that write bodies, one line each. */
const FAMILIES: Readonly<Record<string, Family>> = {
  parts,
  screens,
  guidance,
  heroineFullBody,
  heroineSeated,
  magicianPuppet,
  magicianActs,
  party,
  partyScenes,
  hubs,
  repairsBridge,
  repairsCarriage,
  repairsTrain,
  repairsFountain,
  repairsCastle,
};

const merged = mergeFamilies(FAMILIES);

/** The registry: read-only once loaded. */
export const lib = loadLibrary({ bitmaps: BITMAPS, bodies: merged.bodies });

/** Labels the logic relies on, by symbol: the audit's list. */
export const labelsAt = merged.labelsAt;

/** One game's library: its own image table, scope and instances. */
export function createLibrary(options: LibraryOptions = {}): GameLibrary {
  return libraryFor(lib, options);
}

export type {
  ChildNameOf,
  Clip,
  ClipSymbol,
  LabelOf,
  LabelsOfClip,
  NodeAt,
  NodeOf,
  PathIn,
  SymbolOf,
} from "./frame/clip-types.ts";
export type { GameLibrary, ImageTable, LibraryOptions } from "./frame/instances.ts";
export type { Library, LibraryProperties } from "./frame/registry.ts";
