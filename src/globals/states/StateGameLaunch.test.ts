/*
 * Enters LAUNCH while the server list is absent, once as a web build and once as a released app
 * shell, and checks who has to ask for the list. The request itself is mocked, so the test plays
 * its answer by running the complete handler by hand.
 */
import { describe, expect, it, vi } from "vitest";
import { Harness } from "../../engine/headless/Harness";
import { Init_h5_game } from "../../platform/Init_h5_game";
import { GameStateControl } from "../GameStateControl";
import { ServerListRequestControl } from "../ServerListRequestControl";
import * as TypeStateGame from "../TypeStateGame";
import { VOServeControl } from "../VOServeControl";

describe("LAUNCH without the server list", () => {
  // Each row gives the release flag, the app flag and the expected number of requests.
  it.each([
    ["a web build asks for it", false, false, 1],
    ["a released app-shell build waits for the shell", true, true, 0],
  ])("%s, shows failures, and moves on to server choice when it arrives", (_what, release, app, asks) => {
    Harness.start();
    Init_h5_game.__isReleaseMode = release;
    Init_h5_game.__isApp = app;
    try {
      // With true here, LAUNCH would move on at once and never reach the request.
      VOServeControl.getInstance().m_isSucc = false;
      const request = ServerListRequestControl.getInstance();
      const ask = vi.spyOn(request, "requestServerList").mockImplementation(() => {});
      const states = GameStateControl.getInstance();
      states.switchState(TypeStateGame.LAUNCH);
      expect([states.getTypeStateCurrent(), request.isAlert, ask.mock.calls.length]).toEqual([
        TypeStateGame.LAUNCH,
        true,
        asks,
      ]);
      request.serverListCompleteHandler!.run();
      expect(states.getTypeStateCurrent()).toBe(TypeStateGame.SERVE_CHOOSE);
      ask.mockRestore();
    } finally {
      // These flags are static, so they are reset even when an expectation throws.
      Init_h5_game.__isReleaseMode = false;
      Init_h5_game.__isApp = false;
    }
  });
});
