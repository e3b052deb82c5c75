/** @jest-environment node */
import { buildMessageForm, pictureFilePart } from './multipartForms';

describe('picture file parts', () => {
  // The file name is built from Date.now(), so the clock is fixed to make it exact;
  // restoreAllMocks gives the real clock back after each case.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(1700000000123));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['jpg', { name: 'images1700000000123.jpg', type: 'image/jpeg' }],
    ['png', { name: 'images1700000000123.png', type: 'image/png' }],
  ] as const)('a %s picture is named after the current millisecond', (format, named) => {
    // The uri ends in .heic, yet extension and type follow the format argument alone; nothing is
    // read from the uri.
    expect(pictureFilePart('file:///a/b.heic', format)).toEqual({
      uri: 'file:///a/b.heic',
      ...named,
    });
  });

  it('two pictures of the same millisecond get the same name', () => {
    expect(pictureFilePart('file:///1').name).toBe(pictureFilePart('file:///2').name);
  });
});

describe('chat message form', () => {
  // Node's FormData, which the React Native typings do not describe.
  const parts = (form: FormData) => [...(form as unknown as { keys(): Iterable<string> }).keys()];

  it.each([
    ['text only', { content: 'Chào' }, ['content']],
    ['picture only', { picture: pictureFilePart('file:///p.jpg') }, ['message_media']],
    [
      'both, text first',
      { content: 'Chào', picture: pictureFilePart('file:///p.jpg') },
      ['content', 'message_media'],
    ],
  ])('%s', (_name, message, expected) => {
    // FormData iterates its keys in append order, so comparing arrays also checks that content
    // precedes message_media, and an absent value adds no part.
    expect(parts(buildMessageForm(message))).toEqual(expected);
  });
});
