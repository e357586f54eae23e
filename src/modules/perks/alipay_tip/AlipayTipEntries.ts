import { ConfigIntUtilsControl } from "../../../foundation/config/ConfigIntUtilsControl";
import * as Enum_ONOFF_ID from "../../../foundation/config/Enum_ONOFF_ID";
import { VoGMopenControl } from "../../../foundation/config/VoGMopenControl";
import * as TypeClientData from "../../../gamedata/role/TypeClientData";
import { Init_h5_game } from "../../../platform/Init_h5_game";
import { AreaButtonsControl } from "../../home/vos/control/AreaButtonsControl";
import * as TypeFunctionID from "../../home/vos/TypeFunctionID";
import { VOGameLevelControl } from "../../instance/vos/control/VOGameLevelControl";
import { MeControl } from "../../role/MeControl";

/** The platform code of iOS. */
const PLATFORM_IOS = 2;

/** A server switch: on when the server did not send it. */
export function switchOn(id: number): boolean {
  return VoGMopenControl.getInstance().getVOOnOffDataInfo(id)?.m_defaultOn !== false;
}

/** The Alipay tips' home entries, which home checks at each showing. */
export class AlipayTipEntries {
  /** The welfare tip: Alipay players from level 2, while its switch is on. */
  static checkWelfareTip(): void {
    const shown =
      Init_h5_game.flags().onAlipayMiniGame &&
      MeControl.getInstance().voRole.level >= 2 &&
      switchOn(Enum_ONOFF_ID.ONOFF_ID_ALIPAYLUCKYGIFT);
    AreaButtonsControl.getInstance().showOrHideButtonArea(TypeFunctionID.ID_FUNCTION_ALIPAY_TIP, shown);
  }

  /** The recharge tip for Alipay players on iOS, until a ticked box switches it off for good. */
  static isRechargeTipShown(): boolean {
    const me = MeControl.getInstance();
    const role = me.voRole;
    const level = VOGameLevelControl.getInstance().m_curOpenLevelIndex;
    return (
      role.continuousLoginDays >= 2 &&
      Init_h5_game.get__platform() === PLATFORM_IOS &&
      me.getClintDataByType(TypeClientData.ALIPAYTIOS_RECHARGE) === 0 &&
      Init_h5_game.flags().onAlipayMiniGame &&
      (level >= ConfigIntUtilsControl.getInstance().getConfigIntByName("alipa_pay_tip") || role.level >= 6) &&
      switchOn(Enum_ONOFF_ID.ONOFF_ID_ALIPAYIOSRECHARGE)
    );
  }

  static checkRechargeTip(): void {
    AreaButtonsControl.getInstance().showOrHideButtonArea(
      TypeFunctionID.ID_FUNCTION_ALIPAY_RECHARGE_TIP,
      AlipayTipEntries.isRechargeTipShown(),
    );
  }
}
