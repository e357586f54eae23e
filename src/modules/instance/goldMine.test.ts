import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { holdStacks } from "../../../test/support/bagStacks";
import { deviceZone } from "../../../test/support/hostPlay";
import { openFunctions } from "../../../test/support/openFunctions";
import { startWithTables } from "../../../test/support/tableFixture";
import * as T from "../../battle/screens/result/Enum_GAME_INSTANCE_TYPE";
import { ConfigIntUtilsControl } from "../../foundation/config/ConfigIntUtilsControl";
import { TimeControl } from "../../foundation/time/TimeControl";
import {
  create_MSG__S_Role_GetInstDragonData,
  create_MSG__T_Role_InstChallengeData,
} from "../../protocol/gen/instance";
import type { MSG__T_Role_GameInstance } from "../../protocol/gen/role";
import { create_MSG__T_Role_Task, create_MSG__T_Role_TaskData } from "../../protocol/gen/task";
import { ActivityGameInstanceTableData } from "../activity_draw/tables/ActivityGameInstanceTableData";
import { ActivityGameInstanceTableDataUtils } from "../activity_draw/tables/ActivityGameInstanceTableDataUtils";
import * as TypeFunctionID from "../home/vos/TypeFunctionID";
import { MeControl } from "../role/MeControl";
import { VOTaskControl } from "../task/vos/control/VOTaskControl";
import { ActivityEveryDayFunctionClientTableData as HubRow } from "./tables/ActivityEveryDayFunctionClientTableData";
import { ActivityEveryDayFunctionClientTableDataUtils as HubRows } from "./tables/ActivityEveryDayFunctionClientTableDataUtils";
import { VOChallengeInstanceControl } from "./vos/control/VOChallengeInstanceControl";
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

/** The instance sync after a battle: the instance cleared, fought `today` times today. */
function played(id: number, today: number): void {
  VOGameInstanceControl.getInstance().recieveSynGameInstance({
    changeInstances: [{ instanceID: id, dayChallengeNum: today, completeNum: 1 } as MSG__T_Role_GameInstance],
    deleteInstances: [],
  });
}

const DAY_SECONDS = 86400;

// the sample tables: the hub's features read their instances, tasks and settings from them
beforeAll(() => {
  startWithTables({}, []);
});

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

/** The sample's practice day task (show type 11): open, it offers the day's tickets. */
const PRACTICE_DAY_TASK = 49010;

/** Gives each feature the records that light its red point, or leave it dark. */
function points(lit: { dragon: boolean; challenge: boolean; elite: boolean; practice: boolean }): void {
  // the dragon: the day's record inside the fight window, today's visit not marked
  const raid = VODragonRaidMainControl.getInstance();
  raid.clear();
  if (lit.dragon) {
    const day = create_MSG__S_Role_GetInstDragonData();
    day.day = 2;
    day.refreshTime = DAY_SECONDS - ConfigIntUtilsControl.getInstance().getConfigIntByName("inst_dragon_begin_time");
    day.isInFightTime = true;
    raid.updateServerData(day);
  }
  // the challenge: a prize of the track reached and not claimed, on a day with an instance to pay for
  const challenge = VOChallengeInstanceControl.getInstance();
  challenge.clear();
  if (lit.challenge) {
    const me = MeControl.getInstance().voRole;
    me.instChallengeDifficulty = 1;
    me.instChallengeScore = 100;
    const data = create_MSG__T_Role_InstChallengeData();
    data.currDay = 1;
    data.prizeCondDiff = 1;
    challenge.synChallengeData(data);
  }
  // the elite: the first chapter reached and its first degree passed, its prize not collected
  if (lit.elite) {
    played(101, 0);
    played(201, 0);
  }
  // the practice: the day's task open and no ticket held
  holdStacks([]);
  const tasks = create_MSG__T_Role_TaskData();
  if (lit.practice) {
    const t = create_MSG__T_Role_Task();
    t.taskID = PRACTICE_DAY_TASK;
    tasks.tasks.putObj(t.taskID, t);
  }
  VOTaskControl.getInstance().recieveTaskDataOnLogin = tasks;
  // as the task list's change tells the practice data
  VOPracticeInstanceControl.getInstance().updateData();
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
    // the mine allows 3 a day: one played leaves two, three leave none
    goldTables(3, ["101"]);
    played(900, gold ? 1 : 3);
    points({
      dragon: dragon as boolean,
      challenge: challenge as boolean,
      elite: elite as boolean,
      practice: practice as boolean,
    });
    expect(VOEverydayActivitiesMainControl.getInstance().refreshShowRedPoint()).toBe(red);
  });
});
