import '@testing-library/jest-dom/vitest';
import { act, cleanup } from '@testing-library/preact';
import { afterEach } from 'vitest';
import { DesignUnits } from '../ui/designUnits';

DesignUnits.initWith(375, 812);

// jsdom loads no media: a source set begins nothing. As a browser does, a media element given a
// source says its load has begun, in a task of its own.
// (Tests of the build scripts and the sample server run without a DOM.)
if (typeof HTMLMediaElement !== 'undefined') {
  const mediaSource = Object.getOwnPropertyDescriptor(HTMLMediaElement.prototype, 'src')!;
  Object.defineProperty(HTMLMediaElement.prototype, 'src', {
    ...mediaSource,
    set(this: HTMLMediaElement, value: string) {
      mediaSource.set!.call(this, value);
      if (value !== '') setTimeout(() => this.dispatchEvent(new Event('loadstart')), 0);
    },
  });
}

// Preact runs a closed component's effect cleanups after the next paint; inside act they run before
// the next test starts (the library's own cleanup, turned off in the config, does not wait for them).
afterEach(() => act(() => cleanup()));
