import '@testing-library/jest-dom/vitest';
import { act, cleanup } from '@testing-library/preact';
import { afterEach } from 'vitest';
import { DesignUnits } from '../ui/designUnits';

DesignUnits.initWith(375, 812);

// Preact runs a closed component's effect cleanups after the next paint; inside act they run before
// the next test starts (the library's own cleanup, turned off in the config, does not wait for them).
afterEach(() => act(() => cleanup()));
