import { type Key, type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';
import type { LoadingMoreBase } from '@base/components/LoadingMoreBase';
import { useBuildContext } from '@base/components/navigator/YOVBuildContext';
import { useChangeNotifier, useViewModel } from '@base/components/ProviderWidget';
import { w } from '@base/components/SizeExtension';
import type { ViewStateModel } from '@base/components/ViewStateModel';
import { YOVToastHelper } from '@base/components/YOVToastHelper';
import { YOVViewStateBody } from '@base/components/YOVViewStateBody';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { YOVListView } from '@base/ui/list/YOVListView';
import { YOVEmptyWidget } from '@base/ui/placeholder/YOVEmptyWidget';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import './CircleSearchIndexWidget.css';

export const SEARCH_BUTTON_TEXT = '搜索';
/** The empty view's text in both search pages; the no-match text is each page's own. */
export const SEARCH_EMPTY_TEXT = '暂无搜索事件';
/** The keyboard comes up this long after the page's first frame, once the push has settled. */
export const FOCUS_DELAY_MS = 400;
/** How long the search box takes to make room for the "搜索" button. */
export const BOX_ANIMATION_MS = 150;
/** The search runs this long after the keyboard was told to close. */
export const SEARCH_AFTER_BLUR_MS = 50;

/** What a search page needs of its view model: the text to look for and the list of each search. */
export interface CircleSearchModel<T> extends ViewStateModel {
  text: string;
  repository: LoadingMoreBase<T> | undefined;
  loadData(): Promise<void>;
}

export interface CircleSearchIndexProps<T> {
  create: () => CircleSearchModel<T>;
  hint: string;
  /** Toasted when the search key is pressed on an empty field. */
  emptyQueryText: string;
  /** Shown when a search finds nothing. */
  noMatchText: string;
  renderItem: (item: T) => ReactNode;
  itemKey: (item: T, index: number) => Key;
  testId: string;
}

/**
 * A search by name inside one circle: the bar with its growing "搜索" button, and below it
 * the results of the last search. Nothing is searched while typing.
 */
export function CircleSearchIndexWidget<T>({ create, hint, emptyQueryText, noMatchText, renderItem, itemKey, testId }: CircleSearchIndexProps<T>) {
  // Nothing loads when the page opens: the first request is the first search.
  const onModelReady = () => {};
  const _eventViewModel = useViewModel(create, onModelReady);

  const _onTapSearch = (query: string) => {
    // Blanks are a query of their own and go out unchanged.
    if (!query) {
      YOVToastHelper.showText(emptyQueryText);
      return;
    }
    _eventViewModel.text = query;
    void _eventViewModel.loadData();
  };

  const buildEmpty = () => <YOVEmptyWidget text={SEARCH_EMPTY_TEXT} />;
  const buildPage = () => (
    <_buildEventListWidget source={_eventViewModel.repository} renderItem={renderItem} itemKey={itemKey} noMatchText={noMatchText} testId={`${testId}-list`} />
  );

  return (
    <div data-testid={testId} className="yov-circle-search">
      <CircleSearchBar hint={hint} onSearch={_onTapSearch} testId={testId} />
      <div data-testid={`${testId}-body`} className="yov-circle-search-body">
        <YOVViewStateBody viewState={_eventViewModel.viewState} empty={buildEmpty()}>
          {buildPage()}
        </YOVViewStateBody>
      </div>
    </div>
  );
}

export interface CircleSearchBarProps {
  hint: string;
  /** The field's text when the search key or "搜索" was pressed, once the keyboard has closed. */
  onSearch: (query: string) => void;
  /** After the clear icon emptied the field. */
  onClear?: () => void;
  testId: string;
}

/** The back button and the search box whose "搜索" button grows in once something is typed. */
export function CircleSearchBar({ hint, onSearch, onClear, testId }: CircleSearchBarProps) {
  const context = useBuildContext();
  const [_editingController, setText] = useState('');
  const _focusNode = useRef<HTMLInputElement>(null);
  const { _isShowDelete, _animationController } = useDelayedShowDelete(_editingController);

  useEffect(() => {
    const focus = setTimeout(() => _focusNode.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(focus);
  }, []);

  const searchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(searchTimer.current), []);
  // The keyboard closes first, then the search runs with what the field holds by then.
  const search = () => {
    _focusNode.current?.blur();
    clearTimeout(searchTimer.current);
    searchTimer.current = setTimeout(() => onSearch(_focusNode.current?.value ?? ''), SEARCH_AFTER_BLUR_MS);
  };
  const clear = () => {
    setText('');
    onClear?.();
  };

  return (
    <div className="yov-circle-search-bar">
      <div className="yov-circle-search-bar-row">
        <_buildPop onTap={() => context.navigator.pop()} />
        <div
          className={_animationController === 1 ? 'yov-circle-search-box yov-circle-search-box--expanded yov-field-box' : 'yov-circle-search-box yov-field-box'}
          data-testid={`${testId}-box`}
          data-expanded={_animationController === 1}
        >
          <YOVLoadSvgImage name="search/home_search_icon" width={w(22)} height={w(22)} />
          <_buildQueryField inputRef={_focusNode} hint={hint} text={_editingController} onChange={setText} onSearch={search} testId={`${testId}-field`} />
          {_isShowDelete && <_buildRight onClear={clear} testId={`${testId}-clear`} />}
        </div>
        {_isShowDelete && <_buildSearchTitleWidget onTap={search} testId={`${testId}-button`} />}
      </div>
    </div>
  );
}

/**
 * Whether the clear icon and "搜索" show, and where the box's animation heads (0 full width, 1
 * room for them; the style's transition runs it). Typing makes room at once and shows them once
 * the box has shrunk; emptying the field hides them at once.
 */
function useDelayedShowDelete(text: string): { _isShowDelete: boolean; _animationController: 0 | 1 } {
  const [shown, setShown] = useState(false);
  const [expanded, setExpanded] = useState(false);
  const current = useRef(text);
  current.current = text;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  useEffect(() => {
    const isEmpty = text === '';
    if (isEmpty !== shown) return;
    if (isEmpty) {
      setExpanded(false);
      setShown(false);
      return;
    }
    setExpanded(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setShown(current.current !== ''), BOX_ANIMATION_MS);
  }, [text, shown]);
  return { _isShowDelete: shown, _animationController: expanded ? 1 : 0 };
}

function _buildPop({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label="返回"
      data-testid="circle-search-back"
      onClick={onTap}
      className="yov-circle-search-back"
    >
      <YOVLoadSvgImage name="default/left" width={w(22)} height={w(22)} />
    </button>
  );
}

interface QueryFieldProps {
  inputRef: RefObject<HTMLInputElement | null>;
  hint: string;
  text: string;
  onChange: (text: string) => void;
  onSearch: () => void;
  testId: string;
}

function _buildQueryField({ inputRef, hint, text, onChange, onSearch, testId }: QueryFieldProps) {
  return (
    <input
      ref={inputRef}
      data-testid={testId}
      className="yov-circle-search-field"
      // A url-typed field would trim the blanks, and blanks are a query of their own.
      type="text"
      inputMode="url"
      enterKeyHint="search"
      autoCapitalize="off"
      autoCorrect="off"
      placeholder={hint}
      value={text}
      onChange={(event) => onChange(event.target.value)}
      onKeyDown={(event) => {
        if (event.key === 'Enter' && !event.nativeEvent.isComposing) onSearch();
      }}
    />
  );
}

function _buildRight({ onClear, testId }: { onClear: () => void; testId: string }) {
  return (
    <button type="button" aria-label="清除" data-testid={testId} onClick={onClear} className="yov-circle-search-clear">
      <YOVLoadSvgImage name="login/delete" width={w(16)} height={w(16)} />
    </button>
  );
}

function _buildSearchTitleWidget({ onTap, testId }: { onTap: () => void; testId: string }) {
  return (
    <button type="button" data-testid={testId} onClick={onTap} className="yov-circle-search-button">
      <YOVBaseText text={SEARCH_BUTTON_TEXT} fontSize={15} textAlign="center" className="yov-circle-search-button-text" />
    </button>
  );
}

interface ResultListProps<T> {
  source: LoadingMoreBase<T> | undefined;
  renderItem: (item: T) => ReactNode;
  itemKey: (item: T, index: number) => Key;
  noMatchText: string;
  testId: string;
}

/** The last search's results; nothing before the first search. */
function _buildEventListWidget<T>({ source, ...rest }: ResultListProps<T>) {
  if (!source) return null;
  return <ResultList source={source} {...rest} />;
}

function ResultList<T>({ source, renderItem, itemKey, noMatchText, testId }: ResultListProps<T> & { source: LoadingMoreBase<T> }) {
  useChangeNotifier(source);
  return (
    <YOVListView<T>
      // Each search brings a new source, and its rows are measured afresh.
      key={sourceKey(source)}
      source={source}
      renderItem={(item) => renderItem(item)}
      itemKey={itemKey}
      header={<div className="yov-circle-search-list-top" />}
      footer={<CircleListBottomRoom />}
      initialLoad={false}
      refreshable={false}
      emptyText={noMatchText}
      testId={testId}
    />
  );
}

/** The room below a circle list's last row, clear of the device's bottom bar. */
export function CircleListBottomRoom() {
  return <div className="yov-circle-list-bottom-room" />;
}

const sourceKeys = new WeakMap<object, number>();
let nextSourceKey = 0;

function sourceKey(source: object): number {
  let key = sourceKeys.get(source);
  if (key === undefined) {
    key = nextSourceKey++;
    sourceKeys.set(source, key);
  }
  return key;
}
