import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewMainPageButton } from "../../../ui/game_mainPageButton/UI_ViewMainPageButton";
import { MainPageButtonControl } from "./MainPageButtonControl";

/** The pop-up list of a main-page group (base or science), beside the home item that opened it. */
export class SceneViewMainPageButton {
  private static _instance: AbsScene<UI_ViewMainPageButton> | null = null;

  static getInstance(): AbsScene<UI_ViewMainPageButton> {
    let scene = SceneViewMainPageButton._instance;
    if (scene === null) {
      scene = new AbsScene<UI_ViewMainPageButton>(
        UI_ViewMainPageButton,
        MainPageButtonControl,
        TypeSceneID.ID_SceneViewMainPageButton,
      );
      SceneViewMainPageButton._instance = scene;
    }
    return scene;
  }
}
