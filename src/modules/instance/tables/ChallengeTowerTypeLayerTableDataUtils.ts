import { ChallengeTowerTypeLayerTableData } from "./ChallengeTowerTypeLayerTableData";

/** Lookups over the sky-city layer table. */
export class ChallengeTowerTypeLayerTableDataUtils {
  /** The first row, in ascending row id and of any tower type, with that layer id; null when none. */
  static getTowrByLayer(layerID: number): ChallengeTowerTypeLayerTableData | null {
    for (const row of ChallengeTowerTypeLayerTableData.parseAllData().values()) {
      if (row.layerID === layerID) return row;
    }
    return null;
  }
}
