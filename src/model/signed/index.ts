// Loading this folder adds the signed-list statics to KQStringParameterData.
import './parameterDataStatics';

export type { KQStringSignedParameterDataList } from './signedParameterList';
