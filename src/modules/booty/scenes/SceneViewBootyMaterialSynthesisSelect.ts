/*
 * Binds the synthesis select view to its control and scene id as one shared instance, and extends
 * the modal click so that leaving this way also leads back to the bag.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewBootyMaterialSynthesisSelect } from "../../../ui/game_BootyMaterialSynthesis/UI_ViewBootyMaterialSynthesisSelect";
import { BootyMaterialSynthesisSelectControl } from "./BootyMaterialSynthesisSelectControl";

/** Strength materials that can be made. */
export class SceneViewBootyMaterialSynthesisSelect extends AbsScene<UI_ViewBootyMaterialSynthesisSelect> {
  private static _instance: SceneViewBootyMaterialSynthesisSelect | null = null;

  static getInstance(): SceneViewBootyMaterialSynthesisSelect {
    if (SceneViewBootyMaterialSynthesisSelect._instance === null)
      SceneViewBootyMaterialSynthesisSelect._instance = new SceneViewBootyMaterialSynthesisSelect();
    return SceneViewBootyMaterialSynthesisSelect._instance;
  }

  constructor() {
    super(
      UI_ViewBootyMaterialSynthesisSelect,
      BootyMaterialSynthesisSelectControl,
      TypeSceneID.ID_SceneViewBootyMaterialSynthesisSelect,
    );
  }

  /**
   * The inherited handling runs first and the bag is asked for after it. Without the second call,
   * a tap here would not request the bag.
   */
  override __modal_clickHandler(): void {
    super.__modal_clickHandler();
    BootyMaterialSynthesisSelectControl.getInstance().backToBag();
  }
}
