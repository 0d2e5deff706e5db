// For the feed's tests: the native channel and the API client, standing in by writing down
// what reaches them (the paths and the login, in order) and keeping each request's callbacks.

export const calls: string[] = [];
export const posts: { path: string; success: (reply: unknown) => void; opts: Record<string, unknown> }[] = [];

export const txugcDouble = { TXUGC: { login: async () => void calls.push('TXUGC.login') } };

export const httpClientDouble = {
  HttpClient: class {
    post(path: string, success: (reply: unknown) => void, opts: Record<string, unknown> = {}) {
      calls.push(path);
      posts.push({ path, success, opts });
    }
  },
};
