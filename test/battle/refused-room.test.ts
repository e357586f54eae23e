/*
 * Starts level 1 against a devserver told to hand out a room the client must refuse, first one
 * with two players and then one whose data cannot be read. Both times it checks that the client
 * gives the room up, closes the fight connection and stays on the level map with no battle begun.
 * The last test plays the same level to a win, to show that the refusals left nothing behind. The
 * tests share one rig and depend on their order: the first opens the level map that the others
 * press on.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { battleScriptOf, type DevRoom } from "../../devserver/battleRoad";
import { VOPveControl } from "../../src/battle/core/control/VOPveControl";
import * as TypeStatePVE from "../../src/battle/core/type/TypeStatePVE";
import { SceneControl } from "../../src/framework/SceneControl";
import * as TypeStateGame from "../../src/globals/TypeStateGame";
import { SceneLevelMain } from "../../src/modules/instance/scenes/SceneLevelMain";
import { GatewayControl } from "../../src/protocol/GatewayControl";
import { ProtocolConst } from "../../src/protocol/ProtocolConst";
import { hintTexts } from "../support/battleRoadHelpers";
import {
  fightToEnd,
  LEVEL_START,
  type MainRoadRig,
  openLevelMap,
  startMainRoadRig,
  tap,
} from "../support/mainRoadDriver";

const { HOME } = TypeStateGame;

let rig: MainRoadRig;
/**
 * A map keeps its insertion order, so the last entry is the newest room. The list is built anew at
 * each call, because rooms change with every challenge.
 */
const rooms = (): DevRoom[] => [...battleScriptOf(rig.server)!.rooms.values()];
/**
 * Looked up at each call, so the waits below see the socket that is current at that moment.
 */
const fightSocket = () => GatewayControl.getInstance().getSocketByType(ProtocolConst.SOCKET_TYPE_FIGHT);

beforeAll(async () => {
  rig = await startMainRoadRig();
  await rig.road.toHome("refused-room");
  hintTexts();
}, 60_000);

afterAll(async () => {
  // If the setup failed, `rig` was never assigned; the optional call keeps a second error from
  // covering the first.
  await rig?.close();
});

describe("a fight room the client refuses", () => {
  it("a room of two players: the hint, no battle loaded, the room given up and its connection left, back on the level map", async () => {
    const { road } = rig;
    const script = battleScriptOf(rig.server)!;
    script.playerCount = 2;
    await openLevelMap(road);
    // Marks the end of the switch log, so the slice further down holds just the state switches
    // that follow the challenge.
    const switches = road.switches.length;
    const bar = SceneControl.getInstance().sceneManager.m_userInfo!;
    const barParent = bar.parent;
    // Without this check a bar that had no parent before and none after would pass the last
    // comparison, null against null.
    expect(barParent).not.toBeNull();
    await tap(road, LEVEL_START);
    // The 2 at the end of the hint is the player count set above.
    expect(await road.runUntil(() => hintTexts().includes("服务器返回角色数量错误2"))).toBe(true);
    const room = rooms().at(-1)!;
    expect(room.fightConn).not.toBeNull();
    // the client leaves the room: its fight connection closes and nothing else follows the login
    expect(await road.runUntil(() => !fightSocket().connected && !fightSocket().connecting)).toBe(true);
    // a while on: no loading and no battle start
    await road.runUntil(() => false, 120);
    expect(road.switches.slice(switches).map((s) => s[0])).toEqual([]);
    expect(road.state).toBe(HOME);
    // The fight login went through, so the connection has a request log; the prepare request
    // missing from it shows that the client stopped right after it.
    expect(room.fightConn!.requests.map((r) => r.name)).not.toContain("P_Fight_RolePrepare");
    // A single entry: the room was given up, and given up once.
    expect(room.fightEnds).toEqual([true]);
    const vo = VOPveControl.getInstance();
    // The fight ID, room data and scene are back at their empty values, so the next challenge does
    // not meet the remains of this one.
    expect([vo.m_fightID, vo.m_roomData, vo.voScene]).toEqual([0, null, null]);
    expect(SceneLevelMain.getInstance().isOnStage()).toBe(true);
    expect(road.harness.isShown(LEVEL_START)).toBe(true);
    // the shared bar that the loading's start took away is back where it was
    expect(bar.parent).toBe(barParent);
  });

  it("room data that cannot be read: the hint, the room given up, the fight connection left, back on the level map", async () => {
    const { road } = rig;
    const script = battleScriptOf(rig.server)!;
    // Back to a valid count, so the unreadable data is the one reason left for refusing this room.
    script.playerCount = 1;
    // Nothing sets this back later, and the last test still expects a room that can be read, so
    // this challenge has to use the 1 up.
    script.undecodableRoomData = 1;
    const switches = road.switches.length;
    // The hints of the first test are still in the list; the slice from here leaves the new one
    // alone to compare.
    const shown = hintTexts().length;
    await tap(road, LEVEL_START);
    expect(await road.runUntil(() => hintTexts().length > shown)).toBe(true);
    expect(hintTexts().slice(shown)).toEqual(["服务器返回的数据无法读取，请稍后再试"]);
    const room = rooms().at(-1)!;
    expect(await road.runUntil(() => !fightSocket().connected && !fightSocket().connecting)).toBe(true);
    await road.runUntil(() => false, 120);
    expect(road.switches.slice(switches).map((s) => s[0])).toEqual([]);
    expect(room.fightConn!.requests.map((r) => r.name)).not.toContain("P_Fight_RolePrepare");
    // the room whose fatigue was taken is given up, not left open on the server
    expect(room.fightEnds).toEqual([true]);
    expect(VOPveControl.getInstance().m_fightID).toBe(0);
    expect(SceneLevelMain.getInstance().isOnStage()).toBe(true);
    expect(road.harness.isShown(LEVEL_START)).toBe(true);
  });

  it("the next challenge of level 1 plays to WIN with its own room", async () => {
    const { road } = rig;
    battleScriptOf(rig.server)!.playerCount = 1;
    // The refused room, kept to compare by identity: the next challenge must not be handed the
    // same object again.
    const before = rooms().at(-1);
    await tap(road, LEVEL_START);
    expect(await fightToEnd(road)).toBe(TypeStatePVE.WIN);
    // the new room takes the place of the refused one: a role fights in one room at a time
    const own = rooms().at(-1)!;
    expect([own === before, rooms().length]).toEqual([false, 1]);
    expect(VOPveControl.getInstance().m_roomData?.room?.players?.length()).toBe(1);
    expect(own.instanceID).toBe(101);
    // The client's fight ID was 0 after the refusals; now it has to name the new room.
    expect(VOPveControl.getInstance().m_fightID).toBe(own.fightID);
  });
});
