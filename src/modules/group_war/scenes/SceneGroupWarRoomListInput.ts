/*
 * Describes the password dialog to AbsScene by its view class, control class and scene id, with
 * one instance built on demand.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewGroupWarRoomListInputPassword } from "../../../ui/game_group_war/UI_ViewGroupWarRoomListInputPassword";
import { GroupWarRoomListInputControl } from "./GroupWarRoomListInputControl";

/** The password dialog of a room. */
export class SceneGroupWarRoomListInput extends AbsScene<UI_ViewGroupWarRoomListInputPassword> {
  private static _instance: SceneGroupWarRoomListInput | null = null;

  static getInstance(): SceneGroupWarRoomListInput {
    // Checking the field first keeps a later call from replacing the scene that earlier callers
    // already hold.
    if (SceneGroupWarRoomListInput._instance === null)
      SceneGroupWarRoomListInput._instance = new SceneGroupWarRoomListInput();
    return SceneGroupWarRoomListInput._instance;
  }

  constructor() {
    super(
      UI_ViewGroupWarRoomListInputPassword,
      GroupWarRoomListInputControl,
      TypeSceneID.ID_SceneGroupWarRoomListInput,
    );
  }
}
