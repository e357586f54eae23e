/*
 * Draws the pet main screen and gives other pet screens the shared routines that fill a pet cell.
 * The view comes from ScenePetMain and is wired once, then shared with the bag and box controls.
 * Each opening runs updateOnShow, which asks for cooperation data and redraws; RESORCE_CHANGE
 * repeats the full redraw later, and PET_COOPERATE_DATA_UPDATE redraws just the cooperation part.
 * Both listeners outlive a closed screen, so the redraws first check that the view is on stage.
 * The cell routines touch only the cell and pet they are given, so they can be called while this
 * screen is closed.
 */
import type { Event } from "../../../engine/core/Event";
import type { Controller } from "../../../engine/gui/Controller";
import type { GObject } from "../../../engine/gui/GObject";
import type { GTextField } from "../../../engine/gui/GTextField";
import { EventControl } from "../../../foundation/EventControl";
import * as EventsGlobal from "../../../foundation/EventsGlobal";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import { HintControl } from "../../../framework/HintControl";
import { Init_h5_game } from "../../../platform/Init_h5_game";
import type { UI_ViewPetMain } from "../../../ui/game_pet/UI_ViewPetMain";
import { RecruitBone } from "../../hero/recruit/RecruitBone";
import { HomeUIControl } from "../../home/scenes/HomeUIControl";
import { MeControl } from "../../role/MeControl";
import { PetLevelUtils } from "../utils/PetLevelUtils";
import { VOPetCooperateControl } from "../vos/control/VOPetCooperateControl";
import { VOPetMainContorl } from "../vos/control/VOPetMainContorl";
import { VOPetTrustControl } from "../vos/control/VOPetTrustControl";
import type { VOItemPet } from "../vos/VOItemPet";
import { PetCooperateControl } from "./PetCooperateControl";
import { PetMainBagControl } from "./PetMainBagControl";
import { PetMainBoxControl } from "./PetMainBoxControl";
import { ScenePetExchange } from "./ScenePetExchange";
import { ScenePetHandbook } from "./ScenePetHandbook";
import { ScenePetLuck } from "./ScenePetLuck";
import { ScenePetMain } from "./ScenePetMain";
import { ScenePetMainHelp } from "./ScenePetMainHelp";

/** The cooperation button's refusal while no myth pet is owned; shown as it stands when no word has it. */
const COOPERATE_LOCKED = "拥有1位神话伙伴后解锁伙伴协同";

function page(c: Controller | null | undefined, index: number): void {
  FGUIUtils.selectedIndexByControl(c, index);
}

/** A pet animation cell: `ItemPetBone`, or a component of another package with the same children. */
export interface PetBoneCell {
  c_quality: Controller;
  c_aptitude: Controller;
  m_itemPet: GObject;
}

/** A large pet cell: `ItemPetBase`, or one with the same children (another player's role info). */
export interface PetBaseCell {
  m_itemPetBone: PetBoneCell;
  c_element: Controller;
  c_position: Controller;
  c_quality: Controller;
  c_aptitude: Controller;
  m_txt_level: GTextField;
  m_txt_name: GTextField;
  m_txt_score: GTextField;
  m_txt_swallowLevel: GTextField;
}

/** A small pet cell: `ItemPetGrid`. */
export interface PetGridCell {
  m_itemPetBone: PetBoneCell;
  c_element: Controller;
  c_quality: Controller;
  c_aptitude: Controller;
  c_showSelect: Controller;
  c_isCooperate: Controller;
  m_txt_level: GTextField;
  m_txt_swallowLevel: GTextField;
  m_txt_show_Level: GTextField;
}

/**
 * A count with its sign, or nothing: 3 gives "+3", while 0 and negative numbers give an empty
 * string.
 */
function plusOrEmpty(n: number): string {
  return n > 0 ? "+" + n : "";
}

/**
 * The pet main screen: the grid and the deployed pet (the bag control), the boxes, the lucky-moment
 * line, the entrust indicator, the cooperation and element buttons, and the entries to the other
 * pet screens. The view, its wiring and its two listeners live for the run.
 */
export class PetMainControl {
  private static _instance: PetMainControl | null = null;

  static getInstance(): PetMainControl {
    if (PetMainControl._instance === null) PetMainControl._instance = new PetMainControl();
    return PetMainControl._instance;
  }

  /** Openers of screens built beside this one; their features plug them at start. */
  static openCooperate: () => void = () => {};
  /**
   * Does nothing until another module assigns it; the entrust button calls whatever is held here
   * at the moment of the click.
   */
  static openEntrust: () => void = () => {};

  m_viewRender: UI_ViewPetMain | null = null;

  /**
   * The view while it has a parent, otherwise null. Refreshes that arrive while the screen is
   * closed stop here, and nothing is lost because updateOnShow redraws on the next opening.
   */
  private get onStage(): UI_ViewPetMain | null {
    const v = this.m_viewRender;
    return v !== null && v.parent !== null ? v : null;
  }

  /**
   * Needs the view that ScenePetMain holds; with none, nothing is wired. It registers listeners
   * that no method here takes off again, so it belongs to the first opening and not to each one.
   */
  initOnceWhenOnShow(): void {
    const view = ScenePetMain.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    PetMainBagControl.getInstance().initOnceWhenOnShow(view);
    PetMainBoxControl.getInstance().initOnceWhenOnShow(view);
    view.m_btn_close.onClick(this, this.__btn_close_clickHandler);
    view.m_btn_help.onClick(this, this.__btn_help_clickHandler);
    view.m_btn_exchange.onClick(this, this.__btn_exchange_clickHandler);
    view.m_btn_entrust.onClick(this, this.__btn_entrust_clickHandler);
    view.m_btn_handbook.onClick(this, this.__btn_handbook_clickHandler);
    view.m_btn_luck.onClick(this, this.__btn_luck_clickHandler);
    view.m_loader_entrust.onClick(this, this.__loader_entrust_clickHandler);
    view.m_btn_cooperate.onClick(this, this.__btn_cooperate_clickHandler);
    view.m_btn_element_resonance.onClick(this, this.__btn_element_resonance_clickHandler);
    view.m_btn_element_reaction.onClick(this, this.__btn_element_reaction_clickHandler);
    // Catches clicks that bubble up from anywhere in the view and closes both tips. Handlers that
    // must keep a tip open therefore stop their event first.
    view.onClick(this, this.__view_clickHandler);
    const flags = Init_h5_game.flags();
    page(view.m_itemPetBox1.c_ad_type, flags.onTTMiniGame ? 1 : 0);
    // This can fire at any time in the run; updateData returns early while the screen is off
    // stage.
    MeControl.getInstance().on(EventsGlobal.RESORCE_CHANGE, this, this.updateData);
    EventControl.getInstance().on(EventsGlobal.PET_COOPERATE_DATA_UPDATE, this, this.updateCooperateData);
    if (flags.onTBMiniGame) page(view.c_is_TbGame, 1);
  }

  updateOnShow(): void {
    // The redraw at the end of this method uses the cooperation data already held;
    // PET_COOPERATE_DATA_UPDATE redraws the buttons when newer data is announced.
    VOPetCooperateControl.getInstance().requestCooperateData();
    // Paired with setShowType(0) in updateOnHide, so the home interface leaves this mode when the
    // screen closes.
    HomeUIControl.getInstance().setShowType(12);
    PetMainBagControl.getInstance().updateOnShow();
    PetMainBoxControl.getInstance().updateOnShow();
    this.updateData();
  }

  updateOnHide(): void {
    PetMainBagControl.getInstance().updateOnHide();
    PetMainBoxControl.getInstance().updateOnHide();
    HomeUIControl.getInstance().setShowType(0);
  }

  /**
   * The pet data is refreshed first, because the bag and box controls redraw right after it. The
   * cooperation buttons come last.
   */
  updateData(): void {
    if (this.onStage === null) return;
    VOPetMainContorl.getInstance().updatePetData();
    PetMainBagControl.getInstance().updateData();
    PetMainBoxControl.getInstance().updateData();
    this.updateCooperateData();
  }

  /**
   * Runs both as the last step of updateData and alone as the event listener, hence its own stage
   * check.
   */
  updateCooperateData(): void {
    const view = this.onStage;
    if (view === null) return;
    page(view.c_is_cooperate_activate, VOPetCooperateControl.getInstance().isCooperateActivate() ? 1 : 0);
    const c = PetCooperateControl.getInstance();
    c.updateBtnCooperate(view.m_btn_cooperate);
    c.updateBtnElementResonance(view.m_btn_element_resonance);
    c.updateBtnElementReaction(view.m_btn_element_reaction);
  }

  /** The entrust indicator; a closed screen shows nothing and hints nothing. */
  startPetTrust(): void {
    const view = this.onStage;
    if (view === null) return;
    HintControl.getInstance().hint("pet_hint_isTrusting");
    page(view.c_isEntrust, 1);
  }

  stopPetTrust(): void {
    const view = this.onStage;
    if (view === null) return;
    // The hint depends on the indicator's present page, so it must be read before the page is set
    // to 0. A second stop finds page 0 and stays silent.
    if (view.c_isEntrust.selectedIndex === 1) HintControl.getInstance().hint("pet_hint_stopTrust");
    page(view.c_isEntrust, 0);
  }

  private __btn_close_clickHandler(): void {
    ScenePetMain.getInstance().hideScene();
  }

  private __btn_help_clickHandler(): void {
    ScenePetMainHelp.getInstance().showScene();
  }

  private __btn_exchange_clickHandler(): void {
    ScenePetExchange.getInstance().showScene();
  }

  private __btn_entrust_clickHandler(): void {
    PetMainControl.openEntrust();
  }

  private __btn_handbook_clickHandler(): void {
    ScenePetHandbook.getInstance().showScene();
  }

  private __btn_luck_clickHandler(): void {
    ScenePetLuck.getInstance().showScene();
  }

  /**
   * Only asks the trust data control to stop; the indicator itself changes in this class's
   * stopPetTrust.
   */
  private __loader_entrust_clickHandler(): void {
    VOPetTrustControl.getInstance().stopPetTrust();
  }

  /**
   * Works on the stored view without a stage check, since it only sets two tip pages to 0.
   */
  private closeTips(): void {
    const view = this.m_viewRender;
    if (view === null) return;
    page(view.m_btn_element_resonance.c_show_tip, 0);
    page(view.m_btn_element_reaction.c_show_tip, 0);
  }

  private __btn_cooperate_clickHandler(e: Event): void {
    // The view's click handler will not run for this click, which is why closeTips is called by
    // hand below.
    e.stopPropagation();
    if (!VOPetCooperateControl.getInstance().isCooperateActivate()) {
      HintControl.getInstance().hint(COOPERATE_LOCKED);
      return;
    }
    PetMainControl.openCooperate();
    this.closeTips();
  }

  /** Each element button flips its own tip and closes the other's; the view does not see the click. */
  private __btn_element_resonance_clickHandler(e: Event): void {
    // Without this the click would bubble to the view, whose handler closes both tips, and a tip
    // opened here would shut again at once.
    e.stopPropagation();
    const view = this.m_viewRender;
    if (view === null) return;
    const tip = view.m_btn_element_resonance.c_show_tip;
    // A closed tip (page 0) goes to 1 and an open one (1) goes back to 0. With the other tip set
    // to 0 next, at most one is open after a click.
    page(tip, tip.selectedIndex === 1 ? 0 : 1);
    page(view.m_btn_element_reaction.c_show_tip, 0);
  }

  private __btn_element_reaction_clickHandler(e: Event): void {
    e.stopPropagation();
    const view = this.m_viewRender;
    if (view === null) return;
    const tip = view.m_btn_element_reaction.c_show_tip;
    // Mirror of the resonance handler: this tip flips and the other is forced to 0.
    page(tip, tip.selectedIndex === 1 ? 0 : 1);
    page(view.m_btn_element_resonance.c_show_tip, 0);
  }

  private __view_clickHandler(): void {
    this.closeTips();
  }

  /** Plays the pet's idle animation in the cell and shows its quality and aptitude. */
  updateItemPetBone(cell: PetBoneCell, pet: VOItemPet, isSkin = false): void {
    // isSkin is handed on to the pet, which picks the animation; callers that omit it get false.
    RecruitBone.update(cell.m_itemPet, pet.getAvataIdleLeft(isSkin), false);
    cell.c_quality.selectedIndex = pet.getDropQuality();
    cell.c_aptitude.selectedIndex = pet.petData?.aptitude ?? 0;
  }

  /**
   * Fills a large cell. Quality and aptitude are set twice on purpose of layout: the inner
   * animation cell and the outer cell each have their own controllers for them.
   */
  updateItemPetBase(cell: PetBaseCell, pet: VOItemPet, isSkin = false): void {
    this.updateItemPetBone(cell.m_itemPetBone, pet, isSkin);
    // through page 0 so the cell's element and position pictures follow even when the value repeats
    cell.c_element.selectedIndex = 0;
    // A pet without table data falls back to page 0, as do position and aptitude below.
    cell.c_element.selectedIndex = pet.petData?.element ?? 0;
    cell.c_position.selectedIndex = 0;
    cell.c_position.selectedIndex = pet.petData?.position ?? 0;
    cell.c_quality.selectedIndex = pet.getDropQuality();
    cell.c_aptitude.selectedIndex = pet.petData?.aptitude ?? 0;
    cell.m_txt_level.text = pet.level + "级";
    cell.m_txt_name.text = pet.getName();
    cell.m_txt_score.text = String(pet.score);
    cell.m_txt_swallowLevel.text = plusOrEmpty(pet.swallowLevel);
  }

  /**
   * Fills a small cell. It has no skin option, so the animation is asked for with isSkin false.
   */
  updateItemPetGrid(cell: PetGridCell, pet: VOItemPet): void {
    this.updateItemPetBone(cell.m_itemPetBone, pet);
    cell.c_element.selectedIndex = 0;
    cell.c_element.selectedIndex = pet.petData?.element ?? 0;
    cell.c_quality.selectedIndex = pet.getDropQuality();
    cell.c_aptitude.selectedIndex = pet.petData?.aptitude ?? 0;
    cell.m_txt_level.text = pet.level + "级";
    cell.m_txt_swallowLevel.text = plusOrEmpty(pet.swallowLevel);
    // Swallow levels still missing until element resonance: with a threshold of 5, a pet at 3
    // shows "+2", and one at 5 or more shows nothing.
    cell.m_txt_show_Level.text = plusOrEmpty(PetLevelUtils.petElementResonanceLevel - pet.swallowLevel);
    // Clears the selection mark on each fill, so a caller that marks the chosen pet has to do it
    // after this call.
    cell.c_showSelect.selectedIndex = 0;
    cell.c_isCooperate.selectedIndex = pet.isCooperate ? 1 : 0;
  }
}
