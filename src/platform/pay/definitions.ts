/** The payment SDK: pays an order string made by the server. */
export interface PaySdkPlugin {
  /** Answers the SDK's result status; "9000" means paid. */
  pay(options: { orderInfo: string }): Promise<{ resultStatus: string }>;
}
