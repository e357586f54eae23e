import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Texture } from "../display/Texture";
import { Harness } from "../headless/Harness";
import { GComponent } from "./GComponent";
import { GLoader } from "./GLoader";
import { UIObjectFactory } from "./UIObjectFactory";
import { UIPackage } from "./UIPackage";

let h: Harness;
let dir: string;

// A 4x2 PNG header is all the headless decoder reads for the size.
const PNG = Uint8Array.from([
  0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52, 0, 0, 0, 4, 0, 0, 0, 2, 8, 6, 0,
  0, 0,
]);

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), "loader-"));
  mkdirSync(join(dir, "pics"));
  writeFileSync(join(dir, "pics", "a.png"), PNG);
  h = Harness.start({ fixtureDirs: [dir] });
  UIPackage.removeAllPackages();
  // Package items are declared by size alone: the 40x20 icon and the 30x30 Badge supply the source
  // sizes for the fit calculations below.
  UIPackage.addDeclaration({
    name: "fx_pics",
    images: [{ name: "icon", width: 40, height: 20 }],
    components: [{ name: "Badge", width: 30, height: 30 }],
  });
});

afterEach(() => {
  // The installed loader class is kept outside the tests' own objects, so without this it would
  // carry over into later tests that build loaders from packages.
  UIObjectFactory.clearExtensions();
  rmSync(dir, { recursive: true, force: true });
});

function loader(w = 80, hgt = 80): GLoader {
  const l = new GLoader();
  l.setSize(w, hgt);
  return l;
}

describe("GLoader", () => {
  it("shows a package picture or component, fitted and aligned as asked", () => {
    const l = loader();
    // `fill` and the alignments are plain fields that trigger no layout, so they are set before
    // `url`, whose setter does the layout.
    l.fill = "scale";
    l.align = "center";
    l.verticalAlign = "middle";
    l.url = "ui://fx_pics/icon";
    expect(l.texture?.url).toBe("ui://fx_pics/icon");
    // The scale is min(80/40, 80/20) = 2, giving 80x40; centring vertically leaves (80 - 40) / 2 =
    // 20 above.
    expect([l.contentX, l.contentY, l.contentWidth, l.contentHeight]).toEqual([0, 20, 80, 40]);
    l.url = "ui://fx_pics/Badge";
    expect(l.texture).toBeNull();
    expect(l.component).toBeInstanceOf(GComponent);
    expect(l.component!.scaleX).toBeCloseTo(80 / 30);
    // An unknown item still clears the Badge shown before it.
    l.url = "ui://fx_pics/none";
    expect([l.texture, l.component]).toEqual([null, null]);
  });

  it("takes its fit from its declaration: a picture bigger than a scaled loader stays inside it", () => {
    UIPackage.addDeclaration({
      name: "fx_cell",
      components: [
        {
          name: "Cell",
          width: 100,
          height: 100,
          children: [
            {
              name: "tag",
              kind: "loader",
              x: 0,
              y: 70,
              width: 30,
              height: 30,
              fill: "scale",
              url: "ui://fx_pics/icon",
            },
            { name: "plain", kind: "loader", x: 0, y: 0, width: 30, height: 30, url: "ui://fx_pics/icon" },
          ],
        },
      ],
    });
    const cell = UIPackage.createObject("fx_cell", "Cell") as GComponent;
    const [tag, plain] = ["tag", "plain"].map((n) => cell.getChild(n) as GLoader);
    // min(30/40, 30/20) = 0.75, so the 40x20 icon becomes 30x15.
    expect([tag!.fill, tag!.contentWidth, tag!.contentHeight]).toEqual(["scale", 30, 15]);
    // Without a fill the picture keeps its 40 width, wider than the 30 loader.
    expect([plain!.fill, plain!.contentWidth]).toEqual(["none", 40]);
  });

  it("loads other addresses through the engine loader, and a missing file leaves it empty", async () => {
    const l = loader();
    l.autoSize = true;
    l.url = "resource/pics/a.png";
    await h.headless.runUntil(() => l.texture !== null, 50);
    expect([l.texture?.width, l.width, l.height]).toEqual([4, 4, 2]);
    l.url = "resource/pics/missing.png";
    const late = loader();
    late.url = "resource/pics/a.png";
    // A new address before the old answer arrives: the old answer is ignored.
    late.url = "resource/pics/missing.png";
    // The condition is never met, so the run uses its whole limit and gives pending answers time
    // to arrive before the check for empty loaders.
    await h.headless.runUntil(() => false, 20);
    expect([l.texture, late.texture]).toEqual([null, null]);
  });

  it("builds loaders of the game's class when one is installed", () => {
    class GameLoader extends GLoader {
      asked: string[] = [];
      /**
       * Answers at once instead of later, so the texture can be checked without running the
       * engine.
       */
      protected override loadExternal(): void {
        this.asked.push(this.url!);
        this.onExternalLoadSuccess(new Texture(this.url!, 8, 8));
      }
    }
    // Must come before `createObject`, which picks the class as it builds the child.
    UIObjectFactory.setLoaderExtension(GameLoader);
    UIPackage.addDeclaration({
      name: "fx_l",
      components: [{ name: "V", children: [{ name: "l", kind: "loader", url: "x/y.png" }] }],
    });
    const l = (UIPackage.createObject("fx_l", "V") as GComponent).getChild("l") as GameLoader;
    expect(l).toBeInstanceOf(GameLoader);
    expect([l.asked, l.texture?.url]).toEqual([["x/y.png"], "x/y.png"]);
    l.fillAmount = 2;
    expect(l.fillAmount).toBe(1);
  });
});
