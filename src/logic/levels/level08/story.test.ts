// Level 8 played headless with the real library, by taps and moves on its named things.
import { describe, expect, it } from "vitest";
import { castleGame, fittings, hammer, keyAndDoor, offered, rubSide, steps, toBrush, weeds, windows } from "./play.test-util.ts";

describe("level 8, the castle", () => {
  it("plays from the pillar through the nine tools, the key and the door into the dark room", async () => {
    const c = await castleGame();
    const { g } = c;
    toBrush(c);
    weeds(c);
    expect(c.s.taskBar.currentLabel).toBe("fireDone");
    c.waitFor(offered(c, "cementBrush"));
    c.tapOn(c.icon("cementBrush"));
    rubSide(c, "hitRighCement", ["patch1Mc", "patch2Mc"], 45);
    rubSide(c, "hitLeftCement", ["patch3Mc", "patch4Mc", "patch5Mc"], 45);
    hammer(c);
    fittings(c);
    windows(c);
    steps(c);
    c.waitFor(offered(c, "colorMc"));
    c.tapOn(c.icon("colorMc"));
    rubSide(c, "hitLeftCement", ["patch4CHit", "patch5CHit", "patch6CHit"], 27);
    rubSide(c, "hitRighCement", ["patch1CHit", "patch2CHit", "patch3CHit"], 27);
    keyAndDoor(c);
    c.waitFor(() => g.currentLevel === 9 && g.currentStep?.symbol === "Level3C");
    expect(c.debug).toEqual([]);
  });
});
