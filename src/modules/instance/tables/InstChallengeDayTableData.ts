/*
 * Gives a challenge day its list of battle function numbers. A row comes in through CSVControl, by
 * id or with the whole table, and parse turns its first cell into the id and its second into the
 * list.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** A challenge day: the battle functions in force on it. */
export class InstChallengeDayTableData {
  static readonly TABLE_NAME = "InstChallengeDayTableData";
  static dic = new DictionaryEx<InstChallengeDayTableData>();
  static parseAll = false;

  id: number = 0;
  pveFunctions: number[] = [];

  static getData(id: number | string): InstChallengeDayTableData | null {
    return CSVControl.getInstance().getData(InstChallengeDayTableData, InstChallengeDayTableData.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<InstChallengeDayTableData> {
    return CSVControl.getInstance().parseAllData(InstChallengeDayTableData, InstChallengeDayTableData.TABLE_NAME);
  }

  static parse(source: unknown): InstChallengeDayTableData | null {
    const row = TableCells.row(source);
    // A source TableCells cannot read as a row gives null, so no half-filled day is produced.
    if (row === null) return null;
    const r = new InstChallengeDayTableData();
    r.id = TableCells.toInt(row[0]);
    r.pveFunctions = TableCells.intList(row[1]);
    return r;
  }
}
