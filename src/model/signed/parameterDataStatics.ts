// The signed-list operations are statics of KQStringParameterData, whose module must not know the typed
// elements they build, so they are added to it here.

import { KQStringParameterData } from '../data/KQStringData';
import type { KQStringConnectedValue } from '../elements/KQStringConnectedValue';
import type { KQStringNumeric } from '../elements/KQStringNumeric';
import {
  haveAllElementsThisTag,
  separateConnectedValueFromParameterDataList,
  separateNumericFromParameterDataList,
} from './elementListPicks';
import {
  changeMathSignInSignedParameterDataList,
  correctMathSignsInSignedParameterDataList,
  type KQStringSignedParameterDataList,
  signedParameterDataListToString,
  signedParameterDataListWithoutPlusAtTheBeginning,
  stringToSignedParameterDataList,
} from './signedParameterList';

/**
 * Entries may be absent because writing a signed list as text replaces dropped zeros with null.
 */
type ElementList = readonly (KQStringParameterData | null | undefined)[];

/**
 * This part exists for the type checker only and creates nothing at run time. Each name here needs
 * its counterpart in the Object.assign call below: a name that is only declared would compile and
 * then be undefined when called.
 */
declare module '../data/KQStringData' {
  namespace KQStringParameterData {
    function stringToSignedParameterDataList(text: string, startPos: number): KQStringParameterData[];
    function signedParameterDataListToString(terms: KQStringSignedParameterDataList): string;
    // The type parameter hands back the caller's own list type, as the operation changes and
    // returns the list it was given.
    function correctMathSignsInSignedParameterDataList<T extends KQStringSignedParameterDataList>(terms: T): T;
    function changeMathSignInSignedParameterDataList<T extends KQStringSignedParameterDataList>(terms: T): T;
    function signedParameterDataListWithoutPlusAtTheBeginning<T extends KQStringSignedParameterDataList>(terms: T): T;
    function separateNumericFromParameterDataList(elements: ElementList): KQStringNumeric[];
    function separateConnectedValueFromParameterDataList(elements: ElementList): KQStringConnectedValue[];
    // Takes no tag: the check is fixed to "num", and absent entries pass it.
    function haveAllElementsThisTag(elements: ElementList): boolean;
  }
}

// Runs when this module is loaded, which is why the folder's index imports it for its effect
// alone. Code that calls one of these statics before that finds no function.
Object.assign(KQStringParameterData, {
  stringToSignedParameterDataList,
  signedParameterDataListToString,
  correctMathSignsInSignedParameterDataList,
  changeMathSignInSignedParameterDataList,
  signedParameterDataListWithoutPlusAtTheBeginning,
  separateNumericFromParameterDataList,
  separateConnectedValueFromParameterDataList,
  haveAllElementsThisTag,
});
