import { StringExtension } from '../../../../base/components/StringExtension';
import { isJsonObject, YOVJson } from '../../../../base/networking/json/YOVJson';

type Json = Record<string, unknown>;

/** What a missing time, name or address shows. */
const NO_VALUE = '-';
const NO_HISTORY_IPS = '0';
// The service caps the communicating samples at 20 and says so without the plus.
const CAPPED_SAMPLES = '20';
const CAPPED_SAMPLES_SHOWN = '20+';

/**
 * The basic block of an IP or domain report, the first answer a report waits for. The verdict
 * codes must be integers; every other field is only shown, so a value of another type gives
 * the field's default instead of the error view.
 */
export class QueryBasicModel {
  judge?: number;
  openJudge?: number;
  userJudge?: number;
  rdns = NO_VALUE;
  /** Raw values, in order. */
  judgments: unknown[] = [];
  events: unknown[] = [];
  community: unknown[] = [];
  asn = NO_VALUE;
  domainCount?: number;
  /** Open ports ("资产测绘"). */
  portCount?: number;
  /** Related URLs ("相关URL"). */
  urlCount?: string;
  sampleCount?: number;
  firstTime = NO_VALUE;
  lastTime = NO_VALUE;
  registerTime = NO_VALUE;
  expiredTime = NO_VALUE;
  historyIpCount = NO_HISTORY_IPS;
  communicateSampleCount?: string;
  registrantEmail = NO_VALUE;
  registrarName = NO_VALUE;
  subDomainCount?: string;
  domainRank?: QueryBasicDomainRankModel;

  static fromJson(json: unknown, path = 'basic'): QueryBasicModel {
    const map = YOVJson.of(json, path);
    const basic = new QueryBasicModel();
    const text = (key: string) => map.textOr(key, NO_VALUE);
    const raw = (key: string) => map.listOr(key, (e) => e, []);
    basic.judge = map.int('judge');
    basic.openJudge = map.int('openJudge');
    basic.userJudge = map.int('userJudge');
    basic.rdns = text('rdns');
    basic.judgments = raw('judgments');
    basic.events = raw('events');
    basic.community = raw('community');
    basic.asn = text('asn');
    basic.domainCount = map.intOr('domain_count', undefined);
    basic.portCount = map.intOr('port_count', undefined);
    basic.urlCount = map.idOr('url_count', undefined);
    basic.sampleCount = map.intOr('sample_count', undefined);
    basic.firstTime = text('first_time');
    basic.lastTime = text('last_time');
    basic.registerTime = text('register_time');
    basic.expiredTime = text('expired_time');
    basic.historyIpCount = map.idOr('history_ip_count', NO_HISTORY_IPS);
    const samples = map.idOr('communicate_sample_count', undefined);
    basic.communicateSampleCount = samples === CAPPED_SAMPLES ? CAPPED_SAMPLES_SHOWN : samples;
    basic.registrantEmail = map.textOr('registrant_email', '') || NO_VALUE;
    basic.registrarName = text('registrar_name');
    basic.subDomainCount = map.idOr('sub_domain_count', undefined);
    const rank = map.value('domainRank');
    basic.domainRank = isJsonObject(rank) ? QueryBasicDomainRankModel.fromJson(rank, `${path}.domainRank`) : undefined;
    return basic;
  }

  /** The held values, defaults and "20+" included; the ranks as shortened, which read back unchanged. */
  toJson(): Json {
    return YOVJson.omitUndefined({
      judge: this.judge ?? null,
      openJudge: this.openJudge ?? null,
      userJudge: this.userJudge ?? null,
      judgments: [...this.judgments],
      events: [...this.events],
      community: [...this.community],
      asn: this.asn,
      domain_count: this.domainCount ?? null,
      port_count: this.portCount ?? null,
      rdns: this.rdns,
      url_count: this.urlCount ?? null,
      sample_count: this.sampleCount ?? null,
      first_time: this.firstTime,
      last_time: this.lastTime,
      register_time: this.registerTime,
      registrant_email: this.registrantEmail,
      registrar_name: this.registrarName,
      sub_domain_count: this.subDomainCount ?? null,
      history_ip_count: this.historyIpCount,
      expired_time: this.expiredTime,
      communicate_sample_count: this.communicateSampleCount ?? null,
      domainRank: this.domainRank?.toJson(),
    });
  }
}

// Ranks are shown short: thousands as "k+", tens of thousands as "w+".
const THOUSAND = 1000;
const TEN_THOUSAND = 10000;

/** A domain's two web ranks, held already shortened for display. */
export class QueryBasicDomainRankModel {
  alexaRank?: string;
  umbrellaRank?: string;

  /** The status flags and the ioc beside the ranks are not kept, so they are not checked either. */
  static fromJson(json: unknown, path = 'domainRank'): QueryBasicDomainRankModel {
    const map = YOVJson.of(json, path);
    const rank = new QueryBasicDomainRankModel();
    rank.alexaRank = shortRank(map.textOr('alexa_rank', undefined), false);
    rank.umbrellaRank = shortRank(map.textOr('umbrella_rank', undefined), true);
    return rank;
  }

  toJson(): Json {
    return { alexa_rank: this.alexaRank ?? null, umbrella_rank: this.umbrellaRank ?? null };
  }
}

/**
 * "1500+" is 2k+, "10001+" 2w+; a rank without "+" stays as it came, and so does one whose
 * rest is no whole number (a shortened rank read again among them). Umbrella counts 10000
 * itself in tens of thousands, alexa in thousands.
 */
export function shortRank(rank: string | undefined, isUmbrella: boolean): string | undefined {
  if (rank === undefined || !rank.includes('+')) return rank;
  const stripped = rank.split('+').join('');
  let value: number;
  try {
    value = StringExtension.toInt(stripped)!;
  } catch {
    return rank;
  }
  const inTenThousands = isUmbrella ? value >= TEN_THOUSAND : value > TEN_THOUSAND;
  if (inTenThousands) return `${Math.ceil(value / TEN_THOUSAND)}w+`;
  if (value > THOUSAND) return `${Math.ceil(value / THOUSAND)}k+`;
  return stripped;
}
