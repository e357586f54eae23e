/*
 * Runs the playable part of the maze: it draws the layer and its cards, sends the player's presses
 * and plays out the results. A press passes its guards, marks itself as pending and goes to the
 * service; the answer comes back as an event of the data control, which leads to a refresh or a
 * result animation. While such an animation runs, refreshes update the layer figures but leave the
 * card in hand alone, and its end shows the prizes, lifts that hold, refreshes and unlocks. The
 * avatar maps of the data control link the two halves: filling the card in hand stores its figure
 * there, and the result animation takes it from there.
 */
import type { CSVHeroAvataTableData } from "../../../battle/core/avatar/CSVHeroAvataTableData";
import type { CSVMonsterAvataTableData } from "../../../battle/core/avatar/CSVMonsterAvataTableData";
import { Handler } from "../../../engine/core/Handler";
import { GTextField } from "../../../engine/gui/GTextField";
import * as UIEvents from "../../../engine/gui/UIEvents";
import { WordControl } from "../../../foundation/language/WordControl";
import { LogUtils } from "../../../foundation/utils/LogUtils";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { AlertControl } from "../../../framework/AlertControl";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import { HintControl } from "../../../framework/HintControl";
import * as TypeAlertButton from "../../../framework/TypeAlertButton";
import { ItemTableData } from "../../../gamedata/items/tables/ItemTableData";
import { GameStateControl } from "../../../globals/GameStateControl";
import type { UI_ItemDreamDiscoveryEvent } from "../../../ui/activity_dream_maze/UI_ItemDreamDiscoveryEvent";
import type { UI_ItemMazeDiscoveryMain } from "../../../ui/activity_dream_maze/UI_ItemMazeDiscoveryMain";
import { HomeUIControl } from "../../home/scenes/HomeUIControl";
import { PracticeInstanceHelpControl } from "../../instance/scenes/PracticeInstanceHelpControl";
import type { T_Reward } from "../../items/scenes/OpenCompensateRewardInfoControl";
import { OpenCompensateRewardInfoControl } from "../../items/scenes/OpenCompensateRewardInfoControl";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import { GameAutoReconnectControl } from "../../net/offnet/GameAutoReconnectControl";
import { MeControl } from "../../role/MeControl";
import { ServiceDreamMazeControl } from "../service/ServiceDreamMazeControl";
import { VoDreamMazeControl } from "../vos/control/VoDreamMazeControl";
import * as EV from "../vos/Enum_ACTIVITY_MAZE_EVENT_TYPE";
import * as Enum_ACTIVITY_MAZE_EXPLORE_STATE from "../vos/Enum_ACTIVITY_MAZE_EXPLORE_STATE";
import type { VOMazeEvent } from "../vos/VOMazeEvent";
import type { VOMazeExecuteEvent } from "../vos/VOMazeExecuteEvent";
import { DreamMazeEventRewardShowControl } from "./DreamMazeEventRewardShowControl";
import { DreamMazeMainControl } from "./DreamMazeMainControl";
import { MazeBoneSlot } from "./MazeBoneSlot";
import { MazeHead } from "./MazeHead";
import { SceneDreamMazeDiscoveryLogs } from "./SceneDreamMazeDiscoveryLogs";
import { SceneDreamMazeDiscoveryNextTips } from "./SceneDreamMazeDiscoveryNextTips";
import { SceneDreamMazeFightBoost } from "./SceneDreamMazeFightBoost";

/** The skeleton of the hit effect, on monsters and players alike. */
export const MAZE_HIT_EFFECT = 11212;
/** The plunder item whose count the info panel shows. */
export const MAZE_PLUNDER_ITEM = 512;
/** The maze's page of the shared help. */
const HELP_TYPE = 2;

/**
 * The three values of playAnimation's animType. A fight result uses the hit or the death, and idle
 * is the default when nothing is passed.
 */
const ANIM_IDLE = 0;
const ANIM_HIT = 1;
const ANIM_DIE = 2;

/**
 * Looked up at each use, so no reference to the data control is kept in this module.
 */
const maze = () => VoDreamMazeControl.getInstance();
const word = (key: string) => WordControl.getInstance().getWord(key);
/**
 * Takes the entry under the first key, or null for an empty map. It suits the avatar maps because
 * they are cleared before an avatar is saved, which leaves the current figure as the one entry to
 * find.
 */
const first = <T>(m: { keys: unknown[]; getObj(k: never): T | null }): T | null => {
  const k = m.keys[0];
  return k === undefined ? null : m.getObj(k as never);
};

/**
 * The discovery tab, where the maze is played: the layer, the player's maze figures, the layer's
 * cards or the card in hand, and the fights' animations before their rewards.
 */
export class DreamMazeDiscoveryControl {
  /**
   * Created on first request, and the relogin and reconnect listeners are added in that same step,
   * so they are bound once for the life of the instance.
   */
  private static _instance: DreamMazeDiscoveryControl | null = null;

  static getInstance(): DreamMazeDiscoveryControl {
    if (DreamMazeDiscoveryControl._instance === null) {
      const c = new DreamMazeDiscoveryControl();
      DreamMazeDiscoveryControl._instance = c;
      GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, c, c.__reloginHandler);
      GameAutoReconnectControl.getInstance().on(GameAutoReconnectControl.EVENT_RECONNECT, c, c.__lostHandler);
    }
    return DreamMazeDiscoveryControl._instance;
  }

  /**
   * Null until the first showing. Replies and connection events can arrive before that, which is
   * why the methods below test it instead of assuming a view.
   */
  m_viewRender: UI_ItemMazeDiscoveryMain | null = null;
  /**
   * The position in this array is the event's index in m_refreshEvents and also the index sent to
   * the server, so the order of the three cards must not change.
   */
  m_items: UI_ItemDreamDiscoveryEvent[] = [];
  /**
   * Set when a result ends in death. While it is true no idle animation is started, so a refresh
   * can't make the fallen figure stand up again; the end of the death animation, a hidden maze or
   * a lost connection clears it.
   */
  m_isDie = false;
  /** A result animation runs: refreshes leave the card in hand alone until it ends. */
  m_beAttacked = false;
  /** Don't ask again before choosing while the next layer is reachable; this run only. */
  m_isSelectedCheckBox = false;
  /** A magnifier use awaits its outcome: one per press. */
  private m_isShowSending = false;
  /** A handling of the card in hand awaits its outcome: one per press. */
  private m_isExecuting = false;
  /** The figure kind the running result animation plays on. */
  private m_attackedType = 0;
  /** The prizes of the running result animation, shown when it ends or the maze is hidden first. */
  private m_attackedRewards: T_Reward[] | null = null;

  /**
   * A new login also forgets the "don't ask again" tick; a mere reconnect goes straight to the
   * lost handler and keeps it.
   */
  private __reloginHandler(): void {
    this.m_isSelectedCheckBox = false;
    this.__lostHandler();
  }

  /** A reply lost with the connection never comes: the lock and the marks go. */
  private __lostHandler(): void {
    this.m_isShowSending = false;
    this.m_beAttacked = false;
    this.m_attackedRewards = null;
    this.m_isDie = false;
    this.dreamTouch();
  }

  /**
   * Wires what stays the same for the life of the view. The choose buttons and the buttons of the
   * card in hand get only their titles here, since their handlers carry arguments that change with
   * the data; __fillCard and updateEventItemData bind those at each refresh.
   */
  initOnceWhenOnShow(view: UI_ItemMazeDiscoveryMain): void {
    this.m_viewRender = view;
    const cards = view.m_item_events;
    this.m_items = [cards.m_item_1, cards.m_item_2, cards.m_item_3];
    view.m_btn_help.onClick(this, this.__btn_help_clickHandler);
    const info = view.m_item_info;
    info.m_btn_observe.onClick(this, this.__btn_observe_clickHandler);
    info.m_btn_Logs.onClick(this, this.__btn_open_logs_clickHandler);
    info.m_btn_fight_boost.onClick(this, this.__btn_open_fight_boost_clickHandler);
    view.m_btn_enter_next_layer.onClick(this, this.__btn_enter_next_layer);
    view.m_btn_chece_box_skip.on(UIEvents.STATE_CHANGED, this, this.__check_box_skip_change);
    view.c_touch.on(UIEvents.STATE_CHANGED, this, this.__touch_change);
    const d = maze();
    // Both kinds of fight result arrive at the same method, which tells them apart by the event
    // type they carry.
    d.on(VoDreamMazeControl.DREAM_MAZE_EVENT_MONSTER, this, this.beAttacked);
    d.on(VoDreamMazeControl.DREAM_MAZE_EVENT_PLAYER, this, this.beAttacked);
    d.on(VoDreamMazeControl.DREAM_MAZE_CHANGE_DATA, this, this.__dataChangeHandler);
    d.on(VoDreamMazeControl.DREAM_MAZE_EVENT_BOX, this, this.updata);
    d.on(VoDreamMazeControl.DREAM_MAZE_CHOOSE_EVENT, this, this.playAnimationChooseEvent);
    view.m_btn_help.title = word("dream_maze_btn_help");
    view.m_btn_enter_next_layer.title = word("dream_maze_btn_next");
    view.m_btn_chece_box_skip.title = word("dream_maze_skip_animation");
    info.m_btn_observe.title = word("dream_maze_btn_observe");
    info.m_btn_Logs.title = word("dream_maze_btn_logs");
    info.m_btn_fight_boost.title = word("dream_maze_btn_boost");
    for (const card of this.m_items) {
      card.m_btn_discovery.title = word("dream_maze_btn_choose");
      card.m_txt_unknown.text = word("dream_maze_event_unknown");
    }
    const hand = view.m_item_event;
    hand.m_btn_help.title = word("dream_maze_btn_reward");
    hand.m_btn_fight.title = word("dream_maze_btn_fight");
    hand.m_btn_bypass.title = word("dream_maze_btn_bypass");
    // The skip setting lives in the data control, so the box is set from there;
    // __check_box_skip_change writes later changes back.
    view.m_btn_chece_box_skip.selected = d.stateChangeCheckBox;
  }

  private __dataChangeHandler(): void {
    // New maze data is how a magnifier's success shows itself, so its pending mark goes with any
    // data change, before the refresh.
    this.m_isShowSending = false;
    this.updata();
  }

  /** The magnifier's refusal frees the next press. */
  releaseShowEvent(): void {
    this.m_isShowSending = false;
  }

  /**
   * Page 1 of c_touch means locked. Without a view the comparison is with undefined, so the answer
   * is false.
   */
  private get locked(): boolean {
    return this.m_viewRender?.c_touch.selectedIndex === 1;
  }

  private lock(): void {
    const view = this.m_viewRender;
    if (view !== null) FGUIUtils.selectedIndexByControl(view.c_touch, 1);
  }

  /**
   * Ends a pending press: the executing mark is cleared even when there is no view, then the page
   * returns to 0. Each way a result can end calls this, as do refusals and lost connections; a
   * path that missed it would leave the cards and the fight button dead.
   */
  dreamTouch(): void {
    this.m_isExecuting = false;
    const view = this.m_viewRender;
    if (view !== null) FGUIUtils.selectedIndexByControl(view.c_touch, 0);
  }

  /**
   * The argument is ignored, so calls that pass an empty string and events that pass something
   * else all cause the same full refresh.
   */
  updata(_origin = ""): void {
    this.updateEvent();
  }

  /**
   * Refreshes from the outside in: layer figures first, then which of the two states is shown, and
   * last the offered cards. Each early return leaves the later parts as they were.
   */
  updateEvent(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    this.updateLayerInfo();
    // the card in hand stays as it is until its result animation has ended
    if (this.m_beAttacked) return;
    this.updateExploreState();
    HomeUIControl.getInstance().updateMazePower();
    // updateExploreState has just chosen the page. Page 1 shows the card in hand, which it has
    // already filled, so the offered cards need no work.
    if (view.c_state.selectedIndex === 1) return;
    const data = maze().MazeData;
    if (data === null) return;
    DreamMazeMainControl.getInstance().setLayer();
    const events = data.m_data.m_refreshEvents;
    // Pages count from 0 and the view has three cards: one event gives page 0, two give page 1,
    // three or more give page 2.
    FGUIUtils.selectedIndexByControl(view.m_item_events.c_num, Math.min(events.length, 3) - 1);
    for (let i = 0; i < this.m_items.length; i++) {
      const card = this.m_items[i]!;
      // Taken off for every slot, also for one that has no event now; otherwise a card left over
      // from an earlier set would still send its old index.
      card.m_btn_discovery.offClick(this, this.__btn_discovery_clickHandler);
      const event = events[i];
      if (event !== undefined) this.__fillCard(card, event, data.m_activityID, i, data.m_data.m_isShowEvent);
    }
  }

  private __fillCard(
    card: UI_ItemDreamDiscoveryEvent,
    event: VOMazeEvent,
    activityID: number,
    i: number,
    shown: boolean,
  ): void {
    const row = event.m_activityMazeEventTableData;
    card.m_loader_event.url = row?.eventBg ?? "";
    // A monopolizing event takes page 1 whatever its slot. Otherwise the slot is the page, so the
    // third card, i = 2, uses page 2.
    FGUIUtils.selectedIndexByControl(card.c_direction, row?.isMonopolize === true ? 1 : i);
    FGUIUtils.selectedIndexByControl(card.c_isShowEvent, shown ? 1 : 0);
    card.m_btn_discovery.onClick(this, this.__btn_discovery_clickHandler, [activityID, i]);
    const face = card.m_item_show_event;
    // The type number serves directly as the page and as the end of the word key, so type 2 shows
    // page 2 and dream_maze_event_2. A new type needs both a page and a word.
    FGUIUtils.selectedIndexByControl(face.c_eventType, event.m_type);
    face.m_txt_event.text = word(`dream_maze_event_${event.m_type}`);
    const slot = MazeBoneSlot.of(face.m_itemBoneBase);
    const d = maze();
    if (event.m_type === EV.ACTIVITY_MAZE_EVENT_TYPE_MONSTER) {
      // Offered cards don't save their avatar. Emptying the map here keeps beAttacked from finding
      // a monster that was in hand earlier.
      d.clearMonsterIDAllHashMap();
      const monster = event.firstMonster();
      const avatar = monster?.m_csvMonsterAvataTableData ?? null;
      // Monsters bring their own zoom, with 1 as the fallback. Players set 1 explicitly, because
      // the same card may have held a scaled monster before.
      slot.setScale(monster?.m_activityMazeMonsterTableData?.zoom ?? 1);
      if (avatar !== null)
        slot.update(avatar.animationIdIBorn?.left ?? 0, true, () => this.playAnimation_List(card, avatar, null));
    } else if (event.m_type === EV.ACTIVITY_MAZE_EVENT_TYPE_PLAYER) {
      d.clearHeroIDAllHashMap();
      const hero = event.firstPlayer()?.m_csvHeroAvataTableData ?? null;
      slot.setScale(1);
      if (hero !== null)
        slot.update(hero.animationIdBuilding?.left ?? 0, true, () => this.playAnimation_List(card, null, hero));
    } else slot.removeBoneComplete();
  }

  /** After a card's appearance: its figure idles. */
  playAnimation_List(
    card: UI_ItemDreamDiscoveryEvent,
    monster: CSVMonsterAvataTableData | null,
    hero: CSVHeroAvataTableData | null,
  ): void {
    // A monster's idle animation comes first, then a hero's, then 0. Callers pass one of the two
    // and null for the other, so the order matters only if both are given.
    const idle = monster?.animationIdIdle?.left ?? hero?.animationIdIdle?.left ?? 0;
    MazeBoneSlot.of(card.m_item_show_event.m_itemBoneBase).update(idle);
  }

  updateLayerInfo(): void {
    const view = this.m_viewRender;
    const data = maze().MazeData;
    if (view === null || data === null) return;
    const d = data.m_data;
    const row = d.m_activityMazeLayerTableData;
    const bag = VOItemControl.getInstance();
    // The first climbing cost decides whether there is a next layer: no entry, or no table row, is
    // treated as the last one.
    const up = row?.upCost[0];
    FGUIUtils.selectedIndexByControl(view.c_next, 0);
    view.m_txt_checkpoint_expend.text = StringUtils.formatWordAnd(
      "dream_maze_2",
      row?.excuteEventCost[0]?.dropNum ?? 0,
    );
    if (up === undefined) {
      FGUIUtils.selectedIndexByControl(view.c_next, 2);
      view.m_txt_next_condition.text = word("dream_maze_last_layer");
    } else {
      const held = bag.getCountByStaticId(up.dropID, up.dropType);
      view.m_txt_next_condition.text = StringUtils.formatWordAnd("dream_maze_1", up.dropNum, `${held}/${up.dropNum}`);
      // Page 1 means the climb can be paid. With a cost of 5, holding 3 shows 3/5 on page 0 and
      // holding 5 shows 5/5 on page 1. The choose button reads this page to decide whether to ask
      // first, so it is more than decoration.
      FGUIUtils.selectedIndexByControl(view.c_next, held >= up.dropNum ? 1 : 0);
    }
    view.m_loader_checkpoint_describe.url = row?.layerDescribeIcon ?? "";
    view.m_txt_checkpoint_has_discovery_value.text = StringUtils.formatWordAnd("dream_maze_3", d.m_dayExploreNum);
    const info = view.m_item_info;
    // each figure of the panel says what it is: the fight power, the life left of all, the badges held
    info.m_txt_battleValue.text = `${word("hero_details_fight")} ${d.m_mazeFightingCapacity.toStringKey()}`;
    const me = MeControl.getInstance();
    MazeHead.set(info.m_itemHead, me.getHeadIcon(), me.getHeadFrameIcon());
    const bar = info.m_progress_bar_power;
    bar.min = 0;
    bar.max = d.m_maxHP.toNumber();
    bar.value = d.m_currHP.toNumber();
    // The title is fetched by name as a general child, so its type is checked before text is
    // written; a bar without such a text field keeps working unlabelled.
    const label = bar.getChild("title");
    if (label instanceof GTextField)
      label.text = `${word("prop_hp")} ${d.m_currHP.toStringKey()}/${d.m_maxHP.toStringKey()}`;
    const badge = ItemTableData.getData(MAZE_PLUNDER_ITEM);
    // Holding 3 gives "x3", preceded by the item's name when its table row exists and left alone
    // when it doesn't.
    const held = `x${bag.getCountByStaticId(MAZE_PLUNDER_ITEM)}`;
    info.m_txt_plunder.text = badge === null ? held : `${word(badge.name_word)} ${held}`;
    FGUIUtils.selectedIndexByControl(info.c_state, d.m_isShowEvent ? 1 : 0);
  }

  updateExploreState(): void {
    const view = this.m_viewRender;
    const data = maze().MazeData;
    if (view === null || data === null) return;
    // Starts from the offered cards and switches to the card in hand only if the data says an
    // event is being handled, so a finished event falls back to page 0 by itself.
    FGUIUtils.selectedIndexByControl(view.c_state, 0);
    FGUIUtils.selectedIndexByControl(view.m_item_info.c_state, data.m_data.m_isShowEvent ? 1 : 0);
    if (data.m_data.m_exploreState !== Enum_ACTIVITY_MAZE_EXPLORE_STATE.ACTIVITY_MAZE_EXPLORE_STATE_EXECUTEEVENT)
      return;
    FGUIUtils.selectedIndexByControl(view.c_state, 1);
    // With a card in hand the info panel goes to page 1 even when the magnifier isn't in effect.
    FGUIUtils.selectedIndexByControl(view.m_item_info.c_state, 1);
    this.updateEventItemData();
  }

  /** Fills the card in hand and leaves its figure's avatar in the data control's map. */
  updateEventItemData(): void {
    const view = this.m_viewRender;
    const data = maze().MazeData;
    // Only the first event under way is shown. With none, everything stays untouched, including
    // the avatar maps.
    const event = data?.m_data.firstExecuteEvent() ?? null;
    if (view === null || data === null || event === null) return;
    const hand = view.m_item_event;
    const type = event.m_type;
    const d = maze();
    FGUIUtils.selectedIndexByControl(hand.c_type, type);
    hand.m_loader_icon.url = event.m_activityMazeEventTableData?.eventBg ?? "";
    const cost = data.m_data.m_activityMazeLayerTableData?.excuteEventCost[0]?.dropNum ?? 0;
    hand.m_txt_expend_value.text = StringUtils.formatWordAnd("dream_maze_2", cost);
    FGUIUtils.selectedIndexByControl(hand.c_bypass, event.m_canSkip ? 1 : 0);
    // Each refresh takes the old binding off before adding the new one, so a press carries the
    // current activity and event type. The bypass and reward buttons below follow the same
    // pattern.
    hand.m_btn_fight.offClick(this, this.__btn_item_event_clickHandler);
    hand.m_btn_fight.onClick(this, this.__btn_item_event_clickHandler, [data.m_activityID, type]);
    hand.m_btn_bypass.offClick(this, this.__btn_bypass_clickHandler);
    hand.m_btn_bypass.onClick(this, this.__btn_bypass_clickHandler, [data.m_activityID]);
    hand.m_btn_help.offClick(this, this.__btn_event_help_clickHandler);
    hand.m_btn_help.onClick(this, this.__btn_event_help_clickHandler, [
      event.m_activityMazeEventTableData?.winPrizeID ?? 0,
    ]);
    if (type === EV.ACTIVITY_MAZE_EVENT_TYPE_MONSTER) {
      const monster = event.firstMonster();
      const avatar = monster?.m_csvMonsterAvataTableData ?? null;
      const fig = hand.m_item_event_monster;
      // Clear, then save: the map ends up with this monster alone, which is what first() relies
      // on. If the avatar is missing, the return further down leaves the map empty and beAttacked
      // shows the result without animation.
      d.clearMonsterIDAllHashMap();
      fig.m_txt_monster.text = StringUtils.formatWordAnd(
        "dream_maze_monster_hp",
        monster?.m_currHP.toStringKey() ?? "0",
      );
      fig.m_progress_bar_power.max = monster?.m_maxHP.toNumber() ?? 0;
      fig.m_progress_bar_power.value = monster?.m_currHP.toNumber() ?? 0;
      if (avatar === null) return;
      d.saveMonsterIDHashMap(avatar);
      const slot = MazeBoneSlot.of(fig.m_itemBoneBase);
      slot.setScale(monster?.m_activityMazeMonsterTableData?.zoom ?? 1);
      // Filling the card during a death's closing refresh must not start the idle animation, hence
      // the test; bars and texts are updated either way.
      if (!this.m_isDie) slot.update(avatar.animationIdIdle?.left ?? 0);
    } else if (type === EV.ACTIVITY_MAZE_EVENT_TYPE_PLAYER) {
      const player = event.firstPlayer();
      const hero = player?.m_csvHeroAvataTableData ?? null;
      const fig = hand.m_item_event_player;
      d.clearHeroIDAllHashMap();
      // a rival's name is shown as typed
      fig.m_txt_player_name.text = player?.m_nickName ?? "";
      fig.m_progress_bar_power.max = player?.m_maxHP.toNumber() ?? 0;
      fig.m_progress_bar_power.value = player?.m_currHP.toNumber() ?? 0;
      if (hero === null) return;
      d.saveHeroIDHashMap(hero);
      if (!this.m_isDie) MazeBoneSlot.of(fig.m_itemBoneBase).update(hero.animationIdIdle?.left ?? 0);
    }
  }

  // ---- presses

  private __btn_help_clickHandler(): void {
    PracticeInstanceHelpControl.getInstance().openPanel(HELP_TYPE);
  }

  private __btn_event_help_clickHandler(prizeID: number): void {
    DreamMazeEventRewardShowControl.getInstance().openPanel(prizeID);
  }

  private __btn_open_logs_clickHandler(): void {
    SceneDreamMazeDiscoveryLogs.getInstance().showScene();
  }

  private __btn_open_fight_boost_clickHandler(): void {
    SceneDreamMazeFightBoost.getInstance().showScene();
  }

  private __btn_enter_next_layer(): void {
    SceneDreamMazeDiscoveryNextTips.getInstance().showScene();
  }

  __btn_observe_clickHandler(): void {
    const data = maze().MazeData;
    // The mark set below outlasts the press: it goes when maze data changes, the request is
    // refused or the connection is lost, and until then further presses are dropped.
    if (data === null || this.m_isShowSending) return;
    if (!maze().checkMagnifyingGlass()) {
      HintControl.getInstance().hint("dream_maze_8");
      return;
    }
    this.m_isShowSending = true;
    ServiceDreamMazeControl.getInstance().requestC_Activity_Maze_ShowEvent(data.m_activityID);
  }

  __btn_discovery_clickHandler(activityID: number, index: number): void {
    // The guards run in order: a locked screen ignores the press silently, too little power gives
    // a hint, and a payable climb asks for confirmation unless the player has turned that off.
    if (this.locked) return;
    if (!maze().checkMazePower()) {
      HintControl.getInstance().hint("dream_maze_7");
      return;
    }
    if (this.m_viewRender?.c_next.selectedIndex === 1 && !this.m_isSelectedCheckBox) {
      // Both handlers bind the activity and the index; the dialog's tick state follows them as the
      // third parameter. The press isn't locked while the question is open, since cancelling must
      // leave nothing to undo.
      AlertControl.getInstance().alertTextAndCheckBox(
        word("dream_maze_11"),
        TypeAlertButton.TYPE_ALL,
        Handler.create(this, this.__btn_ok_clickHandler, [activityID, index]),
        Handler.create(this, this.__btn_checkBox_close_clickHandler, [activityID, index]),
        false,
        word("UI_describe_74"),
        true,
      );
      return;
    }
    this.__choose(activityID, index);
  }

  private __choose(activityID: number, index: number): void {
    // Locked before the request leaves, so a second card can't be pressed while the first awaits
    // its reply. The index is recorded because playAnimationChooseEvent reads it back to find the
    // card.
    this.lock();
    maze().chooseEventIndex(index);
    ServiceDreamMazeControl.getInstance().requestC_Activity_Maze_ChooseEvent(activityID, index);
  }

  __btn_ok_clickHandler(activityID: number, index: number, ticked: boolean): void {
    if (ticked) this.m_isSelectedCheckBox = true;
    // Tested again because time has passed since the card was pressed and the screen may have been
    // locked meanwhile. The tick is kept even if the choice itself is dropped here.
    if (this.locked) return;
    this.__choose(activityID, index);
  }

  /** Cancel or close: nothing is chosen, nothing recorded. */
  __btn_checkBox_close_clickHandler(_activityID: number, _index: number, _ticked: boolean): void {}

  __btn_item_event_clickHandler(activityID: number, eventType: number): void {
    // Two separate marks: one covers the wait for the server, the other the animation that
    // follows.
    if (this.m_isExecuting || this.m_beAttacked) return;
    this.lock();
    if (!maze().checkMazePower()) {
      // The lock was taken just above, so giving up for lack of power has to release it before the
      // hint.
      this.dreamTouch();
      HintControl.getInstance().hint("dream_maze_7");
      return;
    }
    // A fight is recorded as index 0, matching the single card in hand; a box leaves the recorded
    // index as it is.
    if (eventType === EV.ACTIVITY_MAZE_EVENT_TYPE_MONSTER || eventType === EV.ACTIVITY_MAZE_EVENT_TYPE_PLAYER)
      maze().chooseEventIndex(0);
    this.m_isExecuting = true;
    // One request serves all event types, with the type telling them apart, although the replies
    // come back through separate box, monster and player handlers.
    ServiceDreamMazeControl.getInstance().requestC_Activity_Maze_ExecuteEventBox(activityID, eventType);
  }

  __btn_bypass_clickHandler(activityID: number): void {
    const d = maze();
    // The pending mark for a bypass is kept in the data control rather than here, because the
    // reply handler clears it there on a refusal. This press doesn't use the screen lock.
    if (this.m_isExecuting || d.syncOther) return;
    if (!d.checkMazePower()) {
      HintControl.getInstance().hint("dream_maze_7");
      return;
    }
    d.syncOther = true;
    ServiceDreamMazeControl.getInstance().requestC_Activity_Maze_SkipEvent(activityID);
  }

  private __check_box_skip_change(): void {
    const view = this.m_viewRender;
    if (view !== null) maze().stateChangeCheckBox = view.m_btn_chece_box_skip.selected;
  }

  /** The lock's page is the lock: presses read it. */
  private __touch_change(): void {}

  // ---- choice and result animations

  playAnimationChooseEvent(): void {
    const index = maze().getEventIndex();
    // An index of -1, which stands for no choice, finds no card, so the method returns without
    // animating.
    const card = this.m_items[index];
    const event = maze().MazeData?.m_data.m_refreshEvents[index];
    if (card === undefined || event === undefined) return;
    const monster = event.firstMonster()?.m_csvMonsterAvataTableData ?? null;
    const hero = event.firstPlayer()?.m_csvHeroAvataTableData ?? null;
    if (monster !== null || hero !== null) this.playAnimation_List(card, monster, hero);
  }

  /**
   * Starts the display of a fight's result. The figure comes from the map that updateEventItemData
   * filled, monsters and players each from their own; whether it plays the hit or the death
   * depends on vo.isDie.
   */
  beAttacked(vo: VOMazeExecuteEvent): void {
    const d = maze();
    const isMonster = vo.eventType === EV.ACTIVITY_MAZE_EVENT_TYPE_MONSTER;
    const monster = isMonster ? first<CSVMonsterAvataTableData>(d.monsterIDHashMap) : null;
    const hero = isMonster ? null : first<CSVHeroAvataTableData>(d.HeroIdHashMap);
    // nothing to animate (the screen was hidden meanwhile): the result is shown as it is
    if (monster === null && hero === null) {
      OpenCompensateRewardInfoControl.getInstance().openCompensateRewardForT_Reward(vo.prizes);
      d.chooseEventIndex(-1);
      this.dreamTouch();
      this.updata("");
      return;
    }
    // Marks and prizes are stored before anything plays. From here refreshes leave the card alone,
    // and settleRunningResult can still show the prizes if the maze is hidden midway.
    this.m_beAttacked = true;
    this.m_attackedType = vo.eventType;
    this.m_attackedRewards = vo.prizes;
    const anim = vo.isDie ? ANIM_DIE : ANIM_HIT;
    if (vo.isDie) this.m_isDie = true;
    // A monster that survives has its choice dropped at once; in the other cases the index stays
    // until the end of the animation, where it is reset to -1.
    if (isMonster && !vo.isDie) d.chooseEventIndex(-1);
    this.playAnimation(monster, hero, vo.eventType, anim, vo.prizes);
  }

  /**
   * Finds the figure and the hit effect for an event type. Any type other than monster gets the
   * player's pair, and without a view there is none.
   */
  private __slots(eventType: number): { figure: MazeBoneSlot; hit: MazeBoneSlot } | null {
    const hand = this.m_viewRender?.m_item_event;
    if (hand === undefined) return null;
    const fig =
      eventType === EV.ACTIVITY_MAZE_EVENT_TYPE_MONSTER ? hand.m_item_event_monster : hand.m_item_event_player;
    return { figure: MazeBoneSlot.of(fig.m_itemBoneBase), hit: MazeBoneSlot.of(fig.m_itembonebase_fight) };
  }

  /**
   * Plays one animation and hangs the rest of the result on its end callback. A monster takes
   * precedence over a hero, and null prizes become an empty list, so the end methods always
   * receive an array.
   */
  playAnimation(
    monster: CSVMonsterAvataTableData | null,
    hero: CSVHeroAvataTableData | null,
    eventType: number,
    animType = ANIM_IDLE,
    rewards: T_Reward[] | null = null,
  ): void {
    const slots = this.__slots(eventType);
    if (slots === null) return;
    const prizes = rewards ?? [];
    if (monster !== null) {
      const idle = monster.animationIdIdle?.left ?? 0;
      if (animType === ANIM_HIT) {
        LogUtils.log("怪物被攻击后待机");
        slots.hit.update(MAZE_HIT_EFFECT, true, () => this.playAttackedEnd(slots.hit));
        // Effect and figure play side by side. The figure's end carries the result on to the
        // prizes, while the effect's end merely removes the effect, so the result is finished once
        // and not twice.
        slots.figure.update(monster.animationIdBeAttack?.left ?? 0, true, () => this.playAnimationIdle(idle, prizes));
      } else if (animType === ANIM_DIE) {
        LogUtils.log("怪物被攻击后死亡");
        slots.hit.update(MAZE_HIT_EFFECT);
        // In a death the hit effect gets no end callback; the close of the death animation leads
        // on to the prizes.
        slots.figure.update(monster.animationIdDie?.left ?? 0, true, () => this.playAnimationDie(prizes));
      } else {
        LogUtils.log("怪物纯待机");
        if (!this.m_isDie) slots.figure.update(idle);
      }
      return;
    }
    if (hero === null) return;
    const idle = hero.animationIdIdle?.left ?? 0;
    // For a player who survives, the figure has no hit animation of its own here, so the end of
    // the effect finishes the result.
    if (animType === ANIM_HIT) slots.hit.update(MAZE_HIT_EFFECT, true, () => this.playAnimationIdle(idle, prizes));
    else if (animType === ANIM_DIE) {
      slots.hit.update(MAZE_HIT_EFFECT);
      slots.figure.update(hero.animationIdDead?.left ?? 0, true, () => this.playAnimationDie(prizes));
    } else if (!this.m_isDie) slots.figure.update(idle);
  }

  /** The hit effect has played: it goes. */
  playAttackedEnd(hit: MazeBoneSlot): void {
    hit.removeBoneComplete();
  }

  /**
   * Hiding the maze takes its figures away, so their end actions never come: a running result ends
   * here, its prizes shown and the card in hand left for the next opening to fill.
   */
  settleRunningResult(): void {
    // Does nothing when no result is running. As the mark is cleared below, a second call can't
    // show the same prizes again.
    if (!this.m_beAttacked) return;
    const rewards = this.m_attackedRewards ?? [];
    this.m_attackedRewards = null;
    this.m_beAttacked = false;
    this.m_isDie = false;
    const d = maze();
    d.clearMonsterIDAllHashMap();
    d.clearHeroIDAllHashMap();
    d.chooseEventIndex(-1);
    this.dreamTouch();
    // Opened after the marks, maps, choice and lock have been reset, so the maze is already at
    // rest when the prize window appears.
    OpenCompensateRewardInfoControl.getInstance().openCompensateRewardForT_Reward(rewards);
  }

  playAnimationIdle(idle: number, rewards: T_Reward[]): void {
    // The prizes arrive as a parameter and are shown here, so the stored copy is dropped first and
    // can't be shown a second time by settleRunningResult.
    this.m_attackedRewards = null;
    const slots = this.__slots(this.m_attackedType);
    if (slots !== null && !this.m_isDie) slots.figure.update(idle);
    OpenCompensateRewardInfoControl.getInstance().openCompensateRewardForT_Reward(rewards);
    maze().chooseEventIndex(-1);
    // Must precede the refresh: with the mark still set, updateEvent would stop after the layer
    // figures and the card in hand would keep its old state.
    this.m_beAttacked = false;
    this.updata("");
    this.dreamTouch();
  }

  /**
   * Ends a result in which the figure died. Unlike the idle ending it empties both avatar maps,
   * since the figure is gone, and the refresh below stores a new one if another event is in hand.
   */
  playAnimationDie(rewards: T_Reward[]): void {
    this.m_attackedRewards = null;
    OpenCompensateRewardInfoControl.getInstance().openCompensateRewardForT_Reward(rewards);
    const d = maze();
    d.clearMonsterIDAllHashMap();
    d.clearHeroIDAllHashMap();
    d.chooseEventIndex(-1);
    this.m_beAttacked = false;
    this.updata("");
    // Cleared after the refresh on purpose: during it the mark still holds back the idle
    // animation, and later refreshes may start one again.
    this.m_isDie = false;
    this.dreamTouch();
  }
}
