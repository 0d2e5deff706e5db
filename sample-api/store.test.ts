/*
 * Checks that a section object of SampleState is built once, shared by later calls, and built anew
 * by `make` after a reset.
 */
import { describe, expect, it } from 'vitest';
import { SampleState } from './store';

describe('SampleState sections', () => {
  it('keeps a module’s data between calls and starts it afresh after a reset', () => {
    const state = new SampleState();
    const make = () => ({ count: 0 });
    state.section('demo', make).count += 2;
    expect(state.section('demo', make).count).toBe(2);
    state.reset();
    expect(state.section('demo', make).count).toBe(0);
  });
});
