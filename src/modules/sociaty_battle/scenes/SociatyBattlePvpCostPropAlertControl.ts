/*
 * Holds a confirm and a cancel action while the player decides whether to pay for an attack with
 * an item. show stores both actions and the price before opening the scene, since drawing reads
 * the price. Either button takes its action out of the field, closes the scene and then runs it,
 * so an action runs at most once for each show. The never-ask mark outlives the scene and is read
 * and reset by the attack screen too.
 */
import { WordControl } from "../../../foundation/language/WordControl";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import type { DropItem } from "../../../gamedata/items/vos/DropItem";
import type { UI_ViewSociatyBattlePvpCostPropAlert } from "../../../ui/game_sociaty/UI_ViewSociatyBattlePvpCostPropAlert";
import { VODropControl } from "../../items/vos/control/VODropControl";
import { SceneSociatyBattlePvpCostPropAlert } from "./SceneSociatyBattlePvpCostPropAlert";

const word = (key: string) => WordControl.getInstance().getWord(key);

/**
 * Asks before a member attack spends a siege item. The never-ask mark is taken from the box only
 * on confirm: a ticked box then a cancel must not let later attacks spend items unasked.
 */
export class SociatyBattlePvpCostPropAlertControl {
  private static _instance: SociatyBattlePvpCostPropAlertControl | null = null;

  static getInstance(): SociatyBattlePvpCostPropAlertControl {
    if (SociatyBattlePvpCostPropAlertControl._instance === null)
      SociatyBattlePvpCostPropAlertControl._instance = new SociatyBattlePvpCostPropAlertControl();
    return SociatyBattlePvpCostPropAlertControl._instance;
  }

  /**
   * Read by the fight button to skip this alert, and set back to false there when the coming use
   * calls for asking again.
   */
  m_isCheckedNeverAlert = false;
  m_confirmHandler: (() => void) | null = null;
  m_cancelHandler: (() => void) | null = null;
  /**
   * The first entry is the one named in the tip.
   */
  m_cost: readonly DropItem[] = [];

  private get shownView(): UI_ViewSociatyBattlePvpCostPropAlert | null {
    const scene = SceneSociatyBattlePvpCostPropAlert.getInstance();
    return scene.isOnStage() ? scene.m_viewRender : null;
  }

  show(confirm: () => void, cancel: (() => void) | null, cost: readonly DropItem[]): void {
    this.m_confirmHandler = confirm;
    this.m_cancelHandler = cancel;
    this.m_cost = cost;
    SceneSociatyBattlePvpCostPropAlert.getInstance().showScene();
  }

  initOnceWhenOnShow(): void {
    const view = SceneSociatyBattlePvpCostPropAlert.getInstance().m_viewRender;
    if (view === null) return;
    view.m_txt_title.text = word("sociatybattle_alert_title");
    view.m_btn_checkbox.title = word("sociatybattle_alert_never");
    view.m_btn_confirm.title = word("sociatybattle_btn_confirm");
    view.m_btn_cancel.title = word("sociatybattle_btn_cancel");
    for (const b of [view.m_btn_confirm, view.m_btn_cancel]) b.m_redpoint.c_isShow.setSelectedIndex(0);
    view.m_btn_confirm.onClick(this, this.__btn_confirm_clickHandler);
    view.m_btn_cancel.onClick(this, this.__btn_cancel_clickHandler);
    // The close button counts as a cancel and runs the cancel action as well.
    view.m_btn_close.onClick(this, this.__btn_cancel_clickHandler);
  }

  updateOnShow(): void {
    this.updateData();
  }

  /** A close by any road drops the confirm action unrun. */
  updateOnHide(): void {
    this.m_confirmHandler = null;
  }

  updateData(): void {
    const view = this.shownView;
    if (view === null) return;
    // The box is set from the mark at each drawing, so a tick left behind by a cancel is gone at
    // the next opening.
    view.m_btn_checkbox.selected = this.m_isCheckedNeverAlert;
    const first = this.m_cost[0];
    if (first === undefined) return;
    const name = VODropControl.getInstance().getVoItemByDropItem(first)?.getName() ?? "";
    view.m_txt_tip.text = StringUtils.formatWordAnd("sociatybattle_alert_tip", name, first.dropNum);
  }

  __btn_confirm_clickHandler(): void {
    const view = this.shownView;
    // Read before the scene is hidden, as shownView is null afterwards. An unticked box clears the
    // mark too.
    if (view !== null) this.m_isCheckedNeverAlert = view.m_btn_checkbox.selected;
    // Kept in a local because hiding leads to updateOnHide, which empties the field; without the
    // copy the confirmed attack would be lost.
    const confirm = this.m_confirmHandler;
    this.m_confirmHandler = null;
    SceneSociatyBattlePvpCostPropAlert.getInstance().hideScene();
    // Runs after the close, so whatever the action opens or stores is not undone by this scene's
    // hiding.
    confirm?.();
  }

  __btn_cancel_clickHandler(): void {
    this.m_confirmHandler = null;
    SceneSociatyBattlePvpCostPropAlert.getInstance().hideScene();
    const cancel = this.m_cancelHandler;
    // Emptied before the call, so a new show made from inside the cancel action keeps the handler
    // it sets.
    this.m_cancelHandler = null;
    cancel?.();
  }
}
