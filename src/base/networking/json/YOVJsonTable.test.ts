/*
 * Runs a table of field rules through a sample model that uses most ways of declaring a field,
 * from strict and tolerant ones to computed and read-only ones. JSON goes in through fromJson,
 * which lets the table fill a new model, and comes back out through toJson, which lets the table
 * write it. The cases compare both ends, including key order, nested models, large ids and wrong
 * shapes.
 */
import { describe, expect, it } from 'vitest';
import { expectRoundTrip } from '@dev/testing/expectRoundTrip';
import { YOVJson, YOVJsonError, YOVJsonItem } from './YOVJson';
import { YOVJsonField as F, YOVJsonTable } from './YOVJsonTable';

class Tag {
  name?: string;
  static fromJson(json: unknown, path?: string): Tag {
    // TAG is declared below the class, which works because this body runs only once the module has
    // loaded.
    return TAG.fromJson(json, path);
  }
  toJson(): Record<string, unknown> {
    return TAG.write(this);
  }
}
const TAG = YOVJsonTable.of(Tag, { name: F.text('name') });

class Post {
  id?: string;
  authorId?: string;
  title?: string;
  /**
   * Reading assigns every read field, even when its key is absent, so this default lasts only
   * because the table's rule falls back to 0 as well.
   */
  likes = 0;
  liked = false;
  tags: Tag[] = [];
  author?: Tag;
  words?: string[];
  /** Made from the title on reading, written back. */
  shout?: string;
  /** Read, never written. */
  secret?: string;
  note?: string;

  static fromJson(json: unknown): Post {
    const map = YOVJson.of(json, 'post');
    const post = POST.read(new Post(), map);
    // Set after the read, since it needs the title; the table only writes it.
    post.shout = post.title?.toUpperCase();
    return post;
  }
  toJson(): Record<string, unknown> {
    return POST.write(this);
  }
}
const POST = YOVJsonTable.of(Post, {
  title: F.textOr('title', undefined),
  id: F.id('id'),
  authorId: F.id(['authorId', 'userId']).writeAs((id) => id ?? null),
  likes: F.int('likes').or(0),
  liked: F.boolOr('liked', false),
  tags: F.list('tags', Tag.fromJson).or([]),
  author: F.record('author', Tag.fromJson).omitUnset(),
  words: F.list('words', YOVJsonItem.text),
  shout: F.written('shout'),
  secret: F.text('secret').notWritten(),
  note: F.custom('note', (map) => map.text('note')?.trim()),
});

describe('YOVJsonTable', () => {
  it('writes every key in table order: unset as null, omitted ones left out, unwritten ones never', () => {
    const post = Post.fromJson({ id: 7, userId: '8', title: 'hi', secret: 's', note: ' n ' });
    // Compared as text because toEqual would ignore key order. The id 7 is read as "7" and written
    // as 7, while userId comes out under authorId and stays "8", as its own writer skips the
    // number conversion.
    expect(JSON.stringify(post.toJson())).toBe(
      '{"title":"hi","id":7,"authorId":"8","likes":0,"liked":false,"tags":[],"words":null,"shout":"HI","note":"n"}',
    );
    expect(post.secret).toBe('s');
  });

  it('reads back what it wrote, nested models and lists included', () => {
    const post = expectRoundTrip(Post, { id: '9007199254740993', title: 'a', tags: [{ name: 't' }], author: { name: 'w' }, words: ['x'] });
    expect(post.toJson()).toMatchObject({ id: '9007199254740993', tags: [{ name: 't' }], author: { name: 'w' }, words: ['x'] });
    expect(post.tags[0]).toBeInstanceOf(Tag);
  });

  it('keeps an id past 2^53 whole from the parsed text to the written JSON', () => {
    const post = Post.fromJson(YOVJson.parse('{"id":9007199254740993,"authorId":12}'));
    expect([post.id, post.authorId]).toEqual(['9007199254740993', '12']);
    expect(post.toJson()).toMatchObject({ id: '9007199254740993', authorId: '12' });
  });

  // The fallback given with `or` covers absent and null only, so likes sent as "3" still throws.
  it.each([
    ['a strict field of another type', { likes: '3' }],
    ['a strict list with a bad element', { words: ['x', 1] }],
    ['a nested model of another shape', { author: [] }],
  ])('throws on %s', (_name, json) => {
    expect(() => Post.fromJson(json)).toThrow(YOVJsonError);
  });

  it('gives tolerant fields their fallback and every model its own fallback list', () => {
    const [a, b] = [Post.fromJson({ title: 5, liked: 'yes' }), Post.fromJson({})];
    expect([a.title, a.liked]).toEqual([undefined, false]);
    // Pushing to one model's list would show up in the other if the fallback list were not copied
    // on each read.
    a.tags.push(new Tag());
    expect(b.tags).toEqual([]);
  });

  it('reads the first present of several keys', () => {
    expect(Post.fromJson({ authorId: null, userId: 3 }).authorId).toBe('3');
    expect(Post.fromJson({ authorId: 4, userId: 3 }).authorId).toBe('4');
  });
});
