/*
 * Hands one table of query models to itKeepsModelJson, each row made of a title, something with a
 * fromJson, and the JSON to read. The rows hold input only and state no expected result, so
 * covering another model takes one more row. Larger sample objects stand as constants above the
 * table, because they are used both alone and nested in a parent model's row. Full objects, nearly
 * empty ones and values of the wrong kind are mixed on purpose, so that present, absent and
 * mismatched fields all pass through the same check.
 */
import { describe } from 'vitest';
import { itKeepsModelJson } from '@dev/testing/modelFixtures';
import { QueryAnalyseCurrentDomainItemModel, _Ips, _Judgments, _JudgmentsDetails } from './QueryAnalyseCurrentDomainItemModel';
import { QueryAnalyseDomainCurrentModel } from './QueryAnalyseDomainCurrentModel';
import { QueryAnalyseDomainHistoryModel, _Details, _Iocs } from './QueryAnalyseDomainHistoryModel';
import { QueryBasicDomainRankModel, QueryBasicModel } from './QueryBasicModel';
import { QueryBlogClueDetailModel } from './QueryBlogClueDetailModel';
import { QueryBlogClueModel } from './QueryBlogClueModel';
import { QueryBlogGeneralCountModel } from './QueryBlogGeneralCountModel';
import { QueryDomainAlexaRankModel } from './QueryDomainAlexaRankModel';
import { QueryDomainComponentsModel } from './QueryDomainComponentsModel';
import { QueryDomainCurrentModel } from './QueryDomainCurrentModel';
import { QueryDomainDnsAModel } from './QueryDomainDnsAModel';
import { QueryDomainDnsIpModel } from './QueryDomainDnsIpModel';
import { QueryDomainDnsModel } from './QueryDomainDnsModel';
import { QueryDomainDnsMXModel } from './QueryDomainDnsMXModel';
import { QueryDomainHrefsModel } from './QueryDomainHrefsModel';
import { QueryDomainInfoModel } from './QueryDomainInfoModel';
import { QueryDomainIpsModel } from './QueryDomainIpsModel';
import { QueryDomainRankModel } from './QueryDomainRankModel';
import { QueryDomainTypeFirstCatsModel } from './QueryDomainTypeFirstCatsModel';
import { QueryDomainTypeModel } from './QueryDomainTypeModel';
import { QueryDomainTypeRankModel } from './QueryDomainTypeRankModel';
import { QueryEventsModel } from './QueryEventsModel';
import { QueryGuideModel } from './QueryGuideModel';
import { QueryHotTopicItemModel } from './QueryHotTopicItemModel';
import { QueryIocDomainItemModel } from './QueryIocDomainItemModel';
import { QueryIocHashItemModel } from './QueryIocHashItemModel';
import { QueryIocHoleItemModel } from './QueryIocHoleItemModel';
import { QueryIocIpItemModel } from './QueryIocIpItemModel';
import { QueryIocUrlItemModel } from './QueryIocUrlItemModel';
import {
  QueryIpContextDataModel,
  QueryIpContextFamilyItemModel,
  QueryIpContextFeatureItemModel,
  QueryIpContextFeatureModel,
  QueryIpContextModel,
} from './QueryIpContextModel';
import { QueryIpContextDailyDetailDayModel, QueryIpContextPenetrationAttackModel } from './QueryIpContextDailyDetailDayModel';
import { LeveDescriptionModel, QueryIpContextSixMonthModel, SixMonthResultsItemModel } from './QueryIpContextSixMonthModel';
import { QueryIpContextPieGraphItemModel, QueryIpContextPieGraphModel } from './QueryIpContextPieGraphModel';
import { QueryIpRDNSItemModel } from './QueryIpRDNSModel';
import { QueryIpVNInformationIntelsModel } from './QueryIpVNInformationIntelsModel';
import { QueryIpVNInformationModel } from './QueryIpVNInformationModel';
import { QueryJudgeItemModel } from './QueryJudgeItemModel';
import { QueryLocationModel } from './QueryLocationModel';
import { QueryMaliciousInformationModel } from './QueryMaliciousInformationModel';
import { QueryOwnerItemModel } from './QueryOwnerItemModel';
import { QuerySampleItemModel } from './QuerySampleItemModel';
import { QuerySampleModel } from './QuerySampleModel';
import { QuerySummaryModel } from './QuerySummaryModel';
import { QueryTwitterGeneralCountModel } from './QueryTwitterGeneralCountModel';
import { QueryUserTagCommentsModel } from './QueryUserTagCommentsModel';
import { QueryUserTagCommentsItemModel } from './QueryUserTagCommentsItemModel';
import { QueryUserTagItemModel } from './QueryUserTagItemModel';
import { QueryWHOISDetailAddListModel } from './QueryWHOISDetailAddListModel';
import { QueryWHOISDetailModel } from './QueryWHOISDetailModel';
import { QueryWHOISModel } from './QueryWHOISModel';

/**
 * One site link, used alone in 'a site link' and again inside the hrefs list of 'site info', so a
 * change here alters the input of both rows. The keys are in the service's own spelling, which
 * mixes styles: urlMultiEngines, collect_time and urlmd5 stand side by side. Making them uniform
 * would feed the model keys other than those it is sent. The js list of 'site info' stays empty,
 * so a filled and an empty list meet in one object.
 */
const HREF = { url: 'http://e.example/a.js', sha256: 'ab', urlMultiEngines: '3/60', collect_time: '2024-05-01', file_size: '1k', scan_result: 'clean', urlmd5: 'cd' };
/**
 * One detected component, read alone in 'a site component' and nested under domainComponents in
 * 'site info'. The category object is keyed by a number, which JavaScript turns into the text key
 * "12", just as JSON would carry it; the empty object after it is a category with no entry. Here
 * confidence is the text '100', unlike the intelligence entry below, where it is the number 80 and
 * a text would read as unset. The two fields share a name but not a type.
 */
const COMPONENT = { name: 'nginx', confidence: '100', version: '1.2', icon: 'n.png', website: 'https://n.example', categories: [{ 12: 'Web 服务器' }, {}] };
/**
 * One step in a WHOIS history, read alone in 'a WHOIS change' and as the only element of details
 * in 'a WHOIS history', whose count is the text '1'. The three lists cover different cases:
 * add_list has a normal name and value, delete_list is empty, and update_list has the number 5
 * where the other entry has a text name. The flag is false rather than left out, so a reader that
 * mixed up false and absent would give a different result. The 'a WHOIS field' row uses the same
 * name and value pair as add_list.
 */
const WHOIS_CHANGE = { unimportant_update: false, add_list: [{ name: 'registrar', value: 'R' }], delete_list: [], update_list: [{ name: 5, value: 'x' }], cur_date: '2024-05-01', pre_date: '2023-05-01' };
/**
 * One malicious row, read alone and as the first of the details in 'DNS and IPs', where the entry
 * after it has a number for ioc and a text for judements. Reading gives two lists: judgmentTags
 * holds 远控 alone, with weight 888 from type 2, while judements holds 远控 and then a tag for 事件 with
 * count 0. Writing must give back just the one sent tag under the judements key; with both
 * written, the next read would add 事件 a second time. The location has only a country, so its other
 * fields stay unset.
 */
const MALICIOUS = { ioc: '1.1.1.1', judements: [{ name: '远控', count: 2, type: 2 }], scene: 'IDC', updateTime: '2024-05-01', findTime: '2024-04-01', location: { country: '中国' }, events: [{ id: 'e1', name: '事件', severity: 'info' }] };
/**
 * An intelligence entry with a value for each key its field table reads, used alone and inside 'an
 * intelligence block'. Reading gives two coloured types, 远控 with weight 888 and then 事件 with type
 * 3, count 0 and weight 777, but toJson writes 远控 alone because only sent types go back. In the
 * block, this single entry makes the total '1', and the count of 2 beside it makes the sentence
 * 条Vantorel情报, 2条 远控相关。 The source text 'vn' is plain data of the entry; the block's wording comes
 * from the reader that is called, not from this value.
 */
const INTEL = {
  source: 'vn',
  confidence: 80,
  expired: false,
  hasJudgeTag: true,
  find_time: '2024-05-01',
  intel_types: ['远控'],
  color_intel_types: [{ name: '远控', count: 1, type: 2 }],
  events: [{ id: 'e1', name: '事件', severity: 'high' }],
  update_time: '2024-05-02',
  infoSubIntelTypes: ['x'],
};
/**
 * Records of one domain, used in 'DNS records' and again in 'DNS and IPs'. The A list mixes a
 * proper object with a bare text and a null, and TXT holds a null after its text, so elements of
 * the wrong kind reach the reader next to good ones. SOA is present but empty, which is not the
 * same as absent. The MX judgment is the text 'x' where the A record has the number 2; both
 * objects also appear alone, as 'a mail record' and 'an address record'.
 */
const DNS = { A: [{ ioc: '1.1.1.1', judgment: 2 }, 'x', null], TXT: ['v=spf1', null], SOA: [], NS: ['ns1'], MX: [{ ioc: 'mx.example', judgment: 'x' }] };

// Many models appear twice, once filled and once as an empty or nearly empty object, so that
// defaults are checked as well as values. Zero, false and empty text are used as real values, such
// as itelCount 0, elite's neighbour istop false and an empty registrant_email; a model that tested
// for truth instead of presence would lose them. Empty lists matter too: the open block with an
// empty judgeTagCounts gets the sentence 条开源情报相关, while a block without that key gets none. Keep
// both forms when changing a row.
describe('query models', () => {
  // Both intelligence blocks are wrapped in an object with a fromJson, since their class has two
  // named readers and no fromJson of its own; the readers work detached because they call the
  // class by name, not through this. For reverse DNS the item model is listed, as the list model
  // has no toJson. Some rows carry one odd value: the judgment tag's count 'x' reads as unset
  // while type 5 still gives weight 889, and the location's whole-number longitude 114 is kept,
  // with its place read as 中国 广东深圳.
  itKeepsModelJson([
    ['past IPs of a domain', QueryDomainCurrentModel, { totalCount: '12' }],
    ['a category name', QueryDomainTypeFirstCatsModel, { en: 'news', chs: 5 }],
    ['a WHOIS field', QueryWHOISDetailAddListModel, { name: 'registrar', value: 'R' }],
    ['a rank point', QueryDomainAlexaRankModel, { time: '2024-05', rank: 12 }],
    ['a user tag', QueryUserTagItemModel, { count: 3, name: '远控' }],
    ['a domain type and rank', QueryDomainTypeRankModel, { rank: { alexaRank: [{ time: 't', rank: '1' }] }, type: { first_cats: [{ en: 'a', chs: '甲' }], second_cats: [] } }],
    ['no domain type and rank', QueryDomainTypeRankModel, {}],
    ['a domain rank without umbrella', QueryDomainRankModel, { alexaRank: [] }],
    ['a domain type without second categories', QueryDomainTypeModel, { first_cats: [{ en: 'a' }] }],
    ['an owner item', QueryOwnerItemModel, { key: '1.1.1.1', index: 3, end: 10 }],
    ['a WHOIS history', QueryWHOISModel, { details: [WHOIS_CHANGE], count: '1' }],
    ['an empty WHOIS history', QueryWHOISModel, {}],
    ['a WHOIS change', QueryWHOISDetailModel, WHOIS_CHANGE],
    ['tag notes without notes', QueryUserTagCommentsModel, { totalRemark: 3 }],
    ['a hot IP', QueryGuideModel, { keyword: '1.1.1.1', name: '远控', type: 2, judgment: 3 }],
    ['a clue page with a total', QueryBlogClueModel, { totalCount: 7, detail: [] }],
    ['a clue page without a total', QueryBlogClueModel, {}],
    ['an IP row', QueryIocIpItemModel, { judge: 2, domainCount: 3, ioc: '1.1.1.1', itelCount: '4', tagCount: 1, poc: [1] }],
    ['a domain row', QueryIocDomainItemModel, { judge: 7, ipCount: '2', subDomainCount: 1, ioc: 'e.example', itelCount: 0, tagCount: true }],
    ['a hash row', QueryIocHashItemModel, { judge: 0, fileType: 'exe', sha256: 'ab', multiEngines: '3/60', ioc: 'ab', scan_result: 'malicious', poc: true }],
    ['a URL row', QueryIocUrlItemModel, { judge: 1, md5: 'cd', ioc: 'http://e.example', scan_result: 'x' }],
    ['a bare URL row', QueryIocUrlItemModel, {}],
    ['a vulnerability row', QueryIocHoleItemModel, { judge: 2, holeName: 'n', cveId: 'CVE-1', cnnvdId: 'C-1', thrType: 't', holeClass: 'c', holeGrade: '高危', holeDescription: 'd', holeId: 9, poc: true }],
    ['a reverse DNS name', QueryIpRDNSItemModel, { rdns: 'r.example', get_time: '2024-05-01' }],
    ['an address record', QueryDomainDnsAModel, { ioc: '1.1.1.1', judgment: 2 }],
    ['a mail record', QueryDomainDnsMXModel, { ioc: 'mx.example', judgment: 'x' }],
    ['DNS records', QueryDomainDnsModel, DNS],
    ['no DNS records', QueryDomainDnsModel, {}],
    ['DNS and IPs', QueryDomainDnsIpModel, { dns: DNS, ips: { details: [MALICIOUS, { ioc: 5, judements: 'x' }], count: '2' } }],
    ['neither DNS nor IPs', QueryDomainDnsIpModel, { dns: [], ips: 'x' }],
    ['current IPs without a count', QueryDomainIpsModel, { details: [] }],
    ['a site component', QueryDomainComponentsModel, COMPONENT],
    ['a bare site component', QueryDomainComponentsModel, {}],
    ['an event', QueryEventsModel, { id: 'e1', name: '事件', severity: 'high' }],
    ['a judgment tag', QueryJudgeItemModel, { name: '远控', count: 'x', type: 5 }],
    ['a site link', QueryDomainHrefsModel, HREF],
    ['site info', QueryDomainInfoModel, { titles: 't', description: 'd', keywords: ['k'], hrefs: [HREF], js: [], domainComponents: [COMPONENT], app_name: 'a', created_at: '2024' }],
    ['bare site info', QueryDomainInfoModel, { titles: 4 }],
    ['a malicious row', QueryMaliciousInformationModel, MALICIOUS],
    ['a bare malicious row', QueryMaliciousInformationModel, {}],
    ['a hot topic', QueryHotTopicItemModel, { id: 8, name: '#银狐#', readCounts: 'x', contentCounts: 3, discussionCounts: 2, isTop: 1, creatTime: 1714525500000, classify: ['a'] }],
    ['a bare hot topic', QueryHotTopicItemModel, {}],
    ['pie graphs', QueryIpContextPieGraphModel, { penetration: [{ type: 'others', count: 3, children: [{ type: 'x', count: 1 }] }], apps: [], service: [{ type: 5 }] }],
    ['a pie slice', QueryIpContextPieGraphItemModel, { type: 'web', count: 2 }],
    ['social counts', QueryTwitterGeneralCountModel, { totalUserCount: 3, verifyUserCount: 1, keywordCount: 2, totalCount: 9 }],
    ['no social counts', QueryTwitterGeneralCountModel, {}],
    ['blog counts', QueryBlogGeneralCountModel, { sourceCount: 3, keywordCount: 0, totalCount: 9 }],
    ['a sample page', QuerySampleModel, { currentPage: 1, total: 1, items: [{ sha256: 'ab', judge: 2 }] }],
    ['current domains', QueryAnalyseDomainCurrentModel, { total: 3 }],
    ['a location', QueryLocationModel, { country: '中国', province: '广东', city: '深圳', lng: 114, lat: 22.5, carrier: '电信' }],
    ['a bare location', QueryLocationModel, { lng: 'x' }],
    ['past domains', QueryAnalyseDomainHistoryModel, { details: [{ findTime: '2024-05', iocs: { details: ['a.example'], count: '1' } }, {}], count: '2' }],
    ['no past domains', QueryAnalyseDomainHistoryModel, {}],
    ['a domain group', _Details, { findTime: 3 }],
    ['domain names', _Iocs, { count: '0' }],
    ['a day of an IP', QueryIpContextDailyDetailDayModel, { scanPortCount: 3, scanWebCount: 'x', attackApptypeCount: 1, penetration_attack: { count: 2, fish: 'f', web_back_door: 'w', exploit: ['e'] } }],
    ['a bare day of an IP', QueryIpContextDailyDetailDayModel, {}],
    ['penetration attacks', QueryIpContextPenetrationAttackModel, { count: 1 }],
    ['an intelligence entry', QueryIpVNInformationIntelsModel, INTEL],
    ['a bare intelligence entry', QueryIpVNInformationIntelsModel, {}],
    ['an intelligence block', { fromJson: QueryIpVNInformationModel.fromVNJson }, { judge: 2, intels: [INTEL], judgeTagCounts: [{ name: '远控', count: 2, type: 2 }] }],
    [
      'a sample',
      QuerySampleItemModel,
      { name: 'n', sha256: 'a', sha1: 'b', md5: 'c', multiEngines: '3/60', threatLevel: 'malicious', virusFamily: 'f', virusType: 't', fileType: 'exe', findTime: '2024', url: 'u', hash: 'h', fileName: 'x.exe', urlMultiEngines: '1/9', ioc: 'i', judge: 2, poc: true, scan_result: 's' },
    ],
    ['a bare sample', QuerySampleItemModel, { name: 5 }],
    ['a current domain', QueryAnalyseCurrentDomainItemModel, { ioc: 'a.example', findTime: '2024', judge: 2, judgments: { details: [{ name: '远控', type: 2, orderType: 1 }], count: '1' }, ips: { details: ['1.1.1.1'], count: '1' } }],
    ['a bare current domain', QueryAnalyseCurrentDomainItemModel, {}],
    ['judgments without details', _Judgments, { count: '0' }],
    ['a judgment', _JudgmentsDetails, { name: 4, type: 1 }],
    ['IPs of a current domain', _Ips, { details: [], count: '0' }],
    [
      'a basic block',
      QueryBasicModel,
      { judge: 2, openJudge: 1, userJudge: 0, rdns: 'r', judgments: ['a', 1], events: [], community: [{}], asn: 'AS1', domain_count: 3, port_count: 4, url_count: 5, sample_count: 6, first_time: 'f', last_time: 'l', register_time: 'r', expired_time: 'e', history_ip_count: 7, communicate_sample_count: 20, registrant_email: '', registrar_name: 'n', sub_domain_count: '8', domainRank: { alexa_rank: '1500+', umbrella_rank: '10000+' } },
    ],
    ['a bare basic block', QueryBasicModel, { rdns: 3, domainRank: 'x' }],
    ['a domain rank', QueryBasicDomainRankModel, { alexa_rank: '20' }],
    [
      'a summary',
      QuerySummaryModel,
      { judge: 2, openJudge: 1, userJudge: 0, judgments: [{ name: '远控', type: 2 }], events: [{ id: 'e', name: 'n', severity: 'info' }], community: [1], scene: 's', type: 'ip', location: { country: '中国' }, find_time: 'f', update_time: 'u', domain_count: 1, port_count: 2, url_count: 3, sample_count: 4 },
    ],
    ['a bare summary', QuerySummaryModel, { community: 'x' }],
    [
      'a tag note with replies',
      QueryUserTagCommentsItemModel,
      {
        resource: '1.1.1.1', tags: ['远控'], agree: 2, disagree: 1, cancelAgree: true, cancelDisagree: false, attackType: 'a', attackBusiness: ['b'], imageLocation: ['i'], elite: true, istop: false, analysis: true, isCompany: false, commentCount: 2, canFollow: true, isGrayUser: false,
        comment_id: 11, comment: '该用户只提交了标记,未说明详细原因,该情报真实性需进一步验证', owner_user_id: 'u1', owner_user_name: '林', owner_user_image: 'a.png', owner_user_image_nuvo: 'b.png', is_anonymous: false, is_owner: true, create_time: '2024',
        sub_comments: [{ comment_id: 12, comment: '一' }, { comment_id: 13, comment: '二', target_user_id: 'u2', target_comment_id: 12 }],
      },
    ],
    ['a bare tag note', QueryUserTagCommentsItemModel, {}],
    [
      'a clue entry',
      QueryBlogClueDetailModel,
      {
        owner_ip_list: [{ key: '1.1.1.1', index: 0, end: 7 }], owner_domain_list: [], owner_cve_list: [], keywordList: [{ name: 'k', count: 1, type: 2 }], hasKeyword: true, keywordFrequCount: 3,
        ipCount: 1, domainCount: 0, md5Count: 1, desc: '描述', sha1Count: 0, sha256Count: 2, urlCount: 0, cveCount: 1, dbTime: 1, resource: 'r', hasPublicTime: true, userImage: 'u.png',
        userName: '林', userId: 'u1', userDescription: 'd', publicTimestamp: 2, verified: false, createTime: '2024-05-01 09:05:00', timestamp: 3, url: 'https://b.example', user_profile_url: 'https://p.example',
        public_time: '2024-05-02 10:00:00', title: 't', content: '<p>c</p>', favorite_count: 4, retweet_count: 5, des_sen_code: 6,
        keywordCountList: [1, 2, 3, 4, 5, 6].map((count) => ({ name: `k${count}`, count, type: 2 })),
      },
    ],
    ['a bare clue entry', QueryBlogClueDetailModel, { cveCount: 'x' }],
    [
      'an IP context',
      QueryIpContextModel,
      {
        id: 'ctx',
        data: { ip_family: [{ name: 'f', desc: 'd' }], last_attack_time: 'l', ip: '1.1.1.1', ip_feature: { attack_cookie: { count: 2, details: ['c'] }, attack_useragent: { details: [] } }, totalCount: 5, first_attack_time: 'f' },
        children: [{ id: 'attack_method', children: [] }, { id: 'other' }],
      },
    ],
    ['a bare IP context', QueryIpContextModel, {}],
    ['bare context data', QueryIpContextDataModel, {}],
    ['a bare family', QueryIpContextFamilyItemModel, { name: 3 }],
    ['no features', QueryIpContextFeatureModel, {}],
    ['a bare feature', QueryIpContextFeatureItemModel, {}],
    [
      'six months',
      QueryIpContextSixMonthModel,
      { sixMonthResults: { '2024-05': [{ date: '2024-05-01', value: 2, compensatory: false }], '2024-04': [] }, leveDescription: [{ level: 1, description: '低' }], maxLevelDay: '2024-05-01' },
    ],
    ['no months', QueryIpContextSixMonthModel, { sixMonthResults: [] }],
    ['a made-up day', SixMonthResultsItemModel, { date: 'd', value: 'x', compensatory: true }],
    ['a level', LeveDescriptionModel, { level: 3 }],
    ['an open intelligence block', { fromJson: QueryIpVNInformationModel.fromOpenJson }, { judgeTagCounts: [] }],
  ]);
});
