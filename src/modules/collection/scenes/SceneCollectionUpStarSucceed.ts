/*
 * Defines the star success screen as a shared scene, made on demand by getInstance. The
 * constructor gives AbsScene the view, the control and the id.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewCollectionUpStarSucceed } from "../../../ui/game_collection/UI_ViewCollectionUpStarSucceed";
import { CollectionUpStarSucceedControl } from "./CollectionUpStarSucceedControl";

/** A collection star up or first compose has succeeded. */
export class SceneCollectionUpStarSucceed extends AbsScene<UI_ViewCollectionUpStarSucceed> {
  private static _instance: SceneCollectionUpStarSucceed | null = null;

  static getInstance(): SceneCollectionUpStarSucceed {
    // One object serves each success in turn, so anything kept on it from an earlier showing is
    // still there at the next.
    if (SceneCollectionUpStarSucceed._instance === null)
      SceneCollectionUpStarSucceed._instance = new SceneCollectionUpStarSucceed();
    return SceneCollectionUpStarSucceed._instance;
  }

  constructor() {
    super(UI_ViewCollectionUpStarSucceed, CollectionUpStarSucceedControl, TypeSceneID.ID_SceneCollectionUpStarSucceed);
  }
}
