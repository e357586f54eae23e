import type { Int64 } from "../../../protocol/Int64";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import type { ItemHeroQualityStepCondHero } from "../tables/ItemHeroQualityStepCondHero";
import type { ItemHeroQualityStepCondJob } from "../tables/ItemHeroQualityStepCondJob";
import type { VOItemHero } from "./VOItemHero";
import { VOPreviewConsumeHero } from "./VOPreviewConsumeHero";

/** Aptitude S, the highest. */
const APTITUDE_S = 2;

/**
 * An entry of the breach lists: a hero or a fragment (stack or one unit) with its state. The breach
 * screen also uses it as a material slot: the entries placed in it, in placing order.
 */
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

  // ---- slot side
  m_previewData: VOPreviewConsumeHero | null = null;
  m_needCount = 0;
  m_breachHero: VOItemHero | null = null;
  /** The universal fragment item of a same-job slot. */
  m_fragmentData: unknown = null;
  m_selectData: VOHeroStateStructure[] = [];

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

  get m_selectCount(): number {
    return this.m_selectData.length;
  }

  setPreviewData(cond: ItemHeroQualityStepCondHero | ItemHeroQualityStepCondJob, count: number): void {
    this.m_previewData = VOPreviewConsumeHero.create(cond);
    this.m_needCount = count;
  }

  setBreachHero(hero: VOItemHero | null): void {
    this.m_breachHero = hero;
  }

  setFragmentData(item: unknown): void {
    this.m_fragmentData = item;
  }

  isFull(): boolean {
    return this.m_selectCount >= this.m_needCount;
  }

  addSelectData(e: VOHeroStateStructure): void {
    this.m_selectData.push(e);
  }

  deleteSelectData(e: VOHeroStateStructure): boolean {
    const at = this.m_selectData.findIndex((s) => VOHeroStateStructure.same(s, e));
    if (at < 0) return false;
    this.m_selectData.splice(at, 1);
    return true;
  }

  deleteAllSelectData(): void {
    this.m_selectData = [];
  }

  /** The last placed entry's item is the slot's face; an entry that is no slot shows its own. */
  getSelectParts(): VOHeroStateStructure | null {
    if (this.m_previewData === null) return this;
    return this.m_selectData[this.m_selectData.length - 1] ?? null;
  }

  /** Placed uuids in placing order (a fragment unit gives its stack's); no slot: its own item's. */
  getUUID(): Int64[] {
    const list = this.m_previewData === null ? [this] : this.m_selectData;
    const out: Int64[] = [];
    for (const e of list) {
      const u = e.m_voItemData?.serverData?.uuid;
      if (u) out.push(u);
    }
    return out;
  }

  isContainItem(item: VOItemBase | null): boolean {
    return item !== null && this.m_selectData.some((e) => e.m_voItemData === item);
  }

  isContainFragment(unit: number, item: VOItemBase | null = null): boolean {
    return this.m_selectData.some(
      (e) => e.m_fragmentIndex >= 0 && e.m_fragmentIndex === unit && (item === null || e.m_voItemData === item),
    );
  }

  isContainS(): boolean {
    return this.m_selectData.some(
      (e) => e.m_fragmentIndex < 0 && ((e.m_voItemData as VOItemHero | null)?.heroData?.aptitude ?? 0) === APTITUDE_S,
    );
  }

  /** The same line: the same fragment unit of the same stack, or the same hero record. */
  static same(a: VOHeroStateStructure, b: VOHeroStateStructure): boolean {
    if (a.m_voItemData !== b.m_voItemData) return false;
    return a.m_fragmentIndex === b.m_fragmentIndex;
  }
}
