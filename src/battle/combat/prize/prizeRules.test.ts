/*
 * Runs the kill-prize rules against real item records and checks what drops, what stays in the
 * pool and what is reported. Setup packs the item table with a small stack table, parses both and
 * wires the battle hooks to the item module. Each case then builds a room object, syncs it into
 * the VOPvePrizeControl singleton and drives the resulting rule with addDropPrize, one call per
 * kill. That singleton, the hint list and the captured errors outlive a case, so they are cleared
 * around each one, and the random source is reseeded.
 */
import { readFileSync } from "node:fs";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { writePackedFile } from "../../../../tools/pack/packedFile";
import { setConsoleSink } from "../../../engine/core/EngineConsole";
import { SeededRandom } from "../../../engine/headless/SeededRandom";
import { IoServices } from "../../../engine/io/IoServices";
import { CSVControl } from "../../../foundation/config/CSVControl";
import * as GlobalModResUrl from "../../../foundation/config/GlobalModResUrl";
import { ResourceControl } from "../../../foundation/res/ResourceControl";
import { HashMap } from "../../../foundation/utils/HashMap";
import { FrameworkHooks } from "../../../framework/FrameworkHooks";
import { HintControl } from "../../../framework/HintControl";
import { Enum_TYPE_DROP } from "../../../gamedata/items/data/Enum_TYPE_DROP";
import { VODropControl } from "../../../modules/items/vos/control/VODropControl";
import { VOItemFactory } from "../../../modules/items/vos/control/VOItemFactory";
import type { VOItemBase } from "../../../modules/items/vos/VOItemBase";
import { BattleHooks } from "../../BattleHooks";
import { VOPveMonsterPrize } from "./VOPveMonsterPrize";
import { VOPvePrizeControl } from "./VOPvePrizeControl";

const GOLD = 16;
const POTION = 101;
const ITEM = Enum_TYPE_DROP.TYPE_DROP_ITEM;
const SCORE = Enum_TYPE_DROP.TYPE_DROP_SCORE;

/**
 * Keyed by stack id, with the id repeated in the first cell. Stack 1 gives 20 GOLD, stack 2 one
 * POTION and stack 3 five GOLD; the different GOLD amounts let a case tell from a count which
 * stack was picked.
 */
const STACKS: Record<string, unknown[]> = {
  "1": [1, `${ITEM},${GOLD},20`, ""],
  "2": [2, `${ITEM},${POTION},1`, ""],
  "3": [3, `${ITEM},${GOLD},5`, ""],
};

beforeAll(() => {
  const item = readFileSync(new URL("../../../../content/tables/ItemTableData.json", import.meta.url), "utf8");
  const entries = [
    { name: "ItemTableData", text: item },
    { name: "DungeonsDropStackTableData", text: JSON.stringify(STACKS) },
  ];
  // The packed bytes are registered before parse is called, so that parse finds both tables: the
  // item table from the content folder and the stacks defined above.
  ResourceControl.getInstance().addArrayBuffer(GlobalModResUrl.GAME_CSV, writePackedFile(entries));
  CSVControl.getInstance().parse();
  // the prizes are the bag's own item records
  BattleHooks.itemsByRewards = (rewards, out) => VODropControl.getInstance().getVOItemArrayByRewardItem(rewards, out);
  BattleHooks.cloneItem = (item) => VOItemFactory.cloneVOItem(item);
  BattleHooks.removeItemList = (items) => VOItemFactory.removeVOItemList(items);
  FrameworkHooks.itemByDrop = (drop) => VODropControl.getInstance().getVoItemByDropItem(drop);
});

/** Full-width doubles from two seeded draws, so whole-number picks over any range come out even. */
function wideSeeded(seed: number) {
  // One result uses two draws: the first fills the upper 32 bits of a 53-bit whole number, the
  // second the lower 21. Draws of 0.5 and 0 give 2^31 * 2^21 / 2^53 = 0.5. The largest sum is 2^53
  // - 1, so the result stays below 1.
  const s = new SeededRandom(seed);
  return { random: () => (Math.floor(s.random() * 2 ** 32) * 2 ** 21 + Math.floor(s.random() * 2 ** 21)) / 2 ** 53 };
}

const errors: string[] = [];
beforeEach(() => {
  // Emptied in place, because the console sink below pushes into this same array.
  errors.length = 0;
  HintControl.getInstance().hintItemVector.length = 0;
  // A new generator with the same seed per case keeps the picks independent of which cases ran
  // before.
  IoServices.install({ random: wideSeeded(7) });
  setConsoleSink({ log() {}, info() {}, warn() {}, debug() {}, alert() {}, error: (t) => void errors.push(String(t)) });
});
afterEach(() => {
  VOPvePrizeControl.getInstance().destroy();
  setConsoleSink(null);
});

const reward = (dropType: number, dropID: number, dropNum: number) => ({ dropType, dropID, dropNum });
/**
 * Share type 1 gives the whole pool on a kill, so it needs no stacks.
 */
const allRule = (...prizes: object[]) => ({ prizes, shareType: 1, shareRandom: [] });
/**
 * Share type 2 picks one stack by weight once the kill target is met. The target is drawn between
 * min and max, so equal bounds fix it. The stacks are passed as [stackID, weight] pairs.
 */
const randomRule = (min: number, max: number, stacks: [number, number][], ...prizes: object[]) => ({
  prizes,
  shareType: 2,
  shareRandom: [
    { minMonsterNum: min, maxMonsterNum: max, stacks: stacks.map(([stackID, weight]) => ({ stackID, weight })) },
  ],
});

/**
 * Builds the part of a room that the prize control reads: rules by monster id and, when progress
 * is given, the stored state under battlefield in the same shape. Object.keys returns strings,
 * hence the Number conversion for the numeric map keys.
 */
function roomOf(rules: Record<number, object[]>, progress?: Record<number, object[]>): any {
  const monsters = new HashMap<number, object>();
  for (const id of Object.keys(rules)) monsters.putObj(Number(id), { prizes: rules[Number(id)] });
  const room: any = { prize: { monsters } };
  if (progress !== undefined) {
    const stored = new HashMap<number, object>();
    for (const id of Object.keys(progress)) stored.putObj(Number(id), { prizes: progress[Number(id)] });
    room.battlefield = { prize: { monsters: stored } };
  }
  return room;
}

/**
 * Syncs a single rule for monster 9 with cover on and returns it. Progress is matched to the rule
 * by its place in the list, so both lists hold one entry.
 */
function ruleOf(rule: object, progress: object | null = null): VOPveMonsterPrize {
  const control = VOPvePrizeControl.getInstance();
  control.syncRoomData(roomOf({ 9: [rule] }, progress === null ? undefined : { 9: [progress] }), true);
  return control.getVOMonsterPrize(9)![0]!;
}

/**
 * Keeps null apart from an empty list: null means the kill produced no drop, [] that a drop came
 * due but gave nothing.
 */
const counts = (items: readonly VOItemBase[] | null) => (items === null ? null : items.map((i) => [i.id, i.count]));

describe("kill prizes of a monster kind", () => {
  it("drop the whole pool on every kill of an all-prizes rule, the pool untouched", () => {
    const rule = ruleOf(allRule(reward(ITEM, GOLD, 100)));
    const drops = [rule.addDropPrize(), rule.addDropPrize(), rule.addDropPrize()];
    expect(drops.map(counts)).toEqual([[[GOLD, 100]], [[GOLD, 100]], [[GOLD, 100]]]);
    // the caller owns each list: a record of one kill is not the record of another nor the pool's
    expect(drops[0]![0]).not.toBe(drops[1]![0]);
    // Three kills of 100 give a dropped total of 300 while the pool still shows 100, which holds
    // only if the pool's own record is never handed out or added to.
    expect(drops[0]![0]).not.toBe(rule.prizes[0]);
    expect(counts(rule.prizes)).toEqual([[GOLD, 100]]);
    expect(counts(rule.dropPrizes)).toEqual([[GOLD, 300]]);
    expect(VOPvePrizeControl.getInstance().getDropPrizeCount(GOLD)).toBe(300);
    expect(rule.isEnd).toBe(false);
  });

  it("drop one weighted stack every target kills of a random rule, B three times as often as A", () => {
    // The pool of 1e9 cannot run dry here: 4002 drops of at most 20 take no more than 80,040.
    const rule = ruleOf(
      randomRule(
        3,
        3,
        [
          [1, 1],
          [3, 3],
        ],
        reward(ITEM, GOLD, 1e9),
      ),
    );
    const firstSix = [];
    for (let i = 0; i < 6; i++) firstSix.push(rule.addDropPrize()?.length ?? null);
    // With a fixed target of 3, kills 3 and 6 drop and the count starts again after each drop.
    expect(firstSix).toEqual([null, null, 1, null, null, 1]);
    let a = 0;
    let b = 0;
    // 12,000 kills make 4000 drops. Weights 1 and 3 predict about 1000 of stack 1 and 3000 of
    // stack 3; the bounds on b / a accept between 910 and 1111 of stack 1.
    for (let i = 0; i < 3 * 4000; i++) {
      const got = rule.addDropPrize();
      if (got === null) continue;
      if (got[0]!.count === 20) a++;
      else b++;
    }
    expect(a + b).toBe(4000);
    expect(b / a).toBeGreaterThan(2.6);
    expect(b / a).toBeLessThan(3.4);
  });

  // Columns after the name: [stack, weight], GOLD in the pool, expected drop, GOLD left, and
  // whether the rule ends. In the first row the 20 GOLD are still subtracted from 10, leaving -10,
  // and the kill returns an empty list. In the third, 5 - 5 = 0 ends the rule although the drop is
  // paid.
  it.each([
    ["a stack larger than the pool drops nothing and ends the rule", [1, 1], 10, [], -10, true],
    ["a stack of an item not in the pool drops in full, pool unchanged", [2, 1], 10, [[POTION, 1]], 10, false],
    ["the last stack that fits exactly drops and ends the rule", [3, 1], 5, [[GOLD, 5]], 0, true],
  ])("%s", (_name, stack, pool, dropped, left, ended) => {
    const rule = ruleOf(randomRule(1, 1, [stack as [number, number]], reward(ITEM, GOLD, pool as number)));
    expect(counts(rule.addDropPrize())).toEqual(dropped);
    expect(rule.prizes[0]!.count).toBe(left);
    expect(rule.isEnd).toBe(ended);
    // An ended rule answers null, unlike the empty list of the kill that ended it.
    if (ended) expect(rule.addDropPrize()).toBeNull();
  });

  it("resume restored progress: the stored target stays and dropped prizes leave the pool", () => {
    // The rule's own bounds would give a target of 3, so a target of 5 can come only from the
    // stored progress. The 40 GOLD already dropped leave 100 - 40 = 60 in the pool.
    const progress = { dieNum: 2, targetDieNum: 5, isEnd: false, prizes: [reward(ITEM, GOLD, 40)] };
    const rule = ruleOf(randomRule(3, 3, [[1, 1]], reward(ITEM, GOLD, 100)), progress);
    expect([rule.dieNum, rule.targetDieNum]).toEqual([2, 5]);
    expect(counts(rule.prizes)).toEqual([[GOLD, 60]]);
    expect(counts(rule.dropPrizes)).toEqual([[GOLD, 40]]);
    // Two kills are already stored, so kills 3 and 4 give nothing and kill 5 drops stack 1,
    // raising the dropped total from 40 to 60.
    expect([rule.addDropPrize(), rule.addDropPrize()]).toEqual([null, null]);
    expect(counts(rule.addDropPrize())).toEqual([[GOLD, 20]]);
    expect(counts(rule.dropPrizes)).toEqual([[GOLD, 60]]);
  });

  it("count restored prizes once in the battle total when the room is synced again with cover", () => {
    const control = VOPvePrizeControl.getInstance();
    const room = roomOf(
      { 9: [allRule(reward(ITEM, GOLD, 10))] },
      { 9: [{ dieNum: 0, targetDieNum: 1, prizes: [reward(ITEM, GOLD, 30)] }] },
    );
    control.syncRoomData(room, true);
    control.syncRoomData(room, true);
    // Adding the restored 30 again on the second sync would show 60 here.
    expect(control.getDropPrizeCount(GOLD)).toBe(30);
    // without cover, a kind the battle knows keeps its local count
    control.getVOMonsterPrize(9)![0]!.addDropPrize();
    // The local kill made it 30 + 10 = 40; taking the stored progress again would bring it back to
    // 30.
    control.syncRoomData(room, false);
    expect(counts(control.getVOMonsterPrize(9)![0]!.dropPrizes)).toEqual([[GOLD, 40]]);
  });

  it("give bounds the wrong way round a target of 0, with the hint: the next kill drops", () => {
    const rule = ruleOf(randomRule(5, 2, [[1, 1]], reward(ITEM, GOLD, 100)));
    expect(rule.targetDieNum).toBe(0);
    // The message is looked for among the console errors by substring, so text around it does not
    // matter.
    expect(errors.some((e) => e.includes("Error:randomMinMax min:5 max:2"))).toBe(true);
    expect(counts(rule.addDropPrize())).toEqual([[GOLD, 20]]);
  });

  it("report dropped virtual items under their drop type and bag items as items", () => {
    const rule = ruleOf(allRule(reward(SCORE, 0, 30), reward(ITEM, GOLD, 7)));
    rule.addDropPrize();
    const rec = rule.collectMonsterPrizeInfo();
    expect([rec.dieNum, rec.targetDieNum, rec.isEnd]).toEqual([0, 1, false]);
    // The score reward went in with dropID 0 and comes back with its drop type as the id, while
    // the bag item keeps its own id and the item type.
    expect(rec.prizes).toEqual([
      { dropID: SCORE, dropType: SCORE, dropNum: 30 },
      { dropID: GOLD, dropType: ITEM, dropNum: 7 },
    ]);
    const all = VOPvePrizeControl.getInstance().collectBattleFieldPrize();
    // The length counts rules of monster 9, not prizes: one rule holding two prizes gives 1.
    expect((all.monsters as HashMap<number, any>).getObj(9).prizes).toHaveLength(1);
  });

  it("return every rule to its pool on destroy", () => {
    const control = VOPvePrizeControl.getInstance();
    const rule = ruleOf(allRule(reward(ITEM, GOLD, 1)));
    control.destroy();
    expect(control.getVOMonsterPrize(9)).toBeNull();
    // The reference taken before destroy shows that the same object is in the pool, and that it
    // was emptied on the way, so its next user starts without old prizes or kills.
    expect(VOPveMonsterPrize.pool.classList).toContain(rule);
    expect([rule.prizes, rule.dropPrizes, rule.isEnd, rule.dieNum]).toEqual([[], [], false, 0]);
  });
});
