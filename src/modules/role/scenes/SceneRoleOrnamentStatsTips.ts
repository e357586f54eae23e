/*
 * Declares the ornament stats tip as a scene that lies over the screen it is opened from, with one
 * instance shared by its callers.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewRoleOrnamentStatsTips } from "../../../ui/game_role/UI_ViewRoleOrnamentStatsTips";
import { RoleOrnamentStatsTipsControl } from "./RoleOrnamentStatsTipsControl";

/** The stats tip of one ornament. */
export class SceneRoleOrnamentStatsTips extends AbsScene<UI_ViewRoleOrnamentStatsTips> {
  private static _instance: SceneRoleOrnamentStatsTips | null = null;

  /**
   * Built on the first call and kept, so later calls get the same scene and whatever view it
   * holds.
   */
  static getInstance(): SceneRoleOrnamentStatsTips {
    if (SceneRoleOrnamentStatsTips._instance === null)
      SceneRoleOrnamentStatsTips._instance = new SceneRoleOrnamentStatsTips();
    return SceneRoleOrnamentStatsTips._instance;
  }

  constructor() {
    super(UI_ViewRoleOrnamentStatsTips, RoleOrnamentStatsTipsControl, TypeSceneID.ID_SceneRoleOrnamentStatsTips);
    // a popup over its screen: it closes nothing under it
    this.coexist = true;
  }
}
