// Whole-app draws (store, navigators, fonts) can take seconds when CI runs every project at once.
jest.setTimeout(30000);

export {};
