/*
 * Logs a player in to a devserver and checks that a request whose reply cannot be decoded does not
 * stay locked. Each row of the table joins a request name, a press that sends it and a look at its
 * guard. The test makes the server answer that name with a bodiless frame, presses, waits for the
 * guard to come down, looks for the hint and presses again. The setup plugs the hooks for home
 * loading and undecodable replies by hand, then starts the hero feature, all before the login.
 */
import { readFileSync } from "node:fs";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import type { DevServer } from "../../devserver/DevServer";
import { installLoginRoad } from "../../devserver/loginRoad";
import { installRoleRoad } from "../../devserver/roleRoad";
import { startDevServer } from "../../devserver/startDevServer";
import type { PackageDecl } from "../../src/engine/gui/PackageFormat";
import { UIPackage } from "../../src/engine/gui/UIPackage";
import { HintControl } from "../../src/framework/HintControl";
import { GameStateControl } from "../../src/globals/GameStateControl";
import { LoginControl } from "../../src/globals/LoginControl";
import { SubloadingHome } from "../../src/globals/SubloadingHome";
import * as TypeStateGame from "../../src/globals/TypeStateGame";
import { HeroFeature } from "../../src/modules/hero/HeroFeature";
import type { BreachParam } from "../../src/modules/hero/service/ServiceHeroBagControl";
import { ServiceHeroBagControl } from "../../src/modules/hero/service/ServiceHeroBagControl";
import { ServiceCommonExchangeControl } from "../../src/modules/items/service/ServiceCommonExchangeControl";
import { RoleReplyTargets } from "../../src/modules/net/role/RoleReplyTargets";
import * as Enum_ROLE_CLIENT_ENUM from "../../src/protocol/data/enum/Enum_ROLE_CLIENT_ENUM";
import { GatewayControl } from "../../src/protocol/GatewayControl";
import { SendGame } from "../../src/protocol/game/SendGame";
import { Int64 } from "../../src/protocol/Int64";
import * as MsgStructMapIndex from "../../src/protocol/MsgStructMapIndex";
import { ProtocolControl } from "../../src/protocol/ProtocolControl";
import { ReqLockControl } from "../../src/protocol/ReqLockControl";
import { GUICodeBinders } from "../../src/ui/GUICodeBinders";
import { chooseDevServer, type HeadlessClient, startClient } from "../support/headlessClient";

let server: DevServer;
let client: HeadlessClient;
/**
 * Filled by the spy below and shared by all rows, so a row must look only at what was added since
 * it began.
 */
const hints: string[] = [];

beforeAll(async () => {
  server = await startDevServer();
  installLoginRoad(server);
  installRoleRoad(server);
  client = startClient();
  // The paths are relative to the working directory, so the tests have to run from the folder that
  // holds `content`.
  for (const p of ["basic_component", "game_subloading"])
    UIPackage.addDeclaration(JSON.parse(readFileSync(`content/gui/${p}.json`, "utf8")) as PackageDecl);
  GUICodeBinders.bindAll();
  RoleReplyTargets.showHomeLoading = SubloadingHome.show;
  // `hint` is looked up when a reply fails, not now, so the spy installed on the next line still
  // catches the call.
  GatewayControl.onUndecodable = () => void HintControl.getInstance().hint("net_reply_undecodable");
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((text: string) => {
    hints.push(text);
    return text;
  });
  chooseDevServer(server);
  // the bag's heroes are the hero feature's records, as at start-up
  HeroFeature.start();
  // The server, its roads and the hooks have to be in place before this call, because the login's
  // replies carry the client on to HOME.
  LoginControl.getInstance().connectServer("undecodable_player", "pw", 1);
  expect(
    await client.h.runUntil(() => GameStateControl.getInstance().getTypeStateCurrent() === TypeStateGame.HOME),
  ).toBe(true);
});

afterAll(async () => {
  vi.restoreAllMocks();
  GatewayControl.getInstance().closeSocket();
  await server.close();
});

/** Answers a request with its reply's header and no body: a record that cannot be read. */
function answerUnreadable(name: string): void {
  server.on(name, (conn) => {
    // Keeps the first 8 bytes and overwrites the first 4 of them with the number 4, big-endian as
    // DataView writes by default. That number equals the bytes left after it, 8 - 4 = 4, so the
    // frame ends right after its header.
    const cut = server.frame(name).slice(0, 8);
    new DataView(cut.buffer).setUint32(0, 4);
    server.sendRaw(conn, cut);
  });
}

const hero = new Int64(5, 0);
const breach: BreachParam = { heroUUID: hero, costHero: [], costJob: [] };
const heroes = () => ServiceHeroBagControl.getInstance();

/** Each guarded request: how a press sends it, and whether its guard is up. */
const GUARDED: [string, () => boolean, () => boolean][] = [
  [
    "P_Role_HeroLevelUp",
    () => heroes().requestC_Role_HeroLevelUp(hero, 2),
    () => heroLocked(Enum_ROLE_CLIENT_ENUM.P_Role_HeroLevelUp),
  ],
  [
    "P_Role_HeroQualityStepUp",
    () => heroes().requestC_Role_HeroQualityStepUp(breach),
    () => heroLocked(Enum_ROLE_CLIENT_ENUM.P_Role_HeroQualityStepUp),
  ],
  [
    "P_Role_BatchHeroQualityStepUp",
    () => heroes().requestC_Role_BatchHeroQualityStep([breach]),
    () => heroLocked(Enum_ROLE_CLIENT_ENUM.P_Role_BatchHeroQualityStepUp),
  ],
  [
    "P_Role_HeroRebornQualityStep",
    () => heroes().requestC_Role_heroRebornQualityStep(hero),
    () => heroLocked(Enum_ROLE_CLIENT_ENUM.P_Role_HeroRebornQualityStep),
  ],
  [
    "P_Role_HeroRebornLevel",
    () => heroes().requestC_Role_heroRebornLevel(hero),
    () => heroLocked(Enum_ROLE_CLIENT_ENUM.P_Role_HeroRebornLevel),
  ],
  [
    "P_Role_HeroRebornPerfect",
    () => heroes().requestC_Role_HeroRebornPerfect(hero),
    () => heroLocked(Enum_ROLE_CLIENT_ENUM.P_Role_HeroRebornPerfect),
  ],
  [
    "P_Role_OnExchange",
    () => ServiceCommonExchangeControl.getInstance().requestOnExchange(1, 1, 1),
    () => ServiceCommonExchangeControl.getInstance().isSending(),
  ],
  [
    "P_Role_DomainQualityStepUp",
    () => {
      // the star-up screen locks the message id while its request is out
      ReqLockControl.getInstance().setReq(Enum_ROLE_CLIENT_ENUM.P_Role_DomainQualityStepUp);
      // The lock is set by hand just before the send, since this row calls the sender directly and
      // opens no screen.
      SendGame.__cs__p_role_domainqualitystepup(
        ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Role_DomainQualityStepUp),
      );
      // A fixed value to fit the table's press type; for this row the lock check is what counts.
      return true;
    },
    () => ReqLockControl.getInstance().isReqLocking(Enum_ROLE_CLIENT_ENUM.P_Role_DomainQualityStepUp),
  ],
];

/**
 * Hero guards are keyed by text and not by the bare id: a message id of 12 would be looked up as
 * hero_12, apart from a lock on 12 itself.
 */
function heroLocked(msgId: number): boolean {
  return ReqLockControl.getInstance().isReqLocking("hero_" + msgId);
}

describe("a reply that does not decode", () => {
  it.each(GUARDED)("to %s frees its guard, with the error hint", async (name, press, locked) => {
    answerUnreadable(name);
    // Marks where this row's hints begin; without it a hint left by an earlier row would satisfy
    // the check.
    const shown = hints.length;
    expect(press()).toBe(true);
    // Read straight after the press, before the client runs on and a reply could free the guard.
    expect(locked()).toBe(true);
    expect(await client.h.runUntil(() => !locked())).toBe(true);
    expect(hints.slice(shown)).toContain("net_reply_undecodable");
    // the next press goes out again
    expect(press()).toBe(true);
    // The second answer is unreadable too, as the same handler is still in place, so the guard has
    // to come down a second time.
    expect(await client.h.runUntil(() => !locked())).toBe(true);
  });
});
