/*
 * Supplies the scene for the members still to bargain, joining the view to its controller in a
 * single lazily built instance.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewSociatyNoHaggleInfo } from "../../../ui/game_sociaty/UI_ViewSociatyNoHaggleInfo";
import { SociatyNoHaggleInfoControl } from "./SociatyNoHaggleInfoControl";

/** The members who have not bargained yet. */
export class SceneViewSociatyNoHaggleInfo extends AbsScene<UI_ViewSociatyNoHaggleInfo> {
  private static _instance: SceneViewSociatyNoHaggleInfo | null = null;

  /**
   * This scene is missing from the SociatyScreens exports, unlike SceneViewSociatyHaggle, so it is
   * reached from inside the guild screens' code.
   */
  static getInstance(): SceneViewSociatyNoHaggleInfo {
    if (SceneViewSociatyNoHaggleInfo._instance === null)
      SceneViewSociatyNoHaggleInfo._instance = new SceneViewSociatyNoHaggleInfo();
    return SceneViewSociatyNoHaggleInfo._instance;
  }

  constructor() {
    super(UI_ViewSociatyNoHaggleInfo, SociatyNoHaggleInfoControl, TypeSceneID.ID_SceneViewSociatyNoHaggleInfo);
  }
}
