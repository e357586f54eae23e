/*
 * Shows the packs of the buy-ticket activity and starts their purchase. Showing the tab asks the
 * server for fresh counts, draws what is already held and starts a one-second countdown; the
 * ticket control's change event redraws the list. The cell renderer and the click handler both
 * look packs up by index in the same stored list. Call initOnceWhenOnShow before the show hook,
 * and pair each show with a hide so the timer stops.
 */
import { Handler } from "../../../../engine/core/Handler";
import { Engine } from "../../../../engine/Engine";
import type { GObject } from "../../../../engine/gui/GObject";
import { WordControl } from "../../../../foundation/language/WordControl";
import { TimeControl } from "../../../../foundation/time/TimeControl";
import { StringUtils } from "../../../../foundation/utils/StringUtils";
import { TimeUtils } from "../../../../foundation/utils/TimeUtils";
import type { UI_ItemBootyBuyTicket } from "../../../../ui/game_booty/UI_ItemBootyBuyTicket";
import type { UI_ViewBootyBuyTicket } from "../../../../ui/game_booty/UI_ViewBootyBuyTicket";
import type { VOActivityRecharge } from "../../../activity_draw/vos/VOActivityRecharge";
import { PropUtils } from "../../../items/utils/PropUtils";
import { RechargeTableDataUtils } from "../../../mall/tables/RechargeTableDataUtils";
import { RechargeControl } from "../../../mall/vos/control/RechargeControl";
import type { DrawServiceCore } from "../service/DrawServiceCore";
import type { DrawBuyTicketCore } from "../vos/DrawBuyTicketCore";

/**
 * Recharge types that get their own cell state; renderCell treats a type other than these two as
 * paid with items.
 */
const TYPE_PAID = 1;
const TYPE_FREE = 2;
/** Pages of a cell's `buyState`: price, free, paid with items, sold out. */
const STATE_PAID = 0;
const STATE_FREE = 1;
const STATE_ITEMS = 2;
const STATE_SOLD_OUT = 3;

/** The ticket tab of a draw screen: the buy-ticket activity's packs, their prices and purchases left. */
export class DrawBuyTicketTabCore {
  m_viewRender: UI_ViewBootyBuyTicket | null = null;
  /**
   * The rows now in the list. Cells and clicks carry just an index into it, so it must be replaced
   * together with the list's dataSource.
   */
  private m_list: VOActivityRecharge[] = [];

  constructor(
    private readonly ticket: () => DrawBuyTicketCore,
    private readonly service: () => DrawServiceCore,
  ) {}

  private get clientType(): number {
    return this.ticket().kind.clientType;
  }

  /**
   * The view while it is attached and visible, else null. Data events and ticks can arrive while
   * the other tab is open, and this check makes them do nothing.
   */
  private get onStage(): UI_ViewBootyBuyTicket | null {
    const view = this.m_viewRender;
    return view !== null && view.parent !== null && view.visible ? view : null;
  }

  initOnceWhenOnShow(view: UI_ViewBootyBuyTicket): void {
    this.m_viewRender = view;
    view.m_list_exchange.setVirtual();
    view.m_list_exchange.m_listItemRender = Handler.create(this, this.renderCell, null, false);
    // Registered once here and not on each show, which would stack up listeners.
    this.ticket().on(this.ticket().changeEvent, this, this.updateData);
  }

  updateOnShow(): void {
    const info = this.ticket().getVOActivityInfo(this.clientType);
    // Without an activity there is nothing to ask for, yet the tab is still drawn, with whatever
    // list the control returns or an empty one.
    if (info !== null) this.service().requestRechargeGetData(info.m_atyID);
    this.updateData();
    // Run once by hand, as the loop's first call comes a second later and the old countdown would
    // stay until then.
    this.tick();
    Engine.timer.loop(1000, this, this.tick);
  }

  updateOnHide(): void {
    Engine.timer.clearAll(this);
  }

  /** A taken pack's reply only shows the prize: ask the counts again so the tab and red point move on. */
  afterClaim(activityID: number): void {
    const info = this.ticket().getVOActivityInfo(this.clientType);
    // A reply for another activity is ignored, since it does not change this tab's counts.
    if (info !== null && info.m_atyID === activityID) this.service().requestRechargeGetData(activityID);
  }

  updateData(): void {
    const view = this.onStage;
    if (view === null) return;
    // Stored before dataSource is set, because renderCell reads its row from m_list.
    this.m_list = this.ticket().getVOActivityRechargeList(this.clientType) ?? [];
    view.m_list_exchange.dataSource = this.m_list;
  }

  private tick(): void {
    const view = this.onStage;
    if (view === null) return;
    const info = this.ticket().getVOActivityInfo(this.clientType);
    // Clamped so an ended activity shows zero and not a negative time; a missing activity shows
    // zero too.
    const left = info === null ? 0 : Math.max(0, TimeControl.getInstance().getLeftSecondByUTC(info.getEndTime()));
    view.m_txt_countDown.text = StringUtils.formatWordAnd("booty_draw_count_down", TimeUtils.formater6(left));
  }

  private renderCell(index: number, obj: GObject): void {
    const cell = obj as UI_ItemBootyBuyTicket;
    const vo = this.m_list[index];
    // A cell may be drawn for an index the list no longer has; it is then left untouched.
    if (vo === undefined) return;
    const words = WordControl.getInstance();
    const prize = vo.m_rewardList[0] ?? null;
    cell.m_loader_icon.url = prize?.getIcon() ?? "";
    cell.m_txt_value.text = prize === null ? "" : `x${prize.count}`;
    cell.c_is_limit_buy.selectedIndex = 1;
    cell.m_txt_limit_num.text = StringUtils.formatWordAnd("booty_draw_limit", vo.getLeftCount());
    cell.m_value.text = "";
    let state =
      vo.m_rechargeType === TYPE_PAID ? STATE_PAID : vo.m_rechargeType === TYPE_FREE ? STATE_FREE : STATE_ITEMS;
    // Checked last so that it overrides the type: a free pack with 0 purchases left goes from
    // STATE_FREE (1) to STATE_SOLD_OUT (3).
    if (vo.getLeftCount() <= 0) state = STATE_SOLD_OUT;
    cell.c_buyState.selectedIndex = state;
    const row = vo.m_rechargeTable;
    cell.m_txt_recharge_value.text = row === null ? "" : RechargeTableDataUtils.getRechargePrice(row);
    const cost = vo.m_costList[0] ?? null;
    cell.m_txt_value2.text = cost === null ? "" : `x${cost.count}`;
    cell.m_btn_buy.title = words.getWord(
      state === STATE_SOLD_OUT ? "booty_draw_sold_out" : state === STATE_FREE ? "booty_draw_free" : "booty_draw_buy",
    );
    // The list is virtual and reuses its cells, so the former handler is removed first; otherwise
    // one click would also buy for an index the cell showed earlier.
    cell.m_btn_buy.offClick(this, this.__btn_buy_clickHandler);
    cell.m_btn_buy.onClick(this, this.__btn_buy_clickHandler, [index]);
  }

  /**
   * Looks the pack up again at click time and stops if it is gone or sold out. Paid packs go to
   * the recharge flow and end there; free and item packs share the cost check and ask the server
   * for one purchase.
   */
  __btn_buy_clickHandler(index: number): void {
    const vo = this.m_list[index];
    if (vo === undefined || vo.getLeftCount() <= 0) return;
    const indexRow = vo.m_rechargeIndexTable;
    if (vo.m_rechargeType === TYPE_PAID) {
      if (vo.m_rechargeTable !== null) RechargeControl.getInstance().requestRecharge(vo.m_rechargeTable);
      return;
    }
    if (!PropUtils.checkEnoughByDrops(indexRow.cost, true)) return;
    this.service().requestGetRechargePrize(indexRow.activityID, indexRow.rechargeIndex, 1);
  }
}
