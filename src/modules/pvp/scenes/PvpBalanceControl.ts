import { GRoot } from "../../../engine/gui/GRoot";
import { SoundControl } from "../../../foundation/sound/SoundControl";
import { LogUtils } from "../../../foundation/utils/LogUtils";
import { UnpluggedReport } from "../../../foundation/utils/UnpluggedReport";
import * as F from "../../../protocol/data/enum/Enum_PVP_Fight_Type";
import * as Enum_PVP_Result from "../../../protocol/data/enum/Enum_PVP_Result";
import { VOPvpControl } from "../vos/control/VOPvpControl";
import { ScenePVPMain } from "./ScenePVPMain";
import { ScenePvpDuelBalance } from "./ScenePvpDuelBalance";
import { ViewPvpLocalServerPVPResultCtrl } from "./ViewPvpLocalServerPVPResultCtrl";

const SOUND_WIN = 1007;
const SOUND_FAIL = 1008;

/** Brings up the result screen of the replayed fight's type. */
export class PvpBalanceControl {
  private static _instance: PvpBalanceControl | null = null;

  static getInstance(): PvpBalanceControl {
    if (PvpBalanceControl._instance === null) PvpBalanceControl._instance = new PvpBalanceControl();
    return PvpBalanceControl._instance;
  }

  /** Shows the sky city's fight result; the sky city installs it, as its screens ship apart. */
  static showSkyCityResult: () => void = UnpluggedReport.neutral("PvpBalanceControl.showSkyCityResult", () => {});

  reset(): void {}

  showBalance(): void {
    GRoot.inst.hidePopup();
    const vo = VOPvpControl.getInstance();
    const win = vo.getRecordData()?.result === Enum_PVP_Result.PVP_Result_Win;
    SoundControl.getInstance().playSoundById(win ? SOUND_WIN : SOUND_FAIL);
    const type = vo.getType();
    if (type === F.PVP_Fight_Type_Duel || type === F.PVP_Fight_Type_RobotDuel)
      ScenePvpDuelBalance.getInstance().showScene();
    else if (type === F.PVP_Fight_Type_ChallengeTower) PvpBalanceControl.showSkyCityResult();
    else if (type === F.PVP_Fight_Type_Championship) ViewPvpLocalServerPVPResultCtrl.getInstance().openView();
    else {
      // no result screen for this type: the replay screen would be left with nothing to close it
      LogUtils.log("PvpBalanceControl.showBalance: 显示结算");
      ScenePVPMain.getInstance().hideScene();
    }
  }

  destroy(): void {}
}
