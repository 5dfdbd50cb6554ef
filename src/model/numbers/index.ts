export { calculatedRootNumbers } from './calculatedRootNumbers';
export {
  addNumbers,
  divideNumbers,
  isEqualToNumeric,
  isGreaterNumeric,
  multiplyNumbers,
  subtractNumbers,
} from './numberElementArithmetic';
