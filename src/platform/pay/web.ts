import { WebPlugin } from '@capacitor/core';
import type { PaySdkPlugin } from './definitions';
import { nativeCalls, webAnswers } from '../webAnswers';

export class PaySdkWeb extends WebPlugin implements PaySdkPlugin {
  async registerUrlScheme(_options: { scheme: string }): Promise<void> {
    // A browser has no wallet app to come back from.
    nativeCalls.push('PaySdk.registerUrlScheme');
  }

  async pay(_options: { orderInfo: string }): Promise<{ resultStatus: string }> {
    // The order string is never recorded: it is the server's signed order.
    nativeCalls.push('PaySdk.pay');
    if (webAnswers.payStatus === null) throw new Error('payment SDK unavailable');
    return { resultStatus: webAnswers.payStatus };
  }
}
