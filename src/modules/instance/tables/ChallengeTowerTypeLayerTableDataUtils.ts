import { ChallengeTowerTypeLayerTableData } from "./ChallengeTowerTypeLayerTableData";

/** Lookups over the sky-city layer table. */
export class ChallengeTowerTypeLayerTableDataUtils {
  private static _byKey = new Map<string, ChallengeTowerTypeLayerTableData>();
  private static _rows: ChallengeTowerTypeLayerTableData[] = [];
  private static _maxLayer = 0;

  /** Rebuilds the index from the parsed rows, in ascending row id, and recounts the rows. */
  private static parseAll(): void {
    const U = ChallengeTowerTypeLayerTableDataUtils;
    const dic = ChallengeTowerTypeLayerTableData.parseAllData();
    U._byKey.clear();
    U._rows.length = 0;
    for (const id of dic.keysNumber().sort((a, b) => a - b)) {
      const row = dic.get(id);
      if (row === null) continue;
      U._rows.push(row);
      U._byKey.set(row.type + "_" + row.layerID, row);
    }
    U._maxLayer = U._rows.length;
  }

  /** The layer row of a tower type, or null. */
  static getTowerTypeData(towerType: number, layerID: number): ChallengeTowerTypeLayerTableData | null {
    ChallengeTowerTypeLayerTableDataUtils.parseAll();
    return ChallengeTowerTypeLayerTableDataUtils._byKey.get(towerType + "_" + layerID) ?? null;
  }

  /** The rows of the whole table, all tower types, as counted by the last lookup. */
  static getMaxLayer(): number {
    return ChallengeTowerTypeLayerTableDataUtils._maxLayer;
  }

  /** The first row, in ascending row id and of any tower type, with that layer id; null when none. */
  static getTowrByLayer(layerID: number): ChallengeTowerTypeLayerTableData | null {
    ChallengeTowerTypeLayerTableDataUtils.parseAll();
    for (const row of ChallengeTowerTypeLayerTableDataUtils._rows) if (row.layerID === layerID) return row;
    return null;
  }
}
