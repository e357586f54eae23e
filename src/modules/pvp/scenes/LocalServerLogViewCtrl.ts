import type { MSG__S_Role_GetChampionshipFightLogData } from "../../protocol/gen/localserverfightpvp";
import { VOLocalSvrPVPPlayer } from "../vos/VOLocalSvrPVPPlayer";

/** The championship fight log: one entry per logged fight. */
export class LocalServerLogViewCtrl {
  private static _instance: LocalServerLogViewCtrl | null = null;

  static getInstance(): LocalServerLogViewCtrl {
    if (LocalServerLogViewCtrl._instance === null) LocalServerLogViewCtrl._instance = new LocalServerLogViewCtrl();
    return LocalServerLogViewCtrl._instance;
  }

  logs: VOLocalSvrPVPPlayer[] = [];

  __sc__p_role_getchampionshipfightlogdata(rec: MSG__S_Role_GetChampionshipFightLogData): void {
    if (rec.errorCode !== 0) return;
    this.logs = rec.fightLogs.map((p) => new VOLocalSvrPVPPlayer().update(p));
  }

  clear(): void {
    this.logs = [];
  }
}
