/*
 * Runs a horizontal strip of gates in which one gate holds the focus, and everything below the
 * strip describes that gate. Opening the tab or receiving gate data loads the variant's gates and
 * focuses the one the rule picks; clicks and finished scrolls move the focus as well. Those paths
 * meet in selectGate, which redraws the strip, scrolls it and fills the detail. The item callbacks
 * read the stored gate list and focus fields, so both must be current before a list is given its
 * item count. A challenge uses the focused gate's id and blocks a second one until the flag is
 * cleared.
 */
import { ServiceBattleControl } from "../../../battle/core/ServiceBattleControl";
import { Handler } from "../../../engine/core/Handler";
import { ColorFilter } from "../../../engine/display/ColorFilter";
import type { Filter } from "../../../engine/display/Filter";
import { GlowFilter } from "../../../engine/display/GlowFilter";
import type { GList } from "../../../engine/gui/GList";
import type { GObject } from "../../../engine/gui/GObject";
import * as UIEvents from "../../../engine/gui/UIEvents";
import { WordControl } from "../../../foundation/language/WordControl";
import { GameUtils } from "../../../foundation/utils/GameUtils";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import { UI_ItemTroupeGate } from "../../../ui/activity_troupe/UI_ItemTroupeGate";
import { UI_ItemTroupeGateFirst } from "../../../ui/activity_troupe/UI_ItemTroupeGateFirst";
import { UI_ItemTroupeGateLast } from "../../../ui/activity_troupe/UI_ItemTroupeGateLast";
import type { UI_ViewTroupeGate } from "../../../ui/activity_troupe/UI_ViewTroupeGate";
import { VOActivityControl } from "../../home/vos/control/VOActivityControl";
import type { ItemReward } from "../../items/scenes/ItemReward";
import { ConstantTroupe as K } from "../ConstantTroupe";
import { VOTroupeGateControl } from "../vos/control/VOTroupeGateControl";
import { VOTroupeMainControl } from "../vos/control/VOTroupeMainControl";
import type { VOTroupeGate } from "../vos/VOTroupeGate";
import { TroupeOnFightDetailControl } from "./TroupeOnFightDetailControl";
import { isTroupeTabShown, TroupeTabCountdown } from "./TroupeTabCountdown";

/** Refresh sources that move the focus to the gate the focus rule picks. */
const SOURCE_OPEN = "open";
const SOURCE_RECEIVE = "receiveInfo";
/**
 * Reads as four rows of five, each with four channel factors and an offset: red, green and blue
 * each drop by 50 while alpha is unchanged.
 */
const DARKEN: readonly number[] = [1, 0, 0, 0, -50, 0, 1, 0, 0, -50, 0, 0, 1, 0, -50, 0, 0, 0, 1, 0];

/** The focus rule: the first open gate, else the last passed one, else the first. */
export function getGateIndex(list: readonly VOTroupeGate[]): number {
  let lastPass = -1;
  for (let i = 0; i < list.length; i++) {
    const state = list[i]!.getState();
    if (state === K.GATE_STATE_OPEN) return i;
    if (state === K.GATE_STATE_PASS) lastPass = i;
  }
  return Math.max(lastPass, 0);
}

/** The gate place a resting scroll position stands on: the nearest whole item, halves upwards. */
export function gateIndexAt(posX: number, itemWidth: number): number {
  return itemWidth > 0 ? Math.floor(posX / itemWidth + 0.5) : 0;
}

/** The troupe's gate tab: the strip of gates, the focused gate's detail, its line-up and its challenge. */
export class TroupeGateControl {
  static readonly className = "TroupeGateControl";

  private static _instance: TroupeGateControl | null = null;

  static getInstance(): TroupeGateControl {
    if (TroupeGateControl._instance === null) TroupeGateControl._instance = new TroupeGateControl();
    return TroupeGateControl._instance;
  }

  m_viewRender: UI_ViewTroupeGate | null = null;
  activityType = 0;
  /**
   * This field, the id and the index describe the same gate: selectGate sets all three and
   * __updateData clears all three. An id of 0 stands for no focus and stops a challenge.
   */
  m_focusGateVO: VOTroupeGate | null = null;
  m_focusGateId = 0;
  m_focusIndex = 0;
  m_isSendChallenge = false;
  m_itemWidth = 0;
  private readonly m_darkFilter = new ColorFilter(DARKEN);
  private readonly m_glowFilters: readonly Filter[] = [new GlowFilter("#fff27a", 12), new GlowFilter("#ffb400", 6)];
  /**
   * Field initialisers run from top to bottom, so the dark and glow filters must stay declared
   * above this line.
   */
  private readonly m_lockFocusFilters: readonly Filter[] = [this.m_darkFilter, ...this.m_glowFilters];
  private readonly m_lockFilters: readonly Filter[] = [this.m_darkFilter];
  private m_list: readonly VOTroupeGate[] = [];

  private readonly m_countDown = new TroupeTabCountdown(K.TROUPE_ACTIVITY_TYPE_GATE, this);

  private get isShown(): boolean {
    return isTroupeTabShown(this.m_viewRender);
  }

  /** The list the variant's look shows. */
  get curList(): GList | null {
    const view = this.m_viewRender;
    if (view === null) return null;
    // Any look other than the two tested falls back to the plain gate list.
    const ui = VOTroupeMainControl.getInstance().getUITypeByActivityType(this.activityType);
    if (ui === K.UI_TYPE_2) return view.m_list_gate2;
    if (ui === K.UI_TYPE_CR) return view.m_list_gate_cr;
    return view.m_list_gate;
  }

  initOnceWhenOnShow(view: UI_ViewTroupeGate): void {
    this.m_viewRender = view;
    const w = WordControl.getInstance();
    view.m_btn_fight_detail.title = w.getWord("troupe_gate_fight_detail");
    view.m_btn_challenge.title = w.getWord("troupe_gate_challenge");
    view.m_btn_fight_detail.onClick(this, this.__btn_fight_detail_clickHandler);
    view.m_btn_challenge.onClick(this, this.__btn_challenge_clickHandler);
    // An item is created just to measure its width, then disposed. Scroll targets and the
    // nearest-gate calculation both depend on this width.
    const probe = UI_ItemTroupeGate.createInstance();
    this.m_itemWidth = probe.width;
    probe.dispose();
    // The three lists share the same callbacks. The scroll handler gets its own list as an
    // argument, so it can ignore the ones that are not current.
    for (const list of [view.m_list_gate, view.m_list_gate2, view.m_list_gate_cr]) {
      list.itemProvider = Handler.create(this, this.__list_gate_provider, null, false);
      list.itemRenderer = Handler.create(this, this.__list_gate_renderHandler, null, false);
      list.on(UIEvents.CLICK_ITEM, this, this.__selectGateHandler);
      list.on(UIEvents.SCROLL_END, this, this.__list_gate_scrollEndHandler, [list]);
      if (list.scrollPane !== null) list.scrollPane.mouseWheelEnabled = false;
    }
    view.m_list_reward.itemRenderer = Handler.create(this, this.__list_reward_renderHandler, null, false);
    this.m_countDown.listen();
    VOTroupeGateControl.getInstance().on(VOTroupeGateControl.EVENT_GATE_INFO_CHANGE, this, this.__onGateInfo);
  }

  updateOnShow(type: number): void {
    // Set first, because curList, the gate request and the later redraw all depend on the variant.
    this.activityType = type;
    const view = this.m_viewRender;
    if (view === null) return;
    const gate = VOActivityControl.getInstance().getVOActivitysByClientTypeAndGroup(type, K.TROUPE_ACTIVITY_TYPE_GATE);
    if (gate !== null) VOTroupeGateControl.getInstance().requestActivityGateGetData(gate.m_atyID);
    const ui = VOTroupeMainControl.getInstance().getUITypeByActivityType(type);
    FGUIUtils.selectedIndexByControl(view.c_ui_type, ui);
    for (const list of [view.m_list_gate, view.m_list_gate2, view.m_list_gate_cr]) list.visible = list === this.curList;
    this.m_countDown.show();
    this.updateData(SOURCE_OPEN);
  }

  updateOnHide(): void {
    // Clearing the flag here keeps the challenge button usable on the next opening even if no
    // reply came.
    this.m_isSendChallenge = false;
  }

  /** A new role: no challenge is in flight. */
  resetValues(): void {
    this.m_isSendChallenge = false;
  }

  /** Every challenge reply, success or refusal, frees the button. */
  recieveGameChallenge(): void {
    this.m_isSendChallenge = false;
  }

  updateData(source = ""): void {
    if (!this.isShown) return;
    // The source travels with the deferred call, because it decides there whether the focus moves.
    // __updateData tests isShown again since the tab can be hidden in between.
    GameUtils.callLater(TroupeGateControl.className, this, this.__updateData, [source]);
  }

  __updateData(source = ""): void {
    if (!this.isShown) return;
    this.m_list = VOTroupeGateControl.getInstance().getVOList(this.activityType);
    const list = this.curList;
    if (list === null) return;
    // a variant without gates must not keep another variant's focus for its challenge
    if (this.m_focusGateVO !== null && !this.m_list.includes(this.m_focusGateVO)) {
      this.m_focusGateVO = null;
      this.m_focusGateId = 0;
      this.m_focusIndex = 0;
    }
    const focus = this.m_list[getGateIndex(this.m_list)];
    // Other refreshes skip this branch and keep the player's gate. An empty gate list skips it as
    // well, and the lines below then draw no items and a blank detail.
    if ((source === SOURCE_OPEN || source === SOURCE_RECEIVE) && focus !== undefined) {
      this.selectGate(focus);
      return;
    }
    list.numItems = this.m_list.length;
    this.updateCurGateUI();
  }

  private __onGateInfo(type: number): void {
    // A reply for another variant must not move the focus in the one on show.
    if (type === this.activityType) this.updateData(SOURCE_RECEIVE);
  }

  selectGate(gate: VOTroupeGate): void {
    // The focus fields come before the item count, because the renderer compares each gate's id
    // with m_focusGateId. The index has to equal the gate's place in m_list: index 2 with width
    // 200 scrolls to 400, and the scroll handler compares places against it.
    this.m_focusGateVO = gate;
    this.m_focusGateId = gate.id;
    this.m_focusIndex = gate.index;
    const list = this.curList;
    if (list === null) return;
    list.numItems = this.m_list.length;
    list.scrollPane?.setPosX(this.m_focusIndex * this.m_itemWidth, true);
    this.updateCurGateUI();
  }

  private updateCurGateUI(): void {
    const view = this.m_viewRender;
    const gate = this.m_focusGateVO;
    if (view === null) return;
    const w = WordControl.getInstance();
    // Without a focused gate the reward list is emptied, both texts are blanked and the state page
    // falls back to locked, so nothing remains from the previous gate.
    view.m_list_reward.numItems = gate?.rewardList.length ?? 0;
    view.m_txt_desc1.text = gate === null ? "" : w.getWord(gate.getDescription1());
    view.m_txt_desc2.text = gate === null ? "" : w.getWord(gate.getDescription2());
    FGUIUtils.selectedIndexByControl(view.c_gate_state, gate?.getState() ?? K.GATE_STATE_LOCK);
  }

  __list_gate_provider(index: number): string {
    const gate = this.m_list[index];
    if (gate?.uiType === K.GATE_UI_TYPE_FIRST) return UI_ItemTroupeGateFirst.url;
    if (gate?.uiType === K.GATE_UI_TYPE_LAST) return UI_ItemTroupeGateLast.url;
    return UI_ItemTroupeGate.url;
  }

  __list_gate_renderHandler(index: number, obj: GObject): void {
    const gate = this.m_list[index];
    if (gate === undefined) return;
    obj.data = gate;
    // The first and last items wrap the ordinary gate item in m_item_gate, while an ordinary item
    // is used directly. The data and touch settings stay on the outer object, which is the one the
    // click handler receives.
    const item = "m_item_gate" in obj ? (obj as UI_ItemTroupeGateFirst).m_item_gate : (obj as UI_ItemTroupeGate);
    const state = gate.getState();
    const focused = gate.id === this.m_focusGateId;
    item.m_loader_icon.url = gate.table?.icon ?? "";
    FGUIUtils.selectedIndexByControl(item.c_state, state);
    item.m_txt_title.text = WordControl.getInstance().getWord(gate.getName());
    item.m_txt_condition.text = gate.getCondition();
    FGUIUtils.selectedIndexByControl(item.c_focus, focused ? 1 : 0);
    // selecting the focused gate again changes nothing a player sees
    obj.touchable = !focused;
    const locked = state === K.GATE_STATE_LOCK;
    const filters = locked
      ? focused
        ? this.m_lockFocusFilters
        : this.m_lockFilters
      : focused
        ? this.m_glowFilters
        : null;
    // The icon gets a copy so the shared filter arrays are not handed out. An unlocked gate
    // without focus gets null, which removes filters set by an earlier render.
    item.m_loader_icon.displayObject.filters = filters === null ? null : [...filters];
  }

  __list_reward_renderHandler(index: number, obj: GObject): void {
    (obj as unknown as ItemReward).setDataSource(this.m_focusGateVO?.rewardList[index] ?? null, true);
  }

  __selectGateHandler(item: GObject): void {
    // The gate was stored on the item by __list_gate_renderHandler.
    const gate = item.data as VOTroupeGate | null;
    if (gate !== null && gate !== undefined) this.selectGate(gate);
  }

  /** A resting strip snaps to the nearest gate and focuses it. */
  __list_gate_scrollEndHandler(list: GList): void {
    const pane = list.scrollPane;
    if (!this.isShown || list !== this.curList || pane === null) return;
    const place = gateIndexAt(pane.posX, this.m_itemWidth);
    const gate = this.m_list[place];
    if (gate === undefined) return;
    if (place !== this.m_focusIndex) {
      this.selectGate(gate);
      return;
    }
    // the focused gate again: only its place is restored, so a resting strip does not scroll for ever
    const target = Math.min(place * this.m_itemWidth, pane.overlapWidth);
    if (Math.abs(pane.posX - target) > 0.5) pane.setPosX(target, true);
  }

  __btn_fight_detail_clickHandler(): void {
    if (this.m_focusGateVO !== null) TroupeOnFightDetailControl.getInstance().show(this.m_focusGateVO);
  }

  __btn_challenge_clickHandler(): void {
    if (this.m_isSendChallenge || this.m_focusGateId === 0) return;
    const msg = ServiceBattleControl.challengeMsg(this.m_focusGateId);
    // Returning before the flag is set matters: without a message no reply would come to free the
    // button.
    if (msg === null) return;
    // Set before the request goes out, so a second click is refused from this point on.
    this.m_isSendChallenge = true;
    ServiceBattleControl.getInstance().requestGameInstance(msg);
  }
}
