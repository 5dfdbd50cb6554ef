// The result page's solving worker. The input repair installs itself as the module loads, as it does on the
// page, since a formula value solved inside a rule runs the repair.
import './KQStringPostInput';
import { answerSolveRequests, type RequestScope } from '../solver/worker';

answerSolveRequests(self as unknown as RequestScope);
