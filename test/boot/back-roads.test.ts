/*
 * Opens three screens from the screens that lead to them, closes each again and compares the scene
 * stack before and after. The comparison is made by openAndClose, which each test calls once the
 * parent screen is up. All tests run in one booted session, so the first two close their parent
 * screen and return home, where the next one starts. The last leaves the shop and the arena open,
 * as nothing follows it.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { installChampionshipRoad } from "../../devserver/championshipRoad";
import { installHeroRoad } from "../../devserver/heroRoad";
import { installInstanceRoad } from "../../devserver/instanceRoad";
import { installPictorialBookRoad } from "../../devserver/pictorialBookRoad";
import { installRoleRoad } from "../../devserver/roleRoad";
import { ReadabilityCheck } from "../../src/engine/headless/ReadabilityCheck";
import type { AbsScene } from "../../src/framework/AbsScene";
import { HintControl } from "../../src/framework/HintControl";
import { SceneControl } from "../../src/framework/SceneControl";
import { ScenePictorialBook } from "../../src/modules/collection/scenes/ScenePictorialBook";
import { SceneHeroBag } from "../../src/modules/hero/scenes/SceneHeroBag";
import { SceneHeroBreach } from "../../src/modules/hero/scenes/SceneHeroBreach";
import { SceneLevelMain } from "../../src/modules/instance/scenes/SceneLevelMain";
import { SceneCommonExchange } from "../../src/modules/items/scenes/SceneCommonExchange";
import { LocalServerPVPViewCtrl } from "../../src/modules/pvp/scenes/LocalServerPVPViewCtrl";
import { SceneLocalServerPVPView } from "../../src/modules/pvp/scenes/SceneLocalServerPVPView";
import { SceneLocalServerShopView } from "../../src/modules/pvp/scenes/SceneLocalServerShopView";
import { type BootRoad, startBootRoad } from "../support/bootRoad";
import { isWordKey, LEVEL_ITEM, tap } from "../support/mainRoadDriver";

/*
 * A screen opened from another one goes back to it: its close leaves the stack exactly as it was
 * before the press that opened it.
 */
let boot: BootRoad;
/**
 * Read through a function because boot is only set in beforeAll.
 */
const h = () => boot.road.harness;

/** The scenes open, bottom first, by their scene ids. */
function stack(): number[] {
  // Maps to a new array of ids, so the result is a snapshot: scenes opened or closed later don't
  // alter the copy taken before the press.
  return SceneControl.getInstance().sceneManager.m_scenes.map((s) => s.sceneId);
}

async function until(what: string, done: () => boolean): Promise<void> {
  // Adds the open scenes to the message, which shows where the road got stuck.
  if (!(await boot.road.runUntil(done))) throw new Error(`${what} never came; stack ${stack().join(",")}`);
}

/** Presses `open`, waits for `scene`, presses `close`, and returns the stack before and after. */
async function openAndClose(
  open: string,
  scene: AbsScene,
  close: string,
  whileOpen?: () => void,
): Promise<[number[], number[]]> {
  // Has to be taken before the press. The parent screen must be open and settled by now, or the
  // stack would differ for reasons that have nothing to do with the scene under test.
  const before = stack();
  await tap(boot.road, open);
  // Being on stage isn't enough: the close button has to be shown as well, because it is tapped
  // next.
  await until(`${scene.uiName}`, () => scene.isOnStage() && h().isShown(close));
  h().step(1200);
  // Runs while the scene is open and settled, the only moment at which its content can be checked.
  whileOpen?.();
  await tap(boot.road, close);
  await until(`${scene.uiName} closed`, () => !scene.isOnStage());
  // Gives whatever the closing sets off time to finish, so that a parent wrongly closed or
  // reopened a little later still shows in the stack.
  h().step(500);
  // Only hands back both stacks; the callers have to compare them.
  return [before, stack()];
}

beforeAll(async () => {
  boot = await startBootRoad();
  // Installed first because the hero road below is given its bags, so both roads work on the same
  // objects.
  const role = installRoleRoad(boot.server);
  installHeroRoad(boot.server, { refuse: new Map(), received: [], bags: role.bags, steps: new Map() });
  installInstanceRoad(boot.server);
  installPictorialBookRoad(boot.server);
  installChampionshipRoad(boot.server);
  // Hints are replaced by a function that returns its key, so none is drawn over the screens.
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((k: string) => k);
  await boot.road.toHome("back-player");
  h().step(1000);
}, 60_000);

afterAll(async () => {
  vi.restoreAllMocks();
  await boot.close();
});

describe("back leads to the screen a screen was opened from", () => {
  it("the breach closes to the hero bag", async () => {
    // The hero bag is opened outside openAndClose, so it belongs to the stack that must be found
    // again.
    await tap(boot.road, "ViewHomePage-item_hero-btn_hero");
    await until("the hero bag", () => SceneHeroBag.getInstance().isOnStage());
    h().step(1000);
    const [before, after] = await openAndClose(
      "ViewHeroBag-btn_breach",
      SceneHeroBreach.getInstance(),
      "HeroBreach-btn_close",
    );
    expect(after).toEqual(before);
    // The stack only proves that the bag is still listed; this shows that the player can see and
    // use it.
    expect(h().isShown("ViewHeroBag-btn_close")).toBe(true);
    // Clears the way for the next test, which taps a button on home.
    await tap(boot.road, "ViewHeroBag-btn_close");
    await until("home", () => !SceneHeroBag.getInstance().isOnStage());
  });

  it("the monster handbook closes to the level map", async () => {
    await tap(boot.road, LEVEL_ITEM);
    await until("the level map", () => SceneLevelMain.getInstance().isOnStage());
    h().step(1000);
    const [before, after] = await openAndClose(
      "ViewLevelMain-panelLevelInfo-btn_pictorial_book",
      ScenePictorialBook.getInstance(),
      "ViewPictorialBook-btn_close",
    );
    expect(after).toEqual(before);
    expect(h().isShown("ViewLevelMain-btn_close")).toBe(true);
    await tap(boot.road, "ViewLevelMain-btn_close");
    await until("home", () => !SceneLevelMain.getInstance().isOnStage());
  });

  it("the arena shop's exchange popup closes over the shop and the arena", async () => {
    // Opened through its controller and not by a tap; the road under test starts at the shop.
    LocalServerPVPViewCtrl.getInstance().openView();
    await until("the arena", () => SceneLocalServerPVPView.getInstance().isOnStage());
    h().step(1000);
    await tap(boot.road, "LocalServerPVPView-btn_shop");
    await until("the shop", () => SceneLocalServerShopView.getInstance().isOnStage());
    h().step(1000);
    const [before, after] = await openAndClose(
      "LocalServerFightPVPShop-list_item-#0",
      SceneCommonExchange.getInstance(),
      "ViewCommonExchange-btn_close",
      () => {
        // its buttons read: a close, a minus and a plus, and nothing on it is left unreadable
        const labels = ["btn_close", "btn_less", "btn_add"].map((b) => h().text(`ViewCommonExchange-${b}-title`));
        // The labels are read from the title inside each button, in the order of the names above.
        expect(labels).toEqual(["关闭", "-", "+"]);
        expect(ReadabilityCheck.report(h().readability({ isWordKey }))).toBe("");
      },
    );
    // Three levels deep: the popup goes, while the shop and the arena below it both stay.
    expect(after).toEqual(before);
    expect(SceneLocalServerPVPView.getInstance().isOnStage()).toBe(true);
  });
});
