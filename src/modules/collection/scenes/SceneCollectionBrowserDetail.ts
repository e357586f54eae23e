/*
 * Registers the preview's view and control with the scene base class under the preview's own ID;
 * showing and hiding come from that base.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewCollectionBrowserDetail } from "../../../ui/game_collection/UI_ViewCollectionBrowserDetail";
import { CollectionBrowserDetailControl } from "./CollectionBrowserDetailControl";

/** The preview of a collection item as a new one. */
export class SceneCollectionBrowserDetail extends AbsScene<UI_ViewCollectionBrowserDetail> {
  private static _instance: SceneCollectionBrowserDetail | null = null;

  /**
   * Callers should come through here: the constructor is public, and a scene built directly would
   * be separate from the shared one.
   */
  static getInstance(): SceneCollectionBrowserDetail {
    if (SceneCollectionBrowserDetail._instance === null)
      SceneCollectionBrowserDetail._instance = new SceneCollectionBrowserDetail();
    return SceneCollectionBrowserDetail._instance;
  }

  constructor() {
    super(UI_ViewCollectionBrowserDetail, CollectionBrowserDetailControl, TypeSceneID.ID_SceneCollectionBrowserDetail);
  }
}
