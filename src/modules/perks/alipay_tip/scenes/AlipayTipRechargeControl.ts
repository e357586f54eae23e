import { ConfigIntUtilsControl } from "../../../../foundation/config/ConfigIntUtilsControl";
import { Enum_ONOFF_ID } from "../../../../foundation/config/Enum_ONOFF_ID";
import { WordControl } from "../../../../foundation/language/WordControl";
import { TypeClientData } from "../../../../gamedata/role/TypeClientData";
import { Init_h5_game } from "../../../../platform/Init_h5_game";
import type { UI_ViewAlipayRechargeTip } from "../../../../ui/game_alipay_tip/UI_ViewAlipayRechargeTip";
import { AreaButtonsControl } from "../../../home/vos/control/AreaButtonsControl";
import { TypeFunctionID } from "../../../home/vos/TypeFunctionID";
import { VOGameLevelControl } from "../../../instance/vos/control/VOGameLevelControl";
import { MeControl } from "../../../role/MeControl";
import { switchOn } from "./AlipayTipControl";
import { SceneViewAlipayRechargeTip } from "./SceneViewAlipayRechargeTip";

/** The platform code of iOS. */
const PLATFORM_IOS = 2;

/** The recharge tip for Alipay players on iOS, which a ticked box switches off for good. */
export class AlipayTipRechargeControl {
  private static _instance: AlipayTipRechargeControl | null = null;

  static getInstance(): AlipayTipRechargeControl {
    if (AlipayTipRechargeControl._instance === null)
      AlipayTipRechargeControl._instance = new AlipayTipRechargeControl();
    return AlipayTipRechargeControl._instance;
  }

  m_viewRender: UI_ViewAlipayRechargeTip | null = null;

  static isShown(): boolean {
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

  checkAdd(): void {
    AreaButtonsControl.getInstance().showOrHideButtonArea(
      TypeFunctionID.ID_FUNCTION_ALIPAY_RECHARGE_TIP,
      AlipayTipRechargeControl.isShown(),
    );
  }

  initOnceWhenOnShow(): void {
    const view = SceneViewAlipayRechargeTip.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    const words = WordControl.getInstance();
    view.m_txt_title.text = words.getWord("alipay_recharge_tip_title");
    view.m_txt_content.text = words.getWord("alipay_recharge_tip_content");
    view.m_forbid_checkBox.title = words.getWord("alipay_recharge_tip_forbid");
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
    view.m_forbid_checkBox.onClick(this, this.__forbid_checkBox_clickHandler);
  }

  updateOnShow(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    view.m_forbid_checkBox.selected =
      MeControl.getInstance().getClintDataByType(TypeClientData.ALIPAYTIOS_RECHARGE) === 1;
  }

  updateOnHide(): void {}

  __forbid_checkBox_clickHandler(): void {
    const box = this.m_viewRender?.m_forbid_checkBox;
    if (box === undefined) return;
    MeControl.getInstance().setClintData(TypeClientData.ALIPAYTIOS_RECHARGE, box.selected ? 1 : 0);
  }

  __btn_close_clickHandler(): void {
    this.checkAdd();
    SceneViewAlipayRechargeTip.getInstance().hideScene();
  }
}
