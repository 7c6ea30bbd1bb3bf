/*
 * Checks that the portrait's arguments are read alike from ready-made objects and from plain route
 * values, and that a missing or misshapen context gives null instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { QueryIpContextModel } from '../../model/QueryIpContextModel';
import { IpContextBehaviorType } from '../../model/IpContextBehaviorType';
import { readPortraitArgs } from './readPortraitArgs';

describe('readPortraitArgs', () => {
  const model = QueryIpContextModel.fromJson({ id: 'x' });

  it.each([
    ['a model and a kind', { ipContext: model, behaviorType: IpContextBehaviorType.attack_target_app_type }, IpContextBehaviorType.attack_target_app_type],
    ['route values with an index', { ipContext: { id: 'x', children: [] }, behaviorType: '5' }, IpContextBehaviorType.attack_trojan_attack_trojan_url],
    ['route values without an index', { ipContext: { id: 'x' }, behaviorType: '' }, undefined],
  ])('reads %s', (_label, args, type) => {
    const read = readPortraitArgs({ url: '1.2.3.4', ...args });
    expect(read?.context.id).toBe('x');
    expect(read?.behaviorType).toBe(type);
  });

  // The first case returns before any parsing. The second needs fromJson to raise a YOVJsonError,
  // since readPortraitArgs throws other errors on.
  it.each([
    ['no context', undefined],
    ['a context of the wrong shape', { children: 'attack_method' }],
  ])('gives none for %s, so the page shows its error view', (_label, ipContext) => {
    expect(readPortraitArgs({ url: '1.2.3.4', ipContext })).toBeNull();
  });
});
