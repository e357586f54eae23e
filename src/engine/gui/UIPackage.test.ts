/*
 * Packs two JSON fixtures into package bytes once, then registers them afresh for each test and
 * checks what can be looked up and built from them. Registered packages and extension classes sit
 * in static maps, so the hooks empty both around each test to keep one from leaking into the next.
 * Shapes the fixtures lack are declared in place through `addDeclaration`, which skips the byte
 * format. Building runs from `UIPackage.createObject` into `UIObjectFactory`, and the results are
 * judged by class, geometry or clicks sent through the harness.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { writeFui } from "../../../tools/pack/fui";
import { Handler } from "../core/Handler";
import { Harness } from "../headless/Harness";
import { GButton } from "./GButton";
import { GComponent } from "./GComponent";
import type { GObject } from "./GObject";
import { GRoot } from "./GRoot";
import type { GTextField } from "./GTextField";
import { type PackageDecl, PackageFormat } from "./PackageFormat";
import { UIObjectFactory } from "./UIObjectFactory";
import { UIPackage } from "./UIPackage";

/**
 * The path is resolved against this module's URL, so the working directory of the run doesn't
 * matter. Each call parses anew, so a caller may rename its result freely.
 */
function fixture(name: string): PackageDecl {
  const file = new URL(`./fixtures/${name}.json`, import.meta.url);
  return PackageFormat.validate(JSON.parse(readFileSync(file, "utf8")), name);
}

const commonBytes = writeFui(fixture("fx_common"));
const screenBytes = writeFui(fixture("fx_screen"));

/**
 * Empty on purpose: `instanceof` alone tells them apart. They must extend GComponent, since
 * `newObject` throws for a component class that doesn't.
 */
class CellFirst extends GComponent {}
class CellLater extends GComponent {}
class ScreenView extends GComponent {}

let h: Harness;

beforeEach(() => {
  h = Harness.start();
  // Clearing comes before adding: `addDeclaration` hands back a package already known by name
  // instead of registering the new one.
  UIPackage.removeAllPackages();
  UIObjectFactory.clearExtensions();
  UIPackage.addPackage("resource/gui/fx_common", commonBytes);
  UIPackage.addPackage("resource/gui/fx_screen", screenBytes);
});

afterEach(() => {
  GRoot.reset();
  UIPackage.removeAllPackages();
  UIObjectFactory.clearExtensions();
});

describe("UIPackage", () => {
  it("registers a package once, under its key, its name and its id", () => {
    const first = UIPackage.getById("resource/gui/fx_common");
    expect(first).not.toBeNull();
    expect(UIPackage.addPackage("resource/gui/fx_common", commonBytes)).toBe(first);
    // Another key for the same package gives the one registered first.
    expect(UIPackage.addPackage("elsewhere/fx_common", commonBytes)).toBe(first);
    // `getByName` is stricter than `getById`: passing a resource key here would give null, because
    // the found package's name must equal the argument.
    expect(UIPackage.getByName("fx_common")).toBe(first);
    expect(UIPackage.packages.filter((p) => p.name === "fx_common")).toHaveLength(1);
  });

  it("takes bytes already in the engine loader's cache when none are passed", async () => {
    const dir = mkdtempSync(join(tmpdir(), "fui-"));
    mkdirSync(join(dir, "gui"));
    writeFileSync(join(dir, "gui", "fx_cached.fui"), writeFui({ ...fixture("fx_common"), name: "fx_cached" }));
    h = Harness.start({ fixtureDirs: [dir] });
    // Not loaded yet: an error that names the key.
    expect(() => UIPackage.addPackage("resource/gui/fx_cached")).toThrow(/fx_cached.*not loaded/);
    let done = false;
    // The loaded path must be the later key plus ".fui", because that is the name `addPackage`
    // asks the loader's cache for.
    h.headless.loader.load(
      "resource/gui/fx_cached.fui",
      Handler.create(null, () => {
        done = true;
      }),
    );
    await h.headless.runUntil(() => done);
    const pkg = UIPackage.addPackage("resource/gui/fx_cached");
    expect(pkg.getItem("Btn")?.url).toBe("ui://fx_cached/Btn");
    rmSync(dir, { recursive: true });
  });

  it("rejects bytes that are no package, naming the key", () => {
    const bad = commonBytes.slice();
    bad[0] = 0x58;
    // The key has to be unused. A known key returns its package before any bytes are read, so
    // nothing would throw.
    expect(() => UIPackage.addPackage("k/bad", bad)).toThrow(/k\/bad: not a UI package/);
    const short = commonBytes.slice(0, 20);
    // Of the 20 bytes kept, 12 count as held, so the first 8 lie outside the declared length.
    expect(() => UIPackage.addPackage("k/short", short)).toThrow(/declares \d+ bytes but holds 12/);
  });

  it("builds a child of another package as the class registered last for its url", () => {
    UIObjectFactory.setExtension("ui://fx_common/Cell", CellFirst);
    UIObjectFactory.setExtension("ui://fx_common/Cell", CellLater);
    // The child is declared in fx_screen but its item belongs to fx_common, and the class is
    // looked up by the item's own url.
    const screen = UIPackage.createObject("fx_screen", "Screen") as GComponent;
    expect(screen.getChild("cell")).toBeInstanceOf(CellLater);
    expect(screen.getChild("btn_a")).toBeInstanceOf(GButton);
    // The caller's class beats the registered one.
    UIObjectFactory.setExtension("ui://fx_screen/Screen", CellFirst);
    expect(UIPackage.createObject("fx_screen", "Screen", ScreenView)).toBeInstanceOf(ScreenView);
    expect(UIPackage.createObjectFromURL("ui://fx_screen/Screen")).toBeInstanceOf(CellFirst);
  });

  it("refuses a component that contains itself", () => {
    UIPackage.addDeclaration({
      name: "fx_loop",
      components: [
        { name: "A", children: [{ name: "b", type: "B" }] },
        { name: "B", children: [{ name: "a", type: "A" }] },
      ],
    });
    // Building A pushes A, then B; when B asks for A again, its url is already on the stack and
    // the build throws before recursing further.
    expect(() => UIPackage.createObject("fx_loop", "A")).toThrow(/ui:\/\/fx_loop\/A contains itself/);
    // The failed build leaves nothing behind that blocks the next one.
    expect(UIPackage.createObject("fx_screen", "Screen")).toBeInstanceOf(GComponent);
  });

  it("fails loudly when a child's package is not added", () => {
    UIPackage.removePackage("fx_common");
    // Child types are resolved while building, so fx_screen stays registered and fails only here.
    // The next line fails earlier, in the lookup of the package itself.
    expect(() => UIPackage.createObject("fx_screen", "Screen")).toThrow(/package "fx_common" is not added/);
    expect(() => UIPackage.createObject("nope", "Screen")).toThrow(/"nope" is not added/);
  });

  it("lays out children without geometry so that each is hit at its centre and none overlaps", () => {
    const screen = UIPackage.createObject("fx_screen", "Screen") as GComponent;
    GRoot.inst.addChild(screen);
    screen.getController("tab")!.selectedIndex = 1;
    const kids = screen.children;
    for (const c of kids) {
      expect(c.x + c.width).toBeLessThanOrEqual(screen.width);
      expect(c.y + c.height).toBeLessThanOrEqual(screen.height);
    }
    for (let i = 0; i < kids.length; i++) {
      for (let j = i + 1; j < kids.length; j++) {
        const a = kids[i]!;
        const b = kids[j]!;
        // Two rectangles are apart once they are separated on one axis. Touching edges pass: x 0
        // with width 100 beside x 100 gives 100 <= 100.
        const apart = a.x + a.width <= b.x || b.x + b.width <= a.x || a.y + a.height <= b.y || b.y + b.height <= a.y;
        expect(apart, `${a.name} overlaps ${b.name}`).toBe(true);
      }
    }
    // Buttons and components take the tap at their centre; texts let it through to the screen.
    for (const name of ["btn_a", "btn_b", "btn_go", "cell", "check"])
      expect(() => h.click(`Screen-${name}`)).not.toThrow();
    expect(() => h.click("Screen-txt_title")).toThrow(/untouchable/);
  });

  it("a child that follows its parent keeps its size apart from an instance given another size", () => {
    UIPackage.addDeclaration({
      name: "fx_follow",
      components: [
        {
          name: "Btn",
          kind: "button",
          width: 160,
          height: 60,
          children: [
            { name: "title", kind: "text", x: 0, y: 18, width: 160, height: 24, align: "center", follow: "width" },
            { name: "badge", kind: "graph", x: 140, y: 0, width: 20, height: 20 },
          ],
        },
        {
          name: "Row",
          width: 400,
          height: 80,
          children: [
            { name: "narrow", type: "Btn", x: 0, y: 0, width: 80 },
            { name: "wide", type: "Btn", x: 100, y: 0 },
          ],
        },
      ],
    });
    const row = UIPackage.createObject("fx_follow", "Row") as GComponent;
    const size = (btn: string, child: string) => {
      const c = (row.getChild(btn) as GComponent).getChild(child)!;
      return [c.width, c.height];
    };
    // Each Btn is built at 160 wide, with its title's relation in place, before Row's width
    // applies. Narrowing to 80 takes the title from 160 to 80; its height stays 24 because only
    // width is followed.
    expect([size("narrow", "title"), size("wide", "title")]).toEqual([
      [80, 24],
      [160, 24],
    ]);
    // a child that declares no follow keeps its own size
    expect(size("narrow", "badge")).toEqual([20, 20]);
  });

  it("grows a component without a declared size to hold its children", () => {
    const cell = UIPackage.createObject("fx_common", "Cell") as GComponent;
    const txt = cell.getChild("txt") as GTextField;
    expect(txt.text).toBe("cell");
    // A lower bound, not an exact size, so the layout may leave room around the text.
    expect(cell.width).toBeGreaterThanOrEqual(txt.x + txt.width);
    expect(cell.height).toBeGreaterThanOrEqual(txt.y + txt.height);
  });

  it("gives every built object its display back-link and its name", () => {
    const screen = UIPackage.createObject("fx_screen", "Screen") as GComponent;
    expect(screen.name).toBe("Screen");
    const btn = screen.getChild("btn_a") as GObject;
    expect(btn.displayObject.userData).toBe(btn);
    // `newObject` first names the object after its item; `_build` then gives it the child's
    // declared name, and the display object has to show that later one.
    expect(btn.displayObject.name).toBe("btn_a");
    expect(screen.resourceURL).toBe("ui://fx_screen/Screen");
  });
});
