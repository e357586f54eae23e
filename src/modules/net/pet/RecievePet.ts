/*
 * Takes the server's pet replies from the gateway and passes them to the pet data controls, the
 * pet screens and the displays that depend on them. Most handlers follow one path: free the
 * request's hold where there is one, stop on a refusal, then refresh what the change touched. The
 * pet screens may not be loaded yet, so calls to them are optional, while data, fight power and
 * task updates go on without them. The cooperate replies are passed on whole, with no outcome test
 * here.
 */
import { ErrorCodeUtils } from "../../../foundation/config/ErrorCodeUtils";
import { HintControl } from "../../../framework/HintControl";
import { GameStateControl } from "../../../globals/GameStateControl";
import * as TypeStateGame from "../../../globals/TypeStateGame";
import * as Enum_ErrorCode_BattleArrayPetUp from "../../../protocol/data/enum/Enum_ErrorCode_BattleArrayPetUp";
import * as Enum_ROLE_CLIENT_ENUM from "../../../protocol/data/enum/Enum_ROLE_CLIENT_ENUM";
import * as Enum_TASK_TYPE from "../../../protocol/data/enum/Enum_TASK_TYPE";
import { GatewayControl } from "../../../protocol/GatewayControl";
import type {
  MSG__S_Role_BattleArrayPetCooperateDown,
  MSG__S_Role_BattleArrayPetCooperateUp,
  MSG__S_Role_BattleArrayPetDown,
  MSG__S_Role_BattleArrayPetUp,
  MSG__S_Role_ItemPetTalentRefresh,
  MSG__S_Role_ItemPetTalentRefreshSave,
  MSG__S_Role_PetChangePosition,
  MSG__S_Role_PetEquipSkin,
  MSG__S_Role_PetLevelUp,
  MSG__S_Role_PetMix,
  MSG__S_Role_PetRebornLevel,
  MSG__S_Role_PetRebornSallowLevel,
  MSG__S_Role_PetSwapTalent,
  MSG__S_Role_ReceivePetManualPrize,
  MSG__S_Role_SetPetAuto,
  MSG__S_Role_SwallowPet,
  MSG__S_Role_SyncPetCooperateData,
  MSG__S_Role_SynPetData,
} from "../../../protocol/gen/pet";
import * as MsgStructMapIndex from "../../../protocol/MsgStructMapIndex";
import { FightControl } from "../../hero/vos/control/FightControl";
import { HomeUIControl } from "../../home/scenes/HomeUIControl";
import { OpenCompensateRewardInfoControl } from "../../items/scenes/OpenCompensateRewardInfoControl";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import { PetScreensSlot } from "../../pet/PetScreensSlot";
import { ServicePetControl } from "../../pet/service/ServicePetControl";
import { VOPetCooperateControl } from "../../pet/vos/control/VOPetCooperateControl";
import { VOPetMainContorl } from "../../pet/vos/control/VOPetMainContorl";
import { VOPetTrustControl } from "../../pet/vos/control/VOPetTrustControl";
import { VOItemPet } from "../../pet/vos/VOItemPet";
import { CombatAnimationControl } from "../../role/CombatAnimationControl";
import { MeControl } from "../../role/MeControl";
import { TaskParseItemVoProgressUtils } from "../../task/utils/TaskParseItemVoProgressUtils";

function hint(text: string): void {
  HintControl.getInstance().hint(text);
}

/** A refused pet reply tells the refusal's word (the handler's own text names no word). */
function failed(key: string, code: number, word: string): void {
  ErrorCodeUtils.refuse(key, code, word);
}

/** True, after the hint, when the reply was refused. */
function refused(key: string, code: number, word: string): boolean {
  // Zero is the only code taken as success. Callers return when this gives true, so nothing after
  // that line runs for a refused reply.
  if (code === 0) return false;
  failed(key, code, word);
  return true;
}

/**
 * Read from the current game state at each call, since a reply can arrive after the player has
 * left the home screen.
 */
function atHome(): boolean {
  return GameStateControl.getInstance().getTypeStateCurrent() === TypeStateGame.HOME;
}

/** At home, the fight-power change against the power recorded before the request. */
function fightRefresh(): void {
  // In any other state nothing is shown, and the change is not kept here for later.
  if (atHome()) CombatAnimationControl.getInstance().setCombatValue();
}

function petTasks(): void {
  // Re-evaluates the tasks of the pet-number condition; called after a successful battle-array
  // change, level-up or merge.
  TaskParseItemVoProgressUtils.updateVOTaskByType(Enum_TASK_TYPE.TASK_TYPE_CONDITION_PETNUM);
}

// the pet screens, once their code is in: before that none is up, nor a request asked from one in flight
const screens = () => PetScreensSlot.loaded();
/**
 * A function rather than a stored value, so each reply looks again and finds screens loaded since
 * the last one. Without them it gives undefined, and the "?." at the call drops the refresh.
 */
const bag = () => screens()?.PetMainBagControl.getInstance();
const info = () => screens()?.PetInfoControl.getInstance();
const service = () => ServicePetControl.getInstance();

/** Receiver of the pet messages: tests each reply's outcome and hands it to the pet controls. */
export class RecievePet {
  /**
   * Ties each reply id to its handler and its message layout; the three must belong together, or a
   * handler would read fields of another message. The handlers go over as bare functions, so they
   * name RecievePet or module helpers and never "this".
   */
  static register(): void {
    const g = GatewayControl.getInstance();
    const R = Enum_ROLE_CLIENT_ENUM;
    g.registerMsg(R.P_Role_SynPetData, RecievePet.__sc__p_role_synpetdata, MsgStructMapIndex.MSG__S_Role_SynPetData);
    g.registerMsg(
      R.P_Role_PetChangePosition,
      RecievePet.__sc__p_role_petchangeposition,
      MsgStructMapIndex.MSG__S_Role_PetChangePosition,
    );
    g.registerMsg(
      R.P_Role_BattleArrayPetUp,
      RecievePet.__sc__p_role_battlearraypetup,
      MsgStructMapIndex.MSG__S_Role_BattleArrayPetUp,
    );
    g.registerMsg(
      R.P_Role_BattleArrayPetDown,
      RecievePet.__sc__p_role_battlearraypetdown,
      MsgStructMapIndex.MSG__S_Role_BattleArrayPetDown,
    );
    g.registerMsg(R.P_Role_PetLevelUp, RecievePet.__sc__p_role_petlevelup, MsgStructMapIndex.MSG__S_Role_PetLevelUp);
    g.registerMsg(
      R.P_Role_PetRebornLevel,
      RecievePet.__sc__p_role_petrebornlevel,
      MsgStructMapIndex.MSG__S_Role_PetRebornLevel,
    );
    g.registerMsg(R.P_Role_PetMix, RecievePet.__sc__p_role_petmix, MsgStructMapIndex.MSG__S_Role_PetMix);
    g.registerMsg(R.P_Role_SwallowPet, RecievePet.__sc__p_role_swallowpet, MsgStructMapIndex.MSG__S_Role_SwallowPet);
    g.registerMsg(R.P_Role_SetPetAuto, RecievePet.__sc__p_role_setpetauto, MsgStructMapIndex.MSG__S_Role_SetPetAuto);
    g.registerMsg(
      R.P_Role_ReceivePetManualPrize,
      RecievePet.__sc__p_role_receivepetmanualprize,
      MsgStructMapIndex.MSG__S_Role_ReceivePetManualPrize,
    );
    g.registerMsg(
      R.P_Role_ItemPetTalentRefresh,
      RecievePet.__sc__p_role_itempettalentrefresh,
      MsgStructMapIndex.MSG__S_Role_ItemPetTalentRefresh,
    );
    g.registerMsg(
      R.P_Role_ItemPetTalentRefreshSave,
      RecievePet.__sc__p_role_itempettalentrefreshsave,
      MsgStructMapIndex.MSG__S_Role_ItemPetTalentRefreshSave,
    );
    g.registerMsg(
      R.P_Role_PetRebornSallowLevel,
      RecievePet.__sc__p_role_petrebornsallowlevel,
      MsgStructMapIndex.MSG__S_Role_PetRebornSallowLevel,
    );
    g.registerMsg(
      R.P_Role_PetSwapTalent,
      RecievePet.__sc__p_role_petswaptalent,
      MsgStructMapIndex.MSG__S_Role_PetSwapTalent,
    );
    g.registerMsg(
      R.P_Role_PetEquipSkin,
      RecievePet.__sc__p_role_petequipskin,
      MsgStructMapIndex.MSG__S_Role_PetEquipSkin,
    );
    g.registerMsg(
      R.P_Role_BattleArrayPetCooperateUp,
      RecievePet.__sc__p_role_battlearraypetcooperateup,
      MsgStructMapIndex.MSG__S_Role_BattleArrayPetCooperateUp,
    );
    g.registerMsg(
      R.P_Role_BattleArrayPetCooperateDown,
      RecievePet.__sc__p_role_battlearraypetcooperatedown,
      MsgStructMapIndex.MSG__S_Role_BattleArrayPetCooperateDown,
    );
    g.registerMsg(
      R.P_Role_SyncPetCooperateData,
      RecievePet.__sc__p_role_syncpetcooperatedata,
      MsgStructMapIndex.MSG__S_Role_SyncPetCooperateData,
    );
  }

  static __sc__p_role_synpetdata(data: MSG__S_Role_SynPetData): void {
    // This message has no error code to test: the data goes straight to the pet control.
    VOPetMainContorl.getInstance().synPetData(data._data);
  }

  static __sc__p_role_petchangeposition(data: MSG__S_Role_PetChangePosition): void {
    // Only the bag is redrawn: a change of position touches neither the fight power nor the tasks
    // here.
    if (data.errorCode === 0) bag()?.updateData();
    else failed("P_Role_PetChangePosition", data.errorCode, "role_petchangeposition error=");
  }

  static __sc__p_role_battlearraypetup(data: MSG__S_Role_BattleArrayPetUp): void {
    // Three outcomes: success refreshes bag, fight power and tasks; the function-open error gets
    // its own hint; any other code goes through the common refusal.
    if (data.errorcode === 0) {
      bag()?.updateData();
      fightRefresh();
      petTasks();
    } else if (data.errorcode === Enum_ErrorCode_BattleArrayPetUp.ErrorCode_BattleArrayPetUp_FunctionOpenError) {
      hint("pet_hint_functionOpenError");
      // The bag is redrawn on this refusal too, so it shows the pets as the data has them.
      bag()?.updateData();
    } else failed("P_Role_BattleArrayPetUp", data.errorcode, "__sc__p_role_battlearraypetup error=");
  }

  static __sc__p_role_battlearraypetdown(data: MSG__S_Role_BattleArrayPetDown): void {
    // Unlike the way up, no code has a special case here, so the common test is enough.
    if (refused("P_Role_BattleArrayPetDown", data.errorcode, "__sc__p_role_battlearraypetdown error=")) return;
    bag()?.updateData();
    fightRefresh();
    petTasks();
  }

  static __sc__p_role_petlevelup(data: MSG__S_Role_PetLevelUp): void {
    // Comes before the refusal test, so a refused level-up frees the hold as well. After the early
    // return it would stay held on every refusal.
    service().release("levelUp");
    if (refused("P_Role_PetLevelUp", data.errorcode, "__sc__p_role_petlevelup error=")) return;
    bag()?.updateData();
    info()?.updateData();
    // Follows the data update, so the effect plays on a view that already has the new level. Both
    // calls are skipped while the pet screens are not loaded, but the steps below still run.
    info()?.showPetLevelUpEffect();
    fightRefresh();
    MeControl.getInstance().stopDelayRefreshData();
    // Called in whatever game state the reply arrives, unlike the fight-power display above, which
    // is limited to home.
    HomeUIControl.getInstance().updateData();
    petTasks();
  }

  static __sc__p_role_petrebornlevel(data: MSG__S_Role_PetRebornLevel): void {
    // The same "reborn" hold is freed by the swallow-level reply further down, so the two kinds of
    // reborn share one hold.
    service().release("reborn");
    if (refused("P_Role_PetRebornLevel", data.errorcode, "__sc__p_role_petrebornlevel error=")) return;
    // The first argument tells the two reborn replies apart: 0 for this one, 1 for the swallow
    // level.
    screens()?.PetRebornControl.getInstance().recieve_petReborn(0, data.prize);
  }

  static __sc__p_role_petmix(data: MSG__S_Role_PetMix): void {
    // Tested by hand instead of through refused(), because a failed merge has more to undo than a
    // message: the held display and a running entrust.
    if (data.errorcode !== 0) {
      // the merge held the currency display: a refusal frees it too
      ServicePetControl.releaseHeldRefresh();
      failed("P_Role_PetMix", data.errorcode, "__sc__p_role_petmix error=");
      // no pet is born, so a running entrust would wait for ever
      VOPetTrustControl.getInstance().stopPetTrust();
      return;
    }
    // Reached on success only. The pet service gets the whole message, and the tasks are counted
    // after it has dealt with the merge.
    service().recieveRole_petmix(data);
    petTasks();
  }

  static __sc__p_role_swallowpet(data: MSG__S_Role_SwallowPet): void {
    // Freed whatever the outcome, before the refusal test can return.
    service().release("swallow");
    if (refused("P_Role_SwallowPet", data.errorcode, "__sc__p_role_swallowpet error=")) return;
    service().recieveRole_swallowpet(data);
    if (atHome()) {
      // The power is recalculated first so that the display below compares the new value. The
      // other handlers use fightRefresh, which shows the change without this step.
      FightControl.getInstance().recalcFight();
      CombatAnimationControl.getInstance().setCombatValue();
    }
    // the cooperate level depends on the cooperating pets' swallow levels
    const pet = VOItemControl.getInstance().getItemByUUID(data.petUUID);
    // The instanceof test also covers an item that is not found, since it is false for null and
    // undefined; then, or for a pet that does not cooperate, no request is sent.
    if (pet instanceof VOItemPet && pet.isCooperate) VOPetCooperateControl.getInstance().requestCooperateData();
  }

  static __sc__p_role_setpetauto(data: MSG__S_Role_SetPetAuto): void {
    // Success needs no step here: nothing is redrawn and no hold is freed.
    if (data.errorcode !== 0) failed("P_Role_SetPetAuto", data.errorcode, "__sc__p_role_setpetauto error=");
  }

  static __sc__p_role_receivepetmanualprize(data: MSG__S_Role_ReceivePetManualPrize): void {
    // Freed before the outcome is tested, so a refused claim does not leave the hold in place.
    service().release("handbookPrize");
    if (refused("P_Role_ReceivePetManualPrize", data.errorcode, "__sc__p_role_receivepetmanualprize error=")) return;
    screens()?.PetHandbookControl.getInstance().updateData();
    info()?.updateData();
    // Last, so the handbook and the pet's info are up to date before the rewards open. It does not
    // depend on the pet screens being loaded.
    OpenCompensateRewardInfoControl.getInstance().openCompensateRewardForT_Reward(data.prize);
  }

  static __sc__p_role_itempettalentrefresh(data: MSG__S_Role_ItemPetTalentRefresh): void {
    // Frees the hold on a refusal too. Only the talent screen is redrawn afterwards; the info
    // screen follows when the result is saved.
    service().release("talentRefresh");
    if (refused("P_Role_ItemPetTalentRefresh", data.errorcode, "__sc__p_role_itempettalentrefresh error=")) return;
    screens()?.PetTalentRefreshControl.getInstance().updateData();
  }

  static __sc__p_role_itempettalentrefreshsave(data: MSG__S_Role_ItemPetTalentRefreshSave): void {
    // No hold is freed here, unlike the talent refresh itself.
    if (refused("P_Role_ItemPetTalentRefreshSave", data.errorcode, "__sc__p_role_itempettalentrefreshsave error="))
      return;
    screens()?.PetTalentRefreshControl.getInstance().updateData();
    // The save is the step that also redraws the info screen, next to the talent screen.
    info()?.updateData();
  }

  static __sc__p_role_petrebornsallowlevel(data: MSG__S_Role_PetRebornSallowLevel): void {
    service().release("reborn");
    if (refused("P_Role_PetRebornSallowLevel", data.errorcode, "__sc__p_role_petrebornsallowlevel error=")) return;
    // Kind 1 marks the swallow-level reborn; the level reborn above passes 0 to the same method.
    screens()?.PetRebornControl.getInstance().recieve_petReborn(1, data.prize);
  }

  static __sc__p_role_petswaptalent(data: MSG__S_Role_PetSwapTalent): void {
    // Must stay ahead of the refusal test, or a refused swap would keep its hold.
    service().release("swap");
    if (refused("P_Role_PetSwapTalent", data.errorcode, "__sc__p_role_petswaptalent error=")) return;
    // The screen control gets the whole reply; if the pet screens are not loaded, the reply ends
    // here without effect.
    screens()?.PetSwapTalentMainControl.getInstance().recieveSwapPet(data);
  }

  static __sc__p_role_petequipskin(data: MSG__S_Role_PetEquipSkin): void {
    if (refused("P_Role_PetEquipSkin", data.errorcode, "__sc__p_role_petequipskin error=")) return;
    // Goes to the skin screen alone, with no fight-power or task update from this handler.
    screens()?.PetSkinSelectControl.getInstance().recieveEquipSkin(data);
  }

  static __sc__p_role_battlearraypetcooperateup(data: MSG__S_Role_BattleArrayPetCooperateUp): void {
    // The message is handed on whatever its outcome, so a refusal has to be told from a success by
    // the cooperate control. The same holds for the way down.
    VOPetCooperateControl.getInstance().receiveCooperateBattleArrayUp(data);
  }

  static __sc__p_role_battlearraypetcooperatedown(data: MSG__S_Role_BattleArrayPetCooperateDown): void {
    VOPetCooperateControl.getInstance().receiveCooperateBattleArrayDown(data);
  }

  static __sc__p_role_syncpetcooperatedata(data: MSG__S_Role_SyncPetCooperateData): void {
    // Can be the answer to the request sent after a cooperating pet swallows another, and carries
    // the cooperate data to the same control that asked.
    VOPetCooperateControl.getInstance().receiveCooperateData(data);
  }
}
