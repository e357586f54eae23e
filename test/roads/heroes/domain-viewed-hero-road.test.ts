/*
 * Walks one path through the running client, from home to the guild list, a guild's card, a
 * member's card and that member's hero details, then closes the last two again. Taps go to node
 * paths, and a step waits for the next scene to be on stage and settles before anything is read
 * from it. One rig, logged in and cleared of its entry previews before the test, is shared by the
 * helpers and closed at the end.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { LONER } from "../../../devserver/devAccounts";
import { NANXING_DOMAIN } from "../../../devserver/guildPlayers";
import { ReadabilityCheck } from "../../../src/engine/headless/ReadabilityCheck";
import type { VOItemDomain } from "../../../src/modules/domain/vos/VOItemDomain";
import { SceneHeroDetails } from "../../../src/modules/hero/scenes/SceneHeroDetails";
import { VOItemHero } from "../../../src/modules/hero/vos/VOItemHero";
import { SceneViewCheckRoleInfo } from "../../../src/modules/role/scenes/SceneViewCheckRoleInfo";
import { SceneSociatyControl } from "../../../src/modules/sociaty/scenes/SceneSociatyControl";
import { SceneSociatyMainInfo } from "../../../src/modules/sociaty/scenes/SceneSociatyMainInfo";
import type { VOSociatyPlayer } from "../../../src/modules/sociaty/vos/VOSociatyPlayer";
import {
  closeEntryPreviews,
  isWordKey,
  LEVEL_ITEM,
  type MainRoadRig,
  masked,
  startMainRoadRig,
  tap,
} from "../../support/mainRoadDriver";

/*
 * The loner has no guild: the guild list shows the sample guilds, and 星辰守望's member 南星
 * wears a domain on the first hero of their line-up.
 */
const GUILD_BUTTON = "ViewHomePage-panelButtons-item_sociaty-btn_equip";
const GUILDS = "ViewSociatyMain-item_sociaty_apply-list_sociaty";
const MEMBERS = "ViewSociatyInfoMain-item_sociaty_info-list_sociaty_player";
const V = "ViewHeroDetails";
const GRID = `${V}-item_domain`;

let rig: MainRoadRig;
const h = () => rig.road.harness;

/**
 * Throws with the step's name when the run gives up, so a stalled path tells which screen was
 * missing instead of failing later on an absent node.
 */
async function until(what: string, done: () => boolean): Promise<void> {
  if (!(await rig.road.runUntil(done))) throw new Error(`${what} never came`);
}

/**
 * The result of the wait is ignored here: a mask that stays up does not fail at this point but
 * shows in the next tap or check. The extra 600 lets opening transitions move on before nodes are
 * read.
 */
async function settle(): Promise<void> {
  await rig.road.runUntil(() => !masked());
  h().step(600);
}

/** The head cell's missing picture is an accepted gap of the shared head (test/known-gaps.md). */
function readable(): void {
  // Both conditions must hold for a fault to be dropped, so another kind of fault on the head, or
  // an unlabelled node elsewhere, still fails.
  const faults = ReadabilityCheck.run({ isWordKey }).filter(
    (f) => !(f.kind === "unlabelled" && /-itemHead$/.test(f.path)),
  );
  expect(ReadabilityCheck.report(faults)).toBe("");
}

beforeAll(async () => {
  rig = await startMainRoadRig();
  await rig.road.toHome(LONER);
  await until("home", () => h().isShown(LEVEL_ITEM));
  await closeEntryPreviews(rig.road);
}, 60_000);

afterAll(async () => {
  await rig?.close();
});

describe("another player's hero wearing a domain", () => {
  it("a guild member's card, their hero: the domain area open in preview, the worn domain without a red point", async () => {
    await tap(rig.road, GUILD_BUTTON);
    await until("the guild list", () => SceneSociatyControl.getInstance().isOnStage());
    await settle();
    // The row is searched by name among the first three, so the order of the guilds does not
    // matter. Row 0 is a valid result, hence the check for undefined rather than for a truthy
    // value.
    const guild = [0, 1, 2].find((i) => h().text(`${GUILDS}-#${i}-txt_sociaty_name`) === "星辰守望");
    expect(guild).toBeDefined();
    await tap(rig.road, `${GUILDS}-#${guild}`);
    await until("the guild's card", () => SceneSociatyMainInfo.getInstance().isOnStage());
    await settle();
    const list = SceneSociatyMainInfo.getInstance().m_viewRender!.m_item_sociaty_info.m_list_sociaty_player;
    // The index in the data source serves as the row number in the path below; -1 for an absent
    // member is caught before it is built into a path.
    const at = (list.dataSource as VOSociatyPlayer[]).findIndex((p) => p.m_nickName === "南星");
    expect(at).toBeGreaterThanOrEqual(0);
    await tap(rig.road, `${MEMBERS}-#${at}-itemHead`);
    await until("南星's card", () => SceneViewCheckRoleInfo.getInstance().isOnStage());
    await settle();
    expect(h().text("ViewCheckRoleInfo-txt_name")).toBe("南星");

    await tap(rig.road, "ViewCheckRoleInfo-list_gotoBattleHero-#0");
    await until("the hero's details", () => SceneHeroDetails.getInstance().isOnStage());
    await settle();
    expect([h().page(V, "is_domain_open"), h().page(GRID, "isPreview"), h().page(GRID, "state")]).toEqual([1, 1, 1]);
    // The cast reaches a field that the found node's type does not declare. With no domain set,
    // the three reads give undefined and the comparison fails.
    const shown = (h().find(`${GRID}-item_domain`) as unknown as { voItemDomain: VOItemDomain | null }).voItemDomain;
    expect([shown?.id, shown?.quality, shown?.star]).toEqual([
      NANXING_DOMAIN.domainID,
      NANXING_DOMAIN.quality,
      NANXING_DOMAIN.step,
    ]);
    // nothing to choose for another player's hero: no add button, no red point
    expect([h().isShown(`${GRID}-btn_select`), h().page(`${GRID}-item_domain-redpoint`, "isShow")]).toEqual([false, 0]);
    readable();

    await tap(rig.road, `${V}-btn_close`);
    await until("the details closed", () => !SceneHeroDetails.getInstance().isOnStage());
    await tap(rig.road, "ViewCheckRoleInfo-btn_close");
    await until("the card closed", () => !SceneViewCheckRoleInfo.getInstance().isOnStage());
    // the card closed: the records answer for the player's own heroes again
    expect(VOItemHero.getRoleInfoState()).toBe(false);
  });
});
