import type { SocketFactory, SocketSink, SocketTransport } from "../io/SocketFactory";

/** The page's web sockets, binary messages as array buffers. A malformed address throws from `open`. */
export class BrowserSocketFactory implements SocketFactory {
  open(url: string, sink: SocketSink): SocketTransport {
    const ws = new WebSocket(url);
    ws.binaryType = "arraybuffer";
    ws.onopen = () => sink.onOpen();
    ws.onmessage = (ev: MessageEvent) => {
      const data: unknown = ev.data;
      sink.onMessage(typeof data === "string" ? data : (data as ArrayBuffer));
    };
    // The browser tells no reason for a failed connection; the close that follows has the code.
    ws.onerror = () => sink.onError("socket error");
    ws.onclose = (ev: CloseEvent) => sink.onClose(ev.code, ev.reason);
    return {
      send(data: Uint8Array): void {
        // Only the view's own bytes go out, even when it is a window on a larger buffer.
        ws.send(data as Uint8Array<ArrayBuffer>);
      },
      close(): void {
        if (ws.readyState === WebSocket.CONNECTING || ws.readyState === WebSocket.OPEN) ws.close();
      },
    };
  }
}
