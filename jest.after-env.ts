// Room for component draws when CI runs every project at once. Tests that draw the whole app
// set a larger budget of their own, which also covers a cold transform cache
// (test/support/appBudget.ts).
jest.setTimeout(30000);

export {};
