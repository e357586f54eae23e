import type { SocketSink, SocketTransport } from "../io/SocketFactory";

/**
 * One end of an in-process connection. What one end sends reaches the other end's sink on a
 * later microtask, in order, as a copy (the sender may reuse its buffer). Until an end has a sink,
 * what arrives for it waits. Closing either end closes both; each end hears of it once.
 */
export class LoopbackEnd implements SocketTransport {
  peer: LoopbackEnd | null = null;
  /** The address the client end asked for. */
  url = "";
  private _sink: SocketSink | null = null;
  private readonly _held: (() => void)[] = [];
  private _closed = false;

  get closed(): boolean {
    return this._closed;
  }

  /** Makes a connected pair; `open` reports the opening to both ends. */
  static pair(): [LoopbackEnd, LoopbackEnd] {
    const a = new LoopbackEnd();
    const b = new LoopbackEnd();
    a.peer = b;
    b.peer = a;
    return [a, b];
  }

  /** Sets where this end reports; anything that arrived before is handed over now, in order. */
  attach(sink: SocketSink): void {
    this._sink = sink;
    const held = this._held.splice(0);
    for (const f of held) f();
  }

  /** Reports the opening to both ends. */
  open(): void {
    this._later(() => this._sink?.onOpen());
    this.peer?._later(() => this.peer?._sink?.onOpen());
  }

  send(data: Uint8Array): void {
    const peer = this.peer;
    if (this._closed || peer === null || peer._closed) return;
    const copy = data.slice().buffer as ArrayBuffer;
    peer._later(() => {
      if (!peer._closed) peer._sink?.onMessage(copy);
    });
  }

  /** Sends a text message. */
  sendText(text: string): void {
    const peer = this.peer;
    if (this._closed || peer === null || peer._closed) return;
    peer._later(() => {
      if (!peer._closed) peer._sink?.onMessage(text);
    });
  }

  close(code = 1000, reason = ""): void {
    if (this._closed) return;
    this._closed = true;
    this._later(() => this._sink?.onClose(code, reason));
    const peer = this.peer;
    if (peer !== null && !peer._closed) {
      peer._closed = true;
      peer._later(() => peer._sink?.onClose(code, reason));
    }
  }

  /** Breaks the connection with an error on both ends (a lost network). */
  fail(message = "connection lost"): void {
    if (this._closed) return;
    this._closed = true;
    this._later(() => this._sink?.onError(message));
    const peer = this.peer;
    if (peer !== null && !peer._closed) {
      peer._closed = true;
      peer._later(() => peer._sink?.onError(message));
    }
  }

  private _later(f: () => void): void {
    queueMicrotask(() => {
      if (this._sink === null) this._held.push(f);
      else f();
    });
  }
}
