/*
 * Creates the draw scene once and ties together its view class, its control class and its scene
 * id.
 */
import { AbsScene } from "../../../../framework/AbsScene";
import * as TypeSceneID from "../../../../framework/TypeSceneID";
import { UI_ViewBootyDrawMain } from "../../../../ui/game_booty/UI_ViewBootyDrawMain";
import { BootyDrawMainControl } from "./BootyDrawMainControl";

/** The booty black-market draw screen. */
export class SceneBootyDrawMain extends AbsScene<UI_ViewBootyDrawMain> {
  private static _instance: SceneBootyDrawMain | null = null;

  static getInstance(): SceneBootyDrawMain {
    if (SceneBootyDrawMain._instance === null) SceneBootyDrawMain._instance = new SceneBootyDrawMain();
    return SceneBootyDrawMain._instance;
  }

  constructor() {
    // The control is passed as a class, so this constructor does not itself ask for the control's
    // instance, whose own parts refer back to this scene.
    super(UI_ViewBootyDrawMain, BootyDrawMainControl, TypeSceneID.ID_SceneBootyDrawMain);
  }
}
