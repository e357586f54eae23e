/*
 * Draws the gene ladder as a list of segments, opens the details popup beside a clicked cell and
 * plays the animation of a level-up. The setup runs once and stores the view, without which the
 * other methods do little or nothing; after that each bag or gene change leads to `update`, which
 * binds the segments to the list, and the list calls back to choose and fill its items. A
 * requested level is kept as a string in `GeneDetailsControl`, empty when there is none. Once the
 * data has reached that level, a second redraw plays the animation, and a timer then clears the
 * request.
 */
import { Ease } from "../../../engine/core/Ease";
import { Event } from "../../../engine/core/Event";
import { EventDispatcher } from "../../../engine/core/EventDispatcher";
import { Handler } from "../../../engine/core/Handler";
import { Tween } from "../../../engine/core/Tween";
import { Engine } from "../../../engine/Engine";
import type { GLoader } from "../../../engine/gui/GLoader";
import type { GObject } from "../../../engine/gui/GObject";
import * as UIEvents from "../../../engine/gui/UIEvents";
import { ConfigIntUtilsControl } from "../../../foundation/config/ConfigIntUtilsControl";
import { WordControl } from "../../../foundation/language/WordControl";
import { StageParams } from "../../../foundation/StageParams";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import { Init_h5_game } from "../../../platform/Init_h5_game";
import type { UI_ItemBaseGene } from "../../../ui/game_gene/UI_ItemBaseGene";
import { UI_ItemFirstLevelGene } from "../../../ui/game_gene/UI_ItemFirstLevelGene";
import type { UI_ItemSenior } from "../../../ui/game_gene/UI_ItemSenior";
import { UI_itemLastLevelGene } from "../../../ui/game_gene/UI_itemLastLevelGene";
import { UI_LevelGene } from "../../../ui/game_gene/UI_LevelGene";
import type { UI_ViewGene } from "../../../ui/game_gene/UI_ViewGene";
import { HomeUIControl } from "../../home/scenes/HomeUIControl";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import { MeControl } from "../../role/MeControl";
import { RoleLevelTableData } from "../../role/tables/RoleLevelTableData";
import type { GeneLevelTableData } from "../tables/GeneLevelTableData";
import { GeneLevelTableDataUtils } from "../tables/GeneLevelTableDataUtils";
import { VOGeneDataControl } from "../vos/control/VOGeneDataControl";
import type { VOGeneSegment } from "../vos/VOGeneSegment";
import { GeneDetailsControl } from "./GeneDetailsControl";
import { SceneGene } from "./SceneGene";

/**
 * The three item layouts share the members used here, so one renderer fills them all.
 */
type Segment = UI_ItemFirstLevelGene | UI_LevelGene | UI_itemLastLevelGene;

/**
 * A row of another group is treated as senior.
 */
const BASE_GROUP = 1;
/** Ladder lock states of a cell. */
const LOCKED = 0;
/**
 * These numbers are also the page indexes of a cell's `c_state`, so they cannot be renumbered
 * without the layout.
 */
const NEXT = 1;
const UNLOCKED = 2;
/** Popup directions: right of the cell, left of it, centred above it. */
const DIR_RIGHT = 1;
/**
 * The directions likewise select the page of the popup's `c_gene_type`.
 */
const DIR_LEFT = 2;
const DIR_ABOVE = 3;
const POPUP_RIGHT_OFFSET = 92;
const POPUP_LEFT_OFFSET = 180;
const POPUP_UP_OFFSET = 91;

/**
 * The gene screen: one segment of the ladder per six base levels, each with its senior level. A
 * segment's bar fills with its unlocked base levels; the segment holding the level just requested
 * plays the fill and the cell's flash once the level has arrived.
 */
export class GeneControl extends EventDispatcher {
  private static _instance: GeneControl | null = null;

  static getInstance(): GeneControl {
    if (GeneControl._instance === null) GeneControl._instance = new GeneControl();
    return GeneControl._instance;
  }

  /**
   * Null until the first show has set the screen up.
   */
  m_viewRender: UI_ViewGene | null = null;
  m_voData: VOGeneDataControl | null = null;
  /**
   * Milliseconds, read from the config again on each redraw.
   */
  m_animtionTime = 0;
  /**
   * Where the player left the list. Zero means no remembered position, and then the list follows
   * the base level. Hiding the screen does not clear it.
   */
  m_scrollPosX = 0;
  /** The pending level whose animation is playing, so a redraw in between starts it only once. */
  private m_animating = "";
  /** Set while the redraw moves the list itself, so only the player's scrolling is remembered. */
  private m_isSettingPos = false;

  initOnceWhenOnShow(): void {
    const view = SceneGene.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
    const details = GeneDetailsControl.getInstance();
    details.on(GeneDetailsControl.Event_close_gene_details, this, this.closeGeneDetails);
    const list = view.m_list_gene;
    // The false keeps the handler alive after its first call, as the list calls it again for item
    // after item.
    list.m_listItemProvider = Handler.create(this, this.__list_gene_itemProvider, null, false);
    list.m_listItemRender = Handler.create(this, this.__list_gene_itemRender, null, false);
    list.on(UIEvents.SCROLL, this, this.__list_gene_scrollHandler);
    Engine.stage.on(Event.RESIZE, this, this.__resizeHandler);
    VOItemControl.getInstance().on(VOItemControl.ITEM_CHANGE, this, this.update);
    // the ladder follows the levels too, which the server syncs after the bag
    VOGeneDataControl.getInstance().on(VOGeneDataControl.GENE_CHANGE, this, this.update);
    // A virtual list keeps objects for the visible part alone and reuses them for other segments.
    // That is why the renderer resets an item first and cells drop their old click handler.
    list.setVirtual();
    this.m_voData = VOGeneDataControl.getInstance();
    // No resize event comes with opening, so the first width is set by hand.
    this.__resizeHandler();
    details.initOnceWhenOnShow(view.m_panel_GeneDetails);
    if (Init_h5_game.flags().onTBMiniGame) FGUIUtils.selectedIndexByControl(view.c_is_TbGame, 1);
  }

  updateOnShow(): void {
    HomeUIControl.getInstance().setShowType(1);
    const view = this.m_viewRender;
    // This has to come before closing the details, which switches to page 1 again if a level-up is
    // still on its way.
    if (view !== null) FGUIUtils.selectedIndexByControl(view.c_isPlayerAnimation, 0);
    this.closeGeneDetails();
    VOGeneDataControl.getInstance().revieveGeneData();
    this.update();
  }

  updateOnHide(): void {
    HomeUIControl.getInstance().setShowType(0);
  }

  private __btn_close_clickHandler(): void {
    HomeUIControl.getInstance().setShowType(0);
    SceneGene.getInstance().hideScene();
  }

  /**
   * The view while it is attached to a parent, otherwise null. The change listeners stay on after
   * the screen is hidden, and this keeps them from redrawing it.
   */
  private get onStage(): UI_ViewGene | null {
    const v = this.m_viewRender;
    return v !== null && v.parent !== null ? v : null;
  }

  /** The segment the list scrolls to for a base level: a virtual list scrolls by item index; one past the last shows the last. */
  static segmentOf(level: number, perSegment: number, segments: number): number {
    // Levels count from 1 but the reached level is divided, so with six per segment level 5 gives
    // 0 and level 6 already gives 1, where the next level lies. No segments would give -1, so the
    // caller checks for that first.
    return Math.min(Math.floor(level / perSegment), segments - 1);
  }

  update(): void {
    const view = this.onStage;
    const data = this.m_voData;
    if (view === null || data === null) return;
    // A negative config value counts as no duration.
    this.m_animtionTime = Math.max(0, ConfigIntUtilsControl.getInstance().getConfigIntByName("gene_animation_time"));
    const list = view.m_list_gene;
    const segments = data.getGene();
    // Rebinding and scrolling below can raise scroll events, which the scroll handler would
    // otherwise store as the player's own position.
    this.m_isSettingPos = true;
    list.dataSource = null;
    list.dataSource = segments;
    const me = MeControl.getInstance().voRole;
    const bar = view.m_progress_roleExp;
    bar.max = RoleLevelTableData.getData(me.level)?.maxExp ?? 0;
    bar.value = me.exp;
    view.m_txt_lv.text = String(me.level);
    const pane = list.scrollPane;
    // A position the player chose wins over following the level, so a bag change does not pull the
    // list away.
    if (this.m_scrollPosX !== 0 && pane !== null) {
      pane.posX = this.m_scrollPosX;
    } else if (segments.length > 0) {
      list.scrollToView(GeneControl.segmentOf(data.m_GeneLevel, data.m_levelCorrespondingNumber, segments.length));
    }
    this.m_isSettingPos = false;
    // Comes after the rebinding, so the animation's refresh works on items that hold the current
    // segments.
    this.startLevelUpAnimation();
  }

  /** A requested level that has arrived plays once; its end frees the screen whether or not its segment is in view. */
  private startLevelUpAnimation(): void {
    const details = GeneDetailsControl.getInstance();
    const pending = details.pendingLevelUp();
    const data = this.m_voData;
    // Stops when nothing is requested or when this same request is already playing.
    if (pending === null || data === null || this.m_animating === details.m_sendGeneLevelUp) return;
    // The bag sync can trigger a redraw before the level is there. With level 8 requested and 7
    // held, nothing plays yet; the gene change that brings 8 calls `update` again.
    if (data.getLevel(pending.group) < pending.level) return;
    // Has to be set before the refresh, because `playSegment` shows a still bar while it is empty.
    this.m_animating = details.m_sendGeneLevelUp;
    const list = this.m_viewRender?.m_list_gene;
    this.m_isSettingPos = true;
    // Renders the visible items again, and it is in this pass that the matching segment starts its
    // animation.
    list?.refreshVirtualList();
    this.m_isSettingPos = false;
    Engine.timer.once(this.m_animtionTime, this, this.__levelUpAnimationEnd);
  }

  private __levelUpAnimationEnd(): void {
    this.m_animating = "";
    // Clearing the request also stops later redraws from starting the animation again.
    GeneDetailsControl.getInstance().m_sendGeneLevelUp = "";
    const view = this.m_viewRender;
    if (view !== null) FGUIUtils.selectedIndexByControl(view.c_isPlayerAnimation, 0);
  }

  /** A level-up refused or lost: nothing waits for an animation. */
  dropLevelUpAnimation(): void {
    // A timer left running would fire later and wipe a request made in the meantime.
    Engine.timer.clear(this, this.__levelUpAnimationEnd);
    this.__levelUpAnimationEnd();
  }

  private __list_gene_itemProvider(index: number): string {
    const seg = this.m_voData?.getGene()[index];
    // The first index is tested before the last level, so a ladder of one segment takes the first
    // layout.
    if (index === 0) return UI_ItemFirstLevelGene.url;
    if (seg !== undefined && seg.m_level >= GeneLevelTableDataUtils.getMaxRoleUnlockLevel())
      return UI_itemLastLevelGene.url;
    return UI_LevelGene.url;
  }

  private __list_gene_itemRender(_index: number, obj: GObject, data: unknown): void {
    const item = obj as Segment;
    const seg = data as VOGeneSegment;
    // A reused item still shows its former segment, so it is reset before anything is filled in.
    this.initGneneData(item);
    const voData = this.m_voData;
    if (voData === null) return;
    const player = MeControl.getInstance().voRole.level;
    const current = voData.m_GeneLevel;
    const cells = [item.m_item_0, item.m_item_1, item.m_item_2, item.m_item_3, item.m_item_4, item.m_item_5];
    // Counts the segment's levels the player has: with levels 7 to 12 and current level 8 it ends
    // at 2.
    let reached = 0;
    cells.forEach((cell, i) => {
      const row = seg.m_baseRows[i];
      // A short segment hides its spare cells; one with levels 13 and 14 shows two of six.
      cell.visible = row !== undefined;
      if (row === undefined) return;
      this.loadBaseGene(row, cell);
      if (current >= row.level) reached++;
    });
    const words = WordControl.getInstance();
    item.m_txt_level.text = StringUtils.formatAnd(words.getWord("gene_segment_level"), seg.m_level);
    const first = seg.m_baseRows[0]?.level ?? 0;
    const last = seg.m_baseRows.at(-1)?.level ?? 0;
    item.m_first_lv.text = StringUtils.formatAnd(words.getWord("gene_segment_range"), first, last);
    // Page 0 while the player is below the segment's level, 2 when all its base levels are
    // reached, 1 in between.
    FGUIUtils.selectedIndexByControl(
      item.c_state,
      player < seg.m_level ? 0 : reached === seg.m_baseRows.length ? 2 : 1,
    );
    // Looks at the level to be reached next, not the current one. At level 6 the line therefore
    // shows in the segment of 7 to 12. A segment without rows has the range 0 to 0 and does not
    // match.
    const holdsNext = current + 1 >= first && current + 1 <= last;
    FGUIUtils.selectedIndexByControl(item.c_upLevlUnlockState, holdsNext ? 1 : 0);
    FGUIUtils.selectedIndexByControl(item.c_showLine, holdsNext ? 1 : 0);
    const senior = seg.m_seniorRow;
    FGUIUtils.selectedIndexByControl(item.c_showSeniorGene, senior !== null ? 1 : 0);
    item.m_content.text = senior !== null ? words.getWord(senior.describe) : "";
    if (senior !== null) this.loadseniorGene(senior, item.m_item_senior);
    this.playSegment(item, seg, reached, holdsNext);
  }

  /** The fill of the segment's bar, animated when it holds the level just arrived. */
  private playSegment(item: Segment, seg: VOGeneSegment, reached: number, holdsNext: boolean): void {
    // At least 1, so a segment without base rows does not divide by zero.
    const total = Math.max(1, seg.m_baseRows.length);
    const target = (reached / total) * 100;
    const pending = GeneDetailsControl.getInstance().pendingLevelUp();
    // The pending level's row if it belongs to this segment, and undefined while no animation
    // runs. The group has to be compared first, since base and senior levels use the same numbers.
    const row =
      pending === null || this.m_animating === ""
        ? undefined
        : pending.group === BASE_GROUP
          ? seg.m_baseRows.find((r) => r.level === pending.level)
          : seg.m_seniorRow?.level === pending.level
            ? seg.m_seniorRow
            : undefined;
    // The line runs between margins of 10 on both sides: in an item 620 wide, 2 of 6 levels put it
    // at 10 + 600 × 2 / 6 = 210.
    const lineX = (at: number) => 10 + ((item.width - 20) * at) / total;
    if (row === undefined) {
      item.m_loader_bg.fillAmount = target / 100;
      if (holdsNext) item.m_loader_geneLevelLine.x = lineX(reached);
      return;
    }
    const cells = [item.m_item_0, item.m_item_1, item.m_item_2, item.m_item_3, item.m_item_4, item.m_item_5];
    // Cells and base rows share their index, so the row's place in the segment finds its cell.
    const cell = row.group === BASE_GROUP ? cells[seg.m_baseRows.indexOf(row)] : item.m_item_senior;
    cell?.t_showAnimation.play();
    if (row.group !== BASE_GROUP) return;
    // The new level is already counted in `reached`, so the fill starts one step back: the second
    // of six runs from about 16.7 to 33.3 percent.
    this.fillAnimation(item.m_loader_bg, ((reached - 1) / total) * 100, target, this.m_animtionTime, null);
    this.lineAnimation(item.m_loader_geneLevelLine, lineX(reached - 1), lineX(reached), this.m_animtionTime);
  }

  fillAnimation(loader: GLoader, start: number, target: number, ms: number, done: Handler | null): void {
    // The loader belongs to a reused item, and an older tween on it would pull against the new
    // one.
    Tween.clearAll(loader);
    // Start and target come in percent, while the loader takes a fraction from 0 to 1.
    loader.fillAmount = start / 100;
    Tween.to(loader, { fillAmount: target / 100 }, ms, Ease.linear, done);
  }

  lineAnimation(obj: GObject, start: number, target: number, ms: number): void {
    Tween.clearAll(obj);
    obj.x = start;
    Tween.to(obj, { x: target }, ms);
  }

  initGneneData(item: Segment): void {
    item.m_loader_bg.fillAmount = 1;
    FGUIUtils.selectedIndexByControl(item.c_showLine, 0);
    FGUIUtils.selectedIndexByControl(item.c_showSeniorGene, 0);
    FGUIUtils.selectedIndexByControl(item.c_state, 0);
    FGUIUtils.selectedIndexByControl(item.c_geneShowState, 0);
    FGUIUtils.selectedIndexByControl(item.c_upLevlUnlockState, 0);
  }

  /**
   * Both open states need the player's level as well. At current level 7, row 8 is next and row 7
   * unlocked, and row 9 is locked; a player below a row's required level sees it locked whatever
   * the gene level.
   */
  getluckState(current: number, playerLevel: number, row: GeneLevelTableData): number {
    if (current + 1 === row.level && playerLevel >= row.condRoleLevel) return NEXT;
    if (current >= row.level && playerLevel >= row.condRoleLevel) return UNLOCKED;
    return LOCKED;
  }

  loadBaseGene(row: GeneLevelTableData, cell: UI_ItemBaseGene): void {
    const data = VOGeneDataControl.getInstance();
    const state = this.getluckState(data.m_GeneLevel, MeControl.getInstance().voRole.level, row);
    FGUIUtils.selectedIndexByControl(cell.c_state, state);
    const first = row.attr[0];
    if (first !== undefined) FGUIUtils.selectedIndexByControl(cell.c_geneType, first.PropType);
    // Only the next cell can carry the mark, as the check speaks for the next level alone.
    FGUIUtils.selectedIndexByControl(cell.c_isLevelUp, state === NEXT && data.baseGeneRedPointCheck() ? 1 : 0);
    // Without this a redrawn cell would gather handlers and answer a click with a row it no longer
    // shows.
    cell.offClick(this, this.__cell_clickHandler);
    cell.onClick(this, this.__cell_clickHandler, [row, cell]);
  }

  loadseniorGene(row: GeneLevelTableData, cell: UI_ItemSenior): void {
    const data = VOGeneDataControl.getInstance();
    // Measured against the senior level, which climbs its own ladder apart from the base level.
    const state = this.getluckState(data.m_seniorGeneLevel, MeControl.getInstance().voRole.level, row);
    FGUIUtils.selectedIndexByControl(cell.c_state, state);
    const first = row.attr[0];
    if (first !== undefined) {
      // Types 1 to 3 have pages of their own here; another type, such as 6, falls back to page 0.
      FGUIUtils.selectedIndexByControl(
        cell.c_geneType,
        first.PropType >= 1 && first.PropType <= 3 ? first.PropType : 0,
      );
    }
    FGUIUtils.selectedIndexByControl(cell.c_isLevelUp, state === NEXT && data.seniorGeneRedPointCheck() ? 1 : 0);
    cell.m_loader_icon.url = row.unLockIcon;
    cell.m_loader_unLock.url = row.lockIcon;
    cell.offClick(this, this.__cell_clickHandler);
    cell.onClick(this, this.__cell_clickHandler, [row, cell]);
  }

  private __cell_clickHandler(row: GeneLevelTableData, cell: GObject): void {
    const p = cell.localToGlobal(0, 0);
    this.showGeneDetails(row, p);
  }

  showGeneDetails(row: GeneLevelTableData, global: { x: number; y: number }): void {
    const view = this.m_viewRender;
    if (view === null) return;
    const details = GeneDetailsControl.getInstance();
    // A second click on the cell whose details are open closes them. Rows are compared as objects,
    // not by level.
    if (details.m_geneData === row && view.c_showDetails.selectedIndex === 1) {
      details.m_geneData = null;
      FGUIUtils.selectedIndexByControl(view.c_showDetails, 0);
      return;
    }
    // The popup is placed inside the view, so the cell's global position is converted to the
    // view's coordinates.
    const p = view.globalToLocal(global.x, global.y);
    const panel = view.m_panel_GeneDetails;
    let x: number;
    let y: number;
    let dir: number;
    if (row.group === BASE_GROUP) {
      y = p.y - POPUP_UP_OFFSET;
      // A cell in the right half opens its popup to the left, so that it points inwards. With a
      // stage width of 640, a cell at 400 puts it at 220, and one at 100 puts it at 192.
      if (p.x >= StageParams.StageWidth / 2) {
        dir = DIR_LEFT;
        x = p.x - POPUP_LEFT_OFFSET;
      } else {
        dir = DIR_RIGHT;
        x = p.x + POPUP_RIGHT_OFFSET;
      }
    } else {
      dir = DIR_ABOVE;
      // Centred on the cell's left edge, with the popup's bottom at the cell's top.
      x = p.x - panel.width / 2;
      y = p.y - panel.height;
    }
    panel.setXY(x, y);
    FGUIUtils.selectedIndexByControl(panel.c_gene_type, dir);
    FGUIUtils.selectedIndexByControl(view.c_showDetails, 1);
    details.showScene(row);
  }

  closeGeneDetails(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    FGUIUtils.selectedIndexByControl(view.c_showDetails, 0);
    const details = GeneDetailsControl.getInstance();
    // With a request on its way the view goes to its animation page, and the end or the drop of
    // the level-up brings it back.
    if (details.m_sendGeneLevelUp !== "") FGUIUtils.selectedIndexByControl(view.c_isPlayerAnimation, 1);
    details.m_geneData = null;
  }

  private __list_gene_scrollHandler(): void {
    const view = this.m_viewRender;
    // The redraw's own movement must not be stored: the list would then stop following the level.
    if (view === null || this.m_isSettingPos) return;
    this.m_scrollPosX = view.m_list_gene.scrollPane?.posX ?? 0;
    // The popup was placed by where its cell stood at the click, so scrolling would leave it
    // beside the wrong one.
    if (view.c_showDetails.selectedIndex === 1) this.closeGeneDetails();
  }

  private __resizeHandler(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    // Follows the stage's width up to the maximum; the list gets the same width as the view.
    const w = Math.min(Engine.stage.width, StageParams.StageMaxWidth);
    view.width = w;
    view.m_list_gene.width = w;
  }
}
