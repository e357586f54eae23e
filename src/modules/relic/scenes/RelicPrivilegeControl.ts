/*
 * Draws the month and lifelong card panels, starts card purchases and claims the day prize.
 * Opening the screen and each privilege change run the same refresh, which reads the card status
 * and the role's claim flag afresh. A purchase either waits in the alert for a confirmation or
 * goes straight to the recharge request. Taps only send requests and mark nothing as bought or
 * taken here, so the panels change when the privilege event arrives.
 */
import { Handler } from "../../../engine/core/Handler";
import * as EventsGlobal from "../../../foundation/EventsGlobal";
import { WordControl } from "../../../foundation/language/WordControl";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { HintControl } from "../../../framework/HintControl";
import { Enum_TYPE_DROP } from "../../../gamedata/items/data/Enum_TYPE_DROP";
import { DropItem } from "../../../gamedata/items/vos/DropItem";
import * as Card from "../../../protocol/data/enum/Enum_RELIC_CARD_TYPE";
import type { UI_BtnMoney } from "../../../ui/game_ancient_ruins/UI_BtnMoney";
import type { UI_ViewRelicLifelongPrivilege } from "../../../ui/game_ancient_ruins/UI_ViewRelicLifelongPrivilege";
import type { UI_ViewRelicMonthPrivilege } from "../../../ui/game_ancient_ruins/UI_ViewRelicMonthPrivilege";
import type { UI_ViewRelicPrivilege } from "../../../ui/game_ancient_ruins/UI_ViewRelicPrivilege";
import type { ItemReward } from "../../items/scenes/ItemReward";
import { OpenCompensateRewardInfoControl } from "../../items/scenes/OpenCompensateRewardInfoControl";
import { VODropControl } from "../../items/vos/control/VODropControl";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { RechargeTableData } from "../../mall/tables/RechargeTableData";
import { RechargeTableDataUtils } from "../../mall/tables/RechargeTableDataUtils";
import { RechargeControl } from "../../mall/vos/control/RechargeControl";
import { MeControl } from "../../role/MeControl";
import { RelicCardTableData } from "../tables/RelicCardTableData";
import { VORelicPrivilegeControl } from "../vos/control/VORelicPrivilegeControl";
import { RelicPrivilegeAlertControl } from "./RelicPrivilegeAlertControl";
import { SceneRelicPrivilege } from "./SceneRelicPrivilege";

/**
 * The two panels share the reward cells and the recharge button, which lets fillCard serve both.
 */
type CardView = UI_ViewRelicLifelongPrivilege | UI_ViewRelicMonthPrivilege;

/** The price text of a recharge row on this platform. */
export function relicCardPrice(btn: UI_BtnMoney, row: RechargeTableData): void {
  // The text and its display page are set together, so a button drawn earlier for another row
  // keeps nothing of it.
  btn.m_txt_count.text = RechargeTableDataUtils.getRechargePrice(row);
  btn.c_isTTShowPrice.selectedIndex = RechargeTableDataUtils.isTTShowPrice() ? 1 : 0;
}

/** The privilege screen: sells the month and lifelong cards and hands out the day prize. */
export class RelicPrivilegeControl {
  private static _instance: RelicPrivilegeControl | null = null;

  static getInstance(): RelicPrivilegeControl {
    if (RelicPrivilegeControl._instance === null) RelicPrivilegeControl._instance = new RelicPrivilegeControl();
    return RelicPrivilegeControl._instance;
  }

  m_viewRender: UI_ViewRelicPrivilege | null = null;

  show(): void {
    SceneRelicPrivilege.getInstance().showScene();
  }

  /**
   * Guards the redraw and the reward popup. The view remains stored after a hide, so the scene is
   * asked as well.
   */
  private get onStage(): boolean {
    return this.m_viewRender !== null && SceneRelicPrivilege.getInstance().isOnStage();
  }

  initOnceWhenOnShow(): void {
    const view = SceneRelicPrivilege.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    view.m_btn_close.onClick(this, () => SceneRelicPrivilege.getInstance().hideScene());
    view.m_view_lifelong.m_btn_recharge.onClick(this, this.__lifelong_buy_clickHandler);
    view.m_view_month.m_btn_recharge.onClick(this, this.__month_buy_clickHandler);
    // Both claim buttons lead to one handler, because the role holds a single flag for the day
    // prize whichever card is owned.
    view.m_view_lifelong.m_btn_get.onClick(this, this.__get_clickHandler);
    view.m_view_month.m_btn_get.onClick(this, this.__get_clickHandler);
    // These listeners sit on shared controls and are not removed on hide; both handlers therefore
    // start with the stage test.
    MeControl.getInstance().on(EventsGlobal.RELIC_PRIVILEGE_CHANGE, this, this.refresh);
    RechargeControl.getInstance().on(RechargeControl.EVENT_RECHARGE_REWARD, this, this.__recharge_rewardHandler);
  }

  updateOnShow(): void {
    this.refresh();
  }

  updateOnHide(): void {}

  refresh(): void {
    const view = this.m_viewRender;
    if (!this.onStage || view === null) return;
    const p = VORelicPrivilegeControl.getInstance();
    // One flag drives both panels, so a claim made on either card greys the claim on both.
    const taken = MeControl.getInstance().voRole.relicPrivilegeRewardIsGet === 1;
    const life = view.m_view_lifelong;
    life.c_is_recharge.selectedIndex = p.isLifelongPrivilege() ? 1 : 0;
    life.c_is_get.selectedIndex = taken ? 1 : 0;
    // today's prize taken: the claim greys and takes no tap until the next day
    life.m_btn_get.enabled = !taken;
    this.fillCard(life, Card.RELIC_CARD_TYPE_LIFETIME);
    // A lifelong card makes the month panel needless: page 0 is chosen and the month fields are
    // left unfilled. Without it, page 1 is chosen and both panels are filled.
    if (p.isLifelongPrivilege()) {
      view.c_show_count.selectedIndex = 0;
      return;
    }
    view.c_show_count.selectedIndex = 1;
    const month = view.m_view_month;
    const inForce = p.isMonthPrivilege();
    month.c_is_recharge.selectedIndex = inForce ? 1 : 0;
    month.c_is_get.selectedIndex = taken ? 1 : 0;
    month.m_btn_get.enabled = !taken;
    // Only the look is set here; the purchase itself is refused in the month card's click handler.
    month.c_is_off_season.selectedIndex = p.isOffSeason() ? 1 : 0;
    month.m_btn_get.c_show_left_day.selectedIndex = inForce ? 1 : 0;
    // One text fills two labels, on the claim button and on the panel. It is written even when no
    // month card is in force, and c_show_left_day is then on page 0.
    const days = StringUtils.formatAnd(WordControl.getInstance().getWord("common_residue_days"), p.getLeftDay());
    month.m_btn_get.m_txt_left_day.text = days;
    month.m_txt_left_day.text = days;
    this.fillCard(month, Card.RELIC_CARD_TYPE_MONTHLY);
  }

  /**
   * Works in two stages: the day prize needs only the card row, while the purchase reward and the
   * price also need its recharge row. If a row is missing, filling stops there and the later
   * fields keep what they had.
   */
  private fillCard(view: CardView, type: number): void {
    const card = RelicCardTableData.getData(type);
    if (card === null) return;
    const drops = VODropControl.getInstance();
    // The card stores its day prize as a bare amount of relic money, so a drop is built around it
    // to get an item that a cell can show.
    const day = drops.getVoItemByDropItem(
      DropItem.create(Enum_TYPE_DROP.TYPE_DROP_RELIC_MONEY, 0, card.dayPrizeRelicMoney),
    );
    RelicPrivilegeControl.showItem(view.m_itemDayReward as unknown as ItemReward, day);
    const recharge = RechargeTableData.getData(card.rechargeId);
    if (recharge === null) return;
    // Shows the first prize of the recharge. An empty prize list becomes null, which hides the
    // cell.
    RelicPrivilegeControl.showItem(
      view.m_itemReward as unknown as ItemReward,
      drops.getVecVoitemBaseByVecDropItem(recharge.prize)[0] ?? null,
    );
    relicCardPrice(view.m_btn_recharge, recharge);
  }

  private static showItem(cell: ItemReward, vo: VOItemBase | null): void {
    // Set both ways, so a cell hidden for a missing item comes back when a later refresh has one.
    cell.visible = vo !== null;
    if (vo === null) return;
    // a tap opens the item's details
    cell.setDataSource(vo, true);
  }

  private buy(type: number): void {
    const alert = RelicPrivilegeAlertControl.getInstance();
    // When show returns true the alert is open and purchase waits for its confirm button; when
    // false, purchase runs here. Running both would request the recharge twice. A month card with
    // 10 season days left asks first, being under the limit of 14, while one with 14 or 20 days
    // left is requested at once.
    if (!alert.show(type, Handler.create(this, this.purchase, [type]))) this.purchase(type);
  }

  /**
   * Follows the card type to its card row and from there to the recharge row. A gap at either step
   * ends without a request. It is reached directly from buy or later through the alert's handler.
   */
  purchase(type: number): void {
    const card = RelicCardTableData.getData(type);
    const row = card === null ? null : RechargeTableData.getData(card.rechargeId);
    if (row !== null) RechargeControl.getInstance().requestRecharge(row, 1);
  }

  private __lifelong_buy_clickHandler(): void {
    // Ownership is read again at the tap, so a card gained since the last refresh is not bought a
    // second time.
    if (VORelicPrivilegeControl.getInstance().isLifelongPrivilege()) return;
    this.buy(Card.RELIC_CARD_TYPE_LIFETIME);
  }

  private __month_buy_clickHandler(): void {
    const p = VORelicPrivilegeControl.getInstance();
    if (p.isMonthPrivilege()) return;
    // Comes after the ownership test, so a player whose month card is in force gets no hint, and
    // before buy, so the alert does not open for a purchase that is refused.
    if (p.isOffSeason()) {
      HintControl.getInstance().hint("休赛期无法购买");
      return;
    }
    this.buy(Card.RELIC_CARD_TYPE_MONTHLY);
  }

  private __get_clickHandler(): void {
    // refresh disables the button once the prize is taken; this reads the role's flag again in
    // case it changed after the last draw.
    if (MeControl.getInstance().voRole.relicPrivilegeRewardIsGet === 1) return;
    VORelicPrivilegeControl.getInstance().requestGetDayReward();
  }

  /**
   * Opens the reward popup only while this screen is on stage. The row is found by the event's
   * rechargeID, with 0 standing in when the event has no data or no id, and an id without a row
   * opens nothing.
   */
  private __recharge_rewardHandler(data: { rechargeID?: number } | null): void {
    if (!this.onStage) return;
    const row = RechargeTableData.getData(data?.rechargeID ?? 0);
    if (row === null) return;
    // The popup lists all the prizes of the recharge, unlike the card panel, which shows just the
    // first.
    const items = VODropControl.getInstance().getVecVoitemBaseByVecDropItem(row.prize);
    OpenCompensateRewardInfoControl.getInstance().openCompensateReward(items);
  }
}
