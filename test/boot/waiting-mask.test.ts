/*
 * Checks when the waiting mask blocks taps, when it darkens, and how a wait ends: by a reply, by a
 * release or by its time-out. Time is stepped by hand on one headless harness, which lets the
 * tests stand just before and just after a limit. The mask, the game state and the login are
 * singletons shared by all tests, so the hooks and the tests themselves put back what they change.
 * Opening the off-line panel and reconnecting are replaced by counters where a test needs to know
 * they were asked for.
 */
import { readFileSync } from "node:fs";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../../src/engine/Engine";
import type { PackageDecl } from "../../src/engine/gui/PackageFormat";
import { UIPackage } from "../../src/engine/gui/UIPackage";
import { Harness } from "../../src/engine/headless/Harness";
import { HintControl } from "../../src/framework/HintControl";
import { SceneControl } from "../../src/framework/SceneControl";
import { GameStateControl } from "../../src/globals/GameStateControl";
import { LoginControl } from "../../src/globals/LoginControl";
import * as TypeStateGame from "../../src/globals/TypeStateGame";
import { GameAutoReconnectControl } from "../../src/modules/net/offnet/GameAutoReconnectControl";
import { GameSubloadingProtocolControl } from "../../src/modules/net/offnet/GameSubloadingProtocolControl";
import { OffNetControl } from "../../src/modules/net/offnet/OffNetControl";
import { SceneGameAutoReconnect } from "../../src/modules/net/offnet/SceneGameAutoReconnect";
import { PageGlobals } from "../../src/platform/PageGlobals";
import { GUICodeBinders } from "../../src/ui/GUICodeBinders";

let h: Harness;
const mask = GameSubloadingProtocolControl.getInstance();
const states = GameStateControl.getInstance();
const hints: string[] = [];
let panels = 0;

beforeAll(() => {
  h = Harness.start();
  // The paths are relative to the working directory, so the tests have to be started from the
  // project root.
  for (const p of ["basic_component", "game_reconnect", "off_net"])
    UIPackage.addDeclaration(JSON.parse(readFileSync(`content/gui/${p}.json`, "utf8")) as PackageDecl);
  GUICodeBinders.bindAll();
  // Registered once for the whole file and holding on to this one array, which is why the array is
  // emptied in place before each test.
  HintControl.getInstance().on(HintControl.EVENT_HINT_SHOW, null, (t: string) => void hints.push(t));
});

beforeEach(() => {
  hints.length = 0;
  panels = 0;
  // Set again for each test because one of them turns it off.
  PageGlobals.set("m_protocol_wait", true);
  states.typeGameState = TypeStateGame.HOME;
  // The panel itself is the off-line tests' business; here only that it was asked for.
  vi.spyOn(OffNetControl.getInstance(), "triggerOpenOffNetPanel").mockImplementation(() => void panels++);
});

afterEach(() => {
  mask.hide();
  vi.restoreAllMocks();
  SceneControl.getInstance().removeAllScene();
  // Moves the clock on after the mask and scenes are gone, so work due within that span runs here
  // and not inside the next test.
  h.step(2000);
});

/**
 * Blocking, dark, spinner, in that order. The loose `!= null` counts both a spinner never made and
 * one taken off its parent as not shown.
 */
const seen = () => [mask.isBlocking, mask.isDark, mask.m_loading?.parent != null];

describe("the waiting mask", () => {
  it("blocks at once and darkens with the spinner after one second, in HOME and PVE", () => {
    for (const state of [TypeStateGame.HOME, TypeStateGame.PVE]) {
      states.typeGameState = state;
      mask.show();
      expect(seen()).toEqual([true, false, false]);
      // 990 and then 20 more make 1010, so the two checks stand on either side of the one-second
      // limit.
      h.step(990);
      expect(mask.isDark).toBe(false);
      h.step(20);
      expect(seen()).toEqual([true, true, true]);
      // The blocking layer takes taps anywhere on the stage.
      expect(Engine.stage.hitTest(5, 5)).toBe(mask.m_darkLayer?.displayObject ?? null);
      mask.hide();
      expect(seen()).toEqual([false, false, false]);
    }
  });

  it.each([
    ["LOGIN", TypeStateGame.LOGIN],
    ["CREATE_ROLE", TypeStateGame.CREATE_ROLE],
    ["SUB_LOADING", TypeStateGame.SUB_LOADING],
    ["SERVE_CHOOSE", TypeStateGame.SERVE_CHOOSE],
  ])("is never shown in %s, and a later time-out does nothing", (_name, state) => {
    states.typeGameState = state;
    mask.show();
    h.step(1500);
    expect(seen()).toEqual([false, false, false]);
    // Called directly, since a mask that was never shown starts no wait that could reach it.
    mask.onSocket_timeoutHandler();
    expect(panels).toBe(0);
  });

  it("is never shown when the page turns it off", () => {
    PageGlobals.set("m_protocol_wait", false);
    mask.show();
    h.step(GameSubloadingProtocolControl.TIMEOUT + 100);
    expect(seen()).toEqual([false, false, false]);
    expect(panels).toBe(0);
  });

  it("stays undarkened when the reply comes within the second, and its time-out is dropped", () => {
    mask.show();
    h.step(500);
    mask.hide();
    // Together with the 500 above this goes past the moment the time-out was due, so a timer that
    // `hide` left running would show up as a panel or a hint.
    h.step(GameSubloadingProtocolControl.TIMEOUT + 100);
    expect(seen()).toEqual([false, false, false]);
    expect(panels).toBe(0);
    expect(hints).toEqual([]);
  });

  it.each([
    // a silent server keeps its socket open: the reconnect closes it and opens the panel if it fails
    ["reconnects by itself", false, [1, 0]],
    ["opens the off-line panel for a barred account", true, [0, 1]],
  ])("gives up on a reply that never comes with the hint, no mask, and %s", (_, barred, want) => {
    let reconnects = 0;
    vi.spyOn(GameAutoReconnectControl.getInstance(), "reconnect").mockImplementation(() => void reconnects++);
    const login = LoginControl.getInstance();
    // This flag chooses the way out: false expects one reconnect and no panel, [1, 0], true
    // expects the reverse, [0, 1].
    login.isForbidLoginTimeRemaining = barred;
    try {
      mask.show();
      h.step(GameSubloadingProtocolControl.TIMEOUT + 10);
      expect(hints).toEqual(["连接超时"]);
      expect([reconnects, panels]).toEqual(want);
      expect(seen()).toEqual([false, false, false]);
      expect(SceneControl.getInstance().isSpecialCannotRemoveByClickModal).toBe(true);
    } finally {
      // Restoring the mocks does not undo a plain assignment, so a failed check would otherwise
      // leave the account barred for the tests after it.
      login.isForbidLoginTimeRemaining = false;
    }
  });

  it("only blocks while the reconnect screen is shown, and ignores time-outs there", async () => {
    const reconnect = SceneGameAutoReconnect.getInstance();
    GameAutoReconnectControl.getInstance().m_isReconnecting = true;
    reconnect.showScene();
    expect(await h.headless.runUntil(() => reconnect.isOnStage())).toBe(true);
    mask.show();
    // Well past the second at which the mask darkens elsewhere, yet only the blocking may be on.
    h.step(1500);
    expect(seen()).toEqual([true, false, false]);
    mask.onSocket_timeoutHandler();
    expect([panels, mask.isBlocking]).toEqual([0, true]);
    // The teardown removes the scene but does not touch this flag, so the test clears it itself.
    GameAutoReconnectControl.getInstance().m_isReconnecting = false;
  });

  it("held for code that loads: darkens as for a reply, has no time-out, and outlasts a reply that comes meanwhile", () => {
    // `hold` and `show` are separate claims on one mask. `hide` drops only the claim of a reply
    // and `release` only that of the loading code; the mask goes when neither is left.
    mask.hold();
    h.step(1010);
    expect(seen()).toEqual([true, true, true]);
    mask.show();
    mask.hide();
    // The reply came and nothing but the hold remains, so even a full time-out span must bring
    // neither hint nor panel.
    h.step(GameSubloadingProtocolControl.TIMEOUT + 100);
    expect([seen(), panels, hints]).toEqual([[true, true, true], 0, []]);
    mask.release();
    expect(seen()).toEqual([false, false, false]);
    // a reply still awaited keeps it, with its time-out
    mask.hold();
    mask.show();
    mask.release();
    expect(mask.isBlocking).toBe(true);
    mask.hide();
    expect(seen()).toEqual([false, false, false]);
  });

  it("hide before any show does nothing", () => {
    expect(() => GameSubloadingProtocolControl.getInstance().hide()).not.toThrow();
  });
});
