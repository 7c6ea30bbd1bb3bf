/*
 * Checks how an IP context becomes ordered name and count items, and which behaviour type a label
 * leads to. The contexts start as JSON and pass through QueryIpContextModel.fromJson, so the cases
 * rest on its parsing too.
 */
import { describe, expect, it } from 'vitest';
import { IpContextBehaviorType } from '../../model/IpContextBehaviorType';
import { QueryIpContextModel } from '../../model/QueryIpContextModel';
import { attackItemsOf, behaviorTypeOfName } from './queryIpAttackItems';

/**
 * Without a count the entry has no data object at all, as with app_type below, which must still be
 * listed with 0.
 */
const entry = (id: string, count?: string) => (count === undefined ? { id } : { id, data: { count } });

function contextOf({ methods = [entry('scan', '5'), entry('penetration_attack', '7')], withSample = true } = {}) {
  const trojan = [entry('attack_trojan_url', '2'), ...(withSample ? [entry('attack_trojan_sample', '1000+')] : [])];
  return QueryIpContextModel.fromJson({
    children: [
      { id: 'attack_method', children: methods },
      { id: 'attack_target', children: [entry('attack_port', '0'), entry('access_url', '3'), entry('app_type')] },
      { id: 'attack_trojan', children: trojan },
    ],
  });
}

describe('attackItemsOf', () => {
  // The JSON gives the port before the link, yet the link is expected first: the order comes from
  // attackItemsOf, not from the input.
  it('lists the methods but scan, then the targets and trojan parts in grid order, counts read as numbers', () => {
    expect(attackItemsOf(contextOf())).toEqual([
      { name: '渗透攻击', count: 7 },
      { name: '访问链接', count: 3 },
      { name: '攻击端口', count: 0 },
      { name: '攻击应用', count: 0 },
      { name: '木马下载地址', count: 2 },
      { name: '相关样本', count: 1000 },
    ]);
  });

  // One method besides scan, three targets and one trojan part make five.
  it('has fewer than six entries, so no grid, when a part is missing or nothing came', () => {
    expect(attackItemsOf(contextOf({ withSample: false }))).toHaveLength(5);
    expect(attackItemsOf(undefined)).toEqual([]);
  });

  // The cast lets an entry without an id past the type inferred from the defaults. Its count of 4
  // must not appear, so the first two items are the two methods with ids.
  it('names an unknown method "未知类型", leaves out one without an id, and counts a count that is no number as 0', () => {
    const items = attackItemsOf(contextOf({ methods: [{ data: { count: '4' } } as never, entry('worm', '2'), entry('penetration_attack', 'many')] }));
    expect(items.slice(0, 2)).toEqual([
      { name: '未知类型', count: 2 },
      { name: '渗透攻击', count: 0 },
    ]);
  });
});

describe('behaviorTypeOfName', () => {
  it.each([
    ['渗透攻击', IpContextBehaviorType.attack_method_penetration],
    ['攻击端口', IpContextBehaviorType.attack_target_attack_port],
    ['攻击应用', IpContextBehaviorType.attack_target_app_type],
    ['访问链接', IpContextBehaviorType.attack_target_access_url],
    ['木马下载地址', IpContextBehaviorType.attack_trojan_attack_trojan_url],
    ['相关样本', IpContextBehaviorType.attack_trojan_attack_trojan_sample],
    ['扫描', undefined],
    ['未知类型', undefined],
  ])('%s opens %s', (name, type) => {
    expect(behaviorTypeOfName(name)).toBe(type);
  });
});
