/*
 * Binds the slot type view to GemTypeInfoControl. Open it through that control's showScene, which
 * sets the slot type and list first.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewGemTypeInfo } from "../../../ui/game_gem/UI_ViewGemTypeInfo";
import { GemTypeInfoControl } from "./GemTypeInfoControl";

/** The positions of one slot type, the player's own or another player's. */
export class SceneGemTypeInfo extends AbsScene<UI_ViewGemTypeInfo> {
  private static _instance: SceneGemTypeInfo | null = null;

  /**
   * The control takes its view from this instance, so there must be only one.
   */
  static getInstance(): SceneGemTypeInfo {
    if (SceneGemTypeInfo._instance === null) SceneGemTypeInfo._instance = new SceneGemTypeInfo();
    return SceneGemTypeInfo._instance;
  }

  constructor() {
    super(UI_ViewGemTypeInfo, GemTypeInfoControl, TypeSceneID.ID_SceneGemTypeInfo);
  }
}
