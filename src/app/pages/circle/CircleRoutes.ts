import { routeArg } from '../../../base/components/router/YOVRouteArg';
import { defineRoute } from '../../../base/components/router/YOVRouteDescription';

/** The query keys the circle area's openers write and its route table reads. */
export const CircleRouterKey = {
  idKey: 'idKey',
  nameKey: 'nameKey',
} as const;

const id = routeArg.id(CircleRouterKey.idKey);
// Always written, "[]" for an empty name, so a link without it is a malformed one.
const name = routeArg.coded(CircleRouterKey.nameKey, { required: true });

/** The circle home, membership and file area's routes; outside links may open each of them. */
export const CircleRoutes = {
  detail: defineRoute('/circle/detail', { args: { id }, launchable: true }),
  fileList: defineRoute('/circle/file/list', { args: { id }, launchable: true }),
  eventIndex: defineRoute('/circle/event/index', { args: { id }, launchable: true }),
  securityIndex: defineRoute('/circle/security/index', { args: { id, name }, launchable: true }),
  eventDetail: defineRoute('/circle/event/detail', { args: { id, eventId: routeArg.id('eventIdKey') }, launchable: true }),
  freshDetail: defineRoute('/circle/fresh/detail', { args: { id, name }, launchable: true }),
  securityDetail: defineRoute('/circle/security/detail', { args: { id, circleId: routeArg.id('circleIdKey'), name }, launchable: true }),
};
