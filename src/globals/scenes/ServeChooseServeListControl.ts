/*
 * Lists the servers and turns a click into the selected server. updateUI copies the lists from
 * VOServeControl into fields, and setting numItems then makes the virtual lists render rows from
 * those fields by index. Recent and recommended rows select a server and return to the main
 * screen. Rows of the current tab also select, then begin at once if the account has no role
 * there, or open a role line whose click begins. The fields and the row counts must therefore
 * change together, with the open row reset when the tab changes.
 */
import type { Event } from "../../engine/core/Event";
import { Handler } from "../../engine/core/Handler";
import type { GObject } from "../../engine/gui/GObject";
import * as UIEvents from "../../engine/gui/UIEvents";
import { WordControl } from "../../foundation/language/WordControl";
import { FGUIUtils } from "../../framework/FGUIUtils";
import type { VOServe } from "../../protocol/VOServe";
import type { UI_ItemServeTitle } from "../../ui/game_servechoose/UI_ItemServeTitle";
import type { UI_ItemServeType } from "../../ui/game_servechoose/UI_ItemServeType";
import { VOServeControl } from "../VOServeControl";
import type { VOServeList } from "../VOServeList";
import { SceneServeChooseServeList } from "./SceneServeChooseServeList";
import { ServeChooseBegin } from "./ServeChooseBegin";
import { ServeChooseMainControl } from "./ServeChooseMainControl";

/** The server list screen: group tabs, the recent and recommended rows, and the servers of a tab. */
export class ServeChooseServeListControl {
  /** Height of a server row; a row with its role line open is twice as high. */
  static readonly ITEM_HEIGHT = 85;

  private static _instance: ServeChooseServeListControl | null = null;

  static getInstance(): ServeChooseServeListControl {
    if (ServeChooseServeListControl._instance === null)
      ServeChooseServeListControl._instance = new ServeChooseServeListControl();
    return ServeChooseServeListControl._instance;
  }

  /**
   * These arrays back the rows: renderers and click handlers look servers up in them by item
   * index, so replacing one without setting its list's numItems again leaves rows pointing at
   * other servers.
   */
  m_recentList: VOServe[] = [];
  m_recommendList: VOServe[] = [];
  m_allList: VOServe[] = [];
  m_typeList: VOServeList[] = [];
  /** The servers of the selected tab. */
  m_tabServes: VOServe[] = [];
  /** The all-list row whose role line is open (-1: none). */
  m_openIndex = -1;

  /**
   * Read afresh on each use and may be null, so callers check it before touching a list.
   */
  private get view() {
    return SceneServeChooseServeList.getInstance().m_viewRender;
  }

  initOnceWhenOnShow(): void {
    const view = this.view;
    if (view === null) return;
    // The lists are made virtual and given their renderers before updateUI sets a row count, since
    // filling a virtual list needs both.
    for (const list of [view.m_list_recently, view.m_list_recommend, view.m_list_all, view.m_list_type])
      list.setVirtual();
    view.m_list_recently.itemRenderer = Handler.create(this, this.__item_recent_renderHandler, null, false);
    view.m_list_recommend.itemRenderer = Handler.create(this, this.__item_recommend_renderHandler, null, false);
    view.m_list_all.itemRenderer = Handler.create(this, this.__item_all_renderHandler, null, false);
    view.m_list_type.itemRenderer = Handler.create(this, this.__item_type_renderHandler, null, false);
    view.m_list_type.on(UIEvents.CLICK_ITEM, this, this.__item_type_clickHandler);
    view.m_list_recently.on(UIEvents.CLICK_ITEM, this, this.__item_recent_clickHandler);
    view.m_list_recommend.on(UIEvents.CLICK_ITEM, this, this.__item_recommend_clickHandler);
    view.m_list_all.on(UIEvents.CLICK_ITEM, this, this.__item_all_clickHandler);
    view.m_button_close.on(UIEvents.CLICK, this, this.__button_close_clickHandler);
  }

  updateOnShow(): void {
    this.updateUI();
  }

  updateUI(): void {
    const view = this.view;
    if (view === null) return;
    const serves = VOServeControl.getInstance();
    // All data is fetched before the first count is set, because the renderers read these fields.
    this.m_recentList = serves.getRecentServeList();
    this.m_recommendList = serves.getRecommendServeList();
    this.m_allList = serves.getAllServeList();
    this.m_typeList = serves.getTypeServeList();
    view.m_list_recently.numItems = this.m_recentList.length;
    view.m_list_recommend.numItems = this.m_recommendList.length;
    // Going through 0 empties the list first, so old tabs do not carry over even when the number
    // of groups is unchanged.
    view.m_list_type.numItems = 0;
    view.m_list_type.numItems = this.m_typeList.length;
    this.m_tabServes = [];
    this.m_openIndex = -1;
    view.m_list_all.numItems = 0;
    // Comes after the tab count is set, because selectTab marks the tab objects that exist at that
    // moment. With no groups, the server list stays empty.
    if (this.m_typeList.length > 0) this.selectTab(0);
  }

  /**
   * Empties the three server lists but keeps the arrays; the next updateUI refills both.
   */
  updateOnHide(): void {
    const view = this.view;
    if (view === null) return;
    view.m_list_recently.numItems = 0;
    view.m_list_recommend.numItems = 0;
    view.m_list_all.numItems = 0;
  }

  // ---- rows

  private fillServeRow(item: UI_ItemServeTitle, serve: VOServe | undefined): void {
    // A missing server still gives a valid row, with state page 0 and an empty name, so an index
    // past the array's end does not throw.
    FGUIUtils.selectedIndexByControl(item.m_item_state.c_serve_state, serve?.type ?? 0);
    item.m_txt_servename.text = serve?.name ?? "";
    item.m_txt_person.text = WordControl.getInstance().getWord("UI_describe_140");
  }

  __item_recent_renderHandler(index: number, obj: GObject): void {
    this.fillServeRow(obj as UI_ItemServeTitle, this.m_recentList[index]);
  }

  __item_recommend_renderHandler(index: number, obj: GObject): void {
    this.fillServeRow(obj as UI_ItemServeTitle, this.m_recommendList[index]);
  }

  __item_all_renderHandler(index: number, obj: GObject): void {
    const item = obj as UI_ItemServeTitle;
    const serve = this.m_tabServes[index];
    this.fillServeRow(item, serve);
    // Page 1 marks a server where the account has a role; an empty role name means there is none.
    item.c_role.selectedIndex = serve !== undefined && serve.rolename !== "" ? 1 : 0;
    // Recycled rows must show the open line only for the open server.
    const open = index === this.m_openIndex;
    item.c_showRole.selectedIndex = open ? 1 : 0;
    item.c_button.selectedIndex = open ? 1 : 0;
    // A closed row is 85 high and an open one 85 * 2 = 170. Both cases are set because the same
    // row object may have served an open row before.
    item.height = open ? ServeChooseServeListControl.ITEM_HEIGHT * 2 : ServeChooseServeListControl.ITEM_HEIGHT;
    if (open && serve !== undefined) {
      item.m_itemServeRole.m_txt_roleName.text = serve.rolename;
      item.m_itemServeRole.m_txt_roleLevel.text = String(serve.rolelevel);
    }
    // Subscribing again replaces the earlier subscription, so a recycled row keeps one.
    item.m_itemServeRole.on(UIEvents.CLICK, this, this.__item_role_clickHandler);
  }

  __item_type_renderHandler(index: number, obj: GObject): void {
    const item = obj as UI_ItemServeType;
    const group = this.m_typeList[index];
    // Tabs are rendered unselected; selectTab marks the chosen one afterwards.
    item.c_button.selectedIndex = 0;
    // the client's own groups are named by word keys; groups from the list keep their names
    item.m_txt_servename.text = WordControl.getInstance().getWord(group?.groupName ?? "");
    item.data = index;
  }

  // ---- clicks

  __item_type_clickHandler(item: GObject): void {
    const view = this.view;
    if (view === null) return;
    // A virtual list holds objects for part of its items, so a child's position has to be
    // translated. If the first child shows item 5 and the rows follow in order, child 2 stands for
    // item 7.
    this.selectTab(view.m_list_type.childIndexToItemIndex(view.m_list_type.getChildIndex(item)));
  }

  /**
   * Marks one tab, closes the open role line and shows that group's servers. An index without a
   * group gives an empty list.
   */
  private selectTab(index: number): void {
    const view = this.view;
    if (view === null) return;
    const list = view.m_list_type;
    for (let i = 0; i < list.numChildren; i++) {
      const tab = list.getChildAt(i) as UI_ItemServeType;
      tab.c_button.selectedIndex = list.childIndexToItemIndex(i) === index ? 1 : 0;
    }
    // The open index belongs to the old tab's rows; kept, it would open the row at the same
    // position in the new tab.
    this.m_openIndex = -1;
    this.m_tabServes = this.m_typeList[index]?.serveList ?? [];
    // The new servers are already in m_tabServes here, so the rows rendered by the second
    // assignment read the new tab. Passing through 0 clears the old rows even if both tabs have
    // equally many servers.
    view.m_list_all.numItems = 0;
    view.m_list_all.numItems = this.m_tabServes.length;
  }

  /**
   * Selects without beginning: the list closes and the main screen shows the new server. The scene
   * is hidden even when the clicked row has no server, in which case the selection stays as it
   * was.
   */
  private chooseOnly(serve: VOServe | undefined): void {
    SceneServeChooseServeList.getInstance().hideScene();
    if (serve === undefined) return;
    VOServeControl.getInstance().setLastSelectServe(serve);
    ServeChooseMainControl.getInstance().updateData();
  }

  __item_recent_clickHandler(item: GObject): void {
    const list = this.view?.m_list_recently;
    // The index is resolved while the row is still on the list, before chooseOnly hides the scene.
    if (list) this.chooseOnly(this.m_recentList[list.childIndexToItemIndex(list.getChildIndex(item))]);
  }

  __item_recommend_clickHandler(item: GObject): void {
    const list = this.view?.m_list_recommend;
    if (list) this.chooseOnly(this.m_recommendList[list.childIndexToItemIndex(list.getChildIndex(item))]);
  }

  __item_all_clickHandler(item: GObject): void {
    const list = this.view?.m_list_all;
    if (!list) return;
    const index = list.childIndexToItemIndex(list.getChildIndex(item));
    const serve = this.m_tabServes[index];
    if (serve === undefined) return;
    // Closes whichever row was open. Say row 3 is open and row 5 is clicked: without a role on row
    // 5, the refresh shows row 3 closed and the game begins; with a role, row 5 becomes the open
    // one. Clicking the open row again leaves it open.
    this.m_openIndex = -1;
    // Stored before either path goes on, because beginning passes no server along, and the role
    // line's later click relies on this selection too.
    VOServeControl.getInstance().setLastSelectServe(serve);
    ServeChooseMainControl.getInstance().updateData();
    if (serve.rolename === "") {
      list.refreshVirtualList();
      this.begin_clickHandler();
      return;
    }
    this.m_openIndex = index;
    // Changing the index alone draws nothing; the refresh renders the rows again, which sets their
    // heights and role texts.
    list.refreshVirtualList();
  }

  /** The open role line begins; the click is not also a click on its row. */
  __item_role_clickHandler(e: Event): void {
    e.stopPropagation();
    // Begins with the server selected when the row was opened. With no row open, the click is
    // swallowed and nothing starts.
    if (this.m_openIndex >= 0) this.begin_clickHandler();
  }

  __button_close_clickHandler(): void {
    SceneServeChooseServeList.getInstance().hideScene();
  }

  /**
   * Shared by rows without a role and by the role line. The list is hidden first, and the music is
   * given as a path where the main screen passes a sound constant; ServeChooseBegin takes a number
   * or a string.
   */
  begin_clickHandler(): void {
    SceneServeChooseServeList.getInstance().hideScene();
    ServeChooseBegin.begin("sound/main.mp3");
  }
}
