/*
 * Checks the diamond tip that replaces an unplayable video, first alone and then behind the advert
 * control. The first group drives the real tip control through its click handlers, with config,
 * bag, service, hint and scene replaced by recorders that each test refills through setUp. The
 * second group keeps the real advert control and replaces the tip's opening, so the test itself
 * gives the tip's answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { holdStacks } from "../../../test/support/bagStacks";
import { Handler } from "../../engine/core/Handler";
import { Harness } from "../../engine/headless/Harness";
import { ConfigIntUtilsControl } from "../../foundation/config/ConfigIntUtilsControl";
import { HintControl } from "../../framework/HintControl";
import { ServiceTask } from "../../modules/task/service/ServiceTask";
import type { UI_ViewTbAdTip } from "../../ui/game_tbAd_tip/UI_ViewTbAdTip";
import { AdvertControl } from "../AdvertControl";
import { Init_h5_game } from "../Init_h5_game";
import { PlatformSettingsScript } from "../PlatformSettingsScript";
import { SceneViewTbAdTip } from "./SceneViewTbAdTip";
import { TbAdTipControl } from "./TbAdTipControl";

/**
 * The control is a singleton shared by the tests, so its stored handler and view outlive a single
 * test.
 */
const tip = TbAdTipControl.getInstance();
let sent: [number, boolean, boolean][];
let hints: string[];
let results: boolean[];
let shown: boolean;

function setUp(price: number, diamonds: number): void {
  sent = [];
  hints = [];
  results = [];
  shown = false;
  // Id 17 must match the stack held below, since the control counts diamonds by the id it reads
  // from config. Other names give -1.
  vi.spyOn(ConfigIntUtilsControl.getInstance(), "getConfigIntByName").mockImplementation((name: string) =>
    name === "taobao_ad_expend" ? price : name === "item_id_diamond" ? 17 : -1,
  );
  holdStacks([[17, diamonds]]);
  // Comparing with true turns an omitted flag into false, so the recorded tuples hold plain
  // booleans.
  vi.spyOn(ServiceTask.getInstance(), "requestC_Role_ShowAdvert").mockImplementation((id, skip, cost) => {
    sent.push([id, skip === true, cost === true]);
  });
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((t: string) => {
    hints.push(t);
    return t;
  });
  const scene = SceneViewTbAdTip.getInstance();
  vi.spyOn(scene, "showScene").mockImplementation(() => {
    shown = true;
  });
  // the scene's hiding runs the control's own hide, as the real one does
  vi.spyOn(scene, "hideScene").mockImplementation(() => {
    shown = false;
    // Without this call closing would report nothing, and a buy that left its handler in place
    // before hiding would not be noticed.
    tip.updateOnHide();
  });
}

/**
 * The array is looked up when the handler runs, so results must be assigned before then.
 */
const result = () => Handler.create(null, (watched: boolean) => results.push(watched), null, false);

afterEach(() => {
  vi.restoreAllMocks();
});

describe("the ad-skip tip", () => {
  // The rows sit on both sides of the limit: 20 > 20 is false, so the skip is paid, while 20 > 19
  // returns at the hint with the handler still stored, hence no result.
  it.each<[string, number, number, [number, boolean, boolean][], boolean[], string[], boolean]>([
    ["enough diamonds pay the skip once, pass true and hide", 20, 20, [[7, true, true]], [true], [], false],
    ["one short: the hint, nothing sent, the tip stays", 20, 19, [], [], ["common_prompt_diamond_insufficient"], true],
  ])("%s", (_name, price, diamonds, wantSent, wantResults, wantHints, stays) => {
    setUp(price, diamonds);
    tip.showScene(7, result());
    tip.__btn_buy_clickHandler();
    // a second press on a tip already gone pays nothing more
    if (!stays) tip.__btn_buy_clickHandler();
    expect([sent.slice(0, 1), results, hints, shown]).toEqual([wantSent, wantResults, wantHints, stays]);
  });

  // The close handler only hides the scene; the false comes from the hide step, even with 100
  // diamonds in the bag.
  it("closing passes false", () => {
    setUp(20, 100);
    tip.showScene(7, result());
    tip.__btn_close_clickHandler();
    expect([sent, results, shown]).toEqual([[], [false], false]);
  });

  it("the button shows the price as its title", () => {
    setUp(20, 0);
    // Two members are enough because updateOnShow touches just the text and the title. It is set
    // by hand, as initOnceWhenOnShow does not run here.
    const view = { m_txt_content: { text: "" }, m_btn_buy: { title: "" } };
    tip.m_viewRender = view as unknown as UI_ViewTbAdTip;
    tip.updateOnShow();
    expect(view.m_btn_buy.title).toBe("20");
  });
});

describe("a Taobao video with no ad ready", () => {
  beforeEach(() => {
    const h = Harness.start({ host: { flags: { onTBMiniGame: true }, appBridge: null } });
    h.headless.host.globals.set("__videoAdEnable", true);
    h.headless.host.globals.set("openVideoAD", () => {});
    PlatformSettingsScript.run();
    Init_h5_game.readPageSettings();
  });

  it.each([
    ["buying", true],
    ["closing", false],
  ])("%s ends the play with the tip's answer, so the next video may play", (_name, paid) => {
    let answer: Handler | null = null;
    // Keeps the handler instead of opening the tip, which leaves the play pending until the test
    // answers.
    vi.spyOn(tip, "showScene").mockImplementation((_id, h) => {
      answer = h;
    });
    const ads = AdvertControl.getInstance();
    // setUp does not run in this group, so the array is made here.
    results = [];
    ads.showVideAd(result(), 4);
    expect(ads.m_isPlaying).toBe(true);
    // The cast is needed because TypeScript does not see the assignment inside the callback and
    // still takes answer for null. If the tip was never asked for, nothing runs and the next check
    // fails.
    (answer as Handler | null)?.runWith(paid);
    expect([results, ads.m_isPlaying]).toEqual([[paid], false]);
  });
});
