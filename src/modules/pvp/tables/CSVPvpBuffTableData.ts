/*
 * Gives typed access to the PvP buff table, one object per buff. Lookups go through the shared
 * CSVControl under the table's name, and parse maps the cells of one raw row to fields.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** One PvP buff: its name, description, wait after a buff update, HUD icon and effect on the ship. */
export class CSVPvpBuffTableData {
  static readonly TABLE_NAME = "CSVPvpBuffTableData";
  static dic = new DictionaryEx<CSVPvpBuffTableData>();
  static parseAll = false;

  id = 0;
  name = "";
  des = "";
  delayTime = 0;
  icon_small = "";
  effectID = 0;

  static getData(id: number | string): CSVPvpBuffTableData | null {
    return CSVControl.getInstance().getData(CSVPvpBuffTableData, CSVPvpBuffTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<CSVPvpBuffTableData> {
    return CSVControl.getInstance().parseAllData(CSVPvpBuffTableData, CSVPvpBuffTableData.TABLE_NAME);
  }

  static parse(source: unknown): CSVPvpBuffTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new CSVPvpBuffTableData();
    // Cells are read by position, not by header: the wait comes from cell 3 and the effect from
    // cell 5. A column inserted before them would shift their values without raising an error.
    r.id = TableCells.toInt(row[0]);
    r.name = TableCells.toText(row[1]);
    r.des = TableCells.toText(row[2]);
    r.delayTime = TableCells.toInt(row[3]);
    r.icon_small = TableCells.toText(row[4]);
    r.effectID = TableCells.toInt(row[5]);
    return r;
  }
}
