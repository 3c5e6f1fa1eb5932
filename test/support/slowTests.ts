// Integration and browser tests start chains, servers and browsers.
jest.setTimeout(120000);
