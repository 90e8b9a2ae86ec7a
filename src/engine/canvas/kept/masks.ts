// The alpha masks the hit tests keep on pictures (../alpha.ts), as a kept part of the page: counted with the
// rest, and let go with the pictures no scene can show (scene-pictures.ts).
import { keptMasks } from "../../alpha.ts";
import type { Keeper } from "./keeper.ts";

export const alphaMasks: Keeper = {
  get bytes() {
    return keptMasks().bytes;
  },
  get count() {
    return keptMasks().count;
  },
  release: () => {},
};
