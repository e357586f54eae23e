import { EventDispatcher } from "../../engine/core/EventDispatcher";
import { Handler } from "../../engine/core/Handler";
import { Engine } from "../../engine/Engine";
import * as EventCDTime from "../../foundation/cd/EventCDTime";
import { GameCDControl } from "../../foundation/cd/GameCDControl";
import { ConfigIntUtilsControl } from "../../foundation/config/ConfigIntUtilsControl";
import { ErrorCodeUtils } from "../../foundation/config/ErrorCodeUtils";
import * as EventsGlobal from "../../foundation/EventsGlobal";
import { TimeControl } from "../../foundation/time/TimeControl";
import { TimeZoneUtils } from "../../foundation/time/TimeZoneUtils";
import { ZeroTimeRefreshControl } from "../../foundation/time/ZeroTimeRefreshControl";
import { HashMap } from "../../foundation/utils/HashMap";
import { LogUtils } from "../../foundation/utils/LogUtils";
import { OutsideAddress } from "../../foundation/utils/OutsideAddress";
import { UnpluggedReport } from "../../foundation/utils/UnpluggedReport";
import { AlertControl } from "../../framework/AlertControl";
import { HintControl } from "../../framework/HintControl";
import * as TypeAlertButton from "../../framework/TypeAlertButton";
import * as UserInfoConsts from "../../framework/UserInfoConsts";
import { ItemTableData } from "../../gamedata/items/tables/ItemTableData";
import { GameStateControl } from "../../globals/GameStateControl";
import { Init_h5_game } from "../../platform/Init_h5_game";
import { PageGlobals } from "../../platform/PageGlobals";
import { PlatformJSAPI } from "../../platform/PlatformJSAPI";
import * as Enum_RELIC_CARD_TYPE from "../../protocol/data/enum/Enum_RELIC_CARD_TYPE";
import * as TypeRoleAttr from "../../protocol/data/enum/TypeRoleAttr";
import { Int64 } from "../../protocol/Int64";
import * as MsgStructMapIndex from "../../protocol/MsgStructMapIndex";
import { ProtocolControl } from "../../protocol/ProtocolControl";
import { SendRole } from "../../protocol/role/SendRole";
import { HomeUIControl } from "../home/scenes/HomeUIControl";
import { VOActivityControl } from "../home/vos/control/VOActivityControl";
import { VOItemControl } from "../items/vos/control/VOItemControl";
import { VOItemFactory } from "../items/vos/control/VOItemFactory";
import type { VOItemBase } from "../items/vos/VOItemBase";
import { VOMe } from "./VOMe";
import { VOMiniGameData } from "./VOMiniGameData";

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;

/** Start of the device's day of an instant, in ms. */
function dayStartMs(ms: number): number {
  const wall = TimeZoneUtils.toDeviceWallMs(ms);
  return TimeZoneUtils.fromDeviceWallMs(Math.floor(wall / DAY_MS) * DAY_MS);
}

/** Numbers of the role attributes, by attribute index. */
const ATTR_FIELDS: Record<number, keyof VOMe> = {
  [TypeRoleAttr.LEVEL]: "level",
  [TypeRoleAttr.EXP]: "exp",
  [TypeRoleAttr.SCORE]: "score",
  [TypeRoleAttr.MAX_SCORE]: "maxScore",
  [TypeRoleAttr.FATIGUE]: "fatigue",
  [TypeRoleAttr.LAST_FATIGUE_TIME]: "lastFatigueTime",
  [TypeRoleAttr.DAY_FATIGUE_BUY_NUM]: "dayFatigueBuyNum",
  [TypeRoleAttr.DAY_FATIGUE_FREE_NUM]: "dayFatigueFreeNum",
  [TypeRoleAttr.HEAD_ID]: "headID",
  [TypeRoleAttr.HEAD_FRAME_ID]: "headFrameID",
  [TypeRoleAttr.TITLE_DATA_ID]: "titleDataID",
  [TypeRoleAttr.WECHAT_HEAD_ICON]: "wechat_headIcon",
  [TypeRoleAttr.RECHARGE_NUM]: "rechargeNum",
  [TypeRoleAttr.MONTHER_CHARGE_NUM]: "montherChargeNum",
  [TypeRoleAttr.WEEKS_CARD_TIME]: "weeksCardTime",
  [TypeRoleAttr.GUIDE_NODE]: "guideNode",
  [TypeRoleAttr.GUIDE_PLAN_ID]: "guidePlanID",
  [TypeRoleAttr.INST_CHALLENGE_DIFFICULTY]: "instChallengeDifficulty",
  [TypeRoleAttr.INST_CHALLENGE_SCORE]: "instChallengeScore",
  [TypeRoleAttr.INST_CHALLENGE_MAX_SCORE]: "instchallengeMaxScore",
  [TypeRoleAttr.INST_CHALLENGE_DAY_MAX_SCORE]: "instchallengeDayMaxScore",
  [TypeRoleAttr.INS_PRACTICE_LEVEL]: "insPracticeLevel",
  [TypeRoleAttr.RELIC_ID]: "relicID",
  [TypeRoleAttr.RELIC_ROUND]: "relicRound",
  [TypeRoleAttr.RELIC_MONEY]: "relicMoney",
  [TypeRoleAttr.RELIC_PRIVILEGE_TYPE]: "relicPrivilegeType",
  [TypeRoleAttr.RELIC_PRIVILEGE_END_TIME]: "relicPrivilegeEndTime",
  [TypeRoleAttr.RELIC_PRIVILEGE_REWARD_IS_GET]: "relicPrivilegeRewardIsGet",
  [TypeRoleAttr.IS_HOME_PAGE_TASK]: "isHomePageTask",
  [TypeRoleAttr.DOMAIN_DAY_REWARD_COUNT]: "domainDayRewardCount",
  [TypeRoleAttr.ROLE_CREAT_TIME]: "roleCreatTime",
};

/** Events a changed attribute fires with the batch's last attribute. */
const ATTR_EVENTS: Record<number, string> = {
  [TypeRoleAttr.LEVEL]: EventsGlobal.PLEYER_LEVEL_CHANGE,
  [TypeRoleAttr.FATIGUE]: EventsGlobal.EVENT_ROLE_ATTR_FATIGUE,
  [TypeRoleAttr.INST_CHALLENGE_SCORE]: EventsGlobal.CHALLENGE_DAILY_SCORE_CHANGE,
  [TypeRoleAttr.INST_CHALLENGE_DAY_MAX_SCORE]: EventsGlobal.CHALLENGE_DAILY_SCORE_CHANGE,
  [TypeRoleAttr.RELIC_PRIVILEGE_TYPE]: EventsGlobal.RELIC_PRIVILEGE_CHANGE,
  [TypeRoleAttr.RELIC_PRIVILEGE_END_TIME]: EventsGlobal.RELIC_PRIVILEGE_CHANGE,
  [TypeRoleAttr.RELIC_PRIVILEGE_REWARD_IS_GET]: EventsGlobal.RELIC_PRIVILEGE_CHANGE,
  [TypeRoleAttr.RELIC_ID]: EventsGlobal.RELIC_ID_CHANGE,
  [TypeRoleAttr.RELIC_ROUND]: EventsGlobal.RELIC_ROUND_CHANGE,
};

function mapPairs(map: any): [unknown, unknown][] {
  const out: [unknown, unknown][] = [];
  const keys: unknown[] = map?.keys ?? [];
  const values: unknown[] = map?.values ?? [];
  for (let i = 0; i < keys.length; i++) out.push([keys[i], values[i]]);
  return out;
}

function num(v: unknown): number {
  if (v instanceof Int64) return v.toNumber();
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
}

/** The player's record and the dispatcher of the player's events. */
export class MeControl extends EventDispatcher {
  private static _instance: MeControl | null = null;

  static getInstance(): MeControl {
    if (MeControl._instance === null) {
      const me = new MeControl();
      MeControl._instance = me;
      VOItemControl.getInstance().on(VOItemControl.ITEM_CHANGE, me, me.__itemUpdate_changeHandler);
      GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, me, me.clearRoleData);
      me.on(EventsGlobal.INIT_LOGIN_DATA_SYNC, me, me.__loginRoleSynced);
      VOActivityControl.getInstance().addRetimer(() => me.__loginActivityListed());
      // the midnight countdown steps about once a second, and once after a stalled page
      ZeroTimeRefreshControl.getInstance().on(ZeroTimeRefreshControl.TICK, me, me.checkServerRefresh);
    }
    return MeControl._instance;
  }

  /**
   * Where an attribute event goes when another dispatcher than this one carries it (the relic
   * season's events go to the season's data); the feature installs the target at start.
   */
  static readonly attrEventTargets = new Map<string, () => EventDispatcher>();

  /** Opens the fatigue purchase; the mall plugs it in at start (its screen loads with it). */
  static openFatigueBuy: () => void = UnpluggedReport.neutral("MeControl.openFatigueBuy", () => {});

  voRole: VOMe = new VOMe();
  /** What `INIT_ACTIVITY_DATA_SYNC` waits for in a login: the role sync and a fresh activity list. */
  private _loginRoleSynced = false;
  private _loginActivityListed = false;
  private _activitySyncFired = false;
  /** The activity list of the last login, which a relogin's own list replaces. */
  private _staleActivityList: unknown = null;
  /** Set when this client created the role in this run. */
  isRegister = false;
  /** While set, the home bar holds its numbers for rewards still flying. */
  delayRefreshData = false;
  m_wechatDecodeDataHandler: Handler | ((json: string) => void) | null = null;
  m_flyItemLayerType = 0;
  /** Events owed by attributes of a batch, fired with its last attribute. */
  private readonly _pendingAttrEvents = new Set<string>();

  /** A relogin may bring another role: nothing of this one stays. */
  private __loginRoleSynced(): void {
    this._loginRoleSynced = true;
    this.__fireActivitySync();
  }

  private __loginActivityListed(): void {
    const list = VOActivityControl.getInstance().m_data;
    if (list === null || list === this._staleActivityList) return;
    this._loginActivityListed = true;
    this.__fireActivitySync();
  }

  /** Once per login, when the role sync and the activity list are both in, whichever came last. */
  private __fireActivitySync(): void {
    if (this._activitySyncFired || !this._loginRoleSynced || !this._loginActivityListed) return;
    this._activitySyncFired = true;
    this.event(EventsGlobal.INIT_ACTIVITY_DATA_SYNC);
  }

  clearRoleData(): void {
    this._loginRoleSynced = false;
    this._loginActivityListed = false;
    this._activitySyncFired = false;
    this._staleActivityList = VOActivityControl.getInstance().m_data;
    this.voRole = new VOMe();
    this.isRegister = false;
    this.delayRefreshData = false;
    this.m_wechatDecodeDataHandler = null;
    this._pendingAttrEvents.clear();
    this._serverDay = -1;
  }

  /** The day of the server's zone last seen on the server clock; -1 until the clock was read. */
  private _serverDay = -1;

  /**
   * Fires `SERVER_REFRESH_TIME` once when the server clock enters a new day of the server's zone,
   * however many days a stalled page skipped; the first reading of a login only notes the day.
   */
  checkServerRefresh(): void {
    const zoneMs = TimeZoneUtils.getServerTimeZone() * HOUR_MS;
    const day = Math.floor((TimeControl.getInstance().serverUtcTime + zoneMs) / DAY_MS);
    const seen = this._serverDay;
    this._serverDay = day;
    if (seen >= 0 && day > seen) this.event(EventsGlobal.SERVER_REFRESH_TIME);
  }

  /** The role part of the login's role sync. */
  recieveRoleSelfSync(data: any): void {
    if (data == null) return;
    const vo = this.voRole;
    vo.currTime = data.currTime | 0;
    if (data.roleId instanceof Int64) vo.roleId = data.roleId.clone();
    vo.strId = String(data.strId ?? data.showID ?? "");
    vo.playName = String(data.roleName ?? data.playName ?? "");
    // a copy: the decoded map goes back to the codec's pools after the handler
    const ints = new HashMap<number, number>();
    for (const [k, v] of mapPairs(data.clientData?.intMap)) ints.putObj(Number(k), num(v));
    vo.clientDataIntMap = ints;
    vo.bCancelAccount = data.bCancelAccount === true;
    vo.cancelAccountLeftTime = data.cancelAccountLeftTime | 0;
    vo.continuousLoginDays = data.logData?.continuousLoginDays | 0;
    vo.miniGameData = VOMiniGameData.copyOf(data.miniGameData);
    vo.bLimitPlay = data.bLimitPlay === true;
    if (data.roleCreatTime !== undefined) vo.roleCreatTime = data.roleCreatTime | 0;
    if (vo.bCancelAccount && vo.cancelAccountLeftTime !== 0)
      GameCDControl.getInstance().update(EventCDTime.CD_DESTORY_ACCOUNT, vo.cancelAccountLeftTime);
    vo.score = -1;
    // the role record also carries the level; the attributes below override it
    vo.level = data.level === undefined ? -1 : data.level | 0;
    this.__itemUpdate_changeHandler();
    if (data.roleAttrValue != null) this.updateRoleAttrValues(data.roleAttrValue);
    vo.information = data.information ?? null;
    const flags = Init_h5_game.flags();
    // a host failure is logged by the page bridge and never stops the login
    if (flags.onMTMiniGame) PageGlobals.call("__set_roleID", vo.strId);
    if (flags.onAlipayMiniGame) PlatformJSAPI.getInstance().sendAlipayCSReport();
    if (flags.onTBMiniGame) PlatformJSAPI.getInstance().sendTBCSReport(2);
  }

  updateRoleAttrValues(map: any): void {
    const pairs = mapPairs(map);
    for (let i = 0; i < pairs.length; i++) {
      const [k, v] = pairs[i]!;
      this.updateRoleAttrValue(Number(k), num(v), i === pairs.length - 1);
    }
  }

  updateRoleAttrValue(index: number, value: number, refresh: boolean): void {
    const field = ATTR_FIELDS[index];
    if (field !== undefined) {
      const rec = this.voRole as unknown as Record<string, number>;
      if (rec[field] !== value) {
        rec[field] = value;
        const ev = ATTR_EVENTS[index];
        if (ev !== undefined) this._pendingAttrEvents.add(ev);
        if (index === TypeRoleAttr.RELIC_PRIVILEGE_END_TIME) this.startRelicPrivilegeCd();
      }
    }
    if (!refresh) return;
    const owed = [...this._pendingAttrEvents];
    this._pendingAttrEvents.clear();
    for (const ev of owed) (MeControl.attrEventTargets.get(ev)?.() ?? this).event(ev);
    this.event(EventsGlobal.ATTR_CHANGE, index);
  }

  /** The month card's seconds left; a past or absent end leaves the countdown at 0. */
  private startRelicPrivilegeCd(): void {
    const end = this.voRole.relicPrivilegeEndTime;
    const left = end > 0 ? TimeControl.getInstance().getLeftSecondByUTC(end) : 0;
    GameCDControl.getInstance().update(EventCDTime.CD_RELIC_PRIVILEGE_END_TIME, Math.max(0, left));
  }

  /** Gold, diamond and gene from the bag, by their configured item ids. */
  __itemUpdate_changeHandler(): void {
    const cfg = ConfigIntUtilsControl.getInstance();
    const bag = VOItemControl.getInstance();
    const vo = this.voRole;
    vo.gold = bag.getItemByStaticId(cfg.getConfigIntByName("item_id_gold"))?.serverData?.count ?? 0;
    vo.diamond = bag.getItemByStaticId(cfg.getConfigIntByName("item_id_diamond"))?.serverData?.count ?? 0;
    vo.gene = bag.getItemByStaticId(cfg.getConfigIntByName("item_id_gene"))?.serverData?.count ?? 0;
    vo.rainbow = 0;
    this.event(EventsGlobal.RESORCE_CHANGE);
  }

  getClintDataByType(key: number): number {
    return this.voRole.clientDataIntMap.getObj(key) ?? 0;
  }

  /** Asks the server to keep the value; the map takes it only when the server confirms. */
  setClintData(key: number, value: number): void {
    const msg = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Role_UpdateClientInt);
    if (msg === null) return;
    msg.intKey = key;
    msg.intValue = value;
    SendRole.__cs__p_role_updateclientint(msg);
  }

  updateClientData(key: number, value: number): void {
    this.voRole.clientDataIntMap.putObj(key, value);
  }

  /** True on the first ask of a (device) day, which marks the day on the server. */
  getRedPointByClientType(key: number): boolean {
    const stored = this.getClintDataByType(key);
    const today = dayStartMs(TimeControl.getInstance().serverUtcTime);
    const marked = stored > 0 ? dayStartMs(stored * 1000) : Number.NEGATIVE_INFINITY;
    if (Math.floor(marked / 1000) === Math.floor(today / 1000)) return false;
    this.setClintData(key, Math.floor(today / 1000));
    return true;
  }

  /** The platform avatar while the player chose it on WeChat with the user info authorised. */
  private wechatAvatar(): string | null {
    if (!Init_h5_game.isWeChatGame() || !Init_h5_game.login_is_authorization_userInfo()) return null;
    if (this.voRole.wechat_headIcon !== 1) return null;
    // a host picture only when its address may be used; else the head item shows
    const url = OutsideAddress.filter(Init_h5_game.getUserInfo_WeChat()?.avatarUrl, true);
    return url === "" ? null : url;
  }

  getHeadIcon(): string {
    const avatar = this.wechatAvatar();
    if (avatar !== null) return avatar;
    if (Init_h5_game.isFbGame()) return Init_h5_game.getHeadUrl();
    const id = this.voRole.headID;
    if (id === 0) return "";
    return ItemTableData.getData(id)?.icon ?? "";
  }

  /** Another player's head: the item's icon, or with no head item the picture address their data carries. */
  getHeadIcon_Check(headId: number, headUrl: string): string {
    if (headId === 0) return OutsideAddress.filter(headUrl, true);
    return ItemTableData.getData(headId)?.icon ?? "";
  }

  getHeadFrameIcon(): string {
    const vo = this.voRole;
    if (vo.headID <= 0) return "";
    const cfg = ConfigIntUtilsControl.getInstance();
    const need = cfg.getConfigByName("player_head_id_need_quality").split(",");
    if (!need.includes(String(vo.headFrameID))) return ItemTableData.getData(vo.headFrameID)?.icon ?? "";
    if (this.wechatAvatar() !== null) return cfg.getConfigByName("player_head_default_resource_url");
    const quality = ItemTableData.getData(vo.headID)?.quality ?? 0;
    if (quality > 0) return cfg.getConfigByName("player_head_quality_resource_url") + quality;
    return cfg.getConfigByName("player_head_default_resource_url");
  }

  getHeadFrameIcon_Check(frameId: number): string {
    return ItemTableData.getData(frameId)?.icon ?? "";
  }

  checkFatigue(need: number, showTip = false): boolean {
    if (need <= this.voRole.fatigue) return true;
    if (showTip) {
      const ok = Handler.create(this, this.__on_buyFatigue_confirm_handler);
      AlertControl.getInstance().alertOnlyText("体力不足，是否购买？", TypeAlertButton.TYPE_ALL, ok);
    }
    return false;
  }

  /** OK on the stamina alert: the fatigue purchase. */
  __on_buyFatigue_confirm_handler(): void {
    MeControl.openFatigueBuy();
  }

  /** Queues a reward for the display after its fly-in; the same kind adds up. */
  updateRewardList(reward: VOItemBase): void {
    const list = this.voRole.updateRewardList;
    for (const q of list) {
      const same = reward.isVirtualItem
        ? q.isVirtualItem && q.virtualData !== null && q.virtualData.id === reward.virtualData?.id
        : !q.isVirtualItem && q.baseData !== null && q.baseData.id === reward.baseData?.id;
      if (same) {
        q.count = q.count + reward.count;
        return;
      }
    }
    const queued = VOItemFactory.createItemDataBy(reward.id, reward.isVirtualItem, reward.count, reward.virtualDropID);
    if (queued !== null) list.push(queued);
  }

  /** Flies the queued rewards; the fly-in registers itself here. */
  static flyItem: ((item: VOItemBase, x: number, y: number, layer: number) => void) | null = null;

  checkMoveRewardItem(stageWidth: number, stageHeight: number): void {
    const list = this.voRole.updateRewardList;
    if (list.length === 0) return;
    const fly = MeControl.flyItem;
    if (fly !== null) for (const it of list) fly(it, stageWidth / 2, stageHeight / 2, this.m_flyItemLayerType);
    this.voRole.updateRewardList = [];
    this.stopDelayRefreshData();
  }

  starDelayRefreshData(): void {
    this.delayRefreshData = true;
  }

  /** Lets the held counts go; the bars then show the bag, unless a new hold starts within the frame. */
  stopDelayRefreshData(): void {
    if (!this.delayRefreshData) return;
    this.delayRefreshData = false;
    Engine.timer.callLater(this, this.__heldDataReleased);
  }

  private __heldDataReleased(): void {
    if (!this.delayRefreshData) HomeUIControl.getInstance().updateData(UserInfoConsts.HOME_UI_UPDATE_TYPE_1);
  }

  DelayRefreshData(): boolean {
    return this.delayRefreshData;
  }

  sendWeixinanalyzingmessage(encryptedData: string, iv: string, handler: (json: string) => void): void {
    const msg = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Role_WeiXinAnalyzingMessage);
    if (msg === null) return;
    msg.encryptedData = encryptedData;
    msg.iv = iv;
    this.m_wechatDecodeDataHandler = handler;
    SendRole.__cs__p_role_weixinanalyzingmessage(msg);
  }

  recieveWeixinanalyzingmessage(json: string): void {
    const h = this.m_wechatDecodeDataHandler;
    this.m_wechatDecodeDataHandler = null;
    if (typeof h === "function") h(json);
  }

  resetLevelOld(): void {
    this.voRole.level_old = this.voRole.level;
  }

  checkIsLimitePlay(): boolean {
    return this.voRole.bLimitPlay;
  }

  /** Days since the role was created, counting the creation day as day 1. */
  getCreateTimeDay(): number {
    const created = dayStartMs(this.voRole.roleCreatTime * 1000);
    const today = dayStartMs(TimeControl.getInstance().serverUtcTime);
    return Math.max(1, Math.round((today - created) / DAY_MS) + 1);
  }

  /** A lifetime card, or a monthly card whose countdown still runs. */
  isRelicPrivilegeEffect(): boolean {
    const type = this.voRole.relicPrivilegeType;
    if (type === Enum_RELIC_CARD_TYPE.RELIC_CARD_TYPE_LIFETIME) return true;
    return (
      type === Enum_RELIC_CARD_TYPE.RELIC_CARD_TYPE_MONTHLY &&
      GameCDControl.getInstance().getLeftSecond(EventCDTime.CD_RELIC_PRIVILEGE_END_TIME) > 0
    );
  }

  /** A refused client-int write: the map keeps its value. */
  static hintClientIntError(code: number): void {
    if (Init_h5_game.isForeignGame()) HintControl.getInstance().hint("hint_text_10");
    else ErrorCodeUtils.refuse("P_Role_UpdateClientInt", code, "role_updateclientint error=");
    LogUtils.error("role_updateclientint error=" + code);
  }

  static {
    UnpluggedReport.watch(this, "MeControl", ["flyItem"]);
  }
}
