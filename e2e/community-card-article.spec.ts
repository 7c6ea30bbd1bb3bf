/*
 * Follows a post from the real home feed to its page and back, logged in as chen where it writes
 * or comments. Each test opens the home, picks a card from the recommended feed by post id and
 * taps its body or its comment button. The first checks that a comment and a like made on the page
 * reach the card, the second where the comment button lands, and the last what a refused detail
 * request shows.
 */
import { COMMUNITY_CLASSIFY as K, COMMUNITY_POST_IDS as P } from '@dev/service/fixtures/communityIds';
import { DETAIL_PATH } from '@app/pages/community/dao/CommunityDao';
import { cardOf, feed, openHome } from './support/communityHome';
import { shot } from './support/shot';
import { standIn } from './support/standIn';
import { expect, test } from './support/test';

// From the real home: a feed card opens its post, and what is done there shows on the card.
test('a feed card opens its short post; a comment and a like there show on the card', async ({ page }) => {
  await openHome(page, 'chen');
  // A locator is looked up afresh at each use, so this one still finds the card after the article
  // has been opened and closed.
  const card = cardOf(feed(page, K.recommend), P.elite);
  await expect(card.getByTestId('community-item-comment-text')).toHaveText('2');
  await card.getByTestId('community-item-body').tap();

  const root = page.getByTestId('community-short-article-page');
  await expect(root.getByTestId('community-detail-content')).toContainText('应急响应复盘');
  await expect(root.getByTestId('community-detail-image')).toHaveCount(4);
  await expect(root.getByTestId('comment-count')).toHaveText('评论 2');
  await shot(page, 'card-to-article');

  await root.getByTestId('community-detail-like').tap();
  await expect(root.getByTestId('community-detail-like-text')).toHaveText('2');
  await root.getByTestId('community-detail-comment').tap();
  await page.getByTestId('input-sheet-field').fill('从首页进来评论');
  await page.getByTestId('input-sheet-send').tap();
  await expect(root.getByTestId('comment-count')).toHaveText('评论 3');
  await expect(root.getByTestId('comment-text-body').filter({ hasText: '从首页进来评论' })).toBeVisible();

  await root.getByTestId('yov-app-bar-leading').tap();
  // The article must be gone before the card is read again.
  await expect(root).toHaveCount(0);
  // One more than the 2 at the start, and without a reload: the open feed itself has to take over
  // the change.
  await expect(card.getByTestId('community-item-comment-text')).toHaveText('3');
  await expect(card.getByTestId('community-item-like-text')).toHaveText('2');
});

test('a card\'s comment button opens the post at its comments, and the input too when there are none', async ({ page }) => {
  await openHome(page, 'chen');
  const list = feed(page, K.recommend);
  await cardOf(list, P.elite).getByTestId('community-item-comment').tap();
  const root = page.getByTestId('community-short-article-page');
  await expect(root.getByTestId('comment-count')).toBeInViewport();
  // This post has comments, so the button only scrolls to them.
  await expect(page.getByTestId('input-sheet')).toHaveCount(0);
  await root.getByTestId('yov-app-bar-leading').tap();
  await expect(root).toHaveCount(0);

  // The contrasting case, a post without comments: there is nothing to read, so the input opens as
  // well.
  const bare = cardOf(list, P.ninePictures);
  await bare.scrollIntoViewIfNeeded();
  await bare.getByTestId('community-item-comment').tap();
  await expect(page.getByTestId('input-sheet')).toBeVisible();
});

test('a refused detail opened from a card shows the error view with the server\'s text, not the card\'s copy', async ({ page }) => {
  await openHome(page);
  // Set after the home has loaded and before the tap, so that it is in place when the page asks
  // for its detail. The reply carries a failure code and a text, and that text must reach the
  // screen.
  await standIn.fault({ path: DETAIL_PATH, body: { response_code: -1, verbose_msg: '内容不存在或已被删除' } });
  await cardOf(feed(page, K.recommend), P.elite).getByTestId('community-item-body').tap();

  const root = page.getByTestId('community-short-article-page');
  await expect(root.getByTestId('yov-error')).toContainText('内容不存在或已被删除');
  // The card already holds this post's text; the refusal must win over showing that copy.
  await expect(root.getByTestId('community-detail-content')).toHaveCount(0);
  // The page offers no retry: leaving and opening it again loads it afresh.
  await expect(root.getByTestId('yov-error-reload')).toHaveCount(0);
  await shot(page, 'card-to-article-refused');
});
