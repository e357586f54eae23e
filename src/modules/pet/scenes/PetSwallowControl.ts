/*
 * Runs the screen on which a target pet absorbs another pet or a number of pieces, and holds the
 * before-and-after arithmetic that the result screen also calls. `showScene` stores a copy of the
 * target, and the selection screen hands a material back through `setSelectPet` or
 * `setSelectPetPiece`. Both end in `updateData`, which redraws the target, the material slot and
 * the info panel. Drawing needs `initOnceWhenOnShow` to have stored the view first; until then
 * `updateData` returns at once. The swallow button sends uuids to the service and changes no level
 * here.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GList } from "../../../engine/gui/GList";
import type { GObject } from "../../../engine/gui/GObject";
import { WordControl } from "../../../foundation/language/WordControl";
import { AlertControl } from "../../../framework/AlertControl";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import * as TypeAlertButton from "../../../framework/TypeAlertButton";
import { Init_h5_game } from "../../../platform/Init_h5_game";
import type { Int64 } from "../../../protocol/Int64";
import type { UI_ItemPetPassiveSkill } from "../../../ui/game_pet/UI_ItemPetPassiveSkill";
import type { UI_ItemPetSwallow } from "../../../ui/game_pet/UI_ItemPetSwallow";
import type { UI_ItemPetSwallowInfo } from "../../../ui/game_pet/UI_ItemPetSwallowInfo";
import type { UI_ItemPetTalent } from "../../../ui/game_pet/UI_ItemPetTalent";
import type { UI_panel_swallowInfo } from "../../../ui/game_pet/UI_panel_swallowInfo";
import type { UI_ViewPetSwallow } from "../../../ui/game_pet/UI_ViewPetSwallow";
import { HomeUIControl } from "../../home/scenes/HomeUIControl";
import { ItemReward } from "../../items/scenes/ItemReward";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import { VOItemFactory } from "../../items/vos/control/VOItemFactory";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { ServicePetControl } from "../service/ServicePetControl";
import type { ItemPetPassiveSkillTableData } from "../tables/ItemPetPassiveSkillTableData";
import { ItemPetPassiveSkillTableDataUtils } from "../tables/ItemPetPassiveSkillTableDataUtils";
import { VOItemPet } from "../vos/VOItemPet";
import { PetInfoControl } from "./PetInfoControl";
import { PetInfoViewFiller } from "./PetInfoViewFiller";
import { PetMainControl } from "./PetMainControl";
import { PetSwallowSelectControl } from "./PetSwallowSelectControl";
import { ScenePetSwallow } from "./ScenePetSwallow";

/** What a swallow panel shows: the swallow levels and masteries before and after, and the skills that change. */
export interface PetSwallowInfo {
  swallowNum: number;
  /**
   * Capped at the pet's highest level, so a gain that overshoots it is not shown.
   */
  swallowNumUp: number;
  /** 1 when the level after reaches the pet's highest swallow level. */
  swallowMax: number;
  masterNum: number;
  /**
   * For a preview this grows by the same capped step as the swallow level; for a result it is read
   * from the pet after.
   */
  masterNumUp: number;
  /** The passive rows of the new level whose values differ from the old level's. */
  skills: ItemPetPassiveSkillTableData[];
}

/**
 * The swallow screen: a pet (`m_selectType` 0) or pet pieces (1) feed the target. It works on
 * copies, so the target stays the pet as it was before the swallow for the result screen.
 */
export class PetSwallowControl {
  /**
   * These two values are also used as the page index of the slot's `c_type` controller, so they
   * must stay in step with its pages.
   */
  static readonly SELECT_PET = 0;
  static readonly SELECT_PIECE = 1;

  /**
   * Created on first use and then shared, so the selection screen writes the material into the
   * same object the view is drawn from.
   */
  private static _instance: PetSwallowControl | null = null;

  static getInstance(): PetSwallowControl {
    if (PetSwallowControl._instance === null) PetSwallowControl._instance = new PetSwallowControl();
    return PetSwallowControl._instance;
  }

  /** A copy of the target, taken on opening. */
  m_voItemPet: VOItemPet | null = null;
  /** Kept between openings. */
  m_selectType = PetSwallowControl.SELECT_PET;
  /**
   * A copy of the chosen material pet. It stays stored when pieces are chosen afterwards, so read
   * it together with `m_selectType`.
   */
  m_voItemPetSelect: VOItemPet | null = null;
  /** One entry per chosen piece (a stack's uuid repeats). */
  m_selectInt64List: Int64[] = [];
  /**
   * A display item with the id of the held stack and the number of chosen pieces as its count;
   * that count is the level gain.
   */
  m_selectItemPiece: VOItemBase | null = null;

  m_viewRender: UI_ViewPetSwallow | null = null;

  /**
   * The copy is stored before the scene opens, because `updateOnShow` draws from it.
   */
  showScene(pet: VOItemPet): void {
    this.m_voItemPet = PetSwallowControl.copy(pet);
    ScenePetSwallow.getInstance().showScene();
  }

  hideScene(): void {
    ScenePetSwallow.getInstance().hideScene();
  }

  /**
   * Binds the clicks and cell renderers to the view. The `false` given to `Handler.create` keeps a
   * renderer usable after its first run, which a list of several cells needs.
   */
  initOnceWhenOnShow(): void {
    const view = ScenePetSwallow.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    view.m_btn_close.onClick(this, this.hideScene);
    view.m_btn_swallow.onClick(this, this.__btn_swallow_clickHandler);
    view.m_itemPetUp.onClick(this, this.__itemPetUp_clickHandler);
    // Both slots share one static renderer, which uses no `this`, so the caller is null.
    for (const slot of [view.m_itemPetNow, view.m_itemPetUp])
      slot.m_list_talent.m_listItemRender = Handler.create(null, PetSwallowControl.renderTalent, null, false);
    view.m_panel_swallowInfo.m_list_skill.m_listItemRender = Handler.create(
      null,
      PetSwallowControl.renderSkill,
      null,
      false,
    );
    if (Init_h5_game.flags().onTBMiniGame) FGUIUtils.selectedIndexByControl(view.c_is_TbGame, 1);
  }

  /**
   * Counterpart of the type set in `updateOnShow`.
   */
  updateOnHide(): void {
    HomeUIControl.getInstance().setShowType(12);
  }

  /**
   * Passes the stored material pet along so that the selection screen can mark it; with null no
   * pet is marked.
   */
  private __itemPetUp_clickHandler(): void {
    if (this.m_voItemPet !== null)
      PetSwallowSelectControl.getInstance().showScene(this.m_voItemPet, this.m_voItemPetSelect);
  }

  /** A talent cell of a swallow slot: its icon, tip closed. */
  static renderTalent(_index: number, obj: GObject, talentID: number): void {
    const cell = obj as UI_ItemPetTalent;
    FGUIUtils.selectedIndexByControl(cell.c_showTip, 0);
    FGUIUtils.selectedIndexByControl(cell.c_unlock, 0);
    PetInfoViewFiller.fillTalent(cell, talentID);
  }

  static renderSkill(_index: number, obj: GObject, row: ItemPetPassiveSkillTableData): void {
    PetInfoViewFiller.fillPassive(
      obj as UI_ItemPetPassiveSkill,
      { type: 2, value: row.passiveSkillID },
      PetSwallowControl.skillText(row),
    );
  }

  /** A pet slot: the pet cell and its talents. */
  static fillPetSlot(
    slot: { m_itemPetBase: UI_ItemPetSwallowInfo["m_itemPetBase"]; m_list_talent: GList },
    pet: VOItemPet,
  ): void {
    PetMainControl.getInstance().updateItemPetBase(slot.m_itemPetBase, pet);
    // the talent list stands only for a pet that has talents
    const has = pet.talents.length() > 0;
    // The spread gives the list an array of its own instead of the pet's. A pet without talents
    // gets an empty list, which clears the talents of a pet shown before it.
    slot.m_list_talent.dataSource = has ? [...pet.talents.values] : [];
    slot.m_list_talent.visible = has;
  }

  /** A piece cell: pages 0 but the quality, the reward cell without its count, the name. */
  static fillPiece(cell: UI_ItemPetSwallow, piece: VOItemBase): void {
    // `c_showSelect` is not reset here; the selection list sets it itself after calling this
    // method.
    for (const c of [cell.c_element, cell.c_lock, cell.c_aptitude]) FGUIUtils.selectedIndexByControl(c, 0);
    FGUIUtils.selectedIndexByControl(cell.c_quality, piece.getDropQuality());
    const reward = cell.m_itemReward;
    if (reward instanceof ItemReward) {
      reward.setDataSource(piece);
      // The count is hidden because the swallow slot writes its own total, such as "x3", and each
      // cell of the selection list stands for one piece.
      reward.hideCount();
    }
    cell.m_txt_name.text = piece.getName();
  }

  /** Fills a swallow panel and answers its values. */
  static updateSwallowInfo(
    panel: UI_panel_swallowInfo,
    before: VOItemPet,
    other: VOItemPet | null,
    add = true,
    piece: VOItemBase | null = null,
  ): PetSwallowInfo {
    // Values come from `swallowInfo`, so the panel and the callers that only want the numbers
    // agree.
    const s = PetSwallowControl.swallowInfo(before, other, add, piece);
    panel.m_txt_swallowNum.text = String(s.swallowNum);
    panel.m_txt_swallowNumUp.text = String(s.swallowNumUp);
    FGUIUtils.selectedIndexByControl(panel.c_swallowMax, s.swallowMax);
    panel.m_txt_masterNum.text = String(s.masterNum);
    panel.m_txt_masterNumUp.text = String(s.masterNumUp);
    panel.m_list_skill.dataSource = s.skills;
    return s;
  }

  /**
   * Narrows the clone by a type check: anything that is not a pet becomes null, and callers then
   * treat it as no pet at all.
   */
  static copy(pet: VOItemPet): VOItemPet | null {
    const c = VOItemFactory.cloneVOItem(pet);
    return c instanceof VOItemPet ? c : null;
  }

  /**
   * Hands out the stored copy itself, so a change made to it by a caller would show up on this
   * screen. Null until `showScene` has run.
   */
  getCurItemPet(): VOItemPet | null {
    return this.m_voItemPet;
  }

  /**
   * Sets the type before redrawing, since `updateData` picks its branch by it. Pieces chosen
   * earlier stay stored but are ignored while the type is the pet one.
   */
  setSelectPet(pet: VOItemPet): void {
    this.m_voItemPetSelect = PetSwallowControl.copy(pet);
    this.m_selectType = PetSwallowControl.SELECT_PET;
    this.updateData();
  }

  setSelectPetPiece(uuids: readonly Int64[]): void {
    // The uuids are cloned so that this list shares no objects with the cells they came from.
    this.m_selectInt64List = uuids.map((u) => u.clone());
    // Looking up the first uuid is enough, as the selection screen builds its cells from one held
    // stack. Three chosen pieces arrive as the same uuid three times and give an item with count
    // 3. An empty list, or a stack no longer held, gives null and thus no material.
    const held = uuids.length === 0 ? null : VOItemControl.getInstance().getItemByUUID(uuids[0]!);
    this.m_selectItemPiece = held === null ? null : VOItemFactory.createItemDataBy(held.id, false, uuids.length);
    this.m_selectType = PetSwallowControl.SELECT_PIECE;
    this.updateData();
  }

  /** The material of the current type, or nothing. */
  get hasMaterial(): boolean {
    // Looks at the current type alone: a pet left over from an earlier choice does not count while
    // pieces are selected, nor the other way round.
    return this.m_selectType === PetSwallowControl.SELECT_PET
      ? this.m_voItemPetSelect !== null
      : this.m_selectItemPiece !== null && this.m_selectInt64List.length > 0;
  }

  updateOnShow(): void {
    HomeUIControl.getInstance().setShowType(32);
    // Materials are dropped on each show because an earlier swallow may have used them up; the
    // redraw below then starts with an empty slot.
    this.m_voItemPetSelect = null;
    this.m_selectItemPiece = null;
    this.m_selectInt64List = [];
    this.updateData();
  }

  updateData(): void {
    const view = this.m_viewRender;
    const pet = this.m_voItemPet;
    // Off stage nothing is drawn; `updateOnShow` calls this method again when the scene appears.
    if (view === null || pet === null || !ScenePetSwallow.getInstance().isOnStage()) return;
    PetSwallowControl.fillPetSlot(view.m_itemPetNow, pet);
    FGUIUtils.selectedIndexByControl(view.m_itemPetNow.c_isNull, 0);
    FGUIUtils.selectedIndexByControl(view.m_itemPetNow.c_type, 0);
    const slot = view.m_itemPetUp;
    FGUIUtils.selectedIndexByControl(slot.c_type, this.m_selectType);
    const isNull = !this.hasMaterial;
    // The screen and the slot each have their own `c_isNull` controller, so both must be switched.
    FGUIUtils.selectedIndexByControl(view.c_isNull, isNull ? 1 : 0);
    FGUIUtils.selectedIndexByControl(slot.c_isNull, isNull ? 1 : 0);
    // an empty slot shows only its call to choose
    slot.m_itemPetBase.visible = slot.m_list_talent.visible = slot.m_itemPetSwallow.visible = !isNull;
    // Cleared on each pass because only the piece branch writes it; otherwise "x3" would remain
    // after a change to a pet.
    slot.m_txt_num.text = "";
    // Without a material there is no level after to compare, so the info panel is not refilled.
    if (isNull) {
      slot.m_list_talent.dataSource = [];
      return;
    }
    const panel = view.m_panel_swallowInfo;
    if (this.m_selectType === PetSwallowControl.SELECT_PET && this.m_voItemPetSelect !== null) {
      PetSwallowControl.fillPetSlot(slot, this.m_voItemPetSelect);
      PetSwallowControl.updateSwallowInfo(panel, pet, this.m_voItemPetSelect);
    } else if (this.m_selectItemPiece !== null) {
      PetSwallowControl.fillPiece(slot.m_itemPetSwallow, this.m_selectItemPiece);
      slot.m_list_talent.dataSource = [];
      // Hidden again because the shared visibility line above has just switched the talent list
      // on, and pieces have no talents.
      slot.m_list_talent.visible = false;
      slot.m_txt_num.text = `x${this.m_selectInt64List.length}`;
      // With `other` null, the gain is taken from the count of the piece item.
      PetSwallowControl.updateSwallowInfo(panel, pet, null, true, this.m_selectItemPiece);
    }
  }

  /** The panel's values (filled by the view); `add`: `other` is the material, else the pet after. */
  static swallowInfo(
    before: VOItemPet,
    other: VOItemPet | null,
    add = true,
    piece: VOItemBase | null = null,
  ): PetSwallowInfo {
    const from = before.swallowLevel;
    // A material pet gives its own swallow level plus one: a pet at level 0 gives 1, one at level
    // 2 gives 3. Pieces give one level each. With `add` false this value is not used.
    const gain = other !== null ? other.swallowLevel + 1 : piece !== null ? piece.count : 0;
    // In a preview a target at 4 with a gain of 3 comes to 7. In a result the level is read from
    // the pet after, or stays at `from` if there is none.
    const after = add ? from + gain : (other?.swallowLevel ?? from);
    // Without table data the limit equals `after`, so nothing is cut off and `swallowMax` becomes
    // 1.
    const max = before.petData?.maxSwallowLevel ?? after;
    const reached = after >= max;
    // With a limit of 5, the 7 from above is shown as 5 and `up` becomes 1, not 3.
    const shown = reached ? max : after;
    const up = shown - from;
    const masterNum = before.masterNumNoCooperate;
    // Masteries grow by the capped step, so 6 becomes 7 in that example, and levels beyond the
    // limit add none.
    const masterNumUp = add ? masterNum + up : (other?.masterNumNoCooperate ?? masterNum);
    const skills: ItemPetPassiveSkillTableData[] = [];
    for (const id of before.petData?.passiveSkills ?? []) {
      // Rows are looked up by skill id and swallow level. If there is no row for the old level,
      // each value of the new row counts as changed.
      const old = ItemPetPassiveSkillTableDataUtils.getData(id, from);
      const next = ItemPetPassiveSkillTableDataUtils.getData(id, shown);
      // Values are compared as text, position by position: [10, 3] against [12, 3] lists the
      // skill, equal rows do not. A skill without a row for the new level is left out, and if the
      // level does not move, no skill is listed.
      if (next?.infoValues.some((v, i) => String(v) !== String(old?.infoValues[i]))) skills.push(next);
    }
    return { swallowNum: from, swallowNumUp: shown, swallowMax: reached ? 1 : 0, masterNum, masterNumUp, skills };
  }

  /** The panel of the screen: the target against the material. */
  getSwallowInfo(): PetSwallowInfo | null {
    // Answers the same values as the panel without drawing, and null in the cases where the slot
    // is shown empty.
    const pet = this.m_voItemPet;
    if (pet === null || !this.hasMaterial) return null;
    return this.m_selectType === PetSwallowControl.SELECT_PET
      ? PetSwallowControl.swallowInfo(pet, this.m_voItemPetSelect)
      : PetSwallowControl.swallowInfo(pet, null, true, this.m_selectItemPiece);
  }

  /** A skill line: the row's word with its values. */
  static skillText(row: ItemPetPassiveSkillTableData): string {
    return PetInfoControl.describePassive(row, false);
  }

  /** A stronger material pet asks first; an equal or weaker one and pieces go at once. */
  __btn_swallow_clickHandler(): void {
    const pet = this.m_voItemPet;
    if (pet === null || !this.hasMaterial) return;
    // Null for pieces, which is how they pass the score question. With a target score of 1000, a
    // material of 1200 asks and one of 1000 does not.
    const other = this.m_selectType === PetSwallowControl.SELECT_PET ? this.m_voItemPetSelect : null;
    if (other !== null && other.score > pet.score) {
      // The confirm handler reads the target and material anew when it runs, so `sendSwallow`
      // repeats the checks made here.
      AlertControl.getInstance().alertOnlyText(
        WordControl.getInstance().getWord("pet_hint_swallow"),
        TypeAlertButton.TYPE_ALL,
        Handler.create(this, this.sendSwallow),
      );
      return;
    }
    this.sendSwallow();
  }

  /** The service notes the fight power before it sends. */
  sendSwallow(): void {
    // The loose comparison below catches both null and undefined, as the optional chain can end in
    // either.
    const uuid = this.m_voItemPet?.serverData?.uuid;
    if (uuid == null || !this.hasMaterial) return;
    // A pet is sent as a list of one uuid. Pieces repeat the stack's uuid, so the length of the
    // list tells how many are used: two pieces of one stack send its uuid twice.
    const others =
      this.m_selectType === PetSwallowControl.SELECT_PET
        ? [this.m_voItemPetSelect?.serverData?.uuid].filter((u): u is Int64 => u != null)
        : this.m_selectInt64List;
    ServicePetControl.getInstance().request_swallowpet(uuid, others);
  }
}
