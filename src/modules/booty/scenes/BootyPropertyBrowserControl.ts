import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import type { UI_ItemBootyPropertyBrowser } from "../../../ui/game_booty/UI_ItemBootyPropertyBrowser";
import type { UI_ViewBootyPropertyBrowser } from "../../../ui/game_booty/UI_ViewBootyPropertyBrowser";
import { ConstantBooty } from "../ConstantBooty";
import { VOBootyControl } from "../vos/control/VOBootyControl";
import type { VOPropertyForBooty } from "../vos/VOPropertyForBooty";
import { SceneBootyPropertyBrowser } from "./SceneBootyPropertyBrowser";

/** What all owned booty and activated suit levels add up to, the player's own or a viewed player's. */
export class BootyPropertyBrowserControl {
  private static _instance: BootyPropertyBrowserControl | null = null;

  static getInstance(): BootyPropertyBrowserControl {
    if (BootyPropertyBrowserControl._instance === null) {
      BootyPropertyBrowserControl._instance = new BootyPropertyBrowserControl();
    }
    return BootyPropertyBrowserControl._instance;
  }

  m_viewRender: UI_ViewBootyPropertyBrowser | null = null;
  m_isCheckRole = false;

  show(isCheckRole = false): void {
    this.m_isCheckRole = isCheckRole;
    SceneBootyPropertyBrowser.getInstance().showScene();
  }

  initOnceWhenOnShow(): void {
    const view = SceneBootyPropertyBrowser.getInstance().m_viewRender;
    this.m_viewRender = view;
    if (view === null) return;
    view.m_btn_close.onClick(this, () => SceneBootyPropertyBrowser.getInstance().hideScene());
    const plain = Handler.create(this, this.__plain_renderHandler, null, false);
    view.m_list_property1.m_listItemRender = plain;
    view.m_list_property3.m_listItemRender = plain;
    view.m_list_property2.m_listItemRender = Handler.create(this, this.__special_renderHandler, null, false);
  }

  updateOnShow(): void {
    this.updateData();
  }

  updateOnHide(): void {}

  updateData(): void {
    const view = this.m_viewRender;
    if (view === null || view.parent === null) return;
    const { list1, list2, list3 } = VOBootyControl.getInstance().getVOPropertyList(this.m_isCheckRole);
    view.m_list_property1.dataSource = list1;
    view.m_list_property2.dataSource = list2;
    view.m_list_property3.dataSource = list3;
    view.c_no_base_attr.selectedIndex = list1.length === 0 && list3.length === 0 ? 1 : 0;
    view.c_no_random_attr.selectedIndex = list2.length === 0 ? 1 : 0;
  }

  __plain_renderHandler(_i: number, obj: GObject, p: VOPropertyForBooty): void {
    const cell = obj as UI_ItemBootyPropertyBrowser;
    cell.m_txt_title.text = p.getName();
    cell.m_txt_value.text = p.getValue();
  }

  __special_renderHandler(_i: number, obj: GObject, p: VOPropertyForBooty): void {
    const cell = obj as UI_ItemBootyPropertyBrowser;
    const pre = ConstantBooty.PRE_PROPERTY_LIST.includes(p.type);
    cell.m_txt_title.text = p.getName(pre);
    cell.m_txt_value.text = p.getValue(pre);
  }
}
