/*
 * Fills the recharge tip and keeps its checkbox in step with the client value ALIPAYTIOS_RECHARGE,
 * where 1 means ticked and 0 unticked. The view comes from the scene's shared instance, and until
 * the initialiser has stored it the show and checkbox methods return without effect. A tap on the
 * box writes the value, and closing the tip lets AlipayTipEntries judge the home entry again from
 * it.
 */
import { WordControl } from "../../../../foundation/language/WordControl";
import * as TypeClientData from "../../../../gamedata/role/TypeClientData";
import type { UI_ViewAlipayRechargeTip } from "../../../../ui/game_alipay_tip/UI_ViewAlipayRechargeTip";
import { MeControl } from "../../../role/MeControl";
import { AlipayTipEntries } from "../AlipayTipEntries";
import { SceneViewAlipayRechargeTip } from "./SceneViewAlipayRechargeTip";

/** The recharge tip for Alipay players on iOS, which a ticked box switches off for good. */
export class AlipayTipRechargeControl {
  private static _instance: AlipayTipRechargeControl | null = null;

  static getInstance(): AlipayTipRechargeControl {
    if (AlipayTipRechargeControl._instance === null)
      AlipayTipRechargeControl._instance = new AlipayTipRechargeControl();
    return AlipayTipRechargeControl._instance;
  }

  m_viewRender: UI_ViewAlipayRechargeTip | null = null;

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
    // Read from the client data on each showing, so the box follows the stored choice; only an
    // exact 1 ticks it.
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
    // The tick is already stored by now: with 1 saved, isRechargeTipShown fails its test for 0 and
    // the home entry goes as the tip closes.
    AlipayTipEntries.checkRechargeTip();
    SceneViewAlipayRechargeTip.getInstance().hideScene();
  }
}
