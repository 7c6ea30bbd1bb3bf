import { routeArg, type YOVRouteArg } from '../../../base/components/router/YOVRouteArg';
import { defineRoute } from '../../../base/components/router/YOVRouteDescription';
import { FormatError } from '../../../base/components/StringExtension';

/** The query keys the circle area's openers write and its route table reads. */
export const CircleRouterKey = {
  idKey: 'idKey',
  nameKey: 'nameKey',
} as const;

// Launch messages come from outside: an id that is not a plain token cannot be a real one, and
// letting it through would hand the page whatever a link put there.
const ID_PATTERN = /^[0-9A-Za-z_-]{1,64}$/;

/** A required id, refused (so the route shows not-found) unless it is a plain token. */
function idArg(key: string): YOVRouteArg<string> {
  const text = routeArg.text(key, { required: true });
  return {
    ...text,
    read(values) {
      const value = text.read(values);
      if (!ID_PATTERN.test(value)) throw new FormatError(`malformed route id ${key}`);
      return value;
    },
  };
}

const id = idArg(CircleRouterKey.idKey);
// Always written, "[]" for an empty name, so a link without it is a malformed one.
const name = routeArg.coded(CircleRouterKey.nameKey, { required: true });

/** The circle home, membership and file area's routes; outside links may open each of them. */
export const CircleRoutes = {
  detail: defineRoute('/circle/detail', { args: { id }, launchable: true }),
  fileList: defineRoute('/circle/file/list', { args: { id }, launchable: true }),
  eventIndex: defineRoute('/circle/event/index', { args: { id }, launchable: true }),
  securityIndex: defineRoute('/circle/security/index', { args: { id, name }, launchable: true }),
  eventDetail: defineRoute('/circle/event/detail', { args: { id, eventId: idArg('eventIdKey') }, launchable: true }),
  freshDetail: defineRoute('/circle/fresh/detail', { args: { id, name }, launchable: true }),
  securityDetail: defineRoute('/circle/security/detail', { args: { id, circleId: idArg('circleIdKey'), name }, launchable: true }),
};
