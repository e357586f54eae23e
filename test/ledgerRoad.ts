import { expect } from "vitest";
import { Enum_TYPE_DROP } from "../src/modules/items/data/Enum_TYPE_DROP";
import { VOItemControl } from "../src/modules/items/vos/control/VOItemControl";
import { RechargeTableData } from "../src/modules/mall/tables/RechargeTableData";
import { RechargeControl } from "../src/modules/mall/vos/control/RechargeControl";
import type { HeadlessRoad } from "../tools/headless/HeadlessRoad";

export const GOLD = 16;
export const DIAMOND = 17;

/** How many of an item the client's bag holds. */
export function held(itemID: number): number {
  return VOItemControl.getInstance().getCountByStaticId(itemID, Enum_TYPE_DROP.TYPE_DROP_ITEM);
}

/** The client's counts of some items, by item id. */
export function heldAll(ids: readonly number[]): Map<number, number> {
  return new Map(ids.map((id) => [id, held(id)]));
}

/**
 * Buys a recharge row as every paid button does (the platform's payment stands for the money) and
 * waits for its diamonds to arrive; then lets the purchase guard pass, so the next buy is sent.
 */
export async function buyDiamonds(road: HeadlessRoad, rechargeID: number): Promise<void> {
  const row = RechargeTableData.getData(rechargeID);
  expect(row).not.toBeNull();
  const before = held(DIAMOND);
  expect(RechargeControl.getInstance().requestRecharge(row!)).toBe(true);
  expect(await road.runUntil(() => held(DIAMOND) > before)).toBe(true);
  road.harness.step(3100);
}
