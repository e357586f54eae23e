/*
 * Ties the shortcut's view class to `AddShortcutControl` and its scene ID through `AbsScene`, and
 * hands out one shared instance. The control asks that same instance for the view and for whether
 * it is on stage.
 */
import { AbsScene } from "../../../../framework/AbsScene";
import * as TypeSceneID from "../../../../framework/TypeSceneID";
import { UI_ViewAddShortcut } from "../../../../ui/game_addshortcut/UI_ViewAddShortcut";
import { AddShortcutControl } from "./AddShortcutControl";

/** The desktop shortcut's reward screen. */
export class SceneAddShortcut extends AbsScene<UI_ViewAddShortcut> {
  private static _instance: SceneAddShortcut | null = null;

  static getInstance(): SceneAddShortcut {
    if (SceneAddShortcut._instance === null) SceneAddShortcut._instance = new SceneAddShortcut();
    return SceneAddShortcut._instance;
  }

  constructor() {
    super(UI_ViewAddShortcut, AddShortcutControl, TypeSceneID.ID_SceneAddShortcut);
  }
}
