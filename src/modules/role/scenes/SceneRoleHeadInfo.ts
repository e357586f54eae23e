import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewRoleHeadInfo } from "../../../ui/game_role/UI_ViewRoleHeadInfo";
import { RoleHeadInfoControl } from "./RoleHeadInfoControl";

/** The details of one head or frame item. */
export class SceneRoleHeadInfo extends AbsScene<UI_ViewRoleHeadInfo> {
  private static _instance: SceneRoleHeadInfo | null = null;

  static getInstance(): SceneRoleHeadInfo {
    if (SceneRoleHeadInfo._instance === null) SceneRoleHeadInfo._instance = new SceneRoleHeadInfo();
    return SceneRoleHeadInfo._instance;
  }

  constructor() {
    super(UI_ViewRoleHeadInfo, RoleHeadInfoControl, TypeSceneID.ID_SceneRoleHeadInfo);
    // a popup over its screen: it closes nothing under it
    this.coexist = true;
  }
}
