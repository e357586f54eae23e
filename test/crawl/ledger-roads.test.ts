/*
 * Holds the checked-in roads table against the requests registered by the ledger of a devserver
 * started for this file, in both directions, then judges each row's account and outcome. It
 * presses no screen. With CRAWL_WRITE_LEDGER=1 the table is rewritten before it is read, so the
 * checks judge the new rows.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { DevServer } from "../../devserver/DevServer";
import { DEV_ACCOUNTS } from "../../devserver/devAccounts";
import { findRoads } from "../../devserver/findRoads";
import { ledgerOf } from "../../devserver/ledger";
import { startDevServer } from "../../devserver/startDevServer";
import { HOST_CRAWLS } from "../../tools/crawl/hostCrawl";
import { NO_ROAD, readLedgerRoads, writeLedgerRoads } from "./ledgerRoads";

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ roads: await findRoads(), log: () => {} });
});

// The server stays unset when its start fails, and the optional call keeps a second error from
// covering that one.
afterAll(async () => {
  await server?.close();
});

describe("the ledger's charges and grants through the screens", () => {
  it("lists each request the ledger registers with a documented account's screen that presses it, or why none does", () => {
    const requests = [...ledgerOf(server).requests];
    // a developer who means a change of the roads writes the table anew from the crawls' reports
    if (process.env.CRAWL_WRITE_LEDGER === "1")
      writeLedgerRoads(
        requests,
        DEV_ACCOUNTS.map((a) => a.name),
      );
    const rows = readLedgerRoads();
    const listed = new Set(rows.map((r) => r.request));
    expect(
      requests.filter((r) => !listed.has(r)),
      "requests of the ledger with no row",
    ).toEqual([]);
    // A renamed request stops at the check above first; its old row shows here once the new name
    // is listed.
    expect(
      rows.filter((r) => !requests.includes(r.request)).map((r) => r.request),
      "rows of requests the ledger no longer lists",
    ).toEqual([]);
    const known = new Set([NO_ROAD, "new", ...DEV_ACCOUNTS.map((a) => a.name), ...HOST_CRAWLS]);
    for (const r of rows) {
      expect(known, `${r.request}: its account`).toContain(r.account);
      if (r.account === NO_ROAD)
        expect(r.outcome, `${r.request}: why no screen presses it`).toMatch(/^(open|by design):/);
      else expect(["settled", "refused"], `${r.request}: what the server did`).toContain(r.outcome);
    }
  });
});
