/*
 * Ties the view class of the acquire-way popup to ItemAcquireWarControl and a scene id, and leaves
 * everything else to AbsScene. Callers go through getInstance, which builds the scene once, on
 * first use, and then returns that same object.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewItemAcquireWay } from "../../../ui/game_item_acquire_way/UI_ViewItemAcquireWay";
import { ItemAcquireWarControl } from "./ItemAcquireWarControl";

/** The popup of the ways to get a lacking item. */
export class SceneItemAcquireWay extends AbsScene<UI_ViewItemAcquireWay> {
  private static _instance: SceneItemAcquireWay | null = null;

  static getInstance(): SceneItemAcquireWay {
    if (SceneItemAcquireWay._instance === null) SceneItemAcquireWay._instance = new SceneItemAcquireWay();
    return SceneItemAcquireWay._instance;
  }

  constructor() {
    super(UI_ViewItemAcquireWay, ItemAcquireWarControl, TypeSceneID.ID_SceneItemAcquireWay);
  }
}
