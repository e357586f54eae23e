/*
 * Walks one player through the role info, rename, settings, gift code, account deletion and
 * level-up screens against devserver roads installed before login. Clicks go to the headless
 * stage, and results are checked on three sides: the view, the client's records and what the
 * server received. The cases share one session, so several first look whether their screen is
 * still open, and scripted refusals are taken back before the next case. Hints are caught in a
 * list instead of being shown. Helpers wait either for a condition or for a fixed stretch, the
 * latter also where nothing is expected to happen.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { installRankRoad } from "../../../devserver/rankRoad";
import { defaultRoleInfoScript, installRoleInfoRoad, type RoleInfoRoadScript } from "../../../devserver/roleInfoRoad";
import { defaultRoleScript, devItemUUID, installRoleRoad, type RoleRoadScript } from "../../../devserver/roleRoad";
import { Event } from "../../../src/engine/core/Event";
import { Engine } from "../../../src/engine/Engine";
import { ReadabilityCheck } from "../../../src/engine/headless/ReadabilityCheck";
import type { RecordingHost } from "../../../src/engine/headless/RecordingHost";
import * as EventCDTime from "../../../src/foundation/cd/EventCDTime";
import { GameCDControl } from "../../../src/foundation/cd/GameCDControl";
import { WordControl } from "../../../src/foundation/language/WordControl";
import { SoundControl } from "../../../src/foundation/sound/SoundControl";
import { StringUtils } from "../../../src/foundation/utils/StringUtils";
import { TimeUtils } from "../../../src/foundation/utils/TimeUtils";
import { HintControl } from "../../../src/framework/HintControl";
import * as TypeClientData from "../../../src/gamedata/role/TypeClientData";
import { LoginControl } from "../../../src/globals/LoginControl";
import { HomePopSceneControl } from "../../../src/modules/home/vos/control/HomePopSceneControl";
import * as TypePopSceneType from "../../../src/modules/home/vos/TypePopSceneType";
import { SceneOpenCompensateRewardInfo } from "../../../src/modules/items/scenes/SceneOpenCompensateRewardInfo";
import { ItemTableDataUtils2 } from "../../../src/modules/items/tables/ItemTableDataUtils2";
import { VOItemControl } from "../../../src/modules/items/vos/control/VOItemControl";
import { SceneMiniGameMain } from "../../../src/modules/mini_game/scenes/SceneMiniGameMain";
import { GameAutoReconnectControl } from "../../../src/modules/net/offnet/GameAutoReconnectControl";
import { SceneRankMain } from "../../../src/modules/pvp/scenes/SceneRankMain";
import { MeControl } from "../../../src/modules/role/MeControl";
import { DeleteAlertControl } from "../../../src/modules/role/scenes/DeleteAlertControl";
import { SceneLevelChange } from "../../../src/modules/role/scenes/SceneLevelChange";
import { SceneRoleInfo } from "../../../src/modules/role/scenes/SceneRoleInfo";
import { SceneSetting } from "../../../src/modules/role/scenes/SceneSetting";
import { SceneSettingExchage } from "../../../src/modules/role/scenes/SceneSettingExchage";
import { SceneViewDeleteAlert } from "../../../src/modules/role/scenes/SceneViewDeleteAlert";
import { SceneViewDeleteTip } from "../../../src/modules/role/scenes/SceneViewDeleteTip";
import { SceneViewRoleRename } from "../../../src/modules/role/scenes/SceneViewRoleRename";
import { SceneNoticeMain } from "../../../src/modules/social/scenes/SceneNoticeMain";
import { SceneCustomerService } from "../../../src/platform/customer/SceneCustomerService";
import { PageGlobals } from "../../../src/platform/PageGlobals";
import * as TypeRoleAttr from "../../../src/protocol/data/enum/TypeRoleAttr";
import type { Int64 } from "../../../src/protocol/Int64";
import { SendRole } from "../../../src/protocol/role/SendRole";
import { type BootRoad, startBootRoad } from "../../support/bootRoad";
import { masked } from "../../support/mainRoadDriver";

// Sample tables: heads 1001 to 1003 (1003 hidden while not owned), frames 1101 and 1102, titles
// 1201 and 1202; level 2 gives gold x500 and diamonds x50.
const HEAD_WORN = 1001;
const HEAD_OWNED = 1002;
const FRAME_OWNED = 1101;
const TITLE_OWNED = 1201;

let boot: BootRoad;
let role: RoleRoadScript;
let info: RoleInfoRoadScript;
let hints: string[];

const h = () => boot.road.harness;
/**
 * The log covers the whole file, so a count of 1 in a later check means that no second request of
 * that name was ever sent.
 */
const received = (name: string) => info.received.filter((r) => r.name === name);
/**
 * Requests name an item by its server uuid, not by its table id. The assertions make this usable
 * only for items the player holds.
 */
const uuidOf = (itemID: number) => VOItemControl.getInstance().getItemByStaticId(itemID)!.serverData!.uuid as Int64;

function readWords(text: string): boolean {
  const words = WordControl.getInstance();
  // A key whose word is the key itself is not reported, since showing it is correct.
  return words.isContain(text) && words.getWord(text) !== text;
}

/** Past the opening animation, the screen shown must read. */
function expectReadable(): void {
  h().step(1000);
  const skip = { "ViewRoleInfo-itemHead": "the player's head picture; it takes no touch" };
  expect(ReadabilityCheck.report(ReadabilityCheck.run({ isWordKey: readWords, skip }))).toBe("");
}

async function until(what: string, done: () => boolean): Promise<void> {
  // Without the throw a wait that ran out would go unnoticed, and the failure would surface at
  // some later line.
  if (!(await boot.road.runUntil(done))) throw new Error(`${what} never came`);
}

/** Lets what was sent reach the peer and its answers come back. */
async function settle(): Promise<void> {
  // The condition is never true, so the full limit of 40 is used. That makes the helper fit for
  // checking that nothing was sent.
  await boot.road.runUntil(() => false, 40);
}

/** Closes the stats tip a touch on an ornament opened. */
async function closeTip(): Promise<void> {
  h().step(1000);
  // a stats list the tip shows holds its stats; a kind the ornament has none of shows no empty box
  for (const name of ["list_stats", "list_stats_finalAttr"]) {
    const path = `ViewRoleOrnamentStatsTips-${name}`;
    if (h().isShown(path)) expect(h().list(path).numItems).toBeGreaterThan(0);
  }
  h().click("ViewRoleOrnamentStatsTips-btn_close");
  await settle();
}

/**
 * Clicks the button, waits for a path on the screen it leads to, then steps past the opening
 * animation so that the next click meets a screen at rest.
 */
async function open(button: string, shown: string): Promise<void> {
  h().click(button);
  await until(shown, () => h().isShown(shown));
  h().step(1000);
}

beforeAll(async () => {
  boot = await startBootRoad();
  const base = defaultRoleScript();
  // Extends the default role without changing it: the attributes go into a new map, where the
  // later HEAD_ID entry wins over a default one.
  role = installRoleRoad(boot.server, {
    ...base,
    attrs: new Map([...base.attrs, [TypeRoleAttr.HEAD_ID, HEAD_WORN]]),
    // Each item gets its own uuid, which is what the wear requests are matched by. Head 1003,
    // frame 1102 and title 1202 are not added.
    newRoleItems: (r) => [
      ...base.newRoleItems(r),
      { uuid: devItemUUID(), itemID: HEAD_WORN, num: 1 },
      { uuid: devItemUUID(), itemID: HEAD_OWNED, num: 1 },
      { uuid: devItemUUID(), itemID: FRAME_OWNED, num: 1 },
      { uuid: devItemUUID(), itemID: TITLE_OWNED, num: 1 },
    ],
  });
  // Both roads hold the same bags object, so what a rename or a gift code changes on one is seen
  // by the other.
  info = installRoleInfoRoad(boot.server, { ...defaultRoleInfoScript(), bags: role.bags });
  installRankRoad(boot.server);
  hints = [];
  // Keeps what was passed to the hint and shows nothing. Entries are word keys in some cases and
  // finished sentences in others, such as a refusal with its error code.
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((k: string) => {
    hints.push(k);
    return k;
  });
  await boot.road.toHome("role-screens-player");
  await until("the home page", () => h().isShown("ViewHomePage-btn_setting"));
});

afterAll(async () => {
  vi.restoreAllMocks();
  await boot.close();
});

describe("the player's own screens against the devserver", () => {
  it("wears an owned head, frame and title; a worn title whose time runs out can no longer be worn", async () => {
    const vo = MeControl.getInstance().voRole;
    await open("ViewHomePage-panelUserInfo-itemHead", "ViewRoleInfo-list_head");
    expectReadable();
    expect(h().text("ViewRoleInfo-txt_name")).toBe(vo.playName);
    // owned heads only: the hidden head 1003 is left out while not owned
    expect(h().list("ViewRoleInfo-list_head").numItems).toBe(3 - 1);
    // Row 1 is head 1002, as the new role starts out wearing 1001 in row 0.
    h().click("ViewRoleInfo-list_head-#1");
    await until("the head worn", () => vo.headID === HEAD_OWNED);
    // Wearing a head from the list also tells the server to stop using a picture from a URL.
    expect(received("P_Role_SetUrlHead").map((r) => r.rec.IsUseUrl)).toEqual([false]);
    // The uuids are Int64 objects, so they are compared with equal; two objects holding the same
    // number are not identical.
    expect(received("P_Role_HeadUp").map((r) => (r.rec.itemUUID as Int64).equal(uuidOf(HEAD_OWNED)))).toEqual([true]);
    await settle();
    // the list follows the record: the new head worn, the old one owned
    expect([0, 1].map((i) => h().page(`ViewRoleInfo-list_head-#${i}`, "state_use"))).toEqual([0, 1]);
    await closeTip();

    // the worn frame is touched again: nothing more is sent for it
    h().click("ViewRoleInfo-btn_tab_frame");
    await settle();
    h().click("ViewRoleInfo-list_head-#0");
    await until("the frame worn", () => vo.headFrameID === FRAME_OWNED);
    await closeTip();
    await settle();
    h().click("ViewRoleInfo-list_head-#0");
    await settle();
    expect(received("P_Role_HeadFrameUp").length).toBe(1);
    await closeTip();
    // an unowned frame opens its tip and sends nothing
    h().click("ViewRoleInfo-list_head-#1");
    await settle();
    expect(received("P_Role_HeadFrameUp").length).toBe(1);
    expectReadable();
    await closeTip();

    // a title is owned while its countdown runs
    GameCDControl.getInstance().update(EventCDTime.CD_ROLE_TITLE_SKINE + TITLE_OWNED, 3);
    h().click("ViewRoleInfo-btn_tab_title");
    await settle();
    expect(h().page("ViewRoleInfo-list_title-#0", "state")).toBe(1);
    h().click("ViewRoleInfo-list_title-#0");
    await until("the title worn", () => vo.titleDataID === TITLE_OWNED);
    await closeTip();
    // the titles are drawn anew every second, also from another tab
    h().click("ViewRoleInfo-btn_tab_head");
    h().step(1000);
    // Closing the tip and the step above take about two of the three seconds, so some time must
    // still be shown.
    expect(h().text("ViewRoleInfo-list_title-#0-left_time")).not.toBe("");
    h().click("ViewRoleInfo-btn_tab_title");
    h().step(4000);
    // State 0 is a title no longer owned. The touch that follows may open the tip, but the count
    // of title requests has to stay at 1.
    expect(h().page("ViewRoleInfo-list_title-#0", "state")).toBe(0);
    h().click("ViewRoleInfo-list_title-#0");
    await settle();
    expect(received("P_Role_TitleUp").length).toBe(1);
    await closeTip();
  });

  // A null name stands for the current one, and a null hint for success. A scripted code of 0
  // leaves the answer to the devserver's own rules, which refuse the third name; code 9 has no
  // wording of its own, so the hint carries the number.
  it.each([
    ["a new name", "凌风新", 0, null],
    ["the same name", null, 0, "roleinfo_rename_same"],
    ["a name the server refuses", "[坏名字]", 0, "roleinfo_rename_fail"],
    ["an unknown refusal", "另一个名字", 9, "操作未能完成（错误码9）"],
  ])("renames with %s", async (_what, name, scripted, hint) => {
    const vo = MeControl.getInstance().voRole;
    const before = vo.playName;
    // The refusals outlive a row, so a row without a code has to clear what an earlier one may
    // have set.
    if (scripted !== 0) info.refuse.set("P_Role_ModifyRoleName", scripted);
    else info.refuse.delete("P_Role_ModifyRoleName");
    // The role screen stays open between rows; only the rename popup is opened each time.
    if (!SceneRoleInfo.getInstance().isOnStage())
      await open("ViewHomePage-panelUserInfo-itemHead", "ViewRoleInfo-btn_rename");
    await open("ViewRoleInfo-btn_rename", "ViewRoleRename-txt_name");
    expectReadable();
    // the popup shows the price of a change, the first row's
    expect(h().text("ViewRoleRename-txt_cost")).toBe(`${ItemTableDataUtils2.getName(17)}×100`);
    const diamonds = VOItemControl.getInstance().getCountByStaticId(17);
    hints.length = 0;
    h().type("ViewRoleRename-txt_name", name ?? before);
    h().click("ViewRoleRename-btn_rename");
    await settle();
    // Item 17 pays for the change: 100 are taken on success, and none when the name is the same or
    // refused.
    expect(diamonds - VOItemControl.getInstance().getCountByStaticId(17)).toBe(hint === null ? 100 : 0);
    if (hint === null) {
      expect(vo.playName).toBe(name);
      expect(h().text("ViewRoleInfo-txt_name")).toBe(name);
      expect(SceneViewRoleRename.getInstance().isOnStage()).toBe(false);
    } else {
      expect(hints).toContain(hint);
      expect(vo.playName).toBe(before);
      // A failed rename leaves the popup open for another try, so it is closed here; otherwise the
      // next row could not open it afresh.
      expect(SceneViewRoleRename.getInstance().isOnStage()).toBe(true);
      h().click("ViewRoleRename-btn_close");
      await settle();
    }
  });

  it("stores each switch with its own encoding; a refused write keeps the choice", async () => {
    SceneRoleInfo.getInstance().hideScene();
    await settle();
    await open("ViewHomePage-btn_setting", "ViewSetting-item_game_music");
    hints.length = 0;
    expectReadable();
    // Read anew on each call, because a new role has nothing stored before the first switch is
    // pressed. Index 0 will do, as a single role plays here.
    const ints = () => [...role.clientInts.values()][0]!;
    const K = TypeClientData;
    // a new role stores nothing: music and effects on
    const writes: [string, number, number][] = [
      ["item_game_music-btn_switch_music", K.SETTING_MUSIC, 1],
      ["item_game_vfx-btn_switch_vfx", K.SETTING_VFX, 0],
      ["item_game_vfx-btn_switch_vfx", K.SETTING_VFX, 1],
      ["item_game_damage-btn_special", K.SETTING_DAMAGE_TYPE, 1],
    ];
    for (const [sw, key, stored] of writes) {
      h().click(`ViewSetting-${sw}`);
      await settle();
      expect([sw, ints().get(key)]).toEqual([sw, stored]);
      // The client's own copy has to agree with what the server stored.
      expect(MeControl.getInstance().getClintDataByType(key)).toBe(stored);
    }
    expect(h().page("ViewSetting-item_game_damage", "damage")).toBe(1);
    expect(SoundControl.getInstance().musicMuted).toBe(true);
    // a refused write keeps the player's choice on the switch
    role.refuseClientInt = 7;
    h().click("ViewSetting-item_game_music-btn_switch_music");
    await settle();
    expect(hints).toContain("操作未能完成（错误码7）");
    // The press turned the music back on for the player, while the server still holds the 1 from
    // before: the two differ until a write is accepted.
    expect(SoundControl.getInstance().musicMuted).toBe(false);
    expect(ints().get(K.SETTING_MUSIC)).toBe(1);
    // Back to 0, so that later writes are accepted.
    role.refuseClientInt = 0;
  });
  it("shows the build's version and the chosen server; its list leads to the rank lists or says the feature is not there", async () => {
    if (!SceneSetting.getInstance().isOnStage())
      await open("ViewHomePage-btn_setting", "ViewSetting-btn_exchange_code");
    const words = WordControl.getInstance();
    expect(h().text("ViewSetting-txt_version")).toBe(StringUtils.formatAnd(words.getWord("common_version"), "2.0.4"));
    const chosen = LoginControl.getInstance().m_voServer!.name;
    expect(chosen).not.toBe("");
    expect(h().text("ViewSetting-txt_server")).toBe(StringUtils.formatAnd(words.getWord("UI_describe_173"), chosen));
    // The rows are clicked by index below, so their order is fixed first: rank lists, notice,
    // mini-games, customer service.
    const labels = [0, 1, 2, 3].map((i) => h().text(`ViewSetting-list_setting_btn-#${i}-title`));
    expect(labels).toEqual(["排行榜", "公告", "小游戏", "客服"]);
    // the notice opens over the settings and closes back to them
    h().click("ViewSetting-list_setting_btn-#1");
    await until("the notice", () => SceneNoticeMain.getInstance().isOnStage());
    h().step(1000);
    // While the waiting mask is up it would take the click meant for the close button.
    await until("the notice's shown mark answered", () => !masked());
    h().click("ViewNoticeMain-btn_close");
    await until("the notice closed", () => !SceneNoticeMain.getInstance().isOnStage());
    expect(SceneSetting.getInstance().isOnStage()).toBe(true);
    // the mini-game row opens the mini-game list over the settings
    h().click("ViewSetting-list_setting_btn-#2");
    await until("the mini-game list", () => SceneMiniGameMain.getInstance().isOnStage());
    h().step(1000);
    h().click("ViewMiniGameMain-btn_close");
    await until("the mini-game list closed", () => !SceneMiniGameMain.getInstance().isOnStage());
    // the customer-service row opens its screen over the settings
    h().click("ViewSetting-list_setting_btn-#3");
    await until("the customer service", () => SceneCustomerService.getInstance().isOnStage());
    h().step(1000);
    h().click("ViewCustomerService-btn_close");
    await until("the customer service closed", () => !SceneCustomerService.getInstance().isOnStage());
    h().click("ViewSetting-list_setting_btn-#0");
    await until("the rank lists", () => SceneRankMain.getInstance().isOnStage());
    h().step(1000);
    h().click("ViewRankMain-btn_close");
    await until("the rank lists closed", () => !SceneRankMain.getInstance().isOnStage());
    // The settings have to stay open beneath each screen that was opened from them, down to the
    // last.
    expect(SceneSetting.getInstance().isOnStage()).toBe(true);
    expectReadable();
  });

  it("redeems a gift code once: length checks send nothing, a refusal keeps both screens open", async () => {
    const exchange = () => SceneSettingExchage.getInstance().isOnStage();
    if (!SceneSetting.getInstance().isOnStage())
      await open("ViewHomePage-btn_setting", "ViewSetting-btn_exchange_code");
    await open("ViewSetting-btn_exchange_code", "ViewSettingExchange-txt_input");
    expectReadable();
    hints.length = 0;
    const sent = () => received("P_Role_GetCDKReward").map((r) => r.rec.cdkstr);
    // A press on an empty field and a text of 21 characters, one over the limit, give three hints
    // in all and must not reach the server.
    h().click("ViewSettingExchange-btn_exchange");
    h().type("ViewSettingExchange-txt_input", "A".repeat(21));
    h().click("ViewSettingExchange-btn_exchange");
    await settle();
    expect(hints).toEqual(["GiftChange_blankNum", "GiftChange_inputNum", "GiftChange_inputNum"]);
    expect(sent()).toEqual([]);
    // twenty characters, blanks counted and kept, go as typed
    h().type("ViewSettingExchange-txt_input", " NOPE".repeat(4));
    h().click("ViewSettingExchange-btn_exchange");
    await settle();
    expect(sent()).toEqual([" NOPE".repeat(4)]);
    expect(hints).toContain("GiftChange_code_1");
    expect([exchange(), SceneSetting.getInstance().isOnStage()]).toEqual([true, true]);
    // The refused code stays in the field, so the player can correct it.
    expect(h().text("ViewSettingExchange-txt_input")).toBe(" NOPE".repeat(4));

    const diamonds = VOItemControl.getInstance().getCountByStaticId(17);
    h().type("ViewSettingExchange-txt_input", "WELCOME2026");
    h().click("ViewSettingExchange-btn_exchange");
    await until("the rewards", () => SceneOpenCompensateRewardInfo.getInstance().isOnStage());
    // Success closes the popup and the settings beneath it, which is why the way back below starts
    // from the home page.
    expect([exchange(), SceneSetting.getInstance().isOnStage()]).toEqual([false, false]);
    expect(VOItemControl.getInstance().getCountByStaticId(17)).toBe(diamonds + 88);
    h().step(1000);
    h().click("ViewOpenCompensateRewardInfo-btn_confirm");
    await until("the rewards closed", () => !SceneOpenCompensateRewardInfo.getInstance().isOnStage());

    // a reopened popup starts empty; the used code is refused
    await open("ViewHomePage-btn_setting", "ViewSetting-btn_exchange_code");
    await open("ViewSetting-btn_exchange_code", "ViewSettingExchange-txt_input");
    expect(h().text("ViewSettingExchange-txt_input")).toBe("");
    h().type("ViewSettingExchange-txt_input", "WELCOME2026");
    h().click("ViewSettingExchange-btn_exchange");
    await settle();
    // The second hint differs from the one for the unknown code, so the player learns that this
    // code was already used.
    expect(hints).toContain("GiftChange_code_2");
    h().click("ViewSettingExchange-btn_close");
    await settle();
  });

  // Each row holds the button that opens the popup, its text field, its send button, the request's
  // name, the SendRole method behind it, and the close buttons of the popup and of the screen
  // below. With as const the method names keep their literal types, which spyOn needs.
  it.each([
    [
      "gift code",
      "ViewSetting-btn_exchange_code",
      "ViewSettingExchange-txt_input",
      "ViewSettingExchange-btn_exchange",
      "P_Role_GetCDKReward",
      "__cs__p_role_getcdkreward",
      "ViewSettingExchange-btn_close",
      "ViewSetting-btn_close",
    ],
    [
      "rename",
      "ViewRoleInfo-btn_rename",
      "ViewRoleRename-txt_name",
      "ViewRoleRename-btn_rename",
      "P_Role_ModifyRoleName",
      "__cs__p_role_modifyrolename",
      "ViewRoleRename-btn_close",
      "ViewRoleInfo-btn_close",
    ],
  ] as const)(
    "%s: quick presses send one request; its refusal and a reconnect free the button",
    async (_what, opener, field, button, msg, sender, close, back) => {
      // The spy only counts; the real method still runs, so the server receives and answers the
      // request.
      const sends = vi.spyOn(SendRole, sender);
      const screen =
        opener === "ViewSetting-btn_exchange_code" ? "ViewHomePage-btn_setting" : "ViewHomePage-panelUserInfo-itemHead";
      if (!h().isShown(opener)) await open(screen, opener);
      await open(opener, button);
      // Refused every time, so that neither the name nor the code is used up and the popup stays
      // open for the next press.
      info.refuse.set(msg, 9);
      // a page that turns the waiting mask off: only the popup's own guard holds the button
      PageGlobals.set("m_protocol_wait", false);
      h().type(field, "再来一次");
      h().click(button);
      h().click(button);
      // Three presses with no time between them: the first is still unanswered when the others
      // come, so they must send nothing.
      h().click(button);
      expect(sends).toHaveBeenCalledTimes(1);
      await settle();
      // the refusal freed the button
      h().click(button);
      expect(sends).toHaveBeenCalledTimes(2);
      await settle();
      // a server gone silent: the press waits under the mask, the reconnect frees it
      PageGlobals.set("m_protocol_wait", true);
      const done = vi.fn();
      // Listens before the connection goes quiet, so that the end of the reconnect cannot be
      // missed.
      GameAutoReconnectControl.getInstance().once(GameAutoReconnectControl.EVENT_RECONNECT_DONE, null, done);
      // The newest open game connection is the one the client is using.
      boot.server.silence(boot.server.open("game").at(-1)!);
      h().click(button);
      expect(sends).toHaveBeenCalledTimes(3);
      await until("the reconnect", () => done.mock.calls.length > 0);
      await settle();
      // The reconnect may have closed the popup or the screen below it, so whatever is gone is
      // opened again before the last press.
      if (!h().isShown(button)) {
        if (!h().isShown(opener)) await open(screen, opener);
        await open(opener, button);
      }
      h().type(field, "再来一次");
      h().click(button);
      // One request for the triple press, one after the refusal, one into the silence and this
      // one. A guard left locked by the lost answer would keep the count at 3.
      expect(sends).toHaveBeenCalledTimes(4);
      await settle();
      info.refuse.delete(msg);
      // Restored so that the next row's spy starts counting from zero.
      sends.mockRestore();
      h().click(close);
      await settle();
      // The popup goes first, then the screen it was opened from, which leaves the home page for
      // the next row.
      h().click(back);
      await settle();
    },
  );

  it("leaves the game only when the server accepted the deletion; a revoke closes the alert", async () => {
    // The recording host counts reloads and does not perform them, so the case can go on after the
    // game was left.
    const host = Engine.services.host as RecordingHost;
    const exit = vi.fn();
    const tip = () => SceneViewDeleteTip.getInstance().isOnStage();
    const setting = () => SceneSetting.getInstance().isOnStage();
    const asked = () => received("P_Role_CancelAccount").length;
    // Goes through the second question too: the tip's button only opens the alert, and the request
    // is sent from there.
    const confirm = async () => {
      await open("ViewDeleteTip-btn_ensure", "ViewAlert-btn_ensure");
      h().click("ViewAlert-btn_ensure");
      await settle();
    };
    if (!setting()) await open("ViewHomePage-btn_setting", "ViewSetting-btn_delete");
    await open("ViewSetting-btn_delete", "ViewDeleteTip-btn_ensure");
    expectReadable();
    h().click("ViewDeleteTip-btn_cancel");
    await settle();
    expect(tip()).toBe(false);
    await open("ViewSetting-btn_delete", "ViewDeleteTip-btn_ensure");
    // the question reads as words, over the tip it asks about
    await open("ViewDeleteTip-btn_ensure", "ViewAlert-btn_cancel");
    expectReadable();
    expect(h().text("ViewAlert-txt_content")).toBe(
      WordControl.getInstance().getWord("txt_affirm_destory_account_info"),
    );
    h().click("ViewAlert-btn_cancel");
    await settle();
    // Answering no takes the player back by one step: no request, with the tip and the settings
    // still open.
    expect([asked(), tip(), setting()]).toEqual([0, true, true]);

    // refused: the tip stays for another try
    PageGlobals.set("exitMiniGame", exit);
    info.refuse.set("P_Role_CancelAccount", 5);
    hints.length = 0;
    await confirm();
    expect([asked(), tip(), exit.mock.calls.length]).toEqual([1, true, 0]);
    expect(hints).toEqual(["操作未能完成（错误码5）"]);
    info.refuse.delete("P_Role_CancelAccount");
    // a mini-game host closes the game; a plain page starts it afresh
    const reloads = host.reloads;
    await confirm();
    // In order: requests sent, tip still open, calls to the host page's exit, reloads. With an
    // exit function present it is called and no reload happens.
    expect([asked(), tip(), exit.mock.calls.length, host.reloads - reloads]).toEqual([2, false, 1, 0]);
    // Without an exit function the same confirmation falls back to a reload.
    PageGlobals.set("exitMiniGame", undefined);
    await open("ViewSetting-btn_delete", "ViewDeleteTip-btn_ensure");
    await confirm();
    expect([asked(), tip(), exit.mock.calls.length, host.reloads - reloads]).toEqual([3, false, 1, 1]);

    // the pending-deletion alert shows the time left in two units, leaves at once or revokes
    DeleteAlertControl.getInstance().showDeleteScene(90_000);
    await until("the alert", () => h().isShown("ViewDeleteAlert-btn_ensure"));
    expectReadable();
    expect(h().text("ViewDeleteAlert-txt_time")).toBe(TimeUtils.formaterTwoUnit(90_000));
    // The buttons are easy to mix up: cancel leaves the game and lets the deletion stand, while
    // ensure takes the deletion back. So this click adds a reload and sends no revoke.
    h().click("ViewDeleteAlert-btn_cancel");
    await settle();
    expect([host.reloads - reloads, received("P_Role_RemoveCancelAccount").length]).toEqual([2, 0]);
    h().click("ViewDeleteAlert-btn_ensure");
    await until("the alert closed", () => !SceneViewDeleteAlert.getInstance().isOnStage());
    expect(received("P_Role_RemoveCancelAccount").length).toBe(1);
    // The settings may still be open from the deletion steps; they are closed so that the level-up
    // case starts from the home page.
    if (SceneSetting.getInstance().isOnStage()) h().click("ViewSetting-btn_close");
    await settle();
  });

  it("shows the level-up popup once per level change, after the popup before it, and hands on", async () => {
    const pops = HomePopSceneControl.getInstance();
    const order: string[] = [];
    pops.registerPopScene(TypePopSceneType.SIGN_IN, {
      popCondition: () => true,
      showScene: () => {
        order.push("sign-in");
        pops.nextPopScene();
      },
    });
    // Fires when the queue has run out, so it can come only after the level-up popup has closed
    // and handed on.
    pops.once(HomePopSceneControl.EVENT_POP_SCENE_END, null, () => order.push("end"));
    const me = MeControl.getInstance();
    me.updateRoleAttrValue(TypeRoleAttr.LEVEL, 2, true);
    pops.showPopScene();
    await until("the level-up popup", () => h().isShown("ViewLevelChange-btn_close"));
    order.push("level-up");
    expectReadable();
    expect(h().text("ViewLevelChange-txt_level")).toBe("2");
    expect(h().page("ViewLevelChange", "RewardShowState")).toBe(1);
    // Level 2 gives two rewards in the sample tables, gold and diamonds.
    expect(h().list("ViewLevelChange-list_reward").numItems).toBe(2);
    h().click("ViewLevelChange-btn_close");
    await until("the popup closed", () => !SceneLevelChange.getInstance().isOnStage());
    await settle();
    expect(order).toEqual(["sign-in", "level-up", "end"]);
    // The old level catches up once the popup is closed; with both equal, the second run of the
    // queue below passes over it.
    expect(me.voRole.level_old).toBe(2);
    // the same level pops no more
    pops.showPopScene();
    await settle();
    expect(SceneLevelChange.getInstance().isOnStage()).toBe(false);
    pops.unregisterPopScene(TypePopSceneType.SIGN_IN);
  });

  it("a tap beside the level-up popup closes it and marks the level seen too", async () => {
    const pops = HomePopSceneControl.getInstance();
    const me = MeControl.getInstance();
    // A level not yet seen is needed, since the case before has already marked 2.
    me.updateRoleAttrValue(TypeRoleAttr.LEVEL, 3, true);
    pops.showPopScene();
    await until("the level-up popup", () => h().isShown("ViewLevelChange-btn_close"));
    // Lets the opening animation end before the tap.
    h().step(1000);
    // A tap is a press and a release at the same point; (4, 4) is in the corner of the stage,
    // beside the popup.
    Engine.stage.handlePointer(Event.MOUSE_DOWN, 4, 4);
    Engine.stage.handlePointer(Event.MOUSE_UP, 4, 4);
    await until("the popup closed", () => !SceneLevelChange.getInstance().isOnStage());
    await settle();
    // Closing it this way has to do the same bookkeeping as the close button, or the popup would
    // come back on the next visit home.
    expect(me.voRole.level_old).toBe(3);
    // back home again: the same level pops no more
    pops.showPopScene();
    await settle();
    expect(SceneLevelChange.getInstance().isOnStage()).toBe(false);
  });
});
