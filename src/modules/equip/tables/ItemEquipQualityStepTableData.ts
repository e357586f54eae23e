/*
 * Reads the table of quality steps, where one row describes one equipment at one quality and step.
 * parse converts a row cell by cell, leaving the inner format of the material and attribute cells
 * to the create function of each struct type. CSVControl serves the records, and
 * ItemEquipQualityStepTableDataUtils groups them by equipment for lookups by quality and step.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { AttrData } from "../../../gamedata/hero/tables/AttrData";
import { BattleValueRatio } from "../../../gamedata/hero/tables/BattleValueRatio";
import { EternalLevelParam } from "../../booty/tables/EternalLevelParam";
import { JobAttrData } from "../../role/tables/JobAttrData";
import { ItemEquipQualityStepCondEquip } from "./ItemEquipQualityStepCondEquip";
import { ItemEquipQualityStepCondJob } from "./ItemEquipQualityStepCondJob";
/** One (quality, step) an equipment can reach: what rising from it costs and what it gives. */
export class ItemEquipQualityStepTableData {
  static readonly TABLE_NAME = "ItemEquipQualityStepTableData";
  static dic = new DictionaryEx<ItemEquipQualityStepTableData>();
  static parseAll = false;

  /**
   * equipID repeats over the rows of one equipment; it takes equipID, quality and step together to
   * pick out a row.
   */
  equipID = 0;
  quality = 0;
  step = 0;
  /**
   * The pieces to be spent, named by equipment here and by job in condJob. An entry "1200,4,1,2"
   * asks for two pieces of equipment 1200 at quality 4, step 1.
   */
  condEquip: ItemEquipQualityStepCondEquip[] = [];
  condJob: ItemEquipQualityStepCondJob[] = [];
  baseAttr: AttrData[] = [];
  jobBaseAttr: JobAttrData[] = [];
  qsSkills: number[] = [];
  /**
   * Held as text, unlike pveFunctions in ItemEquipQSSkillTableData, which is read into a list of
   * integers.
   */
  equipPveFunction = "";
  bvRatio: BattleValueRatio[] = [];
  elParam: EternalLevelParam[] = [];

  static getData(id: number | string): ItemEquipQualityStepTableData | null {
    return CSVControl.getInstance().getData(
      ItemEquipQualityStepTableData,
      ItemEquipQualityStepTableData.TABLE_NAME,
      id,
    );
  }

  static parseAllData(): DictionaryEx<ItemEquipQualityStepTableData> {
    return CSVControl.getInstance().parseAllData(
      ItemEquipQualityStepTableData,
      ItemEquipQualityStepTableData.TABLE_NAME,
    );
  }

  static parse(source: unknown): ItemEquipQualityStepTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ItemEquipQualityStepTableData();
    // The indexes follow the column order of the table, so a change of columns has to be made here
    // as well.
    r.equipID = TableCells.toInt(row[0]);
    r.quality = TableCells.toInt(row[1]);
    r.step = TableCells.toInt(row[2]);
    r.condEquip = TableCells.structList(row[3], ItemEquipQualityStepCondEquip.create);
    r.condJob = TableCells.structList(row[4], ItemEquipQualityStepCondJob.create);
    r.baseAttr = TableCells.structList(row[5], AttrData.create);
    r.jobBaseAttr = TableCells.structList(row[6], JobAttrData.create);
    r.qsSkills = TableCells.intList(row[7]);
    r.equipPveFunction = TableCells.toText(row[8]);
    r.bvRatio = TableCells.structList(row[9], BattleValueRatio.create);
    r.elParam = TableCells.structList(row[10], EternalLevelParam.create);
    return r;
  }
}
