import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { GROWER } from "../../../devserver/devAccounts";
import { GROWER_GENE_LEVEL } from "../../../devserver/veteranRoad";
import { ScreenPress } from "../../support/screenPress";

/*
 * The grower on its gene base, pressed from HOME: its next gene takes most of its gold, so the
 * senior gene after it is short of gold and its activation opens the ways to get gold, over the
 * gene base. Whichever way the popup leaves (a way's go or its own close), the gene base stays.
 */
let p: ScreenPress;
const GENE = ["HOME", "ViewHomePage", "ViewGameHome", "ViewGene"];
const WAYS = [...GENE, "ViewItemAcquireWay"];
const SENIOR = ["ViewGene-list_gene-#0-item_senior", "ViewGene-panel_GeneDetails-btn_seniorGeneUnlock"];

beforeAll(async () => {
  p = await ScreenPress.login(GROWER);
  await p.reach(
    ["item_base-btn_base", `ViewGene-list_gene-#0-item_${GROWER_GENE_LEVEL}`, "ViewGene-panel_GeneDetails-btn_unlock"],
    "ViewGene",
  );
  expect(await p.requests()).toContain("P_Role_GeneLevelUp");
}, 120_000);

afterAll(async () => {
  await p?.close();
});

describe("the ways to get gold over the gene base", () => {
  it.each([
    ["a way's go, answered by its hint", "ViewItemAcquireWay-list_acquire_way-#0-btn_go"],
    ["its own close", "ViewItemAcquireWay-btn_close"],
  ])(
    "closing by %s leads back to the gene base",
    async (_how, control) => {
      // the gene-up's show plays out before the next press
      await p.d.idle(6000);
      // the senior gene's details stay open after the popup has gone
      const open = (await p.d.controls()).some((k) => k.path === SENIOR[1]);
      await p.press(open ? SENIOR.slice(1) : SENIOR);
      expect(await p.d.stack()).toEqual(WAYS);
      await p.d.events();
      await p.press([control]);
      expect(await p.d.stack()).toEqual(GENE);
      if (control.endsWith("btn_go")) expect((await p.d.events()).hints.length).toBe(1);
    },
    60_000,
  );
});
