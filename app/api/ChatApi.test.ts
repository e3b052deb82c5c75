/** @jest-environment node */
import { describeRequestContract, listOf, picture, row } from '@/testing/requestContract';
import * as ChatApi from './ChatApi';
import { buildMessageForm, buildNewTopicForm } from './multipartForms';

// Each entry pairs a title with a row: an arrow function that makes the call, the request it must
// produce and, in some rows, a check on the data that comes back. Wrapping the call means that
// evaluating the arguments sends nothing by itself. Expected `fields` and `query` values are
// strings because forms and query strings carry text: `page: 1` is expected as '1' and shop 1 as
// '1', while ids in the replies are matched as numbers. In `/api/v1/message/1/exist` the 1 is a
// shop id, although the detail, message and read rows put a topic id in that position.
describeRequestContract([
  // Chat and notices
  [
    'ChatApi.requestSendNewTopic: multipart `shop_id` and `content`',
    row(
      () => ChatApi.requestSendNewTopic(buildNewTopicForm(1)),
      {
        method: 'POST',
        path: '/api/v1/message/new_topic',
        fields: { shop_id: '1', content: 'Bắt đầu' },
        files: [],
      },
      (d) => expect(d?.topic_message_id).toEqual(expect.any(Number)),
    ),
  ],
  [
    'ChatApi.requestSendExistConversation: text and picture',
    row(
      () =>
        ChatApi.requestSendExistConversation({
          topic_message_id: 1,
          body: buildMessageForm({ content: 'Chào shop', picture: picture() }),
        }),
      {
        method: 'POST',
        path: '/api/v1/message/1/message',
        fields: { content: 'Chào shop' },
        files: ['message_media'],
      },
      (d) =>
        expect(d).toEqual(
          expect.objectContaining({ account_id: expect.any(Number), content: 'Chào shop' }),
        ),
    ),
  ],
  [
    'ChatApi.getListConversation',
    row(
      () => ChatApi.getListConversation({ search: '' }),
      { method: 'GET', path: '/api/v1/message/topic', query: { search: '' } },
      listOf,
    ),
  ],
  [
    'ChatApi.getDetailConversation',
    row(
      () => ChatApi.getDetailConversation({ topic_message_id: 1, body: { page: 1 } }),
      { method: 'GET', path: '/api/v1/message/1', query: { page: '1' } },
      listOf,
    ),
  ],
  [
    'ChatApi.getConversationUserInfor',
    row(() => ChatApi.getConversationUserInfor({ id: 1 }), {
      method: 'GET',
      path: '/api/v1/message/1/topic',
    }),
  ],
  [
    'ChatApi.checkExistConversation',
    row(() => ChatApi.checkExistConversation({ shop_id: 1 }), {
      method: 'GET',
      path: '/api/v1/message/1/exist',
    }),
  ],
  [
    'ChatApi.updateChatState',
    row(
      () => ChatApi.updateChatState(),
      { method: 'GET', path: '/api/v1/message/message_not_read' },
      listOf,
    ),
  ],
  [
    'ChatApi.requestReadAllChat',
    row(() => ChatApi.requestReadAllChat({ topic_message_id: 1 }), {
      method: 'PUT',
      path: '/api/v1/message/1/read',
    }),
  ],
]);
