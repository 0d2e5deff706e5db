/** The payment SDK: pays an order string made by the server. */
export interface PaySdkPlugin {
  /** Registers the app's URL scheme, so the wallet app can return to it (acts on iOS only). */
  registerUrlScheme(options: { scheme: string }): Promise<void>;
  /** Answers the SDK's result status; "9000" means paid. */
  pay(options: { orderInfo: string }): Promise<{ resultStatus: string }>;
}
