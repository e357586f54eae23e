import { HashMap } from "../../../foundation/utils/HashMap";
import { UnpluggedReport } from "../../../foundation/utils/UnpluggedReport";
import { HintControl } from "../../../framework/HintControl";
import { GameStateControl } from "../../../globals/GameStateControl";
import * as TypeStateGame from "../../../globals/TypeStateGame";
import * as Enum_TASK_TYPE from "../../../protocol/data/enum/Enum_TASK_TYPE";
import type { MSG__T_Reward } from "../../../protocol/gen/role";
import type { Int64 } from "../../../protocol/Int64";
import * as MsgStructMapIndex from "../../../protocol/MsgStructMapIndex";
import { ProtocolControl } from "../../../protocol/ProtocolControl";
import { SendRole } from "../../../protocol/role/SendRole";
import { FightControl } from "../../hero/vos/control/FightControl";
import { OpenCompensateRewardInfoControl } from "../../items/scenes/OpenCompensateRewardInfoControl";
import { VODropControl } from "../../items/vos/control/VODropControl";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import type { VOItemBase } from "../../items/vos/VOItemBase";
import { VOGemControl } from "../vos/control/VOGemControl";
import type { VOItemGem } from "../vos/VOItemGem";

/** The gem requests a press may have in flight; each is sent once until its reply or a relogin. */
export type GemRequestKind = "up" | "down" | "switch" | "mix" | "lock";

/** What the gem replies do on the gem screens; each screen plugs its part in when it is built. */
export interface GemScreenHooks {
  closeGemInfo: () => void;
  isGemInfoShown: () => boolean;
  refreshGemInfo: () => void;
  refreshGemMain: () => void;
  refreshSlotType: () => void;
  /** Redraws the inset panel; true scrolls its gem list to the top. */
  refreshInset: (toTop: boolean) => void;
  /** The switch reply came: the inset panel lifts its mask (`ok` false: back to the current array). */
  switchAnswered: (ok: boolean) => void;
  closeMix: () => void;
  /** The refinement result (null: refused, or `newItemID` not in the bag yet). */
  showRefinement: (gem: VOItemGem | null, refused: boolean, newItemID: number) => void;
}

function hook<K extends keyof GemScreenHooks>(name: K, neutral: GemScreenHooks[K]): GemScreenHooks[K] {
  return UnpluggedReport.neutral(`ServiceGemControl.screens.${name}`, neutral);
}

/** Builds the gem requests and carries out what their replies change. */
export class ServiceGemControl {
  private static _instance: ServiceGemControl | null = null;

  static readonly screens: GemScreenHooks = {
    closeGemInfo: hook("closeGemInfo", () => {}),
    isGemInfoShown: hook("isGemInfoShown", () => false),
    refreshGemInfo: hook("refreshGemInfo", () => {}),
    refreshGemMain: hook("refreshGemMain", () => {}),
    refreshSlotType: hook("refreshSlotType", () => {}),
    refreshInset: hook("refreshInset", () => {}),
    switchAnswered: hook("switchAnswered", () => {}),
    closeMix: hook("closeMix", () => {}),
    showRefinement: hook("showRefinement", () => {}),
  };

  static getInstance(): ServiceGemControl {
    if (ServiceGemControl._instance === null) {
      const c = new ServiceGemControl();
      ServiceGemControl._instance = c;
      // a reply of the old role never comes: nothing stays in flight
      GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, c, c.releaseAll);
    }
    return ServiceGemControl._instance;
  }

  private readonly m_pending = new Set<GemRequestKind>();

  isPending(kind: GemRequestKind): boolean {
    return this.m_pending.has(kind);
  }

  release(kind: GemRequestKind): void {
    this.m_pending.delete(kind);
  }

  releaseAll(): void {
    this.m_pending.clear();
  }

  /** A gem record for the request, or null while the same kind waits for its reply. */
  private take(kind: GemRequestKind, layout: string): Record<string, unknown> | null {
    if (this.m_pending.has(kind)) return null;
    const rec = ProtocolControl.getInstance().getObject(layout);
    if (rec !== null) this.m_pending.add(kind);
    return rec;
  }

  /** Insets `gemID` at `positionID` of the current array. */
  request_role_battlearraygemup(positionID: number, gemID: number): boolean {
    const rec = this.take("up", MsgStructMapIndex.MSG__C_Role_BattleArrayGemUp);
    if (rec === null) return false;
    rec["arrayID"] = VOGemControl.getInstance().getBattleArrayGemIndex();
    const indexGem = new HashMap<number, number>();
    indexGem.putObj(positionID, gemID);
    rec["indexGem"] = indexGem;
    SendRole.__cs__p_role_battlearraygemup(rec as never);
    return true;
  }

  /** Takes the gems of `positionIDs` out of the current array. */
  request_role_battlearraygemdown(positionIDs: readonly number[]): boolean {
    if (positionIDs.length === 0) return false;
    const rec = this.take("down", MsgStructMapIndex.MSG__C_Role_BattleArrayGemDown);
    if (rec === null) return false;
    rec["arrayID"] = VOGemControl.getInstance().getBattleArrayGemIndex();
    rec["indexGem"] = [...positionIDs];
    SendRole.__cs__p_role_battlearraygemdown(rec as never);
    return true;
  }

  request_role_setbattlearraydefaultgem(arrayID: number): boolean {
    const rec = this.take("switch", MsgStructMapIndex.MSG__C_Role_SetBattleArrayDefaultGem);
    if (rec === null) return false;
    rec["arrayID"] = arrayID;
    SendRole.__cs__p_role_setbattlearraydefaultgem(rec as never);
    return true;
  }

  /** Mixes the given gems: gem item id → count. */
  request_role_itemgemcomposite(gemIDMap: ReadonlyMap<number, number>): boolean {
    if (gemIDMap.size === 0) return false;
    const rec = this.take("mix", MsgStructMapIndex.MSG__C_Role_ItemGemComposite);
    if (rec === null) return false;
    const map = new HashMap<number, number>();
    for (const [id, n] of gemIDMap) map.putObj(id, n);
    rec["gemIDMap"] = map;
    SendRole.__cs__p_role_itemgemcomposite(rec as never);
    return true;
  }

  /** The refinement screen keeps its own busy flag. */
  request_role_itemgemrefinement(itemID: number): void {
    const rec = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Role_ItemGemRefinement);
    if (rec === null) return;
    rec["itemID"] = itemID;
    SendRole.__cs__p_role_itemgemrefinement(rec as never);
  }

  /** Locks or unlocks one item by uuid. */
  request_role_itemlock(itemUUID: Int64, lock: boolean): boolean {
    const layout = lock ? MsgStructMapIndex.MSG__C_Role_ItemLock : MsgStructMapIndex.MSG__C_Role_ItemUnLock;
    const rec = this.take("lock", layout);
    if (rec === null) return false;
    rec["itemUUID"] = itemUUID;
    if (lock) SendRole.__cs__p_role_itemlock(rec as never);
    else SendRole.__cs__p_role_itemunlock(rec as never);
    return true;
  }

  private static recalcAtHome(): void {
    if (GameStateControl.getInstance().getTypeStateCurrent() === TypeStateGame.HOME)
      FightControl.getInstance().callLaterRecalcFight(true, "", "PVP");
  }

  private static updateGemTasks(): void {
    VOGemControl.updateTaskProgress(Enum_TASK_TYPE.TASK_TYPE_CONDITION_BATTLEARRAYGEM);
  }

  /** Every gem-up reply; a refusal only frees the press (its text is shown already). */
  reviece_role_battlearraygemup(errorcode = 0): void {
    this.release("up");
    if (errorcode !== 0) return;
    ServiceGemControl.recalcAtHome();
    HintControl.getInstance().hint("镶嵌成功");
    ServiceGemControl.screens.closeGemInfo();
    ServiceGemControl.updateGemTasks();
  }

  recieve_role_battlearraygemdown(): void {
    this.release("down");
    FightControl.getInstance().callLaterRecalcFight(true, "", "PVP");
    ServiceGemControl.recalcAtHome();
    ServiceGemControl.screens.refreshSlotType();
    ServiceGemControl.updateGemTasks();
  }

  recieve_role_battlearraygemdown_failed(): void {
    this.release("down");
  }

  recieve_role_setbattlearraydefaultgem(reply: { errorcode: number }): void {
    this.release("switch");
    const ok = reply.errorcode === 0;
    if (ok) {
      ServiceGemControl.recalcAtHome();
      ServiceGemControl.screens.refreshInset(true);
    }
    ServiceGemControl.screens.switchAnswered(ok);
  }

  /** The new gem comes in the bag push before this reply; a late one shows at the next bag change. */
  recieve_role_itemgemrefinement(reply: { errorcode: number; newItemID: number }): void {
    if (reply.errorcode !== 0) {
      ServiceGemControl.screens.showRefinement(null, true, 0);
      return;
    }
    ServiceGemControl.screens.refreshGemMain();
    const item = VOItemControl.getInstance().getItemByStaticId(reply.newItemID);
    ServiceGemControl.screens.showRefinement((item as VOItemGem | null) ?? null, false, reply.newItemID);
  }

  recieve_p_role_itemgemcomposite(reply: { errorcode: number; rewards: readonly MSG__T_Reward[] }): void {
    this.release("mix");
    if (reply.errorcode !== 0) return;
    ServiceGemControl.screens.refreshGemMain();
    ServiceGemControl.screens.closeMix();
    const list = ServiceGemControl.rewardItemsByQuality(reply.rewards);
    OpenCompensateRewardInfoControl.getInstance().openCompensateReward(list);
    ServiceGemControl.screens.refreshInset(true);
  }

  /** Reward records, highest quality first; equal qualities keep the reply's order. */
  static rewardItemsByQuality(rewards: readonly MSG__T_Reward[]): VOItemBase[] {
    const list = VODropControl.getInstance().getVOItemArrayByRewardItem(rewards, []);
    return list
      .map((item, i) => ({ item, i, q: item.getDropQuality() }))
      .sort((a, b) => b.q - a.q || a.i - b.i)
      .map((e) => e.item);
  }

  /** 1 after a lock, 0 after an unlock. */
  recieveRole_ItemLock(locked: number): void {
    this.release("lock");
    ServiceGemControl.screens.refreshGemInfo();
    ServiceGemControl.screens.refreshGemMain();
    if (ServiceGemControl.screens.isGemInfoShown()) HintControl.getInstance().hint(locked === 1 ? "已锁定" : "已解锁");
  }
}
