/*
 * Checks two separate things: that the binders of four UI packages register their classes under
 * the right component addresses, and that the customer-service control switches the host's hook at
 * each showing and hiding. The first part works on the global extension registry of
 * `UIObjectFactory`, the second on spies placed on the `PlatformJSAPI` singleton.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { UIObjectFactory } from "../engine/gui/UIObjectFactory";
import { Binder_activity_cid_testing } from "../ui/activity_cid_testing/Binder_activity_cid_testing";
import { UI_ViewCidTesting } from "../ui/activity_cid_testing/UI_ViewCidTesting";
import { UI_ViewCountdown } from "../ui/activity_cid_testing/UI_ViewCountdown";
import { UI_ViewRechargeAlert } from "../ui/activity_cid_testing/UI_ViewRechargeAlert";
import { Binder_game_fivestar_rating } from "../ui/game_fivestar_rating/Binder_game_fivestar_rating";
import { UI_btn_good_reputation } from "../ui/game_fivestar_rating/UI_btn_good_reputation";
import { UI_btn_repulse } from "../ui/game_fivestar_rating/UI_btn_repulse";
import { UI_ItemRatingReward } from "../ui/game_fivestar_rating/UI_ItemRatingReward";
import { UI_ViewFiveStarRating } from "../ui/game_fivestar_rating/UI_ViewFiveStarRating";
import { Binder_game_focus } from "../ui/game_focus/Binder_game_focus";
import { UI_ItemFocusReward } from "../ui/game_focus/UI_ItemFocusReward";
import { UI_ViewFocus } from "../ui/game_focus/UI_ViewFocus";
import { Binder_game_share_test } from "../ui/game_share_test/Binder_game_share_test";
import { UI_ViewShareTest } from "../ui/game_share_test/UI_ViewShareTest";
import { CustomerServiceControl } from "./customer/CustomerServiceControl";
import { PlatformJSAPI } from "./PlatformJSAPI";

// The spies sit on a shared singleton, so without this they would stay in place for later tests.
afterEach(() => {
  vi.restoreAllMocks();
});

describe("perk packages without behaviour", () => {
  // Each row holds the package name, its binder and the classes that binder must register.
  it.each<[string, () => void, { url: string }[]]>([
    [
      "game_fivestar_rating",
      Binder_game_fivestar_rating.bindAll,
      [UI_ItemRatingReward, UI_ViewFiveStarRating, UI_btn_good_reputation, UI_btn_repulse],
    ],
    ["game_focus", Binder_game_focus.bindAll, [UI_ViewFocus, UI_ItemFocusReward]],
    [
      "activity_cid_testing",
      Binder_activity_cid_testing.bindAll,
      [UI_ViewCidTesting, UI_ViewCountdown, UI_ViewRechargeAlert],
    ],
    ["game_share_test", Binder_game_share_test.bindAll, [UI_ViewShareTest]],
  ])("%s binds each of its classes to its component", (pkg, bindAll, classes) => {
    // The registry is global; clearing it first means a class found afterwards was registered by
    // this binder and not by an earlier row.
    UIObjectFactory.clearExtensions();
    bindAll();
    for (const cls of classes) {
      expect(cls.url.startsWith(`ui://${pkg}/`)).toBe(true);
      // Compares identity, so a binder that registers another class under this address fails.
      expect(UIObjectFactory.getExtension(cls.url)).toBe(cls);
    }
  });
});

describe("the customer-service screen", () => {
  it("turns the host's hook on at each opening and off at each hiding", () => {
    const calls: string[] = [];
    const api = PlatformJSAPI.getInstance();
    // The control asks `getInstance` at each call and gets this same object, so the spies catch
    // its calls and no host function is needed.
    vi.spyOn(api, "onCustomerTouchEnd").mockImplementation(() => calls.push("on"));
    vi.spyOn(api, "offCustomerTouchEnd").mockImplementation(() => calls.push("off"));
    const c = CustomerServiceControl.getInstance();
    // Two rounds show that the hook is switched on again at a reopening, not just the first time.
    for (let i = 0; i < 2; i++) {
      c.updateOnShow();
      c.updateOnHide();
    }
    expect(calls).toEqual(["on", "off", "on", "off"]);
  });
});
