/** Credentials of the short-video service, handed to "login". */
export interface TxugcCredentials {
  name: string;
  pwd: string;
  info: {
    token: string;
    refresh_token: string;
    expires: number;
    vod_info: { Appid: string; SubAppId: string; SecretId: string };
    cos_info: { Bucket: string; Region: string; Appid: string; SecretId: string };
    roomservice_sign: { sdkAppID: number; accountType: string; userID: string; userSig: string };
  };
}

/** The native channel "TXUGC" (short-video SDK and face check). */
export interface TxugcPlugin {
  login(options: TxugcCredentials): Promise<void>;
  /** Face check; answers JSON text with "message" and "data" {status, confidence}. */
  userauth(options: { name: string; idcode: string }): Promise<{ value: string }>;
  /** Picks a picture from the gallery; answers its path. */
  opengallery(): Promise<{ value: string | null }>;
}
