/*
 * Drives the consent screen through a headless harness, checking what accepting and declining do.
 * The package declarations and binders are loaded once, then each test shows the scene with a
 * handler that pushes its value into the shared answers array. Accepting has to store the flag and
 * answer once. Declining is run as a table over platform and release flags, and has to make the
 * expected platform call without answering.
 */
import { readFileSync } from "node:fs";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Handler } from "../../engine/core/Handler";
import { Engine } from "../../engine/Engine";
import type { PackageDecl } from "../../engine/gui/PackageFormat";
import { UIPackage } from "../../engine/gui/UIPackage";
import { Harness } from "../../engine/headless/Harness";
import type { RuntimeFlags } from "../../engine/io/Host";
import { SceneControl } from "../../framework/SceneControl";
import { Init_h5_game } from "../../platform/Init_h5_game";
import { PageGlobals } from "../../platform/PageGlobals";
import { PlatformJSAPI } from "../../platform/PlatformJSAPI";
import { GUICodeBinders } from "../../ui/GUICodeBinders";
import { VersionInit } from "../VersionInit";
import { AgreementPrivacyControl } from "./AgreementPrivacyControl";
import { SceneAgreementPrivacy } from "./SceneAgreementPrivacy";

let h: Harness;
const c = AgreementPrivacyControl.getInstance();
let answers: unknown[];

beforeAll(() => {
  h = Harness.start();
  for (const p of ["basic_component", "agreement_privacy"])
    UIPackage.addDeclaration(JSON.parse(readFileSync(`content/gui/${p}.json`, "utf8")) as PackageDecl);
  GUICodeBinders.bindAll();
  PageGlobals.set("__isAgreeMent", "agree_v1");
});

// The scene has to be on stage before a test looks up its buttons, so the wait's result is itself
// asserted and the harness is then stepped further.
beforeEach(async () => {
  answers = [];
  c.showScene(Handler.create(null, (v: unknown) => void answers.push(v), null, false));
  expect(await h.headless.runUntil(() => SceneAgreementPrivacy.getInstance().isOnStage())).toBe(true);
  h.step(400);
});

afterEach(() => {
  // Flags and spies are shared state that would leak into the next case, so they are put back
  // here. The consent flag in storage is not removed.
  vi.restoreAllMocks();
  SceneControl.getInstance().removeAllScene();
  h.step(400);
  Init_h5_game.__isQQHallGame = false;
  // the test host's flags are plain fields that a test sets; the interface reads them only
  const flags = Engine.services.host.flags as { -readonly [K in keyof RuntimeFlags]: RuntimeFlags[K] };
  flags.onHWMiniGame = false;
  flags.onQuickGame = false;
  VersionInit.isVersionRelease = false;
});

describe("the privacy consent", () => {
  it("stores the flag and runs the handler once with true, even on a second tap", () => {
    // Needs storage that does not hold the flag yet, so a test that accepts would break this line
    // if it ran earlier in the same storage.
    expect(AgreementPrivacyControl.isAgreed()).toBe(false);
    const yes = SceneAgreementPrivacy.getInstance().m_viewRender!.m_button_yes;
    h.click("ViewAgreementPrivacy-button_yes");
    // The second tap is sent straight to the button object fetched earlier, because the first
    // click has already asked the scene to hide.
    yes.displayObject.event("click");
    expect(answers).toEqual([true]);
    expect(Engine.services.storage.getItem("agree_v1")).toBe("agree_v1");
    expect(AgreementPrivacyControl.isAgreed()).toBe(true);
  });

  it.each([
    [
      "a QQ-hall build leaves the mini-game",
      (): void => {
        Init_h5_game.__isQQHallGame = true;
      },
      "exitMiniGame",
    ],
    [
      "a Huawei build, which asks consent at login, leaves the mini-game",
      (): void => {
        (Engine.services.host as { flags: { onHWMiniGame: boolean } }).flags.onHWMiniGame = true;
      },
      "exitMiniGame",
    ],
    [
      "a quick game, which asks no consent, is a web build",
      (): void => {
        (Engine.services.host as { flags: { onQuickGame: boolean } }).flags.onQuickGame = true;
      },
      "__changeAccountCallback",
    ],
    ["an unreleased web build offers another account", (): void => {}, "__changeAccountCallback"],
    [
      "a released web build does nothing more",
      (): void => {
        VersionInit.isVersionRelease = true;
      },
      null,
    ],
  ] as const)("declining: %s, and the start-up never goes on", (_what, setUp, call) => {
    // The scene is already showing here, so the flags affect the decline handler, which reads them
    // at click time, and not the page picked on show.
    setUp();
    const exit = vi.spyOn(PlatformJSAPI.getInstance(), "exitMiniGame").mockImplementation(() => {});
    const change = vi.spyOn(PlatformJSAPI.getInstance(), "__changeAccountCallback").mockImplementation(() => {});
    h.click("ViewAgreementPrivacy-button_no");
    // Counts are compared as a pair: "exitMiniGame" expects [1, 0], "__changeAccountCallback"
    // expects [0, 1] and null expects [0, 0].
    expect([exit.mock.calls.length, change.mock.calls.length]).toEqual([
      call === "exitMiniGame" ? 1 : 0,
      call === "__changeAccountCallback" ? 1 : 0,
    ]);
    expect(answers).toEqual([]);
  });
});
