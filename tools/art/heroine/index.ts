// The heroine's family: her standing and her seated rig, each picture drawn by id from the one face and
// palette they share.
import type { Family } from "../pic.ts";
import { ART as SEATED } from "./seated/index.ts";
import { ART as STANDING } from "./standing/index.ts";

export const FAMILY: Family = { pictures: { ...STANDING, ...SEATED } };
