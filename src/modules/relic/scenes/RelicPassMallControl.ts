/*
 * Shows the round prizes of one layer at a time and sends the claims, singly or all together.
 * Opening the screen collects the layers and picks the current one; update then feeds both lists,
 * whose renderers read the current layer and work out each prize's state. A claim changes nothing
 * locally: the row turns to claimed when synced relic data carries its received flag and triggers
 * update. The countdown runs apart from this, driven by the round's cooldown event.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import * as EventCDTime from "../../../foundation/cd/EventCDTime";
import { GameCDControl } from "../../../foundation/cd/GameCDControl";
import type { VOCDTime } from "../../../foundation/cd/VOCDTime";
import { WordControl } from "../../../foundation/language/WordControl";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { TimeUtils } from "../../../foundation/utils/TimeUtils";
import { Enum_TYPE_DROP } from "../../../gamedata/items/data/Enum_TYPE_DROP";
import { DropItem } from "../../../gamedata/items/vos/DropItem";
import type { UI_ItemAncientRuinsBtnStorey } from "../../../ui/game_ancient_ruins/UI_ItemAncientRuinsBtnStorey";
import type { UI_ItemAncientRuinsClearanceRewardGrid } from "../../../ui/game_ancient_ruins/UI_ItemAncientRuinsClearanceRewardGrid";
import type { UI_ItemRelicLevelReward } from "../../../ui/game_ancient_ruins/UI_ItemRelicLevelReward";
import type { UI_ViewAncientRuinsClearanceReward } from "../../../ui/game_ancient_ruins/UI_ViewAncientRuinsClearanceReward";
import type { ItemReward } from "../../items/scenes/ItemReward";
import { VODropControl } from "../../items/vos/control/VODropControl";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { ServiceRelicControl } from "../service/ServiceRelicControl";
import type { RelicRoundPrizeTableData } from "../tables/RelicRoundPrizeTableData";
import { RelicRoundPrizeTableDataUtils as Prizes } from "../tables/RelicRoundPrizeTableDataUtils";
import { VoRelicControl } from "../vos/control/VoRelicControl";
import { SceneRelicPassMall } from "./SceneRelicPassMall";

/** Reward cell pages: not reached, claimable, claimed. */
const LOCKED = 0;
/**
 * These values go straight into c_state.selectedIndex, so they must keep to the page order of the
 * reward cell.
 */
const CLAIMABLE = 1;
const CLAIMED = 2;

/**
 * The round prizes: one button per layer with its red point, the layer's rows of prizes with a
 * claim each, the claim of all, and the round's countdown.
 */
export class RelicPassMallControl {
  private static _instance: RelicPassMallControl | null = null;

  static getInstance(): RelicPassMallControl {
    if (RelicPassMallControl._instance === null) RelicPassMallControl._instance = new RelicPassMallControl();
    return RelicPassMallControl._instance;
  }

  m_viewRender: UI_ViewAncientRuinsClearanceReward | null = null;
  /**
   * The distinct condLayer values in the order the table first names them, collected again on each
   * opening.
   */
  m_layers: number[] = [];
  /**
   * Stays 0 when the prize table has no rows and no layer is reported as claimable.
   */
  m_curLayer = 0;
  /**
   * A word with a place for the time, fetched once at setup and filled on each countdown event.
   */
  m_refreshIn = "";

  /**
   * The view stays stored after the screen is hidden, so a non-null view alone does not mean that
   * it is showing.
   */
  private get onStage(): boolean {
    return this.m_viewRender !== null && SceneRelicPassMall.getInstance().isOnStage();
  }

  initOnceWhenOnShow(): void {
    const view = SceneRelicPassMall.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    view.m_list_btn.m_listItemRender = Handler.create(this, this.__list_btn_itemRender, null, false);
    view.m_list_reward.m_listItemRender = Handler.create(this, this.__list_reward_itemRender, null, false);
    view.m_btn_close.onClick(this, () => SceneRelicPassMall.getInstance().hideScene());
    view.m_btn_one_key_get.onClick(this, this.__btn_one_key_get_clickHandler);
    this.m_refreshIn = WordControl.getInstance().getWord("common_refresh_in");
    // Both listeners outlive a hide. update checks the stage itself, while the countdown handler
    // needs only the stored view.
    VoRelicControl.getInstance().on(VoRelicControl.SYNC_RELIC_DATA, this, this.update);
    GameCDControl.getInstance().on(EventCDTime.CD_RELIC_ROUND_CD, this, this.__roundCdHandler);
  }

  /** Opens on the first layer with a claimable prize, else the first layer. */
  updateOnShow(): void {
    // Rows with layers 1, 1, 2, 3 give [1, 2, 3], so a layer gets one button however many prizes
    // it has.
    const layers: number[] = [];
    for (const row of Prizes.getAllRelicRoundPrizeTableDatas())
      if (!layers.includes(row.condLayer)) layers.push(row.condLayer);
    this.m_layers = layers;
    const first = VoRelicControl.getInstance().getLayerReward();
    // 0 is read as no claimable layer. With layers [1, 2, 3], a result of 2 opens layer 2 and a
    // result of 0 opens layer 1.
    this.m_curLayer = first !== 0 ? first : (layers[0] ?? 0);
    this.update();
    // Writes the remaining time at once, so the label need not wait for the next cooldown event.
    this.__roundCdHandler(GameCDControl.getInstance().getVOCDTime(EventCDTime.CD_RELIC_ROUND_CD));
  }

  updateOnHide(): void {}

  update(): void {
    const view = this.m_viewRender;
    if (!this.onStage || view === null) return;
    const relic = VoRelicControl.getInstance();
    // The returned layer is not needed here. The call stands ahead of the read of
    // relicPassMallRedpoint, as it does in the claim of all; keep that order.
    relic.getLayerReward();
    // The array is the same between openings, but it is set again so that the buttons take on the
    // new selection and red points.
    view.m_list_btn.dataSource = this.m_layers;
    view.m_list_reward.dataSource = Prizes.getRelicRoundPrizeTableDatas(this.m_curLayer) ?? [];
    view.m_btn_one_key_get.grayed = !relic.relicPassMallRedpoint;
  }

  /**
   * A received prize is claimed whatever isGetPassReward says. Without relic data, or without a
   * record for this row, the answer rests on isGetPassReward alone.
   */
  private state(row: RelicRoundPrizeTableData): number {
    const relic = VoRelicControl.getInstance();
    if (relic.VORelicData?.m_relicRoundPrize.getObj(row.id)?.m_bReceive === true) return CLAIMED;
    return relic.isGetPassReward(row) ? CLAIMABLE : LOCKED;
  }

  private __list_btn_itemRender(_index: number, obj: GObject, layer: number): void {
    const btn = obj as UI_ItemAncientRuinsBtnStorey;
    btn.m_title.text = StringUtils.formatAnd(WordControl.getInstance().getWord("relic_13"), layer);
    btn.c_layer.selectedIndex = layer === this.m_curLayer ? 1 : 0;
    btn.c_isGet.selectedIndex = VoRelicControl.getInstance().getDiffLayerRewardPoint(layer) ? 1 : 0;
    btn.m_redpoint.c_isShow.selectedIndex = btn.c_isGet.selectedIndex;
    // Buttons are reused, so the listener for an earlier layer must go before this one is added.
    btn.offClick(this, this.__layer_clickHandler);
    btn.onClick(this, this.__layer_clickHandler, [layer]);
  }

  private __layer_clickHandler(layer: number): void {
    // Switching layers sends no request: the rows come from the prize table and their states from
    // data already held.
    this.m_curLayer = layer;
    this.update();
  }

  private __list_reward_itemRender(_index: number, obj: GObject, row: RelicRoundPrizeTableData): void {
    const grid = obj as UI_ItemAncientRuinsClearanceRewardGrid;
    grid.m_txt_difficulty.text = StringUtils.formatAnd(WordControl.getInstance().getWord("relic_11"), row.condDiff);
    const items: VOItemBase[] = [];
    const drops = VODropControl.getInstance();
    // Relic money is a plain number in the row, so it is wrapped as a drop to be shown like an
    // item. It leads the list and is left out at 0: 50 relic money and two round prizes make three
    // cells, 0 makes two.
    const money = drops.getVoItemByDropItem(DropItem.create(Enum_TYPE_DROP.TYPE_DROP_RELIC_MONEY, 0, row.relicMoney));
    if (row.relicMoney > 0 && money !== null) items.push(money);
    items.push(...drops.getVecVoitemBaseByVecDropItem(row.roundPrize));
    // Worked out once for the whole row, since one claim takes all of its prizes together.
    const state = this.state(row);
    // The renderer closes over this row's state, so it is made anew on each draw and set before
    // the data source; otherwise a reused grid could show the state of its former row.
    grid.m_itemRender.m_listItemRender = Handler.create(
      this,
      (_i: number, cell: GObject, vo: VOItemBase) => {
        const item = cell as UI_ItemRelicLevelReward;
        item.c_state.selectedIndex = state;
        (item.m_itemReward as unknown as ItemReward).setDataSource(vo, true);
      },
      null,
      false,
    );
    grid.m_itemRender.dataSource = items;
    const get = grid.getChild("btn_get");
    if (get === null) return;
    // The grey look follows the state, but the listener is attached in any state; the handler does
    // the refusing.
    get.grayed = state !== CLAIMABLE;
    get.offClick(this, this.__btn_get_clickHandler);
    get.onClick(this, this.__btn_get_clickHandler, [row]);
  }

  /** Claims only a prize that is reached and not yet claimed. */
  private __btn_get_clickHandler(row: RelicRoundPrizeTableData): void {
    // The state is worked out again at the tap, because it may have changed since the row was
    // drawn.
    if (this.state(row) !== CLAIMABLE) return;
    ServiceRelicControl.getInstance().requestC_Relic_ReceiveRoundPrize(row.id);
  }

  private __btn_one_key_get_clickHandler(): void {
    const relic = VoRelicControl.getInstance();
    relic.getLayerReward();
    if (relic.relicPassMallRedpoint) ServiceRelicControl.getInstance().requestC_Relic_ReceiveAllRoundPrize();
  }

  /**
   * Called by the cooldown event and once on opening. With no seconds left it returns early, and
   * the label keeps its last text.
   */
  private __roundCdHandler(vo: VOCDTime): void {
    const view = this.m_viewRender;
    if (view === null || vo.leftSecond <= 0) return;
    view.m_txt_round_time.text = StringUtils.formatAnd(this.m_refreshIn, TimeUtils.formater3(vo.leftSecond));
  }
}
