import { ZqSocket } from "./ZqSocket";

/**
 * One game server as the client knows it: a server-list line or the one server a platform login
 * hands out. It carries a secure and a plain address; the main connection takes the pair that
 * matches the socket scheme, so a "wss" socket never dials a plain port and the other way round.
 */
export class VOServe {
  /** 1 hot, 2 new: the page of the state badge in the server list. */
  type = 0;
  name = "";
  zoneid: number | string = "";
  groupname = "";
  rolename = "";
  rolelevel = 0;
  logintime: number | string = "";
  /** Secure address. */
  serveIP1 = "";
  port1: number | string = "";
  /** Plain address. */
  serveIP2 = "";
  port2: number | string = "";
  error: number | string = "";
  accountname = "";
  time: number | string = "";
  sign = "";

  /** A server-list entry; the list's `webname, webport, showstate, name, zoneid, wanip, wanport, groupname`. */
  static create(
    serveIP1: string,
    port1: number | string,
    type: number,
    name: string,
    zoneid: number | string,
    serveIP2: string,
    port2: number | string,
    groupname: string,
  ): VOServe {
    const v = new VOServe();
    v.serveIP1 = serveIP1 ?? "";
    v.port1 = port1 ?? "";
    v.type = Number(type) || 0;
    v.name = name ?? "";
    v.zoneid = zoneid ?? "";
    v.serveIP2 = serveIP2 ?? "";
    v.port2 = port2 ?? "";
    v.groupname = groupname ?? "";
    return v;
  }

  /** The entry of a platform login that made no server choice. */
  static createOL(
    error: number | string,
    accountname: string,
    zoneid: number | string,
    serveIP1: string,
    port1: number | string,
    serveIP2: string,
    port2: number | string,
    time: number | string,
    sign: string,
  ): VOServe {
    const v = new VOServe();
    v.error = error ?? "";
    v.accountname = accountname ?? "";
    v.zoneid = zoneid ?? "";
    v.serveIP1 = serveIP1 ?? "";
    v.port1 = port1 ?? "";
    v.serveIP2 = serveIP2 ?? "";
    v.port2 = port2 ?? "";
    v.time = time ?? "";
    v.sign = sign ?? "";
    return v;
  }

  updateRoleData(rolename: string, rolelevel: number, logintime: number | string): void {
    this.rolename = rolename ?? "";
    this.rolelevel = Number(rolelevel) || 0;
    this.logintime = logintime ?? "";
  }

  /** Host and port always come from the same pair. */
  get isSecure(): boolean {
    return ZqSocket.contentHeader === "wss";
  }

  get serveIP(): string {
    return this.isSecure ? this.serveIP1 : this.serveIP2;
  }

  get port(): number | string {
    return this.isSecure ? this.port1 : this.port2;
  }
}
