import type { DevConn } from "./DevConn";
import type { DevServer } from "./DevServer";
import type { DevRole } from "./loginRoad";

const keyOf = (conn: DevConn) => (conn.data.role as DevRole | undefined)?.roleID.toStringKey() ?? null;

/**
 * The open game connections of the connection's role, the connection first: a role logged in
 * twice hears every change of its goods and counters on each, so neither shows a balance that no
 * longer holds.
 */
export function roleConns(server: DevServer, conn: DevConn): DevConn[] {
  const key = keyOf(conn);
  if (key === null) return [conn];
  return [conn, ...server.open("game").filter((c) => c !== conn && keyOf(c) === key)];
}
