// Level 5: the carriage and the colour-part picker.
import { defineLevel } from "../story.ts";
import { levelClip, natureAmbience } from "./shared.ts";

export const level05 = defineLevel({
  ...levelClip("2C"),
  names: [],
  roles: { currentBaby: "tavi" },
  waitingLooks: true,
  state: {
    isDomeColor: false,
    isDomeDColor: false,
    isLampColor: false,
    isWheelColor: false,
    firstTime: false,
    isHorseCarriage: false,
    domeArr: [],
    domeDArr: [],
    lampsArr: [],
    wheelsArr: [],
  },
  builderSound: natureAmbience,
  story: [],
});
