import { StringExtension } from '@base/components/StringExtension';
import { YOVJsonField as F, YOVJsonTable } from '@base/networking/json/YOVJsonTable';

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
    return BASIC_FIELDS.fromJson(json, path);
  }

  /** The held values, defaults and "20+" included; the ranks as shortened, which read back unchanged. */
  toJson(): Json {
    return BASIC_FIELDS.write(this);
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
    return RANK_FIELDS.fromJson(json, path);
  }

  toJson(): Json {
    return RANK_FIELDS.write(this);
  }
}

const shownOr = (key: string) => F.textOr(key, NO_VALUE);
const rawList = (key: string) => F.listOr(key, (element) => element, []);

const BASIC_FIELDS = YOVJsonTable.of(QueryBasicModel, {
  judge: F.int('judge'),
  openJudge: F.int('openJudge'),
  userJudge: F.int('userJudge'),
  judgments: rawList('judgments'),
  events: rawList('events'),
  community: rawList('community'),
  asn: shownOr('asn'),
  domainCount: F.intOr('domain_count', undefined),
  portCount: F.intOr('port_count', undefined),
  rdns: shownOr('rdns'),
  urlCount: F.idTextOr('url_count', undefined),
  sampleCount: F.intOr('sample_count', undefined),
  firstTime: shownOr('first_time'),
  lastTime: shownOr('last_time'),
  registerTime: shownOr('register_time'),
  registrantEmail: F.custom('registrant_email', (map) => map.textOr('registrant_email', '') || NO_VALUE),
  registrarName: shownOr('registrar_name'),
  subDomainCount: F.idTextOr('sub_domain_count', undefined),
  historyIpCount: F.idTextOr('history_ip_count', NO_HISTORY_IPS),
  expiredTime: shownOr('expired_time'),
  communicateSampleCount: F.custom('communicate_sample_count', (map) => {
    const samples = map.idOr('communicate_sample_count', undefined);
    return samples === CAPPED_SAMPLES ? CAPPED_SAMPLES_SHOWN : samples;
  }),
  domainRank: F.recordOr('domainRank', (value, at) => QueryBasicDomainRankModel.fromJson(value, at)).omitUnset(),
});

const RANK_FIELDS = YOVJsonTable.of(QueryBasicDomainRankModel, {
  alexaRank: F.custom('alexa_rank', (map) => shortRank(map.textOr('alexa_rank', undefined), false)),
  umbrellaRank: F.custom('umbrella_rank', (map) => shortRank(map.textOr('umbrella_rank', undefined), true)),
});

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
