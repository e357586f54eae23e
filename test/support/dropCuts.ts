// Level 1 with a connection cut at every frame of the battle: the road and the checks, shared by the
// test files that each play one share of the cuts.
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { battleScriptOf, type DevRoom } from "../../devserver/battleRoad";
import type { DevConn, DevConnKind } from "../../devserver/DevConn";
import { roleScriptOf } from "../../devserver/roleRoad";
import { VOPveControl } from "../../src/battle/core/control/VOPveControl";
import { PveStateControl } from "../../src/battle/core/PveStateControl";
import * as TypeStatePVE from "../../src/battle/core/type/TypeStatePVE";
import { ScenePveWin } from "../../src/battle/screens/ScenePveWin";
import { WordControl } from "../../src/foundation/language/WordControl";
import { LogUtils } from "../../src/foundation/utils/LogUtils";
import { GameStateControl } from "../../src/globals/GameStateControl";
import { GameSubloadingControl } from "../../src/globals/GameSubloadingControl";
import { LoginControl } from "../../src/globals/LoginControl";
import * as TypeLoginState from "../../src/globals/TypeLoginState";
import * as TypeStateGame from "../../src/globals/TypeStateGame";
import { LevelMainControl } from "../../src/modules/instance/scenes/LevelMainControl";
import { GameAutoReconnectControl } from "../../src/modules/net/offnet/GameAutoReconnectControl";
import { SceneOffNet } from "../../src/modules/net/offnet/SceneOffNet";
import * as TypeRoleAttr from "../../src/protocol/data/enum/TypeRoleAttr";
import { LoginFightControl } from "../../src/protocol/fight/LoginFightControl";
import { ReqLockControl } from "../../src/protocol/ReqLockControl";
import { hintTexts } from "./battleRoadHelpers";
import {
  closeEntryPreviews,
  LEVEL_START,
  type MainRoadRig,
  masked,
  openLevelMap,
  startMainRoadRig,
  tap,
  WIN_OK,
} from "./mainRoadDriver";

const { HOME } = TypeStateGame;
const AUTO = "ViewPveMian-btn_auto";
/** Client frames one battle may take, cuts and reconnects included (over three minutes of play). */
const BOUND = 12000;

let rig: MainRoadRig;
/** Losses each listener of the client has heard, by connection kind. */
let heard: Record<DevConnKind, () => number>;

/** One frame on the road, as the peer saw it; pings left out. */
interface Traffic {
  kind: DevConnKind;
  way: "in" | "out";
  name: string;
  /** A fight connection was open then. */
  fightOpen: boolean;
}

interface Played {
  traffic: Traffic[];
  /** How the battle ended: on its result screen, or back at HOME. */
  end: "result" | "home";
  /** The battle had ended on the client (won or lost) before it was left. */
  ended: boolean;
  hints: string[];
  rooms: DevRoom[];
}

const latest = (kind: DevConnKind): DevConn | undefined => rig.server.open(kind).at(-1);

/**
 * Plays level 1 from HOME on auto, cutting one connection just before the `at`-th frame counted
 * from the challenge (the frame is lost with it), and runs until the battle's result screen is
 * closed or the client is settled at HOME.
 */
async function play(cut: { at: number; kind: DevConnKind } | null): Promise<Played> {
  const { road, server } = rig;
  const script = battleScriptOf(server)!;
  const roomsBefore = new Set(script.rooms.values());
  const traffic: Traffic[] = [];
  const hintsBefore = hintTexts().length;
  let counting = false;
  /** Losses the cut connection's listener must have heard once the cut has reached the client. */
  let heardAfterCut = 0;
  server.tap = (conn, way, name) => {
    if (name === null || name === "P_Fight_Ping" || name === "P_Login_Ping") return;
    if (name === "P_Role_GameInstanceChallenge" && way === "in") counting = true;
    if (!counting) return;
    if (cut !== null && traffic.length === cut.at) {
      const target = latest(cut.kind);
      if (target !== undefined) {
        heardAfterCut = heard[cut.kind]() + 1;
        server.cut(target);
      }
    }
    traffic.push({ kind: conn.kind, way, name, fightOpen: latest("fight") !== undefined });
  };
  // always level 1, whichever level the map opens on
  // a loss the last battle caused may still be on its way back: the next one starts from a quiet HOME
  let calm = 0;
  const quietHome = () =>
    road.state === HOME &&
    LoginControl.getInstance().loginState === TypeLoginState.LOGIN_SUCCESS &&
    !GameAutoReconnectControl.getInstance().m_isReconnecting &&
    !GameSubloadingControl.getInstance().isSubloading;
  const calmFor = (frames: number) => {
    calm = quietHome() ? calm + 1 : 0;
    return calm > frames;
  };
  if (!(await road.runUntil(() => calmFor(60), BOUND)))
    throw new Error(`no quiet HOME before the cut ${JSON.stringify(cut)}`);
  const logs: string[] = [];
  const spies = (["log", "warn", "error"] as const).map((k) => {
    const orig = LogUtils[k];
    LogUtils[k] = (...a: unknown[]) => {
      logs.push(a.map(String).join(" "));
      orig.apply(LogUtils, a);
    };
    return () => {
      LogUtils[k] = orig;
    };
  });
  await closeEntryPreviews(road);
  await openLevelMap(road);
  LevelMainControl.getInstance().showGameLevelInfo(0);
  await tap(road, LEVEL_START);
  let ended = false;
  const states = PveStateControl.getInstance();
  // the client has heard of the cut (the socket is gone on both ends) and is logged in again
  const cutHeard = () => cut === null || heard[cut.kind]() >= heardAfterCut;
  const settledHome = () =>
    road.state === HOME &&
    counting &&
    cutHeard() &&
    LoginControl.getInstance().loginState === TypeLoginState.LOGIN_SUCCESS &&
    !GameAutoReconnectControl.getInstance().m_isReconnecting &&
    !GameSubloadingControl.getInstance().isSubloading &&
    !masked();
  let homeFrames = 0;
  const finished = await road.runUntil(() => {
    const st = states.getState();
    if (road.state === TypeStateGame.PVE && (st === TypeStatePVE.WIN || st === TypeStatePVE.Failed)) ended = true;
    // the player turns auto fight on whenever the battle shows it off
    const scene = VOPveControl.getInstance().voScene;
    if (
      road.state === TypeStateGame.PVE &&
      scene !== null &&
      !scene.isAutoFight &&
      road.harness.isShown(AUTO) &&
      !masked()
    )
      road.harness.click(AUTO);
    const quiet = cutHeard() && !GameAutoReconnectControl.getInstance().m_isReconnecting && !masked();
    if (quiet && ScenePveWin.getInstance().isOnStage() && road.harness.isShown(WIN_OK)) return true;
    homeFrames = settledHome() ? homeFrames + 1 : 0;
    return homeFrames > 120;
  }, BOUND);
  server.tap = null;
  for (const r of spies) r();
  const rooms = [...script.rooms.values()].filter((r) => !roomsBefore.has(r));
  const hints = hintTexts().slice(hintsBefore);
  if (!finished) {
    const where = {
      cut,
      state: road.state,
      battle: states.getState(),
      roomState: VOPveControl.getInstance().m_roomState,
      reconnecting: GameAutoReconnectControl.getInstance().m_isReconnecting,
      winScreen: [ScenePveWin.getInstance().isOnStage(), road.harness.isShown(WIN_OK)],
      hints,
      rooms: rooms.map((r) => ({ state: r.state, ends: r.fightEnds, balances: r.balances, paid: r.payments })),
      traffic: traffic.map((t) => `${t.kind} ${t.way} ${t.name}`),
      logs: logs.filter((l) => !l.startsWith("ConfigInt")).slice(-30),
    };
    throw new Error(`not settled after ${BOUND} frames: ${JSON.stringify(where)}`);
  }
  const end = ScenePveWin.getInstance().isOnStage() ? "result" : "home";
  if (end === "result") {
    road.harness.click(WIN_OK);
    if (!(await road.runTo(HOME, BOUND))) throw new Error(road.why("HOME after the result screen"));
    // HOME's screens may still be fetching their files, the taps held meanwhile
    if (!(await road.runUntil(() => !masked(), BOUND))) throw new Error("HOME after the result screen stays masked");
  }
  return { traffic, end, ended, hints, rooms };
}

/** What must hold after every battle, cut or not. */
function expectSettled(p: Played, label: string): void {
  expect(GameStateControl.getInstance().getTypeStateCurrent(), label).toBe(HOME);
  expect([masked(), ReqLockControl.getInstance().lockedKeys(), SceneOffNet.getInstance().isOnStage()], label).toEqual([
    false,
    [],
    false,
  ]);
  // every room granted was paid exactly once
  expect(
    p.rooms.map((r) => r.payments),
    label,
  ).toEqual(p.rooms.map(() => 1));
  // a battle that ended and was left at HOME tells the player why
  if (p.end === "home" && p.ended)
    expect(p.hints, label).toContain(WordControl.getInstance().getWord("pve_balance_lost_tips"));
}

/** How a battle with a cut ended. */
export type DropEnd = "home" | "home after the battle" | "result";

/**
 * The test of one share of the cuts: the cut before every `parts`-th frame of the clean battle's
 * traffic, starting at frame `part`, reaching exactly the endings `ends`. The shares run as files of
 * their own, side by side; each plays the clean battle first to learn the traffic.
 */
export function dropCutsSuite(part: number, parts: number, ends: readonly DropEnd[]): void {
  beforeAll(async () => {
    rig = await startMainRoadRig();
    // a hundred battles and more: more fatigue than a new role starts with
    roleScriptOf(rig.server)?.attrs.set(TypeRoleAttr.FATIGUE, 100_000);
    hintTexts();
    const spies = (listener: object) =>
      (["onClose", "onIOError"] as const).map((m) => vi.spyOn(listener as Record<typeof m, () => void>, m));
    const main = spies(LoginControl.getInstance());
    const fight = spies(LoginFightControl.getInstance());
    const count = (list: typeof main) => () => list.reduce((n, s) => n + s.mock.calls.length, 0);
    heard = { game: count(main), fight: count(fight) };
    await rig.road.toHome("drop-player");
  }, 60_000);

  afterAll(async () => {
    rig.server.tap = null;
    await rig?.close();
  });

  describe(`level 1 with a connection cut at every frame of the battle (share ${part + 1} of ${parts})`, () => {
    let clean: Played;

    it("a battle without cuts ends on its result screen", async () => {
      clean = await play(null);
      expect(clean.end).toBe("result");
      expectSettled(clean, "no cut");
      expect(clean.traffic.length).toBeGreaterThan(10);
    });

    it("every cut of the main or the fight connection ends on the result screen or at HOME, paid once", async () => {
      const reached = new Set<DropEnd>();
      for (let at = part; at < clean.traffic.length; at += parts) {
        for (const kind of ["game", "fight"] as const) {
          if (kind === "fight" && !clean.traffic[at]!.fightOpen) continue;
          const p = await play({ at, kind });
          expectSettled(p, `cut ${kind} before ${at}: ${clean.traffic[at]!.way} ${clean.traffic[at]!.name}`);
          reached.add(p.end === "result" ? "result" : p.ended ? "home after the battle" : "home");
        }
      }
      expect([...reached].sort()).toEqual([...ends].sort());
    }, 600_000);
  });
}
