/*
 * Joins the chest-info view to OpenBoxShowControl as a scene built on first use. Building it also
 * publishes it.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewRandomChestInfo } from "../../../ui/game_items/UI_ViewRandomChestInfo";
import { ItemScreenHooks } from "../ItemScreenHooks";
import { OpenBoxShowControl } from "./OpenBoxShowControl";

/** A choose box's contents, to look at or to claim. */
export class SceneOpenBoxShow extends AbsScene<UI_ViewRandomChestInfo> {
  private static _instance: SceneOpenBoxShow | null = null;

  static getInstance(): SceneOpenBoxShow {
    if (SceneOpenBoxShow._instance === null) SceneOpenBoxShow._instance = new SceneOpenBoxShow();
    return SceneOpenBoxShow._instance;
  }

  constructor() {
    super(UI_ViewRandomChestInfo, OpenBoxShowControl, TypeSceneID.ID_SceneOpenBoxShow);
    // Code that goes through the hook reaches this scene without importing it; the slot is filled
    // from here only once getInstance has first been called.
    ItemScreenHooks.boxShow = this;
  }
}
