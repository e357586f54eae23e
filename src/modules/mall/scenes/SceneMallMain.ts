/*
 * Joins the mall's view, control and scene id in one shared scene object, through which
 * MallMainControl shows, hides and reads the screen.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewMallMain } from "../../../ui/game_mall/UI_ViewMallMain";
import { MallMainControl } from "./MallMainControl";

/** The mall: one section per section row, with a title tab each. */
export class SceneMallMain extends AbsScene<UI_ViewMallMain> {
  private static _instance: SceneMallMain | null = null;

  static getInstance(): SceneMallMain {
    if (SceneMallMain._instance === null) SceneMallMain._instance = new SceneMallMain();
    return SceneMallMain._instance;
  }

  /**
   * MallMainControl imports this class in turn; the cycle holds because each uses the other only
   * inside functions.
   */
  constructor() {
    super(UI_ViewMallMain, MallMainControl, TypeSceneID.ID_SceneMallMain);
  }
}
