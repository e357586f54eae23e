/*
 * Sends hero requests from a headless client to a devserver started for the suite, then checks
 * both the records the server took and the client's state after the replies. The setup builds the
 * server, its scripted roads, the config rows and a logged-in role once, and the cases share them
 * all. No case empties the script's list of received requests, so each sending case notes its
 * length first and reads only what came after. Refusals are set by request name on the same script
 * and cleared again before the case ends.
 */
import { readFileSync } from "node:fs";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import type { DevServer } from "../../../devserver/DevServer";
import { type HeroRoadScript, installHeroRoad } from "../../../devserver/heroRoad";
import { installLoginRoad } from "../../../devserver/loginRoad";
import { installRoleRoad } from "../../../devserver/roleRoad";
import { startDevServer } from "../../../devserver/startDevServer";
import type { PackageDecl } from "../../../src/engine/gui/PackageFormat";
import { UIPackage } from "../../../src/engine/gui/UIPackage";
import { ConfigIntUtilsControl } from "../../../src/foundation/config/ConfigIntUtilsControl";
import { ConfigIntTableData } from "../../../src/foundation/tables/ConfigIntTableData";
import { HintControl } from "../../../src/framework/HintControl";
import { GameStateControl } from "../../../src/globals/GameStateControl";
import { LoginControl } from "../../../src/globals/LoginControl";
import { SubloadingHome } from "../../../src/globals/SubloadingHome";
import * as TypeStateGame from "../../../src/globals/TypeStateGame";
import { HeroFeature } from "../../../src/modules/hero/HeroFeature";
import { type BreachParam, ServiceHeroBagControl } from "../../../src/modules/hero/service/ServiceHeroBagControl";
import { VOHeroBagControl } from "../../../src/modules/hero/vos/control/VOHeroBagControl";
import { VOItemHero } from "../../../src/modules/hero/vos/VOItemHero";
import * as Enum_TYPE_ITEM from "../../../src/modules/items/data/Enum_TYPE_ITEM";
import { VOItemControl } from "../../../src/modules/items/vos/control/VOItemControl";
import { RoleReplyTargets } from "../../../src/modules/net/role/RoleReplyTargets";
import { GatewayControl } from "../../../src/protocol/GatewayControl";
import { Int64 } from "../../../src/protocol/Int64";
import { GUICodeBinders } from "../../../src/ui/GUICodeBinders";
import { chooseDevServer, type HeadlessClient, startClient } from "../../support/headlessClient";

let server: DevServer;
let heroes: HeroRoadScript;
let client: HeadlessClient;

/**
 * Puts a row straight into the name dictionary, so no config table has to be loaded. The name goes
 * in twice, as the row's own field and as the key it is looked up by.
 */
function config(name: string, value: number | string): void {
  const row = new ConfigIntTableData();
  row.name = name;
  row.value = value;
  ConfigIntUtilsControl.getInstance().m_tableNameDic.set(name, row);
}

// The roads go onto the server before the client connects, and the config rows and the hero
// feature are in place before the login, so the role sync finds them ready.
beforeAll(async () => {
  server = await startDevServer();
  installLoginRoad(server);
  installRoleRoad(server);
  heroes = installHeroRoad(server);
  client = startClient();
  // The path is relative to the working directory, so the run has to start at the project's root.
  for (const p of ["basic_component", "game_subloading"])
    UIPackage.addDeclaration(JSON.parse(readFileSync(`content/gui/${p}.json`, "utf8")) as PackageDecl);
  GUICodeBinders.bindAll();
  RoleReplyTargets.showHomeLoading = SubloadingHome.show;
  chooseDevServer(server);
  config("item_id_gold", 16);
  config("item_id_diamond", 17);
  config("item_id_gene", 18);
  config("hero_bag_gotoBattlePlace", "0:1,1:2,2:3,3:4,4:5");
  config("abstract_factor_fighting_capacity_attact", 10000);
  config("abstract_factor_fighting_capacity_hp", 2000);
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation(() => "");
  HeroFeature.start();
  LoginControl.getInstance().connectServer("hero_player", "pw", 1);
  // The connect call is not awaited; stepping the client until the home state is what carries the
  // login through.
  const home = await client.h.runUntil(
    () => GameStateControl.getInstance().getTypeStateCurrent() === TypeStateGame.HOME,
  );
  // A login that never reaches home stops the suite here instead of failing later in each case.
  expect(home).toBe(true);
});

afterAll(async () => {
  vi.restoreAllMocks();
  GatewayControl.getInstance().closeSocket();
  await server.close();
});

describe("hero requests against the devserver", () => {
  it("places the role sync's line-up in the slots of the heroes' jobs", () => {
    const slots = VOHeroBagControl.getInstance().list_goInitbattle();
    // An empty slot is null in the list and counts as 0 here, so two placed heroes give 2001, 2002
    // and three zeros.
    expect(slots.map((h) => h?.id ?? 0)).toEqual([2001, 2002, 0, 0, 0]);
    expect(slots[0]).toBeInstanceOf(VOItemHero);
  });

  it("sends a hero into battle with exactly position and uuid, and takes the pushed line-up", async () => {
    const bag = VOItemControl.getInstance();
    const mage = bag.getItemsByType(Enum_TYPE_ITEM.TYPE_ITEM_HERO).find((h) => h.id === 2002) as VOItemHero;
    const before = heroes.received.length;
    let pushes = 0;
    const counted = () => pushes++;
    // Listening starts before the request goes out, so the push cannot be missed; the same
    // function pair is handed to off below to end it.
    bag.on(VOItemControl.HERO_BAG_SYN_HERO_BATTLE_ARRAY, counted, counted);
    ServiceHeroBagControl.getInstance().requestC_Role_BattleArrayUp(2, mage.serverData!.uuid!);
    expect(await client.h.runUntil(() => pushes > 0)).toBe(true);
    bag.off(VOItemControl.HERO_BAG_SYN_HERO_BATTLE_ARRAY, counted, counted);
    const got = heroes.received.slice(before);
    expect(got.map((r) => r.name)).toEqual(["P_Role_BattleArrayHeroUp"]);
    // Sorting makes the field order irrelevant, while an extra or absent field still fails.
    expect(Object.keys(got[0]!.rec).sort()).toEqual(["heroUUID", "position"]);
    expect(got[0]!.rec.position).toBe(2);
    // The id read by the server is compared by value, since it is not the client's object.
    expect((got[0]!.rec.heroUUID as Int64).equal(mage.serverData!.uuid)).toBe(true);
    // the road's line-up is the role sync's, changed by the request
    expect(
      VOHeroBagControl.getInstance()
        .list_goInitbattle()
        .map((h) => h?.id ?? 0),
    ).toEqual([2001, 2002, 0, 0, 0]);
  });

  it("frees a refused level-up so the next press sends again", async () => {
    heroes.refuse.set("P_Role_HeroLevelUp", 7);
    const svc = ServiceHeroBagControl.getInstance();
    const uuid = new Int64(1, 7);
    const before = heroes.received.length;
    expect(svc.requestC_Role_HeroLevelUp(uuid, 2)).toBe(true);
    expect(svc.requestC_Role_HeroLevelUp(uuid, 2)).toBe(false);
    // The condition itself presses: it gives false while the first request is pending, and the
    // first true means the second one went out. Levels 2 and 3 therefore arrive, and the blocked
    // press leaves no record.
    expect(await client.h.runUntil(() => svc.requestC_Role_HeroLevelUp(uuid, 3))).toBe(true);
    await client.h.runUntil(() => heroes.received.length === before + 2);
    expect(heroes.received.slice(before).map((r) => [r.name, r.rec.itemLevel])).toEqual([
      ["P_Role_HeroLevelUp", 2],
      ["P_Role_HeroLevelUp", 3],
    ]);
    // The script is shared, so a refusal left in it would reach the following cases.
    heroes.refuse.clear();
  });

  const breach = (uuid: Int64): BreachParam => ({ heroUUID: uuid, costHero: [], costJob: [] });
  // Each name serves as the case title, the key of the refusal and the name expected in the
  // server's records.
  it.each<[string, (svc: ServiceHeroBagControl, uuid: Int64) => boolean]>([
    ["P_Role_HeroQualityStepUp", (svc, u) => svc.requestC_Role_HeroQualityStepUp(breach(u))],
    ["P_Role_BatchHeroQualityStepUp", (svc, u) => svc.requestC_Role_BatchHeroQualityStep([breach(u)])],
    ["P_Role_HeroRebornQualityStep", (svc, u) => svc.requestC_Role_heroRebornQualityStep(u)],
    ["P_Role_HeroRebornLevel", (svc, u) => svc.requestC_Role_heroRebornLevel(u)],
    ["P_Role_HeroRebornPerfect", (svc, u) => svc.requestC_Role_HeroRebornPerfect(u)],
  ])("%s: one in flight per press, refused once, then sent again", async (name, press) => {
    heroes.refuse.set(name, 7);
    const svc = ServiceHeroBagControl.getInstance();
    const uuid = new Int64(2, 7);
    const before = heroes.received.length;
    expect(press(svc, uuid)).toBe(true);
    expect(press(svc, uuid)).toBe(false);
    expect(await client.h.runUntil(() => press(svc, uuid))).toBe(true);
    // A true press only says the request left the client, so its arrival is awaited before the
    // records are read.
    expect(await client.h.runUntil(() => heroes.received.length === before + 2)).toBe(true);
    expect(heroes.received.slice(before).map((r) => r.name)).toEqual([name, name]);
    heroes.refuse.clear();
    // the success frees it too
    expect(await client.h.runUntil(() => press(svc, uuid))).toBe(true);
    expect(await client.h.runUntil(() => heroes.received.length === before + 3)).toBe(true);
  });
});
