/*
 * Makes the monster detail scene available as a single object that is built when first asked for.
 * The class holds no monster and no prize data; it only tells AbsScene which view class, control
 * class and id to use.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewPictorialBookMonsterDetail } from "../../../ui/game_pictorial_book/UI_ViewPictorialBookMonsterDetail";
import { PictorialBookMonsterDetailControl } from "./PictorialBookMonsterDetailControl";

/** One monster of the handbook with its prizes per level. */
export class ScenePictorialBookMonsterDetail extends AbsScene<UI_ViewPictorialBookMonsterDetail> {
  private static _instance: ScenePictorialBookMonsterDetail | null = null;

  static getInstance(): ScenePictorialBookMonsterDetail {
    // Construction waits for the first call, so loading the module creates no scene.
    if (ScenePictorialBookMonsterDetail._instance === null)
      ScenePictorialBookMonsterDetail._instance = new ScenePictorialBookMonsterDetail();
    return ScenePictorialBookMonsterDetail._instance;
  }

  constructor() {
    super(
      UI_ViewPictorialBookMonsterDetail,
      PictorialBookMonsterDetailControl,
      TypeSceneID.ID_ScenePictorialBookMonsterDetail,
    );
  }
}
