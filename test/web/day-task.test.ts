/*
 * Raises a logged-in role to level 2 from the server side and checks that the day task can then be
 * opened from the home fund group. The level-up reaches into the running server, which the test
 * shares with the browser through the rig, so it only works after the login has bound a role to a
 * connection. After that the test drives the page alone: group, list, day-task screen and back
 * home.
 */
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { DevRole } from "../../devserver/loginRoad";
import { serverRoleAttrs } from "../../devserver/serverBags";
import * as TypeRoleAttr from "../../src/protocol/data/enum/TypeRoleAttr";
import {
  ARTIFACTS,
  type ClientRig,
  click,
  drawn,
  loginToHome,
  shown,
  startFullClientRig,
  unreadable,
  withPage,
} from "./clientRig";
import { collectConsoleErrors } from "./readableShot";

let rig: ClientRig;

beforeAll(async () => {
  rig = await startFullClientRig("day-task");
}, 240_000);

afterAll(async () => {
  await rig?.close();
});

/** The server raises the role to a level, as a level-up does. */
function levelUp(level: number): void {
  // Takes the last connection in the list that is open and has a role. Before a login there is
  // none, and the next line would throw on undefined.
  const conn = rig.server.connections.filter((c) => !c.closed && c.data.role !== undefined).at(-1)!;
  const key = (conn.data.role as DevRole).roleID.toStringKey();
  const attrs = serverRoleAttrs(rig.server);
  // Attributes set earlier for this role are kept; a new map is made only if there is none, and it
  // must be stored back below to count.
  const own = attrs.get(key) ?? new Map<number, number>();
  own.set(TypeRoleAttr.LEVEL, level);
  attrs.set(key, own);
  // The server's own record is written before the push, so whatever reads it after the client has
  // heard of the level finds the same value.
  rig.server.send(conn, "P_Role_SynRoleAttrValue", null, { index: TypeRoleAttr.LEVEL, value: level });
}

describe("the day-task activities in Chromium", () => {
  it("a level-up opens the day task; the home fund group lists it, and its screen reads", async () => {
    await withPage(rig.browser, "day-task-failure.png", async (page, errors) => {
      collectConsoleErrors(page, errors);
      await loginToHome(page, rig.http.url, "daytaskweb");
      const group = "ViewHomePage-btn_area-list_2-#2-btn";
      await shown(page, group);
      levelUp(2);
      // The push reaches the client on its own time, so frames pass before the group is opened and
      // its list is built.
      await drawn(page, 60);
      await click(page, group);
      // the growth fund first, then the day tasks by index
      await shown(page, "ViewActivityButtonMain-btn_list-#1-btn");
      await drawn(page, 10);
      await click(page, "ViewActivityButtonMain-btn_list-#1-btn");
      await shown(page, "ViewActivityDayTask-btn_close");
      await drawn(page, 40);
      // The check returns its findings as text, so an empty string means it found nothing, and a
      // failure prints what it found.
      expect(await unreadable(page)).toBe("");
      await page.screenshot({ path: join(ARTIFACTS, "day-task.png") });
      await click(page, "ViewActivityDayTask-btn_close");
      await shown(page, "ViewHomePage-panelPlay-itemLevel");
      expect(errors).toEqual([]);
    });
  }, 240_000);
});
