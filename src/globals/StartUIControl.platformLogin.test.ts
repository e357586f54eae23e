/*
 * Starts the game as the QQ hall's build, where the login parameters name the server, and checks
 * that an early list reply does not connect before the player has agreed. After the click there
 * must be exactly one connection, to the platform's server.
 */
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it, onTestFinished, vi } from "vitest";
import { packResources } from "../../tools/headless/packResources";
import { Harness } from "../engine/headless/Harness";
import { Init_h5_game } from "../platform/Init_h5_game";
import { PageGlobals } from "../platform/PageGlobals";
import { GameEntry } from "./GameEntry";
import { LoginControl } from "./LoginControl";
import { ServerListRequestControl } from "./ServerListRequestControl";
import { VOServeControl } from "./VOServeControl";

describe("the start on a host that names the server in its login parameters", () => {
  it("on the QQ hall a list reply before the consent waits: the platform's server is joined only after it", async () => {
    const dir = packResources(mkdtempSync(join(tmpdir(), "start-consent-hall-")));
    const h = Harness.start({ resourceDir: dir, asyncAssets: true });
    // Registered before the first check, so the static hall flag, the spies and the game entry are
    // put back even when the test fails.
    onTestFinished(() => {
      vi.restoreAllMocks();
      Init_h5_game.__isQQHallGame = false;
      GameEntry.main = null;
    });
    PageGlobals.set("__isAgreeMent", "agreed_hall");
    PageGlobals.set("__params", { m_error: "0", m_zone: 1, m_wanip: "hall.example", m_wanport: 9 });
    const request = ServerListRequestControl.getInstance();
    // the list answers at once, long before the player has read the agreement
    vi.spyOn(request, "requestServerList").mockImplementation(() =>
      (request as unknown as { onComplete(d: unknown): void }).onComplete({ server: [] }),
    );
    // Stops at the call itself: the test needs to know when a connection is asked for, not to open
    // one.
    const connect = vi.spyOn(LoginControl.getInstance(), "connectServer").mockImplementation(() => {});
    // the hall's page says it is the hall's build before the game starts
    GameEntry.start({ __isQQHallGame: true });
    expect(await h.headless.runUntil(() => h.isShown("ViewAgreementPrivacy-button_yes"), 2000)).toBe(true);
    h.step(1000);
    expect(connect).not.toHaveBeenCalled();
    h.click("ViewAgreementPrivacy-button_yes");
    h.step(200);
    expect(connect).toHaveBeenCalledTimes(1);
    // The reply's `server` array was empty, so this address can only have come from `__params`.
    expect(VOServeControl.getInstance().getLastSelectServe()?.serveIP).toBe("hall.example");
  });
});
