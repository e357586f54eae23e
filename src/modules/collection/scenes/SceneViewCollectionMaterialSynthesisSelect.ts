/*
 * Offers the synthesis selection as a shared, lazily created scene. Unlike a scene that only
 * forwards its parts to AbsScene, it also adds a step to the modal click: the control is told to
 * go back to the bag.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewCollectionMaterialSynthesisSelect } from "../../../ui/game_CollectionMaterialSynthesis/UI_ViewCollectionMaterialSynthesisSelect";
import { CollectionMaterialSynthesisSelectControl } from "./CollectionMaterialSynthesisSelectControl";

/** Collection strength materials that can be made. */
export class SceneViewCollectionMaterialSynthesisSelect extends AbsScene<UI_ViewCollectionMaterialSynthesisSelect> {
  private static _instance: SceneViewCollectionMaterialSynthesisSelect | null = null;

  static getInstance(): SceneViewCollectionMaterialSynthesisSelect {
    if (SceneViewCollectionMaterialSynthesisSelect._instance === null)
      SceneViewCollectionMaterialSynthesisSelect._instance = new SceneViewCollectionMaterialSynthesisSelect();
    return SceneViewCollectionMaterialSynthesisSelect._instance;
  }

  constructor() {
    super(
      UI_ViewCollectionMaterialSynthesisSelect,
      CollectionMaterialSynthesisSelectControl,
      TypeSceneID.ID_SceneViewCollectionMaterialSynthesisSelect,
    );
  }

  /**
   * The inherited handling runs first and backToBag only after it has returned. The control is
   * reached through its own singleton, so this scene needs no reference to it.
   */
  override __modal_clickHandler(): void {
    super.__modal_clickHandler();
    CollectionMaterialSynthesisSelectControl.getInstance().backToBag();
  }
}
