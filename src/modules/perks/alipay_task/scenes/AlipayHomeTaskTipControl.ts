/*
 * Puts up fixed texts and two buttons, so all the setup is done when the view is taken over and
 * both show hooks stay empty. Closing hides the tip; confirming hides it and then asks the
 * platform facade for the game centre.
 */
import { WordControl } from "../../../../foundation/language/WordControl";
import { PlatformJSAPI } from "../../../../platform/PlatformJSAPI";
import type { UI_ViewAlipayHomeTaskTip } from "../../../../ui/game_alipay_task/UI_ViewAlipayHomeTaskTip";
import { SceneViewAlipayHomeTaskTip } from "./SceneViewAlipayHomeTaskTip";

/** The home-page task's tip: its confirm leaves for the Alipay game centre. */
export class AlipayHomeTaskTipControl {
  private static _instance: AlipayHomeTaskTipControl | null = null;

  static getInstance(): AlipayHomeTaskTipControl {
    if (AlipayHomeTaskTipControl._instance === null)
      AlipayHomeTaskTipControl._instance = new AlipayHomeTaskTipControl();
    return AlipayHomeTaskTipControl._instance;
  }

  m_viewRender: UI_ViewAlipayHomeTaskTip | null = null;

  initOnceWhenOnShow(): void {
    const view = SceneViewAlipayHomeTaskTip.getInstance().m_viewRender;
    if (view === null) return;
    // Kept only when the scene has a view; the handlers below reach the scene through its
    // singleton and do not need this field.
    this.m_viewRender = view;
    const words = WordControl.getInstance();
    view.m_txt_title.text = words.getWord("alipay_home_task_title");
    view.m_txt_content.text = words.getWord("alipay_home_task_tip");
    view.m_btn_ensure.title = words.getWord("alipay_home_task_go");
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
    view.m_btn_ensure.onClick(this, this.__btn_ensure_clickHandler);
  }

  updateOnShow(): void {}

  updateOnHide(): void {}

  __btn_close_clickHandler(): void {
    SceneViewAlipayHomeTaskTip.getInstance().hideScene();
  }

  __btn_ensure_clickHandler(): void {
    // Hidden before the host is called, so the tip is not left up behind the game centre. The task
    // window that opened it is not touched.
    SceneViewAlipayHomeTaskTip.getInstance().hideScene();
    PlatformJSAPI.getInstance().openAlipayGameCenter({});
  }
}
