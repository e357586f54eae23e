/*
 * Collects the pieces that may be decomposed, previews what they return and sends them off
 * together. updateData asks PieceDecomposeRules for the qualifying rows, fills decomposeMap with
 * the stacks found in the bag and feeds both lists. The button then sends that map as it stood at
 * the last update, without working out the rows again, and hides the scene.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import { HintControl } from "../../../framework/HintControl";
import type { Int64 } from "../../../protocol/Int64";
import type { UI_ViewBootyDecompose } from "../../../ui/game_booty/UI_ViewBootyDecompose";
import type { UI_ViewCollectionDecompose } from "../../../ui/game_collection/UI_ViewCollectionDecompose";
import { ItemReward } from "../../items/scenes/ItemReward";
import { VODropControl } from "../../items/vos/control/VODropControl";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import type { VODropItem } from "../../items/vos/VODropItem";
import { type PieceDecomposeRow, PieceDecomposeRules } from "../utils/PieceDecomposeRules";
import { type GrowthSceneOf, GrowthScreenBase } from "./GrowthScreenBase";

export type PieceDecomposeView = UI_ViewBootyDecompose | UI_ViewCollectionDecompose;

/** What one feature gives its decompose screen. */
export interface PieceDecomposeFeature {
  scene(): GrowthSceneOf<PieceDecomposeView>;
  /** Every row of the feature's piece decompose table. */
  rows(): readonly PieceDecomposeRow[];
  request(pieces: ReadonlyMap<Int64, number>): void;
}

/** Decomposes, in one request, every piece whose item has grown far enough, with a preview of the returns. */
export class PieceDecomposeScreenCore extends GrowthScreenBase<PieceDecomposeView> {
  constructor(private readonly f: PieceDecomposeFeature) {
    super(() => f.scene());
  }

  /** Piece stack uuid → piece item id: what the next request decomposes. */
  readonly decomposeMap = new Map<Int64, number>();

  qualifying(): PieceDecomposeRow[] {
    return PieceDecomposeRules.qualifying(this.f.rows());
  }

  protected override hang(view: PieceDecomposeView): void {
    view.m_btn_decompose.onClick(this, this.__btn_decompose_click);
    view.m_list_prop.setVirtual();
    view.m_list_prop.m_listItemRender = Handler.create(this, this.__list_prop_renderHandler, null, false);
    view.m_list_browser.m_listItemRender = Handler.create(this, this.__list_browser_renderHandler, null, false);
  }

  updateData(): void {
    const view = this.onStage;
    if (view === null) return;
    const rows = this.qualifying();
    const bag = VOItemControl.getInstance();
    // Emptied and refilled before the check for no rows, so when nothing qualifies any more the
    // map is empty too and the button gives its hint instead of sending old stacks.
    this.decomposeMap.clear();
    for (const r of rows) {
      // The uuid is null when the bag has no such item or the item carries no server data. Such a
      // row adds nothing to the map, though it stays in the lists below.
      const uuid = bag.getItemByStaticId(r.id)?.serverData?.uuid ?? null;
      if (uuid !== null) this.decomposeMap.set(uuid, r.id);
    }
    if (rows.length === 0) {
      view.c_no_item_decompose.selectedIndex = 1;
      // The lists keep their former data here, as page 1 is selected in place of filling them.
      return;
    }
    view.c_no_item_decompose.selectedIndex = 0;
    view.m_list_prop.dataSource = rows;
    view.m_list_browser.dataSource = PieceDecomposeRules.preview(rows);
  }

  __list_prop_renderHandler(_i: number, obj: GObject, row: PieceDecomposeRow): void {
    if (obj instanceof ItemReward) obj.setDataSource(VOItemControl.getInstance().getItemByStaticId(row.id), true);
  }

  __list_browser_renderHandler(_i: number, obj: GObject, entry: VODropItem): void {
    if (obj instanceof ItemReward)
      obj.setDataSource(VODropControl.getInstance().getVoItemByDropItem(entry.getDrop()), true);
  }

  __btn_decompose_click(): void {
    if (this.decomposeMap.size === 0) {
      HintControl.getInstance().hint("没有碎片可分解");
      return;
    }
    // The map itself is passed, not a copy, and the next updateData clears it. A request that kept
    // it beyond this call would see its content change.
    this.f.request(this.decomposeMap);
    // the reply finds the screen closed; its next opening shows the bag the reply left
    this.f.scene().hideScene();
  }
}
