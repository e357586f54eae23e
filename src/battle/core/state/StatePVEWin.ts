import * as TypeBattlePVPConst from "../TypeBattlePVPConst";
import * as TypeFightModel from "../type/TypeFightModel";
import { AbsStatePVE } from "./AbsStatePVE";
import { PveStateLinks } from "./PveStateLinks";

/** The battle is won: the battle stands still; a test battle shows its result, online the server decides. */
export class StatePVEWin extends AbsStatePVE {
  override enter(): void {
    PveStateLinks.pauseGame(TypeBattlePVPConst.PAUSE_REASON_WIN);
    PveStateLinks.stopWaves();
    const type = PveStateLinks.battleType();
    if (type === TypeFightModel.FIGHT_MODULE_TEST) {
      PveStateLinks.showWin();
    } else if (type === TypeFightModel.FIGHT_MODULE_ONLINE) {
      PveStateLinks.sendFightEnd(false);
      PveStateLinks.showEndMessage();
    }
  }

  override exit(): void {}
}
