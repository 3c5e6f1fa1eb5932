// A taken port stops the development stack before it starts anything, naming the setting.
import net from 'node:net';

import { startDevStack } from '../../devstack/stack';

const ports = { chainPort: 38745, relayerPort: 38746, webPort: 38747 };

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
