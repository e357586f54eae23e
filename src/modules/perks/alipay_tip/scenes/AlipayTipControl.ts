import { WordControl } from "../../../../foundation/language/WordControl";
import { Init_h5_game } from "../../../../platform/Init_h5_game";
import { PlatformJSAPI } from "../../../../platform/PlatformJSAPI";
import type { UI_ViewAlipayTip } from "../../../../ui/game_alipay_tip/UI_ViewAlipayTip";
import { AlipayTipEntries } from "../AlipayTipEntries";
import { SceneViewAlipayTip } from "./SceneViewAlipayTip";

/** The welfare tip: a text the Alipay host supplies, fetched once a run, with its copy button. */
export class AlipayTipControl {
  private static _instance: AlipayTipControl | null = null;

  static getInstance(): AlipayTipControl {
    if (AlipayTipControl._instance === null) AlipayTipControl._instance = new AlipayTipControl();
    return AlipayTipControl._instance;
  }

  m_viewRender: UI_ViewAlipayTip | null = null;
  /** The last welfare text the host gave. */
  m_welfareText = "";

  initOnceWhenOnShow(): void {
    const view = SceneViewAlipayTip.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    const words = WordControl.getInstance();
    view.m_txt_title.text = words.getWord("alipay_tip_title");
    view.m_btn_copy.title = words.getWord("alipay_tip_copy");
    view.m_text_writ.text = this.m_welfareText;
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
    view.m_btn_copy.onClick(this, this.__btn_copy_clickHandler);
    if (Init_h5_game.flags().onAlipayMiniGame) PlatformJSAPI.getInstance().requestAlipayWelfareData();
  }

  /** Every opening shows the last text the host gave: one that came while the tip was closed shows now. */
  updateOnShow(): void {
    if (this.m_viewRender !== null) this.m_viewRender.m_text_writ.text = this.m_welfareText;
  }

  /** Nothing is held while the tip is closed. */
  updateOnHide(): void {}

  /** The host's welfare answer `{message}`; written out only while the tip is shown. */
  __onHttpRequestComplete(answer: unknown): void {
    if (typeof answer !== "object" || answer === null) return;
    const message = (answer as { message?: unknown }).message;
    if (typeof message !== "string" || message === "") return;
    this.m_welfareText = message;
    const view = this.m_viewRender;
    if (view !== null && SceneViewAlipayTip.getInstance().isOnStage()) view.m_text_writ.text = message;
  }

  __btn_copy_clickHandler(): void {
    if (Init_h5_game.flags().onAlipayMiniGame) PlatformJSAPI.getInstance().copyToClipboard();
  }

  __btn_close_clickHandler(): void {
    AlipayTipEntries.checkWelfareTip();
    SceneViewAlipayTip.getInstance().hideScene();
  }
}
