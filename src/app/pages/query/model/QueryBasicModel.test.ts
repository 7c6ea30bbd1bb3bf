/*
 * Pins how a basic query answer turns into display values: absent or mistyped fields fall back to
 * defaults, except a bad verdict, which throws. One sample domain answer serves both the reading
 * test and the round trip, so a changed value there touches both. The last suite calls the rank
 * shortening directly, for inputs the model tests don't reach.
 */
import { describe, expect, it } from 'vitest';
import { expectRoundTrip } from '@dev/testing/expectRoundTrip';
import { YOVJsonError } from '@base/networking/json/YOVJson';
import { QueryBasicModel, shortRank } from './QueryBasicModel';

const DOMAIN_BASIC = {
  judge: 3,
  rdns: 'mail.example.cn',
  judgments: [{ name: 'x' }],
  asn: 'AS4134',
  domain_count: 3,
  url_count: '12',
  first_time: '2023-01-01',
  register_time: '2020-05-06',
  history_ip_count: '8',
  communicate_sample_count: '20',
  registrant_email: '',
  registrar_name: '阿里云',
  sub_domain_count: '1000+',
  domainRank: { alexa_rank: '1500+', umbrella_rank: '10000+', alexaStatus: 1, umbrellaStatus: 0, ioc: 'example.cn' },
};

describe('QueryBasicModel', () => {
  it('fills the defaults of an empty answer', () => {
    expect(QueryBasicModel.fromJson({})).toMatchObject({
      judge: undefined,
      rdns: '-',
      asn: '-',
      judgments: [],
      events: [],
      community: [],
      firstTime: '-',
      expiredTime: '-',
      historyIpCount: '0',
      registrantEmail: '-',
      communicateSampleCount: undefined,
      domainRank: undefined,
    });
  });

  // Just the bare '20' gains a plus; '20+' must stay as it is, so reading an already converted
  // count doesn't add a second one.
  it.each([
    ['20', '20+'],
    ['21', '21'],
    ['20+', '20+'],
  ])('shows communicating samples %s as %s', (count, shown) => {
    expect(QueryBasicModel.fromJson({ communicate_sample_count: count }).communicateSampleCount).toBe(shown);
  });

  it('reads a domain answer: empty e-mail as "-", ranks shortened', () => {
    expect(QueryBasicModel.fromJson(DOMAIN_BASIC)).toMatchObject({
      registrantEmail: '-',
      registrarName: '阿里云',
      subDomainCount: '1000+',
      domainRank: { alexaRank: '2k+', umbrellaRank: '1w+' },
    });
  });

  it('fails on a verdict of another type, and shows other fields of another type as their default', () => {
    // 1.5 is a number, yet it throws: the verdict has to be whole.
    expect(() => QueryBasicModel.fromJson({ judge: 1.5 })).toThrow(YOVJsonError);
    expect(() => QueryBasicModel.fromJson(['basic'])).toThrow(YOVJsonError);
    // The text '2' is not converted for the port count, which stays unset.
    expect(QueryBasicModel.fromJson({ rdns: 3, judgments: 'x', port_count: '2', domainRank: 'top' })).toMatchObject({
      rdns: '-',
      judgments: [],
      portCount: undefined,
      domainRank: undefined,
    });
  });

  it('round-trips with its defaults, "20+" and the shortened ranks', () => {
    expectRoundTrip(QueryBasicModel, DOMAIN_BASIC);
    expectRoundTrip(QueryBasicModel, {});
  });
});

describe('shortRank', () => {
  // Above 1000 a rank with a plus rounds up: 1500 gives 2k, 10001 gives 2w. At exactly 10000 the
  // umbrella flag picks '1w+' over '10k+'. Ranks of 1000 or less lose the plus, while text without
  // a plus or a plain number before it passes through, so '2k+' survives a second shortening.
  it.each([
    ['10000+', false, '10k+'],
    ['10000+', true, '1w+'],
    ['10001+', false, '2w+'],
    ['1500+', false, '2k+'],
    ['5000+', true, '5k+'],
    ['1000+', false, '1000'],
    ['999+', true, '999'],
    ['12345', false, '12345'],
    ['abc+', false, 'abc+'],
    ['2k+', false, '2k+'],
    [undefined, false, undefined],
  ])('%s (umbrella %s) is %s', (rank, isUmbrella, shown) => {
    expect(shortRank(rank, isUmbrella)).toBe(shown);
  });
});
