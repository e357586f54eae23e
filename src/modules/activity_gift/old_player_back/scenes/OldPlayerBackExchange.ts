/*
 * Fills the exchange panel of the returning-player screen and opens the common exchange pop-up for
 * a tapped entry. updateData has the exchange data control refresh its entries, then gives the
 * list a copy of them, and the list calls the cell renderer that initView attached. A tap passes
 * the data control's group id and the entry's id to the pop-up, with a callback that runs
 * updateData again so that counts and costs are redrawn.
 */
import { Handler } from "../../../../engine/core/Handler";
import type { GObject } from "../../../../engine/gui/GObject";
import type { GTextField } from "../../../../engine/gui/GTextField";
import { WordControl } from "../../../../foundation/language/WordControl";
import { StringUtils } from "../../../../foundation/utils/StringUtils";
import { FGUIUtils } from "../../../../framework/FGUIUtils";
import type { UI_ItemOldPlayerBackExchange } from "../../../../ui/activity_oldPlayerBack/UI_ItemOldPlayerBackExchange";
import type { UI_ViewOldPlayerBackExchange } from "../../../../ui/activity_oldPlayerBack/UI_ViewOldPlayerBackExchange";
import type { UI_ViewOldPlayerBackMain } from "../../../../ui/activity_oldPlayerBack/UI_ViewOldPlayerBackMain";
import { CommonExchangeControl } from "../../../items/scenes/CommonExchangeControl";
import { ItemReward } from "../../../items/scenes/ItemReward";
import { VODropControl } from "../../../items/vos/control/VODropControl";
import { VOItemControl } from "../../../items/vos/control/VOItemControl";
import type { VOExchange } from "../../../mall/vos/VOExchange";
import { VOOldPlayerBackExchangeControl } from "../vos/control/VOOldPlayerBackExchangeControl";
import { OldPlayerBackTabBase } from "./OldPlayerBackTabBase";
import { SceneOldPlayerBackMain } from "./SceneOldPlayerBackMain";

/** The exchange tab: the event's exchange entries, each opening the common exchange pop-up. */
export class OldPlayerBackExchange extends OldPlayerBackTabBase<UI_ViewOldPlayerBackExchange> {
  private static _instance: OldPlayerBackExchange | null = null;

  static getInstance(): OldPlayerBackExchange {
    if (OldPlayerBackExchange._instance === null) OldPlayerBackExchange._instance = new OldPlayerBackExchange();
    return OldPlayerBackExchange._instance;
  }

  protected panel(main: UI_ViewOldPlayerBackMain): UI_ViewOldPlayerBackExchange {
    return main.m_panelExchange;
  }

  protected countdownText(view: UI_ViewOldPlayerBackExchange): GTextField {
    return view.m_txt_countDown;
  }

  protected override initView(view: UI_ViewOldPlayerBackExchange): void {
    // The false makes the handler reusable: the list runs it once per cell, so a one-shot handler
    // would not do.
    view.m_list_exchange.m_listItemRender = Handler.create(this, this.__item_renderHandler, null, false);
  }

  getExchangeLeftNum(vo: VOExchange): number {
    return vo.getTotalLeftNum();
  }

  updateData(): void {
    const view = this.shown;
    if (view === null) return;
    const data = VOOldPlayerBackExchangeControl.getInstance();
    data.updateExchangeData();
    // Going through null and then a new copy gives the list a changed reference even when the
    // entries are the same objects, and keeps it from holding the control's own array.
    view.m_list_exchange.dataSource = null;
    view.m_list_exchange.dataSource = data.m_voExchangeArr.slice();
  }

  __item_renderHandler(_index: number, obj: GObject, data: unknown): void {
    const cell = obj as UI_ItemOldPlayerBackExchange;
    const vo = data as VOExchange;
    const row = vo.exchangeData;
    const drops = VODropControl.getInstance();
    // Only the first cost and the first reward of an entry are drawn. An entry without a table row
    // leaves both undefined, which the steps below allow for.
    const cost = row === null ? undefined : drops.getVecVoitemBaseByVecDropItem(row.commonCost)[0];
    const reward = row === null ? undefined : drops.getVecVoitemBaseByVecDropItem(row.exchangeItem)[0];
    if (reward !== undefined && cell.m_itemReward instanceof ItemReward) {
      cell.m_itemReward.setDataSource(reward);
      cell.m_itemReward.showCount();
    }
    // Need and stock come from the raw drop. With a dropNum of 50 and 30 held, both labels read
    // x50 and c_numLess goes to page 1; with exactly 50 held it stays on 0. Without a cost both
    // numbers are 0, so nothing counts as lacking.
    const costDrop = row?.commonCost[0];
    const need = costDrop?.dropNum ?? 0;
    cell.m_txt_num.text = `x${need}`;
    cell.m_txt_num_red.text = `x${need}`;
    const held =
      costDrop === undefined ? 0 : VOItemControl.getInstance().getCountByStaticId(costDrop.dropID, costDrop.dropType);
    FGUIUtils.selectedIndexByControl(cell.c_numLess, held < need ? 1 : 0);
    cell.m_img_cost.url = cost?.getIcon(true) ?? "";
    // A redrawn cell may still carry the handler bound to its earlier entry. Unless it is removed
    // first, a tap could act on the wrong entry or on a sold-out one.
    cell.offClick(this, this.__item_buy_clickHandler);
    FGUIUtils.selectedIndexByControl(cell.c_type, 0);
    const left = this.getExchangeLeftNum(vo);
    const w = WordControl.getInstance();
    cell.m_txt_soldOut.text = w.getWord("old_player_back_exchange_sold_out");
    // With 1 left the cell stays tappable, even when the cost is not covered; with 0 left it goes
    // to page 1 and gets no handler.
    if (left < 1) FGUIUtils.selectedIndexByControl(cell.c_type, 1);
    else cell.onClick(this, this.__item_buy_clickHandler, [vo]);
    cell.m_txt_buyNum.text = StringUtils.formatWordAnd("old_player_back_exchange_left", left);
  }

  /** The pop-up checks the cost and the amount itself. */
  __item_buy_clickHandler(vo: VOExchange): void {
    const id = vo.exchangeData?.id ?? 0;
    if (id === 0) return;
    CommonExchangeControl.getInstance().openCommonExchange(
      VOOldPlayerBackExchangeControl.getInstance().m_groupID,
      id,
      Handler.create(this, this.updateData),
    );
  }

  protected override onCountdownEnd(): void {
    // The main control hides the scene from its own countdown handler too, so this first asks
    // whether it is still on stage.
    if (SceneOldPlayerBackMain.getInstance().isOnStage()) SceneOldPlayerBackMain.getInstance().hideScene();
  }
}
