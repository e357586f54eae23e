import type { AttrData } from "../../hero/tables/AttrData";
import { PropertyUtils } from "../../hero/utils/PropertyUtils";
import { ItemLootSuitTableData } from "../tables/ItemLootSuitTableData";
import { ItemLootSuitTableDataUtils } from "../tables/ItemLootSuitTableDataUtils";
import { VOBootyControl } from "./control/VOBootyControl";
import { VOPropertyForBooty } from "./VOPropertyForBooty";

const make = VOPropertyForBooty.make;

/** One booty suit: its current level, progress and the PvP totals of its activated levels. */
export class VOBootySuit {
  suitId = 0;
  isCheckRole = false;
  bootyIDList: number[] = [];
  tableList: ItemLootSuitTableData[] = [];
  progressId = 0;
  curSuitTable: ItemLootSuitTableData | null = null;
  allBaseVOPropertyList: VOPropertyForBooty[] = [];
  allFinalVOPropertyList: VOPropertyForBooty[] = [];
  allBasePreVOPropertyList: VOPropertyForBooty[] = [];

  initData(suitId: number, isCheckRole = false): void {
    this.suitId = suitId;
    this.isCheckRole = isCheckRole;
    this.bootyIDList = ItemLootSuitTableDataUtils.getCollectionList(suitId);
    this.tableList = ItemLootSuitTableDataUtils.getTableDataListBySuitId(suitId) ?? [];
    this.updateData();
  }

  private activated(row: ItemLootSuitTableData): boolean {
    return VOBootyControl.getInstance().getIsActivateSuit(row.id);
  }

  updateData(): void {
    this.progressId = this.findProgressId();
    this.curSuitTable = this.progressId === 0 ? null : ItemLootSuitTableData.getData(this.progressId);
    this.allBaseVOPropertyList.length = 0;
    this.allFinalVOPropertyList.length = 0;
    this.allBasePreVOPropertyList.length = 0;
    this.updateProperty();
  }

  /** The first level not activated; the last when all are. */
  findProgressId(): number {
    if (this.tableList.length === 0) return 0;
    return (this.tableList.find((r) => !this.activated(r)) ?? this.tableList[this.tableList.length - 1]!).id;
  }

  updateProperty(): void {
    if (this.curSuitTable === null) return;
    for (const r of this.tableList) {
      if (!this.activated(r)) continue;
      PropertyUtils.sum(this.allBaseVOPropertyList, this.pushTablePropertyToIPropertyArr(r.pvpBaseAttr), make);
      PropertyUtils.sum(this.allFinalVOPropertyList, this.pushTablePropertyToIPropertyArr(r.pvpFinalAttr), make);
      PropertyUtils.sum(this.allBasePreVOPropertyList, this.pushTablePropertyToIPropertyArr(r.pvpBaseAttrPre), make);
    }
  }

  pushTablePropertyToIPropertyArr(attrs: readonly AttrData[], arr: VOPropertyForBooty[] = []): VOPropertyForBooty[] {
    for (const a of attrs) arr.push(PropertyUtils.convertToVOProperty(a, make));
    return arr;
  }

  getAllProgress(): { cur: number; total: number } {
    return { cur: this.tableList.filter((r) => this.activated(r)).length, total: this.tableList.length };
  }

  isActivate(): boolean {
    return this.curSuitTable !== null && this.activated(this.curSuitTable);
  }

  isCanActivate(): boolean {
    if (this.isActivate() || this.progressId === 0) return false;
    const p = VOBootyControl.getInstance().getSuitBootyProgress(this.progressId);
    return p.cur >= p.total;
  }

  getName(): string {
    return this.curSuitTable?.name ?? "";
  }

  getBootyIDList(): number[] {
    return this.bootyIDList;
  }
  getTableList(): ItemLootSuitTableData[] {
    return this.tableList;
  }
  getCurSuitTable(): ItemLootSuitTableData | null {
    return this.curSuitTable;
  }
  getAllBasePropertyList(): VOPropertyForBooty[] {
    return this.allBaseVOPropertyList;
  }
  getAllFinalPropertyList(): VOPropertyForBooty[] {
    return this.allFinalVOPropertyList;
  }
  getAllBasePrePropertyList(): VOPropertyForBooty[] {
    return this.allBasePreVOPropertyList;
  }
}
