/*
 * Links the shop's view and control to a scene id, and hands out the same scene object on each
 * request.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewMonumentMapShop } from "../../../ui/game_monument_map/UI_ViewMonumentMapShop";
import { MonumentMapShopControl } from "./MonumentMapShopControl";

/** A shop event's goods. */
export class SceneMonumentMapShop extends AbsScene<UI_ViewMonumentMapShop> {
  private static _instance: SceneMonumentMapShop | null = null;

  static getInstance(): SceneMonumentMapShop {
    if (SceneMonumentMapShop._instance === null) SceneMonumentMapShop._instance = new SceneMonumentMapShop();
    return SceneMonumentMapShop._instance;
  }

  constructor() {
    // After an accepted buy the service calls updateData() on this control, so the goods are
    // refreshed without going through the scene.
    super(UI_ViewMonumentMapShop, MonumentMapShopControl, TypeSceneID.ID_SceneMonumentMapShop);
  }
}
