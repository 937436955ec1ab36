export * from './foundation';
export * from './composites';
