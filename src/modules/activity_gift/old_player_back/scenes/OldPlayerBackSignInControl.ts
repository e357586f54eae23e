/*
 * Shows the event's sign-in days in two lists and claims a ready day when its cell is tapped.
 * updateData splits the days by the show type of their table rows, and one render method draws the
 * cells of both lists. Each cell's click handler is bound to its day object, whose state decides
 * between sending a claim and opening the item details. Nothing here marks a day as taken after a
 * claim; the cells change when updateData runs on changed data.
 */
import { Handler } from "../../../../engine/core/Handler";
import type { GObject } from "../../../../engine/gui/GObject";
import type { GTextField } from "../../../../engine/gui/GTextField";
import { WordControl } from "../../../../foundation/language/WordControl";
import { StringUtils } from "../../../../foundation/utils/StringUtils";
import { FGUIUtils } from "../../../../framework/FGUIUtils";
import { Init_h5_game } from "../../../../platform/Init_h5_game";
import type { UI_ItemOldPlayerBackSignInReward } from "../../../../ui/activity_oldPlayerBack/UI_ItemOldPlayerBackSignInReward";
import type { UI_ViewOldPlayerBackMain } from "../../../../ui/activity_oldPlayerBack/UI_ViewOldPlayerBackMain";
import type { UI_ViewOldPlayerBackSignIn } from "../../../../ui/activity_oldPlayerBack/UI_ViewOldPlayerBackSignIn";
import { CommonItemInfoControl } from "../../../items/scenes/CommonItemInfoControl";
import { ItemReward } from "../../../items/scenes/ItemReward";
import { VODropControl } from "../../../items/vos/control/VODropControl";
import { VOActivitySignInControl } from "../../../task/sign_in/vos/control/VOActivitySignInControl";
import type { VOTotalDayLoginPrizeData } from "../../../task/sign_in/vos/VOTotalDayLoginPrizeData";
import { SIGN_IN_DAY_READY, VOOldPlayerBackSigninControl } from "../vos/control/VOOldPlayerBackSigninControl";
import { OldPlayerBackTabBase } from "./OldPlayerBackTabBase";

/** A sign-in day shown in the large list. */
const SHOW_TYPE_BIG = 1;
/**
 * Indexed by a day's m_state, so 0 reads as locked, 1 as ready and 2 as taken; the order must
 * follow the state numbers.
 */
const DAY_STATE_WORDS = ["old_player_back_sign_locked", "old_player_back_sign_ready", "old_player_back_sign_taken"];
/**
 * The highest page used for c_rewardQuality: a prizeQuality of 5 is drawn as 3, a 2 stays 2, and a
 * day without a row gets 0.
 */
const MAX_QUALITY_PAGE = 3;

/** The sign-in tab: a day for each day of the event, a reached one claimed by a tap. */
export class OldPlayerBackSignInControl extends OldPlayerBackTabBase<UI_ViewOldPlayerBackSignIn> {
  private static _instance: OldPlayerBackSignInControl | null = null;

  static getInstance(): OldPlayerBackSignInControl {
    if (OldPlayerBackSignInControl._instance === null)
      OldPlayerBackSignInControl._instance = new OldPlayerBackSignInControl();
    return OldPlayerBackSignInControl._instance;
  }

  protected panel(main: UI_ViewOldPlayerBackMain): UI_ViewOldPlayerBackSignIn {
    return main.m_panelSignin;
  }

  protected countdownText(view: UI_ViewOldPlayerBackSignIn): GTextField {
    return view.m_txt_countdown;
  }

  protected override initView(view: UI_ViewOldPlayerBackSignIn): void {
    // Both lists share this one handler and call it for every cell, so the false that keeps it
    // reusable matters doubly here.
    const render = Handler.create(this, this.__day_renderHandler, null, false);
    view.m_list_reward.m_listItemRender = render;
    view.m_list_rewardBig.m_listItemRender = render;
  }

  updateData(): void {
    const view = this.shown;
    if (view === null) return;
    FGUIUtils.selectedIndexByControl(view.c_platform, Init_h5_game.isToutiao() ? 1 : 0);
    const days = VOOldPlayerBackSigninControl.getInstance().getDays();
    // The two filters are exact opposites, so each day lands in one list and one only. A day
    // without a table row has an undefined show type and goes to the small list.
    view.m_list_reward.dataSource = days.filter((d) => d.tableData?.showType !== SHOW_TYPE_BIG);
    view.m_list_rewardBig.dataSource = days.filter((d) => d.tableData?.showType === SHOW_TYPE_BIG);
  }

  /** Both lists' cells share the day item's children. */
  __day_renderHandler(_index: number, obj: GObject, data: unknown): void {
    const cell = obj as UI_ItemOldPlayerBackSignInReward;
    const day = data as VOTotalDayLoginPrizeData;
    const row = day.tableData;
    const w = WordControl.getInstance();
    cell.m_txt_day.text = StringUtils.formatWordAnd("old_player_back_sign_day", day.signInDay);
    cell.m_loader_day.url = row?.dayUrl ?? "";
    FGUIUtils.selectedIndexByControl(cell.c_get, day.m_state);
    FGUIUtils.selectedIndexByControl(cell.c_rewardQuality, Math.min(row?.prizeQuality ?? 0, MAX_QUALITY_PAGE));
    cell.m_txt_state.text = w.getWord(DAY_STATE_WORDS[day.m_state] ?? "");
    // Only the first item of the prize is drawn, and a day without a row is treated as having an
    // empty prize.
    const item = VODropControl.getInstance().getVecVoitemBaseByVecDropItem(row?.prize ?? [])[0];
    if (item !== undefined && cell.m_itemReward instanceof ItemReward) {
      cell.m_itemReward.setDataSource(item);
      cell.m_itemReward.showCount();
    }
    // Removed before it is added again, so that a redrawn cell answers a tap once and for the day
    // it shows now.
    cell.offClick(this, this.__day_clickHandler);
    cell.onClick(this, this.__day_clickHandler, [day]);
  }

  /** A ready day is claimed; any other shows what it gives. */
  __day_clickHandler(day: VOTotalDayLoginPrizeData): void {
    const data = VOOldPlayerBackSigninControl.getInstance();
    // An activity id of 0 means there is no activity to claim from; even a ready day then falls
    // through to the item details.
    if (day.m_state === SIGN_IN_DAY_READY && data.m_activityID !== 0) {
      VOActivitySignInControl.getInstance().sendReceiveReward(data.m_activityID, day.signInDay);
      return;
    }
    // Opens the same first prize item that the cell shows. When the prize is empty there is no
    // item, and the tap does nothing.
    const item = VODropControl.getInstance().getVecVoitemBaseByVecDropItem(day.tableData?.prize ?? [])[0];
    if (item !== undefined) CommonItemInfoControl.getInstance().openCommonItemInfo(item);
  }
}
