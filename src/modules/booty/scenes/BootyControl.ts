import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import { UIEvents } from "../../../engine/gui/UIEvents";
import { WordControl } from "../../../foundation/language/WordControl";
import { DictionaryEx } from "../../../foundation/utils/DictionaryEx";
import { UnpluggedReport } from "../../../foundation/utils/UnpluggedReport";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import { HelpMainControl } from "../../../framework/HelpMainControl";
import { Init_h5_game } from "../../../platform/Init_h5_game";
import type { UI_BtnBootyGroupTab } from "../../../ui/game_booty/UI_BtnBootyGroupTab";
import type { UI_BtnBootyRadio } from "../../../ui/game_booty/UI_BtnBootyRadio";
import type { UI_BtnBootyTab } from "../../../ui/game_booty/UI_BtnBootyTab";
import type { UI_ViewBooty } from "../../../ui/game_booty/UI_ViewBooty";
import { ConstantBooty as C } from "../ConstantBooty";
import { VOBootyControl } from "../vos/control/VOBootyControl";
import type { VOBooty } from "../vos/VOBooty";
import { VOBootyGrid } from "../vos/VOBootyGrid";
import { GrowthListRules } from "./GrowthListRules";
import { ItemBooty } from "./ItemBooty";
import { ItemBootyGrid } from "./ItemBootyGrid";
import { SceneBooty } from "./SceneBooty";

/** Where the main screen's buttons lead; each later screen installs its own. */
export interface BootyScreenLinks {
  detail: (vo: VOBooty) => void;
  bag: () => void;
  draw: () => void;
  suit: () => void;
  property: () => void;
  changeFightPos: () => void;
}

const link = (name: string) => UnpluggedReport.neutral(`BootyControl.links.${name}`, () => {});

/** The booty list screen: type tabs, check boxes, the owned count and the fight-position strip. */
export class BootyControl {
  private static _instance: BootyControl | null = null;

  static getInstance(): BootyControl {
    if (BootyControl._instance === null) BootyControl._instance = new BootyControl();
    return BootyControl._instance;
  }

  static readonly links: BootyScreenLinks = {
    detail: link("detail"),
    bag: link("bag"),
    draw: link("draw"),
    suit: link("suit"),
    property: link("property"),
    changeFightPos: link("changeFightPos"),
  };

  /** The help page of the booty feature. */
  static readonly HELP_TYPE = 0;

  m_viewRender: UI_ViewBooty | null = null;
  m_tabType = C.TYPE_ALL;
  m_groupTabType = C.GROUP_1;
  readonly m_checkboxSelectDic = new DictionaryEx<boolean>();
  m_bootyTabList: UI_BtnBootyTab[] = [];
  m_checkboxList: UI_BtnBootyRadio[] = [];
  m_groupTabList: UI_BtnBootyGroupTab[] = [];
  private readonly m_grids: VOBootyGrid[] = C.POS_LIST.map(() => new VOBootyGrid());

  private get onStage(): UI_ViewBooty | null {
    const view = this.m_viewRender;
    return view !== null && view.parent !== null ? view : null;
  }

  initOnceWhenOnShow(): void {
    const view = SceneBooty.getInstance().m_viewRender;
    this.m_viewRender = view;
    if (view === null) return;
    view.m_btn_close.onClick(this, this.__btn_close_click);
    view.m_btn_help.onClick(this, this.__btn_help_click);
    view.m_btn_bag.onClick(this, this.__btn_bag_click);
    view.m_btn_jump_draw.onClick(this, this.__btn_jump_draw_click);
    view.m_btn_suit.onClick(this, this.__btn_suit_click);
    view.m_btn_property.onClick(this, this.__btn_property_click);
    view.m_btn_change_fightpos.onClick(this, this.__btn_change_fightpos_click);
    this.m_bootyTabList = [view.m_btn_tab1, view.m_btn_tab2, view.m_btn_tab3];
    this.m_checkboxList = [view.m_btn_checkbox_all, view.m_btn_checkbox_has, view.m_btn_checkbox_skill];
    this.m_groupTabList = [view.m_btn_group_tab1, view.m_btn_group_tab2, view.m_btn_group_tab3];
    this.m_checkboxList.forEach((box, i) => {
      box.c_type.selectedIndex = i;
      box.m_txt_checkbox.text = WordControl.getInstance().getWord(`booty_checkbox_${i}`);
      box.m_btn_checkbox.onClick(this, this.__btn_checkbox_clickHandler, [i]);
    });
    const list = view.m_list_collection;
    list.setVirtual();
    list.on(UIEvents.CLICK_ITEM, this, this.__list_collection_clickHandler);
    list.m_listItemRender = Handler.create(this, this.__list_collection_renderHandler, null, false);
    view.m_list_grid.m_listItemRender = Handler.create(this, this.__list_grid_renderHandler, null, false);
    // without fight positions nothing may ask for one
    const positions = C.COLLECTION_CODE;
    view.m_list_grid.visible = positions;
    view.m_btn_change_fightpos.visible = positions;
    for (const tab of this.m_groupTabList) tab.visible = positions;
    if (Init_h5_game.flags().onTBMiniGame) view.c_is_TbGame.selectedIndex = 1;
  }

  updateOnShow(): void {
    this.reset();
    this.m_groupTabType = C.GROUP_1;
    this.updateGroup();
    this.updateData("changeTab");
  }

  reset(): void {
    this.m_tabType = C.TYPE_ALL;
    this.setBoxes([true, false, false]);
  }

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

  updateData(from = ""): void {
    const view = this.onStage;
    if (view === null) return;
    // the records' states follow booty changes only; a cost item that came since can make one composable
    VOBootyControl.getInstance().updateBootyData();
    const list = this.getTempVOCollectionList(this.m_tabType).sort(this.sortBooty);
    view.m_list_collection.dataSource = list;
    if (from === "changeTab" && list.length > 0) view.m_list_collection.scrollToView(0);
    if (C.COLLECTION_CODE) this.updateFightCollection();
    this.updateTab();
    this.updateButtonRed(view);
    view.m_txt_count.text = GrowthListRules.countText(VOBootyControl.getInstance().getVOBootyList());
  }

  /** The suit, draw and bag buttons' red points; their screens add their rules. */
  static readonly buttonRed = {
    suit: UnpluggedReport.neutral("BootyControl.buttonRed.suit", () => false),
    draw: UnpluggedReport.neutral("BootyControl.buttonRed.draw", () => false),
    bag: () => VOBootyControl.getInstance().isCanDecomposePiece(),
  };

  private updateButtonRed(view: UI_ViewBooty): void {
    const r = BootyControl.buttonRed;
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
      tab.offClick(this, this.__btn_group_tab_clickHandler);
      tab.onClick(this, this.__btn_group_tab_clickHandler, [group]);
    });
  }

  updateFightCollection(): void {
    const view = this.onStage;
    if (view === null) return;
    const control = VOBootyControl.getInstance();
    C.POS_LIST.forEach((pos, i) => {
      const grid = this.m_grids[i]!;
      grid.initData(this.m_groupTabType, pos);
      const item = control.getOnFightPosBootyListByGroupPos(this.m_groupTabType, pos);
      if (item !== null) grid.updateFightBooty(item);
      else grid.removeFightBooty();
    });
    view.m_list_grid.dataSource = this.m_grids;
  }

  getTabDataList(): { type: number; red: boolean }[] {
    const all = VOBootyControl.getInstance().getVOBootyList();
    return [C.TYPE_ALL, C.TYPE_ADVENTURE, C.TYPE_SPECIAL].map((type) => ({
      type,
      red: GrowthListRules.tabRed(all, type),
    }));
  }

  updateTab(): void {
    if (this.onStage === null) return;
    this.getTabDataList().forEach((d, i) => {
      const tab = this.m_bootyTabList[i];
      if (tab === undefined) return;
      tab.data = d;
      FGUIUtils.selectedIndexByControl(tab.c_type, d.type);
      tab.c_selected.selectedIndex = d.type === this.m_tabType ? 1 : 0;
      tab.m_redpoint.c_isShow.selectedIndex = d.red ? 1 : 0;
      tab.offClick(this, this.__btn_tab_clickHandler);
      tab.onClick(this, this.__btn_tab_clickHandler, [d.type]);
    });
  }

  getTempVOCollectionList(tabType: number): VOBooty[] {
    return GrowthListRules.tabList(VOBootyControl.getInstance().getVOBootyList(), tabType);
  }

  getVOCollectionListByTab(tabType: number): VOBooty[] {
    return this.getTempVOCollectionList(tabType);
  }

  /** The current tab through the check boxes; the list itself shows the whole tab. */
  getVOCollectionList(): VOBooty[] {
    return GrowthListRules.filter(this.getVOCollectionListByTab(this.m_tabType), this.boxStates());
  }

  readonly sortBooty = (a: VOBooty, b: VOBooty): number => GrowthListRules.sort(a, b);

  __btn_checkbox_clickHandler(kind: number): void {
    const box = this.m_checkboxList[kind];
    if (box === undefined) return;
    this.setBoxes(GrowthListRules.click(kind, box.m_btn_checkbox.selected, this.boxStates()));
    this.updateData("changeTab");
  }

  __btn_tab_clickHandler(type: number): void {
    this.m_tabType = type;
    this.updateData("changeTab");
  }

  __btn_group_tab_clickHandler(group: number): void {
    this.m_groupTabType = group;
    this.updateGroup();
    this.updateFightCollection();
  }

  __list_collection_renderHandler(_index: number, obj: GObject, vo: VOBooty): void {
    if (obj instanceof ItemBooty) obj.updateData(vo);
  }

  __list_grid_renderHandler(_index: number, obj: GObject, grid: VOBootyGrid): void {
    if (obj instanceof ItemBootyGrid) obj.updateData(grid);
  }

  __list_collection_clickHandler(item: GObject): void {
    if (item instanceof ItemBooty && item.m_vo !== null) BootyControl.links.detail(item.m_vo);
  }

  __btn_close_click(): void {
    SceneBooty.getInstance().hideScene();
  }

  __btn_help_click(): void {
    HelpMainControl.getInstance().openPanel(BootyControl.HELP_TYPE);
  }

  __btn_bag_click(): void {
    BootyControl.links.bag();
  }

  __btn_jump_draw_click(): void {
    BootyControl.links.draw();
  }

  __btn_suit_click(): void {
    BootyControl.links.suit();
  }

  __btn_property_click(): void {
    BootyControl.links.property();
  }

  __btn_change_fightpos_click(): void {
    BootyControl.links.changeFightPos();
  }
}
