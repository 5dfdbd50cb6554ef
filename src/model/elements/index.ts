import './inputParameterOffsets';

export { KQStringBrackets } from './KQStringBrackets';
export { KQStringConnectedValue } from './KQStringConnectedValue';
export { KQStringFraction } from './KQStringFraction';
export { KQStringLine } from './KQStringLine';
export { KQStringMultiValue } from './KQStringMultiValue';
export { KQStringNumeric } from './KQStringNumeric';
export { KQStringObjectLetter } from './KQStringObjectLetter';
export { KQStringParameterDataCollection } from './KQStringParameterDataCollection';
export { KQStringPower } from './KQStringPower';
export { KQStringRoot } from './KQStringRoot';
export { KQStringSign } from './KQStringSign';
export { KQStringSubscript } from './KQStringSubscript';
export { KQStringSuperAndSubscript } from './KQStringSuperAndSubscript';
export { KQStringText } from './KQStringText';
