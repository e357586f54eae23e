/*
 * Checks that the devserver's relic season rows, the client's parsed tables and the pushes to a
 * logged-in role agree on when the season and its rounds begin and end. One rig and one HTTP
 * server serve the tests: the first reads the rows, the second feeds the served table file to the
 * client's own parser, and the third moves the clock across the round changes. That last test
 * leaves the clock at the season's end, so the first, which takes the current day as the season's
 * start, has to run before it.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CSVControl } from "../src/foundation/config/CSVControl";
import * as GlobalModResUrl from "../src/foundation/config/GlobalModResUrl";
import { ResourceControl } from "../src/foundation/res/ResourceControl";
import * as TypeAsset from "../src/foundation/res/TypeAsset";
import { RelicRoundTableDataUtils } from "../src/modules/relic/tables/RelicRoundTableDataUtils";
import { RelicTableData } from "../src/modules/relic/tables/RelicTableData";
import * as TypeRoleAttr from "../src/protocol/data/enum/TypeRoleAttr";
import { configInt, contentTable } from "./contentTables";
import { VETERAN } from "./devAccounts";
import { HandlerRig } from "./handlerRig";
import { type HttpStatic, startHttpStatic } from "./httpStatic";
import { RELIC_SEASON_DAYS, relicSeasonTablesOf } from "./relicRoad";
import { nextServerDay, tableTimeSeconds } from "./serverClock";
import { serverListRoute } from "./serverListHttp";

const DAY = 86_400;
let rig: HandlerRig;
let http: HttpStatic;

beforeAll(async () => {
  rig = await HandlerRig.start();
  // The route is built from the rig's server, so the rig has to be up first; closing goes the
  // other way round.
  http = await startHttpStatic({ routes: [serverListRoute(rig.server)] });
});

afterAll(async () => {
  // Either may still be undefined when the setup failed, and the optional calls keep the teardown
  // from throwing on top of that.
  await http?.close();
  await rig?.close();
});

describe("the relic season on the devserver's clock", () => {
  it("runs four weeks from the server day the devserver started on, its two rounds a fortnight each", () => {
    const { RelicTableData: seasons, RelicRoundTableData: rounds } = relicSeasonTablesOf(rig.server);
    // The next day boundary less one day is the start of the current server day.
    const dayStart = nextServerDay(rig.server.seconds()) - DAY;
    const season = seasons["48001"]!;
    expect([tableTimeSeconds(season[1]), tableTimeSeconds(season[2])]).toEqual([
      dayStart,
      dayStart + RELIC_SEASON_DAYS * DAY,
    ]);
    // Columns 2 and 3 hold a round's start and end. Counted from the day's start, the second round
    // should run from 1209600 to 2419200 seconds, beginning on the very second the first ends.
    const spans = Object.values(rounds)
      .filter((r) => r[0] === 48001)
      .map((r) => [tableTimeSeconds(r[2]) - dayStart, tableTimeSeconds(r[3]) - dayStart]);
    expect(spans).toEqual([
      [0, 14 * DAY],
      [14 * DAY, 28 * DAY],
    ]);
    // the content's own rows stay as written
    expect(contentTable("RelicTableData")["48001"]![2]).not.toBe(season[2]);
  });

  it("the page's packed tables carry those rows, so the client's countdowns end where the devserver's window does", async () => {
    const res = await fetch(`${http.url}resource/cfg/game_csv.data`);
    expect(res.status).toBe(200);
    const bytes = new Uint8Array(await res.arrayBuffer());
    // The fetched bytes are registered as the client's table file before the parse, so the lookups
    // below answer from what the devserver served.
    ResourceControl.getInstance().addAssetByUrl(GlobalModResUrl.GAME_CSV, TypeAsset.BYTE_ARRAY, bytes);
    CSVControl.reset();
    CSVControl.getInstance().parse();
    const own = relicSeasonTablesOf(rig.server);
    // getTimezoneOffset counts minutes and is negative east of Greenwich: at UTC+8 it gives -480,
    // so zone is -28800 seconds, which cancels a server zone of 8 hours.
    const zone = new Date().getTimezoneOffset() * 60;
    // the client reads a time text on the device's wall clock, the devserver on the server zone's
    const onDevice = (text: unknown) => tableTimeSeconds(text) + configInt("server_timeZone_CN") * 3600 + zone;
    const season = RelicTableData.getData(48001)!;
    // The client holds times in milliseconds, the devserver in seconds.
    expect(season.endTime / 1000).toBe(onDevice(own.RelicTableData["48001"]![2]));
    const first = RelicRoundTableDataUtils.getData(48001, 1)!;
    expect(first.endTime / 1000).toBe(onDevice(Object.values(own.RelicRoundTableData)[0]![3]));
    // no countdown reads years: the round ends within its fortnight of now, whatever the device's zone
    expect(first.endTime / 1000 - rig.server.seconds()).toBeLessThan(15 * DAY);
  });

  it("a role's round follows the clock: each turn is pushed with the season, its figures start over; none after the last", () => {
    const conn = rig.logIn(VETERAN);
    const rounds = Object.values(relicSeasonTablesOf(rig.server).RelicRoundTableData).filter((r) => r[0] === 48001);
    // The argument is a position in the rig's log of sent messages; only pushes from there on
    // count.
    const turns = (from: number) =>
      rig
        .sentOf(conn, "P_Role_SynRoleAttrValue", from)
        .filter((s) => s.fields.index === TypeRoleAttr.RELIC_ROUND)
        .map((s) => s.fields.value);
    const synced = (from: number) =>
      rig.sentOf(conn, "P_Relic_SynRelicData", from).map((s) => {
        const d = s.fields.relicData as { roundMaxDiff: number; roundRelicMoney: number };
        return [d.roundMaxDiff, d.roundRelicMoney];
      });
    // The times rise from case to case, so the clock only moves forward. The first stops one
    // second short of the boundary and expects no push; the last expects round 0, meaning no round
    // is running.
    const cases: [string, number, number[]][] = [
      ["a second before the first round's end", tableTimeSeconds(rounds[0]![3]) - 1, []],
      ["the second round's start", tableTimeSeconds(rounds[1]![2]), [2]],
      ["the season's end", tableTimeSeconds(rounds[1]![3]), [0]],
    ];
    for (const [what, at, pushed] of cases) {
      rig.pass(at - rig.server.seconds());
      // Marked after the clock has moved and before the beat, so that only what the beats send is
      // counted.
      const from = rig.sent.length;
      rig.server.beat();
      expect(turns(from), what).toEqual(pushed);
      // a new round's season sync has its figures at none
      expect(synced(from), what).toEqual(pushed.length === 0 ? [] : [[0, 0]]);
      // A second beat at the same time must add nothing. The mark stays where it was, so a
      // repeated push would show as [2, 2] instead of [2].
      rig.server.beat();
      expect(turns(from), `${what}, beaten again`).toEqual(pushed);
    }
  });
});
