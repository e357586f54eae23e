/*
 * Guards the rule that no screen fetches its UI package on first opening, in two ways. The first
 * test compares the package files on disk with the lists loaded before home. The second walks
 * through real screens against the devserver and looks for the client's own error about a resource
 * that was not preloaded. The first needs no running client; the walk boots one and collects its
 * console lines.
 */
import { readdirSync, readFileSync } from "node:fs";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { installHeroRoad } from "../devserver/heroRoad";
import { installInsectRoad } from "../devserver/insectRoad";
import { installInstanceRoad } from "../devserver/instanceRoad";
import { installPictorialBookRoad } from "../devserver/pictorialBookRoad";
import { installRoleRoad } from "../devserver/roleRoad";
import type { AbsScene } from "../src/framework/AbsScene";
import { HintControl } from "../src/framework/HintControl";
import { StartUIControl } from "../src/globals/StartUIControl";
import { SceneCatchInsect } from "../src/modules/catch_insect/scenes/SceneCatchInsect";
import { ScenePictorialBook } from "../src/modules/collection/scenes/ScenePictorialBook";
import { SceneHeroBag } from "../src/modules/hero/scenes/SceneHeroBag";
import { SceneHeroBreach } from "../src/modules/hero/scenes/SceneHeroBreach";
import { SceneLevelMain } from "../src/modules/instance/scenes/SceneLevelMain";
import { type BootRoad, startBootRoad } from "./bootRoad";
import { LEVEL_ITEM, tap } from "./mainRoadDriver";

/*
 * Every UI package is in before a screen asks for it: in the first files or in the list loaded
 * behind the loading screen before home. A screen that has to fetch its package on its first
 * opening logs it as an error.
 */
const GUI = new URL("../content/gui/", import.meta.url);
const HOME_LIST = new URL("../content/config/ui_scene_res_list.xml.json", import.meta.url);

let boot: BootRoad;
const errors: string[] = [];
/**
 * A function, because the boot road exists only after beforeAll has run.
 */
const h = () => boot.road.harness;
/**
 * Picks the client's message for a resource that was not preloaded out of all kept lines; other
 * warnings and errors do not fail the walk.
 */
const notPreloaded = () => errors.filter((l) => l.includes("未预加载的资源"));

describe("the UI packages", () => {
  it("are each in the first files or the home list", () => {
    // Each package is described by a JSON file, and its name becomes the loaded path by cutting
    // the five characters of the ending: Bag.json gives gui/Bag.fui.
    const packages = readdirSync(GUI)
      .filter((f) => f.endsWith(".json"))
      .map((f) => `gui/${f.slice(0, -5)}.fui`);
    const home = JSON.parse(readFileSync(HOME_LIST, "utf8")) as Record<string, { res?: string }>;
    const loaded = new Set<string>();
    // A row may name several packages separated by commas, with blanks around them. A row without
    // any adds an empty string, which matches no package path.
    for (const row of Object.values(home)) for (const p of (row.res ?? "").split(",")) loaded.add(p.trim());
    // Both start types are merged, so a package counts as loaded if either first list has it.
    for (const type of [0, 1]) for (const f of StartUIControl.buildFirstList(type)) loaded.add(f.url);
    // Compares names and not counts, so a failure prints the packages that are missing.
    expect(packages.filter((p) => !loaded.has(p))).toEqual([]);
  });
});

describe("screens opened from home against the devserver", () => {
  beforeAll(async () => {
    // Joins each call into one string, which the filter above can then search.
    const keep = (...a: unknown[]) => errors.push(a.map(String).join(" "));
    const quiet = () => {};
    boot = await startBootRoad({ log: quiet, info: quiet, debug: quiet, warn: keep, error: keep, alert: keep });
    // Installed before the hero road, which is handed the bags this one returns.
    const role = installRoleRoad(boot.server);
    installHeroRoad(boot.server, { refuse: new Map(), received: [], bags: role.bags, steps: new Map() });
    installInstanceRoad(boot.server);
    installPictorialBookRoad(boot.server);
    installInsectRoad(boot.server);
    vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((k: string) => k);
    await boot.road.toHome("packages-player");
    h().step(1000);
  }, 60_000);

  afterAll(async () => {
    vi.restoreAllMocks();
    await boot.close();
  });

  // a walk from home: each press, the screen it opens (or closes), and whether it is then open
  const walk: [string, () => AbsScene, boolean][] = [
    ["ViewHomePage-btn_catchInsect", () => SceneCatchInsect.getInstance(), true],
    ["ViewCatchInsect-btn_close", () => SceneCatchInsect.getInstance(), false],
    ["ViewHomePage-item_hero-btn_hero", () => SceneHeroBag.getInstance(), true],
    ["ViewHeroBag-btn_breach", () => SceneHeroBreach.getInstance(), true],
    ["HeroBreach-btn_close", () => SceneHeroBreach.getInstance(), false],
    ["ViewHeroBag-btn_close", () => SceneHeroBag.getInstance(), false],
    [LEVEL_ITEM, () => SceneLevelMain.getInstance(), true],
    ["ViewLevelMain-panelLevelInfo-btn_pictorial_book", () => ScenePictorialBook.getInstance(), true],
    ["ViewPictorialBook-btn_close", () => ScenePictorialBook.getInstance(), false],
  ];

  it("open on their first press with no package fetched", async () => {
    // The rows build on each other: every press happens on the screen the row before left open.
    for (const [press, scene, open] of walk) {
      await tap(boot.road, press);
      expect(await boot.road.runUntil(() => scene().isOnStage() === open)).toBe(true);
      // Gives a late fetch time to log its error before the check, so it is charged to the press
      // that caused it.
      h().step(1200);
      // The press is put on both sides only so that a failure names it. The errors are never
      // cleared, so the first failing press is the one that caused them.
      expect([press, notPreloaded()]).toEqual([press, []]);
    }
  });
});
