import { CSVControl } from "../../../../foundation/config/CSVControl";
import { TableCells } from "../../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../../gamedata/items/vos/DropItem";

/** One war order: its time, its tracks' pass items and recharge rows, its pictures. */
export class WarOrderTableData {
  static readonly TABLE_NAME = "WarOrderTableData";
  static dic = new DictionaryEx<WarOrderTableData>();
  static parseAll = false;

  id = 0;
  type = 0;
  /** "YYMMDDhhmm" in the device's zone; may be empty. */
  beginTime = "";
  /** End, same form; may be empty. */
  lastTime = "";
  /** Levels can be bought with items below this level; 0 for none. */
  costItemMaxLevel = 0;
  clearItem: number[] = [];
  maxLevel = 0;
  /** Word key of the tab. */
  btnName = "";
  /** Showcase of the reserve track. */
  showItem: DropItem[] = [];
  /** Showcase of the elite track. */
  showEliteItem: DropItem[] = [];
  /** Held once the elite track is bought. */
  eliteItemID = 0;
  /** Held once the reserve track is bought. */
  reserveItemID = 0;
  eliteRechargeID = 0;
  reserveRechargeID = 0;
  battlePassIcon = "";
  reserveUrl = "";
  eliteUrl = "";
  battlePassUrl = "";

  static getData(id: number | string): WarOrderTableData | null {
    return CSVControl.getInstance().getData(WarOrderTableData, WarOrderTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<WarOrderTableData> {
    return CSVControl.getInstance().parseAllData(WarOrderTableData, WarOrderTableData.TABLE_NAME);
  }

  static parse(source: unknown): WarOrderTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new WarOrderTableData();
    r.id = TableCells.toInt(row[0]) || 0;
    r.type = TableCells.toInt(row[1]) || 0;
    r.beginTime = TableCells.toText(row[2]);
    r.lastTime = TableCells.toText(row[3]);
    r.costItemMaxLevel = TableCells.toInt(row[4]) || 0;
    r.clearItem = TableCells.intList(row[5]);
    r.maxLevel = TableCells.toInt(row[6]) || 0;
    r.btnName = TableCells.toText(row[7]);
    r.showItem = TableCells.structList(row[8], DropItem.create);
    r.showEliteItem = TableCells.structList(row[9], DropItem.create);
    r.eliteItemID = TableCells.toInt(row[10]) || 0;
    r.reserveItemID = TableCells.toInt(row[11]) || 0;
    r.eliteRechargeID = TableCells.toInt(row[12]) || 0;
    r.reserveRechargeID = TableCells.toInt(row[13]) || 0;
    r.battlePassIcon = TableCells.toText(row[14]);
    r.reserveUrl = TableCells.toText(row[15]);
    r.eliteUrl = TableCells.toText(row[16]);
    r.battlePassUrl = TableCells.toText(row[17]);
    return r;
  }
}
