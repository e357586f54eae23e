import { ServiceBattleControl } from "../../../battle/core/ServiceBattleControl";
import { Handler } from "../../../engine/core/Handler";
import { ColorFilter } from "../../../engine/display/ColorFilter";
import type { Filter } from "../../../engine/display/Filter";
import { GlowFilter } from "../../../engine/display/GlowFilter";
import type { GObject } from "../../../engine/gui/GObject";
import type { ScrollPane } from "../../../engine/gui/ScrollPane";
import * as UIEvents from "../../../engine/gui/UIEvents";
import { ConfigIntUtilsControl } from "../../../foundation/config/ConfigIntUtilsControl";
import { WordControl } from "../../../foundation/language/WordControl";
import { BoolUtils } from "../../../foundation/utils/BoolUtils";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import { GameStateControl } from "../../../globals/GameStateControl";
import { Init_h5_game } from "../../../platform/Init_h5_game";
import { UI_ItemLevel } from "../../../ui/game_level/UI_ItemLevel";
import { UI_ItemLevelLeft } from "../../../ui/game_level/UI_ItemLevelLeft";
import { UI_ItemLevelRight } from "../../../ui/game_level/UI_ItemLevelRight";
import type { UI_ViewLevelMain } from "../../../ui/game_level/UI_ViewLevelMain";
import { HandbookScreensSlot } from "../../collection/HandbookScreensSlot";
import { HomeUIControl } from "../../home/scenes/HomeUIControl";
import { NewOpenFunctionControl } from "../../home/vos/control/NewOpenFunctionControl";
import * as TypeFunctionID from "../../home/vos/TypeFunctionID";
import { VODropControl } from "../../items/vos/control/VODropControl";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { RoleReplyTargets } from "../../net/role/RoleReplyTargets";
import { MeControl } from "../../role/MeControl";
import { VOGameLevelControl } from "../vos/control/VOGameLevelControl";
import type { VOGameLevel } from "../vos/VOGameLevel";
import { LevelMainRewardLimitedControl } from "./LevelMainRewardLimitedControl";
import { LevelMainTaskControl } from "./LevelMainTaskControl";
import { LevelUnlockGuideControl } from "./LevelUnlockGuideControl";
import { SceneLevelMain } from "./SceneLevelMain";

/** The three strip items share one shape; the first and the last only carry the strip's ends. */
type LevelItem = UI_ItemLevel | UI_ItemLevelLeft | UI_ItemLevelRight;

const DEFAULT_ITEM_WEIGHT = 434;
const DEFAULT_SCROLL_VALUE_MIN = 50;

/** The chapter picture drawn black at half opacity, and again with a cyan glow. */
const SHADOW_FILTERS: Filter[] = [new ColorFilter([0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0.5, 0])];
const LIGHT_FILTERS: Filter[] = [new GlowFilter("#00fcff", 14)];

function page(c: Parameters<typeof FGUIUtils.selectedIndexByControl>[0], on: boolean): void {
  FGUIUtils.selectedIndexByControl(c, BoolUtils.getBoolIntByBool(on));
}

/**
 * The level map's control: a strip of chapter pictures that snaps to one chapter, the chosen
 * chapter's info panel with the battle start, and the task, limited-reward and unlock-guide panels,
 * each run by its own control in that order.
 */
export class LevelMainControl {
  private static _instance: LevelMainControl | null = null;

  static getInstance(): LevelMainControl {
    if (LevelMainControl._instance === null) LevelMainControl._instance = new LevelMainControl();
    return LevelMainControl._instance;
  }

  m_viewRender: UI_ViewLevelMain | null = null;
  /** Index of the selected level. */
  m_curIndex = 0;
  /** The anchor: the strip's scroll position for the selected level. */
  m_scrollPanelPosX = 0;
  /** The strip's pitch: scroll distance from one level to the next. */
  m_itemWeight = DEFAULT_ITEM_WEIGHT;
  /** The least move between two scroll events that still counts as flinging. */
  m_scrollValueMin = DEFAULT_SCROLL_VALUE_MIN;
  /** The strip may still choose a level by position after a release. */
  m_canMove = false;
  m_isMouseUp = false;
  /** The strip's position at the previous scroll event. */
  m_scrollPanelMovingPox = 0;
  /** True while an opening sets the screen up. */
  m_isFirstShow = false;
  /** A battle request is on its way. */
  m_isSendChallenge = false;
  m_selectVOGamelevel: VOGameLevel | null = null;
  /** The cost of one try of the selected level. */
  m_costItem: VOItemBase | null = null;

  /**
   * The strip's own moves raise scroll events at once; those are not the player's and must not
   * choose a level. While an animated move of ours runs, its events are ignored too.
   */
  private m_isSettingPos = false;
  private m_isAnimating = false;
  private m_isRegistered = false;
  private readonly _onChallenge = (): void => this.recieveGameChallenge();

  private get onStage(): UI_ViewLevelMain | null {
    const v = this.m_viewRender;
    return v !== null && v.parent !== null ? v : null;
  }

  private get pane(): ScrollPane | null {
    return this.m_viewRender?.m_list_level.scrollPane ?? null;
  }

  initOnceWhenOnShow(): void {
    const view = SceneLevelMain.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    if (!this.m_isRegistered) {
      this.m_isRegistered = true;
      RoleReplyTargets.gameInstanceChallenge.push(this._onChallenge);
      // a refusal frees the start button as well: the player may press again
      RoleReplyTargets.gameInstanceChallengeFailed.push(this._onChallenge);
      // a request of another role's session is never answered here
      GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, this, this.recieveGameChallenge);
    }
    LevelMainTaskControl.getInstance().initOnceWhenOnShow();
    LevelMainRewardLimitedControl.getInstance().initOnceWhenOnShow();
    LevelUnlockGuideControl.getInstance().initOnceWhenOnShow();
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
    const list = view.m_list_level;
    list.setVirtual();
    list.m_listItemProvider = Handler.create(this, this.__list_level_itemProvider, null, false);
    list.m_listItemRender = Handler.create(this, this.__list_level_itemRender, null, false);
    list.on(UIEvents.SCROLL, this, this.__list_level_scrollHandler);
    list.on(UIEvents.SCROLL_END, this, this.__list_level_scrollEndHandler);
    list.on(UIEvents.TOUCH_BEGIN, this, this.__list_level_mouseDownHandler);
    view.on(UIEvents.TOUCH_END, this, this.__view_mouseUpHandler);
    view.on(UIEvents.TOUCH_MOVE, this, this.__view_mouseMoveHandler);
    if (list.scrollPane !== null) list.scrollPane.mouseWheelEnabled = false;
    const info = view.m_panelLevelInfo;
    info.m_btn_start.onClick(this, this.__btn_start_clickHandler);
    info.m_btn_pictorial_book.onClick(this, this.__btn_pictorial_book_clickHandler);
    page(view.c_is_TbGame, Init_h5_game.flags().onTBMiniGame);
  }

  updateOnShow(): void {
    const levels = VOGameLevelControl.getInstance();
    levels.getAllGameLevelData();
    HandbookScreensSlot.requestBook();
    this.m_isSendChallenge = false;
    LevelMainTaskControl.getInstance().updateOnShow();
    LevelMainRewardLimitedControl.getInstance().updateOnShow();
    LevelUnlockGuideControl.getInstance().updateOnShow();
    this.m_isFirstShow = true;
    this.updateData();
    const config = ConfigIntUtilsControl.getInstance();
    // a missing value reads as -1: keep the pitch the strip was laid out for
    const weight = config.getConfigIntByName("level_item_weight");
    if (weight > 0) this.m_itemWeight = weight;
    const min = config.getConfigIntByName("level_item_scroll_value_min");
    if (min > 0) this.m_scrollValueMin = min;
    this.m_curIndex = levels.m_curOpenLevelIndex;
    this.m_scrollPanelPosX = this.pane?.posX ?? 0;
    this.m_isFirstShow = false;
  }

  updateData(): void {
    const view = this.onStage;
    if (view === null) return;
    LevelMainTaskControl.getInstance().updateData();
    LevelMainRewardLimitedControl.getInstance().updateData();
    LevelUnlockGuideControl.getInstance().updateData();
    const levels = VOGameLevelControl.getInstance();
    const list = view.m_list_level;
    this.m_isSettingPos = true;
    list.dataSource = null;
    list.dataSource = levels.gameLevelArray;
    this.m_isSettingPos = false;
    this.showGameLevelInfo(levels.m_curOpenLevelIndex);
  }

  updateOnHide(): void {
    LevelMainTaskControl.getInstance().updateOnHide();
    LevelMainRewardLimitedControl.getInstance().updateOnHide();
    LevelUnlockGuideControl.getInstance().updateOnHide();
    this.m_isAnimating = false;
    HomeUIControl.getInstance().setShowType(0);
  }

  // ---- selection

  /** Selects a level: the strip moves to it and the info panel shows it. */
  showGameLevelInfo(index: number): void {
    const view = this.m_viewRender;
    const levels = VOGameLevelControl.getInstance();
    const vo = levels.gameLevelArray[index];
    if (view === null || vo === undefined) return;
    const info = view.m_panelLevelInfo;
    FGUIUtils.selectedIndexByControl(info.c_unlock, 0);
    const prev = this.m_curIndex;
    if (index !== prev || this.m_isFirstShow) this.__scrollToIndex(index, prev);
    this.m_curIndex = index;
    levels.m_curOpenLevelIndex = index;
    this.m_isSettingPos = true;
    view.m_list_level.refreshVirtualList();
    this.m_isSettingPos = false;
    this.m_selectVOGamelevel = vo;
    if (!vo.unlock) FGUIUtils.selectedIndexByControl(info.c_unlock, 1);
    const row = vo.tableData;
    FGUIUtils.selectedIndexByControl(info.c_showType, row?.showType ?? 0);
    const cost = VODropControl.getInstance().getVoItemByDropItem(row?.challengeCost[0]);
    this.m_costItem = cost;
    info.m_btn_start.m_txt_costNum.text = cost === null ? "" : "x" + cost.count;
    FGUIUtils.selectedIndexByControl(info.c_showDesc, 0);
    FGUIUtils.selectedIndexByControl(info.c_showMonster, 0);
    const words = WordControl.getInstance();
    const desc = row?.description[0];
    if (desc !== undefined) {
      FGUIUtils.selectedIndexByControl(info.c_showDesc, 1);
      info.m_txt_desc.text = words.getWord(desc);
    }
    if (row !== null && row.monsterTip !== "") {
      FGUIUtils.selectedIndexByControl(info.c_showMonster, 1);
      info.m_txt_monster.text = words.getWord(row.monsterTip);
    }
    this.updatePictorialBookRed();
  }

  /** Moves the strip to a level (animated unless opening) and lets the items follow. */
  private __scrollToIndex(index: number, prev: number): void {
    const view = this.m_viewRender;
    const pane = this.pane;
    if (view === null || pane === null) return;
    const list = view.m_list_level;
    const ani = !this.m_isFirstShow;
    const target = index * this.m_itemWeight;
    this.m_isSettingPos = true;
    list.scrollToView(index, ani);
    pane.setPosX(target, ani);
    this.m_isSettingPos = false;
    // an animated move is still under way: its end is where the strip will rest
    this.m_isAnimating = ani && pane.isTweening;
    this.m_scrollPanelPosX = this.m_isAnimating ? Math.max(0, Math.min(target, pane.overlapWidth)) : pane.posX;
    if (prev !== index) (list.getItemAt(prev) as LevelItem | null)?.t_smaill.play();
    const item = list.getItemAt(index) as LevelItem | null;
    if (item !== null) {
      item.t_big.play();
      FGUIUtils.selectedIndexByControl(item.c_light, 1);
    }
  }

  /** The index the strip's position points at: floor at or left of the anchor, ceiling right of it. */
  static indexByPosition(pos: number, anchor: number, pitch: number, count: number): number {
    if (count <= 0 || pitch <= 0) return 0;
    const index = pos <= anchor ? Math.floor(pos / pitch) : Math.ceil(pos / pitch);
    return Math.max(0, Math.min(index, count - 1));
  }

  private __chooseByPosition(pos: number): void {
    const count = VOGameLevelControl.getInstance().gameLevelArray.length;
    this.showGameLevelInfo(LevelMainControl.indexByPosition(pos, this.m_scrollPanelPosX, this.m_itemWeight, count));
  }

  private __pinStrip(): void {
    const pane = this.pane;
    if (pane === null) return;
    this.m_isSettingPos = true;
    pane.setPosX(this.m_curIndex * this.m_itemWeight, false);
    this.m_isSettingPos = false;
  }

  // ---- strip items

  __list_level_itemProvider(index: number): string {
    if (index === 0) return UI_ItemLevelLeft.url;
    if (index === VOGameLevelControl.getInstance().gameLevelArray.length - 1) return UI_ItemLevelRight.url;
    return UI_ItemLevel.url;
  }

  __list_level_itemRender(index: number, obj: GObject, data: unknown): void {
    const item = obj as LevelItem;
    const vo = data as VOGameLevel;
    const row = vo.tableData;
    const icon = row?.icon ?? "";
    item.m_loader_icon.url = icon;
    item.m_loader_shadow.url = icon;
    item.m_loader_shadow.displayObject.filters = SHADOW_FILTERS;
    item.m_loader_light.url = icon;
    item.m_loader_light.displayObject.filters = LIGHT_FILTERS;
    item.m_txt_name.text = row === null ? "" : WordControl.getInstance().getWord(row.name_word);
    const selected = index === VOGameLevelControl.getInstance().m_curOpenLevelIndex;
    page(item.c_showName, selected);
    page(item.c_light, selected);
    page(item.c_lock, !vo.unlock);
    FGUIUtils.selectedIndexByControl(item.c_showType, row?.showType ?? 0);
    item.offClick(this, this.__item_clickHandler);
    item.onClick(this, this.__item_clickHandler, [index]);
  }

  __item_clickHandler(index: number): void {
    this.showGameLevelInfo(index);
  }

  // ---- snapping after a drag

  __list_level_mouseDownHandler(): void {
    this.m_canMove = true;
    this.m_scrollPanelMovingPox = 0;
    this.m_isMouseUp = false;
    // the press stops any move of ours
    this.m_isAnimating = false;
  }

  __view_mouseUpHandler(): void {
    this.m_isMouseUp = true;
  }

  __view_mouseMoveHandler(): void {}

  __list_level_scrollHandler(): void {
    if (this.m_isFirstShow || this.m_isSettingPos || this.m_isAnimating || !this.m_isMouseUp) return;
    const pane = this.pane;
    if (pane === null) return;
    if (!this.m_canMove) {
      this.__pinStrip();
      return;
    }
    const pos = pane.posX;
    if (Math.abs(pos - this.m_scrollPanelMovingPox) < this.m_scrollValueMin) {
      this.m_canMove = false;
      this.__chooseByPosition(pos);
    } else {
      this.m_scrollPanelMovingPox = pos;
    }
  }

  __list_level_scrollEndHandler(): void {
    this.m_isAnimating = false;
    if (this.m_isFirstShow || this.m_isSettingPos) return;
    const pane = this.pane;
    if (pane === null) return;
    const pos = pane.posX;
    if (Math.abs(pos - this.m_scrollPanelPosX) < this.m_itemWeight / 2) {
      this.showGameLevelInfo(this.m_curIndex);
      this.m_isSettingPos = true;
      pane.setPosX(this.m_curIndex * this.m_itemWeight, true);
      this.m_isSettingPos = false;
      this.m_isAnimating = pane.isTweening;
    } else {
      this.__chooseByPosition(pos);
    }
  }

  // ---- battle

  __btn_start_clickHandler(): void {
    const vo = this.m_selectVOGamelevel;
    if (vo !== null) this.startGame(vo, this.m_costItem);
  }

  /** Asks for the level's battle; a virtual cost is fatigue the player must have. */
  startGame(vo: VOGameLevel, cost: VOItemBase | null): void {
    if (cost?.isVirtualItem && !MeControl.getInstance().checkFatigue(cost.count, true)) return;
    if (this.m_isSendChallenge) return;
    const msg = ServiceBattleControl.challengeMsg(vo.id);
    if (msg === null) return;
    ServiceBattleControl.getInstance().requestGameInstance(msg);
    this.m_isSendChallenge = true;
  }

  recieveGameChallenge(): void {
    this.m_isSendChallenge = false;
  }

  // ---- monster manual and close

  updatePictorialBookRed(): void {
    const view = this.onStage;
    if (view === null) return;
    const info = view.m_panelLevelInfo;
    const open = NewOpenFunctionControl.getInstance().checkIsOpenBuildingOpenState(
      TypeFunctionID.ID_FUNCTION_PICTORIAL_BOOK,
    );
    page(info.c_show_pictorial_book, open);
    if (open) page(info.m_btn_pictorial_book.m_redpoint.c_isShow, HandbookScreensSlot.bookRed());
  }

  __btn_pictorial_book_clickHandler(): void {
    HandbookScreensSlot.open((M) => M.ScenePictorialBook.getInstance().showScene());
  }

  __btn_close_clickHandler(): void {
    SceneLevelMain.getInstance().hideScene();
  }
}
