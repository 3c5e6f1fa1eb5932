import { configure } from '@testing-library/react-native';

// Room for component draws when CI runs every project at once. Tests that draw the whole app
// set a larger budget of their own, which also covers a cold transform cache
// (test/support/appBudget.ts).
jest.setTimeout(30000);

// The testing library's waitFor / findBy… give up after 1 s by default, whatever the test's own
// budget. On a cold transform cache with the machine busy, a whole screen's first draw took
// longer than that, so every wait gets the same room as a component test: a wait that never
// settles still fails within the test's time-out, with the library's message.
configure({ asyncUtilTimeout: 25000 });

export {};
