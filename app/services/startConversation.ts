import { checkExistConversation, requestSendNewTopic } from '@/api/ChatApi';
import { buildNewTopicForm } from '@/api/multipartForms';
import { SCREEN_ROUTER_APP } from '@/constants/Routes';
import { NavigationService } from './NavigationService';

/**
 * Opens the conversation with a shop or branch, starting it with its first message when there
 * is none yet. Resolves once the conversation screen is open; a failure opens nothing (the
 * HTTP client has told the user).
 */
export async function startConversation(shopId: number | string): Promise<void> {
  const existing = await checkExistConversation({ shop_id: shopId });
  let conversationId = existing.data && typeof existing.data === 'object' ? existing.data.id : null;
  if (conversationId == null) {
    const started = await requestSendNewTopic(buildNewTopicForm(shopId));
    conversationId = started.data?.topic_message_id ?? null;
  }
  if (conversationId != null) {
    NavigationService.navigate(SCREEN_ROUTER_APP.CHAT_DETAIL, { conversationId });
  }
}
