import { routeArg } from '../../../base/components/router/YOVRouteArg';
import { defineRoute } from '../../../base/components/router/YOVRouteDescription';

const id = routeArg.text('idKey', { required: true });
const name = routeArg.coded('nameKey');

/** The circle home, membership and file area's routes; outside links may open each of them. */
export const CircleRoutes = {
  detail: defineRoute('/circle/detail', { args: { id }, launchable: true }),
  fileList: defineRoute('/circle/file/list', { args: { id }, launchable: true }),
  eventIndex: defineRoute('/circle/event/index', { args: { id }, launchable: true }),
  securityIndex: defineRoute('/circle/security/index', { args: { id, name }, launchable: true }),
  eventDetail: defineRoute('/circle/event/detail', {
    args: { id, eventId: routeArg.text('eventIdKey', { required: true }) },
    launchable: true,
  }),
  freshDetail: defineRoute('/circle/fresh/detail', { args: { id, name }, launchable: true }),
  securityDetail: defineRoute('/circle/security/detail', {
    args: { id, circleId: routeArg.text('circleIdKey', { required: true }), name },
    launchable: true,
  }),
};
