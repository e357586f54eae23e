import { setConsoleSink } from "../../src/engine/core/EngineConsole";
import { Harness } from "../../src/engine/headless/Harness";
import { CSVControl } from "../../src/foundation/config/CSVControl";
import * as GlobalModResUrl from "../../src/foundation/config/GlobalModResUrl";
import { XMLFirstControl } from "../../src/foundation/config/XMLFirstControl";
import { ResourceControl } from "../../src/foundation/res/ResourceControl";
import { VersionInit } from "../../src/globals/VersionInit";
import { EVERY_LAYOUT } from "../../src/protocol/gen/everyLayout";
import { ProtocolControl } from "../../src/protocol/ProtocolControl";
import { packContent } from "../../tools/pack/packContent";
import { writePackedFile } from "../../tools/pack/packedFile";

/**
 * A quiet harness over the packed content with some tables replaced, plus item rows made from
 * gold's row with the given id, item type and quality.
 */
export function startWithTables(
  tables: Record<string, unknown>,
  items: [id: number, type: number, quality?: number][],
): Harness {
  const h = Harness.start();
  setConsoleSink({ log() {}, info() {}, warn() {}, error() {}, debug() {}, alert() {} });
  const packed = packContent("content");
  const res = ResourceControl.getInstance();
  res.addArrayBuffer(VersionInit.getConfigFirstUrl(), writePackedFile(packed.configFirst));
  XMLFirstControl.getInstance().parse();
  // the features' code runs with its messages' code, which their package brings
  ProtocolControl.getInstance().addGroup(EVERY_LAYOUT);
  const csv = packed.gameCsv.filter((e) => !(e.name in tables) && e.name !== "ItemTableData");
  for (const [name, rows] of Object.entries(tables)) csv.push({ name, text: JSON.stringify(rows) });
  const rows = JSON.parse(packed.gameCsv.find((e) => e.name === "ItemTableData")?.text ?? "{}") as Record<
    string,
    unknown[]
  >;
  for (const [id, type, quality] of items) {
    const row = [...(rows[16] ?? [])];
    row[0] = id;
    row[2] = type;
    if (quality !== undefined) row[3] = quality;
    rows[id] = row;
  }
  csv.push({ name: "ItemTableData", text: JSON.stringify(rows) });
  res.addArrayBuffer(GlobalModResUrl.GAME_CSV, writePackedFile(csv));
  // A second start in one file must read these rows, not the ones an earlier start left parsed.
  CSVControl.reset();
  CSVControl.getInstance().parse();
  return h;
}
