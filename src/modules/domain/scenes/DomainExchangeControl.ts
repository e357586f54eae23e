/*
 * Switches between a list of exchanges and the decompose page under one row of titles. updatePage
 * is the centre of it: opening, a click on a title and a finished exchange all lead there, and it
 * reloads the exchange data before drawing. titleIndex decides which page is filled, and m_list
 * holds the rows that the item renderer reads by index. The decompose page is run by its own
 * control, which this one initialises and refreshes.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import { WordControl } from "../../../foundation/language/WordControl";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import type { UI_buttonDomainExchangeTitle } from "../../../ui/game_domain_unfold/UI_buttonDomainExchangeTitle";
import type { UI_ItemDomainExchange } from "../../../ui/game_domain_unfold/UI_ItemDomainExchange";
import type { UI_ViewDomainExchange } from "../../../ui/game_domain_unfold/UI_ViewDomainExchange";
import { CommonExchangeControl } from "../../items/scenes/CommonExchangeControl";
import type { ItemReward } from "../../items/scenes/ItemReward";
import { VODropControl } from "../../items/vos/control/VODropControl";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import type { VOExchange } from "../../mall/vos/VOExchange";
import { VODomainExchangeControl } from "../vos/control/VODomainExchangeControl";
import { DomainDecomposeControl } from "./DomainDecomposeControl";
import { SceneDomainExchange } from "./SceneDomainExchange";

/** The titles' words: the exchange list, then the decompose page. */
const TITLE_WORDS = ["domain_exchange_title_0", "domain_exchange_title_1"];
/**
 * Serves both as the title's index and as the page number of c_type, so the two have to stay
 * equal.
 */
const PAGE_DECOMPOSE = 1;

/**
 * The domain exchange screen: title 0 lists the group's exchanges, title 1 shows the decompose
 * page; a cell opens the common exchange of its row and the list redraws when it succeeds.
 */
export class DomainExchangeControl {
  private static _instance: DomainExchangeControl | null = null;

  static getInstance(): DomainExchangeControl {
    if (DomainExchangeControl._instance === null) DomainExchangeControl._instance = new DomainExchangeControl();
    return DomainExchangeControl._instance;
  }

  m_view: UI_ViewDomainExchange | null = null;
  titleIndex = 0;
  /**
   * The exchanges of the selected title. It is not touched while the decompose page is open.
   */
  m_list: VOExchange[] = [];

  initOnceWhenOnShow(): void {
    const view = SceneDomainExchange.getInstance().m_viewRender;
    if (view === null) return;
    this.m_view = view;
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
    view.m_list_title.itemRenderer = Handler.create(this, this.__title_renderHandler, null, false);
    view.m_list_item.itemRenderer = Handler.create(this, this.__item_renderHandler, null, false);
    // The decompose view is nested in this one, so its control is set up here, once, together with
    // the host's.
    DomainDecomposeControl.getInstance().initOnceWhenOnShow(view.m_view_decompose);
  }

  updateOnShow(): void {
    // Each opening starts at the exchange list, whichever title was selected before.
    this.titleIndex = 0;
    this.updatePage();
  }

  updateOnHide(): void {
    DomainDecomposeControl.getInstance().updateOnHide();
  }

  /** The top bar shows no currency on either title. */
  getUserType(_titleIndex: number): number {
    return 0;
  }

  updatePage(): void {
    const view = this.m_view;
    if (view === null || !view.onStage) return;
    const data = VODomainExchangeControl.getInstance();
    // The data is reloaded before titleList is read, so that remaining counts are current after an
    // exchange.
    data.updateExchangeData();
    view.m_list_title.numItems = data.titleList.length;
    // The page is switched before it is filled: the decompose control draws only while its view is
    // on stage, so a view that the controller keeps off stage must be brought on first.
    view.c_type.selectedIndex = this.titleIndex === PAGE_DECOMPOSE ? PAGE_DECOMPOSE : 0;
    if (this.titleIndex === PAGE_DECOMPOSE) {
      DomainDecomposeControl.getInstance().updateOnShow();
      return;
    }
    // A title without data gives an empty list, which also clears the cells of the former title.
    this.m_list = data.titleList[this.titleIndex]?.exchangeList ?? [];
    view.m_list_item.numItems = this.m_list.length;
  }

  __title_renderHandler(index: number, obj: GObject): void {
    const btn = obj as UI_buttonDomainExchangeTitle;
    btn.title = WordControl.getInstance().getWord(TITLE_WORDS[index] ?? "");
    btn.c_type.selectedIndex = index === this.titleIndex ? 1 : 0;
    btn.selected = index === this.titleIndex;
    // Cells are drawn again at each update, so the old listener is removed first and the new one
    // carries the current index.
    btn.offClick(this, this.__title_clickHandler);
    btn.onClick(this, this.__title_clickHandler, [index]);
  }

  __title_clickHandler(index: number): void {
    if (index === this.titleIndex) return;
    this.titleIndex = index;
    // The redraw sets the title count again, which moves the highlight to the new title as well as
    // changing the page.
    this.updatePage();
  }

  __item_renderHandler(index: number, obj: GObject): void {
    const cell = obj as UI_ItemDomainExchange;
    const ex = this.m_list[index];
    const row = ex?.exchangeData ?? null;
    // Without an exchange or its table row the cell is left as it is.
    if (ex === undefined || row === null) return;
    const drops = VODropControl.getInstance();
    (cell.m_item_reward as unknown as ItemReward).setDataSource(drops.getVoItemByDropItem(row.exchangeItem[0]), true);
    const left = ex.getExchangeLeftNum();
    cell.m_txt_buyNum.text = StringUtils.formatWordAnd("domain_exchange_left", left);
    cell.c_state.selectedIndex = left > 0 ? 0 : 1;
    // The first cost is the one shown and compared. With 8 held and a cost of 10, both texts read
    // x10 and c_numLess becomes 1; holding exactly 10 gives 0. Without a cost the texts are empty
    // and nothing counts as short.
    const cost = row.commonCost[0];
    const costItem = drops.getVoItemByDropItem(cost);
    cell.m_loader_icon.url = costItem?.getIcon(true) ?? "";
    const held = cost === undefined ? 0 : VOItemControl.getInstance().getCountByStaticId(cost.dropID);
    const text = cost === undefined ? "" : "x" + cost.dropNum;
    cell.m_txt_num.text = text;
    cell.m_txt_num_red.text = text;
    cell.c_numLess.selectedIndex = cost !== undefined && held < cost.dropNum ? 1 : 0;
    FGUIUtils.selectedIndexByControl(cell.m_redpoint.getController("isShow"), 0);
    cell.offClick(this, this.__item_clickHandler);
    // A used-up exchange gets no listener, and the one from an earlier draw was removed above, so
    // tapping it opens nothing.
    if (left > 0) cell.onClick(this, this.__item_clickHandler, [row.id]);
  }

  __item_clickHandler(exchangeID: number): void {
    const group = VODomainExchangeControl.getInstance().titleList[this.titleIndex]?.groupID ?? -1;
    // Passing updatePage as the callback reloads the data and redraws the page that is selected
    // when it runs.
    CommonExchangeControl.getInstance().openCommonExchange(group, exchangeID, Handler.create(this, this.updatePage));
  }

  __btn_close_clickHandler(): void {
    SceneDomainExchange.getInstance().hideScene();
  }
}
