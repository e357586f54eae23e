/*
 * Joins the head, head frame and title tables with the bag and the player's record to give display
 * entries marked as owned and worn. Each update method rebuilds one list from scratch and replaces
 * the old one; no list refreshes itself, so it stays as last built until its update runs again.
 * The bonus sum reads the head and frame lists as they stand, so refreshBonusLists has to run
 * after the bag or the worn ids change and before the sum is asked for. The card's getters keep no
 * copy and read the player's record on each call.
 */
import { OutsideAddress } from "../../../../foundation/utils/OutsideAddress";
import { ItemTableData } from "../../../../gamedata/items/tables/ItemTableData";
import { Init_h5_game } from "../../../../platform/Init_h5_game";
import { VOItemControl } from "../../../items/vos/control/VOItemControl";
import { MeControl } from "../../MeControl";
import { ItemHeadFrameTableData } from "../../tables/ItemHeadFrameTableData";
import { ItemHeadTableData } from "../../tables/ItemHeadTableData";
import { ItemTitleTableData } from "../../tables/ItemTitleTableData";
import { RoleLevelTableData } from "../../tables/RoleLevelTableData";
import { VOItemRoleHead } from "../VOItemRoleHead";

/** The player's card and the lists of heads, head frames and titles with their owned and worn state. */
export class VORoleInfoControl {
  private static _instance: VORoleInfoControl | null = null;

  static getInstance(): VORoleInfoControl {
    if (VORoleInfoControl._instance === null) VORoleInfoControl._instance = new VORoleInfoControl();
    return VORoleInfoControl._instance;
  }

  m_allItemHeadData: VOItemRoleHead[] = [];
  m_allItemHeadFrameData: VOItemRoleHead[] = [];
  m_allItemTitleData: VOItemRoleHead[] = [];

  /**
   * Fetched on each access instead of being stored, so the getters follow whatever record
   * MeControl holds at that moment.
   */
  private get vo() {
    return MeControl.getInstance().voRole;
  }

  get roleName(): string {
    return this.vo.playName;
  }

  get roleId(): string {
    return this.vo.strId;
  }

  get roleLevel(): number {
    return this.vo.level;
  }

  get roleExp(): number {
    return this.vo.exp;
  }

  get sex(): number {
    return this.vo.sex;
  }

  /**
   * A level without a table row gives 0, so a caller that divides by the result must check it
   * first.
   */
  roleLevelMaxExp(level: number): number {
    return RoleLevelTableData.getData(level)?.maxExp ?? 0;
  }

  /**
   * The icon comes from the bag item under the worn title's id; with no such item the result is an
   * empty string.
   */
  getTitleIcon(): string {
    return VOItemControl.getInstance().getItemByStaticId(this.vo.titleDataID)?.getIcon() ?? "";
  }

  /** Whether the platform avatar can be offered: an authorised WeChat build outside Douyin and QQ. */
  static canUsePlatformAvatar(): boolean {
    if (!Init_h5_game.isWeChatGame() || !Init_h5_game.login_is_authorization_userInfo()) return false;
    const f = Init_h5_game.flags();
    return !f.onTTMiniGame && !f.onQQMiniGame;
  }

  updateHeadData(): void {
    const owned: VOItemRoleHead[] = [];
    const notOwned: VOItemRoleHead[] = [];
    const vo = this.vo;
    // The avatar flag outranks headID: with headID 5 and the flag at 1, row 5 is not marked as
    // worn, so two heads never show as worn together.
    const avatarWorn = vo.wechat_headIcon === 1;
    if (VORoleInfoControl.canUsePlatformAvatar()) {
      // The avatar has no table row or bag item behind it, so isGet is set by hand and no
      // m_headData is assigned.
      const e = new VOItemRoleHead();
      e.m_is_Wechat_Head_Icon = true;
      e.isGet = true;
      e.isDress = avatarWorn;
      e.m_roleHead_WeChat_Url = OutsideAddress.filter(Init_h5_game.getUserInfo_WeChat()?.avatarUrl, true);
      owned.push(e);
    }
    for (const row of ItemHeadTableData.parseAllData().values()) {
      const e = this.entry(VOItemRoleHead.TYPE_HEAD, row);
      e.isDress = vo.headID === row.id && !avatarWorn;
      // An owned head is listed whatever its hide value; one not owned is listed only when hide is
      // 0.
      if (e.isGet) owned.push(e);
      else if (row.hide === 0) notOwned.push(e);
    }
    this.m_allItemHeadData = owned.concat(notOwned);
  }

  updateHeadFrameData(): void {
    const owned: VOItemRoleHead[] = [];
    const notOwned: VOItemRoleHead[] = [];
    for (const row of ItemHeadFrameTableData.parseAllData().values()) {
      const e = this.entry(VOItemRoleHead.TYPE_HEAD_FRAME, row);
      e.isDress = this.vo.headFrameID === row.id;
      if (e.isGet) owned.push(e);
      else if (row.hide === 0) notOwned.push(e);
    }
    this.m_allItemHeadFrameData = owned.concat(notOwned);
  }

  /** Owned titles first, the last id first; the others after, in id order. */
  updateTitleData(): void {
    const list: VOItemRoleHead[] = [];
    for (const row of ItemTitleTableData.parseAllData().values()) {
      const e = this.entry(VOItemRoleHead.TYPE_TITLE, row);
      e.isDress = this.vo.titleDataID === row.id;
      // unshift reverses the owned titles: rows 1, 2, 3 with 1 and 3 owned end as 3, 1, 2. Unlike
      // the other two lists, hide is not consulted.
      if (e.isGet) list.unshift(e);
      else list.push(e);
    }
    this.m_allItemTitleData = list;
  }

  /**
   * Owned means that the bag holds an item under the row's id. isDress is left to the caller,
   * which knows which worn id to compare.
   */
  private entry(type: number, row: ItemHeadTableData | ItemHeadFrameTableData | ItemTitleTableData): VOItemRoleHead {
    const e = new VOItemRoleHead();
    e.m_type = type;
    e.m_headData = row;
    e.m_itemTableData = ItemTableData.getData(row.id);
    const item = VOItemControl.getInstance().getItemByStaticId(row.id);
    if (item !== null) {
      e.m_voItemBase = item;
      e.isGet = true;
    }
    return e;
  }

  /** What every owned or worn head (kind 0) or frame (kind 1) adds to a hero's attribute; unrounded. */
  getWearHeadHeadFrame(job: number, attrType: number, kind: number): number {
    const list =
      kind === VOItemRoleHead.TYPE_HEAD
        ? this.m_allItemHeadData
        : kind === VOItemRoleHead.TYPE_HEAD_FRAME
          ? this.m_allItemHeadFrameData
          : null;
    if (list === null) return 0;
    let sum = 0;
    for (const e of list) {
      const row = e.m_headData;
      if (row === null || e.m_itemTableData === null) continue;
      if (e.getState() === VOItemRoleHead.STATE_NOT_OWNED) continue;
      // Both attribute lists can count for one entry: a job 2 value of 30 and a general value of
      // 10 of the same type give 40 to job 2 and 10 to the other jobs.
      for (const a of row.jobfinalAttr) if (a.job === job && a.type === attrType) sum += a.value;
      for (const a of row.finalAttr) if (a.type === attrType) sum += a.value;
    }
    return sum;
  }

  /** Rebuilds both bonus lists, so the heroes' attributes follow the bag and the worn ids. */
  refreshBonusLists(): void {
    // Titles are left out because getWearHeadHeadFrame does not read their list.
    this.updateHeadData();
    this.updateHeadFrameData();
  }
}
