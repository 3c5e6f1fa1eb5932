export * from './cipher';
export * from './stored';
