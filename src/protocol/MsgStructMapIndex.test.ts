/*
 * Checks the JSON protocol schemas as data. The files of the protocol content folder are merged
 * into one `schema` while the module loads, and both tests then walk it. One compares the exported
 * layout names with the schema's keys; the other runs `fault` over the field descriptors and
 * gathers the complaints, so a single failing run lists them together.
 */
import { readdirSync, readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import * as MsgStructMapIndex from "./MsgStructMapIndex";
import type { ProtocolFieldDesc, ProtocolSchema } from "./ProtocolCodec";

const dir = new URL("../../content/protocol/", import.meta.url);
const schema: ProtocolSchema = {};
for (const f of readdirSync(dir).filter((n) => n.endsWith(".json"))) {
  Object.assign(schema, JSON.parse(readFileSync(new URL(f, dir), "utf8")));
}

const SCALARS = ["int", "uint", "short", "ushort", "byte", "ubyte", "bool", "int64", "float", "double", "utf"];

/** What is wrong with one descriptor, or null. */
function fault(f: ProtocolFieldDesc): string | null {
  // Shared by nested records, vector elements and both halves of a map; `what` only words the
  // message.
  const element = (type: string | undefined, cls: string | undefined, what: string): string | null => {
    if (type === "object") return cls !== undefined && cls in schema ? null : `${what} layout ${cls} is missing`;
    return type !== undefined && SCALARS.includes(type) ? null : `${what} type ${type} is not a scalar or object`;
  };
  if (typeof f.name !== "string" || f.name === "") return "no name";
  if (SCALARS.includes(f.type)) return null;
  if (f.type === "object") return element("object", f.className, "nested");
  if (f.type === "vector") return element(f.subType, f.className, "element");
  // The value is looked at only when the key is fine, so a map with two bad halves reports its
  // key.
  if (f.type === "map")
    return element(f.keyType, f.keyClassName, "key") ?? element(f.valueType, f.valueClassName, "value");
  return `unknown type ${f.type}`;
}

describe("the protocol schema", () => {
  it("names every layout constant after its key, and every key is a layout", () => {
    for (const [constant, value] of Object.entries(MsgStructMapIndex)) {
      expect(value, constant).toBe(constant);
      // The array form takes the name as one key; a plain string would be split at dots into a
      // path.
      expect(schema, constant).toHaveProperty([constant]);
    }
  });

  it("describes every field with known types and existing nested layouts", () => {
    const faults: string[] = [];
    for (const [name, layout] of Object.entries(schema)) {
      expect(Array.isArray(layout.list), name).toBe(true);
      for (const f of layout.list) {
        const why = fault(f);
        if (why !== null) faults.push(`${name}.${f.name}: ${why}`);
      }
    }
    expect(faults).toEqual([]);
  });
});
