// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { YOVBuildContextProvider } from './navigator/YOVBuildContext';
import { YOVNavigatorState } from './navigator/YOVNavigatorState';
import { useProviderModel, useViewModel } from './ProviderWidget';
import { switchViewState } from './ViewStateBranch';
import { ViewState, ViewStateModel } from './ViewStateModel';
import { YOVPageScaffold } from './YOVPageScaffold';

afterEach(cleanup);

class NoteModel extends ViewStateModel {
  note = '一条笔记';
  reloads = 0;
  reload(): void {
    this.reloads += 1;
    this.setIdle();
  }
}

function NoteText() {
  const model = useProviderModel(NoteModel);
  return <p data-testid="note">{model.note}</p>;
}

// Built the way the components README tells a page to be built.
function NotePage({ onModel }: { onModel: (model: NoteModel) => void }) {
  const model = useViewModel(() => new NoteModel(), onModel);
  return (
    <YOVPageScaffold title="笔记" testId="note-page" viewModel={model} onReload={() => model.reload()} actions={[<button key="save">保存</button>]}>
      <NoteText />
    </YOVPageScaffold>
  );
}

function mount() {
  const navigator = new YOVNavigatorState();
  const pop = vi.spyOn(navigator, 'pop');
  let model!: NoteModel;
  const view = render(
    <YOVBuildContextProvider value={{ navigator }}>
      <NotePage onModel={(made) => (model = made)} />
    </YOVBuildContextProvider>,
  );
  return { pop, model, view };
}

describe('switchViewState', () => {
  it.each([
    [ViewState.busy, 'loading'],
    [ViewState.error, 'error'],
    [ViewState.empty, 'empty'],
    [ViewState.idle, 'page'],
  ])('%s builds only the %s branch', (viewState, branch) => {
    const built: string[] = [];
    const build = (name: string) => () => {
      built.push(name);
      return name;
    };
    expect(switchViewState(viewState, { loading: build('loading'), error: build('error'), empty: build('empty'), page: build('page') })).toBe(branch);
    expect(built).toEqual([branch]);
  });
});

describe('YOVPageScaffold', () => {
  it('shows the title, the actions and a back button that closes the page', () => {
    const { pop } = mount();
    expect(screen.getByTestId('yov-app-bar-title').textContent).toBe('笔记');
    expect(screen.getByText('保存')).toBeTruthy();
    fireEvent.click(screen.getByTestId('yov-app-bar-leading'));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('pads the bar by the top inset and the body by the bottom inset', () => {
    mount();
    expect(screen.getByTestId('yov-app-bar').style.paddingTop).toBe('var(--yov-safe-top, 0px)');
    expect(screen.getByTestId('yov-app-bar-row').style.height).toBe('56px');
    expect(screen.getByTestId('note-page-body').style.paddingBottom).toBe('var(--yov-safe-bottom, 0px)');
  });

  it('follows the view model: empty, error with reload, content, loading', () => {
    const { model } = mount();
    expect(screen.getByTestId('note').textContent).toBe('一条笔记');

    act(() => model.setEmpty());
    expect(screen.getByTestId('yov-empty-text').textContent).toBe('暂无数据');
    act(() => model.setError());
    expect(screen.getByTestId('yov-error-text').textContent).toBe('网络出错了～');
    fireEvent.click(screen.getByTestId('yov-error-reload'));
    expect(model.reloads).toBe(1);
    expect(screen.getByTestId('note').textContent).toBe('一条笔记');

    act(() => model.setBusy());
    expect(screen.getByTestId('yov-busy')).toBeTruthy();
    expect(screen.queryByTestId('note')).toBeNull();
  });

  it('has no reload button without a reload action, and shows the content without a view model', () => {
    const model = new NoteModel();
    model.setError();
    render(<YOVPageScaffold title="错误" testId="plain" viewModel={model} />);
    expect(screen.getByTestId('yov-error')).toBeTruthy();
    expect(screen.queryByTestId('yov-error-reload')).toBeNull();

    cleanup();
    render(
      <YOVPageScaffold title="内容" testId="plain">
        <span>正文</span>
      </YOVPageScaffold>,
    );
    expect(screen.getByText('正文')).toBeTruthy();
  });

  it('disposes its model with the page', () => {
    const { model, view } = mount();
    view.unmount();
    expect(model.disposed).toBe(true);
  });
});
