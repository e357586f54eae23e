/*
 * Gives access to single difficulties through the table class and to all of them as a list sorted
 * once and then reused.
 */
import { RelicDiffTableData } from "./RelicDiffTableData";

/** The difficulties by id and in ascending id. */
export class RelicDiffTableDataUtlis {
  private static _all: RelicDiffTableData[] | null = null;

  static getData(id: number): RelicDiffTableData | null {
    return RelicDiffTableData.getData(id);
  }

  static getAllDatas(): readonly RelicDiffTableData[] {
    if (RelicDiffTableDataUtlis._all === null) {
      // The spread makes a new array, so sorting leaves the table's dictionary untouched.
      RelicDiffTableDataUtlis._all = [...RelicDiffTableData.parseAllData().values()].sort((a, b) => a.id - b.id);
    }
    return RelicDiffTableDataUtlis._all;
  }
}
