/*
 * Supplies the one shared scene for the material bag, made when getInstance is first called. The
 * class adds no behaviour of its own to AbsScene.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewCollectionMaterialBag } from "../../../ui/game_collection/UI_ViewCollectionMaterialBag";
import { CollectionMaterialBagControl } from "./CollectionMaterialBagControl";

/** The collection strength and star materials. */
export class SceneCollectionMaterialBag extends AbsScene<UI_ViewCollectionMaterialBag> {
  private static _instance: SceneCollectionMaterialBag | null = null;

  static getInstance(): SceneCollectionMaterialBag {
    if (SceneCollectionMaterialBag._instance === null)
      SceneCollectionMaterialBag._instance = new SceneCollectionMaterialBag();
    return SceneCollectionMaterialBag._instance;
  }

  constructor() {
    // Both classes are passed uninstantiated; this class never creates a view or a control itself.
    super(UI_ViewCollectionMaterialBag, CollectionMaterialBagControl, TypeSceneID.ID_SceneCollectionMaterialBag);
  }
}
