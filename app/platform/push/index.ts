export * from './types';
export { push } from './pushImpl';
