import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import { LogUtils } from "../../../foundation/utils/LogUtils";
import type { UI_ViewBootyBrowserDetail } from "../../../ui/game_booty/UI_ViewBootyBrowserDetail";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { ConstantBooty as C } from "../ConstantBooty";
import { ItemLootStepTableDataUtils } from "../tables/ItemLootStepTableDataUtils";
import { ItemLootTableDataUtils } from "../tables/ItemLootTableDataUtils";
import { VOBooty } from "../vos/VOBooty";
import type { VOPropertyForBooty } from "../vos/VOPropertyForBooty";
import { fillSkillTask } from "./BootyDetailControl";
import { ItemBooty } from "./ItemBooty";
import { ItemBootyIconBase } from "./ItemBootyIconBase";
import { ItemBootyProperty } from "./ItemBootyProperty";
import { SceneBootyBrowserDetail } from "./SceneBootyBrowserDetail";

/** The preview of a booty item as a new one: its first level and star, whatever the player owns. */
export class BootyBrowserDetailControl {
  private static _instance: BootyBrowserDetailControl | null = null;

  static getInstance(): BootyBrowserDetailControl {
    if (BootyBrowserDetailControl._instance === null)
      BootyBrowserDetailControl._instance = new BootyBrowserDetailControl();
    return BootyBrowserDetailControl._instance;
  }

  m_viewRender: UI_ViewBootyBrowserDetail | null = null;
  m_voBooty: VOBooty | null = null;

  show(item: VOItemBase | null): void {
    if (item === null) return;
    LogUtils.print("打开详情:", item.id);
    const row = ItemLootTableDataUtils.getTableData(item.id);
    if (row === null) return;
    const vo = new VOBooty();
    vo.initData(row, true);
    this.m_voBooty = vo;
    SceneBootyBrowserDetail.getInstance().showScene();
  }

  initOnceWhenOnShow(): void {
    const view = SceneBootyBrowserDetail.getInstance().m_viewRender;
    this.m_viewRender = view;
    if (view === null) return;
    view.m_btn_close.onClick(this, () => SceneBootyBrowserDetail.getInstance().hideScene());
    view.m_list_property_base.m_listItemRender = Handler.create(this, this.__list_renderHandler, null, false);
  }

  updateOnShow(): void {
    this.updateData("open");
  }

  updateOnHide(): void {}

  updateData(_from = ""): void {
    const view = this.m_viewRender;
    const vo = this.m_voBooty;
    const item = vo?.voItem ?? null;
    if (view === null || view.parent === null || vo === null || item === null) return;
    item.updateProperty();
    view.m_txt_level.text = `LV${item.level}`;
    const cell = view.m_item_collection;
    if (cell instanceof ItemBooty) {
      cell.c_view_type.selectedIndex = 1;
      cell.updateData(vo);
      cell.c_state.selectedIndex = C.STATE_COLLECTION_ACTIVATE;
      if (cell.m_item_icon_base instanceof ItemBootyIconBase) cell.m_item_icon_base.c_not_own.selectedIndex = 0;
    }
    view.m_list_property_base.dataSource = item.getLevelBasePropertyList();
    const row = ItemLootStepTableDataUtils.getTableData(item.id, C.INIT_STAR);
    if (row === null) return;
    LogUtils.print(vo.isSkill() ? "主动技:" : "非主动技:", row.itemid, ",star: ", row.step);
    fillSkillTask(view.m_view_skill_task, item, vo, C.INIT_STAR);
  }

  __list_renderHandler(_i: number, obj: GObject, p: VOPropertyForBooty): void {
    if (obj instanceof ItemBootyProperty) obj.updateData(p);
  }
}
