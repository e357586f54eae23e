import { CSVControl } from "../../foundation/config/CSVControl";
import { TableCells } from "../../foundation/config/TableCells";
import { DictionaryEx } from "../../foundation/utils/DictionaryEx";

/** A scripted burst: skills fired one after another, each after its own wait. */
export class CSVSkillGroupTableData {
  static readonly TABLE_NAME = "CSVSkillGroupTableData";
  static dic = new DictionaryEx<CSVSkillGroupTableData>();
  static parseAll = false;

  id = 0;
  /** Wait before each skill, ms, counted from the previous release (the first from the start). */
  delaySkillVec: number[] = [];
  skillVec: number[] = [];
  mythicTagVec: number[] = [];

  static getData(id: number | string): CSVSkillGroupTableData | null {
    return CSVControl.getInstance().getData(CSVSkillGroupTableData, CSVSkillGroupTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<CSVSkillGroupTableData> {
    return CSVControl.getInstance().parseAllData(CSVSkillGroupTableData, CSVSkillGroupTableData.TABLE_NAME);
  }

  static parse(source: unknown): CSVSkillGroupTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new CSVSkillGroupTableData();
    r.id = TableCells.toInt(row[0]);
    r.delaySkillVec = TableCells.intList(row[1]);
    r.skillVec = TableCells.intList(row[2]);
    r.mythicTagVec = TableCells.intList(row[3]);
    return r;
  }
}
