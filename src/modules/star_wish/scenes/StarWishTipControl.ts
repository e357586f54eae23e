/*
 * Warns the player before a draw when there is no wish or the wish is used up, and offers to go on
 * or to change the wish. The caller passes the draw type and the reason to show, which keeps them
 * for the window and answers whether it opened. At each show the buttons are laid out by a fresh
 * check of whether the draw can go, and the continue button checks once more before sending the
 * request.
 */
import { WordControl } from "../../../foundation/language/WordControl";
import * as K from "../ConstantStarWish";
import { ServiceStarWishControl } from "../service/ServiceStarWishControl";
import { VOStarWishControl } from "../vos/control/VOStarWishControl";
import { SceneStarWishTip } from "./SceneStarWishTip";
import { StarWishChangeWishControl } from "./StarWishChangeWishControl";
import { StarWishControl } from "./StarWishControl";

/** The draw tip: no wish, or the wish used up; its box silences it for the rest of the run. */
export class StarWishTipControl {
  private static _instance: StarWishTipControl | null = null;

  static getInstance(): StarWishTipControl {
    if (StarWishTipControl._instance === null) StarWishTipControl._instance = new StarWishTipControl();
    return StarWishTipControl._instance;
  }

  /** The player turned the reminder off; held for the run, never stored. */
  isSelected = false;
  drawType = 0;
  status = 0;

  /** False, opening nothing, once the reminder is off. */
  show(drawType: number, status: number): boolean {
    if (this.isSelected) return false;
    // Both values are stored before the scene opens, because updateOnShow picks the text by status
    // and checks the draw by drawType.
    this.drawType = drawType;
    this.status = status;
    SceneStarWishTip.getInstance().showScene();
    return true;
  }

  initOnceWhenOnShow(): void {
    const view = SceneStarWishTip.getInstance().m_viewRender;
    if (view === null) return;
    const w = WordControl.getInstance();
    view.m_txt_tip.text = w.getWord("star_wish_tip_no_wish");
    view.m_txt_tip_full.text = w.getWord("star_wish_tip_full");
    view.m_txt_checkbox.text = w.getWord("star_wish_tip_checkbox");
    view.m_btn_continue.title = w.getWord("star_wish_continue");
    view.m_btn_replace.title = w.getWord("star_wish_replace");
    view.m_btn_close.onClick(this, this.close);
    view.m_btn_checkbox.onClick(this, () => {
      // Takes effect at the click, whichever button closes the tip afterwards; from then on show
      // returns false.
      this.isSelected = view.m_btn_checkbox.selected;
    });
    view.m_btn_continue.onClick(this, this.__btn_continue_clickHandler);
    view.m_btn_replace.onClick(this, () => {
      this.close();
      StarWishChangeWishControl.getInstance().show();
    });
  }

  updateOnShow(): void {
    const view = SceneStarWishTip.getInstance().m_viewRender;
    if (view === null) return;
    view.c_type.setSelectedIndex(this.status === K.STATUS_WISH_TIMES_FULL ? 1 : 0);
    view.m_btn_checkbox.selected = this.isSelected;
    // while the reason of the tip holds, no draw can go: the tip offers only the change of wish
    const check = VOStarWishControl.getInstance().checkCanDraw(this.drawType, false);
    // Lacking the draw item does not count as blocked: the continue button stays, since its
    // handler then opens the way to get more.
    const blocked = !check.result && check.status !== K.STATUS_PROP_NOT_ENOUGH;
    // The button's designed position is saved once, before the first move. Reading it at each show
    // would pick up the centred position and lose the original.
    if (this.m_replaceX === null) this.m_replaceX = view.m_btn_replace.x;
    view.m_btn_continue.visible = !blocked;
    // With the continue button hidden, the other one is centred: a view 600 wide and a button 200
    // wide give x = 200. Otherwise it returns to its saved place.
    view.m_btn_replace.x = blocked ? Math.round((view.width - view.m_btn_replace.width) / 2) : this.m_replaceX;
  }

  /**
   * Null until the first show has measured the button.
   */
  private m_replaceX: number | null = null;

  updateOnHide(): void {}

  updateData(): void {}

  private close(): void {
    SceneStarWishTip.getInstance().hideScene();
  }

  __btn_continue_clickHandler(): void {
    const draw = StarWishControl.getInstance();
    // A draw request is still pending, so a second click must not send another.
    if (draw.isReq) return;
    const check = VOStarWishControl.getInstance().checkCanDraw(this.drawType, true);
    if (!check.result) {
      // Only the lack of the draw item leads on to the purchase popup; any other refusal ends the
      // click with the tip still open.
      if (check.status === K.STATUS_PROP_NOT_ENOUGH) draw.popExchangeBuyProp();
      return;
    }
    this.close();
    // Reached only when the check has passed; the draw type is the one given to show, while the
    // activity is asked from the draw page now.
    ServiceStarWishControl.getInstance().requestWishDraw(draw.drawActivityID(), this.drawType);
  }
}
