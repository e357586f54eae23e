/*
 * Checks how a bundle's chunks become the package manifest: which files a page counts as its own,
 * and how chunks are sized, ordered and named. The chunks are made by hand, so no build runs. Each
 * test hands a small bundle to manifestOf and compares the pages or packages that come back, the
 * first for sizes and static imports, the second for the naming rules.
 */
import { describe, expect, it } from "vitest";
import { type ManifestChunk, manifestOf } from "./packageManifest";

/**
 * The body is 100 ASCII characters, so a chunk left at its defaults weighs 100 raw bytes; its
 * module id lies in no UI or protocol folder, so it keeps its own name.
 */
const chunk = (fileName: string, over: Partial<ManifestChunk> = {}): ManifestChunk => ({
  type: "chunk",
  fileName,
  name: fileName.replace(/\.js$/, ""),
  isEntry: false,
  code: "x".repeat(100),
  imports: [],
  moduleIds: ["a"],
  facadeModuleId: null,
  ...over,
});

describe("the package manifest", () => {
  it("counts a page's entry and what it imports statically, shared ones once, and leaves dynamic ones out", () => {
    const m = manifestOf([
      chunk("client.js", { isEntry: true, imports: ["engine.js", "shared.js"], moduleIds: ["a", "b", "c"] }),
      chunk("index.js", { isEntry: true, imports: ["engine.js"] }),
      chunk("engine.js", { imports: ["shared.js"] }),
      chunk("shared.js", { imports: ["engine.js"] }),
      chunk("battle.js", { imports: ["engine.js"], code: "y".repeat(300), moduleIds: ["d", "e"] }),
    ]);
    // Modules are 3 + 1 + 1. Engine and shared import each other, so this also shows that the walk
    // ends on a cycle.
    expect(m.pages.client).toMatchObject({ files: ["client.js", "engine.js", "shared.js"], modules: 5, raw: 300 });
    expect(m.pages.index).toMatchObject({ files: ["index.js", "engine.js", "shared.js"], raw: 300 });
    // Largest first; the four of 100 bytes tie and keep the order they were given in.
    expect(m.packages.map((p) => [p.name, p.kind, p.raw])).toEqual([
      ["battle", "on-demand", 300],
      ["client", "main", 100],
      ["index", "main", 100],
      ["engine", "main", 100],
      ["shared", "main", 100],
    ]);
    expect(m.packages[0]!.gzip).toBeLessThan(300);
  });

  it("names a UI package's views by their package, the binder's chunk apart from the classes shared with the code", () => {
    const ui = (pkg: string, file: string) => `/repo/src/ui/${pkg}/${file}.ts`;
    const m = manifestOf([
      chunk("Binder_game_mall.js", { moduleIds: [ui("game_mall", "Binder_game_mall"), ui("game_mall", "UI_Cell")] }),
      chunk("UI_ViewMallMain.js", { moduleIds: [ui("game_mall", "UI_ViewMallMain")] }),
      // views of two packages, or views beside other code, keep the bundler's name
      chunk("UI_Two.js", { moduleIds: [ui("game_mall", "UI_A"), ui("game_pet", "UI_B")] }),
      chunk("Features.js", { moduleIds: [ui("game_mall", "UI_A"), "/repo/src/modules/mall/Shop.ts"] }),
      // a later protocol group's code, named apart from the feature folder of the same name
      chunk("sociaty.js", { moduleIds: ["/repo/src/protocol/gen/sociaty.ts", "/repo/src/protocol/gen/chat.ts"] }),
    ]);
    expect(m.packages.map((p) => p.name)).toEqual([
      "game_mall views",
      "game_mall views (shared)",
      "UI_Two",
      "Features",
      "protocol sociaty",
    ]);
  });
});
