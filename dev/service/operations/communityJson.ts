// The service's JSON for community fixtures, as one viewer sees it. Every key has the kind the
// app's models read it as: a wrong kind would fail the whole answer there.
import type { CommunityComment } from '../fixtures/communityComments';
import { memberById, type CommunityMember } from '../fixtures/communityMembers';
import { avatarPath } from '../fixtures/communityPictures';
import type { CommunityPost, PostIocs } from '../fixtures/communityPosts';
import type { CommunityTopic } from '../fixtures/communityTopics';
import type { StandInState } from '../StandInState';
import { iocFiguresOf, type IocFigures } from './circleStore';
import { followsOf, likersOf, threadsOf } from './communityStore';

/** Who is looking, and where the stand-in is reached (avatars are full addresses). */
export interface Viewer {
  id: string | undefined;
  origin: string;
}

const ANONYMOUS_NAME = '匿名用户';
const REMOVED_TEXT = '该评论因违规，已被管理员删除。';
const REMOVED_STATUSES = [2, 4];

const memberOf = (userId: string): CommunityMember =>
  memberById(userId) ?? { userId, userName: ANONYMOUS_NAME, level: 0, isCompany: false, grayUser: false, officialMark: 0 };

const avatarUrl = (viewer: Viewer, userId: string) => `${viewer.origin}/${avatarPath(userId)}`;

/** The short user record of posts, comments and likes. */
export function shortUserJson(state: StandInState, viewer: Viewer, userId: string): Record<string, unknown> {
  const member = memberOf(userId);
  return {
    userId: member.userId,
    userName: member.userName,
    icon: avatarUrl(viewer, member.userId),
    level: member.level,
    isCompany: member.isCompany,
    isFollowed: followsOf(state, viewer.id).has(member.userId),
    grayUser: member.grayUser,
    officialMark: member.officialMark,
  };
}

export function iocCountsJson(iocs: PostIocs, sampleCount: number): Record<string, number> {
  return { domain: iocs.domain.length, hash: iocs.hash.length, hole: 0, ip: iocs.ip.length, sample: sampleCount, url: iocs.url.length };
}

const iocTotal = (iocs: PostIocs) => iocs.ip.length + iocs.domain.length + iocs.hash.length + iocs.url.length;

/** Circle items page by a cursor of their own kind; community posts by their id. */
export function bidOf(post: CommunityPost): string {
  return post.circle ? `c${post.threatId}` : String(post.threatId);
}

const likedBy = (state: StandInState, viewer: Viewer, post: CommunityPost) => viewer.id !== undefined && likersOf(state, post).includes(viewer.id);

function praiseInfoJson(state: StandInState, viewer: Viewer, post: CommunityPost): Record<string, unknown> {
  const likers = likersOf(state, post);
  return { userInfo: likers.map((id) => shortUserJson(state, viewer, id)), count: likers.length };
}

/** Comments and replies that are shown, for the card's counter. */
export function commentCount(state: StandInState, postId: number): number {
  return threadsOf(state, postId).reduce((sum, top) => sum + 1 + top.replies.length, 0);
}

function commentInfoJson(state: StandInState, post: CommunityPost): Record<string, unknown> {
  const threads = threadsOf(state, post.threatId);
  const latest = [...threads].sort((a, b) => b.createTime.localeCompare(a.createTime))[0];
  const latestComment = latest && { userName: commentAuthorName(latest), content: commentText(latest) };
  return { count: commentCount(state, post.threatId), ...(latestComment ? { latestComment } : {}) };
}

function circleJson(post: CommunityPost, figures: IocFigures | undefined): Record<string, unknown> {
  const circle = post.circle;
  if (!circle) return {};
  return {
    type: circle.type,
    severityLevel: circle.severityLevel,
    tlp: circle.tlp,
    ...(circle.hackerGang ? { hackerGang: circle.hackerGang } : {}),
    ...(circle.trade ? { trade: circle.trade } : {}),
    circleId: circle.circleId,
    circleName: circle.circleName,
    permission: circle.permission,
    eventIocSummary: figures?.counts ?? iocCountsJson(post.iocs, post.sampleCount),
  };
}

/** One feed item. */
export function feedItemJson(state: StandInState, viewer: Viewer, post: CommunityPost): Record<string, unknown> {
  // Events and security items count their IOC rows, so their cards agree with their details.
  const figures = iocFiguresOf(state, post);
  const articleInfo = {
    threatId: post.threatId,
    ...(post.longThreatId === undefined ? {} : { longThreatId: post.longThreatId }),
    userId: post.authorId,
    ...(post.title === undefined ? {} : { title: post.title }),
    content: post.content,
    isAnonymous: post.anonymous,
    topic: post.topic,
    video: [],
    image: post.images,
    iocCount: figures?.iocCount ?? iocTotal(post.iocs),
    sampleCount: figures?.sampleCount ?? post.sampleCount,
    lastUtime: post.lastUtime,
    status: post.status,
    isTop: post.isTop,
    isElite: post.isElite,
    rewardArticle: false,
    top: post.isTop,
    anonymous: post.anonymous,
    elite: post.isElite,
    praised: likedBy(state, viewer, post),
    fileCount: post.circle?.fileCount ?? 0,
    bid: bidOf(post),
    ioc: figures?.counts ?? iocCountsJson(post.iocs, post.sampleCount),
    ...circleJson(post, figures),
    ctime: post.ctime,
    utime: post.lastUtime,
    isBuildIoc: iocTotal(post.iocs) > 0,
    pv: post.views,
  };
  return {
    userInfo: shortUserJson(state, viewer, post.authorId),
    articleInfo,
    praiseInfo: praiseInfoJson(state, viewer, post),
    commentInfo: commentInfoJson(state, post),
    viewInfo: { count: post.views },
  };
}

/** The picture paths, IOC lists and sample rows of a detail body; both detail answers carry them. */
function bodyListsJson(post: CommunityPost): Record<string, unknown> {
  const { ip, domain, hash, url } = post.iocs;
  return {
    imgList: post.images.filter((image): image is string => image !== null),
    iocList: [...ip, ...domain, ...hash, ...url],
    ipList: ip,
    domainList: domain,
    hashList: hash,
    urlList: url,
    sampleList: sampleRows(post),
  };
}

const paragraphs = (text: string) => `<p>${text.replace(/[<>&]/g, (ch) => `&#${ch.charCodeAt(0)};`)}</p>`;

/** An article's detail: its body part and its author. */
export function detailJson(state: StandInState, viewer: Viewer, post: CommunityPost): Record<string, unknown> {
  const long = post.longThreatId !== undefined;
  const threatDetail = {
    // HTML as the service mostly writes it (the topic links the client adds are HTML too).
    isHtml: post.markdown !== true,
    longThreat: long,
    draft: false,
    ...(post.title === undefined ? {} : { title: post.title }),
    topic: post.topic,
    content: post.content,
    richText: post.markdown ? post.content : paragraphs(post.content),
    tradeIds: [],
    trades: post.trades ?? (Array.isArray(post.circle?.trade) ? post.circle.trade : []),
    ...(post.hackerGang ? { hackerGang: post.hackerGang } : {}),
    ...bodyListsJson(post),
    anonymous: post.anonymous,
    deleted: false,
    deletedStatus: 0,
    userId: post.authorId,
    threatId: post.longThreatId ?? post.threatId,
    shortMessageId: post.threatId,
    browseCount: post.views,
    praiseInfo: praiseInfoJson(state, viewer, post),
    rewardArticle: false,
    updateArticle: false,
    praised: likedBy(state, viewer, post),
    owner: viewer.id === post.authorId,
    ctime: post.ctime,
    utime: post.lastUtime,
  };
  return { threatDetail, userInfo: shortUserJson(state, viewer, post.authorId) };
}

/** A fresh-news record as the circle service sends it for editing. */
export function freshNewsJson(state: StandInState, viewer: Viewer, post: CommunityPost): Record<string, unknown> {
  const freshNews = {
    circleId: post.circle?.circleId,
    id: post.threatId,
    userId: post.authorId,
    content: post.content,
    topic: post.topic,
    fileList: [],
    praised: likedBy(state, viewer, post),
    owner: viewer.id === post.authorId,
    praiseInfo: praiseInfoJson(state, viewer, post),
    deleted: false,
    canDelete: viewer.id === post.authorId,
    ...bodyListsJson(post),
    browerCount: post.views,
  };
  return { userInfo: shortUserJson(state, viewer, post.authorId), freshNews };
}

const SAMPLE_FAMILIES = ['LockBit', 'Emotet', 'AgentTesla', 'Mirai'];

/** The shared-sample rows of a post. */
export function sampleRows(post: CommunityPost): Record<string, unknown>[] {
  return Array.from({ length: post.sampleCount }, (_, i) => {
    const hex = (post.threatId * 31 + i).toString(16).padStart(8, '0');
    const name = `sample_${post.threatId}_${i + 1}.exe`;
    return {
      name,
      fileName: name,
      sha256: hex.repeat(8),
      sha1: hex.repeat(5),
      md5: hex.repeat(4),
      multiEngines: `${20 + i}/63`,
      threatLevel: 'malicious',
      virusFamily: SAMPLE_FAMILIES[(post.threatId + i) % SAMPLE_FAMILIES.length],
      virusType: '勒索软件',
      fileType: 'EXE',
      findTime: '2024-11-18 12:00:00',
      judge: 2,
    };
  });
}

// Verdict codes and engine counts cycle by a row's place, so a long table shows every look;
// the first row of each kind keeps the plain values.
const IOC_JUDGES = [2, 0, 1, 3];
const pick = <T,>(values: readonly T[], i: number) => values[i % values.length];

/** One page's worth of IOC rows of one kind, as the IOC tables read them. */
export function iocRows(post: CommunityPost, type: string): Record<string, unknown>[] | undefined {
  switch (type) {
    case 'ip':
      return post.iocs.ip.map((ioc, i) => ({
        judge: pick(IOC_JUDGES, i), ioc, itelCount: '12', tagCount: '2', ...(i % 3 === 2 ? {} : { domainCount: '3' }),
      }));
    case 'domain':
      return post.iocs.domain.map((ioc, i) => ({ judge: pick([3, 2, 0, 1], i), ipCount: '2', subDomainCount: '5', ioc, itelCount: '4', tagCount: '1' }));
    case 'hash':
      return post.iocs.hash.map((ioc, i) => ({
        judge: 2, sha256: ioc, fileType: 'EXE', ioc, scan_result: pick(['malicious', 'clean', 'unknown'], i),
        ...(i % 3 === 2 ? {} : { multiEngines: pick(['41/63', '0/62'], i) }),
      }));
    case 'url':
      return post.iocs.url.map((ioc, i) => ({
        judge: 3, multiEngines: pick(['5/70', '0/70'], i), ioc, scan_result: pick(['suspicious', 'malicious', 'clean'], i),
        // A URL the sandbox never analysed comes without its md5.
        ...(i % 4 === 1 ? {} : { md5: '5d41402abc4b2a76b9719d911017c592' }),
      }));
    case 'sample':
      return sampleRows(post);
    default:
      return undefined;
  }
}

function commentAuthorName(comment: CommunityComment): string {
  return comment.isAnonymous ? ANONYMOUS_NAME : memberOf(comment.ownerUserId).userName;
}

function commentText(comment: CommunityComment): string {
  return REMOVED_STATUSES.includes(comment.deletedStatus) ? REMOVED_TEXT : comment.comments;
}

/** A comment with its replies; a reply names the comment it answers. */
export function commentJson(viewer: Viewer, comment: CommunityComment, top?: CommunityComment): Record<string, unknown> {
  const author = memberOf(comment.ownerUserId);
  const target = top && [top, ...top.replies].find((c) => c.id === comment.targetId);
  return {
    id: comment.id,
    ownerUserName: commentAuthorName(comment),
    comments: comment.comments,
    targetId: comment.targetId,
    createTime: comment.createTime,
    // The service keeps an anonymous writer's id to itself, but tells the writer it is theirs.
    ownerUserId: comment.isAnonymous ? '0' : author.userId,
    isCompany: author.isCompany,
    isAnonymous: comment.isAnonymous,
    isOwner: viewer.id === comment.ownerUserId,
    isGrayUser: author.grayUser,
    ...(target ? { targetUserName: commentAuthorName(target) } : {}),
    isDeleted: false,
    isOfficial: author.officialMark === 1,
    imgUrl: comment.isAnonymous ? '' : avatarUrl(viewer, author.userId),
    sonComment: comment.replies.map((reply) => commentJson(viewer, reply, top ?? comment)),
    deletedStatus: comment.deletedStatus,
    praiseCount: comment.likers.length,
    praised: viewer.id !== undefined && comment.likers.includes(viewer.id),
    ...(top ? { parentId: top.id } : {}),
    haveReplyPermission: true,
    isCircleEvent: false,
  };
}

/** A topic's summary, with the number of its posts that are still there. */
export function topicJson(topic: CommunityTopic, contentCounts: number): Record<string, unknown> {
  const { id, name, readCounts, discussionCounts, isTop, creatTime, classify } = topic;
  return { id, name, readCounts, contentCounts, discussionCounts, isTop, creatTime, classify };
}
