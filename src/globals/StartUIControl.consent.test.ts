/*
 * Starts the game on a host flagged as a QQ mini game and checks that the agreement screen holds
 * the start back until the player agrees. The server list is made ready at once, so consent is the
 * only thing left to wait for.
 */
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it, vi } from "vitest";
import { packResources } from "../../tools/headless/packResources";
import { Harness } from "../engine/headless/Harness";
import { PageGlobals } from "../platform/PageGlobals";
import { GameStateControl } from "./GameStateControl";
import { Main } from "./Main";
import { ServerListRequestControl } from "./ServerListRequestControl";
import { SceneAgreementPrivacy } from "./scenes/SceneAgreementPrivacy";
import * as TypeStateGame from "./TypeStateGame";
import { VOServeControl } from "./VOServeControl";

describe("the start on a host that requires the agreement", () => {
  it("waits for the player's consent, stores it and then goes on to LAUNCH", async () => {
    const dir = packResources(mkdtempSync(join(tmpdir(), "start-consent-")));
    const h = Harness.start({ resourceDir: dir, asyncAssets: true, host: { flags: { onQQMiniGame: true } } });
    PageGlobals.set("__isAgreeMent", "agreed_v1");
    // Marks the list as received without a request; otherwise the start could also be waiting for
    // the list and the check below would prove nothing about consent.
    vi.spyOn(ServerListRequestControl.getInstance(), "requestServerList").mockImplementation(() => {
      VOServeControl.getInstance().m_isSucc = true;
    });
    const states = GameStateControl.getInstance();
    new Main();
    expect(await h.headless.runUntil(() => SceneAgreementPrivacy.getInstance().isOnStage(), 2000)).toBe(true);
    h.step(1000);
    expect(states.getTypeStateCurrent()).toBe(0);
    expect(await h.headless.runUntil(() => h.isShown("ViewAgreementPrivacy-button_yes"), 100)).toBe(true);
    h.click("ViewAgreementPrivacy-button_yes");
    h.step(200);
    // The value of `__isAgreeMent` serves as both the storage key and the stored value.
    expect(h.headless.storage.getItem("agreed_v1")).toBe("agreed_v1");
    // Looks at the previous state because LAUNCH, finding the list ready, has already moved on.
    expect(states.typeGameStatePrevious).toBe(TypeStateGame.LAUNCH);
  });
});
