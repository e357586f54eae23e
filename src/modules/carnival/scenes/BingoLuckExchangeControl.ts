/*
 * Fills the exchange tab and its end countdown. updateData() has VOBingoLuckExchangeControl
 * refresh its records and gives a copy of them to the list, whose renderer draws the cost and the
 * buys left for each row. A click opens the common exchange, and its handler leads back to
 * updateData(). initOnceWhenOnShow() must run first, as it sets the view, the renderer and the
 * countdown.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import * as EventCDTime from "../../../foundation/cd/EventCDTime";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import type { UI_ItemBingoExchange } from "../../../ui/activity_bingoLuck/UI_ItemBingoExchange";
import type { UI_ViewBingoLuckMain } from "../../../ui/activity_bingoLuck/UI_ViewBingoLuckMain";
import { ActivityEndCountdown } from "../../activity_shop/ActivityEndCountdown";
import { drawExchangeCost, exchangeRowData } from "../../activity_shop/ActivityExchangeList";
import { CommonExchangeControl } from "../../items/scenes/CommonExchangeControl";
import type { VOExchange } from "../../mall/vos/VOExchange";
import { VOBingoLuckControl } from "../vos/control/VOBingoLuckControl";
import { VOBingoLuckExchangeControl } from "../vos/control/VOBingoLuckExchangeControl";

const LAST_DAY = 86400;

/** The carnival's exchange tab: the group's records with buys left first, each opening the common exchange. */
export class BingoLuckExchangeControl {
  private static _instance: BingoLuckExchangeControl | null = null;

  static getInstance(): BingoLuckExchangeControl {
    if (BingoLuckExchangeControl._instance === null)
      BingoLuckExchangeControl._instance = new BingoLuckExchangeControl();
    return BingoLuckExchangeControl._instance;
  }

  m_mainView: UI_ViewBingoLuckMain | null = null;
  /**
   * The first function tells the countdown whether there is a view; the second colours the time,
   * with 1 for 1 to 86400 seconds left and 0 at 0 or above a day.
   */
  private readonly m_end = new ActivityEndCountdown(
    () => this.m_mainView !== null,
    (left) => this.m_mainView?.m_viewExchange.c_isRedTime.setSelectedIndex(left > 0 && left <= LAST_DAY ? 1 : 0),
  );

  private endKey(clientType: number): string {
    return `${EventCDTime.CD_ACTIVITY_CLIENT_END}${clientType}${VOBingoLuckControl.BINGOLUCK_ACTIVITY_TYPE_2}`;
  }

  initOnceWhenOnShow(view: UI_ViewBingoLuckMain): void {
    this.m_mainView = view;
    const page = view.m_viewExchange;
    // The final false keeps the handler usable after its first call, which the list needs because
    // it renders many rows.
    page.m_list_exchange.m_listItemRender = Handler.create(this, this.__item_renderHandler, null, false);
    // endKey can be passed to map() unbound because it does not use this. Keys for all client
    // types are listened to, while the function given last picks the current one.
    this.m_end.listen(page.m_txt_countDown, VOBingoLuckControl.CLIENT_TYPES.map(this.endKey), () =>
      this.endKey(VOBingoLuckControl.getInstance().getActivityBingoLuckClientID()),
    );
  }

  updateOnShow(): void {
    this.m_end.show();
  }

  updateOnHide(): void {}

  /** The list is rebuilt at each redraw: tab pick, the carnival's refreshes, a successful exchange. */
  updateData(): void {
    const view = this.m_mainView;
    if (view === null || view.parent === null) return;
    FGUIUtils.selectedIndexByControl(view.c_uiStyle, VOBingoLuckControl.getInstance().getUIStyle());
    const data = VOBingoLuckExchangeControl.getInstance();
    // Has to run before m_voExchangeArr is read, or the list would show the former records.
    data.updateExchangeData();
    const list = view.m_viewExchange.m_list_exchange;
    // Emptied first so that the next assignment counts as a change and the rows are built anew.
    list.dataSource = null;
    list.dataSource = data.m_voExchangeArr.slice();
  }

  /** 999 for an exchange without a total limit. */
  getExchangeLeftNum(vo: VOExchange): number {
    return vo.getTotalLeftNum();
  }

  __item_renderHandler(_index: number, obj: GObject, vo: VOExchange): void {
    const cell = obj as UI_ItemBingoExchange;
    const d = exchangeRowData(vo);
    drawExchangeCost(
      { reward: cell.m_itemReward, num: cell.m_txt_num, numRed: cell.m_txt_num_red, img: cell.m_img_cost },
      d,
    );
    FGUIUtils.selectedIndexByControl(cell.c_numLess, d.held < d.need ? 1 : 0);
    // Rows may be drawn again for another record, so the old click goes first; otherwise a tap
    // could open the former exchange too.
    cell.offClick(this, this.__item_clickHandler);
    const left = this.getExchangeLeftNum(vo);
    cell.m_txt_buyNum.text = StringUtils.formatWordAnd("activity_shop_left", left);
    // With 0 left the row turns to type 1 and gets no click; with 1 left it can still be opened.
    FGUIUtils.selectedIndexByControl(cell.c_type, left < 1 ? 1 : 0);
    if (left >= 1) cell.onClick(this, this.__item_clickHandler, [vo]);
  }

  /** The pop-up checks the limits and the cost, sends once and redraws this tab on success. */
  __item_clickHandler(vo: VOExchange): void {
    const id = vo.exchangeData?.id ?? 0;
    // A record without table data has no id to open, so the click does nothing.
    if (id === 0) return;
    CommonExchangeControl.getInstance().openCommonExchange(
      VOBingoLuckExchangeControl.getInstance().m_groupID,
      id,
      Handler.create(this, this.updateData),
    );
  }
}
