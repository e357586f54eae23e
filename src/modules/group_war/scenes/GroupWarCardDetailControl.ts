/*
 * Shows one card in detail and turns its buttons into service requests. A caller hands over the
 * card, the kind of viewer, the line-up and the group; these are stored before the scene opens,
 * because the redraw reads them from the fields. A quality tab changes the quality being looked
 * at, not the card, and then redraws. The buttons first check that the card is the player's own,
 * then the state of the room, and then send the request with the stored group and line-up where it
 * needs them.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import { WordControl } from "../../../foundation/language/WordControl";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import { HintControl } from "../../../framework/HintControl";
import { type CostIconView, UIItemCostIcon } from "../../../framework/UIItemCostIcon";
import type { UI_ItemGroupWarCardDetail } from "../../../ui/game_group_war/UI_ItemGroupWarCardDetail";
import type { UI_ItemGroupWarQualityTab } from "../../../ui/game_group_war/UI_ItemGroupWarQualityTab";
import type { UI_ViewGroupWarCardDetail } from "../../../ui/game_group_war/UI_ViewGroupWarCardDetail";
import { VODropControl } from "../../items/vos/control/VODropControl";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import { ConstantGroupWar } from "../ConstantGroupWar";
import { ServiceGroupWarControl } from "../service/ServiceGroupWarControl";
import { ItemMonsterCardQualityStarTableDataUtils } from "../tables/ItemMonsterCardQualityStarTableDataUtils";
import { VOGroupWarControl } from "../vos/control/VOGroupWarControl";
import type { VOGroupWarFetter } from "../vos/VOGroupWarFetter";
import type { VOItemMonsterCard } from "../vos/VOItemMonsterCard";
import { ItemGroupWarFetter } from "./ItemGroupWarFetter";
import { setGroupWarStar } from "./ItemGroupWarMonsterCard";
import { SceneGroupWarCardDetail } from "./SceneGroupWarCardDetail";

/** The detail of one card; only a card of the player's own bag can be starred up, placed or taken off. */
export class GroupWarCardDetailControl {
  /**
   * One instance serves every caller, so a new call of show replaces the card and context of the
   * one before.
   */
  private static _instance: GroupWarCardDetailControl | null = null;

  static getInstance(): GroupWarCardDetailControl {
    if (GroupWarCardDetailControl._instance === null)
      GroupWarCardDetailControl._instance = new GroupWarCardDetailControl();
    return GroupWarCardDetailControl._instance;
  }

  /**
   * The kind decides two things in updateData: whether the buttons are offered, which needs
   * TYPE_ME_OWN, and where the fetters come from. Own and teammate cards bring their own list,
   * while for a card not owned it is calculated.
   */
  static readonly TYPE_ME_OWN = 1;
  static readonly TYPE_TEAMMATE = 2;
  static readonly TYPE_ME_NOT_OWN = 3;

  voItemMonsterCard: VOItemMonsterCard | null = null;
  browserType = GroupWarCardDetailControl.TYPE_ME_OWN;
  arrayID = 0;
  groupID = 0;
  /**
   * The quality whose star rows are shown. It starts at the card's own quality in show and then
   * follows the clicked tab, so it can differ from card.quality.
   */
  qualityType = 0;
  m_viewRender: UI_ViewGroupWarCardDetail | null = null;
  /**
   * The data source of the tab list, emptied and refilled in place by updateData.
   */
  private readonly m_tabs: number[] = [];

  private get data(): VOGroupWarControl {
    return VOGroupWarControl.getInstance();
  }

  /**
   * A null card leaves the stored state and the scene as they are. The fields have to be set
   * before showScene, since updateOnShow draws from them.
   */
  show(card: VOItemMonsterCard | null, browserType: number, arrayID: number, groupID: number): void {
    if (card === null) return;
    this.voItemMonsterCard = card;
    this.browserType = browserType;
    this.arrayID = arrayID;
    this.groupID = groupID;
    this.qualityType = card.quality;
    SceneGroupWarCardDetail.getInstance().showScene();
  }

  hide(): void {
    SceneGroupWarCardDetail.getInstance().hideScene();
  }

  isOnStage(): boolean {
    return this.m_viewRender !== null && SceneGroupWarCardDetail.getInstance().isOnStage();
  }

  initOnceWhenOnShow(): void {
    const view = SceneGroupWarCardDetail.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    // The two titles mean placing a card in the line-up and taking it off.
    view.m_btn_up_fightpos.title = "上阵";
    view.m_btn_down_fightpos.title = "下阵";
    view.m_btn_close.onClick(this, this.hide);
    view.m_btn_upstar.onClick(this, this.__btn_upstar_clickHandler);
    view.m_btn_up_fightpos.onClick(this, this.__btn_up_fightpos_clickHandler);
    view.m_btn_down_fightpos.onClick(this, this.__btn_down_fightpos_clickHandler);
    view.m_list_fetter.m_listItemRender = Handler.create(this, this.__fetter_renderHandler, null, false);
    view.m_list_tab.m_listItemRender = Handler.create(this, this.__tab_renderHandler, null, false);
  }

  updateOnShow(): void {
    this.updateData();
  }

  updateOnHide(): void {
    const view = this.m_viewRender;
    // The picture is dropped when the scene hides; updateData sets it again at the next opening.
    if (view !== null) view.m_item_bone.url = "";
  }

  updateData(): void {
    const view = this.m_viewRender;
    const card = this.voItemMonsterCard;
    // The stage check lets callers ask for a redraw at any time: nothing is drawn while the detail
    // is closed, and updateOnShow catches up at the next opening.
    if (view === null || card === null || !this.isOnStage()) return;
    const star = card.star;
    const quality = card.quality;
    view.m_txt_name.text = card.getName();
    const own = this.browserType === GroupWarCardDetailControl.TYPE_ME_OWN;
    // The calculated branch works from the card's id, quality and star, so a card that is not in
    // the bag can still show its fetters.
    const fetters =
      own || this.browserType === GroupWarCardDetailControl.TYPE_TEAMMATE
        ? card.fetterList
        : this.data.caculateFetter(card.id, quality, star);
    view.m_list_fetter.dataSource = fetters;
    setGroupWarStar(view.m_item_star, star, quality);
    FGUIUtils.selectedIndexByControl(view.c_quality, quality);
    // the skeleton loader shows the card's picture until item skeletons play in screens
    view.m_item_bone.url = card.getIcon();
    this.m_tabs.length = 0;
    this.m_tabs.push(...ItemMonsterCardQualityStarTableDataUtils.getCardQualityList(card.id));
    view.m_list_tab.dataSource = this.m_tabs;
    // A position above 0 means the card stands in the line-up it was opened for; being placed in
    // another line-up does not count here.
    FGUIUtils.selectedIndexByControl(view.c_is_onfight, card.getFightPos(this.arrayID) > 0 ? 1 : 0);
    // Both rows use qualityType but the card's own star: a card at star 3 shows rows 3 and 4. If
    // the chosen quality has no row for one of these stars, that half is hidden.
    this.fillStarRow(view.m_item_cur, card.id, star);
    this.fillStarRow(view.m_item_next, card.id, star + 1);
    this.fillCost(view, card);
    FGUIUtils.selectedIndexByControl(view.c_is_max_star, card.isMaxStar() ? 1 : 0);
    FGUIUtils.selectedIndexByControl(view.c_not_own, own ? 0 : 1);
    // placing and raising answer only for a card of the bag: elsewhere they are not offered
    view.m_btn_up_fightpos.visible = own;
    view.m_btn_down_fightpos.visible = own;
    view.m_btn_upstar.visible = own;
  }

  private fillStarRow(item: UI_ItemGroupWarCardDetail, id: number, star: number): void {
    // The row is looked up by id, the chosen quality and star together. A null row hides the item
    // and ends here, so its old texts are not seen.
    const row = ItemMonsterCardQualityStarTableDataUtils.getTableData(id, this.qualityType, star);
    item.visible = row !== null;
    if (row === null) return;
    setGroupWarStar(item.m_item_star, row.star, row.quality);
    item.m_txt_info.text = WordControl.getInstance().getWord(row.info);
    item.m_txt_mj.text = String(row.teamDungeonFC);
  }

  /** One copy of the card is the card itself, so the held count leaves it out. */
  private fillCost(view: UI_ViewGroupWarCardDetail, card: VOItemMonsterCard): void {
    const row = card.starTableData;
    if (row === null) return;
    // The button has room for one cost, so the first entry of the drop list is shown. Without a
    // table row or an entry the method ends before it touches the icon.
    const first = VODropControl.getInstance().getVecVoitemBaseByVecDropItem(row.upStarCost)[0];
    if (first === undefined) return;
    // With 3 copies in the bag, 2 are shown as held; with none, the lower bound turns -1 into 0.
    const held = Math.max(0, VOItemControl.getInstance().getCountByStaticId(card.id) - 1);
    const cost = UIItemCostIcon.getInstance();
    // The cost helper is a shared instance, so it has to be pointed at this button's icon before
    // the values are written.
    cost.resetComponent(view.m_btn_upstar.m_item_cost_icon as CostIconView);
    cost.updateByDetail(first.getIcon(), held, first.count);
  }

  // ---- buttons

  /** The room gates of a line-up change; true when the change may go on. */
  private checkArrayChange(): boolean {
    // The fight state is tested before the ready state, so during a fight the player gets the
    // message about the fight even if also ready. The hints say that the line-up cannot be changed
    // during the fight, or after getting ready.
    if (this.data.isFightState(this.groupID)) {
      HintControl.getInstance().hint("战斗期不可更换阵容");
      return false;
    }
    if (this.data.isMeReadyState(this.groupID)) {
      HintControl.getInstance().hint("准备后不可更换阵容");
      return false;
    }
    return true;
  }

  /**
   * Null for a teammate's card or one not owned. The click handlers start from this, so they stop
   * by themselves and do not depend on the buttons being hidden.
   */
  private get ownCard(): VOItemMonsterCard | null {
    return this.browserType === GroupWarCardDetailControl.TYPE_ME_OWN ? this.voItemMonsterCard : null;
  }

  private __btn_upstar_clickHandler(): void {
    const card = this.ownCard;
    if (card === null) return;
    // The same two gates as in checkArrayChange, kept apart because the hints here speak of
    // raising stars.
    if (this.data.isFightState(this.groupID)) {
      HintControl.getInstance().hint("战斗期不可升星");
      return;
    }
    if (this.data.isMeReadyState(this.groupID)) {
      HintControl.getInstance().hint("准备后不可升星");
      return;
    }
    if (!this.data.getIsCanUpStar(card, true)) return;
    // A card without server data has no uuid to name in the request, so nothing is sent. Unlike
    // placing or taking off, raising a star leaves the detail open.
    const uuid = card.serverData?.uuid ?? undefined;
    if (uuid !== undefined) ServiceGroupWarControl.getInstance().requestCardUpStar(uuid);
  }

  /** The lowest free position; the last when all are taken, the first for a group without record. */
  findPosition(): number {
    const group = this.data.getData(this.groupID)?.voGroup ?? null;
    if (group === null) return ConstantGroupWar.CARD_FIGHT_POS_MIN;
    // Goes upward from the lowest position and stops at the first without a card: if the first two
    // are taken, the third is returned.
    for (let pos = ConstantGroupWar.CARD_FIGHT_POS_MIN; pos <= ConstantGroupWar.CARD_FIGHT_POS_MAX; pos++) {
      if (group.getOnFightPosCardListByArrayPos(this.arrayID, pos) === null) return pos;
    }
    return ConstantGroupWar.CARD_FIGHT_POS_MAX;
  }

  private __btn_up_fightpos_clickHandler(): void {
    const card = this.ownCard;
    if (card === null || !this.checkArrayChange()) return;
    const group = this.data.getData(this.groupID)?.voGroup ?? null;
    // This check has to come before findPosition, which returns the last position even when it is
    // taken. The 6 is a literal, so it must be changed together with the range of fight positions.
    // A group without a record skips the check and gets the first position.
    if (group !== null && group.getOnFightPosCardListByArrayID(this.arrayID).length >= 6) {
      HintControl.getInstance().hint("阵容已满");
      return;
    }
    const uuid = card.serverData?.uuid ?? undefined;
    if (uuid === undefined) return;
    const pos = this.findPosition();
    ServiceGroupWarControl.getInstance().requestMonsterCardBattleArrayUp(uuid, this.groupID, this.arrayID, pos);
    // The detail closes as soon as the request is sent, without waiting for an answer.
    this.hide();
  }

  private __btn_down_fightpos_clickHandler(): void {
    const card = this.ownCard;
    if (card === null || !this.checkArrayChange()) return;
    const pos = card.getFightPos(this.arrayID);
    // 0 or less means the card is not in this line-up, and the player is told so. A position
    // outside the fight range ends silently on the check below, so a request carries only a
    // position within the range.
    if (pos <= 0) {
      HintControl.getInstance().hint("该卡牌不在战斗位");
      return;
    }
    if (pos < ConstantGroupWar.CARD_FIGHT_POS_MIN || pos > ConstantGroupWar.CARD_FIGHT_POS_MAX) return;
    ServiceGroupWarControl.getInstance().requestMonsterCardBattleArrayDown(this.groupID, this.arrayID, pos);
    this.hide();
  }

  // ---- lists

  private __fetter_renderHandler(_index: number, obj: GObject, data: unknown): void {
    if (obj instanceof ItemGroupWarFetter) obj.updateData(data as VOGroupWarFetter);
  }

  private __tab_renderHandler(_index: number, obj: GObject, data: unknown): void {
    const tab = obj as UI_ItemGroupWarQualityTab;
    // The quality is kept on the tab itself because __tab_clickHandler receives the tab and reads
    // it back from there.
    tab.data = data;
    FGUIUtils.selectedIndexByControl(tab.c_quality, Number(data));
    // The strict comparison works because m_tabs holds numbers, like qualityType.
    FGUIUtils.selectedIndexByControl(tab.c_button, data === this.qualityType ? 1 : 0);
    tab.onClick(this, this.__tab_clickHandler, [tab]);
  }

  /** Only the star rows and the marked tab follow the chosen quality. */
  private __tab_clickHandler(tab: GObject): void {
    const q = Number(tab.data);
    // Anything that is not a finite number, and 0, is ignored, so qualityType keeps its last
    // usable value. The redraw then assigns the tab list again, which moves the mark.
    if (!Number.isFinite(q) || q === 0) return;
    this.qualityType = q;
    this.updateData();
  }
}
