/** Things to draw, each kind in its own file under things/. */

export { bottle, bottleAt, drop } from "./things/bottles.ts";
export { carriage } from "./things/carriage.ts";
export { castle, castleFront } from "./things/castle.ts";
export { map } from "./things/map.ts";
export { dome, domeShape, lamp, log, plank, wheel, wheelAt, wood } from "./things/parts.ts";
export { bloom, flowerOnStem, plant, water } from "./things/plants-water.ts";
export { prop } from "./things/props.ts";
export { fountain, train } from "./things/train-fountain.ts";
