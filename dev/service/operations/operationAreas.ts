import type { OperationArea } from '../StandInOperation';
import { appOperations } from './appOperations';
import { captchaOperations } from './captchaOperations';
import { loginOperations } from './loginOperations';
import { uploadOperations } from './uploadOperations';

/** Every area of the stand-in; a new area adds its file and one entry here. */
export const operationAreas: readonly OperationArea[] = [appOperations, loginOperations, uploadOperations, captchaOperations];
