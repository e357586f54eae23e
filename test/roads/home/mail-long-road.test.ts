/*
 * Checks that a title and a body too long for their fields stay readable in both layouts of the
 * mailbox, with and without attachments. The setup scripts two mails with the same long text, logs
 * in and opens the mailbox once; the table then runs the same checks on each row, naming the body
 * component that its layout uses.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { devMail, mailScriptOf } from "../../../devserver/mailRoad";
import type { GComponent } from "../../../src/engine/gui/GComponent";
import { ReadabilityCheck } from "../../../src/engine/headless/ReadabilityCheck";
import { SceneEmail } from "../../../src/modules/social/mail/scenes/SceneEmail";
import { VoEmailControl } from "../../../src/modules/social/mail/vos/control/VoEmailControl";
import { isWordKey, type MainRoadRig, startMainRoadRig, tap } from "../../support/mainRoadDriver";

/**
 * Prefix of the row paths; the row number from the table is appended to it.
 */
const LIST = "ViewEmail-list_email";
const LONG_TITLE = "关于本周末全服维护期间补偿奖励发放与活动时间调整的说明";
/** Thirty numbered lines: far more than either body's field holds. */
const LONG_BODY = Array.from({ length: 30 }, (_, i) => `第${i + 1}行：维护补偿说明。`).join("\n");
let rig: MainRoadRig;
const h = () => rig.road.harness;

async function until(what: string, done: () => boolean): Promise<void> {
  if (!(await rig.road.runUntil(done))) throw new Error(`${what} never came`);
}

beforeAll(async () => {
  rig = await startMainRoadRig();
  // Set before going home, because the mails are handed out at login. The list puts the newest
  // first: the mail from 60 seconds ago, with attachments, is row 0, and the one from 120 seconds
  // ago is row 1. The table below depends on this order.
  mailScriptOf(rig.server)!.start = (_role, now) => [
    devMail({ title: LONG_TITLE, fromName: "GM", msg: LONG_BODY, createTime: now - 120, state: 1 }),
    devMail({
      title: LONG_TITLE,
      fromName: "GM",
      msg: LONG_BODY,
      createTime: now - 60,
      state: 1,
      annex: [{ dropType: 1, dropID: 201, dropNum: 2 }],
    }),
  ];
  await rig.road.toHome("mail-long-reader");
  await until("the mails", () => VoEmailControl.getInstance().m_vecAllEmail.length === 2);
  await tap(rig.road, "ViewHomePage-btn_mail");
  await until("the mailbox", () => SceneEmail.getInstance().isOnStage());
  h().step(600);
}, 60_000);

afterAll(async () => {
  await rig?.close();
});

describe("a long mail", () => {
  it.each([
    ["with attachments", 0, "ViewEmail-item_fu_jian-item_eamil_describe"],
    ["without", 1, "ViewEmail-item_pu_tong-txt_eamil_describe"],
  ])("%s: its title ends visibly and every line of its body scrolls into view", async (_name, row, body) => {
    await tap(rig.road, `${LIST}-#${row}`);
    h().step(300);
    expect(ReadabilityCheck.report(ReadabilityCheck.run({ isWordKey, strict: true }))).toBe("");
    // The title is a sibling of the body, so the last path segment is cut off first:
    // "ViewEmail-item_pu_tong-txt_eamil_describe" becomes "ViewEmail-item_pu_tong", and
    // "-txt_title" is added.
    const title = h().text(`${body.replace(/-[^-]+$/, "")}-txt_title`);
    // Without its final ellipsis the shown title must be a prefix of the full one, which rules out
    // a cut that loses or changes characters before the mark.
    expect([title.endsWith("…"), LONG_TITLE.startsWith(title.slice(0, -1))]).toEqual([true, true]);
    // The text is compared whole, so the body is scrolled and not shortened as the title is.
    expect(h().text(`${body}-txt_describe`)).toBe(LONG_BODY);
    // the last line comes into the pane's view once the player scrolls to the end
    h().scroll(body, 0, 5_000);
    const pane = h().find(body) as GComponent;
    const text = h().find(`${body}-txt_describe`);
    // Guards the next check: if the text fitted the pane, its end would be in view without
    // scrolling and the comparison would prove nothing.
    expect(text.height).toBeGreaterThan(pane.height);
    // Scroll offset plus pane height is the lowest visible edge of the text. It must reach the
    // text's end, give or take half a pixel for rounding.
    expect(pane.scrollPane!.posY + pane.height).toBeGreaterThanOrEqual(text.height - 0.5);
    // Repeated after scrolling, since a different part of the body is now on screen.
    expect(ReadabilityCheck.report(ReadabilityCheck.run({ isWordKey, strict: true }))).toBe("");
  });
});
