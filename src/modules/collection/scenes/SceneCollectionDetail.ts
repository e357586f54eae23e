/*
 * Ties the item detail view to its control under its scene ID, with one instance shared by the
 * callers.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewCollectionDetail } from "../../../ui/game_collection/UI_ViewCollectionDetail";
import { CollectionDetailControl } from "./CollectionDetailControl";

/** One collection item: compose, level up, star up, fight positions. */
export class SceneCollectionDetail extends AbsScene<UI_ViewCollectionDetail> {
  private static _instance: SceneCollectionDetail | null = null;

  static getInstance(): SceneCollectionDetail {
    if (SceneCollectionDetail._instance === null) SceneCollectionDetail._instance = new SceneCollectionDetail();
    return SceneCollectionDetail._instance;
  }

  constructor() {
    // This class passes no item along; which one is shown has to be settled outside the scene.
    super(UI_ViewCollectionDetail, CollectionDetailControl, TypeSceneID.ID_SceneCollectionDetail);
  }
}
