// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Suspense, type ReactNode } from 'react';
import { BaseProviderState } from './BaseProviderState';
import { BaseViewState } from './BaseViewState';
import { ChangeNotifier } from './ChangeNotifier';
import { ProviderWidget, useProviderModel, useViewModel } from './ProviderWidget';
import { ViewStateModel } from './ViewStateModel';

afterEach(cleanup);

class CountModel extends ViewStateModel {
  count = 0;
  bump(): void {
    this.count += 1;
    this.notifyListeners();
  }
}

function makePages() {
  const builds = { viewState: 0, provider: 0 };
  const ready = vi.fn();

  class ViewStatePage extends BaseViewState<{ model: CountModel }, CountModel> {
    get viewModel() {
      return this.props.model;
    }
    onModelReady(model: CountModel) {
      ready(model);
    }
    buildPage(): ReactNode {
      builds.viewState += 1;
      return <p data-testid="content">{this.props.model.count}</p>;
    }
  }

  class ProviderPage extends BaseProviderState<{ model: CountModel }, CountModel> {
    get viewModel() {
      return this.props.model;
    }
    buildPage(model: CountModel): ReactNode {
      builds.provider += 1;
      return <p data-testid="content">{model.count}</p>;
    }
  }
  return { builds, ready, ViewStatePage, ProviderPage };
}

describe('page bases', () => {
  it('a view-state page rebuilds its body only when the view state changes', () => {
    const { builds, ViewStatePage } = makePages();
    const model = new CountModel();
    render(<ViewStatePage model={model} />);
    expect(builds.viewState).toBe(1);

    act(() => model.bump());
    act(() => model.bump());
    expect(builds.viewState).toBe(1);
    expect(screen.getByTestId('content').textContent).toBe('0');

    act(() => model.setEmpty());
    expect(screen.getByTestId('yov-empty-text').textContent).toBe('暂无数据');
    act(() => model.setIdle());
    expect(builds.viewState).toBe(2);
    expect(screen.getByTestId('content').textContent).toBe('2');
  });

  it('a provider page rebuilds its body on every notification', () => {
    const { builds, ProviderPage } = makePages();
    const model = new CountModel();
    render(<ProviderPage model={model} />);
    act(() => model.bump());
    act(() => model.bump());
    expect(builds.provider).toBe(3);
    expect(screen.getByTestId('content').textContent).toBe('2');
  });

  it.each([
    ['busy', (m: CountModel) => m.setBusy(), 'yov-busy'],
    ['empty', (m: CountModel) => m.setEmpty(), 'yov-empty'],
    ['error', (m: CountModel) => m.setError(), 'yov-error'],
    ['idle', (m: CountModel) => m.setIdle(), 'content'],
  ])('both bases show the %s branch', (_name, move, testId) => {
    const { ViewStatePage, ProviderPage } = makePages();
    for (const Page of [ViewStatePage, ProviderPage]) {
      const model = new CountModel();
      move(model);
      render(<Page model={model} />);
      expect(screen.getByTestId(testId)).toBeTruthy();
      cleanup();
    }
  });

  it('the default error view has no reload button', () => {
    const { ViewStatePage } = makePages();
    const model = new CountModel();
    model.setError();
    render(<ViewStatePage model={model} />);
    expect(screen.getByTestId('yov-error-text').textContent).toBe('网络出错了～');
    expect(screen.queryByText('重新刷新')).toBeNull();
  });

  it('calls onModelReady once, keeps the first model across rebuilds and disposes it on removal', () => {
    const { ready, ViewStatePage } = makePages();
    const first = new CountModel();
    const second = new CountModel();
    const { rerender, unmount } = render(<ViewStatePage model={first} />);
    rerender(<ViewStatePage model={second} />);
    rerender(<ViewStatePage model={second} />);
    expect(ready).toHaveBeenCalledTimes(1);
    expect(ready).toHaveBeenCalledWith(first);

    act(() => second.setEmpty());
    expect(screen.getByTestId('content')).toBeTruthy();
    unmount();
    expect(first.disposed).toBe(true);
    expect(second.disposed).toBe(false);
  });

  it('the provider base starts the model with its own initState by default', () => {
    const { ProviderPage } = makePages();
    const model = new CountModel();
    const initState = vi.spyOn(model, 'initState');
    render(<ProviderPage model={model} />);
    expect(initState).toHaveBeenCalledTimes(1);
  });
});

describe('ProviderWidget', () => {
  it('leaves a shared model undisposed when autoDispose is false', () => {
    const model = new ChangeNotifier();
    const { unmount } = render(<ProviderWidget model={model} autoDispose={false} builder={() => <span />} />);
    unmount();
    expect(model.disposed).toBe(false);
  });

  it('hands the model to views below, found by class through nested binders', () => {
    class Outer extends ChangeNotifier {
      label = '外层';
    }
    function Label() {
      const outer = useProviderModel(Outer);
      return <span data-testid="label">{outer.label}</span>;
    }
    const outer = new Outer();
    render(
      <ProviderWidget model={outer} builder={() => <ProviderWidget model={new CountModel()} builder={() => <Label />} />} />,
    );
    expect(screen.getByTestId('label').textContent).toBe('外层');
    act(() => {
      outer.label = '已更新';
      outer.notifyListeners();
    });
    expect(screen.getByTestId('label').textContent).toBe('已更新');
  });
});

describe('useViewModel', () => {
  function mountPage() {
    const created: CountModel[] = [];
    const ready = vi.fn();
    function Page({ label }: { label: string }) {
      const model = useViewModel(() => {
        const made = new CountModel();
        created.push(made);
        return made;
      }, ready);
      return (
        <p data-testid="count">
          {label}
          {model.count}
        </p>
      );
    }
    const view = render(<Page label="次数" />);
    return { created, ready, view, Page };
  }

  it('makes one model for the life of the page and starts it once', () => {
    const { created, ready, view, Page } = mountPage();
    view.rerender(<Page label="计数" />);
    view.rerender(<Page label="计数" />);
    expect(created).toHaveLength(1);
    expect(ready).toHaveBeenCalledTimes(1);
    expect(ready).toHaveBeenCalledWith(created[0]);
  });

  it('re-renders on each notification and disposes the model when the page is removed', () => {
    const { created, view } = mountPage();
    act(() => created[0].bump());
    act(() => created[0].bump());
    expect(screen.getByTestId('count').textContent).toBe('次数2');
    expect(created[0].hasListeners).toBe(true);

    view.unmount();
    expect(created[0].disposed).toBe(true);
    expect(created[0].hasListeners).toBe(false);
  });

  it('starts nothing for a first build that React throws away while a part beside it loads', async () => {
    const ready = vi.fn();
    function Page() {
      useViewModel(() => new CountModel(), ready);
      return <p>页</p>;
    }
    let resolve!: () => void;
    const loading = new Promise<void>((done) => (resolve = done));
    let loaded = false;
    void loading.then(() => (loaded = true));
    function LazyPart() {
      if (!loaded) throw loading;
      return <p>已加载</p>;
    }
    render(
      <Suspense fallback={<p>加载中</p>}>
        <Page />
        <LazyPart />
      </Suspense>,
    );
    await act(async () => {
      resolve();
      await loading;
    });
    expect(screen.getByText('已加载')).toBeTruthy();
    expect(ready).toHaveBeenCalledTimes(1);
  });
});
