/*
 * Drives the draw tab from the current wish-draw record and sends its draws and prize claims.
 * Until initOnceWhenOnShow has taken the view and hooked the listeners, the refresh methods return
 * early. A press that passes the checks sets m_isClickBuy and sends the request; a result comes
 * back through playAnimation and ends in the rewards' close handler, a refusal comes through
 * drawRefused, and both free the press. Claims have a separate flag, freed by countPrizeAnswered.
 * The singleton keeps this state between shows, so resetValues has to clear it at a relogin.
 */
import { Handler } from "../../../engine/core/Handler";
import { WordControl } from "../../../foundation/language/WordControl";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { HelpMainControl } from "../../../framework/HelpMainControl";
import { HintControl } from "../../../framework/HintControl";
import * as TypeHelp from "../../../framework/TypeHelp";
import * as TypeSceneID from "../../../framework/TypeSceneID";
import type { UI_btn_twist } from "../../../ui/activity_secret_area/UI_btn_twist";
import type { UI_btn_twist_obtained } from "../../../ui/activity_secret_area/UI_btn_twist_obtained";
import type { UI_ItemSecretAreaPrizeDraw } from "../../../ui/activity_secret_area/UI_ItemSecretAreaPrizeDraw";
import { ActivityWishLuckDrawGroupTableDataUtils } from "../../activity_draw/tables/ActivityWishLuckDrawGroupTableDataUtils";
import { ActivityWishLuckDrawTypeTableDataUtlis } from "../../activity_draw/tables/ActivityWishLuckDrawTypeTableDataUtlis";
import { ActivityWishLuckDrawWishTableDataUtlis } from "../../activity_draw/tables/ActivityWishLuckDrawWishTableDataUtlis";
import { VOSecretAreaControl } from "../../activity_draw/vos/control/VOSecretAreaControl";
import { HeroFeature } from "../../hero/HeroFeature";
import { HeroRecruitFeature } from "../../hero/recruit/HeroRecruitFeature";
import { RecruitBone } from "../../hero/recruit/RecruitBone";
import type { VOItemHero } from "../../hero/vos/VOItemHero";
import { ServiceActivity } from "../../home/service/ServiceActivity";
import * as Enum_TYPE_ITEM from "../../items/data/Enum_TYPE_ITEM";
import * as TypeBagType from "../../items/data/TypeBagType";
import type { ItemReward } from "../../items/scenes/ItemReward";
import { OpenCompensateRewardInfoControl } from "../../items/scenes/OpenCompensateRewardInfoControl";
import { VODropControl } from "../../items/vos/control/VODropControl";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { ServiceSecretAreaControl } from "../service/ServiceSecretAreaControl";
import type { VOWishLuckDrawData } from "../vos/VOWishLuckDrawData";
import { SceneSecretAreaLotteryHint } from "./SceneSecretAreaLotteryHint";
import { SceneSecretAreaPrizeDrawSwitchHero } from "./SceneSecretAreaPrizeDrawSwitchHero";
import { SceneViewSecretArea } from "./SceneViewSecretArea";

/** The prize groups of the draw tab (the `group` column of the draw's group rows). */
export class TypeSecretAreaPrizeDrawGroupType {
  /**
   * Group 1 fills the progress bar beside the hero; groups 2 and 3 feed the two remaining-draw
   * numbers in the title.
   */
  static readonly GROUP_1 = 1;
  static readonly GROUP_2 = 2;
  static readonly GROUP_3 = 3;
}

/** The draw animation played on the flying bone. */
const DRAW_BONE = 11209;

/** The protect number of a group less the draws counted towards it. */
export function protectLeft(record: VOWishLuckDrawData, group: number): number {
  // With a protectNum of 80 and 30 draws counted, 50 are left. A missing row counts as a protect
  // number of 0.
  const row = ActivityWishLuckDrawGroupTableDataUtils.getData(record.m_activityID, group);
  return (row?.protectNum ?? 0) - record.getGroupDrawNum(group);
}

/** The daily draws left and the daily maximum joined by a slash. */
export function todayCount(record: VOWishLuckDrawData): string {
  // m_dayDrawNum holds the draws already used: a maximum of 100 with 30 used reads 70/100.
  const max = record.m_activityWishLuckDrawTableData?.dayDrawNum ?? 0;
  return `${max - record.m_dayDrawNum}/${max}`;
}

/** The secret area's draw tab: the wished hero, the counters, the two draws and their animation. */
export class ActivitySecretAreaPrizeDrawControl {
  private static _instance: ActivitySecretAreaPrizeDrawControl | null = null;

  static getInstance(): ActivitySecretAreaPrizeDrawControl {
    if (ActivitySecretAreaPrizeDrawControl._instance === null)
      ActivitySecretAreaPrizeDrawControl._instance = new ActivitySecretAreaPrizeDrawControl();
    return ActivitySecretAreaPrizeDrawControl._instance;
  }

  m_viewRender: UI_ItemSecretAreaPrizeDraw | null = null;
  /**
   * The wish last put on the hero's bone; 0 means none, so the next update treats the chosen wish
   * as new.
   */
  m_saveWishID = 0;
  /**
   * Draw types, used both to look up the cost and in the request: 1 is the single draw, 2 the ten
   * draws.
   */
  m_type_1 = 1;
  m_type_2 = 2;
  /**
   * Whether each draw can be paid, as updateBtn last worked it out; a press relies on these and
   * does not check the cost again.
   */
  m_isEnough1 = false;
  m_isEnough2 = false;
  /**
   * Blocks a second draw from the moment one is sent until its rewards close, it is refused, or
   * the tab is shown or hidden.
   */
  m_isClickBuy = false;
  m_voitemHero: VOItemBase | null = null;
  /**
   * Holds the drawn items while the animation runs, until openRewards takes them.
   */
  m_rewardData: VOItemBase[] | null = null;
  /** A claim of the accumulated prize awaits its answer. */
  m_isClaimCount = false;

  set clickBuyState(v: boolean) {
    this.m_isClickBuy = v;
  }

  /**
   * The window's view must already exist: without it nothing is hooked and m_viewRender stays as
   * it was.
   */
  initOnceWhenOnShow(): void {
    const view = SceneViewSecretArea.getInstance().m_viewRender?.m_item_prize_draw ?? null;
    if (view === null) return;
    this.m_viewRender = view;
    const w = WordControl.getInstance();
    const hero = view.m_item_draw_hero;
    hero.m_btn_by_one.title = w.getWord("secret_area_draw_one");
    hero.m_btn_by_ten.title = w.getWord("secret_area_draw_ten");
    hero.m_btn_help.title = w.getWord("secret_area_help");
    view.m_item_title.m_btn_info.title = w.getWord("secret_area_pool");
    view.m_item_title.m_txt_des.text = w.getWord("secret_area_protect");
    view.m_item_hero_show.m_btn_switch.title = w.getWord("secret_area_switch");
    view.m_item_progress.title = w.getWord("secret_area_total");
    hero.m_btn_by_one.onClick(this, this.__btn_by_one_clickHandler);
    hero.m_btn_by_ten.onClick(this, this.__btn_by_ten_clickHandler);
    hero.m_btn_help.onClick(this, this.__btn_help_clickHandler);
    hero.m_click.onClick(this, this.__hero_clickHandler);
    view.m_item_hero_show.m_itemReward.onClick(this, this.__hero_clickHandler);
    view.m_item_hero_show.m_btn_switch.onClick(this, () =>
      SceneSecretAreaPrizeDrawSwitchHero.getInstance().showScene(),
    );
    view.m_item_title.m_btn_info.onClick(this, this.__btn_info_clickHandler);
    view.m_item_progress.onClick(this, this.__item_progress_clickHandler);
    // updateOnHide does not take these two listeners off, so the costs and the hero go on
    // following the bag and the record while the tab is hidden.
    VOItemControl.getInstance().on(VOItemControl.ITEM_CHANGE, this, this.updateBtn);
    VOSecretAreaControl.getInstance().on(VOSecretAreaControl.WISH_LUCK_DRAW_DATA_CHANGE, this, this.update);
  }

  updateOnShow(): void {
    this.clickBuyState = false;
  }

  updateOnHide(): void {
    this.clickBuyState = false;
    const view = this.m_viewRender;
    if (view === null) return;
    // Undoes what an interrupted playAnimation may have left behind: page 1 of c_play and the tab
    // still hidden by t_hidden.
    view.c_play.setSelectedIndex(0);
    view.t_reveal.play();
    RecruitBone.removeBoneComplete(view.m_itemBoneBase_fly);
    RecruitBone.removeBoneComplete(view.m_item_draw_hero.m_itemBoneBase);
    // With the id cleared, the next update sees the wish as new and sets up the hero's bone again,
    // even for the same hero.
    this.m_saveWishID = 0;
  }

  /** Both flags, the cost on each button and whether the accumulated prize can be claimed. */
  updateBtn(): void {
    const view = this.m_viewRender;
    const record = VOSecretAreaControl.getInstance().wishLuckDrawData;
    if (view === null || record === null) return;
    const id = record.m_activityID;
    this.m_isEnough1 = VOSecretAreaControl.canPay(id, this.m_type_1);
    this.m_isEnough2 = VOSecretAreaControl.canPay(id, this.m_type_2);
    this.drawCost(view.m_item_draw_hero.m_btn_by_one, id, this.m_type_1, this.m_isEnough1);
    this.drawCost(view.m_item_draw_hero.m_btn_by_ten, id, this.m_type_2, this.m_isEnough2);
    const table = record.m_activityWishLuckDrawTableData;
    const target = table?.totalDrawCount ?? 0;
    const inner = view.m_item_progress.m_item_progress;
    // A target of 0, as with a missing table row, must not count as reached; without the first
    // test, 0 draws against 0 would offer a claim.
    inner.getController("isGet")?.setSelectedIndex(target > 0 && record.m_totalDrawCount >= target ? 1 : 0);
    const shown = inner.getChild("txt_progress");
    // Capped at the target: 130 draws towards 100 read 100/100.
    if (shown !== null) shown.text = `${Math.min(record.m_totalDrawCount, target)}/${target}`;
    // The held amount is that of the single draw's first cost item; without a cost it shows 0.
    const first = ActivityWishLuckDrawTypeTableDataUtlis.getData(id, this.m_type_1)?.cost[0];
    const held = first === undefined ? 0 : VOItemControl.getInstance().getCountByStaticId(first.dropID, first.dropType);
    view.m_item_title.m_txt_buy_gold.text = StringUtils.formatAnd(
      WordControl.getInstance().getWord("secret_area_held"),
      String(held),
    );
  }

  /**
   * Only the first cost of the draw type is shown. Page 0 of c_cost stands for a payable draw,
   * page 1 for one that is short. A missing item or cost empties its field, so no earlier value
   * stays on the button.
   */
  private drawCost(btn: UI_btn_twist | UI_btn_twist_obtained, activityID: number, type: number, enough: boolean): void {
    const cost = ActivityWishLuckDrawTypeTableDataUtlis.getData(activityID, type)?.cost[0];
    const item = VODropControl.getInstance().getVoItemByDropItem(cost);
    btn.m_loader_cost.url = item?.baseData?.icon ?? "";
    btn.m_txt_cost.text = cost === undefined ? "" : `x${cost.dropNum}`;
    btn.c_cost.setSelectedIndex(enough ? 0 : 1);
  }

  /** The tab from the record; "open" shows the wished hero's idle animation at once. */
  update(from: unknown = null): void {
    // Runs before the checks below because the costs and the claim need only the record, not a
    // chosen wish.
    this.updateBtn();
    const view = this.m_viewRender;
    const record = VOSecretAreaControl.getInstance().wishLuckDrawData;
    if (view === null || record === null) return;
    const wish = record.getChosenWish();
    const position = record.m_activityWishLuckDrawWishPositionTableData;
    if (wish === null || position === null) return;
    const item = VODropControl.getInstance().getVoItemByDropItem(wish.m_dropItem);
    view.m_item_title.m_txt_today_num.text = StringUtils.formatAnd(
      WordControl.getInstance().getWord("secret_area_2"),
      todayCount(record),
    );
    // The hero click later casts m_voitemHero to a hero, so nothing but a real hero item may get
    // past here. For other items the hero part keeps what it showed, although today's count above
    // is already new.
    if (item === null || item.isVirtualItem || item.baseData?.type !== Enum_TYPE_ITEM.TYPE_ITEM_HERO) return;
    this.m_voitemHero = item;
    const show = view.m_item_hero_show;
    (show.m_itemReward as unknown as ItemReward).setDataSource(item);
    const row = ActivityWishLuckDrawWishTableDataUtlis.getData(position.wishGroup, wish.m_wishID);
    show.m_loader_title.url = row?.info_describe ?? "";
    const w = WordControl.getInstance();
    // info_chance is a word key; its text takes the hero's name as the argument.
    view.m_item_draw_hero.m_txt_chance_describe.text = StringUtils.formatAnd(
      w.getWord(row?.info_chance ?? ""),
      w.getWord(item.baseData?.name_word ?? ""),
    );
    show.m_txt_winning_description.text = w.getWord(item.baseData?.name_word ?? "");
    const G = TypeSecretAreaPrizeDrawGroupType;
    const bar = show.m_progress_bar;
    // The bar shows the draws already counted, while protectLeft in the title shows those still to
    // go: 45 of 60 fills the bar to 45, where a title number would read 15.
    bar.min = 0;
    bar.max = ActivityWishLuckDrawGroupTableDataUtils.getData(record.m_activityID, G.GROUP_1)?.protectNum ?? 0;
    bar.value = record.getGroupDrawNum(G.GROUP_1);
    view.m_item_title.m_txt_num_s.text = String(protectLeft(record, G.GROUP_2));
    view.m_item_title.m_txt_num.text = String(protectLeft(record, G.GROUP_3));
    const bone = view.m_item_draw_hero.m_itemBoneBase;
    // Opening goes straight to the idle bone and saves the id. A changed wish plays its birth bone
    // first and moves to the idle one when that completes. The same wish takes neither branch, so
    // a record change after a draw does not restart the hero's animation.
    if (from === "open") {
      this.m_saveWishID = wish.m_wishID;
      RecruitBone.update(bone, wish.m_bideBoneID, false);
    } else if (wish.m_wishID !== this.m_saveWishID) {
      this.m_saveWishID = wish.m_wishID;
      // Read now, so the callback plays the idle bone of the wish that started this animation even
      // if the wish object has changed by then.
      const idle = wish.m_bideBoneID;
      RecruitBone.update(bone, wish.m_birthBoneID, true, () => RecruitBone.update(bone, idle, false));
    }
  }

  /**
   * Checks the cost, then room in the hero bag, then whether a draw is already under way; room is
   * the number of heroes to make space for.
   */
  private draw(type: number, room: number, enough: boolean): void {
    if (!enough) {
      HintControl.getInstance().hint(WordControl.getInstance().getWord("secret_area_4"));
      return;
    }
    if (!VOItemControl.getInstance().checkBagLeftStackEnough(TypeBagType.ITEM_BAG_TYPE_HERO, room, true).enough) return;
    if (this.m_isClickBuy) return;
    const record = VOSecretAreaControl.getInstance().wishLuckDrawData;
    if (record === null) return;
    // Set after the last early return, so a press that sends nothing does not block the next one,
    // and before the request, so an answer can only clear it afterwards.
    this.clickBuyState = true;
    ServiceSecretAreaControl.getInstance().requestC_Activity_WishLuckDraw_LuckDraw(record.m_activityID, type, false);
  }

  __btn_by_one_clickHandler(): void {
    this.draw(this.m_type_1, 1, this.m_isEnough1);
  }

  /**
   * Ten draws can bring up to ten heroes, so room for ten is required before anything is sent.
   */
  __btn_by_ten_clickHandler(): void {
    this.draw(this.m_type_2, 10, this.m_isEnough2);
  }

  /** A refused draw frees the press, so the next click asks again. */
  drawRefused(activityID: number): void {
    const record = VOSecretAreaControl.getInstance().wishLuckDrawData;
    // A refusal for another activity leaves the current press alone. With no record there is
    // nothing to match against, so the press is freed.
    if (record === null || record.m_activityID === activityID) this.clickBuyState = false;
  }

  /** Hide, the flying animation, then the rewards; their close frees the press and shows the tab. */
  playAnimation(rewards: VOItemBase[]): void {
    this.m_rewardData = rewards;
    const view = this.m_viewRender;
    // Off the display the animation is skipped and the rewards open directly, so the items are
    // still shown and closing them still frees the press.
    if (view === null || view.parent === null) {
      this.openRewards();
      return;
    }
    view.t_hidden.play(
      Handler.create(this, () => {
        view.c_play.setSelectedIndex(1);
        RecruitBone.update(view.m_itemBoneBase_fly, DRAW_BONE, true, () => {
          // Page 0 comes back before the rewards open, so the tab beneath them has already left
          // its animation page.
          view.c_play.setSelectedIndex(0);
          this.openRewards();
        });
      }),
    );
  }

  private openRewards(): void {
    // Taken and cleared in one go, so the same items are not shown again by a later call; null is
    // passed on as an empty list.
    const rewards = this.m_rewardData ?? [];
    this.m_rewardData = null;
    const reward = OpenCompensateRewardInfoControl.getInstance();
    reward.extraType = 1;
    // After a successful draw this close handler is what frees the press, so it goes along whether
    // or not the animation was played.
    reward.openCompensateReward(rewards, 0, Handler.create(this, this.__rewardCloseHandler));
  }

  __rewardCloseHandler(): void {
    this.clickBuyState = false;
    // Brings back the tab that t_hidden hid; the view is optional because rewards can also open
    // without one.
    this.m_viewRender?.t_reveal.play();
  }

  /**
   * The help page depends on the scene the event uses; a scene other than these three opens
   * nothing.
   */
  __btn_help_clickHandler(): void {
    const scene = VOSecretAreaControl.getInstance().TypeSceneID;
    if (scene === TypeSceneID.ID_SceneSecretArea) HelpMainControl.getInstance().openPanel(TypeHelp.HELP_1);
    else if (scene === TypeSceneID.ID_SceneSecretArea1 || scene === TypeSceneID.ID_SceneSecretArea2)
      HelpMainControl.getInstance().openPanel(TypeHelp.HELP_11);
  }

  __hero_clickHandler(): void {
    const hero = this.m_voitemHero;
    // the details and the pool open through their packages, which plug what they show as they come
    if (hero !== null)
      HeroFeature.package.open((M) => M.HeroDetailsControl.getInstance().showScene1(hero as VOItemHero));
  }

  __btn_info_clickHandler(): void {
    const record = VOSecretAreaControl.getInstance().wishLuckDrawData;
    if (record !== null)
      HeroRecruitFeature.package.open((M) =>
        M.HeroRecruitInfoControl.getInstance().openHeroRecruitInfo(record.m_activityID, 1),
      );
  }

  /**
   * The bar has two uses, chosen by the page updateBtn last set: page 1 claims the prize, any
   * other page opens the hint.
   */
  __item_progress_clickHandler(): void {
    const isGet = this.m_viewRender?.m_item_progress.m_item_progress.getController("isGet")?.selectedIndex ?? 0;
    if (isGet !== 1) {
      SceneSecretAreaLotteryHint.getInstance().showScene();
      return;
    }
    const id = VOSecretAreaControl.getInstance().activityID;
    // While a claim is unanswered, further clicks are dropped, so one reached target does not send
    // several requests.
    if (id === 0 || this.m_isClaimCount) return;
    this.m_isClaimCount = true;
    ServiceActivity.getInstance().requestC_Activity_WishLuckDraw_ReceiveCountPrize(id);
  }

  /**
   * Frees the claim after success and refusal alike. The bar itself changes only with a new
   * record, which the feature requests after a success.
   */
  countPrizeAnswered(): void {
    this.m_isClaimCount = false;
  }

  /** Nothing of the last role's presses or animation outlives a relogin. */
  resetValues(): void {
    // The view, its listeners and the two cost flags are kept; updateBtn works the flags out again
    // at the next change of the bag or the record.
    this.m_isClickBuy = false;
    this.m_isClaimCount = false;
    this.m_saveWishID = 0;
    this.m_voitemHero = null;
    this.m_rewardData = null;
  }
}
