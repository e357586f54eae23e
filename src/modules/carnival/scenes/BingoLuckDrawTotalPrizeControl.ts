/*
 * Supplies a pop-up list of the total-draw prizes with its content. PrizeThresholdList is the
 * base, and the overrides here give it the view, the style, the rows and the current total.
 * Showing and hiding go to the scene singleton, which also holds the view.
 */
import type { UI_ViewBingoLuckDrawTotalPrize } from "../../../ui/activity_bingoLuck/UI_ViewBingoLuckDrawTotalPrize";
import { ActivityBingoLuckDrawTotalNumPrizeTableDataUtils } from "../tables/ActivityBingoLuckDrawTotalNumPrizeTableDataUtils";
import { VOBingoLuckControl } from "../vos/control/VOBingoLuckControl";
import { VOBingoLuckDrawControl } from "../vos/control/VOBingoLuckDrawControl";
import { PrizeThresholdList, type PrizeThresholdRow } from "./PrizeThresholdList";
import { SceneBingoLuckDrawTotalPrize } from "./SceneBingoLuckDrawTotalPrize";

/** Informs only: every total-draw prize with its threshold, and the draws made so far. */
export class BingoLuckDrawTotalPrizeControl extends PrizeThresholdList<UI_ViewBingoLuckDrawTotalPrize> {
  private static _instance: BingoLuckDrawTotalPrizeControl | null = null;

  static getInstance(): BingoLuckDrawTotalPrizeControl {
    if (BingoLuckDrawTotalPrizeControl._instance === null)
      BingoLuckDrawTotalPrizeControl._instance = new BingoLuckDrawTotalPrizeControl();
    return BingoLuckDrawTotalPrizeControl._instance;
  }

  show(): void {
    SceneBingoLuckDrawTotalPrize.getInstance().showScene();
  }

  protected sceneView(): UI_ViewBingoLuckDrawTotalPrize | null {
    // Null as long as the scene has no view, so a caller has to allow for that.
    return SceneBingoLuckDrawTotalPrize.getInstance().m_viewRender;
  }

  protected hide(): void {
    SceneBingoLuckDrawTotalPrize.getInstance().hideScene();
  }

  protected override decorate(view: UI_ViewBingoLuckDrawTotalPrize): void {
    view.c_uiStyle.setSelectedIndex(VOBingoLuckControl.getInstance().getUIStyle());
  }

  protected rows(): readonly PrizeThresholdRow[] {
    const data = VOBingoLuckDrawControl.getInstance();
    // Turns the table rows of the current activity into the base's row shape, in table order: a
    // condTotalDrawNum of 30 becomes a threshold of 30.
    return ActivityBingoLuckDrawTotalNumPrizeTableDataUtils.getTableDataArray(data.activityID).map((r) => ({
      prizes: r.prizes,
      threshold: r.condTotalDrawNum,
    }));
  }

  protected total(): number {
    // The same count that fills the progress bar on the draw tab.
    return VOBingoLuckDrawControl.getInstance().totalLuckDrawNum;
  }
}
