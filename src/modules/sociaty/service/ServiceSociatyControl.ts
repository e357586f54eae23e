/*
 * Turns guild actions into outgoing messages. A request method takes a record for its layout from
 * the protocol control, copies the arguments into it and passes it to SendSociaty. Some requests
 * also leave a note in the guild store, such as a raised flag, a page or a purpose, which the
 * handling of later messages depends on. Activity requests can be queued by name instead: adding
 * sends nothing, and each later call of the queue method takes one name off.
 */
import { GameStateControl } from "../../../globals/GameStateControl";
import { Int64 } from "../../../protocol/Int64";
import * as M from "../../../protocol/MsgStructMapIndex";
import { ProtocolControl } from "../../../protocol/ProtocolControl";
import { SendSociaty } from "../../../protocol/sociaty/SendSociaty";
import * as Enum_SOCIATY_RANKLIST_TYPE from "../data/Enum_SOCIATY_RANKLIST_TYPE";
import { SociatyScreensSlot } from "../SociatyScreensSlot";
import { VoSociatyControl } from "../vos/control/VoSociatyControl";
import type { VOSendSociatyChange } from "../vos/VOSendSociatyChange";

/** The guild's request builders; the activity requests leave one at a time through a queue. */
export class ServiceSociatyControl {
  private static _instance: ServiceSociatyControl | null = null;

  /**
   * The relogin listener is added inside the creation branch, so it is registered once however
   * often the instance is asked for.
   */
  static getInstance(): ServiceSociatyControl {
    if (ServiceSociatyControl._instance === null) {
      const s = new ServiceSociatyControl();
      ServiceSociatyControl._instance = s;
      // the queue belongs to the role whose guild it asks about
      GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, s, () => {
        // Emptied in place, because the field is readonly and whoever holds the array should see
        // it empty too.
        s.m_requestList.length = 0;
      });
    }
    return ServiceSociatyControl._instance;
  }

  /** Activity requests waiting, by layout name, oldest first. */
  readonly m_requestList: string[] = [];

  /**
   * Looked up at each use and not held in a field, so creating this service does not yet need the
   * protocol control.
   */
  private get pc(): ProtocolControl {
    return ProtocolControl.getInstance();
  }

  /**
   * A null record passes through untouched, and the sender receives null. Otherwise the named
   * fields are overwritten and the rest keep what the record came with. Objects and arrays are
   * assigned by reference, which is why callers copy role ids and lists before handing them in.
   */
  private static fill<T>(rec: T | null, fields: Partial<T>): T | null {
    if (rec !== null) Object.assign(rec as object, fields);
    return rec;
  }

  /**
   * Shared by the create and the modify request, so the two messages carry the same six settings;
   * a field added here goes into both.
   */
  private static settings(v: VOSendSociatyChange) {
    return {
      enterScore: v.enterScore,
      enterType: v.enterType,
      sociatyFlag: v.sociatyFlag,
      sociatyName: v.sociatyName,
      sociatyNotice: v.sociatyNotice,
      sociatyDeclaration: v.sociatyDeclaration,
    };
  }

  requestC_Sociaty_RoleCreateSociaty(v: VOSendSociatyChange): void {
    const rec = this.pc.getObject(M.MSG__C_Sociaty_RoleCreateSociaty);
    SendSociaty.__cs__p_sociaty_rolecreatesociaty(ServiceSociatyControl.fill(rec, ServiceSociatyControl.settings(v)));
  }

  /**
   * There is no partial change: the six settings are copied whether or not they differ from the
   * current ones, so a field left unset in v travels as it stands.
   */
  requetsC_Sociaty_RoleModifySociaty(v: VOSendSociatyChange): void {
    const rec = this.pc.getObject(M.MSG__C_Sociaty_RoleModifySociaty);
    SendSociaty.__cs__p_sociaty_rolemodifysociaty(ServiceSociatyControl.fill(rec, ServiceSociatyControl.settings(v)));
  }

  /** A clear of the whole list names no applicant: a zero role id. */
  requestC_Sociaty_RoleDispossApplyList(applyRoleID: Int64 | null, dispossType: number): void {
    const rec = this.pc.getObject(M.MSG__C_Sociaty_RoleDispossApplyList);
    // The message gets an Int64 of its own, built from the two halves, so nothing done to the
    // record afterwards can alter the caller's id.
    const id = applyRoleID === null ? new Int64() : new Int64(applyRoleID.low, applyRoleID.high);
    SendSociaty.__cs__p_sociaty_roledispossapplylist(ServiceSociatyControl.fill(rec, { applyRoleID: id, dispossType }));
  }

  /**
   * Guild ids are strings and need no copy, unlike the Int64 role ids of the neighbouring
   * requests.
   */
  requestC_Sociaty_RoleDispossInviteList(dispossType: number, inviteSociatyID: string): void {
    const rec = this.pc.getObject(M.MSG__C_Sociaty_RoleDispossInviteList);
    SendSociaty.__cs__p_sociaty_roledispossinvitelist(
      ServiceSociatyControl.fill(rec, { dispossType, inviteSociatyID }),
    );
  }

  /** Log lines pushed while the change is out only join the log; the reply clears the flag. */
  requestC_Sociaty_RoleChangeJob(changeRoleID: Int64, newJob: number): void {
    // The appointment screen is closed only when the screens are loaded; the optional call lets
    // the request go out without them.
    SociatyScreensSlot.loaded()?.SceneSociatyAppoint.getInstance().hideScene();
    // Raised before the message leaves, so a log line that arrives after it already finds the flag
    // up.
    VoSociatyControl.getInstance().changeJob = true;
    const rec = this.pc.getObject(M.MSG__C_Sociaty_RoleChangeJob);
    const id = new Int64(changeRoleID.low, changeRoleID.high);
    SendSociaty.__cs__p_sociaty_rolechangejob(ServiceSociatyControl.fill(rec, { changeRoleID: id, newJob }));
  }

  /** The purpose never travels: the store keeps it and the reply is routed by it. */
  requestC_Sociaty_RoleGetSociatyData(sociatyID: string, unionDataType = 0): void {
    const store = VoSociatyControl.getInstance();
    // Marks a guild data request as out. The membership sync reads this mark and does not ask for
    // the own guild's data a second time while it is up.
    store.isRequestUnionData = true;
    const rec = this.pc.getObject(M.MSG__C_Sociaty_RoleGetSociatyData);
    SendSociaty.__cs__p_sociaty_rolegetsociatydata(ServiceSociatyControl.fill(rec, { sociatyID }));
    // The purpose is stored in the same synchronous run as the send, so a reply from the network
    // finds it in place. The store has one slot for it: a later request replaces the purpose of an
    // earlier one.
    store.unionDataType = unionDataType;
    store.delFindUnionData();
  }

  requestC_Sociaty_GetSociatyRankListData(sociatyID: string, page = 1): void {
    // The page asked for is noted in the store as well as sent.
    VoSociatyControl.getInstance().curInstacnePage = page;
    const rec = this.pc.getObject(M.MSG__C_Sociaty_GetSociatyRankListData);
    // The ranking kind is fixed here to fighting capacity; callers choose the guild id and the
    // page, not the order.
    const rankType = Enum_SOCIATY_RANKLIST_TYPE.SOCIATY_RANKLIST_TYPE_FIGHTINGCAPACITY;
    SendSociaty.__cs__p_sociaty_getsociatyranklistdata(ServiceSociatyControl.fill(rec, { sociatyID, page, rankType }));
  }

  /**
   * With no fields to set, the record goes to the sender just as getObject gave it, null included.
   * The other requests without arguments work the same way.
   */
  requestC_Sociaty_RoleGetRecommendSociaty(): void {
    SendSociaty.__cs__p_sociaty_rolegetrecommendsociaty(this.pc.getObject(M.MSG__C_Sociaty_RoleGetRecommendSociaty));
  }

  request_C_Sociaty_RoleGetSociatyApplyData(): void {
    SendSociaty.__cs__p_sociaty_rolegetsociatyapplydata(this.pc.getObject(M.MSG__C_Sociaty_RoleGetSociatyApplyData));
  }

  requestC_Sociaty_RoleGetChatData(): void {
    SendSociaty.__cs__p_sociaty_rolegetchatdata(this.pc.getObject(M.MSG__C_Sociaty_RoleGetChatData));
  }

  /**
   * Sends without looking at the guild's enter score. That comparison belongs to the caller, as in
   * SociatyMainControl.apply, which hints and does not come here when the score is too high.
   */
  requestC_Sociaty_RoleJoinSociaty(sociatyID: string): void {
    const rec = this.pc.getObject(M.MSG__C_Sociaty_RoleJoinSociaty);
    SendSociaty.__cs__p_sociaty_rolejoinsociaty(ServiceSociatyControl.fill(rec, { sociatyID }));
  }

  requestC_Sociaty_RoleKickPlayer(kickPlayerID: Int64): void {
    const rec = this.pc.getObject(M.MSG__C_Sociaty_RoleKickPlayer);
    const id = new Int64(kickPlayerID.low, kickPlayerID.high);
    SendSociaty.__cs__p_sociaty_rolekickplayer(ServiceSociatyControl.fill(rec, { kickPlayerID: id }));
  }

  /**
   * Does not touch the rename screen's m_isSending; that guard is held by SociatyEditNameControl.
   */
  requestC_Sociaty_RoleSociatyModifyName(sociatyName: string): void {
    const rec = this.pc.getObject(M.MSG__C_Sociaty_RoleSociatyModifyName);
    SendSociaty.__cs__p_sociaty_rolesociatymodifyname(ServiceSociatyControl.fill(rec, { sociatyName }));
  }

  requestC_Sociaty_SociatyFlagSync(): void {
    SendSociaty.__cs__p_sociaty_sociatyflagsync(this.pc.getObject(M.MSG__C_Sociaty_SociatyFlagSync));
  }

  requestC_Sociaty_RoleGetSociatyActivePrizeData(): void {
    SendSociaty.__cs__p_sociaty_rolegetsociatyactiveprizedata(
      this.pc.getObject(M.MSG__C_Sociaty_RoleGetSociatyActivePrizeData),
    );
  }

  requestC_Sociaty_RoleReceiveSociatyActivePrize(activePrizeID: number): void {
    const rec = this.pc.getObject(M.MSG__C_Sociaty_RoleReceiveSociatyActivePrize);
    SendSociaty.__cs__p_sociaty_rolereceivesociatyactiveprize(ServiceSociatyControl.fill(rec, { activePrizeID }));
  }

  requestC_Sociaty_GetBargainirgData(): void {
    SendSociaty.__cs__p_sociaty_getbargainirgdata(this.pc.getObject(M.MSG__C_Sociaty_GetBargainirgData));
  }

  requestC_Sociaty_Bargainirg(): void {
    SendSociaty.__cs__p_sociaty_bargainirg(this.pc.getObject(M.MSG__C_Sociaty_Bargainirg));
  }

  requestC_sociaty_buybargainirggoods(): void {
    SendSociaty.__cs__p_sociaty_buybargainirggoods(this.pc.getObject(M.MSG__C_Sociaty_BuyBargainirgGoods));
  }

  requestC_Sociaty_RoleGetSectWarData(): void {
    SendSociaty.__cs__p_sociaty_rolegetsectwardata(this.pc.getObject(M.MSG__C_Sociaty_RoleGetSectWarData));
  }

  requestC_Sociaty_RoleSectWarReceiveBoxPrize(boxID: number): void {
    const rec = this.pc.getObject(M.MSG__C_Sociaty_RoleSectWarReceiveBoxPrize);
    SendSociaty.__cs__p_sociaty_rolesectwarreceiveboxprize(ServiceSociatyControl.fill(rec, { boxID }));
  }

  requestC_Sociaty_RoleSectWarEquipUp(equips: readonly number[]): void {
    const rec = this.pc.getObject(M.MSG__C_Sociaty_RoleSectWarEquipUp);
    // The spread gives the message a list of its own, so the caller's readonly array is neither
    // shared nor changed.
    SendSociaty.__cs__p_sociaty_rolesectwarequipup(ServiceSociatyControl.fill(rec, { equips: [...equips] }));
  }

  /** Sent by the management screen once the store's `isExitSociaty` is set. */
  requestC_Sociaty_RoleLeaveSociaty(): void {
    SendSociaty.__cs__p_sociaty_roleleavesociaty(this.pc.getObject(M.MSG__C_Sociaty_RoleLeaveSociaty));
  }

  requestC_Sociaty_RoleInvite(inviteRoleID: Int64): void {
    const rec = this.pc.getObject(M.MSG__C_Sociaty_RoleInvite);
    const id = new Int64(inviteRoleID.low, inviteRoleID.high);
    SendSociaty.__cs__p_sociaty_roleinvite(ServiceSociatyControl.fill(rec, { inviteRoleID: id }));
  }

  requestC_Sociaty_RoleDonate(donateID: number): void {
    const rec = this.pc.getObject(M.MSG__C_Sociaty_RoleDonate);
    SendSociaty.__cs__p_sociaty_roledonate(ServiceSociatyControl.fill(rec, { donateID }));
  }

  /** A name already waiting is not queued twice, so refused replies cannot grow the queue. */
  addSociatyActivityRequestSociaty(name: string): void {
    if (!this.m_requestList.includes(name)) this.m_requestList.push(name);
  }

  /** Sends the oldest waiting activity request, at most one; the active-prize reply moves on. */
  requestSociatyQueueActivityData(): void {
    // On an empty list shift gives undefined, which matches neither name below, so the call does
    // nothing.
    const name = this.m_requestList.shift();
    // The queued name is a key and not the message that leaves: a waiting Bargainirg sends
    // GetBargainirgData, and a waiting RoleReceiveSociatyActivePrize asks for the prize data. A
    // name that fits neither has already been taken off, so it uses up its call without sending.
    if (name === M.MSG__C_Sociaty_Bargainirg) this.requestC_Sociaty_GetBargainirgData();
    else if (name === M.MSG__C_Sociaty_RoleReceiveSociatyActivePrize)
      this.requestC_Sociaty_RoleGetSociatyActivePrizeData();
  }
}
