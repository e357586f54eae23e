/*
 * Requests one page of the entered group's rooms and draws the stored page as room rows followed
 * by a page row. The two filters go out with a request and are applied once more when the stored
 * rooms are drawn. Sending a request does not redraw anything: updateData shows whatever
 * VOGroupWarControl holds at the moment it is called. initOnceWhenOnShow has to run before
 * updateOnShow, because it stores the view that the drawing and the filter handlers read.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import * as UIEvents from "../../../engine/gui/UIEvents";
import { WordControl } from "../../../foundation/language/WordControl";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import { HintControl } from "../../../framework/HintControl";
import type { UI_ItemGroupWarRoomList } from "../../../ui/game_group_war/UI_ItemGroupWarRoomList";
import { UI_ItemGroupWarRoomList as RoomRow } from "../../../ui/game_group_war/UI_ItemGroupWarRoomList";
import type { UI_ItemGroupWarRoomPage } from "../../../ui/game_group_war/UI_ItemGroupWarRoomPage";
import { UI_ItemGroupWarRoomPage as PageRow } from "../../../ui/game_group_war/UI_ItemGroupWarRoomPage";
import type { UI_ViewGroupWarRoomList } from "../../../ui/game_group_war/UI_ViewGroupWarRoomList";
import { ConstantGroupWar } from "../ConstantGroupWar";
import { ServiceGroupWarControl } from "../service/ServiceGroupWarControl";
import { CSVGroupWarDataUtils } from "../tables/CSVGroupWarDataUtils";
import { TeamDungeonLayerTableDataUtils } from "../tables/TeamDungeonLayerTableDataUtils";
import { VOGroupWarControl } from "../vos/control/VOGroupWarControl";
import type { VOGroupWarListRoom } from "../vos/VOGroupWarRoomList";
import { SceneGroupWarRoomList } from "./SceneGroupWarRoomList";

/** One shown row of the room list: a room, or the page row after the rooms. */
export type GroupWarRoomListEntry =
  | { kind: typeof ConstantGroupWar.ROOMLIST_UITYPE_ITEM; room: VOGroupWarListRoom }
  | { kind: typeof ConstantGroupWar.ROOMLIST_UITYPE_PAGE; page: number; maxPage: number };

/** The open rooms of the entered group, filtered by layer and type, page by page. */
export class GroupWarRoomListControl {
  private static _instance: GroupWarRoomListControl | null = null;

  static getInstance(): GroupWarRoomListControl {
    if (GroupWarRoomListControl._instance === null) GroupWarRoomListControl._instance = new GroupWarRoomListControl();
    return GroupWarRoomListControl._instance;
  }

  /**
   * Layer filter, 0 for all layers. It outlives a hide, so show sends its request with the value
   * of the last visit.
   */
  m_type1 = 0;
  /**
   * Room type filter, 0 for all types, compared with a room's type in entries.
   */
  m_type2 = 0;
  m_viewRender: UI_ViewGroupWarRoomList | null = null;

  private get data(): VOGroupWarControl {
    return VOGroupWarControl.getInstance();
  }

  /**
   * The view only while the scene is on stage, so a data change that arrives when the list is
   * hidden draws nothing.
   */
  private get onStage(): UI_ViewGroupWarRoomList | null {
    const v = this.m_viewRender;
    return v !== null && SceneGroupWarRoomList.getInstance().isOnStage() ? v : null;
  }

  show(): void {
    this.req(1);
    SceneGroupWarRoomList.getInstance().showScene();
  }

  /**
   * Sends both filters as they stand now, so a change handler must store its new value before
   * calling this. The page is not checked here; the paging handlers keep it between 1 and maxPage.
   * A group without stored data asks with the hide switch off.
   */
  req(page: number): void {
    const group = this.data.getCurEnterGroupID();
    const hide = this.data.getData(group)?.voGroup.bHideLayerType ?? false;
    ServiceGroupWarControl.getInstance().requestGroupWarRoomList(group, this.m_type1, this.m_type2, page, hide);
  }

  initOnceWhenOnShow(): void {
    const view = SceneGroupWarRoomList.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    view.m_btn_close.onClick(this, () => SceneGroupWarRoomList.getInstance().hideScene());
    view.m_btn_search.onClick(this, this.__btn_search_clickHandler);
    view.m_btn_refresh.onClick(this, () => this.req(1));
    view.m_btn_no_pass.onClick(this, this.__btn_no_pass_clickHandler);
    // Provider and renderer must tell the two kinds apart by the same test: the renderer casts the
    // component to the row type whose url the provider chose.
    view.m_list_room.m_listItemProvider = Handler.create(this, this.__list_itemProvider, null, false);
    view.m_list_room.m_listItemRender = Handler.create(this, this.__list_renderHandler, null, false);
    view.m_combobox_type1.on(UIEvents.STATE_CHANGED, this, this.__type1_changeHandler);
    view.m_combobox_type2.on(UIEvents.STATE_CHANGED, this, this.__type2_changeHandler);
    const types = CSVGroupWarDataUtils.getType2List();
    const words = WordControl.getInstance();
    // Labels and values come from the same array in the same order, so the index of a chosen label
    // is also the index of its key.
    view.m_combobox_type2.items = types.map((t) => words.getWord(t.value));
    view.m_combobox_type2.values = types.map((t) => String(t.key));
  }

  updateOnShow(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    view.m_txt_room_input.text = "";
    const layers = TeamDungeonLayerTableDataUtils.getTableList(this.data.getCurEnterGroupID()) ?? [];
    // The layers depend on the entered group, so they are rebuilt on each show, while the types
    // are filled once. The first entry pairs "全部" with the value "0", which entries takes as no
    // filter.
    view.m_combobox_type1.items = ["全部", ...layers.map((l) => `${l.layer}层`)];
    view.m_combobox_type1.values = ["0", ...layers.map((l) => String(l.layer))];
    // Read after the items are replaced, so the filter matches what the box now offers. Box values
    // are strings: "3" becomes 3, while a missing or non-numeric value ends as 0, meaning no
    // filter.
    this.m_type1 = Number(view.m_combobox_type1.value ?? 0) || 0;
    this.m_type2 = Number(view.m_combobox_type2.value ?? 0) || 0;
    this.updateData();
  }

  updateOnHide(): void {}

  /** The rooms passing both filters by layer, and the page row when any passes. */
  static entries(
    rooms: readonly VOGroupWarListRoom[],
    type1: number,
    type2: number,
    page: number,
    maxPage: number,
  ): GroupWarRoomListEntry[] {
    // filter returns a new array, so the sort leaves the stored rooms in their own order. Rooms of
    // equal layer keep their relative order. With type1 2 and type2 0, rooms of layers 3, 2 and 2
    // give the two layer 2 rooms and then the page row.
    const shown = rooms
      .filter((r) => (type1 === 0 || r.layer === type1) && (type2 === 0 || r.type === type2))
      .sort((a, b) => a.layer - b.layer);
    const out: GroupWarRoomListEntry[] = shown.map((room) => ({ kind: ConstantGroupWar.ROOMLIST_UITYPE_ITEM, room }));
    if (shown.length > 0) out.push({ kind: ConstantGroupWar.ROOMLIST_UITYPE_PAGE, page, maxPage });
    return out;
  }

  /**
   * Draws from stored data alone and sends nothing, so it can be called after any change. A group
   * with no stored room list shows an empty list.
   */
  updateData(): void {
    const view = this.onStage;
    if (view === null) return;
    const info = this.data.getData(this.data.getCurEnterGroupID());
    const list = info?.voRoomList;
    view.m_list_room.clear();
    view.m_list_room.dataSource =
      list === undefined
        ? []
        : GroupWarRoomListControl.entries(list.rooms, this.m_type1, this.m_type2, list.page, list.maxPage);
    // The switch is set from the stored value, which overrides the page the click handler chose
    // before the reply.
    FGUIUtils.selectedIndexByControl(view.m_btn_no_pass.c_is_select, info?.voGroup.bHideLayerType === true ? 1 : 0);
  }

  /**
   * Everything that is not a page entry, undefined included, gets the room row.
   */
  private __list_itemProvider(_index: number, data: unknown): string {
    const e = data as GroupWarRoomListEntry | undefined;
    return e?.kind === ConstantGroupWar.ROOMLIST_UITYPE_PAGE ? PageRow.url : RoomRow.url;
  }

  private __list_renderHandler(_index: number, obj: GObject, data: unknown): void {
    const e = data as GroupWarRoomListEntry;
    if (e.kind === ConstantGroupWar.ROOMLIST_UITYPE_PAGE) {
      const row = obj as UI_ItemGroupWarRoomPage;
      row.m_txt_page.text = `${e.page}/${e.maxPage}`;
      FGUIUtils.selectedIndexByControl(row.c_show_last_page, e.page > 1 ? 1 : 0);
      // Page 1 of 3 shows only the next arrow, 2 of 3 both, 3 of 3 only the last arrow. The test
      // on maxPage keeps the arrow hidden for page 0 of 1 as well.
      FGUIUtils.selectedIndexByControl(row.c_show_next_page, e.page < e.maxPage && e.maxPage > 1 ? 1 : 0);
      row.m_btn_last.onClick(this, this.__btn_last_clickHandler);
      row.m_btn_next.onClick(this, this.__btn_next_clickHandler);
      return;
    }
    const row = obj as UI_ItemGroupWarRoomList;
    const room = e.room;
    row.m_txt_name.text = room.roomAdminName;
    row.m_txt_fight.text = String(room.roomAdminTeamDungeonFC.toNumber());
    row.m_txt_layer.text = `${room.layer}层`;
    row.m_txt_type.text = WordControl.getInstance().getWord(CSVGroupWarDataUtils.getType2Word(room.type));
    FGUIUtils.selectedIndexByControl(row.c_no_pass, room.isPass ? 0 : 1);
    // The room's id travels with the listener and arrives as the handler's parameter, so the
    // handler need not look the row up.
    row.m_btn_join.onClick(this, this.__btn_join_clickHandler, [room.roomUUID]);
  }

  /**
   * Looked up at click time instead of being kept in the row, so paging steps from the page stored
   * last.
   */
  private get stored() {
    return this.data.getData(this.data.getCurEnterGroupID())?.voRoomList ?? null;
  }

  /**
   * Tests the limit itself and does not rely on the arrow being hidden: on page 1 nothing is sent,
   * so page 0 is never asked for.
   */
  private __btn_last_clickHandler(): void {
    const list = this.stored;
    if (list === null || list.page <= 1) return;
    this.req(list.page - 1);
  }

  private __btn_next_clickHandler(): void {
    const list = this.stored;
    if (list === null || list.page >= list.maxPage) return;
    this.req(list.page + 1);
  }

  /**
   * The list closes as soon as the request is sent, without waiting for the answer.
   */
  private __btn_join_clickHandler(roomUUID: string): void {
    ServiceGroupWarControl.getInstance().requestJoinRoom(roomUUID, 0, "");
    SceneGroupWarRoomList.getInstance().hideScene();
  }

  /** Digits only: anything else is not a room number and sends nothing. */
  private __btn_search_clickHandler(): void {
    // Outer spaces are dropped before the test, so " 1024 " searches for 1024, while "12a", "-5"
    // and an empty box only bring the hint. The pattern takes the digits 0 to 9 alone, and leading
    // zeros vanish in Number: "007" becomes 7.
    const text = this.m_viewRender?.m_txt_room_input.text.trim() ?? "";
    if (!/^\d+$/.test(text)) {
      HintControl.getInstance().hint("请输入房间号");
      return;
    }
    ServiceGroupWarControl.getInstance().requestSearchRoom(Number(text));
  }

  private __btn_no_pass_clickHandler(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    const c = view.m_btn_no_pass.c_is_select;
    // Page 0 is off, so a click there turns the switch on: page 1 is shown at once and true is
    // sent. The stored value is not touched here.
    const on = c.selectedIndex === 0;
    FGUIUtils.selectedIndexByControl(c, on ? 1 : 0);
    ServiceGroupWarControl.getInstance().requestSetHidePassSwitch(this.data.getCurEnterGroupID(), on);
  }

  private __type1_changeHandler(): void {
    // The new layer is stored first because req reads the field. It asks for page 1, since a page
    // number counted under the old filter may not exist under the new one.
    this.m_type1 = Number(this.m_viewRender?.m_combobox_type1.value ?? 0) || 0;
    this.req(1);
  }

  private __type2_changeHandler(): void {
    this.m_type2 = Number(this.m_viewRender?.m_combobox_type2.value ?? 0) || 0;
    this.req(1);
  }
}
