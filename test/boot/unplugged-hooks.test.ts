import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { UnpluggedReport } from "../../src/foundation/utils/UnpluggedReport";
import { type MainRoadRig, startLevel, startMainRoadRig, towerCount } from "../support/mainRoadDriver";

/*
 * The hooks and link slots still unplugged at each stop of the main road, as the debug build
 * lists them. A feature that installs one takes it off its list here; a stop further down the
 * road adds its own row (what it read unplugged since the stop before).
 */
const STOPS: { stop: string; reach: (rig: MainRoadRig) => Promise<void>; unplugged: string[] }[] = [
  {
    stop: "boot to HOME",
    reach: async (rig) => {
      await rig.road.toHome("unplugged-newbie");
      // the pet boxes' draw data, asked with the login's battle array, come in
      await rig.road.runUntil(() => false, 10);
    },
    // the reward fly-in plugs itself as HOME starts, the reward screen's hold as its module loads
    unplugged: [],
  },
  {
    stop: "entering a battle",
    reach: async (rig) => {
      await startLevel(rig.road);
      const inFight = await rig.road.runUntil(
        () => towerCount() > 0 && rig.road.harness.isShown("ViewPveMian-btn_auto"),
      );
      if (!inFight) throw new Error("the battle did not start");
      // the first waves, so the battle's own links are read too
      await rig.road.runUntil(() => false, 120);
    },
    // the HUD plugs the hand skill's link as it shows, before any press can read it
    unplugged: [],
  },
];

let rig: MainRoadRig;

beforeAll(async () => {
  rig = await startMainRoadRig();
}, 60_000);

afterAll(async () => {
  await rig?.close();
});

describe("hooks read before anything installed them", () => {
  it.each(STOPS)("at $stop", async ({ reach, unplugged }) => {
    await reach(rig);
    expect(UnpluggedReport.take()).toEqual(unplugged);
  });
});
