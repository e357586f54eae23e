/*
 * Binds the synthesis view to BootyMaterialSynthesisControl and its scene id, and shares one
 * instance made on first use.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewBootyMaterialSynthesis } from "../../../ui/game_BootyMaterialSynthesis/UI_ViewBootyMaterialSynthesis";
import { BootyMaterialSynthesisControl } from "./BootyMaterialSynthesisControl";

/** Makes one strength material from others. */
export class SceneViewBootyMaterialSynthesis extends AbsScene<UI_ViewBootyMaterialSynthesis> {
  private static _instance: SceneViewBootyMaterialSynthesis | null = null;

  static getInstance(): SceneViewBootyMaterialSynthesis {
    if (SceneViewBootyMaterialSynthesis._instance === null)
      SceneViewBootyMaterialSynthesis._instance = new SceneViewBootyMaterialSynthesis();
    return SceneViewBootyMaterialSynthesis._instance;
  }

  constructor() {
    // The id name ends in SynthesisSynthesis, unlike the class name. The select scene has an id of
    // its own, so the two must not be swapped.
    super(
      UI_ViewBootyMaterialSynthesis,
      BootyMaterialSynthesisControl,
      TypeSceneID.ID_SceneViewBootyMaterialSynthesisSynthesis,
    );
  }
}
