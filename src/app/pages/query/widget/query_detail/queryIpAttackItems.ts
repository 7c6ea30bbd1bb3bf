import { StringExtension } from '@base/components/StringExtension';
import { IpContextBehaviorType } from '../../model/IpContextBehaviorType';
import type { QueryIpContextModel } from '../../model/QueryIpContextModel';

/** The overview shows only a full grid of this many behaviours. */
export const ATTACK_ITEM_COUNT = 6;

/** One counted behaviour of the attack overview. */
export interface _AttackModel {
  name: string;
  count: number;
}

const SCAN_ID = 'scan';
const UNKNOWN_NAME = '未知类型';

const NAMES: Readonly<Record<string, string>> = {
  scan: '扫描',
  penetration_attack: '渗透攻击',
  attack_port: '攻击端口',
  app_type: '攻击应用',
  access_url: '访问链接',
  attack_trojan_url: '木马下载地址',
  attack_trojan_sample: '相关样本',
};

/** A behaviour's label by its id. */
export function _getName(id: string): string {
  return NAMES[id] ?? UNKNOWN_NAME;
}

// First match wins; "扫描" and "未知类型" match none and open nothing.
const BEHAVIOURS: ReadonlyArray<readonly [string, IpContextBehaviorType]> = [
  ['渗透攻击', IpContextBehaviorType.attack_method_penetration],
  ['攻击端口', IpContextBehaviorType.attack_target_attack_port],
  ['攻击应用', IpContextBehaviorType.attack_target_app_type],
  ['访问链接', IpContextBehaviorType.attack_target_access_url],
  ['木马下载地址', IpContextBehaviorType.attack_trojan_attack_trojan_url],
  ['相关样本', IpContextBehaviorType.attack_trojan_attack_trojan_sample],
];

/** The portrait section a behaviour's label opens, if any. */
export function behaviorTypeOfName(name: string): IpContextBehaviorType | undefined {
  return BEHAVIOURS.find(([text]) => name.includes(text))?.[1];
}

/** A count that isn't a whole number counts as none, like a missing one. */
function countOf(text: string | undefined): number {
  try {
    return StringExtension.toInt(text) ?? 0;
  } catch {
    return 0;
  }
}

interface Entry {
  id?: string;
  count?: string;
}

/**
 * The overview's behaviours in grid order: the attack methods but scan, then the three
 * targets and the two trojan parts, each where present. An entry without an id is left out.
 */
export function attackItemsOf(context: QueryIpContextModel | undefined): _AttackModel[] {
  if (!context) return [];
  const methods = (context.attackMethod?.children ?? []).filter((entry) => entry.id !== SCAN_ID);
  const target = context.attackTarget;
  const trojan = context.attackTrojan;
  const entries: (Entry | undefined)[] = [...methods, target?.accessUrl, target?.attackPort, target?.appType, trojan?.attackTrojanUrl, trojan?.attackTrojanSample];
  return entries.flatMap((entry) => (entry?.id === undefined ? [] : [{ name: _getName(entry.id), count: countOf(entry.count) }]));
}
