import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** A fly-in pattern: for a fly type from a least count on, the wave's timeline and its sound. */
export class FlyItemXmlTableData {
  static readonly TABLE_NAME = "FlyItemXmlTableData";
  static dic = new DictionaryEx<FlyItemXmlTableData>();
  static parseAll = false;

  /** The row id (the table's key), filled by the lookups that know it. */
  id = 0;
  type = 0;
  num = 0;
  xmlName = "";
  soundID = 0;

  static getData(id: number | string): FlyItemXmlTableData | null {
    const r = CSVControl.getInstance().getData(FlyItemXmlTableData, FlyItemXmlTableData.TABLE_NAME, id);
    if (r !== null) r.id = Number(id);
    return r;
  }

  static parseAllData(): DictionaryEx<FlyItemXmlTableData> {
    return CSVControl.getInstance().parseAllData(FlyItemXmlTableData, FlyItemXmlTableData.TABLE_NAME);
  }

  static parse(source: unknown): FlyItemXmlTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new FlyItemXmlTableData();
    r.type = Number(row[0]) || 0;
    r.num = Number(row[1]) || 0;
    r.xmlName = TableCells.toText(row[2]);
    r.soundID = Number(row[3]) || 0;
    return r;
  }
}
