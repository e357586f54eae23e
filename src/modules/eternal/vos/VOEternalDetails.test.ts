/*
 * Checks how share lists become a level, and how the player's details gather those lists. The
 * first group passes hand-written shares to the static rule and to the instance methods that wrap
 * it. The second replaces the feature getters and the hero line-up with spies, so an update reads
 * known shares and its level and named list can be worked out by hand. Both groups use the same
 * singleton, so an update must run before its stored level or list is read.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { startWithTables } from "../../../../test/support/tableFixture";
import { WordControl } from "../../../foundation/language/WordControl";
import { GameStateControl } from "../../../globals/GameStateControl";
import { EternalLevelParam } from "../../booty/tables/EternalLevelParam";
import { VOBootyControl } from "../../booty/vos/control/VOBootyControl";
import { VOCollectionControl } from "../../collection/vos/control/VOCollectionControl";
import { VODomainControl } from "../../domain/vos/control/VODomainControl";
import { VOEquipMainControl } from "../../equip/vos/control/VOEquipMainControl";
import { VOHeroBagControl } from "../../hero/vos/control/VOHeroBagControl";
import { VOPetMainContorl } from "../../pet/vos/control/VOPetMainContorl";
import { VOEternalDetails } from "./VOEternalDetails";

/** Share lists from "group,base,basePre,allPre" lines, one text per list. */
const lists = (...texts: string[]) => texts.map((t) => t.split(" ").filter(Boolean).map(EternalLevelParam.create));

describe("the eternal-level rule", () => {
  it.each<[string, string[], number]>([
    ["no shares", [], 0],
    ["empty lists", ["", ""], 0],
    ["one group over two sources", ["1,10,0,0", "1,5,0,0"], 15],
    // the group's percentage raises the group's whole base, not only its own share's
    ["base percentage of a group", ["1,10,50,0", "1,10,0,0"], 30],
    ["base percentages stay in their group", ["1,10,50,0", "2,10,0,0"], 25],
    ["all percentage over every group", ["1,10,0,20", "2,10,0,0"], 24],
    ["base then all percentages", ["1,10,100,0 1,0,0,50"], 30],
    // 7.5 + 7.5: the whole part is taken once, not per group
    ["whole part of the sum", ["1,5,50,0", "2,5,50,0"], 15],
    ["whole part", ["1,7,10,0"], 7],
    ["never below 0", ["1,10,-300,0"], 0],
  ])("%s", (_name, texts, level) => {
    const d = VOEternalDetails.getInstance();
    // For the row "1,10,0,20" and "2,10,0,0", the bases give 1000 + 1000 hundredths; times 120 and
    // divided by 10,000 that makes 24. The two wrappers below must agree with it, and the mode 2
    // passed to the second has no effect on the result.
    expect(VOEternalDetails.combine(lists(...texts))).toBe(level);
    expect(d.getPetEternalLevel(lists(...texts))).toBe(level);
    expect(d.getEternalStats(2, lists(...texts))).toBe(level);
  });

  it("counts one group's shares alone for that group", () => {
    const d = VOEternalDetails.getInstance();
    // Group 1 has base 10 + 5, base percentage 100 and all percentage 10: 15 × 200 × 110 / 10,000
    // = 33. Group 2 stays at 30 because skipped shares do not add their all percentage either.
    const [mixed] = lists("1,10,0,0 2,30,0,0 1,5,100,10");
    expect(d.getOneEternalLevel(1, mixed)).toBe(33);
    expect(d.getOneEternalLevel(2, mixed)).toBe(30);
    // A group without shares leaves the sums empty, and a null list is skipped, so both come out
    // as 0 instead of throwing.
    expect(d.getOneEternalLevel(9, mixed)).toBe(0);
    expect(d.getOneEternalLevel(1, null)).toBe(0);
  });
});

describe("the player's eternal details", () => {
  beforeAll(() => {
    // group 3 stands before group 1 in the table; group 2 has no row
    startWithTables({ EternalTableData: { 1: [3, "eternal_name_2"], 2: [1, "eternal_name_1"] } }, []);
    WordControl.getInstance().parse();
    const [equip, booty, pet, domain] = lists("1,10,0,0", "3,4,50,0", "2,6,0,0", "1,5,0,0");
    vi.spyOn(VOEquipMainControl.getInstance(), "getEquipEternal").mockReturnValue([equip!]);
    vi.spyOn(VOBootyControl.getInstance(), "getBootyEternal").mockReturnValue([booty!]);
    vi.spyOn(VOCollectionControl.getInstance(), "getCollectEternal").mockReturnValue([[]]);
    vi.spyOn(VOPetMainContorl.getInstance(), "getBattlePetEternal").mockReturnValue([pet!]);
    vi.spyOn(VODomainControl.getInstance(), "getDomainEternalData").mockReturnValue([domain!]);
    // Five empty line-up places: the optional call on each null yields no quality-step row, so
    // heroes add nothing to the sums.
    vi.spyOn(VOHeroBagControl.getInstance(), "list_goInitbattle").mockReturnValue([null, null, null, null, null]);
  });

  it("sums every feature's shares and lists the named groups in table order", () => {
    const d = VOEternalDetails.getInstance();
    // The getter and the list only hand back what the last update stored, so nothing could be read
    // without this call.
    d.updateEternalLevel();
    // 10 + 5 of group 1, 4 × 1.5 of group 3, 6 of the unnamed group 2
    expect(d.getEternalLevel()).toBe(27);
    expect(d.m_eternalList).toEqual([
      { value: "永恒之魂", level: 6 },
      { value: "永恒", level: 15 },
    ]);
  });

  it("forgets the role's details on relogin", () => {
    const d = VOEternalDetails.getInstance();
    // Fills the level and the list first; otherwise the zero and the empty list below would also
    // hold without any reset.
    d.updateEternalLevel();
    GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN);
    expect(d.getEternalLevel()).toBe(0);
    expect(d.m_eternalList).toEqual([]);
  });
});
