/*
 * Checks that no two numeric constants of an id table have the same value, with a small table
 * proving that the check can fail.
 */
import { describe, expect, it } from "vitest";
import * as TypeSceneID from "../../src/framework/TypeSceneID";
import * as TypeFunctionID from "../../src/modules/home/vos/TypeFunctionID";

/** Names that share their number with an earlier name of the table. */
function shared(table: object): string[] {
  const seen = new Map<number, string>();
  const out: string[] = [];
  for (const [name, value] of Object.entries(table)) {
    // Exports that are not numbers are no ids and are passed over.
    if (typeof value !== "number") continue;
    const had = seen.get(value);
    // The first name keeps the number, so a third holder is reported against the first, not the
    // second.
    if (had !== undefined) out.push(`${name} = ${had} = ${value}`);
    else seen.set(value, name);
  }
  return out;
}

describe("ids added side by side do not take one number", () => {
  it.each([
    ["TypeFunctionID", TypeFunctionID],
    ["TypeSceneID", TypeSceneID],
  ])("every %s is its own", (_name, table) => {
    expect(shared(table)).toEqual([]);
  });

  it("finds a shared number", () => {
    expect(shared({ A: 1, B: 2, C: 1 })).toEqual(["C = A = 1"]);
  });
});
