export { KQEnglish } from './KQEnglish';
