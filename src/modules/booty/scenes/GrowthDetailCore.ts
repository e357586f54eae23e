/*
 * Runs the detail screen of one growth entry: showing its state, checking and sending compose,
 * level-up, star-up and position requests. A feature object supplies the data control, request
 * service, cost tables, cell classes and links, so the same logic serves different views. Showing
 * an entry stores it, picks a tab and runs one full refresh, which recomputes the can-do flags
 * before filling the tabs and buttons. Clicks check again with tips on before sending a request.
 * In auto mode a level-up may first send an exchange, and a flag on the control holds the level-up
 * back until the reply arrives. The position panel has its own mediator, which reads the shown
 * entry through the detail.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import { LogUtils } from "../../../foundation/utils/LogUtils";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import type { DropItem } from "../../../gamedata/items/vos/DropItem";
import type { UI_ItemBootyOnFight } from "../../../ui/game_booty/UI_ItemBootyOnFight";
import type { UI_ViewBootyDetail } from "../../../ui/game_booty/UI_ViewBootyDetail";
import type { UI_ViewBootyDetailSkillTask } from "../../../ui/game_booty/UI_ViewBootyDetailSkillTask";
import type { UI_ViewBootyOnFightPanel } from "../../../ui/game_booty/UI_ViewBootyOnFightPanel";
import type { UI_ViewCollectionDetail } from "../../../ui/game_collection/UI_ViewCollectionDetail";
import type { UI_ViewCollectionDetailSkillTask } from "../../../ui/game_collection/UI_ViewCollectionDetailSkillTask";
import type { UI_ViewCollectionOnFightPanel } from "../../../ui/game_collection/UI_ViewCollectionOnFightPanel";
import { PropertyUtils } from "../../hero/utils/PropertyUtils";
import { PropUtils } from "../../items/utils/PropUtils";
import { VODropControl } from "../../items/vos/control/VODropControl";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import type { VOProperty } from "../../items/vos/VOProperty";
import { ConstantBooty as C } from "../ConstantBooty";
import type { EternalLevelParam } from "../tables/EternalLevelParam";
import type { CheckResult, EffectInfo } from "../vos/control/GrowthControlCore";
import type { MaterialSynthesisCore } from "../vos/control/MaterialSynthesisCore";
import type { FightGrid } from "../vos/FightGroup";
import type { VOGrowthKind } from "../vos/VOGrowthKind";
import type { VOItemGrowthBase } from "../vos/VOItemGrowthBase";
import { GrowthDetailRules } from "./GrowthDetailRules";
import { GrowthScreenBase } from "./GrowthScreenBase";

/** The detail view of booty or its collection twin: the same controllers and children. */
export type GrowthDetailView = UI_ViewBootyDetail | UI_ViewCollectionDetail;
export type SkillTaskView = UI_ViewBootyDetailSkillTask | UI_ViewCollectionDetailSkillTask;
type OnFightPanel = UI_ViewBootyOnFightPanel | UI_ViewCollectionOnFightPanel;
/** A cell class, told apart from other children by `instanceof`. */
export type Ctor<T> = abstract new (...args: any[]) => T;
type Attr = { type: number; value: number; job?: number };

/** An item record with the property lists the detail screens show. */
export type GrowthDetailItem = VOItemGrowthBase & {
  getLevelBasePropertyList(): VOProperty[];
  getLevelFinalPropertyList(): VOProperty[];
  getStarBasePropertyList(): VOProperty[];
};

/** A star row as the skill-task block reads it. */
export interface SkillStepRow {
  /**
   * Of a row, the shared block reads only the two texts and whether `allElParam` is empty; the
   * item itself supplies the figures.
   */
  itemid: number;
  step: number;
  info2: string;
  info3: string;
  allElParam: EternalLevelParam[];
}

/**
 * The table row part the detail needs: `skillTypes` feeds the tag list and `buttonType` goes to
 * the get-item link. `table` is read with a fallback at both places, so a kind without a row gives
 * no tags and type 0.
 */
export type GrowthDetailKind<I extends GrowthDetailItem> = VOGrowthKind<
  { id: number; cost: DropItem[]; skillTypes: number[]; buttonType: number },
  I
>;

/** An attribute now and after the next step. */
export interface PropertyPair<P extends VOProperty = VOProperty> {
  curProperty: P;
  /**
   * Null when there is no next level row or the row has no attribute of the same kind; the cell
   * then gets only the current value to compare.
   */
  nextProperty: P | null;
}

/** Where a detail screen's other buttons lead; the popups install themselves. */
export interface GrowthDetailLinks<K> {
  /**
   * Opened when composing fails with check status 2. The item is built from the first compose cost
   * and is null when that cost list is empty.
   */
  getItem: (item: VOItemBase | null, buttonType: number) => void;
  upStarBrowser: (vo: K) => void;
}

/** The data control's part that a detail screen reads and sets. */
export interface GrowthDetailData<K, I> {
  fightGroup: number;
  /**
   * True from sending an exchange for a level-up until its reply is taken or the screen hides.
   * While it is set, further level-up presses are ignored.
   */
  m_isSndExchange: boolean;
  m_isAuto: boolean;
  /**
   * `showTip` is false for the silent checks of a refresh and true for a press. With `isAuto`, a
   * positive `param` in a passing result means an exchange has to go first, and it is handed on as
   * the exchange amount.
   */
  checkCanStrength(kind: K, showTip: boolean, isAuto?: boolean): CheckResult;
  checkCanUpStar(kind: K, showTip: boolean): CheckResult;
  checkCanMix(kind: K, showTip: boolean): CheckResult;
  getEffectInfoList(item: I): EffectInfo[];
}

/** The requests a detail screen and its position panel send. */
export interface GrowthDetailService<U> {
  /**
   * `level` is the level to reach, not the current one: an item at level 7 is sent with 8.
   */
  requestLevelUp(uuid: U, level: number): void;
  requestStarUp(uuid: U): void;
  requestMix(itemID: number): void;
  requestOnFight(uuid: U, group: number, pos: number): void;
  requestUnload(uuid: U, group: number, pos: number): void;
}

/** The cell classes of a feature, told apart from other children by class. */
export interface GrowthDetailCells<K, P> {
  kind: Ctor<GObject & { c_view_type: { selectedIndex: number }; updateData(vo: K): void }>;
  star: Ctor<GObject & { updateData(star: number): void }>;
  property: Ctor<GObject & { updateData(p: P | null, next?: P | null): void }>;
  effect: Ctor<GObject & { updateData(info: EffectInfo | null): void }>;
  tag: Ctor<GObject & { updateData(type: number): void }>;
  grid: Ctor<GObject & { updateData(grid: FightGrid<VOItemGrowthBase>): void }>;
  onFight: Ctor<GObject>;
}

/** Level and star rows of a feature. */
export interface GrowthGrades {
  /**
   * Costs are asked with the current level, while the attributes to compare are asked with the
   * level after it. The screen shows and exchanges only the first drop, but checks the whole list
   * for enough.
   */
  levelCost(id: number, level: number): DropItem[];
  isMaxLevel(id: number, level: number): boolean;
  starCost(id: number, star: number): DropItem[];
  isMaxStar(id: number, star: number): boolean;
  starRow(id: number, star: number): SkillStepRow | null;
}

/** What one feature gives its detail screen. */
export interface GrowthDetailFeature<K extends GrowthDetailKind<I>, I extends GrowthDetailItem, P extends VOProperty> {
  scene(): { m_viewRender: GrowthDetailView | null; showScene(): void; hideScene(): void };
  control(): GrowthDetailData<K, I>;
  service(): GrowthDetailService<NonNullable<NonNullable<I["serverData"]>["uuid"]>>;
  synthesis(): MaterialSynthesisCore;
  grades: GrowthGrades;
  cells: GrowthDetailCells<K, P>;
  links: GrowthDetailLinks<K>;
  /**
   * A factory rather than a class, so that table attributes are turned into the feature's own
   * property type.
   */
  makeProperty(): P;
  makeGrid(): FightGrid<VOItemGrowthBase>;
  onFight(group: number, pos: number): VOItemGrowthBase | null;
  /** The next level row's base attributes, those the level tab compares with. */
  nextLevelAttrs(id: number, level: number): readonly Attr[] | null;
  /** Whether the screen opens on the star-up tab. */
  opensOnStar(vo: K): boolean;
  /** Whether the fight positions are shown and may be asked for. */
  positions(): boolean;
}

/** Fills a skill-task block from a star row: the preview shows the same block. */
export function fillSkillTask<I extends GrowthDetailItem>(
  block: SkillTaskView,
  item: I,
  vo: GrowthDetailKind<I>,
  row: SkillStepRow | null,
  tag: Ctor<GObject & { updateData(type: number): void }>,
): void {
  // Without a star row the block is left exactly as it was: neither texts nor tags change.
  if (row === null) return;
  block.m_txt_info1.text = row.info2;
  if (vo.isSkill()) block.m_txt_info2.text = row.info3;
  else {
    // For an entry that is not a skill, `info3` is a template, and the figures the item gives for
    // its current skill and star row are put into it. A skill's `info3` is shown as it stands.
    const fenzi = item.getSkillShowFenzi(item.curSkillId, item.starTableData);
    block.m_txt_info2.text = StringUtils.formatWordAnd(row.info3, fenzi);
  }
  block.c_is_eternal.selectedIndex = row.allElParam.length > 0 ? 1 : 0;
  const tags = block.m_list_tag;
  // The block is filled again on each refresh, so the renderer is made only the first time. It
  // keeps the `tag` class of that first call, so one block must be used with one feature's tag
  // class.
  if (tags.m_listItemRender === null) {
    tags.m_listItemRender = Handler.create(
      null,
      (_i: number, obj: GObject, type: number) => {
        if (obj instanceof tag) obj.updateData(type);
      },
      null,
      false,
    );
  }
  tags.dataSource = vo.table?.skillTypes ?? [];
}

/** The detail screen's fight-position panel: the current group's slots, each to put the item on. */
export class GrowthOnFightMediator<K extends GrowthDetailKind<I>, I extends GrowthDetailItem, P extends VOProperty> {
  m_view: OnFightPanel | null = null;
  /**
   * One grid per entry of `C.POS_LIST`, in the same order, made once and refilled on each refresh.
   * The index pairing in `updateData` depends on that order staying fixed.
   */
  private readonly m_grids: FightGrid<VOItemGrowthBase>[];

  constructor(
    private readonly f: GrowthDetailFeature<K, I, P>,
    private readonly detail: () => GrowthDetailCore<K, I, P>,
  ) {
    this.m_grids = C.POS_LIST.map(() => f.makeGrid());
  }

  initOnceWhenOnShow(panel: OnFightPanel): void {
    this.m_view = panel;
    panel.m_list_on_fight.m_listItemRender = Handler.create(this, this.__list_renderHandler, null, false);
  }

  updateOnShow(): void {
    this.updateData();
  }

  updateOnHide(): void {}

  /**
   * Reads the group from the control each time, so a changed group shows on the next refresh. It
   * does nothing until the panel has been handed over by `initOnceWhenOnShow`.
   */
  updateData(): void {
    const view = this.m_view;
    if (view === null) return;
    const group = this.f.control().fightGroup;
    C.POS_LIST.forEach((pos, i) => {
      const grid = this.m_grids[i]!;
      grid.initData(group, pos);
      grid.voItem = this.f.onFight(group, pos);
    });
    view.m_list_on_fight.dataSource = this.m_grids;
  }

  __list_renderHandler(_i: number, obj: GObject, grid: FightGrid<VOItemGrowthBase>): void {
    if (!(obj instanceof this.f.cells.onFight)) return;
    // The feature declares its slot class only as a `GObject`, so the cast supplies the children
    // once `instanceof` has picked out the right cells.
    const slot = obj as unknown as SlotView;
    if (slot.m_item_grid instanceof this.f.cells.grid) slot.m_item_grid.updateData(grid);
    FGUIUtils.selectedIndexByControl(slot.c_state, grid.getState());
    for (const b of [slot.m_btn_on_fight, slot.m_btn_replace]) {
      // List cells are rendered again and reused for other slots. Taking the old handler off first
      // keeps one registration per button, carrying the position of this render rather than an
      // earlier one.
      b.offClick(this, this.__slot_clickHandler);
      b.onClick(this, this.__slot_clickHandler, [grid.fightPos]);
    }
  }

  __slot_clickHandler(pos: number): void {
    const detail = this.detail();
    const uuid = detail.m_vo?.voItem?.serverData?.uuid ?? null;
    // Only an entry with server data has a uuid to send. Without one no request goes out, but the
    // panel still closes below.
    if (uuid !== null) this.f.service().requestOnFight(uuid, this.f.control().fightGroup, pos);
    detail.hideFightView();
  }
}

/** One slot cell of the position panel. */
type SlotView = Pick<UI_ItemBootyOnFight, "m_item_grid" | "c_state" | "m_btn_on_fight" | "m_btn_replace">;

/** A growth detail: compose, level up (buying short materials in auto mode), star up, positions. */
export class GrowthDetailCore<
  K extends GrowthDetailKind<I>,
  I extends GrowthDetailItem,
  P extends VOProperty,
> extends GrowthScreenBase<GrowthDetailView> {
  /** The entry shown. */
  m_vo: K | null = null;
  /**
   * Holds a tab constant and also a position in `m_tabList`, because tab clicks pass their index
   * straight into it. The tab constants must therefore match the button order.
   */
  m_tabIndex = C.TAB_SHOWTYPE_DETAIL_UPSTAR;
  m_tabList: GrowthDetailView["m_btn_tab1"][] = [];
  /**
   * The check box state, copied to the control when it changes. `reset` leaves it alone, so the
   * choice carries over to the next entry shown.
   */
  m_isAuto = false;
  /**
   * This flag and `m_canUpStar` are set by `updateData` and then read by `updateTab`, `fillLevel`
   * and `fillStar` for the red points. Calling those on their own shows the results of the last
   * refresh.
   */
  m_canUpLevel = false;
  m_canUpStar = false;
  m_onFightMediator: GrowthOnFightMediator<K, I, P> | null = null;
  nextLevelFinalVOPropertyList: P[] = [];

  constructor(protected readonly f: GrowthDetailFeature<K, I, P>) {
    super(f.scene);
  }

  /** The position panel's mediator; each feature names its own. */
  protected makeMediator(): GrowthOnFightMediator<K, I, P> {
    // The mediator gets a function instead of the entry, so a slot click acts on whatever entry
    // the detail shows at that moment.
    return new GrowthOnFightMediator(this.f, () => this);
  }

  /**
   * The entry must be stored before the screen is shown, since `updateOnShow` reads it to choose
   * the tab and fill the view.
   */
  show(vo: K): void {
    LogUtils.print("打开详情:", vo.id);
    this.m_vo = vo;
    this.showScreen();
  }

  protected override hang(view: GrowthDetailView): void {
    if (this.m_onFightMediator === null) this.m_onFightMediator = this.makeMediator();
    this.m_onFightMediator.initOnceWhenOnShow(view.m_view_on_fight);
    view.m_btn_on_fight.onClick(this, this.__btn_on_fight_click);
    view.m_btn_remove.onClick(this, this.__btn_remove_click);
    view.m_btn_activate.onClick(this, this.__btn_activate_click);
    view.m_btn_up_level.onClick(this, this.__btn_up_level_click);
    view.m_btn_up_star.onClick(this, this.__btn_up_star_click);
    view.m_btn_browser.onClick(this, this.__btn_browser_click);
    view.m_forbid_checkBox.onClick(this, this.__forbid_checkBox_click);
    this.m_tabList = [view.m_btn_tab1, view.m_btn_tab2];
    this.m_tabList.forEach((tab, i) => {
      tab.onClick(this, this.__btn_tab_clickHandler, [i]);
    });
    // A virtual list makes cells only for the rows in sight and reuses them while scrolling, so
    // the renderer must set a cell completely from its data.
    view.m_list_effect.setVirtual();
    view.m_list_effect.m_listItemRender = Handler.create(this, this.__list_effect_renderHandler, null, false);
    view.m_list_property_base.m_listItemRender = Handler.create(this, this.__list_property_renderHandler, null, false);
    view.m_list_property_star.m_listItemRender = Handler.create(this, this.__list_star_renderHandler, null, false);
    // without fight positions nothing may ask for one
    const positions = this.f.positions();
    for (const o of [view.m_btn_on_fight, view.m_btn_remove, view.m_view_on_fight]) o.visible = positions;
  }

  /**
   * `reset` first clears what the previous entry left behind, such as a running success effect or
   * a scrolled list. The tab is chosen before the refresh because the cost check depends on it.
   */
  override updateOnShow(): void {
    this.reset();
    const vo = this.m_vo;
    this.m_tabIndex =
      vo === null || this.f.opensOnStar(vo) ? C.TAB_SHOWTYPE_DETAIL_UPSTAR : C.TAB_SHOWTYPE_DETAIL_UPLEVEL;
    this.updateData("open");
  }

  override updateOnHide(): void {
    this.m_viewRender?.t_up_level_effect.stop();
    this.hideFightView();
    // an exchange still on its way no longer leads to a level-up once the screen is gone
    this.f.control().m_isSndExchange = false;
  }

  reset(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    view.c_show_up_succeed.selectedIndex = 0;
    view.t_up_level_effect.stop();
    view.t_reset.play();
    // An empty list has no row 0 to scroll to, hence the check.
    if (view.m_list_effect.numItems > 0) view.m_list_effect.scrollToView(0);
  }

  getVOTabList(): { type: number }[] {
    const out: { type: number }[] = [];
    for (let t = C.TAB_SHOWTYPE_DETAIL_UPLEVEL; t <= C.TAB_SHOWTYPE_DETAIL_UPSTAR; t++) out.push({ type: t });
    return out;
  }

  /**
   * Tells whether the tab really changed, so pressing the selected tab again costs no refresh.
   */
  changeTab(index: number): boolean {
    if (index === this.m_tabIndex) return false;
    this.m_tabIndex = index;
    return true;
  }

  updateTab(): void {
    if (this.onStage === null) return;
    this.getVOTabList().forEach((entry, i) => {
      const tab = this.m_tabList[i];
      if (tab === undefined) return;
      tab.data = entry;
      FGUIUtils.selectedIndexByControl(tab.c_type, entry.type);
      tab.c_selected.selectedIndex = i === this.m_tabIndex ? 1 : 0;
      const red = entry.type === C.TAB_SHOWTYPE_DETAIL_UPLEVEL ? this.m_canUpLevel : this.m_canUpStar;
      tab.m_redpoint.c_isShow.selectedIndex = red ? 1 : 0;
    });
  }

  /**
   * The central refresh, run on opening, on a tab change and on the check box. Order matters: the
   * entry updates itself first, then the flags are computed, then the parts that show them are
   * filled. It does nothing while the view is off stage or no entry or item is there.
   */
  updateData(_from = ""): void {
    const view = this.onStage;
    const vo = this.m_vo;
    if (view === null || vo === null) return;
    vo.updateData();
    const item = vo.voItem;
    if (item === null) return;
    const control = this.f.control();
    const g = this.f.grades;
    const owned = vo.isOwn();
    this.m_canUpLevel = control.checkCanStrength(vo, false, this.m_isAuto).result;
    this.m_canUpStar = control.checkCanUpStar(vo, false).result;
    this.updateTab();
    view.c_tab.selectedIndex = this.m_tabIndex;
    view.c_is_activate.selectedIndex = owned ? 1 : 0;
    // Looks only at the control's current group; an item placed in another group counts as not on
    // fight here.
    view.c_is_on_fight.selectedIndex = item.isOnFightPos(control.fightGroup) ? 1 : 0;
    view.m_txt_title.text = item.getName();
    view.m_txt_level.text = `LV${item.level}`;
    if (view.m_item_star instanceof this.f.cells.star) view.m_item_star.updateData(item.star);
    if (view.m_item_collection instanceof this.f.cells.kind) {
      // the detail shows no red point of its own on the cell
      view.m_item_collection.c_view_type.selectedIndex = 1;
      view.m_item_collection.updateData(vo);
    }
    fillSkillTask(view.m_view_skill_task, item, vo, g.starRow(item.id, item.star), this.f.cells.tag);
    this.fillLevel(view, vo, item);
    this.fillStar(view, item);
    // level and star are for an owned entry: before its compose they show greyed and take no tap,
    // rather than a press that answers nothing
    view.m_btn_up_level.grayed = view.m_btn_up_star.grayed = !owned;
    view.m_btn_up_level.touchable = view.m_btn_up_star.touchable = owned;
    this.fillActivate(view, vo);
    // One cost decides the enough state: the compose cost for an entry not owned, whatever the
    // tab, otherwise that of the selected tab. An owned item at level 4 on the level tab is thus
    // measured against `levelCost(id, 4)`.
    const tabCost = !owned
      ? vo.mixCost()
      : this.m_tabIndex === C.TAB_SHOWTYPE_DETAIL_UPLEVEL
        ? g.levelCost(item.id, item.level)
        : g.starCost(item.id, item.star);
    view.c_prop_enough.selectedIndex = PropUtils.checkEnoughByDrops(tabCost, false) ? 1 : 0;
    // The open position panel follows the refresh; a closed one is filled by
    // `__btn_on_fight_click` when it opens.
    if (view.c_show_on_fight_view.selectedIndex === 1) this.m_onFightMediator?.updateData();
  }

  private fillLevel(view: GrowthDetailView, vo: K, item: I): void {
    const btn = view.m_btn_up_level;
    const g = this.f.grades;
    const max = g.isMaxLevel(item.id, item.level);
    const cost = g.levelCost(item.id, item.level);
    // The row after the current one gives the comparison: an item at level 4 asks for level 5. A
    // null row empties the list, so each pair below gets a null next value.
    const next = this.f.nextLevelAttrs(item.id, item.level + 1);
    this.nextLevelFinalVOPropertyList = next === null ? [] : this.pushTablePropertyToIPropertyArr(next);
    // Pairs are matched by property kind, not by place in the list, so the two lists may differ in
    // order or length. An attribute found only in the next row gets no pair.
    const pairs: PropertyPair<P>[] = (item.getLevelBasePropertyList() as P[]).map((p) => ({
      curProperty: p,
      nextProperty: this.nextLevelFinalVOPropertyList.find((n) => p.isSameProperty(n)) ?? null,
    }));
    view.m_list_property_base.dataSource = pairs;
    btn.c_is_max_level.selectedIndex = max ? 1 : 0;
    btn.m_item_cost_icon.visible = !max && cost.length > 0;
    GrowthDetailRules.setShowCost(btn.m_item_cost_icon, cost[0]);
    btn.m_redpoint.c_isShow.selectedIndex = this.m_canUpLevel ? 1 : 0;
    FGUIUtils.selectedIndexByControl(btn.c_quality, item.getDropQuality());
    const first = cost[0];
    // The auto box is offered only where an exchange could help: the entry is owned, not at its
    // maximum level, and its first cost drop has exchange data.
    const exchangeable =
      vo.isOwn() && !max && first !== undefined && this.f.synthesis().isHaveExchangeData(first) !== null;
    view.c_isShowAuto.selectedIndex = exchangeable ? 1 : 0;
    view.m_forbid_checkBox.selected = this.m_isAuto;
  }

  private fillStar(view: GrowthDetailView, item: I): void {
    const btn = view.m_btn_up_star;
    const g = this.f.grades;
    const max = g.isMaxStar(item.id, item.star);
    const cost = g.starCost(item.id, item.star);
    btn.c_is_max_star.selectedIndex = max ? 1 : 0;
    btn.m_item_cost_icon.visible = !max && cost.length > 0;
    GrowthDetailRules.setShowCost(btn.m_item_cost_icon, cost[0]);
    btn.m_redpoint.c_isShow.selectedIndex = this.m_canUpStar ? 1 : 0;
    FGUIUtils.selectedIndexByControl(btn.c_quality, item.getDropQuality());
    view.m_list_property_star.dataSource = item.getStarBasePropertyList();
    const effects = this.f.control().getEffectInfoList(item);
    // Eternal levels 0, 1, 1, 2, 2 reach the list as 0, 1, 0, 2, 0. The repeats are copies, so the
    // control's own entries keep their values.
    view.m_list_effect.dataSource = GrowthDetailRules.replaceDuplicatesWithZero(effects);
  }

  private fillActivate(view: GrowthDetailView, vo: K): void {
    const btn = view.m_btn_activate;
    GrowthDetailRules.setShowCost(btn.m_item_cost_icon, vo.mixCost()[0]);
    const can = this.f.control().checkCanMix(vo, false).result;
    btn.m_redpoint.c_isShow.selectedIndex = can ? 1 : 0;
  }

  /**
   * Appends to `arr` and returns that same array, so several attribute lists can be gathered by
   * passing the result on. `factor` scales each value: 100 with a factor of 3 is added as 300.
   */
  pushTablePropertyToIPropertyArr(attrs: readonly Attr[], arr: P[] = [], factor = 1): P[] {
    for (const a of attrs) {
      const p = PropertyUtils.convertToVOProperty(a, this.f.makeProperty);
      p.value *= factor;
      arr.push(p);
    }
    return arr;
  }

  replaceDuplicatesWithZero(entries: readonly EffectInfo[]): EffectInfo[] {
    return GrowthDetailRules.replaceDuplicatesWithZero(entries);
  }

  setShowCost(icon: Parameters<typeof GrowthDetailRules.setShowCost>[0], drop: DropItem, times = 1): void {
    GrowthDetailRules.setShowCost(icon, drop, times);
  }

  showLevelUpSucceed(): void {
    const view = this.onStage;
    const item = this.m_vo?.voItem ?? null;
    if (view === null) return;
    view.c_show_up_succeed.selectedIndex = 1;
    view.m_view_up_level_succeed.m_txt_level.text = `LV${item?.level ?? 0}`;
    view.t_up_level_effect.play(
      Handler.create(this, () => {
        // The effect ends some time after it starts, and the screen may have left the stage by
        // then; the view is touched only if it is still up.
        if (this.onStage === null) return;
        view.t_up_level_effect.stop();
        view.c_show_up_succeed.selectedIndex = 0;
      }),
    );
  }

  /**
   * Uses `m_viewRender` rather than `onStage`, as it also runs while the screen is hiding. It
   * undoes both changes made on opening: the panel state and the hidden effect list.
   */
  hideFightView(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    view.c_show_on_fight_view.selectedIndex = 0;
    view.m_list_effect.visible = true;
  }

  /** An exchange sent for the level-up came back: the level-up goes now, for the entry shown now. */
  receiveExchangeData(): void {
    const control = this.f.control();
    // Replies to exchanges this screen did not ask for are ignored. Clearing the flag before
    // sending means one exchange leads to one level-up at most.
    if (!control.m_isSndExchange) return;
    control.m_isSndExchange = false;
    this.sendLevelUp();
  }

  private sendLevelUp(): void {
    const item = this.m_vo?.voItem ?? null;
    const uuid = item?.serverData?.uuid ?? null;
    // The loose comparison covers both null and undefined; an item without a uuid cannot be
    // levelled.
    if (item === null || uuid == null) return;
    this.f.service().requestLevelUp(uuid, item.level + 1);
  }

  __btn_tab_clickHandler(index: number): void {
    if (this.changeTab(index)) this.updateData("changeTab");
  }

  __btn_up_level_click(): void {
    const vo = this.m_vo;
    const control = this.f.control();
    // one exchange at a time: the press that sent it is still waiting for its reply
    if (vo === null || control.m_isSndExchange) return;
    const check = control.checkCanStrength(vo, true, this.m_isAuto);
    if (!check.result) return;
    const item = vo.voItem;
    // With auto on and a `param` of 3, the exchange row of the first cost drop is sent with 3, and
    // the level-up waits for `receiveExchangeData`. With `param` absent or 0, nothing has to be
    // exchanged and the level-up goes at once.
    if (this.m_isAuto && check.param !== undefined && check.param > 0 && item !== null) {
      const synthesis = this.f.synthesis();
      const first = this.f.grades.levelCost(item.id, item.level)[0];
      const exchange = first === undefined ? null : synthesis.isHaveExchangeData(first);
      const row = exchange?.exchangeData ?? null;
      // With no exchange row nothing is sent, and the waiting flag stays clear so that the button
      // can be pressed again.
      if (row === null) return;
      // Set before the request goes out, so that the reply finds the flag already up.
      control.m_isSndExchange = true;
      synthesis.sendExchange(row.id, check.param);
      return;
    }
    this.sendLevelUp();
  }

  __btn_up_star_click(): void {
    const vo = this.m_vo;
    if (vo === null || !this.f.control().checkCanUpStar(vo, true).result) return;
    const uuid = vo.voItem?.serverData?.uuid ?? null;
    if (uuid != null) this.f.service().requestStarUp(uuid);
  }

  __btn_activate_click(): void {
    const vo = this.m_vo;
    if (vo === null) return;
    const check = this.f.control().checkCanMix(vo, true);
    // Composing is asked by the entry's own id, since an entry not yet owned has no uuid.
    if (check.result) this.f.service().requestMix(vo.id);
    else if (check.status === 2) {
      const first = vo.mixCost()[0];
      const item = first === undefined ? null : VODropControl.getInstance().getVoItemByDropItem(first);
      this.f.links.getItem(item, vo.table?.buttonType ?? 0);
    }
  }

  __btn_on_fight_click(): void {
    const view = this.m_viewRender;
    if (view === null || !this.f.positions()) return;
    // The panel's controller is the only record of whether it is open: 0 is closed and 1 is open,
    // so each press flips it.
    const open = view.c_show_on_fight_view.selectedIndex === 0;
    view.c_show_on_fight_view.selectedIndex = open ? 1 : 0;
    // the panel takes the star effects' place while it is open
    view.m_list_effect.visible = !open;
    if (open) this.m_onFightMediator?.updateOnShow();
  }

  __btn_remove_click(): void {
    const item = this.m_vo?.voItem ?? null;
    const group = this.f.control().fightGroup;
    const uuid = item?.serverData?.uuid ?? null;
    // The position sent is looked up in the current group, so the item must really be placed there
    // before a removal is asked for.
    if (item === null || uuid == null || !item.isOnFightPos(group)) return;
    this.f.service().requestUnload(uuid, group, item.getFightPos(group));
  }

  __btn_browser_click(): void {
    if (this.m_vo !== null) this.f.links.upStarBrowser(this.m_vo);
  }

  __forbid_checkBox_click(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    this.m_isAuto = view.m_forbid_checkBox.selected;
    this.f.control().m_isAuto = this.m_isAuto;
    // The level-up check takes the auto choice into account, so the red points and button states
    // have to be worked out again.
    this.updateData();
  }

  __list_effect_renderHandler(_i: number, obj: GObject, info: EffectInfo): void {
    if (obj instanceof this.f.cells.effect) obj.updateData(info);
  }

  __list_property_renderHandler(_i: number, obj: GObject, pair: PropertyPair<P>): void {
    if (obj instanceof this.f.cells.property) obj.updateData(pair.curProperty, pair.nextProperty);
  }

  __list_star_renderHandler(_i: number, obj: GObject, p: P): void {
    // Star properties come without a next value, so the same cell class shows just the current
    // one.
    if (obj instanceof this.f.cells.property) obj.updateData(p);
  }
}
