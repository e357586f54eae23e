/*
 * Connects the total preview's view class and scene id with PlovieLotterDrawTotalPreviewControl in
 * one shared AbsScene.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewPlovieLotterDrawTotalPreview } from "../../../ui/activity_plovie_lotterydraw/UI_ViewPlovieLotterDrawTotalPreview";
import { PlovieLotterDrawTotalPreviewControl } from "./PlovieLotterDrawTotalPreviewControl";

/** The prizes of every round with their state, and the event's highlighted prizes. */
export class SceneViewPlovieLotterDrawTotalPreview extends AbsScene<UI_ViewPlovieLotterDrawTotalPreview> {
  /**
   * Filled on demand, not at load: this module and its control import each other, and building the
   * scene while the modules are still loading could reach the control class before it is defined.
   */
  private static _instance: SceneViewPlovieLotterDrawTotalPreview | null = null;

  static getInstance(): SceneViewPlovieLotterDrawTotalPreview {
    if (SceneViewPlovieLotterDrawTotalPreview._instance === null)
      SceneViewPlovieLotterDrawTotalPreview._instance = new SceneViewPlovieLotterDrawTotalPreview();
    return SceneViewPlovieLotterDrawTotalPreview._instance;
  }

  constructor() {
    super(
      UI_ViewPlovieLotterDrawTotalPreview,
      PlovieLotterDrawTotalPreviewControl,
      TypeSceneID.ID_SceneViewPlovieLotterDrawTotalPreview,
    );
  }
}
