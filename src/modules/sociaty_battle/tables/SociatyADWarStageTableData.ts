/*
 * Turns source rows of the stage table into typed records through CSVControl. The phase times stay
 * as text; nothing here parses or compares them. Stage ids are paired with a war id when looked
 * up, so they may repeat between wars.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** One stage of a guild war: the times of its phases and how many guilds move up after it. */
export class SociatyADWarStageTableData {
  static readonly TABLE_NAME = "SociatyADWarStageTableData";
  static dic = new DictionaryEx<SociatyADWarStageTableData>();
  static parseAll = false;

  stageID = 0;
  warID = 0;
  groupTime = "";
  fightTime = "";
  balanceTime = "";
  endTime = "";
  isSpecial = 0;
  /**
   * How many guilds move up; a plain count, not a rank or a percent.
   */
  upNum = 0;

  static getAll(): SociatyADWarStageTableData[] {
    return CSVControl.getInstance()
      .parseAllData(SociatyADWarStageTableData, SociatyADWarStageTableData.TABLE_NAME)
      .values();
  }

  static parse(source: unknown): SociatyADWarStageTableData | null {
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new SociatyADWarStageTableData();
    // The stage comes before the war in these columns, though the lookup key is written war first.
    r.stageID = TableCells.toInt(row[0]);
    r.warID = TableCells.toInt(row[1]);
    r.groupTime = TableCells.toText(row[2]);
    r.fightTime = TableCells.toText(row[3]);
    r.balanceTime = TableCells.toText(row[4]);
    r.endTime = TableCells.toText(row[5]);
    r.isSpecial = TableCells.toInt(row[6]);
    r.upNum = TableCells.toInt(row[7]);
    return r;
  }
}
