/*
 * Builds the home page scene on first request and hands out that same object later. It is a plain
 * AbsScene made from a view class, a control and a scene id, so this class itself is not
 * instantiated here.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewHomePage } from "../../../ui/home_page/UI_ViewHomePage";
import { HomePageControl } from "./HomePageControl";

/** The home page: stays on stage under every screen opened at home. */
export class SceneHomePage {
  private static _instance: AbsScene<UI_ViewHomePage> | null = null;

  static getInstance(): AbsScene<UI_ViewHomePage> {
    let scene = SceneHomePage._instance;
    if (scene === null) {
      scene = new AbsScene<UI_ViewHomePage>(UI_ViewHomePage, HomePageControl, TypeSceneID.ID_SceneHomePage);
      SceneHomePage._instance = scene;
    }
    return scene;
  }
}
