import type { OperationArea } from '../StandInOperation';
import { appOperations } from './appOperations';
import { loginOperations } from './loginOperations';

/** Every area of the stand-in; a new area adds its file and one entry here. */
export const operationAreas: readonly OperationArea[] = [appOperations, loginOperations];
