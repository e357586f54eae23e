/*
 * Tests VOHeroAssistControl's rules and rebuild, and the hero sorts and filters around them,
 * against small hand-made tables. The tables are packed and parsed once before the first test;
 * each test then makes heroes with hero() and, where a line-up matters, deploys them with
 * lineUp(), which replaces the bag lookup, fills the battle slots and rebuilds the assist lists.
 * The controls are singletons, so slots and lists outlive a test, and the hook before each test
 * empties them again.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { writePackedFile } from "../../../../../tools/pack/packedFile";
import { setConsoleSink } from "../../../../engine/core/EngineConsole";
import { CSVControl } from "../../../../foundation/config/CSVControl";
import * as GlobalModResUrl from "../../../../foundation/config/GlobalModResUrl";
import { ResourceControl } from "../../../../foundation/res/ResourceControl";
import { HintControl } from "../../../../framework/HintControl";
import { Int64 } from "../../../../protocol/Int64";
import { VOItemControl } from "../../../items/vos/control/VOItemControl";
import { VOItemRoleBattleData } from "../../../items/vos/VOItemRoleBattleData";
import { VOItemServerData } from "../../../items/vos/VOItemServerData";
import { HeroSortAndscreen } from "../../utils/HeroSortAndscreen";
import { VOItemHero } from "../VOItemHero";
import { VOHeroAssistControl } from "./VOHeroAssistControl";

// Heroes (id: job, aptitude, advancement): 11 (1, 1, 0), 12 (1, 2, 0), 13 (1, 1, 2), 14 (2, 1, 0),
// 15 (1, 1, 0, no help rows), 41 (4, 1, 0), 51 (5, 1, 0, no help rows).
// Slot 1: position 1 for a job-1 hero of quality 3 and aptitude 1; position 2 opens at fight quality 5
// and advancement 2. Slot 2 has position 1 only, for job 1 (so a job-2 hero is refused by job).
// Slot 3 has no positions.
beforeAll(() => {
  setConsoleSink({ log() {}, info() {}, warn() {}, error() {}, debug() {}, alert() {} });
  // Pads a hero row to eleven columns, of which the tests set only the first four.
  const hero = (id: number, job: number, aptitude: number, adv: number) => [
    id,
    job,
    aptitude,
    adv,
    "",
    "",
    "",
    "",
    "",
    "",
    "",
  ];
  // Position rows start with job and position; from the fourth column come the unlock quality and
  // advancement, then the condition job, quality and aptitude, where 0 sets no condition. Help
  // rows start with hero id, quality and step. Their attribute text is type, value and an optional
  // job, so "1,100,1" gives 100 of attribute 1 to job 1, and a line break separates two
  // attributes.
  const tables: Record<string, unknown> = {
    ItemHeroTableData: {
      11: hero(11, 1, 1, 0),
      12: hero(12, 1, 2, 0),
      13: hero(13, 1, 1, 2),
      14: hero(14, 2, 1, 0),
      15: hero(15, 1, 1, 0),
      41: hero(41, 4, 1, 0),
      51: hero(51, 5, 1, 0),
    },
    BattleArrayHelpPositionTableData: {
      1: [1, 1, 0, 0, 0, 1, 3, 1, 1],
      2: [1, 2, 0, 5, 2, 1, 3, 0, 1],
      3: [2, 1, 0, 0, 0, 1, 0, 0, 1],
    },
    ItemHeroHelpTableData: {
      1: [11, 3, 0, "", "1,100,1", "1,500,1"],
      2: [11, 4, 0, "", "1,200,1", ""],
      3: [12, 3, 0, "", "", ""],
      4: [13, 3, 0, "", "1,50,1\n2,70", ""],
      5: [14, 3, 0, "", "", ""],
      6: [41, 3, 0, "", "", ""],
    },
  };
  // The archive has to be registered under GAME_CSV before parse() runs, with one JSON text per
  // table under the table's name.
  ResourceControl.getInstance().addArrayBuffer(
    GlobalModResUrl.GAME_CSV,
    writePackedFile(Object.entries(tables).map(([name, t]) => ({ name, text: JSON.stringify(t) }))),
  );
  CSVControl.getInstance().parse();
});

let seq = 0;
/**
 * Each hero gets a uuid of its own, counted up from 1, so two heroes of the same id stay distinct
 * and none equals the zero uuid of an empty assist position.
 */
function hero(id: number, quality: number, level = 1, step = 0): VOItemHero {
  const h = new VOItemHero();
  h.id = id;
  const sd = new VOItemServerData();
  sd.uuid = new Int64(++seq, 9);
  sd.staticId = id;
  sd.quality = quality;
  sd.step = step;
  sd.level = level;
  sd.count = 1;
  h.serverData = sd;
  return h;
}

const assist = () => VOHeroAssistControl.getInstance();
const items = () => VOItemControl.getInstance();

/** A line-up: slot position → fight hero and its assist heroes by assist position (null: a zero uuid). */
function lineUp(bag: VOItemHero[], slots: [number, VOItemHero, [number, VOItemHero | null][]][]): void {
  // Heroes are found only in the given bag, so one left out of it acts like a hero the player no
  // longer owns. A second lineUp() within a test swaps in the new bag.
  vi.spyOn(items(), "getItemByUUID").mockImplementation(
    (u) => bag.find((h) => u != null && h.serverData!.uuid!.equal(u)) ?? null,
  );
  items().m_heroBattonArr = slots.map(([pos, fight, helps]) => {
    const b = new VOItemRoleBattleData();
    b.m_postion = pos;
    b.m_heroUUID = fight.serverData!.uuid!.clone();
    // The hero's own fightPos is set beside the slot, because getAssistListByFightHeroUUID() first
    // asks the hero whether it is on fight and gives an empty list otherwise.
    fight.serverData!.fightPos = pos;
    // Keys and values run parallel: the n-th uuid belongs to the n-th assist position.
    b.updateData({
      helpHeros: { keys: helps.map(([p]) => p), values: helps.map(([, h]) => h?.serverData?.uuid ?? new Int64()) },
    });
    return b;
  });
  // Called directly instead of through the sync event, and last, because the rebuild reads both
  // the slots and the bag lookup set up above.
  assist().updateAssistHeroList();
}

beforeEach(() => {
  // The spies record tips without showing them. They are set anew for each test, since the hook
  // after each test restores all mocks.
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((k: string) => k);
  vi.spyOn(HintControl.getInstance(), "hintAndLogError").mockImplementation(() => {});
  lineUp([], []);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("assist positions and assist conditions", () => {
  it.each([
    // fight hero id, its quality, assist position → open
    ["position 1 has no unlock condition", 11, 1, 1, true],
    ["exactly the unlock quality, advancement met", 13, 5, 2, true],
    ["one quality below", 13, 4, 2, false],
    ["quality met, advancement type below", 11, 5, 2, false],
    ["no row for the position", 11, 9, 3, false],
  ] as const)("unlock: %s", (_n, id, quality, helpPos, open) => {
    expect(assist().checkUnlockCondition(hero(id, quality), helpPos)).toBe(open);
  });

  // Each case passes the checks before its own, because the status names the first failure. Hero
  // 41 has a help row, so it gets past status 1 and stops at 2; hero 12 has aptitude 2 where the
  // row names 1, and the aptitude must match exactly.
  it.each([
    // hero id, quality, assist position → status (0: accepted)
    ["accepted", 11, 3, 1, 0],
    ["no help rows", 15, 3, 1, 1],
    ["no position row for the hero's job", 41, 3, 1, 2],
    ["job not the row's", 14, 3, 1, 3],
    ["quality below the row's", 11, 2, 1, 4],
    ["a higher aptitude than the one named", 12, 3, 1, 5],
  ] as const)("condition: %s", (_n, id, quality, helpPos, status) => {
    const r = assist().checkCanAssist(hero(id, quality), helpPos, true);
    expect(r.result).toBe(status === 0);
    expect(r.status).toBe(status === 0 ? undefined : status);
  });

  it("shows the tip of the failed condition only when asked, and refuses a hero that already assists", () => {
    const hint = HintControl.getInstance().hint as unknown as ReturnType<typeof vi.fn>;
    assist().checkCanAssist(hero(14, 3), 1, false);
    expect(hint).not.toHaveBeenCalled();
    assist().checkCanAssist(hero(14, 3), 1, true);
    expect(hint).toHaveBeenLastCalledWith("职业不匹配");
    assist().checkCanAssist(hero(41, 3), 1, true);
    expect(hint).toHaveBeenLastCalledWith("BattleArrayHelpPositionTableData无数据4,1");
    const fight = hero(11, 5);
    const helper = hero(11, 3);
    lineUp([fight, helper], [[1, fight, [[1, helper]]]]);
    // The helper meets the conditions of position 1 by itself, so the refusal comes from its
    // already assisting.
    expect(assist().checkCanAssist(helper, 1, true)).toEqual({ result: false, status: 6 });
    expect(hint).toHaveBeenLastCalledWith("hero_assist_already");
  });

  it("the free position is the first open, empty one; a zero uuid is empty; none gives -1", () => {
    const fight = hero(13, 5);
    const a = hero(11, 3);
    const b = hero(11, 3);
    lineUp([fight, a, b], [[1, fight, [[1, null]]]]);
    expect(assist().getFreeAssistPos(fight)).toBe(1);
    lineUp([fight, a, b], [[1, fight, [[1, a]]]]);
    expect(assist().getFreeAssistPos(fight)).toBe(2);
    lineUp(
      [fight, a, b],
      [
        [
          1,
          fight,
          [
            [1, a],
            [2, b],
          ],
        ],
      ],
    );
    expect(assist().getFreeAssistPos(fight)).toBe(-1);
    // position 2 closed for a quality-4 fight hero
    const low = hero(13, 4);
    lineUp([low, a], [[1, low, [[1, a]]]]);
    expect(assist().getFreeAssistPos(low)).toBe(-1);
    // a slot position without rows
    const summoner = hero(41, 5);
    lineUp([summoner], [[4, summoner, []]]);
    expect(assist().getFreeAssistPos(summoner)).toBe(-1);
  });
});

describe("the rebuild after a line-up sync", () => {
  it("lists the assist heroes, sums their rows by attribute and job, and skips what the bag lacks", () => {
    const fight1 = hero(13, 5);
    const fight2 = hero(14, 3);
    const a = hero(11, 3);
    const b = hero(11, 3);
    const c = hero(13, 3);
    const noRow = hero(11, 6);
    const gone = hero(11, 3);
    // Of six entries, four are listed. The hero "gone" is missing from the bag and the null entry
    // has a zero uuid, so both drop out. The hero "noRow" has quality 6, for which hero 11 has no
    // help row: it assists without adding attributes.
    lineUp(
      [fight1, fight2, a, b, c, noRow],
      [
        [
          1,
          fight1,
          [
            [1, a],
            [2, b],
          ],
        ],
        [
          2,
          fight2,
          [
            [1, c],
            [2, noRow],
            [3, gone],
            [4, null],
          ],
        ],
      ],
    );
    const keys = assist().m_allAssistHeroUUIDList;
    expect(keys).toEqual([a, b, c, noRow].map((h) => h.serverData!.uuid!.toStringKey()));
    expect(assist().getIsAssistHero(noRow.serverData!.uuid)).toBe(true);
    expect(assist().getIsAssistHero(gone.serverData!.uuid)).toBe(false);
    expect(assist().getVOAssist(b.serverData!.uuid)?.postion).toBe(2);
    // For attribute 1 and job 1, a and b give 100 each and c gives 50, which makes 250.
    const flat = assist().assistBaseVOPropertyList.map((p) => [p.type, p.job, p.value]);
    // two heroes' attack for job 1 in one entry; the row without a job reaches every job (-1)
    expect(flat).toEqual([
      [1, 1, 250],
      [2, -1, 70],
    ]);
    // Only a and b carry attributes of this second kind, 500 each.
    expect(assist().assistBasePreVOPropertyList.map((p) => [p.type, p.job, p.value])).toEqual([[1, 1, 1000]]);
    expect(assist().getAssistListByFightHeroUUID(fight2.serverData!.uuid)).toEqual([c, noRow]);
    // Hero a assists but is not deployed itself, so nobody assists it.
    expect(assist().getAssistListByFightHeroUUID(a.serverData!.uuid)).toEqual([]);
  });
});

describe("hero sorts and filters", () => {
  // Turns heroes back into labels by object identity, so the sorts have to return the same objects
  // they were given; a copy would find no label.
  const names = (list: VOItemHero[], all: Map<string, VOItemHero>) =>
    list.map((h) => [...all].find(([, x]) => x === h)![0]);

  it("level order puts the higher level first; quality order takes priests before warriors and the S block first", () => {
    const all = new Map([
      ["shooter", hero(11, 4, 10)],
      ["warrior", hero(41, 4, 10)],
      ["priest", hero(51, 4, 10)],
      ["sLow", hero(12, 3, 1)],
    ]);
    const input = [...all.values()];
    const before = [...input];
    // The three level-10 heroes tie and keep their input order.
    expect(names(HeroSortAndscreen.levelSort(input), all)).toEqual(["shooter", "warrior", "priest", "sLow"]);
    // sLow leads despite its lower quality and level, because aptitude 2 puts it in the S block.
    // The other three share quality 4, which leaves the order to the job.
    expect(names(HeroSortAndscreen.qualitySort(input), all)).toEqual(["sLow", "shooter", "priest", "warrior"]);
    // Neither sort may reorder the caller's array.
    expect(input).toEqual(before);
  });

  it("the breach order puts deployed heroes first, each part in quality order", () => {
    const all = new Map([
      ["low", hero(11, 2)],
      ["high", hero(41, 6)],
      ["s", hero(12, 3)],
    ]);
    const input = [...all.values()];
    const deployed = [all.get("low")!.serverData!.uuid!];
    // Being deployed outweighs the lowest quality here; among the rest, s with quality 3 still
    // precedes high with quality 6.
    expect(names(HeroSortAndscreen.HeroBreachSort(input, deployed), all)).toEqual(["low", "s", "high"]);
    expect(names(HeroSortAndscreen.HeroBreachSort(input, []), all)).toEqual(
      names(HeroSortAndscreen.qualitySort(input), all),
    );
    expect(HeroSortAndscreen.aptitudeSplice([])).toEqual({ list_s: [], list_noS: [] });
  });

  it("offers as assist heroes only heroes of the job with help rows, fit for position 1, not assisting", () => {
    const fight = hero(13, 5);
    const fit = hero(11, 3);
    const assisting = hero(11, 3);
    const all = new Map([
      ["fit", fit],
      ["assisting", assisting],
      ["noRows", hero(15, 3)],
      ["otherJob", hero(14, 3)],
      ["sAptitude", hero(12, 3)],
      ["lowQuality", hero(11, 2)],
    ]);
    lineUp([fight, ...all.values()], [[1, fight, [[1, assisting]]]]);
    // One hero fails for each reason: no help rows, job 2, aptitude 2 instead of 1, quality 2
    // below 3, and already assisting.
    expect(names(HeroSortAndscreen.typeScreenLogicForAssist([...all.values()], 1), all)).toEqual(["fit"]);
    // The plain job filter ignores the assist conditions, so three of the heroes refused above
    // stay in; the one that assists is still dropped.
    expect(names(HeroSortAndscreen.typeScreenLogic([...all.values()], 1, true), all)).toEqual([
      "fit",
      "noRows",
      "sAptitude",
      "lowQuality",
    ]);
  });
});
