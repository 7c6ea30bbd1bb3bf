// What one answer to a like or its undo does to the liked flag and the count, for every item
// that can be liked: posts, circle items, comments and tag notes.

/** The service's refusal of a like it already holds: the item is liked all the same. */
export const ALREADY_LIKED_TEXT = '您已经点过赞啦～';

/** An item's like as it is shown. */
export interface YOVLikeState {
  readonly liked: boolean;
  readonly count: number;
}

/** The parts of the service's answer the step reads. */
export interface YOVLikeAnswer {
  readonly isSuccess: boolean;
  readonly message?: string;
}

/** What the answer changed: a like or undo counted, the "already liked" refusal, or nothing. */
export type YOVLikeChange = 'liked' | 'unliked' | 'alreadyLiked' | 'none';

export interface YOVLikeStepResult {
  readonly change: YOVLikeChange;
  readonly state: YOVLikeState;
}

/**
 * The state after the answer to a like (`like` true) or an undo. Only an accepted request
 * counts; "already liked" marks the item liked and keeps its count; any other refusal (the
 * operation has shown its toast) leaves it as it was. An undo never takes the count below 0.
 */
export function likeStep(state: YOVLikeState, like: boolean, answer: YOVLikeAnswer): YOVLikeStepResult {
  if (!answer.isSuccess) {
    if (answer.message !== ALREADY_LIKED_TEXT) return { change: 'none', state };
    return { change: 'alreadyLiked', state: { liked: true, count: state.count } };
  }
  if (like) return { change: 'liked', state: { liked: true, count: state.count + 1 } };
  return { change: 'unliked', state: { liked: false, count: Math.max(0, state.count - 1) } };
}
