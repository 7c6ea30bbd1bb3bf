import { defineOperations } from '../StandInOperation';
import { writeOk } from '../writeResponse';
import { accountRecord } from './loginOperations';

export const userOperations = defineOperations('user', [
  {
    // The logged-in user's own record: a list whose first element is the record.
    method: 'GET',
    base: 'pardo',
    path: 'zelmo/nuvo/v1/user/uCenterForNuvo',
    login: true,
    handle: (c, { account }) => writeOk(c, [accountRecord(account)]),
  },
]);
