/*
 * Joins the ice-break prize list's view class, control class and scene ID in one AbsScene, shared
 * through getInstance and built when first asked for.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewIceBreakDrawBrowserPrize } from "../../../ui/activity_bingoLuck/UI_ViewIceBreakDrawBrowserPrize";
import { IceBreakDrawBrowserPrizeControl } from "./IceBreakDrawBrowserPrizeControl";

/** The list of the ice-break board's total-cost prizes. */
export class SceneIceBreakDrawBrowserPrize extends AbsScene<UI_ViewIceBreakDrawBrowserPrize> {
  private static _instance: SceneIceBreakDrawBrowserPrize | null = null;

  static getInstance(): SceneIceBreakDrawBrowserPrize {
    if (SceneIceBreakDrawBrowserPrize._instance === null)
      SceneIceBreakDrawBrowserPrize._instance = new SceneIceBreakDrawBrowserPrize();
    return SceneIceBreakDrawBrowserPrize._instance;
  }

  /**
   * The constructor takes no arguments and adds no state, so what sets this scene apart is the
   * three values passed up.
   */
  constructor() {
    super(
      UI_ViewIceBreakDrawBrowserPrize,
      IceBreakDrawBrowserPrizeControl,
      TypeSceneID.ID_SceneIceBreakDrawBrowserPrize,
    );
  }
}
