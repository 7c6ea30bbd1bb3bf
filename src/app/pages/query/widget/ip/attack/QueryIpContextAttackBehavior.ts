import type { QueryIpContextModel } from '../../../model/QueryIpContextModel';
import { IpContextBehaviorType } from '../../../model/IpContextBehaviorType';

const T = IpContextBehaviorType;
const NO_COUNT = '0';

/** The three categories of the behaviour block, by index. */
export const METHOD_CATEGORY = 0;
export const TARGET_CATEGORY = 1;
export const TROJAN_CATEGORY = 2;

/** The category a behaviour type belongs to. */
export function categoryIndexOf(type: IpContextBehaviorType): number {
  if (type === T.attack_method_scan || type === T.attack_method_penetration) return METHOD_CATEGORY;
  if (type === T.attack_target_attack_port || type === T.attack_target_app_type || type === T.attack_target_access_url) return TARGET_CATEGORY;
  return TROJAN_CATEGORY;
}

/** The sub-tab drawn as chosen in a category for the view model's type. */
export function subTabIndexOf(category: number, type: IpContextBehaviorType): number {
  if (category === METHOD_CATEGORY) return type === T.attack_method_penetration ? 1 : 0;
  if (category === TARGET_CATEGORY) return type === T.attack_target_attack_port ? 1 : type === T.attack_target_app_type ? 2 : 0;
  return type === T.attack_trojan_attack_trojan_sample ? 1 : 0;
}

/** The type of a category's first sub-tab, chosen by a tap on the category. */
export function firstTypeOf(category: number): IpContextBehaviorType {
  if (category === METHOD_CATEGORY) return T.attack_method_scan;
  if (category === TARGET_CATEGORY) return T.attack_target_access_url;
  return T.attack_trojan_attack_trojan_url;
}

/** The type a tapped sub-tab stands for, told by the words of its title. */
export function typeOfSubTabTitle(category: number, title: string): IpContextBehaviorType {
  if (category === METHOD_CATEGORY) return title.includes('扫描') ? T.attack_method_scan : T.attack_method_penetration;
  if (category === TARGET_CATEGORY) {
    if (title.includes('攻击端口')) return T.attack_target_attack_port;
    return title.includes('访问链接') ? T.attack_target_access_url : T.attack_target_app_type;
  }
  return title.includes('相关样本') ? T.attack_trojan_attack_trojan_sample : T.attack_trojan_attack_trojan_url;
}

/** The three category titles with the groups' totals; a missing group counts 0. */
export function topTitlesOf(context: QueryIpContextModel): string[] {
  return [
    `攻击手法 ${context.attackMethod?.totalCount ?? 0}`,
    `攻击目标 ${context.attackTarget?.totalCount ?? 0}`,
    `传播木马 ${context.attackTrojan?.totalCount ?? 0}`,
  ];
}

/** The sub-tab titles of a category, each with its child's count as it came, or "0". */
export function subTabTitlesOf(category: number, context: QueryIpContextModel): string[] {
  if (category === METHOD_CATEGORY) {
    const children = context.attackMethod?.children ?? [];
    const countOf = (id: string) => children.find((child) => child.id === id)?.count ?? NO_COUNT;
    return [`扫描 ${countOf('scan')}`, `渗透攻击 ${countOf('penetration_attack')}`];
  }
  if (category === TARGET_CATEGORY) {
    const target = context.attackTarget;
    return [
      `访问链接 ${target?.accessUrl?.count ?? NO_COUNT}`,
      `攻击端口 ${target?.attackPort?.count ?? NO_COUNT}`,
      `攻击应用 ${target?.appType?.count ?? NO_COUNT}`,
    ];
  }
  const trojan = context.attackTrojan;
  return [`木马下载地址 ${trojan?.attackTrojanUrl?.count ?? NO_COUNT}`, `相关样本 ${trojan?.attackTrojanSample?.count ?? NO_COUNT}`];
}
