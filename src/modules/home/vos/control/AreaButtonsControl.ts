import { EventDispatcher } from "../../../../engine/core/EventDispatcher";
import { WordControl } from "../../../../foundation/language/WordControl";
import { TimeUtils } from "../../../../foundation/utils/TimeUtils";
import { UnpluggedReport } from "../../../../foundation/utils/UnpluggedReport";
import { FGUIUtils } from "../../../../framework/FGUIUtils";
import { HintControl } from "../../../../framework/HintControl";
import { GameStateControl } from "../../../../globals/GameStateControl";
import { Init_h5_game } from "../../../../platform/Init_h5_game";
import { PlatformJSAPI } from "../../../../platform/PlatformJSAPI";
import type { UI_ItemAreaButton } from "../../../../ui/home_page/UI_ItemAreaButton";
import { ActivityTableData } from "../../tables/ActivityTableData";
import { ButtonAreaListTableData } from "../../tables/ButtonAreaListTableData";
import { ButtonAreaTableData } from "../../tables/ButtonAreaTableData";
import { FunctionOpenTableData } from "../../tables/FunctionOpenTableData";
import { VOButtonArea } from "../VOButtonArea";
import { AreaButtonsClickMedaitor } from "./AreaButtonsClickMedaitor";
import { AreaButtonsRedPointMediator } from "./AreaButtonsRedPointMediator";
import { NewOpenFunctionControl } from "./NewOpenFunctionControl";
import { VOActivityButtonMainControl } from "./VOActivityButtonMainControl";
import { VOActivityControl } from "./VOActivityControl";

/** The list view of one home button area: it draws the records it is given and finds drawn items. */
export interface AreaButtonListView {
  setButtons(records: readonly VOButtonArea[]): void;
  /** The drawn item of the record with this function id, or null. */
  getItemById(functionId: number): unknown | null;
}

/**
 * The home page's entry buttons. Features report by function id whether their button shows; the
 * control files, filters, orders and caps the buttons of each area and hands the areas to their
 * views.
 */
export class AreaButtonsControl extends EventDispatcher {
  /** The hint of a button no feature has registered a click for. */
  static readonly NOT_BUILT_HINT = "setting_function_not_built";

  static readonly BTNAREA_1 = 1;
  static readonly BTNAREA_2 = 2;
  static readonly BTNAREA_3 = 3;
  /** Fired when a group's second-level buttons changed. Payload: the group id. */
  static readonly EVENT_GROUP_CHANGE: string = "AreaButtonsControl.EVENT_GROUP_CHANGE";
  /** Fired when a second-level button was pressed, so the pop-out list can close. */
  static readonly EVENT_SECOND_BTN_CLICK: string = "AreaButtonsControl.EVENT_SECOND_BTN_CLICK";
  /** Fired when a button was opened from the main-page pop-up, so that pop-up can close. */
  static readonly EVENT_MAIN_PAGE_BTN_CLICK: string = "AreaButtonsControl.EVENT_MAIN_PAGE_BTN_CLICK";
  private static readonly DEFAULT_LIMIT = 5;
  /** Features that draw their own button's extras (a count, a time), by function id; run after the common drawing. */
  static readonly itemDrawers = new Map<number, (item: UI_ItemAreaButton, vo: VOButtonArea) => void>();

  private static _instance: AreaButtonsControl | null = null;

  static getInstance(): AreaButtonsControl {
    if (!AreaButtonsControl._instance) AreaButtonsControl._instance = new AreaButtonsControl();
    return AreaButtonsControl._instance;
  }

  m_listButtonDic = new Map<number, VOButtonArea[]>();
  m_listButtonViewDic = new Map<number, AreaButtonListView>();
  m_listButtons = new Map<number, VOButtonArea>();
  m_listButtonsHelp = new Map<number, VOButtonArea[]>();
  m_listButtonsLimit = new Map<number, number>();
  m_saveBtnVisible = new Map<number, boolean>();
  m_dicActivityBtn = new Map<number, VOButtonArea[]>();
  m_areaButtonClickMediator = new AreaButtonsClickMedaitor();
  m_areaButtonRedPointMediator = new AreaButtonsRedPointMediator();
  private m_inited = false;

  showOrHideButtonArea(
    functionId: number,
    visible: boolean,
    leftSecond = 0,
    canFetchFlag = false,
    clientActivityType = 0,
  ): void {
    if (this.m_saveBtnVisible.get(functionId) === visible) return;
    this.m_saveBtnVisible.set(functionId, visible);
    const row = ButtonAreaTableData.getData(functionId);
    if (row === null) return;
    if (row.secondBtn !== 0) {
      this.__fileSecondBtn(row, visible, leftSecond, canFetchFlag, clientActivityType);
      return;
    }
    if (!this.detectionIsShow(row) || !NewOpenFunctionControl.getInstance().checkIsOpenBuildingOpenState(functionId)) {
      // Forget the request: a button closed at its first report must still appear once it opens,
      // when the feature reports true again.
      this.m_saveBtnVisible.delete(functionId);
      return;
    }
    let list = this.m_listButtonDic.get(row.btnArea);
    if (list === undefined) {
      list = [];
      this.m_listButtonDic.set(row.btnArea, list);
    }
    const at = list.findIndex((vo) => vo.m_buttonAreaTableData?.id === functionId);
    if (at >= 0) {
      const vo = list[at] as VOButtonArea;
      this.__copyReport(vo, leftSecond, canFetchFlag, clientActivityType);
      if (!visible) list.splice(at, 1);
    } else if (visible) {
      const vo = this.getVOButtonArea(functionId);
      vo.m_buttonAreaTableData = row;
      this.__copyReport(vo, leftSecond, canFetchFlag, clientActivityType);
      list.push(vo);
    }
    // Array sort is stable: equal indexes keep their filing order.
    list.sort(AreaButtonsControl.__byIndex);
    this.updateButtonsByType(row.btnArea);
  }

  private __fileSecondBtn(
    row: ButtonAreaTableData,
    visible: boolean,
    leftSecond: number,
    canFetchFlag: boolean,
    clientActivityType: number,
  ): void {
    const group = this.m_dicActivityBtn.get(row.btnPlacePos) ?? [];
    const at = this.isHaveSameSecondBtnId(row.btnPlacePos, row.id);
    if (at >= 0 && !visible) {
      group.splice(at, 1);
    } else if (at < 0 && visible) {
      const vo = this.getVOButtonArea(row.id);
      vo.m_buttonAreaTableData = row;
      this.__copyReport(vo, leftSecond, canFetchFlag, clientActivityType);
      group.push(vo);
      this.m_dicActivityBtn.set(row.btnPlacePos, group);
    }
    VOActivityButtonMainControl.getInstance().showOrHideButtonArea(row.btnPlacePos);
    // The open pop-out list refreshes itself on this.
    this.event(AreaButtonsControl.EVENT_GROUP_CHANGE, row.btnPlacePos);
  }

  private __copyReport(vo: VOButtonArea, leftSecond: number, canFetchFlag: boolean, clientActivityType: number): void {
    vo.m_leftSecond = leftSecond;
    vo.m_canFetchFlag = canFetchFlag;
    vo.m_clientActivityType = clientActivityType;
  }

  private static __byIndex(a: VOButtonArea, b: VOButtonArea): number {
    return (a.m_buttonAreaTableData?.btnAreaIndex ?? 0) - (b.m_buttonAreaTableData?.btnAreaIndex ?? 0);
  }

  updateRedPoint(functionId: number): void {
    this.m_areaButtonRedPointMediator.updateRedPoint(functionId);
  }

  updateSecondRedPoint(functionId: number): boolean {
    return this.m_areaButtonRedPointMediator.updateRedPoint(functionId);
  }

  updateButtonsByType(areaKey: number): void {
    let shown = this.m_listButtonsHelp.get(areaKey);
    if (shown === undefined) {
      shown = [];
      this.m_listButtonsHelp.set(areaKey, shown);
    }
    shown.length = 0;
    const view = this.m_listButtonViewDic.get(areaKey);
    if (view === undefined) return;
    const list = this.m_listButtonDic.get(areaKey) ?? [];
    const count = Math.min(this.getListLimitNum(areaKey), list.length);
    const open = NewOpenFunctionControl.getInstance();
    for (let i = 0; i < count; i++) {
      const vo = list[i] as VOButtonArea;
      vo.m_isShow = false;
      const row = vo.m_buttonAreaTableData;
      if (row !== null && this.detectionIsShow(row) && open.checkIsOpenBuildingOpenState(vo.m_id)) {
        vo.m_isShow = true;
        shown.push(vo);
      }
    }
    shown.sort(AreaButtonsControl.__byIndex);
    view.setButtons(shown);
  }

  updateAllButtons(): void {
    const keys = [...this.m_listButtonsHelp.keys()].sort((a, b) => a - b);
    for (const key of keys) this.updateButtonsByType(key);
  }

  getVOButtonArea(functionId: number): VOButtonArea {
    let vo = this.m_listButtons.get(functionId);
    if (vo === undefined) {
      vo = new VOButtonArea(functionId);
      this.m_listButtons.set(functionId, vo);
    }
    return vo;
  }

  getButtonVisible(functionId: number): boolean {
    return this.getVOButtonArea(functionId).m_isShow;
  }

  /** The platform filter of a row: true = may show. */
  detectionIsShow(row: ButtonAreaTableData): boolean {
    const f = Init_h5_game.flags();
    const hides = (on: boolean, column: number): boolean => on && column === 1;
    if (
      hides(
        Init_h5_game.isWeChatGame() &&
          (Init_h5_game.getIOSShieldingRecharge() || PlatformJSAPI.getInstance().isFBGameIOS()),
        row.trial,
      )
    ) {
      return false;
    }
    return !(
      hides(f.onWeChatMiniGame, row.wechat_Little_Game) ||
      hides(f.onNativeApp, row.domesticAPP) ||
      hides(f.onNativeApp, row.iosShield) ||
      hides(Init_h5_game.isForeignGame(), row.overseas) ||
      hides(f.onQuickGame, row.quick_little_Game) ||
      hides(f.onQuickGame && Init_h5_game.get__platform() === 2, row.quick_Game_IOS) ||
      hides(f.onTTMiniGame, row.tt_little_game) ||
      hides(f.onMTMiniGame, row.mt_little_game) ||
      hides(Init_h5_game.isQQHallGame(), row.qq_hall_game) ||
      hides(Init_h5_game.isBDGame(), row.bd_mini_game) ||
      hides(f.onHWMiniGame, row.hw_mintra_game) ||
      hides(f.onAlipayMiniGame, row.zfb_alipay_game) ||
      hides(f.onTBMiniGame, row.tb_mini_game) ||
      hides(f.onQQMiniGame, row.qq_Little_Game) ||
      hides(Init_h5_game.get__isForbidSharing(), row.platform_forbid_share)
    );
  }

  /** The icon of a button: the first running listed activity's own icon, else the row's. */
  getActivityUrl(vo: VOButtonArea | null): string {
    const row = vo?.m_buttonAreaTableData ?? null;
    if (row === null) return "";
    const activities = VOActivityControl.getInstance();
    for (const id of row.activityIDList) {
      const info = activities.getVOActivityInfo(id);
      if (info === null || !info.m_isRuning) continue;
      const icon = ActivityTableData.getData(id)?.paramStr[0];
      if (icon !== undefined) return icon;
    }
    return row.url;
  }

  getButtonAreaItem(row: ButtonAreaTableData | null): unknown | null {
    if (row === null) return null;
    const view = this.m_listButtonViewDic.get(row.btnArea);
    return view === undefined ? null : view.getItemById(row.id);
  }

  getListLimitNum(areaKey: number): number {
    const cached = this.m_listButtonsLimit.get(areaKey);
    if (cached !== undefined) return cached;
    return ButtonAreaListTableData.getData(areaKey)?.limit ?? AreaButtonsControl.DEFAULT_LIMIT;
  }

  isHaveSameSecondBtnId(groupId: number, functionId: number): number {
    const group = this.m_dicActivityBtn.get(groupId);
    return group === undefined ? -1 : group.findIndex((vo) => vo.m_id === functionId);
  }

  /** Binds the three area views when the home page first shows; the views draw the unfiltered lists until their next refresh. */
  initOnceWhenOnShow(list1: AreaButtonListView, list2: AreaButtonListView, list3: AreaButtonListView): void {
    const views: [number, AreaButtonListView][] = [
      [AreaButtonsControl.BTNAREA_1, list1],
      [AreaButtonsControl.BTNAREA_2, list2],
      [AreaButtonsControl.BTNAREA_3, list3],
    ];
    for (const [key, view] of views) {
      this.m_listButtonViewDic.set(key, view);
      this.m_listButtonsLimit.set(key, ButtonAreaListTableData.getData(key)?.limit ?? AreaButtonsControl.DEFAULT_LIMIT);
      view.setButtons(this.m_listButtonDic.get(key) ?? []);
    }
    if (this.m_inited) return;
    this.m_inited = true;
    GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, this, this.__reloginHandler);
  }

  private __reloginHandler(): void {
    this.m_saveBtnVisible.clear();
    this.m_listButtonDic.clear();
    this.m_listButtons.clear();
    this.m_listButtonsHelp.clear();
    // Group lists belong to the role too: a kept record of the last login would never update again.
    this.m_dicActivityBtn.clear();
    this.m_areaButtonRedPointMediator.clearRedPointMap();
  }

  /**
   * Draws one button item: the icon, the red point, what the record's show type puts under the
   * button (time, progress bar) and the click, bound anew so a re-rendered list never doubles it.
   */
  updateItemButtonArea(item: UI_ItemAreaButton, vo: VOButtonArea, isSecond = false): void {
    const btn = item.m_btn;
    if (btn === undefined) return;
    btn.m_icon.url = this.getActivityUrl(vo);
    // the function's name under its icon: the only label a button of no art has
    const name = FunctionOpenTableData.getData(vo.m_id)?.name ?? "";
    btn.m_title.text = name === "" ? "" : WordControl.getInstance().getWord(name);
    btn.m_bg_title.visible = btn.m_title.text !== "";
    btn.m_redpoint.visible = vo.m_isShowRedPoint;
    const showTime = vo.m_showType === 1 || vo.m_showType === 3;
    const showBar = vo.m_showType === 2 || vo.m_showType === 3;
    FGUIUtils.selectedIndexByControl(btn.c_show_type, showTime ? 1 : 0);
    FGUIUtils.selectedIndexByControl(btn.c_progres_color, vo.m_progres_Colors_Type === 1 ? 1 : 0);
    btn.m_bar_label_green.visible = showBar && vo.m_progres_Colors_Type !== 1;
    btn.m_label_bar_yellow.visible = showBar && vo.m_progres_Colors_Type === 1;
    btn.m_txt_time.text = showTime && vo.m_leftSecond > 0 ? TimeUtils.formaterTwoUnit(vo.m_leftSecond) : "";
    // a recycled item keeps no other button's count
    FGUIUtils.selectedIndexByControl(btn.c_completeState, 0);
    AreaButtonsControl.itemDrawers.get(vo.m_id)?.(item, vo);
    btn.offClick(this, this.__itemClickHandler);
    btn.onClick(this, this.__itemClickHandler, [vo, item, isSecond]);
  }

  private __itemClickHandler(vo: VOButtonArea, item: unknown, isSecond: boolean): void {
    this.__btn_clickHandler(vo, item, isSecond);
  }

  __btn_clickHandler(vo: VOButtonArea, item: unknown | null, isSecond = false): void {
    // a button whose feature is not in this build says so rather than leave the press unanswered
    if (!this.m_areaButtonClickMediator.__btn_clickHandler(vo, item)) {
      HintControl.getInstance().hint(WordControl.getInstance().getWord(AreaButtonsControl.NOT_BUILT_HINT));
      UnpluggedReport.read(`AreaButtonsClickMedaitor.${vo.m_id}`);
    }
    if (isSecond) this.event(AreaButtonsControl.EVENT_SECOND_BTN_CLICK, vo);
  }

  __btn_mainPageClick_handler(vo: VOButtonArea): void {
    this.m_areaButtonClickMediator.__btn_clickHandler(vo, null);
    this.event(AreaButtonsControl.EVENT_MAIN_PAGE_BTN_CLICK, vo);
  }
}
