/*
 * Sends gene level-up requests and copies the levels the server reports into the two gene data
 * objects. m_waitingLevelUp lets one request out at a time: requestGeneLevelUp sets it, and a
 * reply, a reconnect or a relogin clears it. The reply carries only an error code; the levels
 * arrive separately through recieveGeneUpData, which updates both data objects before announcing
 * the change.
 */
import { EventDispatcher } from "../../../engine/core/EventDispatcher";
import { GameStateControl } from "../../../globals/GameStateControl";
import * as Enum_ErrorCode_Role_GeneLevelUp from "../../../protocol/data/enum/Enum_ErrorCode_Role_GeneLevelUp";
import type { MSG__T_Role_GeneData } from "../../../protocol/gen/genestrengthen";
import { SendGeneStrengthen } from "../../../protocol/genestrengthen/SendGeneStrengthen";
import * as MsgStructMapIndex from "../../../protocol/MsgStructMapIndex";
import { ProtocolControl } from "../../../protocol/ProtocolControl";
import { GameAutoReconnectControl } from "../../net/offnet/GameAutoReconnectControl";
import { VOGeneDataControl } from "../vos/control/VOGeneDataControl";
import { VOGenefightingControl } from "../vos/control/VOGenefightingControl";

const BASE_GROUP = 1;
const SENIOR_GROUP = 2;

/** Gene requests and the levels the server syncs; one level-up may be on its way at a time. */
export class ServiceGene extends EventDispatcher {
  private static _instance: ServiceGene | null = null;

  static getInstance(): ServiceGene {
    if (ServiceGene._instance === null) ServiceGene._instance = new ServiceGene();
    return ServiceGene._instance;
  }

  /** Fired with no argument when the wait for a level-up reply ends without a level (refusal, relogin, reconnect). */
  static readonly LEVEL_UP_DROPPED = "ServiceGene.LEVEL_UP_DROPPED";

  /**
   * Each way a wait can end must reset this, or later level-ups would be refused.
   */
  private m_waitingLevelUp = false;

  private constructor() {
    super();
    GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, this, this.__relogin_handler);
    // A reconnect ends only the wait and keeps the levels; a relogin also resets them.
    GameAutoReconnectControl.getInstance().on(GameAutoReconnectControl.EVENT_RECONNECT, this, this.dropLevelUp);
  }

  isLevelUpWaiting(): boolean {
    return this.m_waitingLevelUp;
  }

  /** Sends the level-up of a group; false, sending nothing, while an earlier one is unanswered. */
  requestGeneLevelUp(group: number): boolean {
    if (this.m_waitingLevelUp) return false;
    const rec = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Role_GeneLevelUp);
    // Returns before the flag is set, so a later press can try again.
    if (rec === null) return false;
    rec.group = group;
    // Set ahead of the send, so a reply handled during that call is not overwritten by a late
    // true.
    this.m_waitingLevelUp = true;
    SendGeneStrengthen.__cs__p_role_genelevelup(rec);
    return true;
  }

  recieveGeneLevelUp(errorcode: number): void {
    this.m_waitingLevelUp = false;
    // Success ends the wait without an event; any other code also fires LEVEL_UP_DROPPED.
    if (errorcode !== Enum_ErrorCode_Role_GeneLevelUp.ErrorCode_Role_GeneLevelUp_Success) this.dropLevelUp();
  }

  /**
   * Replaces both levels at once: a group absent from the data, or null data, counts as level 0.
   */
  recieveGeneUpData(geneData: MSG__T_Role_GeneData | null): void {
    const groups = geneData?.groups ?? null;
    const base = groups?.getObj(BASE_GROUP)?.level ?? 0;
    const senior = groups?.getObj(SENIOR_GROUP)?.level ?? 0;
    const data = VOGeneDataControl.getInstance();
    data.m_GeneLevel = base;
    data.m_seniorGeneLevel = senior;
    data.revieveGeneData();
    const fighting = VOGenefightingControl.getInstance();
    fighting.m_baseGeneLevel = base;
    fighting.m_seniorGeneLevel = senior;
    fighting.update();
    // Fired last, so listeners find the ladder and the fighting bonuses already updated.
    data.event(VOGeneDataControl.GENE_CHANGE);
  }

  /**
   * Fires even when no request was waiting, as after a plain reconnect, so listeners must tolerate
   * that.
   */
  private dropLevelUp(): void {
    this.m_waitingLevelUp = false;
    this.event(ServiceGene.LEVEL_UP_DROPPED);
  }

  private __relogin_handler(): void {
    // Listeners of the drop still see the old levels, which are cleared just below.
    this.dropLevelUp();
    VOGeneDataControl.getInstance().clear();
    const fighting = VOGenefightingControl.getInstance();
    fighting.m_baseGeneLevel = 0;
    fighting.m_seniorGeneLevel = 0;
    fighting.update();
  }
}
