import type { PTCL_T_PVP_Record } from "../../protocol/gen/pvp";
import { PvpControl } from "../../pvp/replay/PvpControl";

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
}
