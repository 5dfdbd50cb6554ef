import { debugFlags } from '../../ui/debugFlags';
import { unitPrint } from '../units';

/** A unit-pipeline trace line, printed only while the calculation traces are on. */
export function pipelineTrace(line: string): void {
  if (debugFlags.debugModeCalculation) unitPrint(line);
}
