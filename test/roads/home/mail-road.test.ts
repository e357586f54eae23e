/*
 * Plays a mailbox session from login to closing, with the server's mails scripted beforehand and
 * the requests it receives counted by name. Each test continues from the mail, page and list that
 * the previous one left behind, so the order is fixed: open, turn pages, read, fail to collect,
 * collect, clean up, close. Request counts run on over the whole file, and hints are captured in
 * place of being shown.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { devMail, type MailRoadScript, mailScriptOf } from "../../../devserver/mailRoad";
import { ReadabilityCheck } from "../../../src/engine/headless/ReadabilityCheck";
import { HintControl } from "../../../src/framework/HintControl";
import { SceneHomePage } from "../../../src/modules/home/scenes/SceneHomePage";
import { SceneOpenCompensateRewardInfo } from "../../../src/modules/items/scenes/SceneOpenCompensateRewardInfo";
import { EmailControl } from "../../../src/modules/social/mail/scenes/EmailControl";
import { SceneEmail } from "../../../src/modules/social/mail/scenes/SceneEmail";
import { VoEmailControl } from "../../../src/modules/social/mail/vos/control/VoEmailControl";
import { doubleTap, isWordKey, type MainRoadRig, startMainRoadRig, tap } from "../../support/mainRoadDriver";

const LIST = "ViewEmail-list_email";
let rig: MainRoadRig;
let mail: MailRoadScript;
/**
 * Filled by the hint spy. Emptying it must keep the same array, because the spy holds on to it.
 */
const hints: string[] = [];

async function until(what: string, done: () => boolean): Promise<void> {
  if (!(await rig.road.runUntil(done))) throw new Error(`${what} never came`);
}

/**
 * Counts from the start of the run and is not reset, so an expected 1 means once so far, and an
 * expected 0 means not even in earlier tests.
 */
const asked = (name: string) => mail.received.filter((r) => r === name).length;
/** The list's entries: mails as "title@rank", page turns as "page n". */
const shown = () =>
  EmailControl.getInstance().m_entries.map((vo) => (vo.type === 1 ? `page ${vo.rank}` : `${vo.title}@${vo.rank}`));

/**
 * An empty report means that the readability check found nothing on the current screen.
 */
function readable(): void {
  expect(ReadabilityCheck.report(ReadabilityCheck.run({ isWordKey }))).toBe("");
}

beforeAll(async () => {
  rig = await startMainRoadRig();
  // The script is filled in before the login below, which is when the mails are delivered.
  mail = mailScriptOf(rig.server)!;
  // nineteen plain read mails, a read crate of more boxes than the box bag holds (its hundred
  // stacks), and one unread with attachments the newest
  mail.start = (_role, now) => [
    ...Array.from({ length: 19 }, (_, i) =>
      devMail({ title: `mail ${i + 1}`, fromName: "GM", msg: "body", createTime: now - 100_000 + i * 60, state: 1 }),
    ),
    devMail({
      title: "crate",
      fromName: "GM",
      msg: "body",
      createTime: now - 120,
      state: 1,
      annex: [{ dropType: 1, dropID: 201, dropNum: 150 }],
    }),
    devMail({
      title: "gift",
      fromName: "GM",
      msg: "[color=#ff0000]x[/color]",
      createTime: now - 60,
      annex: [{ dropType: 1, dropID: 201, dropNum: 2 }],
    }),
  ];
  // Records the hint's text and returns it, without running the real hint display.
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((t: string) => {
    hints.push(t);
    return t;
  });
  await rig.road.toHome("mail-player");
}, 60_000);

afterAll(async () => {
  vi.restoreAllMocks();
  await rig?.close();
});

describe("the mailbox against the devserver", () => {
  it("gets the whole list at login and opens from the home mail button on the newest page", async () => {
    // Nineteen plain mails, the crate and the gift make 21, one more than the twenty that fit on a
    // page.
    await until("the mails", () => VoEmailControl.getInstance().m_vecAllEmail.length === 21);
    await until("the home page", () => SceneHomePage.getInstance().isOnStage());
    await tap(rig.road, "ViewHomePage-btn_mail");
    await until("the mailbox", () => SceneEmail.getInstance().isOnStage());
    rig.road.harness.step(600);
    // Newest first, with ranks starting at 1. The plain mails run backwards from mail 19 at rank 3
    // to mail 2 at rank 20, and the page turn is added after them; mail 1 is left for the next
    // page.
    expect(shown()).toEqual([
      "gift@1",
      "crate@2",
      ...Array.from({ length: 18 }, (_, i) => `mail ${19 - i}@${i + 3}`),
      "page 2",
    ]);
    readable();
  });

  it("turns the page with its entries", async () => {
    // The page turn is the 21st entry, index 20, below the visible part of the list, so the list
    // is scrolled down before the tap.
    rig.road.harness.scroll(LIST, 0, 2_000);
    await tap(rig.road, `${LIST}-#20`);
    await until("page 2", () => shown()[0] === "page 1");
    // The way back takes the first slot of the second page, so its only mail sits at index 1 while
    // its rank goes on counting at 21.
    expect(shown()).toEqual(["page 1", "mail 1@21"]);
    await tap(rig.road, `${LIST}-#0`);
    // Leaves the newest page showing for the tests that follow, which address rows by number.
    await until("page 1", () => shown()[0] === "gift@1");
  });

  it("an unread mail asks to be read when opened; the sync marks it read; its text shows as it is", async () => {
    await tap(rig.road, `${LIST}-#0`);
    await until("the read request", () => asked("P_Role_ReadMail") === 1);
    // Waits for the answer as well as the request: reopening before the mark had arrived could ask
    // a second time.
    await until("the read mark", () => VoEmailControl.getInstance().checkHasUnread() === false);
    const h = rig.road.harness;
    // The colour tags in the message must appear as plain characters and not be turned into
    // formatting.
    expect(h.text("ViewEmail-item_fu_jian-item_eamil_describe-txt_describe")).toBe("[color=#ff0000]x[/color]");
    // opened again it is read: no second request
    await tap(rig.road, `${LIST}-#0`);
    // Gives a wrongly sent second request time to arrive before the count is read.
    h.step(300);
    expect(asked("P_Role_ReadMail")).toBe(1);
    readable();
  });

  it("a crate the bag has no room for hints and sends nothing", async () => {
    // The crate has rank 2, so it is row 1. Its 150 boxes exceed the hundred stacks the bag holds.
    await tap(rig.road, `${LIST}-#1`);
    await tap(rig.road, "ViewEmail-item_fu_jian-btn_get");
    expect(hints).toContain("mail_bag_full");
    rig.road.harness.step(300);
    // Read after the clock has moved on, so a request that was merely late would be counted.
    expect(asked("P_Role_ReceiveMailAnnex")).toBe(0);
    // Returns to the gift, which the next test collects without selecting it again.
    await tap(rig.road, `${LIST}-#0`);
  });

  it("a double tap on collect sends once; the rewards show and the mail becomes a plain one", async () => {
    await doubleTap(rig.road, "ViewEmail-item_fu_jian-btn_get");
    await until("the rewards", () => SceneOpenCompensateRewardInfo.getInstance().isOnStage());
    // Two taps and one request: the second tap must be ignored while the first is being answered.
    expect(asked("P_Role_ReceiveMailAnnex")).toBe(1);
    // The collecting flag has to be cleared again, or it would go on blocking later collects.
    expect(EmailControl.getInstance().m_isCollecting).toBe(false);
    // The mail stays in the list after collecting; only its attachments are emptied.
    await until(
      "the collected mail",
      () => VoEmailControl.getInstance().m_vecAllEmail.find((m) => m.title === "gift")?.annex.length === 0,
    );
    rig.road.harness.step(1_000);
    await tap(rig.road, "ViewOpenCompensateRewardInfo-btn_confirm");
    await until("the rewards closed", () => !SceneOpenCompensateRewardInfo.getInstance().isOnStage());
    // With its attachments gone, the selected mail is shown in the layout for plain mails.
    expect(SceneEmail.getInstance().m_viewRender!.c_emailShow.selectedIndex).toBe(2);
  });

  it("collect-all with only the crate left hints the bag is full; delete-all keeps the crate, whose boxes wait", async () => {
    // Setting the length to zero empties the array that the spy is still pushing to, and drops the
    // hint from the earlier crate test.
    hints.length = 0;
    await tap(rig.road, "ViewEmail-btn_one_key_get");
    // Exact equality, so a second hint from the same tap would fail here.
    expect(hints).toEqual(["mail_bag_full"]);
    rig.road.harness.step(300);
    expect(asked("P_Role_ReceiveAllMailAnnex")).toBe(0);
    await tap(rig.road, "ViewEmail-btn_one_key_delete");
    // The nineteen plain mails and the collected gift go, 20 of 21. The crate is read too but
    // still has attachments, which keeps it.
    await until("the read mails gone", () => VoEmailControl.getInstance().m_vecAllEmail.length === 1);
    expect(asked("P_Role_DeleteAllReadMail")).toBe(1);
    rig.road.harness.step(300);
    // The remaining mail moves up to rank 1, and with a single page there is no page-turn entry.
    expect(shown()).toEqual(["crate@1"]);
    readable();
  });

  it("close leads back home", async () => {
    await tap(rig.road, "ViewEmail-btn_close");
    await until("home", () => !SceneEmail.getInstance().isOnStage());
    expect(SceneHomePage.getInstance().isOnStage()).toBe(true);
  });
});
