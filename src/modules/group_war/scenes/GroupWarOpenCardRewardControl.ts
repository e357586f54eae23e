/*
 * Drives the card reveal as a chain of timers and taps over one card list. checkShow stores the
 * cards and opens the scene; showing it runs start, which clears the last run, and a frame later
 * playBoneComplete builds the cards of all three containers. Taps then pass two flags: m_clickCD
 * blocks them while the first card turns, and _allComplete makes a tap close the scene instead of
 * sending out the next card. Once the fly-out list is empty, the end of a fly-out schedules the
 * final row. The timed steps check onStage first, so a late callback does nothing after the scene
 * has gone.
 */
import { Handler } from "../../../engine/core/Handler";
import { Engine } from "../../../engine/Engine";
import type { GObject } from "../../../engine/gui/GObject";
import { WordControl } from "../../../foundation/language/WordControl";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import type { UI_ItemGroupWarCard } from "../../../ui/game_group_war/UI_ItemGroupWarCard";
import { UI_ItemGroupWarOpenCardRewardFirst } from "../../../ui/game_group_war/UI_ItemGroupWarOpenCardRewardFirst";
import { UI_ItemGroupWarOpenCardRewardFlyIn } from "../../../ui/game_group_war/UI_ItemGroupWarOpenCardRewardFlyIn";
import { UI_ItemGroupWarOpenCardRewardFlyOut } from "../../../ui/game_group_war/UI_ItemGroupWarOpenCardRewardFlyOut";
import type { UI_ViewGroupWarOpenCardReward } from "../../../ui/game_group_war/UI_ViewGroupWarOpenCardReward";
import type { VOGroupWarFetter } from "../vos/VOGroupWarFetter";
import type { VOItemMonsterCard } from "../vos/VOItemMonsterCard";
import { ItemGroupWarFetter } from "./ItemGroupWarFetter";
import { setGroupWarStar } from "./ItemGroupWarMonsterCard";
import { SceneGroupWarOpenCardReward } from "./SceneGroupWarOpenCardReward";

type FlyOutItem = UI_ItemGroupWarOpenCardRewardFirst | UI_ItemGroupWarOpenCardRewardFlyOut;

/** Row step of the final line of cards. */
const ROW_STEP = 90;
/** How long the first card turns before taps count. */
const FLIP_MS = 1000;
/** Gap between two cards flying into the row. */
const FLY_IN_STEP_MS = 50;
/** Time after the last fly-in starts until a tap closes. */
const COMPLETE_MS = 1000;

/**
 * The open-card reveal: the opening animation, the first card turning, one card leaving per tap,
 * then every card flying into a row; a tap after that closes.
 */
export class GroupWarOpenCardRewardControl {
  private static _instance: GroupWarOpenCardRewardControl | null = null;

  static getInstance(): GroupWarOpenCardRewardControl {
    if (GroupWarOpenCardRewardControl._instance === null)
      GroupWarOpenCardRewardControl._instance = new GroupWarOpenCardRewardControl();
    return GroupWarOpenCardRewardControl._instance;
  }

  /** Where the i-th of n cards stands in the final row: centred on the screen, a step apart. */
  static rowX(n: number, i: number): number {
    // The first two terms put the row's middle at 0. With n = 3 the positions are -90, 0 and 90;
    // with n = 2 they are -45 and 45; a single card stands at 0.
    return (-ROW_STEP * n) / 2 + ROW_STEP / 2 + ROW_STEP * i;
  }

  m_viewRender: UI_ViewGroupWarOpenCardReward | null = null;
  voItemCardList: VOItemMonsterCard[] = [];
  m_flyOutList: FlyOutItem[] = [];
  m_flyInList: UI_ItemGroupWarOpenCardRewardFlyIn[] = [];
  m_clickCD = true;
  _allComplete = false;

  /**
   * The view only while the scene is showing, otherwise null. The timers and animation ends below
   * can fire after closing, and this is what stops them.
   */
  private get onStage(): UI_ViewGroupWarOpenCardReward | null {
    const v = this.m_viewRender;
    return v !== null && SceneGroupWarOpenCardReward.getInstance().isOnStage() ? v : null;
  }

  checkShow(cards: readonly VOItemMonsterCard[] | null | undefined): void {
    // A copy of the array, so the reveal keeps its own length and order if the caller changes its
    // list later. The card objects themselves are shared.
    this.voItemCardList = cards === null || cards === undefined ? [] : [...cards];
    if (this.voItemCardList.length === 0) return;
    SceneGroupWarOpenCardReward.getInstance().showScene();
  }

  initOnceWhenOnShow(): void {
    const view = SceneGroupWarOpenCardReward.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    view.m_btn_mouse.onClick(this, this.__btn_mouse_clickHandler);
  }

  updateOnShow(): void {
    this.start();
  }

  updateOnHide(): void {
    // Drops the pending flip, fly-in and completion timers together, so none of them runs into the
    // next showing.
    Engine.timer.clearAll(this);
  }

  start(): void {
    const view = this.onStage;
    if (view === null) return;
    this._allComplete = false;
    this.m_clickCD = true;
    // The items of the previous reveal are still in the containers when the scene is shown again,
    // so they go before new ones are built.
    for (const c of [view.m_container_bottom, view.m_container_middle, view.m_container_top]) c.removeChildren();
    this.m_flyOutList = [];
    this.m_flyInList = [];
    // the opening animation has no skeleton to play: its end comes on the next frame
    view.m_bone_first.url = "";
    Engine.timer.frameOnce(1, this, this.playBoneComplete);
  }

  playBoneComplete(): void {
    const view = this.onStage;
    if (view === null) return;
    const cards = this.voItemCardList;
    const n = cards.length;
    // m_flyOutList is filled in card order, and next takes from its front, so taps send the cards
    // away in the order of the list. Card 0 gets its own item type in the middle container because
    // it alone has the turning animation.
    for (let i = 0; i < n; i++) {
      if (i === 0) {
        const first = UI_ItemGroupWarOpenCardRewardFirst.createInstance();
        view.m_container_middle.addChild(first);
        // With the pivot at the centre and used as the anchor, (0, 0) places the middle of the
        // card, not its corner, on the container's origin.
        first.setPivot(0.5, 0.5, true);
        first.setXY(0, 0);
        this.m_flyOutList.push(first);
        this.updateItem(first.m_item_card.m_item_card, cards[0] ?? null);
      } else {
        const out = UI_ItemGroupWarOpenCardRewardFlyOut.createInstance();
        // card 1 lies on top of card 2, card 2 on top of card 3
        view.m_container_bottom.addChildAt(out, 0);
        out.setPivot(0.5, 0.5, true);
        out.setXY(0, 0);
        this.m_flyOutList.push(out);
        this.updateItem(out.m_item_card, cards[i] ?? null);
      }
    }
    // The waiting cards stay hidden while the first one turns; flipComplete shows them again.
    view.m_container_bottom.visible = false;
    for (let i = 0; i < n; i++) {
      const item = UI_ItemGroupWarOpenCardRewardFlyIn.createInstance();
      view.m_container_top.addChild(item);
      item.setPivot(0.5, 0.5, true);
      item.setXY(GroupWarOpenCardRewardControl.rowX(n, i), 0);
      this.m_flyInList.push(item);
      this.updateItem(item.m_item_card, cards[i] ?? null);
    }
    const first = this.m_flyOutList[0];
    // The check also covers an empty list, where the first element is undefined.
    if (first instanceof UI_ItemGroupWarOpenCardRewardFirst) {
      first.t_flip.stop();
      first.t_flip.play();
    }
    Engine.timer.once(FLIP_MS, this, this.flipComplete);
  }

  flipComplete(): void {
    const view = this.onStage;
    if (view === null) return;
    // From here on a tap reaches next. Showing the lower cards at the same moment means the first
    // fly-out uncovers card 1 and not an empty place.
    this.m_clickCD = false;
    view.m_container_bottom.visible = true;
  }

  private __btn_mouse_clickHandler(): void {
    if (this.onStage === null || this.m_clickCD) return;
    if (this._allComplete) {
      SceneGroupWarOpenCardReward.getInstance().hideScene();
      return;
    }
    this.next();
  }

  next(): void {
    if (this.onStage === null) return;
    // Once the list is empty, shift gives undefined and further taps do nothing until
    // allPlayComplete sets _allComplete.
    const item = this.m_flyOutList.shift();
    if (item !== undefined) this.itemFlyOut(item);
  }

  itemFlyOut(item: FlyOutItem): void {
    // The first card's fly-out animation sits on the card nested inside it, while the others carry
    // their own.
    const fly = item instanceof UI_ItemGroupWarOpenCardRewardFirst ? item.m_item_card.t_fly : item.t_fly;
    fly.stop();
    fly.play(Handler.create(this, this.flyOutComplete));
  }

  flyOutComplete(): void {
    if (this.onStage === null) return;
    // Quick taps let several fly-outs run at once. With three cards tapped away before any
    // animation ends, the first end already finds the fly-out list empty and schedules the row;
    // the other two find m_flyInList empty and return. Without the second test the row would be
    // scheduled three times.
    if (this.m_flyOutList.length > 0 || this.m_flyInList.length === 0) return;
    const n = this.m_flyInList.length;
    for (let i = 0; i < n; i++) {
      // each card has its own timer: scheduling one must not replace another
      Engine.timer.once(FLY_IN_STEP_MS * i, this, this.itemFlyIn, [this.m_flyInList[i]], false);
    }
    // For 10 cards the last fly-in starts at 450 ms and taps can close the scene from 1500 ms.
    Engine.timer.once(FLY_IN_STEP_MS * n + COMPLETE_MS, this, this.allPlayComplete);
    // The timers hold their items as arguments, so the list can be emptied now, which also marks
    // the row as scheduled.
    this.m_flyInList = [];
  }

  itemFlyIn(item: UI_ItemGroupWarOpenCardRewardFlyIn): void {
    if (this.onStage === null) return;
    item.t_fly.stop();
    item.t_fly.play();
  }

  allPlayComplete(): void {
    if (this.onStage === null) return;
    this._allComplete = true;
  }

  updateItem(face: UI_ItemGroupWarCard, card: VOItemMonsterCard | null): void {
    if (card === null) return;
    // The final false keeps the handler usable for repeated runs, as the list calls it for each
    // cell. It is set before the data so that the cells have a renderer when they are filled.
    face.m_list_fetter.m_listItemRender = Handler.create(this, this.__fetter_renderHandler, null, false);
    face.m_list_fetter.dataSource = card.fetterList;
    face.m_txt_name.text = card.getName();
    setGroupWarStar(face.m_item_star, card.star, card.quality);
    // no skeletons play in widgets: the card's picture stands for its animation
    face.m_item_bone.url = card.getIcon();
    FGUIUtils.selectedIndexByControl(face.c_quality, card.quality);
    // Without a table row the two texts keep what the item was created with.
    const row = card.qualityStarTableData;
    if (row !== null) {
      face.m_txt_info.text = WordControl.getInstance().getWord(row.info);
      face.m_txt_mj.text = String(row.teamDungeonFC);
    }
  }

  private __fetter_renderHandler(_index: number, obj: GObject, data: unknown): void {
    if (obj instanceof ItemGroupWarFetter) obj.updateData(data as VOGroupWarFetter);
  }
}
