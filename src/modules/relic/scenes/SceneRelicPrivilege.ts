/*
 * Assembles the privilege screen's scene from its view class, control class and id, and keeps the
 * one instance for reuse.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewRelicPrivilege } from "../../../ui/game_ancient_ruins/UI_ViewRelicPrivilege";
import { RelicPrivilegeControl } from "./RelicPrivilegeControl";

/** The privilege cards: buy them and claim their day prize. */
export class SceneRelicPrivilege extends AbsScene<UI_ViewRelicPrivilege> {
  /**
   * Null means not built yet. It says nothing about whether the screen is open, since closing it
   * does not touch this field.
   */
  private static _instance: SceneRelicPrivilege | null = null;

  static getInstance(): SceneRelicPrivilege {
    if (SceneRelicPrivilege._instance === null) SceneRelicPrivilege._instance = new SceneRelicPrivilege();
    return SceneRelicPrivilege._instance;
  }

  constructor() {
    super(UI_ViewRelicPrivilege, RelicPrivilegeControl, TypeSceneID.ID_SceneRelicPrivilege);
  }
}
