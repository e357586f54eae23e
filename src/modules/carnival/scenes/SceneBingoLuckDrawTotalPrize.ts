/*
 * Ties the bingo total-draw prize view, its control and its scene ID into one AbsScene, which the
 * first getInstance call builds and later calls hand back.
 */
import { AbsScene } from "../../../framework/AbsScene";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import { UI_ViewBingoLuckDrawTotalPrize } from "../../../ui/activity_bingoLuck/UI_ViewBingoLuckDrawTotalPrize";
import { BingoLuckDrawTotalPrizeControl } from "./BingoLuckDrawTotalPrizeControl";

/** The list of the bingo board's total-draw prizes. */
export class SceneBingoLuckDrawTotalPrize extends AbsScene<UI_ViewBingoLuckDrawTotalPrize> {
  private static _instance: SceneBingoLuckDrawTotalPrize | null = null;

  static getInstance(): SceneBingoLuckDrawTotalPrize {
    if (SceneBingoLuckDrawTotalPrize._instance === null)
      SceneBingoLuckDrawTotalPrize._instance = new SceneBingoLuckDrawTotalPrize();
    return SceneBingoLuckDrawTotalPrize._instance;
  }

  /**
   * The view and control go up as classes, so this call itself makes no object of either.
   */
  constructor() {
    super(UI_ViewBingoLuckDrawTotalPrize, BingoLuckDrawTotalPrizeControl, TypeSceneID.ID_SceneBingoLuckDrawTotalPrize);
  }
}
