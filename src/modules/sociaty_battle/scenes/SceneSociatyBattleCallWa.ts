/*
 * Joins the view of the two paid guild attacks to its control and scene id, in one scene shared by
 * its callers.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewSociatyBattleCallWa } from "../../../ui/game_sociaty/UI_ViewSociatyBattleCallWa";
import { SociatyBattleCallWaControl } from "./SociatyBattleCallWaControl";

/** The call to attack: the two item-paid guild attacks. */
export class SceneSociatyBattleCallWa extends AbsScene<UI_ViewSociatyBattleCallWa> {
  /**
   * Filled by the first getInstance call and never cleared here, so the scene object lives on
   * after it is hidden.
   */
  private static _instance: SceneSociatyBattleCallWa | null = null;

  static getInstance(): SceneSociatyBattleCallWa {
    if (SceneSociatyBattleCallWa._instance === null)
      SceneSociatyBattleCallWa._instance = new SceneSociatyBattleCallWa();
    return SceneSociatyBattleCallWa._instance;
  }

  constructor() {
    super(UI_ViewSociatyBattleCallWa, SociatyBattleCallWaControl, TypeSceneID.ID_SceneSociatyBattleCallWa);
  }
}
