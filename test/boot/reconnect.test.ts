import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { battleScriptOf, type DevRoom } from "../../devserver/battleRoad";
import type { DevConn } from "../../devserver/DevConn";
import { PveStateControl } from "../../src/battle/core/PveStateControl";
import * as TypeStatePVE from "../../src/battle/core/type/TypeStatePVE";
import { Engine } from "../../src/engine/Engine";
import { GameStateControl } from "../../src/globals/GameStateControl";
import { LoginControl } from "../../src/globals/LoginControl";
import * as TypeStateGame from "../../src/globals/TypeStateGame";
import { VOItemControl } from "../../src/modules/items/vos/control/VOItemControl";
import { GameAutoReconnectControl } from "../../src/modules/net/offnet/GameAutoReconnectControl";
import { SceneGameAutoReconnect } from "../../src/modules/net/offnet/SceneGameAutoReconnect";
import { SceneOffNet } from "../../src/modules/net/offnet/SceneOffNet";
import { MeControl } from "../../src/modules/role/MeControl";
import * as Enum_FIGHT_ROOM_STATE from "../../src/protocol/data/enum/Enum_FIGHT_ROOM_STATE";
import { LoginFightControl } from "../../src/protocol/fight/LoginFightControl";
import { PingFightControl } from "../../src/protocol/fight/PingFightControl";
import { type MainRoadRig, startLevel, startMainRoadRig } from "../support/mainRoadDriver";

const { HOME, PVE } = TypeStateGame;
/** A client int the role road stores; writing it awaits a reply. */
const CLIENT_INT = 777;

let rig: MainRoadRig;
const reconnect = GameAutoReconnectControl.getInstance();
let shows = 0;
let done = 0;
let relogins = 0;

beforeAll(async () => {
  rig = await startMainRoadRig();
  const scene = SceneGameAutoReconnect.getInstance();
  const show = scene.showScene.bind(scene);
  vi.spyOn(scene, "showScene").mockImplementation(() => {
    shows++;
    show();
  });
  reconnect.on(GameAutoReconnectControl.EVENT_RECONNECT_DONE, null, () => void done++);
  GameStateControl.getInstance().on(GameStateControl.EVENT_WHEN_RELOGIN, null, () => void relogins++);
  await rig.road.toHome("reconnect-player");
}, 60_000);

afterAll(async () => {
  vi.restoreAllMocks();
  await rig?.close();
});

/** Runs frames for `ms` of the client's clock. */
async function runFor(ms: number): Promise<void> {
  const end = Engine.timer.currTimer + ms;
  expect(await rig.road.runUntil(() => Engine.timer.currTimer >= end, Math.ceil(ms / Engine.frameTime) + 10)).toBe(
    true,
  );
}

/**
 * The connections the server sees open settle at these counts. The server hears of a close a
 * little after the client made it, so a new connection may overlap an old one's last moments;
 * what must not happen is an old one left open.
 */
async function settlesAt(game: number, fight: number): Promise<void> {
  const open = () => [rig.server.open("game").length, rig.server.open("fight").length];
  await rig.road.runUntil(() => open()[0] === game && open()[1] === fight, 200);
  expect(open()).toEqual([game, fight]);
}

/** What the role holds that the relogin clears and the role sync brings back. */
function roleSnapshot() {
  const bag = VOItemControl.getInstance();
  return {
    roleId: MeControl.getInstance().voRole.roleId.toStringKey(),
    items: bag.m_dataHandler.m_itemDic
      .keys()
      .map((k) => `${k}:${bag.m_dataHandler.m_itemDic.get(k)?.serverData?.count}`)
      .sort(),
    lineUp: bag.m_heroBattonArr.map((b) => `${b.m_postion}:${b.m_heroUUID?.toStringKey()}`).sort(),
  };
}

const gameConn = (): DevConn => rig.server.open("game").at(-1)!;
const gameConns = () => rig.server.connections.filter((c) => c.kind === "game");

/** Counts since `start` of what one reconnect must do exactly once. */
function since(start: { shows: number; done: number; relogins: number; games: number }) {
  const fresh = gameConns().slice(start.games);
  return {
    shows: shows - start.shows,
    done: done - start.done,
    relogins: relogins - start.relogins,
    newConnections: fresh.length,
    validates: fresh.flatMap((c) => c.requests).filter((r) => r.name === "P_Login_Validate").length,
    roleSyncs: fresh.flatMap((c) => c.requests).filter((r) => r.name === "P_Role_SynRoleData").length,
  };
}

const mark = () => ({ shows, done, relogins, games: gameConns().length });
const ONE = { shows: 1, done: 1, relogins: 1, newConnections: 1, validates: 1, roleSyncs: 1 };
const screenUp = () => SceneGameAutoReconnect.getInstance().isOnStage() || reconnect.m_isReconnecting;

/** A main server that stops answering while its socket stays open, found out by a reply that never comes. */
function silenceMainAndAsk(): void {
  rig.server.silence(gameConn());
  MeControl.getInstance().setClintData(CLIENT_INT, Engine.timer.currTimer | 0);
}

describe("the automatic reconnect after a silent server", () => {
  let room: DevRoom;

  it("a fight server silent for 30 s in a battle: one reconnect with a new login and role sync, the role as before", async () => {
    const { road, server } = rig;
    // the login's background requests (events that hand out their starting items) answered first
    await road.runUntil(() => false, 300);
    const before = roleSnapshot();
    expect(before.items.length).toBeGreaterThan(0);
    expect(before.lineUp.length).toBeGreaterThan(0);
    await startLevel(road);
    expect(await road.runTo(PVE)).toBe(true);
    room = [...battleScriptOf(server)!.rooms.values()].at(-1)!;
    expect(
      await road.runUntil(
        () => PingFightControl.getInstance().isStarted && room.state === Enum_FIGHT_ROOM_STATE.FIGHT_ROOM_STATE_FIGHT,
      ),
    ).toBe(true);
    const start = mark();
    const oldGame = gameConn();
    const oldFight = room.fightConn!;
    const losses = [
      vi.spyOn(LoginControl.getInstance(), "onSocketErrorOrClose"),
      vi.spyOn(LoginFightControl.getInstance(), "onClose"),
      vi.spyOn(LoginFightControl.getInstance(), "onIOError"),
    ];
    server.silence(oldFight);
    await runFor(30_000);

    expect(since(start)).toEqual(ONE);
    // each closed connection was reported once, to its own listener
    expect(losses.map((l) => l.mock.calls.length)).toEqual([1, 1, 0]);
    for (const l of losses) l.mockRestore();
    // both old connections were closed before the new login
    expect([oldGame.closed, oldFight.closed]).toEqual([true, true]);
    expect(road.state).toBe(PVE);
    expect(roleSnapshot()).toEqual(before);
    expect([screenUp(), SceneOffNet.getInstance().isOnStage()]).toEqual([false, false]);

    // The game server hands the room's ticket to the new connection and the battle goes on.
    expect(room.gameConn).toBe(gameConn());
    expect(await road.runUntil(() => room.fightConn !== oldFight && PingFightControl.getInstance().isStarted)).toBe(
      true,
    );
    await runFor(2000);
    expect(since(start).done).toBe(1);
    await settlesAt(1, 1);
  });

  it("a main server silent for 30 s at HOME: one reconnect back to HOME with the role as before", async () => {
    const { road } = rig;
    // the battle is left by hand: its room is over on the server too, so no login brings it back
    room.state = Enum_FIGHT_ROOM_STATE.FIGHT_ROOM_STATE_CLOSE;
    PveStateControl.getInstance().switchState(TypeStatePVE.END);
    expect(await road.runTo(HOME)).toBe(true);
    await runFor(1000);
    const before = roleSnapshot();
    const start = mark();
    const oldGame = gameConn();
    silenceMainAndAsk();
    await runFor(30_000);

    expect(since(start)).toEqual(ONE);
    expect(oldGame.closed).toBe(true);
    expect(road.state).toBe(HOME);
    expect(roleSnapshot()).toEqual(before);
    expect([screenUp(), SceneOffNet.getInstance().isOnStage()]).toEqual([false, false]);
  });

  it("twenty silences in a row never leave two connections open or the role empty", async () => {
    const before = roleSnapshot();
    for (let i = 0; i < 20; i++) {
      const start = mark();
      silenceMainAndAsk();
      expect(await rig.road.runUntil(() => done > start.done && rig.road.state === HOME, 3000)).toBe(true);
      expect(since(start)).toEqual(ONE);
      expect(roleSnapshot()).toEqual(before);
      await settlesAt(1, 0);
    }
    expect(screenUp()).toBe(false);
  });

  it("a loss 0.5 s after a reconnect landed starts a new one, not the off-line panel", async () => {
    const before = roleSnapshot();
    silenceMainAndAsk();
    const first = done;
    expect(await rig.road.runUntil(() => done > first && rig.road.state === HOME, 3000)).toBe(true);
    await runFor(500);
    const start = mark();
    rig.server.closeConn(gameConn());
    expect(await rig.road.runUntil(() => done > start.done && rig.road.state === HOME, 3000)).toBe(true);
    expect(since(start)).toEqual(ONE);
    expect(roleSnapshot()).toEqual(before);
    expect([screenUp(), SceneOffNet.getInstance().isOnStage()]).toEqual([false, false]);
    await settlesAt(1, 0);
  });
});
