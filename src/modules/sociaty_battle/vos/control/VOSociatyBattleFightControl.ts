import type { HashMap } from "../../../../foundation/utils/HashMap";
import type { MSG__T_Sociaty_ADWarPlayer } from "../../../../protocol/gen/sociaty";

/** The player's guild-war fights; the guild sync keeps the PvP count up to date. */
export class VOSociatyBattleFightControl {
  private static _instance: VOSociatyBattleFightControl | null = null;

  static getInstance(): VOSociatyBattleFightControl {
    if (VOSociatyBattleFightControl._instance === null)
      VOSociatyBattleFightControl._instance = new VOSociatyBattleFightControl();
    return VOSociatyBattleFightControl._instance;
  }

  /** PvP fights of the guild war so far. */
  pvpfigthNum = 0;

  updatePlayerData(adwardata: HashMap<number, MSG__T_Sociaty_ADWarPlayer> | null | undefined): void {
    this.pvpfigthNum = adwardata?.getObj(0)?.pvpfigthNum ?? 0;
  }
}
