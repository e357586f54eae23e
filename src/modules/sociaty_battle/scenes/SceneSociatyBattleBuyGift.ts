/*
 * Joins the gift shop's view to its control and scene id, and keeps one shared scene.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewSociatyBattleBuyGift } from "../../../ui/game_sociaty/UI_ViewSociatyBattleBuyGift";
import { SociatyBattleBuyGiftControl } from "./SociatyBattleBuyGiftControl";

/** The guild war's gift shop. */
export class SceneSociatyBattleBuyGift extends AbsScene<UI_ViewSociatyBattleBuyGift> {
  private static _instance: SceneSociatyBattleBuyGift | null = null;

  static getInstance(): SceneSociatyBattleBuyGift {
    if (SceneSociatyBattleBuyGift._instance === null)
      SceneSociatyBattleBuyGift._instance = new SceneSociatyBattleBuyGift();
    return SceneSociatyBattleBuyGift._instance;
  }

  constructor() {
    // The id's name has no "Buy" in it, unlike the view, the control and this class, which matters
    // when searching for its uses.
    super(UI_ViewSociatyBattleBuyGift, SociatyBattleBuyGiftControl, TypeSceneID.ID_SceneSociatyBattleGift);
  }
}
