/*
 * Runs one cut-and-retry scenario over a table of features, all on a single client that is booted
 * once and stands at home. Each row brings the feature's loader, the press that asks for its
 * screen, a spy on the call that shows it, and the scene to look for; the test body works from
 * those alone. The rows share the rig, so a row has to close its screen and leave home on stage
 * for the next press to land. A row also needs its own loader still unloaded when it starts, so no
 * earlier row may bring that code in.
 */
import { afterAll, beforeAll, describe, expect, it, type MockInstance, vi } from "vitest";
import { VETERAN } from "../../devserver/devAccounts";
import { WordControl } from "../../src/foundation/language/WordControl";
import { AlertControl } from "../../src/framework/AlertControl";
import { SceneAlert } from "../../src/framework/SceneAlert";
import { BootyFeature } from "../../src/modules/booty/BootyFeature";
import { SceneBooty } from "../../src/modules/booty/scenes/SceneBooty";
import { CarnivalFeature } from "../../src/modules/carnival/CarnivalFeature";
import { BingoLuckMainControl } from "../../src/modules/carnival/scenes/BingoLuckMainControl";
import { SceneBingoLuckMain } from "../../src/modules/carnival/scenes/SceneBingoLuckMain";
import { GalaxyLotteryFeature } from "../../src/modules/galaxy_lottery/GalaxyLotteryFeature";
import { GalaxyLotteryDrawMainControl } from "../../src/modules/galaxy_lottery/scenes/GalaxyLotteryDrawMainControl";
import { SceneViewGalaxyLotteryDrawMain } from "../../src/modules/galaxy_lottery/scenes/SceneViewGalaxyLotteryDrawMain";
import { HeroFeature } from "../../src/modules/hero/HeroFeature";
import { SceneHeroBag } from "../../src/modules/hero/scenes/SceneHeroBag";
import { SceneHomePage } from "../../src/modules/home/scenes/SceneHomePage";
import * as F from "../../src/modules/home/vos/TypeFunctionID";
import { InstanceScreensLoader } from "../../src/modules/instance/InstanceScreensLoader";
import { SceneLevelMain } from "../../src/modules/instance/scenes/SceneLevelMain";
import { ItemsFeature } from "../../src/modules/items/ItemsFeature";
import { SceneCommonItemInfo } from "../../src/modules/items/scenes/SceneCommonItemInfo";
import { MallFeature } from "../../src/modules/mall/MallFeature";
import { MallMainControl } from "../../src/modules/mall/scenes/MallMainControl";
import { SceneMallMain } from "../../src/modules/mall/scenes/SceneMallMain";
import { PetFeature } from "../../src/modules/pet/PetFeature";
import { ScenePetMain } from "../../src/modules/pet/scenes/ScenePetMain";
import { PvpFeature } from "../../src/modules/pvp/PvpFeature";
import { PvpControl } from "../../src/modules/pvp/replay/PvpControl";
import { ScenePVPMain } from "../../src/modules/pvp/scenes/ScenePVPMain";
import { ScenePvpDuelBalance } from "../../src/modules/pvp/scenes/ScenePvpDuelBalance";
import { SociatyFeature } from "../../src/modules/sociaty/SociatyFeature";
import { SceneSociatyMainInfo } from "../../src/modules/sociaty/scenes/SceneSociatyMainInfo";
import { SociatyBattleFeature } from "../../src/modules/sociaty_battle/SociatyBattleFeature";
import { SceneSociatyBattleBaoming } from "../../src/modules/sociaty_battle/scenes/SceneSociatyBattleBaoming";
import { pressAreaButton } from "../support/accountRoad";
import { groupLists, openGroupEntry } from "../support/homeGroupEntry";
import {
  closeEntryPreviews,
  LEVEL_ITEM,
  type MainRoadRig,
  masked,
  startMainRoadRig,
  tap,
} from "../support/mainRoadDriver";
import { scienceEntryPath } from "../support/sciencePopout";

/*
 * A feature's screens load with its first screen: its press waits under the waiting mask while the
 * code is fetched, a fetch the network cuts is told with a retry over home, and the retry opens the
 * screen once.
 */
let rig: MainRoadRig;
/**
 * A function and not a constant, because the rig is only assigned in beforeAll, after this line
 * has run.
 */
const h = () => rig.road.harness;

/**
 * Turns a false from runUntil into an error that names the wait, so a step that never happens
 * fails there and not at a later, unrelated check. The limit is a number of frames, not a time.
 */
async function until(what: string, done: () => boolean, frames = 3000): Promise<void> {
  if (!(await rig.road.runUntil(done, frames))) throw new Error(`${what} never came`);
}

/** Holds the package's first fetch until `cut` fails it; `fetches` counts the fetches asked. */
/** What the road reads of a feature's screens' loader. */
interface ScreensLoader {
  readonly isLoaded: boolean;
  readonly isLoading: boolean;
}

/**
 * Swaps the importer on the loader object itself. `fetches++` yields the old count: the first call
 * sees 0 and gets a promise that stays pending until `cut` rejects it, the second sees 1 and runs
 * the real importer. The swap is not undone, so later calls on that loader keep being counted.
 */
function cutOnce(pkg: ScreensLoader): { fetches: () => number; cut: () => void } {
  // The importer is not part of ScreensLoader, so the cast goes round the type check. If the field
  // were renamed this would still compile, but the swap would no longer reach the fetch.
  const loader = pkg as unknown as { importer: () => Promise<unknown> };
  // Called below as a bare function, so it must not depend on `this`.
  const fetch = loader.importer;
  let fetches = 0;
  // Does nothing until the importer has been called once. A cut made earlier would be lost, and
  // the fetch that came after it would stay pending.
  let cut = (): void => {};
  loader.importer = () =>
    fetches++ === 0 ? new Promise((_, reject) => (cut = () => reject(new Error("cut")))) : fetch();
  // `cut` is wrapped because the variable is reassigned at the first fetch; returning it directly
  // would hand the caller the empty function it starts with.
  return { fetches: () => fetches, cut: () => cut() };
}

beforeAll(async () => {
  // The order matters: the level item has to be showing before the entry previews are closed, and
  // they are closed here so that the first row's press meets a clear home page.
  rig = await startMainRoadRig();
  await rig.road.toHome(VETERAN);
  await until("the home page", () => h().isShown(LEVEL_ITEM));
  await closeEntryPreviews(rig.road);
}, 60_000);

afterAll(async () => {
  // The rig is still undefined when its start failed; the optional call keeps a second error from
  // covering the first.
  await rig?.close();
});

/** Presses a home group's entry for the function. */
const groupEntry = (fn: number) => async (): Promise<void> => {
  // The group has to list the function before its entry can be opened.
  await until("the entry", () => groupLists(fn));
  await openGroupEntry(rig, fn);
};

/** Presses the function's entry in home's science pop-out. */
const scienceEntry = (fn: number) => async (): Promise<void> => {
  await tap(rig.road, "ViewHomePage-panelButtons-item_science-btn_science");
  await until("the science pop-out", () => h().isShown("ViewMainPageButton-list_button-#0"));
  // The entry's path is worked out from the harness at this point, after the pop-out's first
  // button is showing, and not when the table is built.
  await tap(rig.road, scienceEntryPath(h(), fn));
};

describe("a feature's screens, loaded with the first of them", () => {
  // `press`, `shows` and `scene` are functions because the table is built while the tests are
  // collected, before beforeAll has set the rig. The singletons and the rig are then touched only
  // when the row runs.
  interface Case {
    pkg: ScreensLoader;
    press: () => Promise<void>;
    /** Watches the call that shows the screen. */
    shows: () => MockInstance;
    scene: () => { isOnStage(): boolean };
    /**
     * Also the root of the default close button's path: ViewBooty gives ViewBooty-btn_close.
     */
    view: string;
    /** Leaves the screen for home; its close button when left out. */
    close?: () => Promise<void>;
  }
  it.each<[string, Case]>([
    [
      "booty",
      {
        pkg: BootyFeature.package,
        press: scienceEntry(F.ID_FUNCTION_BOOTY),
        // The spy has no replacement body, so the real call still runs and the screen does open;
        // it only counts.
        shows: () => vi.spyOn(SceneBooty.getInstance(), "showScene"),
        scene: () => SceneBooty.getInstance(),
        view: "ViewBooty",
      },
    ],
    [
      "carnival",
      {
        pkg: CarnivalFeature.package,
        press: groupEntry(F.ID_FUNCTION_ACTIVITY_10013),
        // The count is taken on the control here, while the stage check reads the scene.
        shows: () => vi.spyOn(BingoLuckMainControl.getInstance(), "show"),
        scene: () => SceneBingoLuckMain.getInstance(),
        view: "ViewBingoLuckMain",
      },
    ],
    [
      "galaxy-lottery",
      {
        pkg: GalaxyLotteryFeature.package,
        press: groupEntry(F.ID_FUNCTION_ACTIVITY_GALAXY),
        shows: () => vi.spyOn(GalaxyLotteryDrawMainControl.getInstance(), "show"),
        scene: () => SceneViewGalaxyLotteryDrawMain.getInstance(),
        view: "ViewGalaxyLotteryDrawMain",
      },
    ],
    [
      "instance",
      {
        pkg: InstanceScreensLoader.package,
        press: () => tap(rig.road, LEVEL_ITEM),
        shows: () => vi.spyOn(SceneLevelMain.getInstance(), "showScene"),
        scene: () => SceneLevelMain.getInstance(),
        view: "ViewLevelMain",
      },
    ],
    [
      "mall",
      {
        pkg: MallFeature.package,
        press: () => tap(rig.road, "ViewHomePage-item_mall-btn_shop"),
        shows: () => vi.spyOn(MallMainControl.getInstance(), "initOnceWhenOnShow"),
        scene: () => SceneMallMain.getInstance(),
        view: "ViewMallMain",
      },
    ],
    [
      "hero",
      {
        pkg: HeroFeature.package,
        press: () => tap(rig.road, "ViewHomePage-item_hero-btn_hero"),
        shows: () => vi.spyOn(SceneHeroBag.getInstance(), "showScene"),
        scene: () => SceneHeroBag.getInstance(),
        view: "ViewHeroBag",
      },
    ],
    [
      "pet",
      {
        pkg: PetFeature.package,
        press: scienceEntry(F.ID_FUNCTION_PET),
        shows: () => vi.spyOn(ScenePetMain.getInstance(), "showScene"),
        scene: () => ScenePetMain.getInstance(),
        view: "ViewPetMain",
      },
    ],
    [
      // loaded by a reply: the home page's robot duel asks for a fight, whose record brings the
      // replay's code and receiver in; the reply waits at the gateway meanwhile
      "pvp",
      {
        pkg: PvpFeature.package,
        // The load starts with the reply and not with the tap, so this press is over only when the
        // loader reports that it is loading. Without the wait the body could look for the mask too
        // early.
        press: async () => {
          await tap(rig.road, "ViewHomePage-btn_testRobotDuel");
          await until("the duel's reply", () => PvpFeature.package.isLoading);
        },
        shows: () => vi.spyOn(PvpControl.getInstance(), "initPVP"),
        scene: () => ScenePVPMain.getInstance(),
        view: "ViewPVPMain",
        // This screen is left through the duel's result: finish brings the balance scene up, and
        // its ok button leads back to home. The body then checks that the main scene is gone and
        // home is on stage.
        close: async () => {
          await tap(rig.road, "ViewPVPMain-btn_finish");
          await until("the duel's result", () => ScenePvpDuelBalance.getInstance().isOnStage());
          h().step(1000);
          await tap(rig.road, "ViewPvpDuelBalance-base-btn_ok");
        },
      },
    ],
    [
      "sociaty",
      {
        pkg: SociatyFeature.package,
        // the veteran leads a guild: home's guild button opens its page
        press: () => tap(rig.road, "ViewHomePage-panelButtons-item_sociaty-btn_equip"),
        shows: () => vi.spyOn(SceneSociatyMainInfo.getInstance(), "showScene"),
        scene: () => SceneSociatyMainInfo.getInstance(),
        view: "ViewSociatyInfoMain",
      },
    ],
    [
      "sociaty_battle",
      {
        pkg: SociatyBattleFeature.package,
        press: () => pressAreaButton(rig, F.ID_FUNCTION_SOCIATY_BATTLE),
        shows: () => vi.spyOn(SceneSociatyBattleBaoming.getInstance(), "showScene"),
        scene: () => SceneSociatyBattleBaoming.getInstance(),
        view: "ViewSociatyBattleBaoming",
      },
    ],
    [
      "items",
      {
        pkg: ItemsFeature.package,
        // the patrol's prize cell shows the item's details
        press: async () => {
          await tap(rig.road, "ViewHomePage-panelHero-btn_patrol-btn_patrol");
          await tap(rig.road, "ViewPatrolMain-list_reward-#0");
        },
        shows: () => vi.spyOn(SceneCommonItemInfo.getInstance(), "showScene"),
        scene: () => SceneCommonItemInfo.getInstance(),
        view: "ViewCommonItemInfo",
      },
    ],
  ])(
    "%s: its press waits under the mask, a cut fetch is told with a retry over home, the retry opens it once",
    async (name, c) => {
      // A package that is already in would leave the press nothing to fetch, and the cut would
      // prove nothing.
      expect(c.pkg.isLoaded).toBe(false);
      // The importer swap and the spy both go in before the press, since the press may start the
      // fetch at once.
      const { fetches, cut } = cutOnce(c.pkg);
      const shows = c.shows();
      await c.press();
      // the waiting mask holds the stage while the code is fetched, so no second press gets through
      h().step(1000);
      // Three values in one array, so a failure prints them together: mask up, loader busy, screen
      // not yet on stage.
      expect([masked(), c.pkg.isLoading, c.scene().isOnStage()]).toEqual([true, true, false]);
      cut();
      await until("the retry", () => SceneAlert.getInstance().isOnStage());
      const words = WordControl.getInstance();
      // The match is exact: the failure text followed directly by the row's name. The name in the
      // table must therefore equal the one the alert gives, down to the hyphen in galaxy-lottery
      // and the underscore in sociaty_battle.
      expect(AlertControl.getInstance().m_content).toBe(`${words.getWord("start_res_read_failed")}${name}`);
      // The cut leaves nothing half open, and the loader is still unloaded, so the retry has to
      // fetch again.
      expect([c.scene().isOnStage(), SceneHomePage.getInstance().isOnStage(), c.pkg.isLoaded]).toEqual([
        false,
        true,
        false,
      ]);
      // the retry, once the alert has come up free to press
      h().step(600);
      await tap(rig.road, "ViewAlert-btn_ensure");
      await until("the screen", () => c.scene().isOnStage());
      // Two fetches are the cut one and the retry's. A show count of 2 would mean that the first
      // press's opening ran as well as the retry's.
      expect([fetches(), shows.mock.calls.length, c.pkg.isLoaded, SceneAlert.getInstance().isOnStage()]).toEqual([
        2,
        1,
        true,
        false,
      ]);
      h().step(1000);
      if (c.close !== undefined) await c.close();
      else await tap(rig.road, `${c.view}-btn_close`);
      // Closing belongs to the scenario: the next row's press starts from the home page checked
      // here.
      await until("the screen closed", () => !c.scene().isOnStage());
      expect(SceneHomePage.getInstance().isOnStage()).toBe(true);
    },
  );
});
