/*
 * Tests the protocol generator by feeding it small schemas in memory and searching the generated
 * text, without compiling or running it. The cases cover refused schemas, imports between modules,
 * and how layouts are split among the start, the features and the later groups. The last test
 * instead reads the generated files in the source tree and follows static imports from the
 * client's entry, to see which of them ship with the start.
 */
import { readFileSync, statSync } from "node:fs";
import { dirname, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { reachable } from "../../test/support/gameGraph";
import { generateProtocol, type SchemaFile } from "./generateProtocol";

const ROOT = fileURLToPath(new URL("../..", import.meta.url));

/** A file's static value imports: what a bundle puts in the same package as the file. */
function staticImports(file: string): string[] {
  const out: string[] = [];
  const text = readFileSync(file, "utf8");
  // The match may span lines but stops at a semicolon. A dynamic `import(...)` has no space after
  // the word and doesn't match, which is what keeps modules that load later out of the result.
  for (const m of text.matchAll(/(?:^|[\s;])(?:import|export)(\s+type)?\s[^;]*?\sfrom\s*["']([^"']+)["']/g)) {
    // Skips `import type` statements, which leave nothing in a bundle, and packages, whose names
    // don't start with a dot.
    if (m[1] !== undefined || !m[2]!.startsWith(".")) continue;
    const base = resolve(dirname(file), m[2]!);
    // Tries the path with `.ts` added, then as written. `statSync` throws for a path that doesn't
    // exist, and the empty catch moves on to the next candidate.
    for (const c of [`${base}.ts`, base]) {
      try {
        if (c.endsWith(".ts") && statSync(c).isFile()) {
          out.push(c);
          break;
        }
      } catch {}
    }
  }
  return out;
}

/**
 * The smallest useful layout, one int field, shared by cases where the fields don't matter.
 */
const item = { list: [{ name: "id", type: "int" }] };

function file(name: string, layouts: Record<string, unknown>): SchemaFile {
  return { name, layouts };
}

describe("gen-protocol", () => {
  it("refuses a schema it cannot turn into code, naming the file, layout and field", () => {
    // Names, duplicates and field lists are checked while layouts are gathered; nested types and
    // inline cycles come after, once every layout is known. A case should therefore hold just one
    // fault, or an earlier check may answer for it.
    const cases: Array<[string, SchemaFile[], RegExp]> = [
      ["unknown type", [file("a", { A: { list: [{ name: "w", type: "long" }] } })], /a\.json: A\.w: unknown type long/],
      [
        "missing nested layout",
        [file("a", { A: { list: [{ name: "n", type: "object", className: "Gone" }] } })],
        /A\.n: nested layout Gone is missing/,
      ],
      [
        "vector of vectors",
        [file("a", { A: { list: [{ name: "v", type: "vector", subType: "vector" }] } })],
        /A\.v: element type vector is not a scalar or object/,
      ],
      [
        "map value layout missing",
        [file("a", { A: { list: [{ name: "m", type: "map", keyType: "int", valueType: "object" }] } })],
        /A\.m: value layout undefined is missing/,
      ],
      [
        "inline cycle",
        [
          file("a", {
            A: { list: [{ name: "b", type: "object", className: "B" }] },
            B: { list: [{ name: "a", type: "object", className: "A" }] },
          }),
        ],
        /A holds itself inline through B\.a/,
      ],
      ["layout in two files", [file("a", { A: item }), file("b", { A: item })], /b\.json: A: layout defined twice/],
      ["field twice", [file("a", { A: { list: [item.list[0], item.list[0]] } })], /A\.id: field defined twice/],
      ["field name no identifier", [file("a", { A: { list: [{ name: "a-b", type: "int" }] } })], /field name a-b/],
      ["layout named like an import", [file("a", { Int64: item })], /Int64: a layout name must be an identifier/],
      ["no list", [file("a", { A: {} })], /A: a layout needs a list of fields/],
      ["file named like a module of its own", [file("start", { A: item })], /start\.json: a schema file needs a name/],
    ];
    for (const [what, files, error] of cases) expect(() => generateProtocol(files), what).toThrow(error);
  });

  it("keeps a layout that holds itself through a vector, and imports layouts across files", () => {
    // Tree may hold itself in `kids` because a vector can be empty. The cycle check follows only
    // object fields, and the least size counts a vector as 4 bytes without looking at its
    // elements, so neither runs forever.
    const out = generateProtocol([
      file("base", { Item: item }),
      file("tree", {
        Tree: {
          list: [
            { name: "kids", type: "vector", subType: "object", className: "Tree" },
            { name: "item", type: "object", className: "Item" },
          ],
        },
      }),
    ]);
    // Besides one module per schema file, the generator writes its six own modules, even when no
    // start or home messages are given.
    expect([...out.keys()].sort()).toEqual([
      "ProtocolLayouts.ts",
      "ProtocolPools.ts",
      "base.ts",
      "everyLayout.ts",
      "features.ts",
      "laterGroups.ts",
      "start.ts",
      "tree.ts",
    ]);
    const tree = out.get("tree.ts")!;
    // Item is only a type here, while the functions are values. PoolsOf_base is imported because
    // Tree's group also installs the pools of the module it nests.
    expect(tree).toMatch(
      /import \{ type Item, PoolsOf_base, get_Item, read_Item, reset_Item, write_Item \} from "\.\/base";/,
    );
    expect(tree).toContain("a.push(read_Tree(b, p))");
    expect(tree).toMatch(/Tree: \{[^}]*sig: "[0-9a-z]+",/);
  });

  it("puts the start's messages and what they hold in the start's module, under their files' names all the same", () => {
    // Hello pulls Item into the start because it holds it. Later holds Hello but nothing in the
    // start holds Later, so it stays with its file.
    const out = generateProtocol(
      [
        file("base", { Item: item, Other: item }),
        file("login", {
          Hello: { list: [{ name: "item", type: "object", className: "Item" }] },
          Later: { list: [{ name: "hello", type: "object", className: "Hello" }] },
        }),
      ],
      ["Hello"],
    );
    const start = out.get("start.ts")!;
    // the start's code stands alone: it imports no module that loads later
    expect(start.match(/from "\.\/[^"]+"/g)).toEqual(['from "./ProtocolLayouts"', 'from "./ProtocolPools"']);
    expect(start).toContain("export function read_Hello(");
    expect(start).toContain("export function read_Item(");
    // A pool is reached by the module that holds the layout's code, not by its schema file: Item
    // comes from base.json but sits under `p.start`.
    expect(start).toContain("p.start.Item.getObj()");
    expect(start).not.toContain("Other");
    expect(start.slice(start.indexOf("START_LAYOUTS"))).not.toContain("Later");
    const login = out.get("login.ts")!;
    // Later's code calls Hello's functions, so login imports them from the start. The re-export
    // below offers just the type and `create_Hello`, so the codec functions aren't tied to this
    // module.
    expect(login).toMatch(/import \{ type Hello, get_Hello, read_Hello, reset_Hello, write_Hello \} from "\.\/start";/);
    expect(login).toContain("export { type Hello, create_Hello }");
    expect(login).toContain("p.login.Later.getObj()");
    // every other layout is its file's group, which installs the pools of what it nests too
    const group = (m: string) => out.get(`${m}.ts`)!.slice(out.get(`${m}.ts`)!.indexOf("export const LAYOUTS"));
    expect([
      group("login").includes("Later: {"),
      group("base").includes("Other: {"),
      group("login").includes("Hello: {"),
    ]).toEqual([true, true, false]);
    // `??=` keeps pools that another group has already installed.
    expect(group("base")).toContain("p.base ??= new PoolsOf_base();");
    expect(out.get("ProtocolPools.ts")).toContain("start!: PoolsOf_start;");
    expect(() => generateProtocol([file("a", { A: item })], ["Gone"])).toThrow(/start message Gone is no layout/);
  });

  it("puts HOME's messages, with what they hold, in the features' module, and indexes the later groups with the groups they nest", () => {
    // With no start messages, Item goes to the features through MSG__C_Buy. MSG__S_Later isn't
    // named, so it and Deep stay in their files' modules.
    const out = generateProtocol(
      [
        file("base", { Item: item, Other: item, Deep: item }),
        file("shop", {
          MSG__C_Buy: { list: [{ name: "item", type: "object", className: "Item" }] },
          MSG__S_Home: { list: [{ name: "id", type: "int" }] },
          MSG__S_Later: { list: [{ name: "deep", type: "object", className: "Deep" }] },
        }),
      ],
      [],
      ["MSG__C_Buy", "MSG__S_Home"],
    );
    const features = out.get("features.ts")!;
    const table = features.slice(features.indexOf("export const FEATURES_LAYOUTS"));
    expect(
      ["MSG__C_Buy: {", "Item: {", "MSG__S_Home: {", "MSG__S_Later: {", "Other: {"].map((n) => table.includes(n)),
    ).toEqual([true, true, true, false, false]);
    const later = out.get("laterGroups.ts")!;
    expect(later).toContain('MSG__S_Later: "shop",');
    expect(later).toContain('Deep: "base",');
    // A group's own module comes first, then the later modules it nests: Deep's code is in base,
    // so shop can't be read without it.
    expect(later).toContain('shop: () => Promise.all([import("./shop"), import("./base")])');
    // the features' code imports no later module
    expect(features.match(/from "\.\/[^"]+"/g)).toEqual(['from "./ProtocolLayouts"', 'from "./ProtocolPools"']);
    expect(out.get("shop.ts")).toContain("export { type MSG__C_Buy, create_MSG__C_Buy,");
    expect(out.get("everyLayout.ts")).toContain("LAYOUTS_shop.installPools(p);");
    // Load order: the features first, then the later groups by name. The start is missing because
    // it has no layouts here.
    expect(out.get("ProtocolLayouts.ts")).toContain('PROTOCOL_GROUPS: readonly string[] = ["features","base","shop"]');
    expect(() => generateProtocol([file("a", { A: item })], [], ["Gone"])).toThrow(/home message Gone is no layout/);
  });

  it("leaves out of the client's start every layout's code but the start's", () => {
    const gen = resolve(ROOT, "src/protocol/gen");
    // Starts at the client's entry and keeps only generated modules. One static value import of a
    // later group anywhere on the way would add it to this list and fail the test.
    const shipped = [...reachable(ROOT, ["src/globals/WebMain.ts"], staticImports)]
      .filter((f) => f.startsWith(gen + "/"))
      .map((f) => relative(gen, f))
      .sort();
    // ProtocolPools names the pool classes of every group, but through `import type`, so it
    // doesn't pull their modules in.
    expect(shipped).toEqual(["ProtocolLayouts.ts", "ProtocolPools.ts", "start.ts"]);
  });
});
