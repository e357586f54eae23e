import { HintControl } from "../../../framework/HintControl";
import { SendLocalServerFightPVP } from "../../../protocol/localserverfightpvp/SendLocalServerFightPVP";
import type { UI_LocalServerBuyView } from "../../../ui/game_localserver_pvp/UI_LocalServerBuyView";
import type { ItemReward } from "../../items/scenes/ItemReward";
import { VODropControl } from "../../items/vos/control/VODropControl";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { ChampionshipBuyTableData } from "../tables/ChampionshipBuyTableData";
import { VOLocalSvrPVP } from "../vos/control/VOLocalSvrPVP";
import { SceneLocalServerBuyView } from "./SceneLocalServerBuyView";

/** The ticket purchase. */
export class LocalServerBuyViewCtrl {
  private static _instance: LocalServerBuyViewCtrl | null = null;

  static getInstance(): LocalServerBuyViewCtrl {
    if (LocalServerBuyViewCtrl._instance === null) LocalServerBuyViewCtrl._instance = new LocalServerBuyViewCtrl();
    return LocalServerBuyViewCtrl._instance;
  }

  championshipBuyTableData: ReturnType<typeof ChampionshipBuyTableData.parseAllData> | null = null;
  /** The purchase limit: the buy table's row count (not the purchases made). */
  buyNum = 0;
  cost: VOItemBase | null = null;
  reward: VOItemBase | null = null;

  get buyLeft(): number {
    return this.buyNum - VOLocalSvrPVP.getInstance().buyNum;
  }

  /** Picks the next purchase's row (its id is the purchases left); none left, a hint and false. */
  prepare(): boolean {
    if (this.championshipBuyTableData === null) {
      this.championshipBuyTableData = ChampionshipBuyTableData.parseAllData();
      this.buyNum = this.championshipBuyTableData.keys().length;
    }
    const left = this.buyLeft;
    if (left <= 0) {
      HintControl.getInstance().hint("购买次数已用完!");
      return false;
    }
    const row = ChampionshipBuyTableData.getData(left);
    const drops = VODropControl.getInstance();
    this.cost = drops.getVoItemByDropItem(row?.cost[0]);
    this.reward = drops.getVoItemByDropItem(row?.prize[0]);
    return true;
  }

  m_viewRender: UI_LocalServerBuyView | null = null;

  /** Opens the popup on the next purchase's row; none left, a hint instead. */
  openView(): void {
    if (!this.prepare()) return;
    const scene = SceneLocalServerBuyView.getInstance();
    if (scene.isOnStage()) this.updateOnShow();
    scene.showScene();
  }

  closeHandler(): void {
    SceneLocalServerBuyView.getInstance().hideScene();
  }

  initOnceWhenOnShow(): void {
    const view = SceneLocalServerBuyView.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    view.m_btn_close.onClick(this, this.closeHandler);
    view.m_btn_buy.onClick(this, this.buy);
  }

  updateOnShow(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    (view.m_itemReward as unknown as ItemReward).setDataSource(this.reward, false);
    view.m_btn_buy.icon = this.cost?.getIcon(true) ?? "";
    view.m_btn_buy.title = String(this.cost?.count ?? 0);
    view.m_limit_count.text = this.limitText;
  }

  updateOnHide(): void {}

  /** The popup's count: purchases left "/" the limit. */
  get limitText(): string {
    return this.buyLeft + "/" + this.buyNum;
  }

  /** A purchase is in flight: its reply, a relogin or a reconnect frees it. */
  m_buySending = false;

  /** Sends the next purchase once per press; none is left, a hint. */
  buy(): boolean {
    if (VOLocalSvrPVP.getInstance().buyLeft <= 0) {
      HintControl.getInstance().hint("购买次数已用完!");
      return false;
    }
    if (this.m_buySending) return false;
    const cost = this.cost;
    if (cost !== null && VOItemControl.getInstance().getCountByStaticId(cost.id) < cost.count) {
      HintControl.getInstance().hint("commonExchange_cost_less", HintControl.DEFAULT_COLOR, cost.getName());
      return false;
    }
    this.m_buySending = true;
    SendLocalServerFightPVP.__cs__p_role_buychampionshipitem();
    this.closeHandler();
    return true;
  }
}
