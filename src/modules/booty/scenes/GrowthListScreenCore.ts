/*
 * Drives a list screen that narrows a feature's entries by type tab and check boxes and shows the
 * fight positions of one chosen group beside them. The feature object supplies the data, the red
 * point tests and the button targets, so one class serves both views. initOnceWhenOnShow has to
 * run first, because it takes the view from the scene and fills the arrays of tabs and boxes that
 * later steps index. After that, updateOnShow resets the choices on each opening, and a click
 * changes one choice and redraws from it. Redraws do nothing while the view has no parent.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import * as UIEvents from "../../../engine/gui/UIEvents";
import { WordControl } from "../../../foundation/language/WordControl";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import { HelpMainControl } from "../../../framework/HelpMainControl";
import { Init_h5_game } from "../../../platform/Init_h5_game";
import type { UI_ViewBooty } from "../../../ui/game_booty/UI_ViewBooty";
import type { UI_ViewCollection } from "../../../ui/game_collection/UI_ViewCollection";
import { ConstantBooty as C } from "../ConstantBooty";
import type { FightGrid } from "../vos/FightGroup";
import type { VOItemGrowthBase } from "../vos/VOItemGrowthBase";
import { type GrowthListKind, GrowthListRules } from "./GrowthListRules";

/** The list view of booty or its collection twin (the same children; only booty has the owned count). */
export type GrowthListView = UI_ViewBooty | UI_ViewCollection;

/** Where a list screen's buttons lead; each later screen installs its own. */
export interface GrowthScreenLinks<K> {
  detail: (vo: K) => void;
  bag: () => void;
  draw: () => void;
  suit: () => void;
  property: () => void;
  changeFightPos: () => void;
}

/** What one feature gives its list screen. */
export interface GrowthListFeature<K extends GrowthListKind> {
  /**
   * Called again at each use, so the feature decides which scene is current; the view may still be
   * null.
   */
  scene(): { m_viewRender: GrowthListView | null; hideScene(): void };
  /** Every kind of the feature, owned or not; `refresh` first brings their states up to date. */
  kinds(): K[];
  /**
   * Runs at the start of a redraw, before kinds() is read, so filtering, sorting and red points
   * all see the same fresh states.
   */
  refresh(): void;
  onFight(group: number, pos: number): VOItemGrowthBase | null;
  makeGrid(): FightGrid<VOItemGrowthBase>;
  /** Whether the fight groups are shown and may be asked for. */
  positions(): boolean;
  links: GrowthScreenLinks<K>;
  buttonRed: { suit(): boolean; draw(): boolean; bag(): boolean };
  helpType: number;
  /** The owned-over-total line, where the view has one. */
  count?(view: GrowthListView, all: readonly K[]): void;
}

/** A growth list screen: type tabs, check boxes and the fight-position strip. */
export class GrowthListScreenCore<K extends GrowthListKind> {
  private readonly f: GrowthListFeature<K>;
  /**
   * One grid per entry of POS_LIST, in that order, made once and refilled for whichever group is
   * chosen.
   */
  private readonly m_grids: FightGrid<VOItemGrowthBase>[];

  constructor(feature: GrowthListFeature<K>) {
    this.f = feature;
    this.m_grids = C.POS_LIST.map(() => feature.makeGrid());
  }

  m_viewRender: GrowthListView | null = null;
  m_tabType = C.TYPE_ALL;
  m_groupTabType = C.GROUP_1;
  /**
   * Written with a box's position in m_checkboxList as key and read back through the CHECKBOX_TAB
   * constants, so the two numberings must agree.
   */
  readonly m_checkboxSelectDic = new DictionaryEx<boolean>();
  m_tabList: GrowthListView["m_btn_tab1"][] = [];
  m_checkboxList: GrowthListView["m_btn_checkbox_all"][] = [];
  m_groupTabList: GrowthListView["m_btn_group_tab1"][] = [];

  /**
   * Gives null both before the first showing and while the view is detached, so callers need a
   * single test before they draw.
   */
  private get onStage(): GrowthListView | null {
    const view = this.m_viewRender;
    return view !== null && view.parent !== null ? view : null;
  }

  initOnceWhenOnShow(): void {
    const view = this.f.scene().m_viewRender;
    this.m_viewRender = view;
    // With no view the arrays stay empty, which is why later lookups by index test for undefined.
    if (view === null) return;
    view.m_btn_close.onClick(this, this.__btn_close_click);
    view.m_btn_help.onClick(this, this.__btn_help_click);
    view.m_btn_bag.onClick(this, this.__btn_bag_click);
    view.m_btn_jump_draw.onClick(this, this.__btn_jump_draw_click);
    view.m_btn_suit.onClick(this, this.__btn_suit_click);
    view.m_btn_property.onClick(this, this.__btn_property_click);
    view.m_btn_change_fightpos.onClick(this, this.__btn_change_fightpos_click);
    this.m_tabList = [view.m_btn_tab1, view.m_btn_tab2, view.m_btn_tab3];
    this.m_checkboxList = [view.m_btn_checkbox_all, view.m_btn_checkbox_has, view.m_btn_checkbox_skill];
    this.m_groupTabList = [view.m_btn_group_tab1, view.m_btn_group_tab2, view.m_btn_group_tab3];
    this.m_checkboxList.forEach((box, i) => {
      box.c_type.selectedIndex = i;
      box.m_txt_checkbox.text = WordControl.getInstance().getWord(`booty_checkbox_${i}`);
      // The box's index travels with the click, so one handler serves all the boxes.
      box.m_btn_checkbox.onClick(this, this.__btn_checkbox_clickHandler, [i]);
    });
    const list = view.m_list_collection;
    // A virtual list reuses a few cells for many rows, so a cell must be refilled completely
    // whenever it is rendered.
    list.setVirtual();
    list.on(UIEvents.CLICK_ITEM, this, this.__list_collection_clickHandler);
    list.m_listItemRender = Handler.create(this, this.__list_collection_renderHandler, null, false);
    view.m_list_grid.m_listItemRender = Handler.create(this, this.__list_grid_renderHandler, null, false);
    // without fight positions nothing may ask for one
    const positions = this.f.positions();
    view.m_list_grid.visible = positions;
    view.m_btn_change_fightpos.visible = positions;
    for (const tab of this.m_groupTabList) tab.visible = positions;
    // The flag is read only at this one-time setup; a later change to it does not reach the view.
    if (Init_h5_game.flags().onTBMiniGame) view.c_is_TbGame.selectedIndex = 1;
  }

  updateOnShow(): void {
    // The tab, boxes and group are set before updateData, which reads all three; in the other
    // order the list would open with the choices of the last visit.
    this.reset();
    this.m_groupTabType = C.GROUP_1;
    this.updateGroup();
    this.updateData("changeTab");
  }
  updateOnHide(): void {}

  reset(): void {
    this.m_tabType = C.TYPE_ALL;
    this.setBoxes([true, false, false]);
  }

  /**
   * Writes the dictionary and the buttons' selected flags together, so what is drawn and what
   * filters the list cannot drift apart here.
   */
  private setBoxes(states: readonly boolean[]): void {
    this.m_checkboxSelectDic.clear();
    states.forEach((on, kind) => {
      this.m_checkboxSelectDic.set(kind, on);
      const box = this.m_checkboxList[kind];
      if (box !== undefined) box.m_btn_checkbox.selected = on;
    });
  }

  private boxStates(): boolean[] {
    return [C.CHECKBOX_TAB_ALL, C.CHECKBOX_TAB_OWN, C.CHECKBOX_TAB_SKILL].map(
      (k) => this.m_checkboxSelectDic.get(k) === true,
    );
  }

  /**
   * Redraws everything that depends on the entries. Only the value "changeTab" sends the list back
   * to its top; a call without it asks for no scrolling, so a data refresh does not move the
   * player.
   */
  updateData(from = ""): void {
    const view = this.onStage;
    if (view === null) return;
    // the records' states follow the feature's own changes only; a cost item that came since can make one composable
    this.f.refresh();
    const list = this.getVOCollectionList().sort(this.sortKind);
    view.m_list_collection.dataSource = list;
    // An empty list has no row 0 to scroll to.
    if (from === "changeTab" && list.length > 0) view.m_list_collection.scrollToView(0);
    if (this.f.positions()) this.updateFightCollection();
    this.updateTab();
    // The count gets every kind of the feature, not the filtered list, so tabs and boxes do not
    // alter the total.
    this.f.count?.(view, this.f.kinds());
    this.updateButtonRed(view);
  }

  private updateButtonRed(view: GrowthListView): void {
    const r = this.f.buttonRed;
    view.m_btn_suit.m_redpoint.c_isShow.selectedIndex = r.suit() ? 1 : 0;
    view.m_btn_jump_draw.m_redpoint.c_isShow.selectedIndex = r.draw() ? 1 : 0;
    view.m_btn_bag.m_redpoint.c_isShow.selectedIndex = r.bag() ? 1 : 0;
  }

  /** The group tabs after a fight-position sync: the chosen group is kept. */
  updateGroup(): void {
    const view = this.onStage;
    if (view === null) return;
    [C.GROUP_1, C.GROUP_2, C.GROUP_3].forEach((group, i) => {
      const tab = this.m_groupTabList[i];
      if (tab === undefined) return;
      tab.data = { type: group };
      FGUIUtils.selectedIndexByControl(tab.c_type, group);
      tab.c_selected.selectedIndex = group === this.m_groupTabType ? 1 : 0;
      // This method runs again after each group change, so the old handler is taken off first;
      // otherwise handlers could pile up and one click would run several times.
      tab.offClick(this, this.__btn_group_tab_clickHandler);
      tab.onClick(this, this.__btn_group_tab_clickHandler, [group]);
    });
  }

  /**
   * Refills the existing grids for the chosen group instead of making new ones. A position where
   * nothing stands gets null as its item, which clears what the previous group left there.
   */
  updateFightCollection(): void {
    const view = this.onStage;
    if (view === null) return;
    C.POS_LIST.forEach((pos, i) => {
      const grid = this.m_grids[i]!;
      grid.initData(this.m_groupTabType, pos);
      grid.voItem = this.f.onFight(this.m_groupTabType, pos);
    });
    view.m_list_grid.dataSource = this.m_grids;
  }

  /**
   * The red points are worked out from all entries of a type, whatever the check boxes hide. The
   * order here must match m_tabList, since updateTab pairs the two by index: the first tab button
   * gets TYPE_ALL.
   */
  getTabDataList(): { type: number; red: boolean }[] {
    const all = this.f.kinds();
    return [C.TYPE_ALL, C.TYPE_ADVENTURE, C.TYPE_SPECIAL].map((type) => ({
      type,
      red: GrowthListRules.tabRed(all, type),
    }));
  }

  updateTab(): void {
    if (this.onStage === null) return;
    this.getTabDataList().forEach((d, i) => {
      const tab = this.m_tabList[i];
      if (tab === undefined) return;
      tab.data = d;
      FGUIUtils.selectedIndexByControl(tab.c_type, d.type);
      tab.c_selected.selectedIndex = d.type === this.m_tabType ? 1 : 0;
      tab.m_redpoint.c_isShow.selectedIndex = d.red ? 1 : 0;
      tab.offClick(this, this.__btn_tab_clickHandler);
      tab.onClick(this, this.__btn_tab_clickHandler, [d.type]);
    });
  }

  getTempVOCollectionList(tabType: number): K[] {
    return GrowthListRules.tabList(this.f.kinds(), tabType);
  }

  getVOCollectionListByTab(tabType: number): K[] {
    return this.getTempVOCollectionList(tabType);
  }

  /** The current tab through the check boxes: what the list shows. */
  getVOCollectionList(): K[] {
    // The tab picks the entries first and the boxes then narrow that result, so a ticked box never
    // brings in entries of another tab.
    return GrowthListRules.filter(this.getVOCollectionListByTab(this.m_tabType), this.boxStates());
  }

  readonly sortKind = (a: K, b: K): number => GrowthListRules.sort(a, b);

  __btn_checkbox_clickHandler(kind: number): void {
    const box = this.m_checkboxList[kind];
    if (box === undefined) return;
    // The dictionary still holds the states from before this click, while the button has its own
    // flag. The rules get both and return the full set, which setBoxes writes back, so a click on
    // one box can also change the others.
    this.setBoxes(GrowthListRules.click(kind, box.m_btn_checkbox.selected, this.boxStates()));
    this.updateData("changeTab");
  }

  __btn_tab_clickHandler(type: number): void {
    this.m_tabType = type;
    this.updateData("changeTab");
  }

  /**
   * Only the tabs and the strip are redrawn, because the entry list does not depend on the group.
   */
  __btn_group_tab_clickHandler(group: number): void {
    this.m_groupTabType = group;
    this.updateGroup();
    this.updateFightCollection();
  }

  __list_collection_renderHandler(_index: number, obj: GObject, vo: K): void {
    // A cell whose class has no updateData is passed over without an error.
    (obj as GObject & { updateData?: (vo: K) => void }).updateData?.(vo);
  }

  __list_grid_renderHandler(_index: number, obj: GObject, grid: FightGrid<VOItemGrowthBase>): void {
    (obj as GObject & { updateData?: (g: FightGrid<VOItemGrowthBase>) => void }).updateData?.(grid);
  }

  __list_collection_clickHandler(item: GObject): void {
    // The entry is read from the cell, which stores it when filled (ItemBooty does so in
    // updateData), so the click follows what the cell shows now even after it was reused for
    // another row.
    const vo = (item as GObject & { m_vo?: K | null }).m_vo;
    if (vo !== undefined && vo !== null) this.f.links.detail(vo);
  }

  __btn_close_click(): void {
    this.f.scene().hideScene();
  }

  __btn_help_click(): void {
    HelpMainControl.getInstance().openPanel(this.f.helpType);
  }

  __btn_bag_click(): void {
    this.f.links.bag();
  }

  __btn_jump_draw_click(): void {
    this.f.links.draw();
  }

  __btn_suit_click(): void {
    this.f.links.suit();
  }

  __btn_property_click(): void {
    this.f.links.property();
  }

  __btn_change_fightpos_click(): void {
    this.f.links.changeFightPos();
  }
}
