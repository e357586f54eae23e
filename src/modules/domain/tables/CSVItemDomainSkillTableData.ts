/*
 * Reads the table of main-skill texts and pictures. getData and parseAllData pass this class and
 * its table name to CSVControl, for one row or for all of them, while parse turns one raw row into
 * a typed object.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** How a domain main skill is shown: its words and pictures. */
export class CSVItemDomainSkillTableData {
  static readonly TABLE_NAME = "CSVItemDomainSkillTableData";
  static dic = new DictionaryEx<CSVItemDomainSkillTableData>();
  static parseAll = false;

  skillIndex = 0;
  info = "";
  icon = "";
  nameIcon = "";
  name = "";

  static getData(id: number | string): CSVItemDomainSkillTableData | null {
    return CSVControl.getInstance().getData(CSVItemDomainSkillTableData, CSVItemDomainSkillTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<CSVItemDomainSkillTableData> {
    return CSVControl.getInstance().parseAllData(CSVItemDomainSkillTableData, CSVItemDomainSkillTableData.TABLE_NAME);
  }

  static parse(source: unknown): CSVItemDomainSkillTableData | null {
    // A source that TableCells.row turns into null yields null here too, so no half-filled object
    // is made.
    const row = TableCells.row(source);
    if (row === null) return null;
    const r = new CSVItemDomainSkillTableData();
    // Cells are taken by position, so this order must stay in step with the table's columns.
    r.skillIndex = TableCells.toInt(row[0]);
    r.info = TableCells.toText(row[1]);
    r.icon = TableCells.toText(row[2]);
    r.nameIcon = TableCells.toText(row[3]);
    r.name = TableCells.toText(row[4]);
    return r;
  }
}
