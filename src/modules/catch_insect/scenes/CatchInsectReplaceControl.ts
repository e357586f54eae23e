/*
 * Compares a newly caught insect with the one in its slot and lets the player place or sell the
 * new one. `show` stores the pair and either opens the popup or redraws it in place; `updateData`
 * fills both cards and the auto-sale box from that pair and the shared data. Placing and selling
 * go out as service requests keyed by the new insect's uuid. Selling may first pass through the
 * sale confirm popup, which is handed the sale as a callback.
 */
import { WordControl } from "../../../foundation/language/WordControl";
import type { UI_ViewCatchInsectReplace } from "../../../ui/game_catch_insect/UI_ViewCatchInsectReplace";
import { ConstantCatchInsect as C } from "../ConstantCatchInsect";
import { ServiceCatchInsectControl } from "../service/ServiceCatchInsectControl";
import { VOCatchInsectControl } from "../vos/control/VOCatchInsectControl";
import type { VOItemInsect } from "../vos/VOItemInsect";
import { CatchInsectInsectCard } from "./CatchInsectInsectCard";
import { CatchInsectSaleConfirmControl } from "./CatchInsectSaleConfirmControl";
import { SceneCatchInsectReplace } from "./SceneCatchInsectReplace";

/** The replace popup's control: the place request's lock lives here. */
export class CatchInsectReplaceControl {
  private static _instance: CatchInsectReplaceControl | null = null;

  static getInstance(): CatchInsectReplaceControl {
    if (CatchInsectReplaceControl._instance === null)
      CatchInsectReplaceControl._instance = new CatchInsectReplaceControl();
    return CatchInsectReplaceControl._instance;
  }

  /** A place request is on its way; freed by its reply, relogin and reconnect, and by opening or closing. */
  isReqReplace = false;
  /**
   * May be null, when there is no insect to compare with.
   */
  m_oldInsect: VOItemInsect | null = null;
  m_newInsect: VOItemInsect | null = null;
  m_viewRender: UI_ViewCatchInsectReplace | null = null;

  /** An open popup only refreshes with the new pair. */
  show(oldInsect: VOItemInsect | null, newInsect: VOItemInsect): void {
    this.m_oldInsect = oldInsect;
    this.m_newInsect = newInsect;
    const scene = SceneCatchInsectReplace.getInstance();
    // While the popup is on stage the new pair is drawn directly; otherwise `updateOnShow` draws
    // it once the scene has opened.
    if (scene.isOnStage()) this.updateData();
    else {
      this.isReqReplace = false;
      scene.showScene();
    }
  }

  initOnceWhenOnShow(): void {
    const view = SceneCatchInsectReplace.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    const words = WordControl.getInstance();
    view.m_btn_replace.title = words.getWord("catch_insect_btn_replace");
    view.m_btn_sale.title = words.getWord("catch_insect_btn_sale");
    view.m_btn_close.onClick(this, this.close);
    view.m_btn_sale.onClick(this, this.__btn_sale_clickHandler);
    view.m_btn_replace.onClick(this, this.__btn_replace_clickHandler);
    view.m_btn_checkbox.onClick(this, this.__btn_checkbox_clickHandler);
  }

  updateOnShow(): void {
    this.isReqReplace = false;
    this.updateData();
  }

  updateOnHide(): void {
    this.isReqReplace = false;
  }

  private updateData(): void {
    const view = this.m_viewRender;
    // Also checks the stage, as `m_viewRender` stays set after the popup has been hidden.
    if (view === null || !SceneCatchInsectReplace.getInstance().isOnStage()) return;
    CatchInsectInsectCard.updateData(view.m_item_cur, this.m_oldInsect);
    // The current insect is what the other is measured against, so its own card carries no
    // comparison mark.
    view.m_item_cur.c_compare.selectedIndex = C.COMPARE_PROPERTY_NONE;
    // The old insect is passed along as well, so that the new card has something to compare with.
    CatchInsectInsectCard.updateData(view.m_item_new, this.m_newInsect, true, this.m_oldInsect);
    view.m_item_new.c_compare.selectedIndex = VOCatchInsectControl.getInstance().getCompareStateByScore(
      this.m_newInsect,
    );
    this.updateBtnCheckbox();
  }

  updateBtnCheckbox(): void {
    const view = this.m_viewRender;
    // The box mirrors the stored setting, so it is set again on each redraw instead of being
    // trusted to keep its state.
    if (view !== null) view.m_btn_checkbox.selected = VOCatchInsectControl.getInstance().isAutoSaleChecked();
  }

  private close(): void {
    SceneCatchInsectReplace.getInstance().hideScene();
  }

  private __btn_checkbox_clickHandler(): void {
    const box = this.m_viewRender?.m_btn_checkbox;
    if (box !== undefined) VOCatchInsectControl.getInstance().setAutoSaleCheck(box.selected);
  }

  /** Without the auto-sale check the popup stays open: the replaced insect waits next. */
  private __btn_replace_clickHandler(): void {
    const uuid = this.m_newInsect?.serverData?.uuid;
    // The loose comparison covers both null and the undefined that the optional chain gives when
    // the insect or its server data is absent.
    if (uuid == null) return;
    // Read once, so the request and the decision to close rest on the same value.
    const sell = VOCatchInsectControl.getInstance().isAutoSaleChecked();
    ServiceCatchInsectControl.getInstance().requestOnFightPos(uuid, sell);
    if (sell) this.close();
  }

  /** Selling an insect that beats its slot asks first, unless told not to. */
  private __btn_sale_clickHandler(): void {
    const insect = this.m_newInsect;
    const uuid = insect?.serverData?.uuid;
    if (insect == null || uuid == null) return;
    const data = VOCatchInsectControl.getInstance();
    // The callback captures the uuid at the time of the tap. If `show` brings another pair while
    // the confirm popup is open, confirming still sells the insect that was tapped.
    const sell = () => {
      ServiceCatchInsectControl.getInstance().requestDecompose([uuid]);
      this.close();
    };
    const state = data.getCompareStateByScore(insect);
    // Only a new or higher scoring insect leads to the question, and a ticked "don't ask" flag
    // skips it. The cancel action is null, so cancelling leaves this popup open with nothing sold.
    if (!data.m_isCheckedSaleBetter && (state === C.COMPARE_PROPERTY_NEW || state === C.COMPARE_PROPERTY_GREATER)) {
      CatchInsectSaleConfirmControl.getInstance().show(sell, null);
      return;
    }
    sell();
  }
}
