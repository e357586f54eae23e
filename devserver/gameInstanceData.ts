import { HashMap } from "../src/foundation/utils/HashMap";
import type { MSG__T_Activity_GameInstance_Prize } from "../src/protocol/gen/activity_gameinstance";
import type { DevConn } from "./DevConn";
import type { DevServer } from "./DevServer";

/** One event's answer of the game-instance data: the passed instances, or null when the activity is not its. */
export type GameInstanceAnswer = (conn: DevConn, activityID: number) => { totalNum: number; passed: number[] } | null;

const answers = new WeakMap<DevServer, GameInstanceAnswer[]>();

/**
 * The game-instance data serves several events (the troupe's gates, the secret area's trial); each
 * road adds its answer here instead of taking the request over, and an activity no road owns is
 * answered unsuccessful with no entries.
 */
export function addGameInstanceAnswer(server: DevServer, answer: GameInstanceAnswer): void {
  let list = answers.get(server);
  if (list === undefined) {
    const made: GameInstanceAnswer[] = [];
    list = made;
    answers.set(server, made);
    server.on("P_Activity_GameInstance_GetData", (conn, rec) => {
      const activityID = rec.activityID | 0;
      const found = made.map((a) => a(conn, activityID)).find((r) => r !== null) ?? null;
      const prizeData = new HashMap<number, MSG__T_Activity_GameInstance_Prize>();
      for (const id of found?.passed ?? [])
        prizeData.putObj(id, server.record("MSG__T_Activity_GameInstance_Prize", { instanceID: id, passTime: 0 }));
      server.send(conn, "P_Activity_GameInstance_GetData", null, {
        activityID,
        success: found !== null,
        totalNum: found?.totalNum ?? 0,
        prizeData,
      });
    });
  }
  list.push(answer);
}
