import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** A school war: its buffs, recommended equipment and pictures; the dragon raid reads its equipment too. */
export class SociatySectWarTableData {
  static readonly TABLE_NAME = "SociatySectWarTableData";
  static dic = new DictionaryEx<SociatySectWarTableData>();
  static parseAll = false;

  id = 0;
  /** The war's buffs; the first is the war's own. */
  buffs: number[] = [];
  /** The recommended equipment ids. */
  equips: number[] = [];
  bufficon = "";
  checkPointNameIcon = "";

  static getData(id: number | string): SociatySectWarTableData | null {
    return CSVControl.getInstance().getData(SociatySectWarTableData, SociatySectWarTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<SociatySectWarTableData> {
    return CSVControl.getInstance().parseAllData(SociatySectWarTableData, SociatySectWarTableData.TABLE_NAME);
  }

  static parse(source: unknown): SociatySectWarTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new SociatySectWarTableData();
    r.id = TableCells.toInt(row[0]);
    r.buffs = TableCells.intList(row[1]);
    r.equips = TableCells.intList(row[2]);
    r.bufficon = TableCells.toText(row[3]);
    r.checkPointNameIcon = TableCells.toText(row[4]);
    return r;
  }
}
