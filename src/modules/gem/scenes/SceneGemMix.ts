/*
 * Binds the mix view to GemMixControl, which reads m_viewRender from this shared instance and
 * hides the scene through it.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewGemMix } from "../../../ui/game_gem/UI_ViewGemMix";
import { GemMixControl } from "./GemMixControl";

/** The gems the one-press mix would take, with a confirm. */
export class SceneGemMix extends AbsScene<UI_ViewGemMix> {
  private static _instance: SceneGemMix | null = null;

  static getInstance(): SceneGemMix {
    if (SceneGemMix._instance === null) SceneGemMix._instance = new SceneGemMix();
    return SceneGemMix._instance;
  }

  /**
   * The control imports this class back; the cycle holds because neither uses the other while
   * loading.
   */
  constructor() {
    super(UI_ViewGemMix, GemMixControl, TypeSceneID.ID_SceneGemMix);
  }
}
