import type { SocketFactory, SocketSink, SocketTransport } from "../io/SocketFactory";
import { LoopbackEnd } from "./LoopbackEnd";

/**
 * Connections to an in-process server. Each `open` makes a loopback pair: the client's end
 * reports to the socket that asked, the other end goes to the acceptor. Without an acceptor
 * (or when it refuses by returning false) the connection fails with an error.
 */
export class LoopbackSocketFactory implements SocketFactory {
  /** Called with each new connection's server end (its `url` is the address asked for). */
  acceptor: ((serverEnd: LoopbackEnd) => boolean | undefined) | null = null;
  /** Every client end made, in order. */
  readonly clients: LoopbackEnd[] = [];

  constructor(acceptor: ((serverEnd: LoopbackEnd) => boolean | undefined) | null = null) {
    this.acceptor = acceptor;
  }

  open(url: string, sink: SocketSink): SocketTransport {
    const [client, server] = LoopbackEnd.pair();
    client.url = url;
    server.url = url;
    client.attach(sink);
    this.clients.push(client);
    const accepted = this.acceptor !== null && this.acceptor(server) !== false;
    if (accepted) client.open();
    else client.fail(`nothing listens at ${url}`);
    return client;
  }
}
