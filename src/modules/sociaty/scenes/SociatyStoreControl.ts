/*
 * Draws the guild store and hands a purchase over to the common exchange dialog. The chosen tab
 * lives in VOSociatyStoreControl, not here, and every redraw goes through updatePage, which
 * refreshes the store data, then the tabs, the entries of the chosen tab and the top bar. It runs
 * on show, on a change of tab and as the callback given to the exchange dialog. The entry renderer
 * reads the array that updatePage has just stored, so that array must be set before the list's
 * count.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import type { UI_buttonSociatyTitle } from "../../../ui/game_sociaty/UI_buttonSociatyTitle";
import type { UI_ItemSociatyEveryExchange } from "../../../ui/game_sociaty/UI_ItemSociatyEveryExchange";
import type { UI_ViewSociatyStore } from "../../../ui/game_sociaty/UI_ViewSociatyStore";
import { CommonExchangeControl } from "../../items/scenes/CommonExchangeControl";
import type { ItemReward } from "../../items/scenes/ItemReward";
import { VODropControl } from "../../items/vos/control/VODropControl";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import type { VOExchange } from "../../mall/vos/VOExchange";
import { VOSociatyStoreControl } from "../vos/control/VOSociatyStoreControl";
import { SceneViewSociatyStore } from "./SceneViewSociatyStore";
import { SociatyViews } from "./SociatyViews";

/**
 * Looked up by tab index, so the order here must match the order of the groups in the store data.
 */
const TITLE_WORDS = ["sociaty_store_title_0", "sociaty_store_title_1"];

/** The guild store's screen: a tab chooses the group; an entry opens the common exchange. */
export class SociatyStoreControl {
  private static _instance: SociatyStoreControl | null = null;

  static getInstance(): SociatyStoreControl {
    if (SociatyStoreControl._instance === null) SociatyStoreControl._instance = new SociatyStoreControl();
    return SociatyStoreControl._instance;
  }

  m_viewRender: UI_ViewSociatyStore | null = null;
  /**
   * The chosen tab's entries, in list order; the renderer finds its entry here by index.
   */
  private m_list: VOExchange[] = [];

  private get data(): VOSociatyStoreControl {
    return VOSociatyStoreControl.getInstance();
  }

  initOnceWhenOnShow(): void {
    const view = SceneViewSociatyStore.getInstance().m_viewRender;
    this.m_viewRender = view;
    if (view === null) return;
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
    view.m_list_title.itemRenderer = Handler.create(this, this.__title_renderHandler, null, false);
    view.m_itemExcharge.m_list_exchange.itemRenderer = Handler.create(this, this.__item_renderHandler, null, false);
    view.m_txt_title.text = SociatyViews.word("sociaty_store_title");
  }

  updateOnShow(): void {
    this.updatePage();
  }

  updateOnHide(): void {}

  updatePage(): void {
    const view = this.m_viewRender;
    // The exchange dialog holds this method as a callback and may call it when the store is no
    // longer on stage.
    if (view === null || !SceneViewSociatyStore.getInstance().isOnStage()) return;
    const data = this.data;
    // Has to precede the reads below, which take the tab count and the entries from the refreshed
    // data.
    data.updateExchangeData();
    view.m_list_title.numItems = data.m_listExchangeStoreData.length;
    FGUIUtils.selectedIndexByControl(view.c_type, data.m_titleIndex);
    // A tab index without a group gives an empty list.
    this.m_list = data.m_listExchangeStoreData[data.m_titleIndex]?.m_listExchangeData ?? [];
    view.m_itemExcharge.m_list_exchange.numItems = this.m_list.length;
    const scene = SceneViewSociatyStore.getInstance();
    scene.updateItemUserInfoCommon(scene.getCustomUserInfoType());
  }

  private __title_renderHandler(index: number, obj: GObject): void {
    const btn = obj as UI_buttonSociatyTitle;
    const chosen = index === this.data.m_titleIndex;
    btn.title = SociatyViews.word(TITLE_WORDS[index] ?? "");
    btn.c_type.selectedIndex = chosen ? 1 : 0;
    btn.selected = chosen;
    // Removed before it is added, so a tab drawn again on each updatePage still reacts once to a
    // press.
    btn.offClick(this, this.list_title);
    btn.onClick(this, this.list_title, [index]);
  }

  /** A tab press redraws the entries and the top bar. */
  list_title(index: number): void {
    if (index === this.data.m_titleIndex) return;
    this.data.m_titleIndex = index;
    this.updatePage();
  }

  private __item_renderHandler(index: number, obj: GObject): void {
    const cell = obj as UI_ItemSociatyEveryExchange;
    const ex = this.m_list[index];
    const row = ex?.exchangeData ?? null;
    // An entry without a table row is left undrawn, since the reward, price and id all come from
    // that row.
    if (ex === undefined || row === null) return;
    const drops = VODropControl.getInstance();
    (cell.m_item_reward as unknown as ItemReward).setDataSource(drops.getVoItemByDropItem(row.exchangeItem[0]), true);
    const left = ex.getExchangeLeftNum();
    cell.m_txt_buyNum.text = StringUtils.formatWordAnd("sociaty_store_left", left);
    // State 1 marks an entry with nothing left to buy.
    cell.c_state.selectedIndex = left > 0 ? 0 : 1;
    cell.m_txt_unlock.text = SociatyViews.word("sociaty_store_sold_out");
    // Only the first cost is shown and checked. Without one the price text is empty and the entry
    // never counts as too dear.
    const cost = row.commonCost[0];
    cell.m_loader_icon.url = drops.getVoItemByDropItem(cost)?.getIcon(true) ?? "";
    const held = cost === undefined ? 0 : VOItemControl.getInstance().getCountByStaticId(cost.dropID);
    const text = cost === undefined ? "" : `x${cost.dropNum}`;
    cell.m_txt_num.text = text;
    cell.m_txt_num_red.text = text;
    // Compares the held count with the price: at a price of 50, holding 30 gives 1, while holding
    // exactly 50 gives 0. Being short doesn't block the click.
    cell.c_numLess.selectedIndex = cost !== undefined && held < cost.dropNum ? 1 : 0;
    FGUIUtils.selectedIndexByControl(cell.m_redpoint.c_isShow, 0);
    // Taken off before the stock test, so a cell that has just sold out loses the click from its
    // earlier drawing.
    cell.offClick(this, this.__item_clickHandler);
    if (left > 0) cell.onClick(this, this.__item_clickHandler, [row.id]);
  }

  /**
   * The group is read at the time of the click from the tab then chosen; -1 is passed if that tab
   * has no data.
   */
  __item_clickHandler(exchangeID: number): void {
    const tab = this.data.m_listExchangeStoreData[this.data.m_titleIndex];
    CommonExchangeControl.getInstance().openCommonExchange(
      tab?.m_exchangeGroup ?? -1,
      exchangeID,
      Handler.create(this, this.updatePage),
    );
  }

  __btn_close_clickHandler(): void {
    SceneViewSociatyStore.getInstance().hideScene();
  }
}
