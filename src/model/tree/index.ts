export { KQStringDataTree } from './KQStringDataTree';
export { KQStringDataTreeElement } from './KQStringDataTreeElement';
