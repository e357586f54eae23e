/*
 * Starts the tables twice within one test and checks that the second set of rows replaces the
 * first, in the lookup by id as in the parse of the whole table.
 */
import { afterAll, describe, expect, it } from "vitest";
import { setConsoleSink } from "../../src/engine/core/EngineConsole";
import { CSVPvpBuffTableData } from "../../src/modules/pvp/tables/CSVPvpBuffTableData";
import { startWithTables } from "../support/tableFixture";

const buff = (id: number, name: string) => [id, name, "", 0, "", 0];

afterAll(() => setConsoleSink(null));

describe("startWithTables", () => {
  it("a second start in one file reads its own rows, one by one and whole", () => {
    startWithTables({ CSVPvpBuffTableData: { 1: buff(1, "first") } }, []);
    expect(CSVPvpBuffTableData.getData(1)?.name).toBe("first");
    expect(CSVPvpBuffTableData.parseAllData().size).toBe(1);

    // Id 1 comes back under another name, so a row kept from the first start would still read
    // "first".
    startWithTables({ CSVPvpBuffTableData: { 1: buff(1, "second"), 2: buff(2, "added") } }, []);
    expect(CSVPvpBuffTableData.getData(1)?.name).toBe("second");
    expect(
      CSVPvpBuffTableData.parseAllData()
        .values()
        .map((r) => r.name),
    ).toEqual(["second", "added"]);
  });
});
