/*
 * Keeps an in-memory mailbox per role and answers the client's read, delete and collect requests
 * against it. The handlers reach mails through one lookup that creates a role's list on first use,
 * change those mail objects in place, then push the difference to the client. The request handlers
 * share one order: log the request and consume any scripted refusal, check the mail, reply, then
 * sync. The script object holds the lists and refusals, so changing it after installation affects
 * later requests.
 */
import { HashMap } from "../src/foundation/utils/HashMap";
import { Int64 } from "../src/foundation/utils/Int64";
import type { MSG__T_Reward } from "../src/protocol/gen/role";
import type { MSG__T_Role_Mail } from "../src/protocol/gen/social";
import type { DevConn } from "./DevConn";
import type { DevServer } from "./DevServer";
import { devLog } from "./devLog";
import { ledgerOn, settle } from "./ledger";
import { type DevRole, loginScriptOf } from "./loginRoad";

/** One mail as the server keeps it. */
export interface DevMail {
  mailUUID: Int64;
  mailID: number;
  createTime: number;
  /** 0 unread, 1 read. */
  state: number;
  /**
   * Emptied once collected; while it holds anything, the mail cannot be deleted.
   */
  annex: MSG__T_Reward[];
  param: { type: number; paramInt: number; paramString: string }[];
  title: string;
  fromName: string;
  msg: string;
}

/** What the mail road answers; tests change it. */
export interface MailRoadScript {
  /** The mails a role starts with, newest last. */
  start: (role: DevRole, now: number) => DevMail[];
  /** Mails per role id key. */
  roles: Map<string, DevMail[]>;
  /** A non-zero code answers the next request of that name with the refusal. */
  refuse: Map<string, number>;
  /** Every request as received, by name. */
  received: string[];
}

/** A refused read, delete or collect: no such mail, or nothing to take. */
export const MAIL_ERR_NO_MAIL = 1;
const MAIL_STATE_READ = 1;
const PARAM_INT = 1;
const PARAM_STRING = 2;

/**
 * Shared by the whole module, so two servers in one process never hand out the same uuid.
 */
let mailSeq = 0;

/** A fresh mail uuid above 2^32. */
export function devMailUUID(): Int64 {
  return new Int64(++mailSeq, 9);
}

/** A sample mail; the fields not given are those of an unread own-wording mail without attachments. */
export function devMail(fields: Partial<DevMail>): DevMail {
  // The spread comes last so that given fields win over the defaults. The arrays are made anew on
  // each call, so mails never share a default list.
  return {
    mailUUID: devMailUUID(),
    mailID: 0,
    createTime: 0,
    state: 0,
    annex: [],
    param: [],
    title: "",
    fromName: "",
    msg: "",
    ...fields,
  };
}

export function defaultMailScript(): MailRoadScript {
  return {
    // Times count back from the role's first mailbox use: with now = 10000 the read mail gets 2800
    // and the unread one 6400, which keeps the newest last.
    start: (role, now) => [
      devMail({
        mailID: 2,
        createTime: now - 7200,
        state: MAIL_STATE_READ,
      }),
      devMail({
        mailID: 1,
        createTime: now - 3600,
        param: [
          { type: PARAM_STRING, paramInt: 0, paramString: role.name },
          { type: PARAM_INT, paramInt: 2, paramString: "" },
        ],
        annex: [
          { dropType: 1, dropID: 16, dropNum: 1000 },
          { dropType: 1, dropID: 17, dropNum: 50 },
        ],
      }),
    ],
    roles: new Map(),
    refuse: new Map(),
    received: devLog(),
  };
}

/**
 * Weak keys let a discarded server take its script with it.
 */
const scripts = new WeakMap<DevServer, MailRoadScript>();

export function mailScriptOf(server: DevServer): MailRoadScript | null {
  return scripts.get(server) ?? null;
}

const roleOf = (conn: DevConn): DevRole | undefined => conn.data.role as DevRole | undefined;

/**
 * The mailbox: the whole list after every login's role sync, a change sync after every read,
 * delete and collect, attachments into the bag. Every request is answered, refusals included.
 */
export function installMailRoad(server: DevServer, script: MailRoadScript = defaultMailScript()): MailRoadScript {
  scripts.set(server, script);
  // The login script is looked up on each call, so the clock follows whatever login road the
  // server has at that moment.
  const now = (): number => loginScriptOf(server)?.serverUTCTime() ?? server.seconds();
  // Returns the stored array itself, so edits by the handlers persist. A list put into the script
  // beforehand is used as it is, without calling start; a connection without a role gets a
  // throwaway empty list.
  const mailsOf = (conn: DevConn): DevMail[] => {
    const role = roleOf(conn);
    if (role === undefined) return [];
    const key = role.roleID.toStringKey();
    let list = script.roles.get(key);
    if (list === undefined) {
      list = script.start(role, now());
      script.roles.set(key, list);
    }
    return list;
  };
  const record = (m: DevMail): MSG__T_Role_Mail =>
    server.record("MSG__T_Role_Mail", {
      mailUUID: m.mailUUID,
      mailID: m.mailID,
      createTime: m.createTime,
      state: m.state,
      annex: { annex: m.annex },
      param: m.param,
      title: m.title,
      fromName: m.fromName,
      msg: m.msg,
    });
  const sync = (conn: DevConn, changed: DevMail[], deleted: Int64[]): void => {
    server.send(conn, "P_Role_SynMailData", null, { changeMail: changed.map(record), deleteMail: deleted });
  };
  /** The refusal scripted for this request, once; 0 when none. */
  const refusal = (name: string): number => {
    // Logged before any check, so refused and failing requests show up too.
    script.received.push(name);
    const code = script.refuse.get(name) ?? 0;
    script.refuse.delete(name);
    return code;
  };
  // Uuids are compared by value, since the one in a request is a different object from the stored
  // one. Anything that is not an Int64, such as a missing field, matches nothing.
  const find = (conn: DevConn, uuid: unknown): DevMail | undefined =>
    mailsOf(conn).find((m) => uuid instanceof Int64 && m.mailUUID.equal(uuid));
  /** Gives the attachments and answers with them, then syncs the emptied mails. */
  const grant = (conn: DevConn, name: string, taken: DevMail[]): void => {
    // The attachments of all taken mails are flattened into one new list and settled together,
    // before the loop below clears them.
    const rewards =
      settle(
        server,
        conn,
        name,
        [],
        taken.flatMap((m) => m.annex),
      ) ?? [];
    server.send(conn, name, null, { errorcode: 0, rewards });
    // Must run before the sync, which builds its records from the mails' current fields. Marking
    // them read also makes them deletable.
    for (const m of taken) {
      m.annex = [];
      m.state = MAIL_STATE_READ;
    }
    if (taken.length > 0) sync(conn, taken, []);
  };
  // Each mail must come from this connection's list: indexOf would otherwise give -1, and splice
  // would then drop the last mail.
  const remove = (conn: DevConn, gone: DevMail[]): void => {
    const list = mailsOf(conn);
    for (const m of gone) list.splice(list.indexOf(m), 1);
    if (gone.length > 0)
      sync(
        conn,
        [],
        gone.map((m) => m.mailUUID),
      );
  };

  server.afterSend("P_Role_SynRoleData", (conn, fields) => {
    // A failed role sync brings no mailbox.
    if (fields.errorcode !== 0) return;
    const mails = new HashMap<Int64, MSG__T_Role_Mail>();
    for (const m of mailsOf(conn)) mails.putObj(m.mailUUID, record(m));
    server.send(conn, "P_Role_SynAllMailData", null, { mails });
  });

  server.on("P_Role_ReadMail", (conn, rec) => {
    const code = refusal("P_Role_ReadMail");
    const mail = find(conn, rec?.mailUUID);
    // A scripted code wins over the lookup's result: a scripted 7 answers 7, while no script and
    // no mail gives 0 || 1, so 1.
    if (code !== 0 || mail === undefined)
      return server.send(conn, "P_Role_ReadMail", null, { errorcode: code || MAIL_ERR_NO_MAIL });
    server.send(conn, "P_Role_ReadMail", null, { errorcode: 0 });
    // Reading a mail again succeeds but changes nothing, so no sync follows.
    if (mail.state === MAIL_STATE_READ) return;
    mail.state = MAIL_STATE_READ;
    sync(conn, [mail], []);
  });

  server.on("P_Role_DeleteReadMail", (conn, rec) => {
    const code = refusal("P_Role_DeleteReadMail");
    const mail = find(conn, rec?.mailUUID);
    // An unread mail, or one with attachments left, is refused just like a missing one.
    if (code !== 0 || mail === undefined || mail.state !== MAIL_STATE_READ || mail.annex.length > 0)
      return server.send(conn, "P_Role_DeleteReadMail", null, { errorcode: code || MAIL_ERR_NO_MAIL });
    server.send(conn, "P_Role_DeleteReadMail", null, { errorcode: 0 });
    remove(conn, [mail]);
  });

  server.on("P_Role_DeleteAllReadMail", (conn) => {
    const code = refusal("P_Role_DeleteAllReadMail");
    if (code !== 0) return server.send(conn, "P_Role_DeleteAllReadMail", null, { errorcode: code });
    server.send(conn, "P_Role_DeleteAllReadMail", null, { errorcode: 0 });
    // The filter yields a separate array, so removing mails from the stored list does not disturb
    // the loop over them.
    remove(
      conn,
      mailsOf(conn).filter((m) => m.state === MAIL_STATE_READ && m.annex.length === 0),
    );
  });

  ledgerOn(server, "P_Role_ReceiveMailAnnex", (conn, rec) => {
    const code = refusal("P_Role_ReceiveMailAnnex");
    const mail = find(conn, rec?.mailUUID);
    // A second collect of the same mail ends here, because the first one emptied its attachments.
    if (code !== 0 || mail === undefined || mail.annex.length === 0)
      return server.send(conn, "P_Role_ReceiveMailAnnex", null, { errorcode: code || MAIL_ERR_NO_MAIL, rewards: [] });
    grant(conn, "P_Role_ReceiveMailAnnex", [mail]);
  });

  ledgerOn(server, "P_Role_ReceiveAllMailAnnex", (conn) => {
    const code = refusal("P_Role_ReceiveAllMailAnnex");
    if (code !== 0) return server.send(conn, "P_Role_ReceiveAllMailAnnex", null, { errorcode: code, rewards: [] });
    // With nothing to collect this is empty, and the request still succeeds: the reply carries
    // code 0 and no sync follows.
    const taken = mailsOf(conn).filter((m) => m.annex.length > 0);
    grant(conn, "P_Role_ReceiveAllMailAnnex", taken);
  });
  return script;
}
