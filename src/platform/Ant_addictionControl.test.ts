/*
 * Checks the login-ban notice by recording what reaches alertOnlyText instead of opening an alert.
 * The wording, the server clock and the zone are fixed before each test, so the whole notice text
 * can be compared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { startHeadless } from "../engine/headless/startHeadless";
import { WordControl } from "../foundation/language/WordControl";
import { WordTableData } from "../foundation/tables/WordTableData";
import { TimeControl } from "../foundation/time/TimeControl";
import { HashMap } from "../foundation/utils/HashMap";
import { AlertControl } from "../framework/AlertControl";
import * as TypeAlertButton from "../framework/TypeAlertButton";
import { Ant_addictionControl } from "./Ant_addictionControl";

describe("Ant_addictionControl", () => {
  let alerts: unknown[][];

  beforeEach(() => {
    startHeadless({ host: { zoneOffsetMinutes: 0 }, console: null });
    const word = WordTableData.parse(["login_titles", "Role %s is barred until %s"])!;
    WordControl.getInstance().m_map.set(word.wordKey, word);
    alerts = [];
    vi.spyOn(AlertControl.getInstance(), "alertOnlyText").mockImplementation((...a: unknown[]) => {
      alerts.push(a);
    });
    // 2024-03-01 10:00:00 UTC on the server clock
    TimeControl.getInstance().serverUtcTime = Date.UTC(2024, 2, 1, 10, 0, 0);
  });

  afterEach(() => vi.restoreAllMocks());

  // Keeps the order of the arguments, which matters because the notice names the first value in
  // the map.
  function roles(...entries: [string, number][]): HashMap<string, { showID: number }> {
    const m = new HashMap<string, { showID: number }>();
    for (const [k, showID] of entries) m.putObj(k, { showID });
    return m;
  }

  it("names the first role of the map and the end of the ban in an OK-only alert", () => {
    Ant_addictionControl.getInstance().showAnt_addAlertByType(4, {
      forbidLoginTimeRemaining: 3600,
      roles: roles(["b", 702], ["a", 701]),
    });
    expect(alerts).toHaveLength(1);
    const [text, buttons, okHandler] = alerts[0]!;
    // b was put first, so 702 is named although a sorts before it; 3600 seconds after 10:00:00
    // gives 11:00:00, printed unshifted because the zone offset is 0.
    expect(text).toBe("Role 702 is barred until 2024-03-01 11:00:00");
    expect(buttons).toBe(TypeAlertButton.TYPE_OK);
    expect(okHandler).toBeNull();
  });

  // The first three rows stop at the type check although their data would make a notice; the last
  // three have the right type but no role to name, through an empty map, a null map or no data.
  it.each([
    [0, { forbidLoginTimeRemaining: 60, roles: roles(["a", 1]) }],
    [1, { forbidLoginTimeRemaining: 60, roles: roles(["a", 1]) }],
    [3, { forbidLoginTimeRemaining: 60, roles: roles(["a", 1]) }],
    [4, { forbidLoginTimeRemaining: 60, roles: roles() }],
    [4, { forbidLoginTimeRemaining: 60, roles: null }],
    [4, null],
  ])("type %i with %o shows nothing", (type, data) => {
    Ant_addictionControl.getInstance().showAnt_addAlertByType(type, data);
    expect(alerts).toEqual([]);
  });
});
