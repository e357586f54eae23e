import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import type { DevConn } from "../../../devserver/DevConn";
import { type GeneRoadScript, genesOf, installGeneRoad, pushGenes } from "../../../devserver/geneRoad";
import {
  type DevItem,
  devItemRecord,
  devItemUUID,
  installRoleRoad,
  type RoleRoadScript,
} from "../../../devserver/roleRoad";
import { ReadabilityCheck } from "../../../src/engine/headless/ReadabilityCheck";
import { WordControl } from "../../../src/foundation/language/WordControl";
import { HintControl } from "../../../src/framework/HintControl";
import { GameStateControl } from "../../../src/globals/GameStateControl";
import { TypeStateGame } from "../../../src/globals/TypeStateGame";
import { GeneControl } from "../../../src/modules/gene/scenes/GeneControl";
import { GeneDetailsControl } from "../../../src/modules/gene/scenes/GeneDetailsControl";
import { SceneGene } from "../../../src/modules/gene/scenes/SceneGene";
import { ServiceGene } from "../../../src/modules/gene/service/ServiceGene";
import { GeneLevelTableDataUtils } from "../../../src/modules/gene/tables/GeneLevelTableDataUtils";
import { VOGeneDataControl } from "../../../src/modules/gene/vos/control/VOGeneDataControl";
import { ItemUtils } from "../../../src/modules/hero/utils/ItemUtils";
import { FightControl } from "../../../src/modules/hero/vos/control/FightControl";
import type { VOItemHero } from "../../../src/modules/hero/vos/VOItemHero";
import { Enum_TYPE_ITEM } from "../../../src/modules/items/data/Enum_TYPE_ITEM";
import { ItemAcquireWarControl } from "../../../src/modules/items/scenes/ItemAcquireWarControl";
import { VOItemControl } from "../../../src/modules/items/vos/control/VOItemControl";
import { RecieveGeneStrengthen } from "../../../src/modules/net/genestrengthen/RecieveGeneStrengthen";
import { CombatAnimationControl } from "../../../src/modules/role/CombatAnimationControl";
import { Enum_ATTR_TYPE } from "../../../src/protocol/data/enum/Enum_ATTR_TYPE";
import { Enum_ErrorCode_Role_GeneLevelUp as E } from "../../../src/protocol/data/enum/Enum_ErrorCode_Role_GeneLevelUp";
import { Int64 } from "../../../src/protocol/Int64";
import { type BootRoad, startBootRoad } from "../../support/bootRoad";
import { changeSince, expectedChange, wholeBag } from "../../support/ledgerRoad";

/*
 * Sample gene table: base levels 1-6 open at player level 1, 7-12 at 5, 13-18 at 10; odd base
 * levels add attack (25, 35, 45 …), even ones HP; every base level costs gold (16) and gene (18).
 * Senior level 1 (player level 1) adds attack 50 and 5 % on the gene attack. The new role is at
 * player level 1 with 5000 gold and no gene.
 */
const ATK = Enum_ATTR_TYPE.ATTR_TYPE_ATTACK;
let boot: BootRoad;
let genes: GeneRoadScript;
let roles: RoleRoadScript;
const hints: string[] = [];

const conn = (): DevConn => boot.server.open("game").at(-1)!;
const h = () => boot.road.harness;
const data = () => VOGeneDataControl.getInstance();
const view = () => SceneGene.getInstance().m_viewRender!;
const sent = () => conn().requests.filter((r) => r.name === "P_Role_GeneLevelUp").length;
const hero = (id: number) =>
  VOItemControl.getInstance()
    .getItemsByType(Enum_TYPE_ITEM.TYPE_ITEM_HERO)
    .find((x) => x.id === id) as VOItemHero;

function readability(): string {
  const words = WordControl.getInstance();
  return ReadabilityCheck.report(
    ReadabilityCheck.run({ isWordKey: (t) => words.isContain(t) && words.getWord(t) !== t }),
  );
}

async function sync(levels: [number, number][]): Promise<void> {
  const g = genesOf(genes, conn())!;
  g.clear();
  for (const [group, level] of levels) g.set(group, level);
  pushGenes(boot.server, conn(), g);
  expect(
    await boot.road.runUntil(
      () => data().m_GeneLevel === (g.get(1) ?? 0) && data().m_seniorGeneLevel === (g.get(2) ?? 0),
    ),
  ).toBe(true);
  h().step(100);
}

function bagOfRole(): DevItem[] {
  return [...roles.bags.values()].at(-1)!;
}

beforeAll(async () => {
  boot = await startBootRoad();
  roles = installRoleRoad(boot.server);
  genes = installGeneRoad(boot.server);
  genes.newRoleGenes = () =>
    new Map([
      [1, 3],
      [2, 1],
    ]);
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((k: string) => {
    hints.push(k);
    return k;
  });
  // the gene function opens on the role's third day, the base only at player level 25
  const roleID = new Int64(990001, 1);
  boot.script.accounts.set("gene-player", [
    {
      roleID,
      showID: Int64.NumberToShowID(roleID.toNumber()),
      name: "gene",
      level: 1,
      sex: 0,
      headID: 1001,
      createTime: boot.script.serverUTCTime() - 5 * 86400,
    },
  ]);
  await boot.road.toHome("gene-player");
  expect(await boot.road.runUntil(() => data().m_GeneLevel === 3)).toBe(true);
  h().step(200);
});

afterAll(async () => {
  vi.restoreAllMocks();
  await boot.close();
});

describe("genes against the devserver", () => {
  it("the login's gene sync raises the heroes' attack; a sync without group 2 drops the senior bonus", async () => {
    const withGenes = ItemUtils.heroGotoBaseAttribute(hero(2001), ATK);
    const fightWith = FightControl.getInstance().fight;
    await sync([
      [1, 0],
      [2, 0],
    ]);
    const without = ItemUtils.heroGotoBaseAttribute(hero(2001), ATK);
    // levels 1 and 3 add 25 + 35, the senior level 50; its 5 % grows the 110 to 115
    expect(withGenes - without).toBe(115);
    expect(FightControl.getInstance().fight).toBeLessThan(fightWith);
    await sync([[1, 3]]);
    expect(ItemUtils.heroGotoBaseAttribute(hero(2001), ATK) - without).toBe(60);
    await sync([
      [1, 3],
      [2, 1],
    ]);
    expect(FightControl.getInstance().fight).toBe(fightWith);
  });

  it("the home base button opens the screen on the segment of the base level", async () => {
    expect(h().page("ViewHomePage-panelButtons-item_base", "open")).toBe(1);
    h().click("ViewHomePage-panelButtons-item_base-btn_base");
    expect(await boot.road.runUntil(() => SceneGene.getInstance().isOnStage())).toBe(true);
    h().step(500);
    expect(h().list("ViewGene-list_gene").numItems).toBe(data().getGene().length);
    expect(h().isShown("ViewGene-list_gene-#0-item_3")).toBe(true);
    expect(readability()).toBe("");
  });

  it("places the popup by the cell's half of the screen and closes it on a second touch and on scrolling", async () => {
    const g = GeneControl.getInstance();
    const panel = () => view().m_panel_GeneDetails;
    const rows = data().getGene()[0]!.m_baseRows;
    const senior = data().getGene()[0]!.m_seniorRow!;
    const at = (x: number, y: number) => view().localToGlobal(x, y);
    const cases: [string, typeof senior, { x: number; y: number }, number, number, number][] = [
      ["left half", rows[0]!, at(200, 300), 200 + 92, 300 - 91, 1],
      ["right half", rows[1]!, at(700, 300), 700 - 180, 300 - 91, 2],
      ["senior", senior, at(500, 500), 500 - panel().width / 2, 500 - panel().height, 3],
    ];
    for (const [name, row, p, x, y, dir] of cases) {
      g.showGeneDetails(row, p);
      expect([
        name,
        panel().x,
        panel().y,
        panel().c_gene_type.selectedIndex,
        view().c_showDetails.selectedIndex,
      ]).toEqual([name, x, y, dir, 1]);
    }
    // a real touch on a cell: the popup shows the row, the same cell closes it
    h().click("ViewGene-list_gene-#0-item_3");
    expect([view().c_showDetails.selectedIndex, GeneDetailsControl.getInstance().m_geneData]).toEqual([1, rows[3]]);
    expect(h().page("ViewGene-panel_GeneDetails", "state")).toBe(2);
    expect(readability()).toBe("");
    h().click("ViewGene-list_gene-#0-item_3");
    expect([view().c_showDetails.selectedIndex, GeneDetailsControl.getInstance().m_geneData]).toEqual([0, null]);
    h().click("ViewGene-list_gene-#0-item_0");
    expect(view().c_showDetails.selectedIndex).toBe(1);
    h().scroll("ViewGene-list_gene", 200, 0);
    expect(view().c_showDetails.selectedIndex).toBe(0);
    expect(g.m_scrollPosX).toBeGreaterThan(0);
  });

  it("with the gene short: its hint and the acquire-way popup with the missing count, nothing sent", async () => {
    const acquire = vi.spyOn(ItemAcquireWarControl.getInstance(), "openPanel").mockImplementation(() => {});
    GeneControl.getInstance().showGeneDetails(
      GeneLevelTableDataUtils.getGeneData(1, 4)!,
      view().localToGlobal(200, 200),
    );
    h().step(100);
    const before = sent();
    h().click("ViewGene-panel_GeneDetails-btn_unlock");
    // level 3's price: 800 gold (held) and 5 gene (none held)
    expect([hints.at(-1), acquire.mock.calls, sent()]).toEqual(["hero_gene_costTip", [[18, 5]], before]);
    const cost = view().m_panel_GeneDetails.m_btn_unlock.m_item_icon_num;
    expect([cost.m_txt_item_num.text, cost.c_enough.selectedIndex]).toEqual(["800", 1]);
    acquire.mockRestore();
    // a gold price over 9,999 shows shortened: senior level 2 costs 24,000
    GeneControl.getInstance().showGeneDetails(
      GeneLevelTableDataUtils.getGeneData(2, 2)!,
      view().localToGlobal(500, 500),
    );
    const senior = view().m_panel_GeneDetails.m_btn_seniorGeneUnlock.m_item_icon_num;
    expect([senior.m_txt_item_num2.text, senior.c_enough.selectedIndex]).toEqual(["24k", 0]);
    GeneControl.getInstance().closeGeneDetails();
  });

  it("with enough: one request, then the success, the bag and gene syncs and the fight-power popup from before the click", async () => {
    bagOfRole().push({ uuid: devItemUUID(), itemID: 18, num: 50 });
    // a sync of the bag tells the client of the new gene
    boot.server.send(conn(), "P_Role_SynItemData", null, {
      changeItem: [devItemRecord(boot.server, bagOfRole().at(-1)!)],
      deleteItem: [],
    });
    expect(await boot.road.runUntil(() => VOItemControl.getInstance().getCountByStaticId(18) === 50)).toBe(true);
    h().step(200);
    expect(data().baseGeneRedPointCheck()).toBe(true);
    const combat = CombatAnimationControl.getInstance();
    const popups = vi.spyOn(combat, "setCombatValue");
    const before = FightControl.getInstance().fight;
    const row = GeneLevelTableDataUtils.getGeneData(1, 4)!;
    GeneControl.getInstance().showGeneDetails(row, view().localToGlobal(200, 200));
    const sentBefore = sent();
    // the price of level 4 is level 3's row, whose cost cells the popup shows
    const price = GeneLevelTableDataUtils.getGeneData(1, 3)!.cost.map((d) => ({ id: d.dropID, count: d.dropNum }));
    const bag = wholeBag();
    h().click("ViewGene-panel_GeneDetails-btn_unlock");
    expect(ServiceGene.getInstance().isLevelUpWaiting()).toBe(true);
    expect([
      GeneDetailsControl.getInstance().m_sendGeneLevelUp,
      view().c_showDetails.selectedIndex,
      view().c_isPlayerAnimation.selectedIndex,
    ]).toEqual(["1_4", 0, 1]);
    // a second press while the reply is awaited sends nothing
    GeneControl.getInstance().showGeneDetails(row, view().localToGlobal(200, 200));
    GeneDetailsControl.getInstance().m_sendGeneLevelUp = "1_4";
    // under the waiting mask no tap gets through; the handler itself sends nothing either
    (GeneDetailsControl.getInstance() as unknown as { __btn_unlock_clickHandler(): void }).__btn_unlock_clickHandler();
    GeneControl.getInstance().closeGeneDetails();
    expect(
      await boot.road.runUntil(
        () => data().m_GeneLevel === 4 && VOItemControl.getInstance().getCountByStaticId(18) === 45,
      ),
    ).toBe(true);
    expect(await boot.road.runUntil(() => view().c_isPlayerAnimation.selectedIndex === 0)).toBe(true);
    expect(GeneDetailsControl.getInstance().m_sendGeneLevelUp).toBe("");
    expect(ServiceGene.getInstance().isLevelUpWaiting()).toBe(false);
    expect(sent()).toBe(sentBefore + 1);
    expect(conn().last("P_Role_GeneLevelUp")?.record).toMatchObject({ group: 1 });
    expect(changeSince(bag)).toEqual(expectedChange(price, []));
    // the cost's bag sync left the remembered power alone: the popup compares with the power before the click
    expect(popups).toHaveBeenCalledTimes(1);
    expect([combat.m_fight, FightControl.getInstance().fight > before]).toEqual([before, true]);
    popups.mockRestore();
  });

  it("each refusal shows its hint and frees the request; a plain failure the common refusal word", async () => {
    const cases: [number, string | null][] = [
      [E.ErrorCode_Role_GeneLevelUp_Failed, `操作未能完成（错误码${E.ErrorCode_Role_GeneLevelUp_Failed}）`],
      [E.ErrorCode_Role_GeneLevelUp_NoGroupData, "没有组数据"],
      [E.ErrorCode_Role_GeneLevelUp_NoLevelTable, "没有等级表"],
      [E.ErrorCode_Role_GeneLevelUp_MaxLevel, "最大等级"],
      [E.ErrorCode_Role_GeneLevelUp_NoCost, "消耗不足"],
      [E.ErrorCode_Role_GeneLevelUp_CondRoleLevel, "人物等级-未达到"],
    ];
    const row = GeneLevelTableDataUtils.getGeneData(1, data().m_GeneLevel + 1)!;
    for (const [code, hint] of cases) {
      genes.refuse = code;
      hints.length = 0;
      GeneControl.getInstance().showGeneDetails(row, view().localToGlobal(200, 200));
      h().click("ViewGene-panel_GeneDetails-btn_unlock");
      expect(view().c_isPlayerAnimation.selectedIndex).toBe(1);
      expect(await boot.road.runUntil(() => !ServiceGene.getInstance().isLevelUpWaiting())).toBe(true);
      expect([
        code,
        hints.at(-1) ?? null,
        GeneDetailsControl.getInstance().m_sendGeneLevelUp,
        view().c_isPlayerAnimation.selectedIndex,
      ]).toEqual([code, hint, "", 0]);
    }
    genes.refuse = 0;
  });

  it("a success outside HOME opens no fight-power popup", () => {
    const popups = vi.spyOn(CombatAnimationControl.getInstance(), "setCombatValue");
    const state = vi.spyOn(GameStateControl.getInstance(), "getTypeStateCurrent").mockReturnValue(TypeStateGame.PVE);
    RecieveGeneStrengthen.__sc__p_role_genelevelup({ errorcode: E.ErrorCode_Role_GeneLevelUp_Success });
    expect(popups).not.toHaveBeenCalled();
    state.mockReturnValue(TypeStateGame.HOME);
    RecieveGeneStrengthen.__sc__p_role_genelevelup({ errorcode: E.ErrorCode_Role_GeneLevelUp_Success });
    expect(popups).toHaveBeenCalledTimes(1);
    state.mockRestore();
    popups.mockRestore();
  });

  it("scrolls to the base level's segment until the player scrolls; then redraws keep the player's place", async () => {
    const g = GeneControl.getInstance();
    const list = () => view().m_list_gene;
    const toView = vi.spyOn(list(), "scrollToView");
    const cases: [number, number][] = [
      [0, 0],
      [7, 1],
      [13, 2],
      // one past the last segment shows the last
      [18, 2],
    ];
    g.m_scrollPosX = 0;
    for (const [level, index] of cases) {
      await sync([
        [1, level],
        [2, 1],
      ]);
      g.update();
      expect([level, toView.mock.calls.at(-1)?.[0]]).toEqual([level, index]);
    }
    h().scroll("ViewGene-list_gene", -300, 0);
    const at = g.m_scrollPosX;
    expect(at).toBeGreaterThan(0);
    toView.mockClear();
    await sync([
      [1, 0],
      [2, 1],
    ]);
    g.update();
    expect([toView.mock.calls.length, list().scrollPane!.posX]).toEqual([0, at]);
    toView.mockRestore();
  });
});
