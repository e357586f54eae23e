import * as TypeBattlePVPConst from "../TypeBattlePVPConst";
import * as TypeFightModel from "../type/TypeFightModel";
import { AbsStatePVE } from "./AbsStatePVE";
import { PveStateLinks } from "./PveStateLinks";

/** The battle is lost: as the win, with the surrender flag sent, and a tutorial player moved on. */
export class StatePVEFailed extends AbsStatePVE {
  /** Guide nodes of the first tutorial (100 … 199) go on with this guide after a lost battle. */
  static readonly FIRST_GUIDE = 1;
  static readonly NEXT_GUIDE = 2;

  override enter(): void {
    PveStateLinks.pauseGame(TypeBattlePVPConst.PAUSE_REASON_FAIL);
    PveStateLinks.stopWaves();
    const type = PveStateLinks.battleType();
    if (type === TypeFightModel.FIGHT_MODULE_TEST) {
      PveStateLinks.showFail();
    } else if (type === TypeFightModel.FIGHT_MODULE_ONLINE) {
      PveStateLinks.sendFightEnd(PveStateLinks.surrender());
      PveStateLinks.showEndMessage();
    }
    if (Math.floor(PveStateLinks.guideNode() / 100) === StatePVEFailed.FIRST_GUIDE) {
      PveStateLinks.jumpGuide(StatePVEFailed.NEXT_GUIDE);
    }
  }

  override exit(): void {}
}
