// Hook for matchers shared by the app's component tests.
export {};
