// A level definition for the fixture level clip `FixLevel`, for tests of the level framework.
import { enable, show } from "../helpers.ts";
import type { LevelDef } from "../levels/types.ts";
import { bubbleReady } from "../runtime.ts";

/**
 * A fixture level: the heroine asks for the ball; it is picked up once her bubble is full size and dropped in
 * the basket; she claps, and the clap ends the level with the level-up panel.
 */
export function fixtureLevel(over: Partial<LevelDef> = {}): LevelDef {
  const startLook: LevelDef["startState"] = (_, s) => {
    show(s.tavi, "normal");
    show(s.magician, "normal");
    show(s.mirla, "normal");
  };
  return {
    clip: "FixLevel",
    slot: "step1",
    builder: "createStep1",
    names: ["ball", "Dball", "hitBasket", "tavi", "magician", "mirla", "hand"],
    roles: { currentBaby: "tavi", currentMagician: "magician" },
    startState: startLook,
    // The level clip's first frame starts its children afresh, so the start look is sent again.
    firstTick: startLook,
    decideFirstAction: (g, s) => {
      s.bubbleH.x = 300;
      s.bubbleH.y = 100;
      g.showHint("wantBall");
    },
    activate: {
      H: {
        wantBall: (g, s) => {
          enable(s.ball);
          show(s.hand, 2);
          g.canPick = true;
        },
      },
    },
    pick: (g, name, e, s) => {
      if (name !== "ball" || g.nextActionH !== "wantBall" || !bubbleReady(g, "H")) return;
      g.attachDragObject(s.Dball, s.ball, e);
      show(s.hand, 3);
    },
    drops: (g, _name, e, s) => {
      if (g.dragObject !== s.Dball || !g.getHitPoint(s.hitBasket, e)) return;
      g.removeDragObject();
      g.resetHint();
      g.canPick = false;
      show(s.tavi, "clap");
      g.isHappy = true;
      g.happyCnt = 0;
    },
    happyEndings: [{ clip: "tavi", label: "clap", stops: ["clapSND"], run: (g) => g.showLevelup() }],
    ...over,
  };
}
