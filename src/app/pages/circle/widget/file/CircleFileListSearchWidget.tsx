/*
 * Draws a controlled text field and hands its text to onSearch; it filters nothing itself. Local
 * state follows each keystroke, half-composed input included, while the searches wait for
 * committed text. Enter drops the focus and then repeats the search with the current text.
 */
import { useRef, useState } from 'react';
import { w } from '@base/components/SizeExtension';
import { YOVLoadAssetImage } from '@base/ui/image/YOVLoadAssetImage';
import './CircleFileListSearchWidget.css';

export const FILE_SEARCH_HINT = '搜索文件名称';
/** The keyboard's action key searches this long after the field lets go of the focus. */
export const SEARCH_AFTER_BLUR_MS = 50;

/** The file-name search: every committed change searches, never a text still being composed. */
export function CircleFileListSearchWidget({ onSearch }: { onSearch: (text: string) => void }) {
  return <_CircleFileListSearchWidgetState onSearch={onSearch} />;
}

const _CircleFileListSearchWidgetState = function CircleFileListSearchWidgetState({ onSearch }: { onSearch: (text: string) => void }) {
  const [text, setText] = useState('');
  const _editingController = useRef<HTMLInputElement>(null);
  return (
    <div className="yov-circle-file-search yov-field-box">
      <YOVLoadAssetImage name="search/home_search_icon" type="svg" width={w(16)} height={w(16)} />
      <input
        ref={_editingController}
        data-testid="circle-file-search"
        className="yov-circle-file-search-field"
        aria-label={FILE_SEARCH_HINT}
        type="url"
        inputMode="url"
        enterKeyHint="search"
        placeholder={FILE_SEARCH_HINT}
        value={text}
        onChange={(event) => {
          setText(event.target.value);
          // The text is set even during a composition, as a controlled input would otherwise fall
          // back to its old value; onCompositionEnd then sends the finished text.
          if (!(event.nativeEvent as InputEvent).isComposing) onSearch(event.target.value);
        }}
        onCompositionEnd={(event) => onSearch(event.currentTarget.value)}
        onKeyDown={(event) => {
          // Enter inside a composition belongs to the input method and must not start a search.
          if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
          event.currentTarget.blur();
          // Read before the delay, so the timer searches the text as it stood at the key press.
          const typed = event.currentTarget.value;
          setTimeout(() => onSearch(typed), SEARCH_AFTER_BLUR_MS);
        }}
      />
    </div>
  );
};
