/*
 * Turns the rows of the enter score choices into typed objects, read through CSVControl by id or
 * as a whole list to choose from. A row has just two cells, the id and the threshold.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** One choice of a guild's enter score: a fight-capacity threshold, 0 for none. */
export class SociatyJoinFightShiftClient {
  static readonly TABLE_NAME = "SociatyJoinFightShiftClient";
  static dic = new DictionaryEx<SociatyJoinFightShiftClient>();
  static parseAll = false;

  id = 0;
  maxNum = 0;

  static getData(id: number | string): SociatyJoinFightShiftClient | null {
    return CSVControl.getInstance().getData(SociatyJoinFightShiftClient, SociatyJoinFightShiftClient.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<SociatyJoinFightShiftClient> {
    return CSVControl.getInstance().parseAllData(SociatyJoinFightShiftClient, SociatyJoinFightShiftClient.TABLE_NAME);
  }

  static parse(source: unknown): SociatyJoinFightShiftClient | null {
    const row = TableCells.row(source);
    // No row gives null, which differs from a choice whose threshold is 0: that one is a real
    // entry.
    if (row === null) return null;
    const r = new SociatyJoinFightShiftClient();
    r.id = TableCells.toInt(row[0]);
    // Despite its name, maxNum holds the fight-capacity threshold and not a number of members.
    r.maxNum = TableCells.toInt(row[1]);
    return r;
  }
}
