/*
 * Joins the sign-up view to its control and scene id, and hands out one shared scene.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewSociatyBattleBaoming } from "../../../ui/game_sociaty/UI_ViewSociatyBattleBaoming";
import { SociatyBattleBaomingControl } from "./SociatyBattleBaomingControl";

/** The guild war's sign-up screen, the war's entry. */
export class SceneSociatyBattleBaoming extends AbsScene<UI_ViewSociatyBattleBaoming> {
  private static _instance: SceneSociatyBattleBaoming | null = null;

  /**
   * SociatyBattleScreens exports this class, so code outside the war's package can reach the scene
   * through the loaded module.
   */
  static getInstance(): SceneSociatyBattleBaoming {
    if (SceneSociatyBattleBaoming._instance === null)
      SceneSociatyBattleBaoming._instance = new SceneSociatyBattleBaoming();
    return SceneSociatyBattleBaoming._instance;
  }

  constructor() {
    // The view and the control are passed as classes, not as instances.
    super(UI_ViewSociatyBattleBaoming, SociatyBattleBaomingControl, TypeSceneID.ID_SceneSociatyBattleBaoming);
  }
}
