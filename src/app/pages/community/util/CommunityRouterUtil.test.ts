import { afterEach, describe, expect, it } from 'vitest';
import type { YOVBuildContext } from '@base/components/navigator/YOVBuildContext';
import { YOVApplication } from '@base/components/router/YOVApplication';
import type { YOVFluroRouter } from '@base/components/router/YOVFluroRouter';
import { CommunityRoutes } from '../CommunityRoutes';
import { CommunityRouterUtil } from './CommunityRouterUtil';

const context = {} as YOVBuildContext;
const saved = YOVApplication.router;

function recordNavigation(result: unknown) {
  const paths: string[] = [];
  YOVApplication.router = { navigateTo: (_c: YOVBuildContext, path: string) => (paths.push(path), Promise.resolve(result)) } as unknown as YOVFluroRouter;
  return paths;
}

afterEach(() => {
  YOVApplication.router = saved;
});

describe('CommunityRouterUtil.goTopicPage', () => {
  it('opens the topic path with the name as its UTF-8 bytes and gives back what the page closes with', async () => {
    const paths = recordNavigation('closed');
    await expect(CommunityRouterUtil.goTopicPage(context, '勒索软件')).resolves.toBe('closed');
    expect(paths).toHaveLength(1);
    const url = new URL(paths[0], 'app://x');
    expect(url.pathname).toBe('/community/topic/detail');
    const bytes = Array.from(new TextEncoder().encode('勒索软件'));
    expect(url.searchParams.get('topicNameKey')).toBe(JSON.stringify(bytes));
    expect(CommunityRoutes.topicDetail.readPath(paths[0])).toEqual({ topicName: '勒索软件' });
  });

  it.each([[''], [null], [undefined]])('navigates nowhere for the name %j', (name) => {
    const paths = recordNavigation(undefined);
    expect(CommunityRouterUtil.goTopicPage(context, name)).toBeUndefined();
    expect(paths).toEqual([]);
  });
});
