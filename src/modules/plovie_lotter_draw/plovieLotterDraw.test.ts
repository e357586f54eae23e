import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { startWithTables } from "../../../test/tableFixture";
import type { Harness } from "../../engine/headless/Harness";
import { HashMap } from "../../foundation/utils/HashMap";
import { HintControl } from "../../framework/HintControl";
import { GameStateControl } from "../../globals/GameStateControl";
import { GatewayControl } from "../../protocol/GatewayControl";
import {
  create_MSG__S_Activity_LayerDraw_GetData,
  create_MSG__S_Activity_LayerDraw_LuckDraw,
  type MSG__T_Activity_LayerDraw_Layer,
  type MSG__T_Activity_LayerDraw_Prize,
  type MSG__T_Activity_LayerDraw_RoundPrize,
} from "../../protocol/gen/activity_layerdraw";
import { Int64 } from "../../protocol/Int64";
import { VOActivityControl } from "../home/vos/control/VOActivityControl";
import { VOItemControl } from "../items/vos/control/VOItemControl";
import { RecieveActivity } from "../net/activity/RecieveActivity";
import { PlovieLotterDrawFeature } from "./PlovieLotterDrawFeature";
import { getMoveNode, getNodeDir } from "./scenes/PlovieLotterBoardPath";
import { PlovieLotterDrawControl } from "./scenes/PlovieLotterDrawControl";
import { ServicePlovieLotterDraw } from "./service/ServicePlovieLotterDraw";
import { roundPrizeWindow, VOPlovieLotterDrawControl } from "./vos/control/VOPlovieLotterDrawControl";
import { VOPlovieLotterDrawMainControl } from "./vos/control/VOPlovieLotterDrawMainControl";
import { VOPlovieLotterDrawData } from "./vos/VOPlovieLotterDrawData";

// 501: the draw board of 10023 (five rounds), 502 its main row, 503 a sub type 4 row; 601: a draw of
// 10026 with six rounds. Round prizes are diamonds; the ticket is item 901.
const act = (id: number, type: number, sub: number) => [id, 0, 1, "", 0, 0, 0, 0, 0, "", "", "", type, sub, "", ""];
const round = (activityID: number, r: number) => [activityID, r, "1,20,11\n2,12,12\n3,4,13", "1,901,2", `1,17,${r}`];
const pools: Record<string, unknown[]> = {};
for (const [pool, n] of [
  [11, 20],
  [12, 12],
  [13, 4],
] as const)
  for (let p = 1; p <= n; p++) pools[`${pool}${p}`] = [pool, p, 1, `1,16,${p}`];
const TABLES = {
  ActivityTableData: {
    501: act(501, 10023, 1),
    502: act(502, 10023, 0),
    503: act(503, 10023, 4),
    601: act(601, 10026, 1),
  },
  ActivityLayerDrawTableData: {
    ...Object.fromEntries([1, 2, 3, 4, 5].map((r) => [r, round(501, r)])),
    ...Object.fromEntries([1, 2, 3, 4, 5, 6].map((r) => [10 + r, round(601, r)])),
  },
  ActivityLayerDrawPoolTableData: pools,
};

const sent: string[] = [];
let h: Harness;
const store = () => VOPlovieLotterDrawControl.getInstance();
const service = () => ServicePlovieLotterDraw.getInstance();

/** A board: each layer as [lastPos, ended, drawn cells]; the rounds whose prize is claimed. */
function boardMsg(
  activityID: number,
  roundNum: number,
  layers: [number, boolean, number[]?][],
  claimed: number[] = [],
) {
  const map = new HashMap<number, MSG__T_Activity_LayerDraw_Layer>();
  layers.forEach(([lastPos, bEnd, drawn = []], i) => {
    const prizes = new HashMap<number, MSG__T_Activity_LayerDraw_Prize>();
    const n = [20, 12, 4][i] ?? 0;
    for (let p = 1; p <= n; p++) prizes.set(p, { prizeID: p, bReceive: drawn.includes(p), bFinishPrize: p === n });
    map.set(i + 1, { lastPos, bEnd, prizes });
  });
  const rounds = new HashMap<number, MSG__T_Activity_LayerDraw_RoundPrize>();
  for (const r of claimed) rounds.set(r, { bReceive: true });
  return Object.assign(create_MSG__S_Activity_LayerDraw_GetData(), {
    activityID,
    roundNum,
    layers: map,
    roundPrizeInfo: rounds,
  });
}
function boardOf(...args: Parameters<typeof boardMsg>): VOPlovieLotterDrawData {
  const b = new VOPlovieLotterDrawData();
  b.updateData(boardMsg(...args));
  return b;
}
const open3: [number, boolean][] = [
  [0, false],
  [0, false],
  [0, false],
];

beforeAll(() => {
  h = startWithTables(TABLES, [[901, 1]]);
  PlovieLotterDrawFeature.start();
});

beforeEach(() => {
  GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN);
  sent.length = 0;
  vi.spyOn(GatewayControl.getInstance(), "loadMsg").mockImplementation((rec, _id, layout) => {
    const r = rec as { activityID?: number; round?: number } | null;
    sent.push(`${layout.replace("MSG__C_Activity_LayerDraw_", "")}:${r?.activityID}${r?.round ? `/${r.round}` : ""}`);
  });
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((t: string) => t);
  VOActivityControl.getInstance().receiveAllData({
    activityData: new Map(
      [501, 502, 503, 601].map((id) => [id, { activityID: id, isRuning: true, beginTime: 0, endTime: 2e9 }]),
    ),
  });
  // the running events asked for their boards: forgotten, so each case starts with nothing in flight
  service().freeAll();
  sent.length = 0;
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("where the figure stands", () => {
  it.each<[string, [number, boolean][], number, number, boolean]>([
    ["lastPos 0 stands on 1", open3, 1, 1, false],
    ["the last draw's cell", [[7, false], ...open3.slice(1)], 1, 7, false],
    [
      "layers 1 and 2 ended: layer 3",
      [
        [20, true],
        [12, true],
        [2, false],
      ],
      3,
      2,
      false,
    ],
    [
      "all ended: layer 1, position 0, complete",
      [
        [20, true],
        [12, true],
        [4, true],
      ],
      1,
      0,
      true,
    ],
  ])("%s", (_name, layers, layer, pos, complete) => {
    const b = boardOf(501, 1, layers);
    expect([b.nowPlayerStopLayer(), b.nowPlayerStopPos(), b.isDrawComplete()]).toEqual([layer, pos, complete]);
  });
});

describe("the round prizes", () => {
  const rounds = (b: VOPlovieLotterDrawData) =>
    roundPrizeWindow([...b.roundPrizeInfo.values()], b.roundNum).map((r) => r.m_roundNum);
  it.each<[string, number, number, number[], number[]]>([
    ["round 3 of 5, nothing waiting", 501, 3, [1, 2], [2, 3, 4]],
    ["round 1", 501, 1, [], [1, 2, 3]],
    ["round 5 of 5", 501, 5, [1, 2, 3, 4], [3, 4, 5]],
    ["round 5 of 6, round 2 waiting", 601, 5, [1], [1, 2, 3]],
    ["round 5 of 6, round 4 waiting", 601, 5, [1, 2, 3], [3, 4, 5]],
    ["round 5 of 6, round 1 waiting", 601, 5, [], [1, 2, 3]],
  ])("%s", (_name, id, r, claimed, want) => {
    expect(rounds(boardOf(id, r, open3, claimed))).toEqual(want);
  });

  it("a finished board leaves its round at 0 until the next; the last round's turns claimable", () => {
    const done: [number, boolean][] = [
      [20, true],
      [12, true],
      [4, true],
    ];
    expect(boardOf(501, 2, done, [1]).roundPrizeInfo.get(2)?.m_state).toBe(0);
    expect(boardOf(501, 5, done, [1, 2, 3, 4]).roundPrizeInfo.get(5)?.m_state).toBe(1);
    expect(boardOf(501, 5, open3, [1, 2, 3, 4]).roundPrizeInfo.get(5)?.m_state).toBe(0);
    expect(boardOf(501, 3, open3, [1]).roundPrizeInfo.get(2)?.m_state).toBe(1);
  });

  it("the red point wants the whole price in the bag", () => {
    store().updateData(boardMsg(501, 1, open3));
    const bag = (n: number) =>
      VOItemControl.getInstance().resetItems([{ ItemUUID: new Int64(1, 7), itemID: 901, itemNum: n }]);
    bag(1);
    expect(store().checkRed(10023)).toBe(false);
    bag(2);
    expect(store().checkRed(10023)).toBe(true);
    expect(VOPlovieLotterDrawMainControl.getInstance().checkRed(10023)).toBe(true);
  });
});

describe("the walk", () => {
  it.each<[string, number, number, number, number[] | number]>([
    ["layer 1 from 1 to 5", 20, 0, 5, 24],
    ["layer 1 from 8 to 3", 20, 7, 3, 35],
    ["layer 1 from 8 to 20", 20, 7, 20, 32],
    ["from the last cell to 1", 20, 19, 1, 21],
    ["onto its own cell: one lap", 12, 3, 4, 12],
    ["layer 3 from 2 to 4", 4, 1, 4, [2, 3, 0, 1, 2, 3]],
  ])("%s", (_name, n, from, pos, want) => {
    const path = getMoveNode(n, from, pos);
    if (typeof want === "number") expect([path.length, path.at(-1)]).toEqual([want, pos - 1]);
    else expect(path).toEqual(want);
  });

  it.each<[string, number, number, number]>([
    ["start corner", 0, 0, 5],
    ["top side", 2, 0, 1],
    ["top-right corner", 5, 0, 6],
    ["right side", 5, 2, 4],
    ["middle corner", 5, 5, 8],
    ["bottom side", 2, 5, 2],
    ["bottom-left corner", 0, 5, 7],
    ["left side", 0, 3, 3],
  ])("a special cell on the %s", (_name, i, j, dis) => {
    expect(getNodeDir({ x: 0, y: 0 }, { x: 340, y: 340 }, { x: i * 68, y: j * 68 })).toBe(dis);
  });
});

describe("one request in flight per activity", () => {
  it("a get-data of 501 drops its draw, not one of 601; its reply frees the next", () => {
    service().requestActivity_layerdraw_getData(501);
    service().requestActivity_layerdraw_luckdraw(501);
    service().requestActivity_layerdraw_luckdraw(601);
    RecieveActivity.__sc__p_activity_layerdraw_getdata(boardMsg(501, 1, open3));
    service().requestActivity_layerdraw_receiveroundprize(501, 2);
    expect(sent).toEqual(["GetData:501", "LuckDraw:601", "ReceiveRoundPrize:501/2"]);
  });

  it.each<[string, () => void]>([
    [
      "a refusal",
      () =>
        RecieveActivity.__sc__p_activity_layerdraw_luckdraw(
          Object.assign(create_MSG__S_Activity_LayerDraw_LuckDraw(), { errorCode: 3, activityID: 501 }),
        ),
    ],
    [
      "a position of 0",
      () =>
        RecieveActivity.__sc__p_activity_layerdraw_luckdraw(
          Object.assign(create_MSG__S_Activity_LayerDraw_LuckDraw(), {
            errorCode: 0,
            activityID: 501,
            layerID: 1,
            pos: 0,
          }),
        ),
    ],
    ["no reply for 10 s", () => h.step(10_000)],
    ["a relogin", () => GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN)],
  ])("after %s the draw state is free and the next draw sends", (_name, end) => {
    const page = PlovieLotterDrawControl.getInstance();
    service().requestActivity_layerdraw_luckdraw(501);
    page.m_isDraw = true;
    end();
    expect(page.m_isDraw).toBe(false);
    service().requestActivity_layerdraw_luckdraw(501);
    expect(sent).toEqual(["LuckDraw:501", "LuckDraw:501"]);
  });

  it("a board selected before its first reply answers false and keeps the current one", () => {
    store().updateData(boardMsg(601, 1, open3));
    expect(store().updateLotteryData(601)).toBe(true);
    expect(store().updateLotteryData(777)).toBe(false);
    expect(store().m_VOPlovieLotterDrawData?.activityID).toBe(601);
  });
});

describe("the hub's tabs", () => {
  it("rows of sub type 0 and 4 get none; a client type without rows keeps the tabs asked before", () => {
    const hub = VOPlovieLotterDrawMainControl.getInstance();
    expect(hub.getBtnState(10023)).toBe(true);
    expect(hub.clientTypes).toEqual([501]);
    expect(hub.getBtnState(10030)).toBe(false);
    expect(hub.clientTypes).toEqual([501]);
    expect(hub.getActivityClientID()).toBe(10023);
  });
});
