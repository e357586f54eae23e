import type { HashMap } from "../src/foundation/utils/HashMap";
import { Enum_TYPE_DROP } from "../src/gamedata/items/data/Enum_TYPE_DROP";
import type { MSG__T_Activity_LuckDraw_Prize } from "../src/protocol/gen/activity_event";
import type { MSG__T_Reward } from "../src/protocol/gen/role";
import type { Int64 } from "../src/protocol/Int64";
import type { ProtocolRecord } from "../src/protocol/ProtocolCodec";
import { cellDrops, contentTable, type DevDrop } from "./contentTables";
import type { DevConn } from "./DevConn";
import type { DevServer } from "./DevServer";
import { devLog } from "./devLog";
import { ledgerOn, settle } from "./ledger";
import type { DevRole } from "./loginRoad";
import {
  addLuckDrawPeer,
  type DevDrawBox,
  drawBoxStates,
  luckDrawAnswer,
  luckDrawKind,
  spendFreeDraw,
} from "./luckDrawPeers";
import { type DevItem, devItemRecord } from "./roleRoad";
import { serverBags } from "./serverBags";
import { type DevGems, installWarShipRoad, sendBattleArray, warShipScriptOf } from "./warShipRoad";

/** What the gem road answers; tests change it. */
export interface GemRoadScript {
  /** A non-zero code answers that request (by message name) with the error. */
  refuse: Map<string, number>;
  /** Every gem request as received, in order. */
  received: { name: string; rec: ProtocolRecord | null }[];
  /** The gem a mix of five gems of `gemID` gives; null when that item mixes into none. */
  mixResult: (gemID: number) => number | null;
  /** The gem a refinement of `gemID` gives. */
  refineResult: (gemID: number) => number;
  /** False sends the refinement's new gem after the reply instead of before it. */
  bagBeforeRefineReply: boolean;
}

export const GEM_ERR_NOT_OWNED = 1;
export const GEM_ERR_ARRAY = 2;
/** Refusal: the refinement's price is not held. */
export const GEM_ERR_COST = 3;
/** Refusal: none of the gems asked for mixes into another. */
export const GEM_ERR_NO_MIX = 4;
/** Gems mixed into one. */
const MIX_BATCH = 5;
const ARRAY_COUNT = 5;

export function defaultGemScript(): GemRoadScript {
  return {
    refuse: new Map(),
    received: devLog(),
    mixResult: nextQualityGem,
    refineResult: (gemID) => gemID + 1,
    bagBeforeRefineReply: true,
  };
}

/**
 * The gem of the same slot type one item quality up (the lowest id of them), or null: an item with
 * no gem row, or a gem at the top of its slot type, mixes into nothing.
 */
export function nextQualityGem(gemID: number): number | null {
  const gems = contentTable("ItemGemTableData");
  const items = contentTable("ItemTableData");
  const quality = (id: unknown) => Number(items[String(id)]?.[3]);
  const slotType = gems[String(gemID)]?.[1];
  if (slotType === undefined) return null;
  const up = Object.values(gems)
    .filter((r) => r[1] === slotType && quality(r[0]) === quality(gemID) + 1)
    .map((r) => Number(r[0]))
    .sort((a, b) => a - b);
  return up[0] ?? null;
}

/** The first price of the refinement row of a gem's slot type and item quality; none without a row. */
function refinementPrice(gemID: number): DevDrop[] {
  const slotType = Number(contentTable("ItemGemTableData")[String(gemID)]?.[1]);
  const quality = Number(contentTable("ItemTableData")[String(gemID)]?.[3]);
  const row = Object.values(contentTable("ItemGemRefinementTableData")).find(
    (r) => Number(r[0]) === slotType && Number(r[1]) === quality,
  );
  return cellDrops(row?.[2]).slice(0, 1);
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
  // looked up at each request: the war-ship road may be installed after this one
  const shipsScript = () => warShipScriptOf(server) ?? installWarShipRoad(server);
  const keyOf = (conn: DevConn) => (conn.data.role as DevRole | undefined)?.roleID.toStringKey() ?? null;
  const gemsOf = (conn: DevConn): DevGems | null => {
    const key = keyOf(conn);
    if (key === null) return null;
    const ships = shipsScript();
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

  ledgerOn(server, "P_Role_ItemGemComposite", (conn, rec) => {
    const asked = sortedEntries(rec?.gemIDMap);
    let code = heard("P_Role_ItemGemComposite", rec);
    if (code === 0 && (asked.length === 0 || asked.some(([id, n]) => n <= 0 || count(conn, id) < n)))
      code = GEM_ERR_NOT_OWNED;
    let rewards: MSG__T_Reward[] = [];
    if (code === 0) {
      // each whole batch of a gem becomes one of its mix result
      const cost: DevDrop[] = [];
      const made: DevDrop[] = [];
      for (const [id, n] of asked) {
        const batches = Math.floor(n / MIX_BATCH);
        const into = script.mixResult(id);
        // what mixes into nothing is left as it is
        if (batches <= 0 || into === null) continue;
        cost.push({ dropType: Enum_TYPE_DROP.TYPE_DROP_ITEM, dropID: id, dropNum: batches * MIX_BATCH });
        made.push({ dropType: Enum_TYPE_DROP.TYPE_DROP_ITEM, dropID: into, dropNum: batches });
      }
      if (made.length === 0) code = GEM_ERR_NO_MIX;
      else rewards = settle(server, conn, "P_Role_ItemGemComposite", cost, made) ?? [];
    }
    server.send(conn, "P_Role_ItemGemComposite", null, { errorcode: code, rewards });
  });

  ledgerOn(server, "P_Role_ItemGemRefinement", (conn, rec) => {
    const itemID = rec?.itemID | 0;
    let code = heard("P_Role_ItemGemRefinement", rec);
    const gem = bagOf(conn).find((it) => it.itemID === itemID && it.num > 0);
    if (code === 0 && (gem === undefined || gem.lock === true)) code = GEM_ERR_NOT_OWNED;
    // the gem goes with the first price of its slot type and quality's row, as the screen shows it
    const price = gem === undefined ? [] : refinementPrice(itemID);
    const cost = [{ dropType: Enum_TYPE_DROP.TYPE_DROP_ITEM, dropID: itemID, dropNum: 1 }, ...price];
    const newItemID = script.refineResult(itemID);
    const made = [{ dropType: Enum_TYPE_DROP.TYPE_DROP_ITEM, dropID: newItemID, dropNum: 1 }];
    if (
      code === 0 &&
      settle(server, conn, "P_Role_ItemGemRefinement", cost, script.bagBeforeRefineReply ? made : []) === null
    )
      code = GEM_ERR_COST;
    if (code !== 0) {
      server.send(conn, "P_Role_ItemGemRefinement", null, { errorcode: code, newItemID: 0 });
      return;
    }
    server.send(conn, "P_Role_ItemGemRefinement", null, { errorcode: 0, newItemID });
    if (!script.bagBeforeRefineReply) settle(server, conn, "P_Role_ItemGemRefinement", [], made);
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

/** The normal and elite gem boxes (client type 10065; table client types 1 and 2). */
export const GEM_BOX_ACTIVITIES: readonly number[] = [64001, 64002];
export const GEM_BOX_ERR_NO_KIND = 1;
export const GEM_BOX_ERR_COST = 2;
export const GEM_BOX_ERR_DAY_CAP = 3;
export const GEM_BOX_ERR_NO_FREE = 4;

/** One role's state of one box. */
export type DevGemBox = DevDrawBox;

/** What the gem box road answers; tests change it. */
export interface GemBoxRoadScript {
  newBox: (activityID: number) => DevGemBox;
  /** By "role|activity". */
  boxes: Map<string, DevGemBox>;
  /** The gem each draw of a box gives. */
  drawGem: (activityID: number) => number;
  /** A non-zero code refuses every draw with that code. */
  refuseDraw: number;
  received: { name: string; fields: Record<string, unknown> }[];
}

export function defaultGemBoxScript(): GemBoxRoadScript {
  return {
    newBox: () => ({ dayDrawNum: 0, freeNum: 1, freeNumCDTime: 0 }),
    boxes: new Map(),
    drawGem: () => 44001,
    refuseDraw: 0,
    received: devLog(),
  };
}

const int = (v: unknown): number => Number.parseInt(String(v ?? 0), 10) || 0;

/**
 * The gem box road: each box's draw data by role; a free draw spends the free count and starts
 * its cooldown, a paid one takes the box's ticket; both give gems (bag first, then the draw reply,
 * then the box's fresh data).
 */
export function installGemBoxRoad(
  server: DevServer,
  script: GemBoxRoadScript = defaultGemBoxScript(),
): GemBoxRoadScript {
  const roleKey = (conn: DevConn) => (conn.data.role as DevRole | undefined)?.roleID.toStringKey() ?? "";
  const { boxOf, sendData } = drawBoxStates(server, script, roleKey, { wishItemID: 0, WishCount: 0 });
  const draw = (conn: DevConn, req: { activityID: number; type: number; isFree: boolean }) => {
    const activityID = req.activityID | 0;
    const type = req.type | 0;
    script.received.push({ name: "P_Activity_LuckDraw_LuckDraw", fields: { activityID, type, isFree: req.isFree } });
    const answer = luckDrawAnswer(server, conn, activityID, type);
    if (script.refuseDraw !== 0) return answer(script.refuseDraw);
    const { kind, cap } = luckDrawKind(activityID, type);
    if (kind === undefined) return answer(GEM_BOX_ERR_NO_KIND);
    const box = boxOf(conn, activityID);
    const drawNum = req.isFree ? 1 : int(kind[4]);
    if (req.isFree && (box.freeNum <= 0 || box.freeNumCDTime > 0)) return answer(GEM_BOX_ERR_NO_FREE);
    if (!req.isFree && box.dayDrawNum + drawNum > cap) return answer(GEM_BOX_ERR_DAY_CAP);
    const gemID = script.drawGem(activityID);
    const cost = req.isFree ? [] : cellDrops(kind[2]).slice(0, 1);
    if (!req.isFree && cost.length === 0) return answer(GEM_BOX_ERR_COST);
    const gems = [{ dropType: Enum_TYPE_DROP.TYPE_DROP_ITEM, dropID: gemID, dropNum: drawNum }];
    if (settle(server, conn, "P_Activity_LuckDraw_LuckDraw", cost, gems) === null) return answer(GEM_BOX_ERR_COST);
    if (!req.isFree) box.dayDrawNum += drawNum;
    else spendFreeDraw(server, box, activityID);
    const reward = () =>
      server.record("MSG__T_Reward", { dropType: Enum_TYPE_DROP.TYPE_DROP_ITEM, dropID: gemID, dropNum: 1 });
    const prizes: MSG__T_Activity_LuckDraw_Prize[] = [];
    for (let i = 0; i < drawNum; i++)
      prizes.push(server.record("MSG__T_Activity_LuckDraw_Prize", { prizes: [reward()] }));
    answer(0, prizes);
    sendData(conn, activityID);
  };
  addLuckDrawPeer(server, {
    owns: (id) => GEM_BOX_ACTIVITIES.includes(id),
    getData: (conn, req) => {
      script.received.push({ name: "P_Activity_LuckDraw_GetData", fields: { activityID: req.activityID | 0 } });
      sendData(conn, req.activityID | 0);
    },
    draw,
  });
  return script;
}
