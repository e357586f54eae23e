/*
 * Pairs a hero avatar with the wait of its attack in the patrol loop. PatrolAnimationWaitTimeUtils
 * loads the full table through parseAllData and indexes it by heroId, so a change to that column
 * changes what its lookup finds.
 */
import { CSVControl } from "../../../foundation/config/CSVControl";
import { TableCells } from "../../../foundation/config/TableCells";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";

/** How long a hero's attack waits in the patrol loop, by avatar. */
export class PatrolAnimationWaitTime {
  static readonly TABLE_NAME = "PatrolAnimationWaitTime";
  static dic = new DictionaryEx<PatrolAnimationWaitTime>();
  static parseAll = false;

  heroId: number = 0;
  waitTime: number = 0;

  static getData(id: number | string): PatrolAnimationWaitTime | null {
    return CSVControl.getInstance().getData(PatrolAnimationWaitTime, PatrolAnimationWaitTime.TABLE_NAME, id);
  }

  static parseAllData(): DictionaryEx<PatrolAnimationWaitTime> {
    return CSVControl.getInstance().parseAllData(PatrolAnimationWaitTime, PatrolAnimationWaitTime.TABLE_NAME);
  }

  static parse(source: unknown): PatrolAnimationWaitTime | null {
    const row = TableCells.row(source);
    // Null marks a source that is no row; the caller gets no record with zero wait in its place.
    if (row === null) return null;
    const r = new PatrolAnimationWaitTime();
    r.heroId = TableCells.toInt(row[0]);
    r.waitTime = TableCells.toInt(row[1]);
    return r;
  }
}
