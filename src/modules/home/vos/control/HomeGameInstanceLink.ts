import { GameStateControl } from "../../../../globals/GameStateControl";
import type { ProtocolRecord } from "../../../protocol/ProtocolCodec";
import { RoleReplyTargets } from "../../../protocol/role/RoleReplyTargets";
import { NewOpenFunctionControl } from "./NewOpenFunctionControl";

/**
 * The completed game instances that function unlocking asks about, kept from the server's instance
 * pushes until the instance records plug in a store of their own.
 */
export class HomeGameInstanceLink {
  private static _instance: HomeGameInstanceLink | null = null;

  static getInstance(): HomeGameInstanceLink {
    if (!HomeGameInstanceLink._instance) HomeGameInstanceLink._instance = new HomeGameInstanceLink();
    return HomeGameInstanceLink._instance;
  }

  private readonly m_completed = new Set<number>();
  private m_started = false;

  start(): void {
    if (this.m_started) return;
    this.m_started = true;
    RoleReplyTargets.gameInstanceChange.push((data) => this.recieveChange(data));
    GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, this, this.__reloginHandler);
    NewOpenFunctionControl.getInstance().isCompleteGameInstance = (id: number) => this.m_completed.has(id);
  }

  /** A changed record is completed when it counts a completion (or, without that count, a star). */
  recieveChange(data: ProtocolRecord): void {
    const changed = Array.isArray(data.changeInstances) ? (data.changeInstances as ProtocolRecord[]) : [];
    for (const rec of changed) {
      const id = rec.instanceID | 0;
      const done = rec.completeNum !== undefined ? (rec.completeNum | 0) > 0 : (rec.star | 0) > 0;
      if (done) this.m_completed.add(id);
      else this.m_completed.delete(id);
    }
    const deleted = Array.isArray(data.deleteInstances) ? (data.deleteInstances as number[]) : [];
    for (const id of deleted) this.m_completed.delete(id | 0);
  }

  isComplete(id: number): boolean {
    return this.m_completed.has(id);
  }

  private __reloginHandler(): void {
    this.m_completed.clear();
  }
}
