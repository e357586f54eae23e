/*
 * Runs the small popups around a growth entry, each core joining one view to a feature object that
 * supplies the scene and the data. Where a core has a show method, it stores its subject first and
 * then opens the scene, because the refresh on opening reads that field. The base class takes the
 * view and calls hang once, then calls updateData on each opening. updateData leaves the view
 * alone when it is off the stage or when a needed subject is missing. Many cells are checked
 * against a class from the feature before they are filled, and one of another class is left as it
 * was.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import { LogUtils } from "../../../foundation/utils/LogUtils";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import type { UI_ItemBootyChangeFightPos } from "../../../ui/game_booty/UI_ItemBootyChangeFightPos";
import type { UI_ItemBootyUpStarBrowser } from "../../../ui/game_booty/UI_ItemBootyUpStarBrowser";
import type { UI_ViewBootyBrowserDetail } from "../../../ui/game_booty/UI_ViewBootyBrowserDetail";
import type { UI_ViewBootyChangeFightPos } from "../../../ui/game_booty/UI_ViewBootyChangeFightPos";
import type { UI_ViewBootyGetItem } from "../../../ui/game_booty/UI_ViewBootyGetItem";
import type { UI_ViewBootyUpStarBrowser } from "../../../ui/game_booty/UI_ViewBootyUpStarBrowser";
import type { UI_ViewBootyUpStarSucceed } from "../../../ui/game_booty/UI_ViewBootyUpStarSucceed";
import type { UI_ItemCollectionChangeFightPos } from "../../../ui/game_collection/UI_ItemCollectionChangeFightPos";
import type { UI_ItemCollectionUpStarBrowser } from "../../../ui/game_collection/UI_ItemCollectionUpStarBrowser";
import type { UI_ViewCollectionBrowserDetail } from "../../../ui/game_collection/UI_ViewCollectionBrowserDetail";
import type { UI_ViewCollectionChangeFightPos } from "../../../ui/game_collection/UI_ViewCollectionChangeFightPos";
import type { UI_ViewCollectionGetItem } from "../../../ui/game_collection/UI_ViewCollectionGetItem";
import type { UI_ViewCollectionUpStarBrowser } from "../../../ui/game_collection/UI_ViewCollectionUpStarBrowser";
import type { UI_ViewCollectionUpStarSucceed } from "../../../ui/game_collection/UI_ViewCollectionUpStarSucceed";
import { ItemReward } from "../../items/scenes/ItemReward";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import type { VOProperty } from "../../items/vos/VOProperty";
import { ConstantBooty as C } from "../ConstantBooty";
import type { EffectInfo } from "../vos/control/GrowthControlCore";
import type { FightGrid } from "../vos/FightGroup";
import type { VOItemGrowthBase } from "../vos/VOItemGrowthBase";
import {
  type Ctor,
  fillSkillTask,
  type GrowthDetailCells,
  type GrowthDetailItem,
  type GrowthDetailKind,
  type GrowthGrades,
} from "./GrowthDetailCore";
import { type GrowthSceneOf, GrowthScreenBase } from "./GrowthScreenBase";

/*
 * The small screens of the growth detail, booty's and the collection's alike: the fight groups,
 * the get-item popup, the preview, the up-star browser and the up-star success.
 */

/** One group row: the group and a grid per position. */
export interface GrowthGroupRow {
  group: number;
  gridList: FightGrid<VOItemGrowthBase>[];
}

/** What one feature gives its change-fight-position screen. */
export interface GrowthFightPosFeature {
  /**
   * The cores pass this function to the base class detached from its object, so an implementation
   * must not rely on "this"; an arrow function works. The same holds for the other features here.
   */
  scene(): GrowthSceneOf<UI_ViewBootyChangeFightPos | UI_ViewCollectionChangeFightPos>;
  fightGroup(): number;
  onFight(group: number, pos: number): VOItemGrowthBase | null;
  makeGrid(): FightGrid<VOItemGrowthBase>;
  /**
   * Asks for the change only; the core does not alter any group itself.
   */
  requestSetGroup(group: number): void;
  /**
   * The cell class is used at run time for an instanceof test, so it has to be the class the list
   * really creates.
   */
  grid: Ctor<GObject & { c_view_type: { selectedIndex: number }; updateData(g: FightGrid<VOItemGrowthBase>): void }>;
}

/** The three fight groups with what stands on each position; a row's button makes its group current. */
export class GrowthChangeFightPosCore extends GrowthScreenBase<
  UI_ViewBootyChangeFightPos | UI_ViewCollectionChangeFightPos
> {
  constructor(private readonly f: GrowthFightPosFeature) {
    super(f.scene);
  }

  protected override hang(view: UI_ViewBootyChangeFightPos | UI_ViewCollectionChangeFightPos): void {
    view.m_list_fight.m_listItemRender = Handler.create(this, this.__list_fight_renderHandler, null, false);
  }

  /**
   * Builds new grids on every call. All three groups are on screen together, so each row needs its
   * own grids and cannot share one set as the list screen does.
   */
  getRows(): GrowthGroupRow[] {
    return [C.GROUP_1, C.GROUP_2, C.GROUP_3].map((group) => ({
      group,
      gridList: C.POS_LIST.map((pos) => {
        const grid = this.f.makeGrid();
        grid.initData(group, pos);
        // Null marks a position where nothing stands.
        grid.voItem = this.f.onFight(group, pos);
        return grid;
      }),
    }));
  }

  updateData(): void {
    const view = this.onStage;
    if (view !== null) view.m_list_fight.dataSource = this.getRows();
  }

  __list_fight_renderHandler(index: number, obj: GObject, row: GrowthGroupRow): void {
    const cell = obj as UI_ItemBootyChangeFightPos | UI_ItemCollectionChangeFightPos;
    // The row index starts at 0, so the first row reads "1".
    cell.m_txt_rank.text = String(index + 1);
    // The current group is asked for at each render, so the mark follows the feature's value and
    // no copy is kept here.
    cell.c_is_cur.selectedIndex = row.group === this.f.fightGroup() ? 1 : 0;
    const list = cell.m_list_grid;
    // Row cells can be rendered more than once; the inner list's handler carries nothing of the
    // row, so one is enough for the cell's lifetime. It is set before the data so that the inner
    // cells can be filled.
    if (list.m_listItemRender === null)
      list.m_listItemRender = Handler.create(this, this.__grid_renderHandler, null, false);
    list.dataSource = row.gridList;
    // The click carries the group of the row, so the handler from an earlier render must go first;
    // otherwise a reused cell could ask for its old group as well.
    cell.m_btn_change.offClick(this, this.__btn_change_click);
    cell.m_btn_change.onClick(this, this.__btn_change_click, [row.group]);
  }

  __grid_renderHandler(_i: number, obj: GObject, grid: FightGrid<VOItemGrowthBase>): void {
    if (!(obj instanceof this.f.grid)) return;
    obj.updateData(grid);
    // Set after the fill, so this view type holds whatever updateData did to the cell.
    obj.c_view_type.selectedIndex = 1;
  }

  __btn_change_click(group: number): void {
    // A click on the row that is already current sends no request. For another row the mark does
    // not move here; it moves at the next updateData, once fightGroup() gives the new group.
    if (group === this.f.fightGroup()) return;
    this.f.requestSetGroup(group);
  }
}

/** What one feature gives its get-item popup. */
export interface GrowthGetItemFeature {
  scene(): GrowthSceneOf<UI_ViewBootyGetItem | UI_ViewCollectionGetItem>;
  /** Whether the popup stays shut for this item. */
  refuses(item: VOItemBase): boolean;
  /** The way to the draw: each feature closes the popup in its own order. */
  jumpDraw(hidePopup: () => void): void;
}

/** Where a compose material comes from: the item, how many the bag holds, and the way to the draw. */
export class GrowthGetItemCore extends GrowthScreenBase<UI_ViewBootyGetItem | UI_ViewCollectionGetItem> {
  m_voItem: VOItemBase | null = null;
  m_buttonType = 0;

  constructor(private readonly f: GrowthGetItemFeature) {
    super(f.scene);
  }

  /**
   * A null or refused item returns before anything is stored, so the popup stays as it was and
   * keeps its previous subject.
   */
  show(item: VOItemBase | null, buttonType: number): void {
    if (item === null || this.f.refuses(item)) return;
    this.m_voItem = item;
    this.m_buttonType = buttonType;
    // Comes after both fields are set, since opening the scene leads to updateData, which reads
    // them.
    this.showScreen();
  }

  protected override hang(view: UI_ViewBootyGetItem | UI_ViewCollectionGetItem): void {
    view.m_btn_jump_draw.onClick(this, this.__btn_jump_draw_click);
  }

  updateData(): void {
    const view = this.onStage;
    const item = this.m_voItem;
    if (view === null || item === null) return;
    if (view.m_itemReward instanceof ItemReward) view.m_itemReward.setDataSource(item, false);
    view.m_txt_name.text = item.getName();
    view.m_txt_tip.text = item.getInfo();
    // The number comes from the bag by the item's id, not from the record passed to show, which
    // may carry a count of its own.
    view.m_txt_count.text = String(VOItemControl.getInstance().getCountByStaticId(item.id));
    FGUIUtils.selectedIndexByControl(view.c_button_type, this.m_buttonType);
  }

  __btn_jump_draw_click(): void {
    // The closing step is handed over as a callback, so the popup stays open until the feature
    // calls it.
    this.f.jumpDraw(() => this.f.scene().hideScene());
  }
}

/** What one feature gives its preview. */
export interface GrowthPreviewFeature<K extends GrowthDetailKind<I>, I extends GrowthDetailItem> {
  scene(): GrowthSceneOf<UI_ViewBootyBrowserDetail | UI_ViewCollectionBrowserDetail>;
  /** A fresh entry in preview mode for the item's id; none when the id has no row. */
  previewOf(itemId: number): K | null;
  grades: GrowthGrades;
  /**
   * Only the cell classes this screen tests against are asked for.
   */
  cells: Pick<GrowthDetailCells<K, VOProperty>, "kind" | "property" | "tag">;
  iconBase: Ctor<GObject & { c_not_own: { selectedIndex: number } }>;
  /** The properties the preview lists. */
  properties(item: I): VOProperty[];
}

/** The preview of an item as a new one: its first level and star, whatever the player owns. */
export class GrowthPreviewCore<K extends GrowthDetailKind<I>, I extends GrowthDetailItem> extends GrowthScreenBase<
  UI_ViewBootyBrowserDetail | UI_ViewCollectionBrowserDetail
> {
  m_vo: K | null = null;

  constructor(private readonly f: GrowthPreviewFeature<K, I>) {
    super(f.scene);
  }

  /**
   * Only the id of the given item is used. The entry shown is a new one made by the feature, so
   * the player's own level and star do not appear, and an id without a row opens nothing.
   */
  show(item: VOItemBase | null): void {
    if (item === null) return;
    LogUtils.print("打开详情:", item.id);
    const vo = this.f.previewOf(item.id);
    if (vo === null) return;
    this.m_vo = vo;
    this.showScreen();
  }

  protected override hang(view: UI_ViewBootyBrowserDetail | UI_ViewCollectionBrowserDetail): void {
    view.m_list_property_base.m_listItemRender = Handler.create(this, this.__list_renderHandler, null, false);
  }

  override updateOnShow(): void {
    this.updateData("open");
  }

  updateData(_from = ""): void {
    const view = this.onStage;
    const vo = this.m_vo;
    // A missing entry and an entry without an item both become null, so one test covers them.
    const item = vo?.voItem ?? null;
    if (view === null || vo === null || item === null) return;
    item.updateProperty();
    view.m_txt_level.text = `LV${item.level}`;
    const cell = view.m_item_collection;
    // The order matters: the cell is filled first, and its state and icon are then overwritten.
    // The fill may show an entry the player lacks as not owned, while the preview must look
    // activated and undimmed in any case.
    if (cell instanceof this.f.cells.kind) {
      cell.c_view_type.selectedIndex = 1;
      cell.updateData(vo);
      // The feature's declared cell type does not list these two children, so the cast names them;
      // the real cell class must have both.
      const shown = cell as unknown as { c_state: { selectedIndex: number }; m_item_icon_base: GObject };
      shown.c_state.selectedIndex = C.STATE_COLLECTION_ACTIVATE;
      if (shown.m_item_icon_base instanceof this.f.iconBase) shown.m_item_icon_base.c_not_own.selectedIndex = 0;
    }
    view.m_list_property_base.dataSource = this.f.properties(item);
    const row = this.f.grades.starRow(item.id, C.INIT_STAR);
    // Without a row for the first star only the skill part below is skipped; the level, cell and
    // properties are already filled.
    if (row === null) return;
    LogUtils.print(vo.isSkill() ? "主动技:" : "非主动技:", row.itemid, ",star: ", row.step);
    fillSkillTask(view.m_view_skill_task, item, vo, row, this.f.cells.tag);
  }

  __list_renderHandler(_i: number, obj: GObject, p: VOProperty): void {
    if (obj instanceof this.f.cells.property) obj.updateData(p);
  }
}

/** What one feature gives its up-star browser. */
export interface GrowthUpStarBrowserFeature<I> {
  scene(): GrowthSceneOf<UI_ViewBootyUpStarBrowser | UI_ViewCollectionUpStarBrowser>;
  /**
   * The order of this array sets the numbers on screen, so it must run from the first star upward.
   */
  effects(item: I): EffectInfo[];
}

/** Every star effect of one entry, numbered from 1, the reached ones marked. */
export class GrowthUpStarBrowserCore<
  K extends GrowthDetailKind<I>,
  I extends GrowthDetailItem,
> extends GrowthScreenBase<UI_ViewBootyUpStarBrowser | UI_ViewCollectionUpStarBrowser> {
  m_vo: K | null = null;

  constructor(private readonly f: GrowthUpStarBrowserFeature<I>) {
    super(f.scene);
  }

  show(vo: K): void {
    this.m_vo = vo;
    this.showScreen();
  }

  protected override hang(view: UI_ViewBootyUpStarBrowser | UI_ViewCollectionUpStarBrowser): void {
    // Rows share a small set of cells, so the render handler writes the number, text and mark each
    // time.
    view.m_list_effect.setVirtual();
    view.m_list_effect.m_listItemRender = Handler.create(this, this.__list_renderHandler, null, false);
  }

  updateData(): void {
    const view = this.onStage;
    const item = this.m_vo?.voItem ?? null;
    // An entry without an item leaves the list with its former rows.
    if (view !== null && item !== null) view.m_list_effect.dataSource = this.f.effects(item);
  }

  __list_renderHandler(index: number, obj: GObject, info: EffectInfo): void {
    const cell = obj as UI_ItemBootyUpStarBrowser | UI_ItemCollectionUpStarBrowser;
    // The number comes from the row's place in the list: index 0 shows "1". The effect's own data
    // is not consulted for it.
    cell.m_txt_rank.text = String(index + 1);
    cell.m_txt_title.text = info.info;
    cell.c_is_activate.selectedIndex = info.isActivate ? 1 : 0;
  }
}

/** What one feature gives its up-star success popup. */
export interface GrowthUpStarSucceedFeature<I> {
  scene(): GrowthSceneOf<UI_ViewBootyUpStarSucceed | UI_ViewCollectionUpStarSucceed>;
  grades: GrowthGrades;
  effect(itemId: number, star: number, rank: number): EffectInfo;
  /**
   * These three classes guard the fills below; a child of another class keeps its present look.
   */
  iconBase: Ctor<GObject & { updateData(item: I): void }>;
  star: Ctor<GObject & { updateData(star: number): void }>;
  effectCell: Ctor<GObject & { updateData(info: EffectInfo | null): void }>;
}

/** The popup after a star up or a first compose: the stars before and after and the star's effect. */
export class GrowthUpStarSucceedCore<I extends GrowthDetailItem> extends GrowthScreenBase<
  UI_ViewBootyUpStarSucceed | UI_ViewCollectionUpStarSucceed
> {
  m_voItem: I | null = null;

  constructor(private readonly f: GrowthUpStarSucceedFeature<I>) {
    super(f.scene);
  }

  show(item: I | null): void {
    if (item === null) return;
    // The item is kept by reference and its star is read when the popup draws, so the star must
    // already be raised by then.
    this.m_voItem = item;
    this.showScreen();
  }

  updateData(): void {
    const view = this.onStage;
    const item = this.m_voItem;
    if (view === null || item === null) return;
    view.m_txt_name.text = item.getName();
    if (view.m_item_icon_base instanceof this.f.iconBase) view.m_item_icon_base.updateData(item);
    const raw = item.star;
    // Stars 0 and 1 choose page 0, which has no earlier star to compare; from 2 up page 1 is
    // chosen.
    view.c_cur_star.selectedIndex = raw <= 1 ? 0 : 1;
    // Star 0 is treated as star 1, so a first compose still finds an effect to show. With star 3,
    // s is 3, the old row gets 2 and the new row 3; with star 0 or 1, s is 1 and neither star row
    // is filled.
    const s = raw === 0 ? 1 : raw;
    if (s > 1) {
      if (view.m_old_star instanceof this.f.star) view.m_old_star.updateData(s - 1);
      if (view.m_new_star instanceof this.f.star) view.m_new_star.updateData(s);
    }
    // The row is looked up only to see that it exists; without one the effect cell is not touched.
    if (this.f.grades.starRow(item.id, s) !== null && view.m_item_effect instanceof this.f.effectCell) {
      // The star is passed twice because it also serves as the effect's rank.
      view.m_item_effect.updateData(this.f.effect(item.id, s, s));
    }
  }
}
