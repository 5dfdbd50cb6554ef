export { inputerScreenVersion } from './inputerScreenVersion';
export { KQScreenInputer, type KQScreenInputerProps, KQScreenInputerState } from './KQScreenInputer';
export { KQStringInputer } from './KQStringInputer';
