/*
 * Logs one client in and reads the draw tables through the game's own lookup classes, checking
 * that the links between rows lead where they should. The ids found in one table are fed into the
 * next, so a broken link shows up as a wrong list at the end of the chain. The tests only look
 * rows up, so they can share the login and do not depend on each other's order.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { WordControl } from "../../src/foundation/language/WordControl";
import { ActivityGameInstanceTableDataUtils } from "../../src/modules/activity_draw/tables/ActivityGameInstanceTableDataUtils";
import { ActivityLuckDrawGroupTableDataUtils } from "../../src/modules/activity_draw/tables/ActivityLuckDrawGroupTableDataUtils";
import { ActivityLuckDrawPoolTableDataUtils } from "../../src/modules/activity_draw/tables/ActivityLuckDrawPoolTableDataUtils";
import { ActivityWishLuckDrawPoolTableDataUtils } from "../../src/modules/activity_draw/tables/ActivityWishLuckDrawPoolTableDataUtils";
import { ActivityWishLuckDrawRoundLevelTableDataUtils } from "../../src/modules/activity_draw/tables/ActivityWishLuckDrawRoundLevelTableDataUtils";
import { ActivityWishLuckDrawWishPositionTableDataUtils } from "../../src/modules/activity_draw/tables/ActivityWishLuckDrawWishPositionTableDataUtils";
import { ActivityWishLuckDrawWishTableDataUtlis } from "../../src/modules/activity_draw/tables/ActivityWishLuckDrawWishTableDataUtlis";
import { InstLuckyTroupeTableData } from "../../src/modules/activity_draw/tables/InstLuckyTroupeTableData";
import { RobotCollectionTableData } from "../../src/modules/activity_draw/tables/RobotCollectionTableData";
import { RobotHeroTableData } from "../../src/modules/activity_draw/tables/RobotHeroTableData";
import { RobotPetTableData } from "../../src/modules/activity_draw/tables/RobotPetTableData";
import { RobotTableData } from "../../src/modules/activity_draw/tables/RobotTableData";
import * as TypeActivityClient from "../../src/modules/home/vos/TypeActivityClient";
import { type MainRoadRig, startMainRoadRig } from "../support/mainRoadDriver";

/*
 * The sample draw tables as a client booted against the devserver reads them from the packed
 * files: the troupe gate activity 35201 (client type 10040, sub group 3) with its four gates, the
 * robot of each gate with its line-up, and the gem boxes' keyed prize groups.
 */
let rig: MainRoadRig;

beforeAll(async () => {
  // One boot serves all tests here; the raised limit of 60 seconds on this hook leaves room for
  // the start and the login.
  rig = await startMainRoadRig();
  await rig.road.toHome("draw-tables");
}, 60_000);

afterAll(async () => {
  await rig.close();
});

describe("the sample draw tables after login", () => {
  it("a troupe gate row leads to its robot's heroes, pets and collection items", () => {
    const gates = ActivityGameInstanceTableDataUtils.getActivityGetinstanceDataByType(
      TypeActivityClient.acticityTypeClient_10040,
      3,
    );
    // Comparing the whole list also fixes the order of the gates, with `condDay` rising from 0 to
    // 3.
    expect(gates?.map((g) => [g.activityID, g.instanceID, g.condDay])).toEqual([
      [35201, 101, 0],
      [35201, 102, 1],
      [35201, 103, 2],
      [35201, 104, 3],
    ]);
    // The prize cell arrives already parsed into drops; `16x500` stands for drop id 16 and number
    // 500.
    expect(gates?.[0]?.completePrize.map((d) => `${d.dropID}x${d.dropNum}`)).toEqual(["16x500", "17x20"]);
    // Goes from the gate's instance id to the troupe row, and from its `robotID` to the robot. `??
    // 0` supplies a number where a link is missing, so a gap is left for the checks below to find.
    const robot = RobotTableData.getData(InstLuckyTroupeTableData.getData(gates?.[0]?.instanceID ?? 0)?.robotID ?? 0);
    // `heros` holds ids of robot hero rows, not hero ids, so each one needs a second lookup to
    // reach 2002 and 2003. Pets and collections work the same way.
    expect(robot?.heros.map((id) => RobotHeroTableData.getData(id)?.heroID)).toEqual([2002, 2003]);
    expect(robot?.pets.map((id) => RobotPetTableData.getData(id)?.petID)).toEqual([74001, 74002]);
    expect(robot?.collections.map((id) => RobotCollectionTableData.getData(id)?.collectionID)).toEqual([58001]);
    // A robot without pets must give an empty list, not an undefined one, because callers can then
    // map over it as above.
    expect(RobotTableData.getData(InstLuckyTroupeTableData.getData(102)?.robotID ?? 0)?.pets).toEqual([]);
    // the gold mine's activity has no activity row: found by its id only
    expect(ActivityGameInstanceTableDataUtils.getActivityGetinstanceData(101)?.map((g) => g.instanceID)).toEqual([
      67001, 67002,
    ]);
  });

  it("the gem and domain groups are found by aptitude and quality, the recruit's listed by pool", () => {
    const found = [
      [64001, 3, 3],
      [64002, 3, 4],
      [89001, 1, 4],
      [89001, 3, 4],
    ].map(([a, apt, q]) => {
      // The arguments are activity, aptitude and quality. The two 89001 cases differ only in
      // aptitude, 1 against 3, and must reach groups 89001 and 89002, so a group's number need not
      // equal its activity's.
      const g = ActivityLuckDrawGroupTableDataUtils.getArrActivityLuckDrawGroupTableData(a!, apt!, q!);
      return [g?.group, g?.protectNum];
    });
    expect(found).toEqual([
      [64001, 30],
      [64002, 50],
      [89001, 50],
      [89002, 80],
    ]);
    // Asked by activity alone, this returns a list with one group for each of the pools 33001 and
    // 33002, in that order.
    const recruit = ActivityLuckDrawGroupTableDataUtils.getArrActivityLuckDrawGroupTableDataByActivityID(33001);
    expect(recruit.map((g) => [g.pool, g.probabilityInfo])).toEqual([
      [33001, "recruit_rate_normal"],
      [33002, "recruit_rate_s"],
    ]);
    expect(ActivityLuckDrawPoolTableDataUtils.getArrTableDataByPool(33005)?.map((p) => p.dropID)).toEqual([
      33002, 33003, 33004,
    ]);
  });

  it("the sample wish event: its position's wishes with their words, its rounds' stars, its wished pool slot", () => {
    const position = ActivityWishLuckDrawWishPositionTableDataUtils.getData(35101);
    // The position row does not hold its wishes but the number of a group, which is the key for
    // this lookup.
    const wishes = ActivityWishLuckDrawWishTableDataUtlis.getDatas(position?.wishGroup ?? 0) ?? [];
    expect(wishes.map((w) => [w.wishID, w.dropID])).toEqual([
      [1, 2002],
      [2, 2003],
    ]);
    const words = WordControl.getInstance();
    // A word that comes back equal to its own key is taken as having no text. `every` would also
    // pass on an empty list, but the check above has already fixed two wishes.
    expect(wishes.every((w) => words.getWord(w.info_chance) !== w.info_chance)).toBe(true);
    // Only round 1 has a star limit, 2; rounds 2 and 3 are expected to give 0 and not undefined.
    expect([1, 2, 3].map((r) => ActivityWishLuckDrawRoundLevelTableDataUtils.getRoundMaxLevel(35101, r))).toEqual([
      2, 0, 0,
    ]);
    // The leading 0 is a real slot of the pool and must stay in the list, ahead of the fixed drop
    // 2004.
    expect(ActivityWishLuckDrawPoolTableDataUtils.getArrTableDataByPool(35111)?.map((p) => p.dropID)).toEqual([
      0, 2004,
    ]);
  });
});
