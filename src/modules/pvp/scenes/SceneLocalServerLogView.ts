/*
 * Gives AbsScene the fight log's layout, its control class and its scene id, and keeps a single
 * shared instance.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_LocalServerFightPVPLog } from "../../../ui/game_localserver_pvp/UI_LocalServerFightPVPLog";
import { LocalServerLogViewCtrl } from "./LocalServerLogViewCtrl";

/** The championship's fight log. */
export class SceneLocalServerLogView extends AbsScene<UI_LocalServerFightPVPLog> {
  private static _instance: SceneLocalServerLogView | null = null;

  static getInstance(): SceneLocalServerLogView {
    if (SceneLocalServerLogView._instance === null) SceneLocalServerLogView._instance = new SceneLocalServerLogView();
    return SceneLocalServerLogView._instance;
  }

  /**
   * Public, so nothing stops a second instance; callers go through getInstance to reach the same
   * scene and the same view.
   */
  constructor() {
    super(UI_LocalServerFightPVPLog, LocalServerLogViewCtrl, TypeSceneID.ID_SceneLocalServerLogView);
  }
}
