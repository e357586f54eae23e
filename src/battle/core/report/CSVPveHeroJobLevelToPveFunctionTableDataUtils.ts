import { CSVPveHeroJobLevelToPveFunctionTableData } from "./CSVPveHeroJobLevelToPveFunctionTableData";

type Row = CSVPveHeroJobLevelToPveFunctionTableData;

/** Looks the job-level function rows up by job and level. */
export class CSVPveHeroJobLevelToPveFunctionTableDataUtils {
  private static _map: Map<string, Row> | null = null;

  /** The row of a job at a level; a later row of the same pair replaces an earlier one. */
  static getDataByJobAndLevel(job: number, level: number): Row | null {
    let map = CSVPveHeroJobLevelToPveFunctionTableDataUtils._map;
    if (map === null) {
      map = new Map<string, Row>();
      // rows come in key order, so the later row of a pair wins
      const rows = CSVPveHeroJobLevelToPveFunctionTableData.parseAllData().values();
      for (let i = 0; i < rows.length; i++) map.set(rows[i]!.job + "_" + rows[i]!.level, rows[i]!);
      CSVPveHeroJobLevelToPveFunctionTableDataUtils._map = map;
    }
    return map.get(job + "_" + level) ?? null;
  }

  /** Forgets the map (tables reloaded). */
  static clear(): void {
    CSVPveHeroJobLevelToPveFunctionTableDataUtils._map = null;
  }
}
