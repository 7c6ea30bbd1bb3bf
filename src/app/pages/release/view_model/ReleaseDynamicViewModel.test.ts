import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setupHttpTestBed } from '@dev/testing/httpTestBed';
import { CIRCLE_IDS } from '@dev/service/fixtures/fixtureIds';
import { YOVNavigatorKey } from '@base/components/navigator/YOVNavigatorKey';
import { YOVNavigatorState } from '@base/components/navigator/YOVNavigatorState';
import { YOVLocalStorageUtil } from '@base/components/YOVLocalStorageUtil';
import { YOVPickerImageModel } from '@base/image_picker/YOVPickerImageModel';
import { CircleRecordItemModel } from '../../circle/model/CircleRecordItemModel';
import { CommunityItemDetailModel, ThreatDetailModel } from '../../community/model/CommunityItemDetailModel';
import { QuerySampleItemModel } from '../../query/model/QuerySampleItemModel';
import { ReleaseDynamicDao } from '../dao/ReleaseDao';
import { ReleasePageSource } from '../ReleasePageSource';
import { ReleaseDynamicViewModel } from './ReleaseDynamicViewModel';
import '@dev/testing/registerUiViews';

const bed = setupHttpTestBed();
const { blueTeam, redTeam } = CIRCLE_IDS;

let navigator: YOVNavigatorState;
let dialogsShown: number;

beforeEach(() => {
  dialogsShown = 0;
  // The observer counts every route pushed. Read together with an empty route list, the count
  // shows that a dialog was opened and closed again, which neither value shows alone.
  navigator = new YOVNavigatorState({ observers: [{ didPush: () => void (dialogsShown += 1) }] });
  YOVNavigatorKey.current = navigator;
});

afterEach(() => {
  // The navigator key is global, so it is cleared to keep one test's navigator out of the next.
  YOVNavigatorKey.current = null;
});

const community = () => new ReleaseDynamicViewModel(ReleasePageSource.source_community);
const circle = (id: string) => new ReleaseDynamicViewModel(ReleasePageSource.source_circle, id, '蓝队');

/** Album picture i as the picker hands it over: its file kept under a reference. */
async function picked(i: number): Promise<YOVPickerImageModel> {
  // Loading the asset is what puts its file among the kept ones; from then on it stays there until
  // its reference is released.
  const asset = bed.fake.assetSource.asset(i);
  const stored = (await bed.fake.assetSource.loadFile(asset))!;
  return new YOVPickerImageModel({ file: stored.file, fileRef: stored.ref, asset, id: asset.id, width: asset.width, height: asset.height });
}

const keptFiles = () => [...bed.fake.assetSource.files.files.keys()];
/**
 * Counts since the last clearing of requests, so a test clears them just before the step it
 * measures.
 */
const uploadsSent = async () => (await bed.standIn.control.requests()).filter((r) => r.path.endsWith('/upload')).length;
async function publishBodies(): Promise<Record<string, unknown>[]> {
  // Matches the publish paths of both the community and the circle, so an empty result means that
  // nothing was published anywhere.
  const requests = await bed.standIn.control.requests();
  return requests.filter((r) => /article\/save|freshNews\/publish/.test(r.path)).map((r) => JSON.parse(r.body!) as Record<string, unknown>);
}

describe('the draft', () => {
  it('comes back with text after the page topic, pictures, IOCs and the anonymous choice, until the page drops it', async () => {
    const writing = community();
    writing.content = '新样本 #勒索#';
    writing.iocTexts = ['1.2.3.4', 'evil.example'];
    writing.isPublic = false;
    const uploaded = await picked(1);
    // One picture already has its upload key and the other has none, so the restore must bring
    // back both states: the key spares a second upload, the file allows a first one.
    uploaded.uploadId = 'img/kept.png';
    writing.imageModels = [await picked(0), uploaded];
    await writing.saveTempStorage();

    const reopened = community();
    // The page has put its topic in before restoring; the stored text must be added after it, not
    // replace it.
    reopened.content = '#APT# ';
    // Left unawaited on purpose: the text has to be in place by the time the call returns, while
    // the pictures may follow later.
    const restoring = reopened.getTempStorage();
    // The page reads the text at once, before the pictures are found again.
    expect(reopened.content).toBe('#APT# 新样本 #勒索#');
    await restoring;
    expect(reopened.isPublic).toBe(false);
    expect(reopened.iocTexts).toEqual(['1.2.3.4', 'evil.example']);
    expect(reopened.imageModels.map((m) => [m.id, m.uploadId, m.file !== null])).toEqual([
      [writing.imageModels[0].id, '', true],
      [uploaded.id, 'img/kept.png', true],
    ]);

    // Still stored while the page is open, so the system ending the app loses nothing.
    expect(YOVLocalStorageUtil.getObject(reopened.tempStorageName)).toMatchObject({ content: '新样本 #勒索#' });
    await reopened.closeTempStorage(false);
    // A third view model proves that the draft is gone from storage and not merely from the page
    // that closed it.
    const third = community();
    await third.getTempStorage();
    expect([third.content, third.imageModels, third.isHaveData]).toEqual(['', [], false]);
  });

  it('is kept per circle: circle A restores its own draft, circle B and the community find none', async () => {
    const inBlue = circle(blueTeam);
    inBlue.content = '圈内通报';
    await inBlue.saveTempStorage();
    // The circle's id is part of the key, so each circle has its own draft, while the community
    // uses the bare prefix.
    expect(inBlue.tempStorageName).toBe(`release_dynamic_datacircle${blueTeam}`);
    expect(community().tempStorageName).toBe('release_dynamic_data');

    for (const other of [circle(redTeam), community()]) {
      await other.getTempStorage();
      expect(other.content).toBe('');
    }
    const blueAgain = circle(blueTeam);
    await blueAgain.getTempStorage();
    expect(blueAgain.content).toBe('圈内通报');
  });

  // Damaged storage must never stop the page from opening. Each field falls back by itself:
  // isPublic of 'no' becomes true, and a picture record with neither a usable file reference nor
  // an upload key is dropped.
  it.each([
    ['a list instead of a text', () => YOVLocalStorageUtil.putStringList('release_dynamic_data', ['{"content":"x"}'])],
    ['no JSON', () => YOVLocalStorageUtil.putString('release_dynamic_data', '{"content":')],
    ['JSON that is no map', () => YOVLocalStorageUtil.putString('release_dynamic_data', '["x"]')],
    [
      'fields of the wrong kinds',
      () =>
        YOVLocalStorageUtil.putObject('release_dynamic_data', {
          content: 5,
          isPublic: 'no',
          iocTexts: [1, null, { a: 1 }],
          imageModels: [1, null, 'x', [2], { file: 7, width: 'w', uploadId: {} }],
        }),
    ],
  ])('stored as %s gives an empty post', async (_name, store) => {
    store();
    const reopened = community();
    await reopened.getTempStorage();
    expect([reopened.content, reopened.iocTexts, reopened.imageModels, reopened.isPublic]).toEqual(['', [], [], true]);
  });

  it('drops a picture whose file is gone unless it was uploaded, and restores the rest', async () => {
    const writing = community();
    const [gone, goneButUploaded, present] = [await picked(0), await picked(1), await picked(2)];
    goneButUploaded.uploadId = 'img/up.png';
    writing.imageModels = [gone, goneButUploaded, present];
    await writing.saveTempStorage();
    // The files go after the draft was stored, so the draft still refers to them. The picture with
    // an upload key survives because publishing needs only the key.
    await bed.fake.assetSource.releaseFile(gone.fileRef);
    await bed.fake.assetSource.releaseFile(goneButUploaded.fileRef);

    const reopened = community();
    await reopened.getTempStorage();
    expect(reopened.imageModels.map((m) => m.id)).toEqual([goneButUploaded.id, present.id]);
  });

  it('lets go of the files of pictures removed before it was kept, and only those', async () => {
    const writing = community();
    const [removed, shown] = [await picked(0), await picked(1)];
    writing.imageModels = [removed, shown];
    // The second assignment takes a picture off the post. Its file has to be released by the time
    // the draft is stored, while the remaining one must stay because the draft refers to it.
    writing.imageModels = [shown];
    await writing.saveTempStorage();
    expect(keptFiles()).toEqual([shown.fileRef]);
  });

  it('holds what is worth keeping: text, IOCs or a picture', () => {
    // The anonymous choice alone is not worth a draft. The IOC case pushes into the existing
    // array, so the answer has to be worked out when it is read, not when a field is assigned.
    const cases: [string, (vm: ReleaseDynamicViewModel) => void, boolean][] = [
      ['nothing', () => undefined, false],
      ['text', (vm) => (vm.content = 'a'), true],
      ['an IOC', (vm) => vm.iocTexts.push('1.1.1.1'), true],
      ['a picture', (vm) => (vm.imageModels = [new YOVPickerImageModel({ uploadId: 'k' })]), true],
      ['only the anonymous choice', (vm) => (vm.isPublic = false), false],
    ];
    for (const [, change, expected] of cases) {
      const vm = community();
      change(vm);
      expect(vm.isHaveData).toBe(expected);
    }
  });
});

function editedPost(shortMessageId: number): CommunityItemDetailModel {
  const threat = new ThreatDetailModel();
  threat.content = '旧内容 #APT#';
  // Keys and addresses are parallel lists: the entry at one index in both describes the same
  // picture. Only the keys are sent back when the edit is published.
  threat.imgList = ['img/a.png', 'img/b.png'];
  threat.imgUrlList = ['https://host/img/a.png?sid=1&', 'https://host/img/b.png?sid=1&'];
  threat.iocList = ['8.8.8.8'];
  threat.sampleList = [QuerySampleItemModel.fromJson({ fileName: 'x.exe', hash: 'aa' })];
  threat.recordList = [CircleRecordItemModel.fromJson({ id: 3, fileName: 'r.pdf', sha256: 'bb' })];
  threat.shortMessageId = String(shortMessageId);
  const detail = new CommunityItemDetailModel();
  detail.threatDetail = threat;
  return detail;
}

describe('editing a post', () => {
  // The post's id travels under a different name for each target, and only a circle edit adds the
  // circle id and publicSource.
  it.each([
    ['community', ReleasePageSource.source_community, (id: number) => ({ shortMessageId: id })],
    ['circle', ReleasePageSource.source_circle, (id: number) => ({ id, circleId: blueTeam, publicSource: 1 })],
  ])('sends a %s edit back with its picture keys as given, never uploading them', async (_name, source, keys) => {
    await bed.loginAs('lin');
    const inCircle = source === ReleasePageSource.source_circle;
    const original = { content: '原帖', anonymous: false };
    // The post is really published first, so the edit carries an id the service knows.
    const published = inCircle
      ? ReleaseDynamicDao.fetchCircleReleaseData({ ...original, circleId: blueTeam, publicSource: 1 })
      : ReleaseDynamicDao.fetchReleaseData(original);
    const id = (await published).data as number;
    const vm = new ReleaseDynamicViewModel(source, inCircle ? blueTeam : undefined);
    await vm.getDetailModelStorage(editedPost(id));
    expect(vm.imageModels.map((m) => [m.id, m.uploadId])).toEqual([
      ['', 'img/a.png'],
      ['', 'img/b.png'],
    ]);
    // Removes the original post's request, leaving only the edit in the bodies checked below.
    await bed.standIn.control.clearRequests();
    expect(await vm.releaseDynamicData()).toBe(id);
    expect(await uploadsSent()).toBe(0);
    // The topic is taken from the closed "#APT#" in the text. A record's sha256 is sent as hash,
    // its own id is left out, and the post id, a string in the detail, goes out as a number.
    expect(await publishBodies()).toEqual([
      {
        imgList: ['img/a.png', 'img/b.png'],
        topic: ['#APT#'],
        content: '旧内容 #APT#',
        iocList: ['8.8.8.8'],
        ...keys(id),
        anonymous: false,
        sampleList: [{ fileName: 'x.exe', hash: 'aa' }],
        fileList: [{ fileName: 'r.pdf', hash: 'bb' }],
      },
    ]);
    // Editing never touches a draft.
    expect(YOVLocalStorageUtil.containsKey(vm.tempStorageName)).toBe(false);
  });

  // The flag is turned round on the way in, and a post that does not say whether it is anonymous
  // counts as public.
  it.each([
    [true, false],
    [false, true],
    [undefined, true],
  ])('keeps the post anonymous (%s) when filled from it', async (anonymous, isPublic) => {
    const detail = editedPost(1);
    detail.threatDetail!.anonymous = anonymous;
    const vm = new ReleaseDynamicViewModel(ReleasePageSource.source_community);
    await vm.getDetailModelStorage(detail);
    expect(vm.isPublic).toBe(isPublic);
  });
});

describe('publishing', () => {
  it('uploads one after another; a failed picture stops it, and the retry uploads only the rest', async () => {
    await bed.loginAs('lin');
    const vm = community();
    vm.content = '三张图';
    vm.isPublic = false;
    vm.imageModels = [await picked(0), await picked(1), await picked(2)];
    await bed.standIn.control.clearRequests();
    // The first upload goes through, the second is refused.
    await bed.standIn.control.fault({ path: '/upload', delayMs: 1 }, { path: '/upload', body: { response_code: 1, verbose_msg: '存储失败' } });

    expect(await vm.releaseDynamicData()).toBeUndefined();
    // No progress toast names the second picture, so that toast may appear only once a picture's
    // upload has succeeded.
    expect(bed.toasts.events.filter((e) => e.startsWith('text:'))).toEqual(['text:正在上传第1张图片～', 'text:第2张图片上传失败，请重试～']);
    expect([dialogsShown, navigator.routes]).toEqual([1, []]);
    // A post must not go out with some of its pictures missing, so a failed upload ends the run
    // before the publish request.
    expect(await publishBodies()).toEqual([]);
    // Remembered so that the retry can be shown to reuse this key instead of uploading the picture
    // again.
    const firstKey = vm.imageModels[0].uploadId;
    expect([firstKey !== '', vm.imageModels[1].uploadId, vm.imageModels[2].uploadId]).toEqual([true, '', '']);

    // Clears the event list only; the list of shown texts read further down still covers both
    // runs.
    bed.toasts.events.length = 0;
    await bed.standIn.control.clearRequests();
    const id = await vm.releaseDynamicData();
    // Two uploads for three pictures, yet the toasts below still count all three, because a
    // picture that already has its key is numbered too.
    expect(await uploadsSent()).toBe(2);
    expect(bed.toasts.events.filter((e) => e.startsWith('text:'))).toEqual([
      'text:正在上传第1张图片～',
      'text:正在上传第2张图片～',
      'text:正在上传第3张图片～',
      'text:图片上传完毕',
    ]);
    // Every upload toast stands 30 above the usual bottom place.
    const uploadToasts = bed.toasts.shownTexts.filter((t) => t.text?.startsWith('正在上传') || t.text === '图片上传完毕');
    // Both runs: one, then three and the closing toast.
    expect(uploadToasts.map((t) => t.position)).toEqual(Array(5).fill({ kind: 'bottom', offset: 30 }));
    const [body] = await publishBodies();
    // The keys follow the order of the pictures, and isPublic false is sent as anonymous true.
    expect(body).toEqual({ imgList: vm.imageModels.map((m) => m.uploadId), content: '三张图', anonymous: true });
    expect(body.imgList).toContain(firstKey);
    expect(id).toBeGreaterThan(0);
    // The count runs on from the first attempt: one dialog for each run, both closed.
    expect([dialogsShown, navigator.routes]).toEqual([2, []]);
  });

  // A positive result is the new post's id and negative ones are outcomes. The empty text is sent
  // as well: the model does not check it, so the refusal comes back from the service.
  it.each([
    ['published', '你好', 'number'],
    ['held for review', '敏感内容', -2],
    ['refused for an empty post', '', -1],
  ])('a post without pictures, %s, shows no upload toast and always closes the dialog', async (_name, content, expected) => {
    await bed.loginAs('lin');
    const vm = community();
    vm.content = content;
    const result = await vm.releaseDynamicData();
    // The service picks the id, so only its sign can be checked.
    if (expected === 'number') expect(result).toBeGreaterThan(0);
    else expect(result).toBe(expected);
    expect(bed.toasts.events.some((e) => e.includes('图片'))).toBe(false);
    expect([dialogsShown, navigator.routes]).toEqual([1, []]);
    const [body] = await publishBodies();
    // The field has to be absent, not an empty list, when the post has no pictures.
    expect(body).not.toHaveProperty('imgList');
  });

  it('a circle post goes to the circle with its target', async () => {
    await bed.loginAs('lin');
    const vm = circle(blueTeam);
    // This "#APT" has no closing "#", so it is plain text and the body below carries no topic.
    vm.content = '圈内 #APT';
    expect(await vm.releaseDynamicData()).toBeGreaterThan(0);
    expect(await publishBodies()).toEqual([{ content: '圈内 #APT', circleId: blueTeam, publicSource: 1, anonymous: false }]);
  });

  it('lets go of every kept file once the page goes without a draft', async () => {
    const vm = community();
    const [dropped, shown] = [await picked(0), await picked(1)];
    vm.imageModels = [dropped, shown];
    vm.imageModels = [shown];
    // Covers both the picture still shown and the one taken off earlier, whose file would
    // otherwise be held with nothing referring to it.
    vm.releasePickedFiles();
    // The release is not awaited above, so one turn of the microtask queue lets it finish before
    // the files are counted.
    await Promise.resolve();
    expect(keptFiles()).toEqual([]);
  });
});
