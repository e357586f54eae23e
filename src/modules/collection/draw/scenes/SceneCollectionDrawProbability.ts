/*
 * Registers the probability view, its control class and its scene id with AbsScene and keeps one
 * shared instance. The control imports this scene in turn; the cycle holds because each side uses
 * the other only inside functions or the constructor, after the modules have loaded.
 */
import { AbsScene } from "../../../../framework/AbsScene";
import * as TypeSceneID from "../../../../framework/TypeSceneID";
import { UI_ViewCollectionDrawProbability } from "../../../../ui/game_collection/UI_ViewCollectionDrawProbability";
import { CollectionDrawProbabilityControl } from "./CollectionDrawProbabilityControl";

/** The collection draw's probability screen. */
export class SceneCollectionDrawProbability extends AbsScene<UI_ViewCollectionDrawProbability> {
  private static _instance: SceneCollectionDrawProbability | null = null;

  static getInstance(): SceneCollectionDrawProbability {
    if (SceneCollectionDrawProbability._instance === null)
      SceneCollectionDrawProbability._instance = new SceneCollectionDrawProbability();
    return SceneCollectionDrawProbability._instance;
  }

  constructor() {
    super(
      UI_ViewCollectionDrawProbability,
      CollectionDrawProbabilityControl,
      TypeSceneID.ID_SceneCollectionDrawProbability,
    );
  }
}
