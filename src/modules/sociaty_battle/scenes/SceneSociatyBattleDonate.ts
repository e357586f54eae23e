/*
 * Joins the donation screen's view to its control and scene id, as one scene built on first
 * request.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewSociatyBattleDonateMain } from "../../../ui/game_sociaty/UI_ViewSociatyBattleDonateMain";
import { SociatyBattleDonateControl } from "./SociatyBattleDonateControl";

/** The guild's war donations and its defenders. */
export class SceneSociatyBattleDonate extends AbsScene<UI_ViewSociatyBattleDonateMain> {
  private static _instance: SceneSociatyBattleDonate | null = null;

  /**
   * SociatyBattleScreens exports this scene's control but not the scene, so the class is imported
   * directly only by code within the package.
   */
  static getInstance(): SceneSociatyBattleDonate {
    if (SceneSociatyBattleDonate._instance === null)
      SceneSociatyBattleDonate._instance = new SceneSociatyBattleDonate();
    return SceneSociatyBattleDonate._instance;
  }

  constructor() {
    super(UI_ViewSociatyBattleDonateMain, SociatyBattleDonateControl, TypeSceneID.ID_SceneSociatyBattleDonate);
  }
}
