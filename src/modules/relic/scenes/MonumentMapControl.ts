/*
 * Draws the run's current layer and plays the role's way through it. updateUIData is the common
 * redraw: it builds the grids, then places the arrows, then focuses the map, an order that matters
 * because arrows and role are positioned from the grid widgets. moveRole starts a chain of
 * animation callbacks that ends in __mapMoveTweenComplete, where the held data is applied before
 * the redraw and the event. playEndDisappearAni starts a similar chain for a new layer, with the
 * arrows kept back until the role has appeared. The steps of both chains stop when the screen has
 * left the stage.
 */
import { CSVHeroAvataTableData } from "../../../battle/core/avatar/CSVHeroAvataTableData";
import { Ease } from "../../../engine/core/Ease";
import { Event } from "../../../engine/core/Event";
import { Handler } from "../../../engine/core/Handler";
import { Tween } from "../../../engine/core/Tween";
import { Point } from "../../../engine/display/Point";
import { Engine } from "../../../engine/Engine";
import { GComponent } from "../../../engine/gui/GComponent";
import type { GObject } from "../../../engine/gui/GObject";
import * as UIEvents from "../../../engine/gui/UIEvents";
import { SoundControl } from "../../../foundation/sound/SoundControl";
import * as TypeSoundID from "../../../foundation/sound/TypeSoundID";
import { LogUtils } from "../../../foundation/utils/LogUtils";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import { HelpMainControl } from "../../../framework/HelpMainControl";
import { HintControl } from "../../../framework/HintControl";
import * as TypeHelp from "../../../framework/TypeHelp";
import * as TypeWaitRunKey from "../../../framework/TypeWaitRunKey";
import { WaitManager } from "../../../framework/WaitManager";
import { CSVPveHeroTableData } from "../../../gamedata/hero/tables/CSVPveHeroTableData";
import { Init_h5_game } from "../../../platform/Init_h5_game";
import * as Enum_RELIC_EVENT_STATE from "../../../protocol/data/enum/Enum_RELIC_EVENT_STATE";
import { UI_ItemMonumentLine } from "../../../ui/game_monument_map/UI_ItemMonumentLine";
import type { UI_ItemMonumentMapArrow } from "../../../ui/game_monument_map/UI_ItemMonumentMapArrow";
import type { UI_ItemSpecialValue } from "../../../ui/game_monument_map/UI_ItemSpecialValue";
import type { UI_ViewMonumentMap } from "../../../ui/game_monument_map/UI_ViewMonumentMap";
import { MeControl } from "../../role/MeControl";
import { ServiceMonumentMapControl } from "../service/ServiceMonumentMapControl";
import { CSVMonumentMapTableDataUtils } from "../tables/CSVMonumentMapTableDataUtils";
import type { RelicSpecialValueTableData } from "../tables/RelicSpecialValueTableData";
import { RelicSpecialValueTableDataUtlis } from "../tables/RelicSpecialValueTableDataUtlis";
import { RelicTableData } from "../tables/RelicTableData";
import type { VOCSVMonumentMapTableData } from "../tables/VOCSVMonumentMapTableData";
import { ConstantMonumentMap as C } from "../utils/ConstantMonumentMap";
import { MonumentMapUtils as U } from "../utils/MonumentMapUtils";
import { VOMonumentMapControl } from "../vos/control/VOMonumentMapControl";
import type { VOMonumentMapEvent } from "../vos/VOMonumentMapEvent";
import type { ItemMonumentMapBoneBase } from "../widgets/ItemMonumentMapBoneBase";
import { ItemMonumentMapGrid } from "../widgets/ItemMonumentMapGrid";
import { SceneMonumentMap } from "./SceneMonumentMap";

/** One drawn grid: its widget and its map-table entry. */
export interface MonumentMapGridUI {
  uiItem: ItemMonumentMapGrid;
  voMapTable: VOCSVMonumentMapTableData;
}

/** Opens the screen of a grid's event; the event screens add themselves by event type at start. */
export type MonumentMapEventPopup = (event: VOMonumentMapEvent) => void;

/** Where column 1 and row 1 stand inside the map container, and the rows' spacing. */
const MAP_LEFT = 60;
const MAP_TOP = 90;
const ROW_SPACE = 100;
/** How far a press may wander, in pixels, and still be a tap. */
const DRAG_SLOP = 8;

/**
 * The monument map screen: one layer of the run as columns of grids with their roads, the role on
 * its grid, arrows to the grids it may go to, and the move's animation, which holds the run's sync
 * back until it has been shown and then opens the event of the grid reached.
 */
export class MonumentMapControl {
  private static _instance: MonumentMapControl | null = null;

  static getInstance(): MonumentMapControl {
    if (MonumentMapControl._instance === null) MonumentMapControl._instance = new MonumentMapControl();
    return MonumentMapControl._instance;
  }

  /** Event screens by `Enum_RELIC_EVENT_TYPE`. */
  readonly eventPopups = new Map<number, MonumentMapEventPopup>();
  /** Pop-ups that may wait when the map opens (picks, the final result), in their order. */
  readonly openPopups: (() => void)[] = [];

  m_viewRender: UI_ViewMonumentMap | null = null;
  /** True while the role walks to a new grid; grid taps wait for it. */
  isMoving = false;
  /**
   * The grid the screen treats as current. It is a copy that only updateMapData refreshes, so a
   * change in the run does not move the role until that is called.
   */
  m_curGridId = 0;
  /**
   * The drawn grids by grid id, for the map in m_drawnMapId only. Roads, arrows and the role's
   * place are all looked up here, so a grid that is absent gets none of them.
   */
  readonly m_voUIDic = new Map<number, MonumentMapGridUI>();
  m_curArrow: UI_ItemMonumentMapArrow | null = null;
  /**
   * Arrows to the next column, keyed by the target grid's row, counting from 1.
   */
  readonly m_nextArrowDic = new Map<number, UI_ItemMonumentMapArrow>();
  m_mapContainer: GComponent | null = null;
  m_bgLayer: GComponent | null = null;
  m_lineLayer: GComponent | null = null;
  m_gridLayer: GComponent | null = null;
  m_arrowLayer: GComponent | null = null;
  m_initGridWidth = 0;
  m_initMapViewWidth = 0;
  m_initMapViewHeight = 0;
  readonly m_mouseDownPos = new Point();
  readonly m_mousePos = new Point();
  m_isMouseDown = false;
  private m_isDragged = false;
  private m_moveEnd: (() => void) | null = null;
  /**
   * Road widgets are kept and reused across redraws. m_lineCount tells how many of them the
   * current pass has taken; the rest are spare.
   */
  private readonly m_lines: UI_ItemMonumentLine[] = [];
  private m_lineCount = 0;
  private m_drawnMapId = -1;

  show(): void {
    SceneMonumentMap.getInstance().showScene();
  }

  /** Asks to enter the difficulty; false when nothing was sent. */
  checkShow(diff: number): boolean {
    return ServiceMonumentMapControl.getInstance().requestEnterMonumentMap(diff);
  }

  private get onStage(): boolean {
    return this.m_viewRender !== null && SceneMonumentMap.getInstance().isOnStage();
  }

  initOnceWhenOnShow(): void {
    const view = SceneMonumentMap.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    const area = view.m_view_map;
    const container = area.m_map_container;
    this.m_mapContainer = container;
    // Layers are drawn in the order they are added: background, roads, grids, then arrows and role
    // on top. Changing the order of the calls below changes what covers what.
    const layer = (name: string): GComponent => {
      const c = new GComponent();
      c.name = name;
      c.setSize(container.width, container.height);
      // Empty parts of a layer must let touches through to what lies below, since the upper layers
      // cover the whole container.
      c.opaque = false;
      container.addChild(c);
      return c;
    };
    this.m_bgLayer = layer("layer_bg");
    this.m_lineLayer = layer("layer_line");
    this.m_gridLayer = layer("layer_grid");
    this.m_arrowLayer = layer("layer_arrow");
    // Created only to measure a grid's width, which the map's width needs before any grid is
    // drawn.
    const probe = ItemMonumentMapGrid.createInstance(ItemMonumentMapGrid);
    this.m_initGridWidth = probe.width;
    probe.dispose();
    this.m_initMapViewWidth = area.width;
    this.m_initMapViewHeight = area.height;
    // the role and the arrows travel with the map
    this.m_arrowLayer.addChild(area.m_item_bone);
    this.m_curArrow = area.m_itemArrowCur;
    this.m_arrowLayer.addChild(this.m_curArrow);
    const next = [
      area.m_itemArrowNext1,
      area.m_itemArrowNext2,
      area.m_itemArrowNext3,
      area.m_itemArrowNext4,
      area.m_itemArrowNext5,
    ];
    // Row 1 takes the first arrow, at index 0, and so on. C.ROWS must not exceed the five arrows
    // listed above, or the lookup yields undefined.
    for (let row = 1; row <= C.ROWS; row++) {
      const arrow = next[row - 1]!;
      this.m_nextArrowDic.set(row, arrow);
      this.m_arrowLayer.addChild(arrow);
    }
    this.m_arrowLayer.addChild(area.m_btn_next_layer);
    this.setArrowVisible(false);
    this.setNextArrowHide();
    const panel = view.m_btn_relic_special.m_panel_special;
    panel.m_list_special_value.m_listItemRender = Handler.create(
      this,
      this.__list_Special_Value_itemRenderHandler,
      null,
      false,
    );
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
    view.m_btn_give_up.onClick(this, this.__btn_give_up_clickHandler);
    // the run's own help page, as on the run's lineup
    view.m_btn_help.onClick(this, () => HelpMainControl.getInstance().openPanel(TypeHelp.HELP_4));
    view.m_btn_relic_special.m_btn_special_attribute.onClick(this, this.__btn_special_clickHandler);
    area.m_btn_next_layer.onClick(this, this.__btn_next_layer_clickHandler);
    // Only the press is heard on the container. Move and release are heard on the stage, so a drag
    // goes on when the pointer leaves the map.
    container.on(UIEvents.TOUCH_BEGIN, this, this.__map_container_mouseDownHandler);
    if (Init_h5_game.flags().onTBMiniGame) view.c_is_TbGame.selectedIndex = 1;
  }

  updateOnShow(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    // Marks the map as the current scene for the rest of the module; the bag's checkPopup, for
    // one, does nothing while this is false.
    VOMonumentMapControl.getInstance().isMonumentMapScene = true;
    SoundControl.getInstance().playMusic(TypeSoundID.MUSIC_RELIC);
    view.m_btn_relic_special.c_tips.selectedIndex = 0;
    // Animations cut short by an earlier hiding are put back to rest before anything is drawn.
    this.reset();
    (view.m_view_map.m_btn_next_layer.m_item_bone as ItemMonumentMapBoneBase).update(C.BONE_ID_DOOR);
    this.initRoleBone();
    this.updateMapData();
    this.updateBtnSpecialAttribute();
    // Hidden here as well, because updateUIData returns before it reaches updateArrow when no
    // challenge is running.
    this.setArrowVisible(false);
    this.setNextArrowHide();
    this.updateUIData("updateOnShow");
    // Called without showTip, so opening the map on a finished grid gives no hint. The waiting
    // pop-ups then run whether or not an event screen opened.
    this.checkEventPopUp();
    for (const popup of this.openPopups) popup();
  }

  updateOnHide(): void {
    VOMonumentMapControl.getInstance().isMonumentMapScene = false;
    // Treats hiding as a release, so that no mouse listener stays behind on the stage.
    this.__stage_mouseUpHandler();
    // Cancels the pending steps of a walk or a layer change. This comes before onMapHidden, which
    // settles the hold that a walk's last step would otherwise have settled.
    Engine.timer.clearAll(this);
    if (this.m_mapContainer !== null) Tween.clearAll(this.m_mapContainer);
    this.onMapHidden();
  }

  /** The role stands as the hero that the run shows, else as the first avatar there is. */
  initRoleBone(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    const hero = CSVPveHeroTableData.getData(VOMonumentMapControl.getInstance().m_voChallenge.showHeroID);
    let avatar = hero === null ? null : CSVHeroAvataTableData.getData(hero.avata);
    // Taken both when the hero has no row and when the hero's avatar has none. If there is no
    // avatar at all, animation id 0 is used below.
    if (avatar === null) avatar = CSVHeroAvataTableData.parseAllData().values()[0] ?? null;
    const idle = avatar?.animationIdIdle?.right ?? 0;
    (view.m_view_map.m_item_bone.m_item_bone as ItemMonumentMapBoneBase).update(idle);
  }

  updateMapData(): void {
    this.m_curGridId = VOMonumentMapControl.getInstance().getCurGridId();
  }

  updateUIData(caller = ""): void {
    const view = this.m_viewRender;
    if (!this.onStage || view === null) return;
    const run = VOMonumentMapControl.getInstance();
    if (!run.isInMapChallenge()) return;
    this.initMap();
    // While the new-layer animation plays, the arrows are left out;
    // __playEndNewLayerAppearAniComplete adds them once the role stands on its grid.
    if (caller !== "__playNewLayerAniComplete") this.updateArrow();
    const ch = run.m_voChallenge;
    view.m_txt_layer.text = StringUtils.formatWordAnd("relic_cur_layer_word", ch.layer);
    view.m_txt_difficulty.text = StringUtils.formatWordAnd("relic_diff_word", ch.diff);
    this.shotFocus(this.m_curGridId, caller);
  }

  /** Grids of the current map by column and row, the roads between them and the background. */
  initMap(): void {
    const run = VOMonumentMapControl.getInstance();
    const mapId = run.getCurMapId();
    const grids = CSVMonumentMapTableDataUtils.getMapGrids(mapId);
    const gridLayer = this.m_gridLayer!;
    // Another map throws the old widgets away. A redraw of the same map keeps them and only gives
    // them fresh data.
    if (this.m_drawnMapId !== mapId) {
      for (const entry of this.m_voUIDic.values()) entry.uiItem.removeFromParent();
      this.m_voUIDic.clear();
      this.m_drawnMapId = mapId;
    }
    for (const table of grids) {
      // A grid that is not shown, or that the run has no data for, gets no widget, and therefore
      // no road or arrow leads to it.
      if (!table.isShow) continue;
      const vo = run.getVOMapByGridId(table.gridId);
      if (vo === null) continue;
      let entry = this.m_voUIDic.get(table.gridId);
      if (entry === undefined) {
        const item = ItemMonumentMapGrid.createInstance(ItemMonumentMapGrid);
        item.name = `grid_${table.gridId}`;
        // Columns and rows count from 1. Column 1, row 1 stands at (60, 90); column 3, row 2
        // stands at x = 60 + 2 * C.columnSpace and y = 90 + 100 = 190.
        item.setXY(MAP_LEFT + (table.column - 1) * C.columnSpace, MAP_TOP + (table.row - 1) * ROW_SPACE);
        gridLayer.addChild(item);
        entry = { uiItem: item, voMapTable: table };
        this.m_voUIDic.set(table.gridId, entry);
      }
      entry.uiItem.updateData(vo);
    }
    // Roads need a second pass, because each one ends at a grid of the next column, which may not
    // have had its widget yet during the first.
    this.m_lineCount = 0;
    for (const entry of this.m_voUIDic.values()) {
      const t = entry.voMapTable;
      for (const row of t.m_lines) {
        const to = this.m_voUIDic.get(U.getGridIdByColumnRow(t.column + 1, row));
        if (to !== undefined) this.drawLine(entry.uiItem, to.uiItem);
      }
    }
    // Roads left over from a fuller drawing are hidden: with ten in the pool and seven used,
    // indexes 7 to 9 disappear.
    for (let i = this.m_lineCount; i < this.m_lines.length; i++) this.m_lines[i]!.visible = false;
    const bg = this.m_bgLayer!;
    bg.setSize(this.getMapWidth(), this.m_initMapViewHeight);
  }

  private getMapWidth(): number {
    const columns = CSVMonumentMapTableDataUtils.getMapColumns(VOMonumentMapControl.getInstance().getCurMapId());
    // A margin on both sides, the gaps between the columns and one grid's width. Five columns have
    // four gaps: 120 + 4 * C.columnSpace + the grid width. The lower bound of 0 covers a map
    // without columns.
    return MAP_LEFT * 2 + Math.max(0, columns - 1) * C.columnSpace + this.m_initGridWidth;
  }

  /** Column 1 in view. */
  getMaxMapX(): number {
    return 0;
  }

  /** The map's last columns in view. */
  getMinMapX(): number {
    // The lowest x the container may take. A view of 1000 over a map of 1600 gives -600; a map of
    // 800 would give 200, which is cut to 0, so a map narrower than the view does not scroll.
    return Math.min(0, this.m_initMapViewWidth - this.getMapWidth());
  }

  drawLine(from: GObject | null, to: GObject | null): void {
    if (from === null || to === null) return;
    // Both ends are drawn in by LINE_WIDTH_INSIDE, so the road reaches a little under the edges of
    // the two grids instead of stopping at them.
    const x1 = from.x + from.width - C.LINE_WIDTH_INSIDE;
    const y1 = from.y + from.height / 2;
    const x2 = to.x + C.LINE_WIDTH_INSIDE;
    const y2 = to.y + to.height / 2;
    let line = this.m_lines[this.m_lineCount];
    if (line === undefined) {
      line = UI_ItemMonumentLine.createInstance();
      line.touchable = false;
      this.m_lines.push(line);
      this.m_lineLayer!.addChild(line);
    }
    this.m_lineCount++;
    line.visible = true;
    // The widget is stretched to the distance between the ends and then turned. With 30 across and
    // 40 down, the length is 50 and the rotation about 53 degrees; atan2 gives radians, hence the
    // conversion.
    line.setSize(Math.hypot(x2 - x1, y2 - y1), line.height);
    line.setXY(x1, y1 - line.height / 2);
    line.rotation = (Math.atan2(y2 - y1, x2 - x1) * 180) / Math.PI;
  }

  getVOUIByGridId(gridId: number): MonumentMapGridUI | null {
    return this.m_voUIDic.get(gridId) ?? null;
  }

  shotFocus(gridId: number, caller = ""): void {
    const container = this.m_mapContainer;
    if (!this.onStage || container === null) return;
    // The container moves left by one column space for every column before the grid's: column 1
    // gives 0, column 3 gives -2 * C.columnSpace. updateMapPos then limits it, so the last columns
    // may stand further right in the view.
    const target = this.getMaxMapX() - (U.getColumnByGridId(gridId) - 1) * C.columnSpace;
    this.updateMapPos(target - container.x, true, caller);
    // The role can be placed at once, without waiting for the tween, because it is a child of the
    // arrow layer and moves along with the container.
    this.updateRolePos(gridId);
  }

  updateMapPos(offsetX: number, tween = false, caller = ""): void {
    const container = this.m_mapContainer;
    if (container === null) return;
    // Keeps the map within its bounds. With a minimum of -600, a container at -550 and an offset
    // of -100, the sum -650 becomes -600.
    const x = Math.min(this.getMaxMapX(), Math.max(this.getMinMapX(), container.x + offsetX));
    // A tween still running would go on writing x and pull against a drag or a newer focus, so it
    // is ended first.
    Tween.clearAll(container);
    if (tween)
      Tween.to(
        container,
        { x },
        C.MAP_TWEEN_TIME,
        Ease.linear,
        Handler.create(this, this.__endMapMoveTweenComplete, [caller]),
      );
    else container.x = x;
  }

  __endMapMoveTweenComplete(_caller: string): void {}

  updateRolePos(gridId: number): void {
    const entry = this.m_voUIDic.get(gridId);
    const view = this.m_viewRender;
    // A grid that is not drawn leaves the role where it stands.
    if (!this.onStage || view === null || entry === undefined) return;
    const role = view.m_view_map.m_item_bone;
    const item = entry.uiItem;
    role.setXY(item.x + item.width / 2 - role.width / 2, item.y + item.height / 2 - role.height / 2);
  }

  setArrowVisible(visible: boolean): void {
    if (this.m_curArrow !== null) this.m_curArrow.visible = visible;
  }

  setNextArrowHide(): void {
    for (const arrow of this.m_nextArrowDic.values()) arrow.visible = false;
  }

  getNextArrow(row: number): UI_ItemMonumentMapArrow | null {
    return this.m_nextArrowDic.get(row) ?? null;
  }

  private placeArrow(arrow: GObject, over: GObject): void {
    // Centres the arrow over the grid with a gap of 2 pixels. Over a grid at (200, 190) that is 80
    // wide, an arrow of 20 by 30 goes to x = 200 + 40 - 10 = 230 and y = 190 - 30 - 2 = 158.
    arrow.setXY(over.x + over.width / 2 - arrow.width / 2, over.y - arrow.height - 2);
    arrow.visible = true;
  }

  private showNextArrows(from: MonumentMapGridUI): void {
    const column = from.voMapTable.column;
    for (const row of from.voMapTable.m_lines) {
      // Rows count from 1, so 0 names no grid and has no arrow.
      if (row === 0) continue;
      const to = this.m_voUIDic.get(U.getGridIdByColumnRow(column + 1, row));
      const arrow = this.getNextArrow(row);
      if (to !== undefined && arrow !== null) this.placeArrow(arrow, to.uiItem);
    }
  }

  /**
   * Chooses what points the way on. The start grid and a finished ordinary grid show arrows to the
   * grids their roads lead to; a finished end grid shows the door to the next layer. An unfinished
   * ordinary grid shows the arrow over itself, and an unfinished end grid shows neither arrow nor
   * door.
   */
  updateArrow(): void {
    const view = this.m_viewRender;
    if (!this.onStage || view === null) return;
    const door = view.m_view_map.m_btn_next_layer;
    // All markers are hidden first, so those of the previous grid are gone even when the method
    // returns early below.
    door.visible = false;
    this.setArrowVisible(false);
    this.setNextArrowHide();
    const cur = VOMonumentMapControl.getInstance().getCurVOMap();
    const entry = this.m_voUIDic.get(this.m_curGridId);
    if (cur === null || entry === undefined) return;
    const finished = cur.getEventState() === Enum_RELIC_EVENT_STATE.RELIC_EVENT_STATE_FINISH;
    if (cur.isBornPos) this.showNextArrows(entry);
    else if (cur.isEndGrid()) {
      if (finished) {
        const item = entry.uiItem;
        door.setXY(item.x + item.width + 20, item.y + item.height / 2 - door.height / 2);
        door.visible = true;
      }
    } else if (finished) this.showNextArrows(entry);
    else if (this.m_curArrow !== null) this.placeArrow(this.m_curArrow, entry.uiItem);
  }

  /** Opens the event of the role's grid; true when a screen opened. */
  checkEventPopUp(showTip = false): boolean {
    if (!this.onStage) return false;
    const cur = VOMonumentMapControl.getInstance().getCurVOMap();
    // The start grid opens no event, and grid id 0 means that the role is on no grid.
    if (cur === null || this.m_curGridId === 0 || cur.isBornPos) return false;
    const state = cur.getEventState();
    if (state === Enum_RELIC_EVENT_STATE.RELIC_EVENT_STATE_FINISH) {
      // A finished event opens nothing. The hint depends on the caller: the end of a walk asks for
      // it, showing the map does not.
      if (showTip)
        HintControl.getInstance().hint(
          cur.isEndGrid() ? "relic_all_event_finish_click_tip" : "relic_event_finish_click_tip",
        );
      return false;
    }
    if (state === Enum_RELIC_EVENT_STATE.RELIC_EVENT_STATE_EXECUTING) {
      const type = cur.getEventType();
      // Screens are found by event type in the map they registered with. A type without one is
      // logged and counts as not opened.
      const popup = this.eventPopups.get(type);
      if (popup !== undefined) {
        popup(cur.voEvent);
        return true;
      }
      const text = "非法的事件类型: " + type;
      if (showTip) HintControl.getInstance().hint(text);
      LogUtils.error(text);
      return false;
    }
    // Any state other than finished or executing ends here: it is logged, and hinted to the player
    // only on request.
    const text = "非法的事件状态: " + state + ", eventId: " + cur.voEvent.eventID;
    if (showTip) HintControl.getInstance().hint(text);
    LogUtils.error(text);
    return false;
  }

  /** Starts the walk to a grid; the end of the animation applies what the walk held back. */
  moveRole(gridId: number, onEnd: () => void): void {
    // Set before the first animation, so that drags of the map are ignored from the start of the
    // walk. reset, __mapMoveTweenComplete and onMapHidden clear it.
    this.isMoving = true;
    this.m_moveEnd = onEnd;
    this.playDisappearAni(gridId);
  }

  /**
   * The widgets the animation steps work on, or null once the screen is off stage. Each step that
   * calls this stops on null, so a late callback cannot go on with a hidden map.
   */
  private roleBones(): {
    role: UI_ViewMonumentMap["m_view_map"]["m_item_bone"];
    appear: ItemMonumentMapBoneBase;
    disappear: ItemMonumentMapBoneBase;
  } | null {
    const view = this.m_viewRender;
    if (!this.onStage || view === null) return null;
    const role = view.m_view_map.m_item_bone;
    return {
      role,
      appear: role.m_appear_bone as ItemMonumentMapBoneBase,
      disappear: role.m_disappear_bone as ItemMonumentMapBoneBase,
    };
  }

  playDisappearAni(gridId: number): void {
    const b = this.roleBones();
    if (b === null) return;
    b.disappear.visible = true;
    // Two ends are tracked separately: the end of the bone effect only hides the effect, while the
    // end of the t_disappear transition carries the walk on.
    b.disappear.update(C.BONE_ID_DISAPPEAR, true, () => this.__playDisappearBoneComplete(gridId));
    b.role.t_disappear.play(Handler.create(this, this.__playDisappearAniComplete, [gridId]));
  }

  __playDisappearBoneComplete(_gridId = 0): void {
    const b = this.roleBones();
    if (b !== null) b.disappear.visible = false;
  }

  __playDisappearAniComplete(gridId: number): void {
    const b = this.roleBones();
    if (b === null) return;
    // The jump to the new grid happens between the two transitions, after the role has disappeared
    // and before it appears again.
    this.updateRolePos(gridId);
    b.appear.visible = true;
    b.appear.update(C.BONE_ID_APPEAR, true, () => this.__playAppearBoneComplete(gridId));
    b.role.t_appear.play(Handler.create(this, this.__playAppearAniComplete, [gridId]));
  }

  __playAppearBoneComplete(_gridId = 0): void {
    const b = this.roleBones();
    if (b !== null) b.appear.visible = false;
  }

  __playAppearAniComplete(gridId: number): void {
    if (!this.onStage) return;
    this.shotFocus(gridId, "__playAppearAniComplete");
    // The timer carries the walk on, not the tween's own handler, which does nothing. Both use
    // C.MAP_TWEEN_TIME, so the last step comes when the map has had its time to scroll.
    Engine.timer.once(C.MAP_TWEEN_TIME, this, this.__mapMoveTweenComplete);
  }

  /** The walk has been shown: the syncs held meanwhile are applied, and the hold always ends. */
  __mapMoveTweenComplete(): void {
    this.isMoving = false;
    const end = this.m_moveEnd;
    // Cleared before the callback runs, so it is called once, and a walk that the callback might
    // start keeps its own end.
    this.m_moveEnd = null;
    if (end !== null) end();
    else ServiceMonumentMapControl.getInstance().releaseMoveHold();
    // Must follow the callback or the release above: only then can the run hold the data kept back
    // during the walk, and the grid id read here is used for the redraw and the event.
    this.updateMapData();
    this.updateUIData("__mapMoveTweenComplete");
    this.checkEventPopUp(true);
  }

  /** Leaving the map mid-walk applies what the walk held back; nothing is left parked. */
  onMapHidden(): void {
    const service = ServiceMonumentMapControl.getInstance();
    this.isMoving = false;
    // The walk's callback is discarded without being called; the service settles the hold instead.
    this.m_moveEnd = null;
    // The hold is released while the wait on MONUMENT_MAP_HANDLE_DATA is still on, and merely
    // dropped when there is no such wait.
    if (WaitManager.getInstance().isWaitingKey(TypeWaitRunKey.MONUMENT_MAP_HANDLE_DATA)) service.releaseMoveHold();
    else service.dropMoveHold();
  }

  /** The role leaves the layer; the new layer is shown a moment later. */
  playEndDisappearAni(): void {
    const b = this.roleBones();
    if (b === null) return;
    b.disappear.visible = true;
    b.disappear.update(C.BONE_ID_DISAPPEAR, true, () => this.__playDisappearBoneComplete());
    b.role.t_disappear.play(Handler.create(this, this.__playEndDisappearAniComplete));
    // The timer starts the new layer, whether or not the disappearing transition has ended. Hiding
    // the map clears it, as it is registered on this object.
    Engine.timer.once(C.END_SHOW_NEW_LAYER_ANI_TIME, this, this.playNewLayerAni);
  }

  __playEndDisappearAniComplete(): void {}

  playNewLayerAni(): void {
    const view = this.m_viewRender;
    if (!this.onStage || view === null) return;
    view.c_show_new_layer_ani.selectedIndex = 1;
    // Stops a run still in progress without jumping to its end or calling its handler, so that the
    // play below starts afresh and completes once.
    view.t_start_new_layer.stop(false, false);
    view.t_start_new_layer.play(Handler.create(this, this.__playNewLayerAniComplete));
    // The new layer is drawn while the animation is still playing. The caller name passed on keeps
    // the arrows out of this redraw.
    this.updateMapData();
    this.updateUIData("__playNewLayerAniComplete");
  }

  __playNewLayerAniComplete(): void {
    const view = this.m_viewRender;
    if (!this.onStage || view === null) return;
    view.c_show_new_layer_ani.selectedIndex = 0;
    this.playEndNewLayerAppearAni();
  }

  playEndNewLayerAppearAni(): void {
    const b = this.roleBones();
    if (b === null) return;
    b.appear.visible = true;
    b.appear.update(C.BONE_ID_APPEAR, true, () => this.__playAppearBoneComplete());
    b.role.t_appear.play(Handler.create(this, this.__playEndNewLayerAppearAniComplete));
  }

  __playEndNewLayerAppearAniComplete(): void {
    if (!this.onStage) return;
    // The arrows skipped during the layer's redraw are placed now, before the event of the grid
    // may open over the map.
    this.updateArrow();
    this.checkEventPopUp();
  }

  reset(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    this.isMoving = false;
    const role = view.m_view_map.m_item_bone;
    role.m_appear_bone.visible = false;
    role.m_disappear_bone.visible = false;
    // Both arguments are false so that the transitions neither jump to their end nor call their
    // handlers; a handler called here would carry on a walk that is over.
    role.t_disappear.stop(false, false);
    role.t_appear.stop(false, false);
    role.t_reset.play();
    view.t_start_new_layer.stop(false, false);
    view.c_show_new_layer_ani.selectedIndex = 0;
  }

  updateBtnSpecialAttribute(): void {
    const view = this.m_viewRender;
    if (!this.onStage || view === null) return;
    const run = VOMonumentMapControl.getInstance();
    const row = RelicTableData.getData(MeControl.getInstance().voRole.relicID);
    // Outside a challenge, or without a table row for the role's relic, the button keeps what it
    // showed before.
    if (!run.isInMapChallenge() || row === null) return;
    const item = view.m_btn_relic_special;
    item.m_txt_special_value.text = StringUtils.formatAnd(
      row.SpecialValueDescribe,
      run.m_voChallenge.finalSpecialValue,
    );
    view.c_isShowSpecialValue.selectedIndex = row.specialAttributeAcquire === "" ? 1 : 0;
    item.m_btn_special_attribute.m_loader_icon.url = row.pecialValueIcon;
  }

  private __btn_special_clickHandler(): void {
    const item = this.m_viewRender?.m_btn_relic_special;
    if (item === undefined) return;
    // Page 0 is the closed panel. Its content is refreshed on each opening, before it becomes
    // visible, and not on closing.
    if (item.c_tips.selectedIndex === 0) {
      this.updateSpecialAttribute();
      item.c_tips.selectedIndex = 1;
    } else item.c_tips.selectedIndex = 0;
  }

  updateSpecialAttribute(): void {
    const view = this.m_viewRender;
    const row = RelicTableData.getData(MeControl.getInstance().voRole.relicID);
    if (view === null || row === null) return;
    const panel = view.m_btn_relic_special.m_panel_special;
    panel.m_txt_apecia_acquire.text = StringUtils.formatWordAnd(row.specialAttributeAcquire);
    FGUIUtils.selectedIndexByControl(panel.c_ui_type, row.specialUIType);
    const rows = RelicSpecialValueTableDataUtlis.getDatasByRelicID(row.id);
    if (rows === null || rows.length === 0) return;
    // Stored before numItems is set, because the renderer reads the rows by index.
    this.m_specialRows = rows;
    panel.m_list_special_value.numItems = rows.length;
  }

  private m_specialRows: readonly RelicSpecialValueTableData[] = [];

  __list_Special_Value_itemRenderHandler(index: number, item: UI_ItemSpecialValue): void {
    const row = this.m_specialRows[index];
    if (row === undefined) return;
    item.m_txt_value.text = StringUtils.formatWordAnd(row.attributeAddition);
    const value = VOMonumentMapControl.getInstance().m_voChallenge.finalSpecialValue;
    const s = row.specialSectionValue;
    // Marks a row as active when the run's final special value lies in that row's section.
    item.c_activate.selectedIndex = U.isInSection(value, s.minValue, s.maxValue) ? 1 : 0;
  }

  /** A press on the map: from here a drag moves the map sideways, within its bounds. */
  __map_container_mouseDownHandler(): void {
    const stage = Engine.stage;
    this.m_mouseDownPos.setTo(stage.mouseX, stage.mouseY);
    this.m_mousePos.setTo(stage.mouseX, stage.mouseY);
    this.m_isMouseDown = true;
    this.m_isDragged = false;
    // Listeners are removed before they are added, so a second press without a release in between
    // does not register them twice.
    stage.off(Event.MOUSE_MOVE, this, this.__stage_mouseMoveHandler);
    stage.off(Event.MOUSE_UP, this, this.__stage_mouseUpHandler);
    stage.off(Event.MOUSE_OUT, this, this.__stage_mouseUpHandler);
    stage.on(Event.MOUSE_MOVE, this, this.__stage_mouseMoveHandler);
    stage.on(Event.MOUSE_UP, this, this.__stage_mouseUpHandler);
    // Leaving the stage counts as a release; otherwise the drag would still be on when the pointer
    // comes back.
    stage.on(Event.MOUSE_OUT, this, this.__stage_mouseUpHandler);
  }

  private __stage_mouseMoveHandler(): void {
    // During a walk the map follows the role, so pointer moves must not shift it.
    if (!this.m_isMouseDown || this.isMoving) return;
    const x = Engine.stage.mouseX;
    // Measured from the place of the press, not from the last move, so small steps add up. A press
    // at x 100 is still a tap at 108 and becomes a drag at 109, and it stays one even if the
    // pointer returns.
    if (Math.abs(x - this.m_mouseDownPos.x) > DRAG_SLOP) this.m_isDragged = true;
    // The map moves by the distance since the last move event, not since the press; that is why
    // m_mousePos is updated on each move, before the drag has begun too.
    if (this.m_isDragged) this.updateMapPos(x - this.m_mousePos.x);
    this.m_mousePos.setTo(x, Engine.stage.mouseY);
  }

  private __stage_mouseUpHandler(): void {
    // m_isDragged is left as it is until the next press, so that a grid's click handler running
    // after the release can still read it.
    this.m_isMouseDown = false;
    const stage = Engine.stage;
    stage.off(Event.MOUSE_MOVE, this, this.__stage_mouseMoveHandler);
    stage.off(Event.MOUSE_UP, this, this.__stage_mouseUpHandler);
    stage.off(Event.MOUSE_OUT, this, this.__stage_mouseUpHandler);
  }

  /** The last press dragged the map: its release is no tap on a grid. */
  get isDragged(): boolean {
    return this.m_isDragged;
  }

  private __btn_close_clickHandler(): void {
    SceneMonumentMap.getInstance().hideScene();
  }

  private __btn_give_up_clickHandler(): void {
    ServiceMonumentMapControl.getInstance().requestGiveUpChallenge();
  }

  /**
   * Sends the request only; the change of layer is played by playEndDisappearAni, which is not
   * started from here.
   */
  private __btn_next_layer_clickHandler(): void {
    ServiceMonumentMapControl.getInstance().requestEnterNextLayer();
  }
}
