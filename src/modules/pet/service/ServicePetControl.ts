/*
 * Sends the pet requests and turns three kinds of reply into screen updates. A request method gets
 * an empty protocol record from `take`, fills its fields by name and passes it to `SendPet`. Paid
 * requests also mark their kind in a shared set, which blocks a second send until `release` or a
 * relogin clears it. Requests that call `oldFight` do so before sending, ahead of any change the
 * reply brings. Reply handlers reach the screens through `PetScreensSlot` and must cope with their
 * code not being loaded.
 */
import { HashMap } from "../../../foundation/utils/HashMap";
import { LogUtils } from "../../../foundation/utils/LogUtils";
import { GameStateControl } from "../../../globals/GameStateControl";
import type { MSG__S_Role_PetMix, MSG__S_Role_SwallowPet } from "../../../protocol/gen/pet";
import type { Int64 } from "../../../protocol/Int64";
import * as MsgStructMapIndex from "../../../protocol/MsgStructMapIndex";
import { ProtocolControl } from "../../../protocol/ProtocolControl";
import { SendPet } from "../../../protocol/pet/SendPet";
import { HomeUIControl } from "../../home/scenes/HomeUIControl";
import { VODropControl } from "../../items/vos/control/VODropControl";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import { CombatAnimationControl } from "../../role/CombatAnimationControl";
import { MeControl } from "../../role/MeControl";
import { PetScreensSlot } from "../PetScreensSlot";
import { VOPetMainContorl } from "../vos/control/VOPetMainContorl";
import { VOItemPet } from "../vos/VOItemPet";

/** The paid pet requests; each goes once until its reply (refusals too) or a relogin frees it. */
export type PetPaidRequest = "levelUp" | "swallow" | "reborn" | "talentRefresh" | "swap" | "handbookPrize";

/**
 * Fields are set by string key and the record is cast on sending, so the compiler does not catch a
 * misspelt field name.
 */
type Rec = Record<string, unknown>;

/** Builds the pet requests and carries out the merge, swallow and lock replies for the pet screens. */
export class ServicePetControl {
  private static _instance: ServicePetControl | null = null;

  /**
   * The relogin listener is registered together with the creation, so it is added once; an
   * instance made with `new` elsewhere would not have it.
   */
  static getInstance(): ServicePetControl {
    if (ServicePetControl._instance === null) {
      const c = new ServicePetControl();
      ServicePetControl._instance = c;
      // a reply of the old role never comes: nothing stays in flight
      GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, c, c.releaseAll);
    }
    return ServicePetControl._instance;
  }

  /**
   * Kinds that were sent and not yet freed. Requests made without a kind never enter it and can be
   * repeated freely.
   */
  private readonly m_pending = new Set<PetPaidRequest>();

  isPending(kind: PetPaidRequest): boolean {
    return this.m_pending.has(kind);
  }

  /**
   * The reply handlers in this class do not call it, so the kind stays blocked until a caller
   * frees it. Freeing a kind that is not pending does nothing.
   */
  release(kind: PetPaidRequest): void {
    this.m_pending.delete(kind);
  }

  releaseAll(): void {
    this.m_pending.clear();
  }

  /**
   * Returns null when the kind is already in flight or no record is available; the caller must
   * then send nothing. The kind is marked only once a record exists, and from then on the caller
   * has to send, or the kind would stay blocked without a reply to wait for.
   */
  private take(layout: string, kind: PetPaidRequest | null = null): Rec | null {
    if (kind !== null && this.m_pending.has(kind)) return null;
    const rec = ProtocolControl.getInstance().getObject(layout) as Rec | null;
    if (rec !== null && kind !== null) this.m_pending.add(kind);
    return rec;
  }

  private static oldFight(): void {
    CombatAnimationControl.getInstance().updateOldFight();
  }

  request_petchangeposition(petUUID: Int64, positionID: number): void {
    const rec = this.take(MsgStructMapIndex.MSG__C_Role_PetChangePosition);
    if (rec === null) return;
    rec["petUUID"] = petUUID;
    rec["positionID"] = positionID;
    SendPet.__cs__p_role_petchangeposition(rec as never);
  }

  request_battlearraypetup(petUUID: Int64, battlePositionID: number): void {
    const rec = this.take(MsgStructMapIndex.MSG__C_Role_BattleArrayPetUp);
    if (rec === null) return;
    // Comes after the null check, so the old fight value is left alone when nothing is sent.
    ServicePetControl.oldFight();
    rec["petUUID"] = petUUID;
    rec["battlePositionID"] = battlePositionID;
    SendPet.__cs__p_role_battlearraypetup(rec as never);
  }

  request_battlearraypetdown(battlePositionID: number): void {
    const rec = this.take(MsgStructMapIndex.MSG__C_Role_BattleArrayPetDown);
    if (rec === null) return;
    ServicePetControl.oldFight();
    rec["battlePositionID"] = battlePositionID;
    SendPet.__cs__p_role_battlearraypetdown(rec as never);
  }

  /** One level up, or (`quick`) straight to the pet's highest level. */
  request_petlevelup(pet: VOItemPet, quick: boolean): boolean {
    const uuid = pet.serverData?.uuid;
    // Checked before `take`: leaving after it would keep `levelUp` pending with no request on its
    // way.
    if (uuid == null) return false;
    const rec = this.take(MsgStructMapIndex.MSG__C_Role_PetLevelUp, "levelUp");
    if (rec === null) return false;
    ServicePetControl.oldFight();
    rec["petUUID"] = uuid;
    // The field is the target level, not the number of steps. A pet at level 12 with a highest
    // level of 50 sends 13, or 50 when `quick`; without `petData`, `quick` also sends 13.
    rec["level"] = quick ? (pet.petData?.maxLevel ?? pet.level + 1) : pet.level + 1;
    SendPet.__cs__p_role_petlevelup(rec as never);
    return true;
  }

  /**
   * Shares the `reborn` kind with `request_petrebornsallowlevel`, so while one of the two is in
   * flight the other returns false.
   */
  request_petrebornlevel(petUUID: Int64): boolean {
    const rec = this.take(MsgStructMapIndex.MSG__C_Role_PetRebornLevel, "reborn");
    if (rec === null) return false;
    ServicePetControl.oldFight();
    rec["petUUID"] = petUUID;
    SendPet.__cs__p_role_petrebornlevel(rec as never);
    return true;
  }

  /** `petUUID` is dropped on and becomes the merged pet; the currency display holds until the reply. */
  request_petmix(petUUID: Int64, otherPetUUID: Int64): void {
    const rec = this.take(MsgStructMapIndex.MSG__C_Role_PetMix);
    if (rec === null) return;
    // Starts the hold only when a record was obtained. Every path of the reply has to end it, or
    // the currency display would stay frozen.
    MeControl.getInstance().starDelayRefreshData();
    rec["petUUID"] = petUUID;
    rec["otherPetUUID"] = otherPetUUID;
    SendPet.__cs__p_role_petmix(rec as never);
  }

  request_swallowpet(petUUID: Int64, others: readonly Int64[]): boolean {
    // An empty material list is refused before `take`, so it does not block the next real swallow.
    if (others.length === 0) return false;
    const rec = this.take(MsgStructMapIndex.MSG__C_Role_SwallowPet, "swallow");
    if (rec === null) return false;
    ServicePetControl.oldFight();
    rec["petUUID"] = petUUID;
    // Copied so that the record does not share the caller's array, which may change later.
    rec["otherPetUUID"] = [...others];
    SendPet.__cs__p_role_swallowpet(rec as never);
    return true;
  }

  /** Entrust options: type 1 to 4 → value and switch. */
  request_setpetauto(options: ReadonlyMap<number, { value: number; onoff: number }>): void {
    const rec = this.take(MsgStructMapIndex.MSG__C_Role_SetPetAuto);
    if (rec === null) return;
    const pc = ProtocolControl.getInstance();
    const data = new HashMap<number, unknown>();
    for (const [type, o] of options) {
      const info = pc.getObject(MsgStructMapIndex.PTCL_T_PetAuto_Info) as Rec | null;
      // Leaves out just this option; the others are still sent, each under its type as the key.
      if (info === null) continue;
      info["value"] = o.value;
      info["onoff"] = o.onoff;
      data.putObj(type, info);
    }
    rec["data"] = data;
    SendPet.__cs__p_role_setpetauto(rec as never);
  }

  /**
   * True means that the request went out, not that the prize was granted; false means that nothing
   * was sent.
   */
  request_receivepetmanualprize(petID: number): boolean {
    const rec = this.take(MsgStructMapIndex.MSG__C_Role_ReceivePetManualPrize, "handbookPrize");
    if (rec === null) return false;
    rec["petID"] = petID;
    rec["num"] = 1;
    SendPet.__cs__p_role_receivepetmanualprize(rec as never);
    return true;
  }

  /** Every talent position of the pet goes with its lock. */
  request_itempettalentrefresh(pet: VOItemPet): boolean {
    const uuid = pet.serverData?.uuid;
    if (uuid == null) return false;
    const rec = this.take(MsgStructMapIndex.MSG__C_Role_ItemPetTalentRefresh, "talentRefresh");
    if (rec === null) return false;
    const locks = new HashMap<number, number>();
    const datas = pet.talentDatas;
    // Keys and values are parallel arrays. Keys 1 and 2 with locks 1 and missing give 1→1 and 2→0,
    // so unlocked positions are sent as well.
    for (let i = 0; i < datas.keys.length; i++) locks.putObj(datas.keys[i]!, datas.values[i]?.lock ?? 0);
    rec["petUUID"] = uuid;
    rec["lockTalent"] = locks;
    SendPet.__cs__p_role_itempettalentrefresh(rec as never);
    return true;
  }

  /** `saveType` 1 keeps the refreshed talents, 0 gives them up. */
  request_itempettalentrefreshsave(petUUID: Int64, saveType: number): void {
    const rec = this.take(MsgStructMapIndex.MSG__C_Role_ItemPetTalentRefreshSave);
    if (rec === null) return;
    rec["petUUID"] = petUUID;
    rec["saveType"] = saveType;
    SendPet.__cs__p_role_itempettalentrefreshsave(rec as never);
  }

  request_petrebornsallowlevel(petUUID: Int64): boolean {
    const rec = this.take(MsgStructMapIndex.MSG__C_Role_PetRebornSallowLevel, "reborn");
    if (rec === null) return false;
    ServicePetControl.oldFight();
    rec["petUUID"] = petUUID;
    SendPet.__cs__p_role_petrebornsallowlevel(rec as never);
    return true;
  }

  /**
   * Does not call `oldFight`, unlike the level, swallow and reborn requests.
   */
  request_petswaptalent(petUUID: Int64, otherPetUUID: Int64): boolean {
    const rec = this.take(MsgStructMapIndex.MSG__C_Role_PetSwapTalent, "swap");
    if (rec === null) return false;
    rec["petUUID"] = petUUID;
    rec["otherPetUUID"] = otherPetUUID;
    SendPet.__cs__p_role_petswaptalent(rec as never);
    return true;
  }

  /** A zero `skinUUID` takes the worn skin off. */
  request_petequipskin(petUUID: Int64, skinUUID: Int64): void {
    const rec = this.take(MsgStructMapIndex.MSG__C_Role_PetEquipSkin);
    if (rec === null) return;
    rec["petUUID"] = petUUID;
    rec["skinUUID"] = skinUUID;
    SendPet.__cs__p_role_petequipskin(rec as never);
  }

  request_battlearraypetcooperateup(petUUID: Int64, battlePositionID: number): void {
    const rec = this.take(MsgStructMapIndex.MSG__C_Role_BattleArrayPetCooperateUp);
    if (rec === null) return;
    ServicePetControl.oldFight();
    rec["petUUID"] = petUUID;
    rec["battlePositionID"] = battlePositionID;
    SendPet.__cs__p_role_battlearraypetcooperateup(rec as never);
  }

  request_battlearraypetcooperatedown(battlePositionID: number): void {
    const rec = this.take(MsgStructMapIndex.MSG__C_Role_BattleArrayPetCooperateDown);
    if (rec === null) return;
    ServicePetControl.oldFight();
    rec["battlePositionID"] = battlePositionID;
    SendPet.__cs__p_role_battlearraypetcooperatedown(rec as never);
  }

  request_syncpetcooperatedata(isRecordOldFight = true): void {
    const rec = this.take(MsgStructMapIndex.MSG__C_Role_SyncPetCooperateData);
    if (rec === null) return;
    // Pass false to keep an old fight value recorded earlier instead of overwriting it with the
    // current one.
    if (isRecordOldFight) ServicePetControl.oldFight();
    SendPet.__cs__p_role_syncpetcooperatedata(rec as never);
  }

  /**
   * Gives null both for an item that is not found and for one that is not a pet, so callers need a
   * single check.
   */
  private static bagPet(uuid: Int64 | null | undefined): VOItemPet | null {
    const item = VOItemControl.getInstance().getItemByUUID(uuid);
    return item instanceof VOItemPet ? item : null;
  }

  /** Frees the currency display that a merge held. */
  static releaseHeldRefresh(): void {
    MeControl.getInstance().stopDelayRefreshData();
    HomeUIControl.getInstance().updateData();
  }

  /** A merge reply: a failed merge by the game's rules is a success reply with `mixSuccess` false. */
  recieveRole_petmix(reply: MSG__S_Role_PetMix): void {
    VOPetMainContorl.getInstance().updatePetData();
    // a merge is asked from the bag (or the entrust it starts), so its answer finds the bag's code in
    const bag = PetScreensSlot.loaded()?.PetMainBagControl.getInstance();
    // Without the bag's code there is nothing to animate, so the hold is ended here at once.
    if (bag === undefined) {
      ServicePetControl.releaseHeldRefresh();
      return;
    }
    bag.updateData();
    const pet = ServicePetControl.bagPet(reply.petUUID);
    const prizes = VODropControl.getInstance().getVOItemArrayByRewardItem(reply.prize ?? [], []);
    // `pet` is looked up after the bag update and may be null; the born or fail show is then
    // skipped, while the prize below is still handled.
    if (reply.mixSuccess) {
      if (pet !== null) bag.showPetBorn(pet);
    } else {
      LogUtils.log("伙伴合成失败");
      if (pet !== null) bag.showPetMixFail(pet);
    }
    // Only the first prize flies, even if there are several. In that case this method does not end
    // the hold itself; with no prize it does so directly.
    const first = prizes[0];
    if (first !== undefined) bag.flyPetItem(pet, first);
    else ServicePetControl.releaseHeldRefresh();
  }

  /**
   * With the screens' code not loaded, both updates are skipped.
   */
  recieveRole_ItemLock(): void {
    const S = PetScreensSlot.loaded();
    S?.PetMainBagControl.getInstance().updateData();
    S?.PetInfoControl.getInstance().updateData();
  }

  /** A swallow is asked from its screen, so its answer finds the screens' code in. */
  recieveRole_swallowpet(reply: MSG__S_Role_SwallowPet): void {
    const S = PetScreensSlot.loaded();
    if (S === null) return;
    const swallow = S.PetSwallowControl.getInstance();
    swallow.hideScene();
    S.PetMainBagControl.getInstance().updateData();
    S.PetInfoControl.getInstance().updateData();
    // `before` is the pet the swallow screen holds, `after` the bag's pet for the UUID in the
    // reply. If either is null the result screen is not opened, though the bag and info screens
    // have been updated.
    const before = swallow.getCurItemPet();
    const after = ServicePetControl.bagPet(reply.petUUID);
    if (after !== null && before !== null) S.PetSwallowSuccessControl.getInstance().showScene(before, after);
  }
}
