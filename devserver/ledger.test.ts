import { readFileSync } from "node:fs";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { HashMap } from "../src/foundation/utils/HashMap";
import * as Enum_BALANCE_RESULT_TYPE from "../src/protocol/fight/Enum_BALANCE_RESULT_TYPE";
import { Int64 } from "../src/protocol/Int64";
import type { ProtocolRecord } from "../src/protocol/ProtocolCodec";
import { defaultAnniversaryFundScript } from "./anniversaryFundRoad";
import { battlePassScriptOf } from "./battlePassRoad";
import { BATTLE_ROLE_EXP, battleScriptOf, type DevRoom } from "./battleRoad";
import { championshipScriptOf, DEV_CHAMPIONSHIP_TICKET, documentedRivals } from "./championshipRoad";
import { cellDrops, contentTable, type DevDrop } from "./contentTables";
import type { DevConn } from "./DevConn";
import type { DevServer } from "./DevServer";
import { LONER } from "./devAccounts";
import { UNFOLD_ACTIVITY } from "./domainUnfoldRoad";
import { defaultDreamMazeScript } from "./dreamMazeRoad";
import { groupWarScriptOf } from "./groupWarRoad";
import { HandlerRig, type Sent } from "./handlerRig";
import { layerLotteryScriptOf } from "./layerLotteryRoad";
import { entriesSince, ledgerOf } from "./ledger";
import type { DevRole } from "./loginRoad";
import { luckDrawKind } from "./luckDrawPeers";
import { mailScriptOf } from "./mailRoad";
import { defaultMallScript } from "./mallRoad";
import { rechargeRewardsScriptOf } from "./rechargeRewardsRoad";
import { rechargeScriptOf } from "./rechargeRoad";
import { DROP_ROLE_EXP } from "./roleLevel";
import type { DevItem } from "./roleRoad";
import { serverBags } from "./serverBags";
import { defaultSignInScript, signInScriptOf } from "./signInRoad";

let rig: HandlerRig;
let server: DevServer;
/** Every reply or push the roads sent, in order. */
let sent: Sent[];
let madeRoles = 0;
const rows = (table: string) => Object.values(contentTable(table));
const int = (v: unknown) => Number(v) | 0;

beforeAll(async () => {
  rig = await HandlerRig.start();
  server = rig.server;
  sent = rig.sent;
});

afterAll(async () => {
  await rig?.close();
});

/** A role that has come in: its bag is the role road's starting one, with any extra goods it was made with. */
function newRole(account = "ledger", extra: readonly DevItem[] = []): DevConn {
  return rig.comeIn(`${account}${++madeRoles}`, extra);
}

/** One request as the client sends it; gives its reply. */
function press(conn: DevConn, name: string, rec: ProtocolRecord): ProtocolRecord {
  return rig.press(conn, name, rec);
}

/** The role's bag: item id → count. */
const bagOf = (conn: DevConn) => rig.bagOf(conn);

/** Every reward record of a reply, wherever it sits. */
function rewardsIn(v: unknown, out: DevDrop[] = []): DevDrop[] {
  if (Array.isArray(v)) for (const x of v) rewardsIn(x, out);
  else if (v !== null && typeof v === "object" && !(v instanceof Int64)) {
    const r = v as Record<string, unknown>;
    if ("dropType" in r && "dropID" in r && "dropNum" in r)
      out.push({ dropType: int(r.dropType), dropID: int(r.dropID), dropNum: int(r.dropNum) });
    else for (const x of Object.values(r)) rewardsIn(x, out);
  }
  return out;
}

const change = HandlerRig.change;

function expected(price: readonly DevDrop[], prizes: readonly DevDrop[]): Map<number, number> {
  const out = new Map<number, number>();
  for (const d of price) if (d.dropType === 1) out.set(d.dropID, (out.get(d.dropID) ?? 0) - d.dropNum);
  for (const d of prizes) if (d.dropType === 1) out.set(d.dropID, (out.get(d.dropID) ?? 0) + d.dropNum);
  for (const [id, n] of out) if (n === 0) out.delete(id);
  return out;
}

/** Leaves the role none of the price's items: the refused press. */
function emptyOf(conn: DevConn, price: readonly DevDrop[]): void {
  const bag = serverBags(server).get((conn.data.role as DevRole).roleID.toStringKey())!;
  const ids = new Set(price.map((d) => d.dropID));
  for (let i = bag.length - 1; i >= 0; i--) if (ids.has(bag[i]!.itemID)) bag.splice(i, 1);
}

const errorOf = (reply: ProtocolRecord) => int(reply.errorcode ?? reply.errorCode ?? reply.error);

/** One request that charges or grants: how a role reaches it and the price its screen shows. */
interface LedgerCase {
  name: string;
  /** Goods the role was made with beyond the starting bag. */
  holds?: () => DevItem[];
  /** Presses that bring the role to the request (a wish chosen, a guild founded). */
  setup?: (conn: DevConn) => void;
  rec: (conn: DevConn) => ProtocolRecord;
  /** The price, from the rows the screen shows it from; none for a claim. */
  price: DevDrop[];
  /** Whether the reply must list a prize. */
  grants: boolean;
  /** The prizes the screen shows when the reply lists none (a purchase shows its row's). */
  shown?: (reply: ProtocolRecord) => DevDrop[];
  /** The message the bag's change must come before, when not the reply (a battle's balance). */
  answer?: string;
  /** The documented account whose state the request needs (a matched rival); a fresh one by default. */
  account?: string;
  /** An item the request turns into another (a displaced hero): its id before and after. */
  turns?: [number, number];
}

const drawPrice = (table: string, activityID: number, kind: number, col: number) =>
  cellDrops(rows(table).find((r) => int(r[0]) === activityID && int(r[1]) === kind)?.[col]);
const config = (key: string) => cellDrops(rows("ConfigIntTableData").find((r) => r[0] === key)?.[1]);
const foundGuild = (conn: DevConn) =>
  expect(errorOf(press(conn, "P_Sociaty_RoleCreateSociaty", { sociatyName: `g${conn.id}`, enterType: 1 }))).toBe(0);
const WISH = 12801;
const BINGO = 12701;
const ICE = 12811;
/** The ice board's first round: a real cell's place, the pick's price, its layers and the first count prize. */
const ICE_ROUND = (() => {
  const row = rows("ActivityLoopSelectRoundTableData").find((r) => int(r[0]) === ICE && int(r[1]) === 1)!;
  const first = Object.entries(contentTable("ActivityLoopSelectLayerTotalNumPrizeTableData"))
    .sort((a, b) => Number(a[0]) - Number(b[0]))
    .map(([, r]) => r)
    .find((r) => int(r[0]) === ICE)!;
  return {
    pos: int(String(row[7]).split("\n")[0]),
    cost: cellDrops(row[4]),
    layers: int(row[2]),
    firstTotal: int(first[1]),
  };
})();
const FUND = 53001;
const GALAXY = 12401;
const TROUPE = 35202;
const LAYER = Number(rows("ActivityLayerDrawTableData")[0]?.[0]);
const warLevel = (level: number) =>
  cellDrops(rows("WarOrderLevelTableData").find((r) => int(r[0]) === 23011 && int(r[1]) === level)?.[4]).slice(0, 1);

const shopRow = rows("ActivityRechargeIndexTableData").find((r) => int(r[0]) === 76002 && int(r[1]) === 2)!;
const chooseWish = (c: DevConn) =>
  press(c, "P_Activity_Wishes_ChooseWishes", {
    activityID: WISH,
    wishesPrizeID: int(rows("ActivityWishesPrizeTableData").find((r) => int(r[0]) === WISH)?.[1]),
  });
const troupeCost = (layer: number) =>
  cellDrops(rows("ActivityLuckyTroupeRoundTableData").find((r) => int(r[0]) === 1 && int(r[1]) === layer)?.[3]);
const troupeDraw = (c: DevConn, layer: number) => {
  if (layer === 1) press(c, "P_Activity_LuckyTroupe_SetSpecialPrize", { activityID: TROUPE, specialPrizeID: 951 });
  return press(c, "P_Activity_LuckyTroupe_DrawPrize", { activityID: TROUPE, drawIndex: layer });
};
/** Buys diamonds as often as asked: a lifetime card's prize each time. */
/** Diamonds bought as a player buys them: a product of 680 with no purchase limit, `times` over. */
const buyDiamonds = (c: DevConn, times: number) => {
  for (let i = 0; i < times; i++)
    expect(errorOf(press(c, "P_Recharge_Role_Recharge", { rechargeID: 30102, rechargeNum: 1 }))).toBe(0);
};

/** A reply's item prizes and its drawn heroes (hero drops, shown as their heroes). */
const heroesShown = (reply: ProtocolRecord): DevDrop[] =>
  rewardsIn(reply).map((d) =>
    d.dropType === 7
      ? { dropType: 1, dropID: int(contentTable("DropHeroTableData")[String(d.dropID)]?.[1]), dropNum: d.dropNum }
      : d,
  );

/** A random shop's pick that a fresh role can pay for in gold or diamonds. */
const SHOP_PICK = (() => {
  const goods = contentTable("RandShopItemTableData");
  for (const [shopID, shop] of defaultMallScript().shops)
    for (const [shopPosition, p] of shop.positions) {
      const price = cellDrops(goods[String(p.shopItemID)]?.[2]);
      const payable = price.length > 0 && price.every((d) => d.dropType === 1 && [16, 17].includes(d.dropID));
      if (payable && price.every((d) => d.dropNum > 0 && d.dropNum <= 300))
        return { rec: { shopID, shopPosition, shopItemID: p.shopItemID }, price };
    }
  throw new Error("no payable shop pick");
})();

/** A growth-fund cell of a free group that a level-60 role has reached. */
const FUND_CELL = (() => {
  const free = rows("GrowthFundGroupTableData").filter((g) => int(g[2]) === 0);
  const r = rows("GrowthFundTableData").find(
    (c) =>
      int(c[3]) > 0 &&
      int(c[3]) <= 60 &&
      cellDrops(c[6]).length > 0 &&
      free.some((g) => int(g[0]) === int(c[0]) && int(g[1]) === int(c[1])),
  )!;
  return { stage: int(r[0]), group: int(r[1]), index: int(r[2]) };
})();

/** A box that gives both of its entries. */
const BOX = 302;
const boxOf = (c: DevConn) =>
  serverBags(server)
    .get((c.data.role as DevRole).roleID.toStringKey())
    ?.find((it) => it.itemID === BOX)
    ?.uuid.clone() ?? new Int64();

/** The last battle balance sent. */
const sentBalance = (): ProtocolRecord => sent.filter((s) => s.name === "P_Role_Balance").at(-1)?.fields ?? {};
const held = (id: number, num: number, more: Partial<DevItem> = {}): DevItem => ({
  uuid: new Int64(100 + id, 9),
  itemID: id,
  num,
  ...more,
});
const uuidOf = (c: DevConn, itemID: number) =>
  serverBags(server)
    .get((c.data.role as DevRole).roleID.toStringKey())
    ?.find((it) => it.itemID === itemID)
    ?.uuid.clone() ?? new Int64();
const STONE = 102;
/** The pieces a first compose of booty 52001 and of collection 58001 takes, and their decompose gives back for. */
const BOOTY_PIECE = 103;
const COLLECTION_PIECE = 105;
/** The decompose screen's map: the piece stack's uuid to its item id. */
const piecesOf = (c: DevConn, itemID: number) => {
  const pieces = new HashMap<Int64, number>();
  pieces.putObj(uuidOf(c, itemID), itemID);
  return pieces;
};
const boxPrize = (boxID: number) =>
  cellDrops(
    contentTable("DropTableData")[String(contentTable("ActivityRoundOpenBoxGroupTableData")[String(boxID)]?.[2])]?.[13],
  );
const warPlanDay = (day: number) =>
  rows("ActivityWarPlanPrizeTableData").find((r) => int(r[0]) === 67001 && int(r[1]) === day)!;
/** A fight the role asked for, whose balance this connection sends as the fight server's client would. */
const enterFight = (c: DevConn, instanceID = 101) => {
  expect(errorOf(press(c, "P_Role_GameInstanceChallenge", { instanceID }))).toBe(0);
  const room = [...battleScriptOf(server)!.rooms.values()].filter((r) => r.gameConn === c).at(-1)!;
  c.data.playerKey = room.playerKey;
};
/** A fight of the instance won through the fight server, as a player clears a level. */
const winInstance = (c: DevConn, instanceID: number) => {
  enterFight(c, instanceID);
  expect(errorOf(press(c, "P_Fight_RoleBalance", { balance: { result: 1 } }))).toBe(0);
};
const lootRow = (table: string, itemID: number, n: number) =>
  cellDrops(rows(table).find((r) => int(r[0]) === itemID && int(r[1]) === n)?.[2]);
const DOMAIN = 66001;
const PIECE = 89011;
const MAZE = 20202;
const mazeCard = (type: number) => (c: DevConn) => {
  press(c, "P_Activity_Maze_GetData", { activityID: MAZE });
  const chooseIndex = defaultDreamMazeScript()
    .deal(1)
    .findIndex((d) => d.type === type);
  expect(errorOf(press(c, "P_Activity_Maze_ChooseEvent", { activityID: MAZE, chooseIndex }))).toBe(0);
};
const mazeStamina = cellDrops(
  rows("ActivityMazeLayerTableData").find((r) => int(r[0]) === MAZE && int(r[1]) === 1)?.[3],
).slice(0, 1);
const drawKind = (activityID: number, type: number) => cellDrops(luckDrawKind(activityID, type).kind?.[2]).slice(0, 1);
const GEM = 69001;
/** A gem of quality 2 and an item of the gems' kind with no gem row. */
const LOW_GEM = 69004;
const DOMAIN_STONE = 66090;
/** A won daily challenge whose balance scores this much. */
const scoreChallenge = (c: DevConn, score: number) => {
  const battle = battleScriptOf(server)!;
  const prizes = battle.prizes;
  battle.prizes = [{ dropType: 10, dropID: 0, dropNum: score }];
  try {
    enterFight(c, 501);
    expect(errorOf(press(c, "P_Fight_RoleBalance", { balance: { result: 1 } }))).toBe(0);
  } finally {
    battle.prizes = prizes;
  }
};
/** A role whose day is not signed yet, with that many days signed before. */
const unsignedDay = (c: DevConn, signed: number) =>
  signInScriptOf(server)!.daySign.set((c.data.role as DevRole).roleID.toStringKey(), {
    ...defaultSignInScript().initialDaySign(),
    isReceive: false,
    totalSignDay: signed,
    signDay: signed + 1,
  });

const NET = int(rows("ConfigIntTableData").find((r) => r[0] === "cathinsect_itemid")?.[1]);
const insect = (low: number): DevItem => ({
  uuid: new Int64(low, 9),
  itemID: 45011,
  num: 1,
  level: 1,
  insect: { star: 2, quality: 3, attrs: [] },
});

const petItem = (low: number, itemID: number, swallowLevel = 0): DevItem => ({
  uuid: new Int64(low, 9),
  itemID,
  num: 1,
  level: 1,
  pet: { swallowLevel, talents: new Map() },
});
const petLevelCost = (group: number, level: number) =>
  cellDrops(rows("ItemPetLevelTableData").find((r) => int(r[0]) === group && int(r[1]) === level)?.[2]);

const hero = (low: number, itemID: number, quality: number, level: number, step = 0): DevItem => ({
  uuid: new Int64(low, 9),
  itemID,
  num: 1,
  quality,
  level,
  step,
});
const u = (low: number) => new Int64(low, 9);
/** A job's level rows below a level, from one: "id,num" lines. */
const jobLevels = (job: number, from: number, to: number): DevDrop[] =>
  rows("ItemHeroJobLevelTableData")
    .filter((r) => int(r[0]) === job && int(r[1]) >= from && int(r[1]) < to)
    .flatMap((r) =>
      String(r[2])
        .split("\n")
        .filter((l) => l.trim() !== "")
        .map((l) => ({ dropType: 1, dropID: int(l.split(",")[0]), dropNum: int(l.split(",")[1]) })),
    );
const JOB_2001 = int(contentTable("ItemHeroTableData")["2001"]?.[1]);
const breachOf = (heroLow: number, ...costLows: number[]) => ({
  heroUUID: u(heroLow),
  costHero: [{ uuids: costLows.map(u) }],
  costJob: [],
});
const equipBreachOf = (equipLow: number, costLow: number) => ({
  equipUUID: u(equipLow),
  costEquip: [{ uuids: [u(costLow)] }],
  costJob: [],
});

/** The hero growth requests: a hero of the first sect at quality 3 or 4, a level-2 one; converts to another of the row's targets. */
const HERO_CASES: LedgerCase[] = [
  {
    name: "P_Role_HeroLevelUp",
    holds: () => [hero(100, 2001, 3, 2)],
    rec: () => ({ itemUUID: u(100), itemLevel: 3 }),
    price: jobLevels(JOB_2001, 2, 3),
    grants: false,
  },
  {
    name: "P_Role_HeroRebornLevel",
    holds: () => [hero(101, 2001, 3, 3)],
    rec: () => ({ heroUUID: u(101) }),
    price: [],
    grants: true,
  },
  {
    name: "P_Role_HeroRebornQualityStep",
    holds: () => [hero(102, 2001, 3, 2, 1)],
    rec: () => ({ heroUUID: u(102) }),
    price: [],
    grants: true,
  },
  {
    name: "P_Role_HeroRebornPerfect",
    holds: () => [hero(103, 2001, 7, 2)],
    rec: () => ({ heroUUID: u(103) }),
    price: [],
    grants: true,
  },
  {
    name: "P_Role_HeroGenreConvert",
    holds: () => [hero(104, 2001, 3, 1), { uuid: u(105), itemID: 31001, num: 2 }],
    rec: () => ({ heroUUID: u(104), convertUUID: u(105), targetID: 2002 }),
    turns: [2001, 2002],
    price: [{ dropType: 1, dropID: 31001, dropNum: int(rows("ItemHeroGenreConvertTableData")[0]?.[2]) }],
    grants: false,
  },
  {
    name: "P_Role_HeroConvert",
    holds: () => [hero(106, 2001, 4, 1), { uuid: u(107), itemID: 102, num: 20 }],
    rec: () => ({ heroUUID: u(106), convertUUID: u(107), targetID: 2003 }),
    turns: [2001, 2003],
    price: [
      { dropType: 1, dropID: 102, dropNum: int(rows("ItemHeroConvertTableData").find((r) => int(r[1]) === 4)?.[2]) },
    ],
    grants: false,
  },
  {
    name: "P_Role_EquipConvert",
    holds: () => [
      { uuid: u(108), itemID: 3001, num: 1, quality: 2 },
      { uuid: u(109), itemID: 102, num: 20 },
    ],
    rec: () => ({ equipUUID: u(108), convertUUID: u(109), targetID: 63003 }),
    turns: [3001, 63003],
    price: [
      { dropType: 1, dropID: 102, dropNum: int(rows("ItemEquipConvertTableData").find((r) => int(r[1]) === 2)?.[4]) },
    ],
    grants: false,
  },
  {
    name: "P_Role_HeroAdvancement",
    holds: () => [hero(110, 2001, 4, 1)],
    rec: () => ({ type: 1, job: JOB_2001, heroUUIDs: [u(110)] }),
    price: cellDrops(
      rows("ItemHeroAdvancementTableData").find(
        (r) => int(r[0]) === int(contentTable("ItemHeroTableData")["2001"]?.[3]) && int(r[1]) === 4 && int(r[2]) === 1,
      )?.[4],
    ),
    grants: false,
  },
  // a breach spends the copies its row asks (hero 2001 at quality 3 asks two of itself; piece 3001 at quality 2, one)
  {
    name: "P_Role_HeroQualityStepUp",
    holds: () => [hero(111, 2001, 3, 1), hero(112, 2001, 3, 1), hero(119, 2001, 3, 1)],
    rec: () => ({ param: breachOf(111, 112, 119) }),
    price: [{ dropType: 1, dropID: 2001, dropNum: 2 }],
    grants: false,
  },
  {
    name: "P_Role_BatchHeroQualityStepUp",
    holds: () => [hero(113, 2001, 3, 1), hero(114, 2001, 3, 1), hero(120, 2001, 3, 1)],
    rec: () => ({ params: [breachOf(113, 114, 120)] }),
    price: [{ dropType: 1, dropID: 2001, dropNum: 2 }],
    grants: false,
  },
  {
    name: "P_Role_EquipQualityStepUp",
    holds: () => [hero(115, 3001, 2, 1), hero(116, 3001, 2, 1)],
    rec: () => ({ param: equipBreachOf(115, 116) }),
    price: [{ dropType: 1, dropID: 3001, dropNum: 1 }],
    grants: false,
  },
  {
    name: "P_Role_BatchEquipQualityStepUp",
    holds: () => [hero(117, 3001, 2, 1), hero(118, 3001, 2, 1)],
    rec: () => ({ params: [equipBreachOf(117, 118)] }),
    price: [{ dropType: 1, dropID: 3001, dropNum: 1 }],
    grants: false,
  },
];

/** The world's roads that charge or grant: growth, collections, patrols, prizes. */
const WORLD_CASES: LedgerCase[] = [
  {
    name: "P_Role_GeneLevelUp",
    holds: () => [{ uuid: new Int64(82, 9), itemID: 18, num: 5 }],
    rec: () => ({ group: 1 }),
    // level 0's row prices the first level
    price: cellDrops(rows("GeneLevelTableData").find((r) => int(r[0]) === 1 && int(r[1]) === 0)?.[3]),
    grants: false,
  },
  {
    name: "P_Role_ModifyRoleName",
    rec: (c) => ({ roleName: `n${c.id}` }),
    // the first change's row
    price: cellDrops(contentTable("ModifyNameNumTableData")["1"]?.[1]),
    grants: false,
  },
  { name: "P_Role_GetCDKReward", rec: () => ({ cdkstr: "WELCOME2026" }), price: [], grants: true },
  // a new season's role has reached its first difficulty's third layer
  { name: "P_Relic_ReceiveRoundPrize", rec: () => ({ prizeID: 48001 }), price: [], grants: true },
  { name: "P_Relic_ReceiveAllRoundPrize", rec: () => ({}), price: [], grants: true },
  // the day's first box, at its activity points
  {
    name: "P_Role_TakeTaskBox",
    holds: () => [{ uuid: new Int64(83, 9), itemID: 11, num: 20 }],
    rec: () => ({ boxID: 1, groupType: 1 }),
    price: [],
    grants: false,
    // the reply lists no prize: the box shows its row's drop
    shown: () => cellDrops(contentTable("DropTableData")[String(rows("TaskBoxTableData")[0]?.[3])]?.[13]),
  },
  // the lifelong card bought: its day prize
  {
    name: "P_Relic_ReceiveCardDayPrize",
    setup: (c) => expect(errorOf(press(c, "P_Recharge_Role_Recharge", { rechargeID: 48002, rechargeNum: 1 }))).toBe(0),
    rec: () => ({}),
    price: [],
    grants: true,
  },
  { name: "P_Role_DaySignSign", setup: (c) => unsignedDay(c, 1), rec: () => ({}), price: [], grants: true },
  {
    name: "P_Role_DaySignReceiveTotalPrize",
    setup: (c) => unsignedDay(c, 7),
    rec: () => ({ prizeDay: 7 }),
    price: [],
    grants: true,
  },
  {
    name: "P_Activity_TotalDayLogin_ReceivePrize",
    rec: () => ({ activityID: 11201, prizeID: 1 }),
    price: [],
    grants: true,
  },
  {
    name: "P_Activity_SignIn_ReceiveSignInPrize",
    rec: () => ({ activityID: 11203, day: 1 }),
    price: [],
    grants: true,
  },
  // fleet experience: the fleet keeps it, the bag is unchanged
  { name: "P_Role_ReceiveShipPrize", rec: () => ({ prizeID: 44001 }), price: [], grants: true },
  {
    name: "P_Role_ReceivePremiumRechargeReward",
    // the type's days of purchases made
    setup: (c) =>
      rechargeRewardsScriptOf(server)!.premium.set(
        (c.data.role as DevRole).roleID.toStringKey(),
        new Map([[1, { bReceive: false, bRecharge: true, dayNum: 7 }]]),
      ),
    rec: () => ({ type: 1 }),
    price: [],
    grants: true,
  },
  { name: "P_Role_RecieveMiniGameReward", rec: () => ({ gameID: 1, gameLevel: 1 }), price: [], grants: true },
  {
    name: "P_Role_DrawItemCathInsect",
    holds: () => [{ uuid: new Int64(83, 9), itemID: NET, num: 2 }],
    rec: () => ({ costNum: 1 }),
    price: [{ dropType: 1, dropID: NET, dropNum: 1 }],
    grants: false,
    // the reply names the insects caught, which the bag now holds
    shown: (reply) =>
      (reply.insects as Int64[]).map((u) => ({
        dropType: 1,
        dropID: [...serverBags(server).values()].flat().find((it) => it.uuid.equal(u))!.itemID,
        dropNum: 1,
      })),
  },
  {
    name: "P_Role_CathInsectLevelUp",
    rec: () => ({}),
    price: cellDrops(contentTable("CatchInsectPoolTableData")["1"]?.[3]),
    grants: false,
  },
  {
    name: "P_Role_CostItemReduceCDTime",
    holds: () => [{ uuid: new Int64(84, 9), itemID: 45002, num: 1 }],
    // the net's level-up is under way
    setup: (c) => expect(errorOf(press(c, "P_Role_CathInsectLevelUp", {}))).toBe(0),
    rec: () => ({ type: 0, costNum: 1 }),
    price: config("cathinsect_levelupfast_singlecost"),
    grants: false,
  },
  {
    name: "P_Role_DecomposeItemCathInsect",
    holds: () => [insect(85)],
    rec: () => ({ uuids: [new Int64(85, 9)] }),
    // the insect is its own price
    price: [{ dropType: 1, dropID: 45011, dropNum: 1 }],
    grants: true,
  },
  {
    name: "P_Role_BattleArrayEquipCathInsect",
    holds: () => [insect(86), insect(87)],
    // the first placed, the second takes its place and sells it
    setup: (c) =>
      expect(
        errorOf(press(c, "P_Role_BattleArrayEquipCathInsect", { uuids: new Int64(86, 9), bIsDecompose: false })),
      ).toBe(0),
    rec: () => ({ uuids: new Int64(87, 9), bIsDecompose: true }),
    price: [{ dropType: 1, dropID: 45011, dropNum: 1 }],
    grants: true,
  },
  {
    name: "P_TeamDungeon_ReceivePrize",
    // the group's first layer won: its balance as the battle road hands it on
    setup: (c) => {
      const room = { gameConn: c, instanceID: 72001 } as unknown as DevRoom;
      battleScriptOf(server)!.onRoleBalance!(room, Enum_BALANCE_RESULT_TYPE.BALANCE_RESULT_TYPE_WIN);
      const groups = groupWarScriptOf(server)!.progress.get((c.data.role as DevRole).roleID.toStringKey())!;
      expect(groups.get(36001)!.history.get(1)).toEqual({ complete: true, types: new Set([1]) });
    },
    rec: () => ({ group: 36001, prizeID: 1 }),
    price: [],
    grants: true,
  },
  {
    name: "P_Role_PetLevelUp",
    holds: () => [petItem(90, 74001)],
    rec: () => ({ petUUID: new Int64(90, 9), level: 2 }),
    price: petLevelCost(1, 1),
    grants: false,
  },
  {
    name: "P_Role_PetRebornLevel",
    holds: () => [{ ...petItem(91, 74001), level: 3 }],
    rec: () => ({ petUUID: new Int64(91, 9) }),
    price: [],
    grants: true,
  },
  {
    name: "P_Role_PetRebornSallowLevel",
    holds: () => [petItem(92, 74001, 1)],
    rec: () => ({ petUUID: new Int64(92, 9) }),
    price: [],
    grants: true,
  },
  {
    name: "P_Role_PetMix",
    holds: () => [petItem(93, 74002), petItem(94, 74002)],
    rec: () => ({ petUUID: new Int64(93, 9), otherPetUUID: new Int64(94, 9) }),
    // the other pet is the price
    price: [{ dropType: 1, dropID: 74002, dropNum: 1 }],
    grants: false,
  },
  {
    name: "P_Role_SwallowPet",
    holds: () => [petItem(95, 74002), petItem(96, 74002)],
    rec: () => ({ petUUID: new Int64(95, 9), otherPetUUID: [new Int64(96, 9)] }),
    price: [{ dropType: 1, dropID: 74002, dropNum: 1 }],
    grants: false,
  },
  { name: "P_Role_ReceivePetManualPrize", rec: () => ({ petID: 74001, num: 1 }), price: [], grants: true },
  {
    name: "P_Role_ItemPetTalentRefresh",
    holds: () => [petItem(97, 74001)],
    rec: () => ({ petUUID: new Int64(97, 9), lockTalent: new HashMap() }),
    // nothing locked: the pet's cost group's first row
    price: cellDrops(
      rows("ItemPetTalentRefreshCostTableData").find(
        (r) => int(r[0]) === int(contentTable("ItemPetTalentRefreshTableData")["74001"]?.[4]) && int(r[1]) === 0,
      )?.[2],
    ),
    grants: false,
  },
  {
    name: "P_Role_PetSwapTalent",
    holds: () => [petItem(98, 74001), petItem(99, 74001)],
    rec: () => ({ petUUID: new Int64(98, 9), otherPetUUID: new Int64(99, 9) }),
    // the swap row of the pet's quality
    price: cellDrops(
      contentTable("ItemPetSwapTalentTableData")[String(contentTable("ItemTableData")["74001"]?.[3])]?.[1],
    ),
    grants: false,
  },
  // the shared luck draw's pet box: its ticket for a pet
  {
    name: "P_Activity_LuckDraw_LuckDraw",
    holds: () => [{ uuid: u(119), itemID: 84011, num: 2 }],
    rec: () => ({ activityID: 74001, type: 1, isFree: false }),
    price: drawPrice("ActivityLuckDrawTypeTableData", 74001, 1, 2).slice(0, 1),
    grants: true,
  },
  ...HERO_CASES,
];

const CASES: LedgerCase[] = [
  ...WORLD_CASES,
  // a purchase: the money is the platform's; the first buy of a row gives its first prize
  {
    name: "P_Recharge_Role_Recharge",
    rec: () => ({ rechargeID: 30113, rechargeNum: 1 }),
    price: [],
    grants: true,
    shown: () => cellDrops(contentTable("RechargeTableData")["30113"]?.[5]),
  },
  {
    name: "P_Sociaty_RoleCreateSociaty",
    rec: (c) => ({ sociatyName: `n${c.id}`, enterType: 1 }),
    price: config("sociaty_create_cost"),
    grants: false,
  },
  {
    name: "P_Sociaty_RoleSociatyModifyName",
    setup: foundGuild,
    rec: (c) => ({ sociatyName: `r${c.id}` }),
    price: config("sociaty_modifyname_cost"),
    grants: false,
  },
  { name: "P_Sociaty_RoleDonate", setup: foundGuild, rec: () => ({ donateType: 1 }), price: [], grants: true },
  {
    name: "P_Sociaty_BuyBargainirgGoods",
    setup: foundGuild,
    rec: () => ({}),
    // nobody bargained: the full price
    price: cellDrops(contentTable("SociatyBargainirgTableData")["1"]?.[2]),
    grants: true,
  },
  {
    name: "P_Sociaty_RoleReceiveSociatyActivePrize",
    setup: foundGuild,
    rec: () => ({ activePrizeID: Number(Object.keys(contentTable("SociatyActivePrizeTableData"))[0]) }),
    price: [],
    grants: true,
  },
  {
    name: "P_Activity_Wishes_LuckDraw",
    setup: (c) =>
      press(c, "P_Activity_Wishes_ChooseWishes", {
        activityID: WISH,
        wishesPrizeID: int(rows("ActivityWishesPrizeTableData").find((r) => int(r[0]) === WISH)?.[1]),
      }),
    rec: () => ({ activityID: WISH, drowType: 10 }),
    price: drawPrice("ActivityWishesDrawTableData", WISH, 10, 4),
    grants: true,
  },
  {
    name: "P_Activity_WishLuckDraw_LuckDraw",
    setup: (c) => {
      const pos = rows("ActivityWishLuckDrawWishPositionTableData").find((r) => int(r[0]) === GALAXY)!;
      const wish = rows("ActivityWishLuckDrawWishTableData").find((r) => int(r[0]) === int(pos[2]))!;
      press(c, "P_Activity_WishLuckDraw_SetWish", {
        activityID: GALAXY,
        positionID: int(pos[1]),
        wishID: int(wish[1]),
      });
    },
    rec: () => ({ activityID: GALAXY, type: 1 }),
    price: drawPrice("ActivityWishLuckDrawTypeTableData", GALAXY, 1, 2),
    grants: true,
  },
  {
    name: "P_Activity_WishLuckDraw_RoundLevelUp",
    rec: () => ({ activityID: GALAXY, bCostProgress: false }),
    price: cellDrops(
      rows("ActivityWishLuckDrawRoundLevelTableData").find(
        (r) => int(r[0]) === GALAXY && int(r[1]) === 1 && int(r[2]) === 0,
      )?.[4],
    ),
    grants: true,
  },
  {
    name: "P_Activity_LayerDraw_LuckDraw",
    setup: (c) => press(c, "P_Activity_LayerDraw_GetData", { activityID: LAYER }),
    rec: () => ({ activityID: LAYER }),
    price: cellDrops(rows("ActivityLayerDrawTableData").find((r) => int(r[0]) === LAYER && int(r[1]) === 1)?.[3]).slice(
      0,
      1,
    ),
    grants: true,
  },
  {
    name: "P_Role_BuyWarOrderLevel",
    rec: () => ({ warOrderID: 23011, levelUp: 1 }),
    // the role starts at level 10: one level is priced by level 11's row, as its alert shows
    price: warLevel(11),
    grants: false,
  },
  {
    name: "P_Role_ReceiveWarOrderPrize",
    rec: () => ({ warOrderID: 23011, prizeID: 81 }),
    price: [],
    grants: true,
  },
  {
    name: "P_Role_ReceiveWarOrderExtraPrize",
    // the first extra prize sits at level 30: the player buys the levels there
    setup: (c) => {
      buyDiamonds(c, 5);
      expect(errorOf(press(c, "P_Role_BuyWarOrderLevel", { warOrderID: 23011, levelUp: 20 }))).toBe(0);
    },
    rec: () => ({ warOrderID: 23011, level: 30 }),
    price: [],
    grants: true,
  },
  {
    name: "P_Activity_Recharge_ReceivePrize",
    rec: () => ({ activityID: 76002, index: 2, num: 1 }),
    price: cellDrops(shopRow[5]),
    grants: true,
  },
  {
    name: "P_Activity_Wishes_ReceiveCountPrize",
    setup: (c) => {
      chooseWish(c);
      press(c, "P_Activity_Wishes_LuckDraw", { activityID: WISH, drowType: 10 });
    },
    rec: () => ({ activityID: WISH, prizeID: 10 }),
    price: [],
    grants: true,
  },
  {
    name: "P_Activity_LuckyTroupe_DrawPrize",
    setup: (c) => press(c, "P_Activity_LuckyTroupe_SetSpecialPrize", { activityID: TROUPE, specialPrizeID: 951 }),
    rec: () => ({ activityID: TROUPE, drawIndex: 1 }),
    price: troupeCost(1),
    grants: true,
  },
  {
    name: "P_Activity_LuckyTroupe_ReceivePrize",
    // the first stage asks 300 spent: three layers' draws
    setup: (c) => {
      for (const layer of [1, 2, 3]) expect(errorOf(troupeDraw(c, layer))).toBe(0);
    },
    rec: () => ({ activityID: TROUPE, prizeID: 1 }),
    price: [],
    grants: true,
  },
  {
    name: "P_Activity_LayerDraw_ReceiveRoundPrize",
    // each layer's last cell ends it (the peer's draw falls where a test says), then the next round
    setup: (c) => {
      const script = layerLotteryScriptOf(server)!;
      press(c, "P_Activity_LayerDraw_GetData", { activityID: LAYER });
      for (const pos of [20, 12, 4]) {
        script.drawPos = pos;
        expect(errorOf(press(c, "P_Activity_LayerDraw_LuckDraw", { activityID: LAYER }))).toBe(0);
      }
      script.drawPos = 0;
      expect(errorOf(press(c, "P_Activity_LayerDraw_RefreshLayerDraw", { activityID: LAYER }))).toBe(0);
    },
    rec: () => ({ activityID: LAYER, round: 1 }),
    price: [],
    grants: true,
  },
  {
    name: "P_Activity_RechargePrize_ReceivePrize",
    // the first-recharge event: a bought row opens its group
    setup: (c) => {
      rechargeScriptOf(server)!.running = true;
      press(c, "P_Recharge_Role_Recharge", { rechargeID: 101, rechargeNum: 1 });
    },
    rec: () => ({ activityID: 201, groupID: 1, prizeID: 101 }),
    price: [],
    grants: true,
  },
  {
    name: "P_Activity_Recharge_TotalPrizeReceivePrize",
    // a day with a purchase of the daily gift is a recharge day
    setup: (c) => press(c, "P_Recharge_Role_Recharge", { rechargeID: 30162, rechargeNum: 1 }),
    rec: () => ({ activityID: 401, day: 1 }),
    price: [],
    grants: true,
  },
  {
    name: "P_Role_OnExchange",
    rec: () => ({ exchangeID: 70001, exchangeNum: 2, groupID: 70001 }),
    price: cellDrops(contentTable("ExchangeTableData")["70001"]?.[2]).map((d) => ({ ...d, dropNum: d.dropNum * 2 })),
    grants: true,
  },
  {
    name: "P_Role_OpenChooseBox",
    holds: () => [{ uuid: new Int64(77, 9), itemID: BOX, num: 1 }],
    rec: (c) => ({ itemUUID: boxOf(c), chooses: [] }),
    // the box is its own price
    price: [{ dropType: 1, dropID: BOX, dropNum: 1 }],
    grants: true,
  },
  {
    name: "P_Role_ReceiveMailAnnex",
    rec: (c) => ({
      mailUUID: mailScriptOf(server)!
        .roles.get((c.data.role as DevRole).roleID.toStringKey())!
        .find((m) => m.annex.length > 0)!
        .mailUUID.clone(),
    }),
    price: [],
    grants: true,
  },
  { name: "P_Role_ReceiveAllMailAnnex", rec: () => ({}), price: [], grants: true },
  {
    name: "P_Activity_LuckDraw_LuckDraw",
    holds: () => [{ uuid: new Int64(78, 9), itemID: 33001, num: 10 }],
    rec: () => ({ activityID: 33001, type: 2, isFree: false }),
    price: drawPrice("ActivityLuckDrawTypeTableData", 33001, 2, 2),
    grants: true,
    shown: heroesShown,
  },
  {
    name: "P_Role_ConditionExchangeItem",
    rec: () => ({ id: 1, num: 1, type: 0 }),
    price: cellDrops(contentTable("ConditionExchangeTableData")["1"]?.[3]).slice(0, 1),
    grants: true,
    shown: heroesShown,
  },
  {
    name: "P_Role_FatigueBuy",
    rec: () => ({ isFree: false }),
    // the day's first purchase
    price: cellDrops(rows("FatigueBuyNumTableData").sort((a, b) => int(a[0]) - int(b[0]))[0]?.[1]),
    grants: false,
  },
  {
    name: "P_Role_RandShopBuy",
    rec: () => ({ ...SHOP_PICK.rec }),
    price: SHOP_PICK.price,
    grants: true,
  },
  {
    name: "P_Activity_LuckyCat_Lucky",
    // the first draw is free: the second's price is the one paid
    setup: (c) => expect(errorOf(press(c, "P_Activity_LuckyCat_Lucky", { activityID: 4402 }))).toBe(0),
    rec: () => ({ activityID: 4402 }),
    price: cellDrops(rows("ActivityLuckyCatNumTableData").find((r) => int(r[0]) === 4402 && int(r[1]) === 2)?.[2]),
    grants: true,
  },
  {
    name: "P_Role_GrowthFundReceivePrize",
    rec: () => ({ ...FUND_CELL }),
    price: [],
    grants: true,
  },
  {
    name: "P_Activity_BattlePass_BuyBattlePassExp",
    rec: () => ({ activityID: FUND }),
    // the experience still to buy at the fund's level, each point at the level row's first price
    price: (() => {
      const start = defaultAnniversaryFundScript().start(FUND);
      const row = rows("ActivityBattlePassLevelTableData").find((r) => int(r[0]) === FUND && int(r[1]) === start.level);
      const first = cellDrops(row?.[4])[0]!;
      return [{ ...first, dropNum: (int(row?.[2]) - start.exp) * first.dropNum }];
    })(),
    grants: false,
  },
  {
    name: "P_Activity_BattlePass_ReceiveBattlePassPrize",
    rec: () => ({ activityID: FUND, prizeID: 5300103 }),
    price: [],
    grants: true,
  },
  {
    name: "P_Activity_BattlePass_ReceiveBattlePassAllPrize",
    rec: () => ({ activityID: FUND }),
    price: [],
    grants: true,
  },
  {
    name: "P_Activity_LuckRaffle_LuckRaffle",
    holds: () => [{ uuid: new Int64(79, 9), itemID: 36210, num: 2 }],
    rec: () => ({ activityID: 36210, type: 1 }),
    price: cellDrops(contentTable("ActivityLuckRaffleTableData")["36210"]?.[1]),
    grants: true,
  },
  {
    name: "P_Activity_LuckRaffle_ReceiveTotalNumPrize",
    // one advert draw reaches the first count
    setup: (c) => expect(errorOf(press(c, "P_Activity_LuckRaffle_LuckRaffle", { activityID: 36210, type: 0 }))).toBe(0),
    rec: () => ({ activityID: 36210, num: 1 }),
    price: [],
    grants: true,
  },
  {
    name: "P_Activity_BingoLuckDraw_LuckDrawCommonPrize",
    rec: () => ({ activityID: BINGO }),
    price: [{ dropType: 1, dropID: 17, dropNum: 10 }],
    grants: true,
  },
  {
    name: "P_Activity_BingoLuckDraw_ReceiveBingoPrize",
    // the first draw lights the round's first lines
    setup: (c) => press(c, "P_Activity_BingoLuckDraw_LuckDrawCommonPrize", { activityID: BINGO }),
    rec: () => ({ activityID: BINGO, positionID: 103 }),
    price: [],
    grants: true,
  },
  {
    name: "P_Activity_LoopSelect_SelectPrize",
    rec: () => ({ activityID: ICE, receivelayerNum: 1, receivePos: ICE_ROUND.pos }),
    price: ICE_ROUND.cost,
    grants: true,
  },
  {
    name: "P_Activity_LoopSelect_ReceiveRoundFinalPrize",
    // every layer of the round picked
    setup: (c) => {
      for (let layer = 1; layer <= ICE_ROUND.layers; layer++)
        expect(
          errorOf(
            press(c, "P_Activity_LoopSelect_SelectPrize", {
              activityID: ICE,
              receivelayerNum: layer,
              receivePos: ICE_ROUND.pos,
            }),
          ),
        ).toBe(0);
    },
    rec: () => ({ activityID: ICE, round: 1 }),
    price: [],
    grants: true,
  },
  {
    name: "P_Activity_BlackMarketDraw_Draw",
    holds: () => [{ uuid: new Int64(80, 9), itemID: 76001, num: 10 }],
    rec: () => ({ activityID: 76001, type: 2, isFree: false }),
    price: drawPrice("ActivityBlackMarketDrawTypeTableData", 76001, 2, 2),
    grants: true,
  },
  {
    name: "P_Activity_BlackMarketDraw_ReceivePrize",
    // the first stage's draws made
    holds: () => [{ uuid: new Int64(81, 9), itemID: 76001, num: 100 }],
    setup: (c) => {
      const first = rows("ActivityBlackMarketDrawPrizeTableData").find((r) => int(r[0]) === 76001)!;
      for (let n = 0; n < int(first[2]); n += 10)
        press(c, "P_Activity_BlackMarketDraw_Draw", { activityID: 76001, type: 2, isFree: false });
    },
    rec: () => ({
      activityID: 76001,
      prizeID: int(rows("ActivityBlackMarketDrawPrizeTableData").find((r) => int(r[0]) === 76001)?.[1]),
    }),
    price: [],
    grants: true,
  },
  {
    name: "P_Role_ReceiveWarOrderAllPrize",
    rec: () => ({ warOrderID: 23011 }),
    price: [],
    grants: true,
  },
  {
    name: "P_Activity_RoundOpenBox_OpenBox",
    holds: () => [held(STONE, 1)],
    rec: () => ({ activityID: 76202, posID: 1 }),
    price: cellDrops(contentTable("ActivityRoundOpenBoxTableData")["1"]?.[3]).slice(0, 1),
    grants: true,
    shown: () => boxPrize(1),
  },
  {
    name: "P_Activity_WarPlan_ReceivePrize",
    // the plan began long ago: its first day was missed and is signed again at its cost
    holds: () => [held(STONE, 2)],
    rec: () => ({ activityID: 67001, day: 1 }),
    price: cellDrops(warPlanDay(1)[4]).slice(0, 1),
    grants: true,
  },
  {
    name: "P_Activity_WarPlan_ReceiveExtraPrize",
    holds: () => [held(STONE, 2)],
    // the plan bought and the day signed
    setup: (c) => {
      press(c, "P_Recharge_Role_Recharge", { rechargeID: 7311, rechargeNum: 1 });
      expect(errorOf(press(c, "P_Activity_WarPlan_ReceivePrize", { activityID: 67001, day: 1 }))).toBe(0);
    },
    rec: () => ({ activityID: 67001, day: 1 }),
    price: [],
    grants: true,
  },
  // a challenge whose row names an item beside its fatigue: a practice's ticket, an elite's key
  ...[49001, 201].map(
    (instanceID): LedgerCase => ({
      name: "P_Role_GameInstanceChallenge",
      holds: () =>
        cellDrops(rows("GameInstanceTableData").find((r) => int(r[0]) === instanceID)?.[7])
          .filter((d) => d.dropType === 1)
          .map((d) => held(d.dropID, d.dropNum)),
      // the elite opens after the main-line level its row names
      setup: (c) => {
        if (instanceID === 201) winInstance(c, 101);
      },
      rec: () => ({ instanceID }),
      price: cellDrops(rows("GameInstanceTableData").find((r) => int(r[0]) === instanceID)?.[7]).filter(
        (d) => d.dropType === 1,
      ),
      grants: false,
    }),
  ),
  {
    name: "P_Role_GameInstanceChallenge",
    // a sweep: its balance lists the prizes
    rec: () => ({ instanceID: 101, isFastChallenge: true }),
    price: [],
    grants: true,
    shown: (reply) => (errorOf(reply) === 0 ? rewardsIn(sentBalance()) : []),
  },
  {
    name: "P_Fight_RoleBalance",
    setup: (c) => enterFight(c),
    rec: () => ({ balance: { result: 1 } }),
    price: [],
    grants: true,
    answer: "P_Role_Balance",
    shown: () => rewardsIn(sentBalance()),
  },
  {
    name: "P_Role_ItemLootLevelUp",
    holds: () => [held(52001, 1, { level: 1, step: 0 }), held(STONE, 5)],
    rec: (c) => ({ itemUUID: uuidOf(c, 52001), level: 2 }),
    price: lootRow("ItemLootLevelTableData", 52001, 2),
    grants: false,
  },
  {
    name: "P_Role_ItemLootStepUp",
    holds: () => [held(52001, 1, { level: 1, step: 0 }), held(STONE, 5)],
    rec: (c) => ({ itemUUID: uuidOf(c, 52001) }),
    price: lootRow("ItemLootStepTableData", 52001, 1),
    grants: false,
  },
  {
    name: "P_Role_ItemLootCompose",
    holds: () => [held(BOOTY_PIECE, 10)],
    rec: () => ({ itemID: 52001 }),
    price: cellDrops(contentTable("ItemLootTableData")["52001"]?.[1]),
    grants: true,
  },
  {
    name: "P_Role_ItemCollectionLevelUp",
    holds: () => [held(58001, 1, { level: 1, step: 0 }), held(STONE, 5)],
    rec: (c) => ({ itemUUID: uuidOf(c, 58001), level: 2 }),
    price: lootRow("ItemCollectionLevelTableData", 58001, 2),
    grants: false,
  },
  {
    name: "P_Role_ItemCollectionStepUp",
    holds: () => [held(58001, 1, { level: 1, step: 0 }), held(STONE, 5)],
    rec: (c) => ({ itemUUID: uuidOf(c, 58001) }),
    price: lootRow("ItemCollectionStepTableData", 58001, 1),
    grants: false,
  },
  {
    name: "P_Role_ItemCollectionCompose",
    holds: () => [held(COLLECTION_PIECE, 10)],
    rec: () => ({ itemID: 58001 }),
    price: cellDrops(contentTable("ItemCollectionTableData")["58001"]?.[1]),
    grants: true,
  },
  {
    name: "P_Role_ItemLootDecompose",
    // the booty of the pieces grown to the row's level and star: every piece goes
    holds: () => [held(52001, 1, { level: 3, step: 1 }), held(BOOTY_PIECE, 4)],
    rec: (c) => ({ isAllDecompose: true, pieces: piecesOf(c, BOOTY_PIECE) }),
    price: [{ dropType: 1, dropID: BOOTY_PIECE, dropNum: 4 }],
    grants: true,
  },
  {
    name: "P_Role_ItemCollectionDecompose",
    holds: () => [held(58001, 1, { level: 1, step: 0 }), held(COLLECTION_PIECE, 4)],
    rec: (c) => ({ isAllDecompose: true, pieces: piecesOf(c, COLLECTION_PIECE) }),
    price: [{ dropType: 1, dropID: COLLECTION_PIECE, dropNum: 4 }],
    grants: true,
  },
  {
    name: "P_Role_FightChampionship",
    // a rival of the loner's match
    account: LONER,
    holds: () => [held(DEV_CHAMPIONSHIP_TICKET, 1)],
    rec: () => ({ fightType: 0, defendRoleShowID: documentedRivals(LONER)[0]!.showID, fightlogID: 0 }),
    price: [{ dropType: 1, dropID: DEV_CHAMPIONSHIP_TICKET, dropNum: 1 }],
    grants: true,
  },
  {
    name: "P_Role_BuyChampionshipItem",
    rec: () => ({}),
    // nothing bought yet: the popup shows the last row, the purchases left
    price: cellDrops(contentTable("ChampionshipBuyTableData")["5"]?.[1]).slice(0, 1),
    grants: true,
  },
  {
    name: "P_Role_RefreshChampionshipMatchData",
    // the first refresh is free; the next is priced by the second row
    setup: (c) => {
      championshipScriptOf(server)!.refreshNum = 0;
      expect(errorOf(press(c, "P_Role_RefreshChampionshipMatchData", {}))).toBe(0);
    },
    rec: () => ({}),
    price: cellDrops(contentTable("ChampionshipRefershMatchTableData")["2"]?.[1]).slice(0, 1),
    grants: false,
  },
  {
    name: "P_Role_DomainQualityStepUp",
    holds: () => [held(DOMAIN, 1, { quality: 1, step: 0 }), held(66090, 1)],
    rec: (c) => ({ param: { domainUUID: uuidOf(c, DOMAIN), heroUUID: new Int64() } }),
    price: cellDrops(contentTable("ItemDomainQualityStepTableData")["1"]?.[3]),
    grants: false,
  },
  {
    name: "P_Role_DecomposeDomain",
    // every piece held goes, each for its row's prize
    holds: () => [held(PIECE, 3)],
    rec: () => ({ decomposeItemID: [PIECE] }),
    price: [{ dropType: 1, dropID: PIECE, dropNum: 3 }],
    grants: true,
  },
  {
    name: "P_Activity_LuckDraw_LuckDraw",
    holds: () => [held(89010, 10)],
    rec: () => ({ activityID: UNFOLD_ACTIVITY, type: 2, isFree: false }),
    price: drawKind(UNFOLD_ACTIVITY, 2),
    grants: true,
  },
  { name: "P_Role_ReceiveDomainExpansionDayPrize", rec: () => ({}), price: [], grants: true },
  {
    name: "P_Activity_Maze_ChooseEvent",
    setup: (c) => press(c, "P_Activity_Maze_GetData", { activityID: MAZE }),
    rec: () => ({ activityID: MAZE, chooseIndex: 0 }),
    price: mazeStamina,
    grants: false,
  },
  {
    name: "P_Activity_Maze_ExecuteEventBox",
    setup: mazeCard(1),
    rec: () => ({ activityID: MAZE }),
    price: [],
    grants: true,
  },
  {
    name: "P_Activity_Maze_ExecuteEventMonster",
    setup: mazeCard(2),
    rec: () => ({ activityID: MAZE }),
    price: mazeStamina,
    grants: true,
  },
  {
    name: "P_Activity_Maze_ExecuteEventPlayer",
    setup: mazeCard(3),
    rec: () => ({ activityID: MAZE }),
    price: mazeStamina,
    grants: true,
  },
  {
    name: "P_Activity_Maze_SkipEvent",
    setup: mazeCard(3),
    rec: () => ({ activityID: MAZE }),
    price: mazeStamina,
    grants: false,
  },
  {
    name: "P_Activity_Maze_ShowEvent",
    setup: (c) => press(c, "P_Activity_Maze_GetData", { activityID: MAZE }),
    rec: () => ({ activityID: MAZE }),
    price: cellDrops(contentTable("ActivityMazeTableData")[String(MAZE)]?.[18]).slice(0, 1),
    grants: false,
  },
  {
    name: "P_Activity_Maze_LayerUp",
    setup: (c) => press(c, "P_Activity_Maze_GetData", { activityID: MAZE }),
    rec: () => ({ activityID: MAZE }),
    price: cellDrops(rows("ActivityMazeLayerTableData").find((r) => int(r[0]) === MAZE && int(r[1]) === 1)?.[2]),
    grants: false,
  },
  {
    name: "P_Activity_LuckDraw_LuckDraw",
    holds: () => [held(771, 10)],
    rec: () => ({ activityID: 50001, type: 2, isFree: false }),
    price: drawKind(50001, 2),
    grants: true,
  },
  {
    name: "P_Activity_LuckDraw_LuckDraw",
    holds: () => [held(64001, 10)],
    rec: () => ({ activityID: 64001, type: 2, isFree: false }),
    price: drawKind(64001, 2),
    grants: true,
  },
  {
    name: "P_Role_ItemGemComposite",
    // five gems of a quality below the top of their slot type, and a domain stone that mixes into nothing
    holds: () => [held(LOW_GEM, 5), held(DOMAIN_STONE, 5)],
    rec: () => {
      const gemIDMap = new HashMap<number, number>();
      gemIDMap.putObj(LOW_GEM, 5);
      gemIDMap.putObj(DOMAIN_STONE, 5);
      return { gemIDMap };
    },
    price: [{ dropType: 1, dropID: LOW_GEM, dropNum: 5 }],
    grants: true,
  },
  {
    name: "P_Role_ItemGemRefinement",
    // the gem and its slot type and quality's price go; the new gem comes in the bag
    holds: () => [held(GEM, 1), held(69010, 2)],
    rec: () => ({ itemID: GEM }),
    price: [
      { dropType: 1, dropID: GEM, dropNum: 1 },
      ...cellDrops(rows("ItemGemRefinementTableData").find((r) => int(r[0]) === 1 && int(r[1]) === 5)?.[2]),
    ],
    grants: false,
    shown: () => [{ dropType: 1, dropID: GEM + 1, dropNum: 1 }],
  },
  {
    name: "P_Role_InstChallengeReceiveScorePrize",
    // a won daily challenge that scored past the first condition
    setup: (c) => scoreChallenge(c, int(rows("InstChallengeDiffScorePrizeTableData")[0]?.[2])),
    rec: () => ({ index: 1 }),
    price: [],
    grants: true,
  },
  {
    name: "P_Role_ChallengeTowerTypeLayer",
    rec: () => ({ towerType: 1, layerID: 1 }),
    price: [],
    grants: true,
  },
  {
    name: "P_Role_ReceiveChallengeTowerTypeReward",
    setup: (c) => expect(errorOf(press(c, "P_Role_ChallengeTowerTypeLayer", { towerType: 1, layerID: 1 }))).toBe(0),
    rec: () => ({ towerType: 1, rewardID: 75001 }),
    price: [],
    grants: true,
  },
];

describe("a battle's balance", () => {
  const { BALANCE_RESULT_TYPE_WIN: WIN, BALANCE_RESULT_TYPE_FAIL: FAIL } = Enum_BALANCE_RESULT_TYPE;
  /** An instance's win drops as its row lists them. */
  const winDrops = (instanceID: number): DevDrop[] =>
    cellDrops(rows("GameInstanceTableData").find((r) => int(r[0]) === instanceID)?.[14]).map(
      ({ dropType, dropID, dropNum }) => ({ dropType, dropID, dropNum }),
    );
  const balanced = (c: DevConn, instanceID: number, result: number) => {
    enterFight(c, instanceID);
    expect(errorOf(press(c, "P_Fight_RoleBalance", { balance: { result } }))).toBe(0);
  };

  it("the sample levels pay drops of their own; each win's experience is the one the accounts are set by", () => {
    expect(winDrops(101).length).toBeGreaterThan(0);
    expect(winDrops(102)).not.toEqual(winDrops(101));
    const paying = rows("GameInstanceTableData")
      .map((r) => int(r[0]))
      .filter((id) => winDrops(id).length > 0);
    expect(
      paying.filter((id) => !winDrops(id).some((d) => d.dropType === DROP_ROLE_EXP && d.dropNum === BATTLE_ROLE_EXP)),
    ).toEqual([]);
  });

  it.each([
    ["a win of the first level pays its row's drops", 101, WIN, false, winDrops(101)],
    ["a win of the second level pays its own, not the first's", 102, WIN, false, winDrops(102)],
    ["a loss pays nothing", 101, FAIL, false, []],
    ["a sweep pays the win's drops", 101, WIN, true, winDrops(101)],
  ])("%s, through the ledger", (_n, instanceID, result, sweep, prizes) => {
    const conn = newRole();
    if (instanceID === 102) winInstance(conn, 101);
    const before = bagOf(conn);
    const last = ledgerOf(server).entries.at(-1);
    if (sweep)
      expect(errorOf(press(conn, "P_Role_GameInstanceChallenge", { instanceID, isFastChallenge: true }))).toBe(0);
    else balanced(conn, instanceID, result);
    expect(rewardsIn(sentBalance().balance)).toEqual(prizes);
    expect(change(before, bagOf(conn))).toEqual(expected([], prizes));
    // the drops went into the bag as a settled entry, not beside the ledger
    const paid = entriesSince(ledgerOf(server), last ?? null).filter(
      (e) => e.name === (sweep ? "P_Role_GameInstanceChallenge" : "P_Fight_RoleBalance"),
    );
    expect(paid.flatMap((e) => e.granted)).toEqual(prizes);
  });
});

describe("a daily challenge's score prize", () => {
  it("waits for its score, comes once, and is the current difficulty's prize at the condition's place", () => {
    const conn = newRole();
    const claim = () => press(conn, "P_Role_InstChallengeReceiveScorePrize", { index: 1 });
    const before = bagOf(conn);
    expect(errorOf(claim())).not.toBe(0);
    expect(bagOf(conn)).toEqual(before);
    scoreChallenge(conn, 100);
    // the next difficulty opens once its condition level is cleared
    winInstance(conn, 101);
    expect(errorOf(press(conn, "P_Role_InstChallengeDifficultyUp", {}))).toBe(0);
    const scored = bagOf(conn);
    const reply = claim();
    // difficulty 2's first prize, on difficulty 1's first condition
    const drop = int(rows("InstChallengeDiffScorePrizeTableData").find((r) => int(r[0]) === 2 && int(r[1]) === 1)?.[3]);
    const prizes = cellDrops(contentTable("DropTableData")[String(drop)]?.[13]).map(
      ({ dropType, dropID, dropNum }) => ({
        dropType,
        dropID,
        dropNum,
      }),
    );
    expect([errorOf(reply), rewardsIn(reply)]).toEqual([0, prizes]);
    expect(change(scored, bagOf(conn))).toEqual(expected([], prizes));
    expect(errorOf(claim())).not.toBe(0);
    expect(change(scored, bagOf(conn))).toEqual(expected([], prizes));
  });
});

describe("the ledger", () => {
  it("every request a road charges or grants by has a case here", () => {
    const covered = new Set([...CASES.map((c) => c.name), ...Object.keys(COVERED_BY_ROADS)]);
    expect([...ledgerOf(server).requests].filter((n) => !covered.has(n))).toEqual([]);
  });

  it.each(Object.entries(COVERED_BY_ROADS))("%s is pressed through its screen in %s", (name, file) => {
    expect(readFileSync(new URL(`../${file}`, import.meta.url), "utf8")).toContain(name.split("_").slice(2).join("_"));
    expect(ledgerOf(server).requests.has(name)).toBe(true);
  });

  it.each(CASES.map((c) => [c.name, c] as const))("%s: takes the table's price and gives what it lists", (_n, c) => {
    const conn = c.account === undefined ? newRole("ledger", c.holds?.()) : rig.comeIn(c.account, c.holds?.());
    c.setup?.(conn);
    const before = bagOf(conn);
    const from = sent.length;
    const reply = press(conn, c.name, c.rec(conn));
    expect(errorOf(reply)).toBe(0);
    const prizes = c.shown?.(reply) ?? rewardsIn(reply);
    if (c.grants) expect(prizes.length).toBeGreaterThan(0);
    const turned = c.turns === undefined ? [] : [{ dropType: 1, dropID: c.turns[1], dropNum: 1 }];
    const gone = c.turns === undefined ? [] : [{ dropType: 1, dropID: c.turns[0], dropNum: 1 }];
    expect(change(before, bagOf(conn))).toEqual(expected([...c.price, ...gone], [...prizes, ...turned]));
    expect(ledgerOf(server).entries.at(-1)).toMatchObject({
      name: c.name,
      cost: c.price
        .filter((d) => d.dropType === 1)
        .map(({ dropType, dropID, dropNum }) => ({ dropType, dropID, dropNum })),
    });
    // the bag's change went out before the reply
    const order = sent
      .slice(from)
      .filter((s) => s.conn === conn)
      .map((s) => s.name);
    if (c.price.length > 0 || prizes.length > 0)
      expect(order.indexOf("P_Role_SynItemData")).toBeLessThan(order.indexOf(c.answer ?? c.name));
  });

  it.each(CASES.filter((c) => c.price.length > 0).map((c) => [c.name, c] as const))(
    "%s: refused when the bag lacks the price, changing nothing",
    (_n, c) => {
      const conn = c.account === undefined ? newRole("ledger", c.holds?.()) : rig.comeIn(c.account, c.holds?.());
      c.setup?.(conn);
      emptyOf(conn, c.price);
      const before = bagOf(conn);
      const from = sent.length;
      const reply = press(conn, c.name, c.rec(conn));
      expect(errorOf(reply)).not.toBe(0);
      expect(rewardsIn(reply)).toEqual([]);
      expect(bagOf(conn)).toEqual(before);
      expect(sent.slice(from).filter((s) => s.conn === conn && s.name === "P_Role_SynItemData")).toEqual([]);
    },
  );

  it("a purchase gives a row's first prize once, then its prize", () => {
    const conn = newRole();
    const row = contentTable("RechargeTableData")["30113"]!;
    const bought = () => rewardsIn(press(conn, "P_Recharge_Role_Recharge", { rechargeID: 30113, rechargeNum: 1 }));
    const before = bagOf(conn);
    bought();
    bought();
    const diamonds = cellDrops(row[5])[0]!.dropNum + cellDrops(row[6])[0]!.dropNum;
    expect(change(before, bagOf(conn))).toEqual(new Map([[17, diamonds]]));
  });

  it("a mall gift bag gives every good it lists, not only its prize", () => {
    const conn = newRole();
    const row = contentTable("RechargeTableData")["30144"]!;
    const before = bagOf(conn);
    press(conn, "P_Recharge_Role_Recharge", { rechargeID: 30144, rechargeNum: 1 });
    expect(change(before, bagOf(conn))).toEqual(expected([], cellDrops(row[23])));
    // its 强化石 ×6 among them
    expect(change(before, bagOf(conn)).get(102)).toBe(6);
  });

  // the layer lottery's paid rows among them: products of their own, so the first recharge's stays its own;
  // a daily gift's row lists its product's own prize beside its drop, and the push carries both
  it.each([
    { rechargeID: 30162, withProduct: true },
    { rechargeID: 1023404, withProduct: false },
    { rechargeID: 1023405, withProduct: false },
    // the guild war's paid pack
    { rechargeID: 7621, withProduct: false },
  ])(
    "product $rechargeID, which one activity row sells, gives that row's prize pushed with it (the product's own too: $withProduct)",
    ({ rechargeID, withProduct }) => {
      const sellers = rows("ActivityRechargeIndexTableData").filter((r) => int(r[3]) === 1 && int(r[4]) === rechargeID);
      expect(sellers).toHaveLength(1);
      const [activityID, index, , , , , , prizeID] = sellers[0]!.map(int);
      const conn = newRole();
      const before = bagOf(conn);
      const from = sent.length;
      press(conn, "P_Recharge_Role_Recharge", { rechargeID, rechargeNum: 1 });
      const pushed = sent
        .slice(from)
        .filter((s) => s.conn === conn && s.name === "P_Activity_Recharge_RechargeAutoPrize");
      expect(pushed.map((s) => [s.fields.activityID, s.fields.index])).toEqual([[activityID, index]]);
      const own = withProduct ? cellDrops(contentTable("RechargeTableData")[String(rechargeID)]?.[6]) : [];
      if (withProduct) expect(own.length).toBeGreaterThan(0);
      const prizes = [...cellDrops(contentTable("DropTableData")[String(prizeID)]?.[13]), ...own].map(
        ({ dropType, dropID, dropNum }) => ({ dropType, dropID, dropNum }),
      );
      expect(prizes.length).toBeGreaterThan(0);
      expect(rewardsIn(pushed[0]?.fields)).toEqual(prizes);
      expect(change(before, bagOf(conn))).toEqual(expected([], prizes));
    },
  );

  it("the first recharge's product gives its own first prize and pushes no activity row's", () => {
    const conn = newRole();
    const before = bagOf(conn);
    const from = sent.length;
    press(conn, "P_Recharge_Role_Recharge", { rechargeID: 101, rechargeNum: 1 });
    expect(sent.slice(from).some((s) => s.conn === conn && s.name === "P_Activity_Recharge_RechargeAutoPrize")).toBe(
      false,
    );
    expect(change(before, bagOf(conn))).toEqual(expected([], cellDrops(contentTable("RechargeTableData")["101"]?.[5])));
  });

  // a ticket a yuan, a started yuan a whole ticket; a ticket row is never paid with tickets
  it.each([
    { rechargeID: 101, tickets: 10, taken: 6 },
    { rechargeID: 202, tickets: 10, taken: 7 },
    { rechargeID: 101, tickets: 5, taken: 0 },
    { rechargeID: 203, tickets: 99, taken: 0 },
  ])("a purchase of $rechargeID paid with tickets, $tickets held, takes $taken", ({ rechargeID, tickets, taken }) => {
    const TICKET = int(rows("ConfigIntTableData").find((r) => r[0] === "recharge_ticket_id")?.[1]);
    const conn = newRole("ledger", [held(TICKET, tickets)]);
    const before = bagOf(conn);
    const reply = press(conn, "P_Recharge_Role_Recharge", { rechargeID, rechargeNum: 1, isTicket: true });
    const after = change(before, bagOf(conn));
    if (taken === 0) {
      expect(errorOf(reply)).not.toBe(0);
      expect(after.size).toBe(0);
    } else {
      expect(errorOf(reply)).toBe(0);
      expect(after.get(TICKET)).toBe(-taken);
    }
  });

  it("a product two daily gifts sell gives the prize of the one that runs, once", () => {
    const conn = newRole();
    const sellers = rows("ActivityRechargeIndexTableData").filter((r) => int(r[3]) === 1 && int(r[4]) === 30164);
    expect(sellers.length).toBeGreaterThan(1);
    const before = bagOf(conn);
    const from = sent.length;
    press(conn, "P_Recharge_Role_Recharge", { rechargeID: 30164, rechargeNum: 1 });
    const pushed = sent
      .slice(from)
      .filter((s) => s.conn === conn && s.name === "P_Activity_Recharge_RechargeAutoPrize");
    expect(pushed.map((s) => s.fields.activityID)).toEqual([401]);
    expect(change(before, bagOf(conn))).toEqual(expected([], rewardsIn(pushed[0]?.fields)));
  });

  it("an every-day recharge purchase gives the day's reward with its message, and not the product's own", () => {
    const conn = newRole();
    const before = bagOf(conn);
    const from = sent.length;
    press(conn, "P_Recharge_Role_Recharge", { rechargeID: 7401, rechargeNum: 1 });
    const day = sent.slice(from).find((s) => s.conn === conn && s.name === "P_Role_PremiumRechargeReward");
    expect(cellDrops(contentTable("RechargeTableData")["7401"]?.[6]).length).toBeGreaterThan(0);
    expect(rewardsIn(day?.fields)).toEqual(
      cellDrops(contentTable("PremiumRechargeTableData")["1"]?.[5]).map(({ dropType, dropID, dropNum }) => ({
        dropType,
        dropID,
        dropNum,
      })),
    );
    expect(change(before, bagOf(conn))).toEqual(expected([], rewardsIn(day?.fields)));
  });

  it("a battle-pass level bought twice over pays each level's own row", () => {
    const conn = newRole();
    const pass = battlePassScriptOf(server)!;
    const start = pass.start().get(23011)!.level;
    const before = bagOf(conn);
    // 300 diamonds hold each of the three rows but not their sum
    expect(errorOf(press(conn, "P_Role_BuyWarOrderLevel", { warOrderID: 23011, levelUp: 3 }))).not.toBe(0);
    expect(bagOf(conn)).toEqual(before);
    // a purchase of 680 diamonds pays for them
    press(conn, "P_Recharge_Role_Recharge", { rechargeID: 30114, rechargeNum: 1 });
    const rich = bagOf(conn);
    press(conn, "P_Role_BuyWarOrderLevel", { warOrderID: 23011, levelUp: 3 });
    const paid = [0, 1, 2].reduce((n, i) => n + warLevel(start + i)[0]!.dropNum, 0);
    expect(change(rich, bagOf(conn))).toEqual(new Map([[17, -paid]]));
  });
});

/** Requests whose road test presses them through their screen and checks the bag there. */
const COVERED_BY_ROADS: Record<string, string> = {
  // told, not asked: no reply to press for
  P_Role_ShowAdvert: "test/roads/events/ad-skip-tip-road.test.ts",
  P_Fight_RoleUpBattleField: "test/battle/battle-field.test.ts",
  P_Sociaty_ADWarFight: "test/roads/guild/sociaty-battle-room-road.test.ts",
  P_Sociaty_ADWarDonate: "test/roads/guild/sociaty-battle-road.test.ts",
  P_Role_TakeTask: "test/roads/home/task-road.test.ts",
  P_Activity_ChooseRecharge_ReceivePrize: "test/roads/events/lucky-cat-gift-road.test.ts",
  P_Activity_DayTask_ReceivePrize: "test/roads/home/day-task-road.test.ts",
  // count prizes a long run of draws reaches
  P_Activity_BingoLuckDraw_ReceiveTotalLuckDrawNumPrize: "test/roads/events/carnival-road.test.ts",
  P_Activity_LoopSelect_ReceiveTotalNumPrize: "test/roads/events/ice-break-road.test.ts",
  P_Role_ReceiveStageChallengePrize: "test/roads/home/task-road.test.ts",
  // the guild war's prize step
  P_Sociaty_ADWarPraise: "test/roads/guild/sociaty-battle-prize-road.test.ts",
  P_Sociaty_ADWarRankListReceivePrize: "test/roads/guild/sociaty-battle-prize-road.test.ts",
  // a monster opened by the stages it was seen in
  P_Role_LevelUpMonsterManual: "test/roads/heroes/pictorial-book-road.test.ts",
  P_Role_ReceiveMonsterManualLevelPrize: "test/roads/heroes/pictorial-book-road.test.ts",
  // a box the guild's school-war score reached
  P_Sociaty_RoleSectWarReceiveBoxPrize: "test/roads/guild/sociaty-school-war-road.test.ts",
  // an hour into the patrol; the paid quick patrol's fatigue
  P_Role_PatrolCommonReceivePrize: "test/roads/home/patrol.test.ts",
  P_Role_PatrolFast: "test/roads/home/patrol.test.ts",
  // the offer after a watched video
  P_Role_ReceiveDailyPatrolAdvert: "test/roads/events/daily-patrol-ad.test.ts",
  // a card with a copy beside it
  P_Role_MonsterCardStarUp: "test/roads/guild/group-war-road.test.ts",
};
