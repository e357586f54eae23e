/*
 * Fills the school war chest screen: the player's box score, the score boxes with their progress,
 * and the members ranked by contribution. Binding the view also subscribes to the shared store, so
 * a data change and a showing both end in update, which takes boxes and members from that store. A
 * press on a box looks it up in the array last drawn, then either asks the server for its prize or
 * opens the prize panel inside the same view. Until a view has been bound, the drawing methods
 * return without doing anything.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import * as UIEvents from "../../../engine/gui/UIEvents";
import { WordControl } from "../../../foundation/language/WordControl";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import type { UI_ItemSociatySchoolWarChestDynamic } from "../../../ui/game_sociaty/UI_ItemSociatySchoolWarChestDynamic";
import type { UI_ItemSociatySchoolWarChestGiftItem } from "../../../ui/game_sociaty/UI_ItemSociatySchoolWarChestGiftItem";
import type { UI_ViewSociatySchoolWarChest } from "../../../ui/game_sociaty/UI_ViewSociatySchoolWarChest";
import type { ItemReward } from "../../items/scenes/ItemReward";
import { VODropControl } from "../../items/vos/control/VODropControl";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { ServiceSociatyControl } from "../service/ServiceSociatyControl";
import { VoSociatyControl } from "../vos/control/VoSociatyControl";
import { VOSociatySectWarBoxData } from "../vos/VOSociatySectWarBoxData";
import type { VOSociatySectWarPlayer } from "../vos/VOSociatySectWarPlayer";
import { SceneSociatySchoolWarBoxControl } from "./SceneSociatySchoolWarBoxControl";

/** The score boxes with their bars and states, and the members' contributions, highest first. */
export class SociatySchoolWarBoxControl {
  private static _instance: SociatySchoolWarBoxControl | null = null;

  static getInstance(): SociatySchoolWarBoxControl {
    if (SociatySchoolWarBoxControl._instance === null)
      SociatySchoolWarBoxControl._instance = new SociatySchoolWarBoxControl();
    return SociatySchoolWarBoxControl._instance;
  }

  m_viewRender: UI_ViewSociatySchoolWarChest | null = null;
  /**
   * The array behind m_list_gift as last drawn. __box_clickHandler finds the pressed box in it by
   * item index, so the two must be replaced together, as update does.
   */
  m_boxes: VOSociatySectWarBoxData[] = [];
  m_players: VOSociatySectWarPlayer[] = [];
  m_rewards: VOItemBase[] = [];

  private get store(): VoSociatyControl {
    return VoSociatyControl.getInstance();
  }

  initOnceWhenOnShow(): void {
    const view = SceneSociatySchoolWarBoxControl.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    const w = WordControl.getInstance();
    view.m_txt_title.text = w.getWord("sociaty_school_war_box_title");
    view.m_txt_members.text = w.getWord("sociaty_school_war_box_members");
    view.m_list_gift.m_listItemRender = Handler.create(this, this.__box_renderHandler, null, false);
    view.m_list_gift.on(UIEvents.CLICK_ITEM, this, this.__box_clickHandler);
    view.m_list_player_contribute.m_listItemRender = Handler.create(this, this.__player_renderHandler, null, false);
    view.m_item_reward.m_list_reward.m_listItemRender = Handler.create(this, this.__reward_renderHandler, null, false);
    view.m_btn_close.onClick(this, () => SceneSociatySchoolWarBoxControl.getInstance().hideScene());
    view.m_btn_mask.onClick(this, this.__closeRewards);
    // This class has no matching off, so update can also run while the screen is hidden and has to
    // check the stage itself.
    this.store.on(VoSociatyControl.SOCIATY_SECT_WAR_DATA_CHANGE, this, this.update);
  }

  updateOnShow(): void {
    const view = this.m_viewRender;
    // updateOnHide resets nothing, so a prize panel left open at the last hide is closed here.
    if (view !== null) view.c_isOpen.selectedIndex = 0;
    this.update();
  }

  updateOnHide(): void {}

  /** Members by their box score, highest first; equal scores keep the record's order. */
  static contributors(players: readonly VOSociatySectWarPlayer[]): VOSociatySectWarPlayer[] {
    // sort works in place, so a copy is sorted and the caller's array is left alone. Scores 5, 9,
    // 5 come out as 9, 5, 5.
    return [...players].sort((a, b) => b.boxScore - a.boxScore);
  }

  update(): void {
    const view = this.m_viewRender;
    if (view === null || !SceneSociatySchoolWarBoxControl.getInstance().isOnStage()) return;
    // Without a war record the score reads 0 and the contributions are empty; the boxes still come
    // from the store.
    const vo = this.store.voSociatySchoolWarData;
    this.m_boxes = this.store.getVOSociatyWarBoxStaticData();
    view.m_txt_count.text = `${WordControl.getInstance().getWord("sociaty_school_war_box_score")} ${vo?.boxScore ?? 0}`;
    view.m_list_gift.dataSource = this.m_boxes;
    this.m_players = SociatySchoolWarBoxControl.contributors(vo?.players.values() ?? []);
    view.m_list_player_contribute.dataSource = this.m_players;
  }

  private __box_renderHandler(_i: number, obj: GObject, box: VOSociatySectWarBoxData): void {
    const item = obj as UI_ItemSociatySchoolWarChestGiftItem;
    item.c_openState.selectedIndex = box.state;
    // The bar covers only this box's own stretch of the score. With minValue 100, maxValue 300 and
    // value 250 it stands at 150 of 200; a value of 50 is held at 0 and one of 400 at 200. The
    // text beside it keeps the unclamped total, here 250/300.
    const span = Math.max(0, box.maxValue - box.minValue);
    item.m_progress_active.max = span;
    item.m_progress_active.value = Math.max(0, Math.min(span, box.value - box.minValue));
    item.m_progress_active.m_txt_num.text = `${box.value}/${box.maxValue}`;
    item.m_txt_count.text = String(box.sociatySectWarBoxTableData?.condScore ?? 0);
  }

  /** A box waiting for the player is claimed once per press; any other box shows its prizes. */
  __box_clickHandler(obj: GObject): void {
    const view = this.m_viewRender;
    if (view === null) return;
    // The position among the list's children need not be the position in the data, so it is
    // converted before m_boxes is read. An index outside the array gives undefined, which ends the
    // press below.
    const box = this.m_boxes[view.m_list_gift.childIndexToItemIndex(view.m_list_gift.getChildIndex(obj))];
    const row = box?.sociatySectWarBoxTableData ?? null;
    if (box === undefined || row === null) return;
    if (box.state === VOSociatySectWarBoxData.STATE_TO_RECEIVE) {
      if (this.store.isSendingBoxPrize) return;
      // Raised before the request goes out, so a second press meanwhile sends nothing, whichever
      // box it hits. The flag sits in the store, not in this screen, and so outlasts hiding it.
      this.store.isSendingBoxPrize = true;
      ServiceSociatyControl.getInstance().requestC_Sociaty_RoleSectWarReceiveBoxPrize(row.id);
      return;
    }
    // Reached for a box in any state other than STATE_TO_RECEIVE; nothing is sent. Title and
    // prizes are set before the page switches, so the panel does not open on those of the box
    // looked at before.
    this.m_rewards = VODropControl.getInstance().getVecVoitemBaseByVecDropItem(row.prizes);
    view.m_item_reward.m_txt_title.text = StringUtils.formatWordAnd("sociaty_school_war_contribute", row.condScore);
    view.m_item_reward.m_list_reward.dataSource = this.m_rewards;
    view.c_isOpen.selectedIndex = 1;
  }

  private __closeRewards(): void {
    const view = this.m_viewRender;
    if (view !== null) view.c_isOpen.selectedIndex = 0;
  }

  private __reward_renderHandler(_i: number, obj: GObject, item: VOItemBase): void {
    (obj as unknown as ItemReward).setDataSource(item, true);
  }

  private __player_renderHandler(_i: number, obj: GObject, p: VOSociatySectWarPlayer): void {
    const row = obj as UI_ItemSociatySchoolWarChestDynamic;
    row.m_text_content.text = p.nickName;
    row.m_txt_contribution.text = StringUtils.formatWordAnd("sociaty_school_war_contribute", p.boxScore);
  }
}
