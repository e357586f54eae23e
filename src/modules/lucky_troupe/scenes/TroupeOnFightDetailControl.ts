/*
 * Shows the robot line-up of one gate in two lists. The gate is stored first and the scene opened
 * after it, so that the refresh can read the gate from the shared field. Setting the two list
 * counts makes the lists ask the render handlers for their cells; each handler looks its entry up
 * by index and passes it to one static routine. That routine branches on the entry's kind, reads
 * the robot row, and then the item that row points to.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import { ItemHeroTableData } from "../../../gamedata/hero/tables/ItemHeroTableData";
import type { UI_ItemTroupeOnFight } from "../../../ui/activity_troupe/UI_ItemTroupeOnFight";
import type { UI_ViewTroupeOnFightDetail } from "../../../ui/activity_troupe/UI_ViewTroupeOnFightDetail";
import { RobotCollectionTableData } from "../../activity_draw/tables/RobotCollectionTableData";
import { RobotHeroTableData } from "../../activity_draw/tables/RobotHeroTableData";
import { RobotPetTableData } from "../../activity_draw/tables/RobotPetTableData";
import { ItemCollectionTableData } from "../../collection/tables/ItemCollectionTableData";
import { VOItemHero } from "../../hero/vos/VOItemHero";
import { VOItemFactory } from "../../items/vos/control/VOItemFactory";
import { ItemPetTableData } from "../../pet/tables/ItemPetTableData";
import { ConstantTroupe as K } from "../ConstantTroupe";
import type { VOTroupeGate, VOTroupeOnFight } from "../vos/VOTroupeGate";
import { SceneTroupeOnFightDetail } from "./SceneTroupeOnFightDetail";

/** The robot line-up of one gate: heroes and pets above, collection items below; it only displays. */
export class TroupeOnFightDetailControl {
  private static _instance: TroupeOnFightDetailControl | null = null;

  static getInstance(): TroupeOnFightDetailControl {
    if (TroupeOnFightDetailControl._instance === null)
      TroupeOnFightDetailControl._instance = new TroupeOnFightDetailControl();
    return TroupeOnFightDetailControl._instance;
  }

  m_viewRender: UI_ViewTroupeOnFightDetail | null = null;
  voGate: VOTroupeGate | null = null;

  /**
   * The gate is stored before the scene is opened, because updateData and both render handlers
   * read voGate and would otherwise work on the previous gate or on none.
   */
  show(gate: VOTroupeGate): void {
    this.voGate = gate;
    SceneTroupeOnFightDetail.getInstance().showScene();
  }

  initOnceWhenOnShow(): void {
    const view = SceneTroupeOnFightDetail.getInstance().m_viewRender;
    // Without a view nothing is bound and m_viewRender stays null, which makes updateData a no-op.
    if (view === null) return;
    this.m_viewRender = view;
    view.m_btn_close.onClick(this, () => SceneTroupeOnFightDetail.getInstance().hideScene());
    view.m_list_hero.itemRenderer = Handler.create(this, this.__list_hero_renderHandler, null, false);
    view.m_list_collection.itemRenderer = Handler.create(this, this.__list_collection_renderHandler, null, false);
  }

  updateOnShow(): void {
    this.updateData();
  }

  updateOnHide(): void {}

  updateData(): void {
    const view = this.m_viewRender;
    const gate = this.voGate;
    // A view without a parent is not attached to the display, so filling it is skipped along with
    // the case of no view or no gate.
    if (view === null || view.parent === null || gate === null) return;
    // Assigning the count is what drives the render handler: five entries in robotUpList lead to
    // calls with indices 0 to 4.
    view.m_list_hero.numItems = gate.robotUpList.length;
    view.m_list_collection.numItems = gate.robotDownList.length;
    view.m_txt_gate.text = StringUtils.formatWordAnd(gate.getName());
  }

  __list_hero_renderHandler(index: number, obj: GObject): void {
    const entry = this.voGate?.robotUpList[index];
    // An index beyond the list gives undefined, and the cell is then left as it is.
    if (entry !== undefined) TroupeOnFightDetailControl.fillCell(obj as UI_ItemTroupeOnFight, entry);
  }

  __list_collection_renderHandler(index: number, obj: GObject): void {
    const entry = this.voGate?.robotDownList[index];
    if (entry !== undefined) TroupeOnFightDetailControl.fillCell(obj as UI_ItemTroupeOnFight, entry);
  }

  /** One line-up cell; a robot row that is missing leaves the cell as the list handed it over. */
  static fillCell(cell: UI_ItemTroupeOnFight, entry: VOTroupeOnFight): void {
    cell.data = entry;
    // The entry and the page for its kind are written before any table lookup, so both are set
    // even when a missing robot row ends the method early.
    cell.c_ui_type.selectedIndex = entry.uiType;
    if (entry.uiType === K.ON_FIGHT_UI_TYPE_HERO) {
      const row = RobotHeroTableData.getData(entry.robotId);
      if (row === null) return;
      // For a hero showItem sets only the icon and leaves the quality alone, which is why the
      // quality is chosen from the robot row right after it.
      TroupeOnFightDetailControl.showItem(cell, row.heroID);
      // a robot hero's quality is its own, not the hero table's
      FGUIUtils.selectedIndexByControl(cell.c_quality, row.heroQaulity);
      const hero = ItemHeroTableData.getData(row.heroID);
      if (hero !== null) FGUIUtils.selectedIndexByControl(cell.c_job, hero.job);
    } else if (entry.uiType === K.ON_FIGHT_UI_TYPE_PET) {
      const row = RobotPetTableData.getData(entry.robotId);
      if (row === null) return;
      TroupeOnFightDetailControl.showItem(cell, row.petID);
      const pet = ItemPetTableData.getData(row.petID);
      if (pet === null) return;
      // The element starts from page 0, so a reused cell does not carry over the page of the pet
      // it showed before.
      cell.c_element.selectedIndex = 0;
      FGUIUtils.selectedIndexByControl(cell.c_element, pet.element);
    } else if (entry.uiType === K.ON_FIGHT_UI_TYPE_COLLECTION) {
      const row = RobotCollectionTableData.getData(entry.robotId);
      if (row === null) return;
      TroupeOnFightDetailControl.showItem(cell, row.collectionID);
      const item = ItemCollectionTableData.getData(row.collectionID);
      const tag = cell.m_item_tag as unknown as { updateData?: (skillType: number) => void };
      // The tag is reached through a cast, and the optional call skips a tag that has no
      // updateData method.
      if (item !== null) tag.updateData?.(item.skillType);
    }
  }

  /**
   * Sets the parts common to all three kinds. An id for which the factory gives no item changes
   * neither icon nor quality; a hero item gets its icon only, since its quality comes from the
   * robot row.
   */
  private static showItem(cell: UI_ItemTroupeOnFight, itemId: number): void {
    const item = VOItemFactory.createItemDataBy(itemId);
    if (item === null) return;
    cell.m_loader_icon.url = item.getIcon();
    if (!(item instanceof VOItemHero)) FGUIUtils.selectedIndexByControl(cell.c_quality, item.getDropQuality());
  }
}
