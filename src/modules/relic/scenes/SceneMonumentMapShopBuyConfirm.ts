/*
 * Brings together the view, control and scene id of the purchase confirmation; the scene is made
 * once, when first needed, and then reused.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewMonumentMapShopBuyConfirm } from "../../../ui/game_monument_map/UI_ViewMonumentMapShopBuyConfirm";
import { MonumentMapShopBuyConfirmControl } from "./MonumentMapShopBuyConfirmControl";

/** The confirmation of a shop good's purchase. */
export class SceneMonumentMapShopBuyConfirm extends AbsScene<UI_ViewMonumentMapShopBuyConfirm> {
  private static _instance: SceneMonumentMapShopBuyConfirm | null = null;

  static getInstance(): SceneMonumentMapShopBuyConfirm {
    if (SceneMonumentMapShopBuyConfirm._instance === null)
      SceneMonumentMapShopBuyConfirm._instance = new SceneMonumentMapShopBuyConfirm();
    return SceneMonumentMapShopBuyConfirm._instance;
  }

  constructor() {
    // Both the view and the control are passed as classes, not objects, so building the scene here
    // does not itself create either of them.
    super(
      UI_ViewMonumentMapShopBuyConfirm,
      MonumentMapShopBuyConfirmControl,
      TypeSceneID.ID_SceneMonumentMapShopBuyConfirm,
    );
  }
}
