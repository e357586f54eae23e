/*
 * Runs the screen that turns bag items into one strength material, for either feature, through the
 * scene and synthesis object that the feature supplies. showScene stores the item, its exchange
 * record and a count of 1, and updateData redraws everything from those fields. The step buttons
 * and the slider change m_count and go back through updateData, which recomputes the limit and
 * clamps the count. A press on the buy button sends the exchange and raises m_isSending, which
 * stays up until a reply, a refusal or a relogin lowers it.
 */
import * as UIEvents from "../../../engine/gui/UIEvents";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import type { DropItem } from "../../../gamedata/items/vos/DropItem";
import { GameStateControl } from "../../../globals/GameStateControl";
import type { MSG__S_Role_OnExchange } from "../../../protocol/gen/items";
import type { UI_ItemBootyMaterialCost } from "../../../ui/game_BootyMaterialSynthesis/UI_ItemBootyMaterialCost";
import type { UI_ViewBootyMaterialSynthesis } from "../../../ui/game_BootyMaterialSynthesis/UI_ViewBootyMaterialSynthesis";
import type { UI_ItemCollectionMaterialCost } from "../../../ui/game_CollectionMaterialSynthesis/UI_ItemCollectionMaterialCost";
import type { UI_ViewCollectionMaterialSynthesis } from "../../../ui/game_CollectionMaterialSynthesis/UI_ViewCollectionMaterialSynthesis";
import { ItemReward } from "../../items/scenes/ItemReward";
import { PropUtils } from "../../items/utils/PropUtils";
import { VODropControl } from "../../items/vos/control/VODropControl";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import type { VOExchange } from "../../mall/vos/VOExchange";
import type { MaterialSynthesisCore } from "../vos/control/MaterialSynthesisCore";
import { type GrowthSceneOf, GrowthScreenBase } from "./GrowthScreenBase";

export type MaterialSynthesisView = UI_ViewBootyMaterialSynthesis | UI_ViewCollectionMaterialSynthesis;
type CostCell = UI_ItemBootyMaterialCost | UI_ItemCollectionMaterialCost;

/** What one feature gives its synthesis screen. */
export interface MaterialSynthesisScreenFeature {
  scene(): GrowthSceneOf<MaterialSynthesisView>;
  synthesis(): MaterialSynthesisCore;
}

/**
 * Makes one strength material of booty or collection: the product, up to three costs (red when
 * short for the chosen count), a count from 1 to what the bag pays, and one exchange per press
 * until its reply.
 */
export class MaterialSynthesisScreenCore extends GrowthScreenBase<MaterialSynthesisView> {
  /**
   * The scene is handed to the base class as a function, so it is looked up when that function is
   * called. It reads the parameter f because this cannot be used before super returns.
   */
  constructor(private readonly f: MaterialSynthesisScreenFeature) {
    super(() => f.scene());
  }

  m_voItem: VOItemBase | null = null;
  m_voExchange: VOExchange | null = null;
  m_count = 1;
  /**
   * Set by updateData, so it is as fresh as the last redraw; 0 means the bag cannot pay for even
   * one exchange.
   */
  m_maxCount = 0;
  /** An exchange of this screen waits for its reply. */
  m_isSending = false;

  /**
   * The item, exchange and count are set before the scene is shown, so a draw started by showing
   * it reads the new item and not the one before.
   */
  showScene(item: VOItemBase): void {
    this.m_voItem = item;
    this.m_voExchange = this.f.synthesis().getExchangeData(item);
    this.m_count = 1;
    this.f.scene().showScene();
  }

  protected override hang(view: MaterialSynthesisView): void {
    view.m_btn_add.onClick(this, this.__btn_step_click, [1]);
    view.m_btn_less.onClick(this, this.__btn_step_click, [-1]);
    view.m_btn_buy.onClick(this, this.__btn_buy_click);
    view.m_slider_buy.wholeNumbers = true;
    view.m_slider_buy.on(UIEvents.STATE_CHANGED, this, this.__slider_changeHandler);
    // the old role's reply never comes
    GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, this, this.receiveOnExchangeFailed);
  }

  /**
   * An item without an exchange record yields an empty list, which hides all three cost cells.
   */
  private costs(): readonly DropItem[] {
    return this.m_voExchange?.exchangeData?.commonCost ?? [];
  }

  updateData(): void {
    const view = this.onStage;
    const item = this.m_voItem;
    if (view === null || item === null) return;
    this.m_maxCount = this.f.synthesis().getMaxExchangeCount(this.costs());
    // The lower bound is applied last, so the count never drops below 1. A count of 5 with a limit
    // of 3 becomes 3, while a limit of 0 gives 1, and the screen then shows the costs of a single
    // exchange.
    this.m_count = Math.max(1, Math.min(this.m_count, this.m_maxCount));
    // Pieces given by one exchange, read from the first product and taken as 1 when there is none.
    // With 2 per exchange and a count of 3 the text ends in x6.
    const made = this.m_voExchange?.exchangeData?.exchangeItem[0]?.dropNum ?? 1;
    if (view.m_itemReward instanceof ItemReward) {
      view.m_itemReward.setDataSource(item, true);
      view.m_itemReward.hideCount();
    }
    view.m_txt_sumCost.text = `${item.getName()} x${StringUtils.formatNumber(made * this.m_count)}`;
    const cells: CostCell[] = [
      view.m_ItemCollectionMaterialSynthesis1,
      view.m_ItemCollectionMaterialSynthesis2,
      view.m_ItemCollectionMaterialSynthesis3,
    ];
    cells.forEach((cell, i) => {
      // An index past the end of the costs gives undefined, and fillCost hides that cell: with two
      // costs the third cell disappears.
      this.fillCost(cell, this.costs()[i]);
    });
    const slider = view.m_slider_buy;
    slider.min = 1;
    // Kept at 1 or more so that the range is not inverted when nothing can be paid for.
    slider.max = Math.max(1, this.m_maxCount);
    slider.value = this.m_count;
    slider.m_title.text = String(this.m_count);
    // a step that cannot move the count takes no tap
    view.m_btn_less.enabled = this.m_count > 1;
    view.m_btn_add.enabled = this.m_count < this.m_maxCount;
  }

  private fillCost(cell: CostCell, drop: DropItem | undefined): void {
    cell.visible = drop !== undefined;
    if (drop === undefined) return;
    const item = VODropControl.getInstance().getVoItemByDropItem(drop);
    // A drop that resolves to no item counts as none held.
    const held = item === null ? 0 : VOItemControl.getInstance().getCountByStaticId(item.id);
    const sum = drop.dropNum * this.m_count;
    if (cell.m_itemReward instanceof ItemReward) {
      cell.m_itemReward.setDataSource(item, true);
      cell.m_itemReward.hideCount();
    }
    cell.m_txt_singleCost.text = StringUtils.formatNumber(drop.dropNum);
    cell.m_txt_compositeCount.text = StringUtils.formatNumber(held);
    cell.m_txt_sumCost.text = StringUtils.formatNumber(sum);
    // With 20 per exchange and a count of 3 the sum is 60: holding 50 selects page 1, holding
    // exactly 60 selects page 0.
    cell.c_lack.selectedIndex = held < sum ? 1 : 0;
  }

  /**
   * Adds the step without a check of its own, relying on updateData to bring the count back into
   * range.
   */
  __btn_step_click(step: number): void {
    this.m_count += step;
    this.updateData();
  }

  __slider_changeHandler(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    this.m_count = Math.round(view.m_slider_buy.value);
    this.updateData();
  }

  __btn_buy_click(): void {
    const row = this.m_voExchange?.exchangeData ?? null;
    if (row === null || this.m_isSending) return;
    // Nothing is sent on this path, so m_isSending stays false and the button keeps answering.
    if (this.m_maxCount < 1) {
      PropUtils.checkEnoughByDrops(this.costs(), true);
      return;
    }
    // Raised before the send, so a second press made before the reply stops at the check above.
    this.m_isSending = true;
    this.f.synthesis().sendExchange(row.id, this.m_count);
  }

  /** Every successful exchange reply: frees this screen's press and redraws it. */
  receiveOnExchange(_data: MSG__S_Role_OnExchange | null): void {
    this.m_isSending = false;
    this.updateData();
  }

  /** A refused exchange frees the press too. */
  receiveOnExchangeFailed(): void {
    this.m_isSending = false;
  }
}
