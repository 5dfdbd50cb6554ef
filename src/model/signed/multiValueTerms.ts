// The grouped sum's questions about its terms. The class keeps thin members that call these.
import { KQStringParameterData, KQStringProcedure } from '../data/KQStringData';
import type { KQStringMultiValue } from '../elements/KQStringMultiValue';
import {
  signedParameterDataListWithoutPlusAtTheBeginning,
  stringToSignedParameterDataList,
  termWithTurnedSign,
} from './signedParameterList';

export function insideMultiValueToSignedParameterDataList(multiValue: KQStringMultiValue): KQStringParameterData[] {
  return stringToSignedParameterDataList(multiValue.parameterMultiValue, multiValue.posMultiValue.start);
}

/** The elements with their written signs; operators are left out. */
export function insideMultiValueToParameterDataList(multiValue: KQStringMultiValue): KQStringParameterData[] {
  return KQStringParameterData.stringToParameterDataList(
    multiValue.parameterMultiValue,
    multiValue.posMultiValue.start,
  );
}

/** Operators and elements together. */
export function stringDataInMultiValuesCount(multiValue: KQStringMultiValue): number {
  return KQStringProcedure.stringToStringDataList(multiValue.parameterMultiValue, multiValue.posMultiValue.start)
    .length;
}

/** The sum with every term's sign turned; the multi value's own signs take no part. */
export function reversedMultiValueSum(multiValue: KQStringMultiValue): string {
  const terms = insideMultiValueToSignedParameterDataList(multiValue);
  terms.forEach((term, index) => {
    terms[index] = termWithTurnedSign(term);
  });
  signedParameterDataListWithoutPlusAtTheBeginning(terms);
  return KQStringParameterData.parameterDataListToString(terms);
}
