import { expect } from "vitest";
import { Enum_TYPE_DROP } from "../../src/gamedata/items/data/Enum_TYPE_DROP";
import type { ItemReward } from "../../src/modules/items/scenes/ItemReward";
import type { ItemRewardInfo } from "../../src/modules/items/scenes/ItemRewardInfo";
import { SceneOpenCompensateRewardInfo } from "../../src/modules/items/scenes/SceneOpenCompensateRewardInfo";
import { VOItemControl } from "../../src/modules/items/vos/control/VOItemControl";
import { RechargeTableData } from "../../src/modules/mall/tables/RechargeTableData";
import { RechargeControl } from "../../src/modules/mall/vos/control/RechargeControl";
import type { HeadlessRoad } from "../../tools/headless/HeadlessRoad";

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

/** A count of an item: the price a screen showed, or a prize a reward display showed. */
export interface Goods {
  id: number;
  count: number;
}

/** The goods the reward display shows, cell by cell. */
export function shownPrizes(): Goods[] {
  const list = SceneOpenCompensateRewardInfo.getInstance().m_viewRender!.m_list_hero;
  return Array.from({ length: list.numChildren }, (_, i) => {
    const item = ((list.getChildAt(i) as unknown as ItemRewardInfo).m_itemReward as ItemReward).m_voItemBase;
    return { id: item?.id ?? 0, count: item?.count ?? 0 };
  });
}

/** The bag's change expected from a price paid and prizes given, by item id. */
export function expectedChange(price: readonly Goods[], prizes: readonly Goods[]): Map<number, number> {
  const out = new Map<number, number>();
  for (const p of price) out.set(p.id, (out.get(p.id) ?? 0) - p.count);
  for (const p of prizes) out.set(p.id, (out.get(p.id) ?? 0) + p.count);
  for (const [id, n] of out) if (n === 0) out.delete(id);
  return out;
}

/** The whole bag's counts by item id. */
export function wholeBag(): Map<number, number> {
  const out = new Map<number, number>();
  for (const it of VOItemControl.getInstance().m_dataHandler.getAllItems())
    out.set(it.id, (out.get(it.id) ?? 0) + it.getItemCount());
  return out;
}

/** The bag's change since a snapshot (of `wholeBag` or `snapshot`): every item whose count moved. */
export function changeSince(before: ReadonlyMap<number, number>): Map<number, number> {
  const now = wholeBag();
  const out = new Map<number, number>();
  for (const id of new Set([...before.keys(), ...now.keys()])) {
    const d = (now.get(id) ?? 0) - (before.get(id) ?? 0);
    if (d !== 0) out.set(id, d);
  }
  return out;
}
