/*
 * Sends a bare successful reply through the receiver for each of the two breach kinds and checks
 * that both end in the same home page update, with no report naming its hook.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { startWithTables } from "../../../test/support/tableFixture";
import { UnpluggedReport } from "../../foundation/utils/UnpluggedReport";
import type { MSG__S_Role_BatchEquipQualityStepUp, MSG__S_Role_EquipQualityStepUp } from "../../protocol/gen/hero";
import { HeroFeature } from "../hero/HeroFeature";
import { HomePageControl } from "../home/scenes/HomePageControl";
import { RecieveEquip } from "../net/equip/RecieveEquip";

beforeAll(() => {
  startWithTables({}, []);
  // The breach receiver reaches the home page through a hook, so this start has to run before a
  // reply does.
  HeroFeature.start();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("an equipment breach's reply", () => {
  it.each([
    ["single", () => RecieveEquip.__sc__p_role_equipqualitystepup({ errorcode: 0 } as MSG__S_Role_EquipQualityStepUp)],
    [
      "one-key",
      () => RecieveEquip.__sc__p_role_batchequipqualitystepup({ errorcode: 0 } as MSG__S_Role_BatchEquipQualityStepUp),
    ],
  ])("refreshes the home page after a %s breach, through a hook the hero feature plugs", (_kind, reply) => {
    const home = vi.spyOn(HomePageControl.getInstance(), "updateData").mockImplementation(() => {});
    // Drops whatever was reported earlier, so the last check judges this reply alone.
    UnpluggedReport.take();
    reply();
    expect(home).toHaveBeenCalledWith("equip breach");
    expect(UnpluggedReport.take().filter((h) => h.includes("homeUpdate"))).toEqual([]);
  });
});
