/*
 * Describes what a season grants for a range of its special value: skills, an attribute text and
 * the range itself. CSVControl fetches the rows, and parse leaves the last cell to
 * SpecialSectionValueData. RelicSpecialValueTableDataUtlis then groups the parsed rows by relicID.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { SpecialSectionValueData } from "./SpecialSectionValueData";
/** A special-value section of a relic season. */
export class RelicSpecialValueTableData {
  static readonly TABLE_NAME = "RelicSpecialValueTableData";
  static dic: DictionaryEx<RelicSpecialValueTableData> = new DictionaryEx<RelicSpecialValueTableData>();
  static parseAll = false;

  relicID = 0;
  specialValue = 0;
  skills: number[] = [];
  attributeAddition = "";
  beizhu = "";
  /**
   * Starts as a real section object, so a new record can be read without a null test.
   */
  specialSectionValue: SpecialSectionValueData = SpecialSectionValueData.create("");

  static getData(id: number | string): RelicSpecialValueTableData | null {
    return CSVControl.getInstance().getData(RelicSpecialValueTableData, RelicSpecialValueTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<RelicSpecialValueTableData> {
    return CSVControl.getInstance().parseAllData(RelicSpecialValueTableData, RelicSpecialValueTableData.TABLE_NAME);
  }

  static parse(source: unknown): RelicSpecialValueTableData | null {
    const row = TableCells.row(source);
    // Gives up with null when the source holds no row.
    if (row === null) return null;
    const r = new RelicSpecialValueTableData();
    r.relicID = TableCells.toInt(row[0]);
    r.specialValue = TableCells.toInt(row[1]);
    // An empty list has an effect elsewhere: RelicSpecialValueTableDataUtlis leaves out rows
    // without skills.
    r.skills = TableCells.intList(row[2]);
    r.attributeAddition = TableCells.toText(row[3]);
    r.beizhu = TableCells.toText(row[4]);
    // create takes a string, so the raw cell is turned into text first and then split into its two
    // bounds.
    r.specialSectionValue = SpecialSectionValueData.create(TableCells.toText(row[5]));
    return r;
  }
}
