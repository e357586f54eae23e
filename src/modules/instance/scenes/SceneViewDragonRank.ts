/*
 * Wires the rank view and its control to a scene ID through AbsScene, behind a getInstance that
 * creates the scene once and then reuses it.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewDragonRank } from "../../../ui/game_Dragon_Raid/UI_ViewDragonRank";
import { DragonRankControl } from "./DragonRankControl";

/** The dragon raid's cross-server damage rank list. */
export class SceneViewDragonRank extends AbsScene<UI_ViewDragonRank> {
  private static _instance: SceneViewDragonRank | null = null;

  static getInstance(): SceneViewDragonRank {
    if (SceneViewDragonRank._instance === null) SceneViewDragonRank._instance = new SceneViewDragonRank();
    return SceneViewDragonRank._instance;
  }

  /**
   * Takes no arguments, which is what lets getInstance build the scene without any rank data at
   * hand.
   */
  constructor() {
    super(UI_ViewDragonRank, DragonRankControl, TypeSceneID.ID_SceneViewDragonRank);
  }
}
