/*
 * Logs a fresh role in to HOME and follows the line-up's fight power through a level-up, a change
 * of line-up and a switch to another role, comparing it with sums worked out by hand. The cases
 * are one continuous story: each starts from the heroes and the line-up the one before left.
 * Requests go out through the hero bag's service, the dev server pushes the result, and the power
 * is read from FightControl after the push has been waited for.
 */
import { readFileSync } from "node:fs";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import type { DevServer } from "../../devserver/DevServer";
import { installHeroRoad } from "../../devserver/heroRoad";
import { installLoginRoad } from "../../devserver/loginRoad";
import { installRoleRoad } from "../../devserver/roleRoad";
import { startDevServer } from "../../devserver/startDevServer";
import type { PackageDecl } from "../../src/engine/gui/PackageFormat";
import { UIPackage } from "../../src/engine/gui/UIPackage";
import { HintControl } from "../../src/framework/HintControl";
import { GameStateControl } from "../../src/globals/GameStateControl";
import { LoginControl } from "../../src/globals/LoginControl";
import { SubloadingHome } from "../../src/globals/SubloadingHome";
import * as TypeLoginState from "../../src/globals/TypeLoginState";
import * as TypeStateGame from "../../src/globals/TypeStateGame";
import { HeroFeature } from "../../src/modules/hero/HeroFeature";
import { ServiceHeroBagControl } from "../../src/modules/hero/service/ServiceHeroBagControl";
import { FightControl } from "../../src/modules/hero/vos/control/FightControl";
import type { VOItemHero } from "../../src/modules/hero/vos/VOItemHero";
import * as Enum_TYPE_ITEM from "../../src/modules/items/data/Enum_TYPE_ITEM";
import { VOItemControl } from "../../src/modules/items/vos/control/VOItemControl";
import { RoleReplyTargets } from "../../src/modules/net/role/RoleReplyTargets";
import { SceneCombatAnimation } from "../../src/modules/role/scenes/SceneCombatAnimation";
import { GatewayControl } from "../../src/protocol/GatewayControl";
import { GUICodeBinders } from "../../src/ui/GUICodeBinders";
import { chooseDevServer, type HeadlessClient, startClient } from "../support/headlessClient";

/*
 * Two fresh roles (any unlisted name), each with a new role's line-up of 2001 and 2002, whose
 * levels its bag pays. The sample tables, by hand (fight = attack + floor(HP × 2000 / 10000)):
 * - 2001, job 1, aptitude 2, quality 4, which reaches breach skill 101: +500 on every deployed
 *   hero's attack. Level 5: attack floor(336 × 1.15) = 386 → floor(386 × 1.05) = 405;
 *   HP 3360 → 405 + 672 = 1077. Level 6: floor(350 × 1.15) = 402 → 422; HP 3500 → 422 + 700 = 1122.
 * - 2002, job 2, quality 3, level 2: attack 273 → floor(273 × 1.05) = 286 beside 2001, 273 alone;
 *   HP floor(2730 × 1.1) = 3003 → 286 + 600 = 886, alone 873.
 */
const AT_LOGIN = 1077 + 886;
/**
 * 2008 against 1963 at login, so the popup has to show a rise of 45.
 */
const AFTER_LEVEL_UP = 1122 + 886;
/**
 * Not the 886 it adds at login: without 2001 its attack falls from 286 to 273, and 273 + 600 =
 * 873.
 */
const ONLY_2002 = 873;

let server: DevServer;
let client: HeadlessClient;
const states = GameStateControl.getInstance();
const fight = () => FightControl.getInstance().fight;

/**
 * Looks the hero up in the item store on each call, so it gives the state after the latest push.
 * The id must be in the bag, since the cast hides the undefined that find gives otherwise.
 */
function hero(id: number): VOItemHero {
  return VOItemControl.getInstance()
    .getItemsByType(Enum_TYPE_ITEM.TYPE_ITEM_HERO)
    .find((h) => h.id === id) as VOItemHero;
}

/**
 * Returns once HOME is the current state, and the first power check relies on the role sync being
 * over by then.
 */
async function loginToHome(account: string): Promise<void> {
  LoginControl.getInstance().connectServer(account, "pw", 1);
  expect(await client.h.runUntil(() => states.getTypeStateCurrent() === TypeStateGame.HOME)).toBe(true);
}

beforeAll(async () => {
  server = await startDevServer();
  installLoginRoad(server);
  installRoleRoad(server);
  installHeroRoad(server);
  client = startClient();
  // The last of the three is the package of the popup that the level-up case waits for.
  for (const p of ["basic_component", "game_subloading", "game_combatanimation"])
    UIPackage.addDeclaration(JSON.parse(readFileSync(`content/gui/${p}.json`, "utf8")) as PackageDecl);
  GUICodeBinders.bindAll();
  RoleReplyTargets.showHomeLoading = SubloadingHome.show;
  SceneCombatAnimation.install();
  chooseDevServer(server);
  // Hints are silenced so that none comes up on the stage during the cases.
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation(() => "");
  HeroFeature.start();
  // Comes last in the set-up: the login's replies already need the bound views, the loading hook
  // and the hero feature.
  await loginToHome("fighter");
});

afterAll(async () => {
  vi.restoreAllMocks();
  // The client's socket is closed before the server it talks to.
  GatewayControl.getInstance().closeSocket();
  await server.close();
});

describe("the line-up's fight power follows the heroes", () => {
  it("is the deployed heroes' sum right after the role sync", () => {
    // 1077 + 886 = 1963, with no battle or hero request sent before it.
    expect(fight()).toBe(AT_LOGIN);
  });

  it("follows a level-up push, and the popup opens with the old power and the rise", async () => {
    const scene = SceneCombatAnimation.getInstance();
    const h2001 = hero(2001);
    expect(ServiceHeroBagControl.getInstance().requestC_Role_HeroLevelUp(h2001.serverData!.uuid!, 6)).toBe(true);
    // The popup on the stage is the sign that the push has been handled; its view is read below,
    // so that has to exist too.
    expect(await client.h.runUntil(() => scene.isOnStage() && scene.m_viewRender !== null)).toBe(true);
    // Fetched again instead of read from h2001, so it holds whether the push changes the hero
    // object or replaces it.
    expect(hero(2001).getLevel()).toBe(6);
    expect(fight()).toBe(AFTER_LEVEL_UP);
    const view = scene.m_viewRender!;
    // The popup shows 1963 and 45, that is the old power and the difference, not the new total of
    // 2008.
    expect([view.m_txt_curr_combat.text, view.m_txt_next_combat.text, view.c_state.selectedIndex]).toEqual([
      String(AT_LOGIN),
      String(AFTER_LEVEL_UP - AT_LOGIN),
      0,
    ]);
  });

  it("drops a hero that leaves the line-up: its place taken by the other hero, who stands there alone", async () => {
    // the hero bag's exchange: the hero goes into the place the player dropped it on
    expect(ServiceHeroBagControl.getInstance().requestC_Role_BattleArrayUp(1, hero(2002).serverData!.uuid!)).toBe(true);
    // Both heroes are deployed until the answer arrives, so the fall from two to one marks the
    // exchange as done.
    expect(await client.h.runUntil(() => VOItemControl.getInstance().getHerosReadyForFight().length === 1)).toBe(true);
    expect(VOItemControl.getInstance().getHerosReadyForFight()[0]?.id).toBe(2002);
    // Shows that the sum is worked out again for the hero that stays: taking 2001's 1122 off 2008
    // would leave 886, not 873.
    expect(fight()).toBe(ONLY_2002);
  });

  it("after a relogin into another fresh role is that role's sum, nothing of the first", async () => {
    states.clearWhenResetGameToLogin();
    // Zero before the second login, so the sum found after it cannot be a leftover.
    expect(fight()).toBe(0);
    const login = LoginControl.getInstance();
    // leave without a reconnect of its own, as a switch of account does
    states.typeGameState = TypeStateGame.LOGIN;
    // Held for the length of the close only, and taken back before the next account logs in.
    login.isForbidLoginTimeRemaining = true;
    GatewayControl.getInstance().closeSocket();
    // The close is handled over the following client steps; connecting before LOGOUT would run
    // into the old login.
    expect(await client.h.runUntil(() => login.loginState === TypeLoginState.LOGOUT)).toBe(true);
    login.isForbidLoginTimeRemaining = false;
    // the first role's levelled hero and its line-up of one are not the second's
    await loginToHome("fighter-two");
    // The first role ended at 873 with a hero of level 6, so 1963 can only come from the second
    // role's own data.
    expect(fight()).toBe(AT_LOGIN);
  });
});
