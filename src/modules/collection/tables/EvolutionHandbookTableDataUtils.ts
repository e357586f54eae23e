/*
 * Keeps the handbook rows in an array after the first read and searches it by id. An empty result
 * is kept too.
 */
import { EvolutionHandbookTableData } from "./EvolutionHandbookTableData";

/** The evolution handbook's rows in table order and by id, built once. */
export class EvolutionHandbookTableDataUtils {
  private static _all: EvolutionHandbookTableData[] | null = null;

  static getAllData(): readonly EvolutionHandbookTableData[] {
    if (EvolutionHandbookTableDataUtils._all === null)
      EvolutionHandbookTableDataUtils._all = [...EvolutionHandbookTableData.parseAllData().values()];
    return EvolutionHandbookTableDataUtils._all;
  }

  /**
   * Scans the list from the start and gives null if no row has the id.
   */
  static getFiterId(id: number): EvolutionHandbookTableData | null {
    return EvolutionHandbookTableDataUtils.getAllData().find((r) => r.id === id) ?? null;
  }
}
