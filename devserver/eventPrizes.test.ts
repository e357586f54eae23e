/*
 * Checks that claiming a prize changes the bag by exactly what the prize's table row lists. One
 * rig is started for the whole suite, and each test brings a role in on it, snapshots the bag,
 * presses a claim request and compares the difference with drops read from the content tables.
 * Expected values come from those tables rather than from literals, so a change of prize contents
 * flows into both sides.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { ProtocolRecord } from "../src/protocol/ProtocolCodec";
import { cellDrops, contentTable, type DevDrop } from "./contentTables";
import type { DevConn } from "./DevConn";
import type { DevServer } from "./DevServer";
import { ICER, VETERAN } from "./devAccounts";
import { HandlerRig, type Sent } from "./handlerRig";
import { devItemUUID } from "./roleRoad";

/*
 * Event prizes a documented account claims on its first look: what the prize's own row lists is
 * what the bag takes and the reply shows.
 */
let rig: HandlerRig;
let _server: DevServer;
let _sent: Sent[];
/**
 * Table cells and reply fields may be strings or numbers, so both go through here before
 * comparing: "23011" becomes 23011, and undefined or non-numeric text becomes 0.
 */
const int = (v: unknown) => Number(v) | 0;

beforeAll(async () => {
  rig = await HandlerRig.start();
  _server = rig.server;
  _sent = rig.sent;
});

afterAll(async () => {
  // The optional call covers a start that failed: rig is then still undefined, and closing it
  // would throw a second error.
  await rig?.close();
});

function press(conn: DevConn, name: string, rec: ProtocolRecord): ProtocolRecord {
  return rig.press(conn, name, rec);
}

/** A documented account's role come in, holding the goods given beyond the starting bag. */
function roleOf(account: string, extra: readonly { itemID: number; num: number }[] = []): DevConn {
  return rig.comeIn(
    account,
    extra.map((g) => ({ uuid: devItemUUID(), ...g })),
    950,
  );
}

const bagOf = (conn: DevConn) => rig.bagOf(conn);

/** What the bag gained, by item. */
const gained = HandlerRig.change;

const asBag = (drops: readonly DevDrop[]) => {
  const out = new Map<number, number>();
  // Repeated items are summed, since a bag difference has one number per item: drops of 2 and 3 of
  // the same ID give a single entry of 5.
  for (const d of drops) out.set(d.dropID, (out.get(d.dropID) ?? 0) + d.dropNum);
  return out;
};
/**
 * A field absent from the reply reads as an empty list, and each drop is cut to three numeric
 * fields so that toEqual compares like with like.
 */
const shown = (reply: ProtocolRecord, field: string) =>
  ((reply[field] as DevDrop[] | undefined) ?? []).map((d) => ({
    dropType: int(d.dropType),
    dropID: int(d.dropID),
    dropNum: int(d.dropNum),
  }));
const drop = (id: unknown) => cellDrops(contentTable("DropTableData")[String(id)]?.[13]);

describe("event prizes a documented account claims", () => {
  it("each bingo line pays its own row's prize: the line reached earlier, then the one the next draw reaches", () => {
    const conn = roleOf(VETERAN, [{ itemID: 17, num: 100 }]);
    const lines = Object.values(contentTable("ActivityBingoLuckDrawBingoPrizeTableData"));
    const prizeOf = (prizeID: number) => cellDrops(lines.find((r) => int(r[2]) === prizeID)?.[4]);
    for (const [positionID, prizeID, drawFirst] of [
      [103, 1, false],
      [92, 2, true],
    ] as const) {
      if (drawFirst)
        expect(press(conn, "P_Activity_BingoLuckDraw_LuckDrawCommonPrize", { activityID: 12701 }).errorcode).toBe(0);
      // Taken after the draw, so what the draw itself costs and gives stays out of the gain. Both
      // passes share one role, which is why the line needing no draw comes first.
      const before = bagOf(conn);
      const reply = press(conn, "P_Activity_BingoLuckDraw_ReceiveBingoPrize", { activityID: 12701, positionID });
      expect(reply.errorcode).toBe(0);
      expect(shown(reply, "prizes")).toEqual(
        prizeOf(prizeID).map(({ dropType, dropID, dropNum }) => ({ dropType, dropID, dropNum })),
      );
      expect(gained(before, bagOf(conn))).toEqual(asBag(prizeOf(prizeID)));
    }
  });

  // The last value is the row's column holding the expected drop ID: with item 2301101 held, the
  // gain must match the drop in row[5].
  it.each<[string, number[], number]>([
    ["the reserve track bought: its box", [2301102], 3],
    ["the elite track alone: its box", [2301101], 5],
    ["no track bought: the free box", [], 7],
  ])("the season's first extra box with %s", (_name, passes, column) => {
    const conn = roleOf(
      ICER,
      passes.map((itemID) => ({ itemID, num: 1 })),
    );
    const row = Object.values(contentTable("WarOrderExtraPrizeTableData")).find((r) => int(r[0]) === 23011)!;
    const before = bagOf(conn);
    const reply = press(conn, "P_Role_ReceiveWarOrderExtraPrize", { warOrderID: 23011, level: int(row[1]) });
    expect(reply.errorCode).toBe(0);
    expect(gained(before, bagOf(conn))).toEqual(asBag(drop(row[column])));
    // claimed once: a second press changes nothing
    const after = bagOf(conn);
    // This reply spells its field errorCode, unlike the bingo replies. A misspelt name would read
    // undefined, which also satisfies not.toBe(0), so the unchanged bag is checked as well.
    expect(
      press(conn, "P_Role_ReceiveWarOrderExtraPrize", { warOrderID: 23011, level: int(row[1]) }).errorCode,
    ).not.toBe(0);
    expect(bagOf(conn)).toEqual(after);
  });
});
