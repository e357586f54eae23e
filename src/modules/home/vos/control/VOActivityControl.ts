/*
 * Keeps one record per activity id and decides on the client when each one runs. Server entries
 * pass through updateActivity, which finds the table row, into updateActivityByType, which writes
 * the record, sets the end countdowns and sends the change event. Records whose begin lies ahead
 * go to a waiting list, then to a countdown per client type, and re-enter the same path when they
 * start. Two further lists hold the activities that are timed again at the server's refresh event.
 * The table rows must be loaded before entries arrive, and relogin empties the records and waiting
 * lists.
 */
import { EventDispatcher } from "../../../../engine/core/EventDispatcher";
import * as EventCDTime from "../../../../foundation/cd/EventCDTime";
import { GameCDControl } from "../../../../foundation/cd/GameCDControl";
import type { VOCDTime } from "../../../../foundation/cd/VOCDTime";
import * as EventsGlobal from "../../../../foundation/EventsGlobal";
import { TimeControl } from "../../../../foundation/time/TimeControl";
import { LogUtils } from "../../../../foundation/utils/LogUtils";
import { TimeUtils } from "../../../../foundation/utils/TimeUtils";
import { DropItem } from "../../../../gamedata/items/vos/DropItem";
import { GameStateControl } from "../../../../globals/GameStateControl";
import type { MSG__S_Activity_LuckDraw_LuckDraw } from "../../../../protocol/gen/activity_event";
import { VODropControl } from "../../../items/vos/control/VODropControl";
import { type ActivityLuckDrawTarget, ActivityReplyTargets } from "../../../net/activity/ActivityReplyTargets";
import { MeControl } from "../../../role/MeControl";
import { ActivityControl } from "../../scenes/ActivityControl";
import { ActivityInfoTableDataUtils } from "../../tables/ActivityInfoTableDataUtils";
import { ActivityTableData } from "../../tables/ActivityTableData";
import * as TypeActivityClient from "../TypeActivityClient";
import * as TypeActivityType from "../TypeActivityType";
import { VOActivity } from "../VOActivity";
import { VOActivityInfo } from "../VOActivityInfo";
import { VOActivityLuckDraw } from "../VOActivityLuckDraw";

const DAY_SECONDS = 86400;

/** The server's record of one activity. */
export interface ActivityServerEntry {
  activityID: number;
  isRuning: boolean;
  /**
   * Both times are in seconds; the store keeps the begin and the duration, endTime - beginTime,
   * not the end itself.
   */
  beginTime: number;
  endTime: number;
}

/** A feature that re-times its own activities after every list or change (through `updateActivityByType`). */
export type ActivityRetimer = () => void;

/**
 * The client's store of running events: one record per activity id, grouped by client type, kept
 * in step with the server's list and changes, and told to the features by `EVENT_ACTIVITY_CHANGE`.
 */
export class VOActivityControl extends EventDispatcher {
  static readonly EVENT_ACTIVITY_CHANGE: string = "VOActivityControl.EVENT_ACTIVITY_CHANGE";

  private static _instance: VOActivityControl | null = null;

  static getInstance(): VOActivityControl {
    if (!VOActivityControl._instance) {
      // Assigned before init runs, so a getInstance call made while the listeners are being
      // attached returns this object.
      VOActivityControl._instance = new VOActivityControl();
      VOActivityControl._instance.init();
    }
    return VOActivityControl._instance;
  }

  /**
   * Client type, then activity id. The inner maps hold the same record objects as m_activityDic,
   * so a change made through one is visible through the other.
   */
  m_activityTypeDic = new Map<number, Map<number, VOActivity>>();
  m_activityDic = new Map<number, VOActivity>();
  m_activityClose_HashMap = new Map<number, boolean>();
  m_activitys: VOActivity[] = [];
  /**
   * Ids of group 1 rows, whose window is worked out from the role's creation day each time they
   * are updated.
   */
  m_activitys_Create_Role: number[] = [];
  /**
   * Separate snapshots of group 2 entries with a creation-day condition, holding the times the
   * server sent; they are not the records in the maps.
   */
  m_activitys_Create_Conditions: VOActivity[] = [];
  m_activitys_add_hashMap = new Map<number, boolean>();
  /**
   * Records that have yet to begin and are not bound to a countdown; updatePreloadActivity takes
   * them out from the earliest on.
   */
  m_preloadActivityVec: VOActivity[] = [];
  /** Waiting records bound to each waiting countdown; several records of one client type share it. */
  m_preloadActivity_hashMap = new Map<string, VOActivity[]>();
  m_isFirstLoginObj = new Map<number, boolean>();
  m_summonerLvActivity: VOActivity[] = [];
  m_data: ReadonlyMap<number, ActivityServerEntry> | null = null;
  m_showGroupType = 0;
  private readonly m_retimers: ActivityRetimer[] = [];

  init(): void {
    const me = MeControl.getInstance();
    me.on(EventsGlobal.SERVER_REFRESH_TIME, this, this.__serverRefreshPreload);
    me.on(EventsGlobal.SERVER_REFRESH_TIME, this, this.__serverRefreshRetime);
    me.on(EventsGlobal.PLEYER_LEVEL_CHANGE, this, this.updatePreloadActivity);
    GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, this, this.__reloginHandler);
  }

  /** Features that re-time their activities from their own data plug in here. */
  addRetimer(retimer: ActivityRetimer): void {
    // Compared by reference: the same function plugged in twice runs once, while a new closure on
    // each call would be added each time.
    if (!this.m_retimers.includes(retimer)) this.m_retimers.push(retimer);
  }

  /**
   * Both receive methods call this last, so a retimer works on records that already hold the
   * server's new values.
   */
  private __runRetimers(): void {
    for (const r of this.m_retimers) r();
  }

  receiveAllData(list: { activityData: ReadonlyMap<number, ActivityServerEntry> }): void {
    this.m_data = list.activityData;
    // Both lists are rebuilt from the new entries below; without clearing them a second list would
    // add every activity again.
    this.m_activitys_Create_Role.length = 0;
    this.m_activitys_Create_Conditions.length = 0;
    for (const e of list.activityData.values()) {
      this.updateActivity(e.activityID, e.isRuning, e.beginTime, e.endTime - e.beginTime, "initAll");
      const row = ActivityTableData.getData(e.activityID);
      // updateActivity has already logged the missing row, so the entry is only left out of the
      // re-timing lists.
      if (row === null) continue;
      if (row.group === 1) this.m_activitys_Create_Role.push(e.activityID);
      else if (row.group === 2 && (row.condCreateDayBegin !== 0 || row.condCreateDayEnd !== 0)) {
        this.m_activitys_Create_Conditions.push(this.setVoActivityData(e));
      }
    }
    // Runs after the whole list is stored, so the countdown is set for the earliest begin and not
    // for whichever entry came first.
    this.updatePreloadActivity();
    this.__runRetimers();
  }

  receiveItemData(change: { data: ActivityServerEntry }): void {
    const e = change.data;
    this.updateActivity(e.activityID, e.isRuning, e.beginTime, e.endTime - e.beginTime, "update");
    // A stopped activity must leave the re-timing lists, since the refresh handler passes true for
    // every id in m_activitys_Create_Role and could start it again.
    if (!e.isRuning) this.updateCreateData(e.activityID);
    this.__runRetimers();
  }

  /**
   * Takes a duration in lastTime, not an end time. An id without a table row is logged and changes
   * nothing, and no event is sent for it.
   */
  updateActivity(
    activityId: number,
    isRunning: boolean,
    beginTime = 0,
    lastTime = 0,
    from = "initAll",
    isCDTimeCreateRole = false,
  ): void {
    const row = ActivityTableData.getData(activityId);
    if (row === null) {
      LogUtils.error(`ActivityTableData.csv配置表没有配置活动id：${activityId}`);
      return;
    }
    // Only a change sent by the server marks the client type here; the full list, the client's own
    // starts and the refresh use "initAll".
    if (from === "update" && ActivityInfoTableDataUtils.getDataByClientType(row.activityTypeClient) !== null) {
      this.m_activitys_add_hashMap.set(row.activityTypeClient, true);
    }
    this.updateActivityByType(
      activityId,
      row.activityTypeClient,
      row.type,
      isRunning,
      beginTime,
      lastTime,
      from,
      isCDTimeCreateRole,
    );
  }

  updateActivityByType(
    activityId: number,
    clientType: number,
    type: number,
    isRunning: boolean,
    beginTime: number,
    lastTime: number,
    _from: string,
    _isCDTimeCreateRole: boolean,
  ): void {
    const row = ActivityTableData.getData(activityId);
    let vo = this.m_activityDic.get(activityId);
    // The record and its single info are created once per id and then updated in place, so code
    // holding a reference sees later changes, and the id keeps its place in the type's order.
    if (vo === undefined) {
      vo = VOActivity.create();
      const info = VOActivityInfo.create();
      info.m_atyID = activityId;
      info.m_activityTableData = row;
      vo.m_activitys.push(info);
      this.m_activityDic.set(activityId, vo);
      let byId = this.m_activityTypeDic.get(clientType);
      if (byId === undefined) {
        byId = new Map();
        this.m_activityTypeDic.set(clientType, byId);
      }
      byId.set(activityId, vo);
    }
    vo.m_p_id = activityId;
    vo.m_activityClientType = clientType;
    vo.m_activityType = type;
    // The clock is in milliseconds and all activity times are in seconds.
    const now = TimeControl.getInstance().serverUtcTime / 1000;
    // For group 1 the server only allows the activity to run; the window comes from the row and
    // the role's creation day, and the server's own times are kept in the m_no fields.
    if (row !== null && row.group === 1) {
      vo.m_noBeginTime = beginTime;
      vo.m_noLastTime = lastTime;
      const begin = TimeUtils.getUTCCountByCreatTime(row.condCreateDayBegin);
      // No end day: the window stays open, and no end countdown is set.
      const last = row.condCreateDayEnd === 0 ? 0 : (row.condCreateDayEnd - row.condCreateDayBegin) * DAY_SECONDS;
      vo.m_beginTime = begin;
      vo.m_lastTime = last;
      // The end is exclusive: with days 1 to 3 the window lasts 172800 seconds, and at begin +
      // 172800 the activity no longer runs.
      vo.m_isRuning = isRunning && now >= begin && (last === 0 || now < begin + last);
    } else {
      // Outside group 1 the server's times are used directly, and -1 marks that there is no
      // separate original to keep.
      vo.m_noBeginTime = -1;
      vo.m_noLastTime = -1;
      vo.m_beginTime = beginTime;
      vo.m_lastTime = lastTime;
      vo.m_isRuning = isRunning;
    }
    // The info mirrors the record, as the group queries read m_isRuning from the info and
    // isActivityOpen reads it from the record.
    const info = vo.m_activitys[0] as VOActivityInfo;
    info.m_isRuning = vo.m_isRuning;
    info.m_beginTime = vo.m_beginTime;
    info.m_lastTime = vo.m_lastTime;
    info.m_noChangeBeginTime = vo.m_noBeginTime;
    info.m_noChangeLastTime = vo.m_noLastTime;
    // Only a begin still ahead is worth waiting for. The includes check keeps a record that is
    // updated repeatedly from being queued twice.
    if (!vo.m_isRuning && vo.m_beginTime > now && !this.m_preloadActivityVec.includes(vo)) {
      this.m_preloadActivityVec.push(vo);
    }
    // A duration of 0 means no known end, so no countdown is set for it.
    if (vo.m_isRuning && vo.m_lastTime > 0) {
      const left = TimeControl.getInstance().getLeftSecondByUTC(vo.getEndTime());
      const cd = GameCDControl.getInstance();
      cd.update(this.getEndCDKey(clientType, row?.clientType ?? 0), left);
      // Named by client type alone, so activities of one type share it and the running one updated
      // last sets its value; the key above also includes the row's clientType.
      cd.update(EventCDTime.CD_ACTIVITY_CLIENT_END + clientType, left);
    }
    // Sent on every update, running or not, after the record and countdowns are written, so
    // listeners must check m_isRuning themselves.
    this.event(VOActivityControl.EVENT_ACTIVITY_CHANGE, vo);
  }

  /**
   * Builds a detached copy with the server's raw times. It is not entered in the maps, so changes
   * to the stored record do not alter what the refresh replays.
   */
  setVoActivityData(e: ActivityServerEntry): VOActivity {
    const vo = VOActivity.create();
    const row = ActivityTableData.getData(e.activityID);
    vo.m_p_id = e.activityID;
    vo.m_activityClientType = row?.activityTypeClient ?? 0;
    vo.m_activityType = row?.type ?? 0;
    vo.m_isRuning = e.isRuning;
    vo.m_beginTime = e.beginTime;
    vo.m_lastTime = e.endTime - e.beginTime;
    vo.m_noBeginTime = vo.m_beginTime;
    vo.m_noLastTime = vo.m_lastTime;
    return vo;
  }

  updateCreateData(activityId: number): void {
    const at = this.m_activitys_Create_Conditions.findIndex((v) => v.m_p_id === activityId);
    // The test for a found index matters: splice(-1, 1) would remove the last, unrelated entry.
    if (at >= 0) this.m_activitys_Create_Conditions.splice(at, 1);
    const idAt = this.m_activitys_Create_Role.indexOf(activityId);
    if (idAt >= 0) this.m_activitys_Create_Role.splice(idAt, 1);
  }

  /** Starts every waiting activity whose begin has come, and sets the countdown of the next one. */
  updatePreloadActivity(): void {
    const list = this.m_preloadActivityVec;
    const time = TimeControl.getInstance();
    while (list.length > 0) {
      // Sorted on every pass because starting a record sends events, and their listeners may cause
      // new records to be queued.
      list.sort((a, b) => a.m_beginTime - b.m_beginTime);
      const vo = list.shift() as VOActivity;
      const left = time.getLeftSecondByUTC(vo.m_beginTime);
      // One second or less counts as due. With the clock at T0, a begin at T0 + 1 starts now and
      // one at T0 + 2 gets a countdown.
      if (left > 1) {
        this.__bindPreload(vo, left);
        // Only the earliest record is bound per call; later ones stay queued until a countdown
        // ends, the role's level changes or the server refresh comes.
        return;
      }
      this.__startPreload(vo);
    }
  }

  /**
   * Records of one client type share its waiting countdown: each is kept bound to it, and the
   * countdown follows the earliest of them, so none is lost when a later one sets it again.
   */
  private __bindPreload(vo: VOActivity, left: number): void {
    const name = String(vo.m_activityClientType);
    let bound = this.m_preloadActivity_hashMap.get(name);
    if (bound === undefined) {
      bound = [];
      this.m_preloadActivity_hashMap.set(name, bound);
    }
    // A record updated while it waits is queued again and can come back here, so it must not be
    // bound twice.
    if (!bound.includes(vo)) bound.push(vo);
    const cd = GameCDControl.getInstance();
    cd.on(name, this, this.__preloadCDHandler);
    const current = cd.getLeftSecond(name);
    // The countdown is only ever brought forward while it runs. If 3 seconds are left, a record
    // due in 5 leaves it alone, and one due in 2 sets it to 2.
    if (bound.length === 1 || current <= 0 || left < current) cd.update(name, left);
  }

  private __preloadCDHandler(cd: VOCDTime): void {
    // Ticks before zero are ignored; the bound records are looked at only when the countdown has
    // run out.
    if (cd.leftSecond > 0) return;
    const bound = this.m_preloadActivity_hashMap.get(cd.cdType);
    if (bound === undefined) return;
    const time = TimeControl.getInstance();
    // The same limit of one second as in updatePreloadActivity, so the records left in rest have
    // more than one second to go.
    const due = bound.filter((vo) => time.getLeftSecondByUTC(vo.m_beginTime) <= 1);
    const rest = bound.filter((vo) => !due.includes(vo));
    // The old list and listener go before the rest is bound again. Binding then starts a new list,
    // whose first record sets the countdown, and the listener it attaches is not removed
    // afterwards.
    this.m_preloadActivity_hashMap.delete(cd.cdType);
    GameCDControl.getInstance().off(cd.cdType, this, this.__preloadCDHandler);
    for (const vo of rest) this.__bindPreload(vo, time.getLeftSecondByUTC(vo.m_beginTime));
    for (const vo of due) this.__startPreload(vo);
    // Records still in the queue were not bound to this countdown, so the next earliest is taken
    // up here.
    this.updatePreloadActivity();
  }

  /**
   * Starts an activity from the client's clock, without a message from the server, then has
   * ActivityControl show it.
   */
  private __startPreload(vo: VOActivity): void {
    vo.m_isRuning = true;
    const info = vo.m_activitys[0];
    if (info === undefined) LogUtils.error(`这个活动没有m_activitys${vo.m_p_id}`);
    else info.m_isRuning = true;
    this.updateActivity(vo.m_p_id, true, vo.m_beginTime, vo.m_lastTime, "initAll", false);
    ActivityControl.getInstance().showOrHideActivity(vo.m_activityClientType, true, 0, 0, vo.m_p_id);
  }

  private __serverRefreshPreload(): void {
    this.updatePreloadActivity();
  }

  private __serverRefreshRetime(): void {
    LogUtils.log("零点刷新刷新所有创角活动");
    // The zero times do no harm to the window, which is computed from the row; true only permits
    // running, and the dates decide. The list is copied because listeners of the update may change
    // it.
    for (const id of [...this.m_activitys_Create_Role]) this.updateActivity(id, true, 0, 0);
    for (const s of [...this.m_activitys_Create_Conditions]) {
      this.updateActivity(s.m_p_id, s.m_isRuning, s.m_beginTime, s.m_lastTime);
    }
  }

  /** Closing an activity on the client. */
  set activityCloseHashMap(activityId: number) {
    this.m_activityClose_HashMap.set(activityId, true);
    const row = ActivityTableData.getData(activityId);
    const vo = row === null ? undefined : this.m_activityTypeDic.get(row.activityTypeClient)?.get(activityId);
    if (vo !== undefined) {
      vo.m_isRuning = false;
      vo.m_beginTime = 0;
      vo.m_lastTime = 0;
      vo.m_noBeginTime = 0;
      vo.m_noLastTime = 0;
    }
    const at = this.m_activitys_Create_Conditions.findIndex((v) => v.m_p_id === activityId);
    if (at >= 0) this.m_activitys_Create_Conditions.splice(at, 1);
    // Copies the cleared state to the info and sends the change event. Outside group 1 the default
    // begin of 0 is never ahead of the clock, so the activity does not go back to waiting.
    this.updateActivity(activityId, false);
  }

  private __reloginHandler(): void {
    this.m_activityDic.clear();
    this.m_activityTypeDic.clear();
    this.m_activityClose_HashMap.clear();
    this.m_activitys_add_hashMap.clear();
    this.m_summonerLvActivity.length = 0;
    this.m_activitys_Create_Conditions.length = 0;
    // Setting the length to 0 keeps the same array object, so a caller still holding the list from
    // getVOActivitysByActivityInfo sees it emptied.
    this.m_activitys.length = 0;
    this.m_activitys_Create_Role.length = 0;
    // Waiting records belong to the old role: drop them and their countdown listeners.
    this.m_preloadActivityVec.length = 0;
    const cd = GameCDControl.getInstance();
    // Must come before the map is cleared, because its keys are the names of the countdowns being
    // listened to.
    for (const name of this.m_preloadActivity_hashMap.keys()) cd.off(name, this, this.__preloadCDHandler);
    this.m_preloadActivity_hashMap.clear();
  }

  private __sortedTypes(): number[] {
    // The comparator is needed for numeric order; the default sort compares text and would put
    // 10027 before 9.
    return [...this.m_activityTypeDic.keys()].sort((a, b) => a - b);
  }

  getVOActivityByClientType(clientType: number): VOActivity[] {
    const byId = this.m_activityTypeDic.get(clientType);
    // A new array in order of first arrival, so callers may sort or change it without touching the
    // store.
    return byId === undefined ? [] : [...byId.values()];
  }

  getVOActivityByType(clientType: number): VOActivity[] {
    return this.getVOActivityByClientType(clientType);
  }

  getVOActivitysByClientType(clientType: number): VOActivityInfo[] {
    const out: VOActivityInfo[] = [];
    for (const vo of this.getVOActivityByClientType(clientType)) {
      for (const info of vo.m_activitys) {
        // Unlike getVOActivityByClientType, this leaves out infos that are not running or have no
        // table row.
        if (info.m_isRuning && info.m_activityTableData?.activityTypeClient === clientType) out.push(info);
      }
    }
    return out;
  }

  getVOActivitysByClientTypeAndGroup(clientType: number, subType: number): VOActivityInfo | null {
    for (const info of this.getVOActivitysByClientType(clientType)) {
      if (info.m_isRuning && info.m_activityTableData?.clientType === subType) return info;
    }
    return null;
  }

  getVOActivitys(): VOActivity[] {
    const out: VOActivity[] = [];
    for (const t of this.__sortedTypes()) for (const vo of this.m_activityTypeDic.get(t)?.values() ?? []) out.push(vo);
    return out;
  }

  /** The first record of each client type; the list is the store's own and is refilled by the next call. */
  getVOActivitysByActivityInfo(): VOActivity[] {
    this.m_activitys.length = 0;
    for (const t of this.__sortedTypes()) {
      // An absent type or an empty map gives undefined here, and the type is then skipped.
      const first = this.m_activityTypeDic.get(t)?.values().next().value;
      if (first !== undefined) this.m_activitys.push(first);
    }
    return this.m_activitys;
  }

  getVOActivityInfo(activityId: number): VOActivityInfo | null {
    return this.m_activityDic.get(activityId)?.m_activitys[0] ?? null;
  }

  isActivityOpen(clientType: number): boolean {
    return this.getVOActivityByClientType(clientType).some((vo) => vo.m_isRuning);
  }

  getEndCDKey(clientType: number, subType: number): string {
    return `${EventCDTime.CD_ACTIVITY_CLIENT_END}${clientType}${subType}`;
  }

  getEndVOCDTime(clientType: number): VOCDTime | null {
    const name = EventCDTime.CD_ACTIVITY_CLIENT_END + clientType;
    // Looks the countdown up without creating it, so a type that has had no end countdown gives
    // null.
    return GameCDControl.getInstance()._cdDic.get(name) ?? null;
  }

  /** A luck draw's reply as one result record (copied: the reply goes back to the pools). */
  getVOActivityLuckDraw(reply: MSG__S_Activity_LuckDraw_LuckDraw): VOActivityLuckDraw {
    const vo = VOActivityLuckDraw.create();
    // The | 0 turns an absent number into 0 and cuts the value to a 32-bit integer.
    vo.activityID = reply.activityID | 0;
    vo.type = reply.type | 0;
    for (const p of reply.luckprize ?? [])
      vo.luckPrize.push(DropItem.create(p.dropType | 0, p.dropID | 0, p.dropNum | 0));
    const drops = VODropControl.getInstance();
    // Each group is given the same vo.prizes list to fill, so the groups are not kept apart in the
    // result.
    for (const group of reply.prizes ?? []) drops.getVOItemArrayByRewardItem(group?.prizes, vo.prizes);
    return vo;
  }

  /** Hands a successful luck draw to the draw screen of its activity's client type. */
  activityReward(reply: MSG__S_Activity_LuckDraw_LuckDraw): void {
    const row = ActivityTableData.getData(reply.activityID | 0);
    if (row === null) {
      LogUtils.error(`未在活动表里找到相关的活动ID：${reply.activityID}`);
      return;
    }
    const route = VOActivityControl.luckDrawRoute(row.activityTypeClient);
    // A client type without a route ends here quietly; the row's clientType goes along as the key
    // for the draw screen.
    if (route !== null) ActivityReplyTargets.run(route[0], route[1], row.clientType, reply);
  }

  /** The slot that animates a draw of the client type; none for the other types. */
  private static luckDrawRoute(clientType: number): [string, readonly ActivityLuckDrawTarget[]] | null {
    const T = ActivityReplyTargets;
    switch (clientType) {
      case TypeActivityType.ACTIVITY_TYPE_CLIENT_10001:
        return ["luckDrawRecruit", T.luckDrawRecruit];
      case TypeActivityClient.acticityTypeClient_10021:
        return ["luckDrawPet", T.luckDrawPet];
      case TypeActivityClient.acticityTypeClient_10048:
        return ["luckDrawDomain", T.luckDrawDomain];
      case TypeActivityClient.acticityTypeClient_10065:
        return ["luckDrawGem", T.luckDrawGem];
      default:
        return null;
    }
  }
}
