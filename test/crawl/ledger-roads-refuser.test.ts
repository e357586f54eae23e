import { describe, expect, it } from "vitest";
import { REFUSER, VETERAN } from "../../devserver/devAccounts";
import { HintControl } from "../../src/framework/HintControl";
import { Crawler } from "../../tools/crawl/Crawler";
import { driverAtHome, startCrawlRig } from "../../tools/crawl/crawlHeadless";
import { closeEntryPreviews } from "../support/mainRoadDriver";
import { rawHint } from "../support/refusalWords";
import { readLedgerRoads } from "./ledgerRoads";

// The refusing account holds the veteran's state, so the veteran's charges and grants are its
// screens' too: a priced press of each feature family, pressed as the crawl pressed it, is refused
// by the server, changes nothing, and tells the refusal's word.
const FAMILIES = [
  "P_Role_OnExchange", // the mall
  "P_Role_HeroAdvancement", // a hero's job
  "P_Role_ItemGemComposite", // gems
  "P_Activity_BattlePass_BuyBattlePassExp", // an event's purchase
  "P_Role_FatigueBuy", // stamina
  "P_Role_DrawItemCathInsect", // the insects
  "P_Role_ReceiveMailAnnex", // a mail's annex
];

describe("the refusing account's priced presses", () => {
  it("each family's press is refused, changes nothing and reads as the refusal's word", async () => {
    const rows = readLedgerRoads().filter((r) => r.account === VETERAN && FAMILIES.includes(r.request));
    expect(new Set(rows.map((r) => r.request))).toEqual(new Set(FAMILIES));
    const rig = await startCrawlRig();
    const hints: string[] = [];
    const onHint = (t: string) => hints.push(t);
    try {
      const { road, driver } = await driverAtHome(rig, REFUSER);
      await closeEntryPreviews(road);
      HintControl.getInstance().on(HintControl.EVENT_HINT_SHOW, null, onHint);
      const crawler = new Crawler(driver, { role: REFUSER, depth: 1 });
      const failed: string[] = [];
      for (const row of rows) {
        hints.length = 0;
        const pressed = await crawler.pressAt(row.reached, row.control);
        const mine = pressed?.presses.filter((p) => p.request === row.request) ?? [];
        const name = `${row.request} on ${row.control}`;
        if (mine.length === 0)
          failed.push(
            `${name}: not sent (${pressed === null ? "not reached" : pressed.presses.map((p) => p.request).join()})`,
          );
        if (mine.some((p) => p.settled > 0)) failed.push(`${name}: settled`);
        for (const f of pressed?.faults ?? []) failed.push(`${name}: ${f.detail}`);
        if (hints.length === 0) failed.push(`${name}: no hint`);
        for (const h of hints) if (rawHint(h) !== null) failed.push(`${name}: "${h}" (${rawHint(h)})`);
      }
      expect(failed.join("\n")).toBe("");
    } finally {
      HintControl.getInstance().off(HintControl.EVENT_HINT_SHOW, null, onHint);
      await rig.close();
    }
  }, 300_000);
});
