/*
 * Holds the lists of reached screens against the registered screens and the known gaps, and leaves
 * a coverage report in build/crawl. The first group reads the lists as they are stored and runs no
 * crawl itself, so its result is as current as those lists. The second group tests reachedBy,
 * which turns a crawl result into such a list, on results built by hand.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { DEV_ACCOUNTS } from "../../devserver/devAccounts";
import type { CrawlResult, ScreenRow } from "../../tools/crawl/Crawler";
import { readKnownGaps } from "../../tools/crawl/knownGaps";
import { coverage, coverageReport, reachedBy, readAllReached } from "../../tools/crawl/reached";
import { registeredScreens } from "../../tools/crawl/screenRegistry";

const OUT = fileURLToPath(new URL("../../build/crawl/", import.meta.url));

describe("the crawl's coverage", () => {
  it("reaches every registered screen by some account, or a known gap says why none does", () => {
    const registered = registeredScreens();
    const lists = readAllReached();
    const gaps = readKnownGaps();
    const rows = coverage(lists, gaps, registered);
    mkdirSync(OUT, { recursive: true });
    // Written before the checks, so a failing run still leaves the report to read.
    writeFileSync(`${OUT}coverage.md`, coverageReport(rows));
    // With no lists the loop over accounts below would check nothing and pass.
    expect(lists.size).toBeGreaterThan(0);
    expect(rows.filter((r) => r.accounts.length === 0 && r.why === null).map((r) => r.screen)).toEqual([]);
    // a row saying no account reaches a screen is wrong once one does, and names only registered screens
    const unreached = gaps.filter((g) => g.kind === "unreached");
    // A gap whose screen has no row yields undefined, which also differs from 0, so it is reported
    // like a screen that some account reaches.
    expect(unreached.filter((g) => rows.find((r) => r.screen === g.screen)?.accounts.length !== 0)).toEqual([]);
    // An unreached gap must target the screen itself and list exactly one account, the word
    // "none".
    expect(unreached.filter((g) => g.target !== g.screen || g.accounts.join() !== "none")).toEqual([]);
    for (const [account, list] of lists)
      expect(
        list.filter((s) => !registered.includes(s)),
        account,
      ).toEqual([]);
  });

  it("walks every documented account by its own name; the fresh role's crawl stands for one with no role or event", () => {
    const lists = readAllReached();
    // the refusing account's walk is its refusal tests' (every press refused, nothing new reached)
    const own = DEV_ACCOUNTS.filter((a) => (a.hasRole || a.events.length > 0) && a.refusesAll !== true);
    // Compares names, not counts, so a failure shows which accounts lack a list.
    expect(own.filter((a) => !lists.has(a.name)).map((a) => a.name)).toEqual([]);
    expect(lists.has("new")).toBe(true);
  });
});

describe("the screens a crawl reached", () => {
  const row = (name: string): ScreenRow => ({
    key: name,
    name,
    reached: [],
    depth: 0,
    presses: [],
    faults: [],
    shot: null,
    typed: [],
  });
  const result = (...names: string[]): CrawlResult => ({
    role: "r",
    driver: "d",
    depth: 1,
    screens: names.map(row),
    faults: [],
    pressed: 0,
    ledger: [],
  });
  const registered = ["ViewHomePage", "ViewSetting", "ViewPveMain"];

  it.each([
    [
      "a walk of HOME reaches the home page, its ground",
      ["ViewGameHome", "ViewSetting"],
      ["ViewHomePage", "ViewSetting"],
    ],
    ["a walk from a battle does not", ["ViewPveMain"], ["ViewPveMain"]],
    ["a class not registered is not listed", ["ViewGameServeChoose"], []],
  ])("%s", (_, names, listed) => {
    // ViewGameHome is not registered, yet it puts ViewHomePage in the list; ViewPveMain adds
    // nothing but itself.
    expect(reachedBy(result(...names), registered)).toEqual(listed);
  });
});
