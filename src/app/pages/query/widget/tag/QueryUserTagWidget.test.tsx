// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ModelScope } from '@base/components/ProviderWidget';
import { YOVBuildContextProvider, type YOVBuildContext } from '@base/components/navigator/YOVBuildContext';
import { QueryType } from '../../dao/QueryDao';
import { QuerySummaryModel } from '../../model/QuerySummaryModel';
import { QueryUserTagCommentsModel } from '../../model/QueryUserTagCommentsModel';
import { QueryUserTagModel } from '../../model/QueryUserTagModel';
import { QueryViewModel } from '../../view_model/QueryViewModel';
import { QueryUserTagWidget } from './QueryUserTagWidget';
import '@dev/testing/registerUiViews';

// Two tests also call cleanup midway: screen searches the whole document, so a second block beside
// the first would make the single-element queries fail.
afterEach(cleanup);

const TAGS = [
  { name: '扫描', count: 3 },
  { name: '挖矿', count: 1 },
];
/**
 * The overrides are spread last, so they win: note({ comment: '' }) keeps the author and tags but
 * blanks the text.
 */
const note = (json: Record<string, unknown> = {}) => ({ comment_id: 1, owner_user_name: '张恒', tags: ['扫描'], attackType: 'yes', comment: '口令爆破', ...json });

/** A report holding the given tags and notes; `push` stands for the navigator and resolves when the page is closed. */
function showBlock(tags: object[], comments: object | undefined, { enabled = true } = {}) {
  const model = new QueryViewModel('185.220.101.47', QuerySummaryModel.fromJson({ judge: 2 }), QueryType.ip);
  model.userTagModel = QueryUserTagModel.fromJson(tags);
  // Without notes the field stays undefined, just as it is for a report that has none.
  model.userTagCommentsModel = comments && QueryUserTagCommentsModel.fromJson(comments);
  // Stands for both tag requests having answered; it is true unless a test passes enabled: false.
  model.userTagEnable = enabled;
  // Does nothing until push is called. Each push then stores the resolver of its own promise here,
  // so calling it acts as closing the page just opened.
  let close = () => {};
  const push = vi.fn(() => new Promise<void>((resolve) => (close = resolve)));
  // Only navigator.push is provided, hence the cast; code under test that reads anything else from
  // the context would find undefined.
  const context = { navigator: { push } } as unknown as YOVBuildContext;
  render(
    <YOVBuildContextProvider value={context}>
      <ModelScope model={model}>
        <QueryUserTagWidget />
      </ModelScope>
    </YOVBuildContextProvider>,
  );
  // The wrapper reads close at call time. Returning the variable directly would hand out the
  // initial empty function, since push has not run yet.
  return { model, push, close: () => close() };
}

describe('QueryUserTagWidget', () => {
  it('shows nothing without tags, even with notes', () => {
    // The notes alone would qualify for a preview, so an empty result shows that the tags decide
    // whether the whole block appears.
    showBlock([], { totalRemark: 2, noteDetail: [note()] });
    expect(screen.queryByTestId('query-user-tag')).toBeNull();
  });

  it('shows the title and "name count" chips, and no preview when the total is 0', () => {
    // The list does hold a note, so it is the total of 0 that hides the preview.
    showBlock(TAGS, { totalRemark: 0, noteDetail: [note()] });
    expect(screen.getByText('用户标签')).toBeTruthy();
    expect(screen.getAllByTestId('query-tag-chip').map((c) => c.textContent)).toEqual(['扫描 3', '挖矿 1']);
    expect(screen.queryByTestId('query-user-tag-preview')).toBeNull();
  });

  it('previews the first note with its industries joined, and leaves out what it lacks', () => {
    showBlock(TAGS, { totalRemark: 3, noteDetail: [note({ attackBusiness: ['金融', '能源'] }), note({ comment_id: 2, owner_user_name: '陈雨桐' })] });
    expect(screen.getByTestId('query-user-tag-preview-title').textContent).toBe('标签评论（3）');
    expect(screen.getByTestId('query-user-tag-preview-name').textContent).toBe('张恒');
    expect(screen.getByTestId('query-user-tag-preview-industry').textContent).toBe('受影响行业：金融 / 能源');
    cleanup();
    // This note has no attackBusiness key. The model must still supply a list, because the preview
    // reads its length without a null check.
    showBlock(TAGS, { totalRemark: 1, noteDetail: [note({ comment: '' })] });
    expect(screen.queryByTestId('query-user-tag-preview-industry')).toBeNull();
    expect(screen.queryByTestId('query-user-tag-preview-text')).toBeNull();
    expect(screen.getByTestId('query-user-tag-preview-tags')).toBeTruthy();
  });

  it('opens the page from the chips and the link only once both tag requests answered; the preview chips at any time', () => {
    // Neither the chips nor the link may call push while disabled, so the single call counted
    // afterwards belongs to the preview's chips.
    const { push } = showBlock(TAGS, { totalRemark: 1, noteDetail: [note()] }, { enabled: false });
    fireEvent.click(screen.getByTestId('query-user-tag-chips'));
    fireEvent.click(screen.getByText('查看更多评论'));
    expect(push).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('query-user-tag-preview-tags'));
    expect(push).toHaveBeenCalledTimes(1);
    cleanup();
    const enabled = showBlock(TAGS, { totalRemark: 1, noteDetail: [note()] });
    fireEvent.click(screen.getAllByTestId('query-tag-chip')[0]);
    expect(enabled.push).toHaveBeenCalledTimes(1);
  });

  it('redraws from the report\'s models once the page is closed', async () => {
    const { model, push, close } = showBlock(TAGS, { totalRemark: 3, noteDetail: [note(), note({ comment_id: 2, owner_user_name: '陈雨桐' })] });
    fireEvent.click(screen.getByText('查看更多评论'));
    expect(push).toHaveBeenCalledTimes(1);
    // What the page does to the report's objects: the first note deleted.
    model.userTagCommentsModel!.noteDetail = model.userTagCommentsModel!.noteDetail!.slice(1);
    // List and total are changed inside the existing model object, so its reference stays the same
    // and nothing is notified.
    model.userTagCommentsModel!.totalRemark = 1;
    // The old name is still on screen: plain field writes cause no redraw, which makes the closing
    // of the page the trigger tested next.
    expect(screen.getByTestId('query-user-tag-preview-name').textContent).toBe('张恒');
    // Closing resolves the promise from push. The async act waits for the code that follows it and
    // for the resulting render before the checks run.
    await act(async () => close());
    expect(screen.getByTestId('query-user-tag-preview-name').textContent).toBe('陈雨桐');
    expect(screen.getByTestId('query-user-tag-preview-title').textContent).toBe('标签评论（1）');
  });
});
