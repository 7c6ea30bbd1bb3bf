/*
 * Checks the two halves of publishing a post: how the request body is built and how the answer is
 * reduced to one value. Both are table-driven, so a case is one row whose first element becomes
 * the test's name. A body row lists just the fields that differ from a shared empty public
 * community post, while an answer row holds a ready-made response and the number or undefined
 * expected from it.
 */
import { describe, expect, it } from 'vitest';
import { ResponseData } from '@base/networking/http/ResponseData';
import { ReleasePageSource } from '../ReleasePageSource';
import { buildReleaseBody, releaseResult, type ReleaseBodySource } from './ReleaseBody';

/**
 * Each body row is spread over this base, so on its own it yields nothing but the anonymous flag.
 */
const plain: ReleaseBodySource = { imageKeys: [], content: '', iocTexts: [], isPublic: true, source: ReleasePageSource.source_community };

// Bodies are compared as JSON text, so the key order counts.
const BODY_ROWS: [string, Partial<ReleaseBodySource>, unknown][] = [
  ['an empty public post sends only the anonymous flag', {}, { anonymous: false }],
  ['an anonymous post', { isPublic: false }, { anonymous: true }],
  [
    'every community key, in order',
    { imageKeys: ['a.png', 'b.png'], content: '#APT# 新样本 #勒索#', iocTexts: ['1.2.3.4'], editId: '42', sampleList: [{ fileName: 's.exe', hash: 'h1' }] },
    { imgList: ['a.png', 'b.png'], topic: ['#APT#', '#勒索#'], content: '#APT# 新样本 #勒索#', iocList: ['1.2.3.4'], shortMessageId: 42, anonymous: false, sampleList: [{ fileName: 's.exe', hash: 'h1' }] },
  ],
  ['text with no complete mark sends no topic', { content: '半个 #话题' }, { content: '半个 #话题', anonymous: false }],
  [
    'an edited circle post sends id, the circle and publicSource',
    { source: ReleasePageSource.source_circle, circleId: 'c1', editId: '7', fileList: [{ fileName: 'f.bin', hash: 'h2' }] },
    { id: 7, circleId: 'c1', publicSource: 1, anonymous: false, fileList: [{ fileName: 'f.bin', hash: 'h2' }] },
  ],
  ['a new circle post sends neither edit key', { source: ReleasePageSource.source_circle, circleId: 'c1' }, { circleId: 'c1', publicSource: 1, anonymous: false }],
];

describe('buildReleaseBody', () => {
  // Comparing strings with toBe is what makes key order count; toEqual would accept the same keys
  // in another order. JSON.stringify also leaves out keys whose value is undefined.
  it.each(BODY_ROWS)('%s', (_name, post, body) => {
    expect(JSON.stringify(buildReleaseBody({ ...plain, ...post }))).toBe(JSON.stringify(body));
  });
});

/**
 * Data is filled in even on some failures, to prove that the status decides first: -102 with data
 * 5 gives -2 and status 3 with data 77 gives undefined.
 */
const RESULT_ROWS: [string, ResponseData, number | undefined][] = [
  ['published', new ResponseData(0, undefined, 900001), 900001],
  ['published without an id', new ResponseData(0), undefined],
  ['published, the id as text', new ResponseData(0, undefined, '900002'), 900002],
  ['held for review', new ResponseData(-102, '审核中', 5), -2],
  ['refused as empty', new ResponseData(-100), -1],
  ['refused target', new ResponseData(-101), -1],
  ['another failure carrying an integer is no post', new ResponseData(3, '失败', 77), undefined],
  ['a transport failure', new ResponseData(500, '网络错误'), undefined],
];

describe('releaseResult', () => {
  it.each(RESULT_ROWS)('%s', (_name, response, result) => {
    expect(releaseResult(response)).toBe(result);
  });
});
