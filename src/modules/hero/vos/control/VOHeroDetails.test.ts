/*
 * Checks the level-up computations of VOHeroDetails against three small tables, loaded once
 * through the regular config path. The cases put one hero and stacks of a single cost item into
 * the shared bag, then compare the one-level check, the search for the highest paid level and the
 * cap check. The ladder case needs only the tables.
 */
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { writePackedFile } from "../../../../../tools/pack/packedFile";
import { setConsoleSink } from "../../../../engine/core/EngineConsole";
import { CSVControl } from "../../../../foundation/config/CSVControl";
import * as GlobalModResUrl from "../../../../foundation/config/GlobalModResUrl";
import { ResourceControl } from "../../../../foundation/res/ResourceControl";
import { Int64 } from "../../../../protocol/Int64";
import { VOItemControl } from "../../../items/vos/control/VOItemControl";
import { VOItemBase } from "../../../items/vos/VOItemBase";
import { VOItemServerData } from "../../../items/vos/VOItemServerData";
import { VOItemHero } from "../VOItemHero";
import { VOHeroDetails } from "./VOHeroDetails";

// hero 21 is a job-1 hero whose stage (3, 0) caps at 20, (4, 0) at 8 and (5, 0) has no cap row
// for its level; each level from 5 to 20 costs ten of item 16
beforeAll(() => {
  setConsoleSink({ log() {}, info() {}, warn() {}, error() {}, debug() {}, alert() {} });
  const levels: Record<number, unknown> = {};
  for (let l = 1; l <= 20; l++) levels[l] = [1, l, "16,10"];
  const tables: Record<string, unknown> = {
    ItemHeroTableData: { 21: [21, 1, 1, 1, "", "", "", "", "", "", ""] },
    ItemHeroQualityStepTableData: {
      1: [21, 3, 0, "", "", "", "", "", "", 20],
      2: [21, 4, 0, "", "", "", "", "", "", 8],
    },
    ItemHeroJobLevelTableData: levels,
  };
  // The packed tables have to be registered under the config's resource name before parse() is
  // called.
  ResourceControl.getInstance().addArrayBuffer(
    GlobalModResUrl.GAME_CSV,
    writePackedFile(Object.entries(tables).map(([name, t]) => ({ name, text: JSON.stringify(t) }))),
  );
  CSVControl.getInstance().parse();
});

afterEach(() => {
  // The bag is a singleton, so its contents would otherwise carry over into the next case.
  VOItemControl.getInstance().clearBag();
});

function hero(quality: number, level: number): VOItemHero {
  const h = new VOItemHero();
  h.id = 21;
  const sd = new VOItemServerData();
  // geLevelUpMaxValue finds the hero in the bag by this uuid.
  sd.uuid = new Int64(1, 9);
  sd.staticId = 21;
  sd.quality = quality;
  sd.level = level;
  sd.count = 1;
  h.serverData = sd;
  return h;
}

/** A bag with the hero and stacks of item 16, held in the bag's own records. */
function bag(h: VOItemHero, stacks: number[]): void {
  const items = VOItemControl.getInstance();
  items.clearBag();
  items.addItem(h);
  stacks.forEach((count, i) => {
    const stack = new VOItemBase();
    stack.id = 16;
    stack.serverData = new VOItemServerData();
    // Gives every stack its own uuid, distinct from the hero's, so stacks of the same item are
    // separate records.
    stack.serverData.uuid = new Int64(100 + i, 9);
    stack.serverData.staticId = 16;
    stack.serverData.count = count;
    items.addItem(stack);
  });
}

describe("level-up of the details screen", () => {
  // With 15 held, level 6 costs 10 and level 7 would need 20 in total, so the search stops at 6.
  // With 80 held the cap of 8 ends it after 30. At the cap the bag still pays, so the first answer
  // is true while canRise is false. Without a stage row the cap is −1, which stops the search at
  // once.
  it.each([
    // quality, level, stacks of item 16 → affordable next level, highest level paid, may rise
    ["9 of 10: not affordable", 3, 5, [9], false, 5, true],
    ["15 at 10 a level: one level", 3, 5, [15], true, 6, true],
    ["eight levels paid, cap three above: the cap", 4, 5, [80], true, 8, true],
    ["at the cap: stays, and may not rise", 4, 8, [500], true, 8, false],
    ["no stage row: no cap, may not rise", 5, 5, [500], true, 5, false],
  ] as const)("%s", (_name, quality, level, stacks, afford, max, rise) => {
    const h = hero(quality, level);
    bag(h, [...stacks]);
    const d = VOHeroDetails.getInstance();
    expect(d.levelUpDetection(h)).toBe(afford);
    expect(d.geLevelUpMaxValue(h.serverData!.uuid!)).toBe(max);
    expect(d.canRise(h)).toBe(rise);
  });

  it("checks one stack for the next level but counts all stacks for the rapid search", () => {
    const h = hero(3, 5);
    // 6 + 6: no single stack pays ten, the two together do
    bag(h, [6, 6]);
    const d = VOHeroDetails.getInstance();
    expect(d.levelUpDetection(h)).toBe(false);
    // The total of 12 covers the first ten but not the twenty needed for two levels.
    expect(d.geLevelUpMaxValue(h.serverData!.uuid!)).toBe(6);
  });

  // The heroes are never added to the bag, since the next stage is looked up from id, quality and
  // step alone.
  it("finds the next stage by ladder order and none after the last", () => {
    const d = VOHeroDetails.getInstance();
    expect(d.getNextHeroData(hero(3, 1))?.quality).toBe(4);
    expect(d.getNextHeroData(hero(4, 1))).toBeNull();
  });
});
