/*
 * Opens one ws client per call, passes its events to the sink and returns a transport for sending
 * and closing. Incoming data is brought to one form first, so the sink gets an ArrayBuffer for
 * binary messages and a string for text.
 */
import WebSocket from "ws";
import type { SocketFactory, SocketSink, SocketTransport } from "../io/SocketFactory";

function toArrayBuffer(data: WebSocket.RawData): ArrayBuffer {
  if (data instanceof ArrayBuffer) return data;
  const buf = Array.isArray(data) ? Buffer.concat(data) : data;
  // Copies the bytes, because a Node Buffer may be a view into a larger pool whose `buffer` holds
  // unrelated data.
  return new Uint8Array(buf).buffer as ArrayBuffer;
}

/** Web sockets in Node over the `ws` package. */
export class WsSocketFactory implements SocketFactory {
  open(url: string, sink: SocketSink): SocketTransport {
    const ws = new WebSocket(url);
    ws.binaryType = "arraybuffer";
    ws.on("open", () => sink.onOpen());
    ws.on("message", (data: WebSocket.RawData, isBinary: boolean) => {
      const buf = toArrayBuffer(data);
      sink.onMessage(isBinary ? buf : Buffer.from(buf).toString("utf8"));
    });
    ws.on("error", (err: Error) => sink.onError(err.message || "socket error"));
    ws.on("close", (code: number, reason: Buffer) => sink.onClose(code, reason.toString("utf8")));
    return {
      send(data: Uint8Array): void {
        // ws throws while the handshake is still running, so sending has to wait for onOpen.
        ws.send(data, { binary: true });
      },
      close(): void {
        // Aborting a handshake makes ws emit an error; the listener above keeps it from being unhandled.
        if (ws.readyState === WebSocket.CONNECTING) ws.terminate();
        else if (ws.readyState === WebSocket.OPEN) ws.close();
      },
    };
  }
}
