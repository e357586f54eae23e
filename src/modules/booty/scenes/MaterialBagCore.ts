import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import type { UI_ViewBootyMaterialBag } from "../../../ui/game_booty/UI_ViewBootyMaterialBag";
import type { UI_ViewCollectionMaterialBag } from "../../../ui/game_collection/UI_ViewCollectionMaterialBag";
import { ItemReward } from "../../items/scenes/ItemReward";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import { VOItemFactory } from "../../items/vos/control/VOItemFactory";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { type GrowthSceneOf, GrowthScreenBase } from "./GrowthScreenBase";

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

export type MaterialBagView = UI_ViewBootyMaterialBag | UI_ViewCollectionMaterialBag;

/** What one feature gives its material bag. */
export interface MaterialBagFeature {
  scene(): GrowthSceneOf<MaterialBagView>;
  strengthIds(): number[];
  starIds(): number[];
  select(): GrowthSceneOf<unknown>;
  decompose(): GrowthSceneOf<unknown>;
}

/** The strength and star materials of booty or collection, the way to their synthesis and to the piece decompose. */
export class MaterialBagCore extends GrowthScreenBase<MaterialBagView> {
  constructor(private readonly f: MaterialBagFeature) {
    super(() => f.scene());
  }

  protected override hang(view: MaterialBagView): void {
    view.m_btn_synthesis.onClick(this, this.__btn_synthesis_click);
    // the bag stays open beneath the decompose screen
    view.m_btn_decompose.onClick(this, () => this.f.decompose().showScene());
    const render = Handler.create(null, renderMaterial, null, false);
    view.m_list_strength_prop.m_listItemRender = render;
    view.m_list_star_prop.m_listItemRender = render;
  }

  /** Refills the lists while the bag is shown; it does not follow bag changes itself. */
  updateData(): void {
    const view = this.onStage;
    if (view === null) return;
    view.m_list_strength_prop.dataSource = this.f.strengthIds();
    view.m_list_star_prop.dataSource = this.f.starIds();
  }

  __btn_synthesis_click(): void {
    this.f.select().showScene();
    this.f.scene().hideScene();
  }
}
