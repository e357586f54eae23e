/*
 * Checks two linked pieces: how SkyCityMainControl names a tower layer as a tier, and how
 * conditionView turns a task into the texts and bar numbers of a condition row. The tower table is
 * loaded once before the tests, and the sky-city row relies on the same tier names as the tier
 * cases.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { startWithTables } from "../../../../test/support/tableFixture";
import * as Enum_TASK_TYPE from "../../../protocol/data/enum/Enum_TASK_TYPE";
import { SkyCityMainControl } from "../../instance/scenes/SkyCityMainControl";
import { TaskTableData } from "../../task/tables/TaskTableData";
import * as TypeTaskState from "../../task/vos/TypeTaskState";
import { VOTask } from "../../task/vos/VOTask";
import { WarShipTaskActivationMainControl } from "./WarShipTaskActivationMainControl";

// tower 1 layers 0-3 read "0-0", "1-1", "1-2", "2-1"; tower 2's layer 4 is another tower's
const LAYERS = {
  1: [1, 0, 1, 0, 0, "", "", "", "", 0, 0, 0],
  2: [1, 1, 2, 0, 1, "", "", "", "", 0, 1, 1],
  3: [1, 2, 3, 0, 2, "", "", "", "", 0, 1, 2],
  4: [1, 3, 4, 0, 3, "", "", "", "", 0, 2, 1],
  5: [2, 4, 5, 0, 4, "", "", "", "", 0, 9, 9],
};

/**
 * Builds a task by hand from the fields conditionView reads. The case table calls it while vitest
 * collects the tests, before beforeAll has run, so it must not depend on loaded tables.
 */
function task(type: number, state: number, fenzi: number, fenmu: number, info2: string | number): VOTask {
  const row = new TaskTableData();
  row.type = type;
  row.info1 = "reach %s";
  row.info2 = info2;
  const t = new VOTask();
  t.tableData = row;
  t.state = state;
  t.fenzi = fenzi;
  t.fenmu = fenmu;
  return t;
}

beforeAll(() => {
  startWithTables({ ChallengeTowerTypeLayerTableData: LAYERS }, []);
});

describe("sky-city tiers", () => {
  it.each([
    [2, "1-2"],
    ["3", "2-1"],
    // past the last tower-1 layer: the one before
    [4, "2-1"],
    ["x", "1"],
  ])("layer %s reads %s", (layer, shown) => {
    expect(SkyCityMainControl.getInstance().getTier(layer)).toBe(shown);
  });
});

describe("activation condition rows", () => {
  const TOWER = Enum_TASK_TYPE.TASK_TYPE_CONDITION_CHALLENGETOWER;
  // In the sky-city case info2 is the string "3", which is parsed to layer 3 and reads "2-1";
  // progress 1 of 3 becomes "1-1/2-1".
  it.each([
    ["plain progress", task(20, TypeTaskState.NO_OK, 1, 3, 7), ["reach 7", 1, 3, 0, ""]],
    ["progress capped at the target", task(20, TypeTaskState.OK, 5, 3, 7), ["reach 7", 3, 3, 0, ""]],
    ["a taken task reads full", task(20, TypeTaskState.GET, 0, 3, 7), ["reach 7", 3, 3, 0, ""]],
    ["a sky-city layer as tiers", task(TOWER, TypeTaskState.NO_OK, 1, 3, "3"), ["reach 2-1", 1, 3, 2, "1-1/2-1"]],
  ])("%s", (_name, t, shown) => {
    const v = WarShipTaskActivationMainControl.conditionView(t);
    expect([v.info, v.value, v.max, v.showNum, v.sky]).toEqual(shown);
  });
});
