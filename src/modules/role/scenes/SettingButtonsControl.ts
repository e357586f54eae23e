import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import { WordControl } from "../../../foundation/language/WordControl";
import { HintControl } from "../../../framework/HintControl";
import { SceneCustomerService } from "../../../platform/customer/SceneCustomerService";
import { Init_h5_game } from "../../../platform/Init_h5_game";
import type { UI_Button1 } from "../../../ui/basic_component/UI_Button1";
import type { UI_ViewSetting } from "../../../ui/game_setting/UI_ViewSetting";
import { SettingEntries, TypeSettingButton } from "../SettingEntries";
import { ButtonSettingPlatTableData } from "../tables/ButtonSettingPlatTableData";
import { ButtonSettingViewTableData } from "../tables/ButtonSettingViewTableData";

/**
 * The settings screen's list of buttons to other features: the button table's rows in their
 * order, less those the platform's row leaves out. A button leads to its feature's screen, or
 * says the feature is not there yet.
 */
export class SettingButtonsControl {
  private static _instance: SettingButtonsControl | null = null;

  static getInstance(): SettingButtonsControl {
    if (SettingButtonsControl._instance === null) SettingButtonsControl._instance = new SettingButtonsControl();
    return SettingButtonsControl._instance;
  }

  /**
   * What each button opens, by id, as the features plug their screens in at start; a button
   * without an entry hints that its feature is not built.
   */
  static readonly openers = SettingEntries.openers;

  static {
    // the host's customer-service hook listens while its screen is shown
    SettingEntries.openers.set(TypeSettingButton.CUSTOMER_SERVICE, () =>
      SceneCustomerService.getInstance().showScene(),
    );
  }

  m_viewRender: UI_ViewSetting | null = null;
  m_buttons: ButtonSettingViewTableData[] = [];

  initOnceWhenOnShow(view: UI_ViewSetting): void {
    this.m_viewRender = view;
    const list = view.m_list_setting_btn;
    list.m_listItemRender = Handler.create(this, this.__on_loadButton_handler, null, false);
    this.m_buttons = SettingButtonsControl.buttonsOf(Init_h5_game.get__platform());
    list.dataSource = this.m_buttons;
  }

  /** The rows shown on a platform, by `order` then id. */
  static buttonsOf(platform: number): ButtonSettingViewTableData[] {
    const hidden = ButtonSettingPlatTableData.getData(platform)?.btnNotShow ?? [];
    return ButtonSettingViewTableData.parseAllData()
      .values()
      .filter((r) => !hidden.includes(r.id))
      .sort((a, b) => a.order - b.order || a.id - b.id);
  }

  /** The customer-service button's point in the settings view, or the origin when it is not listed. */
  getServicePoint(): { x: number; y: number } {
    const list = this.m_viewRender?.m_list_setting_btn;
    const at = this.m_buttons.findIndex((r) => r.id === TypeSettingButton.CUSTOMER_SERVICE);
    const cell = list === undefined || at < 0 || at >= list.numChildren ? null : list.getChildAt(at);
    if (list === undefined || cell === null) return { x: 0, y: 0 };
    return { x: list.x + cell.x, y: list.y + cell.y };
  }

  __on_loadButton_handler(_index: number, obj: GObject, data: unknown): void {
    const row = data as ButtonSettingViewTableData;
    const btn = obj as UI_Button1;
    btn.title = WordControl.getInstance().getWord(row.btnName);
    btn.offClick(this, this.__btn_clickHandler);
    btn.onClick(this, this.__btn_clickHandler, [row.id]);
  }

  __btn_clickHandler(id: number): void {
    const open = SettingButtonsControl.openers.get(id);
    if (open !== undefined) open();
    else HintControl.getInstance().hint(HintControl.NOT_BUILT);
  }
}
