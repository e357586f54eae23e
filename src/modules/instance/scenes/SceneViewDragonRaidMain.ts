/*
 * Declares the raid's main screen as a lazily created singleton: the constructor hands AbsScene
 * the view class, the control class and the ID, and the class holds no raid state itself.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewDragonRaidMain } from "../../../ui/game_Dragon_Raid/UI_ViewDragonRaidMain";
import { DragonRaidMainControl } from "./DragonRaidMainControl";

/** The dragon raid: the day's boss, the damage stages, the deployed equipment and the start. */
export class SceneViewDragonRaidMain extends AbsScene<UI_ViewDragonRaidMain> {
  /**
   * Stays null until the first getInstance call and is not reset in this class afterwards.
   */
  private static _instance: SceneViewDragonRaidMain | null = null;

  static getInstance(): SceneViewDragonRaidMain {
    if (SceneViewDragonRaidMain._instance === null) SceneViewDragonRaidMain._instance = new SceneViewDragonRaidMain();
    return SceneViewDragonRaidMain._instance;
  }

  constructor() {
    super(UI_ViewDragonRaidMain, DragonRaidMainControl, TypeSceneID.ID_SceneViewDragonRaidMain);
  }
}
