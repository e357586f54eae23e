/*
 * Boots the client against the devserver, opens another player's info and goes from there to that
 * player's pet popup by taps alone. The role and role-info roads are installed, and the viewed
 * player registered, before the client goes home, so the answers are ready when the info request
 * goes out. The single case then reads texts, pages and visibility through the harness and closes
 * the popup again.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { defaultRoleInfoScript, installRoleInfoRoad } from "../../../devserver/roleInfoRoad";
import { defaultRoleScript, installRoleRoad } from "../../../devserver/roleRoad";
import { ReadabilityCheck } from "../../../src/engine/headless/ReadabilityCheck";
import { WordControl } from "../../../src/foundation/language/WordControl";
import { ScenePetInfoTop } from "../../../src/modules/pet/scenes/ScenePetInfoTop";
import { ServiceCheckRoleInfo } from "../../../src/modules/role/service/ServiceCheckRoleInfo";
import { type BootRoad, startBootRoad } from "../../support/bootRoad";
import { tap } from "../../support/mainRoadDriver";

// another player whose deployed pet is 74001 at level 3, with the attack and HP the server sent
const VIEWED = "900011";
let boot: BootRoad;
/**
 * A function rather than a value, because `boot` is unset until `beforeAll` has run.
 */
const h = () => boot.road.harness;
const words = WordControl.getInstance();

beforeAll(async () => {
  boot = await startBootRoad();
  const role = installRoleRoad(boot.server, defaultRoleScript());
  // The info road gets the role road's own bags in place of its default ones, so both answer from
  // the same items.
  const info = installRoleInfoRoad(boot.server, { ...defaultRoleInfoScript(), bags: role.bags });
  info.players.set(VIEWED, {
    nickName: "远方客人",
    level: 30,
    headID: 1002,
    headFrameID: 1101,
    fightingCapacity: 45678,
    heroes: [{ key: 1, heroID: 2001, level: 12, attack: 900, hp: 9000 }],
    pets: [{ key: 1, petID: 74001, level: 3, attack: 321, hp: 4321 }],
  });
  await boot.road.toHome("pet-popup-viewer");
}, 60_000);

afterAll(async () => {
  await boot.close();
});

describe("the pet popup against the devserver", () => {
  it("opens from another player's pet cell with that player's attack and HP", async () => {
    // Sent straight through the service; from here on the road is taps, each needing the screen
    // the one before it opened.
    ServiceCheckRoleInfo.getInstance().requestGetrolesimpleinfo(VIEWED);
    expect(await boot.road.runUntil(() => h().isShown("ViewCheckRoleInfo-btn_close"))).toBe(true);
    h().step(500);
    await tap(boot.road, "ViewCheckRoleInfo-list_title-#2");
    await tap(boot.road, "ViewCheckRoleInfo-itemPet-btn_petInfo");
    expect(await boot.road.runUntil(() => ScenePetInfoTop.getInstance().isOnStage())).toBe(true);
    h().step(500);
    const V = "ViewPetInfo";
    // 321 and 4321 are the numbers registered for the viewed pet above: the popup must pass them
    // on, not work them out from the pet's level.
    expect([h().text(`${V}-attack-value`), h().text(`${V}-hp-value`), h().text(`${V}-txt_petLevel`)]).toEqual([
      "321",
      "4321",
      "3/10",
    ]);
    // the viewed pet at swallow 0 has no passive row with shares: no eternal line, the skill first
    expect([h().page(`${V}-list_skill-#0`, "is_eternal"), h().text(`${V}-list_skill-#0-txt_eternaldesc`)]).toEqual([
      0,
      "",
    ]);
    // read only: no growth button, lock icon or prize
    expect(
      ["btn_levelUp", "btn_reborn", "btn_swallow", "loader_unLock", "itemPetReward"].map((b) =>
        h().isShown(`${V}-${b}`),
      ),
    ).toEqual([false, false, false, false, false]);
    expect(
      ReadabilityCheck.report(ReadabilityCheck.run({ isWordKey: (t) => words.isContain(t) && words.getWord(t) !== t })),
    ).toBe("");
    await tap(boot.road, `${V}-btn_close`);
    // The scene leaves the stage some time after the tap, so its going is waited for.
    expect(await boot.road.runUntil(() => !ScenePetInfoTop.getInstance().isOnStage())).toBe(true);
  });
});
