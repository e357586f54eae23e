/*
 * Couples the item source view with BootyGetItemControl and its scene id, reached through one
 * shared instance.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewBootyGetItem } from "../../../ui/game_booty/UI_ViewBootyGetItem";
import { BootyGetItemControl } from "./BootyGetItemControl";

/** Where a booty's compose material comes from. */
export class SceneBootyGetItem extends AbsScene<UI_ViewBootyGetItem> {
  private static _instance: SceneBootyGetItem | null = null;

  /**
   * The null check makes creation happen once, however often the scene is requested.
   */
  static getInstance(): SceneBootyGetItem {
    if (SceneBootyGetItem._instance === null) SceneBootyGetItem._instance = new SceneBootyGetItem();
    return SceneBootyGetItem._instance;
  }

  constructor() {
    super(UI_ViewBootyGetItem, BootyGetItemControl, TypeSceneID.ID_SceneBootyGetItem);
  }
}
