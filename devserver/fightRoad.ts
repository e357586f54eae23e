import type { MSG__S_Fight_Enter } from "../src/protocol/gen/fight";
import { Int64 } from "../src/protocol/Int64";
import { afterFightLogin } from "./battleRoad";
import type { DevServer } from "./DevServer";

/** What the fight road answers. */
export interface FightRoadScript {
  /** Code of the fight-login reply; 0 logs in. */
  loginErrorcode: number;
  /** Answer every fight ping. */
  answerPing: boolean;
}

export function defaultFightScript(): FightRoadScript {
  return { loginErrorcode: 0, answerPing: true };
}

/** The fields of a `p_fight_enter` reply that send the client to this server's fight endpoint. */
export function fightEnterFields(server: DevServer, playerKey: string, roomID = new Int64(1, 0)): MSG__S_Fight_Enter {
  return {
    errorcode: 0,
    fightID: 1,
    enterData: server.record("MSG__T_Fight_EnterData", {
      roomID,
      playerKey,
      clientIp: server.host,
      clientPort: server.fightPort,
      clientIpSSL: server.host,
      clientPortSSL: server.fightPort,
    }),
  };
}

/** The fight server's side of a battle's connection: the room login and the ping; the room itself is the battle road's. */
export function installFightRoad(server: DevServer, script: FightRoadScript = defaultFightScript()): FightRoadScript {
  server.on("P_Fight_RoleLogin", (conn, rec) => {
    const ok = script.loginErrorcode === 0;
    // a refused login enters no room: what the connection sends next is refused as before its login
    if (ok) {
      conn.data.roleID = rec?.roleID;
      conn.data.playerKey = rec?.playerKey;
    }
    const key = ok ? server.nextKey() : 0;
    conn.data.key = key;
    server.send(conn, "P_Fight_RoleLogin", null, { errorcode: script.loginErrorcode, key });
    // A room the battle road holds for this key follows the login.
    if (ok) afterFightLogin(server, conn);
  });
  server.on("P_Fight_Ping", (conn) => {
    if (script.answerPing) server.send(conn, "P_Fight_Ping");
  });
  return script;
}
