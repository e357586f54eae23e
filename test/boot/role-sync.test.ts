/*
 * Logs one new role in over the real protocol, lets the client travel to HOME, and then compares
 * the client's player record and bag with what the server's role script sent. The setup does the
 * only login; the cases after it work on that same role, connection and script, so a changed
 * script value stays in force until it is put back.
 */
import { readFileSync } from "node:fs";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import type { DevServer } from "../../devserver/DevServer";
import { type DevRole, installLoginRoad } from "../../devserver/loginRoad";
import { installRoleRoad, type RoleRoadScript } from "../../devserver/roleRoad";
import { startDevServer } from "../../devserver/startDevServer";
import type { PackageDecl } from "../../src/engine/gui/PackageFormat";
import { UIPackage } from "../../src/engine/gui/UIPackage";
import { ConfigIntUtilsControl } from "../../src/foundation/config/ConfigIntUtilsControl";
import { ConfigIntTableData } from "../../src/foundation/tables/ConfigIntTableData";
import { HintControl } from "../../src/framework/HintControl";
import * as TypeClientData from "../../src/gamedata/role/TypeClientData";
import { GameStateControl } from "../../src/globals/GameStateControl";
import { LoginControl } from "../../src/globals/LoginControl";
import { SubloadingHome } from "../../src/globals/SubloadingHome";
import * as TypeStateGame from "../../src/globals/TypeStateGame";
import * as Enum_TYPE_ITEM from "../../src/modules/items/data/Enum_TYPE_ITEM";
import { VOItemControl } from "../../src/modules/items/vos/control/VOItemControl";
import { RoleReplyTargets } from "../../src/modules/net/role/RoleReplyTargets";
import { MeControl } from "../../src/modules/role/MeControl";
import { GatewayControl } from "../../src/protocol/GatewayControl";
import { GUICodeBinders } from "../../src/ui/GUICodeBinders";
import { chooseDevServer, type HeadlessClient, startClient } from "../support/headlessClient";

let server: DevServer;
let roles: RoleRoadScript;
let client: HeadlessClient;
const hints: string[] = [];

/**
 * Puts the row straight into the dictionary under its name, so a lookup by name finds it without
 * the table being loaded. A second call with the same name replaces the first.
 */
function config(name: string, value: number): void {
  const row = new ConfigIntTableData();
  row.name = name;
  row.value = value;
  ConfigIntUtilsControl.getInstance().m_tableNameDic.set(name, row);
}

beforeAll(async () => {
  server = await startDevServer();
  installLoginRoad(server);
  roles = installRoleRoad(server);
  client = startClient();
  // the home loading shows its screen before home is entered
  for (const p of ["basic_component", "game_subloading"])
    UIPackage.addDeclaration(JSON.parse(readFileSync(`content/gui/${p}.json`, "utf8")) as PackageDecl);
  GUICodeBinders.bindAll();
  // Plugged in before connectServer, because the single wait below covers the whole way from login
  // to HOME, home loading included.
  RoleReplyTargets.showHomeLoading = SubloadingHome.show;
  chooseDevServer(server);
  // the item ids of the sample tables
  config("item_id_gold", 16);
  config("item_id_diamond", 17);
  config("item_id_gene", 18);
  // Records the text instead of showing it. It is in place before the login, so hints raised on
  // the way are kept as well.
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((t: string) => {
    hints.push(t);
    return "";
  });
  LoginControl.getInstance().connectServer("bagger", "pw", 1);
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

describe("the role sync of a new role against the devserver", () => {
  it("fills the player record, the bag and the line-up as sent, and enters home", () => {
    // A single account logs in here, so the first bag is that role's.
    const sent = [...roles.bags.values()][0]!;
    const me = MeControl.getInstance().voRole;
    const bag = VOItemControl.getInstance();
    expect([me.gold, me.diamond, me.gene]).toEqual([5000, 300, 0]);
    expect([me.level, me.score, me.fatigue]).toEqual([1, 1200, 60]);
    // The ids are objects, so they are compared through equal and not by identity.
    expect(me.roleId.equal((server.connections.at(-1)!.data.role as DevRole).roleID)).toBe(true);
    expect(bag.m_dataHandler.m_itemSize).toBe(sent.length);
    expect(bag.getCountByStaticId(101)).toBe(7);
    expect(bag.getItemsByType(Enum_TYPE_ITEM.TYPE_ITEM_HERO).map((h) => h.id)).toEqual([2001, 2002]);
    expect(bag.getHerosReadyForFight().map((h) => [h.id, h.serverData!.fightPos])).toEqual([
      [2001, 1],
      [2002, 2],
    ]);
    // The fifth item sent is looked up by its own uuid, which checks that single items keep their
    // data and not just that the count fits.
    expect(bag.getItemByUUID(sent[4]!.uuid)!.serverData!.level).toBe(5);
  });

  it("keeps the role's information after the message went back to the codec", async () => {
    const info = MeControl.getInstance().voRole.information;
    expect(info.openGameLayerNum).toBe(3);
    // The script now says 9 while the client was sent 3, so the two values can be told apart in
    // the last check.
    roles.openGameLayerNum = 9;
    const conn = server.connections.at(-1)!;
    const before = conn.requests.length;
    // Sent without a request, to make the codec handle another message. Seeing key 99 become 1
    // proves that it was decoded before the old information is read again.
    server.send(conn, "P_Role_UpdateClientInt", null, { errorcode: 0, intKey: 99, intValue: 1 });
    expect(await client.h.runUntil(() => MeControl.getInstance().getClintDataByType(99) === 1)).toBe(true);
    expect(info.openGameLayerNum).toBe(3);
    // An unchanged count shows that the client answered the push with no request of its own.
    expect(conn.requests.length).toBe(before);
  });

  it("writes a client int only on the server's confirmation, and keeps it on a refusal", async () => {
    const me = MeControl.getInstance();
    me.setClintData(TypeClientData.SETTING_MUSIC, 1);
    // Read right after the call, before a reply can be handled: a write made at once would already
    // show 1.
    expect(me.getClintDataByType(TypeClientData.SETTING_MUSIC)).toBe(0);
    expect(await client.h.runUntil(() => me.getClintDataByType(TypeClientData.SETTING_MUSIC) === 1)).toBe(true);

    roles.refuseClientInt = 5;
    const conn = server.connections.at(-1)!;
    const asked = conn.requests.length;
    me.setClintData(TypeClientData.SETTING_MUSIC, 0);
    // The hint is the sign that the refusal has arrived. Without this wait the value would still
    // be 1 simply because no reply had come; error code 5 from the script appears in the text.
    expect(await client.h.runUntil(() => hints.includes("操作未能完成（错误码5）"))).toBe(true);
    // One request for one write: the refusal is not followed by another try.
    expect(conn.requests.length).toBe(asked + 1);
    expect(me.getClintDataByType(TypeClientData.SETTING_MUSIC)).toBe(1);
    roles.refuseClientInt = 0;
  });
});
