/*
 * Connects the material synthesis view and control to a scene id and hands out one shared scene
 * for them. The choice of what to make has its own scene,
 * SceneViewCollectionMaterialSynthesisSelect.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewCollectionMaterialSynthesis } from "../../../ui/game_CollectionMaterialSynthesis/UI_ViewCollectionMaterialSynthesis";
import { CollectionMaterialSynthesisControl } from "./CollectionMaterialSynthesisControl";

/** Makes one collection strength material from others. */
export class SceneViewCollectionMaterialSynthesis extends AbsScene<UI_ViewCollectionMaterialSynthesis> {
  private static _instance: SceneViewCollectionMaterialSynthesis | null = null;

  static getInstance(): SceneViewCollectionMaterialSynthesis {
    if (SceneViewCollectionMaterialSynthesis._instance === null)
      SceneViewCollectionMaterialSynthesis._instance = new SceneViewCollectionMaterialSynthesis();
    return SceneViewCollectionMaterialSynthesis._instance;
  }

  constructor() {
    // The type parameter of AbsScene and the first argument name the same view class and should be
    // changed together.
    super(
      UI_ViewCollectionMaterialSynthesis,
      CollectionMaterialSynthesisControl,
      TypeSceneID.ID_SceneViewCollectionMaterialSynthesisSynthesis,
    );
  }
}
