/*
 * Tests the mailbox from the store through the mail screen's click handlers to the message ids
 * that would be sent. Each test fills the store by assigning the same sync objects the server's
 * replies carry, then reads pages, checks and hints. Outgoing messages stop at a spy on
 * GatewayControl.loadMsg, so no reply arrives by itself and tests call the RecieveRoleEMail
 * handlers directly. The store and the controls are singletons shared by all tests, which is why
 * beforeEach resets them along with the clock and the two recording arrays.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { loadSchema } from "../../../../devserver/loadSchema";
import { holdStacks, takeBagSlots } from "../../../../test/support/bagStacks";
import { startWithTables } from "../../../../test/support/tableFixture";
import { Engine } from "../../../engine/Engine";
import type { RecordingHost } from "../../../engine/headless/RecordingHost";
import { WordControl } from "../../../foundation/language/WordControl";
import { TimeControl } from "../../../foundation/time/TimeControl";
import { HashMap } from "../../../foundation/utils/HashMap";
import { Int64 } from "../../../foundation/utils/Int64";
import { LogUtils } from "../../../foundation/utils/LogUtils";
import { HintControl } from "../../../framework/HintControl";
import { GameStateControl } from "../../../globals/GameStateControl";
import * as P from "../../../protocol/data/enum/Enum_MAIL_PARAM_TYPE";
import * as R from "../../../protocol/data/enum/Enum_ROLE_CLIENT_ENUM";
import { GatewayControl } from "../../../protocol/GatewayControl";
import type { MSG__T_Role_Mail } from "../../../protocol/gen/social";
import { ProtocolCodec } from "../../../protocol/ProtocolCodec";
import { ProtocolConst } from "../../../protocol/ProtocolConst";
import { VOItemControl } from "../../items/vos/control/VOItemControl";
import { RecieveRoleEMail } from "../../net/roleemail/RecieveRoleEMail";
import { SocialFeature } from "../SocialFeature";
import { EmailControl } from "./scenes/EmailControl";
import { VoEmailControl } from "./vos/control/VoEmailControl";
import type { VoRoleSingleMailEmail } from "./vos/VoRoleSingleMailEmail";

/** UTC+8 (the host counts minutes west), so local midnight is not UTC midnight. */
const ZONE_MINUTES = -480;
const HOUR = 3_600_000;
/** 2027-03-10 00:00 local. */
const MIDNIGHT = Date.UTC(2027, 2, 10) + ZONE_MINUTES * 60_000;
const BOX_BAG = 20;
/** A box none of the mails hold: it takes the box bag's slots. */
const BOX_FILLER = 302;
/**
 * Message ids in the order they were sent, and hint keys in the order they were shown.
 */
const sent: number[] = [];
const hints: string[] = [];

/**
 * Builds a mail whose uuid, age and title follow from n: each step of n is a minute newer, so the
 * highest n is the newest mail. createTime is in seconds. Values in fields replace the defaults.
 */
function mail(n: number, fields: Partial<MSG__T_Role_Mail> = {}): MSG__T_Role_Mail {
  return {
    mailUUID: new Int64(n, 9),
    mailID: 0,
    createTime: 1_800_000_000 + n * 60,
    state: 0,
    annex: { annex: [] },
    param: [],
    title: `t${n}`,
    fromName: "",
    msg: "",
    ...fields,
  };
}

/**
 * Replaces the whole mailbox through the store's full-list setter, keyed by uuid as in the
 * server's reply.
 */
function full(list: MSG__T_Role_Mail[]): void {
  const mails = new HashMap<Int64, MSG__T_Role_Mail>();
  for (const m of list) mails.putObj(m.mailUUID, m);
  VoEmailControl.getInstance().synchronousEmail = { mails };
}

const store = () => VoEmailControl.getInstance();
/**
 * Joins title and rank, so one comparison covers both order and numbering, as in "t21@1".
 */
const titles = (page: VoRoleSingleMailEmail[]) => page.map((m) => `${m.title}@${m.rank}`);
/**
 * Each drop is written as [dropType, dropID, dropNum].
 */
const annex = (...drops: [number, number, number][]) => ({
  annex: drops.map(([dropType, dropID, dropNum]) => ({ dropType, dropID, dropNum })),
});

beforeAll(async () => {
  // the common bag (0) has no limit, the box bag (3) holds BOX_BAG stacks
  startWithTables({ ItemBagTableData: { 0: [0, 9999, -1], 3: [3, 100, BOX_BAG] } }, []);
  // the mail screen's replies reach it as once the player opened it
  SocialFeature.start();
  await SocialFeature.package.ensure();
  // the device zone of this run
  (Engine.services.host as RecordingHost).zoneOffset = ZONE_MINUTES;
  WordControl.getInstance().parse();
  // Stands in for the network: only the message id is kept, the record is ignored.
  vi.spyOn(GatewayControl.getInstance(), "loadMsg").mockImplementation((_rec, msgId) => {
    sent.push(msgId);
  });
  // Returns the key it was given, so callers still get a string while the test reads the
  // untranslated key.
  vi.spyOn(HintControl.getInstance(), "hint").mockImplementation((k: string) => {
    hints.push(k);
    return k;
  });
});

beforeEach(() => {
  // Local noon, half a day from either midnight, unless a test sets its own time.
  TimeControl.getInstance().serverUtcTime = MIDNIGHT + 12 * HOUR;
  store().clear();
  EmailControl.getInstance().release();
  // The arrays are emptied in place because the spies keep pushing into these same two objects.
  sent.length = 0;
  hints.length = 0;
});

describe("the mailbox's pages", () => {
  it("gives the 20 newest first, then the rest, ranked through the whole list", () => {
    // With 21 mails the first page runs from t21 at rank 1 to t2 at rank 20, which leaves t1 alone
    // on page 2 with rank 21. Ranks go on across pages instead of restarting.
    full(Array.from({ length: 21 }, (_, i) => mail(i + 1)));
    const page1 = store().vecEmail;
    expect(store().m_totalPage).toBe(2);
    expect(titles(page1)).toEqual(Array.from({ length: 20 }, (_, i) => `t${21 - i}@${i + 1}`));
    store().m_curPage = 2;
    expect(titles(store().vecEmail)).toEqual(["t1@21"]);
    // A page past the last one is empty rather than an error; the screen's refresh relies on this
    // to notice that its page has gone.
    store().m_curPage = 3;
    expect(store().vecEmail).toEqual([]);
  });

  it("an empty box has no pages and answers every check false", () => {
    full([]);
    expect([store().vecEmail.length, store().m_totalPage]).toEqual([0, 0]);
    const s = store();
    expect([s.checkHasUnread(), s.checkCanDelete(), s.checkCanPullAttachment(), s.detectionIsAlreadyFull()]).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });

  it("a read mail with attachments can be collected but not deleted", () => {
    // State 1 makes the mail read, so only its attachment keeps checkCanDelete false.
    full([mail(1, { state: 1, annex: annex([1, 201, 1]) })]);
    expect([store().checkCanDelete(), store().checkCanPullAttachment(), store().checkHasUnread()]).toEqual([
      false,
      true,
      false,
    ]);
  });
});

describe("a relogin", () => {
  it("empties the box and frees the collect, so no mail of the last role shows", () => {
    full([mail(1, { annex: annex([1, 201, 1]) })]);
    // Page and collecting flag are moved off their defaults first, otherwise the expectations
    // would hold without any reset.
    store().m_curPage = 2;
    EmailControl.getInstance().m_isCollecting = true;
    // Both singletons must exist before this event, since EmailControl registers its relogin
    // listener when getInstance first creates it.
    GameStateControl.getInstance().event(GameStateControl.EVENT_WHEN_RELOGIN);
    expect([store().m_vecAllEmail.length, store().m_curPage, EmailControl.getInstance().m_isCollecting]).toEqual([
      0,
      1,
      false,
    ]);
  });
});

describe("the change sync", () => {
  it("appends an unknown uuid and refills a known one, twice in one sync making one record", () => {
    full([mail(1)]);
    // Both changes carry uuid 2. The first appends a record and the second must find and refill
    // it, ending as "again" and read, with two records in all.
    store().syncEmailData = { changeMail: [mail(2), mail(2, { title: "again", state: 1 })], deleteMail: [] };
    expect(store().m_vecAllEmail.map((m) => [m.title, m.m_isRead])).toEqual([
      ["t1", false],
      ["again", true],
    ]);
  });

  it("logs each deleted uuid it does not hold, also after one it removed", () => {
    const errors = vi.spyOn(LogUtils, "error").mockImplementation(() => {});
    full([mail(1), mail(2)]);
    // Uuid 1 is held and removed; 7 and 8 are unknown. Putting the held one first shows that the
    // loop goes on after a removal and still logs both unknown ids.
    store().syncEmailData = { changeMail: [], deleteMail: [new Int64(1, 9), new Int64(7, 9), new Int64(8, 9)] };
    expect(store().m_vecAllEmail.map((m) => m.title)).toEqual(["t2"]);
    // The second argument of each log call is the uuid's text key.
    expect(errors.mock.calls.map((c) => c[1])).toEqual([new Int64(7, 9).toStringKey(), new Int64(8, 9).toStringKey()]);
    // Restored so that later tests log through the real function again.
    errors.mockRestore();
  });
});

describe("a mail's wording and days left", () => {
  it.each([
    // created 23:59 local, filled half a minute later: the whole keeping time is left
    [MIDNIGHT - 60_000, MIDNIGHT - 30_000, 7],
    // filled two minutes later, past local midnight: a day has passed
    [MIDNIGHT - 60_000, MIDNIGHT + 60_000, 6],
    [MIDNIGHT + HOUR, MIDNIGHT + 8 * 24 * HOUR, -1],
  ])("created at %d, filled at %d: %d days left", (created, now, left) => {
    // The clock must be set before the fill, because the days left are worked out when the record
    // is filled.
    TimeControl.getInstance().serverUtcTime = now;
    full([mail(1, { createTime: created / 1000 })]);
    // Days are counted by local midnights passed, not by 24-hour spans: two minutes across one
    // midnight leave 6 of 7. The last row passes eight midnights, and 7 - 8 gives -1, so the store
    // does not stop at zero.
    expect(store().m_vecAllEmail[0]?.m_overdue).toBe(left);
  });

  it("fills a table mail's placeholders in one pass, a number then a text, as plain text", () => {
    // The first text itself contains %s: a second pass over the filled wording would put the 3 in
    // there. Type 99 is neither text nor number and must not use up a placeholder.
    full([
      mail(1, {
        mailID: 1,
        param: [
          { type: P.MAIL_PARAM_TYPE_STRING, paramInt: 0, paramString: "[color=#ff0000]%s[/color]" },
          { type: 99, paramInt: 0, paramString: "skipped" },
          { type: P.MAIL_PARAM_TYPE_INT, paramInt: 3, paramString: "" },
        ],
      }),
      mail(2, { mailID: 404, title: "ignored" }),
    ]);
    const [one, unknown] = store().m_vecAllEmail;
    expect(one?.title).toBe(WordControl.getInstance().getWord("mail_1_title"));
    expect(one?.msg).toBe("亲爱的[color=#ff0000]%s[/color]，欢迎加入！这是送给你的3份见面礼。");
    // A mailID with no table row gives empty wording; the title sent along with it is not used in
    // its place.
    expect([unknown?.title, unknown?.msg]).toEqual(["", ""]);
  });
});

describe("the bag-space checks", () => {
  /** The box bag with `n` slots free (0: full); the other bags empty. */
  const freeBoxSlots = (n: number) => {
    holdStacks([]);
    // For n = 3 the filler takes 20 - 3 = 17 slots.
    takeBagSlots(BOX_FILLER, BOX_BAG - n);
  };
  afterEach(() => VOItemControl.getInstance().clearBag());

  // boxes 201 and 301 go into the box bag, 101 into the common one
  it.each([
    ["3 items of one type in 3 slots", 3, [[1, 201, 3]], false],
    ["4 items of one type in 3 slots", 3, [[1, 201, 4]], true],
    [
      "two types of 2 sharing 3 slots",
      3,
      [
        [1, 201, 2],
        [1, 301, 2],
      ],
      false,
    ],
    ["no free slot", 0, [[1, 201, 1]], true],
    ["an unlimited bag, the box bag full", 0, [[1, 101, 999]], false],
    ["only virtual items", 0, [[3, 1, 500]], false],
  ] as [string, number, [number, number, number][], boolean][])("%s: full %s", (_name, slots, drops, expected) => {
    freeBoxSlots(slots);
    full([mail(1, { annex: annex(...drops) })]);
    // Each type is measured against the free slots by itself: with 3 free, 2 of one type and 2 of
    // another pass, while 4 of a single type do not.
    expect(store().detectionIsAlreadyFull()).toBe(expected);
    // With one mail in the box, the check over all mails and the check of that mail must agree.
    expect(store().singleEmailDetectionIsAlreadyFull(store().m_vecAllEmail[0]!)).toBe(expected);
  });

  it("a full bag hints and sends nothing; a collect goes once until its reply, refused or not", () => {
    freeBoxSlots(3);
    // With 3 slots free, the first mail's 4 boxes do not fit and the second mail's 3 do.
    full([mail(1, { annex: annex([1, 201, 4]) }), mail(2, { annex: annex([1, 201, 3]) })]);
    const screen = EmailControl.getInstance();
    screen.m_selected = store().m_vecAllEmail[0]!;
    screen.__btn_get_clickHandler();
    expect([hints, sent]).toEqual([["mail_bag_full"], []]);
    screen.m_selected = store().m_vecAllEmail[1]!;
    screen.__btn_get_clickHandler();
    // The second click comes before any reply and must send nothing.
    screen.__btn_get_clickHandler();
    expect(sent).toEqual([R.P_Role_ReceiveMailAnnex]);
    // Even a reply that could not be decoded has to free the collect, or the button would stay
    // dead.
    RecieveRoleEMail.__sc__p_role_receivemailannex({ errorcode: GatewayControl.UNDECODABLE_CODE, rewards: [] });
    screen.__btn_get_clickHandler();
    expect(sent).toEqual([R.P_Role_ReceiveMailAnnex, R.P_Role_ReceiveMailAnnex]);
  });
});

describe("the collect-all reply", () => {
  it("without rewards hints that nothing was attached and frees the next collect", () => {
    full([mail(1, { annex: annex([1, 201, 1]) })]);
    EmailControl.getInstance().__btn_one_key_get_clickHandler();
    expect(sent).toEqual([R.P_Role_ReceiveAllMailAnnex]);
    // Error code 0 with no rewards counts as granted, yet nothing was attached.
    RecieveRoleEMail.__sc__p_role_receiveallmailannex({ errorcode: 0, rewards: [] });
    expect(hints).toEqual(["mail_no_appendices"]);
    expect(EmailControl.getInstance().m_isCollecting).toBe(false);
  });

  it("refused, shows the refusal's word and no reward", () => {
    // No collect was started here, so the hint comes from the reply alone.
    RecieveRoleEMail.__sc__p_role_receiveallmailannex({ errorcode: 5, rewards: [] });
    expect(hints).toEqual(["操作未能完成（错误码5）"]);
  });
});

describe("the full list kept as it came", () => {
  it("outlives the reply's return to the pools", () => {
    // A real codec, so that records come from its pools and go back to them as with a network
    // reply.
    const codec = new ProtocolCodec(loadSchema(), ProtocolConst.INIT_PROTOCAL_READ_NO_POOL);
    const layout = "MSG__S_Role_SynAllMailData";
    const fill = (title: string) => {
      const rec = codec.getObject(layout)!;
      const entry = Object.assign(codec.getObject("MSG__T_Role_Mail")!, mail(1, { title }));
      rec.mails = new HashMap();
      rec.mails.putObj(entry.mailUUID, entry);
      return rec;
    };
    const reply = fill("first");
    store().synchronousEmail = reply;
    // Returns the reply and the records nested in it to the pools, as happens once a reply has
    // been handled.
    codec.resetObject(layout, reply, true, R.P_Role_SynAllMailData);
    // the pools hand their records to the next reply
    fill("second");
    // Had the store kept the pooled records themselves, the second fill could have overwritten
    // them and either title might read "second".
    expect([store().m_data?.mails.values[0]?.title, store().m_vecAllEmail[0]?.title]).toEqual(["first", "first"]);
  });
});
