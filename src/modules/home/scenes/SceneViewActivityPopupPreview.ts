/*
 * Binds a view class, its control class and a scene ID into one AbsScene subclass, handed out as a
 * shared object that is built on first request.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewActivityPopupPreview } from "../../../ui/activity_pop_preview/UI_ViewActivityPopupPreview";
import { ActivityPopupPreviewControl } from "./ActivityPopupPreviewControl";

/** The preview of a running event among the popups on entering home. */
export class SceneViewActivityPopupPreview extends AbsScene<UI_ViewActivityPopupPreview> {
  private static _instance: SceneViewActivityPopupPreview | null = null;

  static getInstance(): SceneViewActivityPopupPreview {
    if (SceneViewActivityPopupPreview._instance === null)
      SceneViewActivityPopupPreview._instance = new SceneViewActivityPopupPreview();
    return SceneViewActivityPopupPreview._instance;
  }

  /**
   * The constructor is public, so a direct `new` would make a second scene beside the shared one;
   * go through getInstance.
   */
  constructor() {
    super(UI_ViewActivityPopupPreview, ActivityPopupPreviewControl, TypeSceneID.ID_SceneViewActivityPopupPreview);
  }
}
