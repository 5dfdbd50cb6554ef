export { KQStringDataStyle } from '../../model/styles/KQStringDataStyle';
