import { vi } from "vitest";
import type { BootyRoadScript } from "../../devserver/bootyRoad";
import { type CollectionRoadScript, installBootyRoad, installCollectionRoad } from "../../devserver/bootyRoad";
import { cellDrops, contentTable } from "../../devserver/contentTables";
import type { DevConn } from "../../devserver/DevConn";
import { devItemUUID, installRoleRoad } from "../../devserver/roleRoad";
import { ErrorCodeUtils } from "../../src/foundation/config/ErrorCodeUtils";
import { HintControl } from "../../src/framework/HintControl";
import { BootyFeature } from "../../src/modules/booty/BootyFeature";
import { type BootRoad, startBootRoad } from "./bootRoad";

/** The piece a booty or collection item composes from: the first drop of its compose cost. */
export function pieceOf(itemID: number): number {
  const row = contentTable("ItemLootTableData")[itemID] ?? contentTable("ItemCollectionTableData")[itemID];
  return cellDrops(row?.[1])[0]?.dropID ?? 0;
}

/**
 * A booty and collection road: one role with the item, stones (item 102, 12 unless told) and the
 * pieces of the items told (item id and count of its pieces), hints and error keys caught.
 */
export interface GrowthRoad {
  boot: BootRoad;
  booty: BootyRoadScript;
  collection: CollectionRoadScript;
  /** Hint word keys in the order shown. */
  hints: string[];
  /** Error texts asked for, as "key:code". */
  errors: string[];
  sent(name: string): DevConn["requests"];
}

export async function startGrowthRoad(
  itemID: number,
  account: string,
  setup: (road: GrowthRoad) => void = () => {},
  stones = 12,
  pieces: readonly [number, number][] = [],
): Promise<GrowthRoad> {
  const boot = await startBootRoad();
  const role = installRoleRoad(boot.server);
  const items = role.newRoleItems;
  role.newRoleItems = (r) => [
    ...items(r),
    { uuid: devItemUUID(), itemID, num: 1, level: 1, step: 0 },
    { uuid: devItemUUID(), itemID: 102, num: stones },
    ...pieces.map(([of, num]) => ({ uuid: devItemUUID(), itemID: pieceOf(of), num })),
  ];
  const road: GrowthRoad = {
    boot,
    booty: installBootyRoad(boot.server),
    collection: installCollectionRoad(boot.server),
    hints: [],
    errors: [],
    sent: (name) =>
      boot.server
        .open("game")
        .at(-1)!
        .requests.filter((r) => r.name === name),
  };
  setup(road);
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((k: string) => {
    road.hints.push(k);
    return k;
  });
  vi.spyOn(ErrorCodeUtils, "show").mockImplementation((key: string, code: number) => {
    road.errors.push(`${key}:${code}`);
    return true;
  });
  await boot.road.toHome(account);
  // the roads drive the booty controls as its screens would: their code is in
  await BootyFeature.package.ensure();
  boot.road.harness.step(100);
  return road;
}
