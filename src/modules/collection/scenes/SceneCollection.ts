/*
 * Joins the collection list view and its control under one scene ID and keeps one shared instance,
 * made at the first request.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewCollection } from "../../../ui/game_collection/UI_ViewCollection";
import { CollectionControl } from "./CollectionControl";

/** The collection list: every collection item, owned or not, by type tab. */
export class SceneCollection extends AbsScene<UI_ViewCollection> {
  private static _instance: SceneCollection | null = null;

  static getInstance(): SceneCollection {
    if (SceneCollection._instance === null) SceneCollection._instance = new SceneCollection();
    return SceneCollection._instance;
  }

  constructor() {
    // The control goes in as a class, so no control instance is asked for here.
    super(UI_ViewCollection, CollectionControl, TypeSceneID.ID_SceneCollection);
  }
}
