import type { ZqSocket } from "./ZqSocket";

/** What a socket's owner is told; the gateway calls it with the socket the event came from. */
export interface ISocketListener {
  /** The socket has opened. */
  onConnect(socket: ZqSocket): void;
  /** The socket failed; `event` is the backend's text. */
  onIOError(socket: ZqSocket, event: unknown): void;
  /** The socket closed; `event` is its close info. */
  onClose(socket: ZqSocket, event: unknown): void;
  onSecurityError(socket: ZqSocket, event: unknown): void;
  /** A text message arrived. */
  recieveString(socket: ZqSocket, text: string): void;
  /** A binary message arrived: one or more frames, for `GatewayControl.recieveByteArray`. */
  recieveByteArray(socket: ZqSocket, bytes: Uint8Array): void;
}
