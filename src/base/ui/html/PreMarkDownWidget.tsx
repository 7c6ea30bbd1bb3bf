import { Component, type ReactNode } from 'react';
import { YOVBaseText, NO_LINE_LIMIT } from '../text/YOVBaseText';
import { YOVBaseTextWeight } from '../text/YOVBaseTextWeight';
import { YOV_COLORS } from '../tokens/YOVDesignTokens';
import './PreMarkDownWidget.css';

const CODE_FONT_SIZE = 13;
const CODE_LINE_HEIGHT = 1.2;

/** A markdown code block: its text on a light grey rounded box. */
export class PreMarkDownWidget extends Component<{ text: string }> {
  visitText(text: string): ReactNode {
    return (
      <div data-testid="yov-markdown-pre" className="yov-markdown-pre">
        <YOVBaseText
          text={text}
          fontSize={CODE_FONT_SIZE}
          fontWeight={YOVBaseTextWeight.regular}
          color={YOV_COLORS.gray_444444}
          textAlign="left"
          maxLines={NO_LINE_LIMIT}
          height={CODE_LINE_HEIGHT}
        />
      </div>
    );
  }

  render(): ReactNode {
    return this.visitText(this.props.text);
  }
}
