/** Things to draw, each kind in its own file under things/. */

export { bottle, bottleAt, drop } from "./hubs/bottles.ts";
export { map } from "./hubs/map-pieces.ts";
export { dome, domeShape, lamp, log, plank, wheel, wheelAt, wood } from "./parts/pieces.ts";
export { bloom, flowerOnStem, plant, water } from "./parts/plants-water.ts";
export { prop } from "./parts/props.ts";
export { carriage } from "./repairs/carriage/carriage.ts";
export { castle, castleFront } from "./repairs/castle/castle.ts";
export { fountain, train } from "./things/train-fountain.ts";
