import { likeStep, type YOVLikeAnswer, type YOVLikeState, type YOVLikeStepResult } from './YOVLikeStep';

/** What a place that shows a like gives the toggle. */
export interface YOVLikeSite {
  /** The login gate; false sends nothing. */
  gate(): Promise<boolean>;
  /** The like as shown now; none while there is nothing to like (no id, no permission). */
  read(): YOVLikeState | undefined;
  /** Asked after the gate: true stops the like (the site has said why). */
  refuse?(): boolean;
  /** Sends the like or its undo; none when there is nowhere to send it. */
  send(like: boolean): Promise<YOVLikeAnswer | undefined> | undefined;
  /** Writes a change of the answer into the item; not called when the answer changed nothing. */
  write(result: YOVLikeStepResult, like: boolean): void;
}

/**
 * One like control's tap: the login gate, the request and the answer's step. A tap while an
 * earlier one is under way (its login gate included) is dropped, or a double tap would send the
 * same request twice and count it twice.
 */
export class YOVLikeToggle {
  private _pending = false;

  get pending(): boolean {
    return this._pending;
  }

  /**
   * Likes or undoes: `like` as the control showed it at the tap, or, left out, the opposite of
   * the state read after the gate. Gives the answer's step, or none when nothing was sent.
   */
  async tap(site: YOVLikeSite, like?: boolean): Promise<YOVLikeStepResult | undefined> {
    if (this._pending || !site.read()) return undefined;
    this._pending = true;
    try {
      if (!(await site.gate()) || site.refuse?.()) return undefined;
      const shown = site.read();
      if (!shown) return undefined;
      const wanted = like ?? !shown.liked;
      const answer = await site.send(wanted);
      if (!answer) return undefined;
      // Read again: the item may have been replaced by a fresh copy while the request ran.
      const result = likeStep(site.read() ?? shown, wanted, answer);
      if (result.change !== 'none') site.write(result, wanted);
      return result;
    } finally {
      this._pending = false;
    }
  }
}
