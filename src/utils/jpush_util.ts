// Push messages. The operations are filled in with the push client; until then they do
// nothing, so that sign-in and sign-out can call them.

export const JPushUtil = {
  async initJPush(): Promise<void> {},
  async setAlias(_alias: string): Promise<void> {},
  async removeAlias(): Promise<void> {},
  async clear(): Promise<void> {},
};
