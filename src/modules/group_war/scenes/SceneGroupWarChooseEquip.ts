/*
 * Registers the equipment choice view, its control class and its scene id with AbsScene, and keeps
 * the one scene object that callers share.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewGroupWarEquipChoose } from "../../../ui/game_group_war/UI_ViewGroupWarEquipChoose";
import { GroupWarChooseEquipControl } from "./GroupWarChooseEquipControl";

/** The choice of the six pieces of equipment a group-war fight takes. */
export class SceneGroupWarChooseEquip extends AbsScene<UI_ViewGroupWarEquipChoose> {
  private static _instance: SceneGroupWarChooseEquip | null = null;

  static getInstance(): SceneGroupWarChooseEquip {
    // Tested on each call but true only on the first, so importing the file builds no scene.
    if (SceneGroupWarChooseEquip._instance === null)
      SceneGroupWarChooseEquip._instance = new SceneGroupWarChooseEquip();
    return SceneGroupWarChooseEquip._instance;
  }

  constructor() {
    super(UI_ViewGroupWarEquipChoose, GroupWarChooseEquipControl, TypeSceneID.ID_SceneGroupWarChooseEquip);
  }
}
