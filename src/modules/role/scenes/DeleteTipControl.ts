/*
 * Explains account deletion and sends the request for it. Setup binds the buttons and writes the
 * texts; the confirm button sends nothing itself but opens an alert, and the handler passed to
 * that alert sends the cancel-account message. Sending does not hide the tip: that takes the
 * cancel or close button, or a call to closeScene.
 */
import { Handler } from "../../../engine/core/Handler";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { AlertControl } from "../../../framework/AlertControl";
import * as TypeAlertButton from "../../../framework/TypeAlertButton";
import { SendIOSDestoryAccount } from "../../../protocol/role/SendIOSDestoryAccount";
import type { UI_ViewDeleteTip } from "../../../ui/game_delect_info/UI_ViewDeleteTip";
import { SceneViewDeleteTip } from "./SceneViewDeleteTip";

/** The deletion tip: explains the deletion and, confirmed twice, asks the server for it. */
export class DeleteTipControl {
  private static _instance: DeleteTipControl | null = null;

  static getInstance(): DeleteTipControl {
    if (DeleteTipControl._instance === null) DeleteTipControl._instance = new DeleteTipControl();
    return DeleteTipControl._instance;
  }

  m_viewRender: UI_ViewDeleteTip | null = null;

  initOnceWhenOnShow(): void {
    const view = SceneViewDeleteTip.getInstance().m_viewRender;
    this.m_viewRender = view;
    if (view === null) return;
    view.m_btn_cancel.onClick(this, this.__btn_canel);
    view.m_btn_close.onClick(this, this.__btn_canel);
    view.m_btn_ensure.onClick(this, this.__btn_ok_account);
    // These words take no arguments and depend on no player's data, so they are written once with
    // the bindings and updateOnShow has nothing to refresh.
    view.m_txt_tip1.text = StringUtils.formatWordAnd("txt_destory_day_info");
    view.m_txt_tip2.text = StringUtils.formatWordAnd("txt_whole_destory_info");
    view.m_txt_tip3.text = StringUtils.formatWordAnd("txt_countermand_destory_account_info");
  }

  updateOnShow(): void {}

  updateOnHide(): void {}

  __btn_canel(): void {
    SceneViewDeleteTip.getInstance().hideScene();
  }

  __btn_ok_account(): void {
    // the alert shows its content as given: the word is looked up here
    AlertControl.getInstance().alertOnlyText(
      StringUtils.formatWordAnd("txt_affirm_destory_account_info"),
      TypeAlertButton.TYPE_ALL,
      Handler.create(this, this.__on_delete_confirm_handler),
    );
  }

  /**
   * Reached through the alert's handler, never straight from the tip's button, which is what makes
   * the second confirmation necessary.
   */
  __on_delete_confirm_handler(): void {
    SendIOSDestoryAccount.__cs__p_role_cancelaccount();
  }

  closeScene(): void {
    SceneViewDeleteTip.getInstance().hideScene();
  }
}
