/*
 * Sends the booty requests and handles their replies, on top of the guards and screen callbacks of
 * GrowthServiceCore. A guarded request fetches its message, takes its guard, fills in the fields
 * and sends; the reply frees the guard, stops on an error code, and otherwise has the PvP power
 * recalculated and the screens redrawn. Decomposing and the data sync run without a guard. Suit
 * activation needs a second round trip, since the activated ids arrive with the sync and not with
 * its own reply.
 */
import * as ConstantDataUpdate from "../../../foundation/tick/ConstantDataUpdate";
import { DataUpdateUtils } from "../../../foundation/tick/DataUpdateUtils";
import { SendBooty } from "../../../protocol/booty/SendBooty";
import type {
  MSG__S_Role_ItemLootCompose,
  MSG__S_Role_ItemLootDecompose,
  MSG__S_Role_ItemLootLevelUp,
  MSG__S_Role_ItemLootStepUp,
  MSG__S_Role_ItemLootSuit,
  MSG__S_Role_ItemLootSync,
} from "../../../protocol/gen/role";
import type { Int64 } from "../../../protocol/Int64";
import * as M from "../../../protocol/MsgStructMapIndex";
import { ProtocolControl } from "../../../protocol/ProtocolControl";
import { FightControl } from "../../hero/vos/control/FightControl";
import { OpenCompensateRewardInfoControl } from "../../items/scenes/OpenCompensateRewardInfoControl";
import { CombatAnimationPvpControl } from "../../role/CombatAnimationPvpControl";
import type { PositionData } from "../vos/control/GrowthControlCore";
import { VOBootyControl } from "../vos/control/VOBootyControl";
import { GrowthServiceCore, hintWord } from "./GrowthServiceCore";

/**
 * Shared by the level-up, star-up, compose and suit replies; a decompose leaves the PvP power
 * alone.
 */
const recalcPvp = () => FightControl.getInstance().callLaterRecalcFight(true, "", "PVP");

/** Booty requests and their replies. */
export class ServiceBootyControl extends GrowthServiceCore {
  private static _instance: ServiceBootyControl | null = null;

  static getInstance(): ServiceBootyControl {
    if (ServiceBootyControl._instance === null) {
      const s = new ServiceBootyControl();
      ServiceBootyControl._instance = s;
      // Registered along with the one instance, so the relogin listener that clears the guards is
      // added a single time.
      s.listenRelogin();
    }
    return ServiceBootyControl._instance;
  }

  /**
   * Called by begin, before the request goes out, so the power kept is the one from before the
   * change.
   */
  protected keepOldFight(): void {
    CombatAnimationPvpControl.getInstance().updateOldFight();
  }

  /**
   * Reached from receiveFightDataSync in the base class, which redraws the screens right after it.
   */
  protected applyPositions(data: PositionData | null): void {
    VOBootyControl.getInstance().receiveOnFightData(data);
  }

  requestGetData(): void {
    SendBooty.__cs__p_role_itemlootsync(ProtocolControl.getInstance().getObject(M.MSG__C_Role_ItemLootSync));
  }

  /** `level`: the item's server level + 1. */
  requestLevelUp(itemUUID: Int64, level: number): void {
    const msg = ProtocolControl.getInstance().getObject(M.MSG__C_Role_ItemLootLevelUp);
    // The order of the two tests matters: begin takes the guard, and a guard taken with no message
    // to send would get no reply to free it, blocking level-ups until relogin. The other guarded
    // requests keep the same order.
    if (msg === null || !this.begin("levelUp")) return;
    msg.itemUUID = itemUUID;
    msg.level = level;
    SendBooty.__cs__p_role_itemlootlevelup(msg);
  }

  requestStarUp(itemUUID: Int64): void {
    const msg = ProtocolControl.getInstance().getObject(M.MSG__C_Role_ItemLootStepUp);
    if (msg === null || !this.begin("starUp")) return;
    // Stored after begin has accepted the request, so a second click while one is waiting can't
    // replace the item that showStarUp looks up on the reply.
    this.itemUUID = itemUUID;
    msg.itemUUID = itemUUID;
    SendBooty.__cs__p_role_itemlootstepup(msg);
  }

  requestMix(itemID: number): void {
    const msg = ProtocolControl.getInstance().getObject(M.MSG__C_Role_ItemLootCompose);
    if (msg === null || !this.begin("mix")) return;
    msg.itemID = itemID;
    SendBooty.__cs__p_role_itemlootcompose(msg);
  }

  requestDecompose(isAll: boolean, pieces: ReadonlyMap<Int64, number>): void {
    const msg = ProtocolControl.getInstance().getObject(M.MSG__C_Role_ItemLootDecompose);
    // No begin here: decomposing isn't a Guard kind, and its reply passes null to succeeded for
    // the same reason.
    if (msg === null) return;
    msg.isAllDecompose = isAll;
    for (const [uuid, id] of pieces) msg.pieces.set(uuid, id);
    SendBooty.__cs__p_role_itemlootdecompose(msg);
  }

  /** `suitID`: the suit's current progress id. */
  requestSuitActivate(suitID: number): void {
    const msg = ProtocolControl.getInstance().getObject(M.MSG__C_Role_ItemLootSuit);
    if (msg === null || !this.begin("suit")) return;
    msg.suitID = suitID;
    SendBooty.__cs__p_role_itemlootsuit(msg);
  }

  receiveGetData(data: MSG__S_Role_ItemLootSync): void {
    // The sync reply is used without an error check; its suit ids go straight to the booty data.
    VOBootyControl.getInstance().receiveGetData(data.suitIDs);
    // an activation shows on the suit list only once the activated ids have come
    this.refreshScreens();
  }

  receiveLevelUp(data: MSG__S_Role_ItemLootLevelUp): void {
    // succeeded frees the guard before it looks at the code, so the player can try again after a
    // refusal.
    if (!this.succeeded("levelUp", "P_Role_ItemLootLevelUp", data.errorcode)) return;
    recalcPvp();
    this.showLevelUp();
  }

  receiveStarUp(data: MSG__S_Role_ItemLootStepUp): void {
    if (!this.succeeded("starUp", "P_Role_ItemLootStepUp", data.errorcode)) return;
    recalcPvp();
    this.showStarUp();
  }

  receiveMix(data: MSG__S_Role_ItemLootCompose): void {
    if (!this.succeeded("mix", "P_Role_ItemLootCompose", data.errorcode)) return;
    // Has to come before showMix, whose redraw runs the screens' callbacks.
    VOBootyControl.getInstance().updateBootyData();
    hintWord("collection_mix_succeed");
    recalcPvp();
    this.showMix(data.prize);
  }

  receiveDecompose(data: MSG__S_Role_ItemLootDecompose): void {
    if (!this.succeeded(null, "P_Role_ItemLootDecompose", data.errorcode)) return;
    hintWord("collection_decompose_succeed");
    // The screens are redrawn first, then the reward popup opens with the returned items.
    this.refreshScreens();
    OpenCompensateRewardInfoControl.getInstance().openCompensateRewardForT_Reward(data.prize);
  }

  receiveSuitActivate(data: MSG__S_Role_ItemLootSuit): void {
    if (!this.succeeded("suit", "P_Role_ItemLootSuit", data.errorcode)) return;
    // Marked dirty before recalcPvp asks for the new power; no other reply handler here sets this
    // flag itself.
    DataUpdateUtils.setDirty(ConstantDataUpdate.TYPE_BOOTY_FIGHT_ATTR);
    hintWord("collection_suit_activated_succeed");
    recalcPvp();
    // This redraw still works with the old activated ids; receiveGetData redraws again once the
    // sync requested below has answered.
    this.refreshScreens();
    // the activated ids come only with the data sync
    this.requestGetData();
  }
}
