import { YOV_COLORS } from '@base/ui/tokens/YOVDesignTokens';

/** The flag that opens and closes a topic mark in a post's text. */
export const TOPIC_FLAG = '#';

/** How a topic mark is drawn; sizes are design sizes, scaled by the field. */
export const TOPIC_STYLE = {
  color: YOV_COLORS.link,
  fontSize: 14,
  fontWeight: 400,
  lineHeight: 1.4,
} as const;

/** A "#…#" mark being read from a text: where it starts and what it has taken in so far. */
export class YOVTopicSpecialText {
  readonly kind = 'topic';
  readonly startFlag = TOPIC_FLAG;
  readonly endFlag = TOPIC_FLAG;
  readonly style = TOPIC_STYLE;
  private _content = '';

  constructor(readonly start: number) {}

  /** Takes in one more character between the flags. */
  appendContent(character: string): void {
    this._content += character;
  }

  /** The characters between the flags. */
  get content(): string {
    return this._content;
  }

  /** The whole mark as it stands in the text, flags included. */
  get text(): string {
    return this.startFlag + this._content + this.endFlag;
  }

  /** The offset just past the closing flag. */
  get end(): number {
    return this.start + this.text.length;
  }

  isEnd(character: string): boolean {
    return character === this.endFlag;
  }
}
