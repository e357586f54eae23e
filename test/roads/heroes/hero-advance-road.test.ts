/*
 * Checks hero advancing through its data control against the devserver, without showing the
 * advance screen. The tests share one boot and build on one another: the first leaves heroes a and
 * b picked, the second has the server refuse that pair, and the third sends the same pair again
 * and lets it through. Requests are read from the hero road's received list, and the opening of
 * the result is seen through a recorder plugged in where the result screen would be.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { type HeroRoadScript, installHeroRoad } from "../../../devserver/heroRoad";
import { type DevItem, defaultRoleScript, devItemUUID, installRoleRoad } from "../../../devserver/roleRoad";
import { HintControl } from "../../../src/framework/HintControl";
import { VOHeroAdvanceControl } from "../../../src/modules/hero/advance/VOHeroAdvanceControl";
import { HeroFeature } from "../../../src/modules/hero/HeroFeature";
import type { VOItemHero } from "../../../src/modules/hero/vos/VOItemHero";
import { VOItemControl } from "../../../src/modules/items/vos/control/VOItemControl";
import type { Int64 } from "../../../src/protocol/Int64";
import { type BootRoad, startBootRoad } from "../../support/bootRoad";

// The sample advance row: an advancement-type-1 hero of quality 4 goes to 5 for 100 gold (16),
// once the player owns a type-1 hero of quality 5 of the job.
let boot: BootRoad;
let heroes: HeroRoadScript;
const uuidOf = new Map<string, Int64>();
const h = () => boot.road.harness;
const hints: string[] = [];
const shown: string[][] = [];

function hero(name: string, itemID: number, quality: number, step = 0): DevItem {
  // The uuid is kept under a short name because several heroes share an item id, so only the uuid
  // tells b, c and stepped apart in the bag.
  const uuid = devItemUUID();
  uuidOf.set(name, uuid);
  return { uuid, itemID, num: 1, quality, level: 1, step };
}

const bagHero = (name: string) => VOItemControl.getInstance().getItemByUUID(uuidOf.get(name)!) as VOItemHero;
const C = () => VOHeroAdvanceControl.getInstance();

beforeAll(async () => {
  boot = await startBootRoad();
  // 250 gold pays for two advances at 100 and leaves 50, so a third is out of reach. The bags
  // built here are passed on to the hero road, which has to work on the same items.
  const role = installRoleRoad(boot.server, {
    ...defaultRoleScript(),
    newRoleItems: () => [
      { uuid: devItemUUID(), itemID: 16, num: 250 },
      hero("unlock", 2001, 5),
      hero("a", 2001, 4),
      hero("b", 2006, 4),
      hero("c", 2006, 4),
      hero("stepped", 2006, 4, 1),
    ],
  });
  heroes = installHeroRoad(boot.server, { refuse: new Map(), received: [], bags: role.bags, steps: new Map() });
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((k: string) => {
    hints.push(k);
    return k;
  });
  await boot.road.toHome("advance-player");
  // an advance is asked from its screen, whose code plugs in the real result screen as it comes
  await HeroFeature.package.ensure();
  // Set after the package has loaded, since loading would put the real screen back in this place.
  // The uuids are stored as string keys so that they compare by value.
  VOHeroAdvanceControl.showResult = (uuids) => void shown.push(uuids.map((u) => u.toStringKey()));
  h().step(1000);
}, 60_000);

afterAll(async () => {
  // A plain static assignment is not undone by restoreAllMocks, so it is cleared by hand.
  VOHeroAdvanceControl.showResult = null;
  vi.restoreAllMocks();
  await boot.close();
});

describe("hero advance against the devserver", () => {
  it("lists the job's unstepped heroes of the quality, free while the gold lasts", () => {
    C().clearData();
    const list = C().getShowHero(4, 1, 1, 3);
    expect(list.map((c) => c.m_lockState)).toEqual([0, 0, 0]);
    expect(list.some((c) => c.m_itemHeroData === bagHero("stepped"))).toBe(false);
    expect(C().getDicUnlockHero(1, 1)).toBe(bagHero("unlock"));
    // These picks stay for the two tests that follow.
    C().selectHero = [bagHero("a"), bagHero("b")];
    // 100 own + 200 picked is more than 250
    expect(
      C()
        .getShowHero(4, 1, 1, 3)
        .map((c) => c.m_lockState),
    ).toEqual([2, 2, 2]);
    expect(C().pointRed()).toBe(true);
    expect(C().selectHero).toHaveLength(2);
  });

  it("a refused advance keeps the picks and changes nothing", async () => {
    heroes.refuse.set("P_Role_HeroAdvancement", 6);
    C().setAdvanceHeroQuality();
    C().requestHeroAdvance(
      C().selectHero.map((x) => x.serverData!.uuid!),
      1,
      1,
    );
    // Counted after the call, so the wait ends when the request reaches the server, not when it is
    // asked.
    const before = heroes.received.length;
    expect(await boot.road.runUntil(() => heroes.received.length > before)).toBe(true);
    // Leaves time for the refusal to come back before checking that nothing moved.
    h().step(200);
    expect(C().selectHero).toHaveLength(2);
    expect(bagHero("a").getDropQuality()).toBe(4);
    expect(shown).toHaveLength(0);
    // The refusal stays in force until cleared, and the next test needs the same request to
    // succeed.
    heroes.refuse.clear();
  });

  it("an advance raises the heroes, takes the gold and opens the result with the sent uuids", async () => {
    C().setAdvanceHeroQuality();
    const uuids = C().selectHero.map((x) => x.serverData!.uuid!);
    C().requestHeroAdvance(uuids, 1, 1);
    expect(await boot.road.runUntil(() => shown.length === 1)).toBe(true);
    const got = heroes.received.filter((r) => r.name === "P_Role_HeroAdvancement").at(-1)!;
    expect(got.rec.job).toBe(1);
    expect(got.rec.type).toBe(1);
    expect(shown[0]).toEqual(uuids.map((u) => u.toStringKey()));
    expect(bagHero("a").getDropQuality()).toBe(5);
    expect(bagHero("b").getDropQuality()).toBe(5);
    // 250 less two advances at 100 each.
    expect(VOItemControl.getInstance().getItemByStaticId(16)?.getItemCount()).toBe(50);
    expect(C().selectHero).toHaveLength(0);
  });
});
