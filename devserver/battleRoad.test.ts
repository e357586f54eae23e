/*
 * Checks the battle road against the sample content instead of a running server. The first suite
 * feeds instance ids to roomPlayType and compares the play type it derives from the tables. The
 * second uses the same function to pick the instances whose units end on a cleared field, then
 * follows each one's fight row to its wave documents and looks for summon rules.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import * as Enum_PLAY_TYPE from "../src/protocol/data/enum/Enum_PLAY_TYPE";
import { defaultBattleScript, roomPlayType } from "./battleRoad";
import { contentTable } from "./contentTables";

const P = Enum_PLAY_TYPE;
/** A play type no kind gives: the script's own, for a fight with no instance row. */
const SCRIPT = 99;

describe("a room's play type", () => {
  // one instance of every sample kind; 3 is a fixture fight with no instance row
  it.each([
    [101, P.PLAY_TYPE_INST_COMMON],
    [201, P.PLAY_TYPE_INST_COMMON],
    [67001, P.PLAY_TYPE_INST_COMMON],
    [501, P.PLAY_TYPE_INST_CHALLENGE],
    [61001, P.PLAY_TYPE_INST_RELIC],
    [3, SCRIPT],
    [49001, P.PLAY_TYPE_INST_PRACTICE],
    [65001, P.PLAY_TYPE_INST_SOCIATYSECTWAR],
    [63001, P.PLAY_TYPE_INST_DRAGON],
    [72001, P.PLAY_TYPE_INST_TEAMDUNGEON],
  ])("of instance %i is %i", (instanceID, playType) => {
    // The script's play type is set to 99 so that a fallback to it shows up as 99, not as the
    // default script's 1.
    expect(roomPlayType({ ...defaultBattleScript(), playType: SCRIPT }, instanceID)).toBe(playType);
  });
});

/** The play types whose units end on a cleared field, not on their time. */
const CLEARING = new Set([P.PLAY_TYPE_INST_PRACTICE, P.PLAY_TYPE_INST_RELIC, P.PLAY_TYPE_INST_SOCIATYSECTWAR]);

/**
 * Just the part of a wave document the check reads; summon stays unknown because its presence
 * alone counts, so even a null value is reported.
 */
interface WaveDoc {
  [unit: string]: { groups: { monsters: { id: number; summon?: unknown }[] }[] };
}

function wave(name: string): WaveDoc {
  return JSON.parse(readFileSync(new URL(`../content/docs/${name}.json`, import.meta.url), "utf8")) as WaveDoc;
}

describe("the sample fights of the modes that end a unit on a cleared field", () => {
  it("set no kill-summon rule: each kill would summon another, and the field never clears", () => {
    const fights = contentTable("FightTableData");
    const script = defaultBattleScript();
    const refilling: string[] = [];
    for (const row of Object.values(contentTable("GameInstanceTableData"))) {
      const instanceID = Number(row[0]);
      if (!CLEARING.has(roomPlayType(script, instanceID))) continue;
      // Column 13 of the instance row is the key of its fight, whose column 8 names one wave
      // document per line. Splitting an empty cell yields one empty string, which the filter drops
      // before it could be read as a file name.
      const waves = String(fights[String(row[13])]?.[8] ?? "")
        .split("\n")
        .filter(Boolean);
      for (const name of waves)
        for (const [unit, u] of Object.entries(wave(name)))
          if (u.groups.some((g) => g.monsters.some((m) => m.summon !== undefined)))
            refilling.push(`instance ${instanceID}: ${name} unit ${unit}`);
    }
    // Comparing the whole list makes a failure name every offending unit at once.
    expect(refilling).toEqual([]);
  });
});
