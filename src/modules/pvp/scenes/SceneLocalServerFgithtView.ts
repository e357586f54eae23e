/*
 * Joins the UI_LocalServerFgithtView layout and LocalServerFgithtViewCtrl into one lazily created
 * scene, with the behaviour inherited from AbsScene.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_LocalServerFgithtView } from "../../../ui/game_localserver_pvp/UI_LocalServerFgithtView";
import { LocalServerFgithtViewCtrl } from "./LocalServerFgithtViewCtrl";

/** The championship's opponents. */
export class SceneLocalServerFgithtView extends AbsScene<UI_LocalServerFgithtView> {
  private static _instance: SceneLocalServerFgithtView | null = null;

  static getInstance(): SceneLocalServerFgithtView {
    if (SceneLocalServerFgithtView._instance === null)
      SceneLocalServerFgithtView._instance = new SceneLocalServerFgithtView();
    return SceneLocalServerFgithtView._instance;
  }

  constructor() {
    // The id is named after the arena challenge, not after this class, so a search for the scene's
    // uses has to include ID_SceneArenaPvpChallenge.
    super(UI_LocalServerFgithtView, LocalServerFgithtViewCtrl, TypeSceneID.ID_SceneArenaPvpChallenge);
  }
}
