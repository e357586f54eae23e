/*
 * Drives the shared box opener through its queue with the bag, the tables, the claim view, the
 * sender and the prize screen replaced by spies. Each spy writes a short line to one shared log,
 * so a test checks both what happened and in which order. Replies never arrive by themselves: a
 * test hands them to the opener, which then moves on to the next box. The last two tests also swap
 * the screen package for one whose loading they hold back, to check what happens between the ask
 * and the arrival of the code.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { ErrorCodeUtils } from "../../../../foundation/config/ErrorCodeUtils";
import { HintControl } from "../../../../framework/HintControl";
import { PackageLoader } from "../../../../framework/PackageLoader";
import { ItemTableData } from "../../../../gamedata/items/tables/ItemTableData";
import type { MSG__S_Role_OpenChooseBox } from "../../../../protocol/gen/items";
import * as Enum_TYPE_ITEM from "../../data/Enum_TYPE_ITEM";
import { ItemScreenHooks } from "../../ItemScreenHooks";
import { ItemScreensSlot } from "../../ItemScreensSlot";
import { ItemsFeature } from "../../ItemsFeature";
import { OpenBoxShowControl } from "../../scenes/OpenBoxShowControl";
import { OpenCompensateRewardInfoControl } from "../../scenes/OpenCompensateRewardInfoControl";
import { ServiceOpenBoxControl } from "../../service/ServiceOpenBoxControl";
import { ItemChooseBoxInfo } from "../../tables/ItemChooseBoxInfo";
import { ItemChooseBoxTableData } from "../../tables/ItemChooseBoxTableData";
import { VOItemBase } from "../VOItemBase";
import { VOItemControl } from "./VOItemControl";
import { VoOpenBoxControl } from "./VoOpenBoxControl";

const OPTIONAL = 31;
const RANDOM = 32;
const GONE = 33;

/**
 * Fills `baseData` by hand, so no item table row has to exist for the id.
 */
function box(id: number, type = Enum_TYPE_ITEM.TYPE_ITEM_CHOOSEBOX): VOItemBase {
  const v = new VOItemBase();
  v.id = id;
  v.baseData = Object.assign(new ItemTableData(), { id, type });
  v.count = 1;
  return v;
}

/**
 * `entries` sets only how many choices the box has; with 3 entries and `chooseNum` 1 there is a
 * real choice to make unless `autoChoose` is set.
 */
function row(id: number, autoChoose: boolean, entries: number, chooseNum: number): ItemChooseBoxTableData {
  const r = new ItemChooseBoxTableData();
  Object.assign(r, {
    id,
    autoChoose,
    chooseNum,
    boxInfo: Array.from({ length: entries }, () => new ItemChooseBoxInfo()),
  });
  return r;
}

const rows = new Map([
  [OPTIONAL, row(OPTIONAL, false, 3, 1)],
  [RANDOM, row(RANDOM, true, 3, 1)],
  [GONE, row(GONE, true, 3, 1)],
]);
/**
 * GONE has a table row but no entry here, so the bag lookup gives null for it. Its row is
 * `autoChoose`, so failing to skip it would show up as a send ahead of the first claim.
 */
const inBag = new Map([
  [OPTIONAL, box(OPTIONAL)],
  [RANDOM, box(RANDOM)],
]);
/**
 * The spies read this variable when they run, so giving it a new array before each test is enough
 * to separate the logs.
 */
let log: string[];
const opener = VoOpenBoxControl.getInstance();
const service = ServiceOpenBoxControl.getInstance();

beforeAll(async () => {
  // the claim view's code, as the features plug it in and its first box brings it
  ItemsFeature.start();
  await ItemsFeature.package.load();
});

beforeEach(() => {
  log = [];
  // The opener is a singleton, so boxes still queued by one test would otherwise be opened in the
  // next.
  opener.clear();
  // Map keys match strictly, so the id is turned into a number before the lookup.
  vi.spyOn(ItemChooseBoxTableData, "getData").mockImplementation((id) => rows.get(Number(id)) ?? null);
  vi.spyOn(VOItemControl.getInstance(), "getItemByStaticId").mockImplementation((id) => inBag.get(id) ?? null);
  vi.spyOn(OpenBoxShowControl.getInstance(), "openChooseBox").mockImplementation((b, type, _d, view) => {
    log.push(`claim ${b.id} type ${type} view ${view}`);
  });
  vi.spyOn(service, "sendC_Role_OpenChooseBox").mockImplementation((_u, chooses = []) => {
    log.push(`send [${chooses.join(",")}]`);
    // Marks a request as under way; it stays so until a test passes in a reply.
    service.sending = true;
  });
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((k: string) => {
    log.push(k);
    return k;
  });
  vi.spyOn(ErrorCodeUtils, "refuse").mockImplementation((key, code) => void log.push(`refused ${key} ${code}`));
  vi.spyOn(OpenCompensateRewardInfoControl.getInstance(), "openCompensateRewardForT_Reward").mockImplementation(
    (prize, _i, _n, _q, handler) => {
      log.push(`prize ${(prize as unknown[] | null)?.length ?? 0}`);
      // Runs the handler at once, as if the prize screen had already been closed.
      handler?.run();
    },
  );
});

afterEach(() => vi.restoreAllMocks());

describe("box opener", () => {
  it("opens one box at a time: a choice in the claim view, the others at once, skipping boxes no longer held", () => {
    expect(opener.openChooseBox([box(GONE), box(OPTIONAL), box(RANDOM)])).toBe(true);
    expect(log).toEqual([`claim ${OPTIONAL} type 2 view 1`]);
    // the player sends from the claim view; the next box waits for the reply
    service.sending = true;
    opener.openChooseBox();
    expect(log).toHaveLength(1);
    // a refusal frees the opener too, and it goes on
    opener.recieveOpenChooseBox({ errorcode: 4, prize: [] } as never);
    // The refused reply is for box 31; box 32 then goes out by itself with an empty choice list.
    expect(log.slice(1)).toEqual(["refused P_Role_OpenChooseBox 4", "send []"]);
    opener.recieveOpenChooseBox({
      errorcode: 0,
      prize: [{ dropType: 1, dropID: 101, dropNum: 2 }],
    } as MSG__S_Role_OpenChooseBox);
    // Entries 0 to 2 are the claim, the refusal and the send, so the slice from 3 holds just what
    // the successful reply added.
    expect(log.slice(3)).toEqual(["prize 1"]);
    expect(service.sending).toBe(false);
  });

  it("takes no list without choose boxes, so the reward screen shows them", () => {
    expect(opener.openChooseBox([box(9, Enum_TYPE_ITEM.TYPE_ITEM_BOX)])).toBe(false);
    expect(log).toEqual([]);
  });

  it("holds the queue while the claim view's code comes in, then claims the box once", async () => {
    let arrive: () => void = () => {};
    // The promise runs its callback immediately, so `arrive` is already the real resolver on the
    // next line.
    const held = new Promise<void>((r) => (arrive = r));
    ItemScreensSlot.package = new PackageLoader("items", () => held.then(() => import("../../ItemScreens")));
    try {
      expect(opener.openChooseBox([box(OPTIONAL), box(RANDOM)])).toBe(true);
      // a second ask meanwhile neither claims again nor opens the box behind it
      opener.openChooseBox();
      expect(log).toEqual([]);
      arrive();
      await ItemScreensSlot.package.ensure();
      expect(log).toEqual([`claim ${OPTIONAL} type 2 view 1`]);
      expect(ItemScreenHooks.boxShow?.isOnStage() ?? false).toBe(false);
    } finally {
      // In `finally`, so a failed expectation does not skip it: the slot is static and shared with
      // the other tests.
      ItemsFeature.start();
    }
  });

  it("drops a claim whose code came in after a relogin", async () => {
    let arrive: () => void = () => {};
    const held = new Promise<void>((r) => (arrive = r));
    ItemScreensSlot.package = new PackageLoader("items", () => held.then(() => import("../../ItemScreens")));
    try {
      opener.openChooseBox([box(OPTIONAL)]);
      // Must come before `arrive()`: the claim is still waiting for its code when the queue is
      // emptied, and the late arrival must log nothing.
      opener.clear();
      arrive();
      await ItemScreensSlot.package.ensure();
      expect(log).toEqual([]);
    } finally {
      ItemsFeature.start();
    }
  });
});
