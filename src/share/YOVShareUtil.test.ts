import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { YOVServiceHost } from '@base/networking/http/YOVServiceHost';
import { RecordingToastPresenter } from '@dev/testing/RecordingToastPresenter';
import { YOVToastHelper } from '@base/components/YOVToastHelper';
import { installFakePlatform, type FakePlatform } from '@platform/fake/installFakePlatform';
import { articleShareUrl, circleInvitationShareTexts, circleInvitationUrl } from './YOVShareLinks';
import { shareItemLayout, YOVShareSheetController } from './YOVShareSheetController';
import { YOVShareType } from './YOVShareType';
import { thumbnailSuffix, YOVShareUtil } from './YOVShareUtil';
import { DEFAULT_SHARE_THUMBNAIL, isValidUniversalLink, YOVWeiXinConfig } from './YOVWeiXinConfig';

let fake: FakePlatform;
let toasts: RecordingToastPresenter;

beforeEach(() => {
  fake = installFakePlatform();
  toasts = new RecordingToastPresenter();
  YOVToastHelper.setPresenter(toasts);
});
afterEach(() => YOVToastHelper.setPresenter(null));

describe('YOVWeiXinConfig', () => {
  it('registers for both platforms with the app id and a secure universal link', async () => {
    await expect(YOVWeiXinConfig.initializePlatform()).resolves.toBeUndefined();
    expect(fake.wechat.registrations).toEqual([
      { appId: YOVWeiXinConfig.appId, doOnAndroid: true, doOnIOS: true, universalLink: YOVWeiXinConfig.universalLink },
    ]);
    expect(isValidUniversalLink(YOVWeiXinConfig.universalLink)).toBe(true);
  });

  it.each([
    ['https://zelmo.example/', true],
    ['https://zelmo.example', false],
    ['http://zelmo.example/', false],
    ['https:///', false],
  ])('universal link %s is valid: %s', (link, valid) => {
    expect(isValidUniversalLink(link)).toBe(valid);
  });

  it('fails registration when no WeChat facility is installed', async () => {
    installFakePlatform({ wechat: undefined });
    await expect(YOVWeiXinConfig.initializePlatform()).rejects.toThrow();
  });
});

describe('shareWeb', () => {
  it.each([
    ['微信好友 to a chat', YOVShareType.wxFriends, 'https://img.example/a/pic.JPG?x=1', 'session', 'https://img.example/a/pic.JPG?x=1', '.jpg'],
    ['朋友圈 to moments', YOVShareType.wxCircle, '', 'timeline', DEFAULT_SHARE_THUMBNAIL, '.png'],
    ['no thumbnail uses the default', YOVShareType.wxFriends, null, 'session', DEFAULT_SHARE_THUMBNAIL, '.png'],
  ])('%s', async (_name, type, thumbnail, scene, picture, suffix) => {
    fake.wechat.shareAnswer = false;
    await expect(YOVShareUtil.shareWeb('描述', thumbnail, type, '标题', 'https://web.example/p')).resolves.toBe(false);
    expect(fake.wechat.shares).toEqual([
      {
        webPage: 'https://web.example/p',
        title: '标题',
        description: '描述',
        thumbnail: picture,
        thumbnailSuffix: suffix,
        scene,
        compressThumbnail: true,
      },
    ]);
  });

  it.each([
    ['https://h/x/a.webp', '.webp'],
    ['https://h/x/noext', '.png'],
    ['https://h.example/', '.png'],
    ['https://h/x/a.png#f', '.png'],
  ])('suffix of %s is %s', (address, suffix) => {
    expect(thumbnailSuffix(address)).toBe(suffix);
  });
});

describe('the share sheet', () => {
  it('spaces both targets evenly on a 375 wide screen, rising 100 ms apart', () => {
    const [friends, circle] = shareItemLayout([YOVShareType.wxFriends, YOVShareType.wxCircle], 375);
    expect(friends).toMatchObject({ type: 'wxFriends', label: '微信好友', icon: 'session', fromY: 128, toY: 69, delayMs: 0, durationMs: 350 });
    expect(friends.x).toBeCloseTo(84.33, 2);
    expect(circle).toMatchObject({ type: 'wxCircle', label: '朋友圈', icon: 'timeline', delayMs: 100 });
    expect(circle.x).toBeCloseTo(229.67, 2);
  });

  it('shows the asked targets in the fixed order', () => {
    const sheet = new YOVShareSheetController([YOVShareType.wxCircle, YOVShareType.wxFriends], () => undefined);
    expect(sheet.types).toEqual(['wxFriends', 'wxCircle']);
    expect(new YOVShareSheetController([YOVShareType.wxCircle], () => undefined).types).toEqual(['wxCircle']);
  });

  it('keeps the sheet open with a toast when WeChat is missing', async () => {
    fake.wechat.installed = false;
    const chosen: string[] = [];
    const sheet = new YOVShareSheetController([YOVShareType.wxFriends], (type) => chosen.push(type));
    await sheet.onTap(YOVShareType.wxFriends);
    expect(toasts.texts).toEqual(['请您安装微信']);
    expect(sheet.isOpen).toBe(true);
    expect(chosen).toEqual([]);
  });

  it('closes, then answers 300 ms later; the close button answers nothing', async () => {
    vi.useFakeTimers();
    try {
      const chosen: string[] = [];
      const closes: string[] = [];
      const presenter = { open: (c: YOVShareSheetController) => c.attach(() => closes.push('closed')) };
      YOVShareUtil.setSheetPresenter(presenter);
      const sheet = YOVShareUtil.showShare((type) => chosen.push(type));
      const tap = sheet.onTap(YOVShareType.wxCircle);
      await vi.advanceTimersByTimeAsync(299);
      expect(closes).toEqual(['closed']);
      expect(chosen).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      await tap;
      expect(chosen).toEqual(['wxCircle']);

      const other = YOVShareUtil.showShare((type) => chosen.push(type));
      other.close();
      await other.onTap(YOVShareType.wxFriends);
      await vi.advanceTimersByTimeAsync(1000);
      expect(chosen).toEqual(['wxCircle']);
      expect(closes).toEqual(['closed', 'closed']);
    } finally {
      YOVShareUtil.setSheetPresenter(null);
      vi.useRealTimers();
    }
  });
});

describe('share links', () => {
  beforeEach(() => YOVServiceHost.set('https://web.example/'));

  it('builds the post page with its id and source', () => {
    expect(articleShareUrl('a&b=1')).toBe('https://web.example/v5/article?threatInfoID=a%26b%3D1&source=share');
    expect(articleShareUrl(42)).toBe('https://web.example/v5/article?threatInfoID=42&source=share');
  });

  it('builds the invitation page with the code as one path segment', () => {
    expect(circleInvitationUrl('Ab12')).toBe('https://web.example/v5/groupInvitation/Ab12?type=app');
    expect(circleInvitationUrl('../x?y#z')).toBe('https://web.example/v5/groupInvitation/..%2Fx%3Fy%23z?type=app');
  });

  it.each([
    [YOVShareType.wxFriends, '红队', '邀请你加入圈子', '邀请你加入Vantorel情报社区“红队”'],
    [YOVShareType.wxCircle, '红队', '邀请你加入Vantorel情报社区“红队”', '邀请你加入Vantorel情报社区“红队”'],
    [YOVShareType.wxFriends, '', '邀请你加入圈子', '邀请你加入Vantorel情报社区“”'],
  ])('invitation texts for %s of %j carry no template braces', (type, name, title, description) => {
    expect(circleInvitationShareTexts(name, type)).toEqual({ title, description });
  });
});
