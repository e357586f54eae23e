import { execFileSync } from "node:child_process";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { Controller } from "../../src/engine/gui/Controller";
import type { GComponent } from "../../src/engine/gui/GComponent";
import type { GObject } from "../../src/engine/gui/GObject";
import type { PackageDecl } from "../../src/engine/gui/PackageFormat";
import { UIObjectFactory } from "../../src/engine/gui/UIObjectFactory";
import { UIPackage } from "../../src/engine/gui/UIPackage";
import { UI_Button1 } from "../../src/ui/basic_component/UI_Button1";
import { UI_ButtonAd } from "../../src/ui/basic_component/UI_ButtonAd";
import { UI_ViewHintItem } from "../../src/ui/basic_component/UI_ViewHintItem";
import { GUICodeBinders } from "../../src/ui/GUICodeBinders";
import { generateUI } from "./generateUI";
import { readDeclarations, staleFiles, writeGenerated } from "./main";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "../..");
const real = readDeclarations(join(root, "content", "gui"));

/** Records the order in which onConstruct looks its members up. */
class RecordingButtonAd extends UI_ButtonAd {
  static seen: string[] = [];
  override getController(name: string): Controller | null {
    RecordingButtonAd.seen.push(`c:${name}`);
    return super.getController(name);
  }
  override getChild(name: string): GObject | null {
    RecordingButtonAd.seen.push(`m:${name}`);
    return super.getChild(name);
  }
}

class GameButton1 extends UI_Button1 {}

beforeEach(() => {
  UIPackage.removeAllPackages();
  UIObjectFactory.clearExtensions();
  for (const p of real) UIPackage.addDeclaration(p);
});

afterEach(() => {
  UIPackage.removeAllPackages();
  UIObjectFactory.clearExtensions();
});

describe("generated view classes", () => {
  it("bind controllers, children and transitions in binding order with their prefixes", () => {
    RecordingButtonAd.seen = [];
    const ad = UI_ButtonAd.createInstance(RecordingButtonAd);
    expect(ad).toBeInstanceOf(RecordingButtonAd);
    // The button looks up its own parts first; the binding follows in declaration order.
    const seen = RecordingButtonAd.seen;
    const binding = seen.slice(seen.lastIndexOf("c:button"));
    expect(binding).toEqual(["c:button", "c:adType", "c:buyType", "m:icon", "m:m_adIcon", "m:title", "m:redpoint"]);
    expect(ad.m_m_adIcon.name).toBe("m_adIcon");
    expect([ad.c_adType.pageCount, ad.m_title.name, ad.m_redpoint.visible]).toEqual([3, "title", false]);
    const hint = UI_ViewHintItem.createInstance(UI_ViewHintItem);
    expect(hint.t_fade_out).toBe(hint.getTransition("fade_out"));
    expect(hint.m_txt_content.name).toBe("txt_content");
    expect(UI_ViewHintItem.url).toBe("ui://basic_component/ViewHintItem");
  });

  it("are built everywhere once bound, and a game class registered after them wins, also inside other packages", () => {
    GUICodeBinders.bindAll();
    expect(UIPackage.createObject("basic_component", "ButtonAd")).toBeInstanceOf(UI_ButtonAd);
    UIObjectFactory.setExtension(UI_Button1.url, GameButton1);
    UIPackage.addDeclaration({
      name: "fx_other",
      components: [{ name: "Screen", children: [{ name: "btn", type: "basic_component/Button1" }] }],
    });
    const screen = UIPackage.createObject("fx_other", "Screen") as GComponent;
    expect(screen.getChild("btn")).toBeInstanceOf(GameButton1);
    expect(UI_Button1.createInstance()).toBeInstanceOf(GameButton1);
  });
});

describe("generateUI", () => {
  // Long enough that the formatter must break the lines the generator writes.
  const LONG = "ViewSociatyBattleRankScoreDetailBrowserPanelLarge";
  const LONG_CHILD = "item_sociaty_battle_rank_score_detail_browser_panel_cell";
  const pkgs: PackageDecl[] = [
    {
      name: "game_b",
      components: [
        { name: "ViewGuideMask", children: [{ name: "inner", type: "game_a/ViewGuideMask" }] },
        { name: "Hidden", exported: false, kind: "button" },
        {
          name: LONG,
          children: [
            { name: "hidden", type: "Hidden" },
            { name: `m_${LONG_CHILD}`, type: "game_a/Cell" },
            { name: "list_rows", kind: "list", defaultItem: "ui://game_a/Cell" },
          ],
          transitions: [{ name: "play", duration: 100 }],
        },
      ],
    },
    { name: "game_a", components: [{ name: "ViewGuideMask" }, { name: "Cell", kind: "progressBar" }] },
  ];

  it("writes a class per exported component, binders per package and one over all", () => {
    const files = generateUI(pkgs);
    expect([...files.keys()]).toEqual([
      "game_a/UI_ViewGuideMask.ts",
      "game_a/UI_Cell.ts",
      "game_a/Binder_game_a.ts",
      "game_b/UI_ViewGuideMask.ts",
      `game_b/UI_${LONG}.ts`,
      "game_b/Binder_game_b.ts",
      "GUICodeBinders.ts",
    ]);
    for (const text of files.values()) {
      expect(text.split("\n")[0]).toMatch(/^\/\/ Generated by tools\/gen-ui from .*: do not edit\.$/);
    }
    const mask = files.get("game_b/UI_ViewGuideMask.ts")!;
    // Same class name in another package: imported under an alias.
    expect(mask).toContain(
      'import type { UI_ViewGuideMask as game_a_UI_ViewGuideMask } from "../game_a/UI_ViewGuideMask";',
    );
    expect(mask).toContain("m_inner!: game_a_UI_ViewGuideMask;");
    const long = files.get(`game_b/UI_${LONG}.ts`)!;
    expect(long).toContain("m_hidden!: GButton;");
    expect(long).toContain(`m_m_${LONG_CHILD}!: UI_Cell;`);
    expect(long).toContain("t_play!: Transition;");
    expect(long).toContain("m_list_rows!: GList;");
    expect(files.get("game_b/Binder_game_b.ts")).not.toContain("UI_Hidden");
    expect(files.get("GUICodeBinders.ts")).toMatch(/Binder_game_a\.bindAll\(\);\n {4}Binder_game_b\.bindAll\(\);/);
  });

  it("leaves a package declared without a binder out of the binders, its classes written", () => {
    const files = generateUI([{ name: "game_d", binder: false, components: [{ name: "Row" }] }, pkgs[1]!]);
    expect([...files.keys()]).toEqual([
      "game_a/UI_ViewGuideMask.ts",
      "game_a/UI_Cell.ts",
      "game_a/Binder_game_a.ts",
      "game_d/UI_Row.ts",
      "GUICodeBinders.ts",
    ]);
    expect(files.get("GUICodeBinders.ts")).not.toContain("game_d");
  });

  it("writes code the formatter and linter leave as it is", () => {
    const biome = join(root, "node_modules", ".bin", "biome");
    const hiddenOnly: PackageDecl = { name: "game_c", components: [{ name: "Inner", exported: false }] };
    const cases = [...generateUI([...pkgs, hiddenOnly]), ...generateUI([])];
    for (const [rel, text] of cases) {
      const fixed = execFileSync(biome, ["check", "--write", `--stdin-file-path=src/ui/${rel}`], {
        input: text,
        encoding: "utf8",
      });
      expect(fixed, rel).toBe(text);
    }
  });

  it.each([
    [{ name: "x", type: "q/Nope" }, /V\.x: no component q\/Nope/],
    [{ name: "list", kind: "list" as const, defaultItem: "Nope" }, /V\.list\.defaultItem: no component p\/Nope/],
  ])("refuses a reference to a component that no package declares (%o)", (child, message) => {
    expect(() => generateUI([{ name: "p", components: [{ name: "V", children: [child] }] }])).toThrow(message);
  });
});

describe("the stale check", () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), "gen-ui-"));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it("finds changed, missing and stray files, and writing clears them", () => {
    const files = generateUI(real);
    const ui = join(dir, "ui");
    writeGenerated(files, ui);
    expect(staleFiles(files, ui)).toEqual([]);
    writeFileSync(join(ui, "basic_component", "UI_Button1.ts"), "// edited\n");
    rmSync(join(ui, "GUICodeBinders.ts"));
    writeFileSync(join(ui, "basic_component", "UI_Old.ts"), "// left over\n");
    expect(staleFiles(files, ui)).toEqual([
      "GUICodeBinders.ts",
      "basic_component/UI_Button1.ts",
      "basic_component/UI_Old.ts",
    ]);
    writeGenerated(files, ui);
    expect(staleFiles(files, ui)).toEqual([]);
  });

  it("makes the command fail with the differing files when src/ui is stale", () => {
    const gui = join(dir, "gui");
    const ui = join(dir, "ui");
    mkdirSync(gui);
    for (const p of real) writeFileSync(join(gui, `${p.name}.json`), JSON.stringify(p));
    writeGenerated(generateUI(real), ui);
    const run = (): string =>
      execFileSync(
        process.execPath,
        ["--import", "tsx", join(root, "tools", "gen-ui", "main.ts"), "--check", "--gui", gui, "--ui", ui],
        {
          encoding: "utf8",
          stdio: "pipe",
        },
      );
    expect(() => run()).not.toThrow();
    const first = real[0]!;
    writeFileSync(
      join(gui, `${first.name}.json`),
      JSON.stringify({ ...first, components: [...first.components, { name: "FxStaleProbe" }] }),
    );
    let err: { status?: number; stderr?: string } = {};
    try {
      run();
    } catch (e) {
      err = e as typeof err;
    }
    expect(err.status).toBe(1);
    expect(err.stderr).toMatch(/src\/ui is stale; run "npm run gen-ui"[\s\S]*UI_FxStaleProbe\.ts/);
  });
});
