/*
 * Puts the warning's view, control and scene id into one scene of its own, apart from the scene of
 * the privilege cards.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewRelicPrivilegeAlert } from "../../../ui/game_ancient_ruins/UI_ViewRelicPrivilegeAlert";
import { RelicPrivilegeAlertControl } from "./RelicPrivilegeAlertControl";

/** The warning before a privilege purchase. */
export class SceneRelicPrivilegeAlert extends AbsScene<UI_ViewRelicPrivilegeAlert> {
  private static _instance: SceneRelicPrivilegeAlert | null = null;

  static getInstance(): SceneRelicPrivilegeAlert {
    if (SceneRelicPrivilegeAlert._instance === null)
      SceneRelicPrivilegeAlert._instance = new SceneRelicPrivilegeAlert();
    return SceneRelicPrivilegeAlert._instance;
  }

  constructor() {
    // The id is this warning's own, not the one SceneRelicPrivilege passes, so the framework is
    // given two distinct scenes.
    super(UI_ViewRelicPrivilegeAlert, RelicPrivilegeAlertControl, TypeSceneID.ID_SceneRelicPrivilegeAlert);
  }
}
