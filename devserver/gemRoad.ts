import type { HashMap } from "../src/foundation/utils/HashMap";
import { Enum_TYPE_DROP } from "../src/modules/items/data/Enum_TYPE_DROP";
import type { Int64 } from "../src/modules/protocol/Int64";
import type { ProtocolRecord } from "../src/modules/protocol/ProtocolCodec";
import { changeBag } from "./championshipRoad";
import type { DevConn } from "./DevConn";
import type { DevServer } from "./DevServer";
import type { DevRole } from "./loginRoad";
import { type DevItem, devItemRecord } from "./roleRoad";
import { serverBags } from "./serverBags";
import { type DevGems, installWarShipRoad, sendBattleArray, warShipScriptOf } from "./warShipRoad";

/** What the gem road answers; tests change it. */
export interface GemRoadScript {
  /** A non-zero code answers that request (by message name) with the error. */
  refuse: Map<string, number>;
  /** Every gem request as received, in order. */
  received: { name: string; rec: ProtocolRecord | null }[];
  /** The gem a mix of five gems of `gemID` gives. */
  mixResult: (gemID: number) => number;
  /** The gem a refinement of `gemID` gives. */
  refineResult: (gemID: number) => number;
  /** False sends the refinement's new gem after the reply instead of before it. */
  bagBeforeRefineReply: boolean;
}

export const GEM_ERR_NOT_OWNED = 1;
export const GEM_ERR_ARRAY = 2;
/** Gems mixed into one. */
const MIX_BATCH = 5;
const ARRAY_COUNT = 5;

export function defaultGemScript(): GemRoadScript {
  return {
    refuse: new Map(),
    received: [],
    mixResult: (gemID) => gemID + 1,
    refineResult: (gemID) => gemID + 1,
    bagBeforeRefineReply: true,
  };
}

function sortedEntries(map: HashMap<number, number> | null | undefined): [number, number][] {
  const out: [number, number][] = [];
  for (let i = 0; i < (map?.length() ?? 0); i++) {
    const k = map?.getKey(i);
    if (k !== undefined) out.push([k, map?.getObj(k) ?? 0]);
  }
  return out.sort((a, b) => a[0] - b[0]);
}

/**
 * The gem road: insets, removals and array switches change the role's gem arrays and push the
 * battle array before their reply; a mix and a refinement take and give gems in the bag (pushed
 * first, unless the script holds the refinement's push back); a lock flags the item and pushes it.
 */
export function installGemRoad(server: DevServer, script: GemRoadScript = defaultGemScript()): GemRoadScript {
  const ships = warShipScriptOf(server) ?? installWarShipRoad(server);
  const keyOf = (conn: DevConn) => (conn.data.role as DevRole | undefined)?.roleID.toStringKey() ?? null;
  const gemsOf = (conn: DevConn): DevGems | null => {
    const key = keyOf(conn);
    if (key === null) return null;
    let g = ships.gems.get(key);
    if (g === undefined) {
      g = ships.newGems();
      ships.gems.set(key, g);
    }
    return g;
  };
  const bagOf = (conn: DevConn): DevItem[] => {
    const key = keyOf(conn);
    return key === null ? [] : (serverBags(server).get(key) ?? []);
  };
  const count = (conn: DevConn, itemID: number) =>
    bagOf(conn)
      .filter((it) => it.itemID === itemID)
      .reduce((n, it) => n + it.num, 0);
  const heard = (name: string, rec: ProtocolRecord | null) => {
    script.received.push({ name, rec });
    return script.refuse.get(name) ?? 0;
  };
  const arrayOf = (g: DevGems, n: number) => {
    let a = g.arrays.get(n);
    if (a === undefined) {
      a = new Map();
      g.arrays.set(n, a);
    }
    return a;
  };

  server.on("P_Role_BattleArrayGemUp", (conn, rec) => {
    const g = gemsOf(conn);
    const [entry] = sortedEntries(rec?.indexGem);
    let code = heard("P_Role_BattleArrayGemUp", rec);
    if (code === 0 && (g === null || entry === undefined || count(conn, entry[1]) <= 0)) code = GEM_ERR_NOT_OWNED;
    if (code === 0 && g !== null && entry !== undefined) {
      arrayOf(g, g.current).set(entry[0], entry[1]);
      sendBattleArray(server, conn);
    }
    server.send(conn, "P_Role_BattleArrayGemUp", null, { errorcode: code });
  });

  server.on("P_Role_BattleArrayGemDown", (conn, rec) => {
    const g = gemsOf(conn);
    const code = heard("P_Role_BattleArrayGemDown", rec);
    if (code === 0 && g !== null) {
      const a = arrayOf(g, g.current);
      for (const pos of (rec?.indexGem as number[] | undefined) ?? []) a.delete(pos);
      sendBattleArray(server, conn);
    }
    server.send(conn, "P_Role_BattleArrayGemDown", null, { errorCode: code });
  });

  server.on("P_Role_SetBattleArrayDefaultGem", (conn, rec) => {
    const g = gemsOf(conn);
    const arrayID = rec?.arrayID | 0;
    let code = heard("P_Role_SetBattleArrayDefaultGem", rec);
    if (code === 0 && (g === null || arrayID < 1 || arrayID > ARRAY_COUNT)) code = GEM_ERR_ARRAY;
    if (code === 0 && g !== null) {
      g.current = arrayID;
      sendBattleArray(server, conn);
    }
    server.send(conn, "P_Role_SetBattleArrayDefaultGem", null, { errorcode: code, arrayID });
  });

  server.on("P_Role_ItemGemComposite", (conn, rec) => {
    const asked = sortedEntries(rec?.gemIDMap);
    let code = heard("P_Role_ItemGemComposite", rec);
    if (code === 0 && (asked.length === 0 || asked.some(([id, n]) => n <= 0 || count(conn, id) < n)))
      code = GEM_ERR_NOT_OWNED;
    const made = new Map<number, number>();
    if (code === 0) {
      for (const [id, n] of asked) {
        const batches = Math.floor(n / MIX_BATCH);
        if (batches <= 0) continue;
        changeBag(server, conn, id, -batches * MIX_BATCH);
        const to = script.mixResult(id);
        made.set(to, (made.get(to) ?? 0) + batches);
      }
      for (const [id, n] of made) changeBag(server, conn, id, n);
    }
    const rewards = [...made].map(([dropID, dropNum]) =>
      server.record("MSG__T_Reward", { dropType: Enum_TYPE_DROP.TYPE_DROP_ITEM, dropID, dropNum }),
    );
    server.send(conn, "P_Role_ItemGemComposite", null, { errorcode: code, rewards });
  });

  server.on("P_Role_ItemGemRefinement", (conn, rec) => {
    const itemID = rec?.itemID | 0;
    let code = heard("P_Role_ItemGemRefinement", rec);
    const gem = bagOf(conn).find((it) => it.itemID === itemID && it.num > 0);
    if (code === 0 && (gem === undefined || gem.lock === true)) code = GEM_ERR_NOT_OWNED;
    if (code !== 0) {
      server.send(conn, "P_Role_ItemGemRefinement", null, { errorcode: code, newItemID: 0 });
      return;
    }
    const newItemID = script.refineResult(itemID);
    changeBag(server, conn, itemID, -1);
    if (script.bagBeforeRefineReply) changeBag(server, conn, newItemID, 1);
    server.send(conn, "P_Role_ItemGemRefinement", null, { errorcode: 0, newItemID });
    if (!script.bagBeforeRefineReply) changeBag(server, conn, newItemID, 1);
  });

  const lock = (name: "P_Role_ItemLock" | "P_Role_ItemUnLock", locked: boolean) =>
    server.on(name, (conn, rec) => {
      const uuid = rec?.itemUUID as Int64 | undefined;
      const item = uuid === undefined ? undefined : bagOf(conn).find((it) => it.uuid.equal(uuid));
      let code = heard(name, rec);
      if (code === 0 && item === undefined) code = GEM_ERR_NOT_OWNED;
      if (code === 0 && item !== undefined) {
        item.lock = locked;
        server.send(conn, "P_Role_SynItemData", null, { changeItem: [devItemRecord(server, item)], deleteItem: [] });
      }
      server.send(conn, name, null, { errorcode: code, itemUUID: uuid?.clone() });
    });
  lock("P_Role_ItemLock", true);
  lock("P_Role_ItemUnLock", false);
  return script;
}
