import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { VETERAN } from "../../devserver/devAccounts";
import { SceneAlert } from "../../src/framework/SceneAlert";
import { SceneBingoLuckMain } from "../../src/modules/carnival/scenes/SceneBingoLuckMain";
import { SceneCatchInsect } from "../../src/modules/catch_insect/scenes/SceneCatchInsect";
import { SceneCatchInsectInsectDetail } from "../../src/modules/catch_insect/scenes/SceneCatchInsectInsectDetail";
import { HeroBreachControl } from "../../src/modules/hero/scenes/HeroBreachControl";
import { SceneHeroBag } from "../../src/modules/hero/scenes/SceneHeroBag";
import { SceneHeroBreach } from "../../src/modules/hero/scenes/SceneHeroBreach";
import { SceneHeroBreachResult } from "../../src/modules/hero/scenes/SceneHeroBreachResult";
import * as F from "../../src/modules/home/vos/TypeFunctionID";
import { SceneEverydayActivitiesMain } from "../../src/modules/instance/scenes/SceneEverydayActivitiesMain";
import { SceneRelicLineup } from "../../src/modules/relic/scenes/SceneRelicLineup";
import { SceneSociatyBattleBaoming } from "../../src/modules/sociaty_battle/scenes/SceneSociatyBattleBaoming";
import { VOSociatyBattleControl } from "../../src/modules/sociaty_battle/vos/control/VOSociatyBattleControl";
import { SceneStarWishMain } from "../../src/modules/star_wish/scenes/SceneStarWishMain";
import * as S from "../../src/protocol/data/enum/Enum_SOCIATY_ADWAR_STEP";
import { homeAs, pressAreaButton, until } from "../support/accountRoad";
import { groupLists, openGroupEntry } from "../support/homeGroupEntry";
import { type MainRoadRig, masked, tap } from "../support/mainRoadDriver";

// The veteran on `npm start`'s devserver, with no setting: the draw events, the star wish with its
// tabs, its guild's running war, its caught insects and the relic season, each reached from home
// by the presses a player makes.
let rig: MainRoadRig;
const h = () => rig.road.harness;

beforeAll(async () => {
  rig = await homeAs(VETERAN);
}, 90_000);

afterAll(async () => {
  await rig?.close();
});

describe("the veteran from home", () => {
  it("the draw group lists every sample draw event; the carnival opens as its bingo board", async () => {
    for (const id of [
      F.ID_FUNCTION_ACTIVITY_10013,
      F.ID_FUNCTION_ACTIVITY_GALAXY,
      F.ID_FUNCTION_ACTIVITY_LUCKY_CAT,
      F.ID_FUNCTION_ACTIVITY_TROUPE,
    ])
      await until(rig, `the group's entry ${id}`, () => groupLists(id));
    await openGroupEntry(rig, F.ID_FUNCTION_ACTIVITY_10013);
    await until(rig, "the carnival", () => SceneBingoLuckMain.getInstance().isOnStage() && !masked());
    h().step(600);
    expect(h().page("ViewBingoLuckMain", "ice_break")).toBe(0);
    await tap(rig.road, "ViewBingoLuckMain-btn_close");
    await until(rig, "home again", () => !SceneBingoLuckMain.getInstance().isOnStage());
  });

  it("the star wish's button opens its window with its four tabs: the draw, the tasks and the shops; the tasks list three", async () => {
    await pressAreaButton(rig, F.ID_FUNCTION_ACTIVITY_STAR_WISH);
    await until(rig, "the window", () => SceneStarWishMain.getInstance().isOnStage() && !masked());
    h().step(600);
    expect(h().list("ViewStarWishMain-list_tab").numItems).toBe(4);
    await tap(rig.road, "ViewStarWishMain-list_tab-#1");
    await until(rig, "the task page", () => h().page("ViewStarWishMain", "show_type") === 1);
    await until(rig, "its tasks", () => h().list("ViewStarWishMain-view_task-list_task").numItems === 3);
    await tap(rig.road, "ViewStarWishMain-btn_close");
    await until(rig, "home again", () => !SceneStarWishMain.getInstance().isOnStage());
  });

  it("the guild war button opens the running war, the veteran's guild signed up", async () => {
    await pressAreaButton(rig, F.ID_FUNCTION_SOCIATY_BATTLE);
    await until(rig, "the war", () => SceneSociatyBattleBaoming.getInstance().isOnStage() && !masked());
    const war = VOSociatyBattleControl.getInstance().dataInfo;
    expect([war.adWarStep, war.isApply]).toEqual([S.SOCIATY_ADWAR_STEP_FIGHT, true]);
    h().step(600);
    await tap(rig.road, "ViewSociatyBattleBaoming-btn_close");
    await until(rig, "home again", () => !SceneSociatyBattleBaoming.getInstance().isOnStage() && !masked());
  });

  it("the catching screen shows the caught insects in their slots; one opens its details", async () => {
    await tap(rig.road, "ViewHomePage-btn_catchInsect");
    await until(rig, "the catching screen", () => SceneCatchInsect.getInstance().isOnStage() && !masked());
    h().step(600);
    expect(h().isShown("ViewCatchInsect-item_insect3-txt_name")).toBe(true);
    await tap(rig.road, "ViewCatchInsect-item_insect3");
    await until(rig, "the insect's details", () => SceneCatchInsectInsectDetail.getInstance().isOnStage());
    h().step(300);
    expect(h().text("ViewCatchInsectInsectDetail-view-txt_name")).not.toBe("");
    await tap(rig.road, "ViewCatchInsectInsectDetail-btn_close");
    await tap(rig.road, "ViewCatchInsect-btn_close");
    await until(rig, "home again", () => !SceneCatchInsect.getInstance().isOnStage());
  });

  it("the every-day hub's relic card shows the running season; its go opens the relic line-up", async () => {
    await tap(rig.road, "ViewHomePage-panelPlay-btn_activity-btn_activity");
    await until(rig, "the hub", () => SceneEverydayActivitiesMain.getInstance().isOnStage() && !masked());
    h().step(600);
    const CARD = "ViewEverydayActivitiesMain-list_activity-#2-item_function";
    expect(h().page(CARD, "status")).toBe(1);
    await tap(rig.road, `${CARD}-item_open-item_relic-btn_go`);
    await until(rig, "the relic line-up", () => SceneRelicLineup.getInstance().isOnStage() && !masked());
    h().step(500);
    expect(h().text("ViewAncientRuinsLineup-txt_bout")).toBe("第1/2轮");
  });

  it("a grown hero breaks through on two fresh copies of itself, chosen in the breach screen", async () => {
    SceneRelicLineup.getInstance().hideScene();
    SceneEverydayActivitiesMain.getInstance().hideScene();
    await tap(rig.road, "ViewHomePage-item_hero-btn_hero");
    await until(rig, "the hero bag", () => SceneHeroBag.getInstance().isOnStage() && !masked());
    h().step(600);
    await tap(rig.road, "ViewHeroBag-btn_breach");
    await until(
      rig,
      "the breach screen",
      () => SceneHeroBreach.getInstance().isOnStage() && h().isShown("HeroBreach-list_heros"),
    );
    h().step(600);
    const heroes = () => HeroBreachControl.getInstance().m_haveHero;
    const cell = (at: number) => `HeroBreach-list_heros-#${at}-btn_transparent`;
    const grown = heroes().findIndex(
      (e) => e.m_voItemData?.id === 2001 && (e.m_voItemData?.serverData?.level ?? 0) > 1,
    );
    expect(grown).toBeGreaterThanOrEqual(0);
    await tap(rig.road, cell(grown));
    await until(
      rig,
      "the hero chosen",
      () => SceneHeroBreach.getInstance().m_viewRender!.c_isPlayAnimation.selectedIndex === 0,
    );
    h().step(20);
    const chosen = new Set<unknown>();
    for (let n = 0; n < 2; n++) {
      const copy = heroes().findIndex(
        (e) => e.m_voItemData?.id === 2001 && e.m_voItemData?.serverData?.level === 1 && !chosen.has(e),
      );
      expect(copy).toBeGreaterThanOrEqual(0);
      chosen.add(heroes()[copy]);
      await tap(rig.road, cell(copy));
      await until(
        rig,
        "the copy placed",
        () => SceneHeroBreach.getInstance().m_viewRender!.c_isPlayAnimation.selectedIndex === 0,
      );
      h().step(20);
    }
    expect(h().text("HeroBreach-list_need-#0-txt_selectCount")).toBe("2/2");
    await tap(rig.road, "HeroBreach-btn_breach");
    if (await rig.road.runUntil(() => h().isShown("ViewAlert-btn_ensure"), 120)) {
      h().step(600);
      await tap(rig.road, "ViewAlert-btn_ensure");
      await until(rig, "the alert gone", () => !SceneAlert.getInstance().isOnStage());
    }
    await until(rig, "the breach's result", () => SceneHeroBreachResult.getInstance().isOnStage());
  });
});
