import '../../../platform/fonts/pageFonts.css';

export { ENGLISH_PAGES } from '../englishPages';
