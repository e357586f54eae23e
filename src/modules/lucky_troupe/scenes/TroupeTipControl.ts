/*
 * Opens a tip about the wish when a draw is held up, and offers to draw anyway or to change the
 * wish. The caller passes the reason, which is stored before the scene opens and selects the text
 * when it shows. Whether drawing on is offered depends on a fresh check of the draw, not on the
 * stored reason alone. Pressing on checks once more before the request is sent.
 */
import { WordControl } from "../../../foundation/language/WordControl";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import type { UI_ViewTroupeTip } from "../../../ui/activity_troupe/UI_ViewTroupeTip";
import { ConstantTroupe as K } from "../ConstantTroupe";
import { ServiceTroupeControl } from "../service/ServiceTroupeControl";
import { VOTroupeDrawControl } from "../vos/control/VOTroupeDrawControl";
import { SceneTroupeChangeWish } from "./SceneTroupeChangeWish";
import { SceneTroupeTip } from "./SceneTroupeTip";
import { TroupeDrawControl } from "./TroupeDrawControl";

/** The draw tip: a draw refused for want of a wish, or because the wish is finished. */
export class TroupeTipControl {
  private static _instance: TroupeTipControl | null = null;

  static getInstance(): TroupeTipControl {
    if (TroupeTipControl._instance === null) TroupeTipControl._instance = new TroupeTipControl();
    return TroupeTipControl._instance;
  }

  m_viewRender: UI_ViewTroupeTip | null = null;
  status = 0;
  /** Ticked: the tip stays away for the rest of the run. */
  isSelected = false;

  /**
   * The result tells the caller whether the tip was opened; false means the player has ticked it
   * away, and the stored status is left unchanged.
   */
  show(status: number): boolean {
    if (this.isSelected) return false;
    this.status = status;
    SceneTroupeTip.getInstance().showScene();
    return true;
  }

  initOnceWhenOnShow(): void {
    const view = SceneTroupeTip.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    const w = WordControl.getInstance();
    view.m_txt_title.text = w.getWord("troupe_tip_title");
    view.m_btn_checkbox.title = w.getWord("troupe_tip_no_more");
    view.m_btn_continue.title = w.getWord("troupe_tip_draw");
    view.m_btn_replace.title = w.getWord("troupe_tip_change");
    view.m_btn_continue.onClick(this, this.__btn_continue_clickHandler);
    view.m_btn_replace.onClick(this, this.__btn_replace_clickHandler);
    view.m_btn_checkbox.onClick(this, () => {
      this.isSelected = view.m_btn_checkbox.selected;
    });
    view.m_btn_close.onClick(this, () => SceneTroupeTip.getInstance().hideScene());
  }

  updateOnShow(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    const wishFull = this.status === K.STATUS_WISH_TIMES_FULL;
    // Only a finished wish selects page 1; any other status falls to page 0 and the text for a
    // missing wish.
    FGUIUtils.selectedIndexByControl(view.c_type, wishFull ? 1 : 0);
    view.m_txt_desc.text = WordControl.getInstance().getWord(wishFull ? "troupe_tip_wish_full" : "troupe_tip_no_wish");
    view.m_btn_checkbox.selected = this.isSelected;
    // while the reason of the tip holds, no draw can go: the tip offers only the change of wish
    const check = VOTroupeDrawControl.getInstance().checkCanDraw(TroupeDrawControl.getInstance().activityType, false);
    // A lack of the draw item does not count as blocked, since the continue button then leads to
    // buying it.
    const blocked = !check.result && check.status !== K.STATUS_PROP_NOT_ENOUGH;
    // The button's own position is remembered once, before the first move; read later it could be
    // the centred one. In a view 600 wide a button of 200 is centred at x = 200, and it returns to
    // the remembered x when drawing is possible.
    if (this.m_replaceX === null) this.m_replaceX = view.m_btn_replace.x;
    view.m_btn_continue.visible = !blocked;
    view.m_btn_replace.x = blocked ? Math.round((view.width - view.m_btn_replace.width) / 2) : this.m_replaceX;
  }

  private m_replaceX: number | null = null;

  updateOnHide(): void {}

  __btn_continue_clickHandler(): void {
    const draw = TroupeDrawControl.getInstance();
    const type = draw.activityType;
    // A press while the draw control reports a request for this type is dropped.
    if (draw.isReq(type)) return;
    // The state may have changed while the tip was open, so the draw is checked again at the
    // press. On failure the tip stays open, and a lack of the draw item brings up the purchase.
    const check = VOTroupeDrawControl.getInstance().checkCanDraw(type, true);
    if (!check.result) {
      if (check.status === K.STATUS_PROP_NOT_ENOUGH) draw.popExchangeBuyProp();
      return;
    }
    SceneTroupeTip.getInstance().hideScene();
    const record = VOTroupeDrawControl.getInstance().getData(type);
    // Without an activity id nothing is sent. A current layer of 0 is replaced by the lowest draw
    // layer.
    if (record.activityID > 0)
      ServiceTroupeControl.getInstance().requestTroupeDraw(record.activityID, record.curLayer || K.MIN_DRAW_LAYER);
  }

  __btn_replace_clickHandler(): void {
    SceneTroupeTip.getInstance().hideScene();
    SceneTroupeChangeWish.getInstance().showScene();
  }
}
