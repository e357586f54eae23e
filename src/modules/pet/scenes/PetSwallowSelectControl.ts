/*
 * Lets the player choose what the target swallows and hands the choice back to the swallow screen.
 * `showScene` takes the target and the current material pet and builds both lists before the scene
 * opens; `updateData` then puts them into the view. Taps change the chosen pet or a cell's mark
 * and redraw, and confirm passes on the choice of the open tab alone. One pet can be chosen, or as
 * many pieces as the target has swallow levels left. This module and `PetSwallowControl` import
 * each other, which works because each uses the other only inside methods, not while loading.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import { HintControl } from "../../../framework/HintControl";
import type { Int64 } from "../../../protocol/Int64";
import type { UI_ItemPetGrid } from "../../../ui/game_pet/UI_ItemPetGrid";
import type { UI_ItemPetSwallow } from "../../../ui/game_pet/UI_ItemPetSwallow";
import type { UI_ViewPetSwallowSelect } from "../../../ui/game_pet/UI_ViewPetSwallowSelect";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import { VOItemFactory } from "../../items/vos/control/VOItemFactory";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { ItemPetPieceTableDataUtils } from "../tables/ItemPetPieceTableDataUtils";
import { VOPetMainContorl } from "../vos/control/VOPetMainContorl";
import type { VOItemPet } from "../vos/VOItemPet";
import { PetMainControl } from "./PetMainControl";
import { PetSwallowControl } from "./PetSwallowControl";
import { ScenePetSwallowSelect } from "./ScenePetSwallowSelect";

/** One piece cell: a copy of the stack with count 1 (the stack's uuid) and its mark. */
export interface PetSwallowPieceCell {
  item: VOItemBase;
  /**
   * The mark belongs to the cell because cells of one stack share a uuid, so a uuid could not tell
   * them apart.
   */
  select: boolean;
}

/**
 * The swallow material choice: free level-1 pets of the target's quality (tab 0), or one cell per
 * piece of that quality held (tab 1). The lists are rebuilt and the marks dropped on each opening.
 */
export class PetSwallowSelectControl {
  /**
   * Used directly as the page index of the view's `c_type` controller.
   */
  static readonly TYPE_PET = 0;
  static readonly TYPE_PIECE = 1;

  private static _instance: PetSwallowSelectControl | null = null;

  static getInstance(): PetSwallowSelectControl {
    if (PetSwallowSelectControl._instance === null) PetSwallowSelectControl._instance = new PetSwallowSelectControl();
    return PetSwallowSelectControl._instance;
  }

  /**
   * The object handed in by the swallow screen, not copied again here; `room` and both lists are
   * worked out from it.
   */
  m_voItemPet: VOItemPet | null = null;
  /** The chosen material pet (by uuid against the list). */
  m_selectPet: VOItemPet | null = null;
  /**
   * Holds the pet list's own records, not copies; `setSelectPet` of the swallow screen makes the
   * copy on confirm.
   */
  m_petList: VOItemPet[] = [];
  m_pieceList: PetSwallowPieceCell[] = [];
  m_type = PetSwallowSelectControl.TYPE_PET;

  m_viewRender: UI_ViewPetSwallowSelect | null = null;

  showScene(target: VOItemPet, current: VOItemPet | null): void {
    this.m_voItemPet = target;
    this.m_selectPet = current;
    // The lists must be ready before the scene draws, and `buildLists` also decides which tab
    // opens.
    this.buildLists();
    const scene = ScenePetSwallowSelect.getInstance();
    // A scene already on stage is redrawn right here, so the new target's lists replace the old
    // ones.
    if (scene.isOnStage()) this.updateOnShow();
    scene.showScene();
  }

  hideScene(): void {
    ScenePetSwallowSelect.getInstance().hideScene();
  }

  initOnceWhenOnShow(): void {
    const view = ScenePetSwallowSelect.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    view.m_btn_close.onClick(this, this.hideScene);
    view.m_btn_confirm.onClick(this, this.__btn_confirm_clickHandler);
    view.m_btn_onekey.onClick(this, this.__btn_onekey_clickHandler);
    // The array holds the argument `setType` receives, so both tab buttons share one method.
    view.m_btn_type_pet.onClick(this, this.setType, [PetSwallowSelectControl.TYPE_PET]);
    view.m_btn_type_item.onClick(this, this.setType, [PetSwallowSelectControl.TYPE_PIECE]);
    view.m_list_pet.m_listItemRender = Handler.create(this, this.__list_pet_renderHandler, null, false);
    view.m_list_item.m_listItemRender = Handler.create(this, this.__list_item_renderHandler, null, false);
  }

  /** Each list starts at its first cell. */
  updateOnShow(): void {
    this.updateData();
    const view = this.m_viewRender;
    if (view === null) return;
    // Scrolling follows `updateData`, which assigns the lists, and is skipped for an empty list,
    // which has no cell 0.
    if (this.m_petList.length > 0) view.m_list_pet.scrollToView(0);
    if (this.m_pieceList.length > 0) view.m_list_item.scrollToView(0);
  }

  updateOnHide(): void {}

  updateData(): void {
    const view = this.m_viewRender;
    if (view === null || !ScenePetSwallowSelect.getInstance().isOnStage()) return;
    FGUIUtils.selectedIndexByControl(view.c_type, this.m_type);
    FGUIUtils.selectedIndexByControl(view.c_isNull, this.isNull);
    // Both lists are filled whichever tab is open, so a change of tab needs no rebuild.
    view.m_list_pet.dataSource = this.m_petList;
    view.m_list_item.dataSource = this.m_pieceList;
  }

  private __list_pet_renderHandler(index: number, obj: GObject, pet: VOItemPet): void {
    const cell = obj as UI_ItemPetGrid;
    PetMainControl.getInstance().updateItemPetGrid(cell, pet);
    FGUIUtils.selectedIndexByControl(cell.c_showSelect, this.isSelectPet(pet) ? 1 : 0);
    // The old handler is removed first because a cell may be rendered repeatedly, with another
    // index each time; the fresh one carries the current index.
    cell.offClick(this, this.selectPet);
    cell.onClick(this, this.selectPet, [index]);
  }

  private __list_item_renderHandler(index: number, obj: GObject, entry: PetSwallowPieceCell): void {
    const cell = obj as UI_ItemPetSwallow;
    PetSwallowControl.fillPiece(cell, entry.item);
    FGUIUtils.selectedIndexByControl(cell.c_showSelect, entry.select ? 1 : 0);
    // A handler left from an earlier rendering would run as well, and two toggles in one tap would
    // cancel each other.
    cell.offClick(this, this.selectPiece);
    cell.onClick(this, this.selectPiece, [index]);
  }

  /** Pets of the target's quality at level 1, not the target, and neither locked, deployed nor cooperating. */
  static materialPets(target: VOItemPet): VOItemPet[] {
    const quality = target.getDropQuality();
    // Uuids are objects, so they are compared with `equal` rather than `===`. If the target has no
    // uuid, this condition excludes no pet.
    const uuid = target.serverData?.uuid;
    return VOPetMainContorl.getInstance()
      .getPetList()
      .filter(
        (p) =>
          p.getDropQuality() === quality &&
          p.level === 1 &&
          !(uuid != null && p.serverData?.uuid?.equal(uuid)) &&
          !p.isLock &&
          !p.isBattle &&
          !p.isCooperate,
      );
  }

  /** One count-1 copy per piece of the target's quality held. */
  static pieceCells(target: VOItemPet): PetSwallowPieceCell[] {
    // The piece item is found by quality. A quality without a row, or a piece not held, gives an
    // empty list.
    const row = ItemPetPieceTableDataUtils.getPetPieceByQuality(target.getDropQuality());
    const held = row === null ? null : VOItemControl.getInstance().getItemByStaticId(row.id);
    const out: PetSwallowPieceCell[] = [];
    if (held === null) return out;
    const count = VOItemControl.getInstance().getCountByStaticId(held.id);
    for (let i = 0; i < count; i++) {
      // Each cell gets its own clone, so setting the count to 1 leaves the held stack untouched.
      // Holding 3 pieces gives 3 cells; a clone that fails is skipped.
      const copy = VOItemFactory.cloneVOItem(held);
      if (copy === null) continue;
      copy.count = 1;
      out.push({ item: copy, select: false });
    }
    return out;
  }

  /** The pets tab opens, unless it is empty and pieces are held. */
  buildLists(): void {
    const target = this.m_voItemPet;
    this.m_petList = target === null ? [] : PetSwallowSelectControl.materialPets(target);
    this.m_pieceList = target === null ? [] : PetSwallowSelectControl.pieceCells(target);
    // No pets and 4 pieces open the pieces tab; with both lists empty the pets tab opens and shows
    // its empty page.
    this.m_type =
      this.m_petList.length === 0 && this.m_pieceList.length > 0
        ? PetSwallowSelectControl.TYPE_PIECE
        : PetSwallowSelectControl.TYPE_PET;
  }

  /** `isNull`: the open tab's list is empty. */
  get isNull(): number {
    // Answers a number instead of a boolean because it is used as a controller page.
    const n = this.m_type === PetSwallowSelectControl.TYPE_PET ? this.m_petList.length : this.m_pieceList.length;
    return n === 0 ? 1 : 0;
  }

  /**
   * Changing the tab keeps the chosen pet and the piece marks; confirm ignores those of the closed
   * tab.
   */
  setType(type: number): void {
    this.m_type = type;
    this.updateData();
  }

  isSelectPet(pet: VOItemPet): boolean {
    // Compared by uuid because the chosen pet may be the swallow screen's copy, a different object
    // from the list's record. A pet without a uuid is never shown as chosen.
    const uuid = pet.serverData?.uuid;
    return uuid != null && (this.m_selectPet?.serverData?.uuid?.equal(uuid) ?? false);
  }

  /** A tap on the chosen pet drops it; on another, that pet alone is chosen. */
  selectPet(index: number): void {
    const pet = this.m_petList[index];
    if (pet === undefined) return;
    this.m_selectPet = this.isSelectPet(pet) ? null : pet;
    this.updateData();
  }

  selectPiece(index: number): void {
    const cell = this.m_pieceList[index];
    if (cell === undefined) return;
    // There is no limit at this point; too many marks are refused on confirm.
    cell.select = !cell.select;
    this.updateData();
  }

  /** The swallow levels the target has left. */
  get room(): number {
    const pet = this.m_voItemPet;
    // A limit of 10 and a level of 7 leave 3. Without table data the limit counts as 0, so the
    // result is zero or less and no piece fits.
    return pet === null ? 0 : (pet.petData?.maxSwallowLevel ?? 0) - pet.swallowLevel;
  }

  /** Marks the first cells that fit the room and clears the others. */
  __btn_onekey_clickHandler(): void {
    // With room for 3 and 5 cells, cells 0 to 2 are marked and 3 and 4 cleared. A room of zero or
    // less clears them all.
    const room = this.room;
    this.m_pieceList.forEach((c, i) => {
      c.select = i < room;
    });
    this.updateData();
  }

  __btn_confirm_clickHandler(): void {
    const hint = HintControl.getInstance();
    const swallow = PetSwallowControl.getInstance();
    if (this.m_type === PetSwallowSelectControl.TYPE_PET) {
      if (this.m_selectPet === null) {
        hint.hint("pet_hint_swallow_1");
        return;
      }
      // The choice is handed over before this scene hides, so the swallow screen is redrawn with
      // the material first.
      swallow.setSelectPet(this.m_selectPet);
      this.hideScene();
      return;
    }
    // Collects one uuid per marked cell, repeats included, because the number of entries is the
    // number of pieces. Cells without a uuid are left out.
    const uuids: Int64[] = [];
    for (const c of this.m_pieceList)
      if (c.select && c.item.serverData?.uuid != null) uuids.push(c.item.serverData.uuid);
    // Both refusals show a hint and keep the screen and its marks as they are. With room for 3, 4
    // marks are refused and exactly 3 are accepted.
    if (uuids.length === 0) hint.hint("pet_hint_swallow_2");
    else if (uuids.length > this.room) hint.hint("pet_hint_swallow_3");
    else {
      swallow.setSelectPetPiece(uuids);
      this.hideScene();
    }
  }
}
