/*
 * Turns the rows of the guild grade table into typed objects, fetched through CSVControl by id or
 * all at once. The war's scores and ranks are plain integers, while its three prize cells pass
 * through a line-based reader of this class.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { DropItem } from "../../../gamedata/items/vos/DropItem";

/** One guild grade: its name and the guild war's thresholds and prizes. */
export class SociatyGradeTableData {
  static readonly TABLE_NAME = "SociatyGradeTableData";
  static dic = new DictionaryEx<SociatyGradeTableData>();
  static parseAll = false;

  id = 0;
  text = "";
  warMinScore = 0;
  gradeUpFrontRank = 0;
  gradeDownLastRank = 0;
  warBalancePrize: DropItem[] = [];
  warUpPrize: DropItem[] = [];
  warNoChangePrize: DropItem[] = [];

  static getData(id: number | string): SociatyGradeTableData | null {
    return CSVControl.getInstance().getData(SociatyGradeTableData, SociatyGradeTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<SociatyGradeTableData> {
    return CSVControl.getInstance().parseAllData(SociatyGradeTableData, SociatyGradeTableData.TABLE_NAME);
  }

  /** One drop text a line; empty lines are skipped. */
  static drops(cell: unknown): DropItem[] {
    const out: DropItem[] = [];
    // The trim serves the test alone, so a line of mere spaces is skipped too, but a kept line
    // goes to DropItem.create with its spaces. The cell "1,16,10\n\n1,16,20" gives two drops, and
    // an empty cell gives an empty list.
    for (const line of TableCells.toText(cell).split("\n")) if (line.trim() !== "") out.push(DropItem.create(line));
    return out;
  }

  static parse(source: unknown): SociatyGradeTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new SociatyGradeTableData();
    r.id = TableCells.toInt(row[0]);
    r.text = TableCells.toText(row[1]);
    r.warMinScore = TableCells.toInt(row[2]);
    r.gradeUpFrontRank = TableCells.toInt(row[3]);
    r.gradeDownLastRank = TableCells.toInt(row[4]);
    // These cells hold one drop a line, so they use drops and not TableCells.structList.
    r.warBalancePrize = SociatyGradeTableData.drops(row[5]);
    r.warUpPrize = SociatyGradeTableData.drops(row[6]);
    r.warNoChangePrize = SociatyGradeTableData.drops(row[7]);
    return r;
  }
}
