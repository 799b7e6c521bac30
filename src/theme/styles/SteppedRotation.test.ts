import { describe, expect, it } from 'vitest';
import { steppedRotationKeyframes } from './SteppedRotation';

describe('stepped rotation', () => {
  it('holds twelve distinct angles 30 degrees apart in one cycle and closes at a full turn', () => {
    const angles = [...steppedRotationKeyframes().matchAll(/rotate\((\d+)deg\)/g)].map((m) => Number(m[1]));
    expect(angles).toEqual([0, 30, 60, 90, 120, 150, 180, 210, 240, 270, 300, 330, 360]);
    // Each hold starts and ends at the same angle, so the picture jumps between holds.
    expect(steppedRotationKeyframes()).toContain('8.3%,16.5%{transform:rotate(30deg)}');
  });
});
