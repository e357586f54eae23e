/*
 * Sends the guild war's requests and carries the replies into the record stores, then refreshes
 * the screens that show them. A request takes a message record from ProtocolControl, fills it and
 * hands it to SendSociaty; the matching receive method looks at errorcode, updates its store and
 * only then touches the screens, which are null until their code is loaded. Wait keys hold back
 * room and member refreshes while an attack plays. Locks such as isReqFight, isPraising and
 * isDonating are freed by the replies, on refusal as well as success, so a new path out of a
 * receive method has to free its lock too.
 */
import { ErrorCodeUtils } from "../../../foundation/config/ErrorCodeUtils";
import * as EventsGlobal from "../../../foundation/EventsGlobal";
import { Int64 } from "../../../foundation/utils/Int64";
import { LogUtils } from "../../../foundation/utils/LogUtils";
import { HintControl } from "../../../framework/HintControl";
import { ItemUserInfoMediator } from "../../../framework/ItemUserInfoMediator";
import * as K from "../../../framework/TypeWaitRunKey";
import * as UserInfoConsts from "../../../framework/UserInfoConsts";
import { VOWait } from "../../../framework/VOWait";
import { WaitManager } from "../../../framework/WaitManager";
import * as EW from "../../../protocol/data/enum/Enum_ErrorCode_Sociaty_ADWar";
import * as FS from "../../../protocol/data/enum/Enum_SOCIATY_ADWAR_FIGHT_STEP";
import * as FT from "../../../protocol/data/enum/Enum_SOCIATY_ADWAR_FIGHT_TYPE";
import * as RT from "../../../protocol/data/enum/Enum_SOCIATY_ADWAR_ROOM_RANKTYPE";
import type * as G from "../../../protocol/gen/sociaty";
import * as M from "../../../protocol/MsgStructMapIndex";
import { ProtocolControl } from "../../../protocol/ProtocolControl";
import { SendSociaty } from "../../../protocol/sociaty/SendSociaty";
import { HomePageUIControl } from "../../home/scenes/HomePageUIControl";
import { OpenCompensateRewardInfoControl } from "../../items/scenes/OpenCompensateRewardInfoControl";
import { VODropControl } from "../../items/vos/control/VODropControl";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { ConstantSociatyBattle as C } from "../data/ConstantSociatyBattle";
import { SociatyBattleScreensSlot as Slot, type SociatyBattleScreens } from "../SociatyBattleScreensSlot";
import { SociatyADWarTableDataUtils } from "../tables/SociatyADWarTableDataUtils";
import { VOSociatyBattleControl } from "../vos/control/VOSociatyBattleControl";
import { VOSociatyBattleDonateControl } from "../vos/control/VOSociatyBattleDonateControl";
import { VOSociatyBattleFightControl } from "../vos/control/VOSociatyBattleFightControl";
import { VOSociatyBattleLogControl } from "../vos/control/VOSociatyBattleLogControl";
import { VOSociatyBattleRankControl } from "../vos/control/VOSociatyBattleRankControl";
import { VOSociatyBattleResultControl } from "../vos/control/VOSociatyBattleResultControl";
import { VOSociatyBattleRewardControl } from "../vos/control/VOSociatyBattleRewardControl";
import { VOSociatyBattleRoomControl } from "../vos/control/VOSociatyBattleRoomControl";

const COMMON = "COMMON_ID_SOCIATY_BATTLE";
const fail = (key: string, code: number) => ErrorCodeUtils.show(key, code, COMMON);
const war = () => VOSociatyBattleControl.getInstance();
/** The war's screens, once their code is in: before that no war screen is up to refresh or hold a lock. */
const screens = (): SociatyBattleScreens | null => Slot.loaded();
/**
 * Null until the screens' code is loaded, so callers test it or use optional chaining before they
 * touch isReqFight or the defender.
 */
const pvp = () => screens()?.SociatyBattlePvpControl.getInstance() ?? null;
const wait = () => WaitManager.getInstance();

/** Runs a refresh now, or parks it while its key's animation is pending; one parked refresh is enough. */
function refreshOrPark(key: string, run: () => void): void {
  const w = wait();
  // For example, a member attack marks SOCIATY_BATTLE_PVP_REQ_ROOM_UPDATE in receiveFight, and the
  // room reply that follows parks its updatePvpSociaty here. A room reply with no attack under way
  // finds the key unmarked and refreshes at once.
  if (!w.isWaitingKey(key)) {
    run();
    return;
  }
  // One is enough because the parked functions carry no data of their reply: the stores are
  // updated before parking, so a single late run shows the newest figures even if two replies came
  // in meanwhile.
  if (!w.doWaitList.some((v) => v.key === key)) w.pushWaitFunc(new VOWait(key, { run }));
}

/** The guild war's requests, and the handling of every war reply the guild receiver hands over. */
export class ServiceSociatyBattleControl {
  private static _instance: ServiceSociatyBattleControl | null = null;

  static getInstance(): ServiceSociatyBattleControl {
    if (ServiceSociatyBattleControl._instance === null)
      ServiceSociatyBattleControl._instance = new ServiceSociatyBattleControl();
    return ServiceSociatyBattleControl._instance;
  }

  /** Copy of the target of the last fight request that had one. */
  otherId = new Int64();
  /** A member list was asked because a member attack hit a defeated member or guild. */
  isPvpDeadReqMember = false;

  private get pc(): ProtocolControl {
    return ProtocolControl.getInstance();
  }

  /** Runs the refreshes parked under a key and unmarks it, so a later reply is not parked. */
  releaseWait(key: string): void {
    wait().handleWaitFunc(key);
    wait().keyObj.delete(key);
  }

  /** Drops the refreshes parked under a key unrun and unmarks it. */
  dropWait(key: string): void {
    // Used by clear instead of releaseWait: the parked refreshes belong to attacks of the role
    // that has left, so they are thrown away and not run.
    wait().clearWaitKey(key);
    wait().keyObj.delete(key);
  }

  /** A new role: nothing parked, no lock held. */
  clear(): void {
    this.otherId = new Int64();
    this.isPvpDeadReqMember = false;
    const S = screens();
    // The locks live on the screens, so there is nothing to reset before their code is loaded. The
    // wait keys and the room store below do not depend on the screens and are cleared in both
    // cases, which is why the early return comes after them.
    if (S !== null) {
      S.SociatyBattleControl.getInstance().isWaitEnter = false;
      S.SociatyBattleReceiveRewardControl.getInstance().isPraising = false;
      S.SociatyBattleRewardControl.getInstance().isReceiving = false;
      S.ItemSociatyBattleDonate.isDonating = false;
    }
    // These are the three keys receiveFight marks. One left marked would park the new role's room
    // or member refresh, with no attack of its own to release it.
    for (const key of [
      K.SOCIATY_BATTLE_CALL_WA_REQ_ROOM_UPDATE,
      K.SOCIATY_BATTLE_PVP_REQ_MEMBER_UPDATE,
      K.SOCIATY_BATTLE_PVP_REQ_ROOM_UPDATE,
    ])
      this.dropWait(key);
    VOSociatyBattleRoomControl.getInstance().clear();
    if (S === null) return;
    const p = S.SociatyBattlePvpControl.getInstance();
    // The reply that would have freed this lock was meant for the last role, so the new one must
    // not wait for it.
    p.isReqFight = false;
    p.m_defenseSociatyVO = null;
    // the never-ask mark holds for one login; the group page belongs to the last role's room
    S.SociatyBattlePvpCostPropAlertControl.getInstance().m_isCheckedNeverAlert = false;
    const schedule = S.SociatyBattleScheduleControl.getInstance();
    schedule.m_page = 1;
    schedule.m_maxPage = 1;
  }

  requestGetData(): void {
    SendSociaty.__cs__p_sociaty_adwargetdata(this.pc.getObject(M.MSG__C_Sociaty_ADWarGetData));
  }

  requestBaoming(): void {
    SendSociaty.__cs__p_sociaty_adwarbaoming(this.pc.getObject(M.MSG__C_Sociaty_ADWarBaoming));
  }

  /** The rank type last asked for: a refused reply may carry none. */
  private m_rankTypeAsked = 0;

  requestRank(rankType: number, page: number): void {
    // Needed by receiveRank: on a refusal it chooses the screen to refresh by this value and not
    // by the type in the reply.
    this.m_rankTypeAsked = rankType;
    const rec = this.pc.getObject(M.MSG__C_Sociaty_ADWarGetRankList);
    // The record may be null by its type; the fields are then skipped and the null is handed on to
    // SendSociaty. The other requests with fields follow the same pattern.
    if (rec !== null) Object.assign(rec, { rankType, page });
    SendSociaty.__cs__p_sociaty_adwargetranklist(rec);
  }

  requestMemberData(sociatyID: string): void {
    const rec = this.pc.getObject(M.MSG__C_Sociaty_ADWarGetSociatyMemberData);
    if (rec !== null) rec.sociatyID = sociatyID;
    SendSociaty.__cs__p_sociaty_adwargetsociatymemberdata(rec);
  }

  requestRoomData(): void {
    SendSociaty.__cs__p_sociaty_adwargetroomdata(this.pc.getObject(M.MSG__C_Sociaty_ADWarGetRoomData));
  }

  requestExtraData(): void {
    SendSociaty.__cs__p_sociaty_adwargetextradata(this.pc.getObject(M.MSG__C_Sociaty_ADWarGetExtraData));
  }

  requestDonateData(): void {
    SendSociaty.__cs__p_sociaty_adwargetdonatedata(this.pc.getObject(M.MSG__C_Sociaty_ADWarGetDonateData));
  }

  /**
   * No lock is taken here. The caller holds ItemSociatyBattleDonate.isDonating, and receiveDonate
   * frees it whatever the outcome.
   */
  requestDonate(warId: number, stageId: number, donateType: number, donateNum: number): void {
    const rec = this.pc.getObject(M.MSG__C_Sociaty_ADWarDonate);
    if (rec !== null) Object.assign(rec, { adwarID: warId, stageID: stageId, donateType, donateNum });
    SendSociaty.__cs__p_sociaty_adwardonate(rec);
  }

  requestPrizeData(): void {
    SendSociaty.__cs__p_sociaty_adwargetprizedata(this.pc.getObject(M.MSG__C_Sociaty_ADWarGetPrizeData));
  }

  requestRankRewardReceive(prizeType: number): void {
    const rec = this.pc.getObject(M.MSG__C_Sociaty_ADWarRankListReceivePrize);
    if (rec !== null) rec.prizeType = prizeType;
    SendSociaty.__cs__p_sociaty_adwarranklistreceiveprize(rec);
  }

  requestPraise(): void {
    SendSociaty.__cs__p_sociaty_adwarpraise(this.pc.getObject(M.MSG__C_Sociaty_ADWarPraise));
  }

  requestLog(): void {
    SendSociaty.__cs__p_sociaty_adwargetfightlog(this.pc.getObject(M.MSG__C_Sociaty_ADWarGetFightLog));
  }

  /** The log replaces both lists whole; a refusal keeps the held log and shows its text. */
  receiveLog(data: G.MSG__S_Sociaty_ADWarGetFightLog): void {
    if (data.errorcode !== 0) {
      fail("P_Sociaty_ADWarGetFightLog", data.errorcode);
      return;
    }
    // The store goes first, because the log screen's updateData is given no data and has to find
    // the new log already held.
    VOSociatyBattleLogControl.getInstance().updateData(data.fightLog);
    screens()?.SociatyBattleLogControl.getInstance().updateData();
  }

  requestBalanceData(balanceType: number): void {
    const rec = this.pc.getObject(M.MSG__C_Sociaty_ADWarBalanceData);
    if (rec !== null) rec.balanceType = balanceType;
    SendSociaty.__cs__p_sociaty_adwarbalancedata(rec);
  }

  /** False when the step allows no attack: a hint shows and nothing leaves. */
  requestFight(warId: number, fightType: number, otherId: Int64 | null, costType: number): boolean {
    const step = war().fightStep;
    // The step before the fight has its own text; any other step that is not the fight step, the
    // balance step for instance, falls to the second one. Both return before the lock and the
    // target are touched.
    if (step === FS.SOCIATY_ADWAR_FIGHT_STEP_GROUP) {
      HintControl.getInstance().hintAndLogError("战斗开启前无法攻击");
      return false;
    }
    if (step !== FS.SOCIATY_ADWAR_FIGHT_STEP_FIGHT) {
      HintControl.getInstance().hintAndLogError("只有战斗期才可以攻击");
      return false;
    }
    const p = pvp();
    // Locked only after the step checks: a call that sends nothing gets no reply, and the attack
    // button would stay locked. Only the member attack uses this lock.
    if (fightType === FT.SOCIATY_ADWAR_FIGHT_TYPE_PVP && p !== null) p.isReqFight = true;
    // A call without a target leaves the earlier otherId in place. The clone keeps this field
    // apart from the caller's object.
    if (otherId !== null) this.otherId = otherId.clone();
    const rec = this.pc.getObject(M.MSG__C_Sociaty_ADWarFight);
    // The message gets a clone of its own, and a null target goes out as a fresh Int64.
    if (rec !== null)
      Object.assign(rec, { adwarID: warId, fightType, otherID: otherId?.clone() ?? new Int64(), costType });
    SendSociaty.__cs__p_sociaty_adwarfight(rec);
    // True says the request was handed on, not that the server accepted the attack; that comes in
    // receiveFight.
    return true;
  }

  openReward(items: VOItemBase[]): void {
    // An empty list opens no window, so callers may pass the items of a table row that has no
    // prize.
    if (items.length > 0) OpenCompensateRewardInfoControl.getInstance().openCompensateReward(items);
  }

  receiveGetData(data: G.MSG__S_Sociaty_ADWarGetData): void {
    if (data.errorcode !== 0) {
      // a refused state must not open a screen on a later, unrelated reply
      const S = screens();
      if (S !== null) S.SociatyBattleControl.getInstance().isWaitEnter = false;
      fail("P_Sociaty_ADWarGetData", data.errorcode);
      return;
    }
    if (data.data == null) return;
    // The extra data, the stamina among them, are asked only for a signed-up guild.
    if (data.data.isApply) this.requestExtraData();
    // Must come before excuteWaitEnter and the sign-up page's updateData, since neither is given
    // the reply and both depend on the held war state.
    war().updateData(data.data);
    const S = screens();
    S?.SociatyBattleControl.getInstance().excuteWaitEnter();
    S?.SociatyBattleBaomingControl.getInstance().updateData();
    war().event(EventsGlobal.SOCIATY_BATTLE_DATA_CHANGE);
    HomePageUIControl.getInstance().event(HomePageUIControl.UPDATE_AREA_BTN_CHANGE);
  }

  /** The server answers a sign-up with its outcome only: the war state shows the new sign-up. */
  receiveBaoming(data: G.MSG__S_Sociaty_ADWarBaoming): void {
    if (data.errorcode !== 0) fail("P_Sociaty_ADWarBaoming", data.errorcode);
    else this.requestGetData();
  }

  /** After a praise the extra data carry the new praise count; the praise reward shows from the war row. */
  receivePraise(data: G.MSG__S_Sociaty_ADWarPraise): void {
    const S = screens();
    // Freed ahead of the error check, so a refused praise can be tried again.
    if (S !== null) S.SociatyBattleReceiveRewardControl.getInstance().isPraising = false;
    if (data.errorcode !== 0) {
      fail("P_Sociaty_ADWarPraise", data.errorcode);
      return;
    }
    this.requestExtraData();
    // An unknown war id has no row; the prize is then an empty list and openReward shows nothing.
    const prize = SociatyADWarTableDataUtils.getTableData(war().warId)?.praisePrize ?? [];
    const items = VODropControl.getInstance().getVOItemArrayByRewardItem(prize);
    this.openReward(items);
  }

  receivePrizeData(data: G.MSG__S_Sociaty_ADWarGetPrizeData): void {
    // A refusal is passed over without a text and the held prize data stay.
    if (data.errorcode !== 0 || data.data == null) return;
    VOSociatyBattleRewardControl.getInstance().updateData(data.data);
    const S = screens();
    if (S === null) return;
    S.SociatyBattleRewardControl.getInstance().updateData("receiveData");
    S.SociatyBattleReceiveRewardControl.getInstance().updateData();
    S.SociatyBattleBaomingControl.getInstance().updateBtnRewardRed();
  }

  receiveRankRewardReceive(data: G.MSG__S_Sociaty_ADWarRankListReceivePrize): void {
    const S = screens();
    if (S !== null) S.SociatyBattleRewardControl.getInstance().isReceiving = false;
    if (data.errorcode !== 0) {
      fail("P_Sociaty_ADWarRankListReceivePrize", data.errorcode);
      return;
    }
    OpenCompensateRewardInfoControl.getInstance().openCompensateRewardForT_Reward(data.prize);
    // The reply is used only for the prize it brings. Asking the prize data again lets
    // receivePrizeData refresh the reward screens and the red point from the server's own claim
    // state.
    this.requestPrizeData();
  }

  /** A failed reply keeps the lists held (it would empty them); its text shows and the screens still refresh. */
  receiveRank(data: G.MSG__S_Sociaty_ADWarGetRankList): void {
    const ok = data.errorcode === 0;
    if (ok && data.rankData != null) VOSociatyBattleRankControl.getInstance().updateData(data.rankData);
    if (!ok) fail("P_Sociaty_ADWarGetRankList", data.errorcode);
    // A refused reply's own rank type is ignored even when it has one. If the score list was asked
    // for and refused, the rank screen refreshes because m_rankTypeAsked still names the score
    // list.
    const type = ok ? (data.rankData?.rankType ?? 0) : this.m_rankTypeAsked;
    const S = screens();
    if (S === null) return;
    if (
      type === RT.SOCIATY_ADWAR_ROOM_RANKTYPE_PLAYRALLDAMAGE ||
      type === RT.SOCIATY_ADWAR_ROOM_RANKTYPE_SOCIATYSCORE
    ) {
      S.SociatyBattleRankControl.getInstance().updateData();
      // The rank screen refreshes either way, but the reward screen is left alone after a refusal
      // because no new ranks came in.
      if (!ok) return;
      const receive = S.SociatyBattleReceiveRewardControl.getInstance();
      if (type === RT.SOCIATY_ADWAR_ROOM_RANKTYPE_PLAYRALLDAMAGE) receive.updatePlayer();
      else receive.updateSociaty();
    } else if (type === RT.SOCIATY_ADWAR_ROOM_RANKTYPE_SOCIATYDAMAGE) {
      // The schedule screen is told whether the page arrived, as it has to react to a refusal too;
      // the reward screen only follows a success.
      S.SociatyBattleScheduleControl.getInstance().updateClickGroup(ok);
      if (ok) S.SociatyBattleRewardControl.getInstance().updateData("receiveData");
    }
  }

  receiveMemberData(data: G.MSG__S_Sociaty_ADWarGetSociatyMemberData): void {
    if (data.errorcode === 0 && data.memberData != null) {
      war().updateMemberData(data.memberData);
      screens()?.SociatyBattleScheduleControl.getInstance().updateTip();
      screens()?.SociatyBattleDonateControl.getInstance().updateData();
      // Only the member attack screen waits for the attack to play. The schedule tip and the
      // donation screen above refresh at once.
      refreshOrPark(K.SOCIATY_BATTLE_PVP_REQ_MEMBER_UPDATE, () => pvp()?.updateData());
    } else fail("P_Sociaty_ADWarGetSociatyMemberData", data.errorcode);
    // Outside the error check on purpose: __fightRefused left the attack button locked until the
    // member list is answered, and a refused list must free it as well.
    if (this.isPvpDeadReqMember) {
      this.isPvpDeadReqMember = false;
      const p = pvp();
      if (p !== null) p.isReqFight = false;
    }
  }

  receiveRoomData(data: G.MSG__S_Sociaty_ADWarGetRoomData): void {
    if (data.errorcode !== 0) {
      fail("P_Sociaty_ADWarGetRoomData", data.errorcode);
      return;
    }
    this.requestExtraData();
    // The store takes the new figures at once; only the drawing below can be held back.
    if (data.roomData != null) VOSociatyBattleRoomControl.getInstance().updateData(data.roomData);
    // A function and not a value, so the screen is looked up when the parked refresh runs, by
    // which time its code may have been loaded.
    const room = () => screens()?.SociatyBattleRoomControl.getInstance();
    // Two keys because two screens play attacks. After a guild attack the room screen waits while
    // the member attack screen refreshes at once; after a member attack it is the other way round.
    refreshOrPark(K.SOCIATY_BATTLE_CALL_WA_REQ_ROOM_UPDATE, () => room()?.updateRoomData());
    refreshOrPark(K.SOCIATY_BATTLE_PVP_REQ_ROOM_UPDATE, () => pvp()?.updatePvpSociaty());
  }

  receiveExtraData(data: G.MSG__S_Sociaty_ADWarGetExtraData): void {
    // A refusal shows no text and keeps the stamina held so far.
    if (data.errorcode !== 0 || data.extraData == null) return;
    // Stored before the power display, the item display and the red points below are refreshed,
    // since none of them is handed the new value.
    war().updateExtraData(data.extraData);
    pvp()?.updatePower();
    ItemUserInfoMediator.updateByCommonType(UserInfoConsts.ITEM_USER_COMMON_TYPE_40);
    screens()?.SociatyBattleReceiveRewardControl.getInstance().updateData();
    // the stamina is part of the home war button's red point
    HomePageUIControl.getInstance().event(HomePageUIControl.UPDATE_AREA_BTN_CHANGE);
  }

  receiveDonateData(data: G.MSG__S_Sociaty_ADWarGetDonateData): void {
    if (data.errorcode !== 0) {
      fail("P_Sociaty_ADWarGetDonateData", data.errorcode);
      return;
    }
    if (data.donateData != null) VOSociatyBattleDonateControl.getInstance().updateData(data.donateData);
    screens()?.SociatyBattleDonateControl.getInstance().updateData();
  }

  receiveDonate(data: G.MSG__S_Sociaty_ADWarDonate): void {
    const S = screens();
    // Freed ahead of the error check, so a refusal does not block the next donation.
    if (S !== null) S.ItemSociatyBattleDonate.isDonating = false;
    if (data.errorcode !== 0) {
      fail("P_Sociaty_ADWarDonate", data.errorcode);
      return;
    }
    OpenCompensateRewardInfoControl.getInstance().openCompensateRewardForT_Reward(data.donateData?.prize);
    const detail = data.donateData?.detail;
    // The reply brings the new donation state with it, so no second request is sent. Without a
    // detail the held state stays and the screen still refreshes.
    if (detail != null) VOSociatyBattleDonateControl.getInstance().updateData(detail);
    S?.SociatyBattleDonateControl.getInstance().updateData();
  }

  receiveFight(data: G.MSG__S_Sociaty_ADWarFight): void {
    // A reply with code 0 but no fight data also takes the refusal path, so the attack button is
    // freed there as well.
    if (data.errorcode !== 0 || data.fightData == null) {
      this.__fightRefused(data.errorcode);
      return;
    }
    const fight = data.fightData;
    VOSociatyBattleFightControl.getInstance().updateData(fight);
    const items = VODropControl.getInstance().getVOItemArrayByRewardItem(fight.prize);
    LogUtils.log("舰队攻防战战斗奖励", items.length);
    const reward = () => this.openReward(items);
    const type = fight.fightType | 0;
    if (type === FT.SOCIATY_ADWAR_FIGHT_TYPE_PVO || type === FT.SOCIATY_ADWAR_FIGHT_TYPE_PVM) {
      // Marked before the request goes out, so the room reply finds the key and parks its refresh
      // instead of changing the HP ahead of the attack's play.
      wait().listenWaitKey(K.SOCIATY_BATTLE_CALL_WA_REQ_ROOM_UPDATE);
      this.requestRoomData();
      // the reward shows at the end of the attack's play, so the reply waits for the room's code
      Slot.reach((M) => M.SociatyBattleRoomControl.getInstance().startAttackSociaty(reward));
      return;
    }
    // Any other fight type ends here: its data are in the store, but nothing is played or asked.
    if (type !== FT.SOCIATY_ADWAR_FIGHT_TYPE_PVP) return;
    const defend = pvp()?.defendSociatyID ?? "";
    // Without a defender id there is no member list to ask for, so nothing is marked or requested
    // and the play below starts alone.
    if (defend !== "") {
      wait().listenWaitKey(K.SOCIATY_BATTLE_PVP_REQ_MEMBER_UPDATE);
      wait().listenWaitKey(K.SOCIATY_BATTLE_PVP_REQ_ROOM_UPDATE);
      this.requestRoomData();
      this.requestMemberData(defend);
    }
    // Handed to the result record instead of a closing callback, unlike the guild attack above,
    // which passes its reward function along.
    VOSociatyBattleResultControl.getInstance().prize = items;
    Slot.reach((M) => M.SociatyBattlePvpControl.getInstance().startAttack());
  }

  /** Every refusal frees the attack button; a defeated target re-reads the defenders instead of a text. */
  private __fightRefused(code: number): void {
    const p = pvp();
    const defend = p?.defendSociatyID ?? "";
    if (code === EW.ErrorCode_Sociaty_ADWar_PlayerDeath || code === EW.ErrorCode_Sociaty_ADWar_SociatyDeath) {
      if (defend !== "") {
        // The lock stays on through this return. With defender 502 the member list of 502 is
        // asked, and receiveMemberData frees the button when it answers. With an empty defender id
        // the code falls through and frees it at once, with no text.
        this.isPvpDeadReqMember = true;
        this.requestMemberData(defend);
        return;
      }
    } else fail("P_Sociaty_ADWarFight", code);
    if (p !== null) p.isReqFight = false;
  }

  receiveBalanceData(data: G.MSG__S_Sociaty_ADWarBalanceData): void {
    if (data.errorcode !== 0) {
      fail("P_Sociaty_ADWarBalanceData", data.errorcode);
      return;
    }
    // Both result screens draw from this store, so it is filled first. A balance type that matches
    // neither constant changes the store only.
    VOSociatyBattleResultControl.getInstance().updateData(data);
    const S = screens();
    if (data.balanceType === C.FIGHT_RESULT_SHOW_TYPE_1) S?.SociatyBattleRoundResultControl.getInstance().updateData();
    else if (data.balanceType === C.FIGHT_RESULT_SHOW_TYPE_2)
      S?.SociatyBattleFinalResultControl.getInstance().updateData();
  }

  receiveWatchEffect(data: G.MSG__S_Sociaty_ADWarSpecialEffect): void {
    if (data.errorcode !== 0) {
      fail("P_Sociaty_ADWarSpecialEffect", data.errorcode);
      return;
    }
    // The comparison with true turns away two cases at once: undefined when the screens' code is
    // not loaded, and false when the room is closed. Effects that arrive then are dropped, not
    // kept for later.
    if (screens()?.SceneSociatyBattleRoom.getInstance().isOnStage() !== true || data.effectData == null) return;
    VOSociatyBattleRoomControl.getInstance().receiveWatchEffect(data.effectData);
  }
}
