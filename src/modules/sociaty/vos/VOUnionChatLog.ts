import type { MSG__T_Sociaty_Log } from "../../../protocol/gen/sociaty";

/** One guild log entry; the parameters' meaning goes with the type. */
export class VOUnionChatLog {
  type = 0;
  logTime = 0;
  param1 = "";
  param2 = "";

  updateUnionChatLog(rec: MSG__T_Sociaty_Log): void {
    this.type = rec.type ?? 0;
    this.logTime = rec.logTime ?? 0;
    this.param1 = String(rec.param1 ?? "");
    this.param2 = String(rec.param2 ?? "");
  }
}
