/*
 * Turns one positional row into a typed record of a robot's pet, with CSVControl doing the
 * single-row and whole-table lookups. A robot in RobotTableData points here through its pets list,
 * by id and not by petID.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { AttrData } from "../../../gamedata/hero/tables/AttrData";

/** A robot's pet. */
export class RobotPetTableData {
  static readonly TABLE_NAME = "RobotPetTableData";
  static dic = new DictionaryEx<RobotPetTableData>();
  static parseAll = false;

  id = 0;
  petID = 0;
  petQuality = 0;
  petLevel = 0;
  petSwallowLevel = 0;
  petMasterLevel = 0;
  attr: AttrData[] = [];
  talent: number[] = [];
  petSkinGroupID = 0;

  static getData(id: number | string): RobotPetTableData | null {
    return CSVControl.getInstance().getData(RobotPetTableData, RobotPetTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<RobotPetTableData> {
    return CSVControl.getInstance().parseAllData(RobotPetTableData, RobotPetTableData.TABLE_NAME);
  }

  static parse(source: unknown): RobotPetTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new RobotPetTableData();
    r.id = TableCells.toInt(row[0]);
    r.petID = TableCells.toInt(row[1]);
    r.petQuality = TableCells.toInt(row[2]);
    r.petLevel = TableCells.toInt(row[3]);
    r.petSwallowLevel = TableCells.toInt(row[4]);
    r.petMasterLevel = TableCells.toInt(row[5]);
    // Each line of the cell is one attribute, written as type and value: "1,100" and "2,5.5" on
    // two lines give type 1 with 100 and type 2 with 5.5, so fractions survive.
    r.attr = TableCells.structList(row[6], AttrData.create);
    // One number a line: 7 and 8 on two lines give [7, 8].
    r.talent = TableCells.intList(row[7]);
    r.petSkinGroupID = TableCells.toInt(row[8]);
    return r;
  }
}
