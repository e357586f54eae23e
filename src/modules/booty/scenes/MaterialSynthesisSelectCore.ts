import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import type { UI_ItemBootyMaterialSynthesis } from "../../../ui/game_BootyMaterialSynthesis/UI_ItemBootyMaterialSynthesis";
import type { UI_ViewBootyMaterialSynthesisSelect } from "../../../ui/game_BootyMaterialSynthesis/UI_ViewBootyMaterialSynthesisSelect";
import type { UI_ItemCollectionMaterialSynthesis } from "../../../ui/game_CollectionMaterialSynthesis/UI_ItemCollectionMaterialSynthesis";
import type { UI_ViewCollectionMaterialSynthesisSelect } from "../../../ui/game_CollectionMaterialSynthesis/UI_ViewCollectionMaterialSynthesisSelect";
import { ItemReward } from "../../items/scenes/ItemReward";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { type GrowthSceneOf, GrowthScreenBase } from "./GrowthScreenBase";
import { materialRecord } from "./MaterialBagCore";

export type MaterialSynthesisSelectView =
  UI_ViewBootyMaterialSynthesisSelect | UI_ViewCollectionMaterialSynthesisSelect;

/** What one feature gives its synthesis select screen. */
export interface MaterialSynthesisSelectFeature {
  scene(): GrowthSceneOf<MaterialSynthesisSelectView>;
  strengthIds(): number[];
  /** Opens the synthesis screen of one material. */
  synthesis(item: VOItemBase): void;
  /** The material bag, which gives way to this screen and comes back when it closes. */
  bag(): GrowthSceneOf<unknown>;
}

/** The strength materials that can be made: every one after the first, which is made from nothing. */
export class MaterialSynthesisSelectCore extends GrowthScreenBase<MaterialSynthesisSelectView> {
  constructor(private readonly f: MaterialSynthesisSelectFeature) {
    super(() => f.scene());
  }

  rowIds(): number[] {
    return this.f.strengthIds().slice(1);
  }

  protected override hang(view: MaterialSynthesisSelectView): void {
    view.m_list_item.m_listItemRender = Handler.create(this, this.__list_renderHandler, null, false);
    view.m_btn_close.onClick(this, this.backToBag);
    VOItemControl.getInstance().on(VOItemControl.ITEM_CHANGE, this, this.updateData);
  }

  updateData(): void {
    const view = this.onStage;
    if (view === null) return;
    view.m_list_item.dataSource = [];
    view.m_list_item.dataSource = this.rowIds();
  }

  __list_renderHandler(_i: number, obj: GObject, id: number): void {
    const cell = obj as UI_ItemBootyMaterialSynthesis | UI_ItemCollectionMaterialSynthesis;
    const item = materialRecord(id);
    if (cell.m_itemReward instanceof ItemReward) {
      cell.m_itemReward.setDataSource(item, true);
      cell.m_itemReward.hideCount();
    }
    cell.m_txt_name.text = item?.getName() ?? "";
    cell.m_txt_haveCount.text = String(item?.getItemCount() ?? 0);
    cell.m_btn_synthesis.offClick(this, this.__btn_synthesis_click);
    cell.m_btn_synthesis.onClick(this, this.__btn_synthesis_click, [item]);
  }

  /** Closing the screen, by its close or a tap beside it, brings back the bag it replaced. */
  backToBag(): void {
    this.f.bag().showScene();
  }

  __btn_synthesis_click(item: VOItemBase | null): void {
    if (item !== null) this.f.synthesis(item);
  }
}
