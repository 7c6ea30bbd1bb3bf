import { Component } from 'react';
import { YOVBaseText } from '../../ui/text/YOVBaseText';
import { NO_LINE_LIMIT } from '../../ui/text/YOVBaseText';
import { StringExtension } from '../StringExtension';
import { w } from '../SizeExtension';
import './ShowAlertDialog.css';

const CARD_WIDTH = 268;
const TOP_GAP = 24;
const TITLE_GAP = 8;
const CONTENT_GAP = 18;
const CONTENT_MARGIN = 24;
const ROW_HEIGHT = 54;
const CELL_HEIGHT = 52;
const TEXT_COLOR = '#1A1A1A';
const LINE_HEIGHT = 1.4;

export interface ShowAlertDialogProps {
  /** Title, always shown. */
  readonly topTitle: string;
  /** Body text; nothing is drawn when it is missing or empty. */
  readonly content?: string;
  /** Gets the index of the tapped button, after the dialog has closed. */
  readonly onTap: (index: number) => void;
  /** Button texts, left to right. */
  readonly items: readonly string[];
  /** Colour of each button's text; at least one per button. */
  readonly itemsTextColor: readonly string[];
  /** Closes the dialog. */
  readonly close: () => void;
}

// The dialog keeps nothing of its own; its look follows its props.
type _ShowAlertDialogState = Record<string, never>;

/** The index a tapped text reports: the first item equal to it. */
export function tappedIndex(items: readonly string[], text: string): number {
  return items.indexOf(text);
}

/** The message dialog: a white card with a title, an optional text and a row of buttons. */
export class ShowAlertDialog extends Component<ShowAlertDialogProps, _ShowAlertDialogState> {
  override state: _ShowAlertDialogState = {};

  private onButton(text: string): void {
    const index = tappedIndex(this.props.items, text);
    this.props.close();
    this.props.onTap(index);
  }

  override render() {
    const { topTitle, content, items, itemsTextColor } = this.props;
    return (
      <div className="yov-alert-dialog" data-testid="show-alert-dialog" style={{ width: w(CARD_WIDTH) }}>
        <div style={{ height: w(TOP_GAP) }} />
        <YOVBaseText
          text={topTitle}
          fontSize={15}
          fontWeight="medium"
          color={TEXT_COLOR}
          textAlign="left"
          maxLines={NO_LINE_LIMIT}
          height={LINE_HEIGHT}
          testId="show-alert-dialog-title"
        />
        <div style={{ height: w(TITLE_GAP) }} />
        {!StringExtension.isNull(content) && (
          <div style={{ margin: `0 ${w(CONTENT_MARGIN)}px`, alignSelf: 'stretch', display: 'flex', justifyContent: 'center' }}>
            <YOVBaseText
              text={content}
              fontSize={14}
              fontWeight="regular"
              color={TEXT_COLOR}
              textAlign="left"
              maxLines={NO_LINE_LIMIT}
              height={LINE_HEIGHT}
              testId="show-alert-dialog-content"
            />
          </div>
        )}
        <div style={{ height: w(CONTENT_GAP) }} />
        <div className="yov-alert-dialog-divider" />
        <div className="yov-alert-dialog-buttons" style={{ height: w(ROW_HEIGHT) }}>
          {items.map((text, i) => (
            <button
              type="button"
              key={i}
              className="yov-alert-dialog-button"
              data-testid={`show-alert-dialog-button-${i}`}
              style={{ height: w(CELL_HEIGHT) }}
              onClick={() => this.onButton(text)}
            >
              <YOVBaseText text={text} fontSize={16} color={itemsTextColor[tappedIndex(items, text)]} textAlign="center" />
            </button>
          ))}
        </div>
      </div>
    );
  }
}
