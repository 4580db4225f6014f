// Shared set-up of the browser component tests.
export {};
