/*
 * Runs the raid screen in the headless engine and checks what a server reply paints. The setup
 * loads two GUI packages from their JSON declarations, binds the UI classes and starts the
 * feature, with outgoing messages stubbed. Each case opens the screen, hands a built reply
 * straight to the receiver and reads the view and the data record. The controls are singletons and
 * no case closes the screen, so a later case begins with the data the one before it left.
 */
import { readFileSync } from "node:fs";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { startWithTables } from "../../../../test/support/tableFixture";
import { writeFui } from "../../../../tools/pack/fui";
import { setConsoleSink } from "../../../engine/core/EngineConsole";
import type { PackageDecl } from "../../../engine/gui/PackageFormat";
import { UIPackage } from "../../../engine/gui/UIPackage";
import type { Harness } from "../../../engine/headless/Harness";
import { WordControl } from "../../../foundation/language/WordControl";
import { ResourceControl } from "../../../foundation/res/ResourceControl";
import { GUICustomBinders } from "../../../framework/GUICustomBinders";
import { GatewayControl } from "../../../protocol/GatewayControl";
import type { MSG__S_Role_GetInstDragonData } from "../../../protocol/gen/instance";
import { Int64 } from "../../../protocol/Int64";
import { GUICodeBinders } from "../../../ui/GUICodeBinders";
import { RecieveInstDragon } from "../../net/instdragon/RecieveInstDragon";
import { DragonRaidFeature } from "../DragonRaidFeature";
import { InstanceScreensLoader } from "../InstanceScreensLoader";
import { VODragonRaidMainControl } from "../vos/control/VODragonRaidMainControl";
import { DragonRaidMainControl } from "./DragonRaidMainControl";
import { SceneViewDragonRaidMain } from "./SceneViewDragonRaidMain";

// The sample stages: 100 000, 500 000, 2 000 000 and 10 000 000 damage.
let h: Harness;

function loadPackage(name: string): void {
  const decl = JSON.parse(readFileSync(`content/gui/${name}.json`, "utf8")) as PackageDecl;
  UIPackage.addDeclaration(decl);
  // The declaration and its packed bytes are both registered under the same name, so a package is
  // complete before the binders and screens use it.
  ResourceControl.getInstance().addArrayBuffer(`gui/${name}.fui`, writeFui(decl).slice().buffer as ArrayBuffer);
}

beforeAll(async () => {
  h = startWithTables({}, []);
  WordControl.getInstance().parse();
  loadPackage("basic_component");
  loadPackage("game_Dragon_Raid");
  GUICodeBinders.bindAll();
  GUICustomBinders.bindAll();
  DragonRaidFeature.start();
  // the screens driven below come in as the first of them would bring them
  await InstanceScreensLoader.package.ensure();
  // With loadMsg stubbed, the request made on opening brings no answer, and the reply of the case
  // is the one that counts.
  vi.spyOn(GatewayControl.getInstance(), "loadMsg").mockImplementation(() => {});
});

afterAll(() => {
  setConsoleSink(null);
  vi.restoreAllMocks();
});

/**
 * Only the two damages vary. Rank 0 and no equipment keep the own place and the slots empty.
 */
function reply(damage: number, first: number): MSG__S_Role_GetInstDragonData {
  return {
    day: 2,
    refreshTime: 3600,
    rank: 0,
    equips: [],
    totalDamage: Int64.NumberToInt64(damage)!,
    firstRoleDamage: Int64.NumberToInt64(first)!,
    isInFightTime: true,
  } as MSG__S_Role_GetInstDragonData;
}

describe("the raid screen by the day's damage", () => {
  // Own damage of 600 000 passes the stages at 100 000 and 500 000, so those two read 2 and the
  // list rests on index 2, the first still open. A first place of 2 500 000 is ahead and gives
  // page 1, an equal one gives page 2, and a first place of 0 gives page 0.
  it.each([
    { damage: 0, first: 0, page: 0, stages: [0, 0, 0, 0], rests: 0 },
    { damage: 600_000, first: 2_500_000, page: 1, stages: [2, 2, 0, 0], rests: 2 },
    { damage: 600_000, first: 600_000, page: 2, stages: [2, 2, 0, 0], rests: 2 },
    // with every stage reached the list rests on its second stage
    { damage: 20_000_000, first: 20_000_000, page: 2, stages: [2, 2, 2, 2], rests: 1 },
  ])(
    "own $damage, first place $first: damage page $page, the stages resting on $rests",
    ({ damage, first, page, stages, rests }) => {
      const data = VODragonRaidMainControl.getInstance();
      DragonRaidMainControl.getInstance().showScene();
      h.step(600);
      const view = SceneViewDragonRaidMain.getInstance().m_viewRender!;
      // The spy goes on after the opening, so it records just the scrolls that follow; the last
      // one is compared because the list may be painted more than once.
      const scroll = vi.spyOn(view.m_list_reward, "scrollToView");
      // the day's data as the server answers the opening screen
      RecieveInstDragon.__sc__p_role_getinstdragondata(reply(damage, first));
      h.step(100);
      expect([
        view.c_damageShowType.selectedIndex,
        data.getListRewardData().map((r) => r.receiveType),
        scroll.mock.calls.at(-1)?.[0],
      ]).toEqual([page, stages, rests]);
      scroll.mockRestore();
    },
  );
});
