import { ConfigIntUtilsControl } from "../../../../foundation/config/ConfigIntUtilsControl";
import * as EventsGlobal from "../../../../foundation/EventsGlobal";
import * as GameConsts from "../../../../foundation/GameConsts";
import { TimeControl } from "../../../../foundation/time/TimeControl";
import { TimeUtils } from "../../../../foundation/utils/TimeUtils";
import { GameStateControl } from "../../../../globals/GameStateControl";
import * as TypeStateGame from "../../../../globals/TypeStateGame";
import { Init_h5_game } from "../../../../platform/Init_h5_game";
import * as Enum_PLAY_TYPE from "../../../../protocol/data/enum/Enum_PLAY_TYPE";
import type {
  MSG__T_Role_InstPracticeRankList,
  MSG__T_Role_InstPracticeRankPlayer,
} from "../../../../protocol/gen/role";
import * as MsgStructMapIndex from "../../../../protocol/MsgStructMapIndex";
import { ProtocolControl } from "../../../../protocol/ProtocolControl";
import { SendRole } from "../../../../protocol/role/SendRole";
import { VODropControl } from "../../../items/vos/control/VODropControl";
import { VOItemControl } from "../../../items/vos/control/VOItemControl";
import { MeControl } from "../../../role/MeControl";
import { TitleItemUtils } from "../../../role/vos/TitleItemUtils";
import { VOTaskControl } from "../../../task/vos/control/VOTaskControl";
import * as TypeTaskState from "../../../task/vos/TypeTaskState";
import type { VOTask } from "../../../task/vos/VOTask";
import { CrossInstPracticeTableData } from "../../tables/CrossInstPracticeTableData";
import { InstPracticeTableData } from "../../tables/InstPracticeTableData";
import { CrossInstPracticeLevelTableData } from "../CrossInstPracticeLevelTableData";
import { GameInstanceTableData } from "../GameInstanceTableData";
import { VOPracticeInstanceData } from "../VOPracticeInstanceData";
import { VOPracticeRankList } from "../VOPracticeRankList";
import { VOPracticeRankPlayer } from "../VOPracticeRankPlayer";
import { VOGameInstanceControl } from "./VOGameInstanceControl";

/** Rank list kinds of `requestRankList`. */
export const PRACTICE_RANK_ROOM = 0;
export const PRACTICE_RANK_SERVER = 1;

/**
 * The practice instances' data: one record per practice row with its state, the instance shown
 * first, the daily video task, the two rank lists with their one request lock, the running period,
 * the red point and whether home reopens the practice screen after a practice battle.
 */
export class VOPracticeInstanceControl {
  private static _instance: VOPracticeInstanceControl | null = null;

  static getInstance(): VOPracticeInstanceControl {
    if (VOPracticeInstanceControl._instance === null) {
      const c = new VOPracticeInstanceControl();
      VOPracticeInstanceControl._instance = c;
      c.build();
    }
    return VOPracticeInstanceControl._instance;
  }

  /** Refreshes the practice screen (it does nothing while closed); plugged by the screen's feature. */
  static refreshScreen: () => void = () => {};

  m_voPracticeDataArray: VOPracticeInstanceData[] = [];
  curPlayType = -1;
  curVOPractice: VOPracticeInstanceData | null = null;
  curPracticeIndex = 0;
  m_practiceTableDataArray: CrossInstPracticeTableData[] = [];
  m_voRoomRankList: VOPracticeRankList | null = null;
  m_voRankList: VOPracticeRankList | null = null;
  /** A rank request of either list awaits its reply. */
  m_isSend = false;
  m_dayTask: VOTask | null = null;

  private build(): void {
    VOTaskControl.getInstance().on(EventsGlobal.TASK_CHANGE, this, this.updateData);
    const drops = VODropControl.getInstance();
    for (const row of InstPracticeTableData.parseAllData().values()) {
      const vo = new VOPracticeInstanceData();
      vo.id = row.id;
      vo.taskAttr = row.taskAttr;
      vo.m_instanceTableData = GameInstanceTableData.getData(row.id);
      vo.m_voCostItem = drops.getVecVoitemBaseByVecDropItem(vo.m_instanceTableData?.challengeCost)[0] ?? null;
      this.m_voPracticeDataArray.push(vo);
    }
    this.m_voPracticeDataArray.sort((a, b) => a.id - b.id);
    this.updateData();
    this.m_practiceTableDataArray = CrossInstPracticeTableData.parseAllData()
      .values()
      .sort((a, b) => a.id - b.id);
  }

  /** A new role starts with no lists, no daily task and no practice battle behind it. */
  clear(): void {
    this.m_voRoomRankList = null;
    this.m_voRankList = null;
    this.m_dayTask = null;
    this.curPlayType = -1;
    this.m_isSend = false;
  }

  /** A lost connection leaves no rank request waiting. */
  releaseLock(): void {
    this.m_isSend = false;
  }

  updateData(): void {
    this.curVOPractice = null;
    const instances = VOGameInstanceControl.getInstance();
    const tasks = VOTaskControl.getInstance();
    const list = this.m_voPracticeDataArray;
    for (let i = 0; i < list.length; i++) {
      const vo = list[i]!;
      vo.m_voGameInstance = instances.getVOGameInstance(vo.id);
      const taskID = vo.taskAttr[0];
      vo.m_voTask = taskID === undefined ? null : tasks.getVOTaskById(taskID);
      vo.state = 0;
      const passed = vo.m_voGameInstance !== null && vo.m_voGameInstance.completeNum > 0;
      const pre = vo.m_instanceTableData?.condPreGameInstance ?? [];
      const unlocked = pre.length === 0 || (instances.getVOGameInstance(pre[0]!)?.completeNum ?? 0) > 0;
      if (unlocked) {
        vo.state = 1;
        if (!passed) this.setShownFirst(vo, i);
      }
      if (passed) vo.state = 2;
    }
    // a passed instance with its reward waiting wins over an open one
    for (let i = 0; i < list.length; i++) {
      const vo = list[i]!;
      if (vo.state === 2 && vo.m_voTask !== null && vo.m_voTask.state === TypeTaskState.OK) this.setShownFirst(vo, i);
    }
    // the store holds pooled task records: a list gone empty leaves no stale task behind
    this.m_dayTask = tasks.getTaskListByShowType(GameConsts.TASK_CLIENT_TYPE_11)[0] ?? null;
    VOPracticeInstanceControl.refreshScreen();
  }

  private setShownFirst(vo: VOPracticeInstanceData, index: number): void {
    this.curVOPractice = vo;
    this.curPracticeIndex = index;
  }

  /** Asks for a page of the room list (type 0) or the whole-server list (type 1); dropped while one is out. */
  requestRankList(type: number, page = 1): void {
    if (this.m_isSend) return;
    const room = type === PRACTICE_RANK_ROOM;
    const msg = ProtocolControl.getInstance().getObject(
      room
        ? MsgStructMapIndex.MSG__C_Role_GetInstPracticeRoomRankList
        : MsgStructMapIndex.MSG__C_Role_GetInstPracticeRankList,
    );
    if (msg === null) return;
    msg.page = page;
    if (room) SendRole.__cs__p_role_getinstpracticeroomranklist(msg);
    else SendRole.__cs__p_role_getinstpracticeranklist(msg);
    this.m_isSend = true;
  }

  recieveRoomRankList(ranklist: MSG__T_Role_InstPracticeRankList | null | undefined): void {
    this.m_voRoomRankList = this.getVORankList(ranklist);
    this.m_isSend = false;
    VOPracticeInstanceControl.refreshScreen();
  }

  recieveRankList(ranklist: MSG__T_Role_InstPracticeRankList | null | undefined): void {
    this.m_voRankList = this.getVORankList(ranklist);
    this.m_isSend = false;
    VOPracticeInstanceControl.refreshScreen();
  }

  getVORankList(ranklist: MSG__T_Role_InstPracticeRankList | null | undefined): VOPracticeRankList {
    const out = new VOPracticeRankList();
    out.currPage = ranklist?.currPage ?? 0;
    out.maxPage = ranklist?.maxPage ?? 0;
    out.owner = this.getRankPlayerArray(ranklist?.owner);
    out.player = this.getRankPlayerArray(ranklist?.players);
    if (out.player.length > 0) {
      const page = new VOPracticeRankPlayer();
      page.isPageItem = true;
      out.player.push(page);
    }
    return out;
  }

  /** Copies the entries out of the decoded reply, which goes back to its pool. */
  getRankPlayerArray(
    entries: readonly MSG__T_Role_InstPracticeRankPlayer[] | null | undefined,
  ): VOPracticeRankPlayer[] {
    const out: VOPracticeRankPlayer[] = [];
    if (entries == null) return out;
    const qqHall = Init_h5_game.isQQHallGame();
    for (const e of entries) {
      const p = new VOPracticeRankPlayer();
      p.headFrameID = e.headFrameID | 0;
      p.headID = e.headID | 0;
      p.headUrl = e.headUrl ?? "";
      p.nickName = e.nickName ?? "";
      p.rank = e.rank | 0;
      p.roleID = e.roleID?.clone() ?? null;
      p.score = e.score | 0;
      p.showID = e.showID ?? "";
      p.titleData = TitleItemUtils.getTitleData(e.titleData);
      if (qqHall && e.blueVipData != null) p.m_blueVipData.setData(e.blueVipData);
      out.push(p);
    }
    return out;
  }

  getRolePracticeLevelData(): CrossInstPracticeLevelTableData | null {
    return CrossInstPracticeLevelTableData.getData(MeControl.getInstance().voRole.insPracticeLevel);
  }

  /** The first period, by rising id, that holds the server time (begin inclusive, end exclusive). */
  getCurPracticeTableData(): CrossInstPracticeTableData | null {
    const now = TimeControl.getInstance().serverUtcTime;
    for (const row of this.m_practiceTableDataArray) {
      if (TimeUtils.getTimeByStrangeTime(row.beginTime) <= now && TimeUtils.getTimeByStrangeTime(row.endTime) > now)
        return row;
    }
    return null;
  }

  getCurPracticeState(): number {
    return this.getCurPracticeTableData() === null ? 0 : 1;
  }

  /** The daily task is open and the player holds fewer tickets than the cap. */
  isDayTaskOffered(): boolean {
    const task = this.m_dayTask;
    if (task === null || task.state === TypeTaskState.GET) return false;
    const config = ConfigIntUtilsControl.getInstance();
    const held = VOItemControl.getInstance().getCountByStaticId(
      config.getConfigIntByName("item_id_practice_instance_ticket"),
    );
    return held < config.getConfigIntByName("item_id_practice_instance_ticket_max");
  }

  checkRedPoint(): boolean {
    for (const vo of this.m_voPracticeDataArray)
      if (vo.state === 2 && vo.m_voTask !== null && vo.m_voTask.state === TypeTaskState.OK) return true;
    return this.isDayTaskOffered();
  }

  /** After a practice battle, home reopens the practice screen once. */
  popCondition(): boolean {
    return (
      this.curPlayType === Enum_PLAY_TYPE.PLAY_TYPE_INST_PRACTICE &&
      GameStateControl.getInstance().getTypeStateCurrent() === TypeStateGame.HOME
    );
  }
}
