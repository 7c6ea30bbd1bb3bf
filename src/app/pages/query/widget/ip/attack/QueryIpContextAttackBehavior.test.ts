/*
 * Checks that the behaviour tabs' mappings between type, category, sub-tab and title agree with
 * each other, and that titles fall back to 0 where the context has gaps.
 */
import { describe, expect, it } from 'vitest';
import { QueryIpContextModel } from '../../../model/QueryIpContextModel';
import { IpContextBehaviorType as T } from '../../../model/IpContextBehaviorType';
import { categoryIndexOf, firstTypeOf, subTabIndexOf, subTabTitlesOf, topTitlesOf, typeOfSubTabTitle } from './QueryIpContextAttackBehavior';

describe('behaviour tabs', () => {
  // Each type: its category, its sub-tab there, and the sub-tab's title words that map back to it.
  it.each([
    [T.attack_method_scan, 0, 0, '扫描 3'],
    [T.attack_method_penetration, 0, 1, '渗透攻击 0'],
    [T.attack_target_access_url, 1, 0, '访问链接 2'],
    [T.attack_target_attack_port, 1, 1, '攻击端口 1000+'],
    [T.attack_target_app_type, 1, 2, '攻击应用 1'],
    [T.attack_trojan_attack_trojan_url, 2, 0, '木马下载地址 0'],
    [T.attack_trojan_attack_trojan_sample, 2, 1, '相关样本 4'],
  ])('%s sits in category %i at sub-tab %i, and its title maps back', (type, category, subTab, title) => {
    // Follows one type out to its category and sub-tab and back from its title. The numbers in the
    // titles vary, so matching has to rest on the words alone.
    expect(categoryIndexOf(type)).toBe(category);
    expect(subTabIndexOf(category, type)).toBe(subTab);
    expect(typeOfSubTabTitle(category, title)).toBe(type);
  });

  it('chooses a category by its first sub-tab', () => {
    expect([0, 1, 2].map(firstTypeOf)).toEqual([T.attack_method_scan, T.attack_target_access_url, T.attack_trojan_attack_trojan_url]);
  });

  it('counts a missing child, a child without a count and a missing group as 0', () => {
    // Leaves out the scan child and the whole trojan group, and gives the penetration child no
    // data.
    const context = QueryIpContextModel.fromJson({
      children: [
        { id: 'attack_method', children: [{ id: 'penetration_attack' }] },
        { id: 'attack_target', children: [{ id: 'attack_port', data: { count: '1000+', details: [] } }] },
      ],
    });
    // The total for "1000+" is the number 1000, while the sub-tab below keeps the text with its
    // plus sign.
    expect(topTitlesOf(context)).toEqual(['攻击手法 0', '攻击目标 1000', '传播木马 0']);
    expect(subTabTitlesOf(0, context)).toEqual(['扫描 0', '渗透攻击 0']);
    expect(subTabTitlesOf(1, context)).toEqual(['访问链接 0', '攻击端口 1000+', '攻击应用 0']);
    expect(subTabTitlesOf(2, context)).toEqual(['木马下载地址 0', '相关样本 0']);
  });
});
