import { forwardRef, useImperativeHandle, useState } from 'react';
import { w } from '@base/components/SizeExtension';
import { YOVLoadSvgImage } from '@base/ui/image/YOVLoadSvgImage';
import { YOVBaseText } from '@base/ui/text/YOVBaseText';
import { QuerySearchHistoryUtil } from '../../util/QuerySearchHistoryUtil';

const TEXT_COLOR = '#333333';
export const GUIDE_DIVIDER = '#F2F2F2';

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
            role="button"
            onClick={() => onTapItem(text)}
            style={{ display: 'flex', alignItems: 'center', gap: w(8), padding: `${w(12)}px ${w(16)}px`, cursor: 'pointer' }}
          >
            <YOVLoadSvgImage name="search/limit_time" width={14} height={14} />
            <YOVBaseText text={text} fontSize={14} color={TEXT_COLOR} testId="query-search-history-text" style={{ flex: 1, minWidth: 0 }} />
            <button
              type="button"
              aria-label="删除"
              data-testid="query-search-history-remove"
              onClick={(e) => {
                // The remove icon is its own tap area: it must not search the entry too.
                e.stopPropagation();
                setHistoryRecords(QuerySearchHistoryUtil.removeAt(_historyRecords, index));
              }}
              style={{ display: 'flex', padding: w(4), margin: -w(4), border: 0, background: 'transparent', cursor: 'pointer' }}
            >
              <YOVLoadSvgImage name="search/limit_close" width={12} height={12} />
            </button>
          </div>
        ))}
        <div style={{ height: 0.5, background: GUIDE_DIVIDER }} />
      </div>
    );
  },
);
