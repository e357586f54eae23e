/*
 * Checks the start screen in three parts: the order of the first load list, the wait for the
 * server list with its late way out, and the iPad background grid. The waiting test drives a real
 * `Main` through the headless harness and moves time by hand; the grid test calls the one method
 * on a bare object.
 */
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { packResources } from "../../tools/headless/packResources";
import { Harness } from "../engine/headless/Harness";
import { WordControl } from "../foundation/language/WordControl";
import { Init_h5_game } from "../platform/Init_h5_game";
import { PageGlobals } from "../platform/PageGlobals";
import { GameStateControl } from "./GameStateControl";
import { Main } from "./Main";
import { ServerListRequestControl } from "./ServerListRequestControl";
import { StartUIControl } from "./StartUIControl";
import * as TypeStateGame from "./TypeStateGame";
import { VOServeControl } from "./VOServeControl";

/**
 * Packed once before the tests, as the packed files are only read by them.
 */
let dir = "";
beforeAll(() => {
  dir = packResources(mkdtempSync(join(tmpdir(), "start-ui-")));
});

afterEach(() => vi.restoreAllMocks());

describe("the first load list", () => {
  // Turns each entry into "type url", so one array comparison checks type, address and order
  // together.
  const urls = (gameType: number) => StartUIControl.buildFirstList(gameType).map((e) => `${e.type} ${e.url}`);
  const head = [
    "bytes gui/basic_component.fui",
    "image gui/basic_component_atlas0.png",
    "image gui/basic_component_atlas0_1.png",
    "image gui/basic_component_atlas0_2.png",
    "image gui/basic_component_atlas0_3.png",
    "image gui/basic_component_atlas4.png",
    "image gui/basic_component_atlas3.png",
    "bytes cfg/game_csv.data",
    "bytes cfg/game_config.data",
    "bytes gui/game_subloading.fui",
    "image gui/game_subloading_atlas0.png",
    "bytes gui/game_guide.fui",
    "image gui/game_guide_atlas0.png",
    "bytes gui/game_reconnect.fui",
  ];

  // Both game types share `head` and differ only in the tail. For type 1 `basic_component.fui`
  // appears in both parts, so the list is expected to keep the repeat.
  it.each([
    [1, ["bytes gui/create_role.fui", "image gui/create_role_atlas0.png", "bytes gui/basic_component.fui"]],
    [
      0,
      [
        "bytes gui/game_login.fui",
        "bytes gui/game_servechoose.fui",
        "image gui/game_servechoose_atlas0.png",
        "bytes gui/create_role.fui",
        "image gui/create_role_atlas0.png",
        "bytes gui/activity_cid_testing.fui",
        "image gui/activity_cid_testing_atlas0.png",
      ],
    ],
  ])("game type %i ends with its own packages", (gameType, tail) => {
    expect(urls(gameType)).toEqual([...head, ...tail]);
  });
});

describe("the start screen", () => {
  it("with test servers named waits for the list they ask for, offers the way out, then starts LAUNCH", async () => {
    const h = Harness.start({ resourceDir: dir, asyncAssets: true });
    PageGlobals.set("zgtestservers", "7,8");
    PageGlobals.set("__serverJsonUrl", "http://127.0.0.1:1/getserverlist");
    const asked: string[] = [];
    // Records the address instead of sending a request, so `m_isSucc` stays unset and the start
    // has to keep waiting. The comma in "7,8" is expected as %2C.
    vi.spyOn(ServerListRequestControl.getInstance(), "requestServerList").mockImplementation(() => {
      asked.push(ServerListRequestControl.getInstance().getServerListUrl());
    });
    const states = GameStateControl.getInstance();
    new Main();
    const start = StartUIControl.getInstance();
    // The first files come in and the poll starts; without the list nothing moves on.
    expect(await h.headless.runUntil(() => WordControl.getInstance().m_inited && asked.length > 0, 2000)).toBe(true);
    h.step(2000);
    expect(asked).toEqual(["http://127.0.0.1:1/getserverlist?zgtestservers=7%2C8"]);
    expect(states.getTypeStateCurrent()).toBe(0);
    expect(start.m_btn_clearRes.visible).toBe(false);
    // The button was still hidden after the 2000 step and must show by the end of this one, while
    // the state stays 0: offering the way out does not move the start on.
    h.step(10_000);
    expect(start.m_btn_clearRes.visible).toBe(true);
    expect(states.getTypeStateCurrent()).toBe(0);
    // Stands for the parsed list's arrival; the next 100 of game time is enough for the waiting
    // start to notice it.
    VOServeControl.getInstance().m_isSucc = true;
    h.step(100);
    // LAUNCH found the list there and went on to server choice.
    expect([states.getTypeStateCurrent(), states.typeGameStatePrevious]).toEqual([
      TypeStateGame.SERVE_CHOOSE,
      TypeStateGame.LAUNCH,
    ]);
    expect(start.progress.value).toBe(1);
  });

  // 1024 / 175 is 5.85, rounded up to 6 columns. 768 / 175 is 4.39, rounded up to 5, and the inner
  // loop's `<=` adds one row, giving 6 rows and 36 tiles.
  it("tiles an iPad's 1024 × 768 stage with 6 columns and 6 rows", () => {
    Harness.start({ width: 1024, height: 768 });
    // Any value other than "1" makes the method return before it places a tile.
    PageGlobals.set("__isIpad", "1");
    // Skips the constructor, which would start loading files. Field initialisers are skipped with
    // it, so `ipadTiles` has to be assigned by hand before the method pushes to it.
    const main = Object.create(Main.prototype) as Main;
    (main as { ipadTiles: unknown[] }).ipadTiles = [];
    main.tileIpadBackground();
    const xs = new Set(main.ipadTiles.map((t) => t.x));
    const ys = new Set(main.ipadTiles.map((t) => t.y));
    expect([xs.size, ys.size, main.ipadTiles.length]).toEqual([6, 6, 36]);
    // The last column starts at 875 and ends at 1050, past the stage's right edge at 1024.
    expect(Math.max(...xs)).toBe(5 * 175);
    expect(main.ipadTiles.every((t) => t.zOrder === -99)).toBe(true);
    expect(Init_h5_game.__IpadPlat()).toBe("1");
  });
});
