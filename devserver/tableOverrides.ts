import { fileURLToPath } from "node:url";
import { packContent } from "../tools/pack/packContent";
import { writePackedFile } from "../tools/pack/packedFile";
import type { DevRow } from "./contentTables";
import type { DevServer } from "./DevServer";
import type { HttpRoute } from "./httpStatic";
import { addDevHttpRoute } from "./serverListHttp";

/** Tables by name, each its rows by id. */
export type DevTables = Record<string, Record<string, DevRow>>;

interface Overrides {
  tables: Map<string, Record<string, DevRow>>;
  packed: Uint8Array | null;
}

const overrides = new WeakMap<DevServer, Overrides>();
const CONTENT = fileURLToPath(new URL("../content/", import.meta.url));

/**
 * Puts the tables a road runs by (rows laid out on the devserver's clock) in place of the content's
 * in the page's packed tables, so that what the client counts from agrees with what the road
 * answers. The first table put in brings the route that serves them.
 */
export function overrideTables(server: DevServer, tables: DevTables): void {
  let own = overrides.get(server);
  if (own === undefined) {
    own = { tables: new Map(), packed: null };
    overrides.set(server, own);
    addDevHttpRoute(server, tablesRoute(server));
  }
  for (const [name, rows] of Object.entries(tables)) own.tables.set(name, rows);
  own.packed = null;
}

/** The packed game tables (`cfg/game_csv.data`) with every table put in by the roads over the content's. */
export function packedGameCsv(server: DevServer): Uint8Array {
  const own = overrides.get(server) ?? { tables: new Map(), packed: null };
  if (own.packed === null) {
    own.packed = writePackedFile(
      packContent(CONTENT).gameCsv.map((e) => {
        const rows = own.tables.get(e.name);
        return rows === undefined ? e : { ...e, text: JSON.stringify(rows) };
      }),
    );
  }
  return own.packed;
}

function tablesRoute(server: DevServer): HttpRoute {
  return (req, res, url) => {
    if (req.method !== "GET" || !url.pathname.endsWith("/cfg/game_csv.data")) return false;
    res
      .writeHead(200, { "Content-Type": "application/octet-stream", "Cache-Control": "no-store" })
      .end(packedGameCsv(server));
    return true;
  };
}
