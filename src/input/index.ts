export { KQStringInputer } from './KQStringInputer';
