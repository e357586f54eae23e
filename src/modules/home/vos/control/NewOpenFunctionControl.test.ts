/*
 * Checks function unlocking from table rows to the state, hint and tip a caller receives. Each
 * case sets the player, the passed days and the instance hook, then calls `updateAllFuncs()`,
 * because states do not follow the player by themselves. Days and hints are mocked, so no clock or
 * hint display takes part. The control is a singleton shared by all cases, and the first test
 * relies on nothing having been computed before it.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { reviewLogin } from "../../../../../test/support/hostPlay";
import { writePackedFile } from "../../../../../tools/pack/packedFile";
import { CSVControl } from "../../../../foundation/config/CSVControl";
import * as GlobalModResUrl from "../../../../foundation/config/GlobalModResUrl";
import { WordControl } from "../../../../foundation/language/WordControl";
import { ResourceControl } from "../../../../foundation/res/ResourceControl";
import { TimeZoneUtils } from "../../../../foundation/time/TimeZoneUtils";
import { HintControl } from "../../../../framework/HintControl";
import { MeControl } from "../../../role/MeControl";
import * as TypeStateFunction from "../TypeStateFunction";
import { NewOpenFunctionControl } from "./NewOpenFunctionControl";

// condition: [id, relation, maxScore, scoreMin, scoreMax, gameInstanceID, level, geneGroup, geneLevel, createDayBegin, isExamine]
const conditions: Record<number, unknown[]> = {
  1: [1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0], // nothing to test
  2: [2, 1, 0, 0, 0, 0, 0, 0, 0, 0, 0],
  3: [3, 1, 0, 0, 0, 0, 10, 0, 0, 5, 0], // level 10 or day 5
  4: [4, 0, 0, 0, 0, 0, 10, 0, 0, 5, 0], // level 10 and day 5
  5: [5, 1, 500, 100, 200, 7, 0, 0, 0, 0, 0], // score band or instance 7
  6: [6, 0, 9999, 0, 1, 0, 0, 0, 0, 0, 0], // maxScore/scoreMax without scoreMin: no test
  7: [7, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1], // closed in review
  8: [8, 0, 0, 0, 0, 0, 0, 0, 0, 4, 0], // day 4
  9: [9, 0, 0, 0, 0, 0, 99, 0, 0, 0, 0], // level 99
};
// function: [id, condition, showCondition, noOpenTip, createDayTip, ...]
const functions: Record<number, unknown[]> = {
  101: [101, 1, 0, "tip_closed", "tip_day"],
  102: [102, 2, 0, "tip_closed", "tip_day"],
  103: [103, 3, 0, "tip_closed", "tip_day"],
  104: [104, 4, 0, "tip_closed", "tip_day"],
  105: [105, 5, 0, "tip_closed", "tip_day"],
  106: [106, 6, 0, "tip_closed", "tip_day"],
  107: [107, 7, 0, "tip_closed", "tip_day"],
  108: [108, 8, 0, "tip_closed", "tip_day"],
  109: [109, 0, 9, "tip_closed", "tip_day"], // hidden until level 99, no open condition
  110: [110, 8, 0, "tip_closed", "tip_missing"], // the day word is not in the list
  111: [111, 9, 0, "tip_closed", "tip_day"],
};

beforeAll(() => {
  const tables = {
    FunctionOpenTableData: functions,
    FunctionOpenConditionTableData: conditions,
    WordTableData: { tip_closed: ["tip_closed", "closed"], tip_day: ["tip_day", "in %s days"] },
  };
  ResourceControl.getInstance().addArrayBuffer(
    GlobalModResUrl.GAME_CSV,
    writePackedFile(Object.entries(tables).map(([name, t]) => ({ name, text: JSON.stringify(t) }))),
  );
  // The word rows travel in the same pack as the two function tables, so the pack is parsed before
  // the words are.
  CSVControl.getInstance().parse();
  WordControl.getInstance().parse();
});

/**
 * Whole days since the role was created; the day of life is one more, so 0 is day 1.
 */
let passedDays = 0;
const hints: string[] = [];

function player(level: number, score = 0, maxScore = 0): void {
  const me = MeControl.getInstance().voRole;
  me.level = level;
  me.score = score;
  me.maxScore = maxScore;
}

beforeEach(() => {
  passedDays = 0;
  hints.length = 0;
  player(1);
  // The mock reads the variable at call time, so a test may change `passedDays` after this setup.
  vi.spyOn(TimeZoneUtils, "getPassDaysByZero").mockImplementation(() => passedDays);
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((t: string) => {
    hints.push(t);
    return t;
  });
  // The hook is a field of the shared singleton; without this reset a case that completes instance
  // 7 would leak into the next.
  NewOpenFunctionControl.getInstance().isCompleteGameInstance = () => false;
});

describe("function unlocking", () => {
  it("answers open, with no hint and no tip, before the first computation and for ids without a row", () => {
    const c = NewOpenFunctionControl.getInstance();
    // Holds only while no earlier test has called `updateAllFuncs()`, which fills the list once
    // and keeps it.
    expect(c.getBuildingArray()).toHaveLength(0);
    // Function 111 needs level 99 and the player has level 1, yet it is open: with no record
    // built, the id is treated like one without a row.
    expect(c.checkIsOpenAndShowMsg(111)).toBe(true);
    expect(c.getUnlockTip(111)).toBe("");
    c.updateAllFuncs();
    expect(c.checkIsOpenBuildingOpenState(111)).toBe(false);
    expect(c.getFunctionState(999)).toBe(TypeStateFunction.OPEN);
    expect(c.checkIsOpenAndShowMsg(999)).toBe(true);
    expect(c.getUnlockTip(999)).toBe("");
    expect(c.getVOBuild(999)).toBeNull();
    expect(hints).toEqual([]);
    // Object keys that are whole numbers come out in rising order, so this also pins the list to
    // rising id.
    expect(c.getBuildingArray().map((v) => v.tableData.id)).toEqual(Object.keys(functions).map(Number));
  });

  // The score band of function 105 is 100 to 200 with a highest score of at least 500. Score 150
  // with highest 600 passes, 250 is above the band, and 150 with highest 400 fails the highest
  // score. In the last two instance 7 is not done either, so the "or" has nothing left to pass on.
  it.each([
    // [function, level, day of life, score, maxScore, instance done, review, expected state]
    ["empty condition, and", 101, 1, 1, 0, 0, false, false, TypeStateFunction.OPEN],
    ["empty condition, or", 102, 1, 1, 0, 0, false, false, TypeStateFunction.OPEN],
    ["or: level passes on day 2", 103, 12, 2, 0, 0, false, false, TypeStateFunction.OPEN],
    ["or: neither passes", 103, 3, 2, 0, 0, false, false, TypeStateFunction.UN_OPEN],
    ["or: day passes alone", 103, 3, 5, 0, 0, false, false, TypeStateFunction.OPEN],
    ["and: level alone is not enough", 104, 12, 2, 0, 0, false, false, TypeStateFunction.UN_OPEN],
    ["and: both pass on day 5", 104, 12, 5, 0, 0, false, false, TypeStateFunction.OPEN],
    ["or: score fails, instance passes", 105, 1, 1, 50, 0, true, false, TypeStateFunction.OPEN],
    ["or: score band passes", 105, 1, 1, 150, 600, false, false, TypeStateFunction.OPEN],
    ["or: score above the band", 105, 1, 1, 250, 600, false, false, TypeStateFunction.UN_OPEN],
    ["or: highest score too low", 105, 1, 1, 150, 400, false, false, TypeStateFunction.UN_OPEN],
    ["score bounds without scoreMin test nothing", 106, 1, 1, 50, 0, false, false, TypeStateFunction.OPEN],
    ["review closes an examine row", 107, 99, 9, 0, 0, false, true, TypeStateFunction.UN_OPEN],
    ["examine row outside review", 107, 1, 1, 0, 0, false, false, TypeStateFunction.OPEN],
    ["not shown is not open", 109, 1, 1, 0, 0, false, false, TypeStateFunction.UN_SHOW],
  ])("%s", (_name, id, level, day, score, maxScore, done, inReview, expected) => {
    player(level, score, maxScore);
    // The table gives the day of life, the mock gives passed days: day 5 becomes 4.
    passedDays = day - 1;
    if (inReview) reviewLogin();
    const c = NewOpenFunctionControl.getInstance();
    // Only instance 7 can be done, so a condition handing over a different id would fail the case.
    c.isCompleteGameInstance = (instanceID) => done && instanceID === 7;
    c.updateAllFuncs();
    expect(c.getFunctionState(id)).toBe(expected);
    // A hidden function must answer not open as well, although its state differs from `UN_OPEN`.
    expect(c.checkIsOpenBuildingOpenState(id)).toBe(expected === TypeStateFunction.OPEN);
  });

  it("keeps states between showings and rolls the previous state", () => {
    const c = NewOpenFunctionControl.getInstance();
    player(1);
    c.updateAllFuncs();
    // The records are built once and updated in place, so this reference sees every later
    // computation.
    const vo = c.getVOBuild(111)!;
    // Both values agree on a first computation, which has no earlier state to keep, and also after
    // a preceding run that left 111 closed.
    expect([vo.state, vo.state_old]).toEqual([TypeStateFunction.UN_OPEN, TypeStateFunction.UN_OPEN]);
    player(99);
    // Level 99 is enough, but the stored state stands until the next `updateAllFuncs()`.
    expect(c.checkIsOpenBuildingOpenState(111)).toBe(false);
    c.updateAllFuncs();
    expect([vo.state, vo.state_old]).toEqual([TypeStateFunction.OPEN, TypeStateFunction.UN_OPEN]);
    c.updateAllFuncs();
    // With nothing changed the old state catches up, so the function counts as newly opened for
    // one computation only.
    expect([vo.state, vo.state_old]).toEqual([TypeStateFunction.OPEN, TypeStateFunction.OPEN]);
  });

  it("chooses the not-open hint and tip by days left and the relation flag", () => {
    const c = NewOpenFunctionControl.getInstance();
    passedDays = 0; // first day of life: 3 days left to day 4
    c.updateAllFuncs();
    expect(c.checkIsOpenAndShowMsg(108)).toBe(false);
    // The relation flag forces the closed text even though 3 days are left.
    expect(c.checkIsOpenAndShowMsg(108, true, true)).toBe(false);
    expect(c.checkIsOpenAndShowMsg(110)).toBe(false); // day word missing: the closed text
    expect(c.checkIsOpenAndShowMsg(109)).toBe(false); // hidden, no open condition: 0 days left
    expect(c.checkIsOpenAndShowMsg(108, false)).toBe(false);
    // Five calls give four hints, since the last one asked for no tip. The first reads 3 because
    // the function opens on day 4 and the player is on day 1.
    expect(hints).toEqual(["in 3 days", "closed", "closed", "closed"]);
    expect(c.getUnlockTip(108)).toBe("in 3 days");
    expect(c.getUnlockTip(108, true)).toBe("closed");
    expect(c.getConfigTable(108)?.createDayBegin).toBe(4);
    // Function 109 has only a show condition, and the lookup covers the open condition alone.
    expect(c.getConfigTable(109)).toBeNull();
  });
});
