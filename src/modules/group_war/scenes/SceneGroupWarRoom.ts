/*
 * Declares the room scene to AbsScene with its view, control class and id, and shares one instance
 * of it.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewGroupWarRoom } from "../../../ui/game_group_war/UI_ViewGroupWarRoom";
import { GroupWarRoomControl } from "./GroupWarRoomControl";

/** The room the player is in. */
export class SceneGroupWarRoom extends AbsScene<UI_ViewGroupWarRoom> {
  private static _instance: SceneGroupWarRoom | null = null;

  /**
   * The first caller pays for the construction; later ones get the stored object.
   */
  static getInstance(): SceneGroupWarRoom {
    if (SceneGroupWarRoom._instance === null) SceneGroupWarRoom._instance = new SceneGroupWarRoom();
    return SceneGroupWarRoom._instance;
  }

  constructor() {
    super(UI_ViewGroupWarRoom, GroupWarRoomControl, TypeSceneID.ID_SceneGroupWarRoom);
  }
}
