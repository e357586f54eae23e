/*
 * Registers the achievement view, its control and its scene ID with AbsScene as a lazily built
 * singleton, and overrides nothing of the base.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewDragonAchieve } from "../../../ui/game_Dragon_Raid/UI_ViewDragonAchieve";
import { DragonAchieveControl } from "./DragonAchieveControl";

/** The dragon raid's achievement tasks. */
export class SceneViewDragonAchieve extends AbsScene<UI_ViewDragonAchieve> {
  private static _instance: SceneViewDragonAchieve | null = null;

  /**
   * Callers should come through here: state kept on the scene is shared just as long as they all
   * use this one object.
   */
  static getInstance(): SceneViewDragonAchieve {
    if (SceneViewDragonAchieve._instance === null) SceneViewDragonAchieve._instance = new SceneViewDragonAchieve();
    return SceneViewDragonAchieve._instance;
  }

  constructor() {
    super(UI_ViewDragonAchieve, DragonAchieveControl, TypeSceneID.ID_SceneViewDragonAchieve);
  }
}
