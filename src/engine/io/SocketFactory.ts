/** Where a transport reports what happens on its connection; called from any backend callback. */
export interface SocketSink {
  onOpen(): void;
  /** A binary message (its own buffer) or a text message. */
  onMessage(data: ArrayBuffer | string): void;
  onClose(code: number, reason: string): void;
  onError(message: string): void;
}

/** One live connection of a backend. */
export interface SocketTransport {
  /** Sends the bytes of the view as one binary message. */
  send(data: Uint8Array): void;
  close(): void;
}

/** Opens backend connections (web sockets, an in-process loopback). */
export interface SocketFactory {
  open(url: string, sink: SocketSink): SocketTransport;
}
