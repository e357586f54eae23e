/*
 * Runs the auto-catch settings panel, with the switch records as the data and the widgets as their
 * view. The first show wires the buttons and builds the row table; each later show closes the
 * drop-down, binds the records to the widgets and redraws. A click changes a record first and then
 * sends the whole switch map, so the request carries the new value. The rows share one drop-down
 * list, and the type of the row that opened it tells the render and click handlers whose options
 * they deal with.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GButton } from "../../../engine/gui/GButton";
import type { GObject } from "../../../engine/gui/GObject";
import type { GTextField } from "../../../engine/gui/GTextField";
import * as UIEvents from "../../../engine/gui/UIEvents";
import type { StructCommonKeyValue } from "../../../foundation/config/StructCommonKeyValue";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import { HintControl } from "../../../framework/HintControl";
import type { UI_ItemCatchInsectAutoSelect } from "../../../ui/game_catch_insect/UI_ItemCatchInsectAutoSelect";
import type { UI_ViewCatchInsectAuto } from "../../../ui/game_catch_insect/UI_ViewCatchInsectAuto";
import { VoMallControl } from "../../mall/vos/control/VoMallControl";
import { ConstantCatchInsect as C } from "../ConstantCatchInsect";
import { ServiceCatchInsectControl } from "../service/ServiceCatchInsectControl";
import { ItemInsectClientTableDataUtils } from "../tables/ItemInsectClientTableDataUtils";
import { VOCatchInsectControl } from "../vos/control/VOCatchInsectControl";
import { CatchInsectControl } from "./CatchInsectControl";
import { SceneCatchInsectAuto } from "./SceneCatchInsectAuto";

/**
 * Ties a switch type to its widgets. Either widget may be null: type 0 has only a drop-down
 * button, types 1 and 4 only a check box.
 */
interface SwitchRow {
  type: number;
  checkBox: GButton | null;
  comboBox: GButton | null;
}

/** The auto-catch settings screen: every change sends all six switches; start begins auto mode. */
export class CatchInsectAutoControl {
  private static _instance: CatchInsectAutoControl | null = null;

  static getInstance(): CatchInsectAutoControl {
    if (CatchInsectAutoControl._instance === null) CatchInsectAutoControl._instance = new CatchInsectAutoControl();
    return CatchInsectAutoControl._instance;
  }

  m_viewRender: UI_ViewCatchInsectAuto | null = null;
  /** The switch whose drop-down list is open or was opened last; -1 for none. */
  m_lastComboType = -1;
  /**
   * Width of the button that opened the list, kept so that the render handler can size each cell
   * to match.
   */
  private m_listWidth = 0;
  /**
   * Order matters: click handlers receive an index into this array, and bindUIData pairs records
   * with rows by position.
   */
  private readonly m_rows: SwitchRow[] = [];

  /**
   * Null while the scene is off stage, which turns updateData into a no-op then.
   */
  private get shownView(): UI_ViewCatchInsectAuto | null {
    return SceneCatchInsectAuto.getInstance().isOnStage() ? this.m_viewRender : null;
  }

  initOnceWhenOnShow(): void {
    const view = SceneCatchInsectAuto.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    view.m_btn_close.onClick(this, () => SceneCatchInsectAuto.getInstance().hideScene());
    view.m_btn_start.onClick(this, this.__btn_start_clickHandler);
    // Emptied before filling, so running the setup again can't leave duplicate rows or shift the
    // indexes given to the handlers.
    this.m_rows.length = 0;
    this.m_rows.push(
      { type: C.AUTO_CATCH_SELECT_TYPE_0, checkBox: null, comboBox: view.m_btn_quality },
      { type: C.AUTO_CATCH_SELECT_TYPE_1, checkBox: view.m_btn_checkbox_score_up, comboBox: null },
      { type: C.AUTO_CATCH_SELECT_TYPE_2, checkBox: view.m_btn_checkbox_effect, comboBox: view.m_btn_effect },
      { type: C.AUTO_CATCH_SELECT_TYPE_3, checkBox: view.m_btn_checkbox_suit, comboBox: view.m_btn_suit },
      { type: C.AUTO_CATCH_SELECT_TYPE_4, checkBox: view.m_btn_checkbox_speed_up, comboBox: null },
      { type: C.AUTO_CATCH_SELECT_TYPE_5, checkBox: view.m_btn_checkbox_cost, comboBox: view.m_btn_cost },
    );
    this.m_rows.forEach((row, i) => {
      row.comboBox?.onClick(this, this.__combo_clickHandler, [i]);
      row.checkBox?.onClick(this, this.__checkBox_clickHandler, [i]);
    });
    view.m_list_select.m_listItemRender = Handler.create(this, this.__list_select_renderHandler, null, false);
    view.m_list_select.on(UIEvents.CLICK_ITEM, this, this.__list_select_clickHandler);
  }

  updateOnShow(): void {
    this.m_lastComboType = -1;
    if (this.m_viewRender !== null) this.m_viewRender.c_show_select_list.selectedIndex = 0;
    this.bindUIData();
    this.updateData();
  }

  updateOnHide(): void {}

  /** The i-th switch record takes the i-th row's check box and drop-down button. */
  bindUIData(): void {
    // Pairing here is by position while updateData matches by type, so both agree only if the
    // record list runs in the same order as m_rows. A record beyond the last row gets null
    // widgets.
    const list = VOCatchInsectControl.getInstance().getVOSwitchList();
    list.forEach((sw, i) => {
      const row = this.m_rows[i];
      sw.initUI(row?.checkBox ?? null, row?.comboBox ?? null);
    });
  }

  /** Every switch's state while the screen is shown. */
  updateData(): void {
    const view = this.shownView;
    if (view === null) return;
    for (const sw of VOCatchInsectControl.getInstance().getVOSwitchList()) {
      const row = this.m_rows.find((r) => r.type === sw.type);
      if (row === undefined) continue;
      if (row.checkBox !== null) row.checkBox.selected = sw.selected;
      // Stays undefined for a row without a drop-down button; the loose comparison below covers
      // that and a missing child alike.
      const name = row.comboBox?.getChild("txt_name") as GTextField | null | undefined;
      if (name != null) name.text = sw.getValueWord();
      if (sw.type === C.AUTO_CATCH_SELECT_TYPE_0)
        FGUIUtils.selectedIndexByControl(view.m_btn_quality.c_quality, sw.selectKey);
    }
  }

  private __combo_clickHandler(index: number): void {
    const view = this.m_viewRender;
    const row = this.m_rows[index];
    if (view === null || row === undefined) return;
    // Pressing another row's button always opens the list; pressing the same one toggles it. With
    // type 2 open, a second press on type 2 gives page 0 and resets the type to -1, while a press
    // on type 3 keeps page 1 and refills the list. The page test is needed because choosing an
    // option closes the list but leaves m_lastComboType set.
    const shown = row.type === this.m_lastComboType ? view.c_show_select_list.selectedIndex === 0 : true;
    view.c_show_select_list.selectedIndex = shown ? 1 : 0;
    if (shown) this.showSelectPanel(row);
    else this.m_lastComboType = -1;
  }

  /** Opens the drop-down list under the row's button, which stays drawn over the list. */
  showSelectPanel(row: SwitchRow): void {
    const view = this.m_viewRender;
    const btn = row.comboBox;
    if (view === null || btn === null) return;
    const list = view.m_list_select;
    // Type and width must be set before the data source is assigned, since the render handler
    // reads both to draw a cell.
    this.m_lastComboType = row.type;
    list.dataSource = null;
    this.m_listWidth = btn.width;
    list.width = btn.width;
    list.x = btn.x;
    // Overlaps the button's lower edge by 4 pixels: a button at y 100 with height 40 puts the list
    // at 136.
    list.y = btn.y + btn.height - 4;
    list.dataSource = ItemInsectClientTableDataUtils.getStructListByAutoType(row.type);
    list.parent?.setChildIndex(list, 998);
    // Raised after the list, so that the button ends up on top of it.
    btn.parent?.setChildIndex(btn, 999);
  }

  private __list_select_renderHandler(_index: number, cell: GObject, option: StructCommonKeyValue): void {
    const item = cell as UI_ItemCatchInsectAutoSelect;
    const type = this.m_lastComboType;
    item.width = this.m_listWidth;
    FGUIUtils.selectedIndexByControl(item.c_type, type);
    item.m_txt_name2.text =
      VOCatchInsectControl.getInstance().getVOSwitchByType(type)?.getValueWordByKey(option.key) ?? "";
    // Only type 0 uses the option key as a quality page; other types stay on page 0.
    FGUIUtils.selectedIndexByControl(item.c_quality, type === C.AUTO_CATCH_SELECT_TYPE_0 ? option.key : 0);
  }

  private __list_select_clickHandler(cell: GObject): void {
    const view = this.m_viewRender;
    const type = this.m_lastComboType;
    if (view === null || type === -1) return;
    const list = view.m_list_select;
    // The cell's child index is converted to a data index first, as the two can differ when a list
    // reuses its cells. An empty data source gives undefined, and the click is dropped below.
    const option = (list.dataSource ?? [])[list.childIndexToItemIndex(list.getChildIndex(cell))] as
      | StructCommonKeyValue
      | undefined;
    const data = VOCatchInsectControl.getInstance();
    const sw = data.getVOSwitchByType(type);
    if (option === undefined || sw === null) return;
    if (type === C.AUTO_CATCH_SELECT_TYPE_5) {
      const need = ItemInsectClientTableDataUtils.getCostLimitLevel(option.key);
      // The required level itself passes: with a need of 10, level 9 gets the hint and level 10
      // goes on. A refusal returns before anything changes, so the list stays open and the old
      // choice stands.
      if (data.m_voInfo.Level < need) {
        HintControl.getInstance().hint("catch_insect_auto_select_limit_1", HintControl.DEFAULT_COLOR, need);
        return;
      }
    }
    // Done before sending, so the map that goes out already has an expired speed-up switched off.
    this.clearSpeedUpWithoutMonthCard();
    view.c_show_select_list.selectedIndex = 0;
    sw.selectKey = option.key;
    this.updateData();
    this.sendSwitches();
  }

  private __checkBox_clickHandler(index: number): void {
    const row = this.m_rows[index];
    const sw = row === undefined ? null : VOCatchInsectControl.getInstance().getVOSwitchByType(row.type);
    if (row === undefined || row.checkBox === null || sw === null) return;
    if (row.type === C.AUTO_CATCH_SELECT_TYPE_4) {
      if (!VoMallControl.getInstance().isMonthCardVip()) {
        // Without the card the box is forced back, but the method doesn't return: false is then
        // stored in the record and sent like any other change.
        row.checkBox.selected = false;
        HintControl.getInstance().hint("catch_insect_auto_select_tip_1");
      }
    } else {
      this.clearSpeedUpWithoutMonthCard();
    }
    sw.selected = row.checkBox.selected;
    this.sendSwitches();
  }

  /** A speed-up chosen while the month card ran goes off with the card. */
  private clearSpeedUpWithoutMonthCard(): void {
    const speed = VOCatchInsectControl.getInstance().getVOSwitchByType(C.AUTO_CATCH_SELECT_TYPE_4);
    if (speed === null || !speed.selected || VoMallControl.getInstance().isMonthCardVip()) return;
    speed.selected = false;
    const box = this.m_rows.find((r) => r.type === C.AUTO_CATCH_SELECT_TYPE_4)?.checkBox;
    if (box != null) box.selected = false;
  }

  private sendSwitches(): void {
    ServiceCatchInsectControl.getInstance().requestSetAutoSwitch(VOCatchInsectControl.getInstance().getSwitchHashMap());
  }

  /**
   * Sends no switches itself, because each accepted change was already sent when it was made.
   */
  private __btn_start_clickHandler(): void {
    HintControl.getInstance().hint("catch_insect_auto_start");
    CatchInsectControl.getInstance().startAuto("btn_start");
    SceneCatchInsectAuto.getInstance().hideScene();
  }
}
