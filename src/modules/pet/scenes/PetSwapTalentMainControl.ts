/*
 * Swaps the talents of a pet and a chosen partner for a price. `showScene` copies the pet, the
 * selection screen returns the partner through `setSelectPet`, and `updateData` works out the
 * price before `updateView` draws. The cost button checks for a running request, a price and
 * enough items, and asks unless the player has switched the question off; then `sendSwapPet` sends
 * both uuids. The reply goes to `recieveSwapPet`, which refreshes two other pet screens, opens the
 * result with the states before and after, and closes this one.
 */
import { Handler } from "../../../engine/core/Handler";
import type { GObject } from "../../../engine/gui/GObject";
import { WordControl } from "../../../foundation/language/WordControl";
import { StringUtils } from "../../../foundation/utils/StringUtils";
import { AlertControl } from "../../../framework/AlertControl";
import { FGUIUtils } from "../../../framework/FGUIUtils";
import { HintControl } from "../../../framework/HintControl";
import * as TypeAlertButton from "../../../framework/TypeAlertButton";
import type { MSG__S_Role_PetSwapTalent } from "../../../protocol/gen/pet";
import type { UI_ItemPetTalentRefresh } from "../../../ui/game_pet/UI_ItemPetTalentRefresh";
import type { UI_PanelPetSwapTalent } from "../../../ui/game_pet/UI_PanelPetSwapTalent";
import type { UI_ViewPetSwapTalentMain } from "../../../ui/game_pet/UI_ViewPetSwapTalentMain";
import { HomeUIControl } from "../../home/scenes/HomeUIControl";
import { VODropControl } from "../../items/vos/control/VODropControl";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import { VOItemFactory } from "../../items/vos/control/VOItemFactory";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { ServicePetControl } from "../service/ServicePetControl";
import { ItemPetSwapTalentTableData } from "../tables/ItemPetSwapTalentTableData";
import type { VOItemPet } from "../vos/VOItemPet";
import { PetInfoControl } from "./PetInfoControl";
import { PetMainBagControl } from "./PetMainBagControl";
import { PetMainControl } from "./PetMainControl";
import { PetSwapTalentSelectControl } from "./PetSwapTalentSelectControl";
import { PetSwapTalentSuccessControl } from "./PetSwapTalentSuccessControl";
import { PetTalentRefreshControl } from "./PetTalentRefreshControl";
import { ScenePetSwapTalentMain } from "./ScenePetSwapTalentMain";

/**
 * The talent swap of two pets of one quality. It works on copies taken when the pet is shown and
 * the partner chosen, so the result can compare them with the bag's records after the swap.
 */
export class PetSwapTalentMainControl {
  private static _instance: PetSwapTalentMainControl | null = null;

  static getInstance(): PetSwapTalentMainControl {
    if (PetSwapTalentMainControl._instance === null)
      PetSwapTalentMainControl._instance = new PetSwapTalentMainControl();
    return PetSwapTalentMainControl._instance;
  }

  m_voItemPet: VOItemPet | null = null;
  m_voItemPetSelect: VOItemPet | null = null;
  /**
   * Null while there is no partner or no price row, and the cost button then does nothing.
   */
  m_itemCost: VOItemBase | null = null;
  /** `show_num`: 1 while the bag holds less than the price. */
  m_showNumShort = 0;
  /** Do-not-ask flag of the price question, for the rest of the run. */
  m_isCheckCostDiamond = false;
  m_isShow = false;
  m_viewRender: UI_ViewPetSwapTalentMain | null = null;

  static readonly TOP_BAR_TYPE = 31;

  showScene(pet: VOItemPet): void {
    this.m_voItemPet = VOItemFactory.cloneVOItem(pet) as VOItemPet | null;
    this.m_voItemPetSelect = null;
    this.m_itemCost = null;
    this.m_isShow = true;
    // Works out the state before the scene opens; if the view is not on stage yet, drawing is
    // skipped and `updateOnShow` does it.
    this.updateData();
    ScenePetSwapTalentMain.getInstance().showScene();
  }

  hideScene(): void {
    this.m_isShow = false;
    ScenePetSwapTalentMain.getInstance().hideScene();
  }

  initOnceWhenOnShow(): void {
    const view = ScenePetSwapTalentMain.getInstance().m_viewRender;
    if (view === null) return;
    this.m_viewRender = view;
    // These renderers receive only an index and a cell, so each handler reads the talent from the
    // pet stored for its panel.
    view.m_panel_main.m_list_talent.itemRenderer = Handler.create(this, this.__on_mainTalentRenderHandler, null, false);
    view.m_panel_target.m_list_talent.itemRenderer = Handler.create(
      this,
      this.__on_targetTalentRenderHandler,
      null,
      false,
    );
    view.m_panel_target.onClick(this, this.__panel_target_clickHandler);
    view.m_btn_cost.onClick(this, this.__btn_cost_clickHandler);
    view.m_btn_close.onClick(this, this.hideScene);
  }

  /** A new opening forgets the partner: the pet copy was taken by `showScene`. */
  updateOnShow(): void {
    HomeUIControl.getInstance().setShowType(PetSwapTalentMainControl.TOP_BAR_TYPE);
    this.m_voItemPetSelect = null;
    this.m_isShow = true;
    this.updateData();
  }

  updateOnHide(): void {
    // Repeated from `hideScene`, so the flag is also cleared when the scene is hidden in another
    // way.
    this.m_isShow = false;
    HomeUIControl.getInstance().setShowType(PetTalentRefreshControl.PET_TOP_BAR_TYPE);
  }

  private __panel_target_clickHandler(): void {
    // The current partner goes along, so the selection screen knows the earlier choice; null means
    // none yet.
    if (this.m_voItemPet !== null)
      PetSwapTalentSelectControl.getInstance().showScene(this.m_voItemPet, this.m_voItemPetSelect);
  }

  setSelectPet(pet: VOItemPet): void {
    // A copy keeps the partner's talents from before the swap, which the result screen needs for
    // its comparison.
    this.m_voItemPetSelect = VOItemFactory.cloneVOItem(pet) as VOItemPet | null;
    this.updateData();
  }

  updateData(): void {
    const pet = this.m_voItemPet;
    // Both values are reset first, so a price from an earlier partner does not remain when no row
    // is found.
    this.m_itemCost = null;
    this.m_showNumShort = 0;
    // The price row depends on the quality of the first pet alone, with 0 used if its base data is
    // missing.
    const row =
      pet === null || this.m_voItemPetSelect === null
        ? null
        : ItemPetSwapTalentTableData.getData(pet.baseData?.quality ?? 0);
    if (row !== null) {
      // Only the first item of the row's cost is used; an empty cost gives null.
      this.m_itemCost = VODropControl.getInstance().getVecVoitemBaseByVecDropItem(row.cost)[0] ?? null;
      // With a price of 200 and 150 held the flag becomes 1; with exactly 200 it should stay 0 as
      // long as `checkEnoughItem` accepts an equal amount.
      if (this.m_itemCost !== null && !this.isCostEnough()) this.m_showNumShort = 1;
    }
    this.updateView();
  }

  private updateView(): void {
    const view = this.m_viewRender;
    if (view === null || !view.onStage || this.m_voItemPet === null) return;
    PetSwapTalentMainControl.fillPanel(view.m_panel_main, this.m_voItemPet);
    const partner = this.m_voItemPetSelect;
    FGUIUtils.selectedIndexByControl(view.c_isNull, partner === null ? 1 : 0);
    FGUIUtils.selectedIndexByControl(view.m_panel_target.c_isNull, partner === null ? 1 : 0);
    // Without a partner the target panel is not refilled; its `c_isNull` page is switched instead.
    if (partner !== null) PetSwapTalentMainControl.fillPanel(view.m_panel_target, partner);
    const cost = this.m_itemCost;
    const btn = view.m_btn_cost;
    btn.title = cost === null ? "" : String(cost.count);
    // Both texts get the same number, so the `c_show_num` page can change without new text.
    btn.m_txt_num_red.text = btn.title;
    btn.m_icon.url = cost?.getIcon() ?? "";
    FGUIUtils.selectedIndexByControl(btn.c_show_num, this.m_showNumShort);
  }

  private static fillPanel(panel: UI_PanelPetSwapTalent, pet: VOItemPet): void {
    PetMainControl.getInstance().updateItemPetBase(panel.m_itemPetBase, pet);
    panel.m_txt_score.text = String(pet.score);
    // Setting the count makes the list call its row renderer, which reads the stored pets, so the
    // pet passed here must be the one stored for this panel.
    panel.m_list_talent.numItems = pet.talents.length();
  }

  private __on_mainTalentRenderHandler(index: number, obj: GObject): void {
    PetSwapTalentMainControl.fillTalentRow(obj, this.m_voItemPet, index);
  }

  private __on_targetTalentRenderHandler(index: number, obj: GObject): void {
    PetSwapTalentMainControl.fillTalentRow(obj, this.m_voItemPetSelect, index);
  }

  /** A talent row without lock toggles. */
  private static fillTalentRow(obj: GObject, pet: VOItemPet | null, index: number): void {
    const item = obj as UI_ItemPetTalentRefresh;
    FGUIUtils.selectedIndexByControl(item.c_showLock, 0);
    PetTalentRefreshControl.showLockToggles(item, false);
    // A missing pet or an index past its talents falls back to talent id 0.
    PetTalentRefreshControl.fillTalent(item, pet?.talents.values[index] ?? 0);
  }

  private isCostEnough(): boolean {
    const cost = this.m_itemCost;
    // No price counts as not enough, so a missing cost can't pass as payable.
    return cost !== null && VOItemControl.getInstance().checkEnoughItem(cost.id, cost.count);
  }

  /** One send per press; the swap guard is freed by any reply, a refusal included. */
  __btn_cost_clickHandler(): void {
    // While a swap awaits its reply, further presses are ignored, so a double tap sends one
    // request.
    if (ServicePetControl.getInstance().isPending("swap") || this.m_itemCost === null) return;
    // Checked before the question, so the player is not asked to confirm a price they cannot pay.
    if (!this.isCostEnough()) {
      // the shared shortage word, whatever item the row names
      HintControl.getInstance().hint("common_prompt_diamond_insufficient");
      return;
    }
    if (this.m_isCheckCostDiamond) {
      this.sendSwapPet();
      return;
    }
    const words = WordControl.getInstance();
    // The confirm handler sends the swap. The check box handler is created with `false` so that it
    // can run on repeated taps.
    AlertControl.getInstance().alertTextAndCheckBox(
      StringUtils.formatAnd(words.getWord("pet_hint_swap_1"), this.m_itemCost.count),
      TypeAlertButton.TYPE_PET_CHECKBOX,
      Handler.create(this, this.sendSwapPet),
      null,
      false,
      words.getWord("UI_pet_checkCost_check"),
      false,
      null,
      null,
      Handler.create(this, this.__checkCostDiamond, undefined, false),
    );
  }

  /** Every tap of the check box flips the flag, also when the question is then cancelled. */
  __checkCostDiamond(): void {
    this.m_isCheckCostDiamond = !this.m_isCheckCostDiamond;
  }

  sendSwapPet(): void {
    // The uuids come from the stored copies when the request is sent; if either is missing,
    // nothing goes out.
    const a = this.m_voItemPet?.serverData?.uuid;
    const b = this.m_voItemPetSelect?.serverData?.uuid;
    if (a != null && b != null) ServicePetControl.getInstance().request_petswaptalent(a, b);
  }

  recieveSwapPet(reply: MSG__S_Role_PetSwapTalent): void {
    // The bag and info screens are refreshed first, then the result opens.
    PetMainBagControl.getInstance().updateData();
    PetInfoControl.getInstance().updateData();
    const bag = VOItemControl.getInstance();
    // Passes before and after for the pet, then before and after for the partner. The earlier
    // states are this screen's copies; the later ones are looked up in the bag by the reply's
    // uuids, so the bag must already hold the swapped talents.
    PetSwapTalentSuccessControl.getInstance().showScene(
      this.m_voItemPet,
      bag.getItemByUUID(reply.petUUID) as VOItemPet | null,
      this.m_voItemPetSelect,
      bag.getItemByUUID(reply.otherPetUUID) as VOItemPet | null,
    );
    this.hideScene();
  }
}
