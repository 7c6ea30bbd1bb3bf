import { describe, expect, it } from 'vitest';
import { YOVRouterConvertUtils } from '@base/components/router/YOVRouterConvertUtils';
import { checkLaunchRoute } from '../../core/launch/YOVLaunchRoutePolicy';
import { communityArticleDetailPageArgs, CommunityRoutes } from './CommunityRoutes';
import { CommunityDetailInitialOperationType } from './util/CommunityDetailInitialOperationType';

const ARTICLE = '/community/article/detail';
const coded = (text: string) => encodeURIComponent(YOVRouterConvertUtils.fluroCnParamsEncode(text));
const itemKey = (json: unknown) => `itemJsonKey=${coded(JSON.stringify(json))}`;

function articlePage(path: string) {
  const args = CommunityRoutes.articleDetail.readPath(path);
  return args && communityArticleDetailPageArgs(args);
}

describe('the article route', () => {
  it.each([
    ['1', true],
    ['0', false],
    ['2', false],
    ['', false],
  ])('articleTypeKey %j opens the long page: %s', (type, isLong) => {
    expect(articlePage(`${ARTICLE}?idKey=88&articleTypeKey=${type}`)).toEqual({
      isLong,
      id: '88',
      itemModel: undefined,
      operationType: CommunityDetailInitialOperationType.initialDefault,
    });
  });

  it('reads a coded feed item, and leaves out one that does not read', () => {
    const item = { articleInfo: { threatId: 88, title: '样本分析' } };
    expect(articlePage(`${ARTICLE}?idKey=88&articleTypeKey=0&${itemKey(item)}`)?.itemModel?.articleInfo?.title).toBe('样本分析');
    const broken = { articleInfo: { threatId: { n: 88 } } };
    expect(articlePage(`${ARTICLE}?idKey=88&articleTypeKey=0&${itemKey(broken)}`)?.itemModel).toBeUndefined();
  });

  it('a link from outside never carries a feed item', () => {
    const forged = { articleInfo: { threatId: 88, content: '<img src=x onerror=alert(1)>' } };
    const decision = checkLaunchRoute(`${ARTICLE}?idKey=88&articleTypeKey=1&${itemKey(forged)}`);
    expect(decision).toEqual({ kind: 'open', path: ARTICLE, route: `${ARTICLE}?idKey=88&articleTypeKey=1` });
  });
});

describe('the topic route', () => {
  it('reads the coded name back', () => {
    expect(CommunityRoutes.topicDetail.readPath(`/community/topic/detail?topicNameKey=${coded('勒索软件 #2')}`)).toEqual({ topicName: '勒索软件 #2' });
  });
});

describe('a path without its keys', () => {
  it.each([`${ARTICLE}?articleTypeKey=1`, '/community/topic/detail', '/community/topic/detail?topicNameKey=abc'])('%s is not found', (path) => {
    const route = path.startsWith(ARTICLE) ? CommunityRoutes.articleDetail : CommunityRoutes.topicDetail;
    expect(route.readPath(path)).toBeUndefined();
  });
});

describe('the article id', () => {
  it.each([
    ['88', true],
    ['a1_B-2', true],
    ['9'.repeat(64), true],
    ['9'.repeat(65), false],
    ['%3Cb%3E', false],
    ['88%20or%201', false],
    ['..%2F88', false],
    ['%E5%85%AB', false],
    ['', false],
  ])('%s is taken: %s', (id, taken) => {
    const route = `${ARTICLE}?idKey=${id}`;
    expect(articlePage(route) !== undefined).toBe(taken);
    expect(checkLaunchRoute(route).kind).toBe(taken ? 'open' : 'notFound');
  });

  it.each(['constructor=1', '__proto__=1', 'prototype=1', 'toString=1'])('a link with %s still opens the post', (extra) => {
    expect(checkLaunchRoute(`${ARTICLE}?${extra}&idKey=88`)).toEqual({ kind: 'open', path: ARTICLE, route: `${ARTICLE}?idKey=88` });
  });
});
