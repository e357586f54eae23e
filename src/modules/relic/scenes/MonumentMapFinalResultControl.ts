import { Handler } from "../../../engine/core/Handler";
import { WordControl } from "../../../foundation/language/WordControl";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { Enum_TYPE_DROP } from "../../../gamedata/items/data/Enum_TYPE_DROP";
import { DropItem } from "../../../gamedata/items/vos/DropItem";
import type { UI_ViewMonumentMapFinalResult } from "../../../ui/game_monument_map/UI_ViewMonumentMapFinalResult";
import type { ItemMonumentMapIconCommon } from "../widgets/ItemMonumentMapIconCommon";
import { RelicMainControl } from "./RelicMainControl";
import { SceneMonumentMapFinalResult } from "./SceneMonumentMapFinalResult";

/** What the ended run reached and gained, kept from before the run was cleared. */
export interface MonumentMapRunResult {
  diff: number;
  layer: number;
  relicMoney: number;
  blessPoint: number;
}

/**
 * The run's final result. The end-run reply leaves it waiting; it opens on the map (at once when the
 * map is shown, else at the map's next opening); its close leads back to the map, its confirm leaves
 * the run's screens for the season's line-up.
 */
export class MonumentMapFinalResultControl {
  private static _instance: MonumentMapFinalResultControl | null = null;

  static getInstance(): MonumentMapFinalResultControl {
    if (MonumentMapFinalResultControl._instance === null)
      MonumentMapFinalResultControl._instance = new MonumentMapFinalResultControl();
    return MonumentMapFinalResultControl._instance;
  }

  m_viewRender: UI_ViewMonumentMapFinalResult | null = null;
  /** The ended run waiting to be shown. */
  m_result: MonumentMapRunResult | null = null;
  private m_shown: MonumentMapRunResult | null = null;
  private m_gains: DropItem[] = [];

  /** The run has ended. */
  listenResult(result: MonumentMapRunResult): void {
    this.m_result = result;
  }

  checkPopup(): boolean {
    const result = this.m_result;
    if (result === null) return false;
    this.m_result = null;
    this.m_shown = result;
    SceneMonumentMapFinalResult.getInstance().showScene();
    return true;
  }

  initOnceWhenOnShow(): void {
    const view = SceneMonumentMapFinalResult.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    view.m_list_reward.m_listItemRender = Handler.create(this, this.__list_reward_itemRender, null, false);
    view.m_btn_close.onClick(this, this.back);
    view.m_btn_confirm.onClick(this, this.close);
    // the run's end has no fight or cooperation page to show
    view.m_btn_fight.visible = false;
    view.m_btn_cooperation.visible = false;
  }

  updateOnShow(): void {
    const view = this.m_viewRender;
    const result = this.m_shown;
    if (view === null || result === null) return;
    view.m_txt_diff.text = StringUtils.formatWordAnd("relic_diff_word", result.diff);
    view.m_txt_layer.text = StringUtils.formatWordAnd("relic_layer_word", result.layer);
    this.m_gains = [];
    if (result.relicMoney > 0)
      this.m_gains.push(DropItem.make(Enum_TYPE_DROP.TYPE_DROP_RELIC_MONEY, 0, result.relicMoney));
    if (result.blessPoint > 0)
      this.m_gains.push(DropItem.make(Enum_TYPE_DROP.TYPE_DROP_RELIC_BLESSINGPOINT, 0, result.blessPoint));
    view.m_list_reward.numItems = this.m_gains.length;
    // a run ended before it gained anything says so where its gains would stand
    view.m_txt_no_gain.visible = this.m_gains.length === 0;
    view.m_txt_no_gain.text = this.m_gains.length === 0 ? WordControl.getInstance().getWord("relic_final_no_gain") : "";
    view.m_view_show_reward.visible = false;
    view.m_item_reward1.visible = false;
    view.m_item_reward2.visible = false;
  }

  updateOnHide(): void {}

  /** Back to the map the result opened on. */
  back(): void {
    SceneMonumentMapFinalResult.getInstance().hideScene();
  }

  /** The run is over: its screens close and the season's line-up opens. */
  close(): void {
    SceneMonumentMapFinalResult.getInstance().hideScene();
    const main = RelicMainControl.getInstance();
    main.hideRelicMap();
    main.openPanel();
  }

  __list_reward_itemRender(index: number, cell: ItemMonumentMapIconCommon): void {
    const drop = this.m_gains[index];
    if (drop !== undefined) cell.updateByDrop(drop);
  }
}
