/*
 * Asks before a sale and runs the callback that belongs to the player's answer. `show` stores one
 * confirm and one cancel callback and opens the scene; each answer clears both, hides the popup
 * and then calls its own. The checkbox writes a flag in the shared data, which the replace popup
 * reads to decide whether to ask at all.
 */
import { WordControl } from "../../../foundation/language/WordControl";
import type { UI_ViewCatchInsectSaleConfirm } from "../../../ui/game_catch_insect/UI_ViewCatchInsectSaleConfirm";
import { VOCatchInsectControl } from "../vos/control/VOCatchInsectControl";
import { SceneCatchInsectSaleConfirm } from "./SceneCatchInsectSaleConfirm";

/** The sale confirm popup's control: one confirm and one cancel action for its last `show`. */
export class CatchInsectSaleConfirmControl {
  private static _instance: CatchInsectSaleConfirmControl | null = null;

  static getInstance(): CatchInsectSaleConfirmControl {
    if (CatchInsectSaleConfirmControl._instance === null)
      CatchInsectSaleConfirmControl._instance = new CatchInsectSaleConfirmControl();
    return CatchInsectSaleConfirmControl._instance;
  }

  m_viewRender: UI_ViewCatchInsectSaleConfirm | null = null;
  private m_confirm: (() => void) | null = null;
  private m_cancel: (() => void) | null = null;

  show(confirm: (() => void) | null, cancel: (() => void) | null): boolean {
    // A second `show` before an answer overwrites both callbacks, and the earlier pair is dropped
    // without being called.
    this.m_confirm = confirm;
    this.m_cancel = cancel;
    SceneCatchInsectSaleConfirm.getInstance().showScene();
    return true;
  }

  initOnceWhenOnShow(): void {
    const view = SceneCatchInsectSaleConfirm.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    const words = WordControl.getInstance();
    view.m_btn_sale.title = words.getWord("catch_insect_btn_sale");
    view.m_btn_cancel.title = words.getWord("catch_insect_btn_cancel");
    view.m_btn_sale.onClick(this, this.__btn_sale_clickHandler);
    view.m_btn_cancel.onClick(this, this.__btn_cancel_clickHandler);
    // The close button counts as cancelling, with all its effects.
    view.m_btn_close.onClick(this, this.__btn_cancel_clickHandler);
    view.m_btn_checkbox.onClick(this, this.__btn_checkbox_clickHandler);
  }

  updateOnShow(): void {}

  updateOnHide(): void {}

  /** The action runs once and is released. */
  private __btn_sale_clickHandler(): void {
    // Kept in a local so the fields can be cleared and the popup hidden before the call. The
    // callback may then call `show` itself without its new actions being wiped afterwards.
    const run = this.m_confirm;
    this.m_confirm = null;
    this.m_cancel = null;
    SceneCatchInsectSaleConfirm.getInstance().hideScene();
    run?.();
  }

  private __btn_cancel_clickHandler(): void {
    const run = this.m_cancel;
    this.m_confirm = null;
    this.m_cancel = null;
    // Cancelling also takes back the "don't ask" choice: ticking the box and then cancelling means
    // the next sale asks again. The box is unticked to match.
    VOCatchInsectControl.getInstance().m_isCheckedSaleBetter = false;
    if (this.m_viewRender !== null) this.m_viewRender.m_btn_checkbox.selected = false;
    SceneCatchInsectSaleConfirm.getInstance().hideScene();
    run?.();
  }

  private __btn_checkbox_clickHandler(): void {
    const box = this.m_viewRender?.m_btn_checkbox;
    // Takes effect on the tap itself, not only when the sale is confirmed.
    if (box !== undefined) VOCatchInsectControl.getInstance().m_isCheckedSaleBetter = box.selected;
  }
}
