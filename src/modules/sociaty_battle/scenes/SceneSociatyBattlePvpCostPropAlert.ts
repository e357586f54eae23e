/*
 * Binds the item cost prompt's view and control to a scene id through AbsScene, and holds the one
 * scene object for its callers.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewSociatyBattlePvpCostPropAlert } from "../../../ui/game_sociaty/UI_ViewSociatyBattlePvpCostPropAlert";
import { SociatyBattlePvpCostPropAlertControl } from "./SociatyBattlePvpCostPropAlertControl";

/** Asks before a member attack spends a siege item. */
export class SceneSociatyBattlePvpCostPropAlert extends AbsScene<UI_ViewSociatyBattlePvpCostPropAlert> {
  private static _instance: SceneSociatyBattlePvpCostPropAlert | null = null;

  /**
   * The null check makes creation happen once; later calls skip it and get the stored object, with
   * whatever state the base class keeps on it.
   */
  static getInstance(): SceneSociatyBattlePvpCostPropAlert {
    if (SceneSociatyBattlePvpCostPropAlert._instance === null)
      SceneSociatyBattlePvpCostPropAlert._instance = new SceneSociatyBattlePvpCostPropAlert();
    return SceneSociatyBattlePvpCostPropAlert._instance;
  }

  constructor() {
    super(
      UI_ViewSociatyBattlePvpCostPropAlert,
      SociatyBattlePvpCostPropAlertControl,
      TypeSceneID.ID_SceneSociatyBattlePvpCostPropAlert,
    );
  }
}
