import { Haptics, ImpactStyle, type HapticsPlugin } from '@capacitor/haptics';
import type { HapticFeedback } from './HapticFeedback';

/** A phone: the haptics plugin's impact, which iOS web views and a permissionless Android vibrator can't give. */
export class DeviceHapticFeedback implements HapticFeedback {
  constructor(private readonly haptics: Pick<HapticsPlugin, 'impact'> = Haptics) {}

  async mediumImpact(): Promise<void> {
    await this.haptics.impact({ style: ImpactStyle.Medium });
  }
}
