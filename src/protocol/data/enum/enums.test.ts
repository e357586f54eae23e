/*
 * Guards the numbering rules that the compiler cannot see in plain number constants. The first
 * suite walks a fixed list of message id tables and carries one map of seen ids through all of
 * them, then compares the tables' ranges. The second finds the error-code modules by reading this
 * directory and imports each one while the test runs. Both treat a module's namespace as a
 * name-to-number record, so any other export in such a module would be checked as a code too.
 */
import { readdirSync } from "node:fs";
import { describe, expect, it } from "vitest";
import * as Enum_ACTIVITY_CLIENT_ENUM from "./Enum_ACTIVITY_CLIENT_ENUM";
import * as Enum_CHAT_CLIENT_ENUM from "./Enum_CHAT_CLIENT_ENUM";
import * as Enum_FIGHT_CLIENT_ENUM from "./Enum_FIGHT_CLIENT_ENUM";
import * as Enum_FRIEND_CLIENT_ENUM from "./Enum_FRIEND_CLIENT_ENUM";
import * as Enum_LOGIN_CLIENT_ENUM from "./Enum_LOGIN_CLIENT_ENUM";
import * as Enum_RECHARGE_CLIENT_ENUM from "./Enum_RECHARGE_CLIENT_ENUM";
import * as Enum_RELIC_CLIENT_NUM from "./Enum_RELIC_CLIENT_NUM";
import * as Enum_ROLE_CLIENT_ENUM from "./Enum_ROLE_CLIENT_ENUM";
import * as Enum_SOCIATY_CLIENT_ENUM from "./Enum_SOCIATY_CLIENT_ENUM";
import * as Enum_TEAMDUNGEON_CLIENT_ENUM from "./Enum_TEAMDUNGEON_CLIENT_ENUM";

/**
 * Each row holds a label for failure messages, the module's namespace, and the word that must
 * follow `P_` in its names. A new message table is checked only once it has a row here.
 */
const TABLES: [string, object, string][] = [
  ["Enum_LOGIN_CLIENT_ENUM", Enum_LOGIN_CLIENT_ENUM, "Login"],
  ["Enum_ROLE_CLIENT_ENUM", Enum_ROLE_CLIENT_ENUM, "Role"],
  ["Enum_RECHARGE_CLIENT_ENUM", Enum_RECHARGE_CLIENT_ENUM, "Recharge"],
  ["Enum_FIGHT_CLIENT_ENUM", Enum_FIGHT_CLIENT_ENUM, "Fight"],
  ["Enum_CHAT_CLIENT_ENUM", Enum_CHAT_CLIENT_ENUM, "Chat"],
  ["Enum_FRIEND_CLIENT_ENUM", Enum_FRIEND_CLIENT_ENUM, "Friend"],
  ["Enum_ACTIVITY_CLIENT_ENUM", Enum_ACTIVITY_CLIENT_ENUM, "Activity"],
  ["Enum_RELIC_CLIENT_NUM", Enum_RELIC_CLIENT_NUM, "Relic"],
  ["Enum_TEAMDUNGEON_CLIENT_ENUM", Enum_TEAMDUNGEON_CLIENT_ENUM, "TeamDungeon"],
  ["Enum_SOCIATY_CLIENT_ENUM", Enum_SOCIATY_CLIENT_ENUM, "Sociaty"],
];

describe("the message id tables", () => {
  it("keep each table in a range of its own, every id unique, every name of its own module", () => {
    // Shared by all the tables, so an id used in two different modules is caught as well as a
    // repeat within one.
    const seen = new Map<number, string>();
    const ranges: [number, number][] = [];
    for (const [table, members, module] of TABLES) {
      const ids = Object.entries(members).map(([name, id]) => {
        expect(name.startsWith(`P_${module}_`), `${table}.${name}`).toBe(true);
        // Zero is refused, and the upper bound is the largest unsigned 32-bit value.
        expect(Number.isInteger(id) && id > 0 && id <= 0xffffffff, `${table}.${name}`).toBe(true);
        expect(seen.get(id), `${table}.${name} = ${id}`).toBeUndefined();
        seen.set(id, name);
        return id as number;
      });
      ranges.push([Math.min(...ids), Math.max(...ids)]);
    }
    // Sorting by lowest id makes the order of the rows irrelevant and leaves only neighbours to
    // compare. Relic ends at 80019 and TeamDungeon starts at 90001, so that pair passes; a Relic
    // id of 90001 or more would fail.
    ranges.sort((a, b) => a[0] - b[0]);
    for (let i = 1; i < ranges.length; i++) expect(ranges[i]![0]).toBeGreaterThan(ranges[i - 1]![1]);
  });
});

describe("the reply error-code enumerations", () => {
  it("name success 0 and give every reason of one reply its own code", async () => {
    // Reading the directory covers a new error-code file without registering it; the pattern
    // leaves out the other enums and this test.
    const files = readdirSync(new URL("./", import.meta.url)).filter((f) => /^Enum_ErrorCode_.*\.ts$/.test(f));
    // With no match the loop below would check nothing and still pass.
    expect(files.length).toBeGreaterThan(0);
    for (const file of files) {
      const cls = file.slice(0, -3);
      // a table of constants is its module's namespace
      const members = Object.entries((await import(`./${cls}`)) as Record<string, number>);
      // For `Enum_ErrorCode_Sociaty_RoleInvite` this gives `ErrorCode_Sociaty_RoleInvite`, the
      // prefix its constants must have.
      const reply = cls.slice("Enum_".length);
      for (const [name, code] of members) {
        expect(name.startsWith(`${reply}_`), `${cls}.${name}`).toBe(true);
        expect(Number.isInteger(code), `${cls}.${name}`).toBe(true);
        // Applies only where a success constant exists; its absence is not reported.
        if (name.endsWith("_Success")) expect(code, `${cls}.${name}`).toBe(0);
      }
      // A repeated code shrinks the set: RoleInvite's 0, 1, 2, 3 give 4 for 4 members, while 0, 1,
      // 1, 3 would give 3. Different replies may reuse the same code.
      expect(new Set(members.map(([, c]) => c)).size, cls).toBe(members.length);
    }
  });
});
