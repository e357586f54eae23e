/*
 * Reads the collection skill table: what a task counts, the attributes it gives, a list of numbers
 * and a text. getData fetches one row by id and parseAllData the whole table, both through
 * CSVControl, while parse maps the fourteen cells of a raw row to fields.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { AttrData } from "../../../gamedata/hero/tables/AttrData";
import { JobAttrData } from "../../role/tables/JobAttrData";
/** One collection skill task: what it counts and the hero attributes it gives. */
export class ItemCollectionSkillTableData {
  static readonly TABLE_NAME = "ItemCollectionSkillTableData";
  static dic = new DictionaryEx<ItemCollectionSkillTableData>();
  static parseAll = false;

  id = 0;
  type = 0;
  /**
   * The parameters that follow are plain integers here; this class gives them no meaning that
   * depends on type.
   */
  finishCount = 0;
  finishParam1 = 0;
  finishParam2 = 0;
  finishParam3 = 0;
  finishParam4 = 0;
  finishParam5 = 0;
  baseAttr: AttrData[] = [];
  jobBaseAttr: JobAttrData[] = [];
  finalAttr: AttrData[] = [];
  jobFinalAttr: JobAttrData[] = [];
  pveFunction: number[] = [];
  desc_1 = "";

  static getData(id: number | string): ItemCollectionSkillTableData | null {
    return CSVControl.getInstance().getData(ItemCollectionSkillTableData, ItemCollectionSkillTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<ItemCollectionSkillTableData> {
    return CSVControl.getInstance().parseAllData(ItemCollectionSkillTableData, ItemCollectionSkillTableData.TABLE_NAME);
  }

  static parse(source: unknown): ItemCollectionSkillTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new ItemCollectionSkillTableData();
    r.id = TableCells.toInt(row[0]);
    r.type = TableCells.toInt(row[1]);
    r.finishCount = TableCells.toInt(row[2]);
    r.finishParam1 = TableCells.toInt(row[3]);
    r.finishParam2 = TableCells.toInt(row[4]);
    r.finishParam3 = TableCells.toInt(row[5]);
    r.finishParam4 = TableCells.toInt(row[6]);
    r.finishParam5 = TableCells.toInt(row[7]);
    // The four attribute lists follow a fixed pattern: base then final, each first for all jobs
    // and then per job. Swapping a cell within a pair would also need the other create function.
    r.baseAttr = TableCells.structList(row[8], AttrData.create);
    r.jobBaseAttr = TableCells.structList(row[9], JobAttrData.create);
    r.finalAttr = TableCells.structList(row[10], AttrData.create);
    r.jobFinalAttr = TableCells.structList(row[11], JobAttrData.create);
    // Read as bare integers, without a create function as the attribute cells need.
    r.pveFunction = TableCells.intList(row[12]);
    r.desc_1 = TableCells.toText(row[13]);
    return r;
  }
}
