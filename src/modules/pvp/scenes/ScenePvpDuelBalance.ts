/*
 * Couples the duel result layout with PvpDuelBalanceControl as a scene of its own, created when
 * first asked for.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewPvpDuelBalance } from "../../../ui/game_pvp/UI_ViewPvpDuelBalance";
import { PvpDuelBalanceControl } from "./PvpDuelBalanceControl";

/** The result of a duel or robot duel, over the PvP screen. */
export class ScenePvpDuelBalance extends AbsScene<UI_ViewPvpDuelBalance> {
  private static _instance: ScenePvpDuelBalance | null = null;

  static getInstance(): ScenePvpDuelBalance {
    if (ScenePvpDuelBalance._instance === null) ScenePvpDuelBalance._instance = new ScenePvpDuelBalance();
    return ScenePvpDuelBalance._instance;
  }

  constructor() {
    // Unlike its neighbours' ids, this one has no "Scene" in its name: ID_PvpDuelBalance.
    super(UI_ViewPvpDuelBalance, PvpDuelBalanceControl, TypeSceneID.ID_PvpDuelBalance);
  }
}
