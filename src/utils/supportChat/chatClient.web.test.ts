import { chatClient, supportChatCalls } from './chatClient.web';
import { SupportChatSpace } from './types';

test('the browser build records every call on the window and answers yes', async () => {
  const user = { email: 'a@b.c', name: 'Ann Lee', phone: '555', userId: 'u1' };
  expect(await chatClient.loginUser(user)).toBe(true);
  expect(await chatClient.present(SupportChatSpace.HOME)).toBe(true);
  expect(await chatClient.logout()).toBe(true);
  expect(window.__supportChatCalls).toBe(supportChatCalls);
  expect(supportChatCalls).toEqual([
    { method: 'loginUser', user },
    { method: 'present', space: SupportChatSpace.HOME },
    { method: 'logout' },
  ]);
});
