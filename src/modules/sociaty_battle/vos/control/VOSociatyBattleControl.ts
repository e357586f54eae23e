/*
 * Keeps the current role's guild-war state on the client and moves it on as the war's phases run
 * out. Server messages are written into the records through the update methods, and screens and
 * sibling controls read them through the getters. Six countdowns drive the flow: when one reaches
 * zero, its handler schedules a delayed step that fetches the war data or re-enters the war
 * screens. The first fetch of a login comes from onInitLoginData, tried again when the membership
 * arrives late. A relogin replaces the records and raises m_loginSeq, so objects taken earlier
 * from dataInfo, memberInfo or extraInfo are stale afterwards.
 */
import { EventDispatcher } from "../../../../engine/core/EventDispatcher";
import * as EventCDTime from "../../../../foundation/cd/EventCDTime";
import { GameCDControl } from "../../../../foundation/cd/GameCDControl";
import type { VOCDTime } from "../../../../foundation/cd/VOCDTime";
import * as Enum_ONOFF_ID from "../../../../foundation/config/Enum_ONOFF_ID";
import { VoGMopenControl } from "../../../../foundation/config/VoGMopenControl";
import * as EventsGlobal from "../../../../foundation/EventsGlobal";
import { GameUtils } from "../../../../foundation/utils/GameUtils";
import type { Int64 } from "../../../../foundation/utils/Int64";
import { LogUtils } from "../../../../foundation/utils/LogUtils";
import { HintControl } from "../../../../framework/HintControl";
import { Enum_TYPE_DROP } from "../../../../gamedata/items/data/Enum_TYPE_DROP";
import { GameStateControl } from "../../../../globals/GameStateControl";
import { Init_h5_game } from "../../../../platform/Init_h5_game";
import * as PT from "../../../../protocol/data/enum/Enum_SOCIATY_ADWAR_PLAYER_TYPE";
import * as S from "../../../../protocol/data/enum/Enum_SOCIATY_ADWAR_STEP";
import type {
  MSG__T_Sociaty_ADWarData,
  MSG__T_Sociaty_ADWarExtraData,
  MSG__T_Sociaty_ADWarMemberData,
} from "../../../../protocol/gen/sociaty";
import { AirDropControl } from "../../../air_drop/vos/control/AirDropControl";
import { NewOpenFunctionControl } from "../../../home/vos/control/NewOpenFunctionControl";
import * as F from "../../../home/vos/TypeFunctionID";
import * as ItemDropCounts from "../../../items/vos/control/ItemDropCounts";
import { MeControl } from "../../../role/MeControl";
import { SociatyLevelTableData } from "../../../sociaty/tables/SociatyLevelTableData";
import { VoSociatyControl } from "../../../sociaty/vos/control/VoSociatyControl";
import type { VOSociatyPlayer } from "../../../sociaty/vos/VOSociatyPlayer";
import { ConstantSociatyBattle as C } from "../../data/ConstantSociatyBattle";
import { SociatyBattleScreensSlot } from "../../SociatyBattleScreensSlot";
import { ServiceSociatyBattleControl } from "../../service/ServiceSociatyBattleControl";
import type { VOSociatyBattleBaomingPlayer } from "../VOSociatyBattleBaomingPlayer";
import { VOSociatyBattleExtra } from "../VOSociatyBattleExtra";
import { VOSociatyBattleInfo } from "../VOSociatyBattleInfo";
import { VOSociatyBattleMemberInfo } from "../VOSociatyBattleMemberInfo";
import { VOSociatyBattleBuyGiftControl } from "./VOSociatyBattleBuyGiftControl";
import { VOSociatyBattleDonateControl } from "./VOSociatyBattleDonateControl";
import { VOSociatyBattleFightControl } from "./VOSociatyBattleFightControl";
import { VOSociatyBattleLogControl } from "./VOSociatyBattleLogControl";
import { VOSociatyBattleRankControl } from "./VOSociatyBattleRankControl";
import { VOSociatyBattleResultControl } from "./VOSociatyBattleResultControl";
import { VOSociatyBattleRewardControl } from "./VOSociatyBattleRewardControl";

/** The open check's answer. */
export interface IOpen {
  result: boolean;
  /**
   * 1 means open. Otherwise it tells which check of isOpenTime refused: -1 the iOS recharge
   * shield, -2 the guild function still closed, -3 no synced guild data, -4 the null step, -100 no
   * time left on the reward countdown. C.STATUS_OPEN_INVALID means the war record is not valid
   * yet, and onInitLoginData depends on telling it apart.
   */
  status: number;
}

/** One row of the sign-up detail list. */
export interface IBaomingPlayer {
  name: string;
  state: number;
}

/**
 * An apply type other than the two named here falls through to the null state, so an unknown
 * server value does not fail.
 */
const stateOf = (applyType: number) =>
  applyType === PT.SOCIATY_ADWAR_PLAYER_TYPE_APPLY
    ? C.MEMBER_BAOMING_STATE_APPLY
    : applyType === PT.SOCIATY_ADWAR_PLAYER_TYPE_OTHERAPPLY
      ? C.MEMBER_BAOMING_STATE_OTHERAPPLY
      : C.MEMBER_BAOMING_STATE_NULL;

/** The guild war's data: the war state, members and stamina, the open check, red point and phase ends. */
export class VOSociatyBattleControl extends EventDispatcher {
  private static _instance: VOSociatyBattleControl | null = null;

  /**
   * Registering happens as the class loads, but getInstance runs only when a count is asked for,
   * so importing this module does not attach the listeners by itself.
   */
  static {
    ItemDropCounts.byType.set(
      Enum_TYPE_DROP.TYPE_DROP_SOCIATYADWAR_FIGHTPOWER,
      () => VOSociatyBattleControl.getInstance().power,
    );
  }

  static getInstance(): VOSociatyBattleControl {
    if (VOSociatyBattleControl._instance === null) {
      const c = new VOSociatyBattleControl();
      // Stored before the listeners are attached, so a getInstance call made during the setup gets
      // this same object instead of building a second one.
      VOSociatyBattleControl._instance = c;
      MeControl.getInstance().on(EventsGlobal.INIT_ACTIVITY_DATA_SYNC, c, c.onInitLoginData);
      VoSociatyControl.getInstance().on(VoSociatyControl.CHANGE_SOCIATY_BASICDATA, c, c.__membershipHandler);
      GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, c, c.__reloginHandler);
      c.__armPhases();
    }
    return VOSociatyBattleControl._instance;
  }

  /**
   * Updated in place by updateData and swapped for a new object on relogin.
   */
  m_dataInfo = new VOSociatyBattleInfo();
  /** Counts relogins, so a phase step scheduled for the last role does not ask for this one. */
  private m_loginSeq = 0;
  memberInfo = new VOSociatyBattleMemberInfo();
  extraInfo = new VOSociatyBattleExtra();

  updateData(data: MSG__T_Sociaty_ADWarData): void {
    this.m_dataInfo.updateData(data);
  }

  updateMemberData(data: MSG__T_Sociaty_ADWarMemberData): void {
    this.memberInfo.updateData(data);
  }

  updateExtraData(data: MSG__T_Sociaty_ADWarExtraData): void {
    this.extraInfo.updateData(data);
  }

  get dataInfo(): VOSociatyBattleInfo {
    return this.m_dataInfo;
  }
  get warId(): number {
    return this.m_dataInfo.adWarID;
  }
  get isApply(): boolean {
    return this.m_dataInfo.isApply;
  }
  get isPlayerApply(): boolean {
    return this.m_dataInfo.isPlayerApply;
  }
  get sociatyID(): string {
    return this.m_dataInfo.sociatyID;
  }
  get sociatyIntID(): Int64 {
    return this.m_dataInfo.sociatyIntID;
  }
  get step(): number {
    return this.m_dataInfo.adWarStep;
  }
  get fightStep(): number {
    return this.m_dataInfo.adWarFightStep;
  }
  get stageId(): number {
    return this.m_dataInfo.adWarStageID;
  }
  /** The war stamina, also counted as a drop type by the bag. */
  get power(): number {
    return this.extraInfo.power;
  }
  get praiseNum(): number {
    return this.extraInfo.praiseNum;
  }

  getVOBaomingPlayerList(): VOSociatyBattleBaomingPlayer[] {
    return this.m_dataInfo.voBaomingPlayerList;
  }

  getVOBaomingPlayerDic() {
    return this.m_dataInfo.voBaomingPlayerDic;
  }

  /**
   * Looks the player up by the role id's string key, the same key form getIBaomingPlayerList uses
   * for members; null when the player has no record.
   */
  private __myRecord(): VOSociatyBattleBaomingPlayer | null {
    return this.m_dataInfo.voBaomingPlayerDic.get(MeControl.getInstance().voRole.roleId.toStringKey());
  }

  get isMeApply(): boolean {
    return this.__myRecord()?.applyType === PT.SOCIATY_ADWAR_PLAYER_TYPE_APPLY;
  }

  get isMeApplyOther(): boolean {
    return this.__myRecord()?.applyType === PT.SOCIATY_ADWAR_PLAYER_TYPE_OTHERAPPLY;
  }

  /**
   * The synced guild data win and the service record is the fallback. Because ?? skips only null
   * and undefined, a synced flag of 0 is returned as it is.
   */
  get sociatyFlag(): number {
    const store = VoSociatyControl.getInstance();
    return store.sociatySynData?.sociatyFlag ?? store.ServiceVOSociatyData?.m_sociatyFlag ?? 0;
  }

  /**
   * The level is resolved in the same order as the flag; a level without a table row gives 0
   * places instead of an error.
   */
  getSociatyMaxPlayer(): number {
    const store = VoSociatyControl.getInstance();
    const level = store.sociatySynData?.sociatyLevel ?? store.ServiceVOSociatyData?.m_sociatyLevel ?? 0;
    return SociatyLevelTableData.getData(level)?.maxPlayerNum ?? 0;
  }

  getSociatyMemberList(): VOSociatyPlayer[] {
    return VoSociatyControl.getInstance().ServiceVOSociatyData?.m_sociatyplayers.values() ?? [];
  }

  /**
   * Returns either the player's whole guild, signed up or not, or just the sign-up records. With
   * 30 members and 4 of them in the dictionary, the whole form gives 30 rows: 4 with the state of
   * their record and 26 with the null state. The other form gives one row for each entry of
   * voBaomingPlayerList.
   */
  getIBaomingPlayerList(): IBaomingPlayer[] {
    const info = this.m_dataInfo;
    const ownId = VoSociatyControl.getInstance().ServiceVOSociatyData?.m_sociatyID ?? "";
    // With isPlayerApply set, the member list is used only if the war record belongs to the
    // player's own guild; without it, only while isApply is false.
    const whole = info.isPlayerApply ? info.sociatyID === ownId : !info.isApply;
    LogUtils.log("舰队攻防战报名列表", info.sociatyID, ownId);
    if (!whole) return info.voBaomingPlayerList.map((p) => ({ name: p.nameNick, state: stateOf(p.applyType) }));
    return this.getSociatyMemberList().map((m) => {
      // A member without a role id cannot be looked up and is listed under the null state.
      const rec = m.m_roleID === null ? null : info.voBaomingPlayerDic.get(m.m_roleID.toStringKey());
      return rec === null
        ? { name: m.m_nickName, state: C.MEMBER_BAOMING_STATE_NULL }
        : { name: rec.nameNick, state: stateOf(rec.applyType) };
    });
  }

  getMyBaomingState(): number {
    // While isApply is false the answer is the null state, even if the player has a record.
    if (!this.isApply) return C.MEMBER_BAOMING_STATE_NULL;
    const rec = this.__myRecord();
    return rec === null ? C.MEMBER_BAOMING_STATE_NULL : stateOf(rec.applyType);
  }

  /** The server's switch of the war; on when the server sent no record of it. */
  isOpen(): boolean {
    // Only an explicit false closes the war: with no record the optional chain gives undefined,
    // and undefined !== false is true.
    return VoGMopenControl.getInstance().getVOOnOffDataInfo(Enum_ONOFF_ID.ONOFF_ID_SOCIATYADWAR)?.m_defaultOn !== false;
  }

  /**
   * The first check that refuses decides the status, so the order matters, and hints appear only
   * with showTip. With a valid record, a step other than null and 30 seconds left on the reward
   * countdown, the answer is result true and status 1; at 0 seconds it is result false and status
   * -100.
   */
  isOpenTime(showTip = false): IOpen {
    const tip = (key: string) => {
      if (showTip) HintControl.getInstance().hint(key);
    };
    if (Init_h5_game.getIOSShieldingRecharge()) {
      tip("hint_text_30");
      return { result: false, status: -1 };
    }
    const open = NewOpenFunctionControl.getInstance();
    if (!open.checkIsOpenBuildingOpenState(F.ID_FUNCTION_SOCIATY)) {
      if (showTip) open.checkIsOpenAndShowMsg(F.ID_FUNCTION_SOCIATY_BATTLE);
      return { result: false, status: -2 };
    }
    if (VoSociatyControl.getInstance().sociatySynData === null) {
      tip("txt_union_service_in_preparation");
      return { result: false, status: -3 };
    }
    // Has to come before the step check: the step of an unfilled record says nothing about the
    // war, and onInitLoginData takes this status as its cue to request the data. No hint is shown
    // here, even with showTip.
    if (!this.m_dataInfo.isValid) return { result: false, status: C.STATUS_OPEN_INVALID };
    if (this.step === S.SOCIATY_ADWAR_STEP_NULL) {
      tip("舰队攻防战暂未开启");
      return { result: false, status: -4 };
    }
    // The reward countdown is the one that reaches the war's end, so the earlier phases count as
    // open too.
    if (GameCDControl.getInstance().getLeftSecond(EventCDTime.CD_SOCIATY_BATTLE_RECEIVE_REWARD) > 0)
      return { result: true, status: 1 };
    return { result: false, status: -100 };
  }

  /** The prize step lasts until the war's end; past it nothing more can be claimed. */
  isClaimTime(): boolean {
    return (
      this.step === S.SOCIATY_ADWAR_STEP_PRIZE &&
      GameCDControl.getInstance().getLeftSecond(EventCDTime.CD_SOCIATY_BATTLE_RECEIVE_REWARD) > 0
    );
  }

  /**
   * Claiming needs both the prize period and a praiseNum of 0. isRed calls this without hints, so
   * checking the red point shows no message.
   */
  checkCanReceiveReward(showTip = false): boolean {
    if (!this.isClaimTime()) {
      if (showTip) HintControl.getInstance().hint("非领奖期不能领奖");
      return false;
    }
    if (this.praiseNum > 0) {
      if (showTip) HintControl.getInstance().hint("已领奖");
      return false;
    }
    return true;
  }

  /**
   * Every gate must pass first; after that a single lit source is enough, and || stops at the
   * first one that answers true.
   */
  isRed(): boolean {
    if (!NewOpenFunctionControl.getInstance().checkIsOpenBuildingOpenState(F.ID_FUNCTION_SOCIATY_BATTLE)) return false;
    const syn = VoSociatyControl.getInstance().sociatySynData;
    // A job of 0 means the player belongs to no guild.
    if (syn === null || syn.job === 0) return false;
    const info = this.m_dataInfo;
    if (!info.isValid || info.adWarStep === S.SOCIATY_ADWAR_STEP_NULL) return false;
    if (info.isApply && !info.isPlayerApply) return false;
    const roomStep = info.adWarStep === S.SOCIATY_ADWAR_STEP_PRIZE || info.adWarStep === S.SOCIATY_ADWAR_STEP_FIGHT;
    // The fight and prize steps take place in a room, so a zero room id hides the point there; the
    // other steps are not held to this.
    if (roomStep && info.roomID.isZero()) return false;
    return (
      VOSociatyBattleFightControl.getInstance().isRed() ||
      this.checkCanReceiveReward(false) ||
      VOSociatyBattleRewardControl.getInstance().isRed() ||
      VOSociatyBattleBuyGiftControl.getInstance().isRed() ||
      AirDropControl.getInstance().isRed()
    );
  }

  /**
   * Client types other than the gift purchase are ignored without a request.
   */
  requestActivityData(clientType: number, activityId: number): void {
    if (clientType === C.ACTIVITY_TYPE_BUY_GIFT)
      VOSociatyBattleBuyGiftControl.getInstance().requestRechargeGetData(activityId);
  }

  /** Whether this login's activity data are in, and whether it asked the war state yet. */
  private m_activitySynced = false;
  /**
   * Set only when the request really goes out, so a login that was refused earlier can still be
   * tried again by __membershipHandler.
   */
  private m_loginAsked = false;

  /**
   * If the guild data are not in yet, isOpenTime stops at -3: nothing is asked and m_loginAsked
   * stays false. When they come, __membershipHandler calls this again, and if the war record is
   * still unfilled the status is now C.STATUS_OPEN_INVALID and the request goes out.
   */
  onInitLoginData(): void {
    this.m_activitySynced = true;
    const open = this.isOpenTime(false);
    if (!open.result && open.status === C.STATUS_OPEN_INVALID) {
      this.m_loginAsked = true;
      ServiceSociatyBattleControl.getInstance().requestGetData();
    }
  }

  /**
   * The membership may arrive after the activity data: the login's war state is asked then, once,
   * for a member of a guild (a player without one has no war to ask about).
   */
  private __membershipHandler(): void {
    const job = VoSociatyControl.getInstance().sociatySynData?.job ?? 0;
    // The guild data can change many times in one login; m_loginAsked keeps the later changes from
    // sending the request again.
    if (this.m_activitySynced && !this.m_loginAsked && job > 0) this.onInitLoginData();
  }

  /** The six phase handlers, in countdown order; each acts on the first 0 it meets in a run of a role. */
  private __phases(): readonly (readonly [string, (vo?: VOCDTime) => void])[] {
    // The handlers are class methods, so each call of __phases returns the same function objects
    // and off() can find what on() registered. Arrow functions or bound copies made here would
    // differ on each call and could not be removed.
    return [
      [EventCDTime.CD_SOCIATY_BATTLE_FUNCTION_OPEN, this.__cd_func_open],
      [EventCDTime.CD_SOCIATY_BATTLE_BAOMING, this.__cd_baoming],
      [EventCDTime.CD_SOCIATY_BATTLE_FIGHT_START, this.__cd_fight_start],
      [EventCDTime.CD_SOCIATY_BATTLE_FIGHT, this.__cd_fight],
      [EventCDTime.CD_SOCIATY_BATTLE_BALANCE, this.__cd_balance],
      [EventCDTime.CD_SOCIATY_BATTLE_RECEIVE_REWARD, this.__cd_receive_reward],
    ];
  }

  private __armPhases(): void {
    const cds = GameCDControl.getInstance();
    for (const [type, handler] of this.__phases()) cds.on(type, this, handler);
  }

  /**
   * The countdown may pass its state in vo; without it __phaseEnd reads the time left itself. The
   * six handlers differ only in their countdown and the step they schedule.
   */
  __cd_func_open(vo?: VOCDTime): void {
    this.__phaseEnd(EventCDTime.CD_SOCIATY_BATTLE_FUNCTION_OPEN, this.__cd_func_open, this.__request, vo);
  }
  __cd_baoming(vo?: VOCDTime): void {
    this.__phaseEnd(EventCDTime.CD_SOCIATY_BATTLE_BAOMING, this.__cd_baoming, this.__request, vo);
  }
  __cd_fight_start(vo?: VOCDTime): void {
    this.__phaseEnd(EventCDTime.CD_SOCIATY_BATTLE_FIGHT_START, this.__cd_fight_start, this.__request, vo);
  }
  __cd_fight(vo?: VOCDTime): void {
    this.__phaseEnd(EventCDTime.CD_SOCIATY_BATTLE_FIGHT, this.__cd_fight, this.__callLater_cd_fight, vo);
  }
  __cd_balance(vo?: VOCDTime): void {
    this.__phaseEnd(EventCDTime.CD_SOCIATY_BATTLE_BALANCE, this.__cd_balance, this.__callLater_cd_balance, vo);
  }
  __cd_receive_reward(vo?: VOCDTime): void {
    this.__phaseEnd(EventCDTime.CD_SOCIATY_BATTLE_RECEIVE_REWARD, this.__cd_receive_reward, this.__request, vo);
  }

  /**
   * Ignores notices while time is left, then schedules the step once. With leftSecond 5 it
   * returns; at 0 it queues the step together with the current m_loginSeq, say 2. If a relogin
   * raises that to 3 before the delay is over, __runPhaseStep compares 2 with 3 and drops the
   * step.
   */
  private __phaseEnd(type: string, handler: (vo?: VOCDTime) => void, step: () => void, vo?: VOCDTime): void {
    const cds = GameCDControl.getInstance();
    if ((vo?.leftSecond ?? cds.getLeftSecond(type)) > 0) return;
    LogUtils.log("舰队攻防战阶段结束", type);
    // the name key is the countdown's name without its trailing separator
    GameUtils.callLater(type.replace(/_$/, ""), this, this.__runPhaseStep, [this.m_loginSeq, step], C.DELAY_REQ_TIME);
    // Without this, a further notice at 0 would schedule the step again. The handler stays silent
    // until __armPhases runs on a relogin.
    cds.off(type, this, handler);
  }

  /** A step scheduled for an earlier role is dropped. */
  private __runPhaseStep(seq: number, step: () => void): void {
    // The step arrives as a bare function, so call(this) is what gives it its instance.
    if (seq === this.m_loginSeq) step.call(this);
  }

  private __request(): void {
    ServiceSociatyBattleControl.getInstance().requestGetData();
  }

  /**
   * With the sign-up scene on stage the PvP scene is hidden and the war is entered again. If the
   * scene is away, or the screens' code is not loaded and M is undefined, only the data are
   * requested, so a countdown never loads the screens by itself.
   */
  __callLater_cd_fight(): void {
    const M = SociatyBattleScreensSlot.loaded();
    if (M?.SceneSociatyBattleBaoming.getInstance().isOnStage() === true) {
      M.SceneSociatyBattlePvp.getInstance().hideScene();
      M.SociatyBattleControl.getInstance().enter(true);
    } else this.__request();
  }

  /**
   * Makes the same choice as the fight's end, but leaves the PvP scene alone.
   */
  __callLater_cd_balance(): void {
    const M = SociatyBattleScreensSlot.loaded();
    if (M?.SceneSociatyBattleBaoming.getInstance().isOnStage() === true)
      M.SociatyBattleControl.getInstance().enter(true);
    else this.__request();
  }

  /** A new role starts from nothing: records cleared, phase handlers armed again. */
  private __reloginHandler(): void {
    // From here on, steps already queued for the last role no longer match and will be dropped.
    this.m_loginSeq++;
    this.m_activitySynced = false;
    this.m_loginAsked = false;
    this.m_dataInfo = new VOSociatyBattleInfo();
    this.memberInfo = new VOSociatyBattleMemberInfo();
    // Has to run before extraInfo is replaced: the listener is tied to the old object, and after
    // the swap this code could no longer name it to remove it.
    GameCDControl.getInstance().off(
      EventCDTime.CD_SOCIATY_BATTLE_POWER_RECOVER,
      this.extraInfo,
      this.extraInfo.updateRecoverHandler,
    );
    this.extraInfo = new VOSociatyBattleExtra();
    VOSociatyBattleFightControl.getInstance().clear();
    VOSociatyBattleRankControl.getInstance().clear();
    VOSociatyBattleRewardControl.getInstance().clear();
    VOSociatyBattleDonateControl.getInstance().clear();
    VOSociatyBattleResultControl.getInstance().clear();
    VOSociatyBattleLogControl.getInstance().clear();
    ServiceSociatyBattleControl.getInstance().clear();
    // the last role's countdowns end quietly, then every phase handler listens again
    const cds = GameCDControl.getInstance();
    for (const [type, handler] of this.__phases()) {
      cds.off(type, this, handler);
      // Zeroing comes after off(): a handler still listening could take the 0 for a phase end and
      // queue a step, and with m_loginSeq already raised that step would run for the new role.
      cds.update(type, 0);
    }
    // This also brings back the handlers that had already fired and removed themselves.
    this.__armPhases();
  }
}
