/*
 * Ties the collection draw's view, its control class and its scene id together for AbsScene, and
 * keeps one shared instance. The constructor is public, so there is a single screen only as long
 * as callers go through getInstance.
 */
import { AbsScene } from "../../../../framework/AbsScene";
import * as TypeSceneID from "../../../../framework/TypeSceneID";
import { UI_ViewCollectionDrawMain } from "../../../../ui/game_collection/UI_ViewCollectionDrawMain";
import { CollectionDrawMainControl } from "./CollectionDrawMainControl";

/** The collection black-market draw screen. */
export class SceneCollectionDrawMain extends AbsScene<UI_ViewCollectionDrawMain> {
  private static _instance: SceneCollectionDrawMain | null = null;

  static getInstance(): SceneCollectionDrawMain {
    if (SceneCollectionDrawMain._instance === null) SceneCollectionDrawMain._instance = new SceneCollectionDrawMain();
    return SceneCollectionDrawMain._instance;
  }

  constructor() {
    super(UI_ViewCollectionDrawMain, CollectionDrawMainControl, TypeSceneID.ID_SceneCollectionDrawMain);
  }
}
