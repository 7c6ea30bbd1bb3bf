// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { YOVLocalStorageUtil } from '@base/components/YOVLocalStorageUtil';
import { YOVBuildContextProvider } from '@base/components/navigator/YOVBuildContext';
import { YOVNavigatorState } from '@base/components/navigator/YOVNavigatorState';
import { installFakePlatform } from '@platform/fake/installFakePlatform';
import { CommunityImageHost } from '@base/networking/http/CommunityImageHost';
import { YOVUserModel } from '../../../user/model/YOVUserModel';
import { USER_DATA_KEY } from '../../../user/util/YOVUserUtil';
import { CommunityItemModel } from '../../model/CommunityItemModel';
import { CommunityItemState } from '../../model/CommunityItemState';
import { CommunityRouterUtil } from '../../util/CommunityRouterUtil';
import { CommunityParams } from '../CommunityParams';
import { DEFRIEND_ARTICLE_KEY, DEFRIEND_USER_KEY } from './CommunityBlockList';
import { CommunityItemWidget } from './CommunityItemWidget';
import { GRID_IMAGE_QUERY, SINGLE_IMAGE_QUERY } from './CommunityItemWidgetRules';

/**
 * Ends in a slash because the expected picture addresses are this string followed directly by a
 * relative path such as img/p0.svg.
 */
const HOST = 'https://img.card.example/';
/**
 * Both the stored user and the default author of item(), so a post is the viewer's own unless a
 * case changes one of them.
 */
const VIEWER = '3001';
/**
 * Goes up with every item built, so cases do not meet in the like state or block lists through a
 * repeated article id.
 */
let nextId = 70000;

// A published short post by the viewer, with whatever a case changes.
function item({ user = {}, article = {}, praise = { count: 0 }, comment = { count: 0 } }: Record<string, Record<string, unknown>> = {}): CommunityItemModel {
  // The overrides are spread last, so they win, and a null replaces the default instead of falling
  // back to it. Passing praise as {} leaves the count out, since the parameter's default applies
  // only when praise itself is omitted.
  return CommunityItemModel.fromJson({
    userInfo: { userId: VIEWER, userName: '林晓峰', icon: `${HOST}avatar.svg`, ...user },
    articleInfo: { threatId: nextId++, title: '勒索软件家族最新样本分析', content: '今天看到一个新样本', topic: [], status: 1, lastUtime: Date.now() - 60_000, ...article },
    praiseInfo: { userInfo: [], ...praise },
    commentInfo: comment,
  });
}

const SHOW_MORE = new CommunityParams({ showMore: true });
/**
 * Made anew before each test, so a count of its routes covers that test's taps alone.
 */
let navigator: YOVNavigatorState;

function mount(model: CommunityItemModel, params?: CommunityParams) {
  const view = render(
    <YOVBuildContextProvider value={{ navigator }}>
      <CommunityItemWidget itemModel={model} params={params} />
    </YOVBuildContextProvider>,
  );
  // Renders the same tree with another item, so React keeps the card instance and its state. The
  // blocking test depends on this: a fresh mount would start without the hidden mark.
  const rerender = (next: CommunityItemModel) =>
    view.rerender(
      <YOVBuildContextProvider value={{ navigator }}>
        <CommunityItemWidget itemModel={next} params={params} />
      </YOVBuildContextProvider>,
    );
  return { rerender };
}

const card = () => screen.queryByTestId('community-item');
/**
 * querySelectorAll returns elements in document order, so an index in this list stands for a place
 * on the card. It throws when no card is drawn.
 */
const testIds = () => [...card()!.querySelectorAll('[data-testid^="community-item-"]')].map((el) => el.getAttribute('data-testid'));

// The viewer must be stored before any card mounts, because the card reads the user while
// rendering. Storage is reset and opened first so that the write lands in this test's own
// instance.
beforeEach(async () => {
  installFakePlatform();
  YOVLocalStorageUtil.resetForTest();
  await YOVLocalStorageUtil.getInstance();
  await YOVLocalStorageUtil.putObject(USER_DATA_KEY, Object.assign(new YOVUserModel(), { id: VIEWER, nickName: '林晓峰' }).toJson());
  CommunityImageHost.set(HOST);
  navigator = new YOVNavigatorState();
});
// Queries run over the whole document, so a card left mounted would be found by the next test.
afterEach(cleanup);

describe('CommunityItemWidget', () => {
  it('draws its blocks in the order of the card', () => {
    mount(
      item({
        article: { type: 'event', severityLevel: 3, tlp: 1, trade: ['金融'], image: ['img/a.svg'], iocCount: 2, circleId: '9', circleName: '红队圈' },
      }),
      new CommunityParams({ showCircleSource: true }),
    );
    const order = ['user', 'title', 'facts', 'body', 'images', 'iocs', 'bottom'].map((block) => testIds().indexOf(`community-item-${block}`));
    // A missing block has index -1, which could still sort correctly at the front, so presence is
    // checked before order.
    expect(order.every((at) => at >= 0)).toBe(true);
    // Sorts a copy, as sort works in place and would otherwise compare the array with itself.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    // Only the ending is fixed, since the time text before it depends on the clock.
    expect(screen.getByTestId('community-item-time').textContent).toMatch(/ 发布了威胁事件$/);
    expect(screen.getByTestId('community-item-source').textContent).toBe('红队圈');
  });

  // Each row gives the case name, the change to the item, the card's params, the viewer's id and
  // whether the button is expected.
  it.each([
    ['the viewer`s own published post where the host allows it', {}, SHOW_MORE, VIEWER, true],
    ['the same post held for review', { article: { status: 0 } }, SHOW_MORE, VIEWER, false],
    ['the same post in the circle home feed (no params)', {}, undefined, VIEWER, false],
    ['a post by someone else', { user: { userId: '3002' } }, SHOW_MORE, VIEWER, false],
    ['a post whose author id is empty, for a viewer with an empty id', { user: { userId: '' } }, SHOW_MORE, '', false],
  ])('more button on %s', async (_, change, params, viewerId, shown) => {
    // Overwrites the user stored by beforeEach, and has to finish before the mount that reads it.
    await YOVLocalStorageUtil.putObject(USER_DATA_KEY, Object.assign(new YOVUserModel(), { id: viewerId }).toJson());
    mount(item(change), params);
    expect(screen.queryByTestId('community-item-more') !== null).toBe(shown);
  });

  it('shows the review strip only on a post held for review', () => {
    mount(item({ article: { status: 0 } }));
    expect(screen.getByTestId('community-item-review').textContent).toBe('【审核中】疑似有敏感内容，审核通过后自动发布');
    // Without this the first card's strip would still be in the document and the last check would
    // find it.
    cleanup();
    mount(item());
    expect(screen.queryByTestId('community-item-review')).toBeNull();
  });

  it.each([
    ['a threat event with a severity and no content', { type: 'event', content: '', severityLevel: 2 }, '暂无事件描述'],
    ['a post without content and without topics', { content: '' }, null],
  ])('body of %s', (_, article, text) => {
    mount(item({ article }));
    const body = screen.queryByTestId('community-item-body');
    // Null stands for no body element at all; an element that is present but empty would give an
    // empty string and fail the null case.
    expect(body?.textContent ?? null).toBe(text);
  });

  it.each([
    ['a short post', {}, '15'],
    ['a long article', { longThreatId: 9 }, '14'],
    ['a circle item', { type: 'fresh_news' }, '15'],
  ])('sets the body of %s in %s', (_, article, size) => {
    mount(item({ article }));
    // The attribute holds the size before scaling, and dataset values are strings, hence '15' and
    // not 15.
    expect(screen.getByTestId('community-item-body').dataset.fontSize).toBe(size);
  });

  it('draws topic links as taps of their own, escaped text as text', () => {
    // The content mixes a listed topic with literal markup: the topic must become a link, while
    // the b tag must survive as visible characters and create no element.
    mount(item({ article: { content: '样本 #银狐# <b>x</b>', topic: ['#银狐#'] } }));
    const html = screen.getByTestId('community-item-html');
    expect(html.querySelector('b')).toBeNull();
    expect(html.textContent).toContain('<b>x</b>');
    expect(within(html).getByRole('link').getAttribute('data-target')).toBe('topic');
    expect(within(html).getByRole('link').querySelector('time')?.textContent).toBe('#银狐#  ');

    // The tap opens that topic and only it, not the card's detail as well.
    const openTopic = vi.spyOn(CommunityRouterUtil, 'goTopicPage').mockReturnValue(undefined);
    fireEvent.click(within(html).getByRole('link'));
    // Comparing the whole list of names also proves that the method was called exactly once.
    expect(openTopic.mock.calls.map(([, name]) => name)).toEqual(['#银狐#']);
    // The topic page opener is mocked, so a route here could only come from the tap reaching the
    // card as well.
    expect(navigator.routes).toHaveLength(0);
    openTopic.mockRestore();
  });

  // The rows give the number of pictures sent, the layout and the number drawn; 12 sent shows the
  // cut at 9.
  it.each([
    [1, 'single', 1],
    [4, 'grid2', 4],
    [5, 'grid3', 5],
    [12, 'grid3', 9],
  ])('%i pictures: %s layout with %i shown', (count, layout, shown) => {
    const image = Array.from({ length: count }, (_, i) => `img/p${i}.svg`);
    mount(item({ article: { image } }));
    expect(screen.getByTestId('community-item-images').dataset.layout).toBe(layout);
    // The test id sits on an element around the picture, so the img is looked up inside it.
    const pictures = screen.getAllByTestId('community-item-image').map((el) => el.querySelector('img')!);
    expect(pictures).toHaveLength(shown);
    const query = count === 1 ? SINGLE_IMAGE_QUERY : GRID_IMAGE_QUERY;
    // The varying parts of the address are matched by shape, and the size query has its ?, & and =
    // escaped so that they match literally.
    expect(pictures[0].getAttribute('src')).toMatch(new RegExp(`^${HOST}img/p0\\.svg\\?sid=\\d+&num=0&[0-9a-f-]+&${query.replace(/[?&=]/g, '\\$&')}$`));
    expect(pictures[0].getAttribute('loading')).toBe('lazy');
  });

  it.each([
    ['files alone', { fileCount: 3, iocCount: 0, sampleCount: 0 }, null],
    ['IOCs and files', { fileCount: 3, iocCount: 2 }, ['IOC 2', '文件 3']],
    ['samples only', { sampleCount: 1 }, ['分享样本 1']],
  ])('IOC row with %s', (_, article, chips) => {
    mount(item({ article }));
    const row = screen.queryByTestId('community-item-iocs');
    // With no row the expression is null, which equals the expected null; otherwise the chip texts
    // are compared in order, so an extra chip fails too.
    expect(row && [...row.children].map((chip) => chip.textContent)).toEqual(chips);
  });

  // The third row sends no like count at all and must look the same as a count of 0.
  it.each([
    ['no comments, no likes', { count: 0 }, { count: 0 }, false, '评论', '点赞', false],
    ['12 likes on a liked post', { count: 5 }, { count: 12 }, true, '5', '12', true],
    ['a like count that was never sent', { count: 0 }, {}, false, '评论', '点赞', false],
  ])('counters with %s', (_, comment, praise, praised, commentText, likeText, red) => {
    mount(item({ comment, praise, article: { praised } }));
    expect(screen.getByTestId('community-item-comment-text').textContent).toBe(commentText);
    expect(screen.getByTestId('community-item-like-text').textContent).toBe(likeText);
    expect(screen.getByTestId('community-item-like').classList.contains('yov-card-counter--liked')).toBe(red);
  });

  it.each([
    ['no comments, no likes', { count: 0 }, { count: 0 }, false, '评论', '点赞'],
    ['12 likes on a liked post', { count: 5 }, { count: 12 }, true, '评论 5', '点赞 12'],
  ])('the counters with %s are named by word and count, the like by its pressed state too', (_, comment, praise, praised, commentName, likeName) => {
    mount(item({ comment, praise, article: { praised } }));
    expect(screen.getByTestId('community-item-comment').getAttribute('aria-label')).toBe(commentName);
    const like = screen.getByTestId('community-item-like');
    // Attributes are read back as strings, so the praised flag is turned into one before
    // comparing.
    expect([like.getAttribute('aria-label'), like.getAttribute('aria-pressed')]).toEqual([likeName, String(praised)]);
  });

  it('shows a like made elsewhere at once, through the shared item state', () => {
    const shown = item({ praise: { count: 4 } });
    mount(shown);
    // A second model of the same item, built from JSON, so the card can learn of the change only
    // through the shared state and not through its own object.
    const elsewhere = CommunityItemModel.fromJson(shown.toJson());
    // act lets the re-render finish before the checks, which expect the count to go from 4 to 5.
    act(() => CommunityItemState.update(elsewhere, { praised: true, praiseCount: 5 }));
    expect(screen.getByTestId('community-item-like-text').textContent).toBe('5');
    expect(screen.getByTestId('community-item-like').dataset.liked).toBe('true');
  });

  it.each([
    ['its article', DEFRIEND_ARTICLE_KEY, (m: CommunityItemModel) => String(m.articleInfo!.threatId)],
    ['its author', DEFRIEND_USER_KEY, () => VIEWER],
  ])('draws nothing once %s is blocked, also after the host gives it another item', async (_, key, id) => {
    const blocked = item();
    // Stored before the mount because the card checks the block lists while rendering. The id is a
    // function of the model, as article ids are not known until the item is built.
    await YOVLocalStorageUtil.putStringList(key, [id(blocked)]);
    const { rerender } = mount(blocked);
    expect(card()).toBeNull();
    // Emptying the list and then passing an unblocked item by another author removes every present
    // reason to hide, so only the mark kept in the card's state can explain an empty result.
    await YOVLocalStorageUtil.putStringList(key, []);
    rerender(item({ user: { userId: '3009' } }));
    expect(card()).toBeNull();
  });

  it('keeps the avatar of an author the host marked from opening anything, and its tap from opening the detail', () => {
    mount(item({ user: { enableTap: true } }));
    fireEvent.click(screen.getByTestId('community-item-avatar'));
    // Zero routes covers both halves of the case: neither the avatar nor the card around it opened
    // a page.
    expect(navigator.routes).toHaveLength(0);
  });

  it('falls back to "--" for a missing name and time', () => {
    mount(item({ user: { userName: null }, article: { lastUtime: null } }));
    expect(screen.getByTestId('community-item-name').textContent).toBe('--');
    // The trailing space belongs to the expected text: the item has no type, so nothing follows
    // the separator.
    expect(screen.getByTestId('community-item-time').textContent).toBe('-- ');
  });
});
