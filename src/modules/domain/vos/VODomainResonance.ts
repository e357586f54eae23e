/*
 * Builds one aptitude's rungs from its table rows and picks the rung in effect. initData creates
 * the rungs unevaluated, so updateData must follow before effectItem or getThreeItems tells
 * anything about the owned domains.
 */
import type { ItemDomainResonanceTableData } from "../tables/ItemDomainResonanceTableData";
import { ItemDomainResonanceTableDataUtils } from "../tables/ItemDomainResonanceTableDataUtils";
import { VODomainResonanceItem } from "./VODomainResonanceItem";

/** An aptitude's resonance ladder; its active rung is the last one met. */
export class VODomainResonance {
  aptitude = 0;
  tableList: readonly ItemDomainResonanceTableData[] = [];
  voResonanceItemList: VODomainResonanceItem[] = [];
  private m_effectItem: VODomainResonanceItem | null = null;

  get effectItem(): VODomainResonanceItem | null {
    return this.m_effectItem;
  }

  initData(aptitude: number): void {
    this.aptitude = aptitude;
    this.tableList = ItemDomainResonanceTableDataUtils.getTableDataTypeList(aptitude) ?? [];
    this.voResonanceItemList = this.tableList.map((row) => {
      const item = new VODomainResonanceItem();
      item.initData(row);
      return item;
    });
  }

  updateData(): void {
    this.m_effectItem = null;
    // Flags are cleared first, or a rung that lost its place would keep isEffect.
    for (const item of this.voResonanceItemList) item.isEffect = false;
    // Walking from the end makes the last met rung win, even if a lower one is unmet. The loop
    // runs on after the hit so that every rung refreshes its own state.
    for (let i = this.voResonanceItemList.length - 1; i >= 0; i--) {
      const item = this.voResonanceItemList[i]!;
      item.updateData();
      if (this.m_effectItem === null && item.isActivate) {
        this.m_effectItem = item;
        item.isEffect = true;
      }
    }
  }

  /** Up to three rungs around the active one, the ladder's top rung in third place once three show. */
  getThreeItems(): VODomainResonanceItem[] {
    const rows = this.voResonanceItemList;
    const out: VODomainResonanceItem[] = [];
    const e = this.m_effectItem === null ? -1 : rows.indexOf(this.m_effectItem);
    if (e >= 0) for (let i = e; i < rows.length && out.length < 3; i++) out.push(rows[i]!);
    const spare = e >= 0 ? e : rows.length;
    const k = 3 - out.length;
    // Fills from the rungs below the active one. With five rungs and index 3 active, out holds 3
    // and 4, k is 1, and the result is 2, 3, 4.
    if (k > 0 && spare >= k) {
      if (e >= 0) out.unshift(...rows.slice(e - k, e));
      else out.push(...rows.slice(0, k));
    }
    const last = rows[rows.length - 1];
    // With index 0 of five active, 0, 1, 2 becomes 0, 1, 4.
    if (out.length >= 3 && last !== undefined && out[2]!.table?.index !== last.table?.index) out[2] = last;
    return out;
  }
}
