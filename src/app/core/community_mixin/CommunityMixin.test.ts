/*
 * Checks how the mixin reacts to delete events, using a repository filled by hand and the app's
 * shared event bus. Each test subscribes a mixin, fires an event with a threat id, waits one timer
 * tick for delivery, then compares the repository's length and `contentCounts` with the number of
 * hook calls. As the bus is shared between tests, each mixin is disposed so that it can't react to
 * a later test's events.
 */
import { describe, expect, it } from 'vitest';
import { CommunityDeleteItemEvent } from '@base/networking/event/CommunityDeleteItemEvent';
import { yovEventBus } from '@base/networking/event/YOVEventBus';
import type { ResponseData } from '@base/networking/http/ResponseData';
import { BaseRepository, type RepositoryPage } from '../BaseRepository';
import { CommunityMixin, type CommunityMixinItem } from './CommunityMixin';

interface Post extends CommunityMixinItem {
  /**
   * Tells two copies of one post apart when their threat ids are equal.
   */
  title: string;
}

class PostRepository extends BaseRepository<Post> {
  constructor(posts: Post[]) {
    super();
    posts.forEach((p) => this.append(p));
  }
  /**
   * Throws so that a test which starts paging by mistake fails loudly instead of working on an
   * empty answer.
   */
  protected fetchPage(): Promise<ResponseData> {
    throw new Error('not loaded in these tests');
  }
  protected parsePage(): RepositoryPage<Post> | null {
    return null;
  }
}

/**
 * An undefined id gives a post whose article part is null, which no event can match; a number is
 * turned into the string form that events carry.
 */
const post = (threatId: number | undefined, title = `帖子${threatId}`): Post => ({ title, articleInfo: threatId === undefined ? null : { threatId: String(threatId) } });

/** The bus delivers on a microtask; one tick is enough. */
const delivered = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function host(repository: PostRepository | null) {
  const calls = { rebuilds: 0, deleted: 0, notifications: 0 };
  // Counts the repository's own notifications apart from the host's rebuilds, since one deletion
  // should cause one of each.
  repository?.addListener(() => (calls.notifications += 1));
  const mixin = new CommunityMixin<Post>({
    getRepository: () => repository,
    deleteSuccessData: () => (calls.deleted += 1),
    rebuild: () => (calls.rebuilds += 1),
  });
  // Subscribes before returning, so a test can fire its event straight away.
  mixin.initState();
  return { mixin, calls };
}

describe('CommunityMixin', () => {
  it('drops the first matching post and lowers contentCounts by one, so paging goes on', async () => {
    const posts = Array.from({ length: 30 }, (_, i) => post(i + 1));
    // The 31st item repeats id 7, so one event must take the copy at index 6 and leave this one.
    posts.push(post(7, '同一帖子再次出现'));
    const repository = new PostRepository(posts);
    repository.contentCounts = 100;
    const { mixin, calls } = host(repository);

    yovEventBus.fire(new CommunityDeleteItemEvent('7'));
    await delivered();
    expect(repository.length).toBe(30);
    expect(repository.items.filter((p) => p.articleInfo?.threatId === '7').map((p) => p.title)).toEqual(['同一帖子再次出现']);
    // The larger of 100 - 1 and the 30 posts still held is 99, which stays above the held count
    // and keeps `hasMore` true.
    expect(repository.contentCounts).toBe(99);
    expect(repository.hasMore).toBe(true);
    expect(calls).toEqual({ rebuilds: 1, deleted: 1, notifications: 1 });
    mixin.dispose();
  });

  // The second case holds both a null and a missing article part; id 0 checks that neither is
  // taken for a match. The empty list returns before any search.
  it.each([
    { name: 'an id nobody holds', posts: [post(1), post(2)], id: 3 },
    { name: 'posts without an article part', posts: [post(undefined), { title: 'x' }], id: 0 },
    { name: 'an empty list', posts: [], id: 1 },
  ])('changes nothing for $name', async ({ posts, id }) => {
    const repository = new PostRepository(posts);
    const { mixin, calls } = host(repository);
    yovEventBus.fire(new CommunityDeleteItemEvent(String(id)));
    await delivered();
    expect(repository.length).toBe(posts.length);
    // The count a new repository starts with, left as it was because no post was removed.
    expect(repository.contentCounts).toBe(1000);
    expect(calls).toEqual({ rebuilds: 0, deleted: 0, notifications: 0 });
    mixin.dispose();
  });

  // The new limit is the larger of the old one less one and the posts left: 10 with 3 held gives
  // max(9, 2) = 9, 3 with 3 gives max(2, 2) = 2, and 1 with 1 gives 0.
  it.each([
    { name: 'a limit above the held count falls by one', held: 3, limit: 10, left: 9 },
    { name: 'a limit reached already stays at the held count', held: 3, limit: 3, left: 2 },
    { name: 'the last post leaves a limit of 0', held: 1, limit: 1, left: 0 },
  ])('$name', async ({ held, limit, left }) => {
    const repository = new PostRepository(Array.from({ length: held }, (_, i) => post(i + 1)));
    repository.contentCounts = limit;
    const { mixin } = host(repository);
    yovEventBus.fire(new CommunityDeleteItemEvent('1'));
    await delivered();
    expect([repository.length, repository.contentCounts]).toEqual([held - 1, left]);
    mixin.dispose();
  });

  it('after dispose an event neither rebuilds nor touches the repository', async () => {
    const repository = new PostRepository([post(5)]);
    const { mixin, calls } = host(repository);
    mixin.dispose();
    yovEventBus.fire(new CommunityDeleteItemEvent('5'));
    await delivered();
    expect(repository.length).toBe(1);
    expect(calls.rebuilds + calls.deleted).toBe(0);
  });

  it('acts on the repository the host holds now, and counts every matched deletion', async () => {
    let current = new PostRepository([post(1)]);
    const next = new PostRepository([post(1), post(2)]);
    let topicCount = 12;
    const mixin = new CommunityMixin<Post>({ getRepository: () => current, deleteSuccessData: () => (topicCount -= 1) });
    mixin.initState();
    // Swapped after subscribing: the mixin asks the host for its repository on each event, so both
    // deletions reach `next`.
    current = next;
    yovEventBus.fire(new CommunityDeleteItemEvent('1'));
    yovEventBus.fire(new CommunityDeleteItemEvent('2'));
    await delivered();
    expect(next.length).toBe(0);
    expect(mixin._repository).toBe(next);
    // Both events are fired before either is delivered, yet each one runs the hook, taking 12 to
    // 10. Without `mounted` or `rebuild` hooks the page counts as mounted and the redraw is
    // skipped.
    expect(topicCount).toBe(10);
    mixin.dispose();
  });

  it('a page that left the tree is not rebuilt, but deleteSuccessData still runs', async () => {
    const repository = new PostRepository([post(4)]);
    let rebuilds = 0;
    let deleted = 0;
    const mixin = new CommunityMixin<Post>({ getRepository: () => repository, rebuild: () => (rebuilds += 1), mounted: () => false, deleteSuccessData: () => (deleted += 1) });
    mixin.initState();
    yovEventBus.fire(new CommunityDeleteItemEvent('4'));
    await delivered();
    // The post is gone and the hook ran once although `mounted` is false; that answer holds back
    // just the notification and the rebuild.
    expect([repository.length, rebuilds, deleted]).toEqual([0, 0, 1]);
    mixin.dispose();
  });
});
