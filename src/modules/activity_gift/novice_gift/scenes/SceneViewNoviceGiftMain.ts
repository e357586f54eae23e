/*
 * Ties the generated view, its control class and the scene id together as one shared scene. The
 * control is passed as a class and named only in the constructor, so the two modules can import
 * each other without needing a loading order.
 */
import { AbsScene } from "../../../../framework/AbsScene";
import * as TypeSceneID from "../../../../framework/TypeSceneID";
import { UI_ViewNoviceGiftMain } from "../../../../ui/activity_novice_gift/UI_ViewNoviceGiftMain";
import { NoviceGiftMainControl } from "./NoviceGiftMainControl";

/** The novice gift: its days with their prizes and claims, and the time left. */
export class SceneViewNoviceGiftMain extends AbsScene<UI_ViewNoviceGiftMain> {
  private static _instance: SceneViewNoviceGiftMain | null = null;

  static getInstance(): SceneViewNoviceGiftMain {
    if (SceneViewNoviceGiftMain._instance === null) SceneViewNoviceGiftMain._instance = new SceneViewNoviceGiftMain();
    return SceneViewNoviceGiftMain._instance;
  }

  constructor() {
    super(UI_ViewNoviceGiftMain, NoviceGiftMainControl, TypeSceneID.ID_SceneViewNoviceGiftMain);
  }
}
