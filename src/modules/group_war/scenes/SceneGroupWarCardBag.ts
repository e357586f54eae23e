import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewGroupWarCardBag } from "../../../ui/game_group_war/UI_ViewGroupWarCardBag";
import { GroupWarCardBagControl } from "./GroupWarCardBagControl";

/** Every monster card: the current line-up with its fetters, the owned and the missing cards by type. */
export class SceneGroupWarCardBag extends AbsScene<UI_ViewGroupWarCardBag> {
  private static _instance: SceneGroupWarCardBag | null = null;

  static getInstance(): SceneGroupWarCardBag {
    if (SceneGroupWarCardBag._instance === null) SceneGroupWarCardBag._instance = new SceneGroupWarCardBag();
    return SceneGroupWarCardBag._instance;
  }

  constructor() {
    super(UI_ViewGroupWarCardBag, GroupWarCardBagControl, TypeSceneID.ID_SceneGroupWarCardBag);
  }
}
