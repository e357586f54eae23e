import { HashMap } from "../src/foundation/utils/HashMap";
import type { MSG__T_Login_Role } from "../src/protocol/gen/login";
import { Int64 } from "../src/protocol/Int64";
import type { DevConn } from "./DevConn";
import { type DevServer, secondsOf } from "./DevServer";

/** A role of an account, as the peer keeps it. */
export interface DevRole {
  roleID: Int64;
  showID: number;
  name: string;
  level: number;
  sex: number;
  headID: number;
  /** Seconds. */
  createTime: number;
}

/** What the login road answers; tests change it to script refusals, bans and taken names. */
export interface LoginRoadScript {
  /** Roles per account name, in the order the role list gives them. */
  accounts: Map<string, DevRole[]>;
  refuseValidate: boolean;
  /** Seconds of login ban the role list reports; 0 for none. */
  forbidLoginTimeRemaining: number;
  /** The role list says the anti-addiction play time is used up. */
  bIndulge: boolean;
  /** Names that role creation answers with "name taken". */
  takenNames: Set<string>;
  /** Every role creation is answered with "name taken". */
  nameTaken: boolean;
  /** This many of the next role creations are answered with "name taken", whatever the name. */
  refuseNextNames: number;
  /** The next role creation is refused with this code (not "name taken"); 0: none. */
  refuseCreateCode: number;
  /** The server clock in seconds. */
  serverUTCTime: () => number;
  /** The level a role is made at (1; a test of a feature that opens later makes its roles there). */
  newRoleLevel: number;
  /** Zone block of the role ids this server hands out. */
  zone: number;
  /**
   * The battle-table digest a validate must carry (`battleTableDigest`); a validate with another
   * one is refused. null: any digest is taken.
   */
  expectedCsvMd5: string | null;
}

export function defaultLoginScript(server?: DevServer): LoginRoadScript {
  return {
    accounts: new Map(),
    refuseValidate: false,
    forbidLoginTimeRemaining: 0,
    bIndulge: false,
    takenNames: new Set(),
    nameTaken: false,
    refuseNextNames: 0,
    refuseCreateCode: 0,
    serverUTCTime: () => secondsOf(server),
    newRoleLevel: 1,
    zone: 1,
    expectedCsvMd5: null,
  };
}

const scripts = new WeakMap<DevServer, LoginRoadScript>();

/** The script of the server's login road, when it is installed. */
export function loginScriptOf(server: DevServer): LoginRoadScript | null {
  return scripts.get(server) ?? null;
}

/**
 * The login road: validate (and validate-online), the role list, role creation and choice, the
 * role-enters-logic push and the role data. Accounts and roles live in memory for the server's
 * life, so a second login of an account finds the role it created.
 */
export function installLoginRoad(
  server: DevServer,
  script: LoginRoadScript = defaultLoginScript(server),
): LoginRoadScript {
  scripts.set(server, script);
  let roleSeq = 0;

  const validate = (conn: DevConn, account: string, csvmd5: string): void => {
    const key = server.nextKey();
    conn.data.account = account;
    conn.data.key = key;
    conn.data.csvmd5 = csvmd5;
    const tablesOk = script.expectedCsvMd5 === null || csvmd5 === script.expectedCsvMd5;
    if (!tablesOk)
      server.log(`devserver: validate of ${account} refused, battle tables ${csvmd5} are not ${script.expectedCsvMd5}`);
    server.send(conn, "P_Login_Validate", null, {
      isSucceed: !script.refuseValidate && tablesOk,
      key,
      serverUTCTime: script.serverUTCTime(),
    });
  };

  const rolesOf = (conn: DevConn): DevRole[] => {
    const account = String(conn.data.account ?? "");
    let list = script.accounts.get(account);
    if (list === undefined) {
      list = [];
      script.accounts.set(account, list);
    }
    return list;
  };

  // the game server answers nothing of a role before one is chosen
  server.requireRole = true;

  server.on("P_Login_Validate", (conn, rec) => validate(conn, String(rec?.account ?? ""), String(rec?.csvmd5 ?? "")));

  server.on("P_Login_ValidateOnline", (conn, rec) => {
    server.send(conn, "P_Login_ValidateOnline", null, { errorcode: 0 });
    // The road goes on from the validate reply alone.
    validate(conn, String(rec?.accountName ?? ""), String(rec?.csvmd5 ?? ""));
  });

  server.on("P_Login_RequestRole", (conn) => {
    const roles = new HashMap<number, MSG__T_Login_Role>();
    rolesOf(conn).forEach((r, i) => {
      roles.putObj(
        i + 1,
        server.record("MSG__T_Login_Role", {
          roleID: r.roleID,
          showID: r.showID,
          name: r.name,
          level: r.level,
          sex: r.sex,
          headID: r.headID,
        }),
      );
    });
    server.send(conn, "P_Login_RequestRole", null, {
      bIndulge: script.bIndulge,
      forbidLoginTimeRemaining: script.forbidLoginTimeRemaining,
      roles,
    });
  });

  server.on("P_Login_CreateRole", (conn, rec) => {
    const name = String(rec?.name ?? "");
    if (script.refuseCreateCode !== 0) {
      server.send(conn, "P_Login_CreateRole", null, { result: script.refuseCreateCode, name });
      script.refuseCreateCode = 0;
      return;
    }
    const refused = script.refuseNextNames > 0;
    if (refused) script.refuseNextNames--;
    if (refused || script.nameTaken || script.takenNames.has(name) || name === "") {
      server.send(conn, "P_Login_CreateRole", null, { result: -1, name });
      return;
    }
    const roleID = new Int64(++roleSeq, script.zone);
    const role: DevRole = {
      roleID,
      showID: Int64.NumberToShowID(roleID.toNumber()),
      name,
      level: script.newRoleLevel,
      sex: rec?.sex | 0,
      headID: rec?.headID | 0,
      createTime: script.serverUTCTime(),
    };
    rolesOf(conn).push(role);
    script.takenNames.add(name);
    server.send(conn, "P_Login_CreateRole", null, { result: 0, name, roleId: roleID });
  });

  server.on("P_Login_ChooseRole", (conn, rec) => {
    const want = rec?.roleId as Int64 | undefined;
    const role = rolesOf(conn).find((r) => r.roleID.equal(want));
    server.send(conn, "P_Login_ChooseRole", null, { errorcode: role === undefined ? 1 : 0 });
    if (role === undefined) return;
    conn.data.role = role;
    server.send(conn, "P_Role_RoleEnterLogic", null, { roleId: role.roleID });
  });

  server.on("P_Role_SynRoleData", (conn, rec) => {
    conn.data.clientVer = rec?.clientVer;
    const role = conn.data.role as DevRole | undefined;
    if (role === undefined) {
      server.send(conn, "P_Role_SynRoleData", null, { errorcode: 1 });
      return;
    }
    server.send(conn, "P_Role_SynRoleData", null, {
      errorcode: 0,
      role: server.record("MSG__T_Role_SelfData", {
        roleId: role.roleID,
        showID: role.showID,
        playName: role.name,
        level: role.level,
        roleCreatTime: role.createTime,
      }),
    });
  });

  // The main ping needs no answer.
  server.on("P_Login_Ping", () => {});
  return script;
}
