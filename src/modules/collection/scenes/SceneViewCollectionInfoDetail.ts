/*
 * Gives the item detail view and its control a shared scene, created at the first getInstance
 * call. AbsScene receives both classes and the id through the constructor.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewCollectionInfoDetail } from "../../../ui/game_collection/UI_ViewCollectionInfoDetail";
import { CollectionInfoDetailControl } from "./CollectionInfoDetailControl";

/** Another player's collection item, to look at only. */
export class SceneViewCollectionInfoDetail extends AbsScene<UI_ViewCollectionInfoDetail> {
  private static _instance: SceneViewCollectionInfoDetail | null = null;

  static getInstance(): SceneViewCollectionInfoDetail {
    if (SceneViewCollectionInfoDetail._instance === null)
      SceneViewCollectionInfoDetail._instance = new SceneViewCollectionInfoDetail();
    return SceneViewCollectionInfoDetail._instance;
  }

  constructor() {
    // Nothing here marks the scene as read-only; that is up to the view and the control.
    super(UI_ViewCollectionInfoDetail, CollectionInfoDetailControl, TypeSceneID.ID_SceneViewCollectionInfoDetail);
  }
}
