import { EventDispatcher } from "../../../../engine/core/EventDispatcher";
import { Enum_CROSS_RANKLIST_TYPE } from "../../../../protocol/data/enum/Enum_CROSS_RANKLIST_TYPE";
import type { MSG__T_Role_CrossRankList, MSG__T_Role_CrossRankPlayer } from "../../../../protocol/gen/role";
import * as MsgStructMapIndex from "../../../../protocol/MsgStructMapIndex";
import { ProtocolControl } from "../../../../protocol/ProtocolControl";
import { SendRole } from "../../../../protocol/role/SendRole";
import { VORankList } from "../VORankList";
import { VORankPlayer } from "../VORankPlayer";

const T = Enum_CROSS_RANKLIST_TYPE;

/**
 * The cross-server rank lists of the rank screen: for each of its four types the page received
 * last and the page asked for last. One request of the four is in flight at a time.
 */
export class VORankControl extends EventDispatcher {
  /** A page was stored; the argument is its type. */
  static readonly RANK_LIST_CHANGE = "RANK_LIST_CHANGE";

  private static _instance: VORankControl | null = null;

  static getInstance(): VORankControl {
    if (VORankControl._instance === null) VORankControl._instance = new VORankControl();
    return VORankControl._instance;
  }

  curInstacnePage = 1;
  curFightPage = 1;
  curSkyCityPage = 1;
  curPvpFightPage = 1;
  curInstacneRankList: VORankList | null = null;
  curFightRankList: VORankList | null = null;
  curSkyCityRankList: VORankList | null = null;
  curPvpFightRankList: VORankList | null = null;
  /** A request is in flight. */
  isSend = false;

  requestRankList(type: number = T.CROSS_RANKLIST_TYPE_COMMONGAMEINSTANCE, page = 1): void {
    if (this.isSend) return;
    if (!this.setPage(type, page)) return;
    const msg = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Role_GetCrossRankList);
    if (msg === null) return;
    msg.page = page;
    msg.rankType = type;
    SendRole.__cs__p_role_getcrossranklist(msg);
    this.isSend = true;
  }

  recieveRankList(reply: { ranklist: MSG__T_Role_CrossRankList | null }): void {
    const src = reply.ranklist;
    if (src === null) {
      this.isSend = false;
      return;
    }
    const list = new VORankList();
    list.rankType = src.rankType;
    list.currPage = src.currPage;
    list.maxPage = src.maxPage;
    list.owner = this.getRankPlayerArray(src.owner);
    list.plyer = this.getRankPlayerArray(src.players);
    list.plyer.push(VORankPlayer.pageItem());
    list.endplayer = this.getRankPlayerArray(src.endplayer);
    this.setList(list);
    this.event(VORankControl.RANK_LIST_CHANGE, [list.rankType]);
    this.isSend = false;
  }

  /** A refused page: nothing is stored, but the next request may go out. */
  recieveRankListFailed(): void {
    this.isSend = false;
  }

  getRankPlayerArray(entries: readonly MSG__T_Role_CrossRankPlayer[] | null | undefined): VORankPlayer[] {
    const out: VORankPlayer[] = [];
    if (entries == null) return out;
    for (const e of entries) {
      const p = new VORankPlayer().copyWire(e);
      out.push(p);
    }
    return out;
  }

  /** The held page of one of the four types. */
  getList(type: number): VORankList | null {
    if (type === T.CROSS_RANKLIST_TYPE_COMMONGAMEINSTANCE) return this.curInstacneRankList;
    if (type === T.CROSS_RANKLIST_TYPE_FIGHTINGCAPACITY) return this.curFightRankList;
    if (type === T.CROSS_RANKLIST_TYPE_CHALLENGETOWERTYPE_1) return this.curSkyCityRankList;
    if (type === T.CROSS_RANKLIST_TYPE_PVPFIGHTINGCAPACITY) return this.curPvpFightRankList;
    return null;
  }

  /** The page last asked for of one of the four types; 0 for another type. */
  getPage(type: number): number {
    if (type === T.CROSS_RANKLIST_TYPE_COMMONGAMEINSTANCE) return this.curInstacnePage;
    if (type === T.CROSS_RANKLIST_TYPE_FIGHTINGCAPACITY) return this.curFightPage;
    if (type === T.CROSS_RANKLIST_TYPE_CHALLENGETOWERTYPE_1) return this.curSkyCityPage;
    if (type === T.CROSS_RANKLIST_TYPE_PVPFIGHTINGCAPACITY) return this.curPvpFightPage;
    return 0;
  }

  private setPage(type: number, page: number): boolean {
    if (type === T.CROSS_RANKLIST_TYPE_COMMONGAMEINSTANCE) this.curInstacnePage = page;
    else if (type === T.CROSS_RANKLIST_TYPE_FIGHTINGCAPACITY) this.curFightPage = page;
    else if (type === T.CROSS_RANKLIST_TYPE_CHALLENGETOWERTYPE_1) this.curSkyCityPage = page;
    else if (type === T.CROSS_RANKLIST_TYPE_PVPFIGHTINGCAPACITY) this.curPvpFightPage = page;
    else return false;
    return true;
  }

  private setList(list: VORankList): void {
    const type = list.rankType;
    if (type === T.CROSS_RANKLIST_TYPE_COMMONGAMEINSTANCE) this.curInstacneRankList = list;
    else if (type === T.CROSS_RANKLIST_TYPE_FIGHTINGCAPACITY) this.curFightRankList = list;
    else if (type === T.CROSS_RANKLIST_TYPE_CHALLENGETOWERTYPE_1) this.curSkyCityRankList = list;
    else if (type === T.CROSS_RANKLIST_TYPE_PVPFIGHTINGCAPACITY) this.curPvpFightRankList = list;
  }

  /** Another role's lists are not this one's; a lost reply must not hold the mark either. */
  clear(): void {
    this.curInstacnePage = this.curFightPage = this.curSkyCityPage = this.curPvpFightPage = 1;
    this.curInstacneRankList = this.curFightRankList = this.curSkyCityRankList = this.curPvpFightRankList = null;
    this.isSend = false;
  }

  releaseSend(): void {
    this.isSend = false;
  }
}
