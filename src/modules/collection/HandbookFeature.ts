import { PackageLoader } from "../../framework/PackageLoader";
import { HomePageUIControl } from "../home/scenes/HomePageUIControl";
import { AreaButtonsClickMedaitor } from "../home/vos/control/AreaButtonsClickMedaitor";
import { AreaButtonsRedPointMediator } from "../home/vos/control/AreaButtonsRedPointMediator";
import * as TypeFunctionID from "../home/vos/TypeFunctionID";
import { OpenCompensateRewardInfoControl } from "../items/scenes/OpenCompensateRewardInfoControl";
import { type HandbookScreens, HandbookScreensSlot } from "./HandbookScreensSlot";
import { VOEvolutionHandbookControl } from "./vos/control/VOEvolutionHandbookControl";
import { VOPictorialBookControl } from "./vos/control/VOPictorialBookControl";

/**
 * Plugs the two handbooks in at start: the monster book's screens and the evolution handbook's
 * home button. The screens' code loads with the first of them; a redraw for a book whose code is
 * not in has no screen up to reach.
 */
export class HandbookFeature {
  private static _started = false;

  static readonly package = new PackageLoader<HandbookScreens>("handbook", () => import("./HandbookScreens"));

  static start(): void {
    if (HandbookFeature._started) return;
    HandbookFeature._started = true;
    const pkg = HandbookFeature.package;
    HandbookScreensSlot.open = (run) => pkg.open(run);
    const T = VOPictorialBookControl.targets;
    T.updateBook = (source) => pkg.loaded?.PictorialBookControl.getInstance().updateData(source);
    T.updateDetail = () => pkg.loaded?.PictorialBookMonsterDetailControl.getInstance().updateData();
    // the level-up's popup holds the book's redraws until it is closed, so it is never given up
    T.showUpLevel = (id, level, done) => {
      const show = (M: HandbookScreens) => M.PictorialBookMonsterUpLevelShowControl.getInstance().show(id, level, done);
      const M = pkg.loaded;
      if (M !== null) show(M);
      else void pkg.ensure().then(show);
    };
    T.showPrize = (prize) => OpenCompensateRewardInfoControl.getInstance().openCompensateRewardForT_Reward(prize);

    const id = TypeFunctionID.ID_FUNCTION_EVOLUTION_HANDBOOK;
    const evolution = VOEvolutionHandbookControl.getInstance();
    HomePageUIControl.showRules.set(id, () => !evolution.isAllRewardGetCompleted());
    AreaButtonsClickMedaitor.registerClick(id, () =>
      pkg.open((M) => M.SceneViewEvolutionHandbook.getInstance().showScene()),
    );
    AreaButtonsRedPointMediator.registerRedPoint(id, () => evolution.checkRed());
    evolution.on(VOEvolutionHandbookControl.HANDBOOK_CHANGE, HandbookFeature, () =>
      HomePageUIControl.getInstance().updateEvolutionHandBook(),
    );
  }
}
