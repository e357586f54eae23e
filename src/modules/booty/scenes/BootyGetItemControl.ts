import { UnpluggedReport } from "../../../foundation/utils/UnpluggedReport";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import type { UI_ViewBootyGetItem } from "../../../ui/game_booty/UI_ViewBootyGetItem";
import { Enum_ITEM_QUALITY } from "../../items/data/Enum_ITEM_QUALITY";
import { ItemReward } from "../../items/scenes/ItemReward";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { SceneBootyGetItem } from "./SceneBootyGetItem";

/** Where a compose material comes from: the item, how many the bag holds, and the way to the draw. */
export class BootyGetItemControl {
  private static _instance: BootyGetItemControl | null = null;

  static getInstance(): BootyGetItemControl {
    if (BootyGetItemControl._instance === null) BootyGetItemControl._instance = new BootyGetItemControl();
    return BootyGetItemControl._instance;
  }

  /** Opens the booty draw; true when it opened. The draw screen installs it. */
  static drawShow: () => boolean = UnpluggedReport.neutral("BootyGetItemControl.drawShow", () => false);

  m_viewRender: UI_ViewBootyGetItem | null = null;
  m_voItem: VOItemBase | null = null;
  m_buttonType = 0;

  show(item: VOItemBase | null, buttonType: number): void {
    // myth materials and above are not got anywhere the popup could lead
    if (item === null || item.getDropQuality() >= Enum_ITEM_QUALITY.ITEM_QUALITY_MYTH) return;
    this.m_voItem = item;
    this.m_buttonType = buttonType;
    SceneBootyGetItem.getInstance().showScene();
  }

  initOnceWhenOnShow(): void {
    const view = SceneBootyGetItem.getInstance().m_viewRender;
    this.m_viewRender = view;
    if (view === null) return;
    view.m_btn_close.onClick(this, () => SceneBootyGetItem.getInstance().hideScene());
    view.m_btn_jump_draw.onClick(this, this.__btn_jump_draw_click);
  }

  updateOnShow(): void {
    this.updateData();
  }

  updateOnHide(): void {}

  updateData(): void {
    const view = this.m_viewRender;
    const item = this.m_voItem;
    if (view === null || view.parent === null || item === null) return;
    if (view.m_itemReward instanceof ItemReward) view.m_itemReward.setDataSource(item, false);
    view.m_txt_name.text = item.getName();
    view.m_txt_tip.text = item.getInfo();
    view.m_txt_count.text = String(VOItemControl.getInstance().getCountByStaticId(item.id));
    FGUIUtils.selectedIndexByControl(view.c_button_type, this.m_buttonType);
  }

  __btn_jump_draw_click(): void {
    if (BootyGetItemControl.drawShow()) SceneBootyGetItem.getInstance().hideScene();
  }
}
