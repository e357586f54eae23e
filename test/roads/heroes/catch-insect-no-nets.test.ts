import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import type { DevConn } from "../../../devserver/DevConn";
import { installInsectRoad } from "../../../devserver/insectRoad";
import { installRoleRoad } from "../../../devserver/roleRoad";
import { HintControl } from "../../../src/framework/HintControl";
import { SceneCatchInsect } from "../../../src/modules/catch_insect/scenes/SceneCatchInsect";
import { type BootRoad, startBootRoad } from "../../support/bootRoad";
import { masked, tap } from "../../support/mainRoadDriver";

/*
 * A role without nets presses catch: the press tells why and asks the server nothing (the flash
 * shop's question has no answer to wait for here, and a wait would hold the screen).
 */
let boot: BootRoad;
const hints: string[] = [];
const conn = (): DevConn => boot.server.open("game").at(-1)!;
const h = () => boot.road.harness;

beforeAll(async () => {
  boot = await startBootRoad();
  installRoleRoad(boot.server);
  installInsectRoad(boot.server);
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((k: string) => {
    hints.push(k);
    return k;
  });
  await boot.road.toHome("insect-no-nets");
  h().step(1000);
}, 60_000);

afterAll(async () => {
  vi.restoreAllMocks();
  await boot.close();
});

describe("catching with no nets", () => {
  it("hints, sends nothing and leaves the screen free, press after press", async () => {
    await tap(boot.road, "ViewHomePage-btn_catchInsect");
    expect(await boot.road.runUntil(() => SceneCatchInsect.getInstance().isOnStage() && !masked())).toBe(true);
    h().step(1000);
    expect(await boot.road.runUntil(() => !masked())).toBe(true);
    const sent = conn().requests.length;
    for (let i = 0; i < 2; i++) {
      hints.length = 0;
      await tap(boot.road, "ViewCatchInsect-btn_catch");
      expect(hints.length).toBeGreaterThan(0);
      h().step(200);
      expect(masked()).toBe(false);
    }
    await boot.road.runUntil(() => false, 20);
    // the screen's own background sync of its data may come; nothing of the press does
    const asked = conn()
      .requests.slice(sent)
      .map((r) => r.name);
    expect(asked.filter((n) => n !== "P_Role_SyncCathInsectData")).toEqual([]);
  });
});
