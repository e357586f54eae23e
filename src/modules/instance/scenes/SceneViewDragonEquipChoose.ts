/*
 * Joins the equipment choice view to its control under one scene ID, with a single instance made
 * on demand. The limit on chosen pieces is not enforced in this class.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewDragonEquipChoose } from "../../../ui/game_Dragon_Raid/UI_ViewDragonEquipChoose";
import { DragonEquipChooseControl } from "./DragonEquipChooseControl";

/** The dragon raid's equipment choice: the core group and the school groups, up to six pieces. */
export class SceneViewDragonEquipChoose extends AbsScene<UI_ViewDragonEquipChoose> {
  private static _instance: SceneViewDragonEquipChoose | null = null;

  static getInstance(): SceneViewDragonEquipChoose {
    if (SceneViewDragonEquipChoose._instance === null)
      SceneViewDragonEquipChoose._instance = new SceneViewDragonEquipChoose();
    return SceneViewDragonEquipChoose._instance;
  }

  /**
   * The view and the control are passed as classes, not as objects, so neither is constructed by
   * this call's arguments.
   */
  constructor() {
    super(UI_ViewDragonEquipChoose, DragonEquipChooseControl, TypeSceneID.ID_SceneViewDragonEquipChoose);
  }
}
