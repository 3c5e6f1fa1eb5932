// A taken port stops the development stack before it starts anything, naming the setting.
import net from 'node:net';

import { startDevStack } from '../../devstack/stack';
import { testPortShift } from '../support/portShift';

// below the ephemeral range (32768 and up), where a busy machine's own connections can hold a port
const shift = testPortShift();
const ports = { chainPort: 17745 + shift, relayerPort: 17746 + shift, webPort: 17747 + shift };

function occupy(port: number): Promise<net.Server> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

describe('development stack ports', () => {
  it.each([
    ['chainPort', 'CHAIN_PORT'],
    ['relayerPort', 'RELAYER_PORT'],
    ['webPort', 'PORT'],
  ] as const)('a taken %s names %s', async (option, setting) => {
    const server = await occupy(ports[option]);
    try {
      await expect(startDevStack({ ...ports })).rejects.toThrow(
        new RegExp(`127\\.0\\.0\\.1:${ports[option]} .*is already taken: set ${setting} `),
      );
    } finally {
      await new Promise((resolve) => server.close(resolve));
    }
  });
});
