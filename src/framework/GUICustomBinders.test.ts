/*
 * Runs loaders inside package components end to end: from the url set on a loader, through the
 * address translation and the file source, to the size of the texture shown. The resources are
 * packed once into a temporary folder, and every case starts a new headless engine on it.
 * Extensions and packages are static state, so each case clears and registers them again.
 */
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { packResources } from "../../tools/headless/packResources";
import type { GComponent } from "../engine/gui/GComponent";
import type { GLoader } from "../engine/gui/GLoader";
import { UIObjectFactory } from "../engine/gui/UIObjectFactory";
import { UIPackage } from "../engine/gui/UIPackage";
import type { FileAssetSource } from "../engine/headless/FileAssetSource";
import { startHeadless } from "../engine/headless/startHeadless";
import { XMLFirstControl } from "../foundation/config/XMLFirstControl";
import { AssetUrlControl } from "../foundation/res/AssetUrlControl";
import { ResourceControl } from "../foundation/res/ResourceControl";
import { VersionInit } from "../globals/VersionInit";
import { GUICustomBinders } from "./GUICustomBinders";

let out: string;
beforeAll(() => {
  out = packResources(mkdtempSync(join(tmpdir(), "binders-")));
});
afterAll(() => {
  // The registered extensions would otherwise outlive this suite, since the factory holds them
  // statically.
  UIObjectFactory.clearExtensions();
  rmSync(out, { recursive: true, force: true });
});

describe("package loaders", () => {
  it.each([
    // the asset paths that tables name, fetched under resource/ and shown at the placeholder's size
    ["icon/item/gold.png", ["resource/icon/item/gold.png"], [40, 40]],
    ["skill/2001.png", ["resource/skill/2001.png"], [40, 40]],
    ["icon/level/level_101.png", ["resource/icon/level/level_101.png"], [300, 220]],
    // a path the resource map publishes is fetched by its published name
    ["bone/image/img_proxy_pvp.png", ["resource/dynamic/3f9c1a.png"], [64, 64]],
    // a package picture is no file
    ["ui://fx_loaders/icon", [], [40, 20]],
  ])("%s is fetched as %j", (url, requests, size) => {
    const h = startHeadless({ resourceDir: out, console: null });
    // The first config must be in the store before it is parsed.
    ResourceControl.getInstance().addArrayBuffer(
      VersionInit.getConfigFirstUrl(),
      readFileSync(join(out, "cfg/config_first.data")),
    );
    XMLFirstControl.getInstance().parse();
    // Table paths gain their "resource/" prefix or their published name here, so the requests
    // checked below are translated addresses.
    h.loader.urlFormatter = (u) => AssetUrlControl.getInstance().translateUrl(u, true);
    UIObjectFactory.clearExtensions();
    // Binding comes before the cell is created, because the loader inside it takes its class when
    // it is built.
    GUICustomBinders.bindAll();
    UIPackage.removeAllPackages();
    UIPackage.addDeclaration({
      name: "fx_loaders",
      images: [{ name: "icon", width: 40, height: 20 }],
      components: [{ name: "Cell", width: 100, height: 100, children: [{ name: "loader_icon", kind: "loader" }] }],
    });
    const cell = UIPackage.createObject("fx_loaders", "Cell") as GComponent;
    const loader = cell.getChild("loader_icon") as GLoader;
    loader.url = url;
    h.frame();
    h.frame();
    expect((h.assets as FileAssetSource).requests).toEqual(requests);
    // For the package picture the size is the 40 by 20 declared above.
    expect([loader.texture?.width, loader.texture?.height]).toEqual(size);
  });
});
