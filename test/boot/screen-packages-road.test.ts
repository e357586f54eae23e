/*
 * Boots a client against a devserver, gathers its warnings, errors and alerts in one list, and
 * walks from home into several screens and back out of most. After each press it waits for the
 * expected scene to open or close, then searches the list for the missed-preload text. The walk is
 * one test on one client, so its rows depend on their order: each press needs the screen that the
 * rows before it left open.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { installHeroRoad } from "../../devserver/heroRoad";
import { installInsectRoad } from "../../devserver/insectRoad";
import { installInstanceRoad } from "../../devserver/instanceRoad";
import { installPictorialBookRoad } from "../../devserver/pictorialBookRoad";
import { installRoleRoad } from "../../devserver/roleRoad";
import type { AbsScene } from "../../src/framework/AbsScene";
import { HintControl } from "../../src/framework/HintControl";
import { SceneCatchInsect } from "../../src/modules/catch_insect/scenes/SceneCatchInsect";
import { ScenePictorialBook } from "../../src/modules/collection/scenes/ScenePictorialBook";
import { SceneHeroBag } from "../../src/modules/hero/scenes/SceneHeroBag";
import { SceneHeroBreach } from "../../src/modules/hero/scenes/SceneHeroBreach";
import { SceneLevelMain } from "../../src/modules/instance/scenes/SceneLevelMain";
import { type BootRoad, startBootRoad } from "../support/bootRoad";
import { LEVEL_ITEM, tap } from "../support/mainRoadDriver";

/*
 * A screen fetches its UI packages as the first step of opening it, so the loading queue that
 * shows it finds them stored: no screen logs a package missed by a preload on its first opening.
 */
let boot: BootRoad;
/**
 * Not cleared between presses, so a miss logged during boot already fails the check after the
 * first press.
 */
const errors: string[] = [];
const h = () => boot.road.harness;
const notPreloaded = () => errors.filter((l) => l.includes("未预加载的资源"));

describe("screens opened from home against the devserver", () => {
  beforeAll(async () => {
    // Joins the arguments into one line, so the search finds the text whichever argument carries
    // it.
    const keep = (...a: unknown[]) => errors.push(a.map(String).join(" "));
    const quiet = () => {};
    boot = await startBootRoad({ log: quiet, info: quiet, debug: quiet, warn: keep, error: keep, alert: keep });
    const role = installRoleRoad(boot.server);
    // The hero road works on the role road's own bags, so the role road has to be installed first.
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
    for (const [press, scene, open] of walk) {
      await tap(boot.road, press);
      // A false `open` waits for the scene to leave the stage. runUntil gives false when it runs
      // out of frames, so a stuck screen fails here, before the next press.
      expect(await boot.road.runUntil(() => scene().isOnStage() === open)).toBe(true);
      h().step(1200);
      // The press is in both arrays only so that a failed comparison shows which step it came
      // from.
      expect([press, notPreloaded()]).toEqual([press, []]);
    }
  });
});
