/** The portrait's behaviour lists; a route names one by its index in this order. */
export class IpContextBehaviorType {
  static readonly attack_method_scan = new IpContextBehaviorType('attack_method_scan', 0);
  static readonly attack_method_penetration = new IpContextBehaviorType('attack_method_penetration', 1);
  static readonly attack_target_access_url = new IpContextBehaviorType('attack_target_access_url', 2);
  static readonly attack_target_attack_port = new IpContextBehaviorType('attack_target_attack_port', 3);
  static readonly attack_target_app_type = new IpContextBehaviorType('attack_target_app_type', 4);
  static readonly attack_trojan_attack_trojan_url = new IpContextBehaviorType('attack_trojan_attack_trojan_url', 5);
  static readonly attack_trojan_attack_trojan_sample = new IpContextBehaviorType('attack_trojan_attack_trojan_sample', 6);

  static readonly values: readonly IpContextBehaviorType[] = [
    IpContextBehaviorType.attack_method_scan,
    IpContextBehaviorType.attack_method_penetration,
    IpContextBehaviorType.attack_target_access_url,
    IpContextBehaviorType.attack_target_attack_port,
    IpContextBehaviorType.attack_target_app_type,
    IpContextBehaviorType.attack_trojan_attack_trojan_url,
    IpContextBehaviorType.attack_trojan_attack_trojan_sample,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  /** The member at a route's index text; none for an empty text or one outside the members. */
  static fromIndexText(text: string | undefined): IpContextBehaviorType | undefined {
    if (text === undefined || !/^\d+$/.test(text)) return undefined;
    return IpContextBehaviorType.values[Number(text)];
  }

  toString(): string {
    return `IpContextBehaviorType.${this.name}`;
  }
}

/** The sections in the portrait's order; a route carries the index. */
export const IP_CONTEXT_BEHAVIOR_TYPES: readonly IpContextBehaviorType[] = IpContextBehaviorType.values;
