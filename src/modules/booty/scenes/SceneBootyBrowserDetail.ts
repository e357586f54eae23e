/*
 * Joins the browser detail view with its control and scene id, and keeps one shared scene for its
 * callers.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewBootyBrowserDetail } from "../../../ui/game_booty/UI_ViewBootyBrowserDetail";
import { BootyBrowserDetailControl } from "./BootyBrowserDetailControl";

/** A booty as a new item, whatever the player owns. */
export class SceneBootyBrowserDetail extends AbsScene<UI_ViewBootyBrowserDetail> {
  private static _instance: SceneBootyBrowserDetail | null = null;

  /**
   * Built on the first call, so loading the module creates no scene. Later calls get the same
   * object.
   */
  static getInstance(): SceneBootyBrowserDetail {
    if (SceneBootyBrowserDetail._instance === null) SceneBootyBrowserDetail._instance = new SceneBootyBrowserDetail();
    return SceneBootyBrowserDetail._instance;
  }

  constructor() {
    super(UI_ViewBootyBrowserDetail, BootyBrowserDetailControl, TypeSceneID.ID_SceneBootyBrowserDetail);
  }
}
