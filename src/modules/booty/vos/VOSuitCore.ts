import type { VOProperty } from "../../items/vos/VOProperty";

/** A suit level row as the suit record reads it. */
export interface SuitRow {
  id: number;
  name: string;
}

/** What a booty or collection suit asks of its data control. */
export interface SuitSource {
  getIsActivateSuit(suitLevelId: number): boolean;
  progress(suitLevelId: number): { cur: number; total: number };
}

/**
 * One suit of booty or collection: its levels, the current level (the first not activated, the last
 * when all are), its member progress and the attribute totals of its activated levels.
 */
export abstract class VOSuitCore<R extends SuitRow, P extends VOProperty> {
  suitId = 0;
  tableList: R[] = [];
  progressId = 0;
  curSuitTable: R | null = null;
  allBaseVOPropertyList: P[] = [];
  allFinalVOPropertyList: P[] = [];

  protected abstract source(): SuitSource;
  protected abstract rowsOf(suitId: number): R[];
  protected abstract rowById(id: number): R | null;
  /** Adds one activated level's attributes into the totals. */
  protected abstract addRow(row: R): void;
  protected clearTotals(): void {
    this.allBaseVOPropertyList.length = 0;
    this.allFinalVOPropertyList.length = 0;
  }

  protected initRows(suitId: number): void {
    this.suitId = suitId;
    this.tableList = this.rowsOf(suitId);
  }

  protected activated(row: R): boolean {
    return this.source().getIsActivateSuit(row.id);
  }

  updateData(): void {
    this.progressId = this.findProgressId();
    this.curSuitTable = this.progressId === 0 ? null : this.rowById(this.progressId);
    this.clearTotals();
    this.updateProperty();
  }

  findProgressId(): number {
    if (this.tableList.length === 0) return 0;
    return (this.tableList.find((r) => !this.activated(r)) ?? this.tableList[this.tableList.length - 1]!).id;
  }

  updateProperty(): void {
    if (this.curSuitTable === null) return;
    for (const r of this.tableList) if (this.activated(r)) this.addRow(r);
  }

  getAllProgress(): { cur: number; total: number } {
    return { cur: this.tableList.filter((r) => this.activated(r)).length, total: this.tableList.length };
  }

  isActivate(): boolean {
    return this.curSuitTable !== null && this.activated(this.curSuitTable);
  }

  isCanActivate(): boolean {
    if (this.isActivate() || this.progressId === 0) return false;
    const p = this.source().progress(this.progressId);
    return p.cur >= p.total;
  }

  getName(): string {
    return this.curSuitTable?.name ?? "";
  }

  getTableList(): R[] {
    return this.tableList;
  }
  getCurSuitTable(): R | null {
    return this.curSuitTable;
  }
  getAllBasePropertyList(): P[] {
    return this.allBaseVOPropertyList;
  }
  getAllFinalPropertyList(): P[] {
    return this.allFinalVOPropertyList;
  }
}
