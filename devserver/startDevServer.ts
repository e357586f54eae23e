import { DevServer, type DevServerOptions } from "./DevServer";

/** A road: installs the default answers of one part of the client's flow. */
export type DevRoad = (server: DevServer) => void;

export interface StartDevServerOptions extends DevServerOptions {
  /** Installed in order; a later road's handler replaces an earlier one's for the same message. */
  roads?: readonly DevRoad[];
}

/** Starts the devserver in this process (tests listen on port 0, the default). */
export async function startDevServer(options: StartDevServerOptions = {}): Promise<DevServer> {
  const server = await DevServer.start(options);
  for (const road of options.roads ?? []) road(server);
  return server;
}
