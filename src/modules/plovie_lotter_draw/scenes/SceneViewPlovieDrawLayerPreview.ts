/*
 * Joins the view class, the control class and the scene id of the layer preview in one AbsScene,
 * built at the first getInstance call and shared from then on.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewPlovieDrawLayerPreview } from "../../../ui/activity_plovie_lotterydraw/UI_ViewPlovieDrawLayerPreview";
import { PlovieDrawLayerPreviewControl } from "./PlovieDrawLayerPreviewControl";

/** The prizes of every layer of the current board. */
export class SceneViewPlovieDrawLayerPreview extends AbsScene<UI_ViewPlovieDrawLayerPreview> {
  private static _instance: SceneViewPlovieDrawLayerPreview | null = null;

  static getInstance(): SceneViewPlovieDrawLayerPreview {
    if (SceneViewPlovieDrawLayerPreview._instance === null)
      SceneViewPlovieDrawLayerPreview._instance = new SceneViewPlovieDrawLayerPreview();
    return SceneViewPlovieDrawLayerPreview._instance;
  }

  /**
   * Takes no arguments and the id is a fixed constant, unlike the hub scene, whose id depends on
   * the client type.
   */
  constructor() {
    super(UI_ViewPlovieDrawLayerPreview, PlovieDrawLayerPreviewControl, TypeSceneID.ID_SceneViewPlovieDrawLayerPreview);
  }
}
