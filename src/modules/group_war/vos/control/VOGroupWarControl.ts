/*
 * Holds the client's state for the group war and answers what other code asks before showing,
 * entering or returning to it. Three server messages feed it: group statuses, the player sync and
 * a room, and their parts are matched to the group records by id. Of the three, only the player
 * sync moves the room flag, the current group and the results, so some room tests combine that
 * flag with the room stored in the record. The status and player updates build the records on
 * demand, so no separate start call has to come before them. A relogin empties the role's data but
 * keeps the records and the listeners.
 */
import { EventDispatcher } from "../../../../engine/core/EventDispatcher";
import * as EventCDTime from "../../../../foundation/cd/EventCDTime";
import { GameCDControl } from "../../../../foundation/cd/GameCDControl";
import * as Enum_ONOFF_ID from "../../../../foundation/config/Enum_ONOFF_ID";
import { VoGMopenControl } from "../../../../foundation/config/VoGMopenControl";
import { EventControl } from "../../../../foundation/EventControl";
import * as EventsGlobal from "../../../../foundation/EventsGlobal";
import { LogUtils } from "../../../../foundation/utils/LogUtils";
import { HintControl } from "../../../../framework/HintControl";
import { Enum_TYPE_DROP } from "../../../../gamedata/items/data/Enum_TYPE_DROP";
import { DropItem } from "../../../../gamedata/items/vos/DropItem";
import { GameStateControl } from "../../../../globals/GameStateControl";
import * as TypeStateGame from "../../../../globals/TypeStateGame";
import * as Enum_PLAY_TYPE from "../../../../protocol/data/enum/Enum_PLAY_TYPE";
import * as Enum_TEAM_DUNGEON_ROOM_STATE_TYPE from "../../../../protocol/data/enum/Enum_TEAM_DUNGEON_ROOM_STATE_TYPE";
import type {
  MSG__S_TeamDungeon_SyncPlayerData,
  MSG__T_TeamDungeon_GroupStauts,
  MSG__T_TeamDungeon_Room,
} from "../../../../protocol/gen/teamdungeon";
import { NewOpenFunctionControl } from "../../../home/vos/control/NewOpenFunctionControl";
import * as TypeFunctionID from "../../../home/vos/TypeFunctionID";
import { PropUtils } from "../../../items/utils/PropUtils";
import { VODropControl } from "../../../items/vos/control/VODropControl";
import * as TypeRewardState from "../../../items/vos/TypeRewardState";
import { MeControl } from "../../../role/MeControl";
import * as TypeTaskState from "../../../task/vos/TypeTaskState";
import { ConstantGroupWar } from "../../ConstantGroupWar";
import { GroupWarUtils } from "../../GroupWarUtils";
import { TeamDungeonGroupTableDataUtils } from "../../tables/TeamDungeonGroupTableDataUtils";
import { GroupWarFetterCount } from "../GroupWarFetterCount";
import { VOGroupWarBanlance } from "../VOGroupWarBanlance";
import { VOGroupWarDataInfo } from "../VOGroupWarDataInfo";
import type { VOGroupWarFetter } from "../VOGroupWarFetter";
import type { VOItemMonsterCard } from "../VOItemMonsterCard";

const S = Enum_TEAM_DUNGEON_ROOM_STATE_TYPE;

/** The group war's data: one record per group, the room flags of the player sync and the gates. */
export class VOGroupWarControl extends EventDispatcher {
  /** A group's prize or task list changed; the reward screen redraws. Payload: the group id. */
  static readonly EVENT_REWARD_UPDATE = "VOGroupWarControl.EVENT_REWARD_UPDATE";

  private static _instance: VOGroupWarControl | null = null;

  static getInstance(): VOGroupWarControl {
    if (VOGroupWarControl._instance === null) VOGroupWarControl._instance = new VOGroupWarControl();
    return VOGroupWarControl._instance;
  }

  /**
   * Filled by getData on first demand, so a record may exist here before initData has run;
   * initData then picks up the same object.
   */
  private readonly _byGroup = new Map<number, VOGroupWarDataInfo>();
  /**
   * Same objects as in the map, in table order. The loops over all groups run on this list, so
   * before initData they see nothing.
   */
  readonly dataList: VOGroupWarDataInfo[] = [];
  private _inited = false;
  /**
   * Raised and lowered by the player sync and lowered by clear; a room message does not touch it.
   */
  private _bRoom = false;
  private _currGroup = 0;
  readonly balanceList: VOGroupWarBanlance[] = [];
  /** Play type of the fight last started; -1 since the player last entered the group war. */
  curPlayType = -1;
  private _curEnterGroupID = 0;

  get bRoom(): boolean {
    return this._bRoom;
  }

  get currGroup(): number {
    return this._currGroup;
  }

  /** Builds one record per group row; runs once, at the latest with the first sync. */
  initData(): void {
    // Both sync handlers call this each time. Without the guard a second call would list every
    // record twice and add the listeners again.
    if (this._inited) return;
    this._inited = true;
    for (const row of TeamDungeonGroupTableDataUtils.getTableList()) {
      const info = this.getData(row.id);
      if (info !== null) this.dataList.push(info);
    }
    // Registered once for the life of the singleton. A relogin runs clear, which leaves _inited
    // set, so nothing is registered a second time.
    MeControl.getInstance().on(EventsGlobal.INIT_LOGIN_DATA_SYNC, this, this.onInitLoginData);
    GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, this, this.clear);
  }

  /** The login's tasks are in: each group's task list is rebuilt from them. */
  private onInitLoginData(): void {
    for (const info of this.dataList) info.voTaskInfo.updateTask();
  }

  /** Nothing of one role stays for the next: room flags, results, progress, rooms and statuses. */
  clear(): void {
    this._bRoom = false;
    this._currGroup = 0;
    // Emptied in place because the array is handed out as a readonly field; whoever holds it sees
    // the change.
    this.balanceList.length = 0;
    this.curPlayType = -1;
    this._curEnterGroupID = 0;
    for (const info of this.dataList) {
      info.clearRoleData();
      info.updateGroupStatus(null);
    }
  }

  /**
   * Returns the cached record or builds it. An id without a table row is logged and gives null;
   * that result is not cached, so asking again logs again. Callers must handle null.
   */
  getData(groupID: number): VOGroupWarDataInfo | null {
    const had = this._byGroup.get(groupID);
    if (had !== undefined) return had;
    if (TeamDungeonGroupTableDataUtils.getTableData(groupID) === null) {
      LogUtils.error("getData groupID错误: " + groupID);
      return null;
    }
    const info = new VOGroupWarDataInfo();
    info.initData(groupID);
    this._byGroup.set(groupID, info);
    return info;
  }

  /**
   * Treats the message as the full picture: a group without an entry gets undefined as its status,
   * and a null or missing list does that to all groups. With two entries for one id the first is
   * taken.
   */
  updateGroupStatus(groupStauts: readonly MSG__T_TeamDungeon_GroupStauts[] | null | undefined): void {
    this.initData();
    for (const info of this.dataList) info.updateGroupStatus(groupStauts?.find((s) => s.groupID === info.groupID));
  }

  updatePlayerData(data: MSG__S_TeamDungeon_SyncPlayerData): void {
    this.initData();
    // The old flag has to be read before it is overwritten; the end of this method compares the
    // two to notice that the room is gone.
    const hadRoom = this._bRoom;
    this._bRoom = data.bRoom === true;
    // The bitwise OR turns a missing value into 0, the same value clear sets.
    this._currGroup = data.currGroup | 0;
    this.balanceList.length = 0;
    for (const b of data.balanceData ?? []) {
      const vo = new VOGroupWarBanlance();
      vo.updateData(b);
      this.balanceList.push(vo);
    }
    const groups = data.groups;
    for (const info of this.dataList) {
      // Unlike the status update, a group missing from this message keeps what its record already
      // holds.
      const g = groups?.getObj(info.groupID);
      if (g != null) info.updatePlayerData(g);
    }
    // Raised on the change from true to false only: a sync going true to false fires it once, and
    // a following false does not. It comes last so that listeners read the new results and group
    // data.
    if (hadRoom && !this._bRoom) EventControl.getInstance().event(EventsGlobal.GROUP_WAR_ROOM_NONE);
  }

  /** Stores the room in its group's record; the room flags wait for the next player sync. */
  updateRoomData(room: MSG__T_TeamDungeon_Room): void {
    // An id unknown to the table is logged by getData and the room is dropped.
    this.getData(room.group | 0)?.updateRoom(room);
  }

  setCurEnterGroupID(groupID: number): void {
    this._curEnterGroupID = groupID;
  }

  getCurEnterGroupID(): number {
    return this._curEnterGroupID;
  }

  /** The group's line-up id; 0 while it is none of the three. */
  getCurrBattleArray(groupID: number): number {
    const id = this.getData(groupID)?.currBattleArray ?? 0;
    // An unknown group ends here as 0 too, so callers need one test for both cases.
    return id >= ConstantGroupWar.ARRAY_ID_1 && id <= ConstantGroupWar.ARRAY_ID_3 ? id : 0;
  }

  /** Whether the player holds the group's entry items (its condition items). */
  checkTicket(groupID: number, showTip = false): boolean {
    const row = TeamDungeonGroupTableDataUtils.getTableData(groupID);
    // An unknown group fails without a tip, whatever showTip says.
    if (row === null) return false;
    return PropUtils.checkEnoughByDrops(row.condItems, showTip);
  }

  /** A claimable prize or a finished task in an open group. */
  isRed(): boolean {
    // Closed groups are skipped even if a prize waits in them. Layer prizes, instance prizes and
    // shown tasks are tried in turn, and the first hit ends the search.
    for (const info of this.dataList) {
      if (!info.getActivityOpen()) continue;
      const r = info.voRewardInfo;
      if (r.voLayerRewardList.some((p) => p.state === TypeRewardState.Can)) return true;
      if (r.voInstRewardList.some((p) => p.state === TypeRewardState.Can)) return true;
      if (info.voTaskInfo.m_showTaskArray.some((t) => t.state === TypeTaskState.OK)) return true;
    }
    return false;
  }

  /**
   * Passes four gates in order: a valid id, the global switch, the function's unlock for this
   * player, the group's own activity. The first one that fails returns at once, so its tip is not
   * followed by another. With showTip false the direct hints stay silent, but the log lines are
   * still written.
   */
  isOpen(groupID: unknown, showTip = false): boolean {
    // NaN has the type number as well, so it needs its own test.
    if (typeof groupID !== "number" || Number.isNaN(groupID)) {
      LogUtils.error("联合作战进入groupID错误: " + String(groupID));
      return false;
    }
    const sw = VoGMopenControl.getInstance().getVOOnOffDataInfo(Enum_ONOFF_ID.ONOFF_ID_TEAMDUGEON);
    // A switch with no entry counts as on; only an entry that says off closes the feature.
    if (sw !== null && !sw.m_defaultOn) {
      if (showTip) HintControl.getInstance().hint("联合作战暂未开启!");
      LogUtils.log("联合作战开关未开: " + String(sw.m_defaultOn));
      return false;
    }
    if (
      !NewOpenFunctionControl.getInstance().checkIsOpenAndShowMsg(TypeFunctionID.ID_FUNCTION_GROUP_WAR, showTip, true)
    )
      return false;
    const info = this.getData(groupID);
    if (info === null) return false;
    if (!info.getActivityOpen()) {
      if (showTip) HintControl.getInstance().hint("联合作战暂未开启");
      LogUtils.log("联合作战暂未开启: " + groupID);
      return false;
    }
    return true;
  }

  /** Back home from a group-war fight while the entered group is still open. */
  popCondition(): boolean {
    // The play type is tested first and isOpen last, because isOpen writes a log line whenever it
    // refuses.
    return (
      this.curPlayType === Enum_PLAY_TYPE.PLAY_TYPE_INST_TEAMDUNGEON &&
      GameStateControl.getInstance().getTypeStateCurrent() === TypeStateGame.HOME &&
      this.isOpen(this._curEnterGroupID)
    );
  }

  /**
   * Without a list a new empty array is passed on for each call, so calls do not share the
   * default.
   */
  caculateFetter(
    monsterID: number,
    quality: number,
    star: number,
    voFetterList: VOGroupWarFetter[] = [],
  ): VOGroupWarFetter[] {
    return GroupWarFetterCount.caculateFetter(monsterID, quality, star, voFetterList);
  }

  /** Copies of the card are counted with the card itself: n copies need n + 1 in the bag. */
  getIsCanUpStar(card: VOItemMonsterCard, showTip = false): boolean {
    if (card.isMaxStar()) {
      if (showTip) HintControl.getInstance().hint("已满星");
      return false;
    }
    const row = card.starTableData;
    // No star row means there is no cost to test, and the answer is no.
    if (row === null) return false;
    const costs: DropItem[] = [];
    const drops = VODropControl.getInstance();
    for (const c of row.upStarCost) {
      // Costs of other drop types are left out of this check.
      if (c.dropType !== Enum_TYPE_DROP.TYPE_DROP_ITEM) continue;
      // Example: a cost of 2 copies of this very card becomes 3, since the bag count includes the
      // card being raised; a cost of 5 of another item stays 5.
      const own = drops.getVoItemByDropItem(c)?.id === card.id ? 1 : 0;
      // A new drop is made instead of raising the number in c, because c belongs to the table row
      // and would grow with every call.
      costs.push(DropItem.create(c.dropType, c.dropID, c.dropNum + own));
    }
    return PropUtils.checkEnoughByDrops(costs, showTip);
  }

  // room tests

  getMeRoomMajor(groupID: number): boolean {
    // Looks at the stored room alone and not at the room flag. The comparison with true turns an
    // unknown group into false.
    const room = this.getData(groupID)?.voRoom;
    return room?.voPlayerList.some((p) => p.isMe && p.isRoomMajor) === true;
  }

  /**
   * Needs both parts: the flag comes with the player sync and the state with the room message, so
   * either can be ahead of the other.
   */
  isFightState(groupID: number): boolean {
    return this._bRoom && this.getData(groupID)?.voRoom.state === S.TEAM_DUNGEON_ROOM_STATE_TYPE_FIGHT;
  }

  isMeReadyState(groupID: number): boolean {
    const room = this.getData(groupID)?.voRoom;
    // For an unknown group the state is undefined, which fails the comparison, so room is certain
    // to exist below.
    if (!this._bRoom || room?.state !== S.TEAM_DUNGEON_ROOM_STATE_TYPE_READY) return false;
    const me = room.getMePlayer();
    return me?.isReady === true && !me.isFighting;
  }

  /**
   * True when the room is fighting, the group's entry countdown has run out and the player is
   * still not in the fight. While seconds are left it answers false. A player missing from the
   * room's list is not overdue.
   */
  getIsMeOverdueNotEnterFight(groupID: number): boolean {
    const info = this.getData(groupID);
    if (info === null || !info.voRoom.isValid) return false;
    const cd = GroupWarUtils.getEventKey(EventCDTime.CD_GROUP_WAR_ENTER_INST, groupID);
    if (GameCDControl.getInstance().getLeftSecond(cd) > 0) return false;
    if (info.voRoom.state !== S.TEAM_DUNGEON_ROOM_STATE_TYPE_FIGHT) return false;
    const me = info.voRoom.getMePlayer();
    return me !== null && !me.isFighting;
  }

  getIsTeammateNotEnd(groupID: number): boolean {
    if (!this.isFightState(groupID)) return false;
    const mate = this.getData(groupID)?.voRoom.getTeammatePlayer() ?? null;
    // Without a teammate there is nobody to wait for, so the answer is false.
    return mate !== null && !mate.isBalance;
  }
}
