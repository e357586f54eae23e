import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** One piece of battle equipment. */
export class CSVPveEquipTableData {
  static readonly TABLE_NAME = "CSVPveEquipTableData";
  static dic = new DictionaryEx<CSVPveEquipTableData>();
  static parseAll = false;

  id = 0;
  /** Word key of the name. */
  name = "";
  des = "";
  desDetail = "";
  /** Listed in the detail pop-up also when the row is a lower step of the shown piece. */
  isShowDesDetail = false;
  /** `TypeBattlePVPConst.EQUIP_TYPE_SUIT` marks a suit piece. */
  type = 0;
  /** The piece grows with its hero's level. */
  isGrowup = false;
  level = 0;
  strengthLimitVec: number[] = [];
  style = 0;
  /** Recommended jobs; empty: every job. */
  fixJobVec: number[] = [];
  /** Battle function reported for the piece; 0 = none. */
  pvefunction = 0;
  icon = "";
  lable = "";

  static getData(id: number | string): CSVPveEquipTableData | null {
    return CSVControl.getInstance().getData(CSVPveEquipTableData, CSVPveEquipTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<CSVPveEquipTableData> {
    return CSVControl.getInstance().parseAllData(CSVPveEquipTableData, CSVPveEquipTableData.TABLE_NAME);
  }

  static parse(source: unknown): CSVPveEquipTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new CSVPveEquipTableData();
    r.id = TableCells.toInt(row[0]);
    r.name = TableCells.toText(row[1]);
    r.des = TableCells.toText(row[2]);
    r.desDetail = TableCells.toText(row[3]);
    r.isShowDesDetail = (TableCells.toInt(row[4]) || 0) !== 0;
    r.type = TableCells.toInt(row[5]) || 0;
    r.isGrowup = (TableCells.toInt(row[6]) || 0) !== 0;
    r.level = TableCells.toInt(row[7]) || 0;
    r.strengthLimitVec = TableCells.intList(row[8]);
    r.style = TableCells.toInt(row[9]) || 0;
    r.fixJobVec = TableCells.intList(row[10]);
    r.pvefunction = TableCells.toInt(row[11]) || 0;
    r.icon = TableCells.toText(row[12]);
    r.lable = TableCells.toText(row[13]);
    return r;
  }
}
