/*
 * Sends the collection requests to the server and acts on the replies. Level up, star up, mix and
 * suit activation pass begin with a key, and their replies pass succeeded with the same key before
 * the success steps run; decompose and the full sync have no key. A successful reply then shows
 * its result, refreshes the screens or asks for the PvE power again, as the case needs. The
 * collection data itself is kept by VOCollectionControl.
 */
import { SendCollection } from "../../../protocol/collection/SendCollection";
import type {
  MSG__S_Role_ItemCollectionCompose,
  MSG__S_Role_ItemCollectionDecompose,
  MSG__S_Role_ItemCollectionLevelUp,
  MSG__S_Role_ItemCollectionStepUp,
  MSG__S_Role_ItemCollectionSuit,
  MSG__S_Role_ItemCollectionSync,
} from "../../../protocol/gen/role";
import type { Int64 } from "../../../protocol/Int64";
import * as M from "../../../protocol/MsgStructMapIndex";
import { ProtocolControl } from "../../../protocol/ProtocolControl";
import { GrowthServiceCore, hintWord } from "../../booty/service/GrowthServiceCore";
import type { PositionData } from "../../booty/vos/control/GrowthControlCore";
import { FightControl } from "../../hero/vos/control/FightControl";
import { OpenCompensateRewardInfoControl } from "../../items/scenes/OpenCompensateRewardInfoControl";
import { CombatAnimationControl } from "../../role/CombatAnimationControl";
import { VOCollectionControl } from "../vos/control/VOCollectionControl";

/** The hero attributes include the collection shares: the PvE power is asked again. */
const recalcPve = () => FightControl.getInstance().callLaterRecalcFight(true);

/** Collection requests and their replies. */
export class ServiceCollectionControl extends GrowthServiceCore {
  private static _instance: ServiceCollectionControl | null = null;

  static getInstance(): ServiceCollectionControl {
    if (ServiceCollectionControl._instance === null) {
      const s = new ServiceCollectionControl();
      // Stored before listenRelogin runs, so a getInstance call made from inside it finds this
      // object and does not build another.
      ServiceCollectionControl._instance = s;
      s.listenRelogin();
    }
    return ServiceCollectionControl._instance;
  }

  protected keepOldFight(): void {
    CombatAnimationControl.getInstance().updateOldFight();
  }

  /**
   * Null is handed on unchanged, so receiveOnFightData has to cope with absent position data.
   */
  protected applyPositions(data: PositionData | null): void {
    VOCollectionControl.getInstance().receiveOnFightData(data);
  }

  requestGetData(): void {
    SendCollection.__cs__p_role_itemcollectionsync(
      ProtocolControl.getInstance().getObject(M.MSG__C_Role_ItemCollectionSync),
    );
  }

  /** `level`: the item's server level + 1. */
  requestLevelUp(itemUUID: Int64, level: number): void {
    const msg = ProtocolControl.getInstance().getObject(M.MSG__C_Role_ItemCollectionLevelUp);
    // The message is tested first, so a missing one returns without calling begin; a false from
    // begin drops the request unsent. For an item at server level 4 the level sent is 5.
    if (msg === null || !this.begin("levelUp")) return;
    msg.itemUUID = itemUUID;
    msg.level = level;
    SendCollection.__cs__p_role_itemcollectionlevelup(msg);
  }

  requestStarUp(itemUUID: Int64): void {
    const msg = ProtocolControl.getInstance().getObject(M.MSG__C_Role_ItemCollectionStepUp);
    if (msg === null || !this.begin("starUp")) return;
    // Set only once begin has agreed, so a refused star up leaves the earlier item's id in place.
    this.itemUUID = itemUUID;
    msg.itemUUID = itemUUID;
    SendCollection.__cs__p_role_itemcollectionstepup(msg);
  }

  requestMix(itemID: number): void {
    const msg = ProtocolControl.getInstance().getObject(M.MSG__C_Role_ItemCollectionCompose);
    if (msg === null || !this.begin("mix")) return;
    msg.itemID = itemID;
    SendCollection.__cs__p_role_itemcollectioncompose(msg);
  }

  requestDecompose(isAll: boolean, pieces: ReadonlyMap<Int64, number>): void {
    // There is no begin here, which is why receiveDecompose passes null as its key; nothing in
    // this method holds back a second request.
    const msg = ProtocolControl.getInstance().getObject(M.MSG__C_Role_ItemCollectionDecompose);
    if (msg === null) return;
    msg.isAllDecompose = isAll;
    // The entries are copied into the message's own map, also when isAll is true.
    for (const [uuid, id] of pieces) msg.pieces.set(uuid, id);
    SendCollection.__cs__p_role_itemcollectiondecompose(msg);
  }

  /** `suitID`: the suit's current progress id. */
  requestSuitActivate(suitID: number): void {
    const msg = ProtocolControl.getInstance().getObject(M.MSG__C_Role_ItemCollectionSuit);
    if (msg === null || !this.begin("suit")) return;
    msg.suitID = suitID;
    SendCollection.__cs__p_role_itemcollectionsuit(msg);
  }

  receiveGetData(data: MSG__S_Role_ItemCollectionSync): void {
    VOCollectionControl.getInstance().receiveGetData(data);
    // an activation shows on the suit list only once the activated ids have come
    this.refreshScreens();
  }

  receiveLevelUp(data: MSG__S_Role_ItemCollectionLevelUp): void {
    // The key must equal the one requestLevelUp gave to begin. A failed reply ends here, with no
    // new power and no level-up display.
    if (!this.succeeded("levelUp", "P_Role_ItemCollectionLevelUp", data.errorcode)) return;
    recalcPve();
    this.showLevelUp();
  }

  receiveStarUp(data: MSG__S_Role_ItemCollectionStepUp): void {
    if (!this.succeeded("starUp", "P_Role_ItemCollectionStepUp", data.errorcode)) return;
    recalcPve();
    this.showStarUp();
  }

  receiveMix(data: MSG__S_Role_ItemCollectionCompose): void {
    if (!this.succeeded("mix", "P_Role_ItemCollectionCompose", data.errorcode)) return;
    // Comes before the power request and showMix, so both start after the collection data has been
    // updated.
    VOCollectionControl.getInstance().updateCollectionData();
    hintWord("collection_mix_succeed");
    recalcPve();
    this.showMix(data.prize);
  }

  receiveDecompose(data: MSG__S_Role_ItemCollectionDecompose): void {
    // Decomposing asks for no PvE power, unlike the other keyless-free growth replies; it ends by
    // showing the prize.
    if (!this.succeeded(null, "P_Role_ItemCollectionDecompose", data.errorcode)) return;
    hintWord("collection_decompose_succeed");
    this.refreshScreens();
    OpenCompensateRewardInfoControl.getInstance().openCompensateRewardForT_Reward(data.prize);
  }

  receiveSuitActivate(data: MSG__S_Role_ItemCollectionSuit): void {
    if (!this.succeeded("suit", "P_Role_ItemCollectionSuit", data.errorcode)) return;
    hintWord("collection_suit_activated_succeed");
    // Activation refreshes the screens twice: here at once, and again in receiveGetData when the
    // sync requested below is answered.
    this.refreshScreens();
    recalcPve();
    // the activated ids come only with the data sync
    this.requestGetData();
  }
}
