import { forwardRef, useImperativeHandle, useState } from 'react';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { tapProps } from '@base/ui/tap/YOVTappable';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';
import { QuerySearchHistoryUtil } from '../../util/QuerySearchHistoryUtil';
import './QuerySearchHistoryRecordWidget.css';

const TEXT_COLOR = YOV_COLORS.text;
export const GUIDE_DIVIDER = YOV_COLORS.gray_f2f2f2;

/** What the guide may ask of its history list while it is on screen. */
export interface QuerySearchHistoryRecordWidgetState {
  /** Shows `list` in place of what the list holds now. */
  updateHistory(list: string[]): void;
}

export interface QuerySearchHistoryRecordWidgetProps {
  /** Runs with the text of a tapped entry. */
  onTapItem: (text: string) => void;
}

/** The stored searches, newest first; each can be searched again or removed. */
export const QuerySearchHistoryRecordWidget = forwardRef<QuerySearchHistoryRecordWidgetState, QuerySearchHistoryRecordWidgetProps>(
  function QuerySearchHistoryRecordWidget({ onTapItem }, ref) {
    // Read when the list is made: a search saved while it was off screen shows on its return.
    const [_historyRecords, setHistoryRecords] = useState(QuerySearchHistoryUtil.read);
    useImperativeHandle(ref, () => ({ updateHistory: (list) => setHistoryRecords(list) }), []);

    if (_historyRecords.length === 0) return null;
    return (
      <div data-testid="query-search-history">
        {_historyRecords.map((text, index) => (
          <div
            key={`${index}-${text}`}
            data-testid="query-search-history-item"
            {...tapProps(() => onTapItem(text))}
            className="yov-query-search-history-item"
          >
            <YOVLoadSvgImage name="search/limit_time" width={14} height={14} />
            <YOVBaseText text={text} fontSize={14} color={TEXT_COLOR} testId="query-search-history-text" className="yov-query-search-history-text" />
            <button
              type="button"
              aria-label="删除"
              data-testid="query-search-history-remove"
              onClick={(e) => {
                // The remove icon is its own tap area: it must not search the entry too.
                e.stopPropagation();
                setHistoryRecords(QuerySearchHistoryUtil.removeAt(_historyRecords, index));
              }}
              className="yov-query-search-history-remove"
            >
              <YOVLoadSvgImage name="search/limit_close" width={12} height={12} />
            </button>
          </div>
        ))}
        <div className="yov-query-search-history-divider" />
      </div>
    );
  },
);
