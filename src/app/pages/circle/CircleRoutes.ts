import { routeArg } from '@base/components/router/YOVRouteArg';
import { definePageDoor } from '@base/components/router/YOVPageDoor';
import { defineRoute } from '@base/components/router/YOVRouteDescription';
import type { CommunityItemModel } from '../community/CommunityShared';

/** A page opened from a feed card sits in the card item's scope and writes likes and comments back into it. */
interface InItemScope {
  scopeItem?: CommunityItemModel;
}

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
  // The same pages opened in memory: from a feed card, in its item's scope, or after publishing.
  freshItemPage: definePageDoor<{ id: string; name: string } & InItemScope>('circle fresh news'),
  eventItemPage: definePageDoor<{ id: string; eventId: string } & InItemScope>('circle event'),
  securityItemPage: definePageDoor<{ id: string; circleId: string; name: string } & InItemScope>('circle security information'),
  eventIocPage: definePageDoor<{ id: string; circleId: string; kind: string }>('circle event IOC'),
  securityIocPage: definePageDoor<{ id: string; circleId: string }>('circle security IOC'),
  freshIocPage: definePageDoor<{ id: string }>('circle fresh news IOC'),
};
