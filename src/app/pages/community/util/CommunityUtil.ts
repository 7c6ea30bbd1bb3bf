import type { YOVBuildContext } from '@base/components/navigator/YOVBuildContext';

/** What the comment input sheet is opened with. */
export interface YOVInputTextFieldParams {
  /** The empty field's hint. */
  hint: string;
  /** The text the field starts with: what the user typed last time and did not send. */
  text: string;
  /** Shows the "匿名评论" toggle. */
  showAnonymous: boolean;
  /** Called with the sheet's height, keyboard included, as it changes; unset when nobody needs it. */
  onHeight?: (height: number) => void;
  /** Called on every edit. */
  onChanged: (text: string) => void;
  /** Sends the text; true closes the sheet. */
  onSend: (text: string, isAnonymous: boolean) => Promise<boolean>;
}

/** Opens the comment input sheet over the context's page; resolves when it closes. */
export type CommentInputOpener = (context: YOVBuildContext, params: YOVInputTextFieldParams) => Promise<void>;

// The input sheet belongs to the article pages, which register it when their area loads.
let opener: CommentInputOpener | null = null;

/** The community area's comment input. */
export class CommunityUtil {
  private constructor() {}

  /** Opens the comment input sheet; nothing opens while no sheet is registered. */
  static showInputComment(context: YOVBuildContext, params: YOVInputTextFieldParams): Promise<void> {
    return opener ? opener(context, params) : Promise.resolve();
  }

  /** The comment sheet registers itself here; null removes it. */
  static setInputOpener(next: CommentInputOpener | null): void {
    opener = next;
  }
}
