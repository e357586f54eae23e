import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import { WordControl } from "../../../foundation/language/WordControl";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import { UI_ItemSociatyBattleDonate } from "../../../ui/game_sociaty/UI_ItemSociatyBattleDonate";
import type { ItemReward } from "../../items/scenes/ItemReward";
import { PropUtils } from "../../items/utils/PropUtils";
import { VODropControl } from "../../items/vos/control/VODropControl";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { ConstantSociatyBattle as C } from "../data/ConstantSociatyBattle";
import { ServiceSociatyBattleControl } from "../service/ServiceSociatyBattleControl";
import type { SociatyADWarDonateTableData } from "../tables/SociatyADWarDonateTableData";

/**
 * A donation kind: its first price, the donations made over the limit, the experience and its
 * reward, listed once. One press gives one donation, and none goes while the last one's reply is awaited.
 */
export class ItemSociatyBattleDonate extends UI_ItemSociatyBattleDonate {
  /** Held between a donation and its reply (any reply of the donation frees every cell). */
  static isDonating = false;

  private m_row: SociatyADWarDonateTableData | null = null;
  private m_prize: VOItemBase[] = [];
  private m_show: VOItemBase[] = [];
  private m_wired = false;

  updateData(row: SociatyADWarDonateTableData | null, num: number, warId: number, stageId: number): void {
    if (!this.m_wired) {
      this.m_wired = true;
      this.m_list_reward.m_listItemRender = Handler.create(this, this.__renderPrize, null, false);
      this.m_list_show_reward.m_listItemRender = Handler.create(this, this.__renderShow, null, false);
      this.m_btn_donate.title = WordControl.getInstance().getWord("sociatybattle_btn_donate");
    }
    // the same handler again replaces the earlier one: the press sends the current war and stage
    this.m_btn_donate.onClick(this, this.__btn_donate_clickHandler, [warId, stageId]);
    this.m_row = row;
    const w = WordControl.getInstance();
    this.m_txt_type.text = w.getWord(
      row?.donateType === C.DONATE_TYPE_2 ? "sociatybattle_donate_senior" : "sociatybattle_donate_junior",
    );
    FGUIUtils.selectedIndexByControl(this.c_type, row?.donateType ?? 0);
    const drops = VODropControl.getInstance();
    const cost = row === null ? null : drops.getVoItemByDropItem(row.cost[0]);
    this.m_item_cost_icon.url = cost?.getIcon(true) ?? "";
    this.m_txt_cost.text = row?.cost[0] === undefined ? "" : `x${row.cost[0].dropNum}`;
    this.m_txt_donate_num.text = row === null ? "" : `${num}/${row.limitNum}`;
    this.m_txt_donate_exp.text = row === null ? "" : StringUtils.formatWordAnd("sociatybattle_donate_exp", row.exp);
    // the reward is listed once: the fixed prize a donation gives, or, for a row whose reward is a
    // random drop (no fixed prize), the prizes it shows as a preview
    const fixed = row?.prize ?? [];
    this.m_prize = drops.getVecVoitemBaseByVecDropItem(fixed);
    this.m_show = fixed.length > 0 ? [] : drops.getVecVoitemBaseByVecDropItem(row?.showPrize ?? []);
    this.m_list_reward.dataSource = this.m_prize;
    this.m_list_show_reward.dataSource = this.m_show;
    // only the list that holds the reward stands in the cell: the other has nothing of its own to show
    this.m_list_reward.visible = this.m_prize.length > 0;
    this.m_list_show_reward.visible = this.m_show.length > 0;
    const can = row !== null && num < row.limitNum && PropUtils.checkEnoughByDrops(row.cost);
    this.m_btn_donate.enabled = can;
  }

  __btn_donate_clickHandler(warId: number, stageId: number): void {
    const row = this.m_row;
    if (row === null || ItemSociatyBattleDonate.isDonating) return;
    ItemSociatyBattleDonate.isDonating = true;
    ServiceSociatyBattleControl.getInstance().requestDonate(warId, stageId, row.donateType, 1);
  }

  private __render(list: readonly VOItemBase[], index: number, obj: GObject): void {
    const cell = obj as unknown as ItemReward;
    cell.update(list[index] ?? null);
    cell.addItemDetailsClick();
  }

  __renderPrize(index: number, obj: GObject): void {
    this.__render(this.m_prize, index, obj);
  }

  __renderShow(index: number, obj: GObject): void {
    this.__render(this.m_show, index, obj);
  }
}
