import {
  bird,
  eye,
  face,
  fairy,
  figure,
  hair,
  hand,
  limb,
  mouth,
  shadow,
  tear,
  torso,
  unicorn,
} from "./draw-people.ts";
import {
  bottle,
  carriage,
  castle,
  dome,
  drop,
  fountain,
  lamp,
  map,
  plant,
  prop,
  train,
  water,
  wheel,
  wood,
} from "./draw-things.ts";
import { overrides } from "./overrides.ts";
import { type Ctx, lineFor, seeded } from "./paint.ts";
import { banner, bubble, button, cloud, dark, dim, effect, glow, hit, panel, ring, star } from "./parts/effects-ui.ts";
import type { Drawer } from "./pic.ts";
import { scene } from "./screens/scenes.ts";
import { sign } from "./screens/signs.ts";
import type { ArtEntry } from "./table.ts";

export const DRAWERS: Record<string, Drawer> = {
  hit,
  scene,
  face,
  eye,
  mouth,
  hand,
  limb,
  torso,
  figure,
  hair,
  tear,
  shadow,
  unicorn,
  bird,
  fairy,
  glow,
  star,
  ring,
  effect,
  cloud,
  dark,
  dim,
  button,
  panel,
  bubble,
  banner,
  sign,
  wheel,
  wood,
  lamp,
  dome,
  carriage,
  bottle,
  drop,
  castle,
  train,
  fountain,
  plant,
  water,
  map,
  prop,
};

let OVERRIDES: Map<string, Drawer> | null = null;

export function drawEntry(ctx: Ctx, e: ArtEntry): void {
  OVERRIDES ??= overrides();
  const drawer = OVERRIDES.get(e.id) ?? DRAWERS[e.family];
  if (!drawer) throw new Error(`no drawer for family ${e.family} (${e.id})`);
  drawer(ctx, {
    id: e.id,
    w: e.width,
    h: e.height,
    p: e.param,
    role: e.role,
    lw: lineFor(e.width, e.height),
    rnd: seeded(e.id),
  });
}
