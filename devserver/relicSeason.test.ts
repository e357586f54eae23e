import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CSVControl } from "../src/foundation/config/CSVControl";
import * as GlobalModResUrl from "../src/foundation/config/GlobalModResUrl";
import { ResourceControl } from "../src/foundation/res/ResourceControl";
import * as TypeAsset from "../src/foundation/res/TypeAsset";
import { RelicRoundTableDataUtils } from "../src/modules/relic/tables/RelicRoundTableDataUtils";
import { RelicTableData } from "../src/modules/relic/tables/RelicTableData";
import { configInt, contentTable } from "./contentTables";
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
  http = await startHttpStatic({ routes: [serverListRoute(rig.server)] });
});

afterAll(async () => {
  await http?.close();
  await rig?.close();
});

describe("the relic season on the devserver's clock", () => {
  it("runs four weeks from the server day the devserver started on, its two rounds a fortnight each", () => {
    const { RelicTableData: seasons, RelicRoundTableData: rounds } = relicSeasonTablesOf(rig.server);
    const dayStart = nextServerDay(rig.server.seconds()) - DAY;
    const season = seasons["48001"]!;
    expect([tableTimeSeconds(season[1]), tableTimeSeconds(season[2])]).toEqual([
      dayStart,
      dayStart + RELIC_SEASON_DAYS * DAY,
    ]);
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
    ResourceControl.getInstance().addAssetByUrl(GlobalModResUrl.GAME_CSV, TypeAsset.BYTE_ARRAY, bytes);
    CSVControl.reset();
    CSVControl.getInstance().parse();
    const own = relicSeasonTablesOf(rig.server);
    const zone = new Date().getTimezoneOffset() * 60;
    // the client reads a time text on the device's wall clock, the devserver on the server zone's
    const onDevice = (text: unknown) => tableTimeSeconds(text) + configInt("server_timeZone_CN") * 3600 + zone;
    const season = RelicTableData.getData(48001)!;
    expect(season.endTime / 1000).toBe(onDevice(own.RelicTableData["48001"]![2]));
    const first = RelicRoundTableDataUtils.getData(48001, 1)!;
    expect(first.endTime / 1000).toBe(onDevice(Object.values(own.RelicRoundTableData)[0]![3]));
    // no countdown reads years: the round ends within its fortnight of now, whatever the device's zone
    expect(first.endTime / 1000 - rig.server.seconds()).toBeLessThan(15 * DAY);
  });
});
