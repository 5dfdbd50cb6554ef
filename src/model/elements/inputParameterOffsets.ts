// The editor's offsets from an element's start (after its signs) to its first parameter. They are statics of
// KQStringParameterData, whose module must not know the typed elements, so they are added to it here.
import { KQStringParameterData } from '../data/KQStringData';

declare module '../data/KQStringData' {
  namespace KQStringParameterData {
    const lengthToInputParamsNumeric: number;
    const lengthToInputParamsRoot: number;
    const lengthToInputParamsPower: number;
    const lengthToInputParamsFraction: number;
  }
}

Object.assign(KQStringParameterData, {
  lengthToInputParamsNumeric: '[num]{'.length,
  lengthToInputParamsRoot: '[root]{'.length,
  lengthToInputParamsPower: '[power]{'.length,
  lengthToInputParamsFraction: '[fraction]{'.length,
});
