import type { VOItemBase } from "../../items/vos/VOItemBase";

/** An entry of the breach lists: a hero or a fragment (stack or one unit) with its state. */
export class VOHeroStateStructure {
  static readonly STATE_FREE = 0;
  static readonly STATE_DEPLOYED = 1;
  static readonly STATE_CHOSEN = 2;
  static readonly STATE_FULL = 3;

  m_voItemData: VOItemBase | null = null;
  m_itemType = 0;
  m_state = 0;
  /** 0 may be chosen, 1 shown only. */
  m_show = 0;
  m_showRed = 0;
  /** The unit of a fragment stack, or -1 for the whole stack. */
  m_fragmentIndex = -1;
  /** Deployed: 1, else 0. */
  isGoIntoBattle = 0;

  static create(
    item: VOItemBase,
    itemType: number,
    state: number,
    show: number,
    fragmentIndex = -1,
  ): VOHeroStateStructure {
    const e = new VOHeroStateStructure();
    e.m_voItemData = item;
    e.m_itemType = itemType;
    e.m_state = state;
    e.isGoIntoBattle = state === VOHeroStateStructure.STATE_DEPLOYED ? 1 : 0;
    e.m_show = show;
    e.m_fragmentIndex = fragmentIndex;
    return e;
  }
}
