/** The value of target that marks a topic link; models write it without loading the sanitiser. */
export const TOPIC_TARGET = 'topic';
