import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { TimeControl } from "../../src/foundation/time/TimeControl";
import * as TypeStateGame from "../../src/globals/TypeStateGame";
import { GameAutoReconnectControl } from "../../src/modules/net/offnet/GameAutoReconnectControl";
import { until } from "../support/accountRoad";
import { type MainRoadRig, startMainRoadRig } from "../support/mainRoadDriver";

// A fresh role on `npm start`'s devserver (any unlisted name), its fatigue below the maximum, so
// HOME counts down to its next point. The device's clock is moved a day forward with HOME open,
// then two days back: the game's clock stays on the server's, and the countdown with it.
const ACCOUNT = "clock-mover";
const DAY = 86_400_000;
const TIME = "ViewGameHome-item_userInfo-item_power-txt_time";
/** What the game's clock may run ahead of the devserver's real one: the rig's frames outrun the wall. */
const SLACK = 30_000;

let rig: MainRoadRig;
const h = () => rig.road.harness;
const wall = () => h().headless.clock;
const validates = () => rig.server.requests.filter((r) => r.name === "P_Login_Validate").length;
const offServer = () => TimeControl.getInstance().serverUtcTime - Date.now();

/** The seconds the home countdown shows ("mm:ss"). */
function shownLeft(): number {
  const m = /^(\d+):(\d\d)$/.exec(h().text(TIME));
  if (m === null) throw new Error(`"${h().text(TIME)}" is no countdown`);
  return Number(m[1]) * 60 + Number(m[2]);
}

async function moveDeviceClock(by: number): Promise<void> {
  const left = shownLeft();
  // the rig's frames run the game's clock ahead of the server's; the leap sets it back on it,
  // so the countdown may rise by that lead (and a second of rounding), never by a day
  const lead = Math.max(0, offServer());
  const asked = validates();
  wall().set(wall().now() + by);
  // the leap asks the server's time again: a new validation, the role's data with it
  await until(rig, "the server's time asked again", () => validates() === asked + 1, 3000);
  await until(
    rig,
    "HOME again",
    () => !GameAutoReconnectControl.getInstance().m_isReconnecting && h().isShown(TIME),
    3000,
  );
  expect(Math.abs(offServer())).toBeLessThan(SLACK);
  const now = shownLeft();
  expect(now).toBeGreaterThan(left - SLACK / 1000);
  expect(now).toBeLessThanOrEqual(left + Math.ceil(lead / 1000) + 1);
}

beforeAll(async () => {
  rig = await startMainRoadRig();
  await rig.road.toHome(ACCOUNT);
  await until(rig, "the fatigue countdown", () => h().isShown(TIME));
  h().step(1_000);
}, 90_000);

afterAll(async () => {
  await rig?.close();
});

describe("the device clock moved with HOME open", () => {
  it("a day forward: the game's clock stays on the server's, and so does the countdown", async () => {
    expect(Math.abs(offServer())).toBeLessThan(SLACK);
    await moveDeviceClock(DAY);
  });

  it("two days back: the same", async () => {
    await moveDeviceClock(-2 * DAY);
  });

  it("frames on a clock left alone ask nothing", async () => {
    const asked = validates();
    const before = shownLeft();
    h().step(5_000);
    expect([validates(), rig.road.state]).toEqual([asked, TypeStateGame.HOME]);
    expect(shownLeft()).toBeLessThan(before);
  });
});
