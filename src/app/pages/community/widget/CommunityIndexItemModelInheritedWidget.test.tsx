// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CommunityItemState, type CommunityItemStateSource } from '../model/CommunityItemState';
import { CommunityIndexItemModelInheritedWidget } from './CommunityIndexItemModelInheritedWidget';
import { useCommunityItemState } from './useCommunityItemState';

afterEach(cleanup);

let nextId = 9000;
// Two lists hold their own copies of one post, as two feeds read from the service.
const copies = (count: number): [CommunityItemStateSource, CommunityItemStateSource] => {
  const threatId = String(nextId++);
  const copy = () => ({ articleInfo: { threatId, praised: false }, praiseInfo: { count }, commentInfo: { count: 0 } });
  return [copy(), copy()];
};

function Card({ item, testId }: { item: CommunityItemStateSource; testId: string }) {
  const { praised, praiseCount, commentCount } = useCommunityItemState(item);
  return <span data-testid={testId}>{`${praised ? '已赞' : '未赞'} ${praiseCount} ${commentCount}`}</span>;
}

// A detail page: it writes back through the scope when it has one.
let likeOnDetail: () => void = () => {};
function DetailPage() {
  const scope = CommunityIndexItemModelInheritedWidget.of();
  likeOnDetail = () => {
    if (scope) CommunityItemState.update(scope.itemModel, { praised: true, praiseCount: (scope.itemModel.praiseInfo?.count ?? 0) + 1, commentCount: 3 });
  };
  return <span data-testid="detail">{scope ? 'from card' : 'by route'}</span>;
}

describe('CommunityIndexItemModelInheritedWidget', () => {
  it('gives a page opened from a card the card`s own item; a like there shows in every list', () => {
    const [inFeed, inTopic] = copies(4);
    render(
      <>
        <Card item={inFeed} testId="feed" />
        <Card item={inTopic} testId="topic" />
        <CommunityIndexItemModelInheritedWidget itemModel={inFeed}>
          <DetailPage />
        </CommunityIndexItemModelInheritedWidget>
      </>,
    );
    expect(screen.getByTestId('detail').textContent).toBe('from card');
    act(() => likeOnDetail());
    expect(screen.getByTestId('feed').textContent).toBe('已赞 5 3');
    expect(screen.getByTestId('topic').textContent).toBe('已赞 5 3');
    expect(inFeed.commentInfo?.count).toBe(3);
  });

  it('gives a page opened by route no scope, so it writes nothing back', () => {
    const [inFeed] = copies(4);
    render(
      <>
        <Card item={inFeed} testId="feed" />
        <DetailPage />
      </>,
    );
    expect(screen.getByTestId('detail').textContent).toBe('by route');
    act(() => likeOnDetail());
    expect(screen.getByTestId('feed').textContent).toBe('未赞 4 0');
  });
});
