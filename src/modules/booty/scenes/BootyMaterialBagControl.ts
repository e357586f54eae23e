import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import type { UI_ViewBootyMaterialBag } from "../../../ui/game_booty/UI_ViewBootyMaterialBag";
import { ItemReward } from "../../items/scenes/ItemReward";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import { VOItemFactory } from "../../items/vos/control/VOItemFactory";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { CSVLootClientTableDataUtils } from "../tables/CSVLootClientTableDataUtils";
import { SceneBootyDecompose } from "./SceneBootyDecompose";
import { SceneBootyMaterialBag } from "./SceneBootyMaterialBag";
import { SceneViewBootyMaterialSynthesisSelect } from "./SceneViewBootyMaterialSynthesisSelect";

/** The bag's record of a material, or a fresh one of count 0: a material not held still shows. */
export function materialRecord(id: number): VOItemBase | null {
  const bag = VOItemControl.getInstance();
  if (bag.getCountByStaticId(id) > 0) return bag.getItemByStaticId(id);
  const item = VOItemFactory.createItemDataBy(id);
  if (item !== null) item.count = 0;
  return item;
}

/** Shows a material id in a reward cell with its count and the details click. */
export function renderMaterial(_i: number, obj: GObject, id: number): void {
  if (obj instanceof ItemReward) obj.setDataSource(materialRecord(id), true);
}

/** The strength and star materials, the way to their synthesis and to the piece decompose. */
export class BootyMaterialBagControl {
  private static _instance: BootyMaterialBagControl | null = null;

  static getInstance(): BootyMaterialBagControl {
    if (BootyMaterialBagControl._instance === null) BootyMaterialBagControl._instance = new BootyMaterialBagControl();
    return BootyMaterialBagControl._instance;
  }

  m_viewRender: UI_ViewBootyMaterialBag | null = null;

  initOnceWhenOnShow(): void {
    const view = SceneBootyMaterialBag.getInstance().m_viewRender;
    this.m_viewRender = view;
    if (view === null) return;
    view.m_btn_close.onClick(this, () => SceneBootyMaterialBag.getInstance().hideScene());
    view.m_btn_synthesis.onClick(this, this.__btn_synthesis_click);
    view.m_btn_decompose.onClick(this, () => SceneBootyDecompose.getInstance().showScene());
    const render = Handler.create(null, renderMaterial, null, false);
    view.m_list_strength_prop.m_listItemRender = render;
    view.m_list_star_prop.m_listItemRender = render;
  }

  updateOnShow(): void {
    this.updateData();
  }

  updateOnHide(): void {}

  updateData(): void {
    const view = this.m_viewRender;
    if (view === null || view.parent === null) return;
    view.m_list_strength_prop.dataSource = CSVLootClientTableDataUtils.getStrengthIDList();
    view.m_list_star_prop.dataSource = CSVLootClientTableDataUtils.getStarIDList();
  }

  __btn_synthesis_click(): void {
    SceneViewBootyMaterialSynthesisSelect.getInstance().showScene();
    SceneBootyMaterialBag.getInstance().hideScene();
  }
}
