/*
 * Checks the group war room and the screens that open over it, using a test page with fixed data
 * instead of a login. The first test looks at the room alone; the table below it runs one shared
 * procedure for each further screen. Every case opens a page of its own and closes it, so what one
 * screen changes in the page's data does not reach the next. They share only the rig.
 */
import { writeFile } from "node:fs/promises";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ARTIFACTS, frames, openScenePage, rectOf, type ScenePageRig, startScenePageRig } from "./scenePageRig";

const PAGE = "__groupWarPage";
let rig: ScenePageRig | null = null;

beforeAll(async () => {
  rig = await startScenePageRig("groupwar");
}, 240_000);

afterAll(async () => {
  await rig?.close();
});

describe("the group war room in the browser", () => {
  it("draws both players, their cards, the fetters and the buttons inside the stage, readably", async () => {
    const errors: string[] = [];
    const page = await openScenePage(rig!, PAGE, errors);
    try {
      // The room is entered after its package has loaded, so it may not be on stage when the page
      // opens.
      await page.waitForFunction((n) => (window as any)[n].shown(), PAGE);
      // Lets the layout settle and the content draw before positions are measured.
      await frames(page, 30);
      for (const path of [
        "ViewGroupWarRoom-btn_close",
        "ViewGroupWarRoom-item_player1-txt_name",
        "ViewGroupWarRoom-item_player2-list_bag",
        "ViewGroupWarRoom-list_fetter",
        "ViewGroupWarRoom-btn_start",
        "ViewGroupWarRoom-btn_share",
        "ViewGroupWarRoom-btn_kick",
        "ViewGroupWarRoom-item_chat_entrance-item_share-btn_join_room",
      ]) {
        const r = await rectOf(page, PAGE, path);
        // The path is the assertion's message, so a failure in this loop says which control was
        // missing.
        expect(r, path).not.toBeNull();
        expect(r!.x >= 0 && r!.y >= 0 && r!.x + r!.width <= 1136 && r!.y + r!.height <= 640, path).toBe(true);
      }
      expect(await page.evaluate((n) => (window as any)[n].unreadable(), PAGE)).toBe("");
      await writeFile(join(ARTIFACTS, "group-war-room.png"), await page.screenshot());
      expect(errors).toEqual([]);
      expect(await page.evaluate((n) => (window as any)[n].control.frameErrors, PAGE)).toBe(0);
    } catch (e) {
      // A failed screenshot is ignored here, because its error would otherwise replace the one
      // that made the test fail.
      await page.screenshot({ path: join(ARTIFACTS, "group-war-room-failure.png") }).catch(() => {});
      if (errors.length > 0 && e instanceof Error) e.message += `\npage errors:\n${errors.join("\n")}`;
      throw e;
    } finally {
      await page.close();
    }
  }, 240_000);

  // Each row holds the case name, the page function that opens the screen, the page function that
  // tells when it is up, and the controls to measure. The two function names are plain strings, so
  // renaming one in the page script must be repeated here; the compiler does not notice.
  it.each([
    [
      "card detail",
      "showDetail",
      "detailShown",
      ["ViewGroupWarCardDetail-btn_close", "ViewGroupWarCardDetail-item_next-txt_mj"],
    ],
    [
      "card bag",
      "showBag",
      "bagShown",
      ["ViewGroupWarCardBag-btn_close", "ViewGroupWarCardBag-btn_group3", "ViewGroupWarCardBag-combobox_type2"],
    ],
    [
      "open reward",
      "showOpenReward",
      "openRewardShown",
      ["ViewGroupWarOpenReward-btn_enter", "ViewGroupWarOpenReward-txt_task_title", "ViewGroupWarOpenReward-btn_close"],
    ],
    [
      "equipment choice",
      "showEquip",
      "equipShown",
      [
        "ViewGroupWarEquipChoose-list_school",
        "ViewGroupWarEquipChoose-btn_recommend",
        "ViewGroupWarEquipChoose-btn_close",
      ],
    ],
    ["card reveal", "showReveal", "revealShown", ["ViewGroupWarOpenCardReward-btn_mouse"]],
    [
      "room list",
      "showRoomList",
      "roomListShown",
      [
        "ViewGroupWarRoomList-combobox_type2",
        "ViewGroupWarRoomList-list_room",
        "ViewGroupWarRoomList-txt_room_input",
        "ViewGroupWarRoomList-btn_no_pass",
      ],
    ],
    [
      "result",
      "showResult",
      "resultShown",
      ["ViewGroupWarResult-btn_confirm", "ViewGroupWarResult-item_player_2-txt_score", "ViewGroupWarResult-btn_close"],
    ],
  ])(
    "draws the %s over the room, readably",
    async (name, open, shown, paths) => {
      const errors: string[] = [];
      const page = await openScenePage(rig!, PAGE, errors);
      try {
        // The room must stand first, since the screen is to be drawn over it.
        await page.waitForFunction((n) => (window as any)[n].shown(), PAGE);
        await page.evaluate(([n, f]) => (window as any)[n][f](), [PAGE, open] as const);
        // Polled until true: a screen may load or animate before it counts as shown, and the page
        // function decides what that means.
        await page.waitForFunction(([n, f]) => (window as any)[n][f](), [PAGE, shown] as const);
        await frames(page, 30);
        for (const path of paths) {
          const r = await rectOf(page, PAGE, path);
          expect(r, path).not.toBeNull();
          expect(r!.x >= 0 && r!.y >= 0 && r!.x + r!.width <= 1136 && r!.y + r!.height <= 640, path).toBe(true);
        }
        expect(await page.evaluate((n) => (window as any)[n].unreadable(), PAGE)).toBe("");
        // Spaces become hyphens, so "card detail" is saved as group-war-card-detail.png.
        await writeFile(join(ARTIFACTS, `group-war-${name.replaceAll(" ", "-")}.png`), await page.screenshot());
        expect(errors).toEqual([]);
      } catch (e) {
        await page
          .screenshot({ path: join(ARTIFACTS, `group-war-${name.replaceAll(" ", "-")}-failure.png`) })
          .catch(() => {});
        // Errors inside the page often explain a timeout here, so they are added to the message
        // before the same error is thrown on.
        if (errors.length > 0 && e instanceof Error) e.message += `\npage errors:\n${errors.join("\n")}`;
        throw e;
      } finally {
        await page.close();
      }
    },
    90_000,
  );
});
