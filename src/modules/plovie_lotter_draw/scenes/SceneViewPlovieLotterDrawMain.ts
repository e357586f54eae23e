/*
 * Binds the hub's view class to PlovieLotterDrawMainControl in one shared AbsScene, built on first
 * use.
 */
import { AbsScene } from "../../../framework/AbsScene";
import { UI_ViewPlovieLotterdrawMain } from "../../../ui/activity_plovie_lotterydraw/UI_ViewPlovieLotterdrawMain";
import { VOPlovieLotterDrawMainControl } from "../vos/control/VOPlovieLotterDrawMainControl";
import { PlovieLotterDrawMainControl } from "./PlovieLotterDrawMainControl";

/** The layer lottery's hub: its tabs, the end countdown and the pages. */
export class SceneViewPlovieLotterDrawMain extends AbsScene<UI_ViewPlovieLotterdrawMain> {
  private static _instance: SceneViewPlovieLotterDrawMain | null = null;

  static getInstance(): SceneViewPlovieLotterDrawMain {
    if (SceneViewPlovieLotterDrawMain._instance === null)
      SceneViewPlovieLotterDrawMain._instance = new SceneViewPlovieLotterDrawMain();
    return SceneViewPlovieLotterDrawMain._instance;
  }

  /**
   * The id is read from the hub data only once, when the instance is built. Later changes of
   * client type reach the scene through the sceneId that PlovieLotterDrawMainControl.showScene
   * sets.
   */
  constructor() {
    super(
      UI_ViewPlovieLotterdrawMain,
      PlovieLotterDrawMainControl,
      VOPlovieLotterDrawMainControl.getInstance().TypeSceneID,
    );
  }
}
