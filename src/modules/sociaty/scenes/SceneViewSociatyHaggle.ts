import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewSociatyHaggle } from "../../../ui/game_sociaty/UI_ViewSociatyHaggle";
import { SociatyHaggleControl } from "./SociatyHaggleControl";

/** The bargain store: the goods, the price the guild bargained down, the log and the two presses. */
export class SceneViewSociatyHaggle extends AbsScene<UI_ViewSociatyHaggle> {
  private static _instance: SceneViewSociatyHaggle | null = null;

  static getInstance(): SceneViewSociatyHaggle {
    if (SceneViewSociatyHaggle._instance === null) SceneViewSociatyHaggle._instance = new SceneViewSociatyHaggle();
    return SceneViewSociatyHaggle._instance;
  }

  constructor() {
    super(UI_ViewSociatyHaggle, SociatyHaggleControl, TypeSceneID.ID_SceneViewSociatyHaggle);
  }
}
