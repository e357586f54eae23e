/*
 * Describes the room list screen to AbsScene by view, control class and scene id, and hands out
 * one shared scene.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewGroupWarRoomList } from "../../../ui/game_group_war/UI_ViewGroupWarRoomList";
import { GroupWarRoomListControl } from "./GroupWarRoomListControl";

/** The room list of the entered group. */
export class SceneGroupWarRoomList extends AbsScene<UI_ViewGroupWarRoomList> {
  private static _instance: SceneGroupWarRoomList | null = null;

  /**
   * The instance outlives a single showing, so it must not be taken for a fresh scene each time.
   */
  static getInstance(): SceneGroupWarRoomList {
    if (SceneGroupWarRoomList._instance === null) SceneGroupWarRoomList._instance = new SceneGroupWarRoomList();
    return SceneGroupWarRoomList._instance;
  }

  constructor() {
    super(UI_ViewGroupWarRoomList, GroupWarRoomListControl, TypeSceneID.ID_SceneGroupWarRoomList);
  }
}
