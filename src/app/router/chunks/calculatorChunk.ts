import '../../../ui/builders/installExpressionBuilders';
import '../../../platform/fonts/pageFonts.css';

export { KQScreenInputer } from '../../../input';
