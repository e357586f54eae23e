/*
 * Connects the booty detail view to BootyDetailControl and a scene id, and shares a single
 * instance.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewBootyDetail } from "../../../ui/game_booty/UI_ViewBootyDetail";
import { BootyDetailControl } from "./BootyDetailControl";

/** One booty: compose, level up, star up, fight positions. */
export class SceneBootyDetail extends AbsScene<UI_ViewBootyDetail> {
  private static _instance: SceneBootyDetail | null = null;

  /**
   * Creates the scene when first asked for and returns that same object from then on.
   */
  static getInstance(): SceneBootyDetail {
    if (SceneBootyDetail._instance === null) SceneBootyDetail._instance = new SceneBootyDetail();
    return SceneBootyDetail._instance;
  }

  constructor() {
    super(UI_ViewBootyDetail, BootyDetailControl, TypeSceneID.ID_SceneBootyDetail);
  }
}
