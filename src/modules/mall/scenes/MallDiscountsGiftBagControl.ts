/*
 * Fills the mall's gift bag section: it pages through the bags that VoMallControl returns, lists
 * the rewards of the one in view and starts its purchase. initOnceWhenOnShow wires the pager and
 * the reward list, then updateData fetches the bags, picks a starting page and paints it. A page
 * change runs through __number_changeHandler to updateLable for texts and pager, then to update
 * for rewards and buy state. update also records the bag in view, which the buy button reads
 * later. A bag with a row on sale goes to RechargeControl, while a preview only produces a hint.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import { ConfigIntUtilsControl } from "../../../foundation/config/ConfigIntUtilsControl";
import { WordControl } from "../../../foundation/language/WordControl";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import * as EventUIExtension from "../../../framework/EventUIExtension";
import { HintControl } from "../../../framework/HintControl";
import { UINumericInput } from "../../../framework/UINumericInput";
import { ItemHeroTableData } from "../../../gamedata/hero/tables/ItemHeroTableData";
import type { UI_ItemMallDiscountsGiftBag } from "../../../ui/game_mall/UI_ItemMallDiscountsGiftBag";
import type { UI_ItemMallGrid } from "../../../ui/game_mall/UI_ItemMallGrid";
import { GameInstanceTableData } from "../../instance/vos/GameInstanceTableData";
import * as Enum_TYPE_ITEM from "../../items/data/Enum_TYPE_ITEM";
import { CommonItemInfoControl } from "../../items/scenes/CommonItemInfoControl";
import { ItemReward } from "../../items/scenes/ItemReward";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import type { RechargeTableData } from "../tables/RechargeTableData";
import { RechargeTableDataUtils } from "../tables/RechargeTableDataUtils";
import { RechargeControl } from "../vos/control/RechargeControl";
import { VoMallControl } from "../vos/control/VoMallControl";
import type { VOMallDiscountsGiftBag } from "../vos/VOMallDiscountsGiftBag";

/** The section's `state`: bags to show, or none. */
const STATE_BAGS = 0;
const STATE_EMPTY = 1;
/** The panel's `state`: a locked preview, or a bag on sale. */
const PANEL_LOCKED = 0;
const PANEL_BUYABLE = 1;

/**
 * The discount gift bags: one page per unbought bag of a cleared level or novice bag, the last
 * one possibly a locked preview of the next level's bag, which is shown but not sold.
 */
export class MallDiscountsGiftBagControl {
  private static _instance: MallDiscountsGiftBagControl | null = null;

  static getInstance(): MallDiscountsGiftBagControl {
    if (MallDiscountsGiftBagControl._instance === null)
      MallDiscountsGiftBagControl._instance = new MallDiscountsGiftBagControl();
    return MallDiscountsGiftBagControl._instance;
  }

  m_itemDiscountsGiftBag: UI_ItemMallDiscountsGiftBag | null = null;
  /**
   * Null until the first show, and that null is what tells initOnceWhenOnShow to wire the pager.
   */
  m_uiNumberInput: UINumericInput | null = null;
  /**
   * A page number is an index into this array, so the painters look their bag up here and ignore a
   * page it does not hold.
   */
  m_limintGameData: VOMallDiscountsGiftBag[] = [];
  /**
   * The bag the buy button acts on. update replaces it with every page it paints, so a press
   * concerns the page in view.
   */
  m_voMallDiscountsGiftBag: VOMallDiscountsGiftBag | null = null;

  initOnceWhenOnShow(item: UI_ItemMallDiscountsGiftBag): void {
    const panel = item.m_item_discounts_gift_bag;
    // Built on the first show only, so the NUMBER_CHANGE listener is registered once however often
    // the section is opened.
    if (this.m_uiNumberInput === null) {
      const input = new UINumericInput();
      input.resetComponent(panel.m_item_pageact);
      input.setEnableRepeat = true;
      panel.m_item_pageact.displayObject.on(EventUIExtension.NUMBER_CHANGE, this, this.__number_changeHandler);
      this.m_uiNumberInput = input;
    }
    if (panel.m_list_reward.m_listItemRender === null) {
      panel.m_list_reward.m_listItemRender = Handler.create(this, this.__list_reward_itemRenderHandler, null, false);
    }
    // Must be stored before updateData runs, which returns at once while the item or the pager is
    // missing.
    this.m_itemDiscountsGiftBag = item;
    this.updateData();
  }

  updateData(): void {
    const item = this.m_itemDiscountsGiftBag;
    const input = this.m_uiNumberInput;
    if (item === null || input === null) return;
    const w = WordControl.getInstance();
    item.m_txt_empty.text = w.getWord("mall_gift_empty");
    const list = VoMallControl.getInstance().getMallDiscountsGiftBag();
    this.m_limintGameData = list;
    // Leaving here keeps the pager away from an empty list, whose highest page would come out as
    // -1.
    if (list.length === 0) {
      item.c_state.selectedIndex = STATE_EMPTY;
      return;
    }
    item.c_state.selectedIndex = STATE_BAGS;
    const panel = item.m_item_discounts_gift_bag;
    // Provisional: update(start) below replaces it with the bag of the starting page.
    this.m_voMallDiscountsGiftBag = list[0] ?? null;
    panel.m_btn_buy.title = w.getWord("mall_gift_buy");
    panel.m_btn_buy.onClick(this, this.__btn_buy_clickHandler);
    panel.m_txt_price_label.text = w.getWord("mall_gift_price");
    panel.m_txt_novice.text = w.getWord("mall_gift_novice");
    panel.m_item_pageact.m_btn_plugs_left.title = w.getWord("mall_page_left");
    panel.m_item_pageact.m_btn_plugs_right.title = w.getWord("mall_page_right");
    // Pages count from zero, so five bags give the range 0 to 4. startPage stays inside it because
    // it counts no further than the list's length.
    input.setMinValue(0);
    input.setMaxValue(list.length - 1);
    const start = MallDiscountsGiftBagControl.startPage(list);
    input.setValue(start);
    // Painted directly, so the first page does not depend on setValue raising a change event.
    this.updateLable(start);
    this.update(start);
  }

  /** The last buyable bag before the first without a row on sale; 0 for one or none. */
  static startPage(list: readonly VOMallDiscountsGiftBag[]): number {
    if (list.length <= 1) return 0;
    let count = 0;
    for (const bag of list) {
      // With two bags on sale followed by a preview, the loop stops at count 2 and the result is
      // page 1, the second bag. A list that opens with a preview stops at 0 and starts on page 0.
      if (bag.gameLevelRechargeTableData === null) break;
      count++;
    }
    return count > 0 ? count - 1 : 0;
  }

  /**
   * The row on sale wins over the preview row; null means the bag carries neither.
   */
  static rowOf(bag: VOMallDiscountsGiftBag): RechargeTableData | null {
    return bag.gameLevelRechargeTableData ?? bag.notOpenGameLevelRechargeTableData;
  }

  updateLable(page: number): void {
    const panel = this.m_itemDiscountsGiftBag?.m_item_discounts_gift_bag;
    const bag = this.m_limintGameData[page];
    if (panel === undefined || bag === undefined) return;
    const n = this.m_limintGameData.length;
    const choose = panel.m_item_pageact;
    // Each arrow disappears at its own end of the list, and both are hidden for a single bag.
    choose.m_btn_plugs_left.visible = n > 1 && page > 0;
    choose.m_btn_plugs_right.visible = n > 1 && page < n - 1;
    // The label counts from one: page 1 of three bags reads 2/3.
    choose.m_txt_plugs_title.text = `${page + 1}/${n}`;
    panel.c_is_novice.selectedIndex = bag.isNoviceGiftBag ? 1 : 0;
    const row = MallDiscountsGiftBagControl.rowOf(bag);
    if (row === null) return;
    panel.m_txt_plugs_title.text = row.mall_gift_bag_lable;
    panel.c_isTTShowPrice.selectedIndex = RechargeTableDataUtils.isTTShowPrice() ? 1 : 0;
    panel.m_loader_bg.url = row.bg_url;
    panel.m_laoder_overvalue.url = row.overvalue_icon;
    panel.m_txt_original_money.text = RechargeTableDataUtils.getRechargePrice(row);
  }

  update(page = 0): void {
    const panel = this.m_itemDiscountsGiftBag?.m_item_discounts_gift_bag;
    const bag = this.m_limintGameData[page];
    if (panel === undefined || bag === undefined) return;
    this.m_voMallDiscountsGiftBag = bag;
    // Locked is the starting assumption; only a row on sale turns it to buyable below.
    panel.c_state.selectedIndex = PANEL_LOCKED;
    const store = VoMallControl.getInstance();
    let contents: VOItemBase[] = [];
    if (bag.gameLevelRechargeTableData !== null) {
      contents = store.getDiscountsGiftBagPrizeArr(bag.gameLevelRechargeTableData.showdrop);
      panel.c_state.selectedIndex = PANEL_BUYABLE;
      panel.m_txt_prompt.text = "";
    } else if (bag.notOpenGameLevelRechargeTableData !== null) {
      // A preview still lists its rewards, taken from its own row, next to the text naming the
      // level that opens it.
      panel.m_txt_prompt.text = MallDiscountsGiftBagControl.lockedPrompt(bag);
      contents = store.getDiscountsGiftBagPrizeArr(bag.notOpenGameLevelRechargeTableData.showdrop);
    }
    panel.m_list_reward.dataSource = contents;
  }

  static lockedPrompt(bag: VOMallDiscountsGiftBag): string {
    const level = GameInstanceTableData.getData(bag.notOpenGameLevelID);
    // A level id without table data leaves the name blank instead of failing.
    const name = level === null ? "" : WordControl.getInstance().getWord(level.name_word);
    return StringUtils.formatWordAnd("mall_gift_level_info", name);
  }

  __number_changeHandler(value: number): void {
    this.updateLable(value);
    this.update(value);
  }

  __list_reward_itemRenderHandler(_index: number, obj: GObject, data: unknown): void {
    const cell = obj as UI_ItemMallGrid;
    const item = data as VOItemBase;
    const gold = item.id === ConfigIntUtilsControl.getInstance().getConfigIntByName("item_id_gold");
    // Only real gold goes through formatNumber; virtual items and other goods show their count as
    // it stands.
    cell.m_txt_value.text = "x" + (gold && !item.isVirtualItem ? StringUtils.formatNumber(item.count) : item.count);
    const grid = cell.m_item_grid;
    const inner = grid.m_item_reward;
    // the grid's own text shows the count
    if (inner instanceof ItemReward) {
      inner.setDataSource(item);
      inner.hideCount();
    }
    // Tag and job are cleared for each item, as a cell that showed a hero before would otherwise
    // keep that hero's marks on other goods.
    inner.m_loader_tag.url = "";
    inner.c_job.selectedIndex = 0;
    // Job and tag come from the hero table, so both stay cleared for virtual items, non-heroes and
    // heroes without a row there.
    if (!item.isVirtualItem && item.baseData?.type === Enum_TYPE_ITEM.TYPE_ITEM_HERO) {
      const hero = ItemHeroTableData.getData(item.id);
      if (hero !== null) {
        inner.c_job.selectedIndex = hero.job;
        if (hero.tag !== "") inner.m_loader_tag.url = hero.tag;
      }
    }
    grid.c_name.selectedIndex = 1;
    inner.m_loader_icon.url = item.getIcon();
    // Goods without base data fall back to type 0.
    inner.c_type.selectedIndex = item.baseData?.type ?? 0;
    grid.c_quality.selectedIndex = item.getDropQuality();
    inner.c_quality.selectedIndex = item.getDropQuality();
    grid.m_txt_name.text = item.getName();
    // Removing the handler before adding it keeps a repainted cell from stacking clicks, and the
    // new one carries the item now shown.
    inner.offClick(this, this.__item_clickHandler);
    inner.onClick(this, this.__item_clickHandler, [item]);
  }

  __item_clickHandler(item: VOItemBase): void {
    CommonItemInfoControl.getInstance().openCommonItemInfo(item);
  }

  /** Buys the bag on show; a locked preview says which level opens it and sells nothing. */
  __btn_buy_clickHandler(): void {
    const bag = this.m_voMallDiscountsGiftBag;
    // Stays null until updateData has found at least one bag.
    if (bag === null) return;
    if (bag.gameLevelRechargeTableData === null) {
      HintControl.getInstance().hint(MallDiscountsGiftBagControl.lockedPrompt(bag));
      return;
    }
    // The check above guarantees a row on sale here, so a preview's row is not handed to the
    // recharge call.
    RechargeControl.getInstance().requestRecharge(bag.gameLevelRechargeTableData, 1);
  }
}
