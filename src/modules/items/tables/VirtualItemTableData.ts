import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** One look of a virtual item (an amount that is no bag item). */
export class VirtualItemTableData {
  static readonly TABLE_NAME = "VirtualItemTableData";
  static dic = new DictionaryEx<VirtualItemTableData>();
  static parseAll = false;

  /** The drop type the row belongs to. */
  id = 0;
  /** Picks this row among the rows of its drop type. */
  dropID = 0;
  name_word = "";
  name = "";
  icon = "";
  icon_small = "";
  info = "";
  quality = 0;
  /** Reward lists leave the virtual item out. */
  showVirtual = false;

  static getData(id: number | string): VirtualItemTableData | null {
    return CSVControl.getInstance().getData(VirtualItemTableData, VirtualItemTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<VirtualItemTableData> {
    return CSVControl.getInstance().parseAllData(VirtualItemTableData, VirtualItemTableData.TABLE_NAME);
  }

  static parse(source: unknown): VirtualItemTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new VirtualItemTableData();
    r.id = TableCells.toInt(row[0]);
    r.dropID = TableCells.toInt(row[1]);
    r.name_word = TableCells.toText(row[2]);
    r.name = TableCells.toText(row[3]);
    r.icon = TableCells.toText(row[4]);
    r.icon_small = TableCells.toText(row[5]);
    r.info = TableCells.toText(row[6]);
    r.quality = TableCells.toInt(row[7]);
    r.showVirtual = TableCells.toInt(row[8]) !== 0;
    return r;
  }
}
