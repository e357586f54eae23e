/*
 * Checks how OffNetControl leads a player back after a lost connection: when the panel opens, and
 * which of the platform re-login, the battle reconnect or the full refresh is taken. The controls
 * are shared singletons, so the setup puts their fields back before each case, and the login,
 * panel and loading calls are replaced by spies. The cases then read the counters and recorded
 * arguments instead of a real connection.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { startHeadless } from "../../../engine/headless/startHeadless";
import { GameStateControl } from "../../../globals/GameStateControl";
import { GameSubloadingControl } from "../../../globals/GameSubloadingControl";
import { LoginControl } from "../../../globals/LoginControl";
import * as TypeStateGame from "../../../globals/TypeStateGame";
import { VOServeControl } from "../../../globals/VOServeControl";
import { Init_h5_game } from "../../../platform/Init_h5_game";
import { PageGlobals } from "../../../platform/PageGlobals";
import { OffNetControl } from "./OffNetControl";
import { SceneOffNet } from "./SceneOffNet";

const off = OffNetControl.getInstance();
const login = LoginControl.getInstance();
const states = GameStateControl.getInstance();
let boltLinks = 0;
let connects: unknown[][];

beforeEach(() => {
  startHeadless({ console: null });
  boltLinks = 0;
  connects = [];
  // Stands in for the platform's re-login and only counts the calls; success is reported by hand
  // through boltLinkSuccessfulCallback.
  PageGlobals.set("weChat_Game_BoltLink", () => void boltLinks++);
  vi.spyOn(login, "connectServer").mockImplementation((...a: unknown[]) => void connects.push(a));
  vi.spyOn(SceneOffNet.getInstance(), "showScene").mockImplementation(() => {});
  vi.spyOn(GameSubloadingControl.getInstance(), "stop").mockImplementation(() => {});
  // These fields outlive a case. A wait flag left true would make the next reconnectGame return
  // without asking the platform.
  off.weGameboltLinkWaite = false;
  off.isNeedPopUp = false;
  // A value above zero would send jump_refreshGame into its barred branch, which returns before
  // connectServer.
  login.m_forbidLoginTimeRemaining = 0;
  login.isForbidLoginTimeRemaining = false;
  [login._userName, login._passWorld, login._platformId] = ["acc", "pw", 2];
});

afterEach(() => {
  vi.restoreAllMocks();
  // A plain static field, which restoreAllMocks does not reset; left true, later cases would take
  // the platform path.
  Init_h5_game.__isWeChatGame = false;
});

describe("OffNetControl", () => {
  it.each([
    ["SERVE_CHOOSE", TypeStateGame.SERVE_CHOOSE, false],
    ["LOGIN", TypeStateGame.LOGIN, false],
    ["HOME", TypeStateGame.HOME, true],
  ])("asked for in %s is marked due, and opens only outside the login screens", (_n, state, opens) => {
    states.typeGameState = state;
    off.triggerOpenOffNetPanel();
    expect(off.isNeedPopUp).toBe(true);
    expect(vi.mocked(SceneOffNet.getInstance().showScene).mock.calls.length).toBe(opens ? 1 : 0);
  });

  it("starts one platform re-login for two asks, and goes on when it succeeds", () => {
    Init_h5_game.__isWeChatGame = true;
    states.typeGameState = TypeStateGame.HOME;
    PageGlobals.set("__params", { m_error: "0", m_zone: 9, m_wanip: "h", m_wanport: 1 });
    // The first ask sets the wait flag and calls the platform; the second finds the flag set and
    // returns, hence one link and no connection.
    off.reconnectGame();
    off.reconnectGame();
    expect([boltLinks, connects.length]).toEqual([1, 0]);
    off.boltLinkSuccessfulCallback();
    expect(off.weGameboltLinkWaite).toBe(false);
    // The text "0" counts as success: the entry is rebuilt from the platform's parameters.
    expect(VOServeControl.getInstance().getLastSelectServe()?.zoneid).toBe("9");
    expect(connects).toEqual([["acc", "pw", 2]]);
  });

  it("goes straight back into the battle after a platform re-login, without closing anything", () => {
    states.typeGameState = TypeStateGame.PVE;
    const hide = vi.spyOn(SceneOffNet.getInstance(), "hideScene");
    let relogins = 0;
    states.on(GameStateControl.EVENT_WHEN_RELOGIN, null, () => void relogins++);
    off.reconnectGame(true);
    expect([connects.length, relogins, hide.mock.calls.length]).toEqual([1, 1, 0]);
    expect(GameSubloadingControl.getInstance().stop).not.toHaveBeenCalled();
    // The listener sits on the shared singleton, so it is taken off here.
    states.offAll(GameStateControl.EVENT_WHEN_RELOGIN);
  });

  it("does not log a barred account in again: back to server choice, the loading stopped", () => {
    states.typeGameState = TypeStateGame.HOME;
    // With 60 left and no platform re-login, the refresh switches to server choice and returns
    // before logging in.
    login.m_forbidLoginTimeRemaining = 60;
    const sw = vi.spyOn(states, "switchState").mockImplementation(() => {});
    off.jump_refreshGame();
    expect(connects).toEqual([]);
    expect(sw).toHaveBeenCalledWith(TypeStateGame.SERVE_CHOOSE);
    expect(GameSubloadingControl.getInstance().stop).toHaveBeenCalled();
  });
});
