/*
 * Renders server HTML through HtmlContent and checks which text, links and video frames survive
 * its rules. Two tables feed addresses straight to isOpenableLink and videoFrameUrl, while the
 * rendering tests go through the lazily loaded renderer. Those must therefore wait for the first
 * text before they query anything else.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { linkOpener } from '@/platform/links';
import { HtmlContent, isOpenableLink } from './HtmlContent';
import { videoFrameUrl } from './htmlRules';

describe('HtmlContent', () => {
  it('draws the text of server HTML and leaves scripts out', async () => {
    render(
      <HtmlContent
        contentWidth={300}
        html={
          '<p><strong>Hồng đỏ</strong> tươi mỗi sáng.</p><script>alert("x")</script><ul><li>Giao nhanh</li></ul>'
        }
      />,
    );
    // The renderer arrives through a dynamic import, so only this first query waits, for up to
    // 8000 ms. Checked before it, the missing script text would prove nothing, as just the spinner
    // would be on screen.
    expect(await screen.findByText('Hồng đỏ', {}, { timeout: 8000 })).toBeTruthy();
    expect(screen.getByText(/Giao nhanh/)).toBeTruthy();
    expect(screen.queryByText(/alert/)).toBeNull();
  });

  test.each([
    ['https://hoavelmora.vn/bang-gia', true],
    ['HTTP://example.vn', true],
    ['javascript:alert(1)', false],
    ['tel:19006868', false],
    ['', false],
    [undefined, false],
  ])('a link to %p opens: %p', (href, opens) => {
    expect(isOpenableLink(href)).toBe(opens);
  });

  // The host has to match as a whole, so a longer name that starts with an allowed one gives null,
  // as do plain http and a user part before the host. Outer spaces are trimmed, but the letter
  // case is kept.
  test.each([
    ['https://www.youtube.com/embed/abc', 'https://www.youtube.com/embed/abc'],
    ['  https://player.vimeo.com/video/1 ', 'https://player.vimeo.com/video/1'],
    ['https://WWW.YOUTUBE.COM/embed/abc', 'https://WWW.YOUTUBE.COM/embed/abc'],
    ['http://www.youtube.com/embed/abc', null],
    ['https://www.youtube.com.evil.example/embed', null],
    ['https://evil.example/?u=https://www.youtube.com/', null],
    ['https://user@www.youtube.com/embed/abc', null],
    ['javascript:alert(1)', null],
    [undefined, null],
  ])('a frame from %p shows as %p', (src, shown) => {
    expect(videoFrameUrl(src)).toBe(shown);
  });

  it('shows an allowed video frame as a card that opens it, and drops any other frame', async () => {
    const open = jest.spyOn(linkOpener, 'open').mockResolvedValue();
    render(
      <HtmlContent
        contentWidth={300}
        videoFrames
        html={
          '<p>Video</p><iframe src="https://www.youtube.com/embed/abc"></iframe><iframe src="https://evil.example/x"></iframe>'
        }
      />,
    );
    await screen.findByText('Video', {}, { timeout: 8000 });
    const cards = screen.getAllByRole('link', { name: 'Xem video' });
    // Two frames go in and one card comes out.
    expect(cards).toHaveLength(1);
    fireEvent.press(cards[0]);
    expect(open).toHaveBeenCalledWith('https://www.youtube.com/embed/abc');
  });
});
