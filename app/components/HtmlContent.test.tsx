import { render, screen } from '@testing-library/react-native';

import { HtmlContent, isOpenableLink } from './HtmlContent';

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
});
