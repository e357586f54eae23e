/*
 * Drives the inset tab: a filtered virtual gem bag beside six slot type cells that show the gems
 * of one battle array. updateOnShow resets the filters and the array tab, and updateData then
 * reads them back from the widgets into the fields, fetches the matching gems and repaints list,
 * array and stats. Switching to another array goes through a server request, with a mask held up
 * until changeBattleIndexEnd is called. Several widgets are set with the listener taken off or
 * compared beforehand, because a page change by code fires the same handlers as a press.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import * as UIEvents from "../../../engine/gui/UIEvents";
import { WordControl } from "../../../foundation/language/WordControl";
import { HelpMainControl } from "../../../framework/HelpMainControl";
import { HintControl } from "../../../framework/HintControl";
import * as TypeHelp from "../../../framework/TypeHelp";
import type { AttrData } from "../../../gamedata/hero/tables/AttrData";
import type { UI_ItemGemGrid } from "../../../ui/game_gem/UI_ItemGemGrid";
import type { UI_ItemGemType } from "../../../ui/game_gem/UI_ItemGemType";
import type { UI_ItemGemTypePos } from "../../../ui/game_gem/UI_ItemGemTypePos";
import type { UI_ItemViewGemMain } from "../../../ui/game_gem/UI_ItemViewGemMain";
import type { UI_ItemWarShipStatsTxt_gem } from "../../../ui/game_gem/UI_ItemWarShipStatsTxt_gem";
import type { UI_ViewGemMain } from "../../../ui/game_gem/UI_ViewGemMain";
import { ItemPropertyTableDataUtils } from "../../items/tables/ItemPropertyTableDataUtils";
import { CombatAnimationPvpControl } from "../../role/CombatAnimationPvpControl";
import { WarShipMoreStatsMainControl } from "../../war_ship/scenes/WarShipMoreStatsMainControl";
import { VoWarShipControl } from "../../war_ship/vos/control/VoWarShipControl";
import { ServiceGemControl } from "../service/ServiceGemControl";
import { CSVGemBagTypeTableDataUtils } from "../tables/CSVGemBagTypeTableDataUtils";
import { VOGemControl } from "../vos/control/VOGemControl";
import type { VOItemGem } from "../vos/VOItemGem";
import { GemInfoControl } from "./GemInfoControl";
import { GemMainControl } from "./GemMainControl";
import { page } from "./GemPages";
import { GemResonanceControl, percentText } from "./GemResonanceControl";
import { GemTypeInfoControl } from "./GemTypeInfoControl";
import { SceneGemMix } from "./SceneGemMix";

/** The bag filters' table types: slot types, schools. */
const FILTER_SLOT = 1;
const FILTER_SCHOOL = 2;
/** The display group of the fight stats. */
const GROUP_FIGHT = 2;
/**
 * Upper bound of the itemPos1 to itemPos5 children looked up in a slot type cell; a sixth gem in a
 * slot would not be drawn.
 */
const POSITIONS_DRAWN = 5;

/** The inset tab: the arrays with their inlay grid, the gem bag, mix, resonance and the PvP statistics. */
export class GemMainInsetControl {
  private static _instance: GemMainInsetControl | null = null;

  static getInstance(): GemMainInsetControl {
    if (GemMainInsetControl._instance === null) GemMainInsetControl._instance = new GemMainInsetControl();
    return GemMainInsetControl._instance;
  }

  m_viewRender: UI_ItemViewGemMain | null = null;
  m_selectSoltType = VOGemControl.TYPE_GEM_SLOT_TYPE_0;
  m_selectSchoolType = 0;
  /**
   * Number of the array being drawn, counted from 1, while the pages of c_battleType count from 0.
   */
  m_battleIndex = 1;
  /**
   * Last scroll offset reported by the bag list, put back by updateData when a refresh should not
   * jump to the top.
   */
  m_scrollPosY = 0;
  m_isCheckBoxSameWord = false;
  /**
   * Cells in the order of the array's gemSlotList: index i here is painted from slot i there. It
   * is empty until updateOnShow, and slots without a cell are skipped.
   */
  m_itemTypeList: UI_ItemGemType[] = [];
  /**
   * Backing array of the bag list; the render handler looks gems up here by index, so it must be
   * replaced before numItems is set.
   */
  private m_gems: VOItemGem[] = [];

  private get onStage(): UI_ItemViewGemMain | null {
    const view = this.m_viewRender;
    return view?.onStage ? view : null;
  }

  initOnceWhenOnShow(main: UI_ViewGemMain): void {
    const view = main.m_itemGemMain;
    this.m_viewRender = view;
    GemResonanceControl.getInstance().initOnceWhenOnShow(view.m_btn_gemResonance);
    const bag = view.m_panelGemBag;
    bag.m_list_gem.setVirtual();
    bag.m_list_gem.m_listItemRender = Handler.create(this, this.__gem_renderHandler, null, false);
    bag.m_list_gem.on(UIEvents.CLICK_ITEM, this, this.__gem_clickHandler);
    bag.m_list_gem.on(UIEvents.SCROLL, this, this.__gem_scrollHandler);
    view.m_btn_mix.onClick(this, this.__btn_mix_clickHandler);
    view.m_checkBox_mix.on(UIEvents.STATE_CHANGED, this, this.__checkBox_mix_changeHandler);
    bag.m_combobox_type1.on(UIEvents.STATE_CHANGED, this, this.__filter_changeHandler);
    bag.m_combobox_type2.on(UIEvents.STATE_CHANGED, this, this.__filter_changeHandler);
    bag.c_slotType.on(UIEvents.STATE_CHANGED, this, this.__filter_changeHandler);
    view.m_btn_att.onClick(this, this.__btn_att_clickHandler);
    view.m_itemTotalStates.m_btn_more.onClick(this, this.__btn_att_clickHandler);
    view.m_btn_help.onClick(this, this.__help_clickHandler, [TypeHelp.HELP_29]);
    view.m_itemTotalStates.m_btn_help.onClick(this, this.__help_clickHandler, [TypeHelp.HELP_26]);
    view.m_itemTotalStates.m_list_stats.m_listItemRender = Handler.create(this, this.__stat_renderHandler, null, false);
    view.c_battleType.on(UIEvents.STATE_CHANGED, this, this.changeBattleIndex);
    // The cell is passed as its own argument, because the slot type it stands for is only known
    // once updateGemBattleArray has stored it in cell.data.
    for (const cell of this.cells(view)) cell.onClick(this, this.__type_clickHandler, [cell]);
  }

  private cells(view: UI_ItemViewGemMain): UI_ItemGemType[] {
    return [view.m_itemType1, view.m_itemType2, view.m_itemType3, view.m_itemType4, view.m_itemType5, view.m_itemType6];
  }

  /**
   * Puts filters, array tab, mask and mix checkbox back to their opening state. It paints no gems
   * itself; GemMainControl calls updateData afterwards, which reads the filter values set here.
   */
  updateOnShow(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    GemResonanceControl.getInstance().updateOnShow();
    this.m_itemTypeList = this.cells(view);
    const words = WordControl.getInstance();
    const bag = view.m_panelGemBag;
    this.m_selectSoltType = VOGemControl.TYPE_GEM_SLOT_TYPE_0;
    const type1 = bag.m_combobox_type1;
    type1.items = CSVGemBagTypeTableDataUtils.getNameListByType(FILTER_SLOT).map((n) => words.getWord(n));
    type1.values = CSVGemBagTypeTableDataUtils.getValueListByType(FILTER_SLOT);
    type1.selectedIndex = this.m_selectSoltType;
    page(bag.c_slotType, this.m_selectSoltType);
    this.m_selectSchoolType = 0;
    const type2 = bag.m_combobox_type2;
    type2.items = CSVGemBagTypeTableDataUtils.getNameListByType(FILTER_SCHOOL).map((n) => words.getWord(n));
    type2.values = CSVGemBagTypeTableDataUtils.getValueListByType(FILTER_SCHOOL);
    type2.selectedIndex = 0;
    // set quietly: the opening is no switch
    view.c_battleType.off(UIEvents.STATE_CHANGED, this, this.changeBattleIndex);
    // Arrays count from 1 and pages from 0, so array 3 selects page 2. With the listener still on,
    // this could run changeBattleIndex before the rest of the tab is reset.
    page(view.c_battleType, VOGemControl.getInstance().getBattleArrayGemIndex() - 1);
    view.c_battleType.on(UIEvents.STATE_CHANGED, this, this.changeBattleIndex);
    view.c_showMask.selectedIndex = 0;
    this.m_isCheckBoxSameWord = false;
    view.m_checkBox_mix.selected = false;
  }

  updateOnHide(): void {
    GemResonanceControl.getInstance().updateOnHide();
  }

  getCheckBoxSameWord(): boolean {
    return this.m_isCheckBoxSameWord;
  }

  /**
   * Rereads the widgets rather than trusting the fields, so a filter or tab change needs no more
   * than a call to this. With scroll set the list goes to the top, otherwise it returns to the
   * stored offset.
   */
  updateData(scroll = false): void {
    const view = this.onStage;
    if (view === null) return;
    GemResonanceControl.getInstance().updateData();
    const bag = view.m_panelGemBag;
    // A missing, empty or non-numeric value becomes 0, so getGemsByType always gets a number.
    this.m_selectSoltType = Number(bag.m_combobox_type1.value ?? 0) || 0;
    // A combobox with nothing selected reports -1, which is raised to page 0.
    page(bag.c_slotType, Math.max(0, bag.m_combobox_type1.selectedIndex));
    this.m_selectSchoolType = Number(bag.m_combobox_type2.value ?? 0) || 0;
    this.m_gems = VOGemControl.getInstance().getGemsByType(this.m_selectSoltType, this.m_selectSchoolType);
    const list = bag.m_list_gem;
    list.numItems = this.m_gems.length;
    if (this.m_gems.length === 0) bag.c_isNull.selectedIndex = 1;
    else {
      bag.c_isNull.selectedIndex = 0;
      if (scroll) list.scrollToView(0);
      else if (list.scrollPane !== null) list.scrollPane.posY = this.m_scrollPosY;
    }
    // Follows the tab the player sees, not the server's current array, so the chosen array is
    // already drawn while the switch is still waiting for its reply.
    this.m_battleIndex = view.c_battleType.selectedIndex + 1;
    this.updateGemBattleArray();
    this.updateStats(view);
  }

  private updateStats(view: UI_ItemViewGemMain): void {
    const groups = VoWarShipControl.getInstance().setWarShipAllAttrData();
    // With no groups the stats painted earlier stay; with groups but no fight group the list is
    // emptied.
    if (groups.length === 0) return;
    const fight = groups.find((g) => g.groupID === GROUP_FIGHT);
    view.m_itemTotalStates.m_list_stats.dataSource = fight?.attrDatas ?? [];
  }

  /**
   * Repaints the slot cells from the array named by m_battleIndex, and leaves them untouched if
   * that array is unknown.
   */
  updateGemBattleArray(): void {
    const arr = VOGemControl.getInstance().m_voBattleArrayMap.get(this.m_battleIndex);
    if (arr === undefined) return;
    arr.gemSlotList.forEach((slot, i) => {
      const cell = this.m_itemTypeList[i];
      if (cell === undefined) return;
      // Read back by __type_clickHandler to know which slot type was pressed.
      cell.data = slot.slotType;
      page(cell.c_type, slot.slotType);
      // Positions are filled by the order in which the map lists its values, not by key, so the
      // map has to keep its gems in position order. Places beyond its end count as empty.
      const gems = [...slot.itemGemMap.values()];
      for (let p = 0; p < POSITIONS_DRAWN; p++) {
        const pos = cell.getChild(`itemPos${p + 1}`) as UI_ItemGemTypePos | null;
        if (pos === null) continue;
        const gem = gems[p] ?? null;
        pos.c_isNull.selectedIndex = gem === null ? 1 : 0;
        page(pos.c_quality, gem === null ? 0 : gem.getDropQuality());
      }
    });
  }

  /** A tab press: another array asks the server and masks the tab until the reply. */
  changeBattleIndex(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    const chosen = view.c_battleType.selectedIndex + 1;
    // Coming back to the array that is already current sends nothing and only refreshes below.
    if (chosen !== VOGemControl.getInstance().getBattleArrayGemIndex()) {
      CombatAnimationPvpControl.getInstance().updateOldFight();
      // The mask goes up only if the request reports true, since changeBattleIndexEnd is what
      // takes it down again.
      if (ServiceGemControl.getInstance().request_role_setbattlearraydefaultgem(chosen))
        view.c_showMask.selectedIndex = 1;
    }
    const bag = view.m_panelGemBag;
    // Changing the page triggers __filter_changeHandler, which refreshes and scrolls to the top.
    // On page 0 no change would fire, so the refresh is called directly and keeps the scroll
    // offset.
    if (bag.c_slotType.selectedIndex !== 0) bag.c_slotType.selectedIndex = 0;
    else this.updateData(false);
  }

  /** The switch reply: a refused one puts the tabs back on the current array. */
  changeBattleIndexEnd(ok = true): void {
    const view = this.m_viewRender;
    if (view === null) return;
    if (!ok) {
      // The listener is off while the page moves back, otherwise the correction would count as
      // another tab press.
      view.c_battleType.off(UIEvents.STATE_CHANGED, this, this.changeBattleIndex);
      page(view.c_battleType, VOGemControl.getInstance().getBattleArrayGemIndex() - 1);
      view.c_battleType.on(UIEvents.STATE_CHANGED, this, this.changeBattleIndex);
      this.updateData(false);
    }
    // Lifted for an accepted and a refused switch alike; an accepted one leaves the repaint to
    // other callers.
    view.c_showMask.selectedIndex = 0;
  }

  __gem_renderHandler(index: number, obj: GObject): void {
    const gem = this.m_gems[index];
    if (gem === undefined) return;
    // The cell carries its gem for the click handler, and is overwritten when the virtual list
    // reuses the cell for another index.
    obj.data = gem;
    GemMainControl.getInstance().updateItemGemGrid(obj as UI_ItemGemGrid, gem);
  }

  __gem_clickHandler(item: GObject): void {
    const gem = item.data as VOItemGem | null;
    if (gem !== null) GemInfoControl.getInstance().show(gem);
  }

  __gem_scrollHandler(): void {
    const view = this.m_viewRender;
    const pane = view?.m_panelGemBag.m_list_gem.scrollPane ?? null;
    if (pane !== null) this.m_scrollPosY = pane.posY;
  }

  __stat_renderHandler(_index: number, obj: GObject, attr: AttrData): void {
    const row = obj as UI_ItemWarShipStatsTxt_gem;
    page(row.c_type, VoWarShipControl.getInstance().getFguiWarshipStatsType(attr.type));
    row.m_txt_name.text = ItemPropertyTableDataUtils.getPropertyName(attr.type, 0);
    // The value is in hundredths of a percent: 150 is written "+1.5%" and 1500 "+15%".
    row.m_txt_value.text = percentText(attr.value);
  }

  __type_clickHandler(cell: UI_ItemGemType): void {
    const slotType = cell.data as number | null;
    // A cell that has not been painted from an array yet holds no number, and its press is
    // ignored.
    if (typeof slotType === "number") GemTypeInfoControl.getInstance().showScene(slotType);
  }

  __btn_mix_clickHandler(): void {
    // Uses the same checkbox flag that getCheckBoxSameWord hands out, and an empty result gives a
    // hint instead of opening the mix screen.
    if (VOGemControl.getInstance().getMixGems(this.m_isCheckBoxSameWord).length === 0) {
      HintControl.getInstance().hint("暂无宝石可合成");
      return;
    }
    SceneGemMix.getInstance().showScene();
  }

  __checkBox_mix_changeHandler(): void {
    this.m_isCheckBoxSameWord = this.m_viewRender?.m_checkBox_mix.selected ?? false;
  }

  __filter_changeHandler(): void {
    // Goes to the top, because the stored offset belongs to the list of the previous filter.
    this.updateData(true);
  }

  __btn_att_clickHandler(): void {
    // Collects the stats anew at the press and passes on the full set of groups, while the tab
    // itself lists only the fight group.
    WarShipMoreStatsMainControl.getInstance().openPanel(VoWarShipControl.getInstance().setWarShipAllAttrData());
  }

  __help_clickHandler(type: number): void {
    HelpMainControl.getInstance().openPanel(type);
  }
}
