import { EngineSocket } from "../engine/io/EngineSocket";
import type { ISocketListener } from "./ISocketListener";

/**
 * One of the client's two connections (main or fight). The gateway owns both and passes every
 * event on to the listener of the socket's type.
 */
export class ZqSocket {
  /** The web-socket scheme of both connections, "ws" or "wss"; set once at start-up. */
  static contentHeader = "ws";

  /** The connection key the server handed out at login; 0 when there is none. */
  serverKey = 0;
  /** Who hears this socket's events. */
  listener: ISocketListener | null = null;

  private readonly _socket: EngineSocket;
  /** Set while this socket's listener is handling its error or close. */
  private _inLostHandling = false;
  /** The current connection is being closed by the gateway's `closeSocket`. */
  private _byGateway = false;
  /** Depth of listeners handling a close that the gateway caused, right now. */
  private static _gatewayCloseDepth = 0;

  /** True while a listener handles a close that the gateway's `closeSocket` caused. */
  static get inGatewayClose(): boolean {
    return ZqSocket._gatewayCloseDepth > 0;
  }

  constructor(readonly socketType: number) {
    this._socket = new EngineSocket();
    this._socket.on(EngineSocket.OPEN, this, this._onOpen);
    this._socket.on(EngineSocket.MESSAGE, this, this._onMessage);
    this._socket.on(EngineSocket.CLOSE, this, this._onClose);
    this._socket.on(EngineSocket.ERROR, this, this._onError);
  }

  get connected(): boolean {
    return this._socket.connected;
  }

  get connecting(): boolean {
    return this._socket.connecting;
  }

  /** The address of the latest connection. */
  get url(): string {
    return this._socket.url;
  }

  /** True while the listener is inside its own error or close handling of this socket. */
  get inLostHandling(): boolean {
    return this._inLostHandling;
  }

  /** Opens host:port with the class-wide scheme; an earlier connection is dropped unreported. */
  connect(host: string, port: number | string): void {
    this._byGateway = false;
    this._socket.connect(String(host ?? ""), port, ZqSocket.contentHeader === "wss");
  }

  /** False, with nothing sent, while the socket is not open. */
  send(bytes: Uint8Array): boolean {
    return this._socket.send(bytes);
  }

  /** Closes the connection; its close reaches the listener once, at the next delivery step. */
  close(): void {
    this._socket.close();
  }

  /** The gateway's close: its report marks `inGatewayClose` while the listener handles it. */
  closeByGateway(): void {
    if (!this._socket.connected && !this._socket.connecting) return;
    this._byGateway = true;
    this._socket.close();
  }

  private _onOpen(): void {
    this.listener?.onConnect(this);
  }

  private _onMessage(data: ArrayBuffer | string): void {
    const l = this.listener;
    if (l === null) return;
    if (typeof data === "string") l.recieveString(this, data);
    else l.recieveByteArray(this, new Uint8Array(data));
  }

  private _onClose(info: unknown): void {
    const byGateway = this._byGateway;
    this._byGateway = false;
    const l = this.listener;
    if (l === null) return;
    this._inLostHandling = true;
    if (byGateway) ZqSocket._gatewayCloseDepth++;
    try {
      l.onClose(this, info);
    } finally {
      this._inLostHandling = false;
      if (byGateway) ZqSocket._gatewayCloseDepth--;
    }
  }

  private _onError(message: unknown): void {
    const l = this.listener;
    if (l === null) return;
    this._inLostHandling = true;
    try {
      l.onIOError(this, message);
    } finally {
      this._inLostHandling = false;
    }
  }
}
