/*
 * Gives AbsScene the main view, its control class and the scene id, shares one instance, and
 * passes the awake call on to the control.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewGroupWarMain } from "../../../ui/game_group_war/UI_ViewGroupWarMain";
import { GroupWarMainControl } from "./GroupWarMainControl";

/** The group war's main screen of one group. */
export class SceneGroupWarMain extends AbsScene<UI_ViewGroupWarMain> {
  private static _instance: SceneGroupWarMain | null = null;

  static getInstance(): SceneGroupWarMain {
    if (SceneGroupWarMain._instance === null) SceneGroupWarMain._instance = new SceneGroupWarMain();
    return SceneGroupWarMain._instance;
  }

  constructor() {
    super(UI_ViewGroupWarMain, GroupWarMainControl, TypeSceneID.ID_SceneGroupWarMain);
  }

  /**
   * Goes to the control's shared instance and does not call the base method, so anything AbsScene
   * does in its own awake is skipped here.
   */
  override awake(): void {
    GroupWarMainControl.getInstance().awake();
  }
}
