import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import type { DevConn } from "../../../devserver/DevConn";
import { GROWER } from "../../../devserver/devAccounts";
import { GROWER_GENE_LEVEL } from "../../../devserver/veteranRoad";
import { GList } from "../../../src/engine/gui/GList";
import { ReadabilityCheck } from "../../../src/engine/headless/ReadabilityCheck";
import { WordControl } from "../../../src/foundation/language/WordControl";
import { HintControl } from "../../../src/framework/HintControl";
import { GeneControl } from "../../../src/modules/gene/scenes/GeneControl";
import { GeneDetailsControl } from "../../../src/modules/gene/scenes/GeneDetailsControl";
import { SceneGene } from "../../../src/modules/gene/scenes/SceneGene";
import { ServiceGene } from "../../../src/modules/gene/service/ServiceGene";
import { GeneLevelTableDataUtils } from "../../../src/modules/gene/tables/GeneLevelTableDataUtils";
import { VOGeneDataControl } from "../../../src/modules/gene/vos/control/VOGeneDataControl";
import { ItemUtils } from "../../../src/modules/hero/utils/ItemUtils";
import { FightControl } from "../../../src/modules/hero/vos/control/FightControl";
import type { VOItemHero } from "../../../src/modules/hero/vos/VOItemHero";
import * as Enum_TYPE_ITEM from "../../../src/modules/items/data/Enum_TYPE_ITEM";
import { ItemAcquireWarControl } from "../../../src/modules/items/scenes/ItemAcquireWarControl";
import { SceneItemAcquireWay } from "../../../src/modules/items/scenes/SceneItemAcquireWay";
import { VOItemControl } from "../../../src/modules/items/vos/control/VOItemControl";
import { CombatAnimationControl } from "../../../src/modules/role/CombatAnimationControl";
import * as Enum_ATTR_TYPE from "../../../src/protocol/data/enum/Enum_ATTR_TYPE";
import { homeAs, tapFree, until } from "../../support/accountRoad";
import { changeSince, expectedChange, wholeBag } from "../../support/ledgerRoad";
import { doubleTap, type MainRoadRig, masked, tap } from "../../support/mainRoadDriver";

/*
 * The grower on its gene base, pressed from HOME. Sample gene table: base levels 1-6 open at
 * player level 1, 7-12 at 5, 13-18 at 10; odd base levels add attack (25, 35, 45, 55 …), even ones
 * HP (140, 180, 220 …); a level's price is the row below it (level 6: 1 000 gold and 7 genes,
 * level 7: 1 100 and 8, level 8: 1 200 and 9). The grower stands at level 5 with 5 000 gold and 20
 * genes: two levels, then the third is short of genes by 4. The senior level 1 costs 12 000 gold.
 */
const ATK = Enum_ATTR_TYPE.ATTR_TYPE_ATTACK;
const HP = Enum_ATTR_TYPE.ATTR_TYPE_HP;
const GENE = 18;
const UNLOCK = "ViewGene-panel_GeneDetails-btn_unlock";
/** The cell of a base level: six to a segment, the first segment's from level 1. */
const cell = (level: number) => `ViewGene-list_gene-#${Math.floor((level - 1) / 6)}-item_${(level - 1) % 6}`;

let rig: MainRoadRig;
const hints: string[] = [];

const conn = (): DevConn => rig.server.open("game").at(-1)!;
const h = () => rig.road.harness;
const data = () => VOGeneDataControl.getInstance();
const view = () => SceneGene.getInstance().m_viewRender!;
const sent = () => conn().requests.filter((r) => r.name === "P_Role_GeneLevelUp").length;
const genes = () => VOItemControl.getInstance().getCountByStaticId(GENE);
const lineUpHero = () =>
  VOItemControl.getInstance()
    .getItemsByType(Enum_TYPE_ITEM.TYPE_ITEM_HERO)
    .find((x) => x.id === 2001) as VOItemHero;
const stat = (type: number) => ItemUtils.heroGotoBaseAttribute(lineUpHero(), type);

function readability(): string {
  const words = WordControl.getInstance();
  return ReadabilityCheck.report(
    ReadabilityCheck.run({ isWordKey: (t) => words.isContain(t) && words.getWord(t) !== t }),
  );
}

/** The segments the gene list was scrolled to by the screen itself since the spy began. */
function scrolledTo(spy: { mock: { contexts: unknown[]; calls: unknown[][] } }): unknown[] {
  return spy.mock.calls.filter((_, i) => spy.mock.contexts[i] === view().m_list_gene).map((c) => c[0]);
}

/** A touch on a cell, the list dragged first until the cell is in view, as a finger would. */
function touch(path: string): void {
  const list = view().m_list_gene;
  const right = list.localToGlobal(list.width, 0).x;
  for (let i = 0; i < 20; i++) {
    const o = h().find(path);
    const x = o.localToGlobal(o.width / 2, 0).x;
    if (x > 0 && x < right) break;
    h().scroll("ViewGene-list_gene", x >= right ? 100 : -100, 0);
    h().step(500);
  }
  h().click(path);
}

/** The level-up's show has played out: the screen takes presses again. */
async function shown(level: number): Promise<void> {
  await until(rig, `gene level ${level}`, () => data().m_GeneLevel === level);
  await until(rig, "the level-up's show", () => view().c_isPlayerAnimation.selectedIndex === 0 && !masked());
}

beforeAll(async () => {
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((k: string) => {
    hints.push(k);
    return k;
  });
  rig = await homeAs(GROWER);
  await until(rig, "the login's gene sync", () => data().m_GeneLevel === GROWER_GENE_LEVEL);
}, 90_000);

afterAll(async () => {
  vi.restoreAllMocks();
  await rig?.close();
});

describe("the grower's gene base", () => {
  it("the home base button opens the screen on the segment of the base level", async () => {
    expect(h().page("ViewHomePage-panelButtons-item_base", "open")).toBe(1);
    const toView = vi.spyOn(GList.prototype, "scrollToView");
    await tap(rig.road, "ViewHomePage-panelButtons-item_base-btn_base");
    await until(rig, "the gene base", () => SceneGene.getInstance().isOnStage() && !masked());
    h().step(500);
    expect(scrolledTo(toView).at(-1)).toBe(0);
    toView.mockRestore();
    expect(h().list("ViewGene-list_gene").numItems).toBe(data().getGene().length);
    expect(h().isShown(cell(GROWER_GENE_LEVEL + 1))).toBe(true);
    expect(readability()).toBe("");
  });

  it("with enough: one request, then the success, the bag and gene syncs, the level's HP on the heroes and the fight-power popup from before the press", async () => {
    const combat = CombatAnimationControl.getInstance();
    const popups = vi.spyOn(combat, "setCombatValue");
    const before = FightControl.getInstance().fight;
    const [attack, hp] = [stat(ATK), stat(HP)];
    // the cell lies past the screen's edge: the player drags the list to it
    await tap(rig.road, cell(6));
    const toView = vi.spyOn(view().m_list_gene, "scrollToView");
    const at = GeneControl.getInstance().m_scrollPosX;
    expect(at).toBeGreaterThan(0);
    expect(GeneDetailsControl.getInstance().m_geneData).toBe(GeneLevelTableDataUtils.getGeneData(1, 6));
    const sentBefore = sent();
    // the price of level 6 is level 5's row, whose cost cells the popup shows
    const price = GeneLevelTableDataUtils.getGeneData(1, 5)!.cost.map((d) => ({ id: d.dropID, count: d.dropNum }));
    const bag = wholeBag();
    // a quick second tap lands on the mask the first put up: one request goes
    await doubleTap(rig.road, UNLOCK);
    expect(ServiceGene.getInstance().isLevelUpWaiting()).toBe(true);
    expect([
      GeneDetailsControl.getInstance().m_sendGeneLevelUp,
      view().c_showDetails.selectedIndex,
      view().c_isPlayerAnimation.selectedIndex,
    ]).toEqual(["1_6", 0, 1]);
    await shown(6);
    expect(GeneDetailsControl.getInstance().m_sendGeneLevelUp).toBe("");
    expect(ServiceGene.getInstance().isLevelUpWaiting()).toBe(false);
    expect(sent()).toBe(sentBefore + 1);
    expect(conn().last("P_Role_GeneLevelUp")?.record).toMatchObject({ group: 1 });
    expect(changeSince(bag)).toEqual(expectedChange(price, []));
    expect(genes()).toBe(13);
    // level 6 adds 220 HP to every job, and no attack
    expect([stat(ATK) - attack, stat(HP) - hp]).toEqual([0, 220]);
    // the cost's bag sync left the remembered power alone: the popup compares with the power before the press
    expect(popups).toHaveBeenCalledTimes(1);
    expect([combat.m_fight, FightControl.getInstance().fight > before]).toEqual([before, true]);
    // once the player has dragged the list, the redraws keep the player's place
    expect([toView.mock.calls, view().m_list_gene.scrollPane!.posX]).toEqual([[], at]);
    popups.mockRestore();
    toView.mockRestore();
  });

  it("the next level's attack on the heroes; the screen opened again stands where the player left it", async () => {
    const attack = stat(ATK);
    await tap(rig.road, cell(7));
    await tap(rig.road, UNLOCK);
    await shown(7);
    expect(stat(ATK) - attack).toBe(55);
    const at = GeneControl.getInstance().m_scrollPosX;
    await tapFree(rig, "ViewGene-btn_close");
    await until(rig, "home again", () => !SceneGene.getInstance().isOnStage());
    const toView = vi.spyOn(GList.prototype, "scrollToView");
    await tap(rig.road, "ViewHomePage-panelButtons-item_base-btn_base");
    await until(rig, "the gene base again", () => SceneGene.getInstance().isOnStage() && !masked());
    h().step(200);
    expect([scrolledTo(toView), view().m_list_gene.scrollPane!.posX]).toEqual([[], at]);
    toView.mockRestore();
  });

  it("places the popup by the cell's half of the screen and closes it on a second touch and on scrolling", () => {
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
    g.closeGeneDetails();
    // a real touch on a cell: the popup shows the row, the same cell closes it
    touch(cell(8));
    const eighth = GeneLevelTableDataUtils.getGeneData(1, 8);
    expect([view().c_showDetails.selectedIndex, GeneDetailsControl.getInstance().m_geneData]).toEqual([1, eighth]);
    // the next level, open to the player: its unlock is offered
    expect(h().page("ViewGene-panel_GeneDetails", "state")).toBe(2);
    expect(readability()).toBe("");
    touch(cell(8));
    expect([view().c_showDetails.selectedIndex, GeneDetailsControl.getInstance().m_geneData]).toEqual([0, null]);
    touch(cell(7));
    expect(view().c_showDetails.selectedIndex).toBe(1);
    h().scroll("ViewGene-list_gene", 200, 0);
    expect(view().c_showDetails.selectedIndex).toBe(0);
  });

  it("with the gene short: its hint and the acquire-way popup with the missing count, nothing sent", async () => {
    const acquire = vi.spyOn(ItemAcquireWarControl.getInstance(), "openPanel");
    hints.length = 0;
    touch(cell(8));
    const before = sent();
    // level 8's price: 1 200 gold (held) and 9 genes (5 held)
    expect(genes()).toBe(5);
    const cost = view().m_panel_GeneDetails.m_btn_unlock.m_item_icon_num;
    expect([cost.m_txt_item_num.text, cost.c_enough.selectedIndex]).toEqual(["1200", 1]);
    await tap(rig.road, UNLOCK);
    await until(rig, "the ways to get genes", () => SceneItemAcquireWay.getInstance().isOnStage() && !masked());
    expect([hints, acquire.mock.calls, sent()]).toEqual([["hero_gene_costTip"], [[GENE, 4]], before]);
    await tapFree(rig, "ViewItemAcquireWay-btn_close");
    await until(rig, "the popup gone", () => !SceneItemAcquireWay.getInstance().isOnStage());
    acquire.mockRestore();
    // a gold price over 9,999 shows shortened: the senior level 1 costs 12,000, more than the grower holds
    GeneControl.getInstance().showGeneDetails(data().getGene()[0]!.m_seniorRow!, view().localToGlobal(500, 500));
    const senior = view().m_panel_GeneDetails.m_btn_seniorGeneUnlock.m_item_icon_num;
    expect([senior.m_txt_item_num2.text, senior.c_enough.selectedIndex]).toEqual(["12k", 0]);
    GeneControl.getInstance().closeGeneDetails();
  });
});
