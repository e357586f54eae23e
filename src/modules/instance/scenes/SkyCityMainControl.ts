import type { PTCL_T_PVP_Record } from "../../protocol/gen/pvp";
import { PvpControl } from "../../pvp/replay/PvpControl";
import { ChallengeTowerTypeLayerTableData } from "../tables/ChallengeTowerTypeLayerTableData";

/** The sky-city main screen's control, as far as the layer challenge's replay goes. */
export class SkyCityMainControl {
  private static _instance: SkyCityMainControl | null = null;

  static getInstance(): SkyCityMainControl {
    if (SkyCityMainControl._instance === null) SkyCityMainControl._instance = new SkyCityMainControl();
    return SkyCityMainControl._instance;
  }

  /** Replays the fight record of a layer challenge. */
  attendPVPBattle(record: PTCL_T_PVP_Record | null): void {
    PvpControl.getInstance().initPVP(record);
  }

  /**
   * A layer id as the player reads it ("tier-step"), from the tower-1 row of that layer or, past
   * the last row, of the layer before; "1" for a value that is no number.
   */
  getTier(layerID: unknown): string {
    const id = typeof layerID === "number" ? layerID : Number.parseInt(String(layerID), 10);
    if (!Number.isFinite(id)) return "1";
    const row = SkyCityMainControl.towerRow(id) ?? SkyCityMainControl.towerRow(id - 1);
    return row === null ? "1" : row.curLayer + "-" + row.curLevel;
  }

  private static towerRow(layerID: number): ChallengeTowerTypeLayerTableData | null {
    for (const row of ChallengeTowerTypeLayerTableData.parseAllData().values())
      if (row.type === 1 && row.layerID === layerID) return row;
    return null;
  }
}
