/*
 * Drives the server-choice main screen and its server list through a headless engine, with the
 * real GUI declarations and packed config, by clicking component paths and reading back texts and
 * controller pages. The packages and config are loaded once; each test then gets a fresh
 * three-server list and an open main screen. `switchState` is replaced by a recorder, so a test
 * sees which state was asked for without entering it. Scenes, mocks and the release flag are put
 * back after each test.
 */
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { packContent } from "../../../tools/pack/packContent";
import { writePackedFile } from "../../../tools/pack/packedFile";
import type { PackageDecl } from "../../engine/gui/PackageFormat";
import { UIPackage } from "../../engine/gui/UIPackage";
import { Harness } from "../../engine/headless/Harness";
import { XMLFirstControl } from "../../foundation/config/XMLFirstControl";
import { ResourceControl } from "../../foundation/res/ResourceControl";
import * as TypeAsset from "../../foundation/res/TypeAsset";
import { SceneControl } from "../../framework/SceneControl";
import { Init_h5_game } from "../../platform/Init_h5_game";
import { GUICodeBinders } from "../../ui/GUICodeBinders";
import { GameParams } from "../GameParams";
import { GameStateControl } from "../GameStateControl";
import { LoginControl } from "../LoginControl";
import * as TypeStateGame from "../TypeStateGame";
import { VersionInit } from "../VersionInit";
import { VOServeControl } from "../VOServeControl";
import { SceneServeChooseMain } from "./SceneServeChooseMain";
import { SceneServeChooseServeList } from "./SceneServeChooseServeList";

let h: Harness;
/**
 * The states asked for in the current test, in call order; `beforeEach` starts a new array.
 */
let switches: number[];

const line = (name: string, zoneid: number, groupname: string, showstate = 0) => ({
  webname: "h",
  webport: 1,
  showstate,
  name,
  zoneid,
  wanip: "h",
  wanport: 1,
  groupname,
});

beforeAll(() => {
  h = Harness.start();
  // This path is relative to the working directory, so the tests have to run from the project
  // root; the content path below is resolved from the module's own URL instead.
  for (const p of ["basic_component", "game_servechoose"])
    UIPackage.addDeclaration(JSON.parse(readFileSync(`content/gui/${p}.json`, "utf8")) as PackageDecl);
  GUICodeBinders.bindAll();
  // The screens' ui_scene rows (the list keeps the main screen open under it).
  const packed = packContent(fileURLToPath(new URL("../../../content/", import.meta.url)));
  ResourceControl.getInstance().addAssetByUrl(
    VersionInit.getConfigFirstUrl(),
    TypeAsset.BYTE_ARRAY,
    writePackedFile(packed.configFirst),
  );
  // `parse` is given no data, so the packed config has to be registered under its URL first.
  XMLFirstControl.getInstance().parse();
  Init_h5_game.__version = "3.2.1";
});

beforeEach(async () => {
  switches = [];
  vi.spyOn(GameStateControl.getInstance(), "switchState").mockImplementation((s: number) => void switches.push(s));
  // Zones 1 and 2 share group g1 and zone 3 stands alone in g2. Only zone 3 is recommended, and
  // only zone 2 has a role, its key "2" matching `zoneid` 2. That makes 二区 the current server at
  // the start of each test.
  VOServeControl.getInstance().parseServerList({
    server: [line("一区", 1, "g1", 1), line("二区", 2, "g1"), line("新区", 3, "g2", 9)],
    recoserver: [{ zoneid: 3 }],
    loginserver: { "2": { rolename: "阿飞", rolelevel: 12, logintime: 5 } },
  });
  SceneServeChooseMain.getInstance().showScene();
  // The scene does not have to be on the stage when `showScene` returns, so the engine runs until
  // it is.
  expect(await h.headless.runUntil(() => SceneServeChooseMain.getInstance().isOnStage())).toBe(true);
});

afterEach(() => {
  vi.restoreAllMocks();
  SceneControl.getInstance().removeAllScene();
  h.step(500);
  // The flag is static and would otherwise carry over from the release test into the next one.
  GameParams.isReleaseMode = false;
});

async function openList(): Promise<void> {
  h.click("ViewGameServeChoose-btn_select");
  expect(await h.headless.runUntil(() => SceneServeChooseServeList.getInstance().isOnStage())).toBe(true);
  // Steps on after the list reaches the stage, so that clicks meet a settled screen.
  h.step(400);
}

describe("the server choice", () => {
  it("shows the current server and the version; a state past the badge's pages shows the last", async () => {
    expect(h.text("ViewGameServeChoose-txt_servename")).toBe("二区");
    expect(h.text("ViewGameServeChoose-txt_version")).toBe("3.2.1");
    await openList();
    expect(h.list("ViewServeList-list_type").numItems).toBe(4);
    h.click("ViewServeList-list_type-#0");
    // the tab shown looks chosen, and only it
    const tabs = [0, 1, 2, 3].filter((i) => h.isShown(`ViewServeList-list_type-#${i}-img_selected`));
    expect(tabs).toEqual([0]);
    // The recommended tab holds the server whose badge state 9 lies past the pages.
    expect(h.page("ViewServeList-list_all-#0-item_state", "serve_state")).toBe(2);
  });

  it("opens the role line of a server with a role (a row twice as high), and begins from it", async () => {
    await openList();
    h.click("ViewServeList-list_type-#2");
    // Tab 2 holds group g1: 一区 in row 0 and 二区 in row 1.
    expect(h.list("ViewServeList-list_all").numItems).toBe(2);
    h.click("ViewServeList-list_all-#1");
    // Looked up after the click, the row is 170 high, with `showRole` and `button` both on page 1.
    const row = h.find("ViewServeList-list_all-#1");
    expect([
      row.height,
      h.page("ViewServeList-list_all-#1", "showRole"),
      h.page("ViewServeList-list_all-#1", "button"),
    ]).toEqual([170, 1, 1]);
    expect(h.text("ViewServeList-list_all-#1-itemServeRole-txt_roleName")).toBe("阿飞");
    expect(VOServeControl.getInstance().getLastSelectServe()?.name).toBe("二区");
    // The first click has already made 二区 the last selected server, but beginning takes a second
    // click, on the role line.
    expect(switches).toEqual([]);
    h.click("ViewServeList-list_all-#1-itemServeRole");
    // A debug build goes to the login form and connects nothing.
    expect(switches).toEqual([TypeStateGame.LOGIN]);
    h.step(400);
    expect(SceneServeChooseServeList.getInstance().isOnStage()).toBe(false);
  });

  it("begins at once from a server without a role; on a release build that connects", async () => {
    GameParams.isReleaseMode = true;
    // Mocked so that the release path can be counted without opening a connection.
    const connect = vi.spyOn(LoginControl.getInstance(), "connectServer").mockImplementation(() => {});
    await openList();
    h.click("ViewServeList-list_type-#2");
    // 一区 has no entry in `loginserver`, so there is no role line to open and this one click
    // begins.
    h.click("ViewServeList-list_all-#0");
    expect(VOServeControl.getInstance().getLastSelectServe()?.name).toBe("一区");
    expect(connect).toHaveBeenCalledTimes(1);
    // The release path calls `connectServer` instead of switching to LOGIN, so nothing is
    // recorded.
    expect(switches).toEqual([]);
    h.step(400);
    // The main screen below must have taken over the new choice: its label read 二区 before.
    expect(h.text("ViewGameServeChoose-txt_servename")).toBe("一区");
  });

  it("a choice from the recommended list only changes the current server", async () => {
    await openList();
    const list = SceneServeChooseServeList.getInstance().m_viewRender!.m_list_recommend;
    // The list is made visible and given a size by hand, and the step after it lets row 0 be laid
    // out before the click.
    list.visible = true;
    list.setSize(500, 90);
    h.step(16);
    h.click("ViewServeList-list_recommend-#0");
    h.step(400);
    // 新区 has no role either, yet no state is asked for: a click here selects, where the same click
    // in `list_all` would also begin.
    expect([VOServeControl.getInstance().getLastSelectServe()?.name, switches.length]).toEqual(["新区", 0]);
    expect(h.text("ViewGameServeChoose-txt_servename")).toBe("新区");
  });
});
