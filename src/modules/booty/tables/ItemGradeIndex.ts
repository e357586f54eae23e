import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import type { DropItem } from "../../../gamedata/items/vos/DropItem";

/** A level or star row: the item it belongs to, its grade and the cost of reaching it. */
export interface GradeRow {
  itemid: number;
  cost: DropItem[];
}

/**
 * Level or star rows of one item table, indexed once by "item-grade", by item and by the highest grade
 * present. Shared by the level and star lookups of booty and collection; `grade` reads a row's level or star.
 */
export class ItemGradeIndex<T extends GradeRow> {
  s_dic: DictionaryEx<T> | null = null;
  s_arrDic = new DictionaryEx<T[]>();
  s_maxDic = new DictionaryEx<number>();

  constructor(
    private readonly allRows: () => DictionaryEx<T>,
    private readonly grade: (row: T) => number,
  ) {}

  private build(): DictionaryEx<T> {
    if (this.s_dic !== null) return this.s_dic;
    const dic = new DictionaryEx<T>();
    for (const row of this.allRows().values()) {
      const g = this.grade(row);
      dic.set(`${row.itemid}-${g}`, row);
      const list = this.s_arrDic.get(row.itemid);
      if (list === null) this.s_arrDic.set(row.itemid, [row]);
      else list.push(row);
      const max = this.s_maxDic.get(row.itemid);
      this.s_maxDic.set(row.itemid, max === null ? g : Math.max(max, g));
    }
    this.s_dic = dic;
    return dic;
  }

  getTableData(itemId: number, grade: number): T | null {
    return this.build().get(`${itemId}-${grade}`);
  }

  getTableDataList(itemId: number): T[] | null {
    this.build();
    return this.s_arrDic.get(itemId);
  }

  /** The highest grade present for the item; 0 without rows. */
  getMax(itemId: number): number {
    this.build();
    return this.s_maxDic.get(itemId) ?? 0;
  }

  isMax(itemId: number, grade: number): boolean {
    return grade >= this.getMax(itemId);
  }

  /** What the next grade up costs, from the current one; empty at the top or where the next row is missing. */
  getCost(itemId: number, cur: number): DropItem[] {
    if (this.isMax(itemId, cur)) return [];
    return this.getTableData(itemId, cur + 1)?.cost ?? [];
  }
}

/** Item rows indexed once: all in row-id order, by id, and by kind. */
export class ItemKindIndex<T extends { id: number; type: number }> {
  s_arr: T[] | null = null;
  s_dic = new DictionaryEx<T>();
  s_typeArrDic = new DictionaryEx<T[]>();

  constructor(private readonly allRows: () => DictionaryEx<T>) {}

  private build(): T[] {
    if (this.s_arr !== null) return this.s_arr;
    const arr: T[] = [];
    for (const row of this.allRows().values()) {
      arr.push(row);
      this.s_dic.set(row.id, row);
      const list = this.s_typeArrDic.get(row.type);
      if (list === null) this.s_typeArrDic.set(row.type, [row]);
      else list.push(row);
    }
    this.s_arr = arr;
    return arr;
  }

  getTableData(id: number): T | null {
    this.build();
    return this.s_dic.get(id);
  }

  getTableDataList(): T[] {
    return this.build();
  }

  /** The rows of one kind; null (not an empty list) when no row has it. */
  getTableDataTypeList(type: number): T[] | null {
    this.build();
    return this.s_typeArrDic.get(type);
  }
}
