import { onTestFinished } from "vitest";
import { TimeControl } from "../../src/foundation/time/TimeControl";
import { MeControl } from "../../src/modules/role/MeControl";

const DAY_S = 86_400;

/**
 * The role is on its `day`th day (the creation day is day 1): it was created `day` - 1 days before
 * the client's clock, which is first synced to `nowMs` as the server's time reply does, when given.
 * The role's creation time and the clock come back when the test ends.
 */
export function roleOnDay(day: number, nowMs?: number): void {
  const clock = TimeControl.getInstance();
  const role = MeControl.getInstance().voRole;
  const was = { created: role.roleCreatTime, now: clock.serverUtcTime };
  onTestFinished(() => {
    role.roleCreatTime = was.created;
    if (clock.serverUtcTime !== was.now) clock.updateLocalTime(was.now);
  });
  if (nowMs !== undefined) clock.updateLocalTime(nowMs);
  if (clock.serverUtcTime <= 0) throw new Error("the client's clock was never synced: give the instant");
  // counted back from the clock's whole second, which is still in the clock's day
  role.roleCreatTime = Math.floor(clock.serverUtcTime / 1000) - (day - 1) * DAY_S;
}
