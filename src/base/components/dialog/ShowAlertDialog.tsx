import { Component } from 'react';
import { NO_LINE_LIMIT, YOVBaseText } from '../../ui/text/YOVBaseText';
import { YOV_COLORS } from '../../ui/tokens/YOVDesignTokens';
import { StringExtension } from '../StringExtension';
import { YOVDialogCard } from './YOVDialogFrame';
import './ShowAlertDialog.css';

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
      <YOVDialogCard label={topTitle} className="yov-alert-dialog" clip testId="show-alert-dialog">
        <AlertText text={topTitle} fontSize={15} fontWeight="medium" testId="show-alert-dialog-title" />
        <div className="yov-alert-dialog-body">
          {!StringExtension.isNull(content) && (
            <div className="yov-alert-dialog-content">
              <AlertText text={content} fontSize={14} fontWeight="regular" testId="show-alert-dialog-content" />
            </div>
          )}
        </div>
        <div className="yov-alert-dialog-divider" />
        <div className="yov-alert-dialog-buttons">
          {items.map((text, i) => (
            <button type="button" key={i} className="yov-alert-dialog-button" data-testid={`show-alert-dialog-button-${i}`} onClick={() => this.onButton(text)}>
              <YOVBaseText text={text} fontSize={16} color={itemsTextColor[tappedIndex(items, text)]} textAlign="center" />
            </button>
          ))}
        </div>
      </YOVDialogCard>
    );
  }
}

/** The title and the body: dark, left-aligned, every line shown. */
function AlertText({ text, fontSize, fontWeight, testId }: { text: string; fontSize: number; fontWeight: 'medium' | 'regular'; testId: string }) {
  return <YOVBaseText text={text} fontSize={fontSize} fontWeight={fontWeight} color={YOV_COLORS.title} textAlign="left" maxLines={NO_LINE_LIMIT} height={LINE_HEIGHT} testId={testId} />;
}
