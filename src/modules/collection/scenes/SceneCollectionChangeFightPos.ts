/*
 * Pairs the fight-group view with the control that fills it, and holds the single scene object
 * that callers share.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewCollectionChangeFightPos } from "../../../ui/game_collection/UI_ViewCollectionChangeFightPos";
import { CollectionChangeFightPosControl } from "./CollectionChangeFightPosControl";

/** The three collection fight groups; one is made current. */
export class SceneCollectionChangeFightPos extends AbsScene<UI_ViewCollectionChangeFightPos> {
  private static _instance: SceneCollectionChangeFightPos | null = null;

  static getInstance(): SceneCollectionChangeFightPos {
    if (SceneCollectionChangeFightPos._instance === null)
      SceneCollectionChangeFightPos._instance = new SceneCollectionChangeFightPos();
    return SceneCollectionChangeFightPos._instance;
  }

  constructor() {
    // View class, control class and scene ID must name the same screen, since a mixed-up set would
    // open one screen's view with another's logic.
    super(
      UI_ViewCollectionChangeFightPos,
      CollectionChangeFightPosControl,
      TypeSceneID.ID_SceneCollectionChangeFightPos,
    );
  }
}
