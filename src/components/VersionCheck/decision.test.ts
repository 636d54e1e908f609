import { describe, expect, it } from 'vitest';

import { decideGate } from './decision';
import { compareVersions } from './semver';

const base = { skipUpdate: false, loading: false, failed: false, installed: '3.5.14' };

describe('decideGate', () => {
  it.each([
    ['critical equal, current above: skippable', { critical: '3.5.14', current: '3.6.0' }, 'usual'],
    ['below both: blocking', { critical: '3.6.0', current: '3.6.0' }, 'critical'],
    ['numbers compare as numbers', { critical: '3.0.0', current: '3.5.9' }, 'app'],
    ['equal versions pass', { critical: '3.5.14', current: '3.5.14' }, 'app'],
    ['unreadable versions pass', { critical: 'soon', current: null }, 'app'],
  ])('%s', (_name, version, expected) => {
    expect(decideGate({ ...base, version })).toBe(expected);
  });

  it('orders skip, loading, failure and a missing reply', () => {
    const update = { critical: '9.0.0', current: '9.0.0' };
    expect(decideGate({ ...base, skipUpdate: true, loading: true, failed: true, version: update })).toBe(
      'app',
    );
    expect(decideGate({ ...base, loading: true, failed: true, version: update })).toBe('loading');
    expect(decideGate({ ...base, failed: true, version: update })).toBe('networkFail');
    expect(decideGate({ ...base, version: null })).toBe('app');
  });
});

describe('compareVersions', () => {
  it.each([
    ['3.5.9', '3.5.14', -1],
    ['1.0.0-alpha', '1.0.0', -1],
    ['1.0.0-alpha.1', '1.0.0-alpha.beta', -1],
    ['1.0.0-rc.1', '1.0.0-rc.1', 0],
    ['1.0.0+build.5', '1.0.0', 0],
    ['2.0.0', '10.0.0', -1],
  ])('%s against %s', (a, b, sign) => {
    expect(Math.sign(compareVersions(a, b) ?? NaN)).toBe(sign);
  });

  it('answers null for texts that are no versions', () => {
    expect(compareVersions('3.5', '3.5.0')).toBeNull();
    expect(compareVersions(undefined, '1.0.0')).toBeNull();
  });
});
