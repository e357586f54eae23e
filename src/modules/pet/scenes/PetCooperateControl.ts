/*
 * Draws the cooperate screen from the data held by `VOPetCooperateControl`. The first show stores
 * the view and connects clicks, list renderers and the data event; each later show, and each data
 * event while the view is on stage, goes through `updateData`. That method rebuilds the property
 * and skill rows, then sets the list lengths, and the renderers read the rows back by index. The
 * button fillers take their button as an argument and use no view state, so other screens can call
 * them before this one has been opened.
 */
import type { Event } from "../../../engine/core/Event";
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import { EventControl } from "../../../foundation/EventControl";
import * as EventsGlobal from "../../../foundation/EventsGlobal";
import { WordControl } from "../../../foundation/language/WordControl";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import { HelpMainControl } from "../../../framework/HelpMainControl";
import * as TypeHelp from "../../../framework/TypeHelp";
import type { UI_ButtonPetCooperate } from "../../../ui/game_pet/UI_ButtonPetCooperate";
import type { UI_ButtonPetElementReaction } from "../../../ui/game_pet/UI_ButtonPetElementReaction";
import type { UI_ButtonPetElementResonance } from "../../../ui/game_pet/UI_ButtonPetElementResonance";
import type { UI_ItemPetCooperateProperty } from "../../../ui/game_pet/UI_ItemPetCooperateProperty";
import type { UI_ItemPetCooperateSkill } from "../../../ui/game_pet/UI_ItemPetCooperateSkill";
import type { UI_ViewPetCooperate } from "../../../ui/game_pet/UI_ViewPetCooperate";
import * as ConstantPet from "../ConstantPet";
import { ItemPetCooperateLevelTableData } from "../tables/ItemPetCooperateLevelTableData";
import { ItemPetCooperateLevelTableDataUtils } from "../tables/ItemPetCooperateLevelTableDataUtils";
import { PetLevelUtils } from "../utils/PetLevelUtils";
import { VOPetCooperateControl } from "../vos/control/VOPetCooperateControl";
import type { VOPropertyForPetCooperate } from "../vos/VOPropertyForPetCooperate";
import type { ItemPetCooperateGrid } from "./ItemPetCooperateGrid";
import { PetMainBagControl } from "./PetMainBagControl";
import { ScenePetCooperate } from "./ScenePetCooperate";

/** A row of the property list: 1 a property by its own name, 2 the one combined percentage, 3 the eternal level. */
export interface ICooperate {
  type: number;
  /**
   * Set for types 1 and 2, whose shown value comes from it; null for type 3.
   */
  voPrperty: VOPropertyForPetCooperate | null;
  name: string;
  /**
   * Shown only for type 3; the other rows carry 0 here and take their text from the property.
   */
  value: number;
}

/** Attribute types the property list treats apart: type 1 percentages join one row, type 2 ones are left out. */
const ATTR_JOINED = 1;
/**
 * Both constants count only together with `isPre`: a property of type 2 that is not a percentage
 * still gets a row of its own.
 */
const ATTR_HIDDEN = 2;

/** Both element buttons share one look; they differ in the row's fields they show. */
type ElementButton = UI_ButtonPetElementResonance | UI_ButtonPetElementReaction;

/**
 * The cooperate screen: the five positions, the cooperate level with its properties and skills,
 * and the element resonance and reaction buttons. It also fills the pet main screen's cooperate,
 * resonance and reaction buttons, which need no show of this screen.
 */
export class PetCooperateControl {
  private static _instance: PetCooperateControl | null = null;

  static getInstance(): PetCooperateControl {
    if (PetCooperateControl._instance === null) PetCooperateControl._instance = new PetCooperateControl();
    return PetCooperateControl._instance;
  }

  /**
   * Null until the first show; the refresh and the tip handlers return early while it is.
   */
  m_viewRender: UI_ViewPetCooperate | null = null;
  /**
   * In the order of `COOPERATE_POS_LIST`: the grid at index i shows the position at index i.
   */
  m_gridList: ItemPetCooperateGrid[] = [];

  /**
   * Needs the scene's view to exist, otherwise nothing is connected. It takes off no earlier
   * listeners, so it is meant to run once for a view.
   */
  initOnceWhenOnShow(): void {
    const view = ScenePetCooperate.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
    view.m_btn_help.onClick(this, this.__btn_help_clickHandler);
    view.m_btn_element_resonance.onClick(this, this.__btn_resonance_clickHandler);
    view.m_btn_element_reaction.onClick(this, this.__btn_reaction_clickHandler);
    // Clicks bubble up from the children, so a click elsewhere in the view closes both tips. The
    // two tip buttons stop their own clicks from getting here.
    view.onClick(this, this.__view_clickHandler);
    const grids = [view.m_item_grid_1, view.m_item_grid_2, view.m_item_grid_3, view.m_item_grid_4, view.m_item_grid_5];
    this.m_gridList = grids as ItemPetCooperateGrid[];
    this.m_gridList.forEach((grid, i) => {
      // The position must be set before the first refresh, because `updateGrid` finds the pet by
      // `grid.pos`. A grid beyond the end of the position list gets 0.
      grid.initData(ConstantPet.COOPERATE_POS_LIST[i] ?? 0);
      grid.addClick();
    });
    // The last argument, false, makes the handler reusable. A one-shot handler would be given back
    // after the first row, while a list calls its renderer for every row.
    view.m_list_property.itemRenderer = Handler.create(this, this.__on_property_renderHandler, null, false);
    view.m_list_skill.itemRenderer = Handler.create(this, this.__on_skill_renderHandler, null, false);
    // Stays registered while the screen is hidden; the stage check in `updateData` makes such
    // events do nothing.
    EventControl.getInstance().on(EventsGlobal.PET_COOPERATE_DATA_UPDATE, this, this.updateData);
  }

  /**
   * Draws at once from the data already held; the data event draws again when newer data is
   * announced.
   */
  updateOnShow(): void {
    VOPetCooperateControl.getInstance().requestCooperateData();
    this.updateData();
  }

  updateOnHide(): void {
    PetMainBagControl.getInstance().updateData();
  }

  /** The property rows and skill rows shown, kept for the renderers. */
  m_propertyRows: ICooperate[] = [];
  m_skillRows: ItemPetCooperateLevelTableData[] = [];

  updateData(): void {
    const view = this.m_viewRender;
    if (view === null || !view.onStage) return;
    for (const grid of this.m_gridList) this.updateGrid(grid);
    const level = String(VOPetCooperateControl.getInstance().cooperateLevel);
    view.m_txt_cooperate_level.text = level;
    view.m_txt_cooperate_level2.text = level;
    // The rows are replaced before `numItems` is set, because setting it makes the list render,
    // and the renderer reads this array. In the other order it would draw old rows, or find none
    // for a new index. The skill list below follows the same order.
    this.m_propertyRows = PetCooperateControl.getPropertyRows();
    view.m_list_property.numItems = this.m_propertyRows.length;
    this.m_skillRows = PetCooperateControl.getSkillRows();
    view.m_list_skill.numItems = this.m_skillRows.length;
    this.updateBtnElementResonance(view.m_btn_element_resonance);
    this.updateBtnElementReaction(view.m_btn_element_reaction);
  }

  updateGrid(grid: ItemPetCooperateGrid): void {
    // An empty position gives null, which turns the grid to its empty page.
    grid.updateData(VOPetCooperateControl.getInstance().getOnFightPosPetByPos(grid.pos));
  }

  /**
   * Type-1 percentages (level and pets together) make one row after the others, type-2 ones are not
   * listed, and the eternal level follows only above 0.
   */
  static getPropertyRows(): ICooperate[] {
    const control = VOPetCooperateControl.getInstance();
    // For a plain property, a type-1 percentage, a type-2 percentage and another plain property,
    // with an eternal level of 2, the rows come out with types 1, 1, 2, 3: the type-1 percentage
    // is held back until the loop ends and the type-2 one is dropped.
    const rows: ICooperate[] = [];
    let joined: ICooperate | null = null;
    for (const p of control.getPetCooperateAllPropertyList()) {
      if (p.isPre && p.type === ATTR_HIDDEN) continue;
      if (p.isPre && p.type === ATTR_JOINED) {
        joined = { type: 2, voPrperty: p, name: WordControl.getInstance().getWord("cooperate_property_1"), value: 0 };
        continue;
      }
      // Reached by properties that are not percentages and by percentages of any other type.
      rows.push({ type: 1, voPrperty: p, name: p.getName(), value: 0 });
    }
    // Added after the loop, so the combined row follows the ordinary ones wherever its property
    // stood in the list.
    if (joined !== null) rows.push(joined);
    const eternal = control.getCooperateEternalLevel();
    if (eternal > 0)
      rows.push({
        type: 3,
        voPrperty: null,
        name: WordControl.getInstance().getWord("cooperate_property_2"),
        value: eternal,
      });
    return rows;
  }

  /** Every level row that unlocks a skill, in ascending level. */
  static getSkillRows(): ItemPetCooperateLevelTableData[] {
    // The values are spread into a new array, so filtering and sorting leave the parsed table as
    // it is.
    return [...ItemPetCooperateLevelTableData.parseAllData().values()]
      .filter((r) => r.skillWord !== "")
      .sort((a, b) => a.id - b.id);
  }

  private __on_property_renderHandler(index: number, obj: GObject): void {
    const item = obj as UI_ItemPetCooperateProperty;
    const row = this.m_propertyRows[index];
    // An index with no row leaves the item untouched.
    if (row === undefined) return;
    item.m_txt_title.text = row.name;
    // The eternal level is a bare number, so 2 shows as "2"; types 1 and 2 show the text the
    // property itself gives.
    item.m_txt_value.text = row.type === 3 ? String(row.value) : (row.voPrperty?.getValue() ?? "");
  }

  private __on_skill_renderHandler(index: number, obj: GObject): void {
    const item = obj as UI_ItemPetCooperateSkill;
    const row = this.m_skillRows[index];
    if (row === undefined) return;
    item.m_txt_level.text = String(row.id);
    item.m_txt_info.text = StringUtils.formatWordAnd(row.skillWord, PetLevelUtils.petElementResonanceLevel);
    // The row's id is the level it needs. At cooperate level 5, rows 3 and 5 are active and row 8
    // is not.
    const reached = VOPetCooperateControl.getInstance().cooperateLevel >= row.id;
    FGUIUtils.selectedIndexByControl(item.c_activate, reached ? 1 : 0);
  }

  /** The cooperate level on a cooperate button. */
  updateBtnCooperate(btn: UI_ButtonPetCooperate): void {
    btn.m_txt_lv.text = String(VOPetCooperateControl.getInstance().cooperateLevel);
  }

  updateBtnElementResonance(btn: UI_ButtonPetElementResonance): void {
    const row = this.levelRow();
    // With no level row each optional read gives undefined, and `fillElementButton` stops on the
    // undefined level. The maximum is passed as a function, so the table is asked for it only when
    // there is a level to compare.
    this.fillElementButton(btn, row?.resonanceTipTitle, row?.resonanceTipWord, row?.resonanceLevel, () =>
      ItemPetCooperateLevelTableDataUtils.getMaxResonanceLevel(),
    );
  }

  updateBtnElementReaction(btn: UI_ButtonPetElementReaction): void {
    const row = this.levelRow();
    // The reaction's level is the row's `elementLevel`, compared with the reaction maximum and not
    // the resonance one.
    this.fillElementButton(btn, row?.reactionTipTitle, row?.reactionTipWord, row?.elementLevel, () =>
      ItemPetCooperateLevelTableDataUtils.getMaxReactionLevel(),
    );
  }

  /**
   * Both element buttons read the row of the current cooperate level; null when the table has none
   * for it.
   */
  private levelRow(): ItemPetCooperateLevelTableData | null {
    const control = VOPetCooperateControl.getInstance();
    return control.getCooperateLevelTable(control.cooperateLevel);
  }

  /** Without a level row only the max page is reset; at the table's highest level the level text stays. */
  private fillElementButton(
    btn: ElementButton,
    title: string | undefined,
    word: string | undefined,
    level: number | undefined,
    max: () => number,
  ): void {
    // Reset first, because the same button is filled again and again: the page set at the highest
    // level would otherwise remain after a change to a lower one.
    FGUIUtils.selectedIndexByControl(btn.c_max, 0);
    // Title, info and level keep whatever they showed before.
    if (level === undefined) return;
    const words = WordControl.getInstance();
    btn.m_txt_title.text = words.getWord(title ?? "");
    btn.m_txt_info.text = words.getWord(word ?? "");
    // With a maximum of 4, level 3 writes "3" and stays on page 0, while level 4 turns to page 1
    // and does not write the level text.
    if (level === max()) FGUIUtils.selectedIndexByControl(btn.c_max, 1);
    else btn.m_txt_lv.text = String(level);
  }

  private __btn_close_clickHandler(): void {
    ScenePetCooperate.getInstance().hideScene();
  }

  private __btn_help_clickHandler(): void {
    HelpMainControl.getInstance().openPanel(TypeHelp.HELP_21);
  }

  /** At most one tip is open: opening one closes the other. */
  __btn_resonance_clickHandler(e?: Event): void {
    // Without this the click would go on to the view's handler, which would close the tip just
    // opened. The event is optional, so the method can also be called directly.
    e?.stopPropagation();
    const view = this.m_viewRender;
    if (view === null) return;
    PetCooperateControl.flipTip(view.m_btn_element_resonance, view.m_btn_element_reaction);
  }

  __btn_reaction_clickHandler(e?: Event): void {
    e?.stopPropagation();
    const view = this.m_viewRender;
    if (view === null) return;
    PetCooperateControl.flipTip(view.m_btn_element_reaction, view.m_btn_element_resonance);
  }

  /**
   * Page 1 shows the tip. With the other tip open, a first call gives 1 for `open` and 0 for
   * `other`; a second call gives 0 for both.
   */
  private static flipTip(open: ElementButton, other: ElementButton): void {
    FGUIUtils.selectedIndexByControl(open.c_show_tip, open.c_show_tip.selectedIndex === 1 ? 0 : 1);
    FGUIUtils.selectedIndexByControl(other.c_show_tip, 0);
  }

  /**
   * Sets both tips to page 0 whatever their state, so a click with no tip open changes nothing.
   */
  private __view_clickHandler(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    FGUIUtils.selectedIndexByControl(view.m_btn_element_resonance.c_show_tip, 0);
    FGUIUtils.selectedIndexByControl(view.m_btn_element_reaction.c_show_tip, 0);
  }
}
