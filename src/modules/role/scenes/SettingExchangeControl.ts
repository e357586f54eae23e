/*
 * Handles the gift-code popup from typing to reply. A press checks the text, fills a protocol
 * message and sets m_isSending, which blocks further presses until releaseGuard() is called.
 * Closing the popup on success is a separate step, exchangeSuccess(), which does not clear that
 * flag.
 */
import * as UIEvents from "../../../engine/gui/UIEvents";
import { WordControl } from "../../../foundation/language/WordControl";
import { HintControl } from "../../../framework/HintControl";
import * as MsgStructMapIndex from "../../../protocol/MsgStructMapIndex";
import { ProtocolControl } from "../../../protocol/ProtocolControl";
import { SendRole } from "../../../protocol/role/SendRole";
import type { UI_ViewSettingExchange } from "../../../ui/game_setting/UI_ViewSettingExchange";
import { SceneSettingExchage } from "./SceneSettingExchage";

/**
 * The longest length accepted: 20 characters pass, 21 bring up the hint.
 */
const CODE_MAX = 20;

/** The gift-code popup: checks the length, sends the code as typed, closes on success. */
export class SettingExchangeControl {
  private static _instance: SettingExchangeControl | null = null;

  static getInstance(): SettingExchangeControl {
    if (SettingExchangeControl._instance === null) SettingExchangeControl._instance = new SettingExchangeControl();
    return SettingExchangeControl._instance;
  }

  m_viewRender: UI_ViewSettingExchange | null = null;
  /** A code is on its way: further presses send nothing until its reply. */
  m_isSending = false;

  initOnceWhenOnShow(): void {
    const view = SceneSettingExchage.getInstance().m_viewRender;
    this.m_viewRender = view;
    if (view === null) return;
    view.m_btn_close.onClick(this, this.__setting_exchange_btn_close_clickHandler);
    view.m_btn_exchange.onClick(this, this.__setting_exchange_btn_exchange_clickHandler);
    view.m_txt_input.on(UIEvents.INPUT, this, this.__onInputHandler);
  }

  updateOnShow(): void {
    this.updata();
  }

  updata(): void {
    const view = this.m_viewRender;
    if (view === null || !view.onStage) return;
    view.m_txt_code.text = WordControl.getInstance().getWord("UI_describe_96");
  }

  updateOnHide(): void {
    // The next showing starts with an empty field. m_isSending is left alone, because a reply may
    // still be due after the popup is hidden.
    if (this.m_viewRender !== null) this.m_viewRender.m_txt_input.text = "";
  }

  /**
   * Only warns while typing; the text is not cut, so the press has to check the length again.
   */
  __onInputHandler(): void {
    if ((this.m_viewRender?.m_txt_input.text.length ?? 0) > CODE_MAX)
      HintControl.getInstance().hint("GiftChange_inputNum");
  }

  __setting_exchange_btn_exchange_clickHandler(): void {
    const code = this.m_viewRender?.m_txt_input.text ?? "";
    // Spaces are not trimmed, so a code of blanks counts as text and is sent.
    if (code.length === 0) {
      HintControl.getInstance().hint("GiftChange_blankNum");
      return;
    }
    if (code.length > CODE_MAX) {
      HintControl.getInstance().hint("GiftChange_inputNum");
      return;
    }
    // Comes after the text checks, so their hints still appear while a code is on its way.
    if (this.m_isSending) return;
    const msg = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Role_GetCDKReward);
    // Returning before the flag is set keeps the button usable when no message could be had.
    if (msg === null) return;
    msg.cdkstr = code;
    // Set before sending, so that a release coming during the send is not overwritten afterwards.
    this.m_isSending = true;
    SendRole.__cs__p_role_getcdkreward(msg);
  }

  /** Every reply, a lost connection and a relogin free the press. */
  releaseGuard(): void {
    this.m_isSending = false;
  }

  exchangeSuccess(): void {
    SceneSettingExchage.getInstance().hideScene();
  }

  __setting_exchange_btn_close_clickHandler(): void {
    SceneSettingExchage.getInstance().hideScene();
  }
}
