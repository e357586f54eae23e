/*
 * Supplies the one scene object that pairs the battle info view with RivalInfoControl.
 * SkyCityMainControl opens it from its battle info button through getInstance and showScene.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewBattleInfo } from "../../../ui/game_sky_city/UI_ViewBattleInfo";
import { RivalInfoControl } from "./RivalInfoControl";

/** The next sky-city opponent's attributes and skills. */
export class SceneRivalInfoMain extends AbsScene<UI_ViewBattleInfo> {
  private static _instance: SceneRivalInfoMain | null = null;

  static getInstance(): SceneRivalInfoMain {
    // Built on the first request, so importing the module creates no scene.
    if (SceneRivalInfoMain._instance === null) SceneRivalInfoMain._instance = new SceneRivalInfoMain();
    return SceneRivalInfoMain._instance;
  }

  constructor() {
    super(UI_ViewBattleInfo, RivalInfoControl, TypeSceneID.ID_SceneRivalInfoMain);
  }
}
