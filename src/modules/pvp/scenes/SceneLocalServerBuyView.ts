/*
 * Ties the UI_LocalServerBuyView layout to LocalServerBuyViewCtrl under one scene id and leaves
 * the rest to AbsScene.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_LocalServerBuyView } from "../../../ui/game_localserver_pvp/UI_LocalServerBuyView";
import { LocalServerBuyViewCtrl } from "./LocalServerBuyViewCtrl";

/** The championship's ticket purchase. */
export class SceneLocalServerBuyView extends AbsScene<UI_LocalServerBuyView> {
  private static _instance: SceneLocalServerBuyView | null = null;

  /**
   * Creates the scene on the first call and returns that same object afterwards; a direct `new`
   * would give a second scene unknown to callers of this method.
   */
  static getInstance(): SceneLocalServerBuyView {
    if (SceneLocalServerBuyView._instance === null) SceneLocalServerBuyView._instance = new SceneLocalServerBuyView();
    return SceneLocalServerBuyView._instance;
  }

  constructor() {
    super(UI_LocalServerBuyView, LocalServerBuyViewCtrl, TypeSceneID.ID_SceneLocalServerBuyView);
  }
}
