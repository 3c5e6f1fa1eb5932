import net from 'node:net';

/** A port the stack needs, with the `npm start` setting that moves it. */
export interface StackPort {
  port: number;
  what: string;
  setting: 'CHAIN_PORT' | 'RELAYER_PORT' | 'PORT';
}

function isFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

export class PortTakenError extends Error {
  constructor(readonly taken: StackPort) {
    const { port, what, setting } = taken;
    const other = port < 55536 ? port + 10000 : port - 10000;
    super(
      `127.0.0.1:${port} (${what}) is already taken: set ${setting} to a free port, ` +
        `as in ${setting}=${other} npm start`,
    );
    this.name = 'PortTakenError';
  }
}

/** Fails before anything starts when a port is taken, naming the setting to change. */
export async function assertPortsFree(ports: StackPort[]): Promise<void> {
  for (const taken of ports) {
    if (taken.port !== 0 && !(await isFree(taken.port))) throw new PortTakenError(taken);
  }
}
