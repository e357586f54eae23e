/*
 * Checks the packer from both ends: the real content folder is packed and read back through the
 * client's own reader and table classes, and small broken folders must be refused with a telling
 * message. The packed content is built once and shared by the first two tests. The refusal cases
 * each work in their own temporary folder.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { CSVControl } from "../../src/foundation/config/CSVControl";
import * as GlobalModResUrl from "../../src/foundation/config/GlobalModResUrl";
import { PackedFileReader } from "../../src/foundation/config/PackedFileReader";
import { XMLControl } from "../../src/foundation/config/XMLControl";
import { ResourceControl } from "../../src/foundation/res/ResourceControl";
import * as TypeAsset from "../../src/foundation/res/TypeAsset";
import { ConfigIntTableData } from "../../src/foundation/tables/ConfigIntTableData";
import { ErrorCodeTableData } from "../../src/foundation/tables/ErrorCodeTableData";
import { OnOffTableData } from "../../src/foundation/tables/OnOffTableData";
import { WordTableData } from "../../src/foundation/tables/WordTableData";
import { packContent } from "./packContent";
import { writePackedFile } from "./packedFile";

const content = join(resolve(dirname(fileURLToPath(import.meta.url)), "../.."), "content");

function readerOf(entries: Parameters<typeof writePackedFile>[0]): PackedFileReader {
  const reader = new PackedFileReader();
  reader.parseBytes(writePackedFile(entries), "packed");
  return reader;
}

describe("pack", () => {
  const packed = packContent(content);

  it("writes files whose every entry reads back as its source", () => {
    for (const entries of [packed.configFirst, packed.gameCsv, packed.gameConfig]) {
      const reader = readerOf(entries);
      // Entry texts are JSON written out afresh, without the source's whitespace, so parsed values
      // are compared rather than strings.
      for (const e of entries) expect(reader.getObj(e.name)).toEqual(JSON.parse(e.text));
    }
    // The loop above compares the packer's output with itself, so a value altered before packing
    // would pass there. Comparing one table with its file on disk closes that gap.
    const table = packed.gameCsv.find((e) => e.name === "WordTableData")!;
    expect(JSON.parse(table.text)).toEqual(
      JSON.parse(readFileSync(join(content, "tables/WordTableData.json"), "utf8")),
    );
    expect(packed.gameConfig.map((e) => e.name)).toContain("vibrate.xml");
    expect(packed.configFirst.map((e) => e.name)).toContain("protocol.json");
  });

  it("gives the table classes every row of the shared tables", () => {
    const res = ResourceControl.getInstance();
    // The parse calls below take no arguments, so the bytes must already be registered under these
    // URLs.
    res.addAssetByUrl(GlobalModResUrl.GAME_CSV, TypeAsset.BYTE_ARRAY, writePackedFile(packed.gameCsv));
    res.addAssetByUrl(GlobalModResUrl.GAME_CONFIG, TypeAsset.BYTE_ARRAY, writePackedFile(packed.gameConfig));
    CSVControl.getInstance().parse();
    XMLControl.getInstance().parse();
    for (const cls of [WordTableData, ConfigIntTableData, ErrorCodeTableData, OnOffTableData]) {
      const source = JSON.parse(readFileSync(join(content, "tables", `${cls.TABLE_NAME}.json`), "utf8"));
      // One parsed entry is expected for each row id, so a dropped row shows up as a smaller size;
      // the table name labels the failure.
      expect(cls.parseAllData().size, cls.TABLE_NAME).toBe(Object.keys(source).length);
    }
    expect(
      WordTableData.parseAllData()
        .values()
        .every((w) => typeof w.wordKey === "string" && w.ch),
    ).toBe(true);
    expect(XMLControl.getInstance().getResXMLObj("vibrate.xml")["1"]).toHaveProperty("time");
  });

  // The folder decides which check runs. In the last case domain 7 is seen at row "1", domain 8
  // follows at row "2", and row "3" returns to 7, which is already seen but no longer the latest,
  // so it is refused.
  it.each([
    ["tables/T.json", '{"1": {"a": 1}}', /row "1" is not an array/],
    ["tables/T.json", "[]", /must be an object/],
    ["docs/d.json", '{"1": 5}', /no record/],
    ["tables/T.json", "{oops", /T\.json/],
    ["protocol/a.json", '{"L": {"list": []}}', /defined twice/],
    [
      "tables/ItemDomainQualityStepTableData.json",
      '{"1": [7], "2": [8], "3": [7]}',
      /row "3" of domain 7 stands apart/,
    ],
  ])("refuses %s holding %s", (file, text, why) => {
    const dir = mkdtempSync(join(tmpdir(), "pack-"));
    try {
      mkdirSync(join(dir, "protocol"));
      // This schema is valid alone, so an error must come from the file under test. For
      // protocol/a.json it is read first, as "0" sorts before "a", which makes the second "L" the
      // duplicate.
      writeFileSync(join(dir, "protocol/0.json"), '{"L": {"list": []}}');
      // Recursive creation also accepts a folder that exists, as protocol does here.
      mkdirSync(dirname(join(dir, file)), { recursive: true });
      writeFileSync(join(dir, file), text);
      expect(() => packContent(dir)).toThrow(why);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
