/*
 * Works out which elite chapters and degrees are open, passed or waiting for their reward, and
 * which chapter a screen should show. Main-line rows decide how far the chapter list reaches;
 * elite rows, server records and task states decide the state of each degree. The red points and
 * chapter choices are all built on those two results. Elite rows and tasks are held in maps, so
 * `updateTaskVoData` has to run again before the queries can see a task that was added or
 * replaced.
 */
import * as Enum_GAME_INSTANCE_TYPE from "../../../../battle/screens/result/Enum_GAME_INSTANCE_TYPE";
import * as GameConsts from "../../../../foundation/GameConsts";
import { LogUtils } from "../../../../foundation/utils/LogUtils";
import { HintControl } from "../../../../framework/HintControl";
import * as TypeClientData from "../../../../gamedata/role/TypeClientData";
import { GameStateControl } from "../../../../globals/GameStateControl";
import * as TypeStateGame from "../../../../globals/TypeStateGame";
import { Init_h5_game } from "../../../../platform/Init_h5_game";
import { DropTableData } from "../../../items/tables/DropTableData";
import { MeControl } from "../../../role/MeControl";
import { TaskTableData } from "../../../task/tables/TaskTableData";
import { TaskParseItemVoProgressUtils } from "../../../task/utils/TaskParseItemVoProgressUtils";
import { VOTaskControl } from "../../../task/vos/control/VOTaskControl";
import type { VOTask } from "../../../task/vos/VOTask";
import { GameChapterTableDataUtils } from "../../tables/GameChapterTableDataUtils";
import type { GameInstanceTableData } from "../GameInstanceTableData";
import { GameInstanceTableDataUtils } from "../GameInstanceTableDataUtils";
import { VOCreamInstance } from "../VOCreamInstance";
import { VOGameLevel } from "../VOGameLevel";
import { VOGameInstanceControl } from "./VOGameInstanceControl";

/** Which chapter a screen shows and its place in the chapter list. */
export interface CreamChapterChoice {
  data: VOGameLevel;
  /**
   * Counted in the list searched: the unlocked entries in `getSwitchInstanceData`, the whole list
   * in `getInstaceSelelctData`. Both agree for a list from `getGameInstanceData`, where a locked
   * entry can only be last.
   */
  index: number;
}

/**
 * The elite instances' data, derived on every query from the instance and chapter tables, the
 * server's instance records and the elite degree tasks; it keeps only the fight id of the last
 * battle started.
 */
export class VOCreamInstanceControl {
  private static _instance: VOCreamInstanceControl | null = null;

  static getInstance(): VOCreamInstanceControl {
    if (VOCreamInstanceControl._instance === null) VOCreamInstanceControl._instance = new VOCreamInstanceControl();
    return VOCreamInstanceControl._instance;
  }

  readonly m_gameInstanceType = Enum_GAME_INSTANCE_TYPE.GAME_INSTANCE_TYPE_COMMON;
  readonly m_gameCreamInstanceType = Enum_GAME_INSTANCE_TYPE.GAME_INSTANCE_TYPE_ELITE;
  /**
   * -1 means no battle to return from.
   */
  m_battleID = -1;
  /**
   * Chapter id to its elite rows; a row's position plus 1 is its degree, so the order matters.
   */
  m_CreamInstanceDic = new Map<number, GameInstanceTableData[]>();
  /**
   * Keyed by the task's `finishParam1`, which the lookups match against an elite instance id.
   */
  readonly m_instanceGetVOTask = new Map<number, VOTask>();
  /**
   * The same key as above, but holding table rows, so a degree finds its task id and prize even
   * when the role's task list lacks that task.
   */
  readonly m_instanceIDBindTaskData = new Map<number, TaskTableData>();

  private constructor() {
    this.getCreamInstance();
  }

  /** After a battle whose fight id is an elite instance's, home reopens the elite screen. */
  popCondition(): boolean {
    if (this.m_battleID === -1) return false;
    if (!this.detectionWhetherCreamInstanceID(this.m_battleID)) {
      // Forgets an id that is not elite, so later calls stop at the first test. An elite id is
      // kept even when the game is not at home yet, so a later call can still answer true.
      this.m_battleID = -1;
      return false;
    }
    return GameStateControl.getInstance().getTypeStateCurrent() === TypeStateGame.HOME;
  }

  /** The elite rows grouped by chapter in table order; degree 1 first. */
  getCreamInstance(): void {
    const dic = new Map<number, GameInstanceTableData[]>();
    // No rows of the type gives an empty map, and later queries then find no elite chapter.
    for (const row of GameInstanceTableDataUtils.getArrayByType(this.m_gameCreamInstanceType) ?? []) {
      let list = dic.get(row.chapter);
      if (list === undefined) {
        list = [];
        dic.set(row.chapter, list);
      }
      list.push(row);
    }
    this.m_CreamInstanceDic = dic;
    this.updateTaskVoData();
  }

  updateTaskVoData(): void {
    const showType = GameConsts.TASK_CLIENT_TYPE_2;
    TaskParseItemVoProgressUtils.updateVOTaskByShowType(showType);
    // Cleared first so that tasks no longer in the list do not linger. If two tasks share a
    // parameter, the later one wins.
    this.m_instanceGetVOTask.clear();
    for (const task of VOTaskControl.getInstance().getTaskListByShowType(showType)) {
      const param = task.tableData?.finishParam1 ?? 0;
      this.m_instanceGetVOTask.set(param, task);
    }
    this.m_instanceIDBindTaskData.clear();
    for (const row of TaskTableData.parseAllData().values())
      if (row.showType === showType) this.m_instanceIDBindTaskData.set(row.finishParam1, row);
  }

  /** The reached elite chapters in table order, then at most one locked next chapter. */
  getGameInstanceData(): VOGameLevel[] {
    const out: VOGameLevel[] = [];
    const rows = GameInstanceTableDataUtils.getArrayByType(this.m_gameInstanceType) ?? [];
    for (let i = 0; i < rows.length; i++) {
      const row = rows[i]!;
      const chapter = GameChapterTableDataUtils.getArrayByBuildID(row.id);
      if (chapter === null) {
        HintControl.getInstance().hintAndLogError("GameChapterTableData is null.instanceID:" + row.id);
        // A main-line row without a chapter is reported and passed over; it does not end the walk.
        continue;
      }
      // A chapter without elite rows is skipped whether completed or not, so it never appears as
      // the locked entry.
      if (!this.m_CreamInstanceDic.has(chapter.id)) continue;
      const level = new VOGameLevel();
      level.id = row.id;
      level.tableData = row;
      level.voGameInstace = VOGameInstanceControl.getInstance().getVOGameInstance(row.id);
      if (level.voGameInstace !== null && level.voGameInstace.completeNum !== 0) {
        level.unlock = true;
        out.push(level);
        continue;
      }
      level.unlock = false;
      // The first uncompleted chapter is added as locked unless it is the last main-line row. With
      // rows A, B, C that all have elite rows, completing A gives A open and B locked; completing
      // A and B gives only those two.
      if (i !== rows.length - 1) out.push(level);
      // Nothing after the first uncompleted chapter is looked at, which keeps the locked entry
      // last.
      break;
    }
    return out;
  }

  private static passed(row: GameInstanceTableData): boolean {
    const vo = VOGameInstanceControl.getInstance().getVOGameInstance(row.id);
    // No server record counts as not passed.
    return vo !== null && vo.completeNum > 0;
  }

  private collected(row: GameInstanceTableData): boolean {
    // State 2 is a taken reward; a degree without a task counts as not collected.
    return this.m_instanceGetVOTask.get(row.id)?.state === 2;
  }

  /** The degrees of the chapter on a main-line instance; a degree opens once the one before is collected. */
  getInstanceDegreeDifficultyData(mainLineID: number): VOCreamInstance[] {
    const chapter = GameChapterTableDataUtils.getArrayByBuildID(mainLineID);
    if (chapter === null) {
      HintControl.getInstance().hint("chapter is null");
      LogUtils.error("chapter is null, p_instanceID:" + mainLineID);
      return [];
    }
    const rows = this.m_CreamInstanceDic.get(chapter.id) ?? [];
    const out: VOCreamInstance[] = [];
    for (let k = 0; k < rows.length; k++) {
      const row = rows[k]!;
      const vo = new VOCreamInstance();
      vo.m_instanceData = row;
      vo.m_instanceServerData = VOGameInstanceControl.getInstance().getVOGameInstance(row.id);
      const passed = VOCreamInstanceControl.passed(row);
      const collected = this.collected(row);
      // States: 0 locked, 1 open, 2 passed with the reward not collected, 3 passed and collected.
      // With the first degree collected, the second only passed and the third untouched, the
      // result is 3, 2, 0; collecting the second turns it into 3, 3, 1.
      if (passed) vo.m_creamInstanceState = collected ? 3 : 2;
      else if (k === 0) vo.m_creamInstanceState = 1;
      else {
        const prev = rows[k - 1]!;
        vo.m_creamInstanceState = VOCreamInstanceControl.passed(prev) && this.collected(prev) ? 1 : 0;
      }
      // Here 1 means open and 0 locked, the reverse of what the field name suggests.
      vo.m_lockState = vo.m_creamInstanceState > 0 ? 1 : 0;
      const taskRow = this.instanceIdGetTaskData(row.id);
      vo.m_TaskID = taskRow?.id ?? 0;
      // The raw task state, with 0 also standing for a degree that has no task.
      vo.m_RewardDraw = this.m_instanceGetVOTask.get(row.id)?.state ?? 0;
      vo.m_buffData = row.description;
      vo.m_nowDegreeOfDifficulty = k + 1;
      if (taskRow !== null) vo.m_listReward = DropTableData.getData(taskRow.prizeID)?.showDropItemList ?? [];
      out.push(vo);
    }
    return out;
  }

  getInstanceChallengeState(mainLineID: number): number {
    const degrees = this.getInstanceDegreeDifficultyData(mainLineID);
    // `every` is true on an empty list, so a chapter without degrees also returns 1.
    return degrees.every((d) => d.m_RewardDraw === 2) ? 1 : 0;
  }

  getSingleInstanceRed(mainLineID: number): boolean {
    return this.getInstanceDegreeDifficultyData(mainLineID).some((d) => d.m_creamInstanceState === 2);
  }

  refreshRedPoint(): boolean {
    // Builds the degrees of each chapter anew until one has a reward waiting, so a call costs more
    // as chapters open.
    return this.getGameInstanceData().some((level) => this.getSingleInstanceRed(level.id));
  }

  /** A chapter with a reward to collect first, then one with a degree not done, else the last open one. */
  getSwitchInstanceData(list: readonly VOGameLevel[]): CreamChapterChoice | null {
    const open = list.filter((l) => l.unlock);
    if (open.length === 0) return null;
    // Same order as `open`, so an index found here is valid there.
    const degrees = open.map((l) => this.getInstanceDegreeDifficultyData(l.id));
    // With reward states [2,2], [2,0], [1,0] this picks index 2, because a waiting reward beats
    // the earlier unfinished chapter. Were the last list [2,0], the next step would pick index 1.
    let index = this.fiterNoReceiveRewardInstanceIndex(degrees);
    if (index < 0) index = this.fiterIncompleteIndex(degrees);
    if (index < 0) index = open.length - 1;
    return { data: open[index]!, index };
  }

  /** The entry of a main-line id, else the last entry (which may be the locked one). */
  getInstaceSelelctData(list: readonly VOGameLevel[], mainLineID: number): CreamChapterChoice | null {
    const i = list.findIndex((l) => l.id === mainLineID);
    if (i >= 0) return { data: list[i]!, index: i };
    if (list.length === 0) return null;
    return { data: list[list.length - 1]!, index: list.length - 1 };
  }

  fiterNoReceiveRewardInstanceIndex(lists: readonly VOCreamInstance[][]): number {
    // State 1 is a reward ready to collect. The result is -1 when there is none, which callers
    // test for.
    return lists.findIndex((l) => l.some((d) => d.m_RewardDraw === 1));
  }

  fiterIncompleteIndex(lists: readonly VOCreamInstance[][]): number {
    return lists.findIndex((l) => l.some((d) => d.m_RewardDraw === 0));
  }

  instanceIdGetTaskData(eliteID: number): TaskTableData | null {
    return this.m_instanceIDBindTaskData.get(eliteID) ?? null;
  }

  detectionWhetherCreamInstanceID(id: number): boolean {
    return (GameInstanceTableDataUtils.getArrayByType(this.m_gameCreamInstanceType) ?? []).some((r) => r.id === id);
  }

  /** The position of the first chapter with a degree not done, else of the last open chapter. */
  getCurCreamInstancePassLevel(): number {
    const open = this.getGameInstanceData().filter((l) => l.unlock);
    const degrees = open.map((l) => this.getInstanceDegreeDifficultyData(l.id));
    const i = this.fiterIncompleteIndex(degrees);
    // With no open chapter this is -1, so callers must not use it as an index unchecked.
    return i >= 0 ? i : open.length - 1;
  }

  /** The Alipay-on-iOS notice for a player who never paid, once at each of two milestones. */
  aliPayIOSPopShow(): void {
    const flags = Init_h5_game.flags();
    if (!flags.onAlipayMiniGame || !flags.onIOS) return;
    const me = MeControl.getInstance();
    const level = me.voRole.level;
    const paid = me.voRole.rechargeNum;
    let last = -1;
    const choice = this.getSwitchInstanceData(this.getGameInstanceData());
    if (choice !== null)
      for (const d of this.getInstanceDegreeDifficultyData(choice.data.id))
        if (d.m_lockState === 1) last = d.m_instanceData?.id ?? -1;
    const mark = (key: number, value: number) => {
      // A stored value other than 0 means this milestone was already shown. The value written is
      // never 0, so it blocks the next call.
      if (paid !== 0 || me.getClintDataByType(key) !== 0) return;
      me.setClintData(key, value);
      Init_h5_game.aliPayIOSPopTitle();
    };
    // The first milestone is tested first and only one branch runs: level 8 with `last` at 20033
    // still takes this one and stores 20033, while level 6 stores 6.
    if (level === 6 || last === 20033) mark(TypeClientData.ALIPAY_IOS_POP_PANEL_1, level === 6 ? 6 : 20033);
    else if (level === 8 || last === 20043) mark(TypeClientData.ALIPAY_IOS_POP_PANEL_2, level === 8 ? 8 : 20043);
  }

  /** Nothing of one role's battles reopens the screen for another. */
  clear(): void {
    // Makes `popCondition` answer false until another battle id is set.
    this.m_battleID = -1;
  }
}
