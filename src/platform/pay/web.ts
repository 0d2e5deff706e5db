import { WebPlugin } from '@capacitor/core';
import type { PaySdkPlugin } from './definitions';
import { nativeCalls, webAnswers } from '../webAnswers';

export class PaySdkWeb extends WebPlugin implements PaySdkPlugin {
  async pay(_options: { orderInfo: string }): Promise<{ resultStatus: string }> {
    nativeCalls.push('PaySdk.pay');
    return { resultStatus: webAnswers.payStatus };
  }
}
