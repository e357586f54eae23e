import type { WebSocket } from "ws";
import type { ProtocolRecord } from "../src/protocol/ProtocolCodec";
import { devLog } from "./devLog";

/** Which of the two endpoints a connection came in on. */
export type DevConnKind = "game" | "fight";

/** One request as the peer read it. */
export interface DevRequest {
  conn: DevConn;
  msgId: number;
  /** The id's name in the client's tables, or null for an id none of them has. */
  name: string | null;
  layout: string | null;
  /** Null when the id is unknown or the body did not decode. */
  record: ProtocolRecord | null;
  serverKey: number;
  protocolIndex: number;
}

/** A client connection to the devserver, with what it sent and room for a road's own state. */
export class DevConn {
  private static _next = 1;

  readonly id = DevConn._next++;
  /** Every request in arrival order. */
  readonly requests: DevRequest[] = devLog();
  /** Free state for the roads (role chosen, room joined, ...). */
  readonly data: Record<string, unknown> = {};
  /** While set, requests are still logged but no handler runs: the peer goes quiet. */
  silent = false;
  closed = false;

  constructor(
    readonly kind: DevConnKind,
    readonly ws: WebSocket,
  ) {}

  /** The latest request of that name or layout, or null. */
  last(nameOrLayout: string): DevRequest | null {
    for (let i = this.requests.length - 1; i >= 0; i--) {
      const r = this.requests[i]!;
      if (r.name === nameOrLayout || r.layout === nameOrLayout) return r;
    }
    return null;
  }
}
