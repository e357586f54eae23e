/*
 * Describes one extra prize of a war order at a level: three lists of needed items, each with its
 * prize ID, and three box texts. CSVControl is given this class and the table name for single or
 * full reads, and parse maps the raw columns to fields.
 */
import { CSVControl } from "../../../../foundation/config/CSVControl";
import { TableCells } from "../../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../../gamedata/items/vos/DropItem";

/** One extra prize past the levels, with its three choices by bought track. */
export class WarOrderExtraPrizeTableData {
  static readonly TABLE_NAME = "WarOrderExtraPrizeTableData";
  static dic = new DictionaryEx<WarOrderExtraPrizeTableData>();
  static parseAll = false;

  warOrderID = 0;
  level = 0;
  needItem1st: DropItem[] = [];
  /** Shown with the reserve track. */
  prize1st = 0;
  needItem2nd: DropItem[] = [];
  /** Shown with the elite track only. */
  prize2nd = 0;
  needItem3rd: DropItem[] = [];
  /** Shown without a paid track. */
  prize3rd = 0;
  freeBox = "";
  eliteBox = "";
  reserveBox = "";

  static getData(id: number | string): WarOrderExtraPrizeTableData | null {
    return CSVControl.getInstance().getData(WarOrderExtraPrizeTableData, WarOrderExtraPrizeTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<WarOrderExtraPrizeTableData> {
    return CSVControl.getInstance().parseAllData(WarOrderExtraPrizeTableData, WarOrderExtraPrizeTableData.TABLE_NAME);
  }

  /**
   * Reads eleven cells by fixed position; moving a column in the table means changing the indexes
   * here. It returns null when the source gives no row.
   */
  static parse(source: unknown): WarOrderExtraPrizeTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new WarOrderExtraPrizeTableData();
    r.warOrderID = TableCells.toInt(row[0]) || 0;
    r.level = TableCells.toInt(row[1]) || 0;
    // Columns 2 to 7 form three pairs, the needed items first and then their prize: 2 with 3, 4
    // with 5, 6 with 7.
    r.needItem1st = TableCells.structList(row[2], DropItem.create);
    r.prize1st = TableCells.toInt(row[3]) || 0;
    r.needItem2nd = TableCells.structList(row[4], DropItem.create);
    r.prize2nd = TableCells.toInt(row[5]) || 0;
    r.needItem3rd = TableCells.structList(row[6], DropItem.create);
    r.prize3rd = TableCells.toInt(row[7]) || 0;
    // The box texts run free, elite, reserve, the reverse of the prizes above, which start with
    // the reserve track; do not match them by position.
    r.freeBox = TableCells.toText(row[8]);
    r.eliteBox = TableCells.toText(row[9]);
    r.reserveBox = TableCells.toText(row[10]);
    return r;
  }
}
