/*
 * Maps a shop-goods row onto a typed record, with lookups by id and the parsing of the whole table
 * both delegated to CSVControl under the table name. parse reads the cells strictly by position,
 * so the column order of the table and the indexes here must change together.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** A good that relic event shops may offer; the goods of a shop arrive described with the event. */
export class RelicEventShopItemTableData {
  static readonly TABLE_NAME = "RelicEventShopItemTableData";
  static dic: DictionaryEx<RelicEventShopItemTableData> = new DictionaryEx<RelicEventShopItemTableData>();
  static parseAll = false;

  id = 0;
  group = 0;
  weight = 0;
  type = 0;
  itemParam: unknown = null;
  isDiscount: unknown = null;
  maxNum = 0;
  info: unknown = null;

  static getData(id: number | string): RelicEventShopItemTableData | null {
    return CSVControl.getInstance().getData(RelicEventShopItemTableData, RelicEventShopItemTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<RelicEventShopItemTableData> {
    return CSVControl.getInstance().parseAllData(RelicEventShopItemTableData, RelicEventShopItemTableData.TABLE_NAME);
  }

  static parse(source: unknown): RelicEventShopItemTableData | null {
    const row = TableCells.row(source);
    // No record is made when the source gives no row; callers get null.
    if (row === null) return null;
    const r = new RelicEventShopItemTableData();
    r.id = TableCells.toInt(row[0]);
    r.group = TableCells.toInt(row[1]);
    r.weight = TableCells.toInt(row[2]);
    r.type = TableCells.toInt(row[3]);
    // itemParam, isDiscount and info keep the raw cell, with a missing one stored as null. They
    // are typed unknown, so a reader must check or convert them before use.
    r.itemParam = row[4] ?? null;
    r.isDiscount = row[5] ?? null;
    r.maxNum = TableCells.toInt(row[6]);
    r.info = row[7] ?? null;
    return r;
  }
}
