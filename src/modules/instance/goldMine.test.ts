import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { deviceZone } from "../../../test/support/hostPlay";
import { openFunctions } from "../../../test/support/openFunctions";
import * as T from "../../battle/screens/result/Enum_GAME_INSTANCE_TYPE";
import { TimeControl } from "../../foundation/time/TimeControl";
import { ActivityGameInstanceTableData } from "../activity_draw/tables/ActivityGameInstanceTableData";
import { ActivityGameInstanceTableDataUtils } from "../activity_draw/tables/ActivityGameInstanceTableDataUtils";
import * as TypeFunctionID from "../home/vos/TypeFunctionID";
import { ActivityEveryDayFunctionClientTableData as HubRow } from "./tables/ActivityEveryDayFunctionClientTableData";
import { ActivityEveryDayFunctionClientTableDataUtils as HubRows } from "./tables/ActivityEveryDayFunctionClientTableDataUtils";
import { VOChallengeInstanceControl } from "./vos/control/VOChallengeInstanceControl";
import { VOCreamInstanceControl } from "./vos/control/VOCreamInstanceControl";
import { VODragonRaidMainControl } from "./vos/control/VODragonRaidMainControl";
import { VOEverydayActivitiesMainControl } from "./vos/control/VOEverydayActivitiesMainControl";
import { VOGameInstanceControl } from "./vos/control/VOGameInstanceControl";
import { VOGoldMineControl } from "./vos/control/VOGoldMineControl";
import { VOPracticeInstanceControl } from "./vos/control/VOPracticeInstanceControl";
import { GameInstanceTableData } from "./vos/GameInstanceTableData";
import { GameInstanceTypeTableData } from "./vos/GameInstanceTypeTableData";

const T_OPEN = {
  DRAGON: TypeFunctionID.ID_FUNCTION_DRAGON_RAID,
  CHALLENGE: TypeFunctionID.ID_FUNCTION_CHALLENGEINSTACNE,
  CREAM: TypeFunctionID.ID_FUNCTION_CREAMINSTANCE,
  PRACTICE: TypeFunctionID.ID_FUNCTION_PRACTICE_INSTANCE,
};
const mine = () => VOGoldMineControl.getInstance();

/** A gold instance row: id, precondition list text. */
function goldInstance(id: number, pre: string): void {
  GameInstanceTableData.dic.set(
    id,
    GameInstanceTableData.parse([id, T.GAME_INSTANCE_TYPE_GOLD, 1, "", "", "", 0, "", "", "", pre, "", 0, 1])!,
  );
}

function goldTables(max: number, pres: string[]): void {
  const type = GameInstanceTypeTableData.parse([T.GAME_INSTANCE_TYPE_GOLD, 1, 1, 0, max, 0, 0, ""])!;
  GameInstanceTypeTableData.dic.set(type.id, type);
  GameInstanceTypeTableData.parseAll = true;
  ActivityGameInstanceTableData.dic.clear();
  // the lookup indexes a table once; an emptied index is built again from the new rows
  ActivityGameInstanceTableDataUtils.m_list.length = 0;
  pres.forEach((pre, i) => {
    goldInstance(900 + i, pre);
    ActivityGameInstanceTableData.dic.set(i + 1, ActivityGameInstanceTableData.parse([101, 900 + i, 0, ""])!);
  });
  // A row of another activity never counts.
  ActivityGameInstanceTableData.dic.set(99, ActivityGameInstanceTableData.parse([102, 900, 0, ""])!);
  ActivityGameInstanceTableData.parseAll = true;
  GameInstanceTableData.parseAll = true;
}

function played(id: number, today: number): void {
  VOGameInstanceControl.getInstance().addData({ instanceID: id, dayChallengeNum: today, completeNum: 1 } as never);
}

beforeEach(() => {
  VOGameInstanceControl.getInstance().clearRoleData();
});
afterEach(() => vi.restoreAllMocks());

describe("the gold mine's data", () => {
  it.each([
    // maximum, today's challenges per instance, left, red point
    [3, [1, 2], 0, false],
    [3, [1], 2, true],
    [3, [2, 2], -1, false],
  ])("maximum %i with %j played: %i left, red %s", (max, counts, left, red) => {
    goldTables(max, ["101", "102"]);
    for (const [i, n] of counts.entries()) played(900 + i, n);
    expect(mine().getRemainingCount()).toBe(left);
    expect(mine().redShowState()).toBe(red);
  });

  it.each([
    // reached, preconditions, chosen (index into the list) or null
    [1005, ["1004", "1005", "1005"], 1],
    [1005, ["", "1005\n1004"], 1],
    [0, ["1004", "1005"], null],
    [0, ["0"], 0],
    [1006, ["1004", "1005"], null],
    [1005, [], null],
  ])("main line at %i with preconditions %j plays %s", (reached, pres, index) => {
    goldTables(3, pres);
    VOGameInstanceControl.getInstance().m_maxChangeLevel = reached;
    expect(mine().getChallengeInstanceID()?.id ?? null).toBe(index === null ? null : 900 + index);
  });

  it.each([
    // device zone (minutes east), server time, seconds left
    [480, Date.UTC(2027, 0, 4, 15, 59, 30), 30],
    [480, Date.UTC(2027, 0, 4, 16, 0, 1), 86399],
    [0, Date.UTC(2027, 0, 4, 15, 59, 30), 8 * 3600 + 30],
    [-300, Date.UTC(2027, 0, 5, 4, 59, 59), 1],
  ])("in zone %i the day ends at the device's midnight", (east, now, left) => {
    deviceZone(east);
    TimeControl.getInstance().serverUtcTime = now;
    const end = mine().getDayEndTime().getTime();
    expect(end - now).toBe(left * 1000 - 1);
    expect(TimeControl.getInstance().getLeftSecondByUTC(end / 1000)).toBe(left);
  });
});

function hubTable(rows: [number, string, number, number][]): void {
  HubRow.dic.clear();
  for (const [id, panels, type, sort] of rows) HubRow.dic.set(id, HubRow.parse([id, panels, type, sort, 0, 0])!);
  HubRow.parseAll = true;
  HubRows.reset();
}

describe("the hub's rows and red point", () => {
  it("lists a row in every panel it names, in id order", () => {
    hubTable([
      [6, "1\n2", 6, 1],
      [0, "1", 0, 1],
      [3, "2\n\n", 2, 0],
    ]);
    expect(HubRows.getData().map((r) => r.id)).toEqual([0, 3, 6]);
    expect(HubRows.getDataByPanelType(1).map((r) => r.id)).toEqual([0, 6]);
    expect(HubRows.getDataByPanelType(2).map((r) => r.id)).toEqual([3, 6]);
    expect(HubRows.getDataByPanelType(3)).toEqual([]);
    expect(HubRows.getDataByPanelType(1)).not.toBe(HubRows.getDataByPanelType(1));
  });

  it.each([
    // open functions, gold left, dragon point, challenge point, elite point, practice point, answer
    [
      "dragon open without its point, challenge with its point",
      [T_OPEN.DRAGON, T_OPEN.CHALLENGE],
      false,
      false,
      true,
      false,
      false,
      true,
    ],
    ["the dragon's and the challenge's points while locked", [], false, true, true, false, false, false],
    ["gold attempts left", [], true, false, false, false, false, true],
    ["elite point while open", [T_OPEN.CREAM], false, false, false, true, false, true],
    ["practice point while locked", [], false, false, false, false, true, false],
    [
      "nothing to do",
      [T_OPEN.DRAGON, T_OPEN.CHALLENGE, T_OPEN.CREAM, T_OPEN.PRACTICE],
      false,
      false,
      false,
      false,
      false,
      false,
    ],
  ])("%s", (_name, open, gold, dragon, challenge, elite, practice, red) => {
    hubTable([
      [0, "1", 0, 0],
      [1, "1", 0, 0],
      [3, "2", 2, 0],
      [5, "1", 5, 0],
      [6, "1", 6, 0],
      [9, "2", 9, 0],
    ]);
    const opened = open as number[];
    openFunctions(
      opened,
      Object.values(T_OPEN).filter((id) => !opened.includes(id)),
    );
    vi.spyOn(VOGoldMineControl.getInstance(), "redShowState").mockReturnValue(gold as boolean);
    vi.spyOn(VODragonRaidMainControl.getInstance(), "checkRedPoint").mockReturnValue(dragon as boolean);
    vi.spyOn(VOChallengeInstanceControl.getInstance(), "checkRedPoint").mockReturnValue(challenge as boolean);
    vi.spyOn(VOCreamInstanceControl.getInstance(), "refreshRedPoint").mockReturnValue(elite as boolean);
    vi.spyOn(VOPracticeInstanceControl.getInstance(), "checkRedPoint").mockReturnValue(practice as boolean);
    expect(VOEverydayActivitiesMainControl.getInstance().refreshShowRedPoint()).toBe(red);
  });
});
