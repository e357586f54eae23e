/*
 * Joins the enter countdown view to its control class and scene id through AbsScene; the class
 * adds only shared access to one instance.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewGroupWarEnterCD } from "../../../ui/game_group_war/UI_ViewGroupWarEnterCD";
import { GroupWarEnterCDControl } from "./GroupWarEnterCDControl";

/** The time left to enter the room's battle, with the enter button. */
export class SceneGroupWarEnterCD extends AbsScene<UI_ViewGroupWarEnterCD> {
  private static _instance: SceneGroupWarEnterCD | null = null;

  static getInstance(): SceneGroupWarEnterCD {
    if (SceneGroupWarEnterCD._instance === null) SceneGroupWarEnterCD._instance = new SceneGroupWarEnterCD();
    return SceneGroupWarEnterCD._instance;
  }

  /**
   * The constructor is public, so a direct new would give a second scene that getInstance does not
   * know.
   */
  constructor() {
    super(UI_ViewGroupWarEnterCD, GroupWarEnterCDControl, TypeSceneID.ID_SceneGroupWarEnterCD);
  }
}
