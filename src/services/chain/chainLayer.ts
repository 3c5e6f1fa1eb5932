// What the lazy loader imports: the layer's index, in a bundle named after this file.
export * from './index';
