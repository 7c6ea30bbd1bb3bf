/*
 * Runs the shared JSON fixture check on topics: one with all six keys, one with a long id, one
 * empty.
 */
import { describe } from 'vitest';
import { itKeepsModelJson } from '@dev/testing/modelFixtures';
import { TopicModel } from './TopicModel';

describe('release models', () => {
  itKeepsModelJson([
    ['a topic', TopicModel, { id: 12, name: '#银狐#', readCounts: 1200, contentCounts: 3, discussionCounts: 4, isTop: 1 }],
    ['a topic with a long id', TopicModel, { id: '9007199254740993', name: 'x' }],
    ['a bare topic', TopicModel, {}],
  ]);
});
