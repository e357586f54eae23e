import { CSVControl } from "../../foundation/config/CSVControl";
import { TableCells } from "../../foundation/config/TableCells";
import { DictionaryEx } from "../../foundation/utils/DictionaryEx";

/** A cell value as the table file gives it. */
export type TableCell = number | string | undefined;

/** One common type of the top bar's generic cells; every column is kept as the file gives it. */
export class ItemUserInfoDicTableData {
  static readonly TABLE_NAME = "ItemUserInfoDicTableData";
  static dic = new DictionaryEx<ItemUserInfoDicTableData>();
  static parseAll = false;

  commonType: TableCell;
  /** Static id of the item whose count the cell shows. */
  itemId: TableCell;
  /** Drop type and virtual id of a virtual value shown instead of a bag item. */
  dropType: TableCell;
  virtualID: TableCell;
  /** 1: the plus button shows. */
  isShowPlus: TableCell;
  /** 1: the number is shortened (k, m). */
  isFF: TableCell;
  /** A word pattern whose "%s" takes the number; empty or 0: the number alone. */
  format: TableCell;
  jumpId: TableCell;
  /** 1: the number waits for the end of a reward fly-in. */
  isDelayUpdate: TableCell;
  /** 1: the cell shows the countdown of its common type. */
  isShowTime: TableCell;

  static getData(id: number | string): ItemUserInfoDicTableData | null {
    return CSVControl.getInstance().getData(ItemUserInfoDicTableData, ItemUserInfoDicTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<ItemUserInfoDicTableData> {
    return CSVControl.getInstance().parseAllData(ItemUserInfoDicTableData, ItemUserInfoDicTableData.TABLE_NAME);
  }

  static parse(source: unknown): ItemUserInfoDicTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ItemUserInfoDicTableData();
    const cell = (i: number): TableCell => {
      const v = row[i];
      return typeof v === "number" || typeof v === "string" ? v : undefined;
    };
    r.commonType = cell(0);
    r.itemId = cell(1);
    r.dropType = cell(2);
    r.virtualID = cell(3);
    r.isShowPlus = cell(4);
    r.isFF = cell(5);
    r.format = cell(6);
    r.jumpId = cell(7);
    r.isDelayUpdate = cell(8);
    r.isShowTime = cell(9);
    return r;
  }

  /** A column read as a number (0 when it holds none). */
  static num(v: TableCell): number {
    const n = TableCells.toFloat(v);
    return Number.isFinite(n) ? n : 0;
  }
}
