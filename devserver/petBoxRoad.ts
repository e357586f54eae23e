import { HashMap } from "../src/foundation/utils/HashMap";
import type { MSG__T_Activity_LuckDraw_Prize } from "../src/protocol/gen/activity_event";
import type { MSG__T_Role_Additional } from "../src/protocol/gen/role";
import type { Int64 } from "../src/protocol/Int64";
import { cellDrops, contentTable } from "./contentTables";
import type { DevConn } from "./DevConn";
import type { DevServer } from "./DevServer";
import { devLog } from "./devLog";
import { ledgerCanPay, settle } from "./ledger";
import {
  addLuckDrawPeer,
  type DevDrawBox,
  drawBoxStates,
  luckDrawAnswer,
  luckDrawKind,
  spendFreeDraw,
} from "./luckDrawPeers";
import type { DevPets } from "./petRoad";
import { type DevItem, devItemRecord, devItemUUID } from "./roleRoad";

export const PET_BOX_ERR_NO_KIND = 2;
export const PET_BOX_ERR_COST = 3;
export const PET_BOX_ERR_DAY_CAP = 4;
export const PET_BOX_ERR_NO_FREE = 5;
export const PET_BOX_ERR_FULL = 6;
/** The pet grid's places: a draw into a full grid is refused. */
const GRID_MAX = 18;
const ITEM_DROP = 1;

/** One role's state of one pet box. */
export type DevPetBox = DevDrawBox;

/** What the pet boxes answer; tests change it. */
export interface PetBoxScript {
  newBox: (activityID: number) => DevPetBox;
  /** By "role|activity". */
  boxes: Map<string, DevPetBox>;
  /** The pet item ids one draw of a box gives. */
  drawPets: (activityID: number, type: number) => number[];
  /** A non-zero code refuses every draw with it. */
  refuseDraw: number;
  /** Every draw as received. */
  draws: { activityID: number; type: number; isFree: boolean }[];
}

/**
 * The pet each box's draw gives: the ticket box (paid in diamonds without its ticket) a kind of the
 * top quality that a young role's first pets are not, the others the common kind.
 */
const BOX_PETS: ReadonlyMap<number, number> = new Map([[74002, 85002]]);

export function defaultPetBoxScript(): PetBoxScript {
  return {
    newBox: (activityID) => ({ dayDrawNum: 0, freeNum: activityID === 74001 ? 1 : 0, freeNumCDTime: 0 }),
    boxes: new Map(),
    drawPets: (activityID) => [BOX_PETS.get(activityID) ?? 74002],
    refuseDraw: 0,
    draws: devLog(),
  };
}

interface PetBoxTools {
  roleKey: (conn: DevConn) => string;
  /** The pet item ids. */
  petIds: ReadonlySet<number>;
  bagOf: (conn: DevConn) => DevItem[];
  petsOf: (conn: DevConn) => DevPets;
  pushPetData: (conn: DevConn) => void;
}

const tools = new WeakMap<DevServer, PetBoxTools>();

/**
 * Gives the connection's role pets of these item ids on the first free grid places, or takes the
 * pets of `take` away (bag push and pet data), for tests.
 */
export function devChangePets(
  server: DevServer,
  conn: DevConn,
  give: readonly number[],
  take: readonly Int64[] = [],
): DevItem[] {
  const t = tools.get(server);
  if (t === undefined) return [];
  const bag = t.bagOf(conn);
  const pets = t.petsOf(conn);
  const added: DevItem[] = [];
  for (const id of give) {
    const pet: DevItem = { uuid: devItemUUID(), itemID: id, num: 1, pet: { swallowLevel: 0, talents: new Map() } };
    bag.push(pet);
    added.push(pet);
    let pos = 1;
    while (pets.grid.has(pos)) pos++;
    pets.grid.set(pos, pet.uuid.clone());
  }
  for (const u of take) {
    const i = bag.findIndex((it) => it.uuid.equal(u));
    if (i >= 0) bag.splice(i, 1);
    for (const m of [pets.grid, pets.deployed, pets.cooperate]) for (const [k, v] of m) if (v.equal(u)) m.delete(k);
  }
  server.send(conn, "P_Role_SynItemData", null, {
    changeItem: added.map((it) => devItemRecord(server, it)),
    deleteItem: take.map((u) => u.clone()),
  });
  t.pushPetData(conn);
  return added;
}

/**
 * The three pet boxes (client type 10021): each box's draw data by role; a free open spends the
 * free count and starts its countdown, a paid one takes the draw kind's first cost. The pets go
 * into the bag on the first free grid places, with their acquisition counts (bag push, pet data,
 * then the draw reply, then the box's fresh data).
 */
export function addPetBoxes(server: DevServer, script: PetBoxScript, t: PetBoxTools): void {
  tools.set(server, t);
  const petItems = t.petIds;
  const boxActivities = new Set(Object.values(contentTable("ItemPetBoxClientTableData")).map((r) => Number(r[3])));
  const { boxOf, sendData } = drawBoxStates(server, script, t.roleKey);
  const draw = (conn: DevConn, req: { activityID: number; type: number; isFree: boolean }) => {
    const activityID = req.activityID | 0;
    const type = req.type | 0;
    const isFree = req.isFree === true;
    script.draws.push({ activityID, type, isFree });
    const answer = luckDrawAnswer(server, conn, activityID, type);
    if (script.refuseDraw !== 0) return answer(script.refuseDraw);
    const { kind, cap } = luckDrawKind(activityID, isFree ? 1 : type);
    if (kind === undefined) return answer(PET_BOX_ERR_NO_KIND);
    const box = boxOf(conn, activityID);
    if (box.dayDrawNum + 1 > cap) return answer(PET_BOX_ERR_DAY_CAP);
    const bag = t.bagOf(conn);
    const pets = t.petsOf(conn);
    const newIds = script.drawPets(activityID, type);
    if (pets.grid.size + newIds.length > GRID_MAX) return answer(PET_BOX_ERR_FULL);
    const cost = isFree ? [] : cellDrops(kind[2]).slice(0, 1);
    if (isFree && (box.freeNum <= 0 || box.freeNumCDTime > 0)) return answer(PET_BOX_ERR_NO_FREE);
    if (!ledgerCanPay(bag, cost)) return answer(PET_BOX_ERR_COST);
    if (isFree) spendFreeDraw(server, box, activityID);
    box.dayDrawNum++;
    const born: DevItem[] = [];
    const additional = new HashMap<number, MSG__T_Role_Additional>();
    for (const id of newIds) {
      if (!petItems.has(id)) continue;
      const before = bag.filter((it) => it.itemID === id).length + born.filter((it) => it.itemID === id).length;
      const pet: DevItem = { uuid: devItemUUID(), itemID: id, num: 1, pet: { swallowLevel: 0, talents: new Map() } };
      born.push(pet);
      let pos = 1;
      while (pets.grid.has(pos)) pos++;
      pets.grid.set(pos, pet.uuid.clone());
      const m = pets.manual.get(id) ?? { num: 0, prizes: new Set<number>() };
      m.num++;
      pets.manual.set(id, m);
      const rec = additional.getObj(id);
      if (rec === null)
        additional.putObj(
          id,
          server.record("MSG__T_Role_Additional", { oldTotalAddNum: before, newTotalAddNum: before + 1 }),
        );
      else rec.newTotalAddNum = before + 1;
    }
    // the pets drawn go into the bag with the price taken
    settle(server, conn, "P_Activity_LuckDraw_LuckDraw", cost, [], { bag, made: born, push: { additional } });
    t.pushPetData(conn);
    const prizes: MSG__T_Activity_LuckDraw_Prize[] = born.map((p) =>
      server.record("MSG__T_Activity_LuckDraw_Prize", {
        prizes: [server.record("MSG__T_Reward", { dropType: ITEM_DROP, dropID: p.itemID, dropNum: 1 })],
      }),
    );
    answer(0, prizes);
    sendData(conn, activityID);
  };
  addLuckDrawPeer(server, {
    owns: (id) => boxActivities.has(id),
    getData: (conn, rec) => sendData(conn, rec.activityID | 0),
    draw,
  });
}
