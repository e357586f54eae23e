/*
 * Connects the decompose view to its control through the scene base class; the work on the pieces
 * is done outside this class.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewCollectionDecompose } from "../../../ui/game_collection/UI_ViewCollectionDecompose";
import { CollectionDecomposeControl } from "./CollectionDecomposeControl";

/** Decomposes every collection piece whose item is grown enough. */
export class SceneCollectionDecompose extends AbsScene<UI_ViewCollectionDecompose> {
  private static _instance: SceneCollectionDecompose | null = null;

  static getInstance(): SceneCollectionDecompose {
    // Built on first use and kept from then on, so later calls get the same scene with the state
    // it holds.
    if (SceneCollectionDecompose._instance === null)
      SceneCollectionDecompose._instance = new SceneCollectionDecompose();
    return SceneCollectionDecompose._instance;
  }

  constructor() {
    super(UI_ViewCollectionDecompose, CollectionDecomposeControl, TypeSceneID.ID_SceneCollectionDecompose);
  }
}
