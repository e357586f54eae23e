import { Handler } from "../../engine/core/Handler";
import { Engine } from "../../engine/Engine";
import { ErrorCodeUtils } from "../../foundation/config/ErrorCodeUtils";
import { WordControl } from "../../foundation/language/WordControl";
import { HashMap } from "../../foundation/utils/HashMap";
import { LogUtils } from "../../foundation/utils/LogUtils";
import { AlertControl } from "../../framework/AlertControl";
import { HintControl } from "../../framework/HintControl";
import { SceneControl } from "../../framework/SceneControl";
import * as TypeAlertButton from "../../framework/TypeAlertButton";
import { GameStateControl } from "../../globals/GameStateControl";
import { LoginControl } from "../../globals/LoginControl";
import { SubloadingHome } from "../../globals/SubloadingHome";
import * as TypeStateGame from "../../globals/TypeStateGame";
import type { RoleReplyTargets } from "../../modules/net/role/RoleReplyTargets";
import * as Enum_ErrorCode_Fight_RoleBalance from "../../protocol/data/enum/Enum_ErrorCode_Fight_RoleBalance";
import * as Enum_FIGHT_ROOM_STATE from "../../protocol/data/enum/Enum_FIGHT_ROOM_STATE";
import * as Enum_BALANCE_RESULT_TYPE from "../../protocol/fight/Enum_BALANCE_RESULT_TYPE";
import { LoginFightControl } from "../../protocol/fight/LoginFightControl";
import { PingFightControl } from "../../protocol/fight/PingFightControl";
import { SendFight } from "../../protocol/fight/SendFight";
import { GatewayControl } from "../../protocol/GatewayControl";
import type {
  MSG__C_Role_GameInstanceChallenge,
  MSG__S_Fight_SynRoomData,
  MSG__T_Fight_Room,
} from "../../protocol/gen/battle";
import type {
  MSG__S_Fight_Enter,
  MSG__S_Fight_RoleBalance,
  MSG__S_Fight_RoleFightEnd,
  MSG__S_Fight_RoleLogin,
  MSG__S_Fight_RolePrepare,
} from "../../protocol/gen/fight";
import type { MSG__S_Role_Balance } from "../../protocol/gen/role";
import * as MsgStructMapIndex from "../../protocol/MsgStructMapIndex";
import { ProtocolConst } from "../../protocol/ProtocolConst";
import { ProtocolControl } from "../../protocol/ProtocolControl";
import { SendRole } from "../../protocol/role/SendRole";
import { BattleHooks } from "../BattleHooks";
import { BattleLoader, type BattlePackage } from "../BattleLoader";
import { VOPveControl } from "./control/VOPveControl";
import { FightRecordCopy } from "./FightRecordCopy";
import * as TypeBattlePVPConst from "./TypeBattlePVPConst";
import * as TypeFightModel from "./type/TypeFightModel";
import * as TypeStatePVE from "./type/TypeStatePVE";

const { FIGHT_ROOM_STATE_FIGHT, FIGHT_ROOM_STATE_BALANCE, FIGHT_ROOM_STATE_CLOSE } = Enum_FIGHT_ROOM_STATE;

/**
 * Carries one PvE fight through its two servers: the game server grants the fight and pays the
 * result, the fight server (a second socket, opened per fight) holds the room, takes the
 * battlefield snapshots and accepts the end and the balance. The battle itself runs on the client.
 */
export class ServiceBattleControl {
  private static _instance: ServiceBattleControl | null = null;

  static getInstance(): ServiceBattleControl {
    if (ServiceBattleControl._instance === null) ServiceBattleControl._instance = new ServiceBattleControl();
    return ServiceBattleControl._instance;
  }

  /**
   * Client milliseconds that a battle which has ended waits, after a relogin, for the game
   * server's balance before it leaves to HOME (a balance sent to a lost connection never comes).
   */
  static BALANCE_WAIT_MS = 10000;

  /** The last enter ticket, a copy of the reply (whose records go back to the pools). */
  enterData: MSG__S_Fight_Enter | null = null;

  /** The balance result sent to the room of this battle; -1: none sent yet. */
  private _balanceResult = -1;
  /** The room answered the balance (taken, or taken before). */
  private _balanceAcked = false;
  /** The game server's balance of this battle has come. */
  private _settled = false;

  private _inited = false;
  private readonly _onRoleBalance = (data: MSG__S_Role_Balance): void => this.onRoleBalance(data);
  private readonly _onRoleSync = (): void => this.onRoleSync();
  // a refused challenge sent nothing into a fight: a later enter ticket is a battle this client
  // comes back into, not the one it asked for
  private readonly _onChallengeRefused = (): void => this.setChallengeSent(false);
  /** A challenge sent before the battle's code was in: the battle's record takes it when it comes. */
  private _challengeSent = false;

  private constructor() {
    BattleLoader.package.onLoad((pkg) => {
      if (this._challengeSent) pkg.PveReconnectControl.getInstance().isSendGameInstance = true;
      this._challengeSent = false;
    });
  }

  private setChallengeSent(sent: boolean): void {
    const pkg = BattleLoader.loaded;
    if (pkg !== null) pkg.PveReconnectControl.getInstance().isSendGameInstance = sent;
    else this._challengeSent = sent;
  }

  /** Joins the game server's balance reply and the role sync of every login (the role replies' targets); once. */
  init(targets: Pick<typeof RoleReplyTargets, "balance" | "roleSync" | "gameInstanceChallengeFailed">): void {
    if (this._inited) return;
    this._inited = true;
    targets.balance.push(this._onRoleBalance);
    targets.roleSync.push(this._onRoleSync);
    targets.gameInstanceChallengeFailed.push(this._onChallengeRefused);
  }

  /** The room state lives in the battle record; kept here as a shortcut for the connection's checks. */
  get m_roomState(): number {
    return VOPveControl.getInstance().m_roomState;
  }

  set m_roomState(v: number) {
    VOPveControl.getInstance().m_roomState = v;
  }

  /**
   * A lost fight socket needs the reconnect while a room is in play, and while the room granted
   * for this battle is still being entered (no state yet): the server keeps it either way.
   */
  isPveReconnect(): boolean {
    const s = this.m_roomState;
    // a room is entered only by a battle, whose code has come in
    if (s === 0) return BattleLoader.loaded?.PveReconnectControl.getInstance().isRoomEntered ?? false;
    return s !== FIGHT_ROOM_STATE_CLOSE;
  }

  private isTestBattle(): boolean {
    return (
      VOPveControl.getInstance().m_isTestMod ||
      BattleLoader.loaded?.PveControl.getInstance().m_battleType === TypeFightModel.FIGHT_MODULE_TEST
    );
  }

  // ---- into the fight

  /** Asks the game server for a fight (or a sweep) of one instance. */
  requestGameInstance(msg: MSG__C_Role_GameInstanceChallenge): void {
    this.setChallengeSent(true);
    SendRole.__cs__p_role_gameinstancechallenge(msg);
  }

  /** A filled challenge request for an instance, from the pool. */
  static challengeMsg(
    instanceID: number,
    isFastChallenge = false,
    isSkipChallenge = false,
  ): MSG__C_Role_GameInstanceChallenge | null {
    const msg = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Role_GameInstanceChallenge);
    if (msg === null) return null;
    msg.instanceID = instanceID;
    msg.isFastChallenge = isFastChallenge;
    msg.isSkipChallenge = isSkipChallenge;
    return msg;
  }

  requestFight_Enter(msg: MSG__S_Fight_Enter): void {
    this.enterData = FightRecordCopy.copy(msg);
    const B = BattleLoader.running;
    const vo = VOPveControl.getInstance();
    const rc = B.PveReconnectControl.getInstance();
    const inBattle = LoginControl.getInstance().isAutoPve();
    if (!inBattle) {
      vo.reset();
      this.resetBalance();
    }
    // In the battle: resumed in place; a ticket this run asked for none of: the room an ended process left.
    rc.onFightEnter(inBattle);
    if (!inBattle) B.PveControl.getInstance().enterGame(TypeFightModel.FIGHT_MODULE_ONLINE);
    else LogUtils.log("战斗内重连 不loading：SubloadingPve");
    LoginFightControl.getInstance().connectServer(msg);
  }

  /** The fight socket is up: log in to the room; the new connection's key is not known yet. */
  requestFight_RoleLogin(): void {
    GatewayControl.getInstance().getSocketByType(ProtocolConst.SOCKET_TYPE_FIGHT).serverKey = 0;
    const msg = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Fight_RoleLogin);
    if (msg === null) return;
    msg.roleID = BattleHooks.roleId();
    msg.playerKey = LoginFightControl.getInstance().playerKey;
    SendFight.__cs__p_fight_rolelogin(msg);
  }

  recieveFight_RoleLogin(reply: MSG__S_Fight_RoleLogin): void {
    if (reply.errorcode === 0) {
      GatewayControl.getInstance().getSocketByType(ProtocolConst.SOCKET_TYPE_FIGHT).serverKey = reply.key | 0;
      PingFightControl.getInstance().start();
    } else {
      ErrorCodeUtils.refuse("P_Fight_RoleLogin", reply.errorcode, "fight_rolelogin error=");
    }
  }

  recieveFight_SynRoomData(msg: MSG__S_Fight_SynRoomData): void {
    LogUtils.log("fight_synroomdata room state=" + msg?.room?.state);
    // The record keeps the room for the whole battle: it gets its own copy.
    const data = FightRecordCopy.copy(msg);
    const vo = VOPveControl.getInstance();
    if (!vo.initServerData(data)) {
      // In a running battle the room it held stays; a battle not yet loaded is not entered.
      if (!LoginControl.getInstance().isAutoPve()) this.leaveRefusedRoom();
      return;
    }
    const room = data?.room;
    const B = BattleLoader.running;
    if (!vo.isReconnectBattle) {
      B.VOPvePrizeControl.getInstance().syncRoomData(room, true);
      const player = vo.m_playerInfo;
      if (player != null) player.score = (room?.battlefield?.stats?.score ?? 0) | 0;
    } else {
      this.resumeFromRoom(room);
    }
    if (LoginControl.getInstance().isAutoPve()) LogUtils.log("战斗内重连 不loading：SubloadingPve");
    else B.SubloadingPve.start();
  }

  /** Room data that could not be read: as a refused room, the battle is not entered (a running one keeps its room). */
  recieveFight_SynRoomDataLost(): void {
    if (!LoginControl.getInstance().isAutoPve()) this.leaveRefusedRoom();
  }

  /**
   * A room the record refused (its hint is shown): no battle loads; the room is given up, so that
   * the server does not keep it open with its cost taken, the fight connection is left and the
   * client stays on the screen the challenge came from, with the shared bar the loading took.
   */
  private leaveRefusedRoom(): void {
    LogUtils.warn("fight_synroomdata refused: the battle is not entered");
    this.requestFight_rolefightende(true);
    const B = BattleLoader.running;
    VOPveControl.getInstance().destroy();
    B.PveReconnectControl.getInstance().destroy();
    B.PveControl.getInstance().reset();
    GatewayControl.getInstance().getSocketByType(ProtocolConst.SOCKET_TYPE_FIGHT).close();
    SceneControl.getInstance().sceneManager.updateScene();
  }

  /** A reconnect battle picks up where the room stands. */
  private resumeFromRoom(room: MSG__T_Fight_Room | null | undefined): void {
    const rc = BattleLoader.running.PveReconnectControl.getInstance();
    const roomState = (room?.state ?? 0) | 0;
    rc.m_reconnectRoomState = roomState;
    rc.recieveSceneInfo(room);
    const killed = rc.m_reconnectType === TypeBattlePVPConst.RECONNECT_TYPE_KILL_PROGRESS;
    if (roomState === FIGHT_ROOM_STATE_FIGHT) {
      this.reenterEnd();
    } else if (roomState === FIGHT_ROOM_STATE_BALANCE && !killed) {
      this.reenterEnd();
      // The balance went into the lost connection: the room still waits for it.
      if (this.m_roomState === FIGHT_ROOM_STATE_BALANCE) this.resendBalance();
      else this.recieve_Fight_synroomstate(FIGHT_ROOM_STATE_BALANCE);
    }
  }

  /** Sends the balance again, once per resumed room, unless the room has answered it. */
  private resendBalance(): void {
    if (this._balanceResult < 0 || this._balanceAcked) return;
    LogUtils.log("重连后重发结算 result=" + this._balanceResult);
    this.requestFight_rolebattlefield();
    this.requestFight_rolebalance(this._balanceResult);
  }

  private resetBalance(): void {
    this._balanceResult = -1;
    this._balanceAcked = false;
    this._settled = false;
    Engine.timer.clear(this, this.onBalanceWaitOver);
  }

  /** A battle that had already ended on the client sends its end again. */
  private reenterEnd(): void {
    const states = BattleLoader.running.PveStateControl.getInstance();
    const st = states.getState();
    if (st === TypeStatePVE.WIN || st === TypeStatePVE.Failed) states.switchState(st);
  }

  /** The loading has ended: a resumed fight enters at once, a new one says it is ready. */
  onPreloadDone(): void {
    const vo = VOPveControl.getInstance();
    const s = BattleLoader.running.PveReconnectControl.getInstance().m_reconnectRoomState;
    if (vo.isReconnectBattle && (s === FIGHT_ROOM_STATE_FIGHT || s === FIGHT_ROOM_STATE_BALANCE)) {
      this.recieve_Fight_synroomstate(FIGHT_ROOM_STATE_FIGHT);
    } else {
      this.requestFight_RolePrepare();
    }
  }

  requestFight_RolePrepare(): void {
    SendFight.__cs__p_fight_roleprepare(
      ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Fight_RolePrepare),
    );
  }

  recieveFight_RolePrepare(reply: MSG__S_Fight_RolePrepare): void {
    if (reply.errorcode !== 0)
      ErrorCodeUtils.refuse("P_Fight_RolePrepare", reply.errorcode, "fight_roleprepare error=");
  }

  // ---- the room's states

  recieve_Fight_synroomstate(state: number): void {
    LogUtils.log("recieve_Fight_synroomstate state=" + state);
    const vo = VOPveControl.getInstance();
    if (state === vo.m_roomState) {
      HintControl.getInstance().hintAndLogError("房间状态重复，抛弃数据：" + state);
      return;
    }
    vo.m_roomState = state;
    if (state === FIGHT_ROOM_STATE_FIGHT) {
      GameStateControl.getInstance().switchState(TypeStateGame.PVE);
    } else if (state === FIGHT_ROOM_STATE_BALANCE) {
      this.requestFight_rolebattlefield();
      const win = BattleLoader.running.PveStateControl.getInstance().getState() === TypeStatePVE.WIN;
      this.requestFight_rolebalance(
        win ? Enum_BALANCE_RESULT_TYPE.BALANCE_RESULT_TYPE_WIN : Enum_BALANCE_RESULT_TYPE.BALANCE_RESULT_TYPE_FAIL,
      );
    }
  }

  // ---- out of the fight

  requestFight_rolefightende(bSurrender: boolean): void {
    if (this.isTestBattle()) return;
    const msg = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Fight_RoleFightEnd);
    if (msg === null) return;
    msg.bSurrender = bSurrender;
    SendFight.__cs__p_fight_rolefightend(msg);
  }

  /** Codes 0 and 2 (the room had the end already) pass silently. */
  recieveFight_rolefightende(reply: MSG__S_Fight_RoleFightEnd): void {
    const code = reply.errorcode | 0;
    if (code !== 0 && code !== 2) ErrorCodeUtils.refuse("P_Fight_RoleFightEnd", code, "fight_rolefightend error=");
  }

  requestFight_rolebalance(result: number): void {
    if (this.isTestBattle()) return;
    const msg = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__C_Fight_RoleBalance);
    if (msg === null) return;
    if (msg.balance == null)
      msg.balance = ProtocolControl.getInstance().getObject(MsgStructMapIndex.MSG__T_Fight_Balance);
    msg.balance!.result = result;
    this._balanceResult = result;
    this._balanceAcked = false;
    SendFight.__cs__p_fight_rolebalance(msg);
    BattleLoader.running.PveEndMessageControl.getInstance().updateDataTips();
  }

  /** A room that had the balance already (one sent again after a reconnect) is answered too. */
  recieveFight_rolebalance(reply: MSG__S_Fight_RoleBalance): void {
    const code = reply.errorcode;
    const E = Enum_ErrorCode_Fight_RoleBalance;
    if (code === E.ErrorCode_Fight_RoleBalance_Success || code === E.ErrorCode_Fight_RoleBalance_AlreadyBalanced) {
      this._balanceAcked = true;
      return;
    }
    ErrorCodeUtils.refuse("P_Fight_RoleBalance", code, "fight_rolebalance error=");
  }

  /** Uploads a battlefield snapshot; every upload restarts the timed uploads' countdown. */
  requestFight_rolebattlefield(): void {
    if (this.isTestBattle()) return;
    const rc = BattleLoader.running.PveReconnectControl.getInstance();
    const msg = rc.collectSceneInfo();
    const players = msg?.battlefield?.players;
    if (!(players instanceof HashMap) || players.length() === 0)
      HintControl.getInstance().hintAndLogError("players为0");
    SendFight.__cs__p_fight_roleupbattlefield(msg);
    rc.clearSceneUploadInterval();
  }

  // ---- the game server's balance

  /** The routing of `p_role_balance`: the first test that holds decides. */
  onRoleBalance(data: MSG__S_Role_Balance): void {
    const b = data?.balance;
    if (b == null) return;
    this._settled = true;
    Engine.timer.clear(this, this.onBalanceWaitOver);
    if (b.isAnomalous) {
      this.recieve_role_balance(data);
    } else if (b.isSkip) {
      ServiceBattleControl.withBattle((B) => B.SceneViewPanelError.showScene());
    } else if (!b.isFastChallenge && !b.isSkipChallenge) {
      // the balance of a battle: its code is in, unless the page was opened again since
      const balance = FightRecordCopy.copy(data);
      ServiceBattleControl.withBattle((B) => {
        B.VOPveBalanceControl.getInstance().sycBalance(balance);
        if (B.PveControl.getInstance().m_surrender) B.PveStateControl.getInstance().switchState(TypeStatePVE.END);
        else B.PveControl.getInstance().showPveBalance();
      });
    } else {
      BattleHooks.openRewards(FightRecordCopy.copy(b.prizes));
    }
  }

  /**
   * A login landed while a battle that has ended waits for its balance: the balance may have gone
   * to the lost connection, so the wait is bounded. A room that is resumed balances within it.
   */
  private onRoleSync(): void {
    if (GameStateControl.getInstance().getTypeStateCurrent() !== TypeStateGame.PVE) return;
    if (this._settled || !this.hasEndedOnClient()) return;
    Engine.timer.once(ServiceBattleControl.BALANCE_WAIT_MS, this, this.onBalanceWaitOver);
  }

  private hasEndedOnClient(): boolean {
    const st = BattleLoader.loaded?.PveStateControl.getInstance().getState();
    return st === TypeStatePVE.WIN || st === TypeStatePVE.Failed;
  }

  /** No balance came: back to HOME, where the role sync has brought the result already. */
  private onBalanceWaitOver(): void {
    if (this._settled || GameStateControl.getInstance().getTypeStateCurrent() !== TypeStateGame.PVE) return;
    if (!this.hasEndedOnClient()) return;
    LogUtils.error("重连后未收到结算，返回主页");
    HintControl.getInstance().hint("pve_balance_lost_tips");
    BattleLoader.running.PveStateControl.getInstance().switchState(TypeStatePVE.END);
  }

  recieve_role_balance(_data: MSG__S_Role_Balance): void {
    AlertControl.getInstance().alertOnlyText(
      WordControl.getInstance().getWord("role_balance_isAnomalous"),
      TypeAlertButton.TYPE_OK,
      Handler.create(this, this.__on_balance_confirm_handler),
    );
  }

  __on_balance_confirm_handler(): void {
    const s = GameStateControl.getInstance().getTypeStateCurrent();
    if (s === TypeStateGame.PVE) BattleLoader.running.PveStateControl.getInstance().switchState(TypeStatePVE.END);
    else if (s === TypeStateGame.SUB_LOADING) SubloadingHome.show();
  }

  /** Runs at once with the battle's code, or as soon as it has come in. */
  private static withBattle(run: (pkg: BattlePackage) => void): void {
    const pkg = BattleLoader.loaded;
    if (pkg !== null) run(pkg);
    else void BattleLoader.package.ensure().then(run);
  }
}
