import { EventDispatcher } from "../../../../engine/core/EventDispatcher";
import { Engine } from "../../../../engine/Engine";
import { EventCDTime } from "../../../../foundation/cd/EventCDTime";
import { GameCDControl } from "../../../../foundation/cd/GameCDControl";
import { WordControl } from "../../../../foundation/language/WordControl";
import { TimeControl } from "../../../../foundation/time/TimeControl";
import { DictionaryEx } from "../../../../foundation/utils/DictionaryEx";
import type { HashMap } from "../../../../foundation/utils/HashMap";
import { LogUtils } from "../../../../foundation/utils/LogUtils";
import { SortUtils } from "../../../../foundation/utils/SortUtils";
import { StringUtils } from "../../../../foundation/utils/StringUtils";
import { VOItemSortHelper } from "../../../../foundation/utils/VOItemSortHelper";
import { HintControl } from "../../../../framework/HintControl";
import { GameStateControl } from "../../../../globals/GameStateControl";
import { Enum_ErrorCode_Sociaty_RoleDispossApplyList as EA } from "../../../../protocol/data/enum/Enum_ErrorCode_Sociaty_RoleDispossApplyList";
import { Enum_ErrorCode_Sociaty_RoleDispossInviteList as EI } from "../../../../protocol/data/enum/Enum_ErrorCode_Sociaty_RoleDispossInviteList";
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
} from "../../../../protocol/gen/sociaty";
import type { Int64 } from "../../../../protocol/Int64";
import { MsgStructMapIndex as M } from "../../../../protocol/MsgStructMapIndex";
import { VoChatControl } from "../../../social/chat/VoChatControl";
import { Enum_ProType_Sociaty_RoleDispossApplyList as PA } from "../../data/Enum_ProType_Sociaty_RoleDispossApplyList";
import { Enum_ProType_Sociaty_RoleDispossInviteList as PI } from "../../data/Enum_ProType_Sociaty_RoleDispossInviteList";
import { Enum_SOCIATY_ENTER_TYPE as ET } from "../../data/Enum_SOCIATY_ENTER_TYPE";
import { SociatyHaggleControl } from "../../scenes/SociatyHaggleControl";
import { ServiceSociatyControl } from "../../service/ServiceSociatyControl";
import { SociatyJoinFightShiftClient } from "../../tables/SociatyJoinFightShiftClient";
import { SociatyLevelTableData } from "../../tables/SociatyLevelTableData";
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
import { VOSociatySociaty } from "../VOSociatySociaty";
import { VOSociatySynData } from "../VOSociatySynData";
import { VOUnionChat } from "../VOUnionChat";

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

  private m_voSociatySynData: VOSociatySynData | null = null;
  private m_sociatyData: VOSociatyData | null = null;
  private m_findUnionData: VOSociatyData | null = null;
  private m_vecSociatySociaty: VOSociatySociaty[] = [];
  private m_applyData_HashMap_Int64 = new DictionaryEx<VOSociatyApplyPlayer>();
  private m_InviteData_HashMap_Int64 = new DictionaryEx<VOSociatyInvitePlayer>();
  private m_meJoinUnionHashMap = new DictionaryEx<boolean>();
  private m_VORoleJoinSociaty: VORoleJoinSociaty | null = null;
  private m_vecVOUnionChat: VOUnionChat[] = [];
  private m_voSociatyRankListData: VOSociatyGetSociatyRankListData | null = null;
  private readonly m_sociatyTitles: number[] = [];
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
  changeJob = false;
  createSociatyBol = false;
  isExitSociaty = false;
  isOpenSociatyApply = false;
  isClickSociatyActivity = false;
  isOpenSociaty = false;
  isRequestUnionChat = false;
  private m_isInviteList_4 = false;

  private reset(): void {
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

  private static guildOf(rec: MSG__T_Sociaty_Data | null | undefined, mode = 0, into?: VOSociatyData): VOSociatyData {
    const d = into ?? new VOSociatyData();
    if (rec != null) d.updateServerData(rec, mode);
    return d;
  }

  /** Its listeners re-read the membership. */
  setSociatySynData(msg: MSG__S_Sociaty_SynData): void {
    const d = new VOSociatySynData();
    d.setData(msg.playerData);
    this.m_voSociatySynData = d;
    this.event(VoSociatyControl.CHANGE_SOCIATY_BASICDATA);
  }

  setVOSociatyData(rec: MSG__T_Sociaty_Data | null | undefined, mode: number): void {
    this.m_sociatyData = VoSociatyControl.guildOf(rec, mode, this.m_sociatyData ?? undefined);
    this.event(VoSociatyControl.CHANGE_SOCIATY_DATA);
  }

  /** No event: the own guild's info page listens to the data event and would show this guild. */
  setFindVociatyData(rec: MSG__T_Sociaty_Data | null | undefined): void {
    this.m_findUnionData = VoSociatyControl.guildOf(rec);
  }

  delFindUnionData(): void {
    this.m_findUnionData = null;
  }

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
    const members = d.m_sociatyplayers.copy();
    if (rec != null) d.updateServerData(rec, mode);
    d.m_sociatyplayers = members;
    this.event(VoSociatyControl.CHANGE_SOCIATY_DATA);
  }

  /** A donation's guild record, applied like a rename: the members stay. */
  changeUnionData(rec: MSG__T_Sociaty_Data | null | undefined): void {
    this.setChangeNameSynSociatyData(rec, 0);
  }

  setVORoleJoinSociaty(reply: MSG__S_Sociaty_RoleJoinSociaty): void {
    const j = new VORoleJoinSociaty();
    j.enterType = reply.enterType ?? 0;
    j.sociatyID = String(reply.sociatyID ?? "");
    if (j.enterType === ET.SOCIATY_ENTER_TYPE_EXAMINE) this.m_meJoinUnionHashMap.set(j.sociatyID, true);
    if (this.m_sociatyData !== null) {
      VoSociatyControl.guildOf(reply.sociatyData, 0, this.m_sociatyData);
      j.sociatyData = this.m_sociatyData;
    } else {
      j.sociatyData = VoSociatyControl.guildOf(reply.sociatyData);
    }
    this.m_VORoleJoinSociaty = j;
    this.event(VoSociatyControl.CHANGE_SOCIATY_DATA);
  }

  /** Members never show as applicants. */
  synUnionApplyHashMap(players: HashMap<Int64, MSG__T_Sociaty_ApplyPlayer> | null | undefined): void {
    const list = new DictionaryEx<VOSociatyApplyPlayer>();
    this.m_applyData_HashMap_Int64 = list;
    const members = this.m_sociatyData?.m_sociatyplayers ?? null;
    for (let i = 0; players != null && i < players.length(); i++) {
      const id = players.getKey(i);
      const rec = id === undefined ? null : players.getObj(id);
      if (id === undefined || rec === null) continue;
      const key = id.toStringKey();
      if (members?.has(key) === true) continue;
      const a = new VOSociatyApplyPlayer();
      a.updateDate(rec);
      list.set(key, a);
    }
    this.event(VoSociatyControl.CHANGE_SOCIATY_APPLY_LIST);
  }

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

  dispossInviteList(reply: MSG__S_Sociaty_RoleDispossInviteList): void {
    const id = String(reply.inviteSociatyID ?? "");
    const code = reply.errorcode ?? 0;
    if (code === EI.ErrorCode_Sociaty_RoleDispossInviteList_NoSociaty) {
      // the inviting guild is gone: its stale invitation is deleted without a second hint
      this.m_isInviteList_4 = true;
      HintControl.getInstance().hint(`sociaty_roledispossinvitelist_error:${code}`);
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
      list.set(v.sociatyID, v);
    }
    this.event(VoSociatyControl.CHANGE_SOCIATY_APPLY_LIST);
  }

  /** Fires also when the id is no member: the screens redraw from the server's word. */
  roleKickPlayer_init64(roleID: Int64 | null | undefined): void {
    const members = this.m_sociatyData?.m_sociatyplayers;
    if (members != null && roleID != null) {
      for (const key of members.keys()) if (members.get(key)?.m_roleID?.equal(roleID) === true) members.delete(key);
    }
    this.event(VoSociatyControl.CHANGE_SOCIATY_DATA);
  }

  changeUnionPlayerJob(reply: MSG__S_Sociaty_RoleChangeJob): void {
    this.setMemberJob(reply.changeRoleID, reply.newJob ?? 0);
  }

  changeUnionPlayerJob2(sync: MSG__S_Sociaty_SynJobData): void {
    this.setMemberJob(sync.roleID, sync.roleJob ?? 0);
  }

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
    if (this.changeJob) return;
    const sync = this.m_voSociatySynData;
    if (!this.isExitSociaty && sync !== null && sync.job > 0)
      ServiceSociatyControl.getInstance().requestC_Sociaty_RoleGetSociatyData(sync.sociatyID, 0);
    this.m_vecVOUnionChat.sort(VoSociatyControl.__sort_unionChat);
    this.event(VoSociatyControl.CHANGE_SOCIATY_CHAT);
  }

  /** Oldest first; lines of one time keep their order. */
  static __sort_unionChat(a: VOUnionChat, b: VOUnionChat): number {
    return a.m_logTime - b.m_logTime;
  }

  setSociatyRank(reply: MSG__S_Sociaty_GetSociatyRankListData): void {
    const page = new VOSociatyGetSociatyRankListData();
    page.updateData(reply.rankData);
    const pager = new VOSociatyRankListPage();
    pager.isPageItem = true;
    page.sociatys.push(pager);
    this.m_voSociatyRankListData = page;
    this.event(VoSociatyControl.SOCIATY_RANK_CHANGE_DATA);
  }

  getCurInstacneRankList(): VOSociatyGetSociatyRankListData | null {
    return this.m_voSociatyRankListData;
  }

  getVOSociatyRankListPage(index: number): VOSociatyRankListPage | null {
    return this.m_voSociatyRankListData?.sociatys[index] ?? null;
  }

  setSociatyFlagSync(reply: MSG__S_Sociaty_SociatyFlagSync): void {
    const f = this.m_voSociatySociatyFlagSync ?? VOSociatyFlagSync.create();
    f.setData(reply.flagData);
    this.m_voSociatySociatyFlagSync = f;
  }

  /** The apply list, invitations, applied-to marks, looked-up guild, rank page and flags stay. */
  delUnionData(): void {
    this.m_sociatyData = new VOSociatyData();
    this.m_voSociatySynData = new VOSociatySynData();
    this.m_voSociatySociatyFlagSync = VOSociatyFlagSync.create();
    this.m_vecVOUnionChat = [];
    this.m_vecSociatySociaty = [];
  }

  /**
   * Whether the guild still holds a flag held for a time: an end ahead in the flag sync. A held
   * flag (re)starts its own countdown with the seconds left.
   */
  checkSociatySchoolWarFlag(flagID: number): boolean {
    const end = this.m_voSociatySociatyFlagSync?.detail.get(flagID)?.endTime ?? 0;
    if (end <= 0) return false;
    const left = TimeControl.getInstance().getLeftSecondByUTC(end);
    if (left <= 0) return false;
    GameCDControl.getInstance().update(`${EventCDTime.CD_SOCIATY_SCHOOL_WAR_FLAG_TIME}-${flagID}`, left);
    return true;
  }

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
    if ((this.m_voSociatySynData?.job ?? 0) === 0 || this.isClickSociatyActivity) return;
    const service = ServiceSociatyControl.getInstance();
    service.addSociatyActivityRequestSociaty(M.MSG__C_Sociaty_RoleReceiveSociatyActivePrize);
    if (SociatyHaggleControl.getInstance().detectionIsOpen())
      service.addSociatyActivityRequestSociaty(M.MSG__C_Sociaty_Bargainirg);
    service.requestSociatyQueueActivityData();
  }

  /** The school war is not built yet: nothing to reopen after its battle. */
  openSociatySchoolWar(): void {}

  /** The school war is not built yet: its record is never asked for. */
  requesetNotOpenDataOnlyOne(): void {}

  clearVOSociatySchoolWarData(): void {}

  /** Captain first, then by job, each job by fight capacity; ties keep their order. */
  sortUnionPlayer(list: readonly VOSociatyPlayer[], _kind = 0): VOSociatyPlayer[] {
    const out = [...list];
    SortUtils.sortByWeight(out, VoSociatyControl.createSortItem);
    return out;
  }

  private static createSortItem(p: VOSociatyPlayer): VOItemSortHelper {
    const key = VOItemSortHelper.pool.getObj();
    key.addWeightByPriority(p.m_job);
    key.addWeightByPriority(p.fightingCapacity);
    return key;
  }

  /** Built once: forbid, examine, free. */
  getJoinSociatyConditions(): VOSociatyEnterType[] {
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
    this.m_vecJoinSociatyConditions.reverse();
    return this.m_vecJoinSociatyConditions;
  }

  /** Built once from the table, highest row first; a threshold of 0 or less reads "none". */
  getJoinSociatyFightShift(): VOSociatyEnterType[] {
    if (this.m_vecJoinSociatyFightShift.length > 0) return this.m_vecJoinSociatyFightShift;
    const rows = SociatyJoinFightShiftClient.parseAllData().values();
    rows.sort((a, b) => a.id - b.id);
    for (const row of rows) {
      const v = new VOSociatyEnterType();
      v.m_enumType = row.id;
      v.m_fight = row.maxNum;
      v.m_enterDescription =
        row.maxNum <= 0
          ? WordControl.getInstance().getWord("sociaty_no_have")
          : StringUtils.getWorldBossDamageString(row.maxNum);
      this.m_objJoinSociatyFightShift.set(row.maxNum, v);
      this.m_vecJoinSociatyFightShift.push(v);
    }
    this.m_vecJoinSociatyFightShift.reverse();
    return this.m_vecJoinSociatyFightShift;
  }

  getEnterTypeVOData(type: number): VOSociatyEnterType | null {
    return this.m_objJoinSociatyConditions.get(type);
  }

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

  private static unitWidth(code: number): number {
    return (code >= 1 && code <= 126) || (code >= 0xff60 && code <= 0xff9f) ? 1 : 2;
  }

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
      if (n === limit) return i;
      if (n > limit) return i - 1;
    }
    return -1;
  }

  isEmojiCharacter(text: string): boolean {
    const single = new Set([0xa9, 0xae, 0x303d, 0x3030, 0x2b55, 0x2b1c, 0x2b1b, 0x2b50]);
    for (let i = 0; i < text.length; i++) {
      const hs = text.charCodeAt(i);
      if (hs >= 0xd800 && hs <= 0xdbff) {
        if (text.length > 1) {
          const ls = text.charCodeAt(i + 1);
          const uc = (hs - 0xd800) * 0x400 + (ls - 0xdc00) + 0x10000;
          if ((uc >= 0x1d000 && uc <= 0x1f77f) || (uc >= 0x1f900 && uc <= 0x1f9ff)) return true;
        }
      } else if (text.length > 1) {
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
