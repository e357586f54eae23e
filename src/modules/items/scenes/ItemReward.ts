/*
 * Draws one item record into a reusable cell and decides whether a tap on it shows the item's
 * details. setDataSource stores the tap choice and hands the record to update, which empties the
 * cell through clearItem and then sets icons, pages, hero marks, count and tap. Clearing also
 * turns the hero level page off, so isShowHeroLevel has to be called after a draw, while
 * setRelicIconCanShow has to come before one, since update reads its flag. The tap choice, the
 * relic flag and a hidden count survive a redraw.
 */
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import { HintControl } from "../../../framework/HintControl";
import { Enum_TYPE_DROP } from "../../../gamedata/items/data/Enum_TYPE_DROP";
import { UI_ItemReward } from "../../../ui/basic_component/UI_ItemReward";
import { VOItemHero } from "../../hero/vos/VOItemHero";
import { MeControl } from "../../role/MeControl";
import * as Enum_TYPE_ITEM from "../data/Enum_TYPE_ITEM";
import { ItemChooseBoxTableData } from "../tables/ItemChooseBoxTableData";
import type { VOItemBase } from "../vos/VOItemBase";
import { CommonItemInfoControl } from "./CommonItemInfoControl";

/** Quality steps at which collection and booty items glow brighter. */
const QUALITY_ELITE = 3;
const QUALITY_LEGEND = 4;
const QUALITY_MYTH = 5;

/**
 * The one cell that draws an item record: icon, quality frame, the marks of its kind and its count.
 * Every draw starts from an empty cell, so a reused cell keeps nothing of the record before.
 */
export class ItemReward extends UI_ItemReward {
  /** Replaces the item info popup as the tap's target (a screen that shows details its own way); left empty, the popup opens. */
  static showItemDetails: ((item: VOItemBase) => void) | null = null;

  m_voItemBase: VOItemBase | null = null;
  dataSource: VOItemBase | null = null;
  m_isAddClick = false;
  m_isCanShowRelicIcon = false;
  /** The glow played on the effect loader; 0 for none. */
  m_boneEffectId = 0;

  /**
   * The tap choice is stored first because update reads it; a later direct call of update keeps
   * the choice made here.
   */
  setDataSource(value: VOItemBase | null, p_addClick = false): void {
    this.dataSource = value;
    this.m_isAddClick = p_addClick;
    this.update(value);
  }

  /**
   * Leaves dataSource and m_isAddClick alone: called by itself it empties the picture and drops
   * the tap, and the next update can add the tap again from the kept flag.
   */
  clearItem(): void {
    this.m_voItemBase = null;
    this.m_loader_icon.url = "";
    this.m_loader_icon2.url = "";
    this.m_loader_job_box.url = "";
    this.m_loader_tag.url = "";
    this.m_txt_num_enough.text = "";
    this.m_txt_num_lack.text = "";
    this.m_txt_heroLevel.text = "";
    for (const c of [this.c_type, this.c_quality, this.c_job, this.c_step, this.c_aptitude, this.c_petSwallow]) {
      FGUIUtils.selectedIndexByControl(c, 0);
    }
    FGUIUtils.selectedIndexByControl(this.c_isShowHeroLevel, 0);
    // marks that only some kinds set are cleared too, so a reused cell shows none of them by mistake
    this.m_loader_gemType.url = "";
    this.m_txt_swallowLevel.text = "";
    this.m_txt_equipClasses.text = "";
    this.m_item_relic_icon.visible = false;
    this.m_boneEffectId = 0;
    this.offClick(this, this.__onClick_showItemDetails_handler);
  }

  update(p_voItemBase: VOItemBase | null): void {
    this.clearItem();
    this.dataSource = p_voItemBase;
    this.m_voItemBase = p_voItemBase;
    const item = p_voItemBase;
    // Without a record the cell stays empty and takes no tap, even when p_addClick was true.
    if (item === null) return;
    const icon = item.getIcon();
    this.m_loader_icon.url = icon;
    this.m_loader_icon2.url = icon;
    if (!item.isVirtualItem) {
      FGUIUtils.selectedIndexByControl(this.c_type, item.baseData?.type ?? 0);
      FGUIUtils.selectedIndexByControl(this.c_quality, item.getDropQuality());
      const type = item.baseData?.type ?? 0;
      if (type === Enum_TYPE_ITEM.TYPE_ITEM_COLLECTION || type === Enum_TYPE_ITEM.TYPE_ITEM_LOOT) {
        const effect = this.getBoneEffectId(item);
        if (effect > 0) this.m_boneEffectId = effect;
      }
    } else {
      FGUIUtils.selectedIndexByControl(this.c_type, 1);
      const q = item.getDropQuality();
      // A virtual item without a positive quality falls back to page 2: quality 0 gives 2, quality
      // 4 stays 4.
      FGUIUtils.selectedIndexByControl(this.c_quality, typeof q === "number" && q > 0 ? q : 2);
      this.m_item_relic_icon.visible =
        this.m_isCanShowRelicIcon &&
        item.virtualData !== null &&
        item.virtualData.id === Enum_TYPE_DROP.TYPE_DROP_RELIC_MONEY &&
        MeControl.getInstance().isRelicPrivilegeEffect();
    }
    if (item instanceof VOItemHero) {
      FGUIUtils.selectedIndexByControl(this.c_step, item.getDropStep());
      const hero = item.heroData;
      if (hero !== null) {
        FGUIUtils.selectedIndexByControl(this.c_job, hero.job);
        FGUIUtils.selectedIndexByControl(this.c_aptitude, hero.aptitude);
        if (hero.tag !== "") this.m_loader_tag.url = hero.tag;
      }
    }
    // Page 0 of c_numType puts the sign in front: a count of 5 reads "x5" there and "5" on another
    // page. Gold goes through formatNumber, other counts are written in full.
    const prefix = this.c_numType.selectedIndex === 0 ? "x" : "";
    this.m_txt_num_enough.text = prefix + (item.isGold() ? StringUtils.formatNumber(item.count) : String(item.count));
    if (!item.isVirtualItem && item.baseData?.type === Enum_TYPE_ITEM.TYPE_ITEM_CHOOSEBOX) {
      // A choose box without a table row is reported, but the cell stays drawn and its tap is
      // still added below.
      const row = ItemChooseBoxTableData.getData(item.id);
      if (row !== null) this.m_loader_job_box.url = row.job_icon;
      else HintControl.getInstance().hintAndLogError(`ItemChooseBoxTableData no find id:${item.id}`);
    }
    if (this.m_isAddClick) this.addItemDetailsClick();
  }

  /**
   * Removes the handler before adding it, so repeated calls leave a single registration; an empty
   * cell gets none.
   */
  addItemDetailsClick(): void {
    this.offClick(this, this.__onClick_showItemDetails_handler);
    if (this.m_voItemBase !== null) this.onClick(this, this.__onClick_showItemDetails_handler);
  }

  /** The count's two texts follow the lack page; hiding the count hides both, whatever that page. */
  hideCount(): void {
    FGUIUtils.selectedIndexByControl(this.c_hideNum, 1);
    this.m_txt_num_enough.visible = false;
    this.m_txt_num_lack.visible = false;
  }

  showCount(): void {
    FGUIUtils.selectedIndexByControl(this.c_hideNum, 0);
    this.m_txt_num_enough.visible = true;
    this.m_txt_num_lack.visible = true;
  }

  isShowHeroLevel(p_state: boolean): void {
    FGUIUtils.selectedIndexByControl(this.c_isShowHeroLevel, p_state ? 1 : 0);
  }

  setRelicIconCanShow(): void {
    this.m_isCanShowRelicIcon = true;
  }

  /**
   * Tests the thresholds from the highest down, so the first match wins: quality 4 fails the myth
   * test and gives 11225, quality 6 gives 11226, and quality 2 falls through to 11210. Virtual
   * items and other kinds give 0.
   */
  getBoneEffectId(voItem: VOItemBase | null): number {
    if (voItem === null || voItem.isVirtualItem) return 0;
    const type = voItem.baseData?.type ?? 0;
    if (type !== Enum_TYPE_ITEM.TYPE_ITEM_COLLECTION && type !== Enum_TYPE_ITEM.TYPE_ITEM_LOOT) return 0;
    const q = voItem.getDropQuality();
    if (q >= QUALITY_MYTH) return 11226;
    if (q >= QUALITY_LEGEND) return 11225;
    if (q >= QUALITY_ELITE) return 11224;
    return 11210;
  }

  __onClick_showItemDetails_handler(): void {
    const item = this.m_voItemBase;
    if (item === null) return;
    // Looked up at the moment of the tap, so setting showItemDetails also affects cells that are
    // already drawn.
    const show = ItemReward.showItemDetails;
    if (show !== null) show(item);
    else CommonItemInfoControl.getInstance().openCommonItemInfo(item);
  }
}
