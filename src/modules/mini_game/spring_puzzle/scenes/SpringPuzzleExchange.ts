/*
 * Draws the exchange tab from the records of VOSpringPuzzleExchangeControl. Each refresh has that
 * control update its records and then gives the list a copy, and the renderer turns a record into
 * a reward, a price, the amount left and a buy click. Buying is handed to the common exchange
 * together with a handler that runs the refresh again. SpringPuzzleTabBase supplies the view
 * through `shown`, and a refresh stops when that is null.
 */
import { Handler } from "../../../../engine/core/Handler";
import type { GObject } from "../../../../engine/gui/GObject";
import type { GTextField } from "../../../../engine/gui/GTextField";
import { WordControl } from "../../../../foundation/language/WordControl";
import { StringUtils } from "../../../../foundation/utils/StringUtils";
import { FGUIUtils } from "../../../../framework/FGUIUtils";
import type { UI_ItemSpringPuzzleExchange } from "../../../../ui/activity_springPuzzle/UI_ItemSpringPuzzleExchange";
import type { UI_ViewSpringPuzzleGift } from "../../../../ui/activity_springPuzzle/UI_ViewSpringPuzzleGift";
import { CommonExchangeControl } from "../../../items/scenes/CommonExchangeControl";
import { ItemReward } from "../../../items/scenes/ItemReward";
import { VODropControl } from "../../../items/vos/control/VODropControl";
import { VOItemControl } from "../../../items/vos/control/VOItemControl";
import type { VOExchange } from "../../../mall/vos/VOExchange";
import { VOSpringPuzzleExchangeControl } from "../vos/control/VOSpringPuzzleExchangeControl";
import { SpringPuzzleTabBase } from "./SpringPuzzleTabBase";

/** The exchange tab: the event's exchange records, each opening the common exchange. */
export class SpringPuzzleExchange extends SpringPuzzleTabBase<UI_ViewSpringPuzzleGift> {
  private static _instance: SpringPuzzleExchange | null = null;

  static getInstance(): SpringPuzzleExchange {
    if (SpringPuzzleExchange._instance === null) SpringPuzzleExchange._instance = new SpringPuzzleExchange();
    return SpringPuzzleExchange._instance;
  }

  protected countdownText(view: UI_ViewSpringPuzzleGift): GTextField {
    return view.m_txt_countDown;
  }

  protected initView(view: UI_ViewSpringPuzzleGift): void {
    view.m_list_exchange.m_listItemRender = Handler.create(this, this.__item_renderHandler, null, false);
  }

  updateData(): void {
    const view = this.shown;
    if (view === null) return;
    const data = VOSpringPuzzleExchangeControl.getInstance();
    // The records are brought up to date before they are read, so the rows show the current
    // amounts left.
    data.updateExchangeData();
    // The source is cleared and then set to a fresh copy, so the list gets a new array on each
    // refresh and does not hold the data control's own one.
    view.m_list_exchange.dataSource = null;
    view.m_list_exchange.dataSource = data.m_voExchangeArr.slice();
  }

  __item_renderHandler(_index: number, obj: GObject, data: unknown): void {
    const cell = obj as UI_ItemSpringPuzzleExchange;
    const vo = data as VOExchange;
    const row = vo.exchangeData;
    const drops = VODropControl.getInstance();
    // Only the first reward and the first cost entry of a record are shown; further entries have
    // no place in the cell.
    const reward = row === null ? undefined : drops.getVecVoitemBaseByVecDropItem(row.exchangeItem)[0];
    const cost = row === null ? undefined : drops.getVecVoitemBaseByVecDropItem(row.commonCost)[0];
    if (cell.m_itemReward instanceof ItemReward) {
      cell.m_itemReward.setDataSource(reward ?? null);
      cell.m_itemReward.showCount();
    }
    const costDrop = row?.commonCost[0];
    const need = costDrop?.dropNum ?? 0;
    // Both texts get the same amount, and c_numLess below says whether the player holds enough:
    // with 5 needed, 3 held selects page 1 and 5 held selects page 0. Without a cost entry both
    // numbers are 0, so nothing counts as lacking.
    cell.m_txt_num.text = `x${need}`;
    cell.m_txt_num_red.text = `x${need}`;
    const held =
      costDrop === undefined ? 0 : VOItemControl.getInstance().getCountByStaticId(costDrop.dropID, costDrop.dropType);
    FGUIUtils.selectedIndexByControl(cell.c_numLess, held < need ? 1 : 0);
    cell.m_img_cost.url = cost?.getIcon(true) ?? "";
    const left = vo.getTotalLeftNum();
    cell.m_txt_buyNum.text = StringUtils.formatWordAnd("spring_puzzle_exchange_left", left);
    cell.m_txt_soldOut.text = WordControl.getInstance().getWord("spring_puzzle_exchange_sold_out");
    FGUIUtils.selectedIndexByControl(cell.c_type, left < 1 ? 1 : 0);
    // A cell can be drawn again for another record, so the former click is taken off first. It is
    // bound again only while at least one exchange is left; at 0 the cell shows page 1 of c_type
    // and takes no touch.
    cell.offClick(this, this.__item_buy_clickHandler);
    cell.touchable = left >= 1;
    if (left >= 1) cell.onClick(this, this.__item_buy_clickHandler, [vo]);
  }

  /** The common exchange checks the cost and the amount; a done exchange refreshes this tab. */
  __item_buy_clickHandler(vo: VOExchange): void {
    const id = vo.exchangeData?.id ?? 0;
    // Id 0 stands for a record without a table row, and no exchange is opened for it.
    if (id === 0) return;
    CommonExchangeControl.getInstance().openCommonExchange(
      VOSpringPuzzleExchangeControl.getInstance().m_groupID,
      id,
      Handler.create(this, this.updateData),
    );
  }
}
