/*
 * Joins one view class, its control class and a scene id into a single scene object, built on the
 * first request and shared from then on. Everything the scene does comes from AbsScene.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewCollectionGetItem } from "../../../ui/game_collection/UI_ViewCollectionGetItem";
import { CollectionGetItemControl } from "./CollectionGetItemControl";

/** Where a collection's compose material comes from. */
export class SceneCollectionGetItem extends AbsScene<UI_ViewCollectionGetItem> {
  private static _instance: SceneCollectionGetItem | null = null;

  static getInstance(): SceneCollectionGetItem {
    // Callers should come through here, since the public constructor would give them a second,
    // unshared scene.
    if (SceneCollectionGetItem._instance === null) SceneCollectionGetItem._instance = new SceneCollectionGetItem();
    return SceneCollectionGetItem._instance;
  }

  constructor() {
    super(UI_ViewCollectionGetItem, CollectionGetItemControl, TypeSceneID.ID_SceneCollectionGetItem);
  }
}
