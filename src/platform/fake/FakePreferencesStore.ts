import { CapacitorPreferencesStore } from '../preferences/CapacitorPreferencesStore';
import { FakePreferencesGroup } from './FakePreferencesGroup';

/** The device's preferences over a fake of its one group; `failWrites` imitates a device write that fails. */
export class FakePreferencesStore extends CapacitorPreferencesStore {
  loadCount = 0;

  constructor(
    initial: Record<string, string> = {},
    /** The group itself, for other layers that write to the device's preferences. */
    readonly group: FakePreferencesGroup = new FakePreferencesGroup(),
  ) {
    super(group);
    for (const [k, v] of Object.entries(initial)) group.entries.set(k, v);
  }

  get entries(): Map<string, string> {
    return this.group.entries;
  }

  get failWrites(): boolean {
    return this.group.failWrites;
  }

  set failWrites(fail: boolean) {
    this.group.failWrites = fail;
  }

  override async loadAll(): Promise<Record<string, string>> {
    this.loadCount += 1;
    return super.loadAll();
  }
}
