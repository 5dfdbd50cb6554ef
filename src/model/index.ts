export * from './calculations';
