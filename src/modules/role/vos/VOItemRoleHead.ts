import type { ItemTableData } from "../../../gamedata/items/tables/ItemTableData";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import type { ItemHeadFrameTableData } from "../tables/ItemHeadFrameTableData";
import type { ItemHeadTableData } from "../tables/ItemHeadTableData";
import type { ItemTitleTableData } from "../tables/ItemTitleTableData";

/** One entry of an ornament list: a head, a head frame or a title, with its owned and worn state. */
export class VOItemRoleHead {
  static readonly TYPE_HEAD = 0;
  static readonly TYPE_HEAD_FRAME = 1;
  static readonly TYPE_TITLE = 2;
  /** Shown states: worn, owned, not owned. */
  static readonly STATE_OWNED = 0;
  static readonly STATE_WORN = 1;
  static readonly STATE_NOT_OWNED = 2;

  m_type = VOItemRoleHead.TYPE_HEAD;
  m_headData: ItemHeadTableData | ItemHeadFrameTableData | ItemTitleTableData | null = null;
  m_itemTableData: ItemTableData | null = null;
  m_voItemBase: VOItemBase | null = null;
  isGet = false;
  isDress = false;
  m_is_Wechat_Head_Icon = false;
  m_roleHead_WeChat_Url = "";

  /** Worn first, then owned, else not owned. */
  getState(): number {
    if (this.isDress) return VOItemRoleHead.STATE_WORN;
    if (this.isGet) return VOItemRoleHead.STATE_OWNED;
    return VOItemRoleHead.STATE_NOT_OWNED;
  }

  getId(): number {
    return this.m_headData?.id ?? 0;
  }
}
