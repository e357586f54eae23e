/*
 * Draws the purchase view for one paid track of a war order and takes the player from the buy
 * button to the recharge request. `openScene` stores the table row and track and must come before
 * any drawing, as `update` does nothing without a row. `update` then picks the recharge row that
 * both the shown price and `purchase` use. A click either buys at once or raises a warning whose
 * confirm handler is the same `purchase`. The time left is pushed in by the main screen's
 * countdown, which also calls `close` when the war order ends.
 */
import { Handler } from "../../../../engine/core/Handler";
import type { GObject } from "../../../../engine/gui/GObject";
import { WordControl } from "../../../../foundation/language/WordControl";
import { StringUtils } from "../../../../foundation/utils/StringUtils";
import { TimeUtils } from "../../../../foundation/utils/TimeUtils";
import { AlertControl } from "../../../../framework/AlertControl";
import { SceneAlert } from "../../../../framework/SceneAlert";
import * as TypeAlertButton from "../../../../framework/TypeAlertButton";
import type { DropItem } from "../../../../gamedata/items/vos/DropItem";
import { UI_ItemBattlePassGiftReward } from "../../../../ui/game_battle_pass/UI_ItemBattlePassGiftReward";
import { UI_ItemBattlePassUnlockReward } from "../../../../ui/game_battle_pass/UI_ItemBattlePassUnlockReward";
import type { UI_ViewBattlePassBuy } from "../../../../ui/game_battle_pass/UI_ViewBattlePassBuy";
import { AreaButtonsControl } from "../../../home/vos/control/AreaButtonsControl";
import * as TypeFunctionID from "../../../home/vos/TypeFunctionID";
import type { ItemReward } from "../../../items/scenes/ItemReward";
import { VODropControl } from "../../../items/vos/control/VODropControl";
import { RechargeTableData } from "../../../mall/tables/RechargeTableData";
import { RechargeTableDataUtils } from "../../../mall/tables/RechargeTableDataUtils";
import { RechargeControl } from "../../../mall/vos/control/RechargeControl";
import { MeControl } from "../../../role/MeControl";
import type { WarOrderTableData } from "../tables/WarOrderTableData";
import { VoBattlePassControl } from "../vos/control/VoBattlePassControl";
import { VOWarOrderReward } from "../vos/VOWarOrderReward";
import { SceneBattlePassBuy } from "./SceneBattlePassBuy";

/**
 * These tell the list's two entries apart: the provider picks the item template by them and the
 * renderer the fields to fill, so both must agree.
 */
const KIND_PICTURE = 0;
const KIND_REWARD = 1;

/** The buy view of a paid track: its picture, showcase, price and time left; warns before a late purchase. */
export class BattlePassBuyControl {
  private static _instance: BattlePassBuyControl | null = null;

  static getInstance(): BattlePassBuyControl {
    if (BattlePassBuyControl._instance === null) BattlePassBuyControl._instance = new BattlePassBuyControl();
    return BattlePassBuyControl._instance;
  }

  /**
   * Null until `openScene`; until then `update` draws nothing and `isShowRed` answers false.
   */
  m_data: WarOrderTableData | null = null;
  m_type = VoBattlePassControl.TYPE_ELITE;
  /**
   * Chosen by `update`. While it is null the button has no price, and `purchase` closes the view
   * without a request.
   */
  m_rechargeTableData: RechargeTableData | null = null;
  m_viewRender: UI_ViewBattlePassBuy | null = null;
  /** The text of the late-purchase warning this view raised: only that alert is ours to close. */
  private m_alertText: string | null = null;

  openScene(data: WarOrderTableData, type = VoBattlePassControl.TYPE_ELITE): void {
    this.m_data = data;
    this.m_type = type;
    SceneBattlePassBuy.getInstance().showScene();
  }

  initOnceWhenOnShow(): void {
    const view = SceneBattlePassBuy.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    view.m_txt_title.text = WordControl.getInstance().getWord("battle_pass_buy_title");
    // The list calls these for each entry, so the last argument, false, keeps a handler in use
    // after its first run.
    view.m_list_reward.m_listItemProvider = Handler.create(this, this.__list_itemProvider, null, false);
    view.m_list_reward.m_listItemRender = Handler.create(this, this.__list_itemRender, null, false);
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
    view.m_btn_buy.onClick(this, this.__btn_buy_clickHandler);
  }

  updateOnShow(): void {
    this.update();
  }

  updateOnHide(): void {
    MeControl.getInstance().stopDelayRefreshData();
  }

  /**
   * Null while the scene is off the stage, though `m_viewRender` stays set, so late updates and
   * countdown ticks leave a hidden view alone.
   */
  private get shownView(): UI_ViewBattlePassBuy | null {
    return SceneBattlePassBuy.getInstance().isOnStage() ? this.m_viewRender : null;
  }

  update(): void {
    const view = this.shownView;
    const row = this.m_data;
    if (view === null || row === null) return;
    // Whatever is not the elite type is drawn and priced as the reserve track.
    const elite = this.m_type === VoBattlePassControl.TYPE_ELITE;
    view.c_growthType.selectedIndex = elite ? 2 : 3;
    // One list holds both parts: the track's picture on top, then the rewards. Each entry leaves
    // the other kind's field empty.
    const entries = [
      new VOWarOrderReward(KIND_PICTURE, elite ? row.eliteUrl : row.reserveUrl, []),
      new VOWarOrderReward(KIND_REWARD, "", elite ? row.showEliteItem : row.showItem),
    ];
    this.m_rechargeTableData = RechargeTableData.getData(elite ? row.eliteRechargeID : row.reserveRechargeID);
    view.m_btn_buy.c_isTTShowPrice.selectedIndex = RechargeTableDataUtils.isTTShowPrice() ? 1 : 0;
    view.m_btn_buy.title =
      this.m_rechargeTableData === null
        ? ""
        : RechargeTableDataUtils.getRechargePrice(this.m_rechargeTableData, "common_use_yuan");
    // Blank until the next countdown tick fills it, so a time from an earlier opening does not
    // linger.
    view.m_txt_countDown.text = "";
    view.m_list_reward.dataSource = entries;
    view.c_color.selectedIndex = VoBattlePassControl.getInstance().isShowRed(row.id) ? 1 : 0;
  }

  __list_itemProvider(_index: number, data: VOWarOrderReward | undefined): string {
    return data?.m_type === KIND_REWARD ? UI_ItemBattlePassGiftReward.url : UI_ItemBattlePassUnlockReward.url;
  }

  __list_itemRender(_index: number, obj: GObject, data: VOWarOrderReward): void {
    if (data.m_type !== KIND_REWARD) {
      (obj as UI_ItemBattlePassUnlockReward).m_loader_reserve.url = data.m_load_reward;
      return;
    }
    const item = obj as UI_ItemBattlePassGiftReward;
    // List items are reused, so the inner renderer is attached once per item object; it has to be
    // there before the data source is set below.
    if (item.m_list_reward.m_listItemRender === null) {
      item.m_list_reward.m_listItemRender = Handler.create(this, this.__reward_itemRender, null, false);
    }
    // The showcase is what the track's levels hold, not what the purchase itself grants.
    item.m_txt_preview.text = WordControl.getInstance().getWord("battle_pass_buy_preview");
    item.m_list_reward.dataSource = data.m_dropItems;
    // Gives the same pages as the growth type in `update`: type 0, opened from cell 1, becomes 2,
    // and type 1 becomes 3.
    item.c_type.selectedIndex = this.m_type + 2;
  }

  __reward_itemRender(_index: number, obj: GObject, drop: DropItem): void {
    (obj as unknown as ItemReward).setDataSource(VODropControl.getInstance().getVoItemByDropItem(drop), true);
  }

  /** True when the player is warned before buying late; with `flag` 1 the warning is raised. */
  isShowRed(flag = 0): boolean {
    const row = this.m_data;
    if (row === null) return false;
    // The row depends on the days left and the level. No row means buying now needs no warning.
    const late = VoBattlePassControl.getInstance().lateBuyRow(row, this.m_type);
    if (late === null) return false;
    if (flag === 1) {
      // With 4 days left and a row level of 10, the text names 4 days and level 11, the first
      // level at which this row no longer warns.
      const text = StringUtils.formatWordAnd(
        "battle_pass_4",
        VoBattlePassControl.daysLeft(row.id),
        late.changeLevel + 1,
      );
      AlertControl.getInstance().alertOnlyText(text, TypeAlertButton.TYPE_ALL, Handler.create(this, this.purchase));
      // Read back right after raising, because `close` compares against the text as the alert
      // holds it.
      this.m_alertText = AlertControl.getInstance().m_content;
    }
    return true;
  }

  __btn_buy_clickHandler(): void {
    // Once the warning is up this click is finished: the purchase then depends on the alert's
    // confirm.
    if (this.isShowRed(1)) return;
    this.purchase();
  }

  /** Closes at once: the recharge flow shows its own messages. */
  purchase(): void {
    // The warning has been answered, so `close` must not claim an alert raised later.
    this.m_alertText = null;
    const row = this.m_rechargeTableData;
    if (row !== null) RechargeControl.getInstance().requestRecharge(row, 1);
    SceneBattlePassBuy.getInstance().hideScene();
  }

  __btn_close_clickHandler(): void {
    SceneBattlePassBuy.getInstance().hideScene();
  }

  __battle_pass_time(_warOrderID: number, left: number): void {
    const view = this.shownView;
    if (view === null) return;
    if (left > 0) {
      view.m_txt_countDown.text = TimeUtils.formaterTwoUnit(left);
      return;
    }
    AreaButtonsControl.getInstance().showOrHideButtonArea(TypeFunctionID.ID_FUNCTION_BATTLE_PASS, false);
    this.close();
  }

  /** The war order ended: this view goes, and the warning it raised, not another screen's alert. */
  close(): void {
    const alert = SceneAlert.getInstance();
    // The alert scene is shared, so being on stage is not enough: the text must also be the one
    // remembered here. With another text the alert stays up.
    if (this.m_alertText !== null && alert.isOnStage() && AlertControl.getInstance().m_content === this.m_alertText) {
      alert.hideScene();
    }
    this.m_alertText = null;
    SceneBattlePassBuy.getInstance().hideScene();
  }
}
