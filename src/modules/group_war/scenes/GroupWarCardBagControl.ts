/*
 * Fills the card bag screen: the owned and missing cards as two filtered, sorted lists, and the
 * current line-up with its fetters. The one-time setup measures a card, fills the filters, binds
 * the renderers and creates the position grids. Each opening then reads the filters before it
 * redraws, and a filter change rebuilds just the two card lists. The grids are shared between the
 * redraw and the search for a free position, and both refill them in place. A click on a card or
 * on a taken grid hands that card to the detail control with the current group and line-up.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GList } from "../../../engine/gui/GList";
import type { GObject } from "../../../engine/gui/GObject";
import * as UIEvents from "../../../engine/gui/UIEvents";
import { WordControl } from "../../../foundation/language/WordControl";
import { SortUtils } from "../../../foundation/utils/SortUtils";
import { VOItemSortHelper } from "../../../foundation/utils/VOItemSortHelper";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import { HintControl } from "../../../framework/HintControl";
import { Int64 } from "../../../protocol/Int64";
import { UI_ItemGroupWarMonsterCard } from "../../../ui/game_group_war/UI_ItemGroupWarMonsterCard";
import type { UI_ViewGroupWarCardBag } from "../../../ui/game_group_war/UI_ViewGroupWarCardBag";
import * as Enum_TYPE_ITEM from "../../items/data/Enum_TYPE_ITEM";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import { ConstantGroupWar } from "../ConstantGroupWar";
import { GroupWarUtils } from "../GroupWarUtils";
import { CSVGroupWarDataUtils } from "../tables/CSVGroupWarDataUtils";
import { ItemMonsterCardQualityStarTableDataUtils } from "../tables/ItemMonsterCardQualityStarTableDataUtils";
import { ItemMonsterCardTableDataUtils } from "../tables/ItemMonsterCardTableDataUtils";
import { VOGroupWarControl } from "../vos/control/VOGroupWarControl";
import { VOGroupWarCardGrid } from "../vos/VOGroupWarCardGrid";
import type { VOGroupWarFetter } from "../vos/VOGroupWarFetter";
import { VOItemMonsterCard } from "../vos/VOItemMonsterCard";
import { GroupWarCardDetailControl } from "./GroupWarCardDetailControl";
import { chooseLineUp, fillLineUp, labelLineUps } from "./GroupWarMainControl";
import { ItemGroupWarFetterWord } from "./ItemGroupWarFetterWord";
import { ItemGroupWarMonsterCard } from "./ItemGroupWarMonsterCard";
import { ItemGroupWarMonsterGrid } from "./ItemGroupWarMonsterGrid";
import { SceneGroupWarCardBag } from "./SceneGroupWarCardBag";

/**
 * Used to turn a card count into rows, so it has to match the number of cards the two lists lay
 * out side by side.
 */
const COLUMNS = 9;

/**
 * Quality is added before star because the order of the calls sets the priority: a card of higher
 * quality ranks above one with more stars. The helper comes from a pool instead of being
 * constructed for each card.
 */
function cardWeight(card: VOItemMonsterCard): VOItemSortHelper {
  const key = VOItemSortHelper.pool.getObj();
  key.addWeightByPriority(card.quality);
  key.addWeightByPriority(card.star);
  return key;
}

/** The card bag: the line-up is switched here, cards are placed and starred up in the card detail. */
export class GroupWarCardBagControl {
  /**
   * Created at the first getInstance call and then kept, so the filters, grids and lists below
   * outlive a closing of the scene.
   */
  private static _instance: GroupWarCardBagControl | null = null;

  static getInstance(): GroupWarCardBagControl {
    if (GroupWarCardBagControl._instance === null) GroupWarCardBagControl._instance = new GroupWarCardBagControl();
    return GroupWarCardBagControl._instance;
  }

  /**
   * Null until initOnceWhenOnShow has found the scene's view, which is why the methods that draw
   * check it first.
   */
  m_viewRender: UI_ViewGroupWarCardBag | null = null;
  /**
   * The chosen filter keys as numbers, written by readTypes from the two combo boxes.
   */
  m_type1 = 0;
  m_type2 = 0;
  /**
   * Height of one card item, measured once in initOnceWhenOnShow; showList needs it to size the
   * lists.
   */
  m_gridH = 0;
  /**
   * One grid for each fight position, in ascending order. fillLineUp changes the grids in place,
   * and findFocusGrid relies on the order to find the lowest free one.
   */
  private readonly m_grids: VOGroupWarCardGrid[] = [];
  private m_own: VOItemMonsterCard[] = [];
  private m_notOwn: VOItemMonsterCard[] = [];

  private get data(): VOGroupWarControl {
    return VOGroupWarControl.getInstance();
  }

  /** Cards of both types when a key is the all-cards one, else those listing it. */
  static filter(cards: readonly VOItemMonsterCard[], type1: number, type2: number): VOItemMonsterCard[] {
    // A card must pass both tests. With type1 on the all-cards key and type2 at 3, a card listing
    // [1, 3] stays and one listing [1] drops out. A card without table data passes only when both
    // keys are the all-cards ones, since the optional chain then gives undefined, not true.
    return cards.filter((c) => {
      const t = c.tableData;
      const ok1 = type1 === ConstantGroupWar.CARD_TYPE_1_ALL || t?.type1.includes(type1) === true;
      const ok2 = type2 === ConstantGroupWar.CARD_TYPE_2_ALL || t?.type2.includes(type2) === true;
      return ok1 && ok2;
    });
  }

  /** Quality, then star, highest first; equal cards keep their order. */
  static sortCard(cards: VOItemMonsterCard[]): VOItemMonsterCard[] {
    // The array passed in is itself reordered and then returned, so callers hand over a fresh
    // array, such as the result of filter.
    SortUtils.sortByWeight(cards, cardWeight);
    return cards;
  }

  /** Nine cards a row; the lists are as high as their rows. */
  static listHeight(count: number, gridH: number, lineGap: number): number {
    // The gap is counted after the last row too. With 10 cards, a height of 100 and a gap of 5,
    // ceil(10 / 9) gives 2 rows and 2 * 105 = 210; no cards give 0.
    return Math.ceil(count / COLUMNS) * (gridH + lineGap);
  }

  isOnStage(): boolean {
    return this.m_viewRender !== null && SceneGroupWarCardBag.getInstance().isOnStage();
  }

  /**
   * Has to run once for this instance: a second run would append the positions to m_grids again
   * and bind the listeners anew. The renderers are set here, before updateData assigns the first
   * data source.
   */
  initOnceWhenOnShow(): void {
    const view = SceneGroupWarCardBag.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    view.m_btn_close.onClick(this, () => SceneGroupWarCardBag.getInstance().hideScene());
    // the bag has no help page of its own: a "?" that answers nothing is not shown
    view.m_btn_help.visible = false;
    // This item is created just to read its height and is disposed at once, as it is not added to
    // the view.
    const probe = UI_ItemGroupWarMonsterCard.createInstance();
    this.m_gridH = probe.height;
    probe.dispose();
    const t1 = CSVGroupWarDataUtils.getType1List();
    const t2 = CSVGroupWarDataUtils.getType2List();
    const words = WordControl.getInstance();
    // Items and values are built from the same list in the same order, so a selected index finds
    // the key that belongs to the shown word. Keys are stored as strings, and readTypes turns them
    // back into numbers.
    view.m_combobox_type1.items = t1.map((t) => words.getWord(t.value));
    view.m_combobox_type1.values = t1.map((t) => String(t.key));
    view.m_combobox_type2.items = t2.map((t) => words.getWord(t.value));
    view.m_combobox_type2.values = t2.map((t) => String(t.key));
    // the filters start on every card
    if (view.m_combobox_type1.selectedIndex < 0) view.m_combobox_type1.selectedIndex = 0;
    if (view.m_combobox_type2.selectedIndex < 0) view.m_combobox_type2.selectedIndex = 0;
    // Attached after the starting index is set, so that assignment does not rebuild the lists
    // through this handler; updateOnShow does the first fill.
    view.m_combobox_type1.on(UIEvents.STATE_CHANGED, this, this.__type_changeHandler);
    view.m_combobox_type2.on(UIEvents.STATE_CHANGED, this, this.__type_changeHandler);
    const lists = view.m_view_list;
    lists.m_list_own.m_listItemRender = Handler.create(this, this.__own_renderHandler, null, false);
    lists.m_list_not_own.m_listItemRender = Handler.create(this, this.__notOwn_renderHandler, null, false);
    view.m_list_bag.m_listItemRender = Handler.create(this, this.__bag_renderHandler, null, false);
    view.m_list_fetter.m_listItemRender = Handler.create(this, this.__fetter_renderHandler, null, false);
    // The line-up is switched through this controller: the three buttons merely move its index,
    // and this listener passes the change on to chooseLineUp.
    view.c_group.on(UIEvents.STATE_CHANGED, this, () => chooseLineUp(view));
    labelLineUps(view);
    view.m_btn_group1.onClick(this, this.__btn_group_clickHandler, [ConstantGroupWar.ARRAY_ID_1]);
    view.m_btn_group2.onClick(this, this.__btn_group_clickHandler, [ConstantGroupWar.ARRAY_ID_2]);
    view.m_btn_group3.onClick(this, this.__btn_group_clickHandler, [ConstantGroupWar.ARRAY_ID_3]);
    // Both ends are included, so the first grid stands for the lowest position and the last for
    // the highest.
    for (let pos = ConstantGroupWar.CARD_FIGHT_POS_MIN; pos <= ConstantGroupWar.CARD_FIGHT_POS_MAX; pos++) {
      const g = new VOGroupWarCardGrid();
      g.initData(pos);
      this.m_grids.push(g);
    }
  }

  updateOnShow(): void {
    // The filters are read first because updateData builds the lists from m_type1 and m_type2, not
    // from the combo boxes.
    this.readTypes();
    this.updateData();
  }

  updateOnHide(): void {}

  private readTypes(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    // A missing value becomes 0 through ??, and text that is no number becomes 0 through ||, so
    // NaN does not reach the filter. "7" gives 7.
    this.m_type1 = Number(view.m_combobox_type1.value ?? 0) || 0;
    this.m_type2 = Number(view.m_combobox_type2.value ?? 0) || 0;
  }

  updateData(): void {
    const view = this.m_viewRender;
    if (view === null || !this.isOnStage()) return;
    this.updateOwnList(this.m_type1, this.m_type2);
    this.updateNotOwnList(this.m_type1, this.m_type2);
    const groupID = this.data.getCurEnterGroupID();
    const arrayID = this.data.getCurrBattleArray(groupID);
    const info = this.data.getData(groupID);
    // fillLineUp does two jobs: it puts the cards of this line-up into m_grids and returns the
    // fetters. It therefore has to run before m_grids is given to the list below. A group without
    // a record gives an empty fetter list.
    const fetters = info === null ? [] : fillLineUp(this.m_grids, info.voGroup, arrayID);
    FGUIUtils.selectedIndexByControl(view.c_group, arrayID);
    view.m_list_bag.dataSource = this.m_grids;
    view.m_list_fetter.dataSource = fetters.sort(GroupWarUtils.sortFetter);
  }

  updateOwnList(type1: number, type2: number): void {
    const view = this.m_viewRender;
    if (view === null) return;
    const bag = VOItemControl.getInstance().getItemsByType(Enum_TYPE_ITEM.TYPE_ITEM_MONSTERCARD);
    // Narrows the bag items to monster cards and makes a new array, so the later sort leaves the
    // array from the item control in its order.
    const cards = bag.filter((it): it is VOItemMonsterCard => it instanceof VOItemMonsterCard);
    this.m_own = GroupWarCardBagControl.sortCard(GroupWarCardBagControl.filter(cards, type1, type2));
    this.showList(view.m_view_list.m_list_own, this.m_own);
  }

  updateNotOwnList(type1: number, type2: number): void {
    const view = this.m_viewRender;
    if (view === null) return;
    const items = VOItemControl.getInstance();
    const cards: VOItemMonsterCard[] = [];
    // Missing cards have no bag item, so a card object is made from each table row with its
    // initial quality and star. That lets the same filter, sort and renderer type serve both
    // lists.
    for (const row of ItemMonsterCardTableDataUtils.getAllTableList()) {
      // One held copy is enough to leave the card out here.
      if (items.getCountByStaticId(row.id) > 0) continue;
      const q = ItemMonsterCardQualityStarTableDataUtils.getCardInitQuality(row.id);
      const star = ItemMonsterCardQualityStarTableDataUtils.getCardInitStar(row.id);
      const card = VOItemMonsterCard.createData(new Int64(0), row.id, q, star);
      if (card !== null) cards.push(card);
    }
    this.m_notOwn = GroupWarCardBagControl.sortCard(GroupWarCardBagControl.filter(cards, type1, type2));
    this.showList(view.m_view_list.m_list_not_own, this.m_notOwn);
  }

  /** Sizes the list to all its rows and keeps the missing cards under the owned ones. */
  private showList(list: GList, cards: readonly VOItemMonsterCard[]): void {
    // The non-null assertion rests on the callers, updateOwnList and updateNotOwnList, which
    // return early without a view.
    const lists = this.m_viewRender!.m_view_list;
    list.dataSource = cards;
    // The height is set before the two positions below, which build on it. An owned list at y 0
    // with height 210 puts the caption at 220 and the missing cards at 250. Both calls of showList
    // recompute this, so the lower list follows whenever the owned one grows or shrinks.
    list.height = GroupWarCardBagControl.listHeight(cards.length, this.m_gridH, lists.m_list_own.lineGap);
    lists.m_txt_not_own.y = lists.m_list_own.y + lists.m_list_own.height + 10;
    lists.m_list_not_own.y = lists.m_txt_not_own.y + 30;
  }

  /** The next card goes to the first free position, the last when all are taken. */
  findFocusGrid(): VOGroupWarCardGrid | null {
    const groupID = this.data.getCurEnterGroupID();
    const info = this.data.getData(groupID);
    // Refills the grids first, so the answer fits the line-up chosen now and not the one drawn
    // last. Null comes back only while m_grids is still empty, before the setup.
    if (info !== null) fillLineUp(this.m_grids, info.voGroup, this.data.getCurrBattleArray(groupID));
    return this.m_grids.find((g) => g.voItemMonstCard === null) ?? this.m_grids.at(-1) ?? null;
  }

  private __type_changeHandler(): void {
    // The line-up and its fetters do not depend on the filters, so just the two card lists are
    // rebuilt.
    this.readTypes();
    this.updateOwnList(this.m_type1, this.m_type2);
    this.updateNotOwnList(this.m_type1, this.m_type2);
  }

  private __btn_group_clickHandler(arrayID: number): void {
    const view = this.m_viewRender;
    // The line-up ID serves directly as the controller index, as it also does in updateData.
    if (view !== null) FGUIUtils.selectedIndexByControl(view.c_group, arrayID);
  }

  private openDetail(card: VOItemMonsterCard, kind: number): void {
    // Group and line-up are read at the moment of the click, so the detail gets the current ones
    // even if they changed after the row was drawn.
    const groupID = this.data.getCurEnterGroupID();
    GroupWarCardDetailControl.getInstance().show(card, kind, this.data.getCurrBattleArray(groupID), groupID);
  }

  private __own_renderHandler(_index: number, obj: GObject, data: unknown): void {
    if (!(obj instanceof ItemGroupWarMonsterCard)) return;
    const card = data as VOItemMonsterCard;
    obj.updateData(card, ConstantGroupWar.CARD_OWN);
    obj.opaque = true;
    const arrayID = this.data.getCurrBattleArray(this.data.getCurEnterGroupID());
    FGUIUtils.selectedIndexByControl(obj.c_on_fight, card.isOnFightPos(arrayID) ? 1 : 0);
    // Bound while rendering, so that the click carries the card this item is showing.
    obj.onClick(this, this.openDetail, [card, GroupWarCardDetailControl.TYPE_ME_OWN]);
  }

  private __notOwn_renderHandler(_index: number, obj: GObject, data: unknown): void {
    if (!(obj instanceof ItemGroupWarMonsterCard)) return;
    const card = data as VOItemMonsterCard;
    obj.updateData(card, ConstantGroupWar.CARD_NOT_OWN);
    obj.opaque = true;
    // A card that is not owned cannot stand in the line-up, so the mark is set to 0 without a
    // lookup.
    FGUIUtils.selectedIndexByControl(obj.c_on_fight, 0);
    obj.onClick(this, this.openDetail, [card, GroupWarCardDetailControl.TYPE_ME_NOT_OWN]);
  }

  private __bag_renderHandler(_index: number, obj: GObject, data: unknown): void {
    ItemGroupWarMonsterGrid.renderOwn(obj, data, this, this.__grid_clickHandler);
  }

  private __grid_clickHandler(g: VOGroupWarCardGrid): void {
    const card = g.voItemMonstCard;
    // An empty grid has no card to show, so the player is asked to choose a monster card to place.
    // A taken one opens as the player's own card, which makes taking it off possible there.
    if (g.getState() === 0 || card === null) HintControl.getInstance().hint("请选择怪兽卡上阵");
    else this.openDetail(card, GroupWarCardDetailControl.TYPE_ME_OWN);
  }

  private __fetter_renderHandler(_index: number, obj: GObject, data: unknown): void {
    if (obj instanceof ItemGroupWarFetterWord) obj.updateData(data as VOGroupWarFetter);
  }
}
