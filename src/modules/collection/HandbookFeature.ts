import { HomePageUIControl } from "../home/scenes/HomePageUIControl";
import { AreaButtonsClickMedaitor } from "../home/vos/control/AreaButtonsClickMedaitor";
import { AreaButtonsRedPointMediator } from "../home/vos/control/AreaButtonsRedPointMediator";
import { TypeFunctionID } from "../home/vos/TypeFunctionID";
import { OpenCompensateRewardInfoControl } from "../items/scenes/OpenCompensateRewardInfoControl";
import { PictorialBookControl } from "./scenes/PictorialBookControl";
import { PictorialBookMonsterDetailControl } from "./scenes/PictorialBookMonsterDetailControl";
import { PictorialBookMonsterUpLevelShowControl } from "./scenes/PictorialBookMonsterUpLevelShowControl";
import { SceneViewEvolutionHandbook } from "./scenes/SceneViewEvolutionHandbook";
import { VOEvolutionHandbookControl } from "./vos/control/VOEvolutionHandbookControl";
import { VOPictorialBookControl } from "./vos/control/VOPictorialBookControl";

/** Plugs the two handbooks in at start: the monster book's screens and the evolution handbook's home button. */
export class HandbookFeature {
  private static _started = false;

  static start(): void {
    if (HandbookFeature._started) return;
    HandbookFeature._started = true;
    const T = VOPictorialBookControl.targets;
    T.updateBook = (source) => PictorialBookControl.getInstance().updateData(source);
    T.updateDetail = () => PictorialBookMonsterDetailControl.getInstance().updateData();
    T.showUpLevel = (id, level, done) => PictorialBookMonsterUpLevelShowControl.getInstance().show(id, level, done);
    T.showPrize = (prize) => OpenCompensateRewardInfoControl.getInstance().openCompensateRewardForT_Reward(prize);

    const id = TypeFunctionID.ID_FUNCTION_EVOLUTION_HANDBOOK;
    const evolution = VOEvolutionHandbookControl.getInstance();
    HomePageUIControl.showRules.set(id, () => !evolution.isAllRewardGetCompleted());
    AreaButtonsClickMedaitor.registerClick(id, () => SceneViewEvolutionHandbook.getInstance().showScene());
    AreaButtonsRedPointMediator.registerRedPoint(id, () => evolution.checkRed());
    evolution.on(VOEvolutionHandbookControl.HANDBOOK_CHANGE, HandbookFeature, () =>
      HomePageUIControl.getInstance().updateEvolutionHandBook(),
    );
  }
}
