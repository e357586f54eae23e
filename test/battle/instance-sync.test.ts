/*
 * Logs a new role in and lets the dev server record battles for it, then checks how the client's
 * instance store follows the pushes. playInstance and dropInstances change the server's records
 * and push them over the open game connection; the store updates itself and fires its events,
 * which are collected in order. No battle is fought here. The second case builds on the empty
 * store the first one finds.
 */
import { readFileSync } from "node:fs";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import type { DevConn } from "../../devserver/DevConn";
import type { DevServer } from "../../devserver/DevServer";
import {
  defaultInstanceScript,
  dropInstances,
  type InstanceRoadScript,
  installInstanceRoad,
  playInstance,
} from "../../devserver/instanceRoad";
import { installLoginRoad } from "../../devserver/loginRoad";
import { installRoleRoad } from "../../devserver/roleRoad";
import { startDevServer } from "../../devserver/startDevServer";
import type { PackageDecl } from "../../src/engine/gui/PackageFormat";
import { UIPackage } from "../../src/engine/gui/UIPackage";
import { ConfigIntUtilsControl } from "../../src/foundation/config/ConfigIntUtilsControl";
import { ConfigIntTableData } from "../../src/foundation/tables/ConfigIntTableData";
import { HintControl } from "../../src/framework/HintControl";
import { GameStateControl } from "../../src/globals/GameStateControl";
import { LoginControl } from "../../src/globals/LoginControl";
import { SubloadingHome } from "../../src/globals/SubloadingHome";
import * as TypeStateGame from "../../src/globals/TypeStateGame";
import { NewOpenFunctionControl } from "../../src/modules/home/vos/control/NewOpenFunctionControl";
import { VOGameInstanceControl } from "../../src/modules/instance/vos/control/VOGameInstanceControl";
import { RoleReplyTargets } from "../../src/modules/net/role/RoleReplyTargets";
import { GatewayControl } from "../../src/protocol/GatewayControl";
import { GUICodeBinders } from "../../src/ui/GUICodeBinders";
import { chooseDevServer, type HeadlessClient, startClient } from "../support/headlessClient";

let server: DevServer;
/**
 * Handed to playInstance and dropInstances, so the counts of one call carry on in the next.
 */
let script: InstanceRoadScript;
let client: HeadlessClient;
/**
 * Filled by the two listeners in the set-up, so it shows the order of the events as well as their
 * number.
 */
const events: string[] = [];

/**
 * Puts one row straight into the name lookup, which spares the test from loading the whole table;
 * a row already there under the name is replaced.
 */
function config(name: string, value: number): void {
  const row = new ConfigIntTableData();
  row.name = name;
  row.value = value;
  ConfigIntUtilsControl.getInstance().m_tableNameDic.set(name, row);
}

/**
 * The newest open game connection, looked up when needed; it must be called while the client is
 * logged in.
 */
function conn(): DevConn {
  return server.open("game").at(-1)!;
}

const store = () => VOGameInstanceControl.getInstance();

beforeAll(async () => {
  server = await startDevServer();
  installLoginRoad(server);
  installRoleRoad(server);
  script = installInstanceRoad(server, defaultInstanceScript());
  client = startClient();
  for (const p of ["basic_component", "game_subloading"])
    UIPackage.addDeclaration(JSON.parse(readFileSync(`content/gui/${p}.json`, "utf8")) as PackageDecl);
  GUICodeBinders.bindAll();
  RoleReplyTargets.showHomeLoading = SubloadingHome.show;
  chooseDevServer(server);
  config("item_id_gold", 16);
  config("item_id_diamond", 17);
  config("item_id_gene", 18);
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation(() => "");
  const c = store();
  // Listening starts before the login, so the empty list in the first case proves that the role
  // sync of a new role fires neither event.
  c.on(VOGameInstanceControl.EVENT_GAME_INSTANCE_CHANGE, null, () => events.push("change"));
  c.on(VOGameInstanceControl.CHALLENGE_DATA_CHANGE, null, () => events.push("challenge"));
  LoginControl.getInstance().connectServer("climber", "pw", 1);
  const home = await client.h.runUntil(
    () => GameStateControl.getInstance().getTypeStateCurrent() === TypeStateGame.HOME,
  );
  expect(home).toBe(true);
});

afterAll(async () => {
  vi.restoreAllMocks();
  GatewayControl.getInstance().closeSocket();
  await server.close();
});

describe("the instance records against the devserver", () => {
  it("start empty after the role sync of a new role", () => {
    // An instance with no record counts as not completed.
    expect([store().m_allData.size, store().m_maxChangeLevel, store().isCompleteGameInstance(101)]).toEqual([
      0,
      0,
      false,
    ]);
    expect(events).toEqual([]);
  });

  it("follow the server's pushes: the furthest completed main-line level only rises", async () => {
    const c = store();
    // a lost battle is a challenge, not a completion
    playInstance(server, script, conn(), 102, false, 40);
    expect(await client.h.runUntil(() => c.getVOGameInstance(102) !== null)).toBe(true);
    // The loss creates the record and fires both events once, in this order, but leaves the
    // furthest level at 0.
    expect([c.isCompleteGameInstance(102), c.m_maxChangeLevel, events]).toEqual([false, 0, ["change", "challenge"]]);

    playInstance(server, script, conn(), 102, true, 25);
    expect(await client.h.runUntil(() => c.m_maxChangeLevel === 102)).toBe(true);
    const vo = c.getVOGameInstance(102)!;
    // Two battles, one of them won: two challenges, one completion. The fight time is the longest
    // of the two, so the 25 of the win does not replace the 40 of the loss.
    expect([vo.challengeNum, vo.dayChallengeNum, vo.completeNum, vo.maxFightTime, vo.tableData?.type]).toEqual([
      2, 2, 1, 40, 1,
    ]);
    // function unlocking reads the same records
    expect(NewOpenFunctionControl.getInstance().isCompleteGameInstance(102)).toBe(true);

    // a lower level and a daily challenge completed later leave the furthest level where it is
    playInstance(server, script, conn(), 101, true);
    // 501 is a higher number than 102, so a store that compared ids without looking at the type
    // would raise the furthest level here.
    playInstance(server, script, conn(), 501, true);
    // Waits for the later of the two pushes, so the one for 101 has been handled as well.
    expect(await client.h.runUntil(() => c.isCompleteGameInstance(501))).toBe(true);
    // Counts today's challenges of type 5, where instance 501 belongs; the main-line battles are
    // of type 1 and stay out of it.
    expect([c.m_maxChangeLevel, c.getTypeDayChallengeCount(5)]).toEqual([102, 1]);

    // the server deleting the furthest record does not lower it
    events.length = 0;
    dropInstances(server, script, conn(), [102]);
    expect(await client.h.runUntil(() => c.getVOGameInstance(102) === null)).toBe(true);
    // The record is gone, so 102 no longer counts as completed, yet the furthest level stays at
    // 102: it is kept apart from the records and not worked out from them.
    expect([c.m_maxChangeLevel, c.isCompleteGameInstance(102), events]).toEqual([102, false, ["change", "challenge"]]);
  });
});
