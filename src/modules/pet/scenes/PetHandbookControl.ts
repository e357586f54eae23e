/*
 * Runs the pet handbook screen, a list of pets for the selected element under five element tabs.
 * Showing the screen sets up the tabs and selects element 1; selecting a tab stores the element
 * and runs updateData, which reloads the rows and recomputes the red point of each tab. The render
 * handler puts the table row on its cell, and a click reads it back to open the pet in
 * PetInfoControl. Collected counts and taken prizes come from VOPetMainContorl's handbook records,
 * and PetInfoControl uses the same red point check for its prize state.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import * as UIEvents from "../../../engine/gui/UIEvents";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import type { UI_ItemPetElement } from "../../../ui/game_pet/UI_ItemPetElement";
import type { UI_ItemPetHandbook } from "../../../ui/game_pet/UI_ItemPetHandbook";
import type { UI_ViewPetHandbook } from "../../../ui/game_pet/UI_ViewPetHandbook";
import type { ItemReward } from "../../items/scenes/ItemReward";
import { VOItemFactory } from "../../items/vos/control/VOItemFactory";
import type { ItemPetTableData } from "../tables/ItemPetTableData";
import { ItemPetTableUtils } from "../tables/ItemPetTableUtils";
import { VOPetMainContorl } from "../vos/control/VOPetMainContorl";
import type { VOItemPet } from "../vos/VOItemPet";
import { PetInfoControl } from "./PetInfoControl";
import { ScenePetHandbook } from "./ScenePetHandbook";

/** The pet handbook: the handbook pets of one element, which ones were obtained, whose prize waits. */
export class PetHandbookControl {
  /**
   * Paired by index with m_elementTabs, so the order here must match the order in which
   * updateOnShow collects the tabs.
   */
  static readonly ELEMENTS: readonly number[] = [1, 2, 3, 4, 5];

  private static _instance: PetHandbookControl | null = null;

  static getInstance(): PetHandbookControl {
    if (PetHandbookControl._instance === null) PetHandbookControl._instance = new PetHandbookControl();
    return PetHandbookControl._instance;
  }

  m_curSelectElement = 1;
  m_list: ItemPetTableData[] = [];
  /** Element → its tab's red point. */
  readonly m_tabRedPoint = new Map<number, boolean>();
  /** The five element tabs of the view, element 1 first. */
  m_elementTabs: UI_ItemPetElement[] = [];

  /** 1 when the pet was obtained and its prize not taken. */
  static checkPetRedPoint(petID: number): number {
    // No record or a num of 0 gives 0; a num of 1 with no prizes gives 1, and a single taken prize
    // turns it back to 0.
    const rec = VOPetMainContorl.getInstance().getPetHandBookByID(petID);
    return rec !== null && rec.num > 0 && rec.prizes.size === 0 ? 1 : 0;
  }

  private get onStage(): UI_ViewPetHandbook | null {
    const v = ScenePetHandbook.getInstance().m_viewRender;
    // A view that exists but has no parent counts as not shown, which makes updateData do nothing
    // while the screen is closed.
    return v !== null && v.parent !== null ? v : null;
  }

  showScene(): void {
    ScenePetHandbook.getInstance().showScene();
  }

  hideScene(): void {
    ScenePetHandbook.getInstance().hideScene();
  }

  initOnceWhenOnShow(): void {
    const view = ScenePetHandbook.getInstance().m_viewRender;
    if (view === null) return;
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
    view.m_list_pet.itemRenderer = Handler.create(this, this.__list_pet_renderHandler, null, false);
    view.m_list_pet.on(UIEvents.CLICK_ITEM, this, this.__list_pet_clickHandler);
  }

  /** Every opening starts on element 1. */
  updateOnShow(): void {
    const view = ScenePetHandbook.getInstance().m_viewRender;
    if (view === null) return;
    this.m_elementTabs = [
      view.m_itemElement_1,
      view.m_itemElement_2,
      view.m_itemElement_3,
      view.m_itemElement_4,
      view.m_itemElement_5,
    ];
    this.m_elementTabs.forEach((tab, i) => {
      const element = PetHandbookControl.ELEMENTS[i] ?? 0;
      // selectElement compares this value with the chosen element to mark the selected tab, so it
      // has to be set before the first selection below.
      tab.data = element;
      FGUIUtils.selectedIndexByControl(tab.c_element, element);
      // one handler per tab, however often the screen opens
      tab.offClick(this, this.selectElement);
      tab.onClick(this, this.selectElement, [element]);
    });
    this.selectElement(1);
  }
  updateOnHide(): void {}

  selectElement(element: number): void {
    this.m_curSelectElement = element;
    for (const tab of this.m_elementTabs)
      FGUIUtils.selectedIndexByControl(tab.c_isSelect, tab.data === element ? 1 : 0);
    // Choosing the element already selected also refills the list and scrolls it back to the top.
    this.updateData();
  }

  updateData(): void {
    const view = this.onStage;
    if (view === null) return;
    // Has to be replaced before the item count is set, because the render handler looks up its row
    // in m_list by index.
    this.m_list = ItemPetTableUtils.getHandBookPetListByElement(this.m_curSelectElement);
    const list = view.m_list_pet;
    // The list is emptied first, so the new count builds up from zero and not from the rows of the
    // former element.
    list.numItems = 0;
    list.numItems = this.m_list.length;
    // An empty list has no item 0 to scroll to.
    if (this.m_list.length > 0) list.scrollToView(0);
    this.m_elementTabs.forEach((tab, i) => {
      const e = PetHandbookControl.ELEMENTS[i] ?? 0;
      // Checks the pets of each tab's own element, not just the selected one, so one refresh
      // brings all five red points up to date. One waiting prize is enough to light a tab.
      const red = ItemPetTableUtils.getHandBookPetListByElement(e).some(
        (r) => PetHandbookControl.checkPetRedPoint(r.id) === 1,
      );
      this.m_tabRedPoint.set(e, red);
      tab.m_redpoint.visible = red;
    });
  }

  private __list_pet_renderHandler(index: number, obj: GObject): void {
    const row = this.m_list[index];
    const cell = obj as UI_ItemPetHandbook;
    if (row === undefined) return;
    // Keeps the row on the cell for the click handler, which gets only the clicked object and no
    // index.
    cell.data = row;
    const pet = VOItemFactory.createItemDataBy(row.id) as VOItemPet | null;
    const reward = cell.m_itemReward as unknown as ItemReward;
    reward.setDataSource(pet, false);
    // a handbook entry is a kind, not a count
    reward.hideCount();
    cell.m_txt_name.text = pet?.getName() ?? "";
    // The cell is first put in its locked state without a red point, because the return below
    // leaves it that way for a pet that was never obtained, whatever the cell showed before.
    FGUIUtils.selectedIndexByControl(cell.c_unlock, 0);
    cell.m_redpoint.visible = false;
    const rec = VOPetMainContorl.getInstance().getPetHandBookByID(row.id);
    if (rec === null || rec.num <= 0) return;
    FGUIUtils.selectedIndexByControl(cell.c_unlock, 1);
    // The same condition as checkPetRedPoint, with num above 0 already ensured; the two must
    // change together or a cell and its tab would disagree.
    if (rec.prizes.size === 0) cell.m_redpoint.visible = true;
  }

  private __list_pet_clickHandler(item: GObject): void {
    const row = item.data as ItemPetTableData | null;
    if (row !== null) this.openEntry(row);
  }

  /** An entry opens the pet in handbook mode, where its prize is taken. */
  openEntry(row: ItemPetTableData): void {
    // Builds an item from the table id rather than taking one from the bag; when none can be made,
    // the click opens nothing.
    const pet = VOItemFactory.createItemDataBy(row.id) as VOItemPet | null;
    if (pet !== null) PetInfoControl.getInstance().showScene(pet, 2);
  }

  private __btn_close_clickHandler(): void {
    this.hideScene();
  }
}
