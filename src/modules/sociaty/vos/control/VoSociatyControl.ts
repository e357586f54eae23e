/*
 * Holds the client's picture of guilds: the player's membership, the own and the looked-up guild,
 * applicants, invitations, the log stream, the rank page and the school war. Server replies come
 * in through the setter methods, which replace or update the held records and mostly fire an event
 * so that screens read the new state through the getters. A few methods go the other way and send
 * requests through ServiceSociatyControl, steered by the membership's job and the public flags.
 * The state belongs to one role and is dropped at relogin; the join-condition lists are built once
 * and stay.
 */
import { EventDispatcher } from "../../../../engine/core/EventDispatcher";
import { Engine } from "../../../../engine/Engine";
import * as EventCDTime from "../../../../foundation/cd/EventCDTime";
import { GameCDControl } from "../../../../foundation/cd/GameCDControl";
import { ConfigIntUtilsControl } from "../../../../foundation/config/ConfigIntUtilsControl";
import { ErrorCodeUtils } from "../../../../foundation/config/ErrorCodeUtils";
import { WordControl } from "../../../../foundation/language/WordControl";
import { TimeControl } from "../../../../foundation/time/TimeControl";
import { DictionaryEx } from "../../../../foundation/utils/DictionaryEx";
import type { HashMap } from "../../../../foundation/utils/HashMap";
import { LogUtils } from "../../../../foundation/utils/LogUtils";
import { SortUtils } from "../../../../foundation/utils/SortUtils";
import { StringUtils } from "../../../../foundation/utils/StringUtils";
import { VOItemSortHelper } from "../../../../foundation/utils/VOItemSortHelper";
import { HintControl } from "../../../../framework/HintControl";
import { Enum_TYPE_DROP } from "../../../../gamedata/items/data/Enum_TYPE_DROP";
import { GameStateControl } from "../../../../globals/GameStateControl";
import * as TypeStateGame from "../../../../globals/TypeStateGame";
import * as EA from "../../../../protocol/data/enum/Enum_ErrorCode_Sociaty_RoleDispossApplyList";
import * as EI from "../../../../protocol/data/enum/Enum_ErrorCode_Sociaty_RoleDispossInviteList";
import * as Enum_PLAY_TYPE from "../../../../protocol/data/enum/Enum_PLAY_TYPE";
import * as ET from "../../../../protocol/data/enum/Enum_SOCIATY_ENTER_TYPE";
import type { MSG__T_Chat_Data } from "../../../../protocol/gen/chat";
import type {
  MSG__S_Sociaty_GetSociatyRankListData,
  MSG__S_Sociaty_RoleChangeJob,
  MSG__S_Sociaty_RoleDispossApplyList,
  MSG__S_Sociaty_RoleDispossInviteList,
  MSG__S_Sociaty_RoleGetChatData,
  MSG__S_Sociaty_RoleGetInviteData,
  MSG__S_Sociaty_RoleJoinSociaty,
  MSG__S_Sociaty_SociatyFlagSync,
  MSG__S_Sociaty_SynData,
  MSG__S_Sociaty_SynJobData,
  MSG__T_Sociaty_ApplyPlayer,
  MSG__T_Sociaty_Data,
  MSG__T_Sociaty_Log,
  MSG__T_Sociaty_SectWarData,
} from "../../../../protocol/gen/sociaty";
import type { Int64 } from "../../../../protocol/Int64";
import * as M from "../../../../protocol/MsgStructMapIndex";
import { ItemEquipTableData } from "../../../equip/tables/ItemEquipTableData";
import { ItemEquipTableDataUtils } from "../../../equip/tables/ItemEquipTableDataUtils";
import { VOEquipMainControl } from "../../../equip/vos/control/VOEquipMainControl";
import { DropEquipTableDataUtils } from "../../../items/tables/DropEquipTableDataUtils";
import { VODropControl } from "../../../items/vos/control/VODropControl";
import type { VOItemBase } from "../../../items/vos/VOItemBase";
import { MeControl } from "../../../role/MeControl";
import { VoChatControl } from "../../../social/chat/VoChatControl";
import * as PA from "../../data/Enum_ProType_Sociaty_RoleDispossApplyList";
import * as PI from "../../data/Enum_ProType_Sociaty_RoleDispossInviteList";
import { SociatyScreensSlot } from "../../SociatyScreensSlot";
import { ServiceSociatyControl } from "../../service/ServiceSociatyControl";
import { InstSociatySectWarTableData } from "../../tables/InstSociatySectWarTableData";
import { InstSociatySectWarTableDataUtils } from "../../tables/InstSociatySectWarTableDataUtils";
import { SociatyJoinFightShiftClient } from "../../tables/SociatyJoinFightShiftClient";
import { SociatyLevelTableData } from "../../tables/SociatyLevelTableData";
import { SociatySectWarBoxTableData } from "../../tables/SociatySectWarBoxTableData";
import { VORoleJoinSociaty } from "../VORoleJoinSociaty";
import { VOSociatyApplyPlayer } from "../VOSociatyApplyPlayer";
import { VOSociatyData } from "../VOSociatyData";
import { VOSociatyEnterType } from "../VOSociatyEnterType";
import { VOSociatyFlagSync } from "../VOSociatyFlagSync";
import { VOSociatyGetSociatyRankListData } from "../VOSociatyGetSociatyRankListData";
import { VOSociatyInvitePlayer } from "../VOSociatyInvitePlayer";
import type { VOSociatyPlayer } from "../VOSociatyPlayer";
import { VOSociatyPlayer as Player } from "../VOSociatyPlayer";
import { VOSociatyRankListPage } from "../VOSociatyRankListPage";
import { VOSociatySchoolWarEquip } from "../VOSociatySchoolWarEquip";
import { VOSociatySchoolWarEquips } from "../VOSociatySchoolWarEquips";
import { VOSociatySectWarBoxData } from "../VOSociatySectWarBoxData";
import { VOSociatySectWarData } from "../VOSociatySectWarData";
import type { VOSociatySectWarPlayer } from "../VOSociatySectWarPlayer";
import { VOSociatySociaty } from "../VOSociatySociaty";
import { VOSociatySynData } from "../VOSociatySynData";
import { VOUnionChat } from "../VOUnionChat";
import { VOSociatyHaggleControl } from "./VOSociatyHaggleControl";

/** The core equipment type, kept out of the school lists. */
const SCHOOL_EQUIP_CORE_TYPE = 11;

/** Delay between the applicants' arrival and the activity requests, so the screens settle first. */
const ACTIVITY_DELAY_MS = 1500;

/** The guild store: what the client knows of guilds, and the flags that keep requests in step. */
export class VoSociatyControl extends EventDispatcher {
  static readonly CHANGE_SOCIATY_DATA = "VoSociatyControl.CHANGE_SOCIATY_DATA";
  static readonly CHANGE_SOCIATY_APPLY_LIST = "VoSociatyControl.CHANGE_SOCIATY_APPLY_LIST";
  static readonly CHANGE_SOCIATY_INVITE_LIST = "VoSociatyControl.CHANGE_SOCIATY_INVITE_LIST";
  static readonly CHANGE_SOCIATY_RECOMMENDEDLIST = "VoSociatyControl.CHANGE_SOCIATY_RECOMMENDEDLIST";
  static readonly CHANGE_SOCIATY_CHAT = "VoSociatyControl.CHANGE_SOCIATY_CHAT";
  static readonly CHANGE_SOCIATY_BASICDATA = "VoSociatyControl.CHANGE_SOCIATY_BASICDATA";
  static readonly SOCIATY_RANK_CHANGE_DATA = "VoSociatyControl.SOCIATY_RANK_CHANGE_DATA";
  static readonly SOCIATY_SECT_WAR_DATA_CHANGE = "VoSociatyControl.SOCIATY_SECT_WAR_DATA_CHANGE";
  static readonly SOCIATY_SECT_WAR_EQUIP_DATA_CHANGE = "VoSociatyControl.SOCIATY_SECT_WAR_EQUIP_DATA_CHANGE";

  static readonly TYPE_SOCIATY_INFO = 0;
  static readonly TYPE_SOCIATY_DYNAMIC = 1;
  static readonly TYPE_SOCIATY_RANK = 2;
  static readonly TYPE_SOCIATY_ACTIVITY = 3;

  /** Width limit of a notice or a declaration, in `strlen` units. */
  private static readonly NOTICE_WIDTH = 160;

  private static _instance: VoSociatyControl | null = null;

  static getInstance(): VoSociatyControl {
    if (VoSociatyControl._instance === null) {
      const c = new VoSociatyControl();
      VoSociatyControl._instance = c;
      // everything here is the role's: a relogin starts from nothing
      GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, c, c.reset);
    }
    return VoSociatyControl._instance;
  }

  /**
   * Null until the first sync, which `requestServiceUnion` treats differently from a record with
   * job 0: null sends nothing, job 0 asks for the recommended list.
   */
  private m_voSociatySynData: VOSociatySynData | null = null;
  private m_sociatyData: VOSociatyData | null = null;
  private m_findUnionData: VOSociatyData | null = null;
  private m_vecSociatySociaty: VOSociatySociaty[] = [];
  private m_applyData_HashMap_Int64 = new DictionaryEx<VOSociatyApplyPlayer>();
  private m_InviteData_HashMap_Int64 = new DictionaryEx<VOSociatyInvitePlayer>();
  /**
   * Guild ids the player has applied to and that still wait for examination; set by
   * `setVORoleJoinSociaty`, dropped along with invitations.
   */
  private m_meJoinUnionHashMap = new DictionaryEx<boolean>();
  private m_VORoleJoinSociaty: VORoleJoinSociaty | null = null;
  private m_vecVOUnionChat: VOUnionChat[] = [];
  private m_voSociatyRankListData: VOSociatyGetSociatyRankListData | null = null;
  private readonly m_sociatyTitles: number[] = [];
  /**
   * These two lists and their maps are built from constants, words and a table, not from the role,
   * which is why `reset` leaves them alone.
   */
  private m_vecJoinSociatyConditions: VOSociatyEnterType[] = [];
  private m_objJoinSociatyConditions = new DictionaryEx<VOSociatyEnterType>();
  private m_vecJoinSociatyFightShift: VOSociatyEnterType[] = [];
  private m_objJoinSociatyFightShift = new DictionaryEx<VOSociatyEnterType>();
  private m_voSociatySociatyFlagSync: VOSociatyFlagSync | null = null;

  curInstacnePage = 1;
  /** Set by the role list at login: the next sync only records the job. */
  logUnion = false;
  oldUnionJob = 0;
  isRequestUnionData = false;
  unionDataType = 0;
  /**
   * While set, a pushed log entry is stored but neither asks for the guild's data nor fires the
   * chat event; see `addUnionChat`.
   */
  changeJob = false;
  createSociatyBol = false;
  /**
   * While set, a pushed log entry does not ask for the data of the guild being left.
   */
  isExitSociaty = false;
  isOpenSociatyApply = false;
  /**
   * While set, the delayed activity requests are not queued.
   */
  isClickSociatyActivity = false;
  isOpenSociaty = false;
  isRequestUnionChat = false;
  /**
   * Marks that the next deletion reply answers a request this class sent by itself, so it shows no
   * hint.
   */
  private m_isInviteList_4 = false;

  /**
   * Fires no event: screens have to read the state again by themselves after a relogin.
   */
  private reset(): void {
    // A delayed call started for the former role would otherwise fire after the relogin and send
    // requests on the new role's behalf.
    Engine.timer.clear(this, this.__queueActivityRequests);
    this.m_voSociatySynData = null;
    this.m_sociatyData = null;
    this.m_findUnionData = null;
    this.m_vecSociatySociaty = [];
    this.m_applyData_HashMap_Int64 = new DictionaryEx();
    this.m_InviteData_HashMap_Int64 = new DictionaryEx();
    this.m_meJoinUnionHashMap = new DictionaryEx();
    this.m_VORoleJoinSociaty = null;
    this.m_vecVOUnionChat = [];
    this.m_voSociatyRankListData = null;
    this.m_voSociatySociatyFlagSync = null;
    this.curInstacnePage = 1;
    this.logUnion = false;
    this.oldUnionJob = 0;
    this.isRequestUnionData = false;
    this.unionDataType = 0;
    this.changeJob = false;
    this.createSociatyBol = false;
    this.isExitSociaty = false;
    this.isOpenSociatyApply = false;
    this.isClickSociatyActivity = false;
    this.isOpenSociaty = false;
    this.isRequestUnionChat = false;
    this.m_isInviteList_4 = false;
    this.resetSchoolWar();
  }

  get sociatySynData(): VOSociatySynData | null {
    return this.m_voSociatySynData;
  }
  get sociatyData(): VOSociatyData | null {
    return this.m_sociatyData;
  }
  /** The own guild, or null while the player is in none (a left guild leaves an empty record). */
  get ServiceVOSociatyData(): VOSociatyData | null {
    const d = this.m_sociatyData;
    return d !== null && d.m_sociatyID !== "" ? d : null;
  }
  get findUnionData(): VOSociatyData | null {
    return this.m_findUnionData;
  }
  get vecSociatySociaty(): readonly VOSociatySociaty[] {
    return this.m_vecSociatySociaty;
  }
  get applyJoinUnionHashMap(): DictionaryEx<VOSociatyApplyPlayer> {
    return this.m_applyData_HashMap_Int64;
  }
  get inviteData(): DictionaryEx<VOSociatyInvitePlayer> {
    return this.m_InviteData_HashMap_Int64;
  }
  get meJoinUnionHashMap(): DictionaryEx<boolean> {
    return this.m_meJoinUnionHashMap;
  }
  get roleJoinSociaty(): VORoleJoinSociaty | null {
    return this.m_VORoleJoinSociaty;
  }
  get vecUnionChatData(): readonly VOUnionChat[] {
    return this.m_vecVOUnionChat;
  }
  get voSociatyRankListData(): VOSociatyGetSociatyRankListData | null {
    return this.m_voSociatyRankListData;
  }
  get curInstacneRankList(): VOSociatyGetSociatyRankListData | null {
    return this.m_voSociatyRankListData;
  }
  get sociatyFlagSync(): VOSociatyFlagSync | null {
    return this.m_voSociatySociatyFlagSync;
  }

  /**
   * The same array is emptied and refilled on each read, so a caller's changes to it last only
   * until the next read, and callers that keep it share one object.
   */
  get sociatyTitles(): number[] {
    const t = this.m_sociatyTitles;
    t.length = 0;
    t.push(
      VoSociatyControl.TYPE_SOCIATY_INFO,
      VoSociatyControl.TYPE_SOCIATY_DYNAMIC,
      VoSociatyControl.TYPE_SOCIATY_RANK,
      VoSociatyControl.TYPE_SOCIATY_ACTIVITY,
    );
    return t;
  }

  /**
   * Writes the record into `into` when one is given, else into a new object. A null record gives
   * the object back as it is, so callers get a guild object in either case.
   */
  private static guildOf(rec: MSG__T_Sociaty_Data | null | undefined, mode = 0, into?: VOSociatyData): VOSociatyData {
    const d = into ?? new VOSociatyData();
    if (rec != null) d.updateServerData(rec, mode);
    return d;
  }

  /** Its listeners re-read the membership. */
  setSociatySynData(msg: MSG__S_Sociaty_SynData): void {
    // A new object for each sync, so nothing of the sync before carries over; a message without
    // player data leaves job 0, which reads as no guild.
    const d = new VOSociatySynData();
    d.setData(msg.playerData);
    this.m_voSociatySynData = d;
    this.event(VoSociatyControl.CHANGE_SOCIATY_BASICDATA);
  }

  setVOSociatyData(rec: MSG__T_Sociaty_Data | null | undefined, mode: number): void {
    // The held object is updated in place, so screens and the join record that point to it see the
    // new values. A null record changes nothing in it, yet the event still fires.
    this.m_sociatyData = VoSociatyControl.guildOf(rec, mode, this.m_sociatyData ?? undefined);
    this.event(VoSociatyControl.CHANGE_SOCIATY_DATA);
  }

  /** No event: the own guild's info page listens to the data event and would show this guild. */
  setFindVociatyData(rec: MSG__T_Sociaty_Data | null | undefined): void {
    // A new object each time, never the own guild's. `VOSociatyRechargeActivityControl.rebuild`
    // takes its member names from here, so the guild has to be set before that rebuild runs.
    this.m_findUnionData = VoSociatyControl.guildOf(rec);
  }

  /**
   * After this, the recharge activity's next rebuild lists no names, though it still counts the
   * members who recharged.
   */
  delFindUnionData(): void {
    this.m_findUnionData = null;
  }

  /**
   * The list is replaced, not added to; a missing list leaves it empty and still fires, so the
   * screen can show that there is nothing.
   */
  setVecVOSociatySociaty(list: readonly MSG__T_Sociaty_Data[] | null | undefined): void {
    this.m_vecSociatySociaty = [];
    for (const rec of list ?? []) {
      const s = new VOSociatySociaty();
      s.updateServerData(rec);
      this.m_vecSociatySociaty.push(s);
    }
    this.event(VoSociatyControl.CHANGE_SOCIATY_RECOMMENDEDLIST);
  }

  /** The reply's guild carries no members: the held ones are kept around the update. */
  setChangeNameSynSociatyData(rec: MSG__T_Sociaty_Data | null | undefined, mode: number): void {
    const d = this.m_sociatyData ?? new VOSociatyData();
    this.m_sociatyData = d;
    // The map itself is copied before the update and put back after it, so the members survive
    // whether the update refills the map or puts in another one.
    const members = d.m_sociatyplayers.copy();
    if (rec != null) d.updateServerData(rec, mode);
    d.m_sociatyplayers = members;
    this.event(VoSociatyControl.CHANGE_SOCIATY_DATA);
  }

  /** A donation's guild record, applied like a rename: the members stay. */
  changeUnionData(rec: MSG__T_Sociaty_Data | null | undefined): void {
    this.setChangeNameSynSociatyData(rec, 0);
  }

  /**
   * Records the outcome of an application. With the enter type for examination the guild is only
   * marked as applied to; the reply's guild record is stored in each case, and the join record and
   * the data event follow.
   */
  setVORoleJoinSociaty(reply: MSG__S_Sociaty_RoleJoinSociaty): void {
    const j = new VORoleJoinSociaty();
    j.enterType = reply.enterType ?? 0;
    j.sociatyID = String(reply.sociatyID ?? "");
    if (j.enterType === ET.SOCIATY_ENTER_TYPE_EXAMINE) this.m_meJoinUnionHashMap.set(j.sociatyID, true);
    // only a guild held is updated: a left guild's emptied record must not become the guild applied to
    const own = this.ServiceVOSociatyData;
    if (own !== null) {
      VoSociatyControl.guildOf(reply.sociatyData, 0, own);
      // The join record points to the own guild's object and not to a copy, so later updates made
      // in place show in both.
      j.sociatyData = own;
    } else {
      j.sociatyData = VoSociatyControl.guildOf(reply.sociatyData);
    }
    this.m_VORoleJoinSociaty = j;
    this.event(VoSociatyControl.CHANGE_SOCIATY_DATA);
  }

  /** Members never show as applicants. */
  synUnionApplyHashMap(players: HashMap<Int64, MSG__T_Sociaty_ApplyPlayer> | null | undefined): void {
    // A fresh map is filled, so applicants missing from this reply are gone from the list
    // afterwards.
    const list = new DictionaryEx<VOSociatyApplyPlayer>();
    this.m_applyData_HashMap_Int64 = list;
    const members = this.m_sociatyData?.m_sociatyplayers ?? null;
    for (let i = 0; players != null && i < players.length(); i++) {
      const id = players.getKey(i);
      const rec = id === undefined ? null : players.getObj(id);
      if (id === undefined || rec === null) continue;
      const key = id.toStringKey();
      // Works because members and applicants are keyed alike, by the role id's string key;
      // `disspossApplyList` adds a new member under the same kind of key.
      if (members?.has(key) === true) continue;
      const a = new VOSociatyApplyPlayer();
      a.updateDate(rec);
      list.set(key, a);
    }
    this.event(VoSociatyControl.CHANGE_SOCIATY_APPLY_LIST);
  }

  /**
   * Applies the answer to one decision on the applicants. The two refusals tested first mean the
   * application no longer stands, so the applicant leaves the list without a hint. Otherwise the
   * kind of decision chooses whether a member is added, the whole list is emptied or one applicant
   * is dropped.
   */
  disspossApplyList(reply: MSG__S_Sociaty_RoleDispossApplyList): void {
    const key = reply.applyRoleID ? reply.applyRoleID.toStringKey() : "";
    const code = reply.errorcode ?? 0;
    if (
      code === EA.ErrorCode_Sociaty_RoleDispossApplyList_ApplyPlayerHaveSociaty ||
      code === EA.ErrorCode_Sociaty_RoleDispossApplyList_NoInApplyList
    ) {
      this.m_applyData_HashMap_Int64.delete(key);
      this.event(VoSociatyControl.CHANGE_SOCIATY_APPLY_LIST);
      return;
    }
    switch (reply.dispossType) {
      case PA.ProType_Sociaty_RoleDispossApplyList_AddPlayer: {
        // Without a held guild or a player record no member is added, but the applicant still
        // leaves the list below.
        if (this.m_sociatyData !== null && reply.applyPlayer != null) {
          const p = new Player();
          p.update(reply.applyPlayer);
          this.m_sociatyData.m_sociatyplayers.set(key, p);
        }
        this.m_applyData_HashMap_Int64.delete(key);
        HintControl.getInstance().hint("sociaty_invite_add");
        break;
      }
      case PA.ProType_Sociaty_RoleDispossApplyList_ClearList:
        this.m_applyData_HashMap_Int64.clear();
        break;
      case PA.ProType_Sociaty_RoleDispossApplyList_DelPlayer:
        this.m_applyData_HashMap_Int64.delete(key);
        HintControl.getInstance().hint("sociaty_invite_del");
        break;
    }
    this.event(VoSociatyControl.CHANGE_SOCIATY_APPLY_LIST);
  }

  /**
   * Applies the answer to one decision on the invitations. Invitations and applied-to marks are
   * keyed by the same guild id and are removed together, so a guild that is turned down does not
   * stay marked as applied to.
   */
  dispossInviteList(reply: MSG__S_Sociaty_RoleDispossInviteList): void {
    const id = String(reply.inviteSociatyID ?? "");
    const code = reply.errorcode ?? 0;
    if (code === EI.ErrorCode_Sociaty_RoleDispossInviteList_NoSociaty) {
      // the inviting guild is gone: its stale invitation is deleted without a second hint
      this.m_isInviteList_4 = true;
      ErrorCodeUtils.refuse("P_Sociaty_RoleDispossInviteList", code, "sociaty_roledispossinvitelist_error:");
      // The answer comes back to this method as a deletion: that pass removes the invitation,
      // lowers the flag and fires the list event, which is why this pass returns without firing.
      ServiceSociatyControl.getInstance().requestC_Sociaty_RoleDispossInviteList(
        PI.ProType_Sociaty_RoleDispossInviteList_DelSociaty,
        id,
      );
      return;
    }
    switch (reply.dispossType) {
      case PI.ProType_Sociaty_RoleDispossInviteList_AddSociaty:
        HintControl.getInstance().hint("sociaty_invite_add");
        break;
      case PI.ProType_Sociaty_RoleDispossInviteList_ClearList:
        this.m_InviteData_HashMap_Int64.clear();
        this.m_meJoinUnionHashMap.clear();
        break;
      case PI.ProType_Sociaty_RoleDispossInviteList_DelSociaty:
        this.m_InviteData_HashMap_Int64.delete(id);
        this.m_meJoinUnionHashMap.delete(id);
        // The flag covers one reply only; the next deletion, pressed by the player, shows its hint
        // again.
        if (this.m_isInviteList_4) this.m_isInviteList_4 = false;
        else HintControl.getInstance().hint("sociaty_invite_del");
        break;
    }
    this.event(VoSociatyControl.CHANGE_SOCIATY_INVITE_LIST);
  }

  roleGetInviteData(reply: MSG__S_Sociaty_RoleGetInviteData): void {
    const list = new DictionaryEx<VOSociatyInvitePlayer>();
    this.m_InviteData_HashMap_Int64 = list;
    const map = reply.invite;
    for (let i = 0; map != null && i < map.length(); i++) {
      const k = map.getKey(i);
      const rec = k === undefined ? null : map.getObj(k);
      if (rec === null) continue;
      const v = new VOSociatyInvitePlayer();
      v.update(rec);
      // Keyed by the guild id of the entry and not by the reply's map key, because
      // `dispossInviteList` deletes by guild id.
      list.set(v.sociatyID, v);
    }
    this.event(VoSociatyControl.CHANGE_SOCIATY_APPLY_LIST);
  }

  /** Fires also when the id is no member: the screens redraw from the server's word. */
  roleKickPlayer_init64(roleID: Int64 | null | undefined): void {
    const members = this.m_sociatyData?.m_sociatyplayers;
    if (members != null && roleID != null) {
      // Role ids are objects, so they are compared by value with `equal`; `===` would compare two
      // separate copies and find no member.
      for (const key of members.keys()) if (members.get(key)?.m_roleID?.equal(roleID) === true) members.delete(key);
    }
    this.event(VoSociatyControl.CHANGE_SOCIATY_DATA);
  }

  /**
   * The reply and the sync message below name their fields differently; both end in
   * `setMemberJob`, where a missing job counts as 0.
   */
  changeUnionPlayerJob(reply: MSG__S_Sociaty_RoleChangeJob): void {
    this.setMemberJob(reply.changeRoleID, reply.newJob ?? 0);
  }

  changeUnionPlayerJob2(sync: MSG__S_Sociaty_SynJobData): void {
    this.setMemberJob(sync.roleID, sync.roleJob ?? 0);
  }

  /**
   * Changes the job in the member's own object and stops at the first match. The event fires even
   * when no member matched, but not when no guild is held. The player's own job in the sync record
   * is not touched here.
   */
  private setMemberJob(roleID: Int64 | null | undefined, job: number): void {
    const members = this.m_sociatyData?.m_sociatyplayers;
    if (members == null) return;
    for (const p of members.values()) {
      if (roleID != null && p.m_roleID?.equal(roleID) === true) {
        p.m_job = job;
        LogUtils.log("guild job changed", p.m_nickName, job);
        break;
      }
    }
    this.event(VoSociatyControl.CHANGE_SOCIATY_DATA);
  }

  /**
   * Rebuilds the stream from the reply's log entries, while the chat messages are handed to the
   * chat store. Earlier lines are dropped, and the sort runs before the event so that listeners
   * read the lines in time order.
   */
  setUnionChatData(reply: MSG__S_Sociaty_RoleGetChatData): void {
    this.m_vecVOUnionChat = [];
    for (const log of reply.logData?.logs ?? []) {
      const line = new VOUnionChat();
      line.update(log, null);
      this.m_vecVOUnionChat.push(line);
    }
    const chat = VoChatControl.getInstance();
    for (const c of reply.chatData ?? []) chat.recieveChat(c);
    this.m_vecVOUnionChat.sort(VoSociatyControl.__sort_unionChat);
    this.event(VoSociatyControl.CHANGE_SOCIATY_CHAT);
  }

  /** One pushed line, a chat message or a log entry; a log entry means the guild changed. */
  addUnionChat(chat: MSG__T_Chat_Data | null, log: MSG__T_Sociaty_Log | null): void {
    if (log === null) {
      if (chat === null) return;
      new VOUnionChat().update(null, chat);
      this.m_vecVOUnionChat.sort(VoSociatyControl.__sort_unionChat);
      this.event(VoSociatyControl.CHANGE_SOCIATY_CHAT);
      return;
    }
    const line = new VOUnionChat();
    line.update(log, null);
    this.m_vecVOUnionChat.push(line);
    // The entry is already in the list at this point, but it is put in its place by time only at
    // the next sort.
    if (this.changeJob) return;
    const sync = this.m_voSociatySynData;
    // A log entry tells that something in the guild changed but not the new state, so the whole
    // guild is asked for again. Nobody asks while leaving or without a job.
    if (!this.isExitSociaty && sync !== null && sync.job > 0)
      ServiceSociatyControl.getInstance().requestC_Sociaty_RoleGetSociatyData(sync.sociatyID, 0);
    this.m_vecVOUnionChat.sort(VoSociatyControl.__sort_unionChat);
    this.event(VoSociatyControl.CHANGE_SOCIATY_CHAT);
  }

  /** Oldest first; lines of one time keep their order. */
  static __sort_unionChat(a: VOUnionChat, b: VOUnionChat): number {
    return a.m_logTime - b.m_logTime;
  }

  /**
   * Stores one page of the guild ranking in place of the page before; the screens then read it
   * through `getVOSociatyRankListPage`.
   */
  setSociatyRank(reply: MSG__S_Sociaty_GetSociatyRankListData): void {
    const page = new VOSociatyGetSociatyRankListData();
    page.updateData(reply.rankData);
    const pager = new VOSociatyRankListPage();
    pager.isPageItem = true;
    // Added after the real entries, so the last index is the pager. Code that walks `sociatys` has
    // to test `isPageItem`, and the count is one more than the number of guilds: 10 guilds give 11
    // items.
    page.sociatys.push(pager);
    this.m_voSociatyRankListData = page;
    this.event(VoSociatyControl.SOCIATY_RANK_CHANGE_DATA);
  }

  getCurInstacneRankList(): VOSociatyGetSociatyRankListData | null {
    return this.m_voSociatyRankListData;
  }

  /**
   * Gives the pager item for the last index, and null past the end or while no page is held.
   */
  getVOSociatyRankListPage(index: number): VOSociatyRankListPage | null {
    return this.m_voSociatyRankListData?.sociatys[index] ?? null;
  }

  setSociatyFlagSync(reply: MSG__S_Sociaty_SociatyFlagSync): void {
    // The same object is kept from sync to sync and updated in place. No event is fired here; the
    // flags are looked at when `checkSociatySchoolWarFlag` is called.
    const f = this.m_voSociatySociatyFlagSync ?? VOSociatyFlagSync.create();
    f.setData(reply.flagData);
    this.m_voSociatySociatyFlagSync = f;
  }

  /** The apply list, invitations, applied-to marks, looked-up guild, rank page and flags stay. */
  delUnionData(): void {
    this.m_sociatyData = new VOSociatyData();
    // An empty record and not null: its job of 0 lets `requestServiceUnion` go on to ask for the
    // recommended guilds, where null would make it return without a request.
    this.m_voSociatySynData = new VOSociatySynData();
    this.m_voSociatySociatyFlagSync = VOSociatyFlagSync.create();
    this.m_vecVOUnionChat = [];
    this.m_vecSociatySociaty = [];
    this.m_voSociatySectWarData = null;
  }

  /**
   * Whether the guild still holds a flag held for a time: an end ahead in the flag sync. A held
   * flag (re)starts its own countdown with the seconds left.
   */
  checkSociatySchoolWarFlag(flagID: number): boolean {
    // A flag without an entry, or before any flag sync, reads as end time 0 and therefore as not
    // held.
    const end = this.m_voSociatySociatyFlagSync?.detail.get(flagID)?.endTime ?? 0;
    if (end <= 0) return false;
    const left = TimeControl.getInstance().getLeftSecondByUTC(end);
    if (left <= 0) return false;
    // The flag id is part of the countdown's name, so several flags count down side by side
    // without overwriting each other. Calling this method is thus more than a question: it also
    // sets that countdown.
    GameCDControl.getInstance().update(`${EventCDTime.CD_SOCIATY_SCHOOL_WAR_FLAG_TIME}-${flagID}`, left);
    return true;
  }

  /**
   * Fires no event, so a chat screen that is open keeps its lines until it draws again.
   */
  delVecVOChat(): void {
    this.m_vecVOUnionChat = [];
  }

  clearMeJoinUnionHashMap(): void {
    this.m_meJoinUnionHashMap.clear();
  }

  /**
   * The home guild button's request. Nothing starts the leave countdown yet (the server gives no
   * length), so without a guild the recommended list is asked for at once.
   */
  requestServiceUnion(): void {
    const sync = this.m_voSociatySynData;
    // Before the first sync it is not known whether the player is in a guild, so neither request
    // would be right.
    if (sync === null) return;
    const service = ServiceSociatyControl.getInstance();
    if (sync.job === 0) {
      if (GameCDControl.getInstance().getLeftSecond(EventCDTime.CD_UNION_EXIT_TIME) <= 0)
        service.requestC_Sociaty_RoleGetRecommendSociaty();
      return;
    }
    service.requestC_Sociaty_RoleGetSociatyData(sync.sociatyID, 0);
  }

  /**
   * After the applicants arrived: once the screens settled, the active prizes and, in the bargain
   * hours, the bargain offer are queued and the first goes out. The state is read when it fires.
   */
  startActivityRequestsLater(): void {
    Engine.timer.once(ACTIVITY_DELAY_MS, this, this.__queueActivityRequests);
  }

  private __queueActivityRequests(): void {
    // Checked when the timer fires and not when it is started, because the player may have left
    // the guild or opened the activities during the delay.
    if ((this.m_voSociatySynData?.job ?? 0) === 0 || this.isClickSociatyActivity) return;
    const service = ServiceSociatyControl.getInstance();
    service.addSociatyActivityRequestSociaty(M.MSG__C_Sociaty_RoleReceiveSociatyActivePrize);
    if (VOSociatyHaggleControl.getInstance().detectionIsOpen())
      service.addSociatyActivityRequestSociaty(M.MSG__C_Sociaty_Bargainirg);
    // Must come after the additions: it starts sending from the queue filled just above.
    service.requestSociatyQueueActivityData();
  }

  // ---- the school war

  private m_voSociatySectWarData: VOSociatySectWarData | null = null;
  m_sociatyStaticBoxDatas: VOSociatySectWarBoxData[] = [];
  /**
   * Set only while the boxes are built, from the condition of the last one; until then it is 0,
   * and without a war record it keeps the last value.
   */
  m_sociatyBoxMaxScore = 0;
  /**
   * Set only by `getSociatyWarBoxState`, so `achieveMaxScore` is as old as the last call of that
   * method.
   */
  m_isMaxScore = false;
  /**
   * The player's place counted from 1, or -1 when not ranked; written by `getRanks` alone apart
   * from the reset.
   */
  m_meRank = -1;
  /**
   * The kind of battle last entered, or -1 for none; it decides whether coming home leads back to
   * the school war.
   */
  m_curPlayType = -1;
  m_equips: VOSociatySchoolWarEquips[] = [];
  m_equipObj = new Map<number, VOSociatySchoolWarEquips>();
  /** The deployed ids of the last slot fill, in slot order: what `requestDeployEquip` sends. */
  m_equipHashmap = new DictionaryEx<boolean>();
  /** A box claim awaits its answer. */
  isSendingBoxPrize = false;

  get voSociatySchoolWarData(): VOSociatySectWarData | null {
    return this.m_voSociatySectWarData;
  }
  get sociatyMaxBoxScore(): number {
    return this.m_sociatyBoxMaxScore;
  }
  get achieveMaxScore(): boolean {
    return this.m_isMaxScore;
  }
  get meRank(): number {
    return this.m_meRank;
  }
  get curPlayType(): number {
    return this.m_curPlayType;
  }
  set curPlayType(v: number) {
    this.m_curPlayType = v;
  }

  /** The quick sweep needs a best difficulty above this. */
  get sociatySchoolWarFastChallengeLimitDiff(): number {
    // The floor of 0 covers a missing configuration value, which reads as -1: without it a best
    // difficulty of 0 would already pass the test for the quick sweep.
    return Math.max(
      0,
      ConfigIntUtilsControl.getInstance().getConfigIntByName("sociatySchoolWarFastChallengeLimitDiff"),
    );
  }

  /** The data reply: the record, the war's and the next opening's countdowns, the rank. */
  setVOSociatySchoolWarData(rec: MSG__T_Sociaty_SectWarData | null | undefined): void {
    const vo = new VOSociatySectWarData();
    if (rec != null) vo.setData(rec);
    // Stored before `getRanks` is called, since that method reads the players from the held
    // record.
    this.m_voSociatySectWarData = vo;
    const time = TimeControl.getInstance();
    const cd = GameCDControl.getInstance();
    // An end time already past would give negative seconds, so it is raised to 0, and a time that
    // is not set counts as 0 as well. The countdown is written in either case, so one left from an
    // earlier record does not run on.
    cd.update(
      EventCDTime.CD_SOCIATY_SCHOOL_WAR_TIME,
      vo.endTime > 0 ? Math.max(0, time.getLeftSecondByUTC(vo.endTime)) : 0,
    );
    cd.update(
      EventCDTime.CD_SOCIATY_SCHOOL_WAR_OPEN_TIME,
      vo.nextOpenTime > 0 ? Math.max(0, time.getLeftSecondByUTC(vo.nextOpenTime)) : 0,
    );
    // Called for its side effect: it finds the player's place, so listeners of the event below
    // already read the right `meRank`.
    this.getRanks();
    this.event(VoSociatyControl.SOCIATY_SECT_WAR_DATA_CHANGE);
  }

  /** The deploy reply: the record's equipment only. */
  setSchoolWarEquips(equips: readonly number[] | null | undefined): void {
    const vo = this.m_voSociatySectWarData;
    // Without a record there is nothing to put the equipment on, so the reply is dropped and no
    // event fires.
    if (vo === null) return;
    vo.setEquips(equips);
    this.event(VoSociatyControl.SOCIATY_SECT_WAR_EQUIP_DATA_CHANGE);
  }

  /** The war's countdown ran out: the record goes until the next data reply. */
  clearVOSociatySchoolWarData(): void {
    this.m_voSociatySectWarData = null;
  }

  /**
   * Clears more than `clearVOSociatySchoolWarData`, which only lets the record go: the boxes,
   * scores, rank, equipment and the pending box claim belong to the role too.
   */
  private resetSchoolWar(): void {
    this.m_voSociatySectWarData = null;
    this.m_sociatyStaticBoxDatas = [];
    this.m_sociatyBoxMaxScore = 0;
    this.m_isMaxScore = false;
    this.m_meRank = -1;
    this.m_curPlayType = -1;
    this.m_equips = [];
    this.m_equipObj = new Map();
    this.m_equipHashmap = new DictionaryEx();
    this.isSendingBoxPrize = false;
  }

  /**
   * Builds the boxes anew from the table on each call, from the present score and the received
   * marks. Without a record it gives an empty list and leaves the boxes built before in
   * `m_sociatyStaticBoxDatas`.
   */
  getVOSociatyWarBoxStaticData(): VOSociatySectWarBoxData[] {
    const vo = this.m_voSociatySectWarData;
    if (vo === null) return [];
    const out: VOSociatySectWarBoxData[] = [];
    let prev: SociatySectWarBoxTableData | null = null;
    for (const row of SociatySectWarBoxTableData.allInOrder()) {
      const box = VOSociatySectWarBoxData.create();
      box.setData(vo.boxScore, row, prev);
      // Has to come after `setData`, which works from the score alone; the received mark then
      // overrides that state.
      if (vo.boxs.get(row.id)?.bReceive === true) box.setStateOver();
      out.push(box);
      prev = row;
    }
    this.m_sociatyStaticBoxDatas = out;
    const last = out.at(-1)?.sociatySectWarBoxTableData;
    // Takes the last row as the highest, so the table's order has to rise with the condition.
    if (last != null) this.m_sociatyBoxMaxScore = last.condScore;
    return out;
  }

  /** 1 a box waits, 2 every box received, else 0. */
  getSociatyWarBoxState(): number {
    // The boxes are built first, so the states counted below fit the present score.
    const boxes = this.getVOSociatyWarBoxStaticData();
    const vo = this.m_voSociatySectWarData;
    if (vo === null || vo.boxScore === 0) return 0;
    let reached = 0;
    let toReceive = 0;
    let received = 0;
    for (const b of boxes) {
      if ((b.sociatySectWarBoxTableData?.condScore ?? 0) <= vo.boxScore) reached++;
      if (b.state === VOSociatySectWarBoxData.STATE_TO_RECEIVE) toReceive++;
      else if (b.state === VOSociatySectWarBoxData.STATE_RECEIVED) received++;
    }
    // With boxes at 100, 200 and 300 and a score of 250, two are reached and this is false; at 300
    // all three are and it turns true. Whether the boxes were received plays no part.
    this.m_isMaxScore = reached >= boxes.length;
    // A waiting box wins over all else, so 2 can come only when nothing is left to fetch.
    if (toReceive > 0) return 1;
    return received === boxes.length ? 2 : 0;
  }

  /** The score missing to the next box; null once every box is reached. */
  getDistanceToNextBoxRewardShortValue(): number | null {
    const score = this.m_voSociatySectWarData?.boxScore ?? 0;
    for (const b of this.getVOSociatyWarBoxStaticData()) {
      const cond = b.sociatySectWarBoxTableData?.condScore ?? 0;
      // The first box above the score is the next one, given rising conditions. With boxes at 100,
      // 200 and 300, a score of 250 gives 50, and a score of exactly 200 counts that box as
      // reached and gives 100.
      if (cond > score) return cond - score;
    }
    // Reached without a war record too, because then there are no boxes to walk.
    return null;
  }

  /** The player's own piece deployed on its job, else the piece shown at quality 2, step 0. */
  private schoolEquipItem(row: ItemEquipTableData): VOItemBase | null {
    const own = VOEquipMainControl.getInstance().getJopEquipDeploy(row.heroJob, row.id);
    if (own !== null) return own;
    const drop = DropEquipTableDataUtils.getData(row.id, 2, 0);
    return drop === null
      ? null
      : VODropControl.getInstance().dropTypeTransformVOItem(Enum_TYPE_DROP.TYPE_DROP_EQUIP, drop.id);
  }

  /** The school equipment by type, ascending; type 11 only in `m_equipObj`. */
  getSociatySchoolWarEquips(): VOSociatySchoolWarEquips[] {
    this.m_equipObj = new Map();
    this.m_equips = [];
    // Without a war record no piece counts as worn, but the groups are built all the same.
    const worn = this.m_voSociatySectWarData?.equipsObj ?? null;
    const all = ItemEquipTableDataUtils.getAllDatas();
    // Object keys are text; turned into numbers, type 10 sorts after type 2 and not before it.
    const types = Object.keys(all)
      .map(Number)
      .sort((a, b) => a - b);
    for (const type of types) {
      const rows = all[String(type)];
      if (rows === undefined || rows.length === 0) continue;
      const group = new VOSociatySchoolWarEquips();
      group.type = type;
      for (const row of rows) {
        const e = new VOSociatySchoolWarEquip();
        e.itemEquipTableData = row;
        e.voItemEquip = this.schoolEquipItem(row);
        e.isWear = worn?.has(row.id) ?? false;
        group.vos.push(e);
      }
      this.m_equipObj.set(type, group);
      if (type !== SCHOOL_EQUIP_CORE_TYPE) this.m_equips.push(group);
    }
    return this.m_equips;
  }

  /** Fills the slots from the deployed ids in order; a slot past them stays empty. */
  getDeployEquip(slots: VOSociatySchoolWarEquip[]): VOSociatySchoolWarEquip[] {
    // Rebuilt from the record, which throws away a choice made with `setDeployEquipIds` and not
    // yet sent. A new choice must therefore be set after the slots were filled and sent before
    // they are filled again.
    this.m_equipHashmap = new DictionaryEx();
    const ids = this.m_voSociatySectWarData?.equips ?? [];
    for (let i = 0; i < slots.length; i++) {
      const slot = slots[i]!;
      // The caller's slot objects are reused, so both parts are emptied first; otherwise a slot
      // past the deployed ids would go on showing its former piece.
      slot.voItemEquip = null;
      slot.itemEquipTableData = null;
      const id = ids[i];
      if (id === undefined) continue;
      const row = ItemEquipTableData.getData(id);
      slot.itemEquipTableData = row;
      slot.voItemEquip = row === null ? null : this.schoolEquipItem(row);
      // Kept even when the id has no table row: the slot then shows nothing, but the id is still
      // sent with the next deploy request.
      this.m_equipHashmap.set(id, true);
    }
    return slots;
  }

  /** Sends the deployed set; the choice sets it through `setDeployEquipIds`. */
  requestDeployEquip(): void {
    // Takes whichever set was written last, by the slot fill or by the choice. The record changes
    // only when the reply reaches `setSchoolWarEquips`.
    ServiceSociatyControl.getInstance().requestC_Sociaty_RoleSectWarEquipUp(this.m_equipHashmap.keysNumber());
  }

  /** The equipment choice's set, at most six, in the order chosen. */
  setDeployEquipIds(ids: readonly number[]): void {
    this.m_equipHashmap = new DictionaryEx();
    // The cut to six comes before the ids enter the map, so an id given twice uses up two of the
    // six places but is sent once.
    for (const id of ids.slice(0, 6)) this.m_equipHashmap.set(id, true);
  }

  /** The members in rank order; finds the player's own place on every walk. */
  getRanks(): VOSociatySectWarPlayer[] {
    const players = this.m_voSociatySectWarData?.players.values() ?? [];
    // A copy is sorted, so the order in the war record stays as it came.
    const sorted = [...players];
    SortUtils.sortByWeight(sorted, (p: VOSociatySectWarPlayer) => this.createSortItem1(p));
    // a place left from an earlier walk would show for a player no longer ranked
    this.m_meRank = -1;
    const me = MeControl.getInstance().voRole.roleId;
    for (let i = 0; i < sorted.length; i++) {
      const p = sorted[i]!;
      // A member without a fought difficulty stands in the list but has no rank, so the own place
      // stays -1 until the first battle. The first place is 1, not 0.
      if (p.instPlan.instanceID !== 0 && p.roleID.equal(me)) {
        this.m_meRank = i + 1;
        break;
      }
    }
    return sorted;
  }

  /**
   * Builds one member's sort key. Values added earlier weigh more, so the difficulty decides first
   * and each later value only parts members who are level so far; changing the order of these
   * lines changes the ranking.
   */
  createSortItem1(p: VOSociatySectWarPlayer): VOItemSortHelper {
    const key = VOItemSortHelper.pool.getObj();
    // The instance id is only a key into the table; the ranking uses its difficulty, and 0 when
    // there is no row.
    key.addWeightByPriority(InstSociatySectWarTableData.getData(p.instPlan.instanceID)?.diff ?? 0);
    key.addWeightByPriority(p.instPlan.isOver);
    key.addWeightByPriority(p.instPlan.maxFightTime);
    // Negated, so that this one value sorts the other way round from the rest: of two level
    // members, the smaller update time weighs more.
    key.addWeightByPriority(-p.planUpdateTime);
    // The last tie-break. Text that is no number parses to NaN, which cannot be ordered, so it
    // becomes 0.
    key.addWeightByPriority(Number.parseInt(p.showID, 10) || 0);
    return key;
  }

  /** The home pop-up after a school-war battle. */
  popCondition(): boolean {
    if (!this.isOpenSociaty) {
      // With the guild closed the battle kind is forgotten, so a later opening does not pop up for
      // an old battle.
      this.m_curPlayType = -1;
      return false;
    }
    const home = GameStateControl.getInstance().getTypeStateCurrent() === TypeStateGame.HOME;
    const war = this.m_curPlayType === Enum_PLAY_TYPE.PLAY_TYPE_INST_SOCIATYSECTWAR;
    if (!war && home) return false;
    if ((this.m_voSociatySynData?.job ?? 0) === 0) return false;
    // True only when the guild is open, the player has a job in it, the last battle was the school
    // war and the game is at home.
    return war && home;
  }

  /** Back home from a school-war battle: the activity tab on the school war. */
  openSociatySchoolWar(): void {
    if (this.m_curPlayType !== Enum_PLAY_TYPE.PLAY_TYPE_INST_SOCIATYSECTWAR) return;
    if (GameStateControl.getInstance().getTypeStateCurrent() !== TypeStateGame.HOME) return;
    // Used up before the screens are touched, so one battle leads back here once and a second call
    // does nothing.
    this.m_curPlayType = -1;
    // the guild's page is up only once its code is in
    const S = SociatyScreensSlot.loaded();
    S?.SociatyInfoMainControl.getInstance().chooseActivity();
    S?.SociatyActivityMainControl.getInstance().chooseSociatySchoolWar();
  }

  /** Asks the record once the war opens, unless an open record is held. */
  requesetNotOpenDataOnlyOne(): void {
    if (this.m_voSociatySectWarData?.isOpen === true) return;
    // No seconds left means the opening time has come; while the countdown still runs nothing is
    // sent. Once a record with `isOpen` is held, the test above stops further requests.
    if (GameCDControl.getInstance().getLeftSecond(EventCDTime.CD_SOCIATY_SCHOOL_WAR_OPEN_TIME) === 0)
      ServiceSociatyControl.getInstance().requestC_Sociaty_RoleGetSectWarData();
  }

  isSociatySchoolWarQuickSweep(): boolean {
    const vo = this.m_voSociatySectWarData;
    const stage = vo?.m_sociatySectWarStageTableData ?? null;
    if (vo === null || stage === null) return false;
    // Nothing is left above the highest difficulty, so the sweep is off there. With a limit of 10
    // and a highest of 30, a best of 10 gives false, 11 to 29 give true and 30 gives false.
    if (vo.maxCompleteDiff === InstSociatySectWarTableDataUtils.getMaxDiff(stage.sectWarID)) return false;
    return vo.maxCompleteDiff > this.sociatySchoolWarFastChallengeLimitDiff;
  }

  /** Captain first, then by job, each job by fight capacity; ties keep their order. */
  sortUnionPlayer(list: readonly VOSociatyPlayer[], _kind = 0): VOSociatyPlayer[] {
    // The caller's list is left in its order; the sorted copy is a new array holding the same
    // member objects.
    const out = [...list];
    SortUtils.sortByWeight(out, VoSociatyControl.createSortItem);
    return out;
  }

  private static createSortItem(p: VOSociatyPlayer): VOItemSortHelper {
    const key = VOItemSortHelper.pool.getObj();
    // Added before the fight capacity, so capacity only orders members of the same job.
    key.addWeightByPriority(p.m_job);
    key.addWeightByPriority(p.fightingCapacity);
    return key;
  }

  /** Built once: forbid, examine, free. */
  getJoinSociatyConditions(): VOSociatyEnterType[] {
    // The filled list is itself the mark that the work is done; later calls return that same
    // array, so callers must not change it.
    if (this.m_vecJoinSociatyConditions.length > 0) return this.m_vecJoinSociatyConditions;
    const words: [number, string][] = [
      [ET.SOCIATY_ENTER_TYPE_FREE, "union_enter_type_free"],
      [ET.SOCIATY_ENTER_TYPE_EXAMINE, "union_enter_type_examine"],
      [ET.SOCIATY_ENTER_TYPE_FORBID, "union_enter_type_forbid"],
    ];
    const w = WordControl.getInstance();
    for (const [type, key] of words) {
      const v = new VOSociatyEnterType();
      v.m_enumType = type;
      v.m_enterDescription = w.getWord(key);
      this.m_objJoinSociatyConditions.set(type, v);
      this.m_vecJoinSociatyConditions.push(v);
    }
    // Entered as free, examine, forbid and turned round once; the map beside it is not affected by
    // the order.
    this.m_vecJoinSociatyConditions.reverse();
    return this.m_vecJoinSociatyConditions;
  }

  /** Built once from the table, highest row first; a threshold of 0 or less reads "none". */
  getJoinSociatyFightShift(): VOSociatyEnterType[] {
    if (this.m_vecJoinSociatyFightShift.length > 0) return this.m_vecJoinSociatyFightShift;
    const rows = SociatyJoinFightShiftClient.parseAllData().values();
    // Sorted by id first, because the turn at the end gives highest row first only from a rising
    // order.
    rows.sort((a, b) => a.id - b.id);
    for (const row of rows) {
      const v = new VOSociatyEnterType();
      v.m_enumType = row.id;
      v.m_fight = row.maxNum;
      v.m_enterDescription =
        row.maxNum <= 0
          ? WordControl.getInstance().getWord("sociaty_no_have")
          : StringUtils.getWorldBossDamageString(row.maxNum);
      // Keyed by the threshold and not by the row id, since a guild's enter score is what gets
      // looked up. Of two rows with one threshold the later one stays in the map, while the list
      // keeps both.
      this.m_objJoinSociatyFightShift.set(row.maxNum, v);
      this.m_vecJoinSociatyFightShift.push(v);
    }
    this.m_vecJoinSociatyFightShift.reverse();
    return this.m_vecJoinSociatyFightShift;
  }

  /**
   * Finds nothing until `getJoinSociatyConditions` has run, because only that method fills the
   * map.
   */
  getEnterTypeVOData(type: number): VOSociatyEnterType | null {
    return this.m_objJoinSociatyConditions.get(type);
  }

  /**
   * Takes the threshold itself, exactly as the table has it; a score between two thresholds finds
   * nothing. `getJoinSociatyFightShift` has to have run before.
   */
  getVOFightShiftData(score: number): VOSociatyEnterType | null {
    return this.m_objJoinSociatyFightShift.get(score);
  }

  /** 0 for a level without a cap: the info pages show a full bar. */
  getUnionMaxExp(level: number): number {
    return SociatyLevelTableData.getData(level)?.maxExp ?? 0;
  }

  unionNoticeNumberWords(): number {
    return VoSociatyControl.NOTICE_WIDTH;
  }

  /**
   * Codes 1 to 126 and the half-width forms from 0xff60 to 0xff9f count 1, the others 2. `strlen`
   * and `lenPos` share this measure, so a text measured by one is cut alike by the other.
   */
  private static unitWidth(code: number): number {
    return (code >= 1 && code <= 126) || (code >= 0xff60 && code <= 0xff9f) ? 1 : 2;
  }

  /**
   * Counts width and not characters: two Latin letters and one Chinese character give 1 + 1 + 2 =
   * 4. The notice limit of 160 thus holds 160 Latin letters or 80 Chinese characters.
   */
  strlen(text: string): number {
    let n = 0;
    for (let i = 0; i < text.length; i++) n += VoSociatyControl.unitWidth(text.charCodeAt(i));
    return n;
  }

  /** The last index that fits the width; -1 when the whole text stays below it. */
  lenPos(text: string, limit: number): number {
    let n = 0;
    for (let i = 0; i < text.length; i++) {
      n += VoSociatyControl.unitWidth(text.charCodeAt(i));
      // An exact fit returns the index of the last character that fits, even when the text ends
      // there, so -1 is kept for a text that stays below the limit.
      if (n === limit) return i;
      // A wide character can step over the limit: with limit 3 and two Chinese characters the
      // width goes from 2 to 4, and the answer is index 0, the one before. The result is an index,
      // so a cut needs one more as its end.
      if (n > limit) return i - 1;
    }
    return -1;
  }

  /**
   * Walks the text by UTF-16 units and answers true at the first hit.
   */
  isEmojiCharacter(text: string): boolean {
    const single = new Set([0xa9, 0xae, 0x303d, 0x3030, 0x2b55, 0x2b1c, 0x2b1b, 0x2b50]);
    for (let i = 0; i < text.length; i++) {
      const hs = text.charCodeAt(i);
      // Units in this range are the first half of a surrogate pair: the character's code has to be
      // put together from this unit and the next.
      if (hs >= 0xd800 && hs <= 0xdbff) {
        if (text.length > 1) {
          const ls = text.charCodeAt(i + 1);
          // For example 0xd83d and 0xde00 give 0x3d * 0x400 + 0x200 + 0x10000 = 0x1f600, which
          // lies in the first range below.
          const uc = (hs - 0xd800) * 0x400 + (ls - 0xdc00) + 0x10000;
          if ((uc >= 0x1d000 && uc <= 0x1f77f) || (uc >= 0x1f900 && uc <= 0x1f9ff)) return true;
        }
      } else if (text.length > 1) {
        // 0x20e3 is the combining keycap, which turns the plain digit or sign before it into a key
        // symbol; the character before it would not stand out by itself.
        if (text.charCodeAt(i + 1) === 0x20e3) return true;
      } else if (
        (hs >= 0x2100 && hs <= 0x27ff) ||
        (hs >= 0x2b05 && hs <= 0x2b07) ||
        (hs >= 0x2934 && hs <= 0x2935) ||
        (hs >= 0x3297 && hs <= 0x3299) ||
        single.has(hs)
      ) {
        return true;
      }
    }
    return false;
  }
}
