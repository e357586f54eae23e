import type { DevConn } from "./DevConn";
import type { DevServer } from "./DevServer";
import { ledgerRoleKey } from "./ledger";
import { loginScriptOf } from "./loginRoad";
import { serverRoleAttrs } from "./serverBags";

/** The role attribute that says the Alipay home page was set (its task done). */
const ATTR_IS_HOME_PAGE_TASK = 29;
/** Refusals: a birth date that is no date; a share reward the sample tables name none of. */
export const HOST_ERR_BAD_BIRTH = 1;
export const HOST_ERR_NO_SHARE_REWARD = 2;

/** A birth date as the anti-addiction form sends it: eight digits of a real day, not in the future. */
export function validBirth(birth: string, now: number): boolean {
  const m = /^(\d{4})(\d{2})(\d{2})$/.exec(birth.replace(/-/g, ""));
  if (m === null) return false;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const t = Date.UTC(y, mo - 1, d);
  const back = new Date(t);
  return back.getUTCFullYear() === y && back.getUTCMonth() === mo - 1 && back.getUTCDate() === d && t / 1000 <= now;
}

/**
 * The requests of the hosts' own services: the anti-addiction birth date and state, the Alipay
 * home-page query and the Douyin share reward. The devserver is no host: the birth date is kept
 * per role, the anti-addiction state is the login's, the home page is set where the role's
 * attribute says so, and a share reward is refused (the sample tables give none).
 */
export function installHostRequestsRoad(server: DevServer): void {
  const births = new Map<string, string>();
  const attrsOf = (conn: DevConn) => {
    const key = ledgerRoleKey(conn);
    return key === null ? undefined : serverRoleAttrs(server).get(key);
  };
  server.on("P_Role_SetIndulgeBirth", (conn, rec) => {
    const key = ledgerRoleKey(conn);
    const birth = String(rec.birth ?? "");
    const ok = key !== null && validBirth(birth, server.seconds());
    if (ok) births.set(key, birth);
    server.send(conn, "P_Role_SetIndulgeBirth", null, { errorcode: ok ? 0 : HOST_ERR_BAD_BIRTH });
  });
  server.on("P_Role_SorelIndulge", (conn) => {
    server.send(conn, "P_Role_SorelIndulge", null, {
      errorcode: 0,
      isIndulge: loginScriptOf(server)?.bIndulge === true,
    });
  });
  server.on("P_Role_QueryZFBHomePage", (conn) => {
    server.send(conn, "P_Role_QueryZFBHomePage", null, {
      errorcode: 0,
      isSet: attrsOf(conn)?.get(ATTR_IS_HOME_PAGE_TASK) === 1,
    });
  });
  server.on("P_Role_ReceiveDouYinShareReward", (conn) => {
    server.send(conn, "P_Role_ReceiveDouYinShareReward", null, { errorcode: HOST_ERR_NO_SHARE_REWARD });
  });
  // the WeChat payment's confirmation has no reply message, so it is taken in silence; the
  // devserver's platform payment (a scripted "continue") is never paid, so it has nothing to deliver
  server.on("P_Recharge_Role_WeiXinGameMidasPay", () => {});
}
