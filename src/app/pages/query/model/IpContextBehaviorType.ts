/** The attack portrait's behaviour sections, in the portrait's order; routes carry the index. */
export enum IpContextBehaviorType {
  attack_method_scan = 'attack_method_scan',
  attack_method_penetration = 'attack_method_penetration',
  attack_target_access_url = 'attack_target_access_url',
  attack_target_attack_port = 'attack_target_attack_port',
  attack_target_app_type = 'attack_target_app_type',
  attack_trojan_attack_trojan_url = 'attack_trojan_attack_trojan_url',
  attack_trojan_attack_trojan_sample = 'attack_trojan_attack_trojan_sample',
}

export const IP_CONTEXT_BEHAVIOR_TYPES: readonly IpContextBehaviorType[] = Object.values(IpContextBehaviorType);
