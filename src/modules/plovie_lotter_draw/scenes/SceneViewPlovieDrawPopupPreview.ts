/*
 * Registers the popup preview with AbsScene under its own scene id and keeps a single instance of
 * it, which getInstance creates when it is first asked for.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewPlovieDrawPopupPreview } from "../../../ui/activity_plovie_lotterydraw/UI_ViewPlovieDrawPopupPreview";
import { PlovieDrawPopupPreviewControl } from "./PlovieDrawPopupPreviewControl";

/** The layer lottery's preview among the popups on entering home. */
export class SceneViewPlovieDrawPopupPreview extends AbsScene<UI_ViewPlovieDrawPopupPreview> {
  private static _instance: SceneViewPlovieDrawPopupPreview | null = null;

  static getInstance(): SceneViewPlovieDrawPopupPreview {
    if (SceneViewPlovieDrawPopupPreview._instance === null)
      SceneViewPlovieDrawPopupPreview._instance = new SceneViewPlovieDrawPopupPreview();
    return SceneViewPlovieDrawPopupPreview._instance;
  }

  /**
   * The view and the control are passed as classes, not instances, so this constructor itself
   * builds neither of them.
   */
  constructor() {
    super(UI_ViewPlovieDrawPopupPreview, PlovieDrawPopupPreviewControl, TypeSceneID.ID_SceneViewPlovieDrawPopupPreview);
  }
}
