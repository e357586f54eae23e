/*
 * Joins the view of the members' contributions to its control and scene id, behind one shared
 * instance.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewSociatyBattleDonateInfo } from "../../../ui/game_sociaty/UI_ViewSociatyBattleDonateInfo";
import { SociatyBattleDonateInfoControl } from "./SociatyBattleDonateInfoControl";

/** The members' donation contributions. */
export class SceneSociatyBattleDonateInfo extends AbsScene<UI_ViewSociatyBattleDonateInfo> {
  private static _instance: SceneSociatyBattleDonateInfo | null = null;

  /**
   * The scene is built here and not at module load, so importing the class costs no scene until
   * someone opens it.
   */
  static getInstance(): SceneSociatyBattleDonateInfo {
    if (SceneSociatyBattleDonateInfo._instance === null)
      SceneSociatyBattleDonateInfo._instance = new SceneSociatyBattleDonateInfo();
    return SceneSociatyBattleDonateInfo._instance;
  }

  constructor() {
    super(UI_ViewSociatyBattleDonateInfo, SociatyBattleDonateInfoControl, TypeSceneID.ID_SceneSociatyBattleDonateInfo);
  }
}
